/*
 * Tests the typed entry in two layers: the pure function that applies one key to the text, then
 * the hook that holds the text and its fresh flag. The hook's tuple is read by index: text, set,
 * press, number, markFresh, fresh.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { applyKeypadKey, useKeypadInput } from "./keypadInput";

/**
 * An entry of this length takes no more digits and no decimal point, but can still be shortened.
 */
const FOURTEEN = "12345678901234";

describe("applyKeypadKey", () => {
  // A fresh entry is replaced by a digit or a point, yet "del" still removes just its last
  // character.
  it.each([
    ["3000", true, "5", "5"],
    ["3000", true, ".", "0."],
    ["3000", true, "del", "300"],
    ["0", false, "7", "7"],
    ["0", false, ".", "0."],
    ["12.5", false, ".", "12.5"],
    ["12.5", false, "0", "12.50"],
    [FOURTEEN, false, "9", FOURTEEN],
    [FOURTEEN, false, ".", FOURTEEN],
    [FOURTEEN, false, "del", "1234567890123"],
    ["7", false, "del", "0"],
    ["7", true, "del", "0"],
    ["12", false, "x", "12"],
  ])("%s (fresh %s) + %s → %s", (value, fresh, key, expected) => {
    expect(applyKeypadKey(value, key, fresh)).toBe(expected);
  });
});

describe("useKeypadInput", () => {
  it("starts fresh at 0, clears the flag on any key and sets it again on set or markFresh", () => {
    const { result } = renderHook(() => useKeypadInput());
    expect(result.current[0]).toBe("0");
    expect(result.current[5]).toBe(true);
    act(() => result.current[2]("del"));
    expect(result.current[5]).toBe(false);
    act(() => result.current[1]("3000"));
    expect([result.current[0], result.current[3], result.current[5]]).toEqual(["3000", 3000, true]);
    act(() => result.current[2]("5"));
    expect([result.current[0], result.current[5]]).toEqual(["5", false]);
    act(() => result.current[2]("."));
    act(() => result.current[2]("2"));
    expect(result.current[3]).toBe(5.2);
    act(() => result.current[4]());
    // Marking fresh keeps the text; the next digit is what replaces it.
    expect([result.current[0], result.current[5]]).toEqual(["5.2", true]);
    act(() => result.current[2]("9"));
    expect(result.current[0]).toBe("9");
  });
});
