// Reads a four-band resistor.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { ColorBandPicker } from "./ColorBandPicker";
import {
  formatOhms,
  RESISTOR_DIGIT_BANDS,
  RESISTOR_MULTIPLIER_BANDS,
  RESISTOR_TOLERANCE_BANDS,
  resistorValue,
} from "./resistors";

/**
 * An unknown id falls back to the first entry, so the result is a usable band as long as the list
 * is not empty.
 */
const byId = <T extends { id: string }>(list: readonly T[], id: string) =>
  list.find((o) => o.id === id) ?? list[0];

/**
 * Each state holds a whole band object taken from the lists, not its id, so the value, label and
 * colour swatch are at hand without another lookup. The first three bands give the resistance; the
 * fourth only sets the range around it.
 */
export function ResistorColorCalc() {
  const t = useT();
  // The function form makes React do the lookup on the first render only. In the standard colour
  // code the starting bands brown, black and red read 1, 0 and ×100, which is 1000 ohms.
  const [first, setFirst] = useState(() => byId(RESISTOR_DIGIT_BANDS, "brown"));
  const [second, setSecond] = useState(() => byId(RESISTOR_DIGIT_BANDS, "black"));
  const [multiplier, setMultiplier] = useState(() => byId(RESISTOR_MULTIPLIER_BANDS, "red"));
  const [tolerance, setTolerance] = useState(() => byId(RESISTOR_TOLERANCE_BANDS, "gold"));
  const ohms = resistorValue(first, second, multiplier);
  // Tolerance is held in percent and turned into a fraction here. For 5 the share is 0.05, so 1000
  // ohms is shown with the range 950 to 1050.
  const share = tolerance.tolerance / 100;
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.rc.resistance")}</p>
        <p className="calc-result-big">{formatOhms(ohms)}</p>
        <p className="calc-result-label">
          {`${tolerance.label} · ${formatOhms(ohms * (1 - share))} – ${formatOhms(ohms * (1 + share))}`}
        </p>
        <div className="resistor-picture" aria-hidden="true">
          {[first, second, multiplier, tolerance].map((band, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four bands are fixed places on the resistor
            <span key={index} className="resistor-band" style={{ background: band.swatch }} />
          ))}
        </div>
      </section>
      <ColorBandPicker
        label={t("cx.rc.band1")}
        options={RESISTOR_DIGIT_BANDS}
        value={first}
        onChange={setFirst}
      />
      <ColorBandPicker
        label={t("cx.rc.band2")}
        options={RESISTOR_DIGIT_BANDS}
        value={second}
        onChange={setSecond}
      />
      <ColorBandPicker
        label={t("cx.rc.band3")}
        options={RESISTOR_MULTIPLIER_BANDS}
        value={multiplier}
        onChange={setMultiplier}
      />
      <ColorBandPicker
        label={t("cx.rc.band4")}
        options={RESISTOR_TOLERANCE_BANDS}
        value={tolerance}
        onChange={setTolerance}
      />
    </div>
  );
}
