/*
 * Checks the pure steps that turn a scroll range into rows: which rows to draw, which slot each
 * takes, and in what document order the slots stand. The last test draws real elements with React
 * to count how many it moves.
 */
import { act } from "@testing-library/react";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { assignSlots, fillWindow, keepPlaces, orderStep, rowsInView } from "./HistoryList";

describe("assignSlots", () => {
  // After a scroll by one row, b and c keep 1 and 2, and d takes the 0 that a left. A key given
  // twice keeps its slot for the first row only; the second gets a free one.
  it.each([
    ["a first window", {}, ["a", "b", "c"], [0, 1, 2]],
    ["a scroll by one row", { a: 0, b: 1, c: 2 }, ["b", "c", "d"], [1, 2, 0]],
    ["a jump to rows never shown", { a: 0, b: 1 }, ["x", "y", "z"], [0, 1, 2]],
    ["rows moved by a pin", { a: 0, b: 1, c: 2 }, ["c", "a", "b"], [2, 0, 1]],
    ["a window that shrinks", { a: 0, b: 1, c: 2, d: 3 }, ["c", "d"], [2, 3]],
    ["one key twice", { a: 0 }, ["a", "a", "b"], [0, 1, 2]],
  ])("keeps a row's slot and reuses freed ones: %s", (_name, previous, keys, expected) => {
    const { slots, held } = assignSlots(keys, new Map(Object.entries(previous)));
    expect(slots).toEqual(expected);
    expect(new Set(slots).size).toBe(slots.length);
    // What the next window starts from: each key shown, with the first slot it got.
    expect([...held.keys()]).toEqual([...new Set(keys)]);
  });
});

/** A window of the library: the rows in view, from `startIndex` to `endIndex`, and a margin of two. */
const range = (startIndex: number, endIndex: number, count: number) => ({
  startIndex,
  endIndex,
  count,
  overscan: 2,
});

describe("fillWindow", () => {
  // The range 0 to 2 with its margin gives rows 0 to 4, then grows below to 8 rows; 97 to 99 gives
  // 95 to 99 and can only grow above, to 92.
  it.each([
    ["at the top, under the summary: grown below", range(0, 2, 100), 8, [0, 1, 2, 3, 4, 5, 6, 7]],
    ["in the middle, already full", range(10, 13, 100), 8, [8, 9, 10, 11, 12, 13, 14, 15]],
    ["at the end: grown above", range(97, 99, 100), 8, [92, 93, 94, 95, 96, 97, 98, 99]],
    ["a short list: every row", range(0, 1, 3), 8, [0, 1, 2]],
    ["an empty list", range(0, -1, 0), 8, []],
  ])("%s", (_name, given, rows, expected) => {
    expect(fillWindow(given, rows)).toEqual(expected);
  });
});

describe("rowsInView", () => {
  // The range 1 to 5 of a list of 3 is cut at its last index, 2.
  it.each([
    ["at the top: no margin below", range(0, 3, 100), [0, 1, 2, 3]],
    ["in the middle: no margin either side", range(40, 44, 100), [40, 41, 42, 43, 44]],
    ["a window past the list's end", range(1, 5, 3), [1, 2]],
    ["an empty list", range(0, -1, 0), []],
  ])("%s", (_name, given, expected) => {
    expect(rowsInView(given)).toEqual(expected);
  });
});

describe("keepPlaces", () => {
  // Slots [1, 2, 0] leave the document at [0, 1, 2], since the same slots are still shown.
  it.each([
    ["nothing before", [], [0, 1, 2], [0, 1, 2]],
    ["a slot reused in place", [0, 1, 2], [1, 2, 0], [0, 1, 2]],
    ["a slot gone", [2, 0, 1], [0, 1], [0, 1]],
    ["a new slot at the end", [1, 0], [0, 1, 2], [1, 0, 2]],
  ])("keeps each shown slot where it was: %s", (_name, previous, slots, expected) => {
    expect(keepPlaces(previous, slots)).toEqual(expected);
  });
});

describe("orderStep", () => {
  // From [4, 5, 0, 1, 2, 3], 5 goes to the end, then 4 just before it: two moves.
  it.each([
    ["in order already", [0, 1, 2, 3], [0, 1, 2, 3], 0],
    ["scrolled down two rows", [4, 5, 0, 1, 2, 3], [0, 1, 2, 3, 4, 5], 2],
    ["scrolled up two rows", [2, 3, 4, 5, 0, 1], [0, 1, 2, 3, 4, 5], 4],
    ["reversed", [3, 2, 1, 0], [0, 1, 2, 3], 3],
  ])("reaches the list's order, one move at a time: %s", (_name, order, target, moves) => {
    let now = order;
    for (let k = 0; k < moves; k += 1) {
      // Not yet in order before each move, so the count given is exact.
      expect(now).not.toEqual(target);
      now = orderStep(now, target, 1);
    }
    expect(now).toEqual(target);
    expect(orderStep(order, target, moves)).toEqual(target);
  });

  it("makes React move one element per move, for any order", () => {
    const host = document.createElement("ul");
    const root = createRoot(host);
    const draw = (order: readonly number[]) =>
      act(() => root.render(order.map((slot) => createElement("li", { key: slot }, slot))));
    // Its callback stays empty, as the records are read with takeRecords.
    const moved = new MutationObserver(() => {});
    // A fixed seed makes the same orders each time the test runs.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let run = 0; run < 40; run += 1) {
      const target = Array.from({ length: 2 + Math.floor(random() * 14) }, (_, i) => i);
      let order = [...target].sort(() => random() - 0.5);
      draw(order);
      // Observed after the first draw, so building the rows is not counted.
      moved.observe(host, { childList: true });
      for (let step = 0; step < target.length && order.join() !== target.join(); step += 1) {
        order = orderStep(order, target, 1);
        draw(order);
        // Moving an element is recorded as a removal and an insertion; counting insertions gives
        // one per move.
        const added = moved.takeRecords().reduce((n, record) => n + record.addedNodes.length, 0);
        expect(added).toBe(1);
      }
      expect(order).toEqual(target);
      expect([...host.children].map((li) => Number(li.textContent))).toEqual(target);
      moved.disconnect();
    }
    act(() => root.unmount());
  });
});
