import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CONFIG } from '@/core/config/CONFIG';
import { DEFAULT_IMAGE_KEY } from '@/core/database/imageStore';
import { ArrayFestivals } from '@/core/database/seed';
import { setFirstLaunch, setUserToken } from '@/core/store/slices/storageSlice';
import { setDevice, type DeviceRegistration } from '@/core/store/slices/userSlice';
import { failPushToken, getPushToken, tokenRequests } from '@/platform/push.fake';
import { captureLog, eventually, freshApp, registerTokenService, withStandInServer, type TestApp } from '@/testing/standIn';

import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '../authorization';
import { createFirstReader, type RegisterTokenDeps } from '../registerToken';

const FAKE_PUSH_TOKEN_FORM = /^ExponentPushToken\[/;
const festivalId = ArrayFestivals[0].id;

const standIn = withStandInServer();
let app: TestApp;

beforeEach(() => {
  app = freshApp();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a new service over the current test's app; an override replaces a single dependency, such
 * as the reader with a short time-out.
 */
const service = (overrides: Partial<RegisterTokenDeps> = {}) => registerTokenService(app, overrides);

/**
 * Leaves out log entries with an empty route, so exact lists of API calls hold whatever else is
 * fetched meanwhile.
 */
const apiRequests = () => standIn.control().requests().filter((r) => r.route !== '');
const logoEntry = () => app.db.get('ImageLoaded', DEFAULT_IMAGE_KEY);
const logoRequests = () => standIn.control().requests().filter((r) => r.path.startsWith('/media/'));

test('with a stored token the header is set at once and nothing is sent', async () => {
  app.store.dispatch(setUserToken('Bearer stored-guest'));
  // Deliberately not awaited: the next check passes only if the header is set before the method
  // first gives up control.
  const done = service().checkExistingToken();
  expect(getAuthorizationHeader()).toBe('Bearer stored-guest');
  await done;
  expect(standIn.control().requests()).toEqual([]);
});

test('on the first launch the first reads use the festival token, and the device is not registered', async () => {
  await service().checkExistingToken();

  const [tokenRequest, ...reads] = apiRequests();
  expect(tokenRequest).toMatchObject({
    method: 'POST',
    route: 'users/token',
    body: { festival_slug: CONFIG.festival.slug, app_version: '1.4.5', mobile_os: 'android' },
  });
  // Sorted because the order in which the two reads arrive is not part of the rule. Nothing
  // follows the question mark, so neither read carries the default parameters.
  expect(reads.map((r) => `${r.method} ${r.route}?${r.search}`).sort()).toEqual(['GET app_config?', 'GET festivals?']);
  for (const read of reads) {
    // A missing or malformed header becomes an empty text here, which makes the kind check below
    // fail instead of the regular expression result throwing.
    const token = /^Bearer (.+)$/.exec(String(read.headers['x-authorization']))?.[1] ?? '';
    expect(standIn.control().verifyToken(token)?.kind).toBe('festival');
  }
  expect(standIn.control().registrations()).toEqual([]);
  // The festival token served those two reads alone: neither the shared header nor the store keeps
  // it.
  expect(getAuthorizationHeader()).toBeUndefined();
  expect(app.store.getState().storage.userToken).toBeNull();

  expect(app.db.all('Festivals').map((f) => f.id)).toEqual([festivalId]);
  expect(app.db.all('App_config')).toHaveLength(1);
  // The logo is cached in the background as a data URL of the downloaded bytes.
  await eventually(() => logoEntry() !== null);
  const logo = readFileSync(path.join(__dirname, '../../../../server/fixtures/media/logo.png'));
  expect(logoEntry()?.encoded).toBe(`data:image/png;base64,${logo.toString('base64')}`);
});

test('on a later launch the device is registered with the push token and the guest token applied', async () => {
  // A new app counts as a first launch, which skips registration, so tests that expect one switch
  // this off beforehand.
  app.store.dispatch(setFirstLaunch(false));
  await service().checkExistingToken();

  const [registration] = standIn.control().registrations();
  expect(registration.body).toEqual({
    expo_token: expect.stringMatching(FAKE_PUSH_TOKEN_FORM),
    festival_slug: CONFIG.festival.slug,
    app_version: '1.4.5',
    mobile_os: 'android',
  });
  expect(tokenRequests()).toEqual(['test-project']);
  const guest = registration.answer.access_token as string;
  expect(standIn.control().verifyToken(guest)?.kind).toBe('guest');
  expect(getAuthorizationHeader()).toBe(bearer(guest));
  expect(app.store.getState().storage.userToken).toBe(bearer(guest));
  // The device record holds the server's whole answer under guestToken, next to the fields that
  // were sent.
  expect(app.store.getState().user.device).toEqual({ guestToken: registration.answer, ...registration.body });
});

test('a refused registration leaves the device, the header and the stored token as they were', async () => {
  const previous: DeviceRegistration = {
    guestToken: { access_token: 'earlier-guest' },
    expo_token: 'earlier-push',
    festival_slug: CONFIG.festival.slug,
    app_version: '1.4.5',
    mobile_os: 'android',
  };
  // The store and the header get recognisable earlier values, so any overwriting by the refused
  // registration would show.
  app.store.dispatch(setDevice(previous));
  app.store.dispatch(setUserToken('Bearer earlier-guest'));
  setAuthorizationHeader('Bearer earlier-guest');
  standIn.control().script('users/device_token', { status: 503, detail: 'Registrations paused' });
  const lines = captureLog();

  // The method is called directly, without the first reads, and must resolve even though the
  // server answers 503.
  await expect(service().registerToken(await getPushToken('test-project'))).resolves.toBeUndefined();

  expect(app.store.getState().user.device).toEqual(previous);
  expect(getAuthorizationHeader()).toBe('Bearer earlier-guest');
  expect(app.store.getState().storage.userToken).toBe('Bearer earlier-guest');
  expect(lines()).toEqual(['Error getcolors 503 Registrations paused', 'Error creating guest token']);
});

test('the logo is cached only when there is one, once, and never replaced', async () => {
  // The original logo is kept so that the second part of the test can put it back.
  const festival = standIn.control().records('festivals')[0];
  const logo = festival.logo as Record<string, unknown>;
  standIn.control().upsert('festivals', { id: festivalId, logo: { ...logo, default: { original: null } } });
  await service().firstGet();
  // A download that should not happen cannot be waited for, so a short pause gives a background
  // one time to show up in the log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(logoRequests()).toEqual([]);
  expect(logoEntry()).toBeNull();

  // With the logo back, the same call now downloads and stores it, which shows that its absence
  // was the reason for the empty entry.
  standIn.control().upsert('festivals', { id: festivalId, logo });
  await service().firstGet();
  await eventually(() => logoEntry() !== null);
  const cached = logoEntry()?.encoded;

  const other = `${standIn.server().origin}/media/originals/talents/ef11d23fb7a4738d4d4a712d.png`;
  standIn.control().upsert('festivals', { id: festivalId, logo: { ...logo, default: { original: other } } });
  // Clears the earlier download from the log, so that the empty list below speaks for the third
  // read alone.
  standIn.control().clearRequests();
  await service().firstGet();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(logoRequests()).toEqual([]);
  expect(logoEntry()?.encoded).toBe(cached);
});

test('a festival record marked draft is removed by the first read', async () => {
  const draftId = 'dddddddddddddddddddddddd';
  // The festival is stored locally first; otherwise finding nothing after the read would prove
  // nothing.
  app.db.write(() => app.db.upsert('Festivals', { id: draftId, name: 'Earlier edition' }));
  standIn.control().upsert('festivals', { id: draftId, name: 'Earlier edition', slug: 'earlier-edition', _draft: true });
  await service().firstGet();
  expect(app.db.get('Festivals', draftId)).toBeNull();
  expect(app.db.get('Festivals', festivalId)).not.toBeNull();
});

test('without a festival token nothing is read or registered', async () => {
  // With the first launch over, registration would normally follow, so its absence comes from the
  // failed token request.
  app.store.dispatch(setFirstLaunch(false));
  standIn.control().script('users/token', { status: 503 });
  const lines = captureLog();
  await service().firstGet();
  expect(apiRequests().map((r) => r.route)).toEqual(['users/token']);
  // The script gives no detail, so the line ends with the status text, where the refused
  // registration above showed the server's detail.
  expect(lines()).toEqual(['Error getcolors1 status 503 Service Unavailable', 'Error initialdata first token']);
});

test('a stalled first read times out; the other read and the registration go on', async () => {
  app.store.dispatch(setFirstLaunch(false));
  standIn.control().script('GET festivals', { delayMs: 3000 });
  const lines = captureLog();
  const started = Date.now();
  await service({ firstRead: createFirstReader(300) }).firstGet();
  // The stalled answer takes 3000 ms and the reader gives up after 300, so finishing below 2500
  // shows that the service did not wait for it.
  expect(Date.now() - started).toBeLessThan(2500);
  expect(lines()).toEqual(['Error firstget festivals timeout of 300ms exceeded']);
  // The other read was stored and the device registered, so one failed read stops neither.
  expect(app.db.all('App_config')).toHaveLength(1);
  expect(standIn.control().registrations()).toHaveLength(1);
});

test('a push token that cannot be obtained means no registration this time', async () => {
  app.store.dispatch(setFirstLaunch(false));
  failPushToken(new Error('Push service unavailable'));
  const lines = captureLog();
  // The failure comes from the push service and not from the server, yet firstGet still resolves
  // and just logs it.
  await expect(service().firstGet()).resolves.toBeUndefined();
  expect(standIn.control().registrations()).toEqual([]);
  expect(lines()).toEqual(['Error registering device Push service unavailable']);
});
