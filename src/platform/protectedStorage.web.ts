/*
 * Keeps text items in IndexedDB, each encrypted with AES-GCM. `setItem` makes a key and an IV,
 * encrypts, and stores both beside the result as one record; `getItem` fetches that record and
 * decrypts it. All three methods reach the store through `inVault`.
 */
import { once } from './async';
import type { ProtectedStorage } from './protectedStorage';

// A browser has no keychain. Each item is sealed under a key of its own that scripts can use but never read.
interface SealedItem {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

const STORE = 'items';

const openVault = once(
  () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('protected-storage');
      // Runs only while the database is being created. The store has no key path, so `put` must be
      // given the item's name.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }),
);

async function inVault<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) {
  const transaction = (await openVault()).transaction(STORE, mode);
  const request = act(transaction.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    // Waits for the commit, not just the request, so a resolved `setItem` means the item is
    // stored.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  });
}

export const protectedStorage: ProtectedStorage = {
  async getItem(name) {
    const item = await inVault<SealedItem | undefined>('readonly', (store) => store.get(name));
    if (!item) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: item.iv }, item.key, item.sealed);
    return new TextDecoder().decode(plain);
  },

  async setItem(name, value) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption is awaited before the transaction opens, because an IndexedDB transaction left
    // without requests commits by itself.
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await inVault('readwrite', (store) => store.put({ key, iv, sealed } satisfies SealedItem, name));
  },

  removeItem: (name) => inVault('readwrite', (store) => store.delete(name)),
};
