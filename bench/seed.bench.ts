// First-start benchmark: `npm run bench:db`.
//
// Writes the whole built-in seed (every non-empty list of the seed table, one transaction per
// type, thumbnails first, as the first start does) into a new, empty database on node:sqlite,
// several times, and prints the median with min and max. A second scenario swaps in a
// thumbnail list of the size a full festival ships (200 thumbnails of 180,000 characters,
// 36 million in all). The medians are printed beside the target, never failed on.
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { createDatabaseService } from '@/core/database/databaseService';
import { LOCAL_DB, type SeedDocument, type SeedEntry } from '@/core/database/seed';
import { openTestDatabase } from '@/testing/database';
import { writeSeed } from '@/core/sync/seed';

const RUNS = 15;
const TARGET_MEDIAN_MS = 300;

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function fullSizeTable(): readonly SeedEntry[] {
  const thumbnails = LOCAL_DB[0].data;
  const assets: SeedDocument[] = Array.from({ length: 200 }, (_, i) => {
    const source = thumbnails[i % thumbnails.length];
    return {
      ...source,
      id: (0xa55e7 + i).toString(16).padStart(24, '0'),
      url: `https://media.example/thumbnails/talents/${i}.jpeg`,
      encoded: String(source.encoded).repeat(200).slice(0, 180_000),
    };
  });
  return [{ route: 'Assets', data: assets }, ...LOCAL_DB.slice(1)];
}

async function timeSeed(label: string, table: readonly SeedEntry[]): Promise<number> {
  const records = table.reduce((sum, entry) => sum + entry.data.length, 0);
  const characters = table.reduce((sum, entry) => sum + JSON.stringify(entry.data).length, 0);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const db = openTestDatabase('node-sqlite');
    const database = createDatabaseService(db);
    collectGarbage();
    const start = performance.now();
    await writeSeed(database, table);
    times.push(performance.now() - start);
    if (db.all('Assets').length !== table[0].data.length) throw new Error('The seed was not written');
    db.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  process.stdout.write(
    `\nFirst start on node:sqlite, ${label} (${records} records, ${(characters / 1e6).toFixed(2)} M characters), ` +
      `${RUNS} runs: median ${median.toFixed(1)} ms (${sorted[0].toFixed(1)}-${sorted[sorted.length - 1].toFixed(1)}), ` +
      `target under ${TARGET_MEDIAN_MS} ms: ${median < TARGET_MEDIAN_MS ? 'met' : 'MISSED'}\n`,
  );
  return median;
}

test('the built-in seed', async () => {
  await timeSeed('built-in seed', LOCAL_DB);
});

test("a seed with a full festival's thumbnails", async () => {
  await timeSeed('full-size thumbnails', fullSizeTable());
});
