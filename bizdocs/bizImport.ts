// A business state from outside the running app (a backup file) comes in here: `sanitizeBizState` turns any
// value into a valid state by clamping, cutting and dropping, and `mergeBizState` adds it to the device's
// state without replacing anything already there.

import { isPlainObject } from "../core/sanitize";
import { COUNTRY_CODES, DOC_LANGS } from "./countries";
import {
  type AttachmentRef,
  BIZ_DOC_PREFIXES,
  BIZ_DOC_TYPES,
  type BizClient,
  type BizDoc,
  type BizDocClient,
  type BizDocLine,
  type BizProfile,
  type BizState,
  DEFAULT_NUMBER_PATTERN,
  DOC_STATUSES,
  type DocReminder,
  type DocSource,
  defaultBiz,
  defaultBizProfile,
  type Job,
  type JobEntry,
  LINE_KINDS,
  LINE_UNITS,
} from "./model";
import { sanitizeReport } from "./report";
import { asCalendarDate, asImageDataUrl, asRecordId, clampNumber, clipText, toNumber } from "./values";

/**
 * These limits cut lists while an imported state is being sanitised. Except for `MAX_FILES`, they
 * go through `firstOf`, which counts raw entries, so an unusable entry still takes a place.
 */
const MAX_CLIENTS = 500;
const MAX_DOCS = 5000;
const MAX_LINES = 500;
const MAX_REMINDERS = 20;
const MAX_FILES = 20;
const MAX_JOBS = 1000;
const MAX_ENTRIES = 5000;
/**
 * Stays just under 2^53 (9_007_199_254_740_992), so every whole number up to it is held exactly.
 */
const MAX_MS = 9_000_000_000_000_000;
const MAX_PROFILE_NUMBER = 1000;
const MAX_SEQ = 1_000_000;

/**
 * The numeric profile fields. `sanitizeProfile` copies a field outside this set and its own
 * special cases only when it is text, so a new numeric field must be added here or its imported
 * number is ignored and the default stays.
 */
const PROFILE_NUMBERS = new Set([
  "paymentDays",
  "quoteValidityDays",
  "depositPct",
  "hourlyRate",
  "materialMargin",
  "defaultVat",
]);
const LONG_PROFILE_TEXTS = new Set(["terms", "footer"]);
/**
 * The patterns used with `test` must not get the `g` flag: a global regex remembers where its last
 * match ended, and the next call could then fail on a valid value.
 */
const COLOR = /^#[0-9a-fA-F]{6}$/;
const CURRENCY = /^[A-Z]{3}$/;
const NOT_IN_PREFIX = /[^A-Za-z0-9_-]/g;
/**
 * Lower-case letters, a hyphen and four digits: "devis-2024" passes, "Devis-2024" and "devis-24"
 * do not.
 */
const SEQ_KEY = /^[a-z]+-\d{4}$/;

type Data = Record<string, unknown>;

/**
 * The match is strict, so a value of another type gets the fallback, and the result is the list's
 * own item.
 */
function oneOf<T extends string>(list: readonly T[], value: unknown, fallback: T): T {
  return list.find((item) => item === value) ?? fallback;
}

/**
 * Lets callers read fields without a check first: on anything that is not a plain object each
 * field reads as undefined and takes its own fallback.
 */
function recordOf(value: unknown): Data {
  return isPlainObject(value) ? value : {};
}

/** The first `max` entries of a list (none when it is not one), each built or dropped (null). */
function firstOf<T>(value: unknown, max: number, build: (item: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  // The cut comes before the building, so a dropped entry is not made up for by a later one: with
  // `max` 3 and an invalid second entry, two are kept even if a fourth is valid. `index` is the
  // place in the source list, not in `kept`.
  value.slice(0, max).forEach((item, index) => {
    const built = build(item, index);
    if (built !== null) kept.push(built);
  });
  return kept;
}

function timeMs(value: unknown): number {
  return clampNumber(value, 0, MAX_MS);
}

// The editor keeps typed numbers as their text, with a decimal comma: they must be read as it reads them.
function typedNumber(value: unknown, min?: number, max?: number): number {
  return clampNumber(toNumber(value), min, max);
}

/** Without a sequence token every document of a type and year would get the same number. */
function numberPattern(value: unknown): string {
  // The text is cut before the token is looked for, so a token lying beyond the limit does not
  // count.
  const pattern = clipText(value, 300);
  return pattern.includes("{NNNN}") || pattern.includes("{NNN}") ? pattern : DEFAULT_NUMBER_PATTERN;
}

/**
 * Starts from the defaults and walks their keys, so a stored key the defaults lack is dropped, and
 * a missing number or text keeps its default.
 */
function sanitizeProfile(value: unknown): BizProfile {
  const stored = recordOf(value);
  const profile = defaultBizProfile();
  // The same object under a looser type, not a copy: what is written through `fields` shows up in
  // `profile`, which the checks after the loop rely on.
  const fields = profile as unknown as Data;
  for (const key of Object.keys(fields)) {
    const have = stored[key];
    if (key === "logo") fields.logo = asImageDataUrl(have);
    else if (key === "prefix") {
      const prefixes = recordOf(have);
      for (const type of BIZ_DOC_TYPES) {
        // Cutting comes before stripping, so the result can be shorter than eight characters. When
        // nothing usable is left, the type's standard prefix applies.
        const cut = clipText(prefixes[type], 8).replace(NOT_IN_PREFIX, "");
        profile.prefix[type] = cut || BIZ_DOC_PREFIXES[type];
      }
    } else if (key === "payQr" || key === "notifyLate") fields[key] = have !== false;
    else if (key === "color")
      fields.color = typeof have === "string" && COLOR.test(have) ? have : profile.color;
    else if (PROFILE_NUMBERS.has(key))
      fields[key] = clampNumber(have == null ? fields[key] : have, 0, MAX_PROFILE_NUMBER);
    else if (typeof have === "string") fields[key] = clipText(have, LONG_PROFILE_TEXTS.has(key) ? 2000 : 300);
  }
  // The loop only made sure these fields are text of limited length; here they are held to the
  // known choices.
  profile.vatMode = oneOf(["normal", "franchise"], profile.vatMode, "normal");
  profile.country = oneOf(COUNTRY_CODES, profile.country, "FR");
  profile.docLang = oneOf(DOC_LANGS, profile.docLang, "fr");
  // Checks only the shape, three capitals; a code that no list offers still passes.
  if (!CURRENCY.test(profile.currency)) profile.currency = "EUR";
  profile.template = oneOf(["classic", "modern", "minimal"], profile.template, "classic");
  // Reads the stored value again, replacing what the loop copied, so that a missing pattern and
  // one without a sequence token both end as the default.
  profile.numberPattern = numberPattern(stored.numberPattern);
  return profile;
}

/** The eight texts of a customer block; anything unreadable is empty. */
export function sanitizeClient(value: unknown): Required<BizDocClient> {
  const stored = recordOf(value);
  return {
    name: clipText(stored.name, 200),
    address: clipText(stored.address, 300),
    zip: clipText(stored.zip, 20),
    city: clipText(stored.city, 120),
    email: clipText(stored.email, 200),
    phone: clipText(stored.phone, 40),
    siret: clipText(stored.siret, 30),
    vatNumber: clipText(stored.vatNumber, 30),
  };
}

export function sanitizeFileRefs(value: unknown): AttachmentRef[] {
  if (!Array.isArray(value)) return [];
  const refs: AttachmentRef[] = [];
  for (const item of value) {
    // The limit counts kept references, unlike `firstOf`: of 25 entries whose first 10 have no
    // valid id, the other 15 are all kept.
    if (refs.length >= MAX_FILES) break;
    const id = isPlainObject(item) ? asRecordId(item.id) : null;
    if (!id) continue;
    // The cast holds because an id is only ever read from a plain object.
    const file = item as Data;
    refs.push({ id, name: clipText(file.name, 120) || "fichier", type: clipText(file.type, 100) });
  }
  return refs;
}

/**
 * Never returns null, so a line is not dropped: an unreadable one becomes a "material" line, and
 * one without a valid id is named after its position, such as `l3` for the fourth.
 */
function sanitizeLine(value: unknown, index: number): BizDocLine {
  const line = recordOf(value);
  return {
    id: asRecordId(line.id) ?? `l${index}`,
    kind: oneOf(LINE_KINDS, line.kind, "material"),
    label: clipText(line.label, 300),
    desc: clipText(line.desc, 1000),
    qty: typedNumber(line.qty),
    unit: oneOf(LINE_UNITS, line.unit, "u"),
    price: typedNumber(line.price),
    vat: typedNumber(line.vat, 0, 100),
    discount: typedNumber(line.discount, 0, 100),
  };
}

function sanitizeReminder(value: unknown): DocReminder {
  const reminder = recordOf(value);
  // Rounds down to a whole level: 2.9 gives 2. An unreadable reminder is kept too, with the 1970
  // date standing for a missing one.
  const level = Math.max(1, Math.floor(clampNumber(reminder.level, 1, 3)));
  return { date: asCalendarDate(reminder.date) ?? "1970-01-01", level: level as DocReminder["level"] };
}

function sanitizeSource(value: unknown): DocSource | null {
  const source = recordOf(value);
  const id = asRecordId(source.id);
  if (!id) return null;
  return {
    id,
    number: source.number == null ? null : clipText(source.number, 40),
    type: oneOf(BIZ_DOC_TYPES, source.type, "devis"),
  };
}

function sanitizeDoc(value: unknown): BizDoc | null {
  if (!isPlainObject(value)) return null;
  const id = asRecordId(value.id);
  const type = BIZ_DOC_TYPES.find((t) => t === value.type);
  const date = asCalendarDate(value.date);
  // Id, type and date have no fallback, so a document lacking one of them is dropped; the other
  // fields are repaired instead.
  if (!id || !type || !date) return null;
  const doc: BizDoc = {
    id,
    type,
    number: value.number == null ? null : clipText(value.number, 40),
    status: oneOf(DOC_STATUSES, value.status, "draft"),
    date,
    validUntil: asCalendarDate(value.validUntil),
    dueDate: asCalendarDate(value.dueDate),
    createdAt: timeMs(value.createdAt),
    updatedAt: timeMs(value.updatedAt),
    client: sanitizeClient(value.client),
    subject: clipText(value.subject, 300),
    siteAddress: clipText(value.siteAddress, 300),
    lines: firstOf(value.lines, MAX_LINES, sanitizeLine),
    discount: typedNumber(value.discount, 0, 100),
    depositPct: typedNumber(value.depositPct, 0, 100),
    paidAmount: typedNumber(value.paidAmount, 0, 1_000_000_000),
    reverseCharge: value.reverseCharge === true,
    notes: clipText(value.notes, 4000),
    files: sanitizeFileRefs(value.files),
    reminders: firstOf(value.reminders, MAX_REMINDERS, sanitizeReminder),
    signature: asImageDataUrl(value.signature, 200_000) || null,
    signedAt: asCalendarDate(value.signedAt),
    source: sanitizeSource(value.source),
  };
  // `issuedAt` and `paidAt` are set only when there is a value, so a document without them lacks
  // the key rather than holding 0 or null.
  if (value.issuedAt != null) doc.issuedAt = timeMs(value.issuedAt);
  const paidAt = asCalendarDate(value.paidAt);
  if (paidAt) doc.paidAt = paidAt;
  return doc;
}

function sanitizeStoredClient(value: unknown): BizClient | null {
  const id = isPlainObject(value) ? asRecordId(value.id) : null;
  // `sanitizeClient` returns no `id`, so the spread cannot overwrite the checked one.
  return id ? { id, ...sanitizeClient(value) } : null;
}

function sanitizeEntry(value: unknown): JobEntry | null {
  if (!isPlainObject(value)) return null;
  const id = asRecordId(value.id);
  const date = asCalendarDate(value.date);
  if (!id || !date) return null;
  return {
    id,
    date,
    minutes: Math.round(clampNumber(value.minutes, 1, 1440)),
    note: clipText(value.note, 300),
    invoicedIn: asRecordId(value.invoicedIn),
    source: value.source === "timer" ? "timer" : "manual",
  };
}

function sanitizeJob(value: unknown): Job | null {
  const id = isPlainObject(value) ? asRecordId(value.id) : null;
  // Only the id is required; a job with an unreadable name or client is kept with those texts
  // empty.
  if (!id) return null;
  const job = value as Data;
  return {
    id,
    name: clipText(job.name, 120),
    client: sanitizeClient(job.client),
    address: clipText(job.address, 300),
    status: job.status === "done" ? "done" : "open",
    createdAt: timeMs(job.createdAt),
    updatedAt: timeMs(job.updatedAt),
    entries: firstOf(job.entries, MAX_ENTRIES, sanitizeEntry),
    report: sanitizeReport(job.report),
    files: sanitizeFileRefs(job.files),
  };
}

function sanitizeSeq(value: unknown): Record<string, number> {
  const seq: Record<string, number> = {};
  for (const [key, count] of Object.entries(recordOf(value))) {
    // A key of another shape is skipped, and a fractional count is rounded down: 12.7 is stored as
    // 12.
    if (SEQ_KEY.test(key)) seq[key] = Math.floor(clampNumber(count, 0, MAX_SEQ));
  }
  return seq;
}

/** Any value as a valid business state; never throws, never changes its input, and drops a running timer. */
export function sanitizeBizState(value: unknown): BizState {
  if (!isPlainObject(value)) return defaultBiz();
  return {
    profile: sanitizeProfile(value.profile),
    clients: firstOf(value.clients, MAX_CLIENTS, sanitizeStoredClient),
    docs: firstOf(value.docs, MAX_DOCS, sanitizeDoc),
    seq: sanitizeSeq(value.seq),
    jobs: firstOf(value.jobs, MAX_JOBS, sanitizeJob),
    timer: null,
  };
}

/** The current records in their order, then the imported ones whose id is new, each id once. */
function mergeList<T extends { id: string }>(current: unknown, imported: readonly T[]): T[] {
  // Copied so that pushing does not change the caller's array. Current records are taken as they
  // are, without being sanitised.
  const list: T[] = Array.isArray(current) ? [...current] : [];
  const seen = new Set<unknown>(list.map((item) => (isPlainObject(item) ? item.id : undefined)));
  for (const item of imported) {
    if (seen.has(item.id)) continue;
    // Needed for repeats within the import itself: the first record with an id wins and later ones
    // are skipped.
    seen.add(item.id);
    list.push(item);
  }
  return list;
}

/**
 * A name made only of spaces counts as none, in which case `mergeBizState` takes the whole
 * imported profile, not just its name.
 */
function hasName(profile: unknown): boolean {
  return isPlainObject(profile) && typeof profile.name === "string" && profile.name.trim() !== "";
}

/**
 * Adds a sanitised state to the device's one: nothing there is replaced (but a profile without a name),
 * a counter never goes down, a running timer stays. No list limit applies afterwards.
 */
export function mergeBizState(current: unknown, imported: BizState): BizState {
  const base: Data = { ...defaultBiz(), ...recordOf(current) };
  // The spread above lets a key present with the value undefined hide its default; this puts the
  // default back. A null is left alone here.
  for (const [key, fallback] of Object.entries(defaultBiz()))
    if (base[key] === undefined) base[key] = fallback;
  const seq: Record<string, number> = { ...recordOf(base.seq) } as Record<string, number>;
  for (const [key, count] of Object.entries(imported.seq)) {
    const have = seq[key];
    // The higher count wins, so numbers already used on either side are not given out again: 12
    // here and 7 imported stays 12, 7 and 12 becomes 12. A missing or non-numeric current count
    // takes the imported one.
    seq[key] = typeof have === "number" && have > count ? have : count;
  }
  return {
    ...base,
    profile: hasName(base.profile) ? (base.profile as BizProfile) : imported.profile,
    clients: mergeList(base.clients, imported.clients),
    docs: mergeList(base.docs, imported.docs),
    jobs: mergeList(base.jobs, imported.jobs),
    seq,
    timer: (base.timer as BizState["timer"]) ?? null,
  };
}
