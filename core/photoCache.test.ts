/*
 * Runs forgetCachedPhotos against an in-memory cache storage put in place of the global `caches`.
 * Each test fills it by cache name, awaits the call with one account id, then reads back the
 * addresses left. The global is restored after each test, so no contents carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { forgetCachedPhotos, PRIVATE_PHOTO_CACHE } from "./photoCache";

const ME = "11111111-1111-4111-8111-111111111111";
const OTHER = "22222222-2222-4222-8222-222222222222";
const BASE = "https://app.example/storage/v1/object/sign/catalog-photos-private";

/** A cache storage holding the given addresses by cache name. */
function fakeCaches(contents: Record<string, string[]>) {
  const store = new Map(Object.entries(contents).map(([name, urls]) => [name, new Set(urls)]));
  const api = {
    has: async (name: string) => store.has(name),
    open: async (name: string) => {
      const urls = store.get(name) ?? new Set<string>();
      // As on the platform, opening a missing name creates it, so a later `has` answers true.
      store.set(name, urls);
      return {
        keys: async () => [...urls].map((url) => new Request(url)),
        // Matches by exact string: test addresses must already be in the absolute form Request.url
        // gives back, or the delete removes nothing.
        delete: async (request: Request) => urls.delete(request.url),
      };
    },
  };
  vi.stubGlobal("caches", api);
  // Reads the live sets, so call it after the awaited removal.
  return (name: string) => [...(store.get(name) ?? [])];
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("forgetCachedPhotos", () => {
  it("removes the account's photos from both caches, and keeps others' and every other image", async () => {
    const left = fakeCaches({
      [PRIVATE_PHOTO_CACHE]: [`${BASE}/${ME}/item/a.jpg?token=x`, `${BASE}/${OTHER}/item/b.jpg?token=y`],
      images: [`${BASE}/${ME}/old.jpg?token=z`, "https://app.example/icons/icon-192.png"],
    });
    await forgetCachedPhotos(ME);
    expect(left(PRIVATE_PHOTO_CACHE)).toEqual([`${BASE}/${OTHER}/item/b.jpg?token=y`]);
    expect(left("images")).toEqual(["https://app.example/icons/icon-192.png"]);
  });

  it("creates no cache, and fails quietly where cache storage is refused", async () => {
    const left = fakeCaches({});
    await forgetCachedPhotos(ME);
    expect(left(PRIVATE_PHOTO_CACHE)).toEqual([]);
    // Replaces the whole earlier fake; the rejection must end as a plain undefined result.
    vi.stubGlobal("caches", { has: () => Promise.reject(new Error("SecurityError")) });
    await expect(forgetCachedPhotos(ME)).resolves.toBeUndefined();
  });
});
