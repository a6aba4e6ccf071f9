// Percent relations of two values, and a price after a discount and an extra discount.

import { useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { formatFixed, formatPercent, formatPercentMax } from "../core/numberFormat";
import {
  DISCOUNT_PRESETS,
  discountBreakdown,
  discountResult,
  EXTRA_DISCOUNT_PRESETS,
  percentComparison,
} from "./discount";
import { BigValue } from "./kit/BigValue";
import { CalcAnimatedValue } from "./kit/CalcAnimatedValue";
import { CalcKeypad } from "./kit/CalcKeypad";
import { ChipPicker } from "./kit/ChipPicker";
import { FormulaNote } from "./kit/FormulaNote";
import { InlineError } from "./kit/InlineError";
import { useKeypadInput } from "./kit/keypadInput";
import { ResultActions } from "./kit/ResultActions";
import { ResultTable } from "./kit/ResultTable";
import { Segments } from "./kit/Segments";
import { localeNumber } from "./localeNumber";
import { BAD_TONE, GOOD_TONE, WARN_TONE } from "./tones";

/**
 * Each of these tones blends 60 % of a hue with the text colour, so the figures shift with the
 * theme's text instead of staying one fixed shade.
 */
const BLUE = "color-mix(in srgb, var(--accent-blue) 60%, var(--text))";
const PURPLE = "color-mix(in srgb, #a855f7 60%, var(--text))";
const ORANGE = "color-mix(in srgb, #f97316 60%, var(--text))";
const money = (value: number) => `${formatFixed(value, 2)} €`;
/** A discount as the interface locale writes a percent, after a minus sign: "−30 %". */
export const discountLabel = (value: number) => `−${formatPercentMax(value, 2)}`;
/** The locale's percent sign with the space it takes after a figure ("\u202f%" in French, "%" in English). */
const percentSign = () => formatPercentMax(0, 0).replace(/0/g, "");
/** Whole without decimals, else two. */
const short = (value: number) => formatFixed(value, Number.isInteger(value) ? 0 : 2);

/**
 * Both values stay live and feed the cards together; the segments only choose which of the two the
 * keypad edits, so switching loses nothing already typed.
 */
export function PercentCalc() {
  const t = useT();
  const [target, setTarget] = useState<"a" | "b">("a");
  const a = useKeypadInput("200");
  const b = useKeypadInput("150");
  const A = a[3];
  const B = b[3];
  // With the starting values 200 and 150, the cards' wording stands for 200 / 150 = 133.33 %, a
  // rise of 33.33 % from 150 to 200, and a share of 200 / 350 = 57.14 %.
  const c = percentComparison(A, B);
  const f = (x: number) => formatFixed(x, 2);
  // Each entry is label, text and colour. The label doubles as the React key when the cards are
  // drawn, so no two may read the same. The variation runs from B to A, not from A to B; its plus
  // sign is added by hand because the number itself brings only a minus, and a variation of zero
  // takes the plus and the good tone.
  const cards: [string, string, string][] = [
    [`${f(A)} ${t("pct.is")}`, `${formatPercent(c.ratio, 2)} ${t("pct.of")} ${f(B)}`, BLUE],
    [
      t("pct.variation"),
      `${t("pct.fromTo", { a: f(B), b: f(A) })} = ${c.variation >= 0 ? "+" : ""}${formatPercent(c.variation, 2)}`,
      c.variation >= 0 ? GOOD_TONE : BAD_TONE,
    ],
    [t("pct.partTotal"), `${f(A)} / (${f(A)} + ${f(B)}) = ${formatPercent(c.part, 2)}`, PURPLE],
    [`${f(A)} + ${formatPercentMax(20, 0)}`, `= ${f(c.plus20)}`, WARN_TONE],
    [`${f(A)} − ${formatPercentMax(20, 0)}`, `= ${f(c.minus20)}`, ORANGE],
  ];
  // The keypad at the bottom gets the key handler of this input alone, which is what keeps the
  // other value untouched.
  const input = target === "a" ? a : b;
  return (
    <div className="ev-calc">
      <Segments
        options={[
          ["a", t("pct.valA")],
          ["b", t("pct.valB")],
        ]}
        value={target}
        onChange={setTarget}
      />
      <div className="ev-fields">
        {([a, b] as const).map((value, index) => (
          <section
            key={index === 0 ? "a" : "b"}
            className={`ui-card ev-card${(index === 0) === (target === "a") ? " is-target" : ""}`}
          >
            <p className="ev-caption">{t(index === 0 ? "pct.valA" : "pct.valB")}</p>
            <p className="ev-hero">{localeNumber(value[3])}</p>
          </section>
        ))}
      </div>
      <div className="ev-results" aria-live="polite">
        {cards.map(([label, value, color]) => (
          <section key={label} className="ui-card ev-card">
            <p className="ev-caption">{label}</p>
            <p className="ev-value" style={{ color }}>
              {value}
            </p>
          </section>
        ))}
      </div>
      <CalcKeypad onKey={input[2]} />
    </div>
  );
}

/**
 * The fields the keypad can write to. The extra discount is missing here because it is picked from
 * chips and cannot be typed.
 */
type DiscountField = "price" | "discount";

/**
 * Price and discount come from keypad inputs, the extra discount from chips. The extra applies to
 * the price already reduced, as the formula note shows: 100 € with 20 % and an extra 10 % is 100 ×
 * 0.8 × 0.9 = 72 €, a saving of 28 € and not 30 €.
 */
export function DiscountCalc() {
  const t = useT();
  // The input is a tuple read by position: 0 is the text shown for the discount, 1 takes a new
  // text, 2 handles keypad keys, 3 is the numeric value, 4 is called when a field is tapped, and 5
  // goes to BigValue as its fresh flag.
  const price = useKeypadInput("100");
  const discount = useKeypadInput("20");
  // Zero means no extra discount; the formula note and the table test it for truthiness to leave
  // the extra parts out.
  const [extra, setExtra] = useState(0);
  const [target, setTarget] = useState<DiscountField>("price");
  const P = price[3];
  const d = discount[3];
  // A falsy result means the inputs were refused: the error line then replaces the price and
  // table, and there is no text to copy.
  const result = discountResult(P, d, extra);
  const input = target === "price" ? price : discount;

  // Used when a field is tapped, even one that is already the target.
  const aim = (field: DiscountField) => {
    setTarget(field);
    // The input is chosen by the argument and not by target, which still holds the old field until
    // the next render.
    (field === "price" ? price : discount)[4]();
  };
  // These values repeat the initial ones passed to the hooks above; change both together, or a
  // reset will differ from a newly opened screen.
  const reset = () => {
    price[1]("100");
    discount[1]("20");
    setExtra(0);
    setTarget("price");
  };
  return (
    <div className="ev-calc">
      <div className="ev-fields">
        <button
          type="button"
          className={`ui-card ev-card ev-card-button${target === "price" ? " is-target" : ""}`}
          aria-pressed={target === "price"}
          onClick={() => aim("price")}
        >
          <span className="ev-caption">{t("rem.price")}</span>
          {target === "price" ? (
            <BigValue text={localeNumber(P)} fresh={price[5]} suffix=" €" />
          ) : (
            <span className="ev-hero">{money(P)}</span>
          )}
        </button>
        <button
          type="button"
          className={`ui-card ev-card ev-card-button${target === "discount" ? " is-target" : ""}`}
          aria-pressed={target === "discount"}
          onClick={() => aim("discount")}
        >
          <span className="ev-caption">{t("rem.discount")}</span>
          {target === "discount" ? (
            <BigValue text={`−${discount[0]}`} fresh={discount[5]} suffix={percentSign()} />
          ) : (
            <span className="ev-hero">
              −{discount[0]}
              {percentSign()}
            </span>
          )}
        </button>
      </div>
      <ChipPicker
        items={DISCOUNT_PRESETS.map((n) => ({ value: n, label: discountLabel(n) }))}
        active={(n) => n === d}
        onPick={(n) => {
          // The chip writes its number as text, as if typed. The highlight compares numbers, so
          // typing 20 also lights up a 20 chip.
          discount[1](String(n));
          setTarget("discount");
        }}
      />
      <ChipPicker
        label={t("cx.rem.extra")}
        items={EXTRA_DISCOUNT_PRESETS.map((n) => ({
          value: n,
          label: n === 0 ? t("cx.rem.none") : discountLabel(n),
        }))}
        active={(n) => n === extra}
        onPick={setExtra}
      />
      {result ? (
        <>
          <section className="ui-card ev-card" aria-live="polite">
            <p className="ev-caption">{t("cx.rem.youPay")}</p>
            <p className="ev-hero">
              <CalcAnimatedValue value={result.final} decimals={2} suffix=" €" />
            </p>
            <FormulaNote
              text={`${formatFixed(P, 2)} € × (1 − ${short(d)} %)${extra ? ` × (1 − ${extra} %)` : ""} = ${money(result.final)}`}
            />
          </section>
          <DiscountTable price={P} discount={d} extra={extra} result={result} />
        </>
      ) : (
        <InlineError text={t("cx.rem.invalid")} />
      )}
      <ResultActions copyText={result ? money(result.final) : null} onReset={reset} />
      <CalcKeypad onKey={input[2]} />
    </div>
  );
}

/**
 * Lists the steps from the original price to the saving, then the VAT included. The two rows about
 * the extra discount appear only when one is set.
 */
function DiscountTable({
  price,
  discount,
  extra,
  result,
}: {
  price: number;
  discount: number;
  extra: number;
  /**
   * discountResult can come back empty, so the type strips that case; the caller draws this table
   * only in the branch where a result exists.
   */
  result: NonNullable<ReturnType<typeof discountResult>>;
}) {
  const t = useT();
  // Splits the saving into the part of the first discount and the part of the extra one, each
  // shown as its own deduction.
  const b = discountBreakdown(price, discount, result);
  const rows = [
    { label: t("rem.rOrig"), value: money(price) },
    { label: `${t("rem.rDisc")} (${discountLabel(discount)})`, value: `− ${money(b.first)}` },
  ];
  if (extra) rows.push({ label: t("cx.rem.extraRow", { n: extra }), value: `− ${money(b.extra)}` });
  // The array's type is inferred from its first two rows, which have only label and value, so the
  // cast is what lets the additional main flag through.
  rows.push({ label: t("rem.rSaving"), value: money(result.saved), main: true } as (typeof rows)[number]);
  if (extra) rows.push({ label: t("cx.rem.effective"), value: `−${formatPercent(result.effectivePct, 1)}` });
  rows.push({ label: t("cx.rem.vatIncl"), value: money(b.vatIncluded) });
  return <ResultTable accent="var(--accent-amber)" rows={rows} />;
}
