// The solar screens' formats: numbers, money and month names in the interface language's locale (not the
// number-format setting), and hours of the day as HH:MM.

import type { SolarCurrency } from "./solarConfig";

export interface SolarFormats {
  number: (value: number, digits?: number) => string;
  money: (value: number) => string;
  monthName: (month: number) => string;
}

export function solarFormats(locale: string, currency: SolarCurrency): SolarFormats {
  const numbers = new Map<number, Intl.NumberFormat>();
  const numberFormat = (digits: number) => {
    let format = numbers.get(digits);
    if (!format) {
      format = new Intl.NumberFormat(locale, { maximumFractionDigits: digits, useGrouping: true });
      numbers.set(digits, format);
    }
    return format;
  };
  const moneyFormat = new Intl.NumberFormat(locale, {
    style: "currency",
    currency,
    maximumFractionDigits: 2,
  });
  const months = new Intl.DateTimeFormat(locale, { month: "long", timeZone: "UTC" });
  return {
    number: (value, digits = 2) => numberFormat(Math.max(0, Math.min(20, digits))).format(value),
    money: (value) => moneyFormat.format(value),
    monthName: (month) => months.format(new Date(Date.UTC(2025, month - 1, 15))),
  };
}

const DAY_MINUTES = 1_440;

/** An hour of the day (18.5) as "18:30"; rounding may reach midnight, which reads "00:00". */
export function hourLabel(hour: number): string {
  const rounded = Math.floor(hour * 60 + 0.5);
  const minutes = ((rounded % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}
