// Ohm's law and single-phase power, pure so both screens and their tests share one source.

export type OhmQuantity = "U" | "I" | "R";

/** Breaker ratings offered by the power calculator, in amperes. */
export const POWER_BREAKER_RATINGS: readonly number[] = [2, 4, 6, 10, 16, 20, 25, 32, 40, 50, 63];

/** The smallest rating that carries the current; none above the largest. */
export function suggestBreaker(current: number): number | null {
  return POWER_BREAKER_RATINGS.find((rating) => rating >= current) ?? null;
}

/** The solved quantity and the power; a zero divisor gives 0 rather than an infinity. */
export function solveOhm(solve: OhmQuantity, u: number, i: number, r: number) {
  const result = solve === "U" ? i * r : solve === "I" ? (r === 0 ? 0 : u / r) : i === 0 ? 0 : u / i;
  const power = (solve === "U" ? result : u) * (solve === "I" ? result : i);
  return { result, power };
}

export type PowerMode = "p2i" | "i2p";

export function solvePower(mode: PowerMode, u: number, p: number, i: number, cosPhi: number) {
  const divisor = u * cosPhi;
  const current = mode === "p2i" ? (divisor === 0 ? 0 : p / divisor) : i;
  const power = mode === "p2i" ? p : u * i * cosPhi;
  return { current, power, breaker: current > 0 ? suggestBreaker(current) : null };
}
