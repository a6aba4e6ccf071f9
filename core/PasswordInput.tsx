// The shared password field: show and hide, and a notice while Caps Lock is on. Every input property
// goes to the input, except the outer spacing of its style, which belongs to the field's wrapper.

import { type CSSProperties, type InputHTMLAttributes, useId, useState } from "react";
import { useT } from "./i18n";
import { ICON_STROKE } from "./platform";

export type PasswordInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "type">;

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

export function PasswordInput({ style, onKeyUp, onBlur, ...props }: PasswordInputProps) {
  const t = useT();
  const [shown, setShown] = useState(false);
  const [capsLock, setCapsLock] = useState(false);
  const statusId = useId();
  const { outer, inner } = splitOuterStyle(style);
  const describedBy = [props["aria-describedby"], capsLock ? statusId : null].filter(Boolean).join(" ");

  return (
    <div className="password-field" style={{ ...outer }}>
      <div className="password-row">
        <input
          {...props}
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
      </div>
      {capsLock && (
        <p id={statusId} className="password-caps" role="status">
          {t("pw.capsLock")}
        </p>
      )}
    </div>
  );
}
