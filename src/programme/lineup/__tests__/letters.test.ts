/*
 * Checks the letter index's rules as plain functions over rows, with no component rendered. The
 * same seven names serve the initials, the 60 % rule and the tap offsets, so a row's position in
 * that list decides the expected numbers.
 */
import { firstLetter, lettersOf, markedLetter, offsetForLetter, visibleRows } from '../letters';

/**
 * The empty name gives no initial but still takes up a row: "Étoile" is row 5 and starts at 475.
 */
const rows = ['Amaru', 'anand', 'Brass Tide', '', 'Cirque', 'Étoile', 'Zaria'].map((name) => ({ name }));

describe('the letters', () => {
  test('distinct upper-cased initials in list order; a row without a name gives none', () => {
    expect(lettersOf([...rows, { name: null }])).toEqual(['A', 'B', 'C', 'É', 'Z']);
    expect(lettersOf([])).toEqual([]);
  });

  test.each([
    [rows, 'A'],
    [[{ name: 'zed' }], 'Z'],
    [[{ name: null }], 'A'],
    [[], 'A'],
  ])('the first mark of %p is %p', (list, letter) => {
    expect(firstLetter(list)).toBe(letter);
  });
});

describe('the 60 % rule', () => {
  // Rows of 95 in a window 300 high.
  test.each([
    ['at the top: rows 0 to 2 show whole, row 3 only 15 of 95', 0, [0, 2]],
    ['row 0 half hidden at the top: the mark goes to row 1', 47.5, [1, 3]],
    ['row 0 with 60 % showing still counts', 38, [0, 2]],
    ['row 0 with 59 % showing does not', 39, [1, 2]],
    ['scrolled past every row', 2000, null],
  ])('%s', (_case, offset, expected) => {
    // The bar is 57 of 95. At 38 row 0 shows exactly 57 and counts; at 39 it shows 56 and does
    // not. At 47.5 the window ends at 347.5, so row 3 shows 62.5 and joins in.
    expect(visibleRows(offset, 300, 95, rows.length)).toEqual(expected);
  });

  test('the marked letter is the topmost visible row\'s, upper-cased; no visible row keeps the mark', () => {
    expect(markedLetter(rows, 0, 300, 95)).toBe('A');
    expect(markedLetter(rows, 95, 300, 95)).toBe('A'); // "anand"
    expect(markedLetter(rows, 190, 300, 95)).toBe('B');
    expect(markedLetter(rows, 5000, 300, 95)).toBeNull();
    expect(visibleRows(0, 300, 95, 0)).toBeNull();
  });
});

describe('a tap on a letter', () => {
  // A gives 0 and Q gives null, so a caller must test for null, not for a falsy value.
  test.each([
    ['A', 0],
    ['B', 190],
    ['É', 475],
    ['Z', 570],
    ['Q', null],
  ])('%p scrolls to %p', (letter, offset) => {
    expect(offsetForLetter(rows, letter, 95)).toBe(offset);
  });
});
