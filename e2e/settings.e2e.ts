// The app settings and the inbox as a user meets them: reminders switched off and on and moved
// to another lead time (the browser scheduler's list), and two pushed notifications in the inbox.
import path from 'node:path';

import events from '../src/core/database/seed/data/events.json' with { type: 'json' };
import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp } from './fixtures';

const PERSIST_KEY = 'dorvesk_persist_config';
const SCHEDULED_KEY = 'kivo.scheduledNotifications';
const MINUTE = 60_000;

// Two favourite events that start after the browser's clock.
const FAVOURITES = events
  .filter((event) => typeof event.start_date === 'string' && Date.parse(`${event.start_date.replace(/Z?$/, 'Z')}`) > Date.now() + 120 * MINUTE)
  .slice(0, 2);
const startOf = (event: (typeof FAVOURITES)[number]) => Date.parse(String(event.start_date).replace(/Z?$/, 'Z'));

type Scheduled = { content: { data: { id?: string } | null }; trigger: { date: number } };
const scheduled = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as Scheduled[];
    return list.map((entry) => [entry.content.data?.id ?? null, entry.trigger.date] as const).sort();
  }, SCHEDULED_KEY);
const expected = (lead: number) => FAVOURITES.map((event) => [event.id, startOf(event) - lead * MINUTE] as const).sort();

test('reminders switched off and on are scheduled anew; lead time "30" moves each to 30 minutes before its start', async ({ page, pageErrors }) => {
  expect(FAVOURITES).toHaveLength(2);
  await enterApp(page);
  // A signed-in user with two favourite events, as the app keeps it in the browser's storage. The
  // running app may still save its own state after any edit made now, so the edit is made by the
  // next page before the app's scripts run there.
  await page.addInitScript(
    ({ key, ids }) => {
      if (sessionStorage.getItem('e2e.signedIn')) return;
      sessionStorage.setItem('e2e.signedIn', '1');
      const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const user = JSON.parse(root.user) as Record<string, unknown>;
      root.user = JSON.stringify({ ...user, isAuth: true, user: { id: 'e2e-user', first_name: 'Ana', favourite_events: ids } });
      localStorage.setItem(key, JSON.stringify(root));
    },
    { key: PERSIST_KEY, ids: FAVOURITES.map((event) => event.id) },
  );
  await page.goto('/settings');
  await waitForApp(page);
  await expect(screenOf(page, 'SettingsScreen')).toBeVisible();
  await expect(page.getByText('Event reminder notification')).toBeVisible();
  await expect.poll(() => scheduled(page)).toEqual(expected(15));
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings.png') });

  await page.getByTestId('switch.events_notifications').click();
  await expect.poll(() => scheduled(page)).toEqual([]);
  await expect(page.getByText('Event reminder notification')).toBeHidden();
  await page.getByTestId('switch.events_notifications').click();
  await expect.poll(() => scheduled(page)).toEqual(expected(15));

  await page.getByTestId('leadTime').click();
  await page.getByTestId('leadTime.option.30').click();
  await expect(page.getByTestId('leadTime')).toHaveText('30 min');
  await expect.poll(() => scheduled(page)).toEqual(expected(30));
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the inbox lists two pushed notifications newest first; a press marks one read', async ({ page, pageErrors }) => {
  await enterApp(page);
  await page.evaluate(async () => {
    window.__kivoPush!.deliver({ identifier: 'first', title: 'Doors open', body: 'The gates are open', data: {} });
    await new Promise((resolve) => setTimeout(resolve, 20));
    window.__kivoPush!.deliver({ identifier: 'second', title: 'Last call', body: 'The bar closes soon', data: {} });
  });
  await page.getByTestId('HeaderIcons.bell').click();
  await expect(page).toHaveURL(/\/notifications\/?$/);
  const cards = page.getByTestId(/^NotificationCard\.[^.]+$/);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Last call');
  await expect(cards.nth(1)).toContainText('Doors open');
  await expect(cards.nth(0)).toContainText('a few secs ago');
  await page.screenshot({ path: path.join(ARTIFACTS, 'inbox.png') });

  const title = page.getByTestId('NotificationCard.first.title');
  const unread = await title.evaluate((node) => getComputedStyle(node).color);
  await page.getByTestId('NotificationCard.first').click();
  await expect.poll(() => title.evaluate((node) => getComputedStyle(node).color)).not.toBe(unread);
  await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page).toHaveURL(/\/notifications\/?$/);
  expect(appErrors(pageErrors)).toEqual([]);
});
