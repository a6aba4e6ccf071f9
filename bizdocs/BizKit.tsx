// The business screens' kit: sheet, signature pad, labelled field, choice buttons, status pill, back link, money
// and date formats, the business-state hook and the shared style records. The documents tool, the jobs and the
// agenda draw from here so that their sheets, forms and pills look and behave alike.

import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { createPortal } from "react-dom";
import type { Translate } from "../core/i18n";
import { deviceLocale, withWesternDigits } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { colorMix } from "../shell/colorMix";
import { Icon, type IconName } from "../shell/Icon";
import { type BizProfile, type BizState, defaultBiz, type LineKind } from "./model";
import "./bizKit.css";

export { newId } from "../core/helpers";

// ---------------------------------------------------------------------------------------------------------
// Shared tables and style records

/** The colour of each document status; any other status is muted. */
export const BIZ_STATUS_COLORS: Readonly<Record<string, string>> = {
  draft: "var(--muted)",
  sent: "var(--accent-blue)",
  accepted: "var(--accent-green)",
  paid: "var(--accent-green)",
  refused: "var(--accent-red)",
  late: "var(--accent-red)",
  expired: "var(--accent-amber)",
  cancelled: "var(--muted)",
};

/** The glyph of each document line kind. */
export const LINE_KIND_ICONS: Readonly<Record<LineKind, IconName>> = {
  labor: "briefcase",
  material: "box",
  fee: "fuel",
  section: "list",
  text: "edit",
};

export const bizCardStyle: CSSProperties = {
  background: "var(--surface)",
  border: "1px solid var(--border)",
  borderRadius: 18,
  padding: 14,
};

export const bizInputStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  minHeight: 44,
  padding: "10px 12px",
  borderRadius: 12,
  border: "1px solid var(--border)",
  background: "var(--surface-2)",
  color: "var(--text)",
  fontFamily: "inherit",
  fontSize: 16,
  outline: "none",
};

export const bizLabelStyle: CSSProperties = {
  display: "block",
  marginBottom: 6,
  fontSize: 12,
  fontWeight: 700,
  color: "var(--muted)",
};

export const bizSectionTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: 12,
  fontWeight: 700,
  textTransform: "uppercase",
  letterSpacing: "0.06em",
  color: "var(--muted)",
};

export const bizButtonStyle: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  minHeight: 44,
  padding: "0 14px",
  borderRadius: 12,
  border: "1px solid var(--border)",
  background: "var(--surface-2)",
  color: "var(--text)",
  fontFamily: "inherit",
  fontSize: 13.5,
  fontWeight: 700,
  textAlign: "center",
  cursor: "pointer",
};

export const bizPrimaryButtonStyle: CSSProperties = {
  ...bizButtonStyle,
  border: "1px solid transparent",
  background: "var(--accent-fill)",
  color: "#fff",
};

// ---------------------------------------------------------------------------------------------------------
// Money, dates and the business state

const moneyFormatters = new Map<string, Intl.NumberFormat>();

/** One formatter per currency and document language: "en-GB" for English, the French way for every other. */
export function bizMoneyFormatter(
  currency: string | undefined,
  docLang: string | undefined,
): Intl.NumberFormat {
  const locale = docLang === "en" ? "en-GB" : "fr-FR";
  const code = currency || "EUR";
  const key = `${locale}|${code}`;
  let format = moneyFormatters.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, { style: "currency", currency: code });
    } catch {
      // a stored code the platform does not know: the amount still shows, in euros
      format = new Intl.NumberFormat(locale, { style: "currency", currency: "EUR" });
    }
    moneyFormatters.set(key, format);
  }
  return format;
}

/** Money text in the profile's currency; narrow no-break spaces become no-break spaces for every font. */
export function formatBizMoney(format: Intl.NumberFormat, amount: unknown): string {
  const value = typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
  return format.format(value).replace(/\u202f/g, "\u00a0");
}

export function useBizMoney(profile: Pick<BizProfile, "currency" | "docLang">): (amount: unknown) => string {
  const format = useMemo(
    () => bizMoneyFormatter(profile.currency, profile.docLang),
    [profile.currency, profile.docLang],
  );
  return useCallback((amount: unknown) => formatBizMoney(format, amount), [format]);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as short text: read at 12:00 local time, so no time zone moves it to the day before. */
export function formatDocDate(date: string | null | undefined, locale?: string): string {
  if (!date) return "";
  const parts = DAY.exec(date);
  if (!parts) return String(date);
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12);
  if (Number.isNaN(day.getTime())) return String(date);
  try {
    return day.toLocaleDateString(withWesternDigits(locale ?? deviceLocale()), {
      day: "numeric",
      month: "short",
      year: "numeric",
    });
  } catch {
    return day.toLocaleDateString(deviceLocale(), { day: "numeric", month: "short", year: "numeric" });
  }
}

/** The stored business state over its defaults, the prefix table merged, so older states read complete. */
export function withBizDefaults(stored: Partial<BizState> | null | undefined): BizState {
  const base = defaultBiz();
  if (!stored) return base;
  const storedProfile = stored.profile ?? ({} as Partial<BizProfile>);
  const profile: BizProfile = {
    ...base.profile,
    ...storedProfile,
    prefix: { ...base.profile.prefix, ...storedProfile.prefix },
  };
  return { ...base, ...stored, profile };
}

/** The business state for screens; reads the store only. */
export function useBizState(): BizState {
  const stored = useAppStore((state) => state.biz) as Partial<BizState> | null | undefined;
  return useMemo(() => withBizDefaults(stored), [stored]);
}

// ---------------------------------------------------------------------------------------------------------
// Sheet and signature pad

/** Stacking layer of the business sheets: above the screens and their own sheets. */
export const BIZ_SHEET_LAYER = 1000;

/**
 * While a modal layer placed in the page body is open, everything else in the body is out of reach of the
 * pointer, the keyboard and screen readers; what was already inert stays so when it closes.
 */
export function useInertBehind(layer: { current: HTMLElement | null }): void {
  useEffect(() => {
    const self = layer.current;
    if (!self) return;
    const behind = [...document.body.children].filter(
      (el) => !el.contains(self) && !el.hasAttribute("inert"),
    );
    for (const el of behind) el.setAttribute("inert", "");
    return () => {
      for (const el of behind) el.removeAttribute("inert");
    };
  }, [layer]);
}

interface SheetFrameProps {
  name: string | undefined;
  onClose: () => void;
  maxWidth: number;
  className: string;
  children: ReactNode;
}

/**
 * The modal frame that the sheet and the pad share. It is left out of the bottom sheets' count on purpose:
 * a form half filled in must not go on Escape or on the back button, only on a tap beside it.
 */
function SheetFrame({ name, onClose, maxWidth, className, children }: SheetFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  useInertBehind(panel);
  // Focus moves in when it opens and back to where it was when it closes.
  useEffect(() => {
    const element = panel.current;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected || Boolean(element?.contains(now));
      if (lost && previous?.isConnected) queueMicrotask(() => previous.focus({ preventScroll: true }));
    };
  }, []);
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer closes on a tap; the sheet's own buttons do it from the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is meant to leave the sheet open
    <div
      className="biz-backdrop"
      data-biz-sheet=""
      style={{ zIndex: BIZ_SHEET_LAYER }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        className={className}
        role="dialog"
        aria-modal="true"
        aria-label={name}
        tabIndex={-1}
        style={{ maxWidth }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export interface BizSheetProps {
  title?: string;
  onClose: () => void;
  children?: ReactNode;
  /** Accessible name; the title when absent. */
  label?: string;
}

export function BizSheet({ title, onClose, children, label }: BizSheetProps) {
  return (
    <SheetFrame name={label ?? title} onClose={onClose} maxWidth={560} className="biz-sheet">
      {title ? <h2 className="biz-sheet-title">{title}</h2> : null}
      {children}
    </SheetFrame>
  );
}

export const SIGNATURE_INK = "#0B1F45";
export const SIGNATURE_PEN_PX = 2.4;
export const SIGNATURE_HEIGHT = 200;

export interface SignaturePadProps {
  t: Translate;
  onClose: () => void;
  /** Receives the signature as a PNG data URL; the caller closes the pad. */
  onSave: (dataUrl: string) => void;
  title?: string;
  hint?: string;
}

export function SignaturePad({ t, onClose, onSave, title, hint }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  const signed = useRef(false);
  const ratio = useRef(1);
  const heading = title ?? t("bd.sign");

  // The surface gets the box's size in device pixels, so strokes stay sharp on dense screens.
  useLayoutEffect(() => {
    const surface = canvas.current;
    if (!surface) return;
    const scale = window.devicePixelRatio || 1;
    ratio.current = scale;
    const width = surface.getBoundingClientRect().width || surface.clientWidth;
    surface.width = Math.round(width * scale);
    surface.height = Math.round(SIGNATURE_HEIGHT * scale);
    const context = surface.getContext("2d");
    if (!context) return;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.lineWidth = SIGNATURE_PEN_PX;
    context.lineCap = "round";
    context.lineJoin = "round";
    context.strokeStyle = SIGNATURE_INK;
  }, []);

  const pointAt = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext("2d");
    if (!context) return;
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer the platform cannot capture still draws while it stays on the area
    }
    const { x, y } = pointAt(event);
    context.beginPath();
    context.moveTo(x, y);
    drawing.current = true;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const context = event.currentTarget.getContext("2d");
    if (!context) return;
    const { x, y } = pointAt(event);
    context.lineTo(x, y);
    context.stroke();
    signed.current = true;
  };

  const endStroke = () => {
    drawing.current = false;
  };

  const clear = () => {
    const surface = canvas.current;
    const context = surface?.getContext("2d");
    if (!surface || !context) return;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, surface.width, surface.height);
    context.restore();
    signed.current = false;
  };

  const validate = () => {
    const surface = canvas.current;
    if (!surface || !signed.current) return;
    onSave(surface.toDataURL("image/png"));
  };

  return (
    <SheetFrame name={heading} onClose={onClose} maxWidth={520} className="biz-sheet biz-pad">
      <h2 className="biz-sheet-title">{heading}</h2>
      <p className="biz-pad-hint">{hint ?? t("bd.signHint")}</p>
      <canvas
        ref={canvas}
        className="biz-pad-surface"
        style={{ height: SIGNATURE_HEIGHT }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endStroke}
        onPointerCancel={endStroke}
      />
      <div className="biz-pad-actions">
        <button type="button" style={bizButtonStyle} onClick={onClose}>
          {t("bd.cancel")}
        </button>
        <button type="button" style={bizButtonStyle} onClick={clear}>
          {t("bd.clear")}
        </button>
        <button type="button" style={{ ...bizPrimaryButtonStyle, flex: 2 }} onClick={validate}>
          {t("bd.validateSign")}
        </button>
      </div>
    </SheetFrame>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Fields, choices, status pill and back link

export interface BizFieldProps {
  label: string;
  children: ReactNode;
  hint?: string;
  error?: string;
}

export function BizField({ label, children, hint, error }: BizFieldProps) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control comes in as the children, inside the label
    <label className="biz-field">
      <span style={bizLabelStyle}>{label}</span>
      {children}
      {error ? (
        <span className="biz-field-note biz-field-error">{error}</span>
      ) : hint ? (
        <span className="biz-field-note">{hint}</span>
      ) : null}
    </label>
  );
}

export interface BizChoiceProps<V extends string | number> {
  value: V;
  options: ReadonlyArray<readonly [V, string]>;
  onChange: (value: V) => void;
  label: string;
}

export function BizChoice<V extends string | number>({ value, options, onChange, label }: BizChoiceProps<V>) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of pressed buttons, as the settings screen draws its choices
    <div className="set-choice" role="group" aria-label={label}>
      {options.map(([option, text]) => (
        <button
          key={String(option)}
          type="button"
          aria-pressed={option === value}
          onClick={() => onChange(option)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

export function BizStatusBadge({ status, t }: { status: string; t: Translate }) {
  const color = Object.hasOwn(BIZ_STATUS_COLORS, status) ? BIZ_STATUS_COLORS[status] : "var(--muted)";
  return (
    <span className="biz-badge" style={{ color, background: colorMix(color, 13) }}>
      {t(`bd.st.${status}`)}
    </span>
  );
}

export function BizBackButton({ onClick, t, label }: { onClick: () => void; t: Translate; label?: string }) {
  return (
    <button type="button" className="biz-back" onClick={onClick}>
      <Icon name="arrowLeft" size={18} />
      <span>{label ?? t("bd.backList")}</span>
    </button>
  );
}
