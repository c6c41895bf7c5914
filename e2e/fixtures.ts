import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';
import path from 'node:path';

import { startStandInServer, type StandInServer } from '../server/index.ts';

export const PORT = Number(process.env.E2E_PORT ?? 8787);
// E2E_DIST: a web build elsewhere (one exported for another port, beside a build in use).
export const DIST = process.env.E2E_DIST ?? path.join(import.meta.dirname, '..', 'dist');
export const ARTIFACTS = path.join(import.meta.dirname, '..', 'artifacts', 'e2e');

/** The stand-in server as the tests see it: started once per worker, restartable. */
export interface StandIn {
  server: StandInServer;
  stop(): Promise<void>;
  start(): Promise<void>;
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  /** Picture addresses of the built-in content reach this run's server (set up for every test). */
  seededPictures: void;
}

// The built-in content's picture addresses name the stand-in's usual port. On another port they
// are sent to the run's own server (SEEDED_ORIGIN below); one still refused (the server stopped) is
// logged and survived by the image component, and says nothing about the test, so it is not
// counted as the app's error.
const offPortImage = (text: string) =>
  PORT !== 8787 &&
  (text.startsWith('Error fetching image') || text === 'Failed to load resource: net::ERR_CONNECTION_REFUSED');

// The built-in content names its pictures at the default stand-in's address; a run on another
// port (a free one, by default) sends those requests to its own server instead.
const SEEDED_ORIGIN = 'http://127.0.0.1:8787';

const launch = () => startStandInServer({ port: PORT, staticDir: DIST, quiet: true });

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      let server: StandInServer | null = await launch();
      const standIn: StandIn = {
        get server() {
          if (!server) throw new Error('The stand-in server is stopped');
          return server;
        },
        async stop() {
          await server?.close();
          server = null;
        },
        async start() {
          if (!server) server = await launch();
        },
      };
      await provide(standIn);
      await server?.close();
    },
    { scope: 'worker' },
  ],
  seededPictures: [
    async ({ context }, provide) => {
      if (PORT !== 8787) {
        await context.route(`${SEEDED_ORIGIN}/**`, (route) =>
          route.continue({ url: route.request().url().replace(SEEDED_ORIGIN, `http://127.0.0.1:${PORT}`) }),
        );
      }
      await provide();
    },
    { auto: true },
  ],
  pageErrors: async ({ page, standIn }, provide) => {
    await standIn.start();
    standIn.server.control.reset();
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' && !offPortImage(message.text())) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

export { expect };

/**
 * Console errors that come from the app, not from the test's set-up: requests the test provokes
 * (a deep link skips the start-up run) may fail, and so may pictures whose fixture addresses name
 * the default port when the tests run on another. The test browser refuses the position unless a
 * test grants it, which the Venue map logs.
 */
export const appErrors = (errors: readonly string[]): string[] =>
  errors.filter(
    (error) =>
      !error.startsWith('Failed to load resource') &&
      !error.startsWith('Error fetching image') &&
      error !== 'Location permission not granted!',
  );

/** Waits until the app has drawn its first route (the fonts are loaded by then). */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * Waits until the saved copy of the app's state has the end of onboarding. The state is written
 * a moment after it changes (its secrets sealed first, which takes longer on a loaded machine),
 * so a reload or a new address right after onboarding could otherwise start from the state
 * before it, and show onboarding again.
 */
export async function waitUntilOnboardingSaved(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The key of the app's persisted state (redux-persist on AsyncStorage, i.e. localStorage).
        const entry = localStorage.getItem('dorvesk_persist_config');
        if (!entry) return null;
        const { storage } = JSON.parse(entry) as { storage?: string };
        return storage ? (JSON.parse(storage) as { firstLaunch?: boolean }).firstLaunch : null;
      }),
    )
    .toBe(false);
}

const LOCAL_ORIGINS = [`http://127.0.0.1:${PORT}`, 'http://127.0.0.1:8787'];

/** Every request to anything but the stand-in fails (as on a festival field); the ones tried are listed. */
export async function blockTheNetwork(context: BrowserContext): Promise<string[]> {
  const tried: string[] = [];
  await context.route(
    (url) => url.protocol.startsWith('http') && !LOCAL_ORIGINS.includes(url.origin),
    (route) => {
      tried.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return tried;
}

export const screenOf = (page: Page, name: string) => page.getByTestId(`screen.${name}`);

/** A first start: "/" seeds the database, then onboarding is paged through to Home. */
export async function enterApp(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('onboarding-page-0').or(screenOf(page, 'HomeScreen'))).toBeVisible();
  for (let index = 0; ; index += 1) {
    const onboardingPage = page.getByTestId(`onboarding-page-${index}`);
    if (!(await onboardingPage.count())) break;
    await expect(onboardingPage).toBeInViewport();
    await onboardingPage.getByRole('button').click();
  }
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/?$/);
  // Some tests open addresses next: from the saved end of onboarding, not from a write under way.
  await waitUntilOnboardingSaved(page);
}
