/*
 * Lays the sponsors from the App_config record out as a centred, wrapping row of logos, with
 * sponsorItems supplying the entries and sponsorWidth each one's width.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFirstRecord } from '@/core/database';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { sponsorItems, sponsorWidth } from './moreMenu';

/** The sponsors' logos, the last configured one first; a logo with an address opens it. */
export function SponsorList() {
  const config = useFirstRecord('App_config');
  const openLink = useOpenLink();
  // The index in the key keeps apart sponsors that share an address or have none.
  return (
    <View style={styles.row} testID="SponsorList">
      {sponsorItems(config).map((item, index) => (
        <Pressable
          key={`${index}:${item.url ?? ''}`}
          testID={`sponsor.${index}`}
          accessibilityRole={item.url ? 'link' : undefined}
          disabled={!item.url}
          onPress={() => {
            // A logo without an address is already disabled; the check also narrows the optional
            // url to the string openLink is given.
            if (item.url) void openLink(item.url);
          }}
          style={{ width: sponsorWidth(item.size), height: 90 }}
        >
          <ImageLoad picture={item.picture} resizeMode="contain" style={styles.logo} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
