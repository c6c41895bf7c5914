// The page of one article: picture, title, heart, category, tags and the rewritten body.
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';
import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { Tag } from '@/programme/events/Tag';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { RichText } from '@/ui/components/RichText';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavouriteToggle } from '@/ui/favourites/useFavouriteToggle';

import { fixPost } from './fixPost';

/**
 * CardPost imports this text too, so the list row and the article page show the same login
 * message.
 */
export const LIKE_POST_TEXT = 'You need to log in to like this post';

/** One article, found by the query parameter `id` (the path segment is not read); `title` heads it. */
export function PostScreen() {
  // `title` feeds only the header; the heading on the page comes from the stored record, so the
  // two can differ when the record has changed since the link was made.
  const { id, title } = useTextParams('id', 'title');
  // May yield nothing, so the hooks below have to accept a missing article until the early return.
  const article = useObject('Articles', id);
  const router = useRouter();
  // Follows rotation and window resizing. At a width of 400 the scroll view is 370 wide and the
  // body text is laid out for 360.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // Called even when the article is missing, because hooks must run in the same order on every
  // render. It uses the same 'favourite_posts' list as the rows of the articles list.
  const favourite = useFavouriteToggle('favourite_posts', article, { requireAuth: true, withNotification: false });
  // Keyed on the body text, not on the record, so a render caused by the heart or the popup does
  // not rewrite the HTML again.
  const body = useMemo(() => fixPost(article?.body), [article?.body]);
  useHeaderTitle(title);
  useSwipeDisabledWhileShown();

  // No such article (never synchronised, or removed while open): back to the Home tab.
  const missing = !article;
  // Navigation is a side effect and so waits until after the render. Depending on the boolean
  // instead of the record means that an update of an existing article does not run the effect
  // again, while its removal does.
  useEffect(() => {
    if (missing) router.navigate('/home' as never);
  }, [missing, router]);
  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders when the article appears or vanishes, and React throws on that. The screen stays blank
  // until the navigation above takes over.
  if (!article) return null;

  // The picture box is rendered even without a picture, so a grey block 250 high keeps the title
  // in the same place. The popup sits outside the scroll view and is not part of the scrolled
  // content.
  return (
    <ContainerPage style={styles.page}>
      <ScrollView
        testID="screen.PostScreen"
        showsVerticalScrollIndicator={false}
        style={{ width: width - 30 }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.pictureBox}>
          {article.picture ? <ImageLoad picture={article.picture} style={styles.picture} /> : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{article.title}</Text>
            {article.subtitle ? <Text style={styles.subtitle}>{article.subtitle}</Text> : null}
          </View>
          <View style={styles.heart}>
            <ButtonFavourite
              testID="post.favourite"
              iconEvent={false}
              liked={favourite.liked}
              handleFav={favourite.press}
            />
          </View>
        </View>
        {article.category ? (
          <View style={[styles.category, { backgroundColor: paletteColour(palette, 'secondary') }]}>
            <Text style={styles.categoryText}>{article.category}</Text>
          </View>
        ) : null}
        {article.tags && article.tags.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
            {article.tags.map((tag, index) => (
              <Tag key={`${index}:${tag}`} text={tag} />
            ))}
          </ScrollView>
        ) : null}
        <RichText testID="post.body" html={body} contentWidth={width * 0.9} baseStyle={styles.body} />
      </ScrollView>
      <LogPopup text={LIKE_POST_TEXT} visible={favourite.popupVisible} setModalVisible={favourite.setPopupVisible} />
    </ContainerPage>
  );
}

/**
 * Title and heart share the row 7 to 1: of a width of 370 the title block gets about 324 and the
 * heart about 46. `overflow: 'hidden'` clips the picture to the box's rounded corners, and
 * `flexGrow: 0` keeps the horizontal tag strip from stretching beyond its content's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  pictureBox: {
    width: '100%',
    height: 250,
    marginTop: 20,
    borderRadius: BORDERS.radius.default,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 250, borderRadius: BORDERS.radius.default },
  titleRow: { flexDirection: 'row', marginTop: 15 },
  titleBlock: { flex: 7 },
  heart: { flex: 1, marginTop: 10, alignItems: 'flex-end' },
  title: { fontSize: 24, fontWeight: '600' },
  subtitle: { fontSize: 18, marginTop: 4 },
  category: {
    alignSelf: 'flex-start',
    height: 30,
    borderRadius: BORDERS.radius.chip,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginTop: 12,
  },
  categoryText: { fontSize: 12, color: '#FFF', fontFamily: FONTS.regular, textAlign: 'center' },
  tags: { marginTop: 10, flexGrow: 0 },
  body: { fontFamily: FONTS.regular, fontSize: 15 },
});
