// The two providers a screen or hook below the root needs: the store and the local database.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocalDatabaseProvider, type LocalDatabase } from '@/core/database';
import type { AppStore } from '@/core/store';

export function appWrapper(store: AppStore, db: LocalDatabase) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LocalDatabaseProvider database={db}>{children}</LocalDatabaseProvider>
      </Provider>
    );
  };
}
