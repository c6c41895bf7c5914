/*
 * Checks the rules for colours first, then the service through which batches of records reach the
 * LocalDatabase. insertItems() writes during the call and reports through its promise: a bad
 * record is logged, skipped and counted, while a failed transaction is logged and rejects. The
 * service tests run on each driver kind with console.log replaced by a spy, so that log lines can
 * be counted and kept free of personal data. They look at results both through the service and
 * directly in the database it was created on.
 */
import { createDatabaseService, type DatabaseService } from '../databaseService';
import type { LocalDatabase } from '../LocalDatabase';
import { validatePalette } from '../palette';
import { isValidColor } from '@/core/util/Helpers';
import { openTestDatabase, prepareTestDrivers, TEST_DRIVER_KINDS } from '@/testing/database';

beforeAll(prepareTestDrivers);

const ID = (n: number) => n.toString(16).padStart(24, '0');

describe('colour rules', () => {
  test('the festival palette keeps valid colours and nulls the rest, same keys in the same order', () => {
    const palette = validatePalette({
      primary: '#8502C2',
      secondary: 'rgba(0, 0, 0, 0.5)',
      tertiary: 'rgba(0,0,0,0.5)',
      gray: '#12345',
      info: 'red',
    });
    // Compared as entries because toEqual() on objects would not notice a changed order of keys.
    // tertiary fails for its missing spaces, gray for having five digits, and info because colour
    // names are not accepted.
    expect(Object.entries(palette)).toEqual([
      ['primary', '#8502C2'],
      ['secondary', 'rgba(0, 0, 0, 0.5)'],
      ['tertiary', null],
      ['gray', null],
      ['info', null],
    ]);
  });

  // Hex colours need three or six digits. For rgba, each comma is followed by exactly one space,
  // the alpha value is required, and channels are checked by their number of digits: 999 passes
  // and 1000 does not. Case matters for the word rgba but not for hex digits.
  test.each([
    ['#fff', true],
    ['#FFF', true],
    ['#8502c2', true],
    ['#8502C2', true],
    ['#ffff', false],
    ['#12345', false],
    ['#1234567', false],
    ['#ggg', false],
    ['fff', false],
    ['rgba(255, 255, 255, 1)', true],
    ['rgba(999, 0, 12, 0)', true],
    ['rgba(1000, 0, 0, 1)', false],
    ['rgba(0, 0, 0)', false],
    ['rgb(0, 0, 0)', false],
    ['rgba( 0, 0, 0, 1)', false],
    ['rgba(0,  0, 0, 1)', false],
    ['rgba(0, 0, 0, 1) ', false],
    ['RGBA(0, 0, 0, 1)', false],
    ['red', false],
    ['', false],
    [null, false],
    [12, false],
  ])('%p is a valid colour: %p', (value, valid) => {
    expect(isValidColor(value)).toBe(valid);
  });

  // Accepts 0, 1, 1.0 and fractions with or without a single leading zero. A trailing dot, a
  // doubled zero and 1.00 fail.
  test.each([
    ['0', true],
    ['1', true],
    ['1.0', true],
    ['.5', true],
    ['0.75', true],
    ['0.25', true],
    ['1.5', false],
    ['0.', false],
    ['2', false],
    ['50%', false],
    ['00.5', false],
    ['1.00', false],
  ])('alpha %p is valid: %p', (alpha, valid) => {
    expect(isValidColor(`rgba(10, 20, 30, ${alpha})`)).toBe(valid);
  });
});

describe.each(TEST_DRIVER_KINDS)('write path on %s', (kind) => {
  let db: LocalDatabase;
  let service: DatabaseService;
  let log: jest.SpyInstance;
  // Selects the calls by their first argument, the fixed prefix, and reads the spy that is current
  // when it is called.
  const logLines = (prefix: string) => log.mock.calls.filter((call) => call[0] === prefix);

  beforeEach(() => {
    db = openTestDatabase(kind);
    service = createDatabaseService(db);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('the records are written when the call returns, before its promise settles', () => {
    // The promise is deliberately not awaited: the read on the next line has to find both records
    // already.
    void service.insertItems([{ id: ID(1), name: 'A' }, { id: ID(2) }], 'Events');
    expect(service.read('Events').map((e) => e.id)).toEqual([ID(1), ID(2)]);
  });

  test('one record of the wrong kind is logged, skipped and counted; the others are written', async () => {
    await expect(
      service.insertItems([{ id: ID(1) }, { id: ID(2), rank: 'first' }, { id: ID(3) }], 'Faqs'),
    ).resolves.toEqual({ rejected: 1 });
    expect(service.read('Faqs').map((f) => f.id)).toEqual([ID(1), ID(3)]);
    const lines = logLines('Error con: ');
    expect(lines).toHaveLength(1);
    // The line carries the type, the record as delivered and the path with the expected kind,
    // which is enough to find the bad value.
    expect(lines[0]).toEqual(['Error con: ', 'Faqs', { id: ID(2), rank: 'first' }, 'Faqs.rank: expected an integer']);
  });

  test('an unknown type logs one line per record, stores nothing and completes', async () => {
    // A type that the schema lacks never can hold them: not counted as refused.
    await expect(service.insertItems([{ id: ID(1) }, { id: ID(2) }], 'Sponsors')).resolves.toEqual({ rejected: 0 });
    expect(logLines('Error con: ')).toHaveLength(2);
    // The count of refused records is 0 here, so these log lines are the only sign that nothing
    // was stored.
    expect(logLines('Error con: ')[0][1]).toBe('Sponsors');
  });

  test('records of types holding user data or images are logged by key only', async () => {
    await service.insertItems([{ id: ID(1), email: 'a@b.c', expo_token: 'secret', test: 'yes' }], 'Users');
    await service.insertItems([{ url: 'https://x/t.jpg', encoded: 'AAAA', deleted: 'no' }], 'Assets');
    // Both records are refused and therefore logged, but reduced to the property that is their
    // key: id for Users, url for Assets.
    expect(logLines('Error con: ').map((line) => line[2])).toEqual([{ id: ID(1) }, { url: 'https://x/t.jpg' }]);
    // Searches everything that was logged, so a value leaking through the error message would be
    // found as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  test('a failed transaction is logged and passed to the caller', async () => {
    // Closing the database makes the transaction itself fail, as opposed to a single record, which
    // would merely be skipped.
    db.close();
    await expect(service.insertItems([{ id: ID(1) }], 'Events')).rejects.toThrow();
    expect(logLines('Error insertando table: ')).toHaveLength(1);
    expect(logLines('Error insertando table: ')[0]).toEqual(['Error insertando table: ', 'Events', expect.any(String)]);
  });

  test('a festival palette is cleaned before it is stored', async () => {
    await service.insertItems(
      [{ id: ID(1), palette: { primary: '#8502C2', secondary: 'rgba(0, 0, 0, 0.5)', tertiary: 'rgba(0,0,0,0.5)', gray: '#12345', info: 'red' } }],
      'Festivals',
    );
    // Invalid colours are stored as null under their keys instead of being left out, so the
    // palette keeps its full set of names.
    expect(db.get('Festivals', ID(1))?.palette).toEqual({
      primary: '#8502C2',
      secondary: 'rgba(0, 0, 0, 0.5)',
      tertiary: null,
      gray: null,
      info: null,
    });
  });

  // A palette of the wrong kind does not get the festival rejected, as wrong kinds elsewhere do.
  // It becomes null and the rest of the record is still written, which the changed name and the
  // absence of log lines confirm.
  test.each([
    ['absent: the stored palette stays', {}, { primary: '#fff' }],
    ['null: stored as null', { palette: null }, null],
    ['not an object: stored as null', { palette: 'purple' }, null],
    ['a list: stored as null', { palette: ['#fff'] }, null],
  ])('a festival whose palette is %s', async (_, patch, expected) => {
    await service.insertItems([{ id: ID(1), name: 'Fest', palette: { primary: '#fff' } }], 'Festivals');
    await service.insertItems([{ id: ID(1), name: 'Fest 2024', ...patch }], 'Festivals');
    expect(db.get('Festivals', ID(1))).toMatchObject({ name: 'Fest 2024', palette: expected });
    expect(logLines('Error con: ')).toHaveLength(0);
  });

  test('Assets are deleted by url, not by id; a key that is not stored is ignored silently', async () => {
    await service.insertItems(
      [
        { id: 'a', url: 'https://x/1.jpg', encoded: 'AAA' },
        { id: 'b', url: 'https://x/2.jpg', encoded: 'BBB' },
      ],
      'Assets',
    );
    // The first item is a trap: its id equals the url of the other record. Deleting by id would
    // remove 2.jpg and leave 1.jpg.
    await service.deleteItems([{ id: 'https://x/2.jpg', url: 'https://x/1.jpg' }, { url: 'https://x/none.jpg' }], 'Assets');
    expect(service.read('Assets').map((a) => a.url)).toEqual(['https://x/2.jpg']);
    expect(log).not.toHaveBeenCalled();
  });

  test('insertMissing writes only records whose key is not stored yet, by url for Assets', async () => {
    await service.insertItems([{ id: ID(1), name: 'Stored' }], 'Events');
    await service.insertItems([{ url: 'https://x/1.jpg', encoded: 'OLD' }], 'Assets');
    // A stored record is left alone completely, not merged as insertItems() would do. The type
    // 'Concert' must therefore not appear on the first event, although the stored one has no type.
    await service.insertMissing(
      [
        { id: ID(1), name: 'Built in', type: 'Concert' },
        { id: ID(2), name: 'New' },
      ],
      'Events',
    );
    // The stored image has no id, so only the url can show that the first record is already there.
    await service.insertMissing(
      [
        { id: 'a', url: 'https://x/1.jpg', encoded: 'NEW' },
        { id: 'b', url: 'https://x/2.jpg', encoded: 'NEW' },
      ],
      'Assets',
    );
    expect(service.read('Events').map((e) => [e.id, e.name, e.type])).toEqual([
      [ID(1), 'Stored', undefined],
      [ID(2), 'New', undefined],
    ]);
    expect(service.read('Assets').map((a) => [a.url, a.encoded])).toEqual([
      ['https://x/1.jpg', 'OLD'],
      ['https://x/2.jpg', 'NEW'],
    ]);
  });

  test('ImageLoaded entries are deleted by original', async () => {
    await service.insertItems([{ original: 'defaultImage', encoded: 'data:image/png;base64,AA' }], 'ImageLoaded');
    // The item has nothing but its original, which is the key of this type.
    await service.deleteItems([{ original: 'defaultImage' }], 'ImageLoaded');
    expect(service.read('ImageLoaded')).toEqual([]);
  });

  test('deleting from an unknown type rejects without a log line', async () => {
    // Unlike insertItems(), which logs an unknown type and resolves, deletion passes the error to
    // the caller and stays silent.
    await expect(service.deleteItems([{ id: ID(1) }], 'Sponsors')).rejects.toThrow('Sponsors');
    expect(log).not.toHaveBeenCalled();
  });

  test('read answers a live collection: later writes show in it, and its listeners hear of them', async () => {
    // Read once, while the type is still empty; the expectations below use this same object after
    // each change.
    const events = service.read('Events');
    expect(events).toEqual([]);
    const heard = jest.fn();
    const stop = events.subscribe(heard);
    // Both records are written in one transaction, so the listener hears once, not once per
    // record.
    await service.insertItems([{ id: ID(1), name: 'A' }, { id: ID(2), name: 'B' }], 'Events');
    expect(events).toHaveLength(2);
    expect(events[1].name).toBe('B');
    expect(events.map((e) => e.name)).toEqual(['A', 'B']);
    expect([...events].map((e) => e.id)).toEqual([ID(1), ID(2)]);
    // The collection has to pass for a real array, with length, index access, map(), iteration and
    // JSON output all reflecting the current records.
    expect(Array.isArray(events)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);

    await service.deleteItems([{ id: ID(1) }], 'Events');
    expect(events.map((e) => e.id)).toEqual([ID(2)]);
    expect(JSON.parse(JSON.stringify(events))).toEqual([expect.objectContaining({ id: ID(2) })]);
    // Unsubscribed before deleteAll(), so the count ends at 2: one call for the insert and one for
    // the deletion. The collection itself still follows the database and becomes empty.
    stop();
    await service.deleteAll();
    expect(events).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(() => service.read('Sponsors')).toThrow('Sponsors');
  });

  test('deleteAll empties the database', async () => {
    await service.insertItems([{ id: ID(1) }], 'Talents');
    await service.deleteAll();
    expect(service.read('Talents')).toEqual([]);
  });
});
