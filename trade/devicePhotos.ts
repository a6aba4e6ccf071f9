// A signed-out user's catalogue photos stay on this device in a database of their own, one record per
// item id: kept in the store's snapshot as data URLs, a few photos would fill local storage and every
// later write of the store would fail. The item keeps a short reference, turned into an object address
// when it is shown.

import { useEffect, useState } from "react";
import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";

const DB_NAME = "brellwick-catalog-photos";
const STORE = "photos";
export const DEVICE_PHOTO_PREFIX = "device-photo:";

// The bytes rather than the Blob: every engine clones an ArrayBuffer the same way.
interface DevicePhotoRecord {
  id: string;
  type: string;
  bytes: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openPhotosDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE, { keyPath: "id" });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("blocked"));
    });
    dbPromise = opening;
    // A failed open is not kept: the next call tries again.
    opening.catch(() => {
      if (dbPromise === opening) dbPromise = null;
    });
  }
  return dbPromise;
}

async function inTransaction<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openPhotosDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = run(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? request.error ?? new Error("aborted"));
    tx.onabort = () => reject(tx.error ?? new Error("aborted"));
  });
}

export function isDevicePhoto(imageUrl: unknown): imageUrl is string {
  return typeof imageUrl === "string" && imageUrl.startsWith(DEVICE_PHOTO_PREFIX);
}

/** The item id a reference points at; the part after "#" only marks a new photo of the same item. */
function itemIdOf(ref: string): string {
  const rest = ref.slice(DEVICE_PHOTO_PREFIX.length);
  const mark = rest.lastIndexOf("#");
  return mark >= 0 ? rest.slice(0, mark) : rest;
}

/** Keeps the item's photo (replacing an earlier one) and answers the reference the item stores. */
export async function keepDevicePhoto(itemId: string, blob: Blob): Promise<string> {
  const record: DevicePhotoRecord = {
    id: itemId,
    type: blob.type || "image/jpeg",
    bytes: await blob.arrayBuffer(),
  };
  await inTransaction("readwrite", (store) => store.put(record));
  return `${DEVICE_PHOTO_PREFIX}${itemId}#${Date.now().toString(36)}`;
}

export async function readDevicePhoto(ref: string): Promise<Blob | null> {
  if (!isDevicePhoto(ref)) return null;
  const record = (await inTransaction("readonly", (store) => store.get(itemIdOf(ref)))) as
    | DevicePhotoRecord
    | undefined;
  // By shape: the clone read back may belong to another realm.
  if (!record || typeof record.bytes?.byteLength !== "number") return null;
  return new Blob([record.bytes], { type: typeof record.type === "string" ? record.type : "image/jpeg" });
}

export async function dropDevicePhoto(itemId: string): Promise<void> {
  await inTransaction("readwrite", (store) => store.delete(itemId));
}

/** The item ids that have a photo on this device. */
export async function devicePhotoIds(): Promise<string[]> {
  const keys = await inTransaction("readonly", (store) => store.getAllKeys());
  return keys.map(String);
}

/**
 * The address an image element shows for an item's `imageUrl`: itself, or for a device reference the
 * object address of its record ("" while it loads or when the record is gone).
 */
export function useShownImage(imageUrl: string): string {
  const device = isDevicePhoto(imageUrl);
  const [url, setUrl] = useState(device ? "" : imageUrl);
  useEffect(() => {
    if (!isDevicePhoto(imageUrl)) {
      setUrl(imageUrl);
      return;
    }
    setUrl("");
    let live = true;
    let address = "";
    readDevicePhoto(imageUrl)
      .then((blob) => {
        if (!live || !blob) return;
        address = URL.createObjectURL(blob);
        setUrl(address);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [imageUrl]);
  return url;
}

/** Deletes an item through the store and, once it is gone, the photo this device kept for it. */
export async function deleteItemAndDevicePhoto(item: CatalogItem): Promise<boolean> {
  const deleted = await useAppStore.getState().deleteCatalogItem(item.id);
  if (deleted && isDevicePhoto(item.imageUrl)) await dropDevicePhoto(item.id).catch(() => {});
  return deleted;
}
