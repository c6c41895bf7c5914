// The web build's database engine in a real browser: sql.js (its browser build and WebAssembly
// file) under the object layer, kept in IndexedDB. A small page of its own loads the database
// modules (transpiled on the fly), so the test needs neither the app build nor the stand-in server.
import { expect, test, type Page } from '@playwright/test';
import type { Server } from 'node:http';

import { serveModule, startPageServer } from './moduleServer';

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>database</title>
<script src="/sql.js/sql-wasm-browser.js"></script>
<script type="module">
  import { createIndexedDbStore, openPersistentSqlJsDriver } from '/src/core/database/drivers/webPersistence';
  import { openLocalDatabase } from '/src/core/database/LocalDatabase';
  const SQL = await initSqlJs({ locateFile: (file) => '/sql.js/' + file });
  const driver = await openPersistentSqlJsDriver(SQL, createIndexedDbStore('database-e2e'), { maxLogBytes: 200000 });
  const { database, recreated } = openLocalDatabase(driver);
  Object.assign(window, { database, recreated, ready: true });
</script></head><body></body></html>`;

const serve = (url: string) =>
  url === '/'
    ? Promise.resolve({ type: 'text/html', body: PAGE })
    : // The database modules and the pure helpers they import.
      serveModule(url, ['/src/core/database/', '/src/core/util/']);

let server: Server;
let origin: string;

test.beforeAll(async () => {
  ({ server, origin } = await startPageServer(serve));
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

async function open(page: Page): Promise<boolean> {
  await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
  return page.evaluate(() => (window as unknown as { recreated: boolean }).recreated);
}

type Db = import('../src/core/database/LocalDatabase').LocalDatabase;
// What the page's script put on window (page.evaluate functions run in the page: no closures).
declare global {
  interface Window {
    database: Db;
  }
}

test('records written in the browser are there after a reload, and the search folds accents', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(origin);
  expect(await open(page)).toBe(true);
  await page.evaluate(async () => {
    const database = window.database;
    database.write(() => {
      database.upsert('Talents', { id: 'a1', name: 'Björk', tags: ['Electrónica'] });
      database.upsert('Talents', { id: 'a2', name: 'Sigur Rós' });
    });
    database.upsert('Talents', { id: 'a1', country: 'IS' });
    await database.flush();
  });

  await page.reload();
  expect(await open(page)).toBe(false);
  const stored = await page.evaluate(() => {
    const database = window.database;
    return {
      all: database.all('Talents').map((t) => [t.id, t.name, t.country ?? null]),
      found: database.query('Talents', { where: [{ field: 'name', op: 'contains', value: 'bjork' }] }).length,
    };
  });
  expect(stored).toEqual({
    all: [
      ['a1', 'Björk', 'IS'],
      ['a2', 'Sigur Rós', null],
    ],
    found: 1,
  });

  // A large write goes to IndexedDB as a snapshot of the whole file; later writes follow it.
  await page.evaluate(async () => {
    const database = window.database;
    database.write(() => {
      for (let n = 0; n < 300; n++) database.upsert('Assets', { url: `https://x/${n}.jpg`, encoded: 'A'.repeat(2000) });
    });
    await database.flush();
    database.remove('Talents', 'a2');
    await database.flush();
  });
  const kept = await page.evaluate(
    () =>
      new Promise<{ snapshots: number; log: number }>((resolve, reject) => {
        const req = indexedDB.open('database-e2e');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction(['snapshot', 'log'], 'readonly');
          const snapshots = tx.objectStore('snapshot').count();
          const log = tx.objectStore('log').count();
          tx.oncomplete = () => resolve({ snapshots: snapshots.result, log: log.result });
        };
      }),
  );
  expect(kept).toEqual({ snapshots: 1, log: 1 });
  await page.reload();
  expect(await open(page)).toBe(false);
  expect(
    await page.evaluate(() => [window.database.all('Assets').length, window.database.all('Talents').map((t) => t.id)]),
  ).toEqual([300, ['a1']]);
  expect(errors).toEqual([]);
});
