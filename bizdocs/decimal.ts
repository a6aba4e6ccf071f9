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

/** The shortest decimal form of a number; a value that is not finite is 0. */
export function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value) || value === 0) return ZERO;
  if (Number.isInteger(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER)
    return { n: BigInt(value), s: 0 };
  const match = SHORTEST.exec(String(value));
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
