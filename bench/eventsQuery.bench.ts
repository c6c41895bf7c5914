// The Events tab's query (a day window and three filters) through the object layer on node:sqlite,
// over 5,000 and 50,000 events, beside the floor: the same rule as a plain filter over the records
// already in memory. `npm run bench:db`; it prints figures and never fails on one.
import { performance } from 'node:perf_hooks';

import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { parseTimestampText } from '@/core/util/timestampText';
import { dayWindow, eventsQuery, type EventsQueryFilters } from '@/programme/events/eventsQuery';

import { DAYS, makeEvents } from './eventRecords';

const SIZES = [5_000, 50_000];
/**
 * An odd count leaves one middle sample: index 20 of 41, with 20 on either side.
 */
const RUNS = 41;
/**
 * Keyed by the entries of SIZES; a size added there needs its goal here, or the table prints
 * "undefined".
 */
const GOALS_MS: Record<number, number> = { 5_000: 2, 50_000: 10 };

const DAY = DAYS[2];
/**
 * Generated events of this day start at 08:00 or later and end by 22:30, so they lie within these
 * hours.
 */
const OPENING = { [DAY]: { open: `${DAY}T08:00:00`, close: `${DAY}T23:00:00` } };
/**
 * Tag and stage parts must be lower case, because inMemory lowers just the record's text;
 * categories are compared exactly. By the odds about 36 of 5,000 events pass: a fifth by day, a
 * third by category, two stages of seven, and some 40% by tag.
 */
const FILTERS: EventsQueryFilters = {
  category: ['Music', 'Talks'],
  tag: ['pop', 'outdoor'],
  stage: ['stage'],
  favourite_events: false,
};

interface BenchEvent {
  category?: string;
  tags?: string[];
  location?: { name?: string };
  start_date?: string;
  end_date?: string;
  deleted?: boolean;
}

function inMemory(records: readonly BenchEvent[]): BenchEvent[] {
  const window = dayWindow(OPENING, DAY) as { open: number; close: number };
  // One matching part is enough; a missing or empty text matches nothing.
  const holds = (text: string | undefined, parts: readonly string[]) =>
    !!text && parts.some((part) => text.toLowerCase().includes(part));
  // filter returns a new array, so the sort leaves the caller's records in their order for the
  // next run.
  return records
    .filter(
      (e) =>
        e.deleted === false &&
        FILTERS.category.includes(e.category as string) &&
        (e.tags ?? []).some((tag) => holds(tag, FILTERS.tag)) &&
        holds(e.location?.name, FILTERS.stage) &&
        parseTimestampText(e.start_date ?? '') >= window.open &&
        parseTimestampText(e.end_date ?? '') <= window.close,
    )
    .sort((a, b) => parseTimestampText(a.start_date ?? '') - parseTimestampText(b.start_date ?? ''));
}

function median(run: () => unknown): { ms: number; rows: number } {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const result = run() as readonly unknown[];
    times.push(performance.now() - start);
    // Read after the clock has stopped; the last run's count is the one returned.
    rows = result.length;
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], rows };
}

test('the events query with a day window and three filters', () => {
  const lines = ['events   rows  object layer (ms)  in-memory floor (ms)  goal (ms)'];
  for (const size of SIZES) {
    const records = makeEvents(size);
    const db = openTestDatabase('node-sqlite');
    db.write(() => records.forEach((record) => db.upsert('Events', record)));
    // Built before timing, so the layer's figure covers running the query and not composing it.
    const list = eventsQuery(FILTERS, [], dayWindow(OPENING, DAY));
    const layer = median(() => runListQuery(db, list));
    const floor = median(() => inMemory(records as BenchEvent[]));
    // Both sides must find the same number of events, or the times would compare different work.
    // Order and identity are not compared.
    expect(layer.rows).toBe(floor.rows);
    lines.push(
      `${String(size).padStart(6)} ${String(layer.rows).padStart(6)}  ${layer.ms.toFixed(2).padStart(17)}  ${floor.ms
        .toFixed(2)
        .padStart(20)}  ${String(GOALS_MS[size]).padStart(9)}`,
    );
    db.close();
  }
  console.log(lines.join('\n'));
});
