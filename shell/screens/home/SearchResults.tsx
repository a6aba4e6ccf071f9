// The home search's results: a count and a grid of matching tools, or the empty-result message.

import { useMemo } from "react";
import { useT } from "../../../core/i18n";
import { useAppStore } from "../../../core/store";
import { colorMix } from "../../colorMix";
import { buildHomeSearchIndex, searchHome } from "../../homeSearch";
import { Icon } from "../../Icon";
import { openTool } from "../../toolRegistry";

export default function SearchResults({ needle, onOpened }: { needle: string; onOpened: () => void }) {
  const t = useT();
  const hidden = useAppStore((s) => s.hiddenTools);
  const openCalc = useAppStore((s) => s.openCalc);
  const setView = useAppStore((s) => s.setView);
  // Built once per mount. The index needs no rebuild when the language changes, because the
  // translator is handed to each search instead.
  const index = useMemo(buildHomeSearchIndex, []);
  // Runs on every render, so a new needle, a newly hidden tool or another language shows at once.
  // The needle is passed on as received; nothing here trims it or changes its case.
  const found = searchHome(index, needle, hidden, t);
  if (found.length === 0)
    return (
      <div className="home-search-none">
        <Icon name="search" size={28} color="var(--muted)" />
        <p>{t("hm.search.none")}</p>
        <p>{t("hm.search.try")}</p>
      </div>
    );
  // The count picks its wording by number: one match uses the singular key, two or more the plural
  // one with n filled in.
  return (
    <div className="home-search-results">
      <p className="home-search-count">
        {t(found.length === 1 ? "hm.search.result" : "hm.search.results", { n: found.length })}
      </p>
      <div className="home-search-grid">
        {found.map((entry) => {
          const color = entry.color || "var(--text)";
          // The index mixes home tiles, which carry a description and a background, with registry
          // entries, which have neither. The "in" tests tell the two apart for the type checker;
          // an entry without them gets the plain surface and no description line.
          const dkey = "dkey" in entry ? entry.dkey : undefined;
          const bg = "bg" in entry ? entry.bg : undefined;
          return (
            <button
              key={entry.target}
              type="button"
              className="home-search-tile"
              style={{ background: bg ?? "var(--surface)", borderColor: colorMix(color, 15) }}
              onClick={() => {
                // The tool is opened first, and only then is the parent told that the search has
                // served.
                openTool(entry, { openCalc, setView });
                onOpened();
              }}
            >
              <Icon name={entry.icon} size={22} color={color} />
              <span className="home-search-title" style={{ color }}>
                {t(entry.tkey)}
              </span>
              {dkey && <span className="home-search-desc">{t(dkey)}</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
