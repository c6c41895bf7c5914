// The built-in seed table is a large module (the thumbnails above all) that only a first start,
// or one after the database was recreated, needs: it is loaded when it is first written. Here
// (the phone, Jest) the bundle holds it and it is read at once; the web build fetches it apart.
import type { SeedEntry } from '@/core/database/seed';

export function loadSeedTable(): readonly SeedEntry[] | Promise<readonly SeedEntry[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/core/database/seed') as typeof import('@/core/database/seed')).LOCAL_DB;
}
