// Euro amounts shown in the user's display currency. Never throws: a currency without a usable rate
// falls back to euros.

export interface FiatAmount {
  value: number;
  currency: string;
}

export type FiatRates = Readonly<Record<string, number>>;

export function fiatValue(
  euros: unknown,
  currency: unknown = "EUR",
  rates: FiatRates = {},
): FiatAmount | null {
  if (typeof euros !== "number" || !Number.isFinite(euros)) return null;
  const code = typeof currency === "string" && currency.trim() ? currency.trim().toUpperCase() : "EUR";
  if (code === "EUR") return { value: euros, currency: "EUR" };
  const rate = rates && Object.hasOwn(rates, code) ? rates[code] : undefined;
  if (typeof rate === "number" && Number.isFinite(rate) && rate > 0)
    return { value: euros * rate, currency: code };
  return { value: euros, currency: "EUR" };
}

function money(value: number, locale: string, currency: string): string {
  const format = new Intl.NumberFormat(locale, {
    style: "currency",
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  if (value > 0 && value < 0.01) return `< ${format.format(0.01)}`;
  return format.format(value);
}

/** The amount with exactly two decimals in the resolved currency; "< " and one cent for dust. */
export function formatFiat(
  euros: unknown,
  locale = "fr-FR",
  currency: unknown = "EUR",
  rates: FiatRates = {},
): string {
  const amount = fiatValue(euros, currency, rates);
  if (!amount) return "-";
  try {
    return money(amount.value, locale, amount.currency);
  } catch {
    // a code or locale the runtime cannot format: the euro amount instead
  }
  const plain = euros as number;
  try {
    return money(plain, locale, "EUR");
  } catch {
    return money(plain, "fr-FR", "EUR");
  }
}
