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

/**
 * Keeps the stored fields that fit their defaults; fields the defaults lack are carried unchanged. Fields
 * whose default is undefined (such as `dataOwner`) accept text or null.
 */
export function sanitizeStoredState(
  stored: Record<string, unknown>,
  defaults: Record<string, unknown>,
): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    if (!Object.hasOwn(defaults, key)) {
      clean[key] = value;
      continue;
    }
    const fallback = defaults[key];
    if (fallback === undefined ? value === null || typeof value === "string" : fitsDefault(value, fallback)) {
      clean[key] = value;
    }
  }
  return clean;
}

/** A short code-like text: 1 to 40 ASCII letters, digits or "_.>:-" (currency codes, tool ids, pairs). */
export const SETTING_TOKEN_PATTERN = /^[A-Za-z0-9_.>:-]{1,40}$/;

export function isSettingToken(value: unknown): value is string {
  return typeof value === "string" && SETTING_TOKEN_PATTERN.test(value);
}
