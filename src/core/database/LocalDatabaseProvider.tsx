// Opens the app's database once, with the whole schema, and hands it to the tree below.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { openAppDatabase, peekLocalDatabase } from './appDatabase';
import type { LocalDatabase, OpenedDatabase } from './LocalDatabase';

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

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function LocalDatabaseProvider({ children, onRecreated, database }: LocalDatabaseProviderProps) {
  const [opened, setOpened] = useState<OpenedDatabase | null>(() => {
    if (database) return { database, recreated: false };
    const result = openAppDatabase();
    return result instanceof Promise ? null : result;
  });
  // Nothing below is drawn before the caller has heard of a recreation (it resets what it keeps
  // about the old contents, such as synchronisation stamps).
  const [ready, setReady] = useState(() => opened !== null && (!opened.recreated || recreationReported));

  useEffect(() => {
    if (opened) return;
    let mounted = true;
    Promise.resolve(openAppDatabase()).then(
      (result) => {
        if (mounted) setOpened(result);
      },
      (error: unknown) => console.log('Error opening the local database: ', message(error)),
    );
    return () => {
      mounted = false;
    };
  }, [opened]);

  useEffect(() => {
    if (!opened || ready) return;
    if (opened.recreated && !recreationReported) {
      recreationReported = true;
      onRecreated?.();
    }
    setReady(true);
  }, [opened, ready, onRecreated]);

  if (!opened || !ready) return null;
  return <LocalDatabaseContext.Provider value={opened.database}>{children}</LocalDatabaseContext.Provider>;
}

/** The database of the nearest provider (or the app's one once it is open). */
export function useLocalDatabase(): LocalDatabase {
  const database = useContext(LocalDatabaseContext) ?? peekLocalDatabase();
  if (!database) throw new Error('useLocalDatabase() needs a LocalDatabaseProvider above it');
  return database;
}
