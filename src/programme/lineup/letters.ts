// The letter index's rules over the rows alone, so that they test without layout.

export interface Named {
  readonly name?: string | null;
}

/** The upper-cased first character of a name; null for a missing or empty one. */
export function initialOf(name: string | null | undefined): string | null {
  if (typeof name !== 'string' || name === '') return null;
  // A whole code point, so that a name starting with an emoji or an astral letter is not split.
  const first = String.fromCodePoint(name.codePointAt(0) ?? 0);
  return first.toUpperCase();
}

/** The distinct initials in the order they first occur; rows without a name give none. */
export function lettersOf(rows: readonly Named[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    const letter = initialOf(row.name);
    if (letter !== null) seen.add(letter);
  }
  return [...seen];
}

/** The letter marked at first display: the first row's initial, else "A". */
export const firstLetter = (rows: readonly Named[]): string => initialOf(rows[0]?.name) ?? 'A';

/** The index of the first row with that initial, or -1. */
export function firstRowWith(rows: readonly Named[], letter: string): number {
  return rows.findIndex((row) => initialOf(row.name) === letter);
}

/** A row counts as visible once this share of it shows. */
export const VISIBLE_SHARE = 0.6;

/**
 * The rows counted as visible in a list scrolled to `offset` and `viewport` high, whose rows are
 * `rowLength` high: those of which at least 60 % shows. First and last index, or null for none.
 */
export function visibleRows(offset: number, viewport: number, rowLength: number, count: number): [number, number] | null {
  if (rowLength <= 0 || viewport <= 0 || count <= 0) return null;
  const top = Math.max(0, offset);
  const bottom = offset + viewport;
  const shows = (index: number) => Math.min(bottom, (index + 1) * rowLength) - Math.max(top, index * rowLength);
  let first = Math.max(0, Math.floor(top / rowLength));
  while (first < count && shows(first) < VISIBLE_SHARE * rowLength) first += 1;
  if (first >= count || shows(first) < VISIBLE_SHARE * rowLength) return null;
  let last = first;
  while (last + 1 < count && shows(last + 1) >= VISIBLE_SHARE * rowLength) last += 1;
  return [first, last];
}

/** The initial to mark for that scroll position: the topmost visible row's; null keeps the mark. */
export function markedLetter(rows: readonly Named[], offset: number, viewport: number, rowLength: number): string | null {
  const range = visibleRows(offset, viewport, rowLength, rows.length);
  return range ? initialOf(rows[range[0]].name) : null;
}

/** Where a tap on `letter` scrolls: its first row at the top; null when no row has it. */
export function offsetForLetter(rows: readonly Named[], letter: string, rowLength: number): number | null {
  const index = firstRowWith(rows, letter);
  return index < 0 ? null : index * rowLength;
}

/** Offset and length of a row in a list of rows `length` high. */
export function rowLayout(length: number, index: number): { length: number; offset: number; index: number } {
  return { length, offset: length * index, index };
}
