// The shared password field: show and hide, a notice while Caps Lock is on, and on a phone a button that
// fills the wallet password from the device's biometrics. Every input property goes to the input, except
// the outer spacing of its style, which belongs to the field's wrapper.

import {
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import type { BiometricKind, BiometricStatus } from "./biometricUnlock";
import { type Translate, useT } from "./i18n";
import { nativeRuntime, openSecuritySettings } from "./native";
import { ICON_STROKE, isAndroid } from "./platform";

export type PasswordInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "type"> & {
  /** Offers to fill the wallet password from the device's biometrics, when turned on for this wallet. */
  walletBiometric?: boolean;
};

const loadBiometricUnlock = () => import("./biometricUnlock");

/** The biometric status, null until known; asked again each time the page becomes visible. */
export function useBiometricStatus(): BiometricStatus | null {
  const [status, setStatus] = useState<BiometricStatus | null>(null);
  useEffect(() => {
    let alive = true;
    const ask = () => {
      loadBiometricUnlock()
        .then((module) => module.biometricStatus())
        .then((next) => {
          if (alive) setStatus(next);
        })
        // a failed ask keeps the last answer
        .catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "visible") ask();
    };
    ask();
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      alive = false;
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, []);
  return status;
}

export function useBiometricKind(): BiometricKind | null {
  const status = useBiometricStatus();
  return status?.state === "ready" ? (status.kind ?? null) : null;
}

export function biometricName(t: Translate, kind: BiometricKind | null | undefined): string {
  if (kind === "faceId") return "Face ID";
  if (kind === "touchId") return "Touch ID";
  if (kind === "fingerprint") return t("wl.bio.fingerprint");
  return t("wl.bio.generic");
}

export function biometricPromptTexts(t: Translate): { reason: string; cancel: string } {
  return { reason: t("wl.bio.reason"), cancel: t("wl.cancel") };
}

export interface BiometricProblem {
  text: string;
  action?: "settings" | "wallet";
}

/** Why biometric unlock cannot be used, or null when it can (or in a browser, which callers describe). */
export function biometricProblem(
  t: Translate,
  status: BiometricStatus | null,
  walletOnDevice: boolean,
): BiometricProblem | null {
  if (!status || status.state === "web") return null;
  if (status.state === "missing") return { text: t("wl.bio.needUpdate") };
  const name = biometricName(t, status.kind);
  if (status.state === "ready")
    return walletOnDevice ? null : { text: t("wl.bio.noWallet", { name }), action: "wallet" };
  const code = status.code ?? 0;
  const ios = status.platform === "ios";
  const withCode = (text: string) => (code ? `${text} (#${code})` : text);
  const settingsOnIos = ios ? { action: "settings" as const } : {};
  if (code === 3) return { text: withCode(t("wl.bio.notEnrolled", { name })), action: "settings" };
  if (code === 14) return { text: withCode(t("wl.bio.noPasscode", { name })), action: "settings" };
  if (code === 2 || code === 4) return { text: withCode(t("wl.bio.lockedOut", { name })), ...settingsOnIos };
  if (code === 1 && ios) return { text: withCode(t("wl.bio.denied", { name })), action: "settings" };
  return { text: withCode(t("wl.bio.notSetUp")), ...settingsOnIos };
}

/** The system security settings on Android, the app's own settings page on iOS. */
export async function openBiometricSettings(): Promise<void> {
  try {
    if (isAndroid()) await openSecuritySettings();
    else if (nativeRuntime().isNativePlatform()) window.location.href = "app-settings:";
  } catch {
    // nothing to open: the text already says where to go
  }
}

/** A face framed by four corner brackets, in the icon set's 24 by 24 box. */
export const BIOMETRIC_ICON_PATH =
  "M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2" +
  "M9 9v1.5M15 9v1.5M12 9v4.5h-1M9 16.5c1.6 1.3 4.4 1.3 6 0";

/** The face-scan glyph at the 18 px of a settings tile or the field's fill button. */
export function FaceScanGlyph() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" {...ICON_STROKE}>
      <path d={BIOMETRIC_ICON_PATH} />
    </svg>
  );
}

const OUTER_KEYS = [
  "margin",
  "marginTop",
  "marginBottom",
  "marginBlock",
  "marginBlockStart",
  "marginBlockEnd",
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
] as const;

/** Splits a style into the wrapper's outer spacing and the rest, which stays on the input. */
export function splitOuterStyle(style: CSSProperties | undefined): {
  outer: CSSProperties;
  inner: CSSProperties;
} {
  const inner: Record<string, unknown> = { ...style };
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) {
    if (key in inner) {
      outer[key] = inner[key];
      delete inner[key];
    }
  }
  return { outer: outer as CSSProperties, inner: inner as CSSProperties };
}

function EyeGlyph({ crossed }: { crossed: boolean }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" {...ICON_STROKE}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <line x1="4" y1="4" x2="20" y2="20" />}
    </svg>
  );
}

/** Fills the wallet password from the device's biometrics: the kind, when unlock is on, else null. */
function useBiometricFill(
  on: boolean,
  input: React.RefObject<HTMLInputElement | null>,
  onChange: PasswordInputProps["onChange"],
) {
  const t = useT();
  const [kind, setKind] = useState<BiometricKind | null>(null);
  const [invalidated, setInvalidated] = useState<BiometricKind | null>(null);
  const prompted = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ onChange, t });
  latest.current = { onChange, t };

  const prompt = useCallback(async (forKind: BiometricKind) => {
    try {
      const module = await loadBiometricUnlock();
      const password = await module.biometricPassword(biometricPromptTexts(latest.current.t));
      if (!alive.current) return;
      const target = { value: password } as HTMLInputElement;
      latest.current.onChange?.({ target, currentTarget: target } as ChangeEvent<HTMLInputElement>);
    } catch (error) {
      if (!alive.current || !(error instanceof Error) || error.message !== "bio_invalidated") return;
      setKind(null);
      setInvalidated(forKind);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!on) return;
    loadBiometricUnlock()
      .then(async (module) => {
        const found = await module.biometricKind();
        if (!alive.current || !found || !module.biometricEnabled()) return;
        setKind(found);
        // One automatic prompt per field, and only while nothing is typed.
        if (!prompted.current && !input.current?.value) {
          prompted.current = true;
          void prompt(found);
        }
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
  }, [on, input, prompt]);

  return { kind, invalidated, prompt };
}

export function PasswordInput({
  style,
  onKeyUp,
  onBlur,
  walletBiometric = false,
  ...props
}: PasswordInputProps) {
  const t = useT();
  const [shown, setShown] = useState(false);
  const [capsLock, setCapsLock] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const bio = useBiometricFill(walletBiometric, inputRef, props.onChange);
  const statusId = useId();
  const bioStatusId = useId();
  const { outer, inner } = splitOuterStyle(style);
  const describedBy = [
    props["aria-describedby"],
    capsLock ? statusId : null,
    bio.invalidated ? bioStatusId : null,
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div className="password-field" style={{ ...outer }}>
      <div className="password-row">
        <input
          {...props}
          ref={inputRef}
          type={shown ? "text" : "password"}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          aria-describedby={describedBy || undefined}
          style={inner}
          onKeyUp={(event) => {
            setCapsLock(event.getModifierState?.("CapsLock") === true);
            onKeyUp?.(event);
          }}
          onBlur={(event) => {
            setCapsLock(false);
            onBlur?.(event);
          }}
        />
        <button
          type="button"
          className="password-toggle"
          aria-label={t(shown ? "wl.hidePw" : "wl.showPw")}
          aria-pressed={shown}
          // Pressing keeps the focus in the field, so typing goes on where it was.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setShown((value) => !value)}
        >
          <EyeGlyph crossed={shown} />
        </button>
        {bio.kind && (
          <button
            type="button"
            className="password-toggle"
            aria-label={t("wl.bio.fill", { name: biometricName(t, bio.kind) })}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              if (bio.kind) void bio.prompt(bio.kind);
            }}
          >
            <FaceScanGlyph />
          </button>
        )}
      </div>
      {capsLock && (
        <p id={statusId} className="password-caps" role="status">
          {t("pw.capsLock")}
        </p>
      )}
      {bio.invalidated && (
        <p id={bioStatusId} className="password-caps" role="status">
          {t("wl.bio.invalidated", { name: biometricName(t, bio.invalidated) })}
        </p>
      )}
    </div>
  );
}
