// One row of the location list: picture and name; a press opens the location.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { LocationRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { ImageLoad } from '@/ui/components/ImageLoad';

const SETTINGS = CONFIG.screens.Venue.list;

/** Every row is this tall (picture, inner spacing and margins), so the list needs no measuring. */
export const CARD_VENUE_HEIGHT = 97;

/**
 * The location comes in as a prop and the row keeps no state of its own, so a recycled list row
 * shows whatever item it is given next.
 */
export function CardVenue({ item }: { item: LocationRecord }) {
  const router = useRouter();
  // The test is on the thumbnail: a picture record without one is replaced as a whole by the
  // generic picture.
  const picture = item.picture?.thumbnail ? item.picture : SETTINGS.genericPictureCard;
  return (
    <Pressable
      testID={`CardVenue.${item.id ?? ''}`}
      style={[styles.card, { backgroundColor: SETTINGS.backgroundColorCard }]}
      onPress={() => {
        // A record without an id has no detail path, so its row is drawn but a press does nothing.
        if (item.id) router.navigate(detailPaths.location(item.id) as never);
      }}
    >
      <ImageLoad picture={picture} style={styles.picture} resizeMode="cover" />
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * CARD_VENUE_HEIGHT is the sum of the sizes here: 63 for the picture, twice 12 of padding and
 * twice 5 of vertical margin make 97. Two name lines of 18 take 36, so the picture sets the
 * height. A change to any of these sizes needs the constant changed with it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDERS.radius.small,
    marginVertical: 5,
    marginHorizontal: 15,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 63, height: 63, borderRadius: BORDERS.radius.small, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 9, fontSize: 16, lineHeight: 18, fontFamily: FONTS.semiBold },
});
