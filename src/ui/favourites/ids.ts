import { messageWithStatus } from '@/core/util/failures';

/** An item id as records and id lists hold it: a text, or a number from older server data. */
export type ItemId = string | number;

/** A content record that can be a favourite: anything with an id. */
export interface FavouriteItem {
  id: ItemId;
  [field: string]: unknown;
}

/** Two ids are the same item when equal, a number and the same number written as text counting as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  const comparable = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** A non-empty text, or null. */
export const presentText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The message and status of a failure, for a log line; never headers or bodies. */
export const failureSummary: (error: unknown) => string = messageWithStatus;
