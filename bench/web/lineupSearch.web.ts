// A keystroke in the line-up's search until the list has redrawn, on the web build with 2,000
// talents. Prints the median with min and max; the figure is printed, never asserted.
import type { Page } from '@playwright/test';

import { enterApp, expect, screenOf, test } from '../../e2e/fixtures';

const TALENTS = 2000;
const RUNS = 15;
const TARGET_MS = 100;
/**
 * The list includes "dra", so the measured search, "dr" followed by "a", still finds names.
 */
const SYLLABLES = ['ka', 'lo', 'mi', 'dra', 'sol', 'vin', 'ta', 'ren', 'os', 'na', 'quel', 'ba'];

function talents(): Record<string, unknown>[] {
  let seed = 11;
  // The assignment stores the new state and returns it scaled to 0 up to, not including, 1, so
  // pick never indexes past the list. The fixed seed gives the same names on each run: the first
  // draw is about 0.6525, times 12 is 7.83, which picks "ren".
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = (list: readonly string[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: TALENTS }, (_, i) => ({
    id: `b${String(i).padStart(23, '0')}`,
    name: `${pick(SYLLABLES)}${pick(SYLLABLES)} ${pick(SYLLABLES)}${pick(SYLLABLES)}`,
    category: 'Music',
    tags: ['Community'],
    deleted: false,
    _draft: false,
    last_modified: '2027-06-30T10:00:00',
  }));
}

/** Types one character and resolves with the time until the list's next drawn frame after it changed. */
const keystroke = (page: Page, char: string) =>
  page.evaluate(
    (typed) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector<HTMLInputElement>('input[placeholder="Search artist..."]')!;
        const list = document.querySelector('[data-testid="lineup.list"]')!;
        // Only the first change to the list counts, hence the disconnect. The time is taken in the
        // animation frame callback that follows it.
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - began));
        });
        // Added or removed nodes and edited text all count as a change. If the keystroke changed
        // nothing in the list, the promise would stay pending.
        observer.observe(list, { childList: true, subtree: true, characterData: true });
        // The prototype's own setter goes past a value property placed on the element itself,
        // which is how React tracks an input; otherwise the event below could be taken for no
        // change.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        // Started after the lookups and the observer's set-up, so that neither is in the figure.
        const began = performance.now();
        setValue.call(input, input.value + typed);
        // It must bubble to reach a listener placed higher in the document.
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    char,
  );

test('a keystroke in the line-up search with 2,000 talents', async ({ page, standIn }) => {
  // The talents go in before the app starts, so its first load can already include them.
  standIn.server.control.upsert('talents', talents());
  await enterApp(page);
  await page.getByTestId('tab.lineup').click();
  await expect(screenOf(page, 'LineupScreen')).toBeVisible();
  await expect(page.getByTestId(`lineup.artist.b${'0'.repeat(23)}`).or(page.locator('[data-testid^="lineup.artist.b"]').first())).toBeVisible();
  const search = page.getByPlaceholder('Search artist...');

  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Each run goes back to "dr", so each measures the same step to "dra". The pause lets this
    // redraw settle before the observer is attached; a late one would be taken for the
    // keystroke's.
    await search.fill('dr');
    await page.waitForTimeout(50);
    times.push(await keystroke(page, 'a'));
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(
    `\nLine-up keystroke on the web build: ${TALENTS} talents; median ${median.toFixed(1)} ms ` +
      `(min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)}), target ${TARGET_MS} ms: ` +
      `${median < TARGET_MS ? 'met' : 'MISSED'}\n\n`,
  );
});
