/*
 * Checks the figures behind a coin chip, then what the chip and its neighbour for recent
 * calculations draw from them. Quotes are made by coinQuote from a stored row and an optional live
 * price, and the same quotes feed the rendering tests. Expected texts are in French, with a
 * decimal comma.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { CryptoPriceRow } from "../../../core/state";
import { useAppStore } from "../../../core/store";
import { BUILTIN_COINS } from "../../../markets/coins";
import { CryptoChip, coinQuote, homeCoinQuotes } from "./CryptoChip";
import { RecentChip } from "./RecentChip";

/**
 * row writes the symbol BTC beside this coin's id, so the first built-in coin must be the one with
 * that ticker.
 */
const BTC = BUILTIN_COINS[0];
const row = (price_eur: number | null, change_24h: number | null, sparkline_7d: number[] | null = null) =>
  ({ symbol: "BTC", coin_id: BTC.id, price_eur, change_24h, sparkline_7d }) as CryptoPriceRow;
const live = (price: number) => ({ price, at: Date.now() });

describe("coin figures", () => {
  // A live price shifts the stored change: 100 at +25 % means 80 a day ago, and 90 against 80 is
  // +12.5 %. At -100 % the earlier price would need a division by zero, so the stored change is
  // kept. Without a row there is no earlier price, hence NaN.
  it.each([
    ["no live price", row(100, 25), undefined, 100, 25],
    ["live at the stored price", row(100, 25), live(100), 100, 25],
    ["live below", row(100, 25), live(90), 90, 12.5],
    ["a stored change of -100 %", row(100, -100), live(50), 50, -100],
    ["a live price without a row", null, live(90), 90, Number.NaN],
  ])("%s", (_name, stored, quote, price, change) => {
    const figures = coinQuote(BTC, stored, quote);
    expect(figures.priceEur).toBeCloseTo(price, 10);
    // toBeCloseTo fails even when both sides are NaN, so that case needs its own check.
    if (Number.isNaN(change)) expect(figures.change24h).toBeNaN();
    else expect(figures.change24h).toBeCloseTo(change, 10);
  });

  it("keeps the tracked coins the list knows, in the user's order", () => {
    // NOPE is dropped without leaving a gap, and the two known coins stay although they have
    // neither a row nor a live price.
    expect(homeCoinQuotes(["ETH", "NOPE", "BTC"], {}, new Map()).map((q) => q.ticker)).toEqual([
      "ETH",
      "BTC",
    ]);
  });
});

describe("CryptoChip", () => {
  const chip = (quote: ReturnType<typeof coinQuote>, showChart = true) =>
    render(<CryptoChip quote={quote} showChart={showChart} />);

  // Zero counts as a rise. A fall is written without a minus sign, since the arrow already gives
  // the direction.
  it.each([
    [row(100, 25), live(100), "▲ 25,00 %", "var(--accent-green)"],
    [row(100, 0), undefined, "▲ 0,00 %", "var(--accent-green)"],
    [row(100, -3.5), undefined, "▼ 3,50 %", "var(--accent-red) 82%"],
  ])("writes the change of %o", (stored, quote, text, color) => {
    chip(coinQuote(BTC, stored, quote));
    const change = document.querySelector(".crypto-chip-change") as HTMLElement;
    // Narrow no-break spaces become plain ones so that the table can be typed with ordinary
    // spaces.
    expect(change.textContent?.replace(/\u202f/g, " ")).toBe(text);
    expect(change.getAttribute("style")).toContain(color);
  });

  it("says unavailable without a change, and opens the coin on a tap", () => {
    // The store is shared between tests, so the view is set to home first; otherwise the final
    // check could pass without the tap.
    useAppStore.setState({ currentView: "home", cryptoTarget: null });
    chip(coinQuote(BTC, null, live(90)));
    expect(screen.getByText("Indisponible")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    expect(useAppStore.getState().currentView).toBe("crypto");
  });

  // A line needs at least two points, so a single one draws nothing.
  it.each([
    ["charts on, a week of points", true, [1, 2, 3], true],
    ["charts off", false, [1, 2, 3], false],
    ["a single point", true, [1], false],
  ])("draws a sparkline with %s: %s", (_name, showChart, spark, drawn) => {
    const { container } = chip(coinQuote(BTC, row(100, 1, spark), undefined), showChart);
    // Looks for any polyline or path in an svg, so an icon drawn that way inside the chip would
    // break the two cases that expect none.
    expect(container.querySelector("svg polyline, svg path") !== null).toBe(drawn);
  });
});

describe("RecentChip", () => {
  // The timestamp has no offset and is therefore read as local time, which keeps 08:05 the same in
  // any time zone.
  it("draws an unknown type with the calculator in the muted colour, and the time only", () => {
    const { container } = render(
      <RecentChip
        entry={{ id: 1, type: "averageCost", label: "PRU BTC", data: {}, timestamp: "2026-12-10T08:05:00" }}
      />,
    );
    expect(container.querySelector("svg")?.getAttribute("style")).toContain("muted");
    expect(container.querySelector(".recent-chip-time")?.textContent).toBe("08:05");
  });
});
