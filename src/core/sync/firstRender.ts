// Fills an empty installation: the opening times, the built-in seed and, with a network, every
// collection, the filter option lists and a profile update that waited for the network.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '@/core/api/ApiClient';
import type { DatabaseService } from '@/core/database';
import type { SeedEntry } from '@/core/database/seed';
import type { RootState } from '@/core/store';
import { setLoadingData } from '@/core/store/slices/utilitiesSlice';
import { describeFailure } from '@/core/util/failures';
import type { Reachability } from '@/platform/reachability';

import { getUtilities } from './lookups';
import { refreshOpeningTimes } from './openingTimes';
import { sendPendingUserUpdate } from './pendingUserUpdate';
import { writeSeed } from './seed';

export interface FirstRenderDeps {
  api: Pick<typeof ApiClient, 'get' | 'put'>;
  database: Pick<DatabaseService, 'insertMissing'>;
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  /** The incremental synchronisation of every collection. */
  getRoutes: () => Promise<void>;
  fetchReachability: () => Promise<Reachability>;
  /** Defaults to the built-in seed table. */
  seedTable?: readonly SeedEntry[];
}

export interface FirstRender {
  /** Writes the built-in seed; completes when every non-empty list is written. */
  saveAssets(): Promise<void>;
  /** Completes once the reachability answer has been acted on; what it starts runs on. */
  launchFirstRender(): Promise<void>;
}

const isEmptyDays = (days: RootState['data']['days']): boolean => !days || Object.keys(days).length === 0;

export function createFirstRender(deps: FirstRenderDeps): FirstRender {
  const { dispatch, getState } = deps;
  const saveAssets = () => writeSeed(deps.database, deps.seedTable);

  async function launchFirstRender(): Promise<void> {
    if (isEmptyDays(getState().data.days)) await refreshOpeningTimes(deps);
    try {
      await saveAssets();
    } catch (error) {
      // Nothing is synchronised then; the loading flag must not stay up for ever.
      console.log('Error saveAssets:', describeFailure(error));
      dispatch(setLoadingData(false));
      return;
    }
    let connected = false;
    try {
      connected = (await deps.fetchReachability()).isConnected === true;
    } catch (error) {
      console.log('Error reachability:', describeFailure(error));
    }
    if (connected) {
      void deps.getRoutes();
      void getUtilities(deps);
      const { onConnectionFetchUser, user } = getState().user;
      if (onConnectionFetchUser && user?.id) void sendPendingUserUpdate(deps);
    }
    dispatch(setLoadingData(false));
  }

  return { saveAssets, launchFirstRender };
}
