// The VAT screen: an amount typed on its keypad, a direction and a rate; the amount excluding tax, the VAT
// and the total, copied as one line or saved to the history.

import "./tools.css";
import { useId, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatPercentMax, parseNumber } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { clipboardWriter } from "../shell/copyToClipboard";
import { NumberInput } from "../shell/widgets/NumberInput";
import { ToolHeader } from "./ToolHeader";
import { computeVat, VAT_RATES, type VatMode, vatHistoryEntry, vatKeypad, vatTexts } from "./vat";

/**
 * Keypad buttons in display order. Each string is passed to vatKeypad as it is, and "del" is drawn
 * as a glyph with a spoken label.
 */
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", "del"] as const;

/**
 * Everything shown derives from the typed amount, the direction and the rate on each render. The
 * is-computed class marks the side the user did not type: the total in "ht" mode, the amount
 * excluding tax in "ttc" mode.
 */
export default function TVAView() {
  const t = useT();
  const locale = currentLocale();
  // Says what the typed amount stands for: "ht" means it excludes tax, "ttc" means it already
  // includes it.
  const [mode, setMode] = useState<VatMode>("ht");
  // Kept while the custom rate is on, so switching that off returns to the last chip.
  const [chipRate, setChipRate] = useState(20);
  const [customOn, setCustomOn] = useState(false);
  // Survives both a chip choice and a change of direction, so the custom rate reappears as it was
  // typed.
  const [customText, setCustomText] = useState("");
  // Held as text because a number could not keep an unfinished entry such as "12." between two key
  // presses.
  const [amountText, setAmountText] = useState("1000");
  // Serves as the React key of the amount, so each press mounts that element anew and restarts any
  // animation its style gives it, even when the shown text does not change.
  const [presses, setPresses] = useState(0);
  const customId = useId();

  // An empty custom field counts as 0 %, not as the last chip.
  const rate = customOn ? parseNumber(customText) : chipRate;
  // Number("12.") is 12, so a trailing point needs no special case. Text that is not a number
  // falls back to 0 below, in the calculation as well as in the display.
  const amount = Number(amountText);
  const figures = computeVat(mode, rate, Number.isFinite(amount) ? amount : 0);
  // One set of formatted texts feeds the result rows, the clipboard line and the history entry, so
  // all three agree to the last digit.
  const texts = vatTexts(figures, rate, locale, t);
  const { ht, vat, ttc } = texts;
  // Formats the parsed amount rather than the typed text: "12." appears as 12, and at most three
  // decimals are displayed while the calculation keeps them all.
  const shownAmount = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(
    Number.isFinite(amount) ? amount : 0,
  );

  // Both updates start from the latest state, so quick presses build on one another instead of on
  // the text of an older render.
  const press = (key: string) => {
    setAmountText((text) => vatKeypad(text, key));
    setPresses((n) => n + 1);
  };

  // Goes back to 1000 instead of carrying a result over to the other side. Pressing the direction
  // that is already active resets the amount too.
  const chooseMode = (next: VatMode) => {
    setMode(next);
    setAmountText("1000");
  };

  // Does nothing when no clipboard writer is available. A refused write is swallowed, so it
  // neither raises an unhandled rejection nor shows a message.
  const copy = () => {
    const write = clipboardWriter();
    if (!write) return;
    write(t("ms.vatClipboard", { ht, vat, ttc })).catch(() => {});
  };

  // Reads the store at click time, so the screen does not subscribe to it. The save is not awaited
  // and the screen stays as it is.
  const save = () => {
    void useAppStore.getState().addHistory(vatHistoryEntry(texts, rate));
  };

  return (
    <section className="view tool tva">
      <AmbientBackground />
      <div className="scroll-content ui-stack">
        <ToolHeader title={t("vt.tva")} backLabel={t("wl.back")} />

        <div className="ui-segments">
          <button type="button" aria-pressed={mode === "ht"} onClick={() => chooseMode("ht")}>
            {t("ms.vatModeExclToIncl")}
          </button>
          <button type="button" aria-pressed={mode === "ttc"} onClick={() => chooseMode("ttc")}>
            {t("ms.vatModeInclToExcl")}
          </button>
        </div>

        <div className="tva-rates">
          {VAT_RATES.map((chip) => (
            <button
              type="button"
              key={chip}
              className="pill tva-chip"
              aria-pressed={!customOn && chipRate === chip}
              onClick={() => {
                // The two updates go together: with the custom rate still on, the chip's rate
                // would be stored but not used.
                setChipRate(chip);
                setCustomOn(false);
              }}
            >
              {formatPercentMax(chip)}
            </button>
          ))}
          <button
            type="button"
            className="pill tva-chip"
            aria-pressed={customOn}
            onClick={() => setCustomOn((on) => !on)}
          >
            %
          </button>
        </div>

        {customOn && (
          <div className="tva-custom">
            <label htmlFor={customId}>{t("ms.customRate")}</label>
            <NumberInput
              id={customId}
              className="tool-field"
              value={customText}
              onChange={setCustomText}
              placeholder="0.00"
              inputMode="decimal"
            />
            <span>%</span>
          </div>
        )}

        <div className="ui-card">
          <p className="ui-caption">{t(mode === "ht" ? "ms.amountExcl" : "ms.amountIncl")}</p>
          <div className="tva-amount" key={presses}>
            {shownAmount}€
          </div>
        </div>

        <div className="ui-card tva-result">
          <div className={mode === "ttc" ? "tool-value-row is-computed" : "tool-value-row"}>
            <span>{t("ms.amountExcl")}</span>
            <span>{ht} €</span>
          </div>
          <div className="tool-value-row">
            <span>{texts.row}</span>
            <span>{vat} €</span>
          </div>
          <div
            className={mode === "ht" ? "tool-value-row tva-total is-computed" : "tool-value-row tva-total"}
          >
            <span>{t("ms.totalIncl")}</span>
            <span>{ttc} €</span>
          </div>
        </div>

        <div className="tva-keypad">
          {KEYS.map((key) => (
            <button
              type="button"
              key={key}
              className="tva-key"
              aria-label={key === "del" ? t("settings.clear") : undefined}
              onClick={() => press(key)}
            >
              {key === "del" ? <BackspaceGlyph /> : key}
            </button>
          ))}
        </div>

        <div className="tool-actions">
          <button type="button" className="btn is-secondary" onClick={copy}>
            {t("ms.copyAll")}
          </button>
          <button type="button" className="btn" onClick={save}>
            {t("common.save")}
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Hidden from assistive technology because the key's aria-label already names it. The strokes take
 * the button's text colour.
 */
function BackspaceGlyph() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M21 5H9l-6 7 6 7h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1z" />
      <path d="m16 9-5 6M11 9l5 6" />
    </svg>
  );
}
