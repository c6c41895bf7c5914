import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store';
import { addReachabilityListener } from '@/platform/reachability';

import { renewRegistrationBudget } from './registrationBudget';
import { createUnauthorizedRecovery, installUnauthorizedRecovery } from './unauthorized';
import { useRegisterTokenUser } from './useRegisterTokenUser';

/**
 * Mounted once in the app's layout: acts on refused tokens for every request of the REST client,
 * and allows one more registration each time the network comes back.
 */
export function useUnauthorizedRecovery(): void {
  const store = useStore() as AppStore;
  const { registerToken } = useRegisterTokenUser();
  // Before the screens' own effects, so that their first requests are covered too.
  useLayoutEffect(() => {
    const remove = installUnauthorizedRecovery(
      createUnauthorizedRecovery({
        getState: store.getState,
        dispatch: store.dispatch,
        registerDevice: () => registerToken(),
      }),
    );
    const stopWatching = addReachabilityListener(({ isConnected }) => {
      if (isConnected === true) renewRegistrationBudget(store.dispatch);
    });
    return () => {
      remove();
      stopWatching();
    };
  }, [store, registerToken]);
}
