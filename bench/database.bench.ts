// Local database benchmark: `npm run bench:db`.
//
// Each scenario runs on the object layer (LocalDatabase), on the floor (the same rows written with a
// bare prepared INSERT of their JSON text into a table of key and JSON, read back with JSON.parse)
// and on an in-memory array, for node:sqlite and for sql.js (the web build's engine). It prints
// medians with min and max, and the ratio to the floor: the median of the ratios of runs made one
// right after the other (the three contenders take turns, so a busy machine slows them alike).
// It ends with the targets on node:sqlite beside their figures (a cold upsert within 2 times the
// floor, a partial-update upsert within 2.5 times, one filtered sorted query under 2 ms), and the
// machine's load; a missed target is printed, never failed on (figures here are noisy).
import os from 'node:os';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import type { SqlDriver } from '@/core/database/driver';
import { LocalDatabase, openLocalDatabase } from '@/core/database/LocalDatabase';
import { q, type Query } from '@/core/database/query';
import { createTestDriver, prepareTestDrivers, TEST_DRIVER_KINDS, type TestDriverKind } from '@/testing/database';

import { DAYS, makeEvents } from './eventRecords';
import {
  createFloorTable,
  floorInsert,
  floorUpdate,
  makePartialUpdates,
  pairedRatio,
  stats,
  type Stats,
} from './workload';

const RECORDS = 5000;
const TARGET_COLD_UPSERT_RATIO = 2;
const TARGET_PARTIAL_UPSERT_RATIO = 2.5;
const TARGET_QUERY_MS = 2;

// ---- measuring ----------------------------------------------------------------------------------

interface Contender {
  readonly setup?: () => void;
  readonly run: () => void;
}

// Collected before each timed run, so that one run's garbage does not land in the next one's time.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** Runs the three contenders in turn, `runs` times each, so that they share the machine's load. */
function compare(runs: number, contenders: { layer: Contender; floor: Contender; array: Contender }) {
  const names = ['floor', 'layer', 'array'] as const;
  const times: Record<(typeof names)[number], number[]> = { layer: [], floor: [], array: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of names) {
      const c = contenders[name];
      c.setup?.();
      collectGarbage();
      const start = performance.now();
      c.run();
      times[name].push(performance.now() - start);
    }
  }
  return {
    layer: stats(times.layer),
    floor: stats(times.floor),
    array: stats(times.array),
    pairedRatio: pairedRatio(times.layer, times.floor),
  };
}

/** Times many quick repetitions of `run` (no collection between them: each is well under a millisecond). */
function repeat(runs: number, run: () => void): Stats {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return stats(times);
}

interface Row {
  readonly scenario: string;
  readonly layer: Stats;
  readonly floor: Stats;
  readonly array: Stats;
  /** Median of the ratios of runs made one right after the other (steadier on a busy machine). */
  readonly pairedRatio?: number;
}

const ms = (v: number) => (v < 10 ? v.toFixed(2) : v.toFixed(1)).padStart(7);
const cell = (s: Stats) => `${ms(s.median)} (${ms(s.min).trim()}-${ms(s.max).trim()})`.padEnd(24);
const ratio = (r: Row) => `${(r.pairedRatio ?? r.layer.median / r.floor.median).toFixed(2)}x`.padStart(7);

function printTable(engine: string, rows: readonly Row[]) {
  const lines = [
    '',
    `Local database on ${engine}: ${RECORDS} event records, milliseconds, median (min-max)`,
    `${'scenario'.padEnd(36)}${'object layer'.padEnd(24)}${'floor'.padEnd(24)}${'array'.padEnd(24)}layer/floor`,
    ...rows.map((r) => `${r.scenario.padEnd(36)}${cell(r.layer)}${cell(r.floor)}${cell(r.array)}${ratio(r)}`),
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

// ---- the floor ----------------------------------------------------------------------------------

const floorDriver = (kind: TestDriverKind): SqlDriver => createFloorTable(createTestDriver(kind));

// ---- scenarios ----------------------------------------------------------------------------------

const EVENTS = makeEvents(RECORDS);
const PARTIAL = makePartialUpdates(EVENTS);
const DAY = DAYS[2];
const CHOSEN = ['Music', 'Talks'];
// As the Events tab asks: the day window and the order by the instants the date texts name.
const EVENTS_QUERY: Query = {
  where: [
    q.eq('deleted', false),
    q.in('category', CHOSEN),
    q.notBefore('start_date', `${DAY}T00:00:00Z`),
    q.notAfter('end_date', `${DAY}T23:59:59Z`),
  ],
  sort: [{ field: 'start_date', as: 'instant' }],
};
const FLOOR_QUERY = `SELECT json FROM floor
  WHERE json_extract(json, '$.deleted') = 0
    AND json_extract(json, '$.category') IN (SELECT value FROM json_each(?))
    AND json_extract(json, '$.start_date') >= ? AND json_extract(json, '$.end_date') <= ?
  ORDER BY json_extract(json, '$.start_date'), rowid`;
const FLOOR_PARAMS = [JSON.stringify(CHOSEN), `${DAY}T00:00:00`, `${DAY}T23:59:59`];

function arrayQuery(records: readonly Record<string, unknown>[]) {
  return records
    .filter(
      (e) =>
        e.deleted === false &&
        CHOSEN.includes(e.category as string) &&
        (e.start_date as string) >= `${DAY}T00:00:00` &&
        (e.end_date as string) <= `${DAY}T23:59:59`,
    )
    .sort((a, b) => ((a.start_date as string) < (b.start_date as string) ? -1 : a.start_date === b.start_date ? 0 : 1));
}

function upsertAll(db: LocalDatabase, records: readonly Record<string, unknown>[]) {
  db.write(() => {
    for (const r of records) db.upsert('Events', r);
  });
}

function runEngine(kind: TestDriverKind): Row[] {
  const rows: Row[] = [];
  let db!: LocalDatabase;
  let floor!: SqlDriver;
  let array = new Map<string, Record<string, unknown>>();

  // 1. Cold upsert of every record in one transaction, into an empty database.
  rows.push({
    scenario: `upsert ${RECORDS}, cold, one transaction`,
    ...compare(15, {
      layer: { setup: () => (db = openLocalDatabase(createTestDriver(kind)).database), run: () => upsertAll(db, EVENTS) },
      floor: { setup: () => (floor = floorDriver(kind)), run: () => floorInsert(floor, EVENTS) },
      array: {
        setup: () => (array = new Map()),
        run: () => {
          for (const r of EVENTS) array.set(r.id as string, { ...r });
        },
      },
    }),
  });

  // 2. Partial updates (id, name, tags) over the stored records, one transaction.
  const fullJson = EVENTS.map((e, i) => JSON.stringify({ ...e, ...PARTIAL[i] }));
  const keys = EVENTS.map((e) => e.id as string);
  rows.push({
    scenario: `upsert ${RECORDS}, partial updates`,
    ...compare(7, {
      layer: {
        setup: () => {
          db = openLocalDatabase(createTestDriver(kind)).database;
          upsertAll(db, EVENTS);
        },
        run: () => upsertAll(db, PARTIAL),
      },
      floor: {
        setup: () => {
          floor = floorDriver(kind);
          floorInsert(floor, EVENTS);
        },
        run: () => floorUpdate(floor, keys, fullJson),
      },
      array: {
        setup: () => (array = new Map(EVENTS.map((r) => [r.id as string, { ...r }]))),
        run: () => {
          for (const p of PARTIAL) array.set(p.id as string, { ...array.get(p.id as string), ...p });
        },
      },
    }),
  });

  // Stores with every record, for the reads.
  const driver = createTestDriver(kind);
  db = openLocalDatabase(driver).database;
  upsertAll(db, EVENTS);
  floor = floorDriver(kind);
  floorInsert(floor, EVENTS);
  const records = EVENTS.map((e) => ({ ...e }));
  const expected = arrayQuery(records).length;
  if (db.query('Events', EVENTS_QUERY).length !== expected) throw new Error('The query answers the wrong records');

  // 3. The events screen's query, filtered and sorted, repeated 100 times.
  collectGarbage();
  rows.push({
    scenario: `query (${expected} of ${RECORDS}), 100 runs`,
    layer: repeat(100, () => db.query('Events', EVENTS_QUERY)),
    floor: repeat(100, () => floor.all<{ json: string }>(FLOOR_QUERY, FLOOR_PARAMS).map((r) => JSON.parse(r.json))),
    array: repeat(100, () => arrayQuery(records)),
  });

  // 4. A whole-type read: right after opening (parses every record), and after a write.
  const floorRead = () => floor.all<{ json: string }>('SELECT json FROM floor ORDER BY rowid').map((r) => JSON.parse(r.json));
  rows.push({
    scenario: 'read all, first after opening',
    ...compare(9, {
      layer: { setup: () => (db = new LocalDatabase(driver)), run: () => db.all('Events') },
      floor: { run: floorRead },
      array: { run: () => records.slice() },
    }),
  });
  let n = 0;
  rows.push({
    scenario: 'read all, after a write',
    ...compare(9, {
      layer: {
        setup: () => db.upsert('Events', { id: EVENTS[0].id as string, name: `touch ${n++}` }),
        run: () => db.all('Events'),
      },
      floor: { run: floorRead },
      array: { run: () => records.slice() },
    }),
  });

  // Further scenarios (such as writing the whole seed) are added here, one row each.

  return rows;
}

// ---- run ----------------------------------------------------------------------------------------

beforeAll(prepareTestDrivers);

const results = new Map<TestDriverKind, Row[]>();

describe.each(TEST_DRIVER_KINDS)('%s', (kind) => {
  test('scenarios', () => {
    const rows = runEngine(kind);
    results.set(kind, rows);
    printTable(kind, rows);
  });
});

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

test('targets on node:sqlite', () => {
  const rows = results.get('node-sqlite');
  if (!rows) throw new Error('node:sqlite did not run');
  const [cold, partial, query] = rows;
  const coldRatio = cold.pairedRatio as number;
  const partialRatio = partial.pairedRatio as number;
  const [load1, load5] = os.loadavg();
  process.stdout.write(
    [
      `Targets on node:sqlite (load ${load1.toFixed(1)} / ${load5.toFixed(1)} on ${os.availableParallelism()} cores):`,
      `  cold upsert      ${coldRatio.toFixed(2)}x the floor, at most ${TARGET_COLD_UPSERT_RATIO}x: ${verdict(coldRatio <= TARGET_COLD_UPSERT_RATIO)}`,
      `  partial upsert   ${partialRatio.toFixed(2)}x the floor, at most ${TARGET_PARTIAL_UPSERT_RATIO}x: ${verdict(partialRatio <= TARGET_PARTIAL_UPSERT_RATIO)}`,
      `  query            ${query.layer.median.toFixed(2)} ms (${(query.layer.median / query.floor.median).toFixed(2)}x the floor), under ${TARGET_QUERY_MS} ms: ${verdict(query.layer.median < TARGET_QUERY_MS)}`,
      '',
      '',
    ].join('\n'),
  );
});
