/*
 * Runs literal inputs through the widget gallery's rule functions and compares the plain values
 * they return, with no rendering and no native plugin. Raw plugin answers go through
 * readWidgetInfo first, and the normalised result feeds the kind, count and editor checks. The
 * other groups cover the starting choices, what a card pins, the shortcut picker and the option
 * lists. The cases share no mutable state, so they can run in any order; only the picker case
 * builds up a value step by step.
 */
import { describe, expect, it } from "vitest";
import type { WidgetInfo } from "../core/native";
import { RATE_FIAT_CODES } from "../core/rates";
import {
  cardChoice,
  coinOptions,
  editableWidgets,
  galleryKinds,
  initialChoices,
  pairLabel,
  pairOptions,
  placedCount,
  readWidgetInfo,
  shortcutApply,
  shortcutNames,
  toggleShortcut,
} from "./widgetGalleryModel";

describe("the plugin's answer", () => {
  // Each row holds a title, the raw answer, the expected kinds, the update key and the counts.
  // Without a `placed` array the answer counts as legacy: only rates is offered and its count
  // comes from `count`. With `placed` but no `kinds`, five default kinds apply. The last row lists
  // its kinds in reverse to show that the result follows the gallery's order, not the answer's.
  it.each<[string, WidgetInfo, string[], string | null, Record<string, number>]>([
    ["a legacy count", { count: 2 }, ["rates"], "wg.update", { rates: 2, crypto: 0 }],
    [
      "a placed list without kinds",
      {
        placed: [
          { id: 1, kind: "crypto", choice: "BTC" },
          { id: 2, kind: "crypto", choice: "ETH" },
        ],
      },
      ["rates", "crypto", "wallet", "pair", "shortcuts"],
      "wg.updateMore",
      { rates: 0, crypto: 2 },
    ],
    [
      "every kind",
      {
        placed: [{ id: 3, kind: "rates" }],
        kinds: ["shortcuts", "alerts", "agenda", "pair", "wallet", "crypto", "rates"],
      },
      ["rates", "crypto", "wallet", "pair", "agenda", "alerts", "shortcuts"],
      null,
      { rates: 1, crypto: 0 },
    ],
  ])("%s", (_, answer, kinds, update, counts) => {
    const info = readWidgetInfo(answer);
    expect(galleryKinds(info)).toEqual({ kinds, update });
    for (const [kind, count] of Object.entries(counts))
      expect(placedCount(info, kind as "rates")).toBe(count);
  });

  it("reads the shortcut flag only when true", () => {
    expect(readWidgetInfo({ placed: [], shortcutChoice: true }).shortcutChoice).toBe(true);
    // The cast gets a wrong type past the compiler; the reader compares with `=== true`, so a
    // truthy string does not switch the choice on.
    expect(readWidgetInfo({ placed: [], shortcutChoice: "yes" as never }).shortcutChoice).toBe(false);
  });
});

describe("choices", () => {
  // The target currency is the first home currency that differs from the base. When there is none,
  // it falls back to USD for an EUR base and to EUR for any other base, as the second and third
  // rows show.
  it.each([
    [{ cryptoPinned: ["SOL"], homeBaseCurrency: "CHF", homeCurrencies: ["CHF", "JPY"] }, "SOL", "CHF", "JPY"],
    [{ cryptoPinned: [], homeBaseCurrency: "EUR", homeCurrencies: ["EUR"] }, "BTC", "EUR", "USD"],
    [{ cryptoPinned: [], homeBaseCurrency: "GBP", homeCurrencies: [] }, "BTC", "GBP", "EUR"],
  ])("start from the store %#", (state, coin, from, to) => {
    expect(initialChoices(state)).toMatchObject({
      coin,
      from,
      to,
      shortcuts: ["converter", "calculators", "crypto", "wallet"],
    });
  });

  it("leaves a pair of one currency and fewer than four shortcuts without a choice", () => {
    const start = { coin: "ETH", from: "EUR", to: "EUR", shortcuts: ["wallet", "agenda", "crypto"] };
    // Null means the kind takes a choice that is not complete yet, while undefined further down
    // means there is nothing to choose. The two must stay distinct, so the matchers here are not
    // interchangeable.
    expect(cardChoice("pair", start, true)).toBeNull();
    expect(cardChoice("pair", { ...start, to: "USD" }, true)).toBe("EUR>USD");
    expect(cardChoice("crypto", start, true)).toBe("ETH");
    expect(cardChoice("shortcuts", start, true)).toBeNull();
    expect(cardChoice("shortcuts", { ...start, shortcuts: [...start.shortcuts, "history"] }, true)).toBe(
      "wallet,agenda,crypto,history",
    );
    // With the flag off the shortcuts branch is skipped, so even an incomplete selection gives
    // undefined instead of null.
    expect(cardChoice("shortcuts", start, false)).toBeUndefined();
    expect(cardChoice("rates", start, true)).toBeUndefined();
  });
});

describe("shortcut picker", () => {
  it("appends up to four, refuses a fifth, and moves the later ones up on a removal", () => {
    let chosen: string[] = [];
    // toggleShortcut returns a new array and leaves its argument alone, so the result has to be
    // assigned back on each pass.
    for (const id of ["wallet", "agenda", "crypto"]) chosen = toggleShortcut(chosen, id);
    expect(shortcutApply(chosen, "converter,calculators,crypto,wallet")).toBeNull();
    chosen = toggleShortcut(chosen, "history");
    expect(shortcutApply(chosen, "converter,calculators,crypto,wallet")).toBe("wallet,agenda,crypto,history");
    // Four screens equal to the widget's own choice, in the same order, are no change, so there is
    // nothing to apply.
    expect(shortcutApply(chosen, "wallet,agenda,crypto,history")).toBeNull();
    expect(toggleShortcut(chosen, "converter")).toEqual(chosen);
    expect(toggleShortcut(chosen, "agenda")).toEqual(["wallet", "crypto", "history"]);
  });

  it("names a widget's screens, an unknown id as it is", () => {
    // The stub returns an unknown key unchanged, but "radio" never reaches it: an id outside the
    // shortcut table is kept before translation.
    const t = (key: string) => ({ "wl.nav": "Portefeuille", "ag.n": "Agenda" })[key] ?? key;
    expect(shortcutNames("wallet,agenda,radio", t)).toBe("Portefeuille · Agenda · radio");
  });
});

describe("placed widgets", () => {
  it("offers crypto, pair, and shortcuts with a choice when the plugin takes one", () => {
    const placed = [
      { id: 1, kind: "rates" },
      { id: 2, kind: "crypto", choice: "BTC" },
      { id: 3, kind: "pair", choice: "EUR>USD" },
      { id: 4, kind: "shortcuts", choice: "wallet,agenda,crypto,history" },
      { id: 5, kind: "shortcuts" },
    ];
    const ids = (shortcutChoice: boolean) =>
      editableWidgets(readWidgetInfo({ placed, shortcutChoice })).map((widget) => widget.id);
    // Widget 5 stays out even with the flag on, because a shortcuts widget without a stored choice
    // is not editable.
    expect(ids(true)).toEqual([2, 3, 4]);
    expect(ids(false)).toEqual([2, 3]);
  });

  it("lists 40 coins, a placed coin outside them first", () => {
    const coins = Array.from({ length: 45 }, (_, i) => ({ ticker: `C${i}`, name: `Coin ${i}` }));
    const options = coinOptions(coins, "C42");
    // C42 lies past the first 40 coins, so it is put in front as a 41st entry, labelled with its
    // bare ticker. C3 is already among the 40 and adds nothing.
    expect(options).toHaveLength(41);
    expect(options[0]).toEqual({ value: "C42", label: "C42" });
    expect(options[1]).toEqual({ value: "C0", label: "Coin 0 (C0)" });
    expect(coinOptions(coins, "C3")).toHaveLength(40);
  });

  it("lists a pair widget's own pair first, then the base against each code, without repeats", () => {
    const options = pairOptions("EUR>JPY", "EUR", RATE_FIAT_CODES);
    expect(options.slice(0, 3)).toEqual(["EUR>JPY", "EUR>USD", "EUR>GBP"]);
    expect(new Set(options).size).toBe(options.length);
    // The base is left out of the codes, and the widget's own EUR>JPY merges with the generated
    // one, so 70 codes give 69 options.
    expect(options).toHaveLength(RATE_FIAT_CODES.length - 1);
    expect(options).not.toContain("EUR>EUR");
    expect(pairLabel("EUR>JPY")).toBe("EUR → JPY");
  });

  it("has the rate table's 70 fiat codes, EUR first", () => {
    expect(RATE_FIAT_CODES).toHaveLength(70);
    expect(RATE_FIAT_CODES[0]).toBe("EUR");
    expect(RATE_FIAT_CODES).not.toContain("BTC");
  });
});
