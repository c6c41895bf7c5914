import { createMigrate, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';

import { VERSION_APP } from '@/core/config/ApiConstants';
import { errorMessage } from '@/core/util/failures';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

import { PERSISTED_SLICES, rootReducer, type RootState } from '../rootReducer';
import { createStoredStateReader } from './readStoredState';
import { createSecretVault, withSecrets, type SecretStorage } from './secretVault';
import { createSecretsTransform, shellFlagsTransform } from './transforms';

/** The entry's key in the device key-value storage, exactly as written there. */
export const PERSIST_KEY = 'dorvesk_persist_config';

export const migrations: MigrationManifest = {
  // The stored state is taken unchanged, its persistence bookkeeping included.
  [VERSION_APP]: (state) => state,
};

const migrateUp = createMigrate(migrations);

/** Older entries go through the migrations; a newer one is accepted as it is. */
export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const stored = state?._persist?.version;
  if (stored !== undefined && stored > currentVersion) return Promise.resolve(state);
  return migrateUp(state, currentVersion);
}

// No restore timeout: a restore that gave up would start from the initial state and the next
// write would store that over the saved entry and its secrets (a slow cold start must not sign
// the user out). The reads end on their own: a failed one starts from the initial state.
const DEFAULT_RESTORE_TIMEOUT = 0;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  secrets: SecretStorage;
  timeout?: number;
}

export function createPersistConfig({
  storage,
  secrets,
  timeout = DEFAULT_RESTORE_TIMEOUT,
}: PersistenceOptions): PersistConfig<RootState> {
  const vault = createSecretVault(secrets);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: VERSION_APP,
    storage: withSecrets(storage, vault),
    whitelist: [...PERSISTED_SLICES],
    transforms: [createSecretsTransform(vault), shellFlagsTransform],
    migrate,
    getStoredState: createStoredStateReader(() => rootReducer(undefined, { type: '@@persist/INITIAL' })),
    timeout,
    writeFailHandler: (error) => console.warn('Persisted state write failed: ' + errorMessage(error, 'unknown error')),
  };
}
