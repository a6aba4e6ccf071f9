/*
 * Runs the photo store against IndexedDB through its exported functions: storing, reading,
 * deleting by id and deleting by owner. Each test loads the module anew, so the shared opening
 * starts unset, while spies on IndexedDB count openings and transactions where the number matters.
 * Reloading the module does not empty the database, so each test uses its own id prefix.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const A = "data:image/jpeg;base64,AAAA";
const B = "data:image/jpeg;base64,BBBB";

/** A fresh module, so each test meets the database opening as the first caller. */
async function photos() {
  vi.resetModules();
  return import("./reportPhotos");
}

// Puts the real `open` and `transaction` back, so a spy from one test does not count or alter
// calls in the next.
afterEach(() => vi.restoreAllMocks());

describe("report photo store", () => {
  it("stores, replaces and reads a picture; an unknown id reads nothing", async () => {
    const p = await photos();
    await p.putReportPhoto("rp-1", A, "u1");
    expect(await p.getReportPhoto("rp-1")).toBe(A);
    await p.putReportPhoto("rp-1", B, "u1");
    expect(await p.getReportPhoto("rp-1")).toBe(B);
    expect(await p.getReportPhoto("rp-none")).toBeUndefined();
  });

  it("deletes a list in one transaction and leaves the others", async () => {
    const p = await photos();
    for (const id of ["rd-1", "rd-2", "rd-3"]) await p.putReportPhoto(id, A);
    // Set after the three puts, which use transactions of their own, and checked before the reads
    // below, so only the deletion is counted.
    const transaction = vi.spyOn(IDBDatabase.prototype, "transaction");
    await p.deleteReportPhotos(["rd-1", "rd-3"]);
    expect(transaction).toHaveBeenCalledTimes(1);
    expect(transaction).toHaveBeenCalledWith("photos", "readwrite");
    expect(await p.getReportPhoto("rd-1")).toBeUndefined();
    expect(await p.getReportPhoto("rd-2")).toBe(A);
    expect(await p.getReportPhoto("rd-3")).toBeUndefined();
  });

  it("opens nothing for an empty list", async () => {
    const p = await photos();
    const open = vi.spyOn(indexedDB, "open");
    await p.deleteReportPhotos([]);
    expect(open).not.toHaveBeenCalled();
  });

  it("shares one opening, and tries again after a failed one", async () => {
    const p = await photos();
    // Bound before the spy replaces it, so the real opening can be restored later while the spy
    // goes on counting.
    const real = indexedDB.open.bind(indexedDB);
    const open = vi.spyOn(indexedDB, "open");
    open.mockImplementationOnce(() => {
      const request = {} as IDBOpenDBRequest & { error: DOMException };
      request.error = new DOMException("denied", "UnknownError");
      // The handler is called on a later turn because the caller can only attach `onerror` once
      // `open` has returned the request.
      setTimeout(() => request.onerror?.(new Event("error")), 0);
      return request;
    });
    await expect(p.putReportPhoto("ro-1", A)).rejects.toThrow("denied");
    open.mockImplementation(real);
    await p.putReportPhoto("ro-1", A);
    expect(await p.getReportPhoto("ro-1")).toBe(A);
    // One call for the failed opening and one for the retry; the read after it reuses the second.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("removes one owner's pictures only", async () => {
    const p = await photos();
    await p.putReportPhoto("ow-1", A, "u1");
    await p.putReportPhoto("ow-2", A, "u2");
    await p.putReportPhoto("ow-3", A, null);
    await p.removeOwnerPhotos("u1");
    expect(await p.getReportPhoto("ow-1")).toBeUndefined();
    expect(await p.getReportPhoto("ow-2")).toBe(A);
    expect(await p.getReportPhoto("ow-3")).toBe(A);
    // A null owner was stored as "guest", so ow-3 outlives the removal of u1 and goes only here.
    await p.removeOwnerPhotos("guest");
    expect(await p.getReportPhoto("ow-3")).toBeUndefined();
  });
});
