// The native camera for tests: every capture gives the same small JPEG through a web path, or fails the
// way the plugin does when the user backs out ("OS-PLUG-CAMR-0006"), or with any error set.

import { setNativeCamera } from "../cameraBridge";

/** A tiny JPEG (start and end markers around a few bytes): enough for code that only passes it on. */
export const FAKE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

export const CAMERA_CANCELLED = Object.assign(new Error("User cancelled photos app"), {
  code: "OS-PLUG-CAMR-0006",
});

export interface FakeNativeCamera {
  /** Each capture, in order: "camera" or "gallery". */
  calls: ("camera" | "gallery")[];
  /** The next captures answer nothing. */
  giveNothing(): void;
  /** The next captures fail with this error (the cancel error when none is given). */
  fail(error?: unknown): void;
  /** The web path every capture answers. */
  webPath: string;
  uninstall(): void;
}

export function installFakeNativeCamera(webPath = "blob:fake-camera-photo"): FakeNativeCamera {
  let outcome: { kind: "photo" } | { kind: "nothing" } | { kind: "error"; error: unknown } = {
    kind: "photo",
  };
  const fake: FakeNativeCamera = {
    calls: [],
    webPath,
    giveNothing: () => {
      outcome = { kind: "nothing" };
    },
    fail: (error = CAMERA_CANCELLED) => {
      outcome = { kind: "error", error };
    },
    uninstall: () => setNativeCamera(null),
  };
  const capture = (source: "camera" | "gallery") => async () => {
    fake.calls.push(source);
    if (outcome.kind === "error") throw outcome.error;
    return outcome.kind === "nothing" ? null : { webPath: fake.webPath };
  };
  setNativeCamera({ takePhoto: capture("camera"), chooseFromGallery: capture("gallery") });
  return fake;
}
