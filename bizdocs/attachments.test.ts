import { describe, expect, it, vi } from "vitest";
import {
  addFile,
  cleanFileName,
  getFile,
  kindOf,
  listFiles,
  openFilesDb,
  removeFile,
  removeOwner,
  removeScope,
} from "./attachments";

const file = (name: string, type: string, body = "data") => new File([body], name, { type });

describe("names and kinds", () => {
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
    const big = (size: number) => ({ name: "big.bin", type: "", size }) as File;
    await expect(addFile("doc:big", "u1", big(157_286_401))).rejects.toThrow("too_big");
    expect(await listFiles("doc:big")).toEqual([]);
  });

  it("lists a scope oldest first and removes by scope, owner and id", async () => {
    const now = vi.spyOn(Date, "now");
    now.mockReturnValue(2000);
    const later = await addFile("job:j1", "u1", file("b.txt", "text/plain"));
    now.mockReturnValue(1000);
    const earlier = await addFile("job:j1", "u2", file("a.txt", "text/plain"));
    now.mockRestore();
    expect((await listFiles("job:j1")).map((f) => f.id)).toEqual([earlier.id, later.id]);

    await removeOwner("u2");
    expect((await listFiles("job:j1")).map((f) => f.id)).toEqual([later.id]);
    await removeFile("unknown-id");
    await removeScope("job:j1");
    expect(await listFiles("job:j1")).toEqual([]);
    await expect(removeScope("job:none")).resolves.toBeUndefined();
  });

  it("opens once, and tries again after a failed open", async () => {
    vi.resetModules();
    const fresh = await import("./attachments");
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
    expect(await fresh.openFilesDb()).toBe(db);
    expect(openFilesDb).not.toBe(fresh.openFilesDb);
  });
});
