// The location list's rows: `npx jest --config bench/jest.config.cjs bench/locationList.bench.ts`.
// De-duplicates 5,000 locations by name (one in five a repeat, one in ten a numbered name) and
// takes the first page; prints the median against its target, never asserts it.
import { performance } from 'node:perf_hooks';

import { pageOf, uniqueByName } from '@/home_venue_more/venue/locationList';

const TARGET_MS = 5;

const locations = Array.from({ length: 5_000 }, (_, i) => ({
  id: `l${i}`,
  name: i % 10 === 0 ? String(5_000 - i) : `Location ${i % 5 === 0 ? i - 1 : i}`,
}));

test('dedupe by name and the first page over 5,000 locations', () => {
  const times: number[] = [];
  let shown = 0;
  for (let run = 0; run < 55; run++) {
    const began = performance.now();
    shown = pageOf(uniqueByName(locations), 1).length;
    if (run >= 5) times.push(performance.now() - began);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(
    `\nlocation list dedupe + page: median ${median.toFixed(3)} ms, target ${TARGET_MS} ms: ${median <= TARGET_MS ? 'met' : 'MISSED'}\n`,
  );
  expect(shown).toBe(10);
});
