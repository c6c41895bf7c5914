import { Redirect } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { applyUserToken, getAuthorizationHeader, useAuthorizationHeader } from '@/core/api/authorization';
import { useRegisterTokenUser } from '@/core/api/useRegisterTokenUser';
import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { useLocalDatabase } from '@/core/database';
import { ScreensIndex } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { setOldToken, setUserToken } from '@/core/store/slices/storageSlice';
import { useFirstRender } from '@/core/sync/useFirstRender';
import { useGetRoutes } from '@/core/sync/useGetRoutes';

import { ModalUpdate } from './ModalUpdate';
import { OnboardingScreen } from './OnboardingScreen';
import { decideStartScreen, runStartup, shouldRun, type RunTrigger, type StartupServices } from './startupRun';

/** The start-up services bound to the app's store, database and REST client. */
function useStartupServices(): StartupServices {
  const store = useStore() as AppStore;
  const db = useLocalDatabase();
  const { checkExistingToken } = useRegisterTokenUser();
  const { saveAssets } = useFirstRender();
  const { getRoutes: startFullSync } = useGetRoutes(ROUTES_GET_INITIAL, true);
  return {
    getState: () => store.getState().storage,
    getHeader: getAuthorizationHeader,
    resetToken: () => {
      applyUserToken(null, store.dispatch);
      store.dispatch(setOldToken(false));
    },
    checkExistingToken,
    storeToken: (value) => store.dispatch(setUserToken(value)),
    readFestivalId: () => db.first('App_config')?.festival_id,
    startFullSync,
    saveAssets,
    log: console.log,
  };
}

/** The first screen of every start: runs the start-up work and sends the user on. */
export function DecideNav() {
  const deprecated = useAppSelector((state) => state.utilities.updateVersion.deprecated);
  const oldToken = useAppSelector((state) => state.storage.oldToken);
  const firstLaunch = useAppSelector((state) => state.storage.firstLaunch);
  const header = useAuthorizationHeader();
  const services = useStartupServices();
  const [loading, setLoading] = useState(true);
  const lastRun = useRef<RunTrigger | null>(null);

  useEffect(() => {
    const trigger: RunTrigger = { oldToken, header };
    if (!shouldRun(lastRun.current, trigger)) return;
    lastRun.current = trigger;
    const { seeding } = runStartup(services);
    // The first screens read the seeded configuration, and the web build fetches the seed content
    // apart: an unconfigured database shows the loading screen until the seed is written.
    void Promise.resolve(seeding)
      .catch(() => undefined)
      .then(() => setLoading(false));
    // Runs again only when the old-token flag or the header moved; the services are re-made on
    // every render and are read as they are at the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oldToken, header]);

  switch (decideStartScreen({ deprecated, loading, oldToken, firstLaunch })) {
    case 'update':
      return <ModalUpdate />;
    case 'loading':
      return <ScreensIndex.Loading />;
    case 'onboarding':
      return <OnboardingScreen />;
    case 'home':
      return <Redirect href="/home/" />;
  }
}
