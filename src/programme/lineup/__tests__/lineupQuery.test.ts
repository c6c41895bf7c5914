/*
 * Runs the line-up query against a small test database and compares the names that come back, then
 * checks the sentence for an empty list. `filters` starts from nothing chosen and takes a case's
 * changes, and `names` carries them through `lineupQuery` and `runListQuery`. The sentence tests
 * need no database, as they depend on the filters alone.
 */
import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import type { LineupFilters } from '@/core/store/slices/filtersSlice';

import { lineupQuery, renderNotFoundText } from '../lineupQuery';

/**
 * `extra` is spread last, so a case can override the flags that otherwise make the artist listed.
 */
const artist = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  deleted: false,
  _draft: false,
  ...extra,
});

function database() {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('Talents', artist('1', 'Ossian Drift', { category: 'Music', tags: ['Music & Sound', 'Community'] }));
    db.upsert('Talents', artist('2', 'Björk Ensemble', { category: 'Live Music', tags: ['music & sound'] }));
    // Holds both kinds of quotation mark, to show that neither ends the search text early.
    db.upsert('Talents', artist('3', "O'Neil \"Oz\" Quinn", { category: 'Performance', tags: [] }));
    // The lower-case name would come after the capitals if case counted in the sorting.
    db.upsert('Talents', artist('4', 'amaru beat', { category: 'Workshops', tags: ['Craft & Making'] }));
    db.upsert('Talents', artist('5', 'Deleted Drift', { deleted: true }));
    db.upsert('Talents', artist('6', 'Draft Drift', { _draft: true }));
    // Written without the helper, because the helper would fill in the missing flags.
    db.upsert('Talents', { id: '7', name: 'No Flags Drift' });
    db.upsert('Talents', { id: '8', name: 'Half Flags Drift', deleted: false });
  });
  return db;
}

const filters = (change: Partial<LineupFilters> = {}): LineupFilters => ({
  favourite_talents: false,
  pillar: [],
  category: [],
  stage: [],
  query: '',
  ...change,
});

/**
 * Opens a fresh database at each call, so no case sees another's data. Favourites default to null,
 * as when nobody is signed in.
 */
const names = (change: Partial<LineupFilters> = {}, favourites: readonly unknown[] | null = null) =>
  runListQuery(database(), lineupQuery(filters(change), favourites)).map((talent) => talent.name);

describe('the line-up query', () => {
  test('every listed artist by name; deleted, draft or missing flags are left out', () => {
    expect(names()).toEqual(['amaru beat', 'Björk Ensemble', "O'Neil \"Oz\" Quinn", 'Ossian Drift']);
  });

  // The searches for "dri" also fit the deleted, draft and flagless artists, which must stay out.
  // Choices within one filter widen the result while different filters narrow it: the pillar
  // "Music & Sound" finds two artists, and the category "Live" leaves only the one in "Live
  // Music".
  test.each<[string, Partial<LineupFilters>, string[]]>([
    ['two characters filter nothing', { query: 'Dr' }, ['amaru beat', 'Björk Ensemble', "O'Neil \"Oz\" Quinn", 'Ossian Drift']],
    ['the third character starts the search, case ignored', { query: 'drI' }, ['Ossian Drift']],
    ['accents folded', { query: 'bjork' }, ['Björk Ensemble']],
    ['an apostrophe is plain text', { query: "O'N" }, ["O'Neil \"Oz\" Quinn"]],
    ['a double quotation mark is plain text', { query: '"Oz"' }, ["O'Neil \"Oz\" Quinn"]],
    ['a category matches by containment in any case', { category: ['music'] }, ['Björk Ensemble', 'Ossian Drift']],
    ['two categories: either', { category: ['Workshops', 'Performance'] }, ['amaru beat', "O'Neil \"Oz\" Quinn"]],
    ['a pillar matches any tag by containment', { pillar: ['MUSIC & SOUND'] }, ['Björk Ensemble', 'Ossian Drift']],
    ['a pillar and a category must both hold', { pillar: ['Music & Sound'], category: ['Live'] }, ['Björk Ensemble']],
    ['a search, a category and a pillar', { query: 'ssi', category: ['Music'], pillar: ['Community'] }, ['Ossian Drift']],
  ])('%s', (_case, change, expected) => {
    expect(names(change)).toEqual(expected);
  });

  test('favourites on: only those ids; no user or none liked: nobody', () => {
    // The number 1 finds the artist with id "1", so liked ids may be numbers or text. The result
    // follows the names, not the order of the ids.
    expect(names({ favourite_talents: true }, ['4', 1])).toEqual(['amaru beat', 'Ossian Drift']);
    expect(names({ favourite_talents: true }, [])).toEqual([]);
    expect(names({ favourite_talents: true }, null)).toEqual([]);
    // With the favourites pill off, the empty list of ids is ignored and all four listed artists
    // return.
    expect(names({ favourite_talents: false }, [])).toHaveLength(4);
  });
});

describe('the empty-list sentence', () => {
  // The cases pin the order of the rules: a search beats all else, and favourites beat a pillar.
  // Categories have no sentence of their own and fall through to the last one.
  test.each<[string, Partial<LineupFilters>, string]>([
    ['a search first', { query: 'xyz', pillar: ['Community'], favourite_talents: true }, 'Hm, could not find anything for "xyz"'],
    ['a pillar without favourites', { pillar: ['Community'] }, 'There are no results'],
    ['favourites on', { favourite_talents: true, pillar: ['Community'] }, 'You have no favorites yet'],
    ['a two-character search counts as none', { query: 'xy', favourite_talents: true }, 'You have no favorites yet'],
    ['only categories', { category: ['Music'] }, 'No results found'],
    ['nothing chosen', {}, 'No results found'],
  ])('%s', (_case, change, sentence) => {
    expect(renderNotFoundText(filters(change))).toBe(sentence);
  });
});
