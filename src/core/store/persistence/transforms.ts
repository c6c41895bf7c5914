import type { Transform } from 'redux-persist';

import type { SecretVault } from './secretVault';

type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `record` without `key`, and the value it had there (undefined when absent). */
function without(record: PlainRecord, key: string): [PlainRecord, unknown] {
  if (!(key in record)) return [record, undefined];
  const { [key]: removed, ...rest } = record;
  return [rest, removed];
}

function stripStorage(vault: SecretVault, storage: PlainRecord): PlainRecord {
  const [plain, userToken] = without(storage, 'userToken');
  vault.stage('userToken', userToken);
  return plain;
}

function stripUser(vault: SecretVault, user: PlainRecord): PlainRecord {
  let result = user;
  let deviceToken: unknown;
  let guestToken: unknown;
  if (isPlainRecord(user.device)) {
    let [device, removed] = without(user.device, 'access_token');
    deviceToken = removed;
    if (isPlainRecord(device.guestToken)) {
      const [guest, guestAccess] = without(device.guestToken, 'access_token');
      guestToken = guestAccess;
      device = { ...device, guestToken: guest };
    }
    result = { ...result, device };
  }
  vault.stage('deviceToken', deviceToken);
  vault.stage('guestToken', guestToken);

  let authorization: unknown;
  if (isPlainRecord(user.user)) {
    const [record, removed] = without(user.user, 'authorization');
    authorization = removed;
    result = { ...result, user: record };
  }
  vault.stage('userAuthorization', authorization);
  return result;
}

// A secret wins over the entry; an entry written before tokens moved out keeps its own value
// until the next write moves it.
function restored(vault: SecretVault, record: PlainRecord, field: string, name: Parameters<SecretVault['read']>[0]) {
  const secret = vault.read(name);
  return secret !== undefined ? { ...record, [field]: secret } : record;
}

function fillStorage(vault: SecretVault, storage: PlainRecord): PlainRecord {
  const filled = restored(vault, storage, 'userToken', 'userToken');
  return 'userToken' in filled ? filled : { ...filled, userToken: null };
}

function fillUser(vault: SecretVault, user: PlainRecord): PlainRecord {
  let result = user;
  if (isPlainRecord(user.device)) {
    let device = restored(vault, user.device, 'access_token', 'deviceToken');
    if (isPlainRecord(device.guestToken)) {
      device = { ...device, guestToken: restored(vault, device.guestToken, 'access_token', 'guestToken') };
    }
    result = { ...result, device };
  }
  if (isPlainRecord(user.user)) {
    result = { ...result, user: restored(vault, user.user, 'authorization', 'userAuthorization') };
  }
  return result;
}

/**
 * Keeps the access tokens out of the plain entry: on the way in they are handed to the vault
 * (and so to the secure store), on the way out they are put back from it.
 */
export function createSecretsTransform(vault: SecretVault): Transform<unknown, unknown> {
  return {
    in(subState, key) {
      if (!isPlainRecord(subState)) return subState;
      if (key === 'storage') return stripStorage(vault, subState);
      if (key === 'user') return stripUser(vault, subState);
      return subState;
    },
    out(subState, key) {
      if (!isPlainRecord(subState)) return subState;
      if (key === 'storage') return fillStorage(vault, subState);
      if (key === 'user') return fillUser(vault, subState);
      return subState;
    },
  };
}

/**
 * A restart never begins behind the sign-in busy overlay or with the drawer swipe off,
 * whatever screen was shown when the app was closed.
 */
export const shellFlagsTransform: Transform<unknown, unknown> = {
  in: (subState) => subState,
  out(subState, key) {
    if (key !== 'utilities' || !isPlainRecord(subState)) return subState;
    return { ...subState, internal_load: false, swipeEnabled: true };
  },
};
