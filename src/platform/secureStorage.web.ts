// Browser secret store: values are sealed with AES-GCM under a non-extractable WebCrypto key.
// The key and the sealed values live in IndexedDB; script can use the key but never read it out.
const VALID_KEY = /^[\w.-]+$/;

const DB_NAME = 'dorvesk_secure_storage';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const MASTER_KEY_ID = 'master';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Used only where the browser offers no IndexedDB or WebCrypto (e.g. a page served over plain
// http): secrets then last for the session instead of being written anywhere in the clear.
const sessionOnly = new Map<string, string>();
let warnedUnavailable = false;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error('Invalid secure storage key');
}

function isAvailable(): boolean {
  const available =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
  if (!available && !warnedUnavailable) {
    warnedUnavailable = true;
    console.warn('Secure storage unavailable: secrets are kept for this session only');
  }
  return available;
}

let databasePromise: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!databasePromise) {
    databasePromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(SECRET_STORE)) db.createObjectStore(SECRET_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let another tab upgrade the database instead of blocking it.
        db.onversionchange = () => {
          db.close();
          databasePromise = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    databasePromise.catch(() => {
      databasePromise = null;
    });
  }
  return databasePromise;
}

async function inStore<T>(
  storeName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = operation(transaction.objectStore(storeName));
    // Resolve on commit, so a write is durable before the caller goes on.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let masterKeyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const stored = await inStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await inStore(KEY_STORE, 'readwrite', (s) => s.add(created, MASTER_KEY_ID));
    return created;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await inStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY_ID));
    if (winner) return winner;
    throw error;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!masterKeyPromise) {
    masterKeyPromise = loadOrCreateMasterKey();
    masterKeyPromise.catch(() => {
      masterKeyPromise = null;
    });
  }
  return masterKeyPromise;
}

export async function getSecret(key: string): Promise<string | null> {
  checkKey(key);
  if (!isAvailable()) return sessionOnly.get(key) ?? null;
  const sealed = await inStore<SealedSecret | undefined>(SECRET_STORE, 'readonly', (s) => s.get(key));
  if (!sealed) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      // The key name is bound as additional data, so a value moved to another slot does not open.
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      await masterKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  } catch (error) {
    console.warn('Secret unreadable: ' + (error instanceof Error ? error.message || error.name : 'unknown error'));
    return null;
  }
}

export async function setSecret(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new TypeError('Secure storage values must be strings');
  if (!isAvailable()) {
    sessionOnly.set(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await masterKey(),
    encoder.encode(value),
  );
  const sealed: SealedSecret = { iv, data };
  await inStore(SECRET_STORE, 'readwrite', (s) => s.put(sealed, key));
}

export async function deleteSecret(key: string): Promise<void> {
  checkKey(key);
  if (!isAvailable()) {
    sessionOnly.delete(key);
    return;
  }
  await inStore(SECRET_STORE, 'readwrite', (s) => s.delete(key));
}
