// The excursions list's query: chosen categories (any of them), a search of 3 or more characters
// in the name, never deleted ones; in stored order. Every value is bound.
import { listQuery, type ListQuery } from '@/core/database';
import type { ExcursionsFilters } from '@/core/store/slices/filtersSlice';

export function excursionsQuery(filters: Pick<ExcursionsFilters, 'query' | 'types'>): ListQuery<'Experiences'> {
  const query = filters.query ?? '';
  return listQuery('Experiences')
    .containsAny('category', filters.types)
    .search(['name'], query.length > 2 ? query : '')
    .isFalse('deleted')
    .build();
}

/** The sentence of an empty list. */
export function noExcursionsText(query: string): string {
  return query.length > 2 ? `Hm, could not find anything for "${query}"` : 'No results found';
}
