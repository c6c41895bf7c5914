import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** The location detail, for the stored location whose id is the `id` parameter. */
export function VenueInfoScreen() {
  const { id } = useTextParams('id');
  const location = useObject('Locations', id);
  const navigation = useNavigation();
  useSwipeDisabledWhileShown();

  useLayoutEffect(() => {
    navigation.setOptions({ title: location?.name ?? '' });
  }, [navigation, location?.name]);

  return (
    <PlaceholderPage name="VenueInfoScreen" title={location?.name ?? 'Location not found'} lines={[`id: ${id ?? ''}`]} inTabs />
  );
}
