import type { EventsFilters } from '@/core/store/slices/filtersSlice';

/** The sentence of an empty events list; the first rule that holds wins. */
export function emptyEventsText(filters: Pick<EventsFilters, 'stage' | 'tag' | 'favourite_events'>): string {
  if (filters.stage.length > 0 && !filters.favourite_events) return 'There are no results for the stages selected';
  if (filters.tag.length > 0 && !filters.favourite_events) return 'There are no results for the tags selected';
  if (filters.favourite_events) return 'You have no favorites yet';
  return 'No results found';
}
