/*
 * Renders the scanner overlay against a fake camera that supplies scripted frames, detector
 * formats, a torch and refusals. Each test sets the camera up before rendering, because the
 * overlay asks for the stream as soon as it mounts, and then watches the callbacks, the visible
 * texts and the state of the camera's tracks. Tests about the pace of reading switch to fake
 * timers before rendering and advance them inside act; the others wait on real time. The camera
 * variable is shared by the whole file and replaced before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetBarcodeDetector } from "./barcodeDetector";
import { DETECT_INTERVAL_MS, hasCamera, ScannerOverlay } from "./ScannerOverlay";
import { type FakeCamera, installFakeCamera } from "./testing/fakeCamera";

let camera: FakeCamera;

// A fresh camera per test keeps frames, formats or a held request set in one test from reaching
// the next.
beforeEach(() => {
  resetBarcodeDetector();
  camera = installFakeCamera();
});
// Real timers come back even after a failing test, since waitFor and findBy in later tests count
// on them.
afterEach(() => {
  camera.uninstall();
  vi.useRealTimers();
});

/**
 * An empty async act lets the promises already under way settle, such as the stream request, and
 * applies their state updates without moving the fake clock.
 */
const flush = () => act(async () => {});

describe("hasCamera", () => {
  it("follows the media devices facility", () => {
    expect(hasCamera()).toBe(true);
    camera.uninstall();
    expect(hasCamera()).toBe(false);
    // Installed again so that afterEach has a camera to uninstall.
    camera = installFakeCamera();
  });
});

describe("ScannerOverlay", () => {
  it("delivers the first trimmed code once, skipping blank and failing passes, then stops reading", async () => {
    vi.useFakeTimers();
    // Each detection takes one entry: a blank code, a failure, then two codes at once of which the
    // first counts. The last entry must never be read.
    camera.frames = [["   "], new Error("blurred"), [" solana:abc ", "second"], ["later"]];
    const onDetected = vi.fn();
    render(<ScannerOverlay onDetected={onDetected} onClose={() => {}} title="Scanner" hint="Vise" />);
    await flush();
    expect(screen.getByText("Vise")).toBeTruthy();
    // The first pass runs without a wait, so the code arrives by the second interval; the
    // remaining advances would expose a pass that went on reading.
    for (let i = 0; i < 4; i++) await act(() => vi.advanceTimersByTimeAsync(DETECT_INTERVAL_MS));
    expect(onDetected.mock.calls).toEqual([["solana:abc"]]);
    // The untouched entry proves that detection itself stopped, not just the delivery.
    expect(camera.frames).toEqual([["later"]]);
  });

  it("waits for a slow detection before scheduling the next pass", async () => {
    vi.useFakeTimers();
    let running = 0;
    let most = 0;
    const starts: number[] = [];
    const Detector = (globalThis as { BarcodeDetector?: { prototype: { detect: unknown } } }).BarcodeDetector;
    if (!Detector) throw new Error("no fake detector");
    // Replaced on the prototype before rendering, so the detector the overlay obtains runs this
    // one-second version.
    Detector.prototype.detect = async () => {
      running += 1;
      most = Math.max(most, running);
      starts.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, 1000));
      running -= 1;
      return [];
    };
    const began = Date.now();
    render(<ScannerOverlay onDetected={() => {}} onClose={() => {}} />);
    await flush();
    // At 900 ms the first detection is still running, although several intervals of 180 ms have
    // gone by.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(starts).toHaveLength(1);
    // This reaches 1179 ms: the detection ended at 1000 and the pause of 180 has one millisecond
    // left, so the next step starts pass two at 1180.
    await act(() => vi.advanceTimersByTimeAsync(100 + DETECT_INTERVAL_MS - 1));
    expect(starts).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(starts).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Two detections at the same moment would have raised this to 2.
    expect(most).toBe(1);
    for (let i = 1; i < starts.length; i++)
      expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(1000 + DETECT_INTERVAL_MS);
    // The first pass must not wait for an interval.
    expect(starts[0] - began).toBeLessThan(DETECT_INTERVAL_MS);
  });

  it("uses the platform detector for the formats it has, in the list's order", async () => {
    // The platform names qr_code first and also offers aztec; the expected result drops aztec and
    // puts ean_13 first, so neither the order nor the selection comes from the platform.
    camera.formats = ["qr_code", "aztec", "ean_13"];
    render(<ScannerOverlay onDetected={() => {}} onClose={() => {}} />);
    await waitFor(() => expect(camera.detectorFormats).toEqual([["ean_13", "qr_code"]]));
  });

  it.each([
    [
      "NotAllowedError",
      "Accès à l’appareil photo refusé. Autorise-le dans les réglages du téléphone, puis réessaie.",
    ],
    [
      "SecurityError",
      "Accès à l’appareil photo refusé. Autorise-le dans les réglages du téléphone, puis réessaie.",
    ],
    ["NotFoundError", "Caméra ou lecture indisponible sur cet appareil."],
  ])("shows the message for %s in place of the hint and stays open", async (name, text) => {
    // The refusal has to be set before rendering, as the request goes out on mount.
    camera.refuse(name);
    const onClose = vi.fn();
    render(<ScannerOverlay onDetected={() => {}} onClose={onClose} />);
    expect((await screen.findByRole("alert")).textContent).toBe(text);
    expect(screen.queryByText("Vise le code-barres de l’article")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes by its button and by Escape, and turns the camera off when removed", async () => {
    const onClose = vi.fn();
    const view = render(<ScannerOverlay onDetected={() => {}} onClose={onClose} />);
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Annuler" }));
    fireEvent.keyDown(window, { key: "Escape" });
    // The parent here ignores onClose and leaves the overlay mounted, so the button and the key
    // each add one call.
    expect(onClose).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(camera.tracks[0].stopped).toBe(true);
  });

  it("releases a stream that arrives after closing and delivers nothing", async () => {
    // Holding the request lets the overlay unmount while the stream is still pending. The cleanup
    // then has no stream to stop, so the late one must be stopped on arrival.
    camera.hold();
    camera.frames = [["code"]];
    const onDetected = vi.fn();
    const view = render(<ScannerOverlay onDetected={onDetected} onClose={() => {}} />);
    view.unmount();
    camera.release();
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    await flush();
    expect(camera.tracks[0].stopped).toBe(true);
    expect(onDetected).not.toHaveBeenCalled();
  });

  it("offers the torch only with the capability, and hides it when switching fails", async () => {
    camera.torch = true;
    render(<ScannerOverlay onDetected={() => {}} onClose={() => {}} />);
    const torch = await screen.findByRole("button", { name: "Lampe" });
    fireEvent.click(torch);
    await waitFor(() => expect(torch.getAttribute("aria-pressed")).toBe("true"));
    expect(camera.tracks[0].applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    // Only the next switch fails. The button then disappears instead of staying with a state the
    // lamp may not have.
    camera.tracks[0].applyConstraints.mockRejectedValueOnce(new Error("no"));
    fireEvent.click(torch);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Lampe" })).toBeNull());
  });

  it("shows no torch without the capability", async () => {
    render(<ScannerOverlay onDetected={() => {}} onClose={() => {}} />);
    // Waiting for the track first matters: before the stream arrives the button is missing in
    // every case.
    await waitFor(() => expect(camera.tracks).toHaveLength(1));
    expect(screen.queryByRole("button", { name: "Lampe" })).toBeNull();
  });
});
