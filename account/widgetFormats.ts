// Number, currency and time texts of the widget previews, in the interface locale.

import { currentLocale } from "../core/numberFormat";

export const NO_VALUE = "—";
const MINUS = "\u2212";

function number(value: number, min: number, max: number, locale: string): string {
  return new Intl.NumberFormat(locale, { minimumFractionDigits: min, maximumFractionDigits: max }).format(
    value,
  );
}

function moneyDecimals(value: number): [number, number] {
  const size = Math.abs(value);
  if (size >= 1000) return [0, 0];
  if (size >= 1) return [2, 2];
  return [2, 4];
}

/** Formats of the previews; a percent or arrow figure is empty for a value that is not finite. */
export function widgetPreviewFormats(locale = currentLocale()) {
  return {
    money(value: number, currency: string): string {
      if (!Number.isFinite(value)) return NO_VALUE;
      const [min, max] = moneyDecimals(value);
      try {
        return new Intl.NumberFormat(locale, {
          style: "currency",
          currency,
          minimumFractionDigits: min,
          maximumFractionDigits: max,
        }).format(value);
      } catch {
        return `${number(value, 2, 2, locale)} ${currency}`;
      }
    },
    plain(value: number): string {
      if (!Number.isFinite(value)) return NO_VALUE;
      const decimals = value >= 100 ? 2 : 4;
      return number(value, decimals, decimals, locale);
    },
    pct(value: number): string {
      if (!Number.isFinite(value)) return "";
      return `${value >= 0 ? "+" : MINUS}${number(Math.abs(value), 1, 1, locale)} %`;
    },
    arrow(value: number): string {
      if (!Number.isFinite(value)) return "";
      return `${value >= 0 ? "▲" : "▼"} ${number(Math.abs(value), 1, 1, locale)} %`;
    },
    /** A holding's amount: at most 2 decimals from 1 up, else at most 4. */
    amount(value: number): string {
      return number(value, 0, Math.abs(value) >= 1 ? 2 : 4, locale);
    },
    /** Day, short month, hours and minutes; empty when the timestamp does not parse. */
    time(stamp: string | number | null | undefined): string {
      if (stamp === null || stamp === undefined || stamp === "") return "";
      const date = new Date(stamp);
      if (Number.isNaN(date.getTime())) return "";
      return date.toLocaleString(locale, {
        day: "numeric",
        month: "short",
        hour: "2-digit",
        minute: "2-digit",
      });
    },
  };
}

export type WidgetFormats = ReturnType<typeof widgetPreviewFormats>;

const REGIONAL_A = 0x1f1e6;

/** The flag of a currency: the European one for EUR, else the region of its first two letters. */
export function currencyFlag(code: string): string {
  if (code === "EUR") return "🇪🇺";
  if (!/^[A-WYZ][A-Z]{2}$/.test(code)) return "";
  return String.fromCodePoint(REGIONAL_A + code.charCodeAt(0) - 65, REGIONAL_A + code.charCodeAt(1) - 65);
}

/** The platform's name of a currency, first letter in capitals; the code when it has none. */
export function currencyDisplayName(code: string, locale = currentLocale()): string {
  try {
    const name = new Intl.DisplayNames([locale], { type: "currency" }).of(code);
    if (!name) return code;
    return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  } catch {
    return code;
  }
}
