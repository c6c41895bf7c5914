// The app's one database, opened once for the life of the app.
import {
  deletePlatformDatabase,
  openMemoryDriver,
  openPlatformDriver,
  PLATFORM_OPENS_ASYNC,
} from '@/core/database/platformDriver';
import { errorMessage } from '@/core/util/failures';

import type { SqlDriver } from './driver';
import { openLocalDatabase, type LocalDatabase, type OpenedDatabase } from './LocalDatabase';

let opened: OpenedDatabase | null = null;
let opening: Promise<OpenedDatabase> | null = null;

function openOver(driver: SqlDriver): OpenedDatabase {
  try {
    return openLocalDatabase(driver);
  } catch (error) {
    driver.close();
    throw error;
  }
}

const reportOpenFailure = (error: unknown) => console.log('Error opening the local database: ', errorMessage(error));

// A file that cannot be read (damaged, or not a database) is deleted and created anew, once;
// when even that fails, the app runs on a database in memory rather than not at all.
function openSync(): OpenedDatabase {
  try {
    return openOver(openPlatformDriver() as SqlDriver);
  } catch (error) {
    reportOpenFailure(error);
  }
  try {
    void deletePlatformDatabase();
    return { ...openOver(openPlatformDriver() as SqlDriver), recreated: true };
  } catch (error) {
    reportOpenFailure(error);
    return { ...openOver(openMemoryDriver() as SqlDriver), recreated: true };
  }
}

async function openAsync(first: Promise<SqlDriver>): Promise<OpenedDatabase> {
  try {
    return openOver(await first);
  } catch (error) {
    reportOpenFailure(error);
  }
  try {
    await deletePlatformDatabase();
    return { ...openOver(await openPlatformDriver()), recreated: true };
  } catch (error) {
    reportOpenFailure(error);
    return { ...openOver(await openMemoryDriver()), recreated: true };
  }
}

/** Opens the database (synchronously where the engine allows, else a promise); later calls reuse it. */
export function openAppDatabase(): OpenedDatabase | Promise<OpenedDatabase> {
  if (opened) return opened;
  if (opening) return opening;
  if (!PLATFORM_OPENS_ASYNC) {
    opened = openSync();
    return opened;
  }
  opening = openAsync(openPlatformDriver() as Promise<SqlDriver>).then(
    (result) => (opened = result),
    (error: unknown) => {
      opening = null;
      throw error;
    },
  );
  return opening;
}

/** The opened database, or null before the provider has opened it. */
export function peekLocalDatabase(): LocalDatabase | null {
  return opened?.database ?? null;
}

/** The opened database, for code outside React (throws before the provider has opened it). */
export function getLocalDatabase(): LocalDatabase {
  if (!opened) throw new Error('The local database is not open yet');
  return opened.database;
}
