/*
 * Pins the rules behind the converter's amount entry: how keypad and keyboard keys change the
 * input text, how results are written back as input or shown as text, and how a pair's data time
 * and a range's change are found. Most cases are tables of plain inputs and outputs. The amount
 * texts also depend on the number format held in the shared app store, which is why it is reset
 * after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import {
  amountText,
  DELETE_KEY,
  extraCodes,
  isGroupSpace,
  keyboardKey,
  pairFreshness,
  pressKey,
  rangeChange,
  swappedInput,
} from "./converterInput";

// Without this reset the English format set in one amountText case would leak into later ones.
// That case's opening French figures set no format themselves.
afterEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr" });
});

describe("pressKey", () => {
  // The input never becomes empty: deleting the last character gives "0", and a digit replaces a
  // lone "0". At 14 characters further digits are ignored, but delete still works because it is
  // handled before the length check.
  it.each([
    ["0", ".", "0."],
    ["0.", "5", "0.5"],
    ["0", "5", "5"],
    ["5", DELETE_KEY, "0"],
    ["125", DELETE_KEY, "12"],
    ["12.5", ".", "12.5"],
    ["12", ".", "12."],
    ["1234567890123", "4", "12345678901234"],
    ["12345678901234", "5", "12345678901234"],
    ["12345678901234", DELETE_KEY, "1234567890123"],
  ])("%s then %s gives %s", (input, key, expected) => {
    expect(pressKey(input, key)).toBe(expected);
  });
});

describe("keyboardKey", () => {
  const field = document.createElement("input");
  const area = document.createElement("textarea");
  const button = document.createElement("button");

  // A comma types the decimal point, whatever the keyboard layout. Keys with a modifier stay free
  // for shortcuts, and keys typed into a text field belong to that field, while a focused button
  // does not block entry.
  it.each([
    [{ key: "7" }, "7"],
    [{ key: "." }, "."],
    [{ key: "," }, "."],
    [{ key: "Backspace" }, DELETE_KEY],
    [{ key: "a" }, null],
    [{ key: "Enter" }, null],
    [{ key: "1", ctrlKey: true }, null],
    [{ key: "1", metaKey: true }, null],
    [{ key: "1", altKey: true }, null],
    [{ key: "1", target: field }, null],
    [{ key: "Backspace", target: area }, null],
    [{ key: "1", target: button }, "1"],
  ])("%o types %s", (event, expected) => {
    expect(keyboardKey(event)).toBe(expected);
  });
});

describe("isGroupSpace", () => {
  const amount = document.body.appendChild(document.createElement("button"));
  amount.setAttribute("data-amount-entry", "");
  // The child element checks that the lookup climbs to the marked ancestor, since an event's
  // target may lie inside the button.
  const figure = amount.appendChild(document.createElement("bdi"));
  const other = document.body.appendChild(document.createElement("button"));

  it.each([
    ["on the amount", { key: " ", target: amount }, true],
    ["inside the amount", { key: " ", target: figure }, true],
    ["with nothing focused", { key: " ", target: document.body }, true],
    ["on another button, which a space still presses", { key: " ", target: other }, false],
    ["with a modifier", { key: " ", ctrlKey: true, target: amount }, false],
    ["for another key", { key: "1", target: amount }, false],
  ])("a space %s: %s", (_name, event, want) => {
    expect(isGroupSpace(event)).toBe(want);
  });
});

describe("swappedInput", () => {
  // Twelve significant digits leave 123456.7890123456 six decimals after its six whole digits. The
  // small value must come out as plain digits, because an exponent such as "1.4e-7" could not be
  // edited with the keypad.
  it.each([
    [1084.2, "1084.2"],
    [1 / 3, "0.333333333333"],
    [123456.7890123456, "123456.789012"],
    [1.4e-7, "0.00000014"],
    [Number.NaN, "0"],
  ])("writes %s as %s", (result, expected) => {
    expect(swappedInput(result)).toBe(expected);
  });
});

describe("amountText", () => {
  it("drops a trailing point and zeros, in the number format's marks, at most 8 decimals", () => {
    expect(amountText(12)).toBe("12");
    expect(amountText(0.5)).toBe("0,5");
    // The ninth decimal, 9, rounds the eighth up from 8 to 9.
    expect(amountText(0.123456789)).toBe("0,12345679");
    useAppStore.setState({ language: "en", numberFormat: "en" });
    expect(amountText(1234.5)).toBe("1,234.5");
  });

  // Spanish and Italian keep French amounts: their own locales would group 12345 with a full stop.
  it.each(["es", "it", "de"])("in %s with the French number format, groups as French", (language) => {
    useAppStore.setState({ language, numberFormat: "fr" });
    // The group mark is the narrow no-break space of French formatting; an ordinary space would
    // not match.
    expect(amountText(12345.5)).toBe("12\u202f345,5");
  });
});

describe("extraCodes", () => {
  // The popular codes keep their own order, and a code on either side is skipped before the first
  // two are taken.
  it.each([
    ["EUR", "USD", ["GBP", "JPY"]],
    ["GBP", "JPY", ["EUR", "USD"]],
    ["BTC", "EUR", ["USD", "GBP"]],
  ])("%s to %s shows %j", (from, to, expected) => {
    expect(extraCodes(from, to)).toEqual(expected);
  });
});

describe("pairFreshness", () => {
  const ratesUpdatedAt = "2026-12-18T06:00:00.000Z";
  const sources = {
    cryptoPrices: {
      BTC: { symbol: "BTC", updated_at: "2026-12-18T11:59:00.000Z" },
      PEPE: { symbol: "PEPE", updated_at: "2026-12-18T11:00:00.000Z" },
    },
    liveRateCodes: ["EUR", "USD", "GBP"],
    ratesUpdatedAt,
  };

  // The euro is the base and has no data time, so it is dropped first. ETH is a built-in coin
  // without a row here and gives null instead of borrowing the rates' time. For BTC with USD the
  // 06:00 snapshot is older than the 11:59 price, so it decides and sets the day label.
  it.each([
    [["EUR", "EUR"], null, false],
    [["EUR", "BTC"], "2026-12-18T11:59:00.000Z", false],
    [["PEPE", "EUR"], "2026-12-18T11:00:00.000Z", false],
    [["EUR", "ETH"], null, false],
    [["USD", "GBP"], ratesUpdatedAt, true],
    [["BTC", "USD"], ratesUpdatedAt, true],
    [["EUR", "TND"], null, false],
  ])("%j is judged by %s (day label %s)", (codes, time, day) => {
    expect(pairFreshness(codes, sources)).toEqual({ time, day });
  });
});

describe("rangeChange", () => {
  it("is the change from the first to the last rate in percent, none without two rates", () => {
    // Only the end points count: from 2 to 2.5 is 25 percent, and the 3 between them has no
    // effect.
    expect(rangeChange([2, 3, 2.5])).toBeCloseTo(25);
    expect(rangeChange([4, 3])).toBeCloseTo(-25);
    expect(rangeChange([4])).toBeNull();
  });
});
