/*
 * Checks which sponsor logos are shown, in which order and how wide, by calling the two pure
 * functions with small configurations instead of rendering the tab.
 */
import type { AppConfigRecord } from '@/core/database/records';

import { sponsorItems, sponsorWidth } from '../moreMenu';

/**
 * A null `urls` is passed on as null items, which stands for a shown section with nothing stored.
 */
const config = (show: boolean, urls: string[] | null) =>
  ({ more: { sponsors: { show, order: 0, items: urls && urls.map((url) => ({ url, picture: null })) } } }) as unknown as AppConfigRecord;

describe('sponsors', () => {
  test.each([
    [['A', 'B', 'C'], ['C', 'A', 'B']],
    [['A'], ['A']],
    [[], []],
    [null, []],
  ])('%j show as %j', (stored, shown) => {
    expect(sponsorItems(config(true, stored)).map((item) => item.url)).toEqual(shown);
  });

  test('nothing while hidden or without a configuration', () => {
    expect(sponsorItems(config(false, ['A']))).toEqual([]);
    expect(sponsorItems(null)).toEqual([]);
  });

  // The size may be stored as text or as a number, so "1" and 1 must both give the wide box; a
  // missing size gets the normal one.
  test.each([
    ['1', 240],
    [1, 240],
    ['2', 150],
    [undefined, 150],
  ])('size %j is %i wide', (size, width) => {
    expect(sponsorWidth(size)).toBe(width);
  });
});
