// "≈ " and a euro amount in the display currency, under figures shown in euros; nothing when the
// display currency is the euro or has no usable rate.

import type { CSSProperties } from "react";
import { currentLocale } from "../core/numberFormat";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { fiatValue, formatFiat } from "../wallet/fiat";

export function ApproxAmount({ eur, style }: { eur: unknown; style?: CSSProperties }) {
  const currency = useAppStore((state) => state.defaultCurrency);
  const storeRates = useAppStore((state) => state.rates);
  // the locale follows the interface language
  useAppStore((state) => state.language);
  const rates = storeRates && Object.keys(storeRates).length > 0 ? storeRates : RATE_TABLE;
  if (typeof eur !== "number" || !Number.isFinite(eur)) return null;
  const amount = fiatValue(eur, currency, rates);
  if (!amount || amount.currency === "EUR") return null;
  return (
    <span
      style={{
        display: "block",
        fontSize: 11,
        color: "var(--muted)",
        fontVariantNumeric: "tabular-nums",
        ...style,
      }}
    >
      {`≈ ${formatFiat(eur, currentLocale(), currency, rates)}`}
    </span>
  );
}
