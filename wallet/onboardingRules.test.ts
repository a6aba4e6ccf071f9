/*
 * Runs the password, phrase and import rules on tables of inputs whose last column is the expected
 * result, then the two side effects against the app store and a stubbed clipboard. The address
 * cases share one global store, so its list is emptied before each of them. The clipboard cases
 * drive a fake clock, which has to be handed back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { phraseAddresses } from "./keys";
import {
  CLIPBOARD_CLEAR_MS,
  clearClipboardLater,
  importPhraseStatus,
  newPasswordReady,
  phraseCheckPasses,
  phraseWords,
  trackOwnAddresses,
} from "./onboardingRules";
import { ABANDON } from "./vaultTestUtils";

/**
 * In a 24-word phrase the last word carries the checksum, so 23 repeats need this different ending
 * to be valid.
 */
const ART = `${"abandon ".repeat(23)}art`;

describe("newPasswordReady", () => {
  it.each([
    ["1234567", "1234567", false],
    ["12345678", "12345678", true],
    ["12345678", "12345679", false],
    ["12345678", "12345678 ", false],
    // Four emoji are eight UTF-16 units.
    ["😀😀😀😀", "😀😀😀😀", true],
    ["😀😀😀", "😀😀😀", false],
  ])("%j / %j", (password, confirmation, expected) => {
    expect(newPasswordReady(password, confirmation)).toBe(expected);
  });
});

describe("phrase check", () => {
  // The outer white space must go but the capital stays, because phraseCheckPasses lower-cases
  // both sides itself.
  const words = phraseWords(`  ${ABANDON.replace("about", "About")}\n`);
  it("splits on runs of white space", () => {
    expect(words).toHaveLength(12);
    expect(phraseWords("   ")).toEqual([]);
  });

  // Positions count from zero, so 11 is the twelfth word. An input that is absent is read as blank
  // and matches no word.
  it.each([
    ["the right words with capitals and spaces", { 0: " ABANDON ", 5: "abandon", 11: "about " }, true],
    ["one wrong word", { 0: "abandon", 5: "abandom", 11: "about" }, false],
    ["a missing word", { 0: "abandon", 11: "about" }, false],
  ])("%s", (_name, inputs, expected) => {
    expect(phraseCheckPasses(words, [0, 5, 11], inputs)).toBe(expected);
  });
});

describe("importPhraseStatus", () => {
  // Twelve times "abandon" has a legal length and known words, so the checksum alone makes it
  // invalid.
  it.each([
    ["blank", " \n ", "empty"],
    ["capitals, extra spaces and line breaks", `  ${ABANDON.toUpperCase().replace(/ /g, "\n  ")} `, "valid"],
    ["24 words", ART, "valid"],
    ["13 words", `${ABANDON} abandon`, "invalid"],
    ["a bad checksum", `${"abandon ".repeat(11)}abandon`, "invalid"],
  ])("%s", (_name, text, expected) => {
    expect(importPhraseStatus(text)).toBe(expected);
  });
});

describe("trackOwnAddresses", () => {
  beforeEach(() => useAppStore.setState({ walletAddresses: [] }));
  const own = phraseAddresses(ABANDON, 0);

  it("watches the four addresses in chain order under the label, once", () => {
    trackOwnAddresses(own, "Mon portefeuille");
    // A function, so that each call reads the state of that moment.
    const listed = () =>
      useAppStore.getState().walletAddresses.map(({ chain, address, label }) => [chain, address, label]);
    expect(listed()).toEqual([
      ["bitcoin", own.bitcoin, "Mon portefeuille"],
      ["ethereum", own.ethereum, "Mon portefeuille"],
      ["bsc", own.bsc, "Mon portefeuille"],
      ["solana", own.solana, "Mon portefeuille"],
    ]);
    // A new label does not make a watched address new: the count stays at four.
    trackOwnAddresses(own, "Autre");
    expect(listed()).toHaveLength(4);
  });

  it("adds nothing to a full list", () => {
    const other = phraseAddresses(ABANDON, 1);
    // The entries differ from the four own addresses, so what stops the additions is the limit of
    // the list and not a duplicate.
    const full = Array.from({ length: 80 }, (_, i) => ({
      id: `w${i}`,
      chain: "solana" as const,
      address: i === 0 ? other.solana : `addr${i}`,
      label: "",
      createdAt: "",
    }));
    useAppStore.setState({ walletAddresses: full });
    expect(() => trackOwnAddresses(own, "Mon portefeuille")).not.toThrow();
    // Compares identity: the very same array must remain, not an equal copy.
    expect(useAppStore.getState().walletAddresses).toBe(full);
  });
});

describe("clearClipboardLater", () => {
  afterEach(() => vi.useRealTimers());

  it("writes the empty text a minute later, whatever was copied meanwhile", async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    clearClipboardLater();
    await navigator.clipboard.writeText("something else");
    // At 59,999 ms the other text is still the last write; one more millisecond fires the timer.
    vi.advanceTimersByTime(CLIPBOARD_CLEAR_MS - 1);
    expect(writeText).toHaveBeenLastCalledWith("something else");
    vi.advanceTimersByTime(1);
    expect(writeText).toHaveBeenLastCalledWith("");
  });

  it.each([
    ["refuses", { writeText: vi.fn(async () => Promise.reject(new Error("denied"))) }],
    ["is missing", undefined],
  ])("ignores a clipboard that %s", async (_name, clipboard) => {
    vi.useFakeTimers();
    vi.stubGlobal("navigator", { ...navigator, clipboard });
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces on the process and not in the awaited calls, so it is
    // listened for here.
    process.on("unhandledRejection", unhandled);
    clearClipboardLater();
    await vi.advanceTimersByTimeAsync(CLIPBOARD_CLEAR_MS);
    // Node reports unhandled rejections a little later, hence the real 10 ms wait. Under fake
    // timers that wait would never end.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith("");
  });
});
