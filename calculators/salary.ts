// Gross and net monthly salary under one flat employee-contribution rate per country.

export const SALARY_RATES = [
  { key: "fr", labelKey: "sal.fr", rate: 0.228 },
  { key: "be", labelKey: "sal.be", rate: 0.265 },
  { key: "ch", labelKey: "sal.ch", rate: 0.148 },
  { key: "ca", labelKey: "sal.ca", rate: 0.218 },
  { key: "us", labelKey: "sal.us", rate: 0.207 },
] as const;

export type SalaryCountry = (typeof SALARY_RATES)[number]["key"];
export type SalaryDirection = "brut" | "net";

/**
 * The field result holds the figure the user did not type: net when the direction is "brut", gross
 * when it is "net".
 */
export interface SalaryFigures {
  gross: number;
  contributions: number;
  net: number;
  monthlyHours: number;
  result: number;
  rate: number;
}

export function salaryFigures(
  amount: number,
  direction: SalaryDirection,
  country: SalaryCountry,
  weeklyHours: number,
): SalaryFigures {
  // A country without a row falls back to the first row, the "fr" rate of 0.228.
  const rate = SALARY_RATES.find((row) => row.key === country)?.rate ?? SALARY_RATES[0].rate;
  // A net amount is divided, not multiplied, because the rate applies to gross: 772 net at 0.228
  // gives 772 / 0.772 = 1000 gross, hence 228 of contributions.
  const gross = direction === "brut" ? amount : amount / (1 - rate);
  const contributions = gross * rate;
  const net = gross - contributions;
  return {
    gross,
    contributions,
    net,
    monthlyHours: (weeklyHours * 52) / 12,
    result: direction === "brut" ? net : gross,
    rate,
  };
}

/** Per hour, 0 when there are no hours. */
export const perHour = (amount: number, hours: number) => (hours > 0 ? amount / hours : 0);
