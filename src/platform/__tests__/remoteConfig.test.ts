/*
 * Runs the remote configuration module against a local HTTP server, from the request to the values
 * read by key. The tests steer it through shared variables: `answer` is what the server sends
 * next, `now` is the clock, and `requests` counts what reached the server. The module is loaded
 * anew before each test because its cached values and fetch time would otherwise carry over.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The device module against a real HTTP endpoint on 127.0.0.1.
const settings = { remoteConfigUrl: '' };
// The mock hands out this one object, so a test can change the address after the module has been
// loaded.
jest.mock('@/core/config/buildSettings', () => ({ SETTINGS: settings }));

type RemoteConfig = typeof import('../remoteConfig');

let server: Server;
let origin: string;
let answer: { status: number; body: string } = { status: 200, body: '{}' };
let requests = 0;

beforeAll(async () => {
  server = createServer((_req, res) => {
    requests += 1;
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the origin can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// React Native's fetch is not wired up under Jest; a minimal GET over node:http stands in for it.
const nodeFetch = (url: string): Promise<Pick<Response, 'ok' | 'status' | 'json'>> =>
  new Promise((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // The body is parsed when json() is called, so a malformed text rejects there, as it does
        // with the real fetch.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
    }).on('error', reject);
  });

let remote: RemoteConfig;
/**
 * The time is not set back between tests; a fresh module holds no earlier fetch time to compare it
 * with.
 */
let now = Date.parse('2027-07-15T10:00:00Z');

beforeEach(() => {
  jest.resetModules();
  // A fresh module each time: it caches the fetched values and their time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  remote = require('../remoteConfig') as RemoteConfig;
  settings.remoteConfigUrl = `${origin}/remote-config.json`;
  answer = { status: 200, body: JSON.stringify({ min_required_version_android: '1.5.0', rollout: 3 }) };
  requests = 0;
  // The mock reads the variable at each call, so raising `now` moves the module's clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  global.fetch = jest.fn((input: RequestInfo | URL) => nodeFetch(String(input))) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

describe('remote configuration (device)', () => {
  test('values become current on activation; a missing key reads as empty', async () => {
    // Nothing is readable before the first activation, not even a key the server has.
    expect(remote.getString('min_required_version_android')).toBe('');
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    expect(remote.getString('min_required_version_android')).toBe('1.5.0');
    // The server sends the number 3; getString gives it as text.
    expect(remote.getString('rollout')).toBe('3');
    expect(remote.getString('missing')).toBe('');
  });

  test('fetches again only once the minimum interval has passed', async () => {
    // The interval is in the unit of Date.now, milliseconds: at 3599 the call answers false
    // without a request, at exactly 3600 it fetches again.
    remote.setMinimumFetchInterval(3600);
    await remote.fetchAndActivate();
    answer = { status: 200, body: JSON.stringify({ min_required_version_android: '2.0.0' }) };

    now += 3599;
    await expect(remote.fetchAndActivate()).resolves.toBe(false);
    expect(remote.getString('min_required_version_android')).toBe('1.5.0');

    now += 1;
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    expect(remote.getString('min_required_version_android')).toBe('2.0.0');
    expect(requests).toBe(2);
  });

  test.each([
    ['an error status', { status: 503, body: '{}' }, 'status 503'],
    ['a body that is not an object', { status: 200, body: '["1.0"]' }, 'not an object'],
  ])('rejects on %s and keeps the current values', async (_label, failing, message) => {
    await remote.fetchAndActivate();
    answer = failing;
    // Twelve hours on, the minimum interval no longer holds the call back, so it reaches the
    // failing answer instead of returning false.
    now += 12 * 60 * 60 * 1000;
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    expect(remote.getString('min_required_version_android')).toBe('1.5.0');
  });

  test('without an address nothing is fetched and every key reads as empty', async () => {
    settings.remoteConfigUrl = '';
    // A missing address is an ordinary false, not a rejection.
    await expect(remote.fetchAndActivate()).resolves.toBe(false);
    expect(requests).toBe(0);
    expect(remote.getString('min_required_version_android')).toBe('');
  });
});
