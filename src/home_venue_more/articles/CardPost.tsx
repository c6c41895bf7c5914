// One row of the articles list: picture, texts, tags, date and the favourite heart.
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, PADDINGS } from '@/core/config/ThemeConstants';
import type { ArticleRecord } from '@/core/database/records';
import { Chip } from '@/ui/components/Chip';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

import { LIKE_POST_TEXT } from './PostScreen';

/** "DD/MM" of a date-time text in the device's zone; empty when it is absent or not a date. */
export function dayAndMonth(value: string | null | undefined): string {
  // The empty check must come before the parse: dayjs(undefined) means the current moment, so an
  // article without a date would otherwise show today's.
  const day = value ? dayjs(value) : null;
  // Both a null day and an invalid one end in the empty text. The device's zone decides the day:
  // "2024-03-05T23:30:00Z" gives "05/03" on a device at UTC and "06/03" at UTC+2.
  return day?.isValid() ? day.format('DD/MM') : '';
}

export interface CardPostProps {
  item: ArticleRecord;
  onPress: (item: ArticleRecord) => void;
}

/**
 * Picture, author, subtitle and tags take no room when they are empty, while the title and date
 * texts are rendered even without content. Tag keys carry the index, so a tag listed twice in one
 * article still gets two distinct keys.
 */
export function CardPost({ item, onPress }: CardPostProps) {
  // One hook result drives both the heart (`liked`, `press`) and this row's own login popup
  // (`popupVisible`, `setPopupVisible`), so the two must come from the same call.
  const favourite = useFavouriteToggle('favourite_posts', item, { requireAuth: true, withNotification: false });
  return (
    <Pressable testID={`post.row.${item.id ?? ''}`} style={styles.row} onPress={() => onPress(item)}>
      {item.picture ? <ImageLoad picture={item.picture} style={styles.picture} /> : null}
      <View style={styles.column}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        {item.author ? (
          <Text numberOfLines={1} style={styles.author}>
            {item.author}
          </Text>
        ) : null}
        {item.subtitle ? (
          <Text numberOfLines={2} style={styles.subtitle}>
            {item.subtitle}
          </Text>
        ) : null}
        {item.tags && item.tags.length > 0 ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.tags}
            keyExtractor={(tag, index) => `${index}:${tag}`}
            renderItem={({ item: tag }) => <Chip text={tag} small gap={5} backgroundColor="white" />}
          />
        ) : null}
        <Text style={styles.date}>{dayAndMonth(item.last_modified)}</Text>
      </View>
      <ButtonFavourite
        testID={`post.row.${item.id ?? ''}.favourite`}
        iconEvent={false}
        liked={favourite.liked}
        handleFav={favourite.press}
      />
      <LogPopup text={LIKE_POST_TEXT} visible={favourite.popupVisible} setModalVisible={favourite.setPopupVisible} />
    </Pressable>
  );
}

/** The line between two rows. */
export function SeparatorPosts() {
  return <View style={styles.separator} />;
}

/**
 * The column's minHeight equals the picture's height of 120, so with `space-between` the date of a
 * short article lines up with the picture's lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: PADDINGS.default, gap: 10 },
  picture: { width: 120, height: 120, borderRadius: 12 },
  column: { flex: 1, justifyContent: 'space-between', minHeight: 120 },
  title: { fontFamily: FONTS.bold, fontSize: 16 },
  author: { fontFamily: FONTS.light, fontSize: 13, color: 'black' },
  subtitle: { fontFamily: FONTS.light, fontSize: 13, color: '#696969' },
  date: { fontFamily: FONTS.light, fontSize: 13, alignSelf: 'flex-end' },
  separator: { height: 1, backgroundColor: '#D9D9D9', width: '93%', alignSelf: 'center', marginVertical: 12 },
});
