// The web build's persistence, run on sql.js under Node with an in-memory store in place of
// IndexedDB (the browser test in e2e/database.web.e2e.ts runs the same code over IndexedDB).
import { loadedSqlJs } from '../drivers/sqlJsNode';
import { createMemoryStore, openPersistentSqlJsDriver, type PersistenceOptions } from '../drivers/webPersistence';
import { openLocalDatabase } from '../LocalDatabase';
import { prepareTestDrivers } from '@/testing/database';

beforeAll(prepareTestDrivers);

/**
 * Padding to a fixed 24 hex digits makes every key the same length, so text order follows number
 * order: ID(10) is 23 zeros and then "a".
 */
const ID = (n: number) => n.toString(16).padStart(24, '0');

/**
 * Each call builds a new driver and database over the given store, so calling it again with the
 * same store acts as a restart: only what reached the store carries over.
 */
async function start(store: ReturnType<typeof createMemoryStore>, options?: PersistenceOptions) {
  return openLocalDatabase(await openPersistentSqlJsDriver(loadedSqlJs(), store, options));
}

test('committed writes survive a restart; rolled-back ones do not', async () => {
  const store = createMemoryStore();
  const first = await start(store);
  expect(first.recreated).toBe(true);
  first.database.upsert('Events', { id: ID(1), name: 'Kept', tags: ['Björk'] });
  first.database.write(() => {
    first.database.upsert('Events', { id: ID(2), name: 'Also kept' });
    first.database.remove('Events', ID(1));
    // The remove above makes this a new record rather than a merge into the old one, so it carries
    // no tags and comes after ID(2) in the list read below.
    first.database.upsert('Events', { id: ID(1), name: 'Kept again' });
  });
  expect(() =>
    first.database.write(() => {
      first.database.upsert('Events', { id: ID(3) });
      throw new Error('undo');
    }),
  ).toThrow('undo');
  // The store is inspected and reopened next, so pending persistence has to finish first.
  await first.database.flush();
  expect(store.contents().log.length).toBeGreaterThan(0);

  const second = await start(store);
  expect(second.recreated).toBe(false);
  expect(second.database.all('Events').map((e) => e.name)).toEqual(['Also kept', 'Kept again']);
  // The tag belonged to the removed record; a hit here would mean that its tags outlived the
  // removal.
  expect(second.database.query('Events', { where: [{ field: 'tags', op: 'contains', value: 'bjork' }] })).toEqual([]);
});

test('a large write is stored as a snapshot that replaces the log', async () => {
  const store = createMemoryStore();
  const first = await start(store, { maxLogBytes: 10_000 });
  first.database.upsert('Faqs', { id: ID(1), question: 'small' });
  await first.database.flush();
  expect(store.contents().snapshot).toBeNull();

  first.database.write(() => {
    // 20 records of 2,000 characters make 40,000, well over the 10,000 limit, while the single
    // question before stayed under it.
    for (let n = 1; n <= 20; n++) first.database.upsert('Assets', { url: `https://x/${n}.jpg`, encoded: 'A'.repeat(2000) });
  });
  first.database.upsert('Faqs', { id: ID(2), question: 'after the snapshot' });
  await first.database.flush();
  const { snapshot, log } = store.contents();
  expect(snapshot).not.toBeNull();
  // An entry numbered at or below upTo would already be in the snapshot. An empty log passes too.
  expect(log.every((entry) => entry.seq > (snapshot?.upTo ?? 0))).toBe(true);

  first.database.upsert('Faqs', { id: ID(3), question: 'logged after the snapshot' });
  await first.database.flush();
  // Only the newest write is in the log, so the restart below has to combine the snapshot with it.
  expect(store.contents().log).toHaveLength(1);

  const second = await start(store, { maxLogBytes: 10_000 });
  expect(second.recreated).toBe(false);
  expect(second.database.all('Assets')).toHaveLength(20);
  expect(second.database.all('Faqs').map((f) => f.question)).toEqual(['small', 'after the snapshot', 'logged after the snapshot']);
});

test('a restart folds the replayed log into a snapshot', async () => {
  const store = createMemoryStore();
  const first = await start(store);
  first.database.upsert('Talents', { id: ID(1), name: 'A' });
  await first.database.flush();

  const second = await start(store);
  // Nothing was written since the restart, so the snapshot comes from opening alone.
  await second.database.flush();
  expect(store.contents().log).toEqual([]);
  expect(store.contents().snapshot).not.toBeNull();
  expect((await start(store)).database.get('Talents', ID(1))?.name).toBe('A');
});

test('a log that does not apply starts an empty database, reported as created anew', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createMemoryStore();
  // Put straight into the store, with no snapshot and no statement creating the table, so
  // replaying it fails.
  await store.appendLog({ seq: 1, statements: [{ sql: 'INSERT INTO missing VALUES (?)', params: [1] }] });
  const opened = await start(store);
  expect(opened.recreated).toBe(true);
  expect(log).toHaveBeenCalledWith('Error restoring the local database: ', expect.stringContaining('missing'));
  log.mockRestore();
});
