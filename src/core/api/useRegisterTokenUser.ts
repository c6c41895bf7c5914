/*
 * Assembles the token and registration service from the REST client, the local database and the
 * Redux store.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { SETTINGS } from '@/core/config/buildSettings';
import { createDatabaseService, useLocalDatabase } from '@/core/database';
import type { AppStore } from '@/core/store';
import { getPushToken } from '@/platform/push';

import { ApiClient } from './ApiClient';
import { createRegisterTokenService, type RegisterTokenService } from './registerToken';

/** Festival token, first reads and device registration, bound to the app's store and database. */
export function useRegisterTokenUser(): RegisterTokenService {
  const store = useStore() as AppStore;
  const db = useLocalDatabase();
  // Keeps one service while store and database stay the same; useUnauthorizedRecovery has
  // registerToken among its effect dependencies, so a service rebuilt on each render could
  // reinstall its handler and listener each time.
  return useMemo(
    () =>
      createRegisterTokenService({
        api: ApiClient,
        database: createDatabaseService(db),
        db,
        dispatch: store.dispatch,
        getState: store.getState,
        getPushToken: () => getPushToken(SETTINGS.eas.projectId),
      }),
    [store, db],
  );
}
