/*
 * Checks the list helpers on short lists of keys: applying a saved order to the defaults,
 * reordering a subset in place, and moving one item. Besides the resulting order, it pins which
 * calls return a fresh array and which hand back their argument.
 */
import { describe, expect, it } from "vitest";
import { mergeOrder, reorderSubset, swapWithNeighbour } from "./order";

const ABCD = ["a", "b", "c", "d"];

describe("mergeOrder", () => {
  // For the saved pair c, a: b goes right after a, giving c, a, b, then d goes right after c,
  // giving c, d, a, b. Saved values that are not a list count as nothing saved.
  it.each([
    ["a saved pair", ["c", "a"], ["c", "d", "a", "b"]],
    ["unknown keys and a repeat only", ["x", "d", "d"], ["a", "b", "c", "d"]],
    ["nothing saved", [], ["a", "b", "c", "d"]],
    ["a value that is not a list", "c,a", ["a", "b", "c", "d"]],
    ["null", null, ["a", "b", "c", "d"]],
    ["non-text members", [3, "b", { a: 1 }], ["a", "b", "c", "d"]],
    ["a full reversal", ["d", "c", "b", "a"], ["d", "c", "b", "a"]],
    ["the last key alone", ["d"], ["a", "b", "c", "d"]],
    ["the first key last", ["b", "c", "d", "a"], ["b", "c", "d", "a"]],
  ])("%s", (_name, saved, expected) => {
    expect(mergeOrder(ABCD, saved)).toEqual(expected);
  });

  it("walks missing defaults after keys inserted in earlier steps", () => {
    // b follows a (placed first), c follows the inserted b.
    expect(mergeOrder(["a", "b", "c", "x"], ["x", "a"])).toEqual(["x", "a", "b", "c"]);
  });

  // With nothing saved the result equals the defaults, so it must be a copy or the push would
  // change them.
  it("never hands back the defaults themselves", () => {
    const defaults = ["a", "b"];
    const merged = mergeOrder(defaults, []);
    merged.push("z");
    expect(defaults).toEqual(["a", "b"]);
  });
});

describe("reorderSubset", () => {
  // The members a, c and e hold places 0, 2 and 4, which receive e, c and a; the other keys do not
  // move.
  it.each([
    [
      ["a", "b", "c", "d", "e", "f"],
      ["e", "c", "a"],
      ["e", "b", "c", "d", "a", "f"],
    ],
    [["a", "b", "c"], [], ["a", "b", "c"]],
    [
      ["a", "b", "c"],
      ["c", "b", "a"],
      ["c", "b", "a"],
    ],
  ])("%j with %j", (list, subset, expected) => {
    expect(reorderSubset(list, subset)).toEqual(expected);
  });
});

describe("swapWithNeighbour", () => {
  // Moves past either end do not wrap around; the list stays as it was.
  it.each([
    ["down", "b", 1, ["a", "c", "b", "d"]],
    ["up", "b", -1, ["b", "a", "c", "d"]],
    ["first up", "a", -1, ABCD],
    ["last down", "d", 1, ABCD],
    ["absent", "z", 1, ABCD],
  ])("%s", (_name, key, delta, expected) => {
    expect(swapWithNeighbour(ABCD, key, delta)).toEqual(expected);
  });

  it("copies on a move and hands back the same list when nothing moves", () => {
    expect(swapWithNeighbour(ABCD, "a", 1)).not.toBe(ABCD);
    // toBe compares identity, so a caller can tell from the reference that nothing moved.
    expect(swapWithNeighbour(ABCD, "a", -1)).toBe(ABCD);
    expect(ABCD).toEqual(["a", "b", "c", "d"]);
  });
});
