/*
 * Draws one artist row of fixed height with picture, name, category and a heart. The row keeps no
 * state: whether the heart is filled is worked out from the user's favourites on each render, and
 * presses go back to the parent with the whole record. The heart has two outcomes, handleFav or
 * onLocked, chosen by enabledFav.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import type { TalentRecord } from '@/core/database/records';
import type { UserRecord } from '@/core/store/slices/userSlice';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { listHolds } from '@/ui/favourites/liked';

/** A row is 85 high with 5 above and below. */
export const ROW_HEIGHT = 95;

export interface CardLineupProps {
  item: TalentRecord;
  /**
   * The memo compares props by identity, so a parent that creates new callbacks on every render
   * makes every row redraw.
   */
  onPress: (item: TalentRecord) => void;
  handleFav: (item: TalentRecord) => void;
  /** Asked for when the heart is pressed while it does not act. */
  onLocked: () => void;
  /**
   * Null is allowed: the favourites are then read as undefined.
   */
  user: UserRecord | null;
  /**
   * Defaults to true; when false, a press on the heart calls onLocked and leaves handleFav alone.
   */
  enabledFav?: boolean;
}

function CardLineup({ item, onPress, handleFav, onLocked, user, enabledFav = true }: CardLineupProps) {
  const palette = usePalette();
  // A change to the favourites reaches the row only through a new user object, since the memo
  // would not notice a list changed in place.
  const liked = listHolds(user?.favourite_talents, item.id);
  return (
    <Pressable
      testID={`lineup.artist.${item.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.left}>
        <ImageLoad picture={item.picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          <Text style={[styles.category, { color: paletteColour(palette, 'secondary') }]}>{item.category}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <ButtonFavourite
          testID={`lineup.artist.${item.id ?? ''}.favourite`}
          iconEvent={false}
          size={25}
          liked={liked}
          handleFav={() => (enabledFav ? handleFav(item) : onLocked())}
        />
      </View>
    </Pressable>
  );
}

/** One artist of the line-up; it redraws only when one of its arguments changes. */
export const CardLineupMemo = memo(CardLineup);

/**
 * The card's height and vertical margins have to add up to ROW_HEIGHT: 85 + 5 + 5 = 95. Change
 * them together, or positions calculated from that constant drift further with each row. The name
 * is capped at two lines of 21, which leaves room for the category within the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    maxHeight: 85,
    marginVertical: 5,
    padding: 9,
    borderRadius: BORDERS.radius.small,
    backgroundColor: CONFIG.screens.Lineup.cardBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 63, height: 63, borderRadius: BORDERS.radius.small },
  texts: { marginLeft: 9, flex: 1 },
  name: { fontSize: 18, fontWeight: '600', lineHeight: 21, fontFamily: FONTS.medium },
  category: { fontSize: 14, fontWeight: '600', fontFamily: FONTS.medium },
  right: { flex: 4, alignItems: 'flex-end' },
});
