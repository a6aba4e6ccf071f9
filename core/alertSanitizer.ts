// Price alerts arriving from outside the page (a stored snapshot, a stashed account bucket, a settings pull)
// pass here first: only well-formed alerts are kept, at most as many as the store holds.

import { isPlainObject, isSettingToken } from "./sanitize";
import type { PriceAlert } from "./state";

/** The most price alerts a user keeps, wherever they come from. */
export const MAX_ALERTS = 500;

function isRecordId(value: unknown): value is PriceAlert["id"] {
  return (
    (typeof value === "number" && Number.isFinite(value)) ||
    (typeof value === "string" && value.trim() !== "")
  );
}

/** One alert from outside, or null when any field is malformed; a missing `triggered` reads false. */
export function sanitizeAlert(value: unknown): PriceAlert | null {
  if (!isPlainObject(value)) return null;
  const { id, kind, sym, name, op, target, ccy, triggered } = value;
  if (kind !== "crypto" && kind !== "stock") return null;
  if (!isSettingToken(sym) || !isSettingToken(ccy)) return null;
  if (typeof name !== "string") return null;
  if (op !== "above" && op !== "below") return null;
  if (typeof target !== "number" || !Number.isFinite(target) || target <= 0) return null;
  if (triggered !== undefined && typeof triggered !== "boolean") return null;
  if (!isRecordId(id)) return null;
  return { id, kind, sym, name, op, target, ccy, triggered: triggered === true };
}

/** The well-formed alerts of a list, in order, at most `MAX_ALERTS`; anything but a list gives none. */
export function sanitizeAlerts(list: unknown): PriceAlert[] {
  if (!Array.isArray(list)) return [];
  const kept: PriceAlert[] = [];
  for (const entry of list) {
    const alert = sanitizeAlert(entry);
    if (alert) kept.push(alert);
    if (kept.length === MAX_ALERTS) break;
  }
  return kept;
}
