// The Venue tab's map in the web build: drawn by the browser from the locations alone (no tiles,
// nothing fetched but from the stand-in), its markers, the popup of a location and the own pins.
import type { Page } from '@playwright/test';
import path from 'node:path';

import { appErrors, ARTIFACTS, blockTheNetwork, enterApp, expect, screenOf, test, waitForApp } from './fixtures';

const AURORA = '61ebf8e96b0cac978ece69f1';
const HEALING_GARDEN = 'efc155a95731637a0188704d';
const TENT_FIELD = '6a1f00c2b3d4e5f6a7b8c901';
const PARKING = '6a1f00c2b3d4e5f6a7b8c902';
// Festival time 23:30 on the second day (UTC+2): the Aurora Stage plays, the garden is shut.
const DURING_THE_FESTIVAL = new Date('2027-07-16T21:30:00Z');

async function openMap(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ longitude: -3.7035, latitude: 40.4165 });
  await page.getByTestId('tab.venue').click();
  await expect(screenOf(page, 'MapScreen')).toBeVisible();
  await expect(page.locator('.maplibregl-canvas')).toBeVisible();
}

/** A tap where the element is drawn, as a finger would (a locator's click may scroll boxes to show it). */
async function tap(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await expect(target).toBeVisible();
  // Where it rests: the map zooms in over two seconds when it is first shown.
  let box = (await target.boundingBox())!;
  await expect
    .poll(async () => {
      const before = box;
      await page.waitForTimeout(250);
      box = (await target.boundingBox())!;
      return before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const savedPins = (page: Page) =>
  page.evaluate(() => {
    const entry = localStorage.getItem('dorvesk_persist_config');
    const map = entry ? (JSON.parse(entry) as { map?: string }).map : undefined;
    return map ? (JSON.parse(map) as { customPins: { name: string }[] }).customPins.map((pin) => pin.name) : [];
  });

test('the map draws the grounds and a marker per location; a marker opens its popup; "View Details" opens the place', async ({
  page,
  context,
  pageErrors,
}) => {
  const offSite = await blockTheNetwork(context);
  await page.clock.setFixedTime(DURING_THE_FESTIVAL);
  await enterApp(page);
  await openMap(page);

  // The canvas holds a WebGL drawing of the grounds.
  expect(await page.locator('.maplibregl-canvas').evaluate((canvas: HTMLCanvasElement) => !!canvas.getContext('webgl2'))).toBe(true);
  for (const id of [AURORA, HEALING_GARDEN, TENT_FIELD, PARKING]) {
    await expect(page.getByTestId(`DataMarkers.${id}`)).toBeVisible();
  }
  await expect(page.locator('[data-testid^="DataMarkers."]')).toHaveCount(9);
  await expect(page.getByTestId('MapContainer.error')).toHaveCount(0);
  await expect(page.getByTestId('map.userLocation')).toBeVisible();

  await tap(page, `DataMarkers.${AURORA}`);
  await expect(page.getByTestId('MapModal')).toContainText('Aurora Stage');
  await expect(page.getByTestId('MapModal.status')).toHaveText('Open Now');
  await page.screenshot({ path: path.join(ARTIFACTS, 'venue-map-popup.png') });

  // Another marker moves the popup there, with that place's status.
  await tap(page, `DataMarkers.${HEALING_GARDEN}`);
  await expect(page.getByTestId('MapModal')).toHaveCount(1);
  await expect(page.getByTestId('MapModal')).toContainText('Healing Garden');
  await expect(page.getByTestId('MapModal.status')).toHaveText('Closed Now');

  await page.getByText('View Details').click();
  await expect(page).toHaveURL(new RegExp(`/venue/location/${HEALING_GARDEN}/?$`));
  await expect(page.getByRole('heading', { name: 'Healing Garden' })).toBeVisible();

  expect(offSite).toEqual([]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a marker near the edge opens its popup in place; a tap on the empty map closes it', async ({ page, context, pageErrors }) => {
  await blockTheNetwork(context);
  await enterApp(page);
  await openMap(page);
  await tap(page, `DataMarkers.${TENT_FIELD}`);
  await expect(page.getByTestId('MapModal')).toBeVisible();
  const box = (await page.locator('.maplibregl-canvas').boundingBox())!;
  // Pressing a marker near the edge leaves the page where it was (no box scrolled to show it).
  expect(box.x).toBe(0);
  await page.mouse.click(box.x + 20, box.y + box.height - 120);
  await expect(page.getByTestId('MapModal')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a tent pin placed at the map centre is still there after a reload, and "-" removes it', async ({
  page,
  context,
  pageErrors,
}) => {
  const offSite = await blockTheNetwork(context);
  await enterApp(page);
  await openMap(page);
  await expect(page.getByTestId('CustomPins.tent.badge')).toHaveText('+');
  await expect(page.getByTestId('CustomPins.parking.badge')).toHaveText('+');

  await page.getByTestId('CustomPins.tent').click();
  await page.getByText('Place tent').click();
  await expect(page.getByTestId('CustomPins.overlay')).toHaveCount(0);
  await expect(page.getByTestId('MapScreen.pin.tent')).toBeVisible();
  await expect(page.getByTestId('CustomPins.tent.badge')).toHaveText('-');
  await expect(page.getByTestId('CustomPins.parking.badge')).toHaveText('+');
  await expect.poll(() => savedPins(page)).toEqual(['tent']);

  await page.reload();
  await waitForApp(page);
  await openMap(page);
  await expect(page.getByTestId('MapScreen.pin.tent')).toBeVisible();
  await expect(page.getByTestId('CustomPins.tent.badge')).toHaveText('-');

  await page.getByTestId('CustomPins.tent').click();
  await expect(page.getByTestId('MapScreen.pin.tent')).toHaveCount(0);
  await expect(page.getByTestId('CustomPins.tent.badge')).toHaveText('+');
  expect(offSite).toEqual([]);
  expect(appErrors(pageErrors)).toEqual([]);
});
