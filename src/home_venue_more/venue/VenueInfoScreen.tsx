import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** The location detail, for the stored location whose id is the `id` parameter. */
export function VenueInfoScreen() {
  const { id } = useTextParams('id');
  const location = useObject('Locations', id);
  useHeaderTitle(location?.name);
  useSwipeDisabledWhileShown();

  return (
    <PlaceholderPage name="VenueInfoScreen" title={location?.name ?? 'Location not found'} lines={[`id: ${id ?? ''}`]} inTabs />
  );
}
