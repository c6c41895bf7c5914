import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandInServer, type StandInServer } from '../index.ts';
import { call } from '../../src/testing/http.ts';

/**
 * Assigned in beforeAll, so it is still undefined while describe blocks and test.each tables are
 * being built; only hooks, tests and functions called from them may read it.
 */
let server: StandInServer;
const SLUG = 'kivora-summer-gathering-2027';

/**
 * The options type is borrowed from the fourth parameter of call, so the two cannot drift apart.
 * Routes are written without a leading slash because it is added here.
 */
const api = (method: string, route: string, options: Parameters<typeof call>[3] = {}) =>
  call(server.url, method, `/${route}`, options);
/**
 * The token travels in X-Authorization, which is the header the API reads; a token in the standard
 * Authorization header would be answered as if none had been sent.
 */
const authed = (token: string) => ({ 'X-Authorization': `Bearer ${token}` });

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// Runs before the beforeEach of any nested describe, so what those hooks prepare survives until
// their test.
beforeEach(() => server.control.reset());

/**
 * Goes through the public route rather than the control object, and asserts the status itself, so
 * a broken token route fails here instead of as a puzzling 401 later.
 */
const festivalToken = async (): Promise<string> => {
  const answer = await api('POST', 'users/token', {
    body: { festival_slug: SLUG, app_version: '1.4.5', mobile_os: 'android' },
  });
  expect(answer.status).toBe(200);
  return answer.json.access_token;
};

describe('tokens', () => {
  // Two details are told apart: a missing header gives "Not authenticated", while a header that is
  // present but has the wrong scheme or an unverifiable token gives "Invalid or expired token".
  test.each([
    ['no header', {}, 'Not authenticated'],
    ['an unknown token', authed('made-up'), 'Invalid or expired token'],
    ['a forged token', authed('sit.eyJraW5kIjoidXNlciJ9.AAAA'), 'Invalid or expired token'],
    ['no Bearer scheme', { 'X-Authorization': 'Token abc' }, 'Invalid or expired token'],
  ])('a content route refuses %s with 401 and a detail', async (_name, headers, detail) => {
    const answer = await api('GET', 'events', { headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ detail });
  });

  test('the festival token opens the collections; an unknown slug is 404 with a detail', async () => {
    const token = await festivalToken();
    const answer = await api('GET', 'festivals', { headers: authed(token) });
    expect(answer.status).toBe(200);
    // With neither skip nor limit in the request the whole collection is one page, so the total
    // must equal the number of results.
    expect(answer.json.paging.total).toBe(answer.json.results.length);
    expect(answer.json.results[0].slug).toBe(SLUG);

    // The slug is a well-formed text that no festival has, which gives 404; a missing or empty
    // slug would be 422 instead.
    const unknown = await api('POST', 'users/token', { body: { festival_slug: 'elsewhere' } });
    expect(unknown.status).toBe(404);
    expect(unknown.json.detail).toEqual(expect.any(String));
  });

  test('a revoked token is refused', async () => {
    const token = await festivalToken();
    // The token was valid when issued, so the 401 below can come only from the revocation.
    server.control.revokeToken(token);
    expect((await api('GET', 'events', { headers: authed(token) })).status).toBe(401);
  });

  test('device registration needs no token, answers a guest token and is recorded', async () => {
    const body = { expo_token: 'ExponentPushToken[abc]', festival_slug: SLUG, app_version: '1.4.5', mobile_os: 'android' };
    const answer = await api('POST', 'users/device_token', { body });
    expect(answer.status).toBe(200);
    // The fields sent are echoed in the answer, and the token is matched by type because its text
    // is not known in advance.
    expect(answer.json).toMatchObject({ ...body, access_token: expect.any(String) });
    expect(server.control.verifyToken(answer.json.access_token)?.kind).toBe('guest');
    // The registration log keeps the request body next to the exact answer, and holds one entry
    // because the log was emptied before this test.
    expect(server.control.registrations()).toEqual([{ body, answer: answer.json }]);
    // The guest token must work for content at once, without a further call to users/token.
    expect((await api('GET', 'talents', { headers: authed(answer.json.access_token) })).status).toBe(200);

    // The body has a slug but no expo_token. The refusal names the first missing field in the
    // order the route checks them.
    const refused = await api('POST', 'users/device_token', { body: { festival_slug: SLUG } });
    expect(refused.status).toBe(422);
    expect(refused.json.detail).toBe('expo_token is required');
  });
});

describe('collections', () => {
  // A fixed instant, so that the change stamps below can be compared with literal times.
  const T0 = Date.parse('2027-07-01T10:00:00.000Z');
  let token: string;
  // Leaves one record stamped at 10:00:00 and one at 10:01:00. The tests of this group rely on
  // that minute between them.
  beforeEach(() => {
    token = server.control.issueGuestToken();
    let now = T0;
    // The clock function reads the variable on each call, so assigning now later moves the
    // server's time without setting the clock again.
    server.control.setClock(() => now);
    server.control.replace('talents', [
      { id: 'a'.repeat(24), name: 'Early' },
      { id: 'b'.repeat(24), name: 'Late' },
    ]);
    // Must come between replace and upsert: moved earlier, both records would carry the same stamp
    // and the last_modified cases could not tell them apart.
    now = T0 + 60_000;
    server.control.upsert('talents', { id: 'b'.repeat(24), name: 'Later' });
  });

  test('without last_modified everything is answered, with the change stamps as last_modified', async () => {
    const answer = await api('GET', 'talents?ascending=true&skip=0&app_version=1.4.5&mobile_os=android', {
      headers: authed(token),
    });
    expect(answer.json.paging).toEqual({ total: 2 });
    // The upsert replaced the record with the same id, so there are still two records and the
    // second shows its new name.
    expect(answer.json.results.map((r: { name: string }) => r.name)).toEqual(['Early', 'Later']);
    // The stamp is written with six decimals and no zone mark. It is 10:00 plus the 60,000 ms by
    // which the clock was moved.
    expect(answer.json.results[1].last_modified).toBe('2027-07-01T10:01:00.000000');
  });

  // With stamps at 10:00:00 and 10:01:00, a bound of 10:00:30 leaves only the later record, and a
  // bound of exactly 10:01:00 still includes it. 12:00:30+02:00 is the same instant as 10:00:30
  // UTC; its plus is sent as %2B because a bare plus in a query is decoded as a space. The time
  // without a zone must be read as UTC.
  test.each([
    ['2027-07-01T10:00:30.000Z', ['Later']],
    ['2027-07-01T12:00:30%2B02:00', ['Later']],
    ['2027-07-01T10:00:30', ['Later']],
    ['2027-07-01T10:01:00.000Z', ['Later']],
    ['2027-07-01T09:00:00.000Z', ['Early', 'Later']],
    ['2027-07-01T11:00:00.000Z', []],
  ])('last_modified %s answers only what changed since', async (since, names) => {
    const answer = await api('GET', `talents?last_modified=${since}`, { headers: authed(token) });
    expect(answer.status).toBe(200);
    expect(answer.json.results.map((r: { name: string }) => r.name)).toEqual(names);
    // The total counts the records that match the filter, not the whole collection.
    expect(answer.json.paging.total).toBe(names.length);
  });

  test.each([
    ['last_modified=yesterday', 'last_modified must be a date-time'],
    ['skip=-1', 'skip must be a whole number'],
    ['ascending=maybe', 'ascending must be true or false'],
  ])('a malformed %s is 422 with a detail', async (query, detail) => {
    const answer = await api('GET', `talents?${query}`, { headers: authed(token) });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ detail });
  });

  // A client that syncs by last_modified learns of a removal only if the withdrawn record is still
  // listed, with a mark on it.
  test.each(['deleted', 'draft'] as const)('a record withdrawn as %s comes with the changes', async (how) => {
    // Withdrawal happens at 10:02:00 and the query asks from 10:01:30, so the other record,
    // stamped 10:01:00, stays out and the list has exactly one entry.
    server.control.setClock(() => T0 + 120_000);
    server.control.withdraw('talents', 'a'.repeat(24), how);
    const answer = await api('GET', 'talents?last_modified=2027-07-01T10:01:30.000Z', { headers: authed(token) });
    // The mark differs by kind: a draft carries _draft, a deleted record carries deleted. The name
    // is kept in both cases.
    expect(answer.json.results).toEqual([
      expect.objectContaining({ id: 'a'.repeat(24), name: 'Early', ...(how === 'draft' ? { _draft: true } : { deleted: true }) }),
    ]);
  });

  // Reversing comes before skipping: the order becomes Later, Early, and skipping one leaves
  // Early. Skipping first would leave Later. The total stays 2 because paging does not reduce it.
  test('ascending=false reverses and skip pages', async () => {
    const answer = await api('GET', 'talents?ascending=false&skip=1', { headers: authed(token) });
    expect(answer.json.results.map((r: { name: string }) => r.name)).toEqual(['Early']);
    expect(answer.json.paging.total).toBe(2);
  });

  test('locations accept their filter; a filter that is not JSON is 422', async () => {
    // The filter is JSON text inside a query parameter, so it has to be percent-encoded.
    const filter = encodeURIComponent(JSON.stringify({ sub_locations: 'true' }));
    expect((await api('GET', `locations?filter=${filter}&skip=0`, { headers: authed(token) })).status).toBe(200);
    // Decodes to an opening brace followed by a bare word, which no JSON parser accepts.
    expect((await api('GET', 'locations?filter=%7Bnope', { headers: authed(token) })).status).toBe(422);
  });

  test('assets come in pages of 150', async () => {
    // 320 records make two full pages and a last one of 20. Ids are the index padded to 24 digits,
    // so Number(id) gives the index back.
    server.control.replace(
      'assets',
      Array.from({ length: 320 }, (_, i) => ({ id: String(i).padStart(24, '0'), url: `http://x/media/thumbnails/t/${i}.jpeg`, encoded: '' })),
    );
    const page = async (query: string) =>
      (await api('GET', `assets?${query}`, { headers: authed(token) })).json as { results: { id: string }[]; paging: { total: number } };
    const first = await page('skip=0&limit=150');
    expect(first.results).toHaveLength(150);
    expect(first.paging.total).toBe(320);
    // Skipping 300 leaves the records 300 to 319, a short last page rather than an error.
    expect((await page('skip=300&limit=150')).results.map((r) => Number(r.id))).toEqual(Array.from({ length: 20 }, (_, i) => 300 + i));
    // A larger limit is cut to the page size, and a missing limit means the page size too; a
    // client cannot fetch all assets in one request.
    expect((await page('skip=0&limit=1000')).results).toHaveLength(150);
    expect((await page('skip=0')).results).toHaveLength(150);
  });

  test('a scripted 426 answers the next assets request only', async () => {
    // A script is keyed by method and route and is used up by the first matching request, which is
    // why the second identical call succeeds.
    server.control.script('GET assets', { status: 426, detail: 'Update required' });
    const refused = await api('GET', 'assets?skip=0&limit=150', { headers: authed(token) });
    expect(refused.status).toBe(426);
    expect(refused.json).toEqual({ detail: 'Update required' });
    expect((await api('GET', 'assets?skip=0&limit=150', { headers: authed(token) })).status).toBe(200);
  });
});

describe('lookup lists and opening times', () => {
  test.each([
    ['talents/categories', 'categories'],
    ['events/tags?used_only=true', 'tags'],
    ['locations/tags', 'tagsVenues'],
    ['posts/categories', 'postCategory'],
  ] as const)('%s answers the %s list', async (route, name) => {
    // The computed key puts the texts under the lookup name of this row, so a route wired to
    // another list would not answer them.
    server.control.setLookups({ [name]: ['One', 'Two', 'Three'] });
    const answer = await api('GET', route, { headers: authed(server.control.issueGuestToken()) });
    expect(answer.json).toEqual({ results: ['One', 'Two', 'Three'], paging: { total: 3 } });
  });

  test('open_times maps every festival day to one period', async () => {
    const festival = server.control.records('festivals')[0];
    const answer = await api('GET', 'locations/open_times?ascending=true&skip=0', {
      headers: authed(server.control.issueGuestToken()),
    });
    // Compares arrays, so the days must appear in the same order as in the festival record, not
    // merely be the same set.
    expect(Object.keys(answer.json)).toEqual(festival.days);
    for (const period of Object.values(answer.json) as { open: string; close: string }[]) {
      // The times are compared as text, which gives the right order only while both use the same
      // fixed-width format.
      expect(period.open < period.close).toBe(true);
    }
  });
});

describe('favourites and profile updates', () => {
  // Starts with one favourite talent, so the tests can show that an update of another list leaves
  // this one alone.
  const USER = { id: 'c'.repeat(24), email: 'ada@example.org', favourite_events: [], favourite_talents: ['1'] };

  // Tokens are given as functions because the table is built before beforeAll has started the
  // server; issuing them directly in the table would read an undefined server.
  test.each([
    ['a guest token', () => server.control.issueGuestToken(), 403],
    ["another user's token", () => server.control.issueUserToken({ id: 'd'.repeat(24) }), 403],
    ['no token', () => null, 401],
  ])('PUT users/{id} refuses %s', async (_name, tokenOf, status) => {
    const token = tokenOf();
    const answer = await api('PUT', `users/${USER.id}`, {
      headers: token ? authed(token) : {},
      body: { favourite_events: ['e1'] },
    });
    expect(answer.status).toBe(status);
    expect(answer.json.detail).toEqual(expect.any(String));
    // A refused request must leave no trace in the update log.
    expect(server.control.userUpdates()).toEqual([]);
  });

  // Covers both ways to miss the rule of exactly one list, none and two, and the entries a
  // favourites update does not take: null and objects. Null is accepted only in a whole profile.
  test.each([
    ['two lists', { favourite_events: ['e1'], favourite_talents: [] }],
    ['no key', {}],
    ['a text instead of a list', { favourite_events: 'e1' }],
    ['null entries', { favourite_posts: ['p1', null] }],
    ['objects', { favourite_posts: [{ id: 'p1' }] }],
  ])('a favourites body with %s is 422 with a detail', async (_name, body) => {
    const token = server.control.issueUserToken(USER);
    const answer = await api('PUT', `users/${USER.id}`, { headers: authed(token), body });
    expect(answer.status).toBe(422);
    expect(answer.json.detail).toEqual(expect.any(String));
  });

  test('one favourites list is stored, recorded, and the user record answered', async () => {
    const token = server.control.issueUserToken(USER);
    // Mixes a text id and a number on purpose: both are valid, and the number must come back as a
    // number.
    const answer = await api('PUT', `users/${USER.id}`, { headers: authed(token), body: { favourite_events: ['e1', 7] } });
    expect(answer.status).toBe(200);
    // The spread of USER checks that the fields not sent, such as favourite_talents, are
    // unchanged, and that the answer carries the caller's own token.
    expect(answer.json).toMatchObject({ ...USER, favourite_events: ['e1', 7], authorization: { access_token: token } });
    expect(server.control.userUpdates()).toEqual([{ userId: USER.id, kind: 'favourites', body: { favourite_events: ['e1', 7] } }]);
  });

  test('the whole user record is a profile update', async () => {
    const token = server.control.issueUserToken(USER);
    // Keys beyond the favourites lists turn the body into a profile update, and only there may a
    // list contain null.
    const body = { ...USER, bio: 'Hi', favourite_posts: [null, 'p1'], authorization: { access_token: token } };
    const answer = await api('PUT', `users/${USER.id}`, { headers: authed(token), body });
    expect(answer.status).toBe(200);
    expect(server.control.user(USER.id)).toMatchObject({ bio: 'Hi', favourite_posts: [null, 'p1'] });
    expect(server.control.userUpdates()[0].kind).toBe('profile');
  });
});

describe('media and the web app', () => {
  // Separate from the shared server because the static directory is given at start.
  let site: StandInServer;
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-site-'));
    // The index page starts with a text that the fallback cases below can recognise.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    site = await startStandInServer({ staticDir: dir });
  });
  afterAll(async () => {
    await site.close();
    // Removed only after the server using the directory has closed.
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A path that matches no file, including a missing script and one that climbs out of the
  // directory, is answered with the index page and 200, so that the web app's own routing can
  // handle it.
  test.each([
    ['/', 'text/html', '<!doctype html>'],
    ['/events/event/65f1a0c2b3d4e5f6a7b8f001?enabledFav=true', 'text/html', '<!doctype html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 'text/html', '<!doctype html>'],
    ['/../../etc/passwd', 'text/html', '<!doctype html>'],
  ])('GET %s answers %s', async (target, type, start) => {
    const answer = await call(site.origin, 'GET', target);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    // Brackets are escaped because console.log(1) would otherwise be read as a pattern with a
    // group and not match its own text.
    expect(answer.bytes.toString()).toMatch(new RegExp(`^${start.replace(/[()]/g, '\\$&')}`));
  });

  test('wasm has its own type; unknown API paths stay JSON 404s', async () => {
    // Browsers compile WebAssembly while it streams in only when the response has exactly this
    // type.
    expect((await call(site.origin, 'GET', '/sql-wasm.wasm')).headers['content-type']).toBe('application/wasm');
    // The fallback to the index page must not cover the API, where a client expects JSON. No token
    // is sent: an unknown path is 404 before any token check.
    const missing = await call(site.origin, 'GET', '/api/v1/nothing-here');
    expect(missing.status).toBe(404);
    expect(missing.json).toEqual({ detail: 'Not Found' });
  });

  test('the festival logo is a PNG at the address the Festivals record gives', async () => {
    const festival = site.control.records('festivals')[0] as { logo: { default: { original: string } } };
    expect(festival.logo.default.original).toBe(site.control.logoAddress());
    // The record gives an absolute address, so it is used as the base with an empty path.
    const logo = await call(festival.logo.default.original, 'GET', '');
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    // Compares the first bytes of the content, since the header alone would not show that an image
    // was sent.
    expect(logo.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  test('a seeded thumbnail is served from its Base64 text, its original as an image too', async () => {
    const [asset] = site.control.records('assets') as { url: string; encoded: string }[];
    // Only the path of the recorded address is kept, and the request goes to this server's own
    // origin.
    const thumbnail = await call(site.origin, 'GET', new URL(asset.url).pathname);
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.bytes.equals(Buffer.from(asset.encoded, 'base64'))).toBe(true);
    expect(thumbnail.headers['content-type']).toBe('image/jpeg');

    // The original has the same path with one segment changed. Its type is checked only as some
    // image, unlike the thumbnail's.
    const original = await call(site.origin, 'GET', new URL(asset.url).pathname.replace('/thumbnails/', '/originals/'));
    expect(original.status).toBe(200);
    expect(original.headers['content-type']).toMatch(/^image\//);
    // An unknown picture is a 404 and does not fall back to the index page.
    expect((await call(site.origin, 'GET', '/media/originals/nobody/x.png')).status).toBe(404);
  });

  test.each([
    ['/media/flags/IS.png', 'image/png'],
    ['/media/flags/GB.svg', 'image/svg+xml'],
  ])('the flag %s is served as %s', async (target, type) => {
    const flag = await call(site.origin, 'GET', target);
    expect(flag.status).toBe(200);
    expect(flag.headers['content-type']).toBe(type);
  });
});

test('reset brings the fixtures back and forgets logs and scripts', async () => {
  // Taken right after the shared reset, so this is the untouched fixture list.
  const before = server.control.records('events');
  server.control.replace('events', []);
  // Never consumed before the reset, since the request below goes to another route. Were it kept,
  // the final events call would get the 500.
  server.control.script('GET events', { status: 500 });
  // Its answer does not matter; the call is there to put an entry into the request log.
  await api('GET', 'faqs');
  server.control.reset();
  expect(server.control.records('events')).toEqual(before);
  expect(server.control.requests()).toEqual([]);
  const answer = await api('GET', 'events', { headers: authed(server.control.issueGuestToken()) });
  expect(answer.status).toBe(200);
  expect(answer.json.results).toHaveLength(before.length);
});
