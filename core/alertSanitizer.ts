// Price alerts arriving from outside the page (a stored snapshot, a stashed account bucket, a settings pull)
// pass here first: only well-formed alerts are kept, at most as many as the store holds.

import { isPlainObject } from "./sanitize";
import type { PriceAlert } from "./state";

export const MAX_ALERTS = 500;

function nonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

export function sanitizeAlert(value: unknown): PriceAlert | null {
  if (!isPlainObject(value)) return null;
  const { id, kind, sym, name, op, target, ccy, triggered } = value;
  if (kind !== "crypto" && kind !== "stock") return null;
  if (!nonEmptyText(sym) || !nonEmptyText(name) || !nonEmptyText(ccy)) return null;
  if (op !== "above" && op !== "below") return null;
  if (typeof target !== "number" || !Number.isFinite(target) || target <= 0) return null;
  if (typeof triggered !== "boolean") return null;
  if (!(typeof id === "number" && Number.isFinite(id)) && !nonEmptyText(id)) return null;
  return { id, kind, sym, name, op, target, ccy, triggered };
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
