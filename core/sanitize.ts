// Shape checks for data arriving from outside the running page (stored snapshots, stashed buckets): a value
// keeps its place only when it has the same kind as the field's default, so a damaged snapshot cannot put a
// text where screens expect a list.

type Kind = "array" | "object" | "string" | "number" | "boolean" | "null" | "other";

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "array";
  const type = typeof value;
  if (type === "object") return "object";
  if (type === "string" || type === "number" || type === "boolean") return type;
  return "other";
}

/** Whether `value` may stand where `fallback` is the default (null defaults accept objects and null). */
export function fitsDefault(value: unknown, fallback: unknown): boolean {
  const want = kindOf(fallback);
  const have = kindOf(value);
  if (want === "null") return have === "null" || have === "object" || have === "string";
  if (want === "number") return have === "number" && Number.isFinite(value as number);
  return have === want;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);

type ElementCheck = (element: unknown) => boolean;

const hasId: ElementCheck = (element) =>
  isPlainObject(element) &&
  ((typeof element.id === "string" && element.id !== "") ||
    (typeof element.id === "number" && Number.isFinite(element.id)));
const isText: ElementCheck = (element) => typeof element === "string";

/** Keeps the elements that pass; the same list comes back when none is dropped. */
function keepElements(list: unknown[], check: ElementCheck): unknown[] {
  return list.every(check) ? list : list.filter(check);
}

const BIZ_LISTS = ["clients", "docs", "jobs"] as const;

// Lists of records whose screens and cuts read an element's id (history pin keys, list keys, sync): an element
// that is not an object, or has no id, would stop every later write or render.
const LIST_CHECKS: Record<string, ElementCheck> = {
  history: hasId,
  historyPinned: isText,
  pairFavorites: isText,
  alerts: hasId,
  walletAddresses: hasId,
  walletContacts: hasId,
  agenda: hasId,
  catalogItems: hasId,
  stockItems: hasId,
};

/** The value of one known field with its damaged elements dropped; other fields pass unchanged. */
export function sanitizeElements(key: string, value: unknown): unknown {
  const check = Object.hasOwn(LIST_CHECKS, key) ? LIST_CHECKS[key] : undefined;
  if (check) return Array.isArray(value) ? keepElements(value, check) : value;
  if (key === "calcPresets" && isPlainObject(value)) {
    let changed = false;
    const clean: Record<string, unknown> = {};
    for (const [calc, presets] of Object.entries(value)) {
      if (FORBIDDEN_KEYS.has(calc) || !Array.isArray(presets)) {
        changed = true;
        continue;
      }
      clean[calc] = keepElements(presets, hasId);
      if (clean[calc] !== presets) changed = true;
    }
    return changed ? clean : value;
  }
  if (key === "biz" && isPlainObject(value)) {
    let next = value;
    for (const list of BIZ_LISTS) {
      const items = value[list];
      if (!Array.isArray(items)) continue;
      const kept = keepElements(items, hasId);
      if (kept !== items) next = { ...next, [list]: kept };
    }
    return next;
  }
  return value;
}

/** A stashed account bucket with each known list cleaned; anything but an object is an empty bucket. */
export function sanitizeBucket(bucket: unknown): Record<string, unknown> {
  if (!isPlainObject(bucket)) return {};
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(bucket)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    clean[key] = sanitizeElements(key, value);
  }
  return clean;
}

function sanitizeBuckets(accountData: Record<string, unknown>): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [owner, bucket] of Object.entries(accountData)) {
    if (FORBIDDEN_KEYS.has(owner)) continue;
    clean[owner] = sanitizeBucket(bucket);
  }
  return clean;
}

/**
 * Keeps the stored fields that fit their defaults, with the damaged elements of the known lists dropped;
 * fields the defaults lack are carried unchanged, except over an action (`current` holds a function there).
 * Fields whose default is undefined (such as `dataOwner`) accept text or null.
 */
export function sanitizeStoredState(
  stored: Record<string, unknown>,
  defaults: Record<string, unknown>,
  current: Record<string, unknown> = {},
): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    if (typeof current[key] === "function") continue;
    if (!Object.hasOwn(defaults, key)) {
      clean[key] = value;
      continue;
    }
    const fallback = defaults[key];
    if (fallback === undefined ? value === null || typeof value === "string" : fitsDefault(value, fallback)) {
      clean[key] =
        key === "accountData"
          ? sanitizeBuckets(value as Record<string, unknown>)
          : sanitizeElements(key, value);
    }
  }
  return clean;
}

/** A short code-like text: 1 to 40 ASCII letters, digits or "_.>:-" (currency codes, tool ids, pairs). */
export const SETTING_TOKEN_PATTERN = /^[A-Za-z0-9_.>:-]{1,40}$/;

export function isSettingToken(value: unknown): value is string {
  return typeof value === "string" && SETTING_TOKEN_PATTERN.test(value);
}
