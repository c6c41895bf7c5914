// What the database benchmarks share (under Node and in Chromium) besides the event records: the
// bare SQLite write that the object layer is compared to, and the statistics. Imports nothing at
// run time, so that the browser benchmark can load it as it is.
import type { SqlDriver } from '@/core/database/driver';

/** Partial updates of every record: id, name and tags. */
export function makePartialUpdates(records: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return records.map((e, i) => ({ id: e.id, name: `renamed ${i}`, tags: ['Pop'] }));
}

// ---- the floor: records as JSON text in a table of key and JSON, bare prepared statements ------

export function createFloorTable(driver: SqlDriver): SqlDriver {
  driver.exec('CREATE TABLE floor (k TEXT PRIMARY KEY, json TEXT NOT NULL)');
  return driver;
}

export function floorInsert(driver: SqlDriver, records: readonly Record<string, unknown>[]): void {
  driver.transaction(() => {
    for (const r of records) driver.run('INSERT INTO floor (k, json) VALUES (?, ?)', [r.id as string, JSON.stringify(r)]);
  });
}

/** Rewrites every record's JSON text (already merged: the floor does no merging). */
export function floorUpdate(driver: SqlDriver, keys: readonly string[], json: readonly string[]): void {
  driver.transaction(() => {
    for (let i = 0; i < keys.length; i++) driver.run('UPDATE floor SET json = ? WHERE k = ?', [json[i], keys[i]]);
  });
}

// ---- statistics --------------------------------------------------------------------------------

export interface Stats {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function stats(times: readonly number[]): Stats {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Median of the ratios of runs made one right after the other (steadier on a busy machine). */
export function pairedRatio(times: readonly number[], floors: readonly number[]): number {
  const ratios = times.map((t, i) => t / floors[i]).sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)];
}
