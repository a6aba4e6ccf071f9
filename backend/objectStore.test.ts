// @vitest-environment node
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { folderObjectStore, memoryObjectStore, type ObjectStore } from "./objectStore";

/**
 * Assigned in beforeAll, so it is undefined while the test cases are being collected; only code
 * running inside a test or hook may read it.
 */
let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "bw-objects-"));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

// Each row holds a factory rather than a ready store, because the folder path exists only once
// beforeAll has run.
describe.each([
  ["in memory", async () => memoryObjectStore()],
  ["in a folder", async () => folderObjectStore(join(folder, "objects"))],
])("the file contents %s", (_, make: () => Promise<ObjectStore>) => {
  it("gives back what was written, under distinct ids, until removed", async () => {
    const store = await make();
    const bytes = new Uint8Array([1, 2, 3]);
    const [a, b] = [await store.write(bytes), await store.write(new Uint8Array([9]))];
    // Changing the caller's array after the write shows that the store kept its own copy: reading
    // still gives 1, not 7.
    bytes[0] = 7;
    expect(a).not.toBe(b);
    expect(await store.read(a)).toEqual(new Uint8Array([1, 2, 3]));
    await store.remove([a]);
    expect(await store.read(a)).toBeNull();
    expect(await store.read(b)).toEqual(new Uint8Array([9]));
  });

  it("reads and removes nothing for an id that is not one", async () => {
    const store = await make();
    const kept = await store.write(new Uint8Array([5]));
    // Joined to the store's folder, the first and last of these would resolve to that folder
    // itself, so they must be rejected by form.
    for (const id of ["../objects", "", `${kept}/..`]) expect(await store.read(id)).toBeNull();
    await store.remove(["..", "/", `../${kept}`]);
    expect(await store.read(kept)).toEqual(new Uint8Array([5]));
  });
});

it("leaves no partial file behind in the folder", async () => {
  const store = await folderObjectStore(join(folder, "whole"));
  const id = await store.write(new Uint8Array(100_000));
  expect(await readdir(join(folder, "whole"))).toEqual([id]);
});
