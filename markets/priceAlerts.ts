// Price alerts: the target texts, the check that fires alerts from prices received on screen, and the
// system notification each fired alert raises.

import { translate } from "../core/i18n";
import { nativeRequestNotificationPermission, nativeWidgetsAvailable } from "../core/native";
import { isNative } from "../core/platform";
import type { PriceAlert } from "../core/state";
import { useAppStore } from "../core/store";

const PLAIN = new Intl.NumberFormat("en-US", { maximumSignificantDigits: 6, useGrouping: false });

/**
 * A price rounded to 6 significant digits as plain decimal text at every size ("0.00000000123457", never
 * the exponent form that the number field cannot take); empty for a missing or zero price.
 */
export function alertTargetText(price: unknown): string {
  if (typeof price !== "number" || !Number.isFinite(price) || price === 0) return "";
  return PLAIN.format(price);
}

// A stored target is what the user typed: every digit of it, in the same plain form (15 digits hold a double's).
const EXACT = new Intl.NumberFormat("en-US", { maximumSignificantDigits: 15, useGrouping: false });

/** A stored target in the prefill's plain form, unrounded: 100000.5 stays 100000.5 (not 100001). */
export function storedTargetText(target: unknown): string {
  if (typeof target !== "number" || !Number.isFinite(target) || target === 0) return "";
  return EXACT.format(target);
}

/** The target typed: the first comma is the decimal point, then the longest leading decimal number. */
export function readAlertTarget(text: string): number {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text.replace(",", "."));
  return match ? Number(match[0]) : Number.NaN;
}

export function alertText(alert: Pick<PriceAlert, "name" | "op" | "target" | "ccy">): string {
  return `${alert.name} ${alert.op === "above" ? "≥" : "≤"} ${storedTargetText(alert.target)} ${alert.ccy}`;
}

type Prices = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

function priceOf(prices: Prices, sym: string): unknown {
  if (prices instanceof Map) return prices.get(sym);
  return Object.hasOwn(prices, sym) ? (prices as Record<string, number>)[sym] : undefined;
}

export function checkPriceAlerts(kind: PriceAlert["kind"], prices: Prices, currency: string): void {
  const store = useAppStore.getState();
  for (const alert of store.alerts) {
    if (alert.kind !== kind || alert.triggered || alert.ccy !== currency) continue;
    const price = priceOf(prices, alert.sym);
    if (typeof price !== "number" || !Number.isFinite(price) || price <= 0) continue;
    const fires = alert.op === "above" ? price >= alert.target : price <= alert.target;
    if (!fires) continue;
    const text = alertText(alert);
    useAppStore.getState().markAlertTriggered(alert.id);
    useAppStore.getState().showToast(text);
    showSystemNotification(translate("hm.alert.title"), text);
  }
}

function webNotifications(): typeof Notification | null {
  return typeof window !== "undefined" && typeof window.Notification === "function"
    ? window.Notification
    : null;
}

export function requestNotificationPermission(): void {
  try {
    if (isNative()) {
      if (nativeWidgetsAvailable()) nativeRequestNotificationPermission().catch(() => {});
      return;
    }
    const api = webNotifications();
    if (api && api.permission === "default") {
      Promise.resolve(api.requestPermission()).catch(() => {});
    }
  } catch {
    // a refused or missing permission leaves the toasts
  }
}

export function showSystemNotification(title: string, body: string): void {
  try {
    const api = webNotifications();
    if (api && api.permission === "granted") new api(title, { body });
  } catch {
    // the toast has said it already
  }
}
