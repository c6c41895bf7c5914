/*
 * Runs the location list's query against a real test database and compares the ids it returns for
 * different searches, types and tags. The records are written once and then only read, so the
 * cases do not depend on each other.
 */
import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';

import { venueQuery } from '../venueQuery';

const db = openTestDatabase();
// "gone" would match the type and the tag "lake", so its absence shows that withdrawn records stay
// out under those filters too.
db.write(() => {
  db.upsert('Locations', { id: 'main', name: 'Aurora', type: 'Main Stage', tags: ['Headliners', 'Lake'], deleted: false });
  db.upsert('Locations', { id: 'stage', name: 'Meadow', type: 'Stage', tags: ['Covered'], deleted: false });
  db.upsert('Locations', { id: 'food', name: 'Pie Cart', type: 'Food', tags: ['Vegan'], deleted: false });
  db.upsert('Locations', { id: 'gone', name: 'Old Stage', type: 'Stage', tags: ['Lake'], deleted: true });
});

/**
 * Filters not named stay empty, and the ids are sorted because the order of the results is not
 * under test.
 */
const ids = (filters: Partial<{ query: string; types: string[]; tags: string[] }>) =>
  runListQuery(db, venueQuery({ query: '', types: [], tags: [], ...filters }))
    .map((location) => location.id)
    .sort();

describe('the location list query', () => {
  test.each<[string, Partial<{ query: string; types: string[]; tags: string[] }>, string[]]>([
    ['nothing chosen keeps every live location', {}, ['food', 'main', 'stage']],
    ['a type keeps each type that holds it, in any case', { types: ['stage'] }, ['main', 'stage']],
    ['two tags are alternatives, as parts of a tag', { tags: ['lake', 'cover'] }, ['main', 'stage']],
    ['type and tag must both hold', { types: ['Stage'], tags: ['Vegan'] }, []],
    ['a search of two characters does not narrow', { query: 'ie' }, ['food', 'main', 'stage']],
    ['three characters narrow by name, in any case', { query: 'PIE' }, ['food']],
  ])('%s', (_case, filters, expected) => {
    // "ie" occurs only in "Pie Cart"; all three live records coming back proves that two
    // characters are ignored.
    expect(ids(filters)).toEqual(expected);
  });
});
