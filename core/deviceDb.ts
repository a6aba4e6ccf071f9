// The opening of a device database shared by its callers, and one-transaction requests on one of its stores.

/** A function giving one shared opening; a failed opening is not kept, so the next call tries again. */
export function deviceDbOpener(name: string, upgrade: (db: IDBDatabase) => void): () => Promise<IDBDatabase> {
  let dbPromise: Promise<IDBDatabase> | null = null;
  return () => {
    if (!dbPromise) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => upgrade(request.result);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error("blocked"));
      });
      dbPromise = opening;
      opening.catch(() => {
        if (dbPromise === opening) dbPromise = null;
      });
    }
    return dbPromise;
  };
}

/** Runs requests in one transaction; settles with the last request's result once the transaction completes. */
export async function inStoreTransaction<T>(
  open: () => Promise<IDBDatabase>,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T> | undefined,
): Promise<T | undefined> {
  const db = await open();
  return new Promise<T | undefined>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const request = run(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(request ? request.result : undefined);
    tx.onerror = () => reject(tx.error ?? request?.error ?? new Error("aborted"));
    tx.onabort = () => reject(tx.error ?? new Error("aborted"));
  });
}

/** Deletes every record an index gives for a value: keys read first, then one write transaction. */
export async function deleteByIndex(
  open: () => Promise<IDBDatabase>,
  storeName: string,
  index: string,
  value: string,
): Promise<void> {
  const keys = await inStoreTransaction<IDBValidKey[]>(open, storeName, "readonly", (store) =>
    store.index(index).getAllKeys(value),
  );
  if (!keys || keys.length === 0) return;
  await inStoreTransaction(open, storeName, "readwrite", (store) => {
    for (const key of keys) store.delete(key);
    return undefined;
  });
}
