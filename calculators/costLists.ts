// Average purchase cost, unit-price comparison and sums of durations, on strictly read number texts.

/** The whole text must be a number (one comma as the point, spaces around allowed); anything else is NaN. */
export function readStrict(text: unknown): number {
  // A number passes through unchanged, NaN and infinities included; other non-text values become
  // NaN.
  if (typeof text !== "string") return typeof text === "number" ? text : Number.NaN;
  const trimmed = text.trim();
  if (trimmed === "") return Number.NaN;
  // Only the first comma is replaced, so "1,5" reads as 1.5 while "1,234,5" keeps a comma and
  // fails the pattern.
  const candidate = trimmed.replace(",", ".");
  // The pattern refuses forms that Number would accept, such as "0x10" or "Infinity". A huge
  // exponent like "1e999" still passes and gives Infinity, so finiteness has to be checked where
  // the value is used.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(candidate) ? Number(candidate) : Number.NaN;
}

export const MAX_LIST_ROWS = 20;

export interface Purchase {
  /**
   * Money spent, fee included, not a number of units; price is what one unit cost.
   */
  amount: number;
  price: number;
  feePercent: number;
}

export interface AverageCost {
  invested: number;
  quantity: number;
  average: number;
  value: number;
  profit: number;
  roi: number;
}

/**
 * Divides total money by total units, so cheaper purchases weigh more. Spending 100 at 10 and 100
 * at 20 without fees buys 15 units at an average of 13.33, not 15; at a current price of 15 the
 * value is 225, the profit 25 and the roi 12.5. One bad purchase voids the whole result.
 */
export function computeAverageCost(purchases: readonly Purchase[], current: number): AverageCost | null {
  if (purchases.length === 0 || !Number.isFinite(current) || current < 0) return null;
  let invested = 0;
  let quantity = 0;
  for (const { amount, price, feePercent } of purchases) {
    if (![amount, price, feePercent].every(Number.isFinite)) return null;
    // A fee of 100 % would buy nothing, so it is refused along with zero amounts and prices.
    if (!(amount > 0 && price > 0 && feePercent >= 0 && feePercent < 100)) return null;
    invested += amount;
    // fees shrink what was bought, not what was spent
    quantity += (amount * (1 - feePercent / 100)) / price;
  }
  const value = quantity * current;
  const average = invested / quantity;
  const roi = (value / invested - 1) * 100;
  // Valid rows can still overflow the sums or shrink the quantity to zero, so the derived figures
  // are checked again.
  if (quantity <= 0 || ![invested, quantity, value, average, roi].every(Number.isFinite)) return null;
  return { invested, quantity, average, value, profit: value - invested, roi };
}

export const UNITS = {
  g: { factor: 0.001, base: "kg" },
  kg: { factor: 1, base: "kg" },
  ml: { factor: 0.001, base: "l" },
  l: { factor: 1, base: "l" },
  piece: { factor: 1, base: "piece" },
} as const;

export type ProductUnit = keyof typeof UNITS;
export const PRODUCT_UNITS = Object.keys(UNITS) as ProductUnit[];

export interface Product {
  price: number;
  qty: number;
  unit: string;
}

/**
 * An own-property test keeps inherited names such as "toString" from passing as units.
 */
const knownUnit = (unit: string): unit is ProductUnit => Object.hasOwn(UNITS, unit);

/**
 * Brings both prices to the base unit before comparing: 3 for 500 g is 6 per kg, against 5 for 1
 * kg. The second is cheaper and saves 16.7 %, measured on the dearer price. A tie gives index 0
 * and no saving.
 */
export function compareUnitPrices(a: Product, b: Product) {
  const usable = (p: Product) =>
    Number.isFinite(p.price) && p.price > 0 && Number.isFinite(p.qty) && p.qty > 0 && knownUnit(p.unit);
  if (!usable(a) || !usable(b)) return null;
  const unitPrice = (p: Product) => p.price / (p.qty * UNITS[p.unit as ProductUnit].factor);
  const unitPriceA = unitPrice(a);
  const unitPriceB = unitPrice(b);
  const cheaperIndex = unitPriceA <= unitPriceB ? 0 : 1;
  const lower = Math.min(unitPriceA, unitPriceB);
  const higher = Math.max(unitPriceA, unitPriceB);
  return {
    unitPriceA,
    unitPriceB,
    cheaperIndex,
    savingPercent: higher === 0 ? 0 : (1 - lower / higher) * 100,
  };
}

export interface DurationRow {
  hours: number;
  minutes: number;
  sign: number;
}

export function sumDurations(rows: readonly DurationRow[], rate: number | null) {
  if (rows.length === 0) return null;
  let totalMinutes = 0;
  for (const { hours, minutes, sign } of rows) {
    if (!Number.isFinite(hours) || !Number.isFinite(minutes) || hours < 0 || minutes < 0 || minutes >= 60)
      return null;
    // The sign covers the whole row, hours and minutes together, which is why both must be
    // non-negative themselves.
    if (sign !== 1 && sign !== -1) return null;
    totalMinutes += sign * (hours * 60 + minutes);
  }
  // Kept apart from the hours because minus 30 minutes has zero hours, which cannot show the sign.
  const negative = totalMinutes < 0;
  // Rounding comes before the split, so 59.6 minutes become 1 h 0 rather than 0 h 60. The decimal
  // hours and cost use the unrounded total.
  const whole = Math.round(Math.abs(totalMinutes));
  const hours = Math.floor(whole / 60);
  const decimalHours = totalMinutes / 60;
  return {
    totalMinutes,
    hours: negative ? -hours : hours,
    minutes: whole % 60,
    decimalHours,
    negative,
    cost: rate !== null && Number.isFinite(rate) ? decimalHours * rate : null,
  };
}

/** "-01:30": the sign, then hours and minutes on two digits at least. */
export function durationText(sum: { hours: number; minutes: number; negative: boolean }): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  // Negative sums already carry negative hours; without the absolute value the sign would appear
  // twice.
  return `${sum.negative ? "-" : ""}${pad(Math.abs(sum.hours))}:${pad(sum.minutes)}`;
}

export interface PurchaseTexts {
  amount: string;
  price: string;
  feePercent: string;
}

/** The history entry of a saved average cost: the purchases and current price as typed, then the figures. */
export function averageCostEntry(
  purchases: readonly PurchaseTexts[],
  current: string,
  result: AverageCost,
  label: string,
) {
  // Each purchase is rebuilt from its three texts, so extra fields on a row do not reach the
  // entry.
  return {
    type: "averageCost",
    label,
    data: {
      purchases: purchases.map(({ amount, price, feePercent }) => ({ amount, price, feePercent })),
      current,
      invested: result.invested,
      quantity: result.quantity,
      average: result.average,
      value: result.value,
      profit: result.profit,
      roi: result.roi,
    },
  };
}
