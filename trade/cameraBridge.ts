// The native shell's camera and gallery, fetched only when a photo is first asked for, so the web build's
// first load never carries the plugin. Tests stand in a fake.

/** One picture the camera or the gallery gave back. */
export interface NativePhoto {
  webPath?: string;
  uri?: string;
}

export interface NativeCamera {
  takePhoto(): Promise<NativePhoto | null>;
  chooseFromGallery(): Promise<NativePhoto | null>;
}

async function loadCapacitorCamera(): Promise<NativeCamera> {
  const { Camera, EncodingType, MediaTypeSelection } = await import("@capacitor/camera");
  return {
    async takePhoto() {
      // Already near the kept size, so the compression rarely has to try a lower quality.
      return (
        (await Camera.takePhoto({
          quality: 90,
          targetWidth: 1600,
          targetHeight: 1600,
          encodingType: EncodingType.JPEG,
          saveToGallery: false,
          includeMetadata: false,
        })) ?? null
      );
    },
    async chooseFromGallery() {
      const picked = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 });
      return picked?.results?.[0] ?? null;
    },
  };
}

let cameraLoader: () => Promise<NativeCamera> = loadCapacitorCamera;

export function loadNativeCamera(): Promise<NativeCamera> {
  return cameraLoader();
}

/** Tests stand in a fake camera; null puts the real one back. */
export function setNativeCamera(fake: NativeCamera | null): void {
  cameraLoader = fake ? () => Promise.resolve(fake) : loadCapacitorCamera;
}
