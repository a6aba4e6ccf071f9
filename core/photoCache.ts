// The service worker keeps the account's private photos in a cache of their own, so that they can
// be shown offline; a shared device must not keep them once the account is signed out or deleted.

export const PRIVATE_PHOTO_CACHE = "private-photos";
/** Where the backend serves stored files (signed or not). */
export const STORAGE_OBJECT_PATH = "/storage/v1/object/";
// Photos cached before they had a cache of their own went to the shared image cache.
const SHARED_IMAGE_CACHE = "images";

/** Removes the cached photos filed under the account's id; any failure leaves the caches as they are. */
export async function forgetCachedPhotos(userId: string): Promise<void> {
  if (!userId || typeof caches === "undefined") return;
  const folder = `/${encodeURIComponent(userId)}/`;
  for (const name of [PRIVATE_PHOTO_CACHE, SHARED_IMAGE_CACHE]) {
    try {
      if (!(await caches.has(name))) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (pathname.includes(STORAGE_OBJECT_PATH) && pathname.includes(folder)) await cache.delete(request);
      }
    } catch {
      // no cache storage here (private browsing, an old browser): nothing was kept
    }
  }
}
