// The history tab: every saved conversion and calculation with a summary, search, type chips, sorting,
// pins, resume into the converter, copy and a CSV export of the list as shown.

import "./history.css";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { type Translate, useT } from "../../core/i18n";
import { currentLocale } from "../../core/numberFormat";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { AmbientBackground } from "../AmbientBackground";
import { Badge } from "../Badge";
import { filterHistory, historyTimes, prepareSearchTexts } from "../historyTools";
import { Icon } from "../Icon";
import { HistoryList, rowKeyOf } from "./HistoryList";
import { HistoryStats, historyFigures } from "./HistoryStats";
import { exportHistoryCsv } from "./historyExport";
import { HISTORY_FILTERS } from "./historyTypes";

const NO_PINS: readonly string[] = [];

/**
 * Works out, ahead of a first visit, what the screen's first drawing of `history` reads: the entries'
 * times, the summary's figures and the rows' keys. Each is kept per list, so this is done once.
 */
export function prepareHistoryScreen(history: readonly HistoryEntry[]): void {
  historyTimes(history);
  historyFigures(history);
  for (const entry of history) rowKeyOf(entry);
}

interface HistoryFiltersProps {
  type: string;
  onType: (type: string) => void;
  sortDesc: boolean;
  onSort: (flip: (desc: boolean) => boolean) => void;
  t: Translate;
}

// Drawn again when a chip or the order changes, not at each key of the search field.
const HistoryFilters = memo(function HistoryFilters({
  type,
  onType,
  sortDesc,
  onSort,
  t,
}: HistoryFiltersProps) {
  return (
    <>
      <div className="hist-chips">
        {HISTORY_FILTERS.map((chip) => (
          <button
            key={chip.id}
            type="button"
            className={chip.id === type ? "pill is-active" : "pill"}
            aria-pressed={chip.id === type}
            onClick={() => onType(chip.id)}
          >
            <Icon name={chip.icon} size={14} />
            {t(chip.label)}
          </button>
        ))}
      </div>
      <button type="button" className="hist-sort" onClick={() => onSort((desc) => !desc)}>
        {sortDesc ? `↓ ${t("ms.recent")}` : `↑ ${t("ms.oldest")}`}
      </button>
    </>
  );
});

/** A change of account starts the screen afresh: search, filters and a running export belong to one account. */
export default function HistoryView() {
  const owner = useAppStore((s) => s.dataOwner ?? "guest");
  return <HistoryScreen key={owner} />;
}

function HistoryScreen() {
  const t = useT();
  const history = useAppStore((s) => s.history);
  const storedPins = useAppStore((s) => s.historyPinned);
  const [query, setQuery] = useState("");
  const [type, setType] = useState("all");
  const [sortDesc, setSortDesc] = useState(true);
  const [pinnedOnly, setPinnedOnly] = useState(false);
  const [exporting, setExporting] = useState(false);
  // The button's disabled state lags a render behind a quick second press.
  const running = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  const pins = Array.isArray(storedPins) ? storedPins : NO_PINS;
  const pinSet = useMemo(() => new Set(pins), [pins]);
  // The rows follow each key in the field's own drawing. A deferred drawing of the list came in slices
  // between frames and showed the rows about twice as late as this does, field and rows together; with
  // the search texts worked out ahead, filtering ten thousand entries takes a few milliseconds.
  const shown = useMemo(
    () => filterHistory(history, { query, type, pins, pinnedOnly, sortEnabled: true, sortDesc }),
    [history, query, type, pins, pinnedOnly, sortDesc],
  );
  const locale = currentLocale();
  useEffect(() => prepareSearchTexts(history), [history]);

  const exportCsv = () => {
    if (running.current || shown.length === 0) return;
    running.current = true;
    void exportHistoryCsv(shown, t, (on) => {
      running.current = on;
      setExporting(on);
    });
  };

  const empty = history.length === 0;
  const exportTitle = t("historyTools.export", { n: shown.length });
  return (
    <section className="view history">
      <AmbientBackground />
      <div className="scroll-content" ref={scroller}>
        <header className="hist-title">
          <h1>{t("nav.history")}</h1>
          {!empty && <Badge tone="orange">{history.length}</Badge>}
        </header>

        {!empty && (
          <>
            <HistoryStats history={history} t={t} />
            <div className="search-field hist-search">
              <Icon name="search" size={16} color="var(--muted)" />
              <input
                type="text"
                value={query}
                placeholder={t("ms.searchHistory")}
                aria-label={t("ms.searchHistory")}
                autoComplete="off"
                onChange={(event) => setQuery(event.target.value)}
              />
              {query !== "" && (
                <button type="button" className="hist-clear" onClick={() => setQuery("")}>
                  {t("settings.clear")}
                </button>
              )}
            </div>
            <div className="hist-tools">
              <button
                type="button"
                className={`hist-pins${pinnedOnly ? " is-on" : ""}`}
                title={t("historyTools.pinsOnly")}
                aria-label={t("historyTools.pinsOnly")}
                aria-pressed={pinnedOnly}
                onClick={() => setPinnedOnly((on) => !on)}
              >
                <Icon name="star" size={16} filled={pinnedOnly} />
              </button>
              <span className="hist-count" aria-live="polite">
                <bdi dir="ltr">
                  {shown.length} / {history.length}
                </bdi>
              </span>
              <button
                type="button"
                className="hist-export"
                title={exportTitle}
                aria-label={exportTitle}
                disabled={shown.length === 0 || exporting}
                onClick={exportCsv}
              >
                <Icon name="download" size={16} />
                {exporting ? t("historyTools.exporting") : "CSV"}
              </button>
            </div>
            <HistoryFilters type={type} onType={setType} sortDesc={sortDesc} onSort={setSortDesc} t={t} />
          </>
        )}

        {empty ? (
          <div className="ui-empty">
            <Icon name="history" size={40} color="var(--muted)" />
            <h2>{t("hist.empty")}</h2>
            <p>{t("hist.emptyDesc")}</p>
            <button type="button" className="btn" onClick={() => useAppStore.getState().setView("home")}>
              {t("common.startCalc")}
            </button>
          </div>
        ) : shown.length === 0 ? (
          <div className="ui-empty">
            <Icon name="search" size={36} color="var(--muted)" />
            <h2>{t("ms.noResult")}</h2>
            <p>{t("ms.tryOtherTerm")}</p>
          </div>
        ) : (
          <HistoryList entries={shown} pinSet={pinSet} locale={locale} t={t} scroller={scroller} />
        )}
      </div>
    </section>
  );
}
