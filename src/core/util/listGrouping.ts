// Lists of records grouped, sorted and split into sections.
import { DAY_KEY_FORMAT, getTimezone, groupEventsByDay, TBD } from './DateHelpers';

/** The fields of an event that the timeline helpers read. */
export interface TimedEvent {
  start_date?: string | null;
  duration?: number | null;
  location?: { id?: string | null; name?: string | null } | null;
}

export interface Section<T> {
  title: string;
  data: T[];
}

// Keys come from server data: a prototype-less record keeps "__proto__" an ordinary key.
const emptyRecord = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** Events by location id, keys in order of first appearance; events that cannot be placed are dropped. */
export function groupEventByStage<T extends TimedEvent>(events: readonly T[] | null | undefined): Record<string, T[]> {
  const stages = emptyRecord<T[]>();
  if (!Array.isArray(events)) return stages;
  for (const event of events as readonly T[]) {
    const locationId = event?.location?.id;
    if (!event?.start_date || !event.duration || !locationId) continue;
    (stages[locationId] ??= []).push(event);
  }
  return stages;
}

/** Records by the text of `field`; records without it fall under "undefined". */
export function reduceArrayByAttr<T extends object>(
  records: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T[]> {
  const groups = emptyRecord<T[]>();
  for (const record of records ?? []) {
    (groups[String(record?.[field])] ??= []).push(record);
  }
  return groups;
}

/** A sorted copy by `field` (texts case-insensitively); records without it come last. */
export function sortArray<T extends object>(list: readonly T[], field: keyof T & string, order: 'asc' | 'desc' = 'asc'): T[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => {
    const left: unknown = a[field];
    const right: unknown = b[field];
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    if (typeof left === 'string' && typeof right === 'string') {
      return direction * left.localeCompare(right, 'en', { sensitivity: 'base' });
    }
    return direction * (left < right ? -1 : left > right ? 1 : 0);
  });
}

/** Events as sections per festival day (title the day key, "TBD" for unreadable starts). */
export function getDataGroupedEvents<T extends TimedEvent>(events: readonly T[] | null | undefined): Section<T>[] {
  return groupEventsByDay(events, 'start_date').map((data) => {
    const start = getTimezone(data[0].start_date);
    return { title: start.isValid() ? start.format(DAY_KEY_FORMAT) : TBD, data };
  });
}

/** All items of a section list, in order. */
export function flattenEvents<T>(sections: readonly { data: readonly T[] }[]): T[] {
  return sections.flatMap((section) => [...section.data]);
}

/** The first item that passes `predicate` (the first item when none is given), or null. */
export function findFirstElement<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean = () => true): T | null {
  return list?.find(predicate) ?? null;
}

/** A section list by the text of `field`, sections in order of first appearance. */
export function separateSectionList<T extends object>(items: readonly T[], field: keyof T & string): Section<T>[] {
  const groups = reduceArrayByAttr(items, field);
  return Object.keys(groups).map((title) => ({ title, data: groups[title] }));
}
