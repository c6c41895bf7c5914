/*
 * Checks the two steps that turn location records into visible rows: merging records of the same
 * name, then cutting the result to the pages reached so far. The functions are plain, so no
 * database or screen is needed.
 */
import { hasMore, pageOf, uniqueByName } from '../locationList';

const loc = (id: string, name: string | null) => ({ id, name });

describe('uniqueByName', () => {
  test('the last record of a name stands where the name first occurred', () => {
    const rows = [loc('a', 'Main Stage'), loc('b', 'Bar'), loc('c', 'Main Stage'), loc('d', 'Camp')];
    expect(uniqueByName(rows).map((row) => row.id)).toEqual(['c', 'b', 'd']);
  });

  test('plain whole-number names come first, in rising order', () => {
    // JavaScript lists an object's integer-like keys in this same order, rising and before other
    // keys; "7b" is not such a key and keeps its place after "Bar".
    const rows = [loc('a', 'Bar'), loc('b', '12'), loc('c', '7'), loc('d', '7b'), loc('e', '3'), loc('f', '12')];
    expect(uniqueByName(rows).map((row) => row.name)).toEqual(['3', '7', '12', 'Bar', '7b']);
    expect(uniqueByName(rows).find((row) => row.name === '12')?.id).toBe('f');
  });

  test('records without a name share one row', () => {
    expect(uniqueByName([loc('a', null), loc('b', null)]).map((row) => row.id)).toEqual(['b']);
  });
});

describe('paging of 10', () => {
  const rows = Array.from({ length: 25 }, (_, i) => loc(String(i), `Place ${i}`));

  test.each([
    [25, 1, 10, true],
    [25, 2, 20, true],
    [25, 3, 25, false],
    [10, 1, 10, false],
    [9, 1, 9, false],
    [0, 1, 0, false],
  ])('%i rows on page %i: %i shown, more %s', (total, pages, shown, more) => {
    // A page number counts all pages so far: page 2 of 25 rows shows 20, and page 3 shows 25, not
    // 30. Exactly 10 rows fill page 1 and leave nothing more.
    const visible = pageOf(rows.slice(0, total), pages);
    expect(visible).toHaveLength(shown);
    expect(hasMore(total, visible.length)).toBe(more);
  });
});
