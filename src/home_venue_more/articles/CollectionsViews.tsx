// "Articles": the articles that pass the filter bar, by rank, at most ten.
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { useListQuery } from '@/core/database';
import type { ArticleRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPostsCategory, setPostsQuery, setPostsTags } from '@/core/store/slices/filtersSlice';
import { logEvent } from '@/platform/analytics';
import { ContainerPage } from '@/ui/components/ContainerPage';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { StoredSearchFiltersTab } from '@/ui/filters/StoredSearchFiltersTab';

import { ordenarPosts } from '../home/homeRules';
import { articlesQuery } from './articlesQuery';
import { CardPost, SeparatorPosts } from './CardPost';

/**
 * Shown whenever the list has no rows, so also when no filter is set and there are simply no
 * articles.
 */
export const NO_POSTS_TEXT = 'There are no post with these filters';

/** The filter bar: search, favourites (signed in), categories and tags. */
export function HeaderComponent() {
  // The list renders this component without props, so everything it needs comes from the store. It
  // shares `filters.posts` with CollectionsViews: a dispatch from here changes the filters there,
  // which rebuilds the query and the rows.
  const dispatch = useAppDispatch();
  const filtering = useAppSelector((state) => state.filters.posts);
  const user = useAppSelector((state) => state.user.user);
  const postCategory = useAppSelector((state) => state.storage.postCategory);
  const postTags = useAppSelector((state) => state.storage.postTags);
  // The chooser works on a copy taken when the screen is shown.
  const [working, setWorking] = useState(() => ({ category: filtering.category, tags: filtering.tags }));
  // Each `to` names the key of the working copy that the entry edits, and must match `category` or
  // `tags` there. Option lists that are not stored yet become empty ones, and the array keeps its
  // identity until one of them changes.
  const items = useMemo<FilterDescriptor[]>(
    () => [
      { name: 'Categories', selector: true, to: 'category', options: postCategory ?? [], dispatchFunction: setPostsCategory as FilterDescriptor['dispatchFunction'], type: 'multi' },
      { name: 'Tags', selector: true, to: 'tags', options: postTags ?? [], dispatchFunction: setPostsTags as FilterDescriptor['dispatchFunction'], type: 'multi' },
    ],
    [postCategory, postTags],
  );
  // The search text skips the working copy: setQuery dispatches straight to the store, whereas
  // category and tags are first edited in `working`.
  return (
    <View style={styles.header}>
      <StoredSearchFiltersTab
        items={items}
        filtering={filtering}
        intermediateFilter={working}
        setIntermediateFilter={setWorking}
        user={user}
        post
        favourite_events={filtering.favourite_posts}
        placeholder="Search post..."
        query={filtering.query}
        setQuery={(text) => dispatch(setPostsQuery(text))}
      />
    </View>
  );
}

/**
 * An article without an id is keyed by its position, for example "3" for the fourth row, so that
 * key belongs to another article once the order changes.
 */
const keyOf = (item: ArticleRecord, index: number): string => item.id ?? String(index);

/**
 * Data runs one way: filters and favourites make the query, the query gives the rows, and
 * ordenarPosts turns these into what is shown.
 */
export function CollectionsViews() {
  useSwipeDisabledWhileShown();
  const router = useRouter();
  const filtering = useAppSelector((state) => state.filters.posts);
  // Undefined while there is no user, so articlesQuery has to cope with missing favourites.
  const favourites = useAppSelector((state) => state.user.user?.favourite_posts);
  // Built anew only when the filters or the favourites change, so other renders hand useListQuery
  // the same query object.
  const query = useMemo(() => articlesQuery(filtering, favourites), [filtering, favourites]);
  const rows = useListQuery(query);
  const shown = useMemo(() => ordenarPosts(rows), [rows]);

  // Logs the tap first and opens the article afterwards, so navigation waits until the logging
  // call has settled.
  const open = useCallback(
    async (item: ArticleRecord) => {
      // The catch turns a failed log into undefined; without it a rejection would end the function
      // here and the article would not open. Missing fields are sent as null.
      await logEvent('post_click', { id: item.id ?? null, title: item.title ?? null, featured: false }).catch(() => undefined);
      // A row without an id is logged but opens nothing, since PostScreen finds its article by
      // that id.
      if (item.id) router.navigate(detailPaths.post(item.id, item.title) as never);
    },
    [router],
  );

  // HeaderComponent is passed as a module-level component, not an inline function: a new function
  // on each render would be a new component type, and React would remount the header and lose its
  // working filter copy. `extraData` makes the list render its rows again when the favourites
  // change although `data` is the same.
  return (
    <ContainerPage showPadding={false} style={styles.page}>
      <View testID="screen.CollectionsViews" style={styles.page}>
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          extraData={favourites}
          ListHeaderComponent={HeaderComponent}
          ItemSeparatorComponent={SeparatorPosts}
          ListEmptyComponent={<Text style={styles.empty}>{NO_POSTS_TEXT}</Text>}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <CardPost item={item} onPress={(pressed) => void open(pressed)} />}
        />
      </View>
    </ContainerPage>
  );
}

/**
 * `flex: 1` on both the container and the inner view gives the list a bounded height, which it
 * needs to work out which rows are visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  header: { marginBottom: 15 },
  content: { paddingBottom: 60 },
  empty: { textAlign: 'center', fontSize: 16, fontFamily: FONTS.regular, marginTop: 20 },
});
