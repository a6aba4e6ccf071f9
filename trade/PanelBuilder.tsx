// The panel designer's first screen: the norm, the home's points per circuit type, the rows and a surge
// protector, then the composed design. Its choices start afresh at every showing.

import { useState } from "react";
import { NORM_STORAGE_KEY, regionName } from "../calculators/NormPicker";
import { NORM_KEYS, type NormKey, normFromLocale, wiringNorms } from "../calculators/wiringNorms";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import {
  CIRCUIT_TYPES,
  composePanel,
  DEFAULT_POINTS,
  type PanelDraft,
  ROW_WIDTHS,
  stripParenthetical,
} from "./panelModel";
import "./panel.css";

/** The norm the electrical calculators remembered, else the device language's; read only, never written. */
export function builderNorm(): NormKey {
  let stored: string | null;
  try {
    // Reading localStorage can itself throw, for instance when the browser blocks storage, so the
    // read sits in a try. That path returns "FR" at once and doesn't look at the device language.
    stored = window.localStorage.getItem(NORM_STORAGE_KEY);
  } catch {
    return "FR";
  }
  // A missing key gives null, and an empty or unknown string isn't among NORM_KEYS, so both fall
  // through to the locale. The membership check is what makes the cast to NormKey sound.
  if (stored && (NORM_KEYS as readonly string[]).includes(stored)) return stored as NormKey;
  // Where navigator doesn't exist, normFromLocale receives an empty string instead of a reference
  // error being thrown.
  return normFromLocale(typeof navigator === "undefined" ? "" : navigator.language);
}

/**
 * The four choices live in local state and leave the component only when build hands a finished
 * draft to onBuild. The language from the store serves the region names.
 */
export function PanelBuilder({ t, onBuild }: { t: Translate; onBuild: (draft: PanelDraft) => void }) {
  const language = useAppStore((s) => s.language);
  // builderNorm is passed uncalled, so React runs it for the initial state and not on later
  // renders. Picking another norm changes this state and leaves the stored one alone.
  const [norm, setNorm] = useState<NormKey>(builderNorm);
  // The spread gives the state an object of its own, so DEFAULT_POINTS is never the object being
  // edited.
  const [counts, setCounts] = useState<Record<string, number>>(() => ({ ...DEFAULT_POINTS }));
  const [rowWidth, setRowWidth] = useState(13);
  const [surge, setSurge] = useState(false);

  // a count set on a type the norm hides is kept, and composed as the norm counts it
  const shown = CIRCUIT_TYPES.filter(
    (type) => type !== "outlets16" || wiringNorms[norm].minOutletSection <= 1.5,
  );
  // The updater form works from the latest counts, so quick presses add up instead of overwriting
  // one another. A type with no entry counts as 0, and the floor holds there: 0 with −1 gives
  // max(0, −1) = 0.
  const change = (type: string, by: number) =>
    setCounts((before) => ({ ...before, [type]: Math.max(0, (before[type] ?? 0) + by) }));

  function build() {
    // Labels cover the whole of CIRCUIT_TYPES, not just the shown rows, because counts may still
    // hold points for a type the norm hides.
    const labels = Object.fromEntries(
      CIRCUIT_TYPES.map((type) => [type, stripParenthetical(t(`el.c.${type}`))]),
    );
    const composed = composePanel(counts, { norm, rowWidth, surge, labels });
    // The name and the creation time come after the spread, so they win over fields of the same
    // name in the composed design. The time is taken at the press, not when the screen opened.
    onBuild({ ...composed, name: "", createdAt: Date.now() });
  }

  return (
    <div className="ui-stack pn-screen">
      <p className="pn-intro">{t("pn.intro")}</p>
      <section className="ui-card pn-card">
        <h2 className="pn-heading">
          {t("el.norm")} · {wiringNorms[norm].ref}
        </h2>
        <ChoiceRow
          label={t("el.norm")}
          value={norm}
          onChange={setNorm}
          options={NORM_KEYS.map((key) => [
            key,
            key === "INT" ? t("el.normIntl") : regionName(key, language),
          ])}
        />
      </section>
      <section className="ui-card pn-card">
        <h2 className="pn-heading">{t("pn.points")}</h2>
        <ul className="pn-counts">
          {shown.map((type) => {
            // The translated name also goes into the accessible names of both buttons, which
            // otherwise would read as a bare − or + in each row.
            const name = t(`el.c.${type}`);
            const count = counts[type] ?? 0;
            return (
              <li key={type} className="pn-count">
                <span className="pn-count-name">{name}</span>
                <span className="pn-stepper">
                  <button
                    type="button"
                    aria-label={t("el.less", { x: name })}
                    onClick={() => change(type, -1)}
                  >
                    −
                  </button>
                  <output aria-label={name}>{count}</output>
                  <button
                    type="button"
                    aria-label={t("el.more", { x: name })}
                    onClick={() => change(type, 1)}
                  >
                    +
                  </button>
                </span>
              </li>
            );
          })}
        </ul>
      </section>
      <section className="ui-card pn-card">
        <h2 className="pn-heading">{t("pn.enclosure")}</h2>
        <ChoiceRow
          label={t("pn.enclosure")}
          value={rowWidth}
          onChange={setRowWidth}
          options={ROW_WIDTHS.map((n) => [n, t("pn.rowsOf", { n })])}
        />
        <label className="pn-check">
          <input
            type="checkbox"
            checked={surge}
            onChange={(event) => setSurge(event.currentTarget.checked)}
          />
          <span>{t("pn.addSurge")}</span>
        </label>
      </section>
      <button type="button" className="pn-main-btn" onClick={build}>
        <Icon name="grid" size={18} />
        <span>{t("pn.build")}</span>
      </button>
    </div>
  );
}
