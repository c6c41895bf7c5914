// Browser benchmark of the timeline on a busy day (300 events, 20 stages, 8 sub-locations): how
// long until the board is drawn once the Events tab is shown, and the frame times of a scripted
// 2-second pan, measured with requestAnimationFrame timestamps in the page. It prints the figures
// and fails on none of them.
import { busyDay } from '../bench/timelineDay.ts';
import { enterApp, expect, test } from './fixtures';

const TARGET_DRAWN_MS = 500;
const TARGET_MEDIAN_FRAME_MS = 16.7;
const TARGET_LONGEST_FRAME_MS = 50;
// The view waits this long before it draws anything (its spinner).
const FIRST_WAIT_MS = 600;

interface Window {
  __drawn?: Promise<{ waitEnded: number; drawn: number }>;
  __frames?: number[];
  __recording?: boolean;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a busy day: board drawn after the tab is shown, frame times of a 2 s pan', async ({ page, standIn }) => {
  // A day of its own, so that the built-in events (which stay stored) are not on it.
  const day = busyDay('2027-07-20');
  const control = standIn.server.control;
  const [festival] = control.records('festivals');
  control.upsert('festivals', { id: festival.id, days: [day.day] });
  control.setOpenTimes({ [day.day]: day.opening });
  control.replace('locations', day.stages);
  control.replace('events', day.events);
  await enterApp(page);

  // From the tap on the tab: when the view's wait ended, and when the first card was drawn.
  await page.evaluate(() => {
    const win = window as Window;
    win.__drawn = new Promise((resolve) => {
      let start = 0;
      let waitEnded = 0;
      document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
      const poll = () => {
        if (start && !waitEnded && document.querySelector('[data-testid="TimelineGesture"]')) waitEnded = performance.now() - start;
        if (start && document.querySelector('[data-testid^="timeline.card."]')) {
          resolve({ waitEnded, drawn: performance.now() - start });
          return;
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  });
  await page.getByTestId('tab.events').click();
  const drawn = await page.evaluate(() => (window as Window).__drawn!);
  await expect(page.locator('[data-testid^="timeline.card."]').first()).toBeVisible();
  expect(await page.locator('[data-testid^="timeline.row."]').count()).toBe(28);

  // A scripted pan of 2 s: the mouse goes left and up and back while the page records its frames.
  await page.waitForTimeout(500);
  const box = (await page.getByTestId('TimelineGesture').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const win = window as Window;
    win.__frames = [];
    win.__recording = true;
    const frame = (time: number) => {
      if (!win.__recording) return;
      win.__frames!.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  const began = Date.now();
  while (Date.now() - began < 2000) {
    const phase = ((Date.now() - began) / 2000) * Math.PI * 2;
    await page.mouse.move(centre.x - 150 * Math.sin(phase), centre.y - 120 * Math.sin(phase / 2));
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => {
    const win = window as Window;
    win.__recording = false;
    return win.__frames!;
  });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const medianFrame = median(gaps);
  const longest = Math.max(...gaps);
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

  console.log(
    [
      '',
      `Timeline in the browser, ${day.events.length} events over ${day.stages.length} stages:`,
      `  board drawn ${drawn.drawn.toFixed(0)} ms after the tab was tapped, of which the view's own wait is ${FIRST_WAIT_MS} ms;`,
      `  ${(drawn.drawn - drawn.waitEnded).toFixed(0)} ms from the end of the wait (target < ${TARGET_DRAWN_MS} ms: ${verdict(drawn.drawn - drawn.waitEnded < TARGET_DRAWN_MS)})`,
      `  2 s pan: ${gaps.length} frames, median ${medianFrame.toFixed(1)} ms (target ${TARGET_MEDIAN_FRAME_MS}: ${verdict(medianFrame <= TARGET_MEDIAN_FRAME_MS)}),` +
        ` longest ${longest.toFixed(1)} ms (target ${TARGET_LONGEST_FRAME_MS}: ${verdict(longest <= TARGET_LONGEST_FRAME_MS)})`,
      '',
    ].join('\n'),
  );
  expect(gaps.length).toBeGreaterThan(10);
});
