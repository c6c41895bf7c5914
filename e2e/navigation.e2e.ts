// The navigation shell in the browser, as a user meets it: onboarding ends on Home, the tabs,
// detail links, the drawer, the header buttons and notification links.
import path from 'node:path';

import talents from '../src/core/database/seed/data/talents.json' with { type: 'json' };
import events from '../src/core/database/seed/data/events.json' with { type: 'json' };
import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp } from './fixtures';

const EVENT = events[0];
/**
 * The last test needs an artist whose picture can be drawn, so one with a thumbnail is preferred;
 * the first artist is only the fallback.
 */
const TALENT = talents.find((talent) => talent.picture?.thumbnail) ?? talents[0];

test('the app opens on Home, and each tab opens its stack', async ({ page, pageErrors }) => {
  await enterApp(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });

  // The app starts on Home, so Home comes last: by then the tab has to bring the app back from
  // More. Its title is null because no heading is checked there.
  for (const [tab, screen, title] of [
    ['lineup', 'LineupScreen', 'Lineup'],
    ['events', 'EventsStack', 'Events'],
    ['venue', 'VenueStack', 'Venue'],
    ['more', 'MoreScreen', 'More'],
    ['home', 'HomeScreen', null],
  ] as const) {
    await page.getByTestId(`tab.${tab}`).click();
    // The pattern is tied to the end of the address, with an optional slash, so a deeper screen
    // left open in the tab would not pass.
    await expect(page).toHaveURL(new RegExp(`/${tab}/?$`));
    await expect(screenOf(page, screen)).toBeVisible();
    if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a detail opened by its address shows its back arrow, which returns to its tab', async ({ page, pageErrors }) => {
  await enterApp(page);
  for (const [address, screen, tabScreen, tabPath] of [
    [`/events/event/${EVENT.id}`, 'EventInformationScreen', 'EventsStack', '/events'],
    [`/lineup/artist/${TALENT.id}?name=${encodeURIComponent(TALENT.name)}`, 'ArtistScreen', 'LineupScreen', '/lineup'],
  ] as const) {
    // This loads the app anew at the detail, with no screen visited before it in this load. The
    // back arrow therefore relies on the tab's first screen having been placed underneath.
    await page.goto(address);
    await waitForApp(page);
    await expect(screenOf(page, screen)).toBeVisible();
    await page.getByTestId('StackHeader.back').click();
    // The tab's first screen was put under the link with the link's parameters (it reads none).
    await expect(page).toHaveURL(new RegExp(`${tabPath}/?(\\?.*)?$`));
    await expect(screenOf(page, tabScreen)).toBeVisible();
  }
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the drawer opens from the header and offers a guest "Sign in"; the gear and the bell reach their screens', async ({
  page,
  pageErrors,
}) => {
  await enterApp(page);
  await page.getByTestId('HeaderIcons.menu').click();
  const panel = page.getByTestId('DrawerComponent');
  await expect(panel).toBeInViewport();
  // Each test gets a fresh browser context, so nobody is signed in here and the drawer must show
  // the guest's button.
  await expect(panel.getByRole('button', { name: /sign in/i })).toBeVisible();
  // toBeInViewport passes as soon as part of the panel is in view, so it may still be moving; the
  // pause lets it settle before the screenshot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, 'drawer.png') });

  await page.getByTestId('DrawerComponent.settings').click();
  await expect(page).toHaveURL(/\/settings\/?$/);
  await expect(screenOf(page, 'SettingsScreen')).toBeVisible();
  // Back from the settings: the previous screen, with the drawer open again.
  await page.getByTestId('DrawerHeader.back').click();
  await expect(page).toHaveURL(/\/home\/?$/);
  await expect(panel).toBeInViewport();

  // A locator is looked up again at each use, so "panel" finds the drawer as it is now, after the
  // return from the settings.
  await panel.getByRole('button', { name: /sign in/i }).click();
  await expect(page).toHaveURL(/\/auth\/?$/);
  await expect(screenOf(page, 'SignUpFlow')).toBeVisible();

  // Loading the address anew leaves the login screen, which gives a fresh start on a tab whose
  // header has the bell.
  await page.goto('/venue');
  await waitForApp(page);
  await page.getByTestId('HeaderIcons.bell').click();
  await expect(page).toHaveURL(/\/notifications\/?$/);
  await expect(page.getByText('No notifications yet!')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a drawer screen over the line-up keeps it mounted: back returns to its search with no new request', async ({ page, pageErrors }) => {
  await enterApp(page);
  const talentRequests: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a request counts whatever its query is: "/talents?page=2" is
    // caught as well.
    if (new URL(request.url()).pathname.endsWith('/talents')) talentRequests.push(request.url());
  });
  // The wait is set up before the tab is pressed, because a quick response could otherwise arrive
  // unnoticed. It is awaited further down, once the screen is visible.
  const lineupShown = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/talents'));
  await page.getByTestId('tab.lineup').click();
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();
  await lineupShown;
  const search = page.getByPlaceholder('Search artist...');
  const typed = TALENT.name.slice(0, 4);
  await search.fill(typed);
  // The count is taken after the first synchronisation has been answered, so its own request
  // belongs to the baseline and only later ones make a difference.
  const before = talentRequests.length;

  // A screen kept mounted stays in the page beneath the one on top, so the same test id can exist
  // twice. Limiting the match to visible elements picks the one a user could press.
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Each entry lists the buttons to press in order and the address they lead to: the bell goes
  // straight there, the settings take the menu first and then the gear.
  for (const [opening, drawerPath] of [
    [['HeaderIcons.bell'], 'notifications'],
    [['HeaderIcons.menu', 'DrawerComponent.settings'], 'settings'],
  ] as const) {
    for (const testID of opening) await visible(testID).click();
    await expect(page).toHaveURL(new RegExp(`/${drawerPath}/?$`));
    await visible('DrawerHeader.back').click();
    await expect(page).toHaveURL(/\/lineup\/?$/);
    await expect(screenOf(page, 'LineupScreen')).toBeVisible();
    await expect(search).toHaveValue(typed);
  }
  // The line-up stayed mounted: its search is kept and its first-show synchronisation did not run again.
  await page.waitForTimeout(500);
  // That something does not happen cannot be waited for, so the count is compared after a short
  // pause in which a late request would have shown up.
  expect(talentRequests.length).toBe(before);
  await page.screenshot({ path: path.join(ARTIFACTS, 'lineup-kept-under-drawer.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a tapped notification opens its app path; a link outside the app only reaches the inbox', async ({ page, pageErrors }) => {
  await enterApp(page);
  // The same identifier is delivered and then tapped, as when a shown notification is pressed. The
  // inbox check further down accepts only one "Doors open", so the two calls must not leave two
  // entries.
  await page.evaluate(() => {
    window.__kivoPush!.deliver({ identifier: 'web-1', title: 'Doors open', data: { url: '/lineup' } });
    window.__kivoPush!.tap({ identifier: 'web-1', title: 'Doors open', data: { url: '/lineup' } });
  });
  await expect(page).toHaveURL(/\/lineup\/?$/);
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();

  // This one is tapped without having been delivered, and "Offer" must still be in the inbox
  // below; so a tap alone has to record the notification.
  await page.evaluate(() => {
    window.__kivoPush!.tap({ identifier: 'web-2', title: 'Offer', data: { url: 'https://example.com/offer' } });
  });
  // The address is already /lineup, so the next check would pass at once. The pause gives a wrong
  // navigation time to happen first.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/lineup\/?$/);

  await page.getByTestId('HeaderIcons.bell').click();
  await expect(page.getByText('Doors open')).toBeVisible();
  await expect(page.getByText('Offer')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('with the stand-in server stopped, a seeded thumbnail is still drawn', async ({ page, standIn }) => {
  await enterApp(page);
  const address = `/lineup/artist/${TALENT.id}`;
  // Links opened inside the page (a notification's), so that nothing is loaded anew: the first
  // visit loads the screen's code while the server is up.
  const openInside = (identifier: string) =>
    page.evaluate(([id, url]) => window.__kivoPush!.tap({ identifier: id, data: { url } }), [identifier, address] as const);
  await openInside('visit-1');
  await expect(screenOf(page, 'ArtistScreen')).toBeVisible();
  // The country flag is fetched once and cached, like every picture.
  await expect(page.getByTestId('artist.flag').getByTestId('ImageLoad.image')).toBeVisible();
  // Leaving the tab unmounts the artist screen.
  await page.getByTestId('tab.events').click();
  await expect(screenOf(page, 'EventsStack')).toBeVisible();
  // The artist screen must really be gone, or the picture seen on the second visit could simply be
  // the one still drawn from the first.
  await expect(screenOf(page, 'ArtistScreen')).toHaveCount(0);

  // The server is shared by the tests of a worker and is not started again here; the pageErrors
  // fixture does that for the next test that uses it. This test does not take that fixture, so
  // console errors are not collected.
  await standIn.stop();
  // Listening starts only now, so the requests of the first visit are not counted.
  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/')) mediaRequests.push(request.url());
  });
  await openInside('visit-2');
  await expect(page).toHaveURL(new RegExp(`${address}$`));
  const image = screenOf(page, 'ArtistScreen').getByTestId('ImageLoad.image').first();
  await expect(image).toBeVisible();
  // A data address holds the picture's bytes itself, so it can be drawn with no server to ask.
  expect(await image.locator('img').first().getAttribute('src')).toMatch(/^data:image\//);
  // The request event fires for attempts that fail too, so an empty list means the app did not
  // even try to fetch a picture from there.
  expect(mediaRequests).toEqual([]);
});
