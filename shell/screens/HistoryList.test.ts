import { describe, expect, it } from "vitest";
import { assignSlots } from "./HistoryList";

describe("assignSlots", () => {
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
