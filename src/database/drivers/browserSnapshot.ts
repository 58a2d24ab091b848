// The browser build keeps its database in memory, where every statement is
// quick enough for expo-sqlite's synchronous channel, and saves a copy of the
// whole file in IndexedDB after writes.
const STORE = 'snapshots';

function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) {
  return new Promise<T>((resolve, reject) => {
    const opening = indexedDB.open('database', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const done = make(opening.result.transaction(STORE, mode).objectStore(STORE));
      done.onsuccess = () => resolve(done.result);
      done.onerror = () => reject(done.error);
    };
  });
}

export async function loadSnapshot(name: string): Promise<Uint8Array | null> {
  const found: unknown = await request((store) => store.get(name), 'readonly');
  return found instanceof Uint8Array ? found : null;
}

export function saveSnapshot(name: string, bytes: Uint8Array): Promise<IDBValidKey> {
  return request((store) => store.put(bytes, name), 'readwrite');
}

export function deleteSnapshot(name: string): Promise<undefined> {
  return request((store) => store.delete(name), 'readwrite');
}
