import { useCallback, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { LocalDatabaseProvider } from '@/core/database';
import type { AppStore } from '@/core/store';
import { setLastModifiedResetDB } from '@/core/store/slices/storageSlice';

/**
 * The app's database for the tree below. A recreated database is empty: stamps of earlier
 * synchronisations would keep records that the seed lacks out of it for good, so they are
 * cleared and every collection is fetched in full again.
 */
export function AppDatabaseProvider({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  const clearSynchronisationStamps = useCallback(() => {
    store.dispatch(setLastModifiedResetDB({}));
  }, [store]);
  return <LocalDatabaseProvider onRecreated={clearSynchronisationStamps}>{children}</LocalDatabaseProvider>;
}
