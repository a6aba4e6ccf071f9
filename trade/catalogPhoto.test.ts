/*
 * Checks the path of a catalogue photo from the native result through compression to the result or
 * the kept record, and who may read or clear that record. Decoding, canvas encoding and fetching
 * are faked, so a test decides the picture's size and the bytes of each encoding attempt. The
 * rescue tests share localStorage: an owner must be remembered before a restored result is
 * handled, and storage is cleared before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeShellPlugins } from "../core/native";
import {
  CAMERA_CONTEXT_KEY,
  capturePhoto,
  clearRecoveredPhoto,
  compressPhoto,
  fitPhotoSize,
  forgetCameraOwner,
  isCameraCancel,
  MAX_PHOTO_BYTES,
  RECOVERED_PHOTO_KEY,
  recoveredPhoto,
  recoverRestoredPhoto,
  rememberCameraOwner,
} from "./catalogPhoto";
import { CAMERA_CANCELLED, installFakeNativeCamera } from "./testing/fakeNativeCamera";

describe("fitPhotoSize", () => {
  // 4000 × 3000 scales by 1600 / 4000 = 0.4, and 1000 × 800 stays as it is because the scale is
  // capped at 1. For 5000 × 2 the scale is 0.32, and the height of 0.64 rounds to 1.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [1000, 800, { width: 1000, height: 800 }],
    [5000, 2, { width: 1600, height: 1 }],
    [1200, 2400, { width: 800, height: 1600 }],
  ])("%i × %i", (w, h, size) => {
    expect(fitPhotoSize(w, h)).toEqual(size);
  });

  // An infinite side needs its own refusal: it is greater than 0, yet would give a scale of 0 and
  // a width of NaN.
  it.each([
    [0, 10],
    [10, Number.NaN],
    [-5, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])("refuses %s × %s", (w, h) => {
    expect(() => fitPhotoSize(w, h)).toThrow("Invalid image");
  });
});

/** A browser stand-in: decoded images of a given size, a canvas that encodes to blobs of given sizes. */
function fakeBrowser(natural: { width: number; height: number }, encodedSizes: number[]) {
  const drawn: { fill?: string; rects: unknown[]; images: unknown[] } = { rects: [], images: [] };
  const qualities: number[] = [];
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:photo");
  const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  vi.stubGlobal(
    "Image",
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = natural.width;
      naturalHeight = natural.height;
      /**
       * Setting the address starts the load, as in a browser. The timer delays the event, so it
       * reaches the handler decodeImage has set.
       */
      set src(_url: string) {
        setTimeout(() => this.onload?.(), 0);
      }
    },
  );
  // Bound before the spy is installed, so that the mock can make real elements without calling
  // itself.
  const create = document.createElement.bind(document);
  vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
    if (tag !== "canvas") return create(tag);
    const canvas = create("canvas") as HTMLCanvasElement;
    const context = {
      set fillStyle(value: string) {
        drawn.fill = value;
      },
      fillRect: (...args: unknown[]) => drawn.rects.push(args),
      // The first argument, the image itself, is dropped; only the position and size are compared.
      drawImage: (...args: unknown[]) => drawn.images.push(args.slice(1)),
    };
    canvas.getContext = (() => context) as never;
    canvas.toBlob = ((done: BlobCallback, _type: string, quality: number) => {
      qualities.push(quality);
      // The quality was pushed just before, so the length less one is the number of this attempt.
      // A size of 0, or an attempt past the end of the list, gives a null blob, which is how
      // toBlob reports a failed encoding.
      const size = encodedSizes[qualities.length - 1] ?? 0;
      done(size ? new Blob([new Uint8Array(size)], { type: "image/jpeg" }) : null);
    }) as never;
    return canvas;
  });
  return { drawn, qualities, revoke };
}

describe("compressPhoto", () => {
  // The limit is 30 × 1024 × 1024 = 31,457,280 bytes, so the second case is one byte over. A plain
  // object will do for it, because only the type and size are read before the refusal.
  it.each([
    ["a PDF", new Blob(["%PDF"], { type: "application/pdf" })],
    ["31,457,281 bytes", { type: "image/png", size: 31_457_281 } as Blob],
  ])("refuses %s before decoding", async (_name, data) => {
    const create = vi.spyOn(URL, "createObjectURL");
    await expect(compressPhoto(data)).rejects.toThrow("Unsupported image");
    expect(create).not.toHaveBeenCalled();
  });

  // The first attempt is one byte over the limit and the second exactly on it. That shows the
  // limit itself is accepted and that 0.45 is not tried once a blob fits.
  it("draws on white at the fitted size and tries lower qualities until the JPEG fits", async () => {
    const { drawn, qualities, revoke } = fakeBrowser({ width: 4000, height: 3000 }, [
      MAX_PHOTO_BYTES + 1,
      MAX_PHOTO_BYTES,
    ]);
    const photo = await compressPhoto(new Blob(["png"], { type: "image/png" }));
    expect(qualities).toEqual([0.82, 0.65]);
    expect(photo.blob.size).toBe(MAX_PHOTO_BYTES);
    expect(photo.dataUrl.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(drawn.fill).toBe("#ffffff");
    expect(drawn.rects).toEqual([[0, 0, 1600, 1200]]);
    expect(drawn.images).toEqual([[0, 0, 1600, 1200]]);
    expect(revoke).toHaveBeenCalledWith("blob:photo");
  });

  // The address is released in a finally block, so a refusal must revoke it as well.
  it("refuses a picture still too large at 0.45, and releases its address", async () => {
    const { qualities, revoke } = fakeBrowser({ width: 100, height: 100 }, [2e6, 2e6, 2e6]);
    await expect(compressPhoto(new Blob(["png"], { type: "image/png" }))).rejects.toThrow("Image too large");
    expect(qualities).toEqual([0.82, 0.65, 0.45]);
    expect(revoke).toHaveBeenCalled();
  });
});

describe("recoverRestoredPhoto", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => setNativeShellPlugins({ fileSrc: null }));

  // The last column says whether a context is waiting. In the first two cases it must survive,
  // since a result that is refused must not use up the owner's context.
  it.each([
    ["another plugin", { pluginId: "Browser", success: true, data: {} }, true],
    ["an unsuccessful result", { pluginId: "Camera", success: false, data: {} }, true],
    ["no waiting context", { pluginId: "Camera", success: true, data: {} }, false],
  ])("answers false for %s and changes nothing", async (_name, result, withContext) => {
    if (withContext) localStorage.setItem(CAMERA_CONTEXT_KEY, JSON.stringify({ ownerId: "guest" }));
    await expect(recoverRestoredPhoto(result)).resolves.toBe(false);
    expect(localStorage.getItem(RECOVERED_PHOTO_KEY)).toBeNull();
    expect(localStorage.getItem(CAMERA_CONTEXT_KEY) !== null).toBe(withContext);
  });

  // The result holds only a file URI, so the address has to pass through the shell's fileSrc
  // before it is fetched.
  it("keeps the first photo of the result for the waiting owner and removes the context", async () => {
    localStorage.setItem(CAMERA_CONTEXT_KEY, JSON.stringify({ ownerId: "u1" }));
    fakeBrowser({ width: 800, height: 600 }, [1000]);
    setNativeShellPlugins({ fileSrc: (uri) => `https://localhost/_capacitor_file_${uri}` });
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return { blob: async () => new Blob(["jpg"], { type: "image/jpeg" }) };
    });
    const result = { pluginId: "Camera", success: true, data: { results: [{ uri: "/data/photo.jpg" }] } };
    await expect(recoverRestoredPhoto(result)).resolves.toBe(true);
    expect(fetched).toEqual(["https://localhost/_capacitor_file_/data/photo.jpg"]);
    const kept = JSON.parse(localStorage.getItem(RECOVERED_PHOTO_KEY) ?? "{}");
    expect(kept.ownerId).toBe("u1");
    expect(kept.dataUrl.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(localStorage.getItem(CAMERA_CONTEXT_KEY)).toBeNull();
  });

  // Both failures come before anything is written: the first while the context is parsed, the
  // second while the photo's address is chosen. The context is removed only after the photo has
  // been stored.
  it.each([
    ["a context that is not JSON", "{oops", { webPath: "blob:x" }],
    ["a photo without an address", JSON.stringify({ ownerId: "u1" }), {}],
  ])("fails on %s, keeping the context", async (_name, context, photo) => {
    localStorage.setItem(CAMERA_CONTEXT_KEY, context);
    await expect(recoverRestoredPhoto({ pluginId: "Camera", success: true, data: photo })).rejects.toThrow();
    expect(localStorage.getItem(RECOVERED_PHOTO_KEY)).toBeNull();
    expect(localStorage.getItem(CAMERA_CONTEXT_KEY)).toBe(context);
  });
});

/** Fetches of photo addresses answer a small JPEG; each address fetched is recorded. */
function fakePhotoFetch() {
  const fetched: string[] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    return { blob: async () => new Blob(["jpg"], { type: "image/jpeg" }) };
  });
  return fetched;
}

describe("isCameraCancel", () => {
  // "No image picked" lacks the word "cancel", so only its code identifies it. PHOTO_CANCEL is not
  // a listed code and matches through the lower-cased text. A bare string is not an error object,
  // so even "cancel" answers false.
  it.each([
    [{ code: "OS-PLUG-CAMR-0006" }, true],
    [{ code: "OS-PLUG-CAMR-0020", message: "No image picked" }, true],
    [new Error("User cancelled the photos app"), true],
    [{ code: "PHOTO_CANCEL" }, true],
    [{ code: "OS-PLUG-CAMR-0003", message: "Camera permission denied" }, false],
    [new Error("Camera unavailable"), false],
    [{}, false],
    [null, false],
    [undefined, false],
    ["cancel", false],
  ])("%o → %s", (error, expected) => {
    expect(isCameraCancel(error)).toBe(expected);
  });
});

describe("capturePhoto", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [false, "camera"],
    [true, "gallery"],
  ] as const)("gallery %s asks the %s and compresses what it gives", async (gallery, source) => {
    const camera = installFakeNativeCamera("blob:taken");
    fakeBrowser({ width: 4000, height: 3000 }, [5000]);
    const fetched = fakePhotoFetch();
    const photo = await capturePhoto(gallery);
    expect(camera.calls).toEqual([source]);
    expect(fetched).toEqual(["blob:taken"]);
    expect(photo?.blob.type).toBe("image/jpeg");
    camera.uninstall();
  });

  // Giving nothing back and cancelling are different outcomes: the first resolves to null, the
  // second rejects. The very same error object must arrive, so that the caller can hand it to
  // isCameraCancel.
  it("answers null when the camera gives nothing back, and passes a cancel on", async () => {
    const camera = installFakeNativeCamera();
    camera.giveNothing();
    await expect(capturePhoto()).resolves.toBeNull();
    camera.fail();
    const error = await capturePhoto().catch((e: unknown) => e);
    expect(error).toBe(CAMERA_CANCELLED);
    expect(isCameraCancel(error)).toBe(true);
    camera.uninstall();
  });
});

describe("the kept photo", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  /** Starts a capture for the owner, then lets the system end the app and restore the camera's result. */
  async function rescue(owner: string | null, sizes = [1000]) {
    // Has to come before the recovery, which answers false when no context is waiting.
    rememberCameraOwner(owner);
    fakeBrowser({ width: 800, height: 600 }, sizes);
    fakePhotoFetch();
    const result = { pluginId: "Camera", success: true, data: { webPath: "blob:restored" } };
    expect(await recoverRestoredPhoto(result)).toBe(true);
    // A test may rescue twice, and the second fakeBrowser must bind the real createElement rather
    // than the first one's mock.
    vi.restoreAllMocks();
  }

  // A null user is stored and compared as "guest", so a guest's photo is offered to a guest but
  // not to someone signed in, nor the other way round.
  it.each([
    ["u1", "u1", true],
    ["u1", "u2", false],
    ["u1", null, false],
    [null, null, true],
    [null, "u1", false],
  ])("rescued for %s is offered to %s: %s", async (owner, asker, offered) => {
    await rescue(owner);
    expect(localStorage.getItem(CAMERA_CONTEXT_KEY)).toBeNull();
    expect(recoveredPhoto(asker)?.startsWith("data:image/jpeg;base64,") ?? false).toBe(offered);
  });

  // Clearing with null acts for the guest, who is not the owner here either.
  it("stays when another user clears it, goes when its owner does", async () => {
    await rescue("u1");
    clearRecoveredPhoto("u2");
    clearRecoveredPhoto(null);
    expect(recoveredPhoto("u1")).not.toBeNull();
    clearRecoveredPhoto("u1");
    expect(recoveredPhoto("u1")).toBeNull();
    expect(localStorage.getItem(RECOVERED_PHOTO_KEY)).toBeNull();
  });

  // There is one storage key for all owners, so the second rescue overwrites the first. The
  // different sizes, 1000 and 2000 bytes, make the two data URLs differ.
  it("is replaced by a later rescue, even of another owner", async () => {
    await rescue("u1", [1000]);
    const first = recoveredPhoto("u1");
    await rescue("u2", [2000]);
    expect(recoveredPhoto("u1")).toBeNull();
    expect(recoveredPhoto("u2")).not.toBe(first);
    expect(recoveredPhoto("u2")).not.toBeNull();
  });

  // The list parses and counts as an object, so it is the missing ownerId that rules it out.
  // Clearing removes only what recoveredPhoto can return, so these records stay.
  it.each([
    ["not JSON", "{oops"],
    ["without a data URL", JSON.stringify({ ownerId: "u1" })],
    ["a list", "[]"],
  ])("an unreadable record (%s) counts as none and is left alone", (_name, text) => {
    localStorage.setItem(RECOVERED_PHOTO_KEY, text);
    expect(recoveredPhoto("u1")).toBeNull();
    clearRecoveredPhoto("u1");
    expect(localStorage.getItem(RECOVERED_PHOTO_KEY)).toBe(text);
  });

  // Without a context the recovery stops before it looks at the photo, so no fetch or browser fake
  // is needed.
  it("a forgotten owner leaves a restored result ignored", async () => {
    rememberCameraOwner("u1");
    expect(JSON.parse(localStorage.getItem(CAMERA_CONTEXT_KEY) ?? "")).toEqual({ ownerId: "u1" });
    forgetCameraOwner();
    const result = { pluginId: "Camera", success: true, data: { webPath: "blob:restored" } };
    await expect(recoverRestoredPhoto(result)).resolves.toBe(false);
    expect(localStorage.getItem(RECOVERED_PHOTO_KEY)).toBeNull();
  });
});
