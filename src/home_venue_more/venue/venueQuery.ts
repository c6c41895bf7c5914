import { listQuery, type ListQuery } from '@/core/database';
import type { VenueFilters } from '@/core/store/slices/filtersSlice';

/** A search of fewer than three characters does not narrow the list. */
export const MIN_SEARCH = 3;

/** Live locations matching the chosen tags and types (any of each, in any case) and the search in the name. */
export function venueQuery(filters: VenueFilters): ListQuery<'Locations'> {
  const text = filters.query.trim().length >= MIN_SEARCH ? filters.query : '';
  return listQuery('Locations')
    .isFalse('deleted')
    .containsAny('tags', filters.tags)
    .containsAny('type', filters.types)
    .search(['name'], text)
    .build();
}
