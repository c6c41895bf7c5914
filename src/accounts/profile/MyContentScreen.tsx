/*
 * Lists the records behind the user's three favourites lists and opens the detail page of the one
 * pressed. The ids in the user record become one query per list, the queries' results feed the
 * groups, and each group hands its records to ItemCard. A press is logged first and then followed
 * by navigation. When none of the queries yields a record, a message takes the place of the
 * groups.
 */
import { router } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { listQuery, useListQuery } from '@/core/database';
import type { ArticleRecord, EventRecord, TalentRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { useAppSelector } from '@/core/store/hooks';
import type { FavouriteListName } from '@/core/store/slices/userSlice';
import { logEvent, type AnalyticsParams } from '@/platform/analytics';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { iconsLists } from '@/ui/icons/iconsLists';

import { ItemCard, type ItemCardRecord } from './ItemCard';

// Ids are compared as the cards compare them: a favourite kept as a number finds its record.
const favouritesOf = (type: 'Events' | 'Talents' | 'Articles', ids: readonly unknown[] | undefined) =>
  listQuery(type).idIn('id', ids ?? []).build();

/**
 * Starts the logging without waiting for it and swallows a rejected promise, so a failed analytics
 * call neither delays the navigation that follows nor surfaces as an unhandled rejection.
 */
const logged = (name: string, params: AnalyticsParams) =>
  void logEvent(name, params).catch(() => undefined);

/**
 * A record without a usable id is still logged, with null for the missing value, but opens
 * nothing, since the detail path is built from the id.
 */
function openEvent(event: EventRecord) {
  logged('event_click', { id: event.id ?? null, name: event.name ?? null });
  if (event.id) router.push(detailPaths.event(event.id) as never);
}

/**
 * The logged event carries the artist's name alone, while the path is built from both id and name.
 */
function openArtist(artist: TalentRecord) {
  logged('artist_clicked', { artist: artist.name ?? null });
  if (artist.id) router.push(detailPaths.artist(artist.id, artist.name) as never);
}

/**
 * Posts opened from this list are logged with featured set to false, whatever the record itself
 * holds.
 */
function openPost(post: ArticleRecord) {
  logged('post_click', { id: post.id ?? null, title: post.title ?? null, featured: false });
  if (post.id) router.push(detailPaths.post(post.id, post.title) as never);
}

/**
 * The type parameter ties the parts together: titleName must be a string key of the same record
 * type that onPress and under receive, so a group of events cannot be given a field that its
 * records' type lacks.
 */
interface GroupProps<R extends ItemCardRecord> {
  heading: string;
  records: readonly R[];
  /**
   * The favourites list that the cards' hearts change. It has to be the list the records were
   * taken from; event records passed with "favourite_posts" would have their hearts act on the
   * posts.
   */
  attr: FavouriteListName;
  titleName: keyof R & string;
  onPress: (record: R) => void;
  /**
   * Draws what stands below a card's title. Saved events pass none, so their cards get no
   * additional content.
   */
  under?: (record: R) => ReactNode;
}

/** A heading and one card per record; nothing for no records. */
function Group<R extends ItemCardRecord>({ heading, records, attr, titleName, onPress, under }: GroupProps<R>) {
  // Returning before the heading is drawn keeps an empty group from leaving a bare title on the
  // page.
  if (records.length === 0) return null;
  return (
    <View testID={`MyContent.${heading}`} style={styles.group}>
      <Text style={styles.heading}>{heading}</Text>
      {records.map((record) => (
        <ItemCard
          key={String(record.id)}
          favourite_name={attr}
          item={record}
          title_name={titleName}
          onPress={onPress}
          additionalContent={under?.(record)}
        />
      ))}
    </View>
  );
}

/** The user's saved events, liked artists and liked posts, each group only when it holds one. */
export function MyContentScreen() {
  const user = useAppSelector((state) => state.user.user);
  const palette = usePalette();
  const primary = paletteColour(palette, 'primary');
  // Each query is rebuilt only when its own favourites array is replaced. Other changes to the
  // user record leave useListQuery with the same query object as before. Without a user the ids
  // are undefined, and the query is built over an empty list.
  const events = useListQuery(useMemo(() => favouritesOf('Events', user?.favourite_events), [user?.favourite_events]));
  const talents = useListQuery(useMemo(() => favouritesOf('Talents', user?.favourite_talents), [user?.favourite_talents]));
  const posts = useListQuery(useMemo(() => favouritesOf('Articles', user?.favourite_posts), [user?.favourite_posts]));
  // Counts the records found, not the ids stored: a user with three saved ids and no matching
  // records still sees the message.
  const empty = events.length === 0 && talents.length === 0 && posts.length === 0;

  return (
    <ScrollView
      testID="screen.MyContentScreen"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: paletteColour(palette, 'background') }}
      contentContainerStyle={[styles.content, empty ? styles.centred : null]}
    >
      {empty ? (
        <View style={styles.empty}>
          <Text style={styles.whoops}>Whoops!!!</Text>
          <Text style={styles.emptyText}>Looks like you have no liked content</Text>
        </View>
      ) : null}
      <Group heading="Saved Events" records={events} attr="favourite_events" titleName="name" onPress={openEvent} />
      <Group
        heading="Liked Artists"
        records={talents}
        attr="favourite_talents"
        titleName="name"
        onPress={openArtist}
        under={(artist) => (
          <View style={styles.category}>
            {iconsLists(artist.category, primary, 18, 18)}
            <Text style={styles.categoryText}>{artist.category}</Text>
          </View>
        )}
      />
      <Group
        heading="Liked Posts"
        records={posts}
        attr="favourite_posts"
        titleName="title"
        onPress={openPost}
        under={(post) => (
          <>
            <Text numberOfLines={2} style={styles.subtitle}>
              {post.subtitle}
            </Text>
            <Text numberOfLines={2} style={styles.author}>
              {post.author}
            </Text>
          </>
        )}
      />
    </ScrollView>
  );
}

/**
 * The centred style needs its flexGrow: a scroll view's content is otherwise only as tall as its
 * children, which leaves justifyContent no spare height in which to centre the message.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 8 },
  whoops: { fontFamily: FONTS.bold, fontSize: SIZES.title },
  emptyText: { fontFamily: FONTS.regular, fontSize: SIZES.medium, textAlign: 'center' },
  group: { marginTop: 16 },
  heading: { fontFamily: FONTS.bold, fontSize: SIZES.large },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  categoryText: { fontFamily: FONTS.regular, fontSize: SIZES.font },
  subtitle: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.gray },
  author: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
