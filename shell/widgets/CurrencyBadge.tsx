// A currency's flag or coin logo, alone (CurrencyIcon) or in a pill with its code (CurrencyBadge).

import { type CSSProperties, memo, useMemo } from "react";
import { CRYPTO_CODES, CURRENCY_NAMES } from "../../core/rates";
import { useAppStore } from "../../core/store";
import { CryptoLogo } from "../../markets/CryptoLogo";
import { buildCryptoList } from "../../markets/coins";
import { Flag } from "../../markets/Flag";
import { colorMix } from "../colorMix";

// Both are memoised on their (plain) properties: a keypress in the converter re-renders neither side's icon.
export const CurrencyIcon = memo(function CurrencyIcon({ code, size = 20 }: { code: string; size?: number }) {
  const prices = useAppStore((state) => state.cryptoPrices);
  // The coin list is rebuilt only when the prices or the code change. A code found in it is drawn
  // as a coin, and everything else goes to Flag.
  const coin = useMemo(() => buildCryptoList(prices).find((item) => item.ticker === code), [prices, code]);
  if (coin) return <CryptoLogo crypto={coin} size={size} />;
  // Rounding grows with the icon but never drops below 3 px: a 16 px flag gets 3, a 40 px one gets
  // 8.
  return <Flag currency={code} size={size} radius={Math.max(3, Math.round(size / 5))} />;
});

/** The narrow French symbol of a fiat code, or null when it is the code itself or the code is refused. */
export function currencySymbol(code: string): string | null {
  // Coins are settled before Intl is asked, as it knows only currency codes of three letters.
  if (CRYPTO_CODES.includes(code)) return null;
  try {
    // The amount is irrelevant; formatting 0 serves only to get the currency part out of the
    // result.
    const parts = new Intl.NumberFormat("fr-FR", {
      style: "currency",
      currency: code,
      currencyDisplay: "narrowSymbol",
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === "currency")?.value;
    // Intl repeats the code when it has no symbol for it, and showing that would print the code
    // twice in the badge.
    return symbol && symbol !== code ? symbol : null;
  } catch {
    // Intl throws a RangeError for a malformed code such as "1X"; the caller then shows no symbol.
    return null;
  }
}

/**
 * Pixel sizes of the icon, the code, and the symbol and name, which share extra. The padding is
 * smaller on the left, where the icon sits.
 */
const SIZES = {
  sm: { icon: 16, code: 11.5, extra: 11, padding: "3px 9px 3px 4px" },
  md: { icon: 20, code: 13, extra: 12, padding: "4px 11px 4px 5px" },
} as const;

export interface CurrencyBadgeProps {
  code: string;
  /**
   * Any string is accepted, but only "sm" changes the look; the rest are drawn as "md".
   */
  size?: string;
  showName?: boolean;
  showSymbol?: boolean;
  active?: boolean;
  /**
   * Spread last over the pill's own inline styles, so any property given here wins, padding and
   * border included.
   */
  style?: CSSProperties;
}

/**
 * The memo compares props shallowly, so a caller passing a fresh style object on each render makes
 * the badge render again every time.
 */
export const CurrencyBadge = memo(function CurrencyBadge({
  code,
  size = "md",
  showName = false,
  showSymbol = false,
  active = false,
  style,
}: CurrencyBadgeProps) {
  const look = size === "sm" ? SIZES.sm : SIZES.md;
  // Null both when no symbol was asked for and when the code has none, so either way the span is
  // left out.
  const symbol = showSymbol ? currencySymbol(code) : null;
  return (
    <span
      className={active ? "currency-badge is-active" : "currency-badge"}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
        maxWidth: "100%",
        borderRadius: 999,
        padding: look.padding,
        background: "var(--surface-2)",
        border: `1px solid ${active ? "var(--accent)" : "var(--border)"}`,
        boxShadow: active ? `0 0 0 3px ${colorMix("var(--accent)", 25)}` : undefined,
        ...style,
      }}
    >
      <CurrencyIcon code={code} size={look.icon} />
      <span style={{ fontFamily: "ui-monospace, monospace", fontWeight: 700, fontSize: look.code }}>
        {code}
      </span>
      {symbol ? (
        <span style={{ fontFamily: "ui-monospace, monospace", fontSize: look.extra, color: "var(--accent)" }}>
          {symbol}
        </span>
      ) : null}
      {showName ? (
        <span
          style={{
            fontSize: look.extra,
            color: "var(--muted)",
            maxWidth: "14ch",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {CURRENCY_NAMES(code) ?? code}
        </span>
      ) : null}
    </span>
  );
});
