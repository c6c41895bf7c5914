// Line-up query benchmark: `npm run bench:lineup`. The
// line-up's live query (a three-letter search, a category and a pillar, the flags, the name
// order) over 2,000 talents through the object layer, on node:sqlite and sql.js. It prints the
// median with min and max; the figure is printed, never asserted.
import { performance } from 'node:perf_hooks';

import { runListQuery } from '@/core/database/listQuery';
import { openTestDatabase, prepareTestDrivers, TEST_DRIVER_KINDS } from '@/testing/database';
import { lineupQuery } from '@/programme/lineup/lineupQuery';

const TALENTS = 2000;
const RUNS = 200;
const TARGET_MEDIAN_MS = 2;

const CATEGORIES = ['Music', 'Performance', 'Workshops', 'Yoga & Movement', 'Live Music'];
const PILLARS = ['Music & Sound', 'Body & Movement', 'Craft & Making', 'Community'];
const SYLLABLES = ['ka', 'lo', 'mi', 'dra', 'sol', 'vin', 'ta', 'ren', 'bjö', 'os', 'na', 'quel'];

function talents(): Record<string, unknown>[] {
  // Starting again from 7 on each call gives both engines the same talents.
  let seed = 7;
  // The assignment stores the new state and also yields it for the division. The remainder is
  // below 2^31, so the result is at least 0 and less than 1.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // Of 2,000 talents, 40 are deleted (each fiftieth) and 29 are drafts (each seventieth). Six are
  // both, such as 0 and 350, so 63 carry a flag.
  return Array.from({ length: TALENTS }, (_, i) => ({
    id: String(i).padStart(24, '0'),
    name: `${pick(SYLLABLES)}${pick(SYLLABLES)} ${pick(SYLLABLES)}${pick(SYLLABLES)}${pick(SYLLABLES)}`,
    category: pick(CATEGORIES),
    tags: [pick(PILLARS), pick(PILLARS)],
    short_bio: 'A festival artist. '.repeat(10),
    picture: { original: `https://cdn.example/${i}.jpg`, thumbnail: `https://cdn.example/t/${i}.jpg` },
    deleted: i % 50 === 0,
    _draft: i % 70 === 0,
  }));
}

beforeAll(async () => {
  // Has to finish before a test opens its database, as sql.js loads asynchronously.
  await prepareTestDrivers();
});

test.each(TEST_DRIVER_KINDS)('the line-up query over %s', (kind) => {
  const db = openTestDatabase(kind);
  db.write(() => {
    for (const talent of talents()) db.upsert('Talents', talent);
  });
  // The search text is one of the SYLLABLES, and no other syllable has a "d", so a name holds
  // "dra" just where that syllable was picked.
  const query = lineupQuery(
    { favourite_talents: false, category: ['music'], pillar: ['Sound'], stage: [], query: 'dra' },
    null,
  );
  const times: number[] = [];
  let found = 0;
  // The first 20 runs warm up the engine and are dropped, which leaves 200 samples out of 220.
  for (let run = 0; run < RUNS + 20; run++) {
    const began = performance.now();
    found = runListQuery(db, query).length;
    if (run >= 20) times.push(performance.now() - began);
  }
  times.sort((a, b) => a - b);
  // With 200 samples this is index 100, the upper of the two middle values. The sort above is also
  // what makes the first and last entries the min and max.
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(
    `\nLine-up query on ${kind}: ${TALENTS} talents, ${found} found; median ${median.toFixed(3)} ms ` +
      `(min ${times[0].toFixed(3)}, max ${times[times.length - 1].toFixed(3)}), target ${TARGET_MEDIAN_MS} ms: ` +
      `${median <= TARGET_MEDIAN_MS ? 'met' : 'MISSED'}\n\n`,
  );
  // Guards against timing a search that matches nothing; the exact count is not fixed here.
  expect(found).toBeGreaterThan(0);
});
