// A number in the platform's own format for the interface locale (up to three decimals).
import { currentLocale } from "../core/numberFormat";

export function localeNumber(value: number): string {
  if (!Number.isFinite(value)) return "—";
  try {
    return value.toLocaleString(currentLocale());
  } catch {
    return String(value);
  }
}
