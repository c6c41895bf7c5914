// The programme as a user meets it in the browser: the line-up with its search and letter index,
// an artist's page with every section, and an event's detail reached from the Events list.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import OPEN_TIMES from '../server/fixtures/open_times.json' with { type: 'json' };
import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test } from './fixtures';

// The stand-in's changes give this artist every section of the page.
const OSSIAN = { id: 'a1c2db25f014a6f207d80875', name: 'Ossian Drift' };

// Its evening show with a partner, on the festival's second day, has every part of the detail.
const NIGHT_AERIALS = { id: 'e5756ef02ceabf1a3016b1bb', day: '2027-07-16' };

const rows = (page: Page) => page.locator('[data-testid^="lineup.artist."]:not([data-testid$=".favourite"])');

async function openLineup(page: Page): Promise<void> {
  await enterApp(page);
  await page.getByTestId('tab.lineup').click();
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();
  // The synchronisation brings the artist's full record.
  await expect(rows(page).first()).toBeVisible();
}

const shot = async (page: Page, name: string) => {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};

test('in the line-up, three letters narrow the list and a letter of the index makes it jump', async ({ page, pageErrors }) => {
  await openLineup(page);
  const all = await rows(page).count();
  expect(all).toBeGreaterThan(5);
  const search = page.getByPlaceholder('Search artist...');

  await search.fill('dr');
  await expect(rows(page)).toHaveCount(all);
  await search.fill('dri');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(OSSIAN.name);
  await search.fill('zzz');
  await expect(page.getByText('Hm, could not find anything for "zzz"')).toBeVisible();
  await search.fill('');
  await expect(rows(page)).toHaveCount(all);
  await shot(page, 'lineup');

  const zaria = page.getByText('Zaria Quinn');
  const first = rows(page).first();
  await expect(zaria).not.toBeInViewport();
  // The last rows cannot reach the top: the list jumps to its end, and the mark then follows the
  // topmost row of which 60 % shows.
  await page.getByTestId('lettersIndex.Z').click();
  await expect(zaria).toBeInViewport();
  await expect(first).not.toBeInViewport();
  await expect(page.locator('[data-testid^="lettersIndex."][aria-selected="true"]')).toHaveCount(1);
  await expect(page.getByTestId('lettersIndex.Z')).toHaveAttribute('aria-selected', 'false');
  // Back to the first letter: its row at the top, and marked.
  const firstLetter = page.locator('[data-testid^="lettersIndex."]').first();
  await firstLetter.click();
  await expect(first).toBeInViewport();
  await expect(firstLetter).toHaveAttribute('aria-selected', 'true');
  expect(appErrors(pageErrors)).toEqual([]);
});

test("a guest's heart in the line-up opens the log-in popup", async ({ page, pageErrors }) => {
  await openLineup(page);
  const sentence = page.getByText('You need to log in to like this talent');
  await page.getByTestId(`lineup.artist.${OSSIAN.id}.favourite`).click();
  await expect(sentence).toBeVisible();
  await page.getByText('Continue as a guest').click();
  await expect(sentence).toBeHidden();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('an artist page shows every section and goes back to the line-up', async ({ page, pageErrors }) => {
  await openLineup(page);
  await page.getByTestId(`lineup.artist.${OSSIAN.id}`).click();
  const artist = screenOf(page, 'ArtistScreen');
  await expect(artist).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/lineup/artist/${OSSIAN.id}`));
  await expect(artist.getByTestId('artist.name')).toHaveText(OSSIAN.name);
  await expect(artist.getByTestId('artist.logo')).toBeVisible();
  await expect(artist.getByTestId('artist.flag').getByTestId('ImageLoad.image')).toBeVisible();
  await expect(artist.getByText('Extended Education: View Online Courses')).toBeVisible();
  await expect(artist.getByText('Field recording with Ossian Drift')).toBeVisible();
  await expect(artist.getByText('About the artist')).toBeVisible();
  await expect(artist.getByText('Appearances')).toBeVisible();
  await expect(artist.getByTestId('artist.appearanceDay')).toHaveCount(2);
  await expect(artist.getByText('Find them on')).toBeVisible();
  await shot(page, 'artist');

  await page.getByTestId('StackHeader.back').click();
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();
  await expect(artist).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('from the Events list an event opens with its artists, and an artist leads to its page and back', async ({
  page,
  pageErrors,
  standIn,
}) => {
  standIn.server.control.setOpenTimes(OPEN_TIMES);
  await enterApp(page);
  await page.getByTestId('tab.events').click();
  await page.getByTestId('topTab.List').click();
  await page.getByTestId(`dayChip.${NIGHT_AERIALS.day}`).click();
  await page.getByTestId(`CardListEvents.${NIGHT_AERIALS.id}`).click();

  const detail = screenOf(page, 'EventInformationScreen');
  await expect(detail.getByTestId('event.name')).toHaveText('Cirque Noctua × Ossian Drift: Night Aerials');
  await expect(detail.getByTestId(`event.artist.${OSSIAN.id}`)).toContainText(OSSIAN.name);
  await expect(detail.getByText('COLLABORATORS')).toBeVisible();
  await expect(detail.getByText('Mareva Sol')).toBeVisible();
  await expect(detail.getByText('Watch the live stream')).toBeVisible();
  await expect(detail.getByText('Book Now £18')).toBeVisible();
  await expect(detail.getByTestId('tag')).toHaveCount(3);
  await shot(page, 'event-detail');

  await detail.getByTestId(`event.artist.${OSSIAN.id}`).click();
  const artist = screenOf(page, 'ArtistScreen');
  await expect(artist.getByTestId('artist.name')).toHaveText(OSSIAN.name);
  await expect(artist.getByTestId(`appearance.${NIGHT_AERIALS.id}`)).toBeVisible();
  // The artist opens in the Lineup tab over its list, so back leads to the line-up. (The Events
  // tab stays mounted beside it, with its own back arrow.)
  await page.getByTestId('StackHeader.back').first().click();
  await expect(artist).toHaveCount(0);
  await expect(page).toHaveURL(/\/lineup\/?$/);
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
