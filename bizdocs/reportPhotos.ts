// The pictures of acceptance reports, kept on the device in IndexedDB "brellwick-photos" so they never
// enter the persisted store; a report holds only their ids. Each picture carries its owner (the account,
// or "guest") like the attached files, so forgetting an account takes its pictures too.

import { deleteByIndex, deviceDbOpener, inStoreTransaction } from "../core/deviceDb";

const DB_NAME = "brellwick-photos";
const STORE = "photos";

interface StoredPhoto {
  id: string;
  owner: string;
  dataUrl: string;
}

/** One shared opening; a failed one is dropped so that the next call tries again. */
export const openPhotoDb = deviceDbOpener(DB_NAME, (db) => {
  db.createObjectStore(STORE, { keyPath: "id" }).createIndex("owner", "owner", { unique: false });
});

function inTransaction<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T> | undefined,
): Promise<T | undefined> {
  return inStoreTransaction(openPhotoDb, STORE, mode, run);
}

/** Stores a picture under the photo's id, replacing any there; `owner` is the store's data owner. */
export async function putReportPhoto(id: string, dataUrl: string, owner?: string | null): Promise<void> {
  const record: StoredPhoto = { id, owner: owner || "guest", dataUrl };
  await inTransaction("readwrite", (store) => store.put(record));
}

export async function getReportPhoto(id: string): Promise<string | undefined> {
  const found = await inTransaction<StoredPhoto | undefined>("readonly", (store) => store.get(id));
  return typeof found?.dataUrl === "string" ? found.dataUrl : undefined;
}

/** Deletes all of them in one transaction; an empty list does not open the database. */
export async function deleteReportPhotos(ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  await inTransaction("readwrite", (store) => {
    for (const id of ids) store.delete(id);
    return undefined;
  });
}

/** Deletes every picture of an account. */
export function removeOwnerPhotos(owner: string): Promise<void> {
  return deleteByIndex(openPhotoDb, STORE, "owner", owner);
}
