/*
 * Binds the first-start routine to the app's store, database and synchronisation, and leaves it to
 * the caller to run; mounting only dispatches `setFirstiFirs`.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/core/api/ApiClient';
import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { useDatabase } from '@/core/database';
import type { AppStore } from '@/core/store';
import { setFirstiFirs } from '@/core/store/slices/utilitiesSlice';
import { fetchReachability } from '@/platform/reachability';

import { createFirstRender, type FirstRender } from './firstRender';
import { useGetRoutes } from './useGetRoutes';

/** The first-render routine bound to the app's store, database and synchronisation. */
export function useFirstRender(): FirstRender {
  const store = useStore() as AppStore;
  const database = useDatabase();
  // `full` stays false, so a collection with a stored `last_modified` stamp sends it with its
  // request.
  const { getRoutes } = useGetRoutes(ROUTES_GET_INITIAL);

  useEffect(() => {
    store.dispatch(setFirstiFirs());
  }, [store]);

  // `getRoutes` is itself memoised, so the routine keeps its identity across renders until the
  // store, database or `getRoutes` changes.
  return useMemo(
    () =>
      createFirstRender({
        api: ApiClient,
        database,
        dispatch: store.dispatch,
        getState: store.getState,
        getRoutes,
        fetchReachability,
      }),
    [store, database, getRoutes],
  );
}
