// The Venue tab's list and location page in the browser, and its cover while the venue is not open.
import path from 'node:path';

import changes from '../server/fixtures/changes.json' with { type: 'json' };
import { appErrors, ARTIFACTS, blockTheNetwork, enterApp, expect, screenOf, test, waitForApp, type StandIn } from './fixtures';

/**
 * The tests take the id, name and tags from the record in the server's own fixture, so a change to
 * that record carries over to these expectations.
 */
const WILLOW = changes.newLocation;
const rows = (page: import('@playwright/test').Page) => page.locator('[data-testid^="CardVenue."]');

/**
 * Index 0 gives id "pitch-0" and name "Camp Pitch 01"; index 19 gives "pitch-19" and "Camp Pitch
 * 20". The padded number makes the names sort as text in the same order as by number, while the
 * ids stay unpadded.
 */
const PITCHES = Array.from({ length: 20 }, (_, index) => ({
  id: `pitch-${index}`,
  name: `Camp Pitch ${String(index + 1).padStart(2, '0')}`,
  type: 'Camping',
  tags: [],
  deleted: false,
}));

/** Twenty more places on the server, so that the list has pages to load. */
const addPitches = (standIn: StandIn) => standIn.server.control.upsert('Locations', PITCHES);

test('the List view pages on scroll and its search narrows it', async ({ page, context, standIn, pageErrors }) => {
  // Blocking comes before enterApp so that the requests of the first load are covered too. The
  // returned array goes on filling while the test runs, and is checked at the end.
  const offSite = await blockTheNetwork(context);
  // The pageErrors fixture resets the server before the test body starts, so records added here
  // stay for the whole test. They go in before the app first loads.
  addPitches(standIn);
  await enterApp(page);
  await page.getByTestId('tab.venue').click();
  await page.getByTestId('topTab.List').click();
  await expect(page).toHaveURL(/\/venue\/list\/?$/);
  const list = screenOf(page, 'StagesListScreen');
  await expect(list).toBeVisible();
  // The view slides in from the side.
  await expect.poll(async () => (await list.boundingBox())?.x).toBeCloseTo(0, 0);
  await expect(rows(page).first()).toBeVisible();
  const spinner = page.getByTestId('StagesList.footer.loading');
  // The spinner must be seen once while rows remain; otherwise its absence after the scrolling
  // would prove nothing.
  await expect(spinner).toHaveCount(1);
  await page.screenshot({ path: path.join(ARTIFACTS, 'venue-list.png') });

  // Each time the end comes near, ten more rows: scrolling down reaches every place, and the
  // spinner goes once all are shown.
  const box = (await page.getByTestId('StagesList').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Ids are collected over all passes, so a row still counts if it has left the page by the time
  // the last one is shown.
  const seen = new Set<string>();
  const pitches = PITCHES.map((pitch) => `CardVenue.${pitch.id}`);
  // toPass runs the whole block again until its assertion holds. The wheel turn has to be inside
  // it: each try scrolls 400 pixels further, adds the ids found there and checks which pitches are
  // still missing.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    for (const id of await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))) seen.add(id);
    expect(pitches.filter((id) => !seen.has(id))).toEqual([]);
  }).toPass({ timeout: 20_000 });
  await expect(spinner).toHaveCount(0);

  // None of the pitch names contains "wil", so all twenty must drop out and leave the one
  // location.
  await list.getByPlaceholder('Search Stage...').fill('wil');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId(`CardVenue.${WILLOW.id}`)).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
  expect(offSite).toEqual([]);
});

test('a location page shows its sections, its events on two days and its body', async ({ page, context, pageErrors }) => {
  const offSite = await blockTheNetwork(context);
  await enterApp(page);
  await page.getByTestId('tab.venue').click();
  await page.getByTestId('topTab.List').click();
  // Searching first brings the card into the page wherever it would stand in the paged list.
  await screenOf(page, 'StagesListScreen').getByPlaceholder('Search Stage...').fill('Willow');
  await page.getByTestId(`CardVenue.${WILLOW.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/venue/location/${WILLOW.id}$`));

  const screen = screenOf(page, 'VenueInfoScreen');
  await expect(screen.getByTestId('location.name')).toHaveText(WILLOW.name);
  await expect(page.getByRole('heading', { name: WILLOW.name })).toBeVisible();
  // With exact matching, a tag that also occurs inside a longer text does not match twice, which
  // Playwright would refuse as ambiguous.
  for (const tag of WILLOW.tags) await expect(screen.getByText(tag, { exact: true })).toBeVisible();
  await expect(screen.getByText('sheltered from the wind')).toBeVisible();
  await expect(screen.getByText('See the programme')).toBeVisible();
  await expect(screen.getByText('Open/Close Times')).toBeVisible();
  // The opening times write the month first ("July 15"), the event headings below the day first
  // ("16 July"), so neither check can be met by the other section's text.
  await expect(screen.getByText('Thursday, July 15')).toBeVisible();
  // The same hours can stand under several days, and an assertion on more than one match throws;
  // the first is enough.
  await expect(screen.getByText('18:00 - 02:00').first()).toBeVisible();
  await expect(screen.getByText('Upcoming Events')).toBeVisible();
  // 22:30 UTC on the 17th is half past midnight on the 18th, festival time: it sits under the 18th.
  await expect(screen.getByTestId('artist.appearanceDay')).toHaveCount(2);
  await expect(screen.getByText('Friday, 16 July')).toBeVisible();
  await expect(screen.getByText('Sunday, 18 July')).toBeVisible();
  for (const event of changes.addedEvents) await expect(screen.getByText(event.name)).toBeVisible();
  await page.screenshot({ path: path.join(ARTIFACTS, 'location-page.png'), fullPage: true });

  await page.getByTestId('StackHeader.back').click();
  await expect(screenOf(page, 'StagesListScreen')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
  expect(offSite).toEqual([]);
});

test('while the venue is coming soon its cover lies over the view buttons too', async ({ page, standIn, pageErrors }) => {
  const [config] = standIn.server.control.records('App_config');
  // The id is that of the configuration already on the server, so this changes that record instead
  // of adding a second one. It has to happen before the app starts.
  standIn.server.control.upsert('App_config', { id: config.id, coming_soon: ['locations'] });
  await enterApp(page);
  await page.goto('/venue');
  await waitForApp(page);
  const cover = page.getByTestId('ComingSoon');
  await expect(cover).toBeVisible();
  await expect(page.getByText('New stages, theme camps and much more coming soon to Quillmere Festival 2024 edition!')).toBeVisible();
  // The view buttons are there, under the cover: a tap on them lands on the cover.
  const button = (await page.getByTestId('topTab.List').boundingBox())!;
  // Playwright counts an element as visible even when another covers it, so the page is asked
  // which element is topmost at the button's centre. A button at x 100 and 80 wide is probed at x
  // 140. Both boundingBox and elementFromPoint measure from the viewport's corner, so the numbers
  // can be passed on as they are.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="ComingSoon"]') !== null,
    [button.x + button.width / 2, button.y + button.height / 2] as const,
  );
  expect(hit).toBe(true);
  expect(appErrors(pageErrors)).toEqual([]);
});
