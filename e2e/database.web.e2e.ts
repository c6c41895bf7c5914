// The web build's database engine in a real browser: sql.js (its browser build and WebAssembly
// file) under the object layer, kept in IndexedDB. A small page of its own loads the database
// modules (transpiled on the fly), so the test needs neither the app build nor the stand-in server.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const SQL_JS = path.join(ROOT, 'node_modules', 'sql.js', 'dist');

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

// Serves the page, sql.js, and the app's TypeScript modules as browser modules.
async function serve(url: string): Promise<{ type: string; body: string | Buffer } | null> {
  if (url === '/') return { type: 'text/html', body: PAGE };
  if (url.startsWith('/sql.js/')) {
    const file = path.join(SQL_JS, path.basename(url));
    const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
    return { type, body: await readFile(file) };
  }
  // The database modules and the pure helpers they import; the "@/" alias becomes "/src/".
  if ((url.startsWith('/src/core/database/') || url.startsWith('/src/core/util/')) && !url.includes('..')) {
    const source = await readFile(path.join(ROOT, `${url}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    return { type: 'text/javascript', body: outputText.replace(/(\bfrom\s*['"])@\//g, '$1/src/') };
  }
  return null;
}

let server: Server;
let origin: string;

test.beforeAll(async () => {
  server = createServer((req, res) => {
    serve(req.url ?? '/').then(
      (found) => {
        if (!found) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'content-type': found.type, 'cache-control': 'no-store' }).end(found.body);
      },
      (error: unknown) => res.writeHead(500).end(String(error)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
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
