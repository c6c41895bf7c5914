/*
 * Guards the dial-code table and the two functions that list it: the opening order and the search
 * by name. The table checks pin its size, flags, shared codes and order, so a changed entry shows
 * up here.
 */
import { DIAL_CODES, firstShownList, searchDialCodes } from '../dialCodes';

/**
 * Builds a flag from two regional indicator symbols, where A is 0x1f1e6. For "GB", G is 6 letters
 * on and gives 0x1f1ec, and B is 1 on and gives 0x1f1e7.
 */
const regionalFlag = (code: string): string =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('the dial-code table', () => {
  it('holds 246 entries with distinct codes, a flag for each code and "+digits" dial codes', () => {
    expect(DIAL_CODES).toHaveLength(246);
    expect(new Set(DIAL_CODES.map((entry) => entry.code)).size).toBe(246);
    for (const entry of DIAL_CODES) {
      expect(entry.dial_code).toMatch(/^\+\d+$/);
      // AN is the one entry that has to carry an empty flag.
      expect(entry.flag).toBe(entry.code === 'AN' ? '' : regionalFlag(entry.code));
      expect(entry.name).not.toBe('');
    }
    const codes = new Set(DIAL_CODES.map((entry) => entry.code));
    expect(['XK', 'AN'].every((code) => codes.has(code))).toBe(true);
    expect(['BQ', 'CW', 'EH', 'SX', 'UM'].some((code) => codes.has(code))).toBe(false);
  });

  it('shares dial codes only where the numbering plans do, alphabetically within each', () => {
    const shared: Record<string, string[]> = {};
    // Names are pushed in table order, so the alphabetical check at the end tests the stored order
    // within each code.
    for (const entry of DIAL_CODES) (shared[entry.dial_code] ??= []).push(entry.name);
    const counts = Object.fromEntries(
      Object.entries(shared)
        .filter(([, names]) => names.length > 1)
        .map(([dialCode, names]) => [dialCode, names.length]),
    );
    expect(counts).toEqual({
      '+44': 4,
      '+1': 2,
      '+7': 2,
      '+64': 2,
      '+358': 2,
      '+500': 2,
      '+47': 3,
      '+61': 3,
      '+262': 3,
      '+590': 3,
      '+672': 3,
    });
    expect(shared['+44']).toEqual(['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']);
    expect(shared['+1']).toEqual(['Canada', 'United States']);
    for (const names of Object.values(shared)) expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('lists the United Kingdom first, then the rest by name', () => {
    const shown = firstShownList();
    expect(shown).toHaveLength(246);
    // Afghanistan follows directly, so the United Kingdom is moved ahead of the name order.
    expect(shown.slice(0, 3).map((entry) => entry.name)).toEqual(['United Kingdom', 'Afghanistan', 'Aland']);
  });

  // The search ignores case and matches anywhere in the name, as "Papua New Guinea" shows. It does
  // not look at dial codes, so "+44" finds nothing. The empty text returns the whole table, and
  // its undefined names skip the name check.
  it.each([
    ['', 246, undefined],
    ['guinea', 4, ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['GuInEa', 4, ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['united', 3, ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['+44', 0, []],
    ['zzz', 0, []],
  ])('searching %j lists the names that contain it, in stored order', (text, count, names) => {
    const found = searchDialCodes(text);
    expect(found).toHaveLength(count);
    if (names) expect(found.map((entry) => entry.name)).toEqual(names);
    if (text === '') expect(found).toEqual(DIAL_CODES);
  });
});
