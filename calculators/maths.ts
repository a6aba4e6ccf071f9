// Fractions, list statistics and number bases, pure so the screens stay thin.

export interface Fraction {
  n: number;
  d: number;
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

export function simplifyFraction(numerator: number, denominator: number): Fraction {
  if (denominator === 0) return { n: 0, d: 1 };
  const sign = denominator < 0 ? -1 : 1;
  const divisor = gcd(numerator, denominator) || 1;
  // + 0 turns a negative zero into a plain one
  return { n: (sign * numerator) / divisor + 0, d: (sign * denominator) / divisor };
}

export type FractionOperator = "+" | "−" | "×" | "÷";

/** A whole number read from its leading digits; `fallback` when there are none. */
function leadingInteger(text: string, fallback: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : fallback;
}

/** The simplified result, or null for a division by a zero fraction. */
export function fractionResult(
  texts: readonly [string, string, string, string],
  operator: FractionOperator,
): Fraction | null {
  const a = leadingInteger(texts[0], 0);
  const b = leadingInteger(texts[1], 1) || 1;
  const c = leadingInteger(texts[2], 0);
  const d = leadingInteger(texts[3], 1) || 1;
  if (operator === "÷" && c === 0) return null;
  const raw: [number, number] =
    operator === "+"
      ? [a * d + c * b, b * d]
      : operator === "−"
        ? [a * d - c * b, b * d]
        : operator === "×"
          ? [a * c, b * d]
          : [a * d, b * c];
  return simplifyFraction(raw[0], raw[1]);
}

/** "-2 1/3" for −7/3; null when the fraction has no whole part or no remainder. */
export function mixedNumber({ n, d }: Fraction): string | null {
  const whole = Math.trunc(n / d);
  const rest = Math.abs(n % d);
  return whole !== 0 && rest !== 0 ? `${whole} ${rest}/${d}` : null;
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Numbers of a typed list: blanks and ";" separate, "1,5" is a decimal, "1,2,3" is three values. */
export function parseNumberList(text: string): number[] {
  const pieces = text.replace(/,(?=\s)/g, ";").split(/[;\s]+/);
  const values: number[] = [];
  for (const piece of pieces) {
    const parts = (piece.match(/,/g)?.length ?? 0) >= 2 ? piece.split(",") : [piece.replace(",", ".")];
    for (const part of parts) {
      const match = LEADING_DECIMAL.exec(part);
      const value = match ? Number(match[0]) : Number.NaN;
      if (Number.isFinite(value)) values.push(value);
    }
  }
  return values;
}

/** The inclusive quantile of an ascending list, interpolated between neighbours. */
export function quantile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const position = (sorted.length - 1) * p;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

export interface ListStats {
  n: number;
  sorted: number[];
  sum: number;
  mean: number;
  median: number;
  modes: number[];
  min: number;
  max: number;
  range: number;
  q1: number;
  q3: number;
  variance: number;
  std: number;
  stdSample: number;
}

export function listStats(values: readonly number[]): ListStats {
  const n = values.length;
  const sorted = [...values].sort((x, y) => x - y);
  const sum = values.reduce((total, x) => total + x, 0);
  const mean = sum / n;
  const squares = values.reduce((total, x) => total + (x - mean) ** 2, 0);
  const counts = new Map<string, { value: number; count: number }>();
  for (const value of values) {
    const entry = counts.get(String(value));
    if (entry) entry.count += 1;
    else counts.set(String(value), { value, count: 1 });
  }
  const top = Math.max(0, ...[...counts.values()].map((entry) => entry.count));
  // Map keeps first appearance order, which the values that are not whole and non-negative keep
  const repeated = top > 1 ? [...counts.values()].filter((e) => e.count === top).map((e) => e.value) : [];
  const natural = (x: number) => Number.isInteger(x) && x >= 0;
  const modes = [...repeated.filter(natural).sort((x, y) => x - y), ...repeated.filter((x) => !natural(x))];
  const variance = squares / n;
  return {
    n,
    sorted,
    sum,
    mean,
    median: quantile(sorted, 0.5),
    modes,
    min: n ? sorted[0] : Number.NaN,
    max: n ? sorted[n - 1] : Number.NaN,
    range: n ? sorted[n - 1] - sorted[0] : Number.NaN,
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    variance,
    std: Math.sqrt(variance),
    stdSample: n > 1 ? Math.sqrt(squares / (n - 1)) : Number.NaN,
  };
}

export type NumberBase = 10 | 2 | 8 | 16;

export const NUMBER_BASES: readonly (readonly [NumberBase, string])[] = [
  [10, "DEC"],
  [2, "BIN"],
  [8, "OCT"],
  [16, "HEX"],
];

export const BASE_ENTRY_MAX = 24;

/** Whether the character is a digit of the base (upper-case letters for hexadecimal). */
export function isBaseDigit(char: string, base: NumberBase): boolean {
  const value = "0123456789ABCDEF".indexOf(char);
  return char.length === 1 && value >= 0 && value < base;
}

/** The entry as an exact integer, or null when a character is not a digit of the base. */
export function parseInBase(entry: string, base: NumberBase): bigint | null {
  if (entry === "" || ![...entry].every((char) => isBaseDigit(char, base))) return null;
  let value = 0n;
  for (const char of entry) value = value * BigInt(base) + BigInt("0123456789ABCDEF".indexOf(char));
  return value;
}

export function formatInBase(value: bigint, base: NumberBase): string {
  return value.toString(base).toUpperCase();
}

/** The entry after one key of the base keypad. */
export function typeBaseDigit(entry: string, key: string, base: NumberBase): string {
  if (key === "del") return entry.length <= 1 ? "0" : entry.slice(0, -1);
  if (!isBaseDigit(key, base)) return entry;
  if (entry === "0") return key;
  return entry.length >= BASE_ENTRY_MAX ? entry : entry + key;
}
