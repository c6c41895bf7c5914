// The start of the app as a user meets it: onboarding on a fresh install (with the device's
// registration and the location permission), Home on every later start, seeded content when the
// server cannot be reached, and a change made on the server arriving after a synchronisation.
import type { Page, Route } from '@playwright/test';
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeOf } from '../server/static.ts';

import { ARTIFACTS, DIST, expect, test, waitForApp, waitUntilOnboardingSaved, type StandIn } from './fixtures';

const SEED = path.join(import.meta.dirname, '..', 'src', 'core', 'database', 'seed', 'data');
const readSeed = async <T>(name: string): Promise<T> => JSON.parse(await readFile(path.join(SEED, `${name}.json`), 'utf8')) as T;

test.use({
  permissions: ['notifications', 'geolocation'],
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
});

// Counts the app's position requests: the browser asks for the location permission through them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const original = geolocation.getCurrentPosition.bind(geolocation);
    (window as unknown as { __positionRequests: number }).__positionRequests = 0;
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      (window as unknown as { __positionRequests: number }).__positionRequests += 1;
      original(...args);
    };
  });
});

const onboardingPage = (page: Page, index: number) => page.getByTestId(`onboarding-page-${index}`);
const positionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests);

/** Waits until the row has scrolled the page into view, then keeps its picture. */
async function showsPage(page: Page, index: number, shot?: string): Promise<void> {
  const onScreen = onboardingPage(page, index);
  await expect(onScreen).toBeVisible();
  await expect.poll(async () => Math.round((await onScreen.boundingBox())?.x ?? -1)).toBe(0);
  if (shot) {
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `${shot}-${index + 1}.png`) });
  }
}

async function press(page: Page, index: number, label: string): Promise<void> {
  await onboardingPage(page, index).getByText(label, { exact: true }).click();
}

const apiRequests = (standIn: StandIn, route?: string) => standIn.server.control.requests(route);

/** Goes through the five seeded pages; returns once Home is shown. */
async function onboard(page: Page, standIn: StandIn | null, shot?: string): Promise<void> {
  await showsPage(page, 0, shot);
  await press(page, 0, 'Continue');
  await showsPage(page, 1, shot);
  await press(page, 1, 'Next');
  if (standIn) await expect.poll(() => standIn.server.control.registrations().length).toBe(1);
  await showsPage(page, 2, shot);
  await press(page, 2, 'Next');
  await showsPage(page, 3, shot);
  expect(await positionRequests(page)).toBeGreaterThanOrEqual(1);
  await press(page, 3, 'Next');
  await showsPage(page, 4, shot);
  await press(page, 4, 'Register');
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/?$/);
  // The tests reload next: from the saved end of onboarding, not from a write still under way.
  await waitUntilOnboardingSaved(page);
}

test('a fresh install onboards, registers the device, asks for the location, and a reload lands on Home with the same token', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await page.goto('/');
  await waitForApp(page);
  await showsPage(page, 0);
  // The festival token's first reads, but no registration before the notifications step.
  await expect.poll(() => apiRequests(standIn, 'GET app_config').length).toBeGreaterThanOrEqual(1);
  expect(apiRequests(standIn, 'POST users/token')).toHaveLength(1);
  expect(standIn.server.control.registrations()).toHaveLength(0);
  expect(await positionRequests(page)).toBe(0);

  await onboard(page, standIn, 'onboarding');
  const [registration] = standIn.server.control.registrations();
  expect(registration.body).toMatchObject({ festival_slug: expect.any(String), mobile_os: 'android' });
  expect(String(registration.body.expo_token)).toMatch(/^ExponentPushToken\[/);
  const guest = `Bearer ${String(registration.answer.access_token)}`;

  standIn.server.control.clearRequests();
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  // Home synchronises with the stored guest token; nothing registers or asks a festival token again.
  await expect.poll(() => apiRequests(standIn, 'GET events').length).toBeGreaterThanOrEqual(1);
  const sent = apiRequests(standIn).filter((request) => request.route !== '');
  expect(sent.every((request) => request.headers['x-authorization'] === guest)).toBe(true);
  expect(apiRequests(standIn, 'POST users/device_token')).toHaveLength(0);
  expect(apiRequests(standIn, 'POST users/token')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('with the server down the app still starts, onboards and shows the seeded content', async ({ page, standIn }) => {
  const [talent] = await readSeed<{ id: string; name: string }[]>('talents');
  const [config] = await readSeed<{ onboarding: { title: string }[] }[]>('app_config');
  await standIn.stop();
  // The built app comes from disk; every request to the server itself finds it closed.
  await page.route('**/*', async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/media/')) return route.continue();
    const file = path.join(DIST, url.pathname === '/' || !path.extname(url.pathname) ? 'index.html' : url.pathname);
    try {
      await route.fulfill({ body: await readFile(file), contentType: contentTypeOf(file) });
    } catch {
      await route.fulfill({ status: 404, body: '' });
    }
  });
  try {
    await page.goto('/');
    await waitForApp(page);
    await expect(onboardingPage(page, 1).getByText(config.onboarding[1].title)).toBeAttached();
    await onboard(page, null);
    await expect(page.getByText('There was a problem')).toHaveCount(0);
    // A link to an artist: the seeded record, still without a server.
    await page.goto(`/lineup/artist/${talent.id}`);
    await expect(page.getByTestId('screen.ArtistScreen').getByText(talent.name, { exact: true })).toBeVisible();
  } finally {
    await standIn.start();
  }
});

test('a coming-soon entry set on the server reaches the Events tab after a synchronisation', async ({ page, standIn }) => {
  await page.goto('/');
  await waitForApp(page);
  await onboard(page, standIn);
  await page.getByTestId('tab.events').click();
  await expect(page.getByTestId('screen.EventsStack')).toBeVisible();
  await expect(page.getByText('Coming Soon')).toHaveCount(0);

  const [config] = standIn.server.control.records('App_config');
  standIn.server.control.upsert('App_config', { id: config.id, coming_soon: ['events'] });
  // A new start at the app's address shows Home, which synchronises every collection. (A reload
  // would restart at the Events tab's own address, which opens that tab and not Home.)
  standIn.server.control.clearRequests();
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  await expect.poll(() => apiRequests(standIn, 'GET app_config').some((request) => request.status === 200)).toBe(true);
  await page.getByTestId('tab.events').click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await expect(page.getByText('We are working to ensure an excellent experience for you, soon')).toBeVisible();
});

test('after the server lost its sessions, the next start registers the device once and synchronises again', async ({
  page,
  standIn,
  // Started for its reset of the stand-in; the refused requests are console errors of the browser.
  pageErrors: _,
}) => {
  await page.goto('/');
  await waitForApp(page);
  await onboard(page, standIn);
  const [first] = standIn.server.control.registrations();
  const firstToken = `Bearer ${String(first.answer.access_token)}`;

  standIn.server.control.revokeAllTokens();
  standIn.server.control.clearRequests();
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();

  await expect.poll(() => standIn.server.control.registrations().length).toBe(2);
  const second = `Bearer ${String(standIn.server.control.registrations()[1].answer.access_token)}`;
  // Each refused read is sent again with the new token.
  await expect
    .poll(() => apiRequests(standIn, 'GET faqs').map((r) => [r.headers['x-authorization'], r.status]))
    .toEqual(expect.arrayContaining([[firstToken, 401], [second, 200]]));
  // No further registration follows, and the new token is the one kept.
  await page.waitForTimeout(1500);
  expect(standIn.server.control.registrations()).toHaveLength(2);
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  await expect.poll(() => apiRequests(standIn, 'GET faqs').at(-1)?.headers['x-authorization']).toBe(second);
  expect(standIn.server.control.registrations()).toHaveLength(2);
});

