// The Events tab's timeline in the browser build, as a user meets it: the board of a festival
// day, a mouse drag, a two-finger pinch, a tap on a card, and the live-now marker on today.
import type { CDPSession, Page } from '@playwright/test';
import path from 'node:path';

import events from '../src/core/database/seed/data/events.json' with { type: 'json' };
import { ARTIFACTS, enterApp, expect, test, type StandIn } from './fixtures';

// The build's festival offset (app.config.ts reads the same variable).
const HOURS = Math.trunc(Number(process.env.FESTIVAL_UTC_OFFSET_HOURS ?? 2));
const HOUR = 3_600_000;
const MORNING_FLOW = events.find((event) => event.name === 'Morning Flow by the Lake')!;

async function openTimeline(page: Page): Promise<void> {
  await page.getByTestId('tab.events').click();
  await expect(page.getByTestId('timeline.rows')).toBeVisible();
}

/** The translation and scale a layer is drawn with. */
const transformOf = async (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return { x: matrix.e, y: matrix.f, scale: matrix.a };
  });

/** Waits until the eased layers have come to rest. */
async function settled(page: Page, testId: string) {
  let last = await transformOf(page, testId);
  for (;;) {
    await page.waitForTimeout(250);
    const next = await transformOf(page, testId);
    if (Math.abs(next.x - last.x) < 0.5 && Math.abs(next.y - last.y) < 0.5 && next.scale === last.scale) return next;
    last = next;
  }
}

/** Mouse drags over the board, in strokes of at most 300 px that start and end inside it. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('TimelineGesture').boundingBox())!;
  const strokes = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 300));
  const step = { x: dx / strokes, y: dy / strokes };
  for (let stroke = 0; stroke < strokes; stroke++) {
    const from = { x: box.x + box.width / 2 - step.x / 2, y: box.y + box.height / 2 - step.y / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let move = 1; move <= 12; move++) await page.mouse.move(from.x + (step.x * move) / 12, from.y + (step.y * move) / 12);
    await page.mouse.up();
  }
}

/** Two fingers on the board, moving from `from` to `to` pixels apart. */
async function pinch(page: Page, cdp: CDPSession, from: number, to: number) {
  const box = (await page.getByTestId('TimelineGesture').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + 250 };
  const points = (apart: number) => [
    { id: 1, x: centre.x - apart / 2, y: centre.y },
    { id: 2, x: centre.x + apart / 2, y: centre.y },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const appErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));

test('a seeded day: stages and cards, a drag that stops at the edges, a pinch between 0.5 and 1, a tap that opens the event', async ({
  page,
  pageErrors,
}) => {
  await enterApp(page);
  await openTimeline(page);
  // The festival lies ahead, so its first day is shown; its opening is 07:00 festival time.
  const hours = page.getByTestId('timeline.hours');
  await expect(hours.getByText('7:00', { exact: true })).toBeAttached();
  for (const stage of ['Aurora Stage', 'Meadow Stage', 'Cedar Grove Stage', 'Lantern Tent']) {
    await expect(page.getByTestId('timeline.board').getByText(stage, { exact: true })).toBeVisible();
  }
  const card = page.getByTestId(`timeline.card.${MORNING_FLOW.id}`);
  await expect(card).toBeVisible();
  // Another day than today: the board starts at the hour of the first event (08:00 festival time).
  expect((await settled(page, 'timeline.rows')).x).toBe(-300);
  await page.screenshot({ path: path.join(ARTIFACTS, 'timeline-zoom-1.png') });

  // The drag starts over a card: it moves the board and opens nothing.
  await drag(page, -200, 0);
  const moved = await settled(page, 'timeline.rows');
  await expect(page).toHaveURL(/\/events\/?$/);
  // A tap on the day already chosen positions the board again.
  await page.getByTestId('dayChip.2027-07-15').click();
  expect((await settled(page, 'timeline.rows')).x).toBe(-300);
  expect(moved.x).toBeLessThan(-400);
  expect(moved.x).toBeGreaterThan(-520);

  // Far to the right and down: the board's start, never past it.
  await drag(page, 600, 400);
  expect(await settled(page, 'timeline.rows')).toMatchObject({ x: 0, y: 0 });
  // Far to the left and up: 22 hour columns (6600 wide) keep 300 visible; 6 stages stop at 424 × 1.5.
  await drag(page, -7000, -1000);
  expect(await settled(page, 'timeline.rows')).toMatchObject({ x: -6300, y: -636 });
  await drag(page, 9000, 1000);
  expect(await settled(page, 'timeline.rows')).toMatchObject({ x: 0, y: 0 });

  const cdp = await page.context().newCDPSession(page);
  await pinch(page, cdp, 300, 60);
  expect((await settled(page, 'timeline.board')).scale).toBe(0.5);
  await pinch(page, cdp, 300, 60);
  expect((await settled(page, 'timeline.board')).scale).toBe(0.5);
  await page.screenshot({ path: path.join(ARTIFACTS, 'timeline-zoom-0.5.png') });
  await pinch(page, cdp, 60, 300);
  expect((await settled(page, 'timeline.board')).scale).toBe(1);
  await pinch(page, cdp, 60, 300);
  expect((await settled(page, 'timeline.board')).scale).toBe(1);

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/events/event/${MORNING_FLOW.id}`));
  expect(appErrors(pageErrors)).toEqual([]);
});

const stamp = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

/** Makes today a festival day on the server: opened three hours ago, with events on two stages. */
function festivalToday(standIn: StandIn, now: number) {
  const control = standIn.server.control;
  const today = new Date(now + HOURS * HOUR).toISOString().slice(0, 10);
  const open = Math.floor(now / HOUR) * HOUR - 3 * HOUR;
  const [festival] = control.records('festivals');
  control.upsert('festivals', { id: festival.id, days: [today], start_date: stamp(open - 24 * HOUR), end_date: stamp(open + 48 * HOUR) });
  control.setOpenTimes({ [today]: { open: stamp(open), close: stamp(open + 12 * HOUR) } });
  // Events inside the day's bounds as the events list draws them (opening and closing plus the offset).
  const base = events.filter((event) => event.start_date && event.location?.id).slice(0, 4);
  control.upsert(
    'events',
    base.map((event, index) => ({
      ...event,
      start_date: stamp(open + (HOURS + index) * HOUR),
      end_date: stamp(open + (HOURS + index + 1) * HOUR),
      duration: 60,
    })),
  );
  return { reference: open + HOURS * HOUR };
}

test('on a festival day of today the live-now marker is drawn at the current time and the board is positioned on it', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const { reference } = festivalToday(standIn, Date.now());
  await enterApp(page);
  await openTimeline(page);
  const marker = page.getByTestId('timeline.liveNow');
  await expect(marker).toBeVisible();

  const expected = Math.floor((Date.now() + HOURS * HOUR - reference) / 60_000) * 5;
  const left = await marker.evaluate((element) => parseFloat(getComputedStyle(element).left));
  expect(Math.abs(left - expected)).toBeLessThanOrEqual(5);

  // The board moved so that now sits 50 px from the left of the card area (12 px in).
  const rows = await settled(page, 'timeline.rows');
  expect(Math.abs(rows.x + (left - 50))).toBeLessThanOrEqual(1);
  const box = (await page.getByTestId('TimelineGesture').boundingBox())!;
  const dot = (await marker.boundingBox())!;
  expect(Math.abs(dot.x - (box.x + 12 + 50))).toBeLessThanOrEqual(2);
  await page.screenshot({ path: path.join(ARTIFACTS, 'timeline-live-now.png') });
  expect(appErrors(pageErrors)).toEqual([]);
});
