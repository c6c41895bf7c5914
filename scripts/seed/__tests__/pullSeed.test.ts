import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandInServer, type StandInServer } from '../../../server/index.ts';
import { EMPTY_SEED_LISTS, pullSeed, SEED_COLLECTIONS } from '../pullSeed.ts';

let server: StandInServer;
let outDir: string;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());
// The reset drops replaced records, scripted answers and logged requests, which the exact request
// counts below depend on.
beforeEach(() => {
  server.control.reset();
  outDir = mkdtempSync(path.join(tmpdir(), 'seed-pull-'));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

const SLUG = 'kivora-summer-gathering-2027';
const written = (name: string): Record<string, unknown>[] => JSON.parse(readFileSync(path.join(outDir, `${name}.json`), 'utf8'));
/**
 * Overrides are spread last, so a test can replace any default, such as an empty `basePath`.
 */
const pull = (overrides: Partial<Parameters<typeof pullSeed>[0]> = {}) =>
  pullSeed({ basePath: server.url, slug: SLUG, outDir, appVersion: '1.4.5', ...overrides });

test('writes every seed list from the server: live records only, thumbnails read in pages', async () => {
  // Of these 160 thumbnails number 0 is deleted, so 159 are expected. The extra asset added below
  // has no `encoded` picture and must be left out too.
  const thumbnails = Array.from({ length: 160 }, (_, i) => ({
    id: i.toString(16).padStart(24, '0'),
    url: `https://cdn.example/thumbnails/${i}.jpeg`,
    encoded: '/9j/4AAQ',
    deleted: i === 0,
  }));
  server.control.replace('assets', [...thumbnails, { id: 'f'.repeat(24), url: 'https://cdn.example/none.jpeg' }]);
  const [kept, gone] = server.control.records('events');
  // Two events remain on the server, one of them a draft; only the other may reach events.json.
  server.control.replace('events', [kept, { ...gone, _draft: true }]);

  const result = await pull();

  expect(written('events').map((e) => e.id)).toEqual([kept.id]);
  expect(written('assets').map((a) => a.url)).toEqual(thumbnails.slice(1).map((t) => t.url));
  // 161 assets at 150 a page take two requests, and the short second page ends the reading.
  expect(server.control.requests('GET assets').map((r) => r.query.skip)).toEqual(['0', '150']);
  const [festival] = server.control.records('festivals');
  const [config] = server.control.records('app_config');
  expect(written('festivals')).toEqual([festival]);
  expect(result).toMatchObject({ festivalId: festival.id, appConfigId: config.id });
  expect(result.counts).toMatchObject({ events: 1, assets: 159 });
  for (const name of SEED_COLLECTIONS) expect(Array.isArray(written(name))).toBe(true);
  for (const name of EMPTY_SEED_LISTS) expect(written(name)).toEqual([]);
  expect(server.control.requests('GET articles')).toEqual([]);
  // Asked for as the app asks: the festival's token, its slug, locations with their sub-locations.
  expect(server.control.requests('POST users/token')[0].body).toMatchObject({ festival_slug: SLUG });
  expect(server.control.requests('GET locations')[0].query.filter).toBe('{"sub_locations":"true"}');
  // The festival token was enough here, so no device may have been registered.
  expect(server.control.registrations()).toEqual([]);
});

test('a content list that refuses the festival token is read with a device token, registered once', async () => {
  server.control.script('GET events', { status: 401 });
  const lines: string[] = [];
  await pull({ log: (line) => lines.push(line) });
  expect(server.control.registrations()).toHaveLength(1);
  expect(written('events').length).toBeGreaterThan(0);
  expect(lines).toContain('The festival token is not enough for the content: registering as a device');
});

test.each([
  ['an unknown festival', { slug: 'no-such-festival' }, /no festival token for "no-such-festival": status 404/],
  ['no address', { basePath: '' }, /Set BASE_PATH/],
  ['an address of another scheme', { basePath: 'file:///etc' }, /http or https/],
])('%s: a clear failure, the current seed left as it is', async (_, overrides, message) => {
  // A marker file stands for an earlier seed: finding it unchanged shows that the failure came
  // before any writing.
  writeFileSync(path.join(outDir, 'events.json'), '[]\n');
  await expect(pull(overrides)).rejects.toThrow(message);
  expect(readFileSync(path.join(outDir, 'events.json'), 'utf8')).toBe('[]\n');
});

test('a list that fails half way writes nothing', async () => {
  server.control.script('GET faqs', { status: 500 });
  await expect(pull()).rejects.toThrow('faqs: status 500');
  // The folder starts empty, so reading events.json throws unless the pull wrote it.
  expect(() => written('events')).toThrow();
});
