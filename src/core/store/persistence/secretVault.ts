import { errorMessage } from '@/core/util/failures';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/** The secure store as the platform module offers it. */
export interface SecretStorage {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

/** Fixed secure-storage keys, one per token kept out of the plain entry. */
export const SECRET_KEYS = {
  userToken: 'dorvesk_storage_userToken',
  guestToken: 'dorvesk_device_guestToken',
  deviceToken: 'dorvesk_device_accessToken',
  userAuthorization: 'dorvesk_user_authorization',
} as const;

export type SecretName = keyof typeof SECRET_KEYS;

const SECRET_NAMES = Object.keys(SECRET_KEYS) as SecretName[];

/**
 * A synchronous view of the tokens for the persistence transforms (which cannot await),
 * backed by the secure store. Values are kept as JSON text; a missing key means the field
 * was absent.
 */
export interface SecretVault {
  /** Reads every secret once; later calls share the first read. */
  load(): Promise<void>;
  read(name: SecretName): unknown;
  /** Records the current value (undefined: absent) for the next flush. */
  stage(name: SecretName, value: unknown): void;
  /** Writes the staged changes to the secure store; rejects if one failed (it stays staged). */
  flush(): Promise<void>;
  clear(): Promise<void>;
}

export function createSecretVault(secrets: SecretStorage): SecretVault {
  const cache = new Map<SecretName, string>();
  const pending = new Map<SecretName, string | undefined>();
  let loading: Promise<void> | null = null;

  async function readAll(): Promise<void> {
    await Promise.all(
      SECRET_NAMES.map(async (name) => {
        try {
          const text = await secrets.getSecret(SECRET_KEYS[name]);
          if (typeof text === 'string' && !pending.has(name)) cache.set(name, text);
        } catch (error) {
          console.warn('Secure storage read failed: ' + errorMessage(error, 'unknown error'));
        }
      }),
    );
  }

  return {
    load() {
      loading ??= readAll();
      return loading;
    },
    read(name) {
      const text = cache.get(name);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    stage(name, value) {
      const text = value === undefined ? undefined : JSON.stringify(value);
      if (!pending.has(name) && cache.get(name) === text) return;
      if (text === undefined) cache.delete(name);
      else cache.set(name, text);
      pending.set(name, text);
    },
    async flush() {
      const failures: unknown[] = [];
      for (const [name, text] of [...pending]) {
        try {
          if (text === undefined) await secrets.deleteSecret(SECRET_KEYS[name]);
          else await secrets.setSecret(SECRET_KEYS[name], text);
          // A newer value staged meanwhile stays pending for the next flush.
          if (pending.get(name) === text) pending.delete(name);
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length > 0) throw new Error('Secure storage write failed: ' + errorMessage(failures[0], 'unknown error'));
    },
    async clear() {
      for (const name of SECRET_NAMES) {
        cache.delete(name);
        pending.set(name, undefined);
      }
      await this.flush();
    },
  };
}

/**
 * The key-value storage as the persistence layer sees it: the secrets are loaded before the
 * entry is read and written before the entry is, one operation at a time and in order.
 */
export function withSecrets(storage: KeyValueStorage, vault: SecretVault): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }
  return {
    getItem: (key) =>
      inOrder(async () => {
        await vault.load();
        return storage.getItem(key);
      }),
    setItem: (key, value) =>
      inOrder(async () => {
        // Secrets first: the plain entry never refers to tokens that were not written.
        await vault.flush();
        await storage.setItem(key, value);
      }),
    removeItem: (key) =>
      inOrder(async () => {
        await vault.clear();
        await storage.removeItem(key);
      }),
  };
}
