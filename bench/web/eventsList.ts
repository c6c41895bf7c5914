// Browser benchmark of the Events list: 1,000 events on one festival day, the web build in
// headless Chromium against the stand-in server. It times a tap on that day's chip (coming from a
// day without events) until the list's first page of cards is drawn, and prints the figures; it
// never fails on one. `npm run bench:events-web`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import OPEN_TIMES from '../../server/fixtures/open_times.json' with { type: 'json' };
import { startStandInServer } from '../../server/index.ts';
import { freePort } from '../../scripts/ports.ts';
import { exportWeb } from '../../scripts/webExport.ts';

const EVENTS = 1_000;
const RUNS = 7;
const GOAL_MS = 300;
const FIRST_PAGE = 5;

const root = path.resolve(import.meta.dirname, '..', '..');
const dist = path.join(root, 'dist-bench');
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;

// The build names the server's address, so it is made for this run's port.
console.log(`Building the web app for ${origin}…`);
if (!(await exportWeb({ outputDir: dist, env: { STAND_IN_ORIGIN: origin, BASE_PATH: `${origin}/api/v1` }, cacheName: 'bench' }))) {
  process.exit(1);
}

const server = await startStandInServer({ port, staticDir: dist, quiet: true });
const control = server.control;
control.setOpenTimes(OPEN_TIMES);
const [festival] = control.records('Festivals');
const days = festival.days as string[];
const [busyDay, emptyDay] = days;
const pad = (n: number) => String(n).padStart(2, '0');
// Only the benchmark's events: the fixture ones are withdrawn, so the synchronisation deletes them.
for (const event of control.records('Events')) control.withdraw('Events', String(event.id));
control.upsert(
  'Events',
  Array.from({ length: EVENTS }, (_, i) => {
    const minute = 5 * 60 + (i % (20 * 60));
    return {
      id: `bench${String(i).padStart(19, '0')}`,
      name: `Bench event ${i}`,
      category: ['Music', 'Workshops', 'Yoga & Movement'][i % 3],
      tags: ['Outdoor'],
      location: { id: 'stage', name: 'Main Stage' },
      start_date: `${busyDay}T${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`,
      end_date: `${busyDay}T${pad(Math.floor(minute / 60) + 1)}:${pad(minute % 60)}:00`,
      deleted: false,
      _draft: false,
    };
  }),
);

const executablePath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function enterEventsList(page: Page): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('onboarding-page-0').waitFor();
  for (let index = 0; ; index += 1) {
    const onboardingPage = page.getByTestId(`onboarding-page-${index}`);
    if (!(await onboardingPage.count())) break;
    await onboardingPage.getByRole('button').click();
  }
  await page.getByTestId('screen.HomeScreen').waitFor();
  await page.getByTestId('tab.events').click();
  await page.getByTestId('topTab.List').click();
  await page.getByText('Bench event 0', { exact: true }).first().waitFor({ timeout: 60_000 });
}

/** From the tap on the busy day's chip to the frame after its first page of cards is in place. */
async function timeDaySwitch(page: Page): Promise<number> {
  await page.getByTestId(`dayChip.${emptyDay}`).click();
  await page.getByTestId(/^CardListEvents\.bench/).first().waitFor({ state: 'detached' });
  return page.evaluate(
    async ({ day, count }) => {
      const chip = document.querySelector(`[data-testid="dayChip.${day}"]`) as HTMLElement;
      const start = performance.now();
      chip.click();
      await new Promise<void>((resolve) => {
        const check = () => {
          const cards = [...document.querySelectorAll('[data-testid^="CardListEvents.bench"]')].filter(
            (card) => !card.getAttribute('data-testid')?.includes('.favourite.') && card.getBoundingClientRect().top < window.innerHeight,
          );
          if (cards.length >= count) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    },
    { day: busyDay, count: FIRST_PAGE },
  );
}

try {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  await page.context().grantPermissions(['notifications'], { origin });
  await enterEventsList(page);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) times.push(await timeDaySwitch(page));
  times.sort((a, b) => a - b);
  const ms = (value: number) => value.toFixed(0);
  console.log(
    `Events list, ${EVENTS} events of one day, first page drawn after a day chip tap (ms): median ${ms(times[Math.floor(RUNS / 2)])}, ` +
      `min ${ms(times[0])}, max ${ms(times[RUNS - 1])} (goal under ${GOAL_MS})`,
  );
} finally {
  await browser.close();
  await server.close();
}
