// Bill split rules: amounts as integer minor units, products and quotients on BigInt so that the shares of
// a large bill still add up to the last cent. Pure: texts in, a result or an error code out.

import type { Translate } from "../core/i18n";

export const BILL_CURRENCIES: readonly string[] = [
  "EUR",
  "USD",
  "GBP",
  "CHF",
  "CAD",
  "AUD",
  "JPY",
  "CNY",
  "KRW",
  "INR",
  "BRL",
  "RUB",
  "TRY",
  "AED",
  "SAR",
  "KWD",
  "BHD",
  "OMR",
  "QAR",
  "NOK",
  "SEK",
  "DKK",
  "PLN",
  "CZK",
  "HUF",
  "RON",
  "BGN",
  "MXN",
  "NZD",
  "SGD",
  "HKD",
  "THB",
  "ZAR",
  "TWD",
  "VND",
  "IDR",
  "CLP",
  "PEN",
  "ARS",
  "COP",
  "ILS",
  "UAH",
  "MAD",
  "TND",
  "EGP",
  "PKR",
  "BDT",
  "ISK",
];

export const BILL_TIP_PRESETS: readonly number[] = [0, 5, 10, 15, 20];

// The minor units of ISO 4217, stated here rather than read from the platform: some engines give 0 for
// HUF, IDR, COP or PKR, which would refuse "1000,50 HUF".
const NO_DECIMALS = new Set(["JPY", "KRW", "VND", "CLP", "ISK"]);
const THREE_DECIMALS = new Set(["KWD", "BHD", "OMR", "TND"]);

const MAX_NAME = 80;
/**
 * At three decimals this is 10^12 minor units, and a full 100 % tip only doubles it, so the
 * amounts stay far under 2^53 and convert to Number without loss.
 */
const MAX_WHOLE_UNITS = 1_000_000_000;

/**
 * The lenient lookup, for display: an unknown code becomes EUR. Input checking in toMinorUnits and
 * splitBill rejects such a code instead.
 */
export function billCurrency(code: unknown): string {
  return typeof code === "string" && BILL_CURRENCIES.includes(code) ? code : "EUR";
}

export function currencyDigits(code: unknown): number {
  const currency = billCurrency(code);
  if (NO_DECIMALS.has(currency)) return 0;
  if (THREE_DECIMALS.has(currency)) return 3;
  return 2;
}

const AMOUNT_TEXT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A plain decimal text as an integer count of 10^-decimals units, or null when unreadable or above max. */
export function parseMinorUnits(text: unknown, decimals: number, max: number): number | null {
  if (typeof text !== "string") return null;
  // Only the first comma becomes a dot, so "1,234.50" ends up with two dots and is refused.
  // "1,234" reads as 1.234, which passes only where at least three decimals are allowed.
  const trimmed = text.trim().replace(",", ".");
  if (trimmed.length > 24 || !AMOUNT_TEXT.test(trimmed)) return null;
  const [whole, fraction = ""] = trimmed.split(".");
  // Surplus digits are refused, not rounded, even when they are zeros: "1.500" gives null at two
  // decimals.
  if (fraction.length > decimals) return null;
  // The fraction is padded on the right to full width before being added: "12.5" at two decimals
  // is 12 × 100 + 50 = 1250.
  const value =
    BigInt(whole || "0") * 10n ** BigInt(decimals) + BigInt(fraction.padEnd(decimals, "0") || "0");
  if (value > BigInt(max)) return null;
  return Number(value);
}

export function toMinorUnits(text: unknown, currency: unknown): number | null {
  if (typeof currency !== "string" || !BILL_CURRENCIES.includes(currency)) return null;
  const digits = currencyDigits(currency);
  return parseMinorUnits(text, digits, MAX_WHOLE_UNITS * 10 ** digits);
}

export interface BillPerson {
  name: string;
  weight: string;
  paid: string;
}

export function newBillPerson(): BillPerson {
  return { name: "", weight: "1", paid: "0" };
}

export interface BillShare {
  name: string;
  weight: number;
  paidMinor: number;
  shareMinor: number;
  remainingMinor: number;
}

/**
 * from and to are positions in the participants list, which shares keeps too, so reordering shares
 * would break the link.
 */
export interface BillTransfer {
  from: number;
  to: number;
  amountMinor: number;
}

export type BillErrorCode =
  "currency" | "mode" | "people" | "amount" | "tip" | "weight" | "paid" | "overpaid";

/**
 * Two sums hold: baseMinor + tipMinor = totalMinor and paidMinor + unpaidMinor = totalMinor.
 * tipMinor includes whatever rounding up added, so it can exceed requestedTipMinor.
 */
export interface BillBreakdown {
  currency: string;
  digits: number;
  scale: number;
  baseMinor: number;
  requestedTipMinor: number;
  tipMinor: number;
  totalMinor: number;
  paidMinor: number;
  unpaidMinor: number;
  shares: BillShare[];
  transfers: BillTransfer[];
}

export type BillSplitResult = BillBreakdown | { error: BillErrorCode };

export interface BillSplitInput {
  total: unknown;
  tip?: unknown;
  currency?: unknown;
  mode?: unknown;
  participants: unknown;
  roundUp?: boolean;
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters removed from names
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;

function cleanName(name: string): string {
  return name.replace(CONTROL_CHARS, "").trim();
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === "string" && value.trim() === "");
}

interface Checked {
  name: string;
  weight: bigint;
  paid: bigint;
}

/**
 * Validates in a fixed order and returns the first error found, then fixes each person's share,
 * and last matches those who paid too much with those who paid too little. After the checks, money
 * and weights are BigInt until the result is built.
 */
export function splitBill(input: BillSplitInput): BillSplitResult {
  const currency = input.currency ?? "EUR";
  const mode = input.mode ?? "equal";
  const participants = input.participants;
  if (typeof currency !== "string" || !BILL_CURRENCIES.includes(currency)) return { error: "currency" };
  if (mode !== "equal" && mode !== "weighted") return { error: "mode" };
  if (!Array.isArray(participants) || participants.length < 2 || participants.length > 30)
    return { error: "people" };

  const base = toMinorUnits(input.total, currency);
  if (base === null || base === 0) return { error: "amount" };
  // The tip is a percentage held in hundredths: "12.5" becomes 1250 and 10000 is the 100 %
  // ceiling. Only null or undefined means no tip; a blank text is an error, unlike a blank paid
  // amount.
  const tipBp = parseMinorUnits(input.tip ?? "0", 2, 10000);
  if (tipBp === null) return { error: "tip" };

  const people: Checked[] = [];
  for (const person of participants as unknown[]) {
    const record = (typeof person === "object" && person !== null ? person : {}) as Record<string, unknown>;
    const name = record.name ?? "";
    if (typeof person !== "object" || person === null || typeof name !== "string" || name.length > MAX_NAME)
      return { error: "people" };
    // Weights are counted in thousandths, so "1.5" is 1500. In equal mode the weight text is never
    // read and everyone gets the same 1000.
    const weight = mode === "weighted" ? parseMinorUnits(record.weight, 3, 1_000_000) : 1000;
    if (weight === null || weight === 0) return { error: "weight" };
    const paid = toMinorUnits(isBlank(record.paid) ? "0" : record.paid, currency);
    if (paid === null) return { error: "paid" };
    people.push({ name: cleanName(name), weight: BigInt(weight), paid: BigInt(paid) });
  }

  const digits = currencyDigits(currency);
  const scale = 10n ** BigInt(digits);
  const baseMinor = BigInt(base);
  // Adding half the divisor rounds halves up: 5 % of 1010 is 50.5, computed as (505000 + 5000) /
  // 10000 = 51.
  const requestedTip = (baseMinor * BigInt(tipBp) + 5000n) / 10000n;
  let total = baseMinor + requestedTip;

  // Largest remainders: the units lost to integer division go to the largest remainders, ties by input order.
  const weightSum = people.reduce((sum, p) => sum + p.weight, 0n);
  // 1000 between three equal weights gives 333 each with equal remainders. The one unit short goes
  // to the first person: 334, 333, 333.
  const shares = people.map((p) => (total * p.weight) / weightSum);
  const remainders = people.map((p) => (total * p.weight) % weightSum);
  let shortfall = total - shares.reduce((sum, s) => sum + s, 0n);
  const order = people
    .map((_, i) => i)
    .sort((a, b) => (remainders[a] === remainders[b] ? a - b : remainders[a] > remainders[b] ? -1 : 1));
  // The shortfall is smaller than the number of people, so one pass with at most one unit each is
  // enough.
  for (const i of order) {
    if (shortfall <= 0n) break;
    shares[i] += 1n;
    shortfall -= 1n;
  }

  // Each share goes up to a whole currency unit: with two decimals 334, 333, 333 become 400 each
  // and the total moves from 1000 to 1200, the extra 200 counting as tip. This has to precede the
  // overpaid check and the balances, which use the new shares and total.
  if (input.roundUp === true) {
    for (let i = 0; i < shares.length; i++) shares[i] = ((shares[i] + scale - 1n) / scale) * scale;
    total = shares.reduce((sum, s) => sum + s, 0n);
  }

  const paid = people.reduce((sum, p) => sum + p.paid, 0n);
  // With payments at most equal to the total, the debts cover the credits, so every creditor is
  // repaid in full below.
  if (paid > total) return { error: "overpaid" };

  const balances = people.map((p, i) => p.paid - shares[i]);
  const creditors = balances.flatMap((b, i) => (b > 0n ? [i] : []));
  const remaining = people.map(() => 0n);
  const transfers: BillTransfer[] = [];
  // The cursor carries over from one debtor to the next, so a partly repaid creditor is finished
  // first. With shares of 400 each and 1000 paid by the first person, the credit is 600: the
  // second sends 400, the third sends 200 and keeps 200 as remaining.
  let cursor = 0;
  for (let debtor = 0; debtor < people.length; debtor++) {
    if (balances[debtor] >= 0n) continue;
    let owed = -balances[debtor];
    while (owed > 0n && cursor < creditors.length) {
      const creditor = creditors[cursor];
      // biome-ignore lint/complexity/useMathMinMax: Math.min takes no BigInt
      const amount = owed < balances[creditor] ? owed : balances[creditor];
      transfers.push({ from: debtor, to: creditor, amountMinor: Number(amount) });
      owed -= amount;
      balances[creditor] -= amount;
      if (balances[creditor] === 0n) cursor++;
    }
    // Left over once no creditor remains: this part is owed to the bill itself, and these amounts
    // add up to unpaidMinor.
    remaining[debtor] = owed;
  }

  return {
    currency,
    digits,
    scale: Number(scale),
    baseMinor: base,
    requestedTipMinor: Number(requestedTip),
    tipMinor: Number(total - baseMinor),
    totalMinor: Number(total),
    paidMinor: Number(paid),
    unpaidMinor: Number(total - paid),
    shares: people.map((p, i) => ({
      name: p.name,
      weight: Number(p.weight),
      paidMinor: Number(p.paid),
      shareMinor: Number(shares[i]),
      remainingMinor: Number(remaining[i]),
    })),
    transfers,
  };
}

export function isBillError(result: BillSplitResult): result is { error: BillErrorCode } {
  return "error" in result;
}

/** An amount of minor units in the currency's format, with exactly the currency's digits. */
export function formatBillMoney(minor: number, currency: string, locale: string): string {
  const digits = currencyDigits(currency);
  const negative = minor < 0;
  // Padding keeps a digit before the point: 5 at two decimals becomes "005", then "0.05". The sign
  // is set aside first so that it is not counted in the width.
  const text = String(Math.abs(Math.trunc(minor))).padStart(digits + 1, "0");
  const decimal = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  const options: Intl.NumberFormatOptions = {
    style: "currency",
    currency: billCurrency(currency),
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  };
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale, options);
  } catch {
    format = new Intl.NumberFormat("en", options);
  }
  // The decimal text keeps the value exact; the format takes it as a string.
  return format.format(`${negative ? "-" : ""}${decimal}` as Intl.StringNumericLiteral);
}

/**
 * Names that match once trimmed and lower-cased each get their number added, so "Ana" and "ana"
 * stay distinguishable. A blank name shows the number text alone.
 */
export function billPersonName(people: readonly { name?: unknown }[], index: number, t: Translate): string {
  const nameOf = (i: number) =>
    typeof people[i]?.name === "string" ? (people[i].name as string).trim() : "";
  const name = nameOf(index);
  const numbered = t("bs.person", { n: index + 1 });
  if (name === "") return numbered;
  const key = name.toLowerCase();
  const same = people.filter((_, i) => nameOf(i).toLowerCase() === key).length;
  return same >= 2 ? `${name} (${numbered})` : name;
}

export function billSummaryText(result: BillBreakdown, options: { t: Translate; locale?: string }): string {
  const { t } = options;
  const locale = options.locale ?? "en";
  const money = (minor: number) => formatBillMoney(minor, result.currency, locale);
  const name = (i: number) => billPersonName(result.shares, i, t);
  const advanced = result.shares.some((s) => s.paidMinor > 0);
  const lines = [
    t("bs.title"),
    `${t("bs.base")}: ${money(result.baseMinor)}`,
    `${t("bs.tip")}: ${money(result.tipMinor)}`,
    `${t("bs.total")}: ${money(result.totalMinor)}`,
    "",
    t("bs.shares"),
  ];
  result.shares.forEach((share, i) => {
    const paid = advanced ? ` (${t("bs.advanced")}: ${money(share.paidMinor)})` : "";
    lines.push(`${name(i)}: ${money(share.shareMinor)}${paid}`);
  });
  if (advanced) {
    lines.push("", t("bs.refunds"));
    if (result.transfers.length === 0) lines.push(t("bs.noRefunds"));
    for (const transfer of result.transfers)
      lines.push(
        t("bs.transfer", {
          from: name(transfer.from),
          amount: money(transfer.amountMinor),
          to: name(transfer.to),
        }),
      );
    lines.push(`${t("bs.remaining")}: ${money(result.unpaidMinor)}`);
    result.shares.forEach((share, i) => {
      if (share.remainingMinor !== 0) lines.push(`${name(i)}: ${money(share.remainingMinor)}`);
    });
    lines.push(t("bs.estimate"));
  }
  return lines.join("\n");
}
