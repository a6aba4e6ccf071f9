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

// A number per entry, the list's key of its row: the list reads the key of each of ten thousand entries
// whenever it places them, and a number is the cheapest key to look up.
const rowIds = new WeakMap<HistoryEntry, number>();
let nextRowId = 0;

export function rowKeyOf(entry: HistoryEntry): number {
  let id = rowIds.get(entry);
  if (id === undefined) {
    id = nextRowId;
    nextRowId += 1;
    rowIds.set(entry, id);
  }
  return id;
}

const estimateSize = () => ROW_ESTIMATE;

/**
 * A slot number for each row key, used as the row's React key: a row that stays in the window keeps its
 * slot (and its elements), and a row coming in takes the slot of one that left, so scrolling updates a
 * few texts of existing rows instead of building new rows and removing old ones.
 */
export function assignSlots(keys: readonly unknown[], previous: ReadonlyMap<unknown, number>) {
  const slots = new Array<number>(keys.length);
  const held = new Map<unknown, number>();
  const taken = new Set<number>();
  keys.forEach((key, i) => {
    const slot = previous.get(key);
    if (slot === undefined || taken.has(slot)) return;
    slots[i] = slot;
    taken.add(slot);
    held.set(key, slot);
  });
  let free = 0;
  keys.forEach((key, i) => {
    if (slots[i] !== undefined) return;
    while (taken.has(free)) free += 1;
    slots[i] = free;
    taken.add(free);
    if (!held.has(key)) held.set(key, free);
  });
  return { slots, held };
}

// Drawn again when the list shown changes, not at each key of the search field.
export const HistoryList = memo(function HistoryList({
  entries,
  pinSet,
  locale,
  t,
  scroller,
}: HistoryListProps) {
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts inside the scroll area, read after each change of the list and when what lies
  // above it changes size (the summary, the tools), never while scrolling: reading it then would lay the
  // page out. Until read, the rows are placed as if the list started at the top, which puts in the
  // document every row in view and a few more.
  const [start, setStart] = useState(0);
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

  const keys = useMemo(() => entries.map(rowKeyOf), [entries]);
  // Stable between renders: a new function would make the list place all its rows again at every scroll.
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    gap: ROW_GAP,
    overscan: OVERSCAN,
    scrollMargin: start,
    getItemKey,
    // Before the first measure (and where layout is not measured at all): about the part of a phone screen
    // below the summary and the tools, so the first drawing builds only rows that show; the measure, before
    // the first paint, adds any row missing.
    initialRect: { width: 390, height: 420 },
    // Rows follow a scroll in a task of their own rather than inside the scroll's frame, so a fast fling
    // never makes one long task of both; the spare rows cover the frame in between.
    useFlushSync: false,
  });

  const items = virtualizer.getVirtualItems();
  const held = useRef<ReadonlyMap<unknown, number>>(new Map());
  const assigned = assignSlots(
    items.map((item) => item.key),
    held.current,
  );
  // Rendering twice with the same rows gives the same slots, so keeping them here is safe.
  held.current = assigned.held;

  return (
    <ul className="hist-list" ref={list} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item, i) => {
        const entry = entries[item.index];
        return (
          <HistoryRow
            key={assigned.slots[i]}
            measure={virtualizer.measureElement}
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
