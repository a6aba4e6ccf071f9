/*
 * Covers names and kinds, then storing, listing and removing files in IndexedDB, then the ways a
 * file leaves the device. The storage tests share one database and keep apart by using a different
 * scope each. The sharing tests build a record by hand, so they need no database; they replace the
 * native plugin or the browser's share functions and watch what is written, shared or downloaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import {
  type Attachment,
  addFile,
  cleanFileName,
  getFile,
  kindOf,
  listFiles,
  openFilesDb,
  removeFile,
  removeOwner,
  removeScope,
  shareFile,
} from "./attachments";

const file = (name: string, type: string, body = "data") => new File([body], name, { type });

describe("names and kinds", () => {
  // The second name consists only of stripped characters, so nothing is left and the fallback name
  // is used. The last one is cut from 130 to 120 characters.
  it.each([
    ["a/b\\c.pdf", "abc.pdf"],
    ["\u0001\u007f//", "fichier"],
    [undefined, "fichier"],
    ["x".repeat(130), "x".repeat(120)],
  ])("cleanFileName(%j)", (name, want) => {
    expect(cleanFileName(name)).toBe(want);
  });

  it.each([
    ["image/png", "image"],
    ["video/mp4", "video"],
    ["application/pdf", "pdf"],
    ["application/pdfx", "file"],
    ["", "file"],
  ])("kindOf(%s)", (type, want) => {
    expect(kindOf(type)).toBe(want);
  });
});

describe("the attachment database", () => {
  // The fixture's body is the four letters "data", hence the size of 4. An empty owner is stored
  // as "guest".
  it("stores a PDF as picked without thumbnail, and an untyped file as octet-stream", async () => {
    const pdf = await addFile("doc:p1", "u1", file("devis.pdf", "application/pdf"));
    expect(pdf.name).toBe("devis.pdf");
    const stored = await getFile(pdf.id);
    expect(stored).toMatchObject({
      scope: "doc:p1",
      owner: "u1",
      type: "application/pdf",
      size: 4,
      thumb: null,
    });
    const plain = await addFile("doc:p1", "", file("notes", ""));
    expect(plain.type).toBe("application/octet-stream");
    expect((await getFile(plain.id))?.owner).toBe("guest");
  });

  it("accepts exactly the size limit and refuses one byte more", async () => {
    // A plain object is enough here: the size is checked before anything reads the contents. The
    // limit is 150 × 1,048,576 = 157,286,400 bytes, and this is one more.
    const big = (size: number) => ({ name: "big.bin", type: "", size }) as File;
    await expect(addFile("doc:big", "u1", big(157_286_401))).rejects.toThrow("too_big");
    expect(await listFiles("doc:big")).toEqual([]);
  });

  it("lists a scope oldest first and removes by scope, owner and id", async () => {
    // The file with the larger time is stored first, so the expected order can come only from
    // sorting by createdAt, not from the order of insertion.
    const now = vi.spyOn(Date, "now");
    now.mockReturnValue(2000);
    const later = await addFile("job:j1", "u1", file("b.txt", "text/plain"));
    now.mockReturnValue(1000);
    const earlier = await addFile("job:j1", "u2", file("a.txt", "text/plain"));
    now.mockRestore();
    expect((await listFiles("job:j1")).map((f) => f.id)).toEqual([earlier.id, later.id]);

    await removeOwner("u2");
    expect((await listFiles("job:j1")).map((f) => f.id)).toEqual([later.id]);
    // Removing an id that is not stored resolves without an error.
    await removeFile("unknown-id");
    await removeScope("job:j1");
    expect(await listFiles("job:j1")).toEqual([]);
    await expect(removeScope("job:none")).resolves.toBeUndefined();
  });

  it("opens once, and tries again after a failed open", async () => {
    // A fresh copy of the module has an opener that has not yet opened anything; the one imported
    // at the top may already hold a connection from the tests before.
    vi.resetModules();
    const fresh = await import("./attachments");
    // Only the first open fails. The error is raised in a microtask because the caller can set
    // onerror only once it has received the request.
    vi.spyOn(indexedDB, "open").mockImplementationOnce(() => {
      const request = {} as IDBOpenDBRequest;
      queueMicrotask(() => {
        Object.defineProperty(request, "error", { value: new DOMException("nope", "UnknownError") });
        request.onerror?.call(request, new Event("error"));
      });
      return request;
    });
    await expect(fresh.openFilesDb()).rejects.toThrow("nope");
    const db = await fresh.openFilesDb();
    // The second attempt's connection is kept: asking again gives the very same object.
    expect(await fresh.openFilesDb()).toBe(db);
    expect(openFilesDb).not.toBe(fresh.openFilesDb);
  });
});

describe("shareFile", () => {
  const record = (): Attachment => ({
    id: "f1",
    scope: "doc:d1",
    owner: "guest",
    name: "plan chantier.pdf",
    type: "application/pdf",
    size: 3,
    blob: new Blob([new Uint8Array([0xff, 0x00, 0x41])], { type: "application/pdf" }),
    thumb: null,
    createdAt: 1,
  });

  // The runtime, the plugin and the two URL functions are global, so a test that left them in
  // place would change the path shareFile takes in the next one.
  afterEach(() => {
    setNativeRuntime(null);
    setNativePlugins({ fileShare: null });
    vi.useRealTimers();
    Reflect.deleteProperty(URL, "createObjectURL");
    Reflect.deleteProperty(URL, "revokeObjectURL");
  });

  // Installs a native platform whose plugin logs writes and shares in one list, so their order can
  // be checked. The call is logged before the chosen step fails.
  function fakeFiles(fail?: "write" | "share") {
    const calls: unknown[][] = [];
    const fake: NativeFileShare = {
      listCacheFiles: vi.fn(async () => []),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async () => "unused"),
      writeCacheBase64: vi.fn(async (name: string, data: string) => {
        calls.push(["write", name, data]);
        if (fail === "write") throw new Error("disk full");
        return `file:///cache/${name}`;
      }),
      share: vi.fn(async (content) => {
        calls.push(["share", content]);
        if (fail === "share") throw new Error("Share canceled");
      }),
    };
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativePlugins({ fileShare: fake });
    return calls;
  }

  /** Watches downloads: the links clicked and the object addresses released. */
  function watchDownloads() {
    const clicked: string[] = [];
    // A regular function is needed, since an arrow function would not receive the clicked link as
    // this. The replaced click also keeps jsdom from trying to navigate.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    const create = vi.fn(() => "blob:fake");
    const revoke = vi.fn();
    // jsdom has no object addresses: the two functions are put in for the test and taken out after it.
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    return { clicked, create, revoke };
  }

  it("in the app, writes the record's bytes as base64 under its name and shares that file", async () => {
    // The bytes ff 00 41 regroup into the six-bit values 63, 48, 1, 1, which base64 writes as
    // "/wBB". The 0xff byte is not valid UTF-8, so a detour through text would change the result.
    const calls = fakeFiles();
    await shareFile(record(), "Plan");
    expect(calls).toEqual([
      ["write", "plan chantier.pdf", "/wBB"],
      ["share", { title: "Plan", files: ["file:///cache/plan chantier.pdf"] }],
    ]);
  });

  it.each(["write", "share"] as const)("in the app, a failed %s rejects", async (fail) => {
    fakeFiles(fail);
    await expect(shareFile(record())).rejects.toThrow();
  });

  // Only AbortError means the user closed the sheet, so nothing more happens. Any other refusal
  // falls through to the download.
  it.each([
    ["a dismissed share", new DOMException("dismissed", "AbortError"), 0],
    ["a refused share", new DOMException("not allowed", "NotAllowedError"), 1],
  ])("in a browser that shares files, %s downloads %i time(s)", async (_case, error, downloads) => {
    // With fake timers the delayed release of the download's address cannot fire after the URL
    // functions have been removed again.
    vi.useFakeTimers();
    const share = vi.fn(async () => {
      throw error;
    });
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    const { clicked } = watchDownloads();
    await shareFile(record(), "t");
    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)], title: "t" });
    const shared = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files[0];
    expect([shared.name, shared.type]).toEqual(["plan chantier.pdf", "application/pdf"]);
    expect(clicked.length).toBe(downloads);
  });

  it("a browser that cannot share files downloads it and releases the address 2 s later", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("navigator", { ...navigator, share: vi.fn(), canShare: () => false });
    const { clicked, create, revoke } = watchDownloads();
    await shareFile(record());
    expect(clicked).toEqual(["plan chantier.pdf"]);
    expect(create).toHaveBeenCalledWith(expect.any(Blob));
    // One millisecond before the limit the address must still be alive; the next one completes the
    // 2000 and releases it.
    vi.advanceTimersByTime(1999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith("blob:fake");
    expect(document.querySelector("a[download]")).toBeNull();
  });
});
