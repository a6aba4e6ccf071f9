// Exact decimal arithmetic for money. A number is read as the decimal it is written as (its shortest
// form: 0.1 is one tenth, not 0.1000000000000000055…), products stay exact in integers, and only the
// named steps round, half up, to the cent. Binary floating point would lose half cents (0.1 × 43.55).

/** The value n × 10^-s. */
export interface Decimal {
  n: bigint;
  s: number;
}

const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const ZERO: Decimal = { n: 0n, s: 0 };
const POWERS: bigint[] = [1n];

function pow10(k: number): bigint {
  while (POWERS.length <= k) POWERS.push(POWERS[POWERS.length - 1] * 10n);
  return POWERS[k];
}

interface Small {
  n: number;
  s: number;
}

/** The shortest decimal form as a mantissa of at most 15 digits, exact in a double; null when longer. */
function smallOf(value: number): Small | null {
  if (!Number.isFinite(value)) return { n: 0, s: 0 };
  if (Number.isInteger(value)) return Math.abs(value) < 1e15 ? { n: value, s: 0 } : null;
  const text = String(value);
  const dot = text.indexOf(".");
  if (dot < 0 || text.includes("e")) return null;
  const digits = text.slice(0, dot) + text.slice(dot + 1);
  return digits.length - (value < 0 ? 1 : 0) <= 15 ? { n: Number(digits), s: text.length - dot - 1 } : null;
}

/**
 * Cents of a × b × (100 − pct) / 100, halves up: a line's amount. Runs on doubles while every product
 * stays a safe integer (so exactly), else on big integers.
 */
export function productLessPercentCents(a: number, b: number, pct: number): bigint {
  const x = smallOf(a);
  const y = smallOf(b);
  const p = smallOf(pct);
  if (x && y && p) {
    const rest = 100 * 10 ** p.s - p.n;
    const xy = x.n * y.n;
    const n = xy * rest;
    const s = x.s + y.s + p.s + 2;
    if (Number.isSafeInteger(xy) && Number.isSafeInteger(n) && s <= 24) {
      if (s <= 2) {
        const cents = n * 10 ** (2 - s);
        if (Number.isSafeInteger(cents)) return BigInt(cents);
      } else {
        const divisor = 10 ** (s - 2);
        let q = Math.floor(n / divisor);
        let r = n - q * divisor;
        if (r < 0) {
          q -= 1;
          r += divisor;
        } else if (r >= divisor) {
          q += 1;
          r -= divisor;
        }
        if (Number.isSafeInteger(q * divisor)) return BigInt(2 * r >= divisor ? q + 1 : q);
      }
    }
  }
  return toCents(lessPercent(times(decimalOf(a), decimalOf(b)), decimalOf(pct)));
}

/** The shortest decimal form of a number; a value that is not finite is 0. */
export function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value) || value === 0) return ZERO;
  if (Number.isInteger(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER)
    return { n: BigInt(value), s: 0 };
  const text = String(value);
  const dot = text.indexOf(".");
  if (dot > 0 && !text.includes("e")) {
    // The common case, read without a pattern: up to 15 digits are exact in a double.
    const digits = text.slice(0, dot) + text.slice(dot + 1);
    const s = text.length - dot - 1;
    const exact = digits.length - (value < 0 ? 1 : 0) <= 15;
    return { n: exact ? BigInt(Number(digits)) : BigInt(digits), s };
  }
  const match = SHORTEST.exec(text);
  if (!match) return ZERO;
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  const digits = BigInt(whole + fraction) * (sign ? -1n : 1n);
  const s = fraction.length - Number(exponent);
  return s >= 0 ? { n: digits, s } : { n: digits * pow10(-s), s: 0 };
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { n: a.n * b.n, s: a.s + b.s };
}

/** `pct` percent of `a`, exactly. */
export function percentOf(a: Decimal, pct: Decimal): Decimal {
  return { n: a.n * pct.n, s: a.s + pct.s + 2 };
}

/** `a` less `pct` percent of it: a × (100 − pct) / 100, exactly. */
export function lessPercent(a: Decimal, pct: Decimal): Decimal {
  const hundred = 100n * pow10(pct.s);
  return { n: a.n * (hundred - pct.n), s: a.s + pct.s + 2 };
}

/** Whole cents, halves going up (toward +∞, as `Math.round` does). */
export function toCents(a: Decimal): bigint {
  if (a.s <= 2) return a.n * pow10(2 - a.s);
  const divisor = pow10(a.s - 2);
  const q = a.n / divisor; // truncates toward zero
  const twice = 2n * (a.n % divisor);
  if (a.n >= 0n) return twice >= divisor ? q + 1n : q;
  return -twice > divisor ? q - 1n : q;
}

export function fromCents(cents: bigint): Decimal {
  return { n: cents, s: 2 };
}

/** A count of cents as a number of the currency; never −0. */
export function centsToNumber(cents: bigint): number {
  return cents === 0n ? 0 : Number(cents) / 100;
}
