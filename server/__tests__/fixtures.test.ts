import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR, DEFAULT_SEED_DIR } from '../fixtures.ts';
import { startStandInServer, type ServerRecord, type StandInServer } from '../index.ts';
import { call } from '../../src/testing/http.ts';

const readList = (file: string): ServerRecord[] =>
  fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

test('without the fixture changes the server holds the seed, festival logo added', () => {
  server.control.reset({ changes: false });
  for (const name of ['events', 'talents', 'faqs', 'app_config'] as const) {
    const seed = readList(path.join(DEFAULT_SEED_DIR, `${name}.json`));
    // A collection served from the fallback has no seed file to compare with, so it is passed
    // over.
    if (server.control.fixtureSources()[name] === 'file') expect(server.control.records(name)).toEqual(seed);
  }
  // Festivals are left out of the loop above because the server puts its own logo address into
  // them.
  const [festival] = server.control.records('festivals') as { logo: { default: { original: string } } }[];
  expect(festival.logo.default.original).toBe(server.control.logoAddress());
});

test('the fixture changes are merged over the seed and withdrawn records are marked', () => {
  server.control.reset();
  const file = path.join(DEFAULT_FIXTURES_DIR, 'changes.json');
  // The changes file is optional; without it there is nothing to compare and the test ends here.
  if (!fs.existsSync(file)) return;
  const changes = JSON.parse(fs.readFileSync(file, 'utf8'));
  const events = server.control.records('events');
  expect(events).toContainEqual(changes.updatedEvent);
  expect(server.control.records('articles')).toContainEqual(changes.newArticle);
  for (const { collection, id, flag } of changes.withdrawn) {
    // Each withdrawn entry names its own flag, so the property to look for is computed from the
    // entry.
    expect(server.control.records(collection).find((r) => r.id === id)).toMatchObject({ [flag]: true });
  }
});

test('without any fixture files a small built-in festival is served', async () => {
  // One empty folder serves as both seed and fixtures folder, so no file can be found in either.
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-empty-'));
  const bare = await startStandInServer({ seedDir: empty, fixturesDir: empty });
  try {
    expect(bare.control.fixtureSources()).toMatchObject({ events: 'fallback', assets: 'fallback', changes: 'none' });
    expect(bare.control.records('festivals')).toHaveLength(1);
    expect(bare.control.records('app_config')[0].festival_id).toBe(bare.control.records('festivals')[0].id);
  } finally {
    await bare.close();
    fs.rmSync(empty, { recursive: true, force: true });
  }
});

test('every picture address the records name is served as an image', async () => {
  server.control.reset();
  const addresses = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && /^https?:\/\/[^/]+\/media\//.test(value)) addresses.add(new URL(value).pathname);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of ['events', 'talents', 'locations', 'articles', 'faqs', 'app_config', 'festivals', 'experiences'] as const) {
    server.control.records(name).forEach(walk);
  }
  // With no addresses the loop below would pass without checking anything.
  expect(addresses.size).toBeGreaterThan(0);
  // Failures are collected rather than asserted one by one, so a single run lists every broken
  // address.
  const failures: string[] = [];
  for (const address of addresses) {
    const answer = await call(server.origin, 'GET', address);
    const type = String(answer.headers['content-type']);
    if (answer.status !== 200 || !type.startsWith('image/')) failures.push(`${address} ${answer.status} ${type}`);
  }
  expect(failures).toEqual([]);
});
