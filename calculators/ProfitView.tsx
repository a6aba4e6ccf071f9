// Crypto trade profitability opened from home: tokens, exit values, profit and multiplier targets.

import { useState } from "react";
import { useT } from "../core/i18n";
import {
  currentLocale,
  formatFixed,
  formatPercent,
  formatPercentMax,
  parseNumber,
} from "../core/numberFormat";
import { CryptoLogo } from "../markets/CryptoLogo";
import { BUILTIN_COINS } from "../markets/coins";
import { NumberInput } from "../shell/widgets/NumberInput";
import { euros, StandaloneScreen } from "./StandaloneScreen";

/**
 * Multiples of the buy price, each shown as one target card.
 */
export const PROFIT_MULTIPLIERS: readonly number[] = [2, 5, 10, 100];

/**
 * The fee rate is in percent, so 0.5 means 0.5 %, and it is charged on the sale value only, not on
 * the purchase. Nothing is clamped: a rate above 100 makes the net negative.
 */
export function profitFigures(invest: number, buy: number, sell: number, feeRate: number) {
  // Without a buy price there are no tokens instead of a division by zero, so gross and net are 0
  // and the whole investment shows as a loss.
  const tokens = buy > 0 ? invest / buy : 0;
  const gross = tokens * sell;
  const fees = (gross * feeRate) / 100;
  const net = gross - fees;
  const profit = net - invest;
  // The return rate falls back to 0 when nothing is invested, and breaking even counts as a gain.
  // The targets ignore the sell price: they value the same tokens at a multiple of the buy price,
  // less the fee. For 10000 tokens bought at 0.1, 2x is 10000 × 0.2 × 0.995 − 1000 = 990, a little
  // under a doubling.
  return {
    tokens,
    gross,
    fees,
    net,
    profit,
    roi: invest > 0 ? (profit / invest) * 100 : 0,
    gain: profit >= 0,
    targets: PROFIT_MULTIPLIERS.map((m) => ({
      m,
      price: buy * m,
      profit: tokens * buy * m * (1 - feeRate / 100) - invest,
    })),
  };
}

/**
 * Pads as well as rounds: 10 with 4 digits reads 10.0000 in English.
 */
const fixed = (value: number, digits: number) =>
  value.toLocaleString(currentLocale(), { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** A value as the user would type it: the amount locale's decimal mark, no grouping (the field reads no groups). */
export const typedAmount = (value: number, digits: number) =>
  formatFixed(0.5, 1).includes(",") ? value.toFixed(digits).replace(".", ",") : value.toFixed(digits);

/** A signed amount in euros: a plus sign only above zero, the minus sign below. */
const signedEuros = (value: number) => (value > 0 ? `+${euros(value)}` : euros(value).replace("-", "−"));

/**
 * Takes the first four in list order, so reordering the built-in coins changes these buttons.
 */
const QUICK_COINS = BUILTIN_COINS.slice(0, 4);

/**
 * The fields hold raw text and the figures are parsed from it on each render, so a half-typed
 * number stays as the user left it while the results already follow.
 */
export default function ProfitView() {
  const t = useT();
  const [investText, setInvestText] = useState("1000");
  // Runs once on mount, so the field starts as 0,10 or 0.10 by the amount format in force at that
  // moment; a later format change does not rewrite the text.
  const [buyText, setBuyText] = useState(() => typedAmount(0.1, 2));
  const [sellText, setSellText] = useState(() => typedAmount(0.5, 2));
  const [feeText, setFeeText] = useState(() => typedAmount(0.5, 1));
  const invest = parseNumber(investText);
  const p = profitFigures(invest, parseNumber(buyText), parseNumber(sellText), parseNumber(feeText));
  const tone = p.gain ? "var(--accent-green)" : "var(--accent-red)";
  // Both bars share this scale so their lengths compare. With 1000 invested and 4975 net, the net
  // bar is full and the other is about 20 % wide. The 1 avoids dividing by zero when both amounts
  // are 0.
  const scale = Math.max(invest, p.net, 1);
  // A negative net, possible with fees above 100 %, would give a negative width, so it is held at
  // 0.
  const width = (value: number) => `${Math.min(100, Math.max(0, (value / scale) * 100))}%`;
  // The first entry is a translation key that also serves as React key and, after "profit-", as
  // the input's id, which ties the label to its field. Renaming a key therefore changes the id
  // too.
  const fields: [string, string, (text: string) => void, string][] = [
    ["pf.invest", investText, setInvestText, "€"],
    ["pf.buy", buyText, setBuyText, "€/token"],
    ["pf.sell", sellText, setSellText, "€/token"],
    ["pf.fees", feeText, setFeeText, "%"],
  ];
  // The headline carries its sign, while the return badge prints the absolute rate and leaves the
  // direction to its arrow. A coin button fills in only the buy price, rounded to two decimals,
  // and the other fields keep their text.
  return (
    <StandaloneScreen titleKey="vt.profit">
      <section className="calc-result-card profit-card" style={{ borderColor: tone }}>
        <p className="calc-result-label">{t(p.gain ? "pf.profit" : "pf.loss")}</p>
        <p className="calc-result-big" style={{ color: tone }}>
          {signedEuros(p.profit)}
        </p>
        <div className="tip-pills">
          <span className="calc-badge">{`${p.gain ? "▲" : "▼"} ${formatPercent(Math.abs(p.roi), 2)} ROI`}</span>
          <span className="calc-badge">{`${fixed(p.tokens, 4)} tokens`}</span>
        </div>
      </section>
      <div className="profit-coins">
        {QUICK_COINS.map((coin) => (
          <button
            key={coin.id}
            type="button"
            className="choice-option tip-chip"
            onClick={() => setBuyText(typedAmount(coin.priceEur, 2))}
          >
            <CryptoLogo crypto={coin} size={24} />
            <span>{coin.ticker}</span>
          </button>
        ))}
      </div>
      <section className="calc-result-card">
        {fields.map(([label, value, set, unit]) => (
          <div key={label} className="profit-field">
            <label className="calc-result-label" htmlFor={`profit-${label}`}>
              {t(label)}
            </label>
            <div className="geo-field-box">
              <NumberInput id={`profit-${label}`} value={value} onChange={set} />
              <span className="geo-field-suffix">{unit}</span>
            </div>
          </div>
        ))}
      </section>
      <section className="calc-result-card">
        <div className="result-row">
          <span className="result-row-label">{t("pf.gross")}</span>
          <span className="result-row-value">{euros(p.gross)}</span>
        </div>
        <div className="result-row">
          <span className="result-row-label">{`${t("pf.feeRow")} (${formatPercentMax(parseNumber(feeText), 2)})`}</span>
          <span className="result-row-value">{`−${euros(p.fees)}`}</span>
        </div>
        <div className="result-row is-strong">
          <span className="result-row-label">{t("pf.net")}</span>
          <span className="result-row-value tip-total">{euros(p.net)}</span>
        </div>
      </section>
      <section className="calc-result-card">
        <p className="calc-result-label">{`${t("pf.invest")} / ${t("pf.net")}`}</p>
        {(
          [
            ["pf.invest", invest, "var(--accent-blue)"],
            ["pf.net", p.net, tone],
          ] as const
        ).map(([label, value, color]) => (
          <div key={label} className="profit-bar-row">
            <div className="pace-slider-head">
              <span>{t(label)}</span>
              <output>{euros(value)}</output>
            </div>
            <div className="profit-bar">
              <span style={{ width: width(value), background: color }} />
            </div>
          </div>
        ))}
      </section>
      <p className="calc-result-label">{t("pf.targets")}</p>
      <div className="profit-targets">
        {p.targets.map((target) => (
          <div key={target.m} className="calc-result-card profit-target">
            <strong>{target.m}x</strong>
            <span style={{ color: target.profit >= 0 ? "var(--accent-green)" : "var(--accent-red)" }}>
              {signedEuros(target.profit)}
            </span>
            <span className="calc-hint">{`${fixed(target.price, 4)} €`}</span>
          </div>
        ))}
      </div>
    </StandaloneScreen>
  );
}
