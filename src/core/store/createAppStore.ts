import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';

import keyValueStorage, { type KeyValueStorage } from '@/platform/keyValueStorage';
import * as secureStorage from '@/platform/secureStorage';

import { createPersistConfig } from './persistence/persistConfig';
import type { SecretStorage } from './persistence/secretVault';
import { rootReducer } from './rootReducer';

type AppReducer = typeof rootReducer;

function buildStore(reducer: AppReducer, preloadedState?: Parameters<AppReducer>[0]) {
  return configureStore({
    reducer,
    preloadedState,
    // Development builds only; release builds run neither check.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(
        __DEV__
          ? {
              immutableCheck: { warnAfter: 400 },
              serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
            }
          : { immutableCheck: false, serializableCheck: false },
      ),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export interface CreateAppStoreOptions {
  /** Restore from and write to the device storage (default true). */
  persist?: boolean;
  /** Defaults to the platform's key-value storage. */
  storage?: KeyValueStorage;
  /** Defaults to the platform's secure storage. */
  secrets?: SecretStorage;
  /** Starting values; with persistence, restored slices replace them. */
  preloadedState?: Parameters<AppReducer>[0];
  /** Milliseconds before a restore that has not finished is given up (0: never). */
  timeout?: number;
}

export interface PersistedAppStore {
  store: AppStore;
  persistor: Persistor;
}

export interface MemoryAppStore {
  store: AppStore;
  persistor: null;
}

/** A new store with the app's slices; with persistence its restore starts at once. */
export function createAppStore(options: CreateAppStoreOptions & { persist: false }): MemoryAppStore;
export function createAppStore(options?: CreateAppStoreOptions): PersistedAppStore;
export function createAppStore(options: CreateAppStoreOptions = {}): PersistedAppStore | MemoryAppStore {
  const { persist = true, storage = keyValueStorage, secrets = secureStorage, preloadedState, timeout } = options;
  if (!persist) return { store: buildStore(rootReducer, preloadedState), persistor: null };
  const config = createPersistConfig({ storage, secrets, timeout });
  // `_persist` is bookkeeping of the persistence layer; the app's state type leaves it out.
  const reducer = persistReducer(config, rootReducer) as unknown as AppReducer;
  const store = buildStore(reducer, preloadedState);
  return { store, persistor: persistStore(store) };
}

/** Resolves once the persisted state has been restored (the moment the persist gate opens). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
