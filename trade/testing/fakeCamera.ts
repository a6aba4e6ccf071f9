// A camera and a platform barcode detector for tests: getUserMedia answers a stream of one fake video
// track (torch or not, refusal or failure on request, held until released), video elements report a
// current frame, and the detector answers the codes queued for it, one queue entry per pass.

import { vi } from "vitest";

export interface FakeTrack {
  kind: "video";
  stopped: boolean;
  stop(): void;
  getCapabilities(): { torch?: boolean };
  applyConstraints: ReturnType<typeof vi.fn>;
}

export interface FakeCamera {
  /** What each detection pass answers, in order; once empty, passes find nothing. */
  frames: (string[] | Error)[];
  /** Formats the platform detector claims; empty means no platform detector at all. */
  formats: string[];
  tracks: FakeTrack[];
  detectorFormats: string[][];
  /** A permission prompt still open: getUserMedia waits until `release()`. */
  hold(): void;
  release(): void;
  refuse(name: string | null): void;
  torch: boolean;
  uninstall(): void;
}

export function installFakeCamera(): FakeCamera {
  let refusal: string | null = null;
  let gate: { promise: Promise<void>; open: () => void } | null = null;
  const camera: FakeCamera = {
    frames: [],
    formats: ["qr_code", "ean_13"],
    tracks: [],
    detectorFormats: [],
    torch: false,
    hold() {
      let open!: () => void;
      const promise = new Promise<void>((resolve) => {
        open = resolve;
      });
      gate = { promise, open };
    },
    release() {
      gate?.open();
      gate = null;
    },
    refuse(name) {
      refusal = name;
    },
    uninstall() {
      Reflect.deleteProperty(navigator, "mediaDevices");
      Reflect.deleteProperty(globalThis, "BarcodeDetector");
      readyState.mockRestore();
      play.mockRestore();
    },
  };

  const getUserMedia = async () => {
    if (gate) await gate.promise;
    if (refusal) throw Object.assign(new Error(refusal), { name: refusal });
    const track: FakeTrack = {
      kind: "video",
      stopped: false,
      stop() {
        this.stopped = true;
      },
      getCapabilities: () => (camera.torch ? { torch: true } : {}),
      applyConstraints: vi.fn(async () => {}),
    };
    camera.tracks.push(track);
    return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  };
  Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: { getUserMedia } });

  class Detector {
    static async getSupportedFormats() {
      return camera.formats;
    }
    constructor({ formats }: { formats: string[] }) {
      camera.detectorFormats.push(formats);
    }
    async detect() {
      const next = camera.frames.shift() ?? [];
      if (next instanceof Error) throw next;
      return next.map((rawValue) => ({ rawValue }));
    }
  }
  Object.defineProperty(globalThis, "BarcodeDetector", { configurable: true, value: Detector });
  const readyState = vi.spyOn(HTMLMediaElement.prototype, "readyState", "get").mockReturnValue(4);
  const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  // jsdom has no srcObject; the overlay only assigns it.
  if (!("srcObject" in HTMLMediaElement.prototype))
    Object.defineProperty(HTMLMediaElement.prototype, "srcObject", {
      configurable: true,
      writable: true,
      value: null,
    });
  return camera;
}
