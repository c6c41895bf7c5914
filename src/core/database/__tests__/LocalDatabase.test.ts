/*
 * Runs one set of expectations against every driver kind the test helpers list, opening a database
 * before each test so that keys can be reused freely. Writes go through upsert(), which checks a
 * record against its declared type, merges it into the stored one and notifies that type's
 * listeners after commit; write() groups several such calls and undoes them together on an error.
 * Reads come back through get(), all() and query() as frozen records. Two tests create their own
 * driver instead, because they look at the raw row or open a second LocalDatabase over the same
 * data.
 */
import { RecordRejectedError, UnknownTypeError } from '../coerce';
import { LocalDatabase, openLocalDatabase } from '../LocalDatabase';
import { q, QueryError, type Query } from '../query';
import { createTestDriver, openTestDatabase, prepareTestDrivers, TEST_DRIVER_KINDS } from '@/testing/database';

// Jest waits for a promise returned here, so the drivers are ready before the first beforeEach
// opens a database.
beforeAll(prepareTestDrivers);

/**
 * Pads the number in hexadecimal to 24 characters, so ID(10) ends in "0a". The query tests turn
 * keys back into numbers with radix 16.
 */
const ID = (n: number) => n.toString(16).padStart(24, '0');

describe.each(TEST_DRIVER_KINDS)('LocalDatabase on %s', (kind) => {
  // Assigned anew before each test; helpers such as ids() read the variable when they are called,
  // so they see the current database.
  let db: LocalDatabase;
  beforeEach(() => {
    db = openTestDatabase(kind);
  });

  describe('writes', () => {
    // Merging happens at the top level only. A property the second upsert carries takes the place
    // of the stored one entirely, and one it leaves out stays as it was.
    test('a partial upsert writes only what it carries; nested values and lists replace whole', () => {
      db.upsert('Events', {
        id: ID(1),
        name: 'Opening',
        category: 'Music',
        tags: ['a', 'b'],
        location: { id: 'l1', name: 'Main Stage' },
        picture: { original: 'o.jpg', thumbnail: 't.jpg' },
      });
      // The new location has no id. Since nested values are not merged, the earlier 'l1' must
      // disappear rather than survive next to the name 'Dome'.
      db.upsert('Events', { id: ID(1), name: 'Opening night', tags: ['c'], location: { name: 'Dome' } });

      // The list properties that neither upsert carried are still present as empty lists, while
      // other absent properties are simply missing. category and picture come from the first
      // upsert.
      expect(db.get('Events', ID(1))).toEqual({
        id: ID(1),
        name: 'Opening night',
        location: { name: 'Dome' },
        talents_ids: [],
        talents: [],
        collaborators: [],
        collaborators_ids: [],
        tags: ['c'],
        category: 'Music',
        picture: { original: 'o.jpg', thumbnail: 't.jpg' },
      });
    });

    test('null clears a stored value; an absent property keeps it', () => {
      db.upsert('Talents', { id: ID(1), name: 'A', country: 'NL', tags: ['x'] });
      // A null clears a list to [] but clears a plain property to null. name is absent from this
      // patch, so it stays 'A'.
      db.upsert('Talents', { id: ID(1), country: null, tags: null });
      expect(db.get('Talents', ID(1))).toMatchObject({ name: 'A', country: null, tags: [] });
    });

    test('undeclared keys are dropped without error, also inside nested values and lists', () => {
      db.upsert('Events', {
        id: ID(1),
        submission: { a: 1 },
        completed: true,
        last_modified_by: 'someone',
        picture: { original: 'o', local: 'x', alt: 'y' },
        talents: [{ id: 't', name: 'T', logo: 'z' }],
      });
      // The unknown keys are checked at three depths: on the record itself, in the nested picture,
      // and in an entry of the talents list. The declared neighbours have to survive in each
      // place.
      const stored = db.get('Events', ID(1));
      expect(stored).not.toHaveProperty('submission');
      expect(stored).not.toHaveProperty('completed');
      expect(stored?.picture).toEqual({ original: 'o' });
      expect(stored?.talents).toEqual([{ id: 't', name: 'T' }]);
    });

    // Each row holds a title, a type, a record with one wrong value, and the path the error
    // message must contain. Nested properties are joined by dots and list positions are given in
    // brackets counted from zero: in ['a', 2] the number is at tags[1].
    test.each([
      ['a text where an integer is declared', 'Locations', { id: ID(1), rank: '3' }, 'Locations.rank'],
      ['a fraction where an integer is declared', 'Faqs', { id: ID(1), rank: 1.5 }, 'Faqs.rank'],
      ['a text where a boolean is declared', 'Events', { id: ID(1), deleted: 'false' }, 'Events.deleted'],
      ['a single value where a list is declared', 'Events', { id: ID(1), tags: 'music' }, 'Events.tags'],
      ['a number inside a list of texts', 'Events', { id: ID(1), tags: ['a', 2] }, 'Events.tags[1]'],
      ['a number where a text is declared', 'Events', { id: ID(1), name: 7 }, 'Events.name'],
      ['a list where a nested value is declared', 'Events', { id: ID(1), location: [] }, 'Events.location'],
      [
        'a map of days where open_times is declared',
        'Locations',
        { id: ID(1), open_times: { '2024-06-01': { open: '2024-06-01T10:00:00', close: '2024-06-01T22:00:00' } } },
        'Locations.open_times',
      ],
      ['a wrong kind deep inside', 'App_config', { id: ID(1), home: { carousel: { show: 'yes' } } }, 'home.carousel.show'],
    ])('%s rejects the record and writes nothing', (_, type, record, path) => {
      // The same record is tried twice because each matcher checks one thing, first the error
      // class and then the path in its message. A string given to toThrow() needs to be only part
      // of the message.
      expect(() => db.upsert(type, record)).toThrow(RecordRejectedError);
      expect(() => db.upsert(type, record)).toThrow(path);
      // The id in each record is valid, so an empty type shows that a rejected record is not
      // stored in part with its good properties.
      expect(db.all(type)).toEqual([]);
    });

    test('open_times keeps its periods in delivered order', () => {
      const open_times = [
        { open: '2024-06-02T10:00:00', close: '2024-06-02T12:00:00' },
        { open: '2024-06-01T10:00:00', close: '2024-06-01T12:00:00' },
        { open: '2024-06-01T14:00:00', close: '2024-06-01T18:00:00' },
      ];
      // The first period lies a day after the other two, so any sorting by opening time would make
      // the comparison fail.
      db.upsert('Locations', { id: ID(1), open_times });
      expect(db.get('Locations', ID(1))?.open_times).toEqual(open_times);
    });

    // Small patches are written into the stored JSON text in place, larger ones serialised whole:
    // either way the row holds what serialising the record gives, and a reopen reads it back.
    const AWKWARD = 'quote " back \\ line\n tab\t \u2028 lone \ud800 emoji 🎉 Dôme';
    // Each patch carries ID(9) and so updates the record inserted below. The awkward text mixes
    // characters that JSON must escape (quote, backslash, newline, tab, lone surrogate) with ones
    // that JSON.stringify leaves as they are, such as U+2028 and the emoji. Text edited in place
    // has to follow the same escaping.
    test.each([
      ['a few properties, with awkward texts', { id: ID(9), name: AWKWARD, tags: ['é', null], location: { name: AWKWARD }, price: 12.34, book_url: null }],
      ['a property the stored record lacks', { id: ID(9), good_to_know: 'new', name: 'n' }],
      ['a list set to null', { id: ID(9), tags: null }],
      [
        'a record sent whole',
        {
          id: ID(9),
          name: 'whole',
          type: 'event',
          description: AWKWARD,
          category: 'Talks',
          tags: ['t'],
          price: 3.5,
          start_date: '2024-06-01T10:00:00',
          end_date: '2024-06-01T11:00:00',
          location: { id: 'l2', name: 'Lake' },
          deleted: false,
        },
      ],
    ])('an update of %s leaves the row holding the serialised record', (_, patch) => {
      // A driver of its own, because the test reads the table beneath the store and later opens a
      // second LocalDatabase on it.
      const driver = createTestDriver(kind);
      const store = openLocalDatabase(driver).database;
      // The starting record has values for the patches to replace or set to null, such as
      // book_url, but no good_to_know, so the second patch has to add a property to the JSON text.
      store.upsert('Events', { id: ID(9), name: 'first', description: 'd', tags: ['x'], location: { id: 'l1', name: 'Main' }, price: 1.5, book_url: 'b' });
      store.upsert('Events', patch);
      // Records live in one table per type, with the key in column k and the whole record as text
      // in column json.
      const [row] = driver.all<{ json: string }>('SELECT json FROM "t_Events" WHERE k = ?', [ID(9)]);
      const record = store.get('Events', ID(9));
      // Compared as strings, so the order of the keys and the escaping count too, not just the
      // values.
      expect(row.json).toBe(JSON.stringify(record));
      // The second LocalDatabase did not take part in the writes, so it has to build the record
      // from what the driver stored.
      expect(new LocalDatabase(driver).get('Events', ID(9))).toEqual(record);
    });

    test('Events.price is stored as a 32-bit float', () => {
      db.upsert('Events', { id: ID(1), price: 12.3 });
      const price = db.get('Events', ID(1))?.price;
      // Rounding to 32 bits changes the number: 12.3 becomes about 12.30000019. Code that compares
      // a stored price with a literal has to apply Math.fround() to the literal first.
      expect(price).toBe(Math.fround(12.3));
      expect(price).not.toBe(12.3);
    });

    test('a new geometry gets two empty coordinates; given ones are kept', () => {
      db.upsert('Locations', { id: ID(1), location: { type: 'Feature', geometry: { type: 'Point' }, properties: {} } });
      // This geometry omits its type and is still accepted, since only values of the wrong kind
      // are rejected, not missing ones.
      db.upsert('Locations', { id: ID(2), location: { geometry: { coordinates: [4.9, 52.3] } } });
      expect(db.get('Locations', ID(1))?.location?.geometry?.coordinates).toEqual([null, null]);
      expect(db.get('Locations', ID(2))?.location?.geometry?.coordinates).toEqual([4.9, 52.3]);
    });

    test.each([
      ['null', { type: 'Point', coordinates: null }],
      ['absent', { type: 'Point' }],
    ])('geometry coordinates given as %s take the default of two empty entries', (_, geometry) => {
      // Two types with a geometry are checked. Unlike other lists, which a null empties to [],
      // coordinates fall back to [null, null] both for null and for a missing property.
      db.upsert('Locations', { id: ID(1), location: { type: 'Feature', geometry } });
      db.upsert('Experiences', { id: ID(2), location: { type: 'Feature', geometry } });
      expect(db.get('Locations', ID(1))?.location?.geometry?.coordinates).toEqual([null, null]);
      expect(db.get('Experiences', ID(2))?.location?.geometry?.coordinates).toEqual([null, null]);
    });

    test('an unknown type throws', () => {
      expect(() => db.upsert('Sponsors', { id: ID(1) })).toThrow(UnknownTypeError);
    });

    test('records handed out are frozen', () => {
      db.upsert('Events', { id: ID(1), tags: ['a'], location: { name: 'x' } });
      const stored = db.get('Events', ID(1))!;
      // Freezing goes deep: the nested value and the list are checked as well as the record,
      // because Object.isFrozen() looks at one level only.
      expect(Object.isFrozen(stored)).toBe(true);
      expect(Object.isFrozen(stored.location)).toBe(true);
      expect(Object.isFrozen(stored.tags)).toBe(true);
      // Reflect.set() reports a refused write by returning false, where a plain assignment in
      // strict code would throw.
      expect(Reflect.set(stored, 'name', 'x')).toBe(false);
      expect(db.get('Events', ID(1))?.name).toBeUndefined();
    });

    test('remove deletes by key and answers whether there was a record', () => {
      db.upsert('Assets', { id: 'a1', url: 'https://x/t.jpg', encoded: 'AAA' });
      // Assets are keyed by url, not by id. 'a1' is therefore no key and removes nothing, although
      // a record with that id exists.
      expect(db.remove('Assets', 'a1')).toBe(false);
      expect(db.remove('Assets', 'https://x/t.jpg')).toBe(true);
      expect(db.get('Assets', 'https://x/t.jpg')).toBeNull();
    });
  });

  describe('transactions', () => {
    test('write() commits when it returns; nested writes join it; listeners hear once after commit', () => {
      const heard: number[] = [];
      // The listener notes how many events it can read at the moment it is called, so one array
      // shows both how often it was called and what was visible then.
      db.subscribe('Events', () => heard.push(db.all('Events').length));
      db.write(() => {
        db.upsert('Events', { id: ID(1) });
        db.write(() => db.upsert('Events', { id: ID(2) }));
        // The inner write() has returned by now, yet nobody may have been told: only the end of
        // the outermost write() commits.
        expect(heard).toEqual([]);
      });
      // A single entry of 2 means one call that saw both records. Notifying per upsert would have
      // given two entries.
      expect(heard).toEqual([2]);
    });

    test('an error rolls the whole transaction back and is rethrown', () => {
      db.upsert('Events', { id: ID(1), name: 'kept' });
      // Reads the type before the failing write, so the rollback has to restore records already
      // handed out; the next test covers records not yet read.
      expect(db.all('Events')).toHaveLength(1);
      const listener = jest.fn();
      db.subscribe('Events', listener);
      expect(() =>
        db.write(() => {
          db.upsert('Events', { id: ID(1), name: 'changed' });
          db.upsert('Events', { id: ID(2) });
          throw new Error('boom');
        }),
      ).toThrow('boom');
      expect(db.all('Events').map((e) => e.name)).toEqual(['kept']);
      // The first upsert raised the version to 1. A rolled-back write must leave it there, as
      // nothing changed for readers.
      expect(db.version('Events')).toBe(1);
      expect(listener).not.toHaveBeenCalled();
    });

    test('a small update of a record nobody has read yet is rolled back with the rest', () => {
      // Written in one go and deliberately not read afterwards, so the update below meets records
      // that no get() or all() has asked for.
      db.write(() => {
        db.upsert('Events', { id: ID(1), name: 'kept', tags: ['a'] });
        db.upsert('Events', { id: ID(2), name: 'other' });
      });
      expect(() =>
        db.write(() => {
          db.upsert('Events', { id: ID(1), name: 'changed', tags: ['b'] });
          // Inside the transaction the writer sees its own changes, although they are undone a
          // moment later.
          expect(db.get('Events', ID(1))).toMatchObject({ name: 'changed', tags: ['b'] });
          throw new Error('boom');
        }),
      ).toThrow('boom');
      expect(db.get('Events', ID(1))).toMatchObject({ name: 'kept', tags: ['a'] });
      // Searches by the old tag as well as reading the record, since a search may use a copied
      // column that has to be rolled back together with the JSON text.
      expect(db.query('Events', { where: [q.contains('tags', 'a')] }).map((e) => e.id)).toEqual([ID(1)]);
    });

    test('an asynchronous function is refused and its writes rolled back', () => {
      // An async function without an await runs to its end before write() receives the promise, so
      // the upsert has already happened when the refusal comes. That is why the write must also be
      // undone.
      expect(() =>
        db.write(async () => {
          db.upsert('Events', { id: ID(1) });
        }),
      ).toThrow('synchronous');
      expect(db.all('Events')).toEqual([]);
    });

    test('a write that changes nothing notifies nobody', () => {
      db.upsert('Events', { id: ID(1), name: 'A', tags: ['x'] });
      const listener = jest.fn();
      db.subscribe('Events', listener);
      // The object is a new one with equal contents, so the comparison has to go by value,
      // including the entries of the list.
      db.upsert('Events', { id: ID(1), name: 'A', tags: ['x'] });
      expect(listener).not.toHaveBeenCalled();
    });

    test('listeners hear only about their own type', () => {
      const events = jest.fn();
      db.subscribe('Events', events);
      db.upsert('Talents', { id: ID(1) });
      expect(events).not.toHaveBeenCalled();
    });

    test('deleteAll empties every type in one transaction', () => {
      db.upsert('Events', { id: ID(1) });
      db.upsert('Assets', { url: 'u', encoded: 'x' });
      db.deleteAll();
      expect(db.all('Events')).toEqual([]);
      expect(db.all('Assets')).toEqual([]);
    });
  });

  describe('order', () => {
    test('first written first, also after updates, deletions and re-inserts', () => {
      // The keys are inserted as 3, 1, 2, so a result in key order would be noticed.
      for (const n of [3, 1, 2]) db.upsert('Festivals', { id: ID(n), name: `F${n}` });
      // An update keeps the record's place, while removing and inserting a key again moves it to
      // the end. Hence 3 stays first and 2 comes last.
      db.upsert('Festivals', { id: ID(3), name: 'F3 updated' });
      db.remove('Festivals', ID(2));
      db.upsert('Festivals', { id: ID(2), name: 'F2 again' });
      expect(db.all('Festivals').map((f) => f.name)).toEqual(['F3 updated', 'F1', 'F2 again']);
      expect(db.first('Festivals')?.name).toBe('F3 updated');
    });

    test('the order survives a rollback and a reopen of the in-memory copy', () => {
      for (const n of [2, 1]) db.upsert('Faqs', { id: ID(n) });
      expect(() =>
        db.write(() => {
          // ID(2) was written first and must regain that place after the rollback. Putting it back
          // as a new record would give the order 1, 2, 3.
          db.remove('Faqs', ID(2));
          throw new Error('undo');
        }),
      ).toThrow('undo');
      db.upsert('Faqs', { id: ID(3) });
      expect(db.all('Faqs').map((f) => f.id)).toEqual([ID(2), ID(1), ID(3)]);
    });
  });

  describe('queries', () => {
    // Runs after the outer beforeEach, so each query test starts from these four events in a new
    // database.
    beforeEach(() => {
      db.write(() => {
        db.upsert('Events', {
          id: ID(1),
          name: 'Björk live',
          category: 'Music',
          tags: ['Electrónica', 'Pop'],
          location: { id: 'l1', name: 'Main Stage' },
          start_date: '2024-06-01T20:00:00',
          end_date: '2024-06-01T22:00:00',
          deleted: false,
          talents: [{ id: 't1', name: 'Björk' }],
        });
        // The name contains a percent sign, double quotes and underscores for the tests of literal
        // matching.
        db.upsert('Events', {
          id: ID(2),
          name: '100% "Quoted" _talk_',
          category: 'Talk',
          tags: ['Ideas'],
          location: { id: 'l2', name: 'Dome' },
          start_date: '2024-06-01T10:00:00',
          end_date: '2024-06-01T11:00:00',
          deleted: false,
        });
        // deleted is left out on purpose: this is the event that tells a missing flag from one
        // that is false.
        db.upsert('Events', {
          id: ID(3),
          name: 'Yoga',
          category: 'Wellness',
          tags: [],
          location: { id: 'l1', name: 'Main Stage' },
          start_date: '2024-06-02T08:00:00',
          end_date: '2024-06-02T09:00:00',
        });
        // Has no location, tags or end_date, so conditions on these properties meet a missing
        // value.
        db.upsert('Events', {
          id: ID(4),
          name: 'Withdrawn',
          category: 'Music',
          start_date: '2024-06-01T12:00:00',
          deleted: true,
        });
      });
    });

    // Turns the hexadecimal keys back into the short numbers used in the tables and keeps the
    // order of the results, which toEqual() then checks.
    const ids = (query: Query) => db.query('Events', query).map((e) => Number.parseInt(e.id as string, 16));

    // Without a sort, results come in the order of writing, so IN with the keys 3 and 1 answers
    // [1, 3]. In the text comparison, events 1, 3 and 4 start at or after noon on 1 June, but 4
    // has no end_date and a missing value fails the second condition, leaving [1, 3]. The limit
    // applies after sorting: 2 starts at 10:00 and 4 at 12:00, ahead of 1 at 20:00.
    test.each<[string, Query, number[]]>([
      ['equality', { where: [q.eq('category', 'Music')] }, [1, 4]],
      ['inequality (a missing value differs)', { where: [q.neq('category', 'Music')] }, [2, 3]],
      ['equality on a nested field', { where: [q.eq('location.id', 'l1')] }, [1, 3]],
      ['== false does not match a missing flag', { where: [q.eq('deleted', false)] }, [1, 2]],
      ['null matches a missing value', { where: [q.eq('deleted', null)] }, [3]],
      ['IN on a text field', { where: [q.in('category', ['Talk', 'Wellness'])] }, [2, 3]],
      ['IN on the key', { where: [q.in('id', [ID(3), ID(1)])] }, [1, 3]],
      ['an empty IN matches nothing', { where: [q.in('id', [])] }, []],
      ['IN on a list field: any entry', { where: [q.in('tags', ['Pop', 'Nope'])] }, [1]],
      ['contains on a text, folding case and accents', { where: [q.contains('location.name', 'main STAGE')] }, [1, 3]],
      ['contains on any entry of a list, folding accents', { where: [q.contains('tags', 'electronica')] }, [1]],
      ['contains without a folded copy (json fallback)', { where: [q.contains('name', 'YOGA')] }, [3]],
      ['accents fold in the folded copy: bjork finds Björk', { where: [q.contains('tags', 'ELECTRÓ')] }, [1]],
      ['an entry of a list of nested values', { where: [q.eq('talents.id', 't1')] }, [1]],
      ['text comparison', { where: [q.gte('start_date', '2024-06-01T12:00:00'), q.lte('end_date', '2024-06-02T23:59:59')] }, [1, 3]],
      ['OR group', { where: [q.or(q.eq('category', 'Talk'), q.contains('tags', 'pop'))] }, [1, 2]],
      ['an empty OR group matches nothing', { where: [q.or()] }, []],
      ['sorted by a copied text', { sort: [{ field: 'start_date' }] }, [2, 4, 1, 3]],
      ['sorted descending through json_extract', { sort: [{ field: 'name', direction: 'desc' }] }, [3, 4, 1, 2]],
      ['limit', { sort: [{ field: 'start_date' }], limit: 2 }, [2, 4]],
    ])('%s', (_, query, expected) => {
      expect(ids(query)).toEqual(expected);
    });

    // % and _ are wildcards in SQL LIKE. Unescaped, a lone % would match all four events instead
    // of only the one whose name contains it.
    test.each([
      ['quotes', '"Quoted"', [2]],
      ['a percent sign', '100%', [2]],
      ['underscores', '_talk_', [2]],
      ['a lone %', '%', [2]],
      ['a lone _', '_', [2]],
      ['SQL', "' OR 1=1 --", []],
      ['$0 and backslashes', '$0\\', []],
    ])('search text with %s is matched literally', (_, text, expected) => {
      expect(ids({ where: [q.contains('name', text)] })).toEqual(expected);
      // Repeats the search on a second type, holding one record with the name of event 2. It is
      // found exactly when that event is, so the expected length, 1 or 0, fits here too.
      db.upsert('Talents', { id: ID(9), name: '100% "Quoted" _talk_' });
      expect(db.query('Talents', { where: [q.contains('name', text)] })).toHaveLength(expected.length);
    });

    test('"bjork" finds "Björk" in a text field and in a list entry', () => {
      db.upsert('Talents', { id: ID(1), name: 'Björk', tags: ['Sigur Rós'] });
      db.upsert('Talents', { id: ID(2), name: 'BJÖRK tribute', tags: ['Ærø'] });
      const names = (query: Query) => db.query('Talents', query).map((t) => t.name);
      expect(names({ where: [q.contains('name', 'bjork')] })).toEqual(['Björk', 'BJÖRK tribute']);
      expect(names({ where: [q.contains('tags', 'ros')] })).toEqual(['Björk']);
      // Removing accents is not enough for this one: Unicode does not decompose Æ and ø into a
      // base letter and a mark, so they need a mapping of their own for 'Ærø' to become 'aero'.
      expect(names({ where: [q.contains('tags', 'aero')] })).toEqual(['BJÖRK tribute']);
    });

    test('unknown fields and misuse are refused', () => {
      expect(() => db.query('Events', { where: [q.eq('nope', 1)] })).toThrow(QueryError);
      // price and tags are declared, unlike nope, but do not fit the operation: contains() needs
      // text or a list of texts, and a list has no order to sort by.
      expect(() => db.query('Events', { where: [q.contains('price', '1')] })).toThrow(QueryError);
      expect(() => db.query('Events', { sort: [{ field: 'tags' }] })).toThrow(QueryError);
      expect(() => db.query('Sponsors', {})).toThrow(UnknownTypeError);
    });

    test('results keep the identity of unchanged records', () => {
      const before = db.query('Events', { where: [q.eq('location.id', 'l1')] });
      db.upsert('Events', { id: ID(3), name: 'Yoga at dawn' });
      const after = db.query('Events', { where: [q.eq('location.id', 'l1')] });
      // Records are compared by reference. Event 1 must be the very same object in both results,
      // which lets callers detect changes with ===, while the updated event 3 is a new object.
      expect(after[0]).toBe(before[0]);
      expect(after[1]).not.toBe(before[1]);
      expect(after[1].name).toBe('Yoga at dawn');
    });

    test('copied columns follow updates', () => {
      db.upsert('Events', { id: ID(3), location: { id: 'l2', name: 'Dôme' } });
      // Event 2 is at 'Dome' and event 3 has just moved to 'Dôme'. Finding both shows that the
      // searched copy was rewritten and folded with the update.
      expect(ids({ where: [q.contains('location.name', 'dome')] })).toEqual([2, 3]);
    });

    test('an update keeps the copies of the properties it does not carry, also after a reopen', () => {
      // Keeps hold of the driver so that a second store can be opened over the same tables further
      // down.
      const driver = createTestDriver(kind);
      let store = openLocalDatabase(driver).database;
      const found = (query: Query) => store.query('Events', query).map((e) => e.id);
      store.write(() => {
        store.upsert('Events', { id: 'a', tags: ['Pop'], location: { id: 'l1', name: 'Dôme' }, start_date: '2024-06-01T20:00:00' });
        store.upsert('Events', { id: 'b', tags: ['Ideas'], location: { id: 'l2', name: 'Lake' }, start_date: '2024-06-01T10:00:00' });
      });
      // Run before and after the reopen with the same expectations. Both events are tagged Pop,
      // and b starts at 10:00, before a at 20:00. b has lost its tag Ideas, and only a starts late
      // enough and is at Dôme.
      const check = () => {
        expect(found({ where: [q.contains('tags', 'pop')], sort: [{ field: 'start_date', as: 'instant' }] })).toEqual(['b', 'a']);
        expect(found({ where: [q.contains('tags', 'ideas')] })).toEqual([]);
        expect(found({ where: [q.notBefore('start_date', '2024-06-01T12:00:00Z'), q.contains('location.name', 'dome')] })).toEqual(['a']);
      };
      // Neither update carries location or start_date, and the first leaves out tags as well.
      // Blanking the copies of absent properties would make the searches in check() miss these
      // events.
      store.upsert('Events', { id: 'a', name: 'Renamed' });
      store.upsert('Events', { id: 'b', tags: ['Pop'] });
      check();
      store = new LocalDatabase(driver);
      // The reopened store updates the event before it has read anything, so the copies must be
      // kept without relying on records already in memory.
      store.upsert('Events', { id: 'a', name: 'Renamed again' });
      check();
    });
  });
});
