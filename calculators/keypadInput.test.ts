/*
 * Checks the pure key functions on token lists, with no component rendered. The sign cases pin
 * down the difference between a minus that subtracts and one that negates: 5 − 3 gains a second
 * minus, 5 − −3 loses it again.
 */
import { describe, expect, it } from "vitest";
import { MINUS } from "./expressionEngine";
import { EMPTY_KEYPAD, type KeypadState, pressEquals, reuseValue, toggleSign } from "./keypadInput";

const state = (tokens: string[]): KeypadState => ({ ...EMPTY_KEYPAD, tokens });

describe("the sign key", () => {
  const cases: [string[], string[]][] = [
    [
      ["5", MINUS, "3"],
      ["5", MINUS, MINUS, "3"],
    ],
    [
      ["5", MINUS, MINUS, "3"],
      ["5", MINUS, "3"],
    ],
    [[MINUS, "3"], ["3"]],
    [["3"], [MINUS, "3"]],
    [
      ["2", "×"],
      ["2", "×", MINUS],
    ],
    [[], [MINUS]],
    [
      ["(", MINUS, "4"],
      ["(", "4"],
    ],
  ];
  it.each(cases)("%j becomes %j", (before, after) => {
    expect(toggleSign(state(before)).tokens).toEqual(after);
  });
});

describe("reusing a value", () => {
  it("replaces an empty expression or a shown result, else appends", () => {
    expect(reuseValue(state([]), -0.5).tokens).toEqual([MINUS, "0", ".", "5"]);
    expect(reuseValue(state(["1", "+"]), 2).tokens).toEqual(["1", "+", "2"]);
    const done = pressEquals(state(["1", "+", "1"]), {}, { decimalSeparator: ",", locale: "fr-FR" });
    // Narrows the outcome for TypeScript, since the "none" kind carries no state, and stops the
    // test early if 1 + 1 fails to evaluate.
    if (done.kind !== "done") throw new Error("expected a result");
    expect(reuseValue(done.state, 9).tokens).toEqual(["9"]);
  });
});
