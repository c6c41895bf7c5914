// Opens the app's database once, with the whole schema, and hands it to the tree below.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { errorMessage } from '@/core/util/failures';

import { openAppDatabase, peekLocalDatabase } from './appDatabase';
import type { LocalDatabase } from './LocalDatabase';

const LocalDatabaseContext = createContext<LocalDatabase | null>(null);

export interface LocalDatabaseProviderProps {
  readonly children?: ReactNode;
  /**
   * Called once in the start-up in which the database had to be created anew (none existed, or
   * it was made for another schema), before anything below is drawn.
   */
  readonly onRecreated?: () => void;
  /** A database to use instead of the app's own (tests: an isolated one from openTestDatabase()). */
  readonly database?: LocalDatabase;
}

let recreationReported = false;

export function LocalDatabaseProvider({ children, onRecreated, database }: LocalDatabaseProviderProps) {
  // Once the app's database is open (and a recreation reported), a new provider uses it at once.
  const [opened, setOpened] = useState<LocalDatabase | null>(() => (recreationReported ? peekLocalDatabase() : null));

  useEffect(() => {
    if (database || opened) return;
    let mounted = true;
    // Also where the engine opens synchronously: nothing below is drawn before the caller has
    // heard of a recreation (it resets what it keeps about the old contents).
    Promise.resolve()
      .then(openAppDatabase)
      .then(
        (result) => {
          if (result.recreated && !recreationReported) onRecreated?.();
          recreationReported = true;
          if (mounted) setOpened(result.database);
        },
        (error: unknown) => console.log('Error opening the local database: ', errorMessage(error)),
      );
    return () => {
      mounted = false;
    };
  }, [database, opened, onRecreated]);

  const value = database ?? opened;
  if (!value) return null;
  return <LocalDatabaseContext.Provider value={value}>{children}</LocalDatabaseContext.Provider>;
}

/** The database of the nearest provider (or the app's one once it is open). */
export function useLocalDatabase(): LocalDatabase {
  const database = useContext(LocalDatabaseContext) ?? peekLocalDatabase();
  if (!database) throw new Error('useLocalDatabase() needs a LocalDatabaseProvider above it');
  return database;
}
