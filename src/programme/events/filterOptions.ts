// The options of the Events tab's filter pills: the lookup lists once fetched, and until then the
// values the stored events use, so that an offline start still offers every filter.
import type { OptionList } from '@/core/store/slices/storageSlice';

interface FilterableEvent {
  category?: string | null;
  tags?: readonly (string | null)[] | null;
  /** Events name their stage through their location; that name is what a stage choice matches. */
  location?: { name?: string | null } | null;
}

export interface EventLookupLists {
  eventCategories: OptionList;
  tags: OptionList;
  stages: OptionList;
}

export interface EventFilterOptions {
  category: readonly string[];
  tag: readonly string[];
  stage: readonly string[];
}

const distinct = (values: readonly unknown[]): string[] =>
  [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))].sort();

export function eventFilterOptions(lists: EventLookupLists, events: readonly FilterableEvent[]): EventFilterOptions {
  return {
    category: lists.eventCategories ?? distinct(events.map((event) => event.category)),
    tag: lists.tags ?? distinct(events.flatMap((event) => event.tags ?? [])),
    stage: lists.stages ?? distinct(events.map((event) => event.location?.name)),
  };
}
