import { AppIdentity } from '../../constant/AppIdentity';
import { AesGcmTextSealer } from './AesGcmText';

const DB_NAME = `${AppIdentity.appId}.keys`;
const STORE = 'keys';
const KEY_ID = 'session';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('key database unavailable'));
  });
}

/**
 * Gives this browser's key, creating it on first use. The key is made non-extractable,
 * so its bytes never reach script; IndexedDB keeps the key object itself. The check and
 * the store happen in one transaction, so two tabs starting together end up with one key.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const db = await openDb();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let key = fresh;
      const existing = store.get(KEY_ID);
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) key = existing.result;
        else store.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error ?? new Error('key not stored'));
      tx.onabort = () => reject(tx.error ?? new Error('key not stored'));
    });
  } finally {
    db.close();
  }
}

/** Seals with an AES-GCM key that lives in this browser's IndexedDB and cannot be exported. */
export class WebTextSealer extends AesGcmTextSealer {
  protected loadOrCreateKey(): Promise<CryptoKey> {
    return loadOrCreateKey();
  }
}
