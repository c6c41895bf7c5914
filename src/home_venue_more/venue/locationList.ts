/** Rows handed to the location list per page. */
export const PAGE_SIZE = 10;

type Named = { name?: string | null };

const WHOLE_NUMBER = /^\d+$/;

/**
 * One record per name: the last record of a name, at the place where the name first occurred.
 * Names that are plain whole numbers come first, in rising order. Linear apart from sorting the numbers.
 */
export function uniqueByName<T extends Named>(records: readonly T[]): T[] {
  const slots = new Map<string, number>();
  const kept: T[] = [];
  for (const record of records) {
    const name = record.name ?? '';
    const slot = slots.get(name);
    if (slot === undefined) {
      slots.set(name, kept.length);
      kept.push(record);
    } else {
      kept[slot] = record;
    }
  }
  const numbered: T[] = [];
  const others: T[] = [];
  for (const record of kept) (WHOLE_NUMBER.test(record.name ?? '') ? numbered : others).push(record);
  if (numbered.length === 0) return others;
  numbered.sort((a, b) => Number(a.name) - Number(b.name));
  return numbered.concat(others);
}

/** The rows shown for `pages` pages. */
export function pageOf<T>(rows: readonly T[], pages: number): T[] {
  return rows.slice(0, Math.max(1, pages) * PAGE_SIZE);
}

/** Another page is due (and the footer spins) while rows remain hidden and at least a full page is shown. */
export function hasMore(total: number, shown: number): boolean {
  return total > shown && shown >= PAGE_SIZE;
}
