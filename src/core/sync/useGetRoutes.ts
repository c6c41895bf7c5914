import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/core/api/ApiClient';
import { useDatabase } from '@/core/database';
import type { AppStore } from '@/core/store';

import { synchroniseCollections, type SyncCollectionName } from './synchroniseCollections';
import { useSyncSteps } from './syncSteps';

export interface GetRoutes {
  /** Synchronises the collections; completes when all are written, never fails. */
  getRoutes: () => Promise<void>;
}

/**
 * The synchronisation of `names` bound to the app's store and database. With `full`, every
 * collection is asked for whole, without `last_modified`.
 */
export function useGetRoutes(names: readonly SyncCollectionName[], full = false): GetRoutes {
  const store = useStore() as AppStore;
  const database = useDatabase();
  const { afterEventsWrite } = useSyncSteps();
  // Callers pass a new array on every render; the same names are the same routine.
  const key = names.join(',');
  return useMemo(() => {
    const list = key === '' ? [] : (key.split(',') as SyncCollectionName[]);
    return {
      getRoutes: () =>
        synchroniseCollections(list, full, {
          api: ApiClient,
          database,
          dispatch: store.dispatch,
          getState: store.getState,
          afterEventsWrite,
        }),
    };
  }, [key, full, store, database, afterEventsWrite]);
}
