import { StyleSheet } from 'react-native';

import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { ImageLoad } from '@/ui/components/ImageLoad';

/** The event detail, for the stored event whose id is the `id` parameter. */
export function EventInformationScreen() {
  const { id, enabledFav } = useTextParams('id', 'enabledFav');
  const event = useObject('Events', id);
  useHeaderTitle(event?.name);
  useSwipeDisabledWhileShown();

  return (
    <PlaceholderPage
      name="EventInformationScreen"
      title={event?.name ?? 'Event not found'}
      lines={[`id: ${id ?? ''}`, `favourites: ${enabledFav === 'false' ? 'off' : 'on'}`]}
      inTabs
    >
      {event?.picture ? <ImageLoad picture={event.picture} style={styles.picture} /> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220 },
});
