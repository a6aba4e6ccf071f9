// Full-screen camera view that reads one barcode or QR code and hands its text to the caller. The
// caller closes it; a closed flag checked after every wait keeps anything from running or being
// delivered after closing, and a stream that arrives late is stopped at once.

import { motion } from "motion/react";
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useT } from "../core/i18n";
import { useBottomSheet } from "../shell/BottomSheet";
import { hapticTap } from "../shell/haptics";
import { Icon } from "../shell/Icon";
import { getBarcodeDetector } from "./barcodeDetector";

/**
 * Pause between the end of one detection and the start of the next, not a fixed rate: a detection
 * of 1000 ms makes passes start 1180 ms apart.
 */
export const DETECT_INTERVAL_MS = 180;

/** True when the runtime can ask for the camera at all. */
export function hasCamera(): boolean {
  // A missing mediaDevices gives false through the optional chaining; the catch covers a runtime
  // where reading these properties throws.
  try {
    return typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";
  } catch {
    return false;
  }
}

/**
 * "none" hides the torch button; the other two show it and set its pressed state.
 */
type Torch = "none" | "off" | "on";
/**
 * Translation keys, so the state can go straight to t() and follows a change of language.
 */
type ScanError = "stk.scanDenied" | "stk.scanFailed";

/**
 * A detected code does not close the overlay. The caller has to unmount it, and that is what turns
 * the camera off.
 */
export interface ScannerOverlayProps {
  onDetected: (text: string) => void;
  onClose: () => void;
  title?: string;
  hint?: string;
}

/**
 * The readyState from which a media element holds a frame for its current position; below it there
 * is no picture to read.
 */
const HAVE_CURRENT_DATA = 2;

export function ScannerOverlay({ onDetected, onClose, title, hint }: ScannerOverlayProps) {
  const t = useT();
  const { dialog } = useBottomSheet(onClose, { disabled: true });
  const video = useRef<HTMLVideoElement>(null);
  // Kept outside the effect so that switchTorch can reach the running track.
  const track = useRef<MediaStreamTrack | null>(null);
  const [torch, setTorch] = useState<Torch>("none");
  const [error, setError] = useState<ScanError | null>(null);
  // The effect runs once per mount and would otherwise hold the callback of the first render. The
  // ref, refreshed on each render, lets a late detection reach the current one.
  const detected = useRef(onDetected);
  detected.current = onDetected;

  useEffect(() => {
    // Set either by the cleanup or by the first successful read. It belongs to one run of the
    // effect, so a remount starts with its own flag.
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stream: MediaStream | null = null;
    // Accepts null because the overlay can be removed before the stream has arrived.
    const stopAll = (s: MediaStream | null) => {
      for (const each of s?.getTracks() ?? []) each.stop();
    };

    const start = async () => {
      try {
        // The wishes are given as ideal, so a device without a rear camera or this resolution
        // still opens what it has instead of failing.
        const got = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: "environment" }, width: { ideal: 1280 }, height: { ideal: 720 } },
          audio: false,
        });
        // The cleanup has already run and found no stream, so this is the last place where the
        // camera can be turned off.
        if (closed) {
          stopAll(got);
          return;
        }
        stream = got;
        const first = got.getVideoTracks()[0] ?? null;
        track.current = first;
        // Some browsers lack getCapabilities; the empty object then leaves the torch at "none".
        const capabilities = (first?.getCapabilities?.() ?? {}) as { torch?: unknown };
        if (capabilities.torch) setTorch("off");
        const element = video.current;
        if (element) {
          element.srcObject = got;
          // Starting play inside the chain swallows a synchronous throw as well as a rejection, so
          // trouble with playback doesn't count as a scan error.
          Promise.resolve()
            .then(() => element.play())
            .catch(() => {});
        }
        const reader = await getBarcodeDetector();
        if (closed) return;
        // Runs one detection and then schedules itself again, until a text is found or the overlay
        // closes.
        const pass = async () => {
          if (closed) return;
          const element = video.current;
          try {
            // While the video has no frame the pass does nothing and tries again after the
            // interval.
            if (element && element.readyState >= HAVE_CURRENT_DATA) {
              const results = await reader.detect(element);
              // Only the first result counts. An empty list or a blank value becomes "" and
              // reading goes on.
              const text = String(results[0]?.rawValue ?? "").trim();
              if (text && !closed) {
                // Set before the callback runs, so whatever the caller does in it, no further pass
                // is scheduled and no second text is delivered.
                closed = true;
                hapticTap(25);
                detected.current(text);
                return;
              }
            }
          } catch {
            // a failed pass is skipped
          }
          // Set only after the detection has ended, which is what keeps two passes from
          // overlapping on a slow device.
          if (!closed) timer = setTimeout(pass, DETECT_INTERVAL_MS);
        };
        await pass();
      } catch (failure) {
        // A refusal that comes after closing has nobody to show it to.
        if (closed) return;
        // Anything can be thrown, so the name is read without assuming an Error. The two
        // permission names get their own message; other failures share the general one.
        const name = (failure as { name?: unknown } | null)?.name;
        setError(
          name === "NotAllowedError" || name === "SecurityError" ? "stk.scanDenied" : "stk.scanFailed",
        );
      }
    };
    void start();
    return () => {
      // The flag goes first: a detection still running can't be cancelled, but it sees the flag
      // when it resumes and neither delivers nor schedules.
      closed = true;
      if (timer !== null) clearTimeout(timer);
      stopAll(stream);
    };
  }, []);

  // The shown state changes only once the track has accepted the constraint. A rejection sets
  // "none", which removes the button for as long as the overlay stays mounted.
  const switchTorch = async () => {
    const current = track.current;
    if (!current || torch === "none") return;
    const next = torch !== "on";
    try {
      // The cast lets the torch key past the constraint type.
      await current.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      setTorch(next ? "on" : "off");
    } catch {
      setTorch("none");
    }
  };

  const bar = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    padding: "12px 16px",
    color: "#fff",
  } as const;
  const roundButton = {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    border: "none",
    background: "rgba(255,255,255,0.16)",
    color: "#fff",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    padding: "0 12px",
    font: "inherit",
    cursor: "pointer",
  } as const;

  // Rendered into the body so that no ancestor's transform, clipping or stacking order confines
  // the fixed, full-screen layer.
  return createPortal(
    <motion.div
      {...dialog}
      aria-label={title ?? t("stk.scanTitle")}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.18 }}
      style={{ position: "fixed", inset: 0, zIndex: 3000, background: "#000", overflow: "hidden" }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: "10%",
          right: "10%",
          top: "38%",
          bottom: "40%",
          border: "3px solid var(--accent, #f59e0b)",
          borderRadius: 18,
          boxShadow: "0 0 0 100vmax rgba(0,0,0,0.45)",
          pointerEvents: "none",
        }}
      />
      <div
        style={{
          ...bar,
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          paddingTop: "calc(env(safe-area-inset-top) + 12px)",
        }}
      >
        <button type="button" aria-label={t("stk.cancel")} onClick={onClose} style={roundButton}>
          <Icon name="close" size={22} />
        </button>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700, minWidth: 0 }}>
          {title ?? t("stk.scanTitle")}
        </h2>
        {torch !== "none" && (
          <button type="button" aria-pressed={torch === "on"} onClick={switchTorch} style={roundButton}>
            <Icon name="zap" size={18} filled={torch === "on"} />
            {t("stk.torch")}
          </button>
        )}
      </div>
      <div
        style={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: "calc(env(safe-area-inset-bottom) + 24px)",
          display: "flex",
          justifyContent: "center",
        }}
      >
        {error ? (
          <div
            role="alert"
            style={{
              background: "#7f1d1d",
              color: "#fff",
              borderRadius: 14,
              padding: "12px 16px",
              maxWidth: 420,
            }}
          >
            {t(error)}
          </div>
        ) : (
          <div
            style={{
              background: "rgba(0,0,0,0.6)",
              color: "#fff",
              borderRadius: 999,
              padding: "8px 16px",
              maxWidth: 420,
            }}
          >
            {hint ?? t("stk.scanHint")}
          </div>
        )}
      </div>
    </motion.div>,
    document.body,
  );
}
