// The two views of the Events and Venue tabs sit side by side in one pager that shows one of them.
// Focus or a scroll-into-view on content of either view must not slide the pager sideways (the
// other view peeking in).
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import OPEN_TIMES from '../server/fixtures/open_times.json' with { type: 'json' };
import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test } from './fixtures';

/** Each ancestor of the element that the browser has scrolled sideways, with its scroll offset. */
const scrolledAncestors = (target: Locator) =>
  target.evaluate((element) => {
    const scrolled: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollLeft !== 0) scrolled.push(`${node.dataset.testid ?? node.tagName}: ${node.scrollLeft}`);
    }
    return scrolled;
  });

/** Focuses the element, then asks the browser to scroll it into view, as content may do. */
async function focusAndReveal(target: Locator) {
  await target.evaluate((element: HTMLElement) => {
    element.focus();
    element.scrollIntoView();
  });
  // The app may answer a scroll on the next frame.
  await target.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The shown view stays at the left edge and nothing above the target has been scrolled sideways. */
async function expectInPlace(page: Page, shown: Locator, target: Locator) {
  await focusAndReveal(target);
  expect(await scrolledAncestors(target)).toEqual([]);
  expect(Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
}

/** Waits until the view has slid fully into place. */
const slidIn = (view: Locator) => expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);

test('content focused in either Events view leaves the shown view in place', async ({ page, standIn, pageErrors }) => {
  standIn.server.control.setOpenTimes(OPEN_TIMES);
  await enterApp(page);
  await page.getByTestId('tab.events').click();
  const timeline = page.getByTestId('CalendarScreen');
  const list = page.getByTestId('ListEvents');
  await slidIn(timeline);
  // The List view is drawn once it has been shown.
  await page.getByTestId('topTab.List').click();
  await slidIn(list);
  const card = page.getByTestId(/^CardListEvents\.[^.]+$/).first();
  await expect(card).toBeVisible();
  await expectInPlace(page, list, card);

  await page.getByTestId('topTab.Timeline').click();
  await slidIn(timeline);
  // A card of the List view, now beside the shown one.
  await expectInPlace(page, timeline, card);
  await page.screenshot({ path: path.join(ARTIFACTS, 'top-tabs-events.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('content focused in either Venue view leaves the shown view in place', async ({ page, pageErrors }) => {
  await enterApp(page);
  await page.getByTestId('tab.venue').click();
  const map = screenOf(page, 'MapScreen');
  const list = screenOf(page, 'StagesListScreen');
  await slidIn(map);
  await page.getByTestId('topTab.List').click();
  await slidIn(list);
  const search = list.getByPlaceholder('Search Stage...');
  await expectInPlace(page, list, search);
  const row = page.locator('[data-testid^="CardVenue."]').first();
  await expect(row).toBeVisible();
  await expectInPlace(page, list, row);

  await page.getByTestId('topTab.Map').click();
  await slidIn(map);
  // The List view's search field and a row, now beside the shown map.
  await expectInPlace(page, map, search);
  await expectInPlace(page, map, row);
  await page.screenshot({ path: path.join(ARTIFACTS, 'top-tabs-venue.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});
