// The FAQ list's query: chosen categories (any of them), a search of 3 or more characters in the
// question, never deleted ones; by rank. Every value is bound.
import { listQuery, type ListQuery } from '@/core/database';
import type { FaqsFilters } from '@/core/store/slices/filtersSlice';

/** Searches shorter than this do not filter. */
export const MIN_SEARCH = 3;

export function faqsQuery(filters: Pick<FaqsFilters, 'query' | 'categories'>): ListQuery<'Faqs'> {
  const query = filters.query ?? '';
  return listQuery('Faqs')
    .containsAny('category', filters.categories)
    .search(['question'], query.length >= MIN_SEARCH ? query : '')
    .isFalse('deleted')
    .sortBy('rank')
    .build();
}
