// The converter's amount entry and the figures derived from it: pure rules beside their tests.

import { amountLocale } from "../core/numberFormat";
import { CRYPTO_CODES, POPULAR_CURRENCIES } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { oldestTimestamp, parseTime } from "./freshness";

export const MAX_INPUT = 14;
export const DELETE_KEY = "del";
export const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", DELETE_KEY] as const;
export const QUICK_AMOUNTS = [10, 100, 1000, 10000] as const;

/** The amount input after one key of the keypad ("0" to "9", "." or the delete key). */
export function pressKey(input: string, key: string): string {
  if (key === DELETE_KEY) return input.length <= 1 ? "0" : input.slice(0, -1);
  if (key === "." && input.includes(".")) return input;
  if (input === "0") return key === "." ? "0." : key;
  return input.length >= MAX_INPUT ? input : input + key;
}

/** The keypad key a keyboard key stands for, or null when the converter leaves it alone. */
export function keyboardKey(event: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  target?: EventTarget | null;
}): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (isTextField(event.target ?? null)) return null;
  if (/^[0-9]$/.test(event.key) || event.key === ".") return event.key;
  if (event.key === ",") return ".";
  if (event.key === "Backspace") return DELETE_KEY;
  return null;
}

/**
 * A space typed while the amount is entered from the keyboard (the amount button or nothing focused): a
 * digit-group space, to be ignored rather than pressing the focused amount.
 */
export function isGroupSpace(event: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  target?: EventTarget | null;
}): boolean {
  if (event.key !== " " || event.ctrlKey || event.metaKey || event.altKey) return false;
  const target = event.target;
  if (!target || typeof (target as Element).closest !== "function") return true;
  const element = target as Element;
  return element === element.ownerDocument?.body || element.closest("[data-amount-entry]") !== null;
}

function isTextField(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== "string") return false;
  const element = target as HTMLElement;
  return element.tagName === "INPUT" || element.tagName === "TEXTAREA" || element.isContentEditable;
}

/** The swapped side's input: the previous result at 12 significant digits, as plain digits. */
export function swappedInput(result: number): string {
  if (!Number.isFinite(result)) return "0";
  return result.toLocaleString("en-US", { maximumSignificantDigits: 12, useGrouping: false });
}

/** An amount in the number format's marks, like every computed amount, with at most 8 decimals. */
export function amountText(amount: number): string {
  try {
    return new Intl.NumberFormat(amountLocale(), { maximumFractionDigits: 8 }).format(amount);
  } catch {
    return String(amount);
  }
}

/** The first two popular codes that are on neither side. */
export function extraCodes(from: string, to: string): string[] {
  return POPULAR_CURRENCIES.filter((code) => code !== from && code !== to).slice(0, 2);
}

export interface FreshnessSources {
  cryptoPrices: Readonly<Record<string, CryptoPriceRow>>;
  liveRateCodes: readonly string[];
  ratesUpdatedAt: string | null;
}

/** The limiting data time of a pair, and whether it is the exchange-rate snapshot's own time. */
export function pairFreshness(
  codes: readonly string[],
  { cryptoPrices, liveRateCodes, ratesUpdatedAt }: FreshnessSources,
): { time: string | null; day: boolean } {
  const times = codes
    .filter((code) => code !== "EUR")
    .map((code) => {
      if (CRYPTO_CODES.includes(code) || Object.hasOwn(cryptoPrices, code))
        return cryptoPrices[code]?.updated_at ?? null;
      return liveRateCodes.includes(code) ? ratesUpdatedAt : null;
    });
  const time = oldestTimestamp(times);
  const snapshot = parseTime(ratesUpdatedAt);
  return { time, day: time !== null && Number.isFinite(snapshot) && parseTime(time) === snapshot };
}

/** The change over the chart's range in percent, or null without two points. */
export function rangeChange(rates: readonly number[]): number | null {
  if (rates.length < 2 || rates[0] === 0) return null;
  return ((rates[rates.length - 1] - rates[0]) / rates[0]) * 100;
}
