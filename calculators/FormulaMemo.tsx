// A searchable list of formulas; a tap copies one.

import { useState } from "react";
import { useT } from "../core/i18n";
import { useCopyToClipboard } from "../shell/copyToClipboard";
import { FORMULA_GROUPS, memoMatches } from "./geometry";

/**
 * Lists formulas by group, narrows them by a search text and copies one when its row is pressed.
 * Names and formulas are translated before memoMatches filters them, so a search works on the
 * words the user sees. The query is the only state here, and the list is rebuilt from it on each
 * render.
 */
export function FormulaMemo() {
  const t = useT();
  const copy = useCopyToClipboard();
  const [query, setQuery] = useState("");
  // A formula with a translation key takes that text, otherwise its literal, or an empty string if
  // it has neither. The translated flag is kept to choose the text direction later. Groups left
  // without a match are removed so no heading stands alone.
  const groups = FORMULA_GROUPS.map((group) => ({
    ...group,
    shown: group.items
      .map((item) => ({
        id: item.id,
        name: t(`gx.m.${item.id}`),
        formula: item.formulaKey ? t(item.formulaKey) : (item.formula ?? ""),
        translated: Boolean(item.formulaKey),
      }))
      .filter((item) => memoMatches(item.name, item.formula, query)),
  })).filter((group) => group.shown.length > 0);
  // Only the formula is copied, without its name, and the click does not wait for the copy to
  // finish.
  return (
    <div className="calc-screen">
      <input
        type="search"
        className="memo-search"
        placeholder={t("gx.memoSearch")}
        aria-label={t("gx.memoSearch")}
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      {groups.map((group) => (
        <section key={group.id} className="memo-group">
          <h3 className="memo-heading">{t(group.headingKey)}</h3>
          {group.shown.map((item) => (
            <button key={item.id} type="button" className="memo-row" onClick={() => void copy(item.formula)}>
              <span className="memo-name">{item.name}</span>
              {/* symbols only run left to right; a formula written in the language's words takes its direction */}
              <span className="memo-formula" dir={item.translated ? undefined : "ltr"}>
                {item.formula}
              </span>
            </button>
          ))}
        </section>
      ))}
      <p className="calc-hint">{t("gx.memoHint")}</p>
    </div>
  );
}
