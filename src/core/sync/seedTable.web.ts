// The web build keeps the built-in seed table in a script of its own, fetched when it is first
// written: later starts do not load it at all.
import type { SeedEntry } from '@/core/database/seed';

export function loadSeedTable(): Promise<readonly SeedEntry[]> {
  return import('@/core/database/seed').then((seed) => seed.LOCAL_DB);
}
