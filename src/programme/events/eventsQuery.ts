// The Events tab's one query: the chosen day's events under the user's filters, ordered by start.
import { listQuery, type ListQuery } from '@/core/database';
import type { DayOpeningTimes } from '@/core/store/slices/dataSlice';
import type { EventsFilters } from '@/core/store/slices/filtersSlice';
import { parseTimestampText } from '@/core/util/DateHelpers';

/** The instants (epoch ms) a festival day opens and closes. */
export interface DayWindow {
  readonly open: number;
  readonly close: number;
}

const instant = (value: unknown): number => (typeof value === 'string' ? parseTimestampText(value) : NaN);

/**
 * The opening period of `day`, read as UTC instants. None without a chosen day, without an entry
 * for it, or when its times cannot be read: then the list is not narrowed to a day.
 */
export function dayWindow(days: DayOpeningTimes | null | undefined, day: string | null | undefined): DayWindow | null {
  if (!day || !days || !Object.prototype.hasOwnProperty.call(days, day)) return null;
  const period = days[day];
  const open = instant(period?.open);
  const close = instant(period?.close);
  if (!Number.isFinite(open) || !Number.isFinite(close)) return null;
  return { open, close };
}

export type EventsQueryFilters = Pick<EventsFilters, 'category' | 'tag' | 'stage' | 'favourite_events'>;

/**
 * Category equals exactly, tags and stage names are contained ignoring case, "My schedule" keeps
 * the user's favourites (none without a user); an event belongs to the day when it starts at or
 * after the opening and ends at or before the closing; deleted must be present and false.
 */
export function eventsQuery(
  filters: EventsQueryFilters,
  favouriteIds: readonly unknown[] | null | undefined,
  window: DayWindow | null,
): ListQuery<'Events'> {
  const query = listQuery('Events')
    .oneOf('category', filters.category)
    .containsAny('tags', filters.tag)
    .containsAny('location.name', filters.stage);
  if (filters.favourite_events) query.idIn('id', favouriteIds ?? []);
  if (window) query.notBefore('start_date', window.open).notAfter('end_date', window.close);
  return query.isFalse('deleted').sortBy('start_date', 'asc', 'instant').build();
}
