// The history tab's list, windowed: only the rows in view (and a margin) are in the document, so ten
// thousand entries open and filter at once. Each row tells its place in the whole list to screen readers,
// and Tab keeps working through every row: the margin holds the next row, which scrolls in when focused.

import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Translate } from "../../core/i18n";
import type { HistoryEntry } from "../../core/state";
import { historyKey } from "../historyTools";
import { HistoryRow } from "./HistoryRow";

// A row with a one-line label, as the style sheet draws it: rows of that height (nearly all) then need no
// correction once measured, which would re-place every row after them.
const ROW_ESTIMATE = 88;
const ROW_GAP = 8;
// Enough for Tab to find the next row in the document; each one more costs every jump a row to build.
const OVERSCAN = 3;

export interface HistoryListProps {
  entries: readonly HistoryEntry[];
  pinSet: ReadonlySet<string>;
  locale: string;
  t: Translate;
  /** The screen's scroll area, which holds the list below the tools. */
  scroller: RefObject<HTMLElement | null>;
}

const entryKey = (entry: HistoryEntry) => `${entry.id}|${entry.timestamp}`;
const estimateSize = () => ROW_ESTIMATE;

// Drawn again when the list shown changes, not at each key of the search field.
export const HistoryList = memo(function HistoryList({
  entries,
  pinSet,
  locale,
  t,
  scroller,
}: HistoryListProps) {
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts inside the scroll area. Read when what lies above it changes size (the summary,
  // the tools, the style sheet arriving), never while scrolling: reading it then would lay the page out.
  // Null until read: the rows are placed once, from where the list really starts.
  const [start, setStart] = useState<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again when the list shown changes
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const read = () => setStart(element.offsetTop);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling)
      observer.observe(above);
    return () => observer.disconnect();
  }, [entries]);

  const keys = useMemo(() => entries.map(entryKey), [entries]);
  // Stable between renders: a new function would make the list place all its rows again at every scroll.
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    gap: ROW_GAP,
    overscan: OVERSCAN,
    scrollMargin: start ?? 0,
    getItemKey,
    // Before the first measure (and where layout is not measured at all), a phone screen's worth of rows.
    initialRect: { width: 390, height: 844 },
  });

  if (start === null) return <ul className="hist-list" ref={list} />;
  return (
    <ul className="hist-list" ref={list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const entry = entries[item.index];
        return (
          <HistoryRow
            key={item.key}
            ref={virtualizer.measureElement}
            index={item.index}
            total={entries.length}
            offset={item.start - virtualizer.options.scrollMargin}
            entry={entry}
            pinned={pinSet.size > 0 && pinSet.has(historyKey(entry))}
            locale={locale}
            t={t}
          />
        );
      })}
    </ul>
  );
});
