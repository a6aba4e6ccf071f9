/*
 * Checks what the real bridge passes to the camera plugin and how it unwraps the answers, with the
 * plugin module replaced by spies. The numbers expected below come from the mocked enums: 0 is
 * both JPEG and Photo.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadNativeCamera, setNativeCamera } from "./cameraBridge";

const plugin = vi.hoisted(() => ({
  takePhoto: vi.fn(async () => ({ webPath: "blob:taken" })),
  chooseFromGallery: vi.fn(async () => ({ results: [{ uri: "file:///a.jpg" }, { uri: "file:///b.jpg" }] })),
}));

vi.mock("@capacitor/camera", () => ({
  Camera: plugin,
  EncodingType: { JPEG: 0, PNG: 1 },
  MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
}));

afterEach(() => setNativeCamera(null));

describe("the camera plugin", () => {
  it("takes a photo of at most 1600 px at quality 90, as JPEG, kept out of the gallery and without metadata", async () => {
    const camera = await loadNativeCamera();
    await expect(camera.takePhoto()).resolves.toEqual({ webPath: "blob:taken" });
    expect(plugin.takePhoto).toHaveBeenCalledWith({
      quality: 90,
      targetWidth: 1600,
      targetHeight: 1600,
      encodingType: 0,
      saveToGallery: false,
      includeMetadata: false,
    });
  });

  // The plugin answers with a list even for a limit of one. Two results show that the rest is
  // dropped, and an empty list must become null, not undefined.
  it("picks one photo from the gallery and takes the first result", async () => {
    const camera = await loadNativeCamera();
    await expect(camera.chooseFromGallery()).resolves.toEqual({ uri: "file:///a.jpg" });
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({ mediaType: 0, limit: 1 });
    plugin.chooseFromGallery.mockResolvedValueOnce({ results: [] });
    await expect(camera.chooseFromGallery()).resolves.toBeNull();
  });
});
