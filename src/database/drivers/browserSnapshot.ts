import { isWholeDatabaseCopy } from './isWholeDatabaseCopy';

// The browser build keeps its database in memory, where every statement is
// quick enough for expo-sqlite's synchronous channel, and saves a copy of the
// whole file in IndexedDB after writes.
const STORE = 'snapshots';

// One request in a transaction of its own, answered once the transaction is
// over: a write counts only when it is committed (a put is then there whole,
// or, aborted, not at all and the earlier copy stands).
function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) {
  return new Promise<T>((resolve, reject) => {
    const opening = indexedDB.open('database', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const connection = opening.result;
      const transaction = connection.transaction(STORE, mode);
      const done = make(transaction.objectStore(STORE));
      transaction.oncomplete = () => {
        connection.close();
        resolve(done.result);
      };
      transaction.onabort = () => {
        connection.close();
        reject(transaction.error ?? done.error ?? new Error('The database copy was not written'));
      };
    };
  });
}

export async function loadSnapshot(name: string): Promise<Uint8Array | null> {
  const found: unknown = await request((store) => store.get(name), 'readonly');
  return found instanceof Uint8Array ? found : null;
}

// Refuses a copy that is not a whole database, so a bad copy never replaces
// a good one.
export async function saveSnapshot(name: string, bytes: Uint8Array): Promise<IDBValidKey> {
  if (!isWholeDatabaseCopy(bytes)) throw new Error('The database copy is not whole: not saved');
  return request((store) => store.put(bytes, name), 'readwrite');
}

export function deleteSnapshot(name: string): Promise<undefined> {
  return request((store) => store.delete(name), 'readwrite');
}
