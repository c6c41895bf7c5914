import { StyleSheet } from 'react-native';

import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { ImageLoad } from '@/ui/components/ImageLoad';

/** The artist detail, for the stored talent whose id is the `id` parameter; `name` is the header title. */
export function ArtistScreen() {
  const { id, name } = useTextParams('id', 'name');
  const talent = useObject('Talents', id);
  useHeaderTitle(name);
  useSwipeDisabledWhileShown();

  return (
    <PlaceholderPage name="ArtistScreen" title={talent?.name ?? 'Artist not found'} lines={[`id: ${id ?? ''}`]} inTabs>
      {talent?.picture ? <ImageLoad picture={talent.picture} style={styles.picture} /> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220 },
});
