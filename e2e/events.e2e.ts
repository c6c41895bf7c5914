// The Events tab as a user meets it in the browser build: the opening day, the day chips, the
// filter sheet, "My schedule" for a signed-in user and the coming-soon cover.
import type { Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import OPEN_TIMES from '../server/fixtures/open_times.json' with { type: 'json' };
import { appErrors, ARTIFACTS, enterApp, expect, screenOf, test, waitForApp, type StandIn } from './fixtures';

// The app's persisted store in the browser's storage (PERSIST_KEY of the store's persistence).
const PERSIST_KEY = 'dorvesk_persist_config';

/** A first start through onboarding to Home, then the Events tab. */
async function openEventsTab(page: Page): Promise<void> {
  await enterApp(page);
  await page.getByTestId('tab.events').click();
  await expect(screenOf(page, 'EventsStack')).toBeVisible();
}

async function openEventsList(page: Page, standIn: StandIn): Promise<void> {
  standIn.server.control.setOpenTimes(OPEN_TIMES);
  await openEventsTab(page);
  await page.getByTestId('topTab.List').click();
}

/**
 * Only the fields these tests read. The dates are optional because a record may lack them, and
 * eventsOfDay then leaves it out.
 */
interface ServerEvent {
  id: string;
  name: string;
  category?: string;
  start_date?: string;
  end_date?: string;
  deleted?: boolean;
}

/** The server's live events of a day's opening period, as the tab should list them. */
function eventsOfDay(standIn: StandIn, day: string): ServerEvent[] {
  // The day has to be a key of the fixture; the cast hides a missing one, and reading its opening
  // time would then throw.
  const period = (OPEN_TIMES as Record<string, { open: string; close: string }>)[day];
  // A time without a zone is read as UTC: one ending in 10:00:00 gets a Z, while one ending in Z,
  // +02:00 or +0200 is parsed as it stands. Without the Z, Date.parse would take a date with a
  // time as local to the machine running the test.
  const instant = (text: string) => Date.parse(/Z|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  // An event must lie wholly inside the period, both limits included: one that ends exactly at
  // closing counts, one that runs a minute past it does not.
  return (standIn.server.control.records('Events') as unknown as ServerEvent[]).filter(
    (event) =>
      event.deleted === false &&
      !!event.start_date &&
      !!event.end_date &&
      instant(event.start_date) >= instant(period.open) &&
      instant(event.end_date) <= instant(period.close),
  );
}

const festivalDays = (standIn: StandIn): string[] => standIn.server.control.records('Festivals')[0].days as string[];

/** Today's key kept within the festival's days (the festival's offset only matters during it). */
function expectedOpeningDay(days: string[]): string {
  // The UTC date as year-month-day text, which sorts like the dates themselves, so plain string
  // comparison works. The days must be in ascending order: before the first the result is the
  // first, after the last it is the last.
  const today = new Date().toISOString().slice(0, 10);
  if (today < days[0]) return days[0];
  if (today > days[days.length - 1]) return days[days.length - 1];
  return today;
}

/**
 * The pattern also matches test ids nested under the prefix, such as the favourite button's, and
 * hasText accepts part of a text, so more than one element can match; callers take the first.
 */
const card = (page: Page, name: string) => page.getByTestId(/^CardListEvents\./).filter({ hasText: name });

async function showsExactly(page: Page, names: readonly string[]): Promise<void> {
  // Ending the pattern after one dot-free part counts the cards alone, not
  // CardListEvents.favourite ids. The count rules out extra cards and the loop rules out missing
  // names; of two events with the same name, only the count notices a missing one.
  await expect(page.getByTestId(/^CardListEvents\.[^.]+$/)).toHaveCount(names.length);
  for (const name of names) await expect(card(page, name).first()).toBeVisible();
}

test('the tab opens on the opening day; a day chip shows that day; a category narrows the list and Reset restores it', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await openEventsList(page, standIn);
  const days = festivalDays(standIn);
  const opening = expectedOpeningDay(days);
  await expect(page.getByTestId(`dayChip.${opening}`)).toHaveAttribute('aria-selected', 'true');
  const first = eventsOfDay(standIn, opening);
  expect(first.length).toBeGreaterThan(1);
  await showsExactly(page, first.map((event) => event.name));
  // The List view has slid fully into place.
  await expect.poll(async () => Math.round((await page.getByTestId(/^CardListEvents\.[^.]+$/).first().boundingBox())?.x ?? -1)).toBe(0);
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'events-list.png') });
  await page.getByTestId('ItemsDaysEvents').screenshot({ path: path.join(ARTIFACTS, 'events-day-chips.png') });

  // Needs a second day with events in the server's records, as the cast hides an undefined result.
  const other = days.find((day) => day !== opening && eventsOfDay(standIn, day).length > 0) as string;
  await page.getByTestId(`dayChip.${other}`).click();
  await expect(page.getByTestId(`dayChip.${other}`)).toHaveAttribute('aria-selected', 'true');
  const second = eventsOfDay(standIn, other);
  await showsExactly(page, second.map((event) => event.name));

  // A category of that day that not every event has.
  const categories = [...new Set(second.map((event) => event.category))];
  // With categories A, A and B this picks A, since B differs, and the list must shrink from three
  // cards to two. If all events shared one category, the filter would prove nothing.
  const category = categories.find((c) => second.some((event) => event.category !== c)) as string;
  await page.getByTestId('filterPill.category').click();
  await expect(page.getByText('Select Category')).toBeVisible();
  await page.getByTestId(`filterOption.category.${category}`).click();
  await page.getByText('Show Results').click();
  await expect(page.getByText('Select Category')).toBeHidden();
  await expect(page.getByTestId('filterPill.category')).toHaveText(category);
  await showsExactly(page, second.filter((event) => event.category === category).map((event) => event.name));

  // Reset applies at once and closes the sheet itself, without Show Results.
  await page.getByTestId('filterPill.category').click();
  await page.getByText('Reset', { exact: true }).click();
  await expect(page.getByText('Select Category')).toBeHidden();
  await expect(page.getByTestId('filterPill.category')).toHaveText('Category');
  await showsExactly(page, second.map((event) => event.name));
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a signed-in user without favourites who turns "My schedule" on is told so', async ({ page, standIn, pageErrors }) => {
  await openEventsList(page, standIn);
  // The signed-in user as the app keeps it in the browser's storage.
  await page.evaluate((key) => {
    // The stored value is JSON whose entries are JSON texts in turn, so the user is parsed twice
    // here and turned back into text twice below.
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const user = JSON.parse(root.user) as Record<string, unknown>;
    root.user = JSON.stringify({ ...user, isAuth: true, user: { id: 'e2e-user', first_name: 'Ana', favourite_events: [] } });
    localStorage.setItem(key, JSON.stringify(root));
  }, PERSIST_KEY);
  // The reload makes the app start from the edited storage.
  await page.reload();
  await waitForApp(page);
  await expect(screenOf(page, 'EventsStack')).toBeVisible();
  await page.getByTestId('topTab.List').click();
  // Waiting for a card's favourite button proves that the list had cards, so the zero count below
  // comes from the filter.
  await expect(page.getByTestId(/^CardListEvents\.favourite\./).first()).toBeVisible();

  await page.getByTestId('filterPill.favourites').click();
  await expect(page.getByText('You have no favorites yet')).toBeVisible();
  await expect(page.getByTestId(/^CardListEvents\.[^.]+$/)).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('with "events" coming soon only the cover shows', async ({ page, standIn }) => {
  // The existing record's id is reused so that the upsert changes that record, and this happens
  // before the app is entered.
  const [config] = standIn.server.control.records('App_config');
  standIn.server.control.upsert('App_config', { id: config.id, coming_soon: ['events'] });
  await openEventsTab(page);
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await expect(page.getByText('We are working to ensure an excellent experience for you, soon')).toBeVisible();
  // A count of zero means that the views are not in the page at all, rather than merely covered.
  await expect(page.getByTestId('topTab.List')).toHaveCount(0);
  await expect(page.getByTestId('ItemsDaysEvents')).toHaveCount(0);
});

test('two options chosen in the chooser and the backdrop tapped are both applied', async ({ page, standIn, pageErrors }) => {
  await openEventsList(page, standIn);
  const day = expectedOpeningDay(festivalDays(standIn));
  const events = eventsOfDay(standIn, day);
  const pill = page.getByTestId('filterPill.category');
  const options = page.locator('[data-testid^="filterOption.category."]');
  await pill.click();
  await expect(page.getByText('Select Category')).toBeVisible();
  // allInnerTexts does not wait, hence the check for the sheet's title first. The texts come in
  // page order, so they belong to nth(0) and nth(1) below.
  const [first, second] = await options.allInnerTexts();
  await options.nth(0).click();
  await expect(pill).toHaveText(first);
  await options.nth(1).click();
  await expect(pill).toHaveText('Category (2)');
  // Nothing is applied while the sheet is open.
  await expect(page.getByTestId(/^CardListEvents\.[^.]+$/)).toHaveCount(events.length);

  // The dimmed area above the half-height sheet.
  await page.mouse.click(200, 150);
  await expect(page.getByText('Select Category')).toBeHidden();
  // Options of one filter widen each other: an event with either category stays.
  await showsExactly(page, events.filter((event) => event.category === first || event.category === second).map((event) => event.name));
  expect(appErrors(pageErrors)).toEqual([]);
});
