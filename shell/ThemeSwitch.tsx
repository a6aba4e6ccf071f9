// The day-and-night switch: a tap flips the appearance, a drag chooses by the half the finger is over (left is
// night), the keyboard toggles it. It works as a plain pill until its drawing has loaded.

import {
  type ComponentType,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { hapticTap } from "./haptics";
import { loadThemeSwitchRuntime } from "./themeSwitchRuntime";
import { isDarkTheme } from "./themes";

/**
 * The distance must be exceeded: 6 px is still a tap, 7 px is a drag.
 */
const DRAG_START_PX = 6;
const LIGHT_QUERY = "(prefers-color-scheme: light)";

function subscribeToDevice(onChange: () => void): () => void {
  const query = window.matchMedia?.(LIGHT_QUERY);
  query?.addEventListener?.("change", onChange);
  return () => query?.removeEventListener?.("change", onChange);
}

/** The dark flag of the setting, following the device while the setting is "auto". */
function useDarkFlag(theme: string): boolean {
  // Without matchMedia the snapshot is false, so "auto" reads as dark. The snapshot is a plain
  // boolean, which React can compare between renders without seeing a change each time.
  const deviceLight = useSyncExternalStore(subscribeToDevice, () =>
    Boolean(window.matchMedia?.(LIGHT_QUERY).matches),
  );
  return theme === "auto" ? !deviceLight : isDarkTheme(theme);
}

/** Switch geometry for a width: the drawing's switch is 500 × 250 inside a 600 × 400 surface, at (50, 74). */
export function themeSwitchGeometry(width: number) {
  // The negative offsets bring the drawn switch's corner to the button's own corner. For a width
  // of 100 the scale is 0.2, so the surface sits at left -10 and top -14.8.
  const scale = width / 500;
  const height = 250 * scale;
  return {
    width,
    height,
    radius: height / 2,
    surface: { width: 600 * scale, height: 400 * scale, left: -50 * scale, top: -74 * scale },
  };
}

/**
 * Reads the theme from the store and not from the render, because several pointer moves can arrive
 * before React renders again. Returning early when nothing changes lets onPointerMove call this on
 * every move with only one haptic tap per crossing.
 */
function choose(dark: boolean): void {
  const state = useAppStore.getState();
  if (dark === isDarkTheme(state.theme)) return;
  state.setTheme(dark ? "dark" : "light");
  hapticTap(8);
}

export function ThemeSwitch({ width = 72 }: { width?: number }) {
  const t = useT();
  const theme = useAppStore((s) => s.theme);
  const dark = useDarkFlag(theme);
  const [Art, setArt] = useState<ComponentType<{ dark: boolean }> | null>(null);
  const [tilt, setTilt] = useState(0);
  const gesture = useRef<{ x: number; moved: boolean } | null>(null);
  // Carries the drag's outcome from pointerup to the click that follows it, where the click
  // handler uses it to skip the toggle.
  const endedMoving = useRef(false);
  const geometry = themeSwitchGeometry(width);

  useEffect(() => {
    let live = true;
    loadThemeSwitchRuntime()
      .then((runtime) => {
        // A component is a function, and React would call a function given to setArt as an
        // updater, so it is wrapped in one that returns it. The live flag drops a load that
        // finishes after unmounting.
        if (live) setArt(() => runtime.ThemeSwitchArt);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    gesture.current = { x: event.clientX, moved: false };
    endedMoving.current = false;
    // Capture keeps the move events coming to the button when the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = gesture.current;
    if (!current) return;
    // Once set, moved stays set for the gesture: sliding back to the start does not turn a drag
    // into a tap.
    if (Math.abs(event.clientX - current.x) > DRAG_START_PX) current.moved = true;
    if (!current.moved) return;
    // Tilt is the travel as a share of the width, held within -1 and 1. With a width of 72, 36 px
    // to the left gives -0.5, drawn as a shift of -2.5 px and a turn of -1 degree.
    setTilt(Math.max(-1, Math.min(1, (event.clientX - current.x) / width)));
    const box = event.currentTarget.getBoundingClientRect();
    choose(event.clientX < box.left + box.width / 2);
  };
  const onPointerEnd = () => {
    endedMoving.current = gesture.current?.moved ?? false;
    setTilt(0);
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={dark}
      aria-label={t("settings.darkDesc")}
      className={`theme-switch${Art ? " is-ready" : ""}${dark ? " is-dark" : ""}`}
      style={{
        width: geometry.width,
        height: geometry.height,
        borderRadius: geometry.radius,
        transform: tilt ? `translateX(${tilt * 5}px) rotate(${tilt * 2}deg)` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={(event) => {
        // detail is 0 for a click made with the keyboard.
        const fromPointer = event.detail > 0;
        if (!(fromPointer && endedMoving.current)) choose(!dark);
        endedMoving.current = false;
        gesture.current = null;
      }}
    >
      <span className="theme-switch-pill" aria-hidden="true" />
      <span className="theme-switch-surface" aria-hidden="true" style={geometry.surface}>
        {Art ? <Art dark={dark} /> : null}
      </span>
    </button>
  );
}
