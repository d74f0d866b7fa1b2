/*
 * Seals string values into localStorage with AES-GCM and opens them again. Reading and writing
 * await the same cached promise for the key, which loads the stored key or makes one on first use.
 * An entry is the base64 IV and the base64 ciphertext joined by a dot.
 */
import type { SecureStorage } from './secureStorage.types';

/*
 * Browsers have no keychain. Values are sealed with AES-GCM under a key that is generated
 * non-extractable and kept in IndexedDB, so the page can use it but never read it out;
 * localStorage only ever holds the ciphertext.
 */
const DB_NAME = 'orvanta-secure';
const STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = 'orvanta.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // The store has no key path, so `put` must be told the key under which to file the record.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A transaction is opened per call, because one kept across the await of `generateKey` would have
 * ended before the `put`.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const request = op(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(): Promise<CryptoKey> {
  // The promise is stored before anything is awaited, so calls made together in this page share it
  // instead of generating a key apiece.
  masterKey ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failed attempt is forgotten, so the next call tries again; the callers of this one still get
  // the rejection.
  masterKey.catch(() => {
    masterKey = null;
  });
  return masterKey;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    // Base64 has no dot, so the split falls exactly between IV and ciphertext.
    const [iv, data] = sealed.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
        await getMasterKey(),
        fromBase64(data ?? ''),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has: as good as absent.
      return null;
    }
  },
  async setItem(key, value) {
    // GCM must not reuse an IV under the same key, so a new one is drawn for this write and stored
    // with the entry.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getMasterKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

export * from './secureStorage.types';
