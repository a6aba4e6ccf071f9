// The history tab's list, windowed: only the rows in view (and a margin) are in the document, so ten
// thousand entries open and filter at once. Each row tells its place in the whole list to screen readers,
// and Tab keeps working through every row: the margin holds the next row, which scrolls in when focused.

import { defaultRangeExtractor, type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import type { Translate } from "../../core/i18n";
import type { HistoryEntry } from "../../core/state";
import { atIdle } from "../atIdle";
import { historyKey } from "../historyTools";
import { HistoryRow } from "./HistoryRow";

// A row with a one-line label, as the style sheet draws it: rows of that height (nearly all) then need no
// correction once measured, which would re-place every row after them.
const ROW_ESTIMATE = 88;
const ROW_GAP = 8;
// Enough for Tab to find the next row in the document; each one more costs every scroll a row to update.
const OVERSCAN = 3;
// Before the first measure (and where layout is not measured at all): about the part of a phone screen
// below the summary and the tools; the measure, before the first paint, adds any row missing.
const INITIAL_RECT = { width: 390, height: 420 };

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

/** How many rows a scroll area of that height shows at most, with the margin on both sides. */
export function rowsToFill(height: number): number {
  return Math.ceil(height / (ROW_ESTIMATE + ROW_GAP)) + 1 + 2 * OVERSCAN;
}

/**
 * The rows to draw: the library's window (the rows in view and the margin), grown to `rows` rows, below
 * it or, at the list's end, above. At the top the list starts under the summary and shows few rows; with
 * only those, the first frames of a scroll would build the rest at once, where a scroll otherwise only
 * gives rows already there other entries to show.
 */
export function fillWindow(range: Range, rows: number): number[] {
  const indexes = defaultRangeExtractor(range);
  if (indexes.length === 0) return indexes;
  let first = indexes[0];
  let last = indexes[indexes.length - 1];
  const wanted = Math.min(rows, range.count);
  while (last - first + 1 < wanted) {
    if (last < range.count - 1) last += 1;
    else first -= 1;
  }
  return Array.from({ length: last - first + 1 }, (_, k) => first + k);
}

/** The rows in view only, without the margin: what a list's first drawing must show. */
export function rowsInView(range: Range): number[] {
  const first = Math.max(0, range.startIndex);
  const last = Math.min(range.endIndex, range.count - 1);
  return last < first ? [] : Array.from({ length: last - first + 1 }, (_, k) => first + k);
}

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

/**
 * The rows' slots in document order, from the order before: a slot still shown keeps its place (its row
 * now shows another entry, or the same one), and a slot new to the window goes at the end.
 */
export function keepPlaces(previous: readonly number[], slots: readonly number[]): number[] {
  const shown = new Set(slots);
  const order = previous.filter((slot) => shown.has(slot));
  const placed = new Set(order);
  for (const slot of slots) if (!placed.has(slot)) order.push(slot);
  return order;
}

/**
 * Brings `order` at most `moves` moves nearer to `target` (the same slots): each move takes the slot that
 * belongs just before the part already in place at the end, and puts it there. A slot only ever moves
 * towards the end, which React does by moving that one element, where a move towards the start would
 * make it move every element in between.
 */
export function orderStep(order: readonly number[], target: readonly number[], moves: number): number[] {
  const next = [...order];
  const n = next.length;
  let placed = 0;
  const grow = () => {
    while (placed < n && next[n - 1 - placed] === target[n - 1 - placed]) placed += 1;
  };
  grow();
  for (let left = moves; left > 0 && placed < n; left -= 1) {
    const wanted = target[n - 1 - placed];
    next.splice(next.indexOf(wanted), 1);
    next.splice(n - 1 - placed, 0, wanted);
    placed += 1;
    grow();
  }
  return next;
}

const sameOrder = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((slot, i) => slot === b[i]);

// Each move styles, lays out and paints a whole row afresh: a few per frame once scrolling stops.
const MOVES_PER_FRAME = 2;

/**
 * The rows' slots in document order. While the list scrolls, a row coming in takes the place in the
 * document of the row it replaces, so no element moves: a moved element is styled, laid out and painted
 * afresh, and a fast fling moving a handful of rows a frame dropped frames. Once scrolling stops the rows
 * go back to the list's order a few at a time, and a Tab press puts them back at once, before the browser
 * looks for the next control, so the keyboard and screen readers meet the rows in the list's order.
 * Another list (a search, a sort, a pin) is not a scroll: its rows are put in order at once.
 */
function useRowOrder(slots: number[], scrolling: boolean, list: unknown): number[] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const placed = useRef<number[]>([]);
  const shownList = useRef(list);
  const settleNow = useRef(false);
  const unordered = useRef(false);

  const listChanged = shownList.current !== list;
  shownList.current = list;
  let order = keepPlaces(placed.current, slots);
  if (settleNow.current || listChanged) order = slots;
  else if (!scrolling) order = orderStep(order, slots, MOVES_PER_FRAME);
  placed.current = order;
  const inOrder = sameOrder(order, slots);
  unordered.current = !inOrder;

  useEffect(() => {
    if (inOrder || scrolling) return;
    const frame = requestAnimationFrame(redraw);
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || !unordered.current) return;
      settleNow.current = true;
      try {
        flushSync(redraw);
      } finally {
        settleNow.current = false;
      }
    };
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, []);
  return order;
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
  // Where the list starts inside the scroll area, read when the list first shows and when what lies above
  // it changes size (the summary, the tools), never while scrolling or at a search key: reading it then
  // would lay the page out before its time. Until read, the rows are placed as if the list started at the
  // top, which puts in the document every row in view and a few more.
  const [start, setStart] = useState(0);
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
  }, []);

  const keys = useMemo(() => entries.map(rowKeyOf), [entries]);
  // Stable between renders: a new function would make the list place all its rows again at every scroll.
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  // The margin and the spare rows that fill the scroll area come once a list is on screen, so its first
  // drawing (the tab opening, a search key) builds or changes only the rows that show.
  const [sparesFor, setSparesFor] = useState<readonly HistoryEntry[] | null>(null);
  const spares = sparesFor === entries;
  const opened = useRef(false);
  useEffect(() => {
    // On opening they wait for the page to rest; after a search key, only for the key's rows to show, so
    // a fling right after finds them there.
    if (!opened.current) {
      opened.current = true;
      return atIdle(() => setSparesFor(entries), 1000, 300);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSparesFor(entries), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [entries]);
  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) =>
      spares
        ? fillWindow(range, rowsToFill(instance.current?.scrollRect?.height ?? INITIAL_RECT.height))
        : rowsInView(range),
    [spares],
  );
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    gap: ROW_GAP,
    overscan: OVERSCAN,
    scrollMargin: start,
    getItemKey,
    rangeExtractor,
    initialRect: INITIAL_RECT,
    // Rows follow a scroll in a task of their own rather than inside the scroll's frame, so a fast fling
    // never makes one long task of both; the margin's rows cover the frame in between.
    useFlushSync: false,
  });
  instance.current = virtualizer;

  const items = virtualizer.getVirtualItems();
  const held = useRef<ReadonlyMap<unknown, number>>(new Map());
  const assigned = assignSlots(
    items.map((item) => item.key),
    held.current,
  );
  // Rendering twice with the same rows gives the same slots, so keeping them here is safe.
  held.current = assigned.held;

  const order = useRowOrder(assigned.slots, virtualizer.isScrolling, entries);
  const itemOfSlot = new Map(assigned.slots.map((slot, i) => [slot, i]));
  return (
    <ul className="hist-list" ref={list} style={{ height: virtualizer.getTotalSize() }}>
      {order.map((slot) => {
        const i = itemOfSlot.get(slot) as number;
        const item = items[i];
        const entry = entries[item.index];
        return (
          <HistoryRow
            key={slot}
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
