// The articles list's query: the filters of the posts part, joined by "and", every value bound.
import { listQuery, type ListQuery } from '@/core/database';
import type { PostsFilters } from '@/core/store/slices/filtersSlice';

/** The query of the articles list; the favourites condition is dropped while the list is empty. */
export function articlesQuery(filters: PostsFilters, favourites: readonly string[] | null | undefined): ListQuery<'Articles'> {
  const builder = listQuery('Articles')
    .containsAny('category', filters.category)
    .search(['title', 'body'], filters.query);
  if (filters.favourite_posts && favourites && favourites.length > 0) builder.idIn('id', favourites);
  return builder.containsAny('tags', filters.tags).isFalse('deleted').sortBy('rank').build();
}
