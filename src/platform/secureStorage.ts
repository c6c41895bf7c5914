import * as SecureStore from 'expo-secure-store';

// expo-secure-store accepts only these characters in a key; every backend enforces the same rule.
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error('Invalid secure storage key');
}

/** Reads a secret from the Android Keystore-backed store; null when there is none. */
export async function getSecret(key: string): Promise<string | null> {
  checkKey(key);
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  checkKey(key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  checkKey(key);
  await SecureStore.deleteItemAsync(key);
}
