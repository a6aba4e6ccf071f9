// The acceptance report a job may carry, and the one sanitiser through which a stored or restored
// report comes back: it cuts and drops rather than rejects, except for a report without a date.

import { isPlainObject } from "../core/sanitize";
import { asCalendarDate, asRecordId, clipText } from "./values";

export const REPORT_DECISIONS = ["accepted", "reserves", "refused"] as const;
export type ReportDecision = (typeof REPORT_DECISIONS)[number];

export const MAX_REPORT_RESERVES = 50;
export const MAX_REPORT_PHOTOS = 20;
const MAX_SIGNATURE = 200_000;
// Signatures come from the pad as PNG; a JPEG or WebP one did not.
const SIGNATURE = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

export interface ReportReserve {
  id: string;
  text: string;
  /** A calendar date, or "" when none is set. */
  due: string;
}

/** The picture lives in the device's photo database under `id`; the record holds only the caption. */
export interface ReportPhoto {
  id: string;
  caption: string;
}

export interface AcceptanceReport {
  date: string;
  place: string;
  works: string;
  decision: ReportDecision;
  reserves: ReportReserve[];
  notes: string;
  photos: ReportPhoto[];
  signClient: string | null;
  signPro: string | null;
  signedAt: string | null;
}

/** A blank report: accepted, nothing signed. */
export function newReport(date: string, works = ""): AcceptanceReport {
  return {
    date,
    place: "",
    works,
    decision: "accepted",
    reserves: [],
    notes: "",
    photos: [],
    signClient: null,
    signPro: null,
    signedAt: null,
  };
}

function asSignature(value: unknown): string | null {
  return typeof value === "string" && value.length <= MAX_SIGNATURE && SIGNATURE.test(value) ? value : null;
}

/** The first `max` elements of a list, then those that are objects with a valid id: invalid ones use up places. */
function firstWithId<T>(
  value: unknown,
  max: number,
  build: (item: Record<string, unknown>, id: string) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const item of value.slice(0, max)) {
    if (!isPlainObject(item)) continue;
    const id = asRecordId(item.id);
    if (id) kept.push(build(item, id));
  }
  return kept;
}

/** A clean report, or null when the value has no calendar date and so is no usable report. */
export function sanitizeReport(value: unknown): AcceptanceReport | null {
  if (!isPlainObject(value)) return null;
  const date = asCalendarDate(value.date);
  if (!date) return null;
  const decision = REPORT_DECISIONS.find((d) => d === value.decision) ?? "accepted";
  return {
    date,
    place: clipText(value.place, 120),
    works: clipText(value.works, 2000),
    decision,
    reserves: firstWithId(value.reserves, MAX_REPORT_RESERVES, (item, id) => ({
      id,
      text: clipText(item.text, 500),
      due: asCalendarDate(item.due) ?? "",
    })),
    notes: clipText(value.notes, 2000),
    photos: firstWithId(value.photos, MAX_REPORT_PHOTOS, (item, id) => ({
      id,
      caption: clipText(item.caption, 200),
    })),
    signClient: asSignature(value.signClient),
    signPro: asSignature(value.signPro),
    signedAt: asCalendarDate(value.signedAt),
  };
}
