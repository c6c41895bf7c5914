import type { AxiosError } from 'axios';

import { BASE_PATH } from '@/core/config/ApiConstants';
import { withStandInServer } from '@/testing/standIn';

import { ApiClient, DEFAULT_PARAMS, instance, REQUEST_TIMEOUT_MS } from '../ApiClient';
import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '../authorization';

// Under Jest axios resolves to its browser build, whose transports (XHR, fetch) are not real
// here; the Node build speaks real HTTP to the stand-in server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Taken while the module loads, before a hook or test can run, so it holds the address the client
 * was created with whatever happens to the shared instance later.
 */
const configuredBase = instance.defaults.baseURL;
const standIn = withStandInServer();
let guestToken: string;
/**
 * Compared as text, so a change in the order of the default parameters fails these tests too.
 */
const DEFAULTS = 'ascending=true&skip=0&app_version=1.4.5&mobile_os=android';

const lastRequest = () => {
  const all = standIn.control().requests();
  return all[all.length - 1];
};

/**
 * Turns a rejection into a value whose fields can be checked. The final throw sits outside the
 * try, so a request that unexpectedly succeeds fails the test instead of being caught here and
 * returned as the error.
 */
const failure = async (request: Promise<unknown>): Promise<AxiosError<{ detail?: string }>> => {
  try {
    await request;
  } catch (error) {
    return error as AxiosError<{ detail?: string }>;
  }
  throw new Error('The request did not fail');
};

// A new guest token for each test also replaces a header that the test before cleared or changed.
beforeEach(() => {
  guestToken = standIn.control().issueGuestToken();
  setAuthorizationHeader(bearer(guestToken));
});

test('the client is set up once: base address, 10 s time-out, default parameters in order', () => {
  expect(configuredBase).toBe(BASE_PATH);
  expect(REQUEST_TIMEOUT_MS).toBe(10000);
  expect(instance.defaults.timeout).toBe(10000);
  // Compared as entries because toEqual on two objects would ignore the order of their keys.
  expect(Object.entries(DEFAULT_PARAMS)).toEqual([
    ['ascending', true],
    ['skip', 0],
    ['app_version', '1.4.5'],
    ['mobile_os', 'android'],
  ]);
});

test('get of talents with last_modified sends exactly the documented address', async () => {
  const answer = await ApiClient.get('talents', { last_modified: '2024-05-02T10:15:00.000Z' });
  expect(answer.status).toBe(200);
  expect(answer.data).toEqual({ results: expect.any(Array), paging: { total: expect.any(Number) } });
  const sent = lastRequest();
  // The whole address is matched as text: the colons of the time arrive as %3A, while its dots and
  // hyphens stay as they are.
  expect(`${sent.path}?${sent.search}`).toBe(
    `/api/v1/talents?${DEFAULTS}&last_modified=2024-05-02T10%3A15%3A00.000Z`,
  );
  expect(sent.headers['x-authorization']).toBe(`Bearer ${guestToken}`);
});

// Each row gives a name, a call, and the path and query that must arrive. Overriding a default
// keeps its place, because assigning to an existing key does not move it: with skip 150 and limit
// 150, skip stays second and limit, a new key, goes last. A query already in the path comes before
// the defaults.
test.each([
  ['get without parameters', () => ApiClient.get('events'), '/api/v1/events', DEFAULTS],
  ['a path that starts with "/"', () => ApiClient.get('/locations/open_times'), '/api/v1/locations/open_times', DEFAULTS],
  [
    'a caller skip replaces the default in place',
    () => ApiClient.get('assets', { skip: 150, limit: 150 }),
    '/api/v1/assets',
    'ascending=true&skip=150&app_version=1.4.5&mobile_os=android&limit=150',
  ],
  [
    'booleans as true and false',
    () => ApiClient.get('events', { ascending: false, used_only: true }),
    '/api/v1/events',
    `ascending=false&skip=0&app_version=1.4.5&mobile_os=android&used_only=true`,
  ],
  [
    'a path with its own query',
    () => ApiClient.get('events/tags?used_only=true'),
    '/api/v1/events/tags',
    `used_only=true&${DEFAULTS}`,
  ],
  [
    'values encoded, the path query kept as given',
    () => ApiClient.get(`locations?filter=${encodeURIComponent('{"sub_locations":"true"}')}`, { q: 'a&b=c d' }),
    '/api/v1/locations',
    `filter=%7B%22sub_locations%22%3A%22true%22%7D&${DEFAULTS}&q=a%26b%3Dc%20d`,
  ],
  [
    'an absolute address stays below the base',
    () => ApiClient.get('https://elsewhere.example/events').catch(() => undefined),
    '/api/v1/https://elsewhere.example/events',
    DEFAULTS,
  ],
])('%s', async (_name, send, path, search) => {
  await send();
  expect(lastRequest()).toMatchObject({ method: 'GET', path, search });
});

test('delete sends the default parameters; post, put and get_one send none', async () => {
  standIn.control().script('DELETE users/abc', { status: 200, body: { ok: true } });
  await ApiClient.delete('users/abc', { reason: 'gone' });
  expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/v1/users/abc', search: `${DEFAULTS}&reason=gone` });

  const body = { expo_token: 'ExponentPushToken[x]', festival_slug: 'kivora-summer-gathering-2027', app_version: '1.4.5', mobile_os: 'android' };
  const registered = await ApiClient.post<{ access_token: string }>('/users/device_token', body);
  expect(registered.data.access_token).toEqual(expect.any(String));
  expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/users/device_token', search: '', body });

  // The 404 does not matter to the check: a refused request is logged as well, and only its query
  // and missing body are compared.
  standIn.control().script('POST users/authenticate', { status: 404, detail: 'No account' });
  await failure(ApiClient.post('users/authenticate?email=a%40b.c&login_source=apple'));
  expect(lastRequest()).toMatchObject({ search: 'email=a%40b.c&login_source=apple', body: undefined });

  // The token is issued for the same id that the PUT path names.
  const userToken = standIn.control().issueUserToken({ id: 'c'.repeat(24) });
  setAuthorizationHeader(bearer(userToken));
  await ApiClient.put(`users/${'c'.repeat(24)}`, { favourite_events: ['e1'] });
  expect(lastRequest()).toMatchObject({ method: 'PUT', search: '', body: { favourite_events: ['e1'] } });

  // Here the options go straight to axios, so skip=2 stands alone, without the defaults that get
  // would add around it.
  await ApiClient.get_one('faqs', { params: { skip: 2 } });
  expect(lastRequest()).toMatchObject({ path: '/api/v1/faqs', search: 'skip=2' });
});

test('a cleared header is not sent at all', async () => {
  setAuthorizationHeader(null);
  expect(getAuthorizationHeader()).toBeUndefined();
  const refused = await failure(ApiClient.get('events'));
  // Node lower-cases the names of incoming headers, so the lower-case form is the one to look for.
  expect(lastRequest().headers).not.toHaveProperty('x-authorization');
  expect(refused.response?.status).toBe(401);
  expect(refused.response?.data).toEqual({ detail: 'Not authenticated' });
});

test('put option headers override the common ones for that request only', async () => {
  const id = 'c'.repeat(24);
  const userToken = standIn.control().issueUserToken({ id });
  // The option is written in lower case and the common header as X-Authorization. Axios matches
  // header names without regard to case, so the value is replaced rather than sent twice.
  await ApiClient.put(`users/${id}`, { favourite_posts: [] }, { headers: { 'x-authorization': bearer(userToken) } });
  expect(lastRequest().headers['x-authorization']).toBe(bearer(userToken));
  expect(standIn.control().userUpdates()).toHaveLength(1);

  standIn.control().script('PUT users/me/profile_picture', { status: 200, body: { id } });
  await ApiClient.put('/users/me/profile_picture', 'raw', { headers: { 'Content-Type': 'text/plain' } });
  expect(lastRequest().headers['content-type']).toBe('text/plain');

  // A plain request afterwards carries the guest token again, which shows that the override never
  // reached the common headers.
  await ApiClient.get('events');
  expect(lastRequest().headers['x-authorization']).toBe(bearer(guestToken));
});

test('an error status passes on unchanged, with the status and the detail body', async () => {
  standIn.control().script('GET faqs', { status: 503, detail: 'Try again later' });
  const error = await failure(ApiClient.get('faqs'));
  expect(error.response?.status).toBe(503);
  expect(error.response?.data).toEqual({ detail: 'Try again later' });

  // Nothing is scripted for this route, so the 404 and its detail are the server's own answer.
  const missing = await failure(ApiClient.get('no-such-route'));
  expect(missing.response?.status).toBe(404);
  expect(missing.response?.data.detail).toBe('Not Found');
});

describe('failures without an answer', () => {
  // The time-out belongs to the shared instance; left at 150 ms it would apply to the later tests
  // as well.
  afterEach(() => {
    instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  test('a request that outlasts the time-out fails without a response', async () => {
    // Axios merges the instance defaults into each request as it is made, so the new limit holds
    // for the next call. The answer is delayed to 2000 ms, far beyond it.
    instance.defaults.timeout = 150;
    standIn.control().script('GET events', { delayMs: 2000 });
    const error = await failure(ApiClient.get('events'));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });

  test('a dropped connection fails without a response; the next request goes through', async () => {
    standIn.control().script('GET talents', { drop: true });
    const error = await failure(ApiClient.get('talents'));
    expect(error.response).toBeUndefined();
    expect(error.code).toEqual(expect.stringMatching(/ECONNRESET|ERR_NETWORK/));
    // A script serves one request, so this second call gets the normal answer.
    expect((await ApiClient.get('talents')).status).toBe(200);
  });
});

test('a build without a version text sends 305', () => {
  // DEFAULT_PARAMS is built once, when ApiClient loads. Another build version therefore needs a
  // second copy of the module, loaded in a registry of its own.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it must stand before the require that
    // is to see it.
    jest.doMock('@/core/config/buildSettings', () => ({
      ...jest.requireActual('@/core/config/buildSettings'),
      BUILD_VERSION: null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DEFAULT_PARAMS: params } = require('../ApiClient') as typeof import('../ApiClient');
    expect(params.app_version).toBe(305);
  });
});

describe('under fake timers (as renderRouter sets them)', () => {
  // Runs after a failed test too, so the pinned clock cannot leak into another test.
  afterEach(() => jest.useRealTimers());

  test('requests still complete, scripted delays still run, and change stamps follow the pinned clock', async () => {
    jest.useFakeTimers({ now: new Date('2027-07-16T12:00:00.000Z') });
    // The record is stamped from the pinned clock, not from real time.
    standIn.control().upsert('talents', { id: 'f'.repeat(24), name: 'Pinned' });
    // The test never advances the fake timers, so the answer arrives only if the server's delay
    // does not depend on them.
    standIn.control().script('GET talents', { delayMs: 50 });
    const answer = await ApiClient.get<{ results: { name: string; last_modified: string }[] }>('talents', {
      last_modified: new Date().toISOString(),
    });
    // The record's stamp and the requested last_modified are the same instant, so finding it shows
    // that the limit includes equal stamps; records stamped earlier are left out.
    expect(answer.data.results).toEqual([expect.objectContaining({ name: 'Pinned', last_modified: '2027-07-16T12:00:00.000000' })]);
  });
});
