/*
 * Checks the plain functions behind the Home screen, without rendering anything: section order,
 * article ranking, tag collection, title cutting, carousel paging, icon kinds and a few small
 * helpers. Most cases are tables of input and expected result, so a new edge case is usually one
 * more row.
 */
import {
  carouselPage,
  colourOr,
  cutTitle,
  homeSections,
  type HomeLike,
  iconKind,
  obtenerTagsUnicos,
  ordenarPosts,
  pendingPostId,
  routeChangeTracker,
  screenEventName,
} from '../homeRules';

describe('homeSections', () => {
  // Each row holds a name, a configuration and the expected keys. In the first, the orders 2, 3
  // and 5 come before the highlights at 6, while the carousel is dropped for having no slides
  // despite being shown. In the second, two sections tie at 7 and keep their fixed relative order.
  test.each<[string, HomeLike, string[]]>([
    [
      'hidden sections and an empty carousel are left out',
      {
        carousel: { show: true, order: 1, items: [] },
        announcement_bar: { show: true, order: 2 },
        quicklinks: { show: true, order: 3 },
        banner: { show: true, order: 5 },
        countdown: { show: false, order: 0 },
        highlighted_external: { show: false, order: 0 },
      },
      ['announcement_bar', 'quicklinks', 'banner', 'highlights'],
    ],
    [
      'the highlights (6) before a countdown of 7 and links without an order (7), in the table order',
      { countdown: { show: true, order: 7 }, highlighted_external: { show: true } },
      ['highlights', 'countdown', 'highlighted_external'],
    ],
    [
      'a shown section without an order sorts as 0',
      { quicklinks: { show: true, order: 2 }, announcement_bar: { show: true } },
      ['announcement_bar', 'quicklinks', 'highlights'],
    ],
    ['a countdown order is a real number', { countdown: { show: true, order: 6.5 }, banner: { show: true, order: 6 } }, ['banner', 'highlights', 'countdown']],
    ['a carousel with slides', { carousel: { show: true, order: 9, items: [{ url: 'x' }] } }, ['highlights', 'carousel']],
  ])('%s', (_name, home, expected) => {
    expect(homeSections(home)).toEqual(expected);
  });

  test('no home record: only the highlights', () => {
    // The highlights need no configuration entry, so they remain when there is no record at all.
    expect(homeSections(undefined)).toEqual(['highlights']);
  });
});

test('ordenarPosts: twelve articles, ranks 5, 1, 3 and nine without: ranks first, then seven unranked', () => {
  // Ranked and unranked articles are interleaved on purpose, so that simply keeping the input
  // order would fail.
  const articles: { id: string; rank?: number }[] = [
    { id: 'r5', rank: 5 },
    ...Array.from({ length: 4 }, (_, i) => ({ id: `u${i}` })),
    { id: 'r1', rank: 1 },
    ...Array.from({ length: 5 }, (_, i) => ({ id: `u${i + 4}` })),
    { id: 'r3', rank: 3 },
  ];
  // Three ranked articles come first by ascending rank, then u0 to u6 in input order. The last two
  // unranked ones, u7 and u8, are left out, which makes ten of twelve.
  expect(ordenarPosts(articles).map((a) => a.id)).toEqual(['r1', 'r3', 'r5', 'u0', 'u1', 'u2', 'u3', 'u4', 'u5', 'u6']);
  // Equal ranks keep their input order.
  expect(ordenarPosts([{ id: 'a', rank: 2 }, { id: 'b', rank: 2 }]).map((a) => a.id)).toEqual(['a', 'b']);
});

test('obtenerTagsUnicos splits, trims and keeps the first occurrence; refuses a non-list', () => {
  // "Music, Art" yields two tags, and " Music" is a duplicate once trimmed. The article without
  // tags adds nothing, the empty tag is dropped, and the number 7 passes through as a number.
  expect(obtenerTagsUnicos([{ tags: ['Music, Art', ' Music'] }, {}, { tags: ['', 7, 'Art'] }])).toEqual(['Music', 'Art', 7]);
  // The refusal is reported on the console, so the spy both captures the message and keeps it out
  // of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(obtenerTagsUnicos('nope')).toEqual([]);
  expect(error).toHaveBeenCalledWith('El argumento proporcionado no es un array.');
  error.mockRestore();
});

// Eleven words are cut to ten plus dots, exactly ten stay untouched, and an absent title becomes
// an empty text.
test.each([
  ['one two three four five six seven eight nine ten eleven', 'one two three four five six seven eight nine ten...'],
  ['one two three four five six seven eight nine ten', 'one two three four five six seven eight nine ten'],
  [undefined, ''],
])('cutTitle(%j)', (title, expected) => {
  expect(cutTitle(title)).toBe(expected);
});

describe('carouselPage', () => {
  // The columns are scroll position in pages, current page and expected page. The page changes
  // only when the position is more than half a page away: from page 1, 1.5 stays and 1.6 moves to
  // 2.
  test.each([
    [1.5, 1, 1],
    [1.6, 1, 2],
    [0.3, 0, 0],
    [0.7, 0, 1],
    [2, 1, 2],
  ])('at %d pages from page %d: page %d', (pages, current, expected) => {
    expect(carouselPage(pages * 300, 300, current)).toBe(expected);
  });
  // A width of 0 would mean dividing by zero, so the current page is kept until the list has been
  // measured.
  test('no width yet keeps the page', () => expect(carouselPage(100, 0, 2)).toBe(2));
});

// An address counts as an image by its extension, in any case of letters, and .svg addresses
// belong here too. Markup needs a lower-case "<svg" with its closing tag after it; the reversed
// pair is rejected.
test.each([
  ['https://cdn.example/icons/ticket.PNG', 'image'],
  ['https://cdn.example/icons/map.svg', 'image'],
  ['<svg viewBox="0 0 2 2"><path d="M0 0"/></svg>', 'svg'],
  ['<Svg viewBox="0 0 2 2"></Svg>', 'none'],
  ['https://cdn.example/icons/ticket', 'none'],
  ['</svg><svg', 'none'],
  [null, 'none'],
])('iconKind(%j) is %s', (icon, kind) => {
  expect(iconKind(icon)).toBe(kind);
});

test('the smaller rules', () => {
  // The id ends where the query begins, so "?x=1" is not part of it.
  expect(pendingPostId('kivoapp://home/post/ab12?x=1')).toBe('ab12');
  expect(pendingPostId('')).toBeNull();
  expect(pendingPostId('events/event/1')).toBeNull();
  expect(screenEventName('post/[post]')).toBe('screen_post/[post]');
  expect(colourOr('#abc', '#000')).toBe('#abc');
  expect(colourOr('', '#000')).toBe('#000');
  expect(colourOr('nonsense', '#000')).toBe('#000');
});

test('routeChangeTracker reports each change of name but not the first', () => {
  const reported: string[] = [];
  const shown = routeChangeTracker((name) => reported.push(name));
  // The repeated index at the start reports nothing: the first name is only remembered and the
  // second equals it. Returning later to a screen seen before is reported again.
  ['index', 'index', 'collectionsview', 'post/[post]', 'collectionsview', 'index'].forEach(shown);
  expect(reported).toEqual(['collectionsview', 'post/[post]', 'collectionsview', 'index']);
});
