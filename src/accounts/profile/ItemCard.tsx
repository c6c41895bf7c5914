import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { Pictureschema } from '@/core/database/records';
import { useAppSelector } from '@/core/store/hooks';
import type { FavouriteListName } from '@/core/store/slices/userSlice';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

/** What a row reads of an event, an artist or an article. */
export interface ItemCardRecord {
  id?: string | number | null;
  picture?: Pictureschema | null;
  [field: string]: unknown;
}

export interface ItemCardProps<R extends ItemCardRecord> {
  favourite_name: FavouriteListName;
  item: R;
  /** The field shown as the title. */
  title_name: keyof R & string;
  onPress?: (item: R) => void;
  additionalContent?: ReactNode;
  isFlatlist?: boolean;
}

function Heart({ attr, item }: { attr: FavouriteListName; item: ItemCardRecord }) {
  // No reminder is scheduled from here; taking an event out still cancels its reminder.
  const { liked, press } = useFavouriteToggle(attr, item, { withNotification: false });
  return <ButtonFavourite testID={`ItemCard.${String(item.id)}.favourite`} iconEvent={false} liked={liked} handleFav={press} />;
}

/** One liked record: picture, title and what the caller puts under it, with a heart while signed in. */
export function ItemCard<R extends ItemCardRecord>({
  favourite_name,
  item,
  title_name,
  onPress,
  additionalContent,
  isFlatlist = false,
}: ItemCardProps<R>) {
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const title = item[title_name];
  const thumbnail = item.picture?.thumbnail;
  return (
    <Pressable
      testID={`ItemCard.${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.row, isFlatlist ? null : styles.spaced]}
    >
      {item.picture ? <ImageLoad picture={{ original: typeof thumbnail === 'string' ? thumbnail : null }} style={styles.picture} /> : null}
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {typeof title === 'string' ? title : ''}
        </Text>
        {additionalContent}
      </View>
      {isAuth ? <Heart attr={favourite_name} item={item} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spaced: { marginVertical: 10 },
  picture: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.medium },
});
