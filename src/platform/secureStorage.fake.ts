// In-memory stand-in for the device's secure store, with the same key rule and async behaviour.
const VALID_KEY = /^[\w.-]+$/;

const secrets = new Map<string, string>();
let failure: Error | null = null;

function check(key: string): void {
  if (failure) throw failure;
  if (!VALID_KEY.test(key)) throw new Error('Invalid secure storage key');
}

export async function getSecret(key: string): Promise<string | null> {
  check(key);
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  check(key);
  if (typeof value !== 'string') throw new TypeError('Secure storage values must be strings');
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  check(key);
  secrets.delete(key);
}

export function resetSecureStorage(): void {
  secrets.clear();
  failure = null;
}

/** A copy of every stored secret, key to value. */
export function secureSnapshot(): Record<string, string> {
  return Object.fromEntries(secrets);
}

/** While set, every operation rejects with this error (a locked or broken keystore). */
export function setSecureStorageFailure(error: Error | null): void {
  failure = error;
}
