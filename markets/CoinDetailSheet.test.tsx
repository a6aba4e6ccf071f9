/*
 * Renders the coin sheet against two local fake servers, one for CoinGecko and one for the
 * exchange, and checks what the user reads. The server addresses go into environment variables
 * first, and the modules are imported only afterwards, which is why they sit in variables filled
 * by beforeAll. Each test then sets the fakes' replies, opens the sheet and waits for the text to
 * appear. The rule for joining the live price to the history is tested directly, without
 * rendering.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CoinFigures } from "./cryptoFigures";
import { type FakeCoinGecko, startFakeCoinGecko } from "./testing/fakeCoinGecko";
import { type FakeExchange, startFakeExchange } from "./testing/fakeExchange";

// Requests go to local fakes over loopback: slower than a tick when every core is busy.
configure({ asyncUtilTimeout: 20_000 });

let gecko: FakeCoinGecko;
let exchange: FakeExchange;
/**
 * Only the types are imported statically here. A normal import would run before beforeAll and so
 * before the addresses are stubbed.
 */
let sheetModule: typeof import("./CoinDetailSheet");
let store: typeof import("../core/store")["useAppStore"];
let history: typeof import("./priceHistory");
let coins: typeof import("./coins");

beforeAll(async () => {
  gecko = await startFakeCoinGecko();
  gecko.prices.bitcoin = 100;
  exchange = await startFakeExchange({ prices: { "BTC/EUR": 100 } });
  vi.stubEnv("VITE_COINGECKO_URL", gecko.url);
  vi.stubEnv("VITE_EXCHANGE_API_URL", exchange.url);
  // Clears the module cache so the imports below are evaluated with the stubbed addresses. One
  // reset serves them all, so the sheet and the tests share the same store, and setState here
  // reaches the rendered sheet.
  vi.resetModules();
  sheetModule = await import("./CoinDetailSheet");
  store = (await import("../core/store")).useAppStore;
  history = await import("./priceHistory");
  coins = await import("./coins");
  (await import("./ticker")).resetTickerFeed({ factory: null });
});
afterAll(async () => {
  await gecko.close();
  await exchange.close();
});
// Brings the shared fakes and the store language back to a known state, as the servers live
// through the whole run.
beforeEach(() => {
  history.clearPriceHistoryCache();
  gecko.replies.clear();
  // Emptied in place, so the array object stays the same.
  gecko.requests.length = 0;
  gecko.mode = "ok";
  exchange.ohlcMode = "ok";
  store.setState({ language: "fr" });
});
afterEach(cleanup);

/**
 * Plausible figures for a coin at price 100; a test overrides just the fields it cares about.
 */
const eff = (fields: Partial<CoinFigures> = {}): CoinFigures => ({
  price: 100,
  change24h: 2,
  spark: null,
  mcap: 1e9,
  volume: 1e7,
  rank: 1,
  updatedAt: null,
  ...fields,
});

function open(fields: Partial<CoinFigures> = {}) {
  const bitcoin = coins.BUILTIN_COINS.find((c) => c.ticker === "BTC") as import("./coins").CryptoCoin;
  return render(
    <sheetModule.CoinDetailSheet
      crypto={bitcoin}
      eff={eff(fields)}
      currency="EUR"
      onClose={() => {}}
      onAlert={() => {}}
    />,
  );
}

describe("live point", () => {
  // The tiny timestamps are fine because withLivePoint does not look at the clock; whether a time
  // is valid is passed in.
  const points: [number, number][] = [
    [1_000, 1],
    [2_000, 2],
  ];
  it.each([
    ["older than the last point: not appended", 1_500, points],
    [
      "at the same time: replaces it",
      2_000,
      [
        [1_000, 1],
        [2_000, 9],
      ],
    ],
    ["later: appended", 3_000, [...points, [3_000, 9]]],
  ])("%s", (_, time, expected) => {
    // With the last point at 2,000, a time of 1,500 returns the two points unchanged, 2,000 turns
    // the value 2 into 9, and 3,000 adds a third point.
    expect(sheetModule.withLivePoint(points, 9, time, true)).toEqual(expected);
  });
  it("an invalid time or price leaves the history", () => {
    expect(sheetModule.withLivePoint(points, 9, 3_000, false)).toEqual(points);
    expect(sheetModule.withLivePoint(points, Number.NaN, 3_000, true)).toEqual(points);
  });
});

describe("coin sheet", { timeout: 60_000 }, () => {
  it("scrubs the headline and keeps the converter on the live price", async () => {
    gecko.replies.set("/coins/bitcoin/market_chart", {
      body: {
        prices: [
          [Date.parse("2026-03-01T10:00:00Z"), 50],
          [Date.parse("2026-03-01T12:00:00Z"), 80],
        ],
      },
    });
    open();
    const chart = await screen.findByRole("img", { name: "Graphique du cours de Bitcoin" });
    const box = chart.parentElement as HTMLElement;
    // A box 200 pixels wide starting at 0 makes clientX 0 its left edge, where the first point
    // (50) lies, whatever layout the test DOM would report.
    box.getBoundingClientRect = () => ({
      left: 0,
      width: 200,
      top: 0,
      height: 220,
      right: 200,
      bottom: 220,
      x: 0,
      y: 0,
      toJSON() {},
    });
    // Half a coin at the live price of 100 gives 50,00; the comma is the French decimal sign.
    fireEvent.change(screen.getByRole("textbox", { name: "Quantité BTC" }), { target: { value: "0,5" } });
    expect(document.querySelector(".coin-converted")?.textContent).toBe("50,00");
    fireEvent.pointerDown(box, { clientX: 0, pointerType: "mouse", buttons: 1 });
    expect(document.querySelector(".coin-headline")?.textContent).toContain("50,00");
    // The change is measured from the first point, and the pointer is on that point: 50 − 50 = 0,
    // shown with a plus.
    expect(document.querySelector(".coin-change")?.textContent).toContain("+0,00");
    expect(document.querySelector(".coin-period")?.textContent).not.toBe("24 h");
    // If the converter followed the scrubbed price it would show 0.5 × 50 = 25,00.
    expect(document.querySelector(".coin-converted")?.textContent).toBe("50,00");
    fireEvent.pointerUp(box, { pointerType: "mouse" });
    expect(document.querySelector(".coin-headline")?.textContent).toContain("100,00");
    expect(document.querySelector(".coin-period")?.textContent).toBe("24 h");
  });

  it("keeps the line with a note when both candle sources refuse", async () => {
    // Only the candle requests are refused; the price history still answers, so there is a line to
    // keep.
    gecko.replies.set("/coins/bitcoin/ohlc", { status: 429, body: { status: { error_code: 429 } } });
    exchange.ohlcMode = "rate-limited";
    open();
    await screen.findByRole("img", { name: "Graphique du cours de Bitcoin" });
    fireEvent.click(screen.getByRole("button", { name: "Bougies" }));
    await screen.findByText(/Bougies momentanément indisponibles/);
    expect(document.querySelector('[data-mark="line"]')).toBeTruthy();
  });

  // The two lengths sit on either side of the fold limit, which is exclusive: 320 characters fit,
  // 321 bring the button.
  it.each([
    [320, false],
    [321, true],
  ])("a description of %i characters has a toggle: %s", async (length, toggle) => {
    gecko.replies.set("/coins/bitcoin", {
      body: { description: { fr: "x".repeat(length) }, market_data: {}, links: {} },
    });
    open();
    // Waiting for the paragraph first matters for the false case, as the button is also absent
    // before the details load.
    await waitFor(() => expect(document.querySelector(".coin-description")).toBeTruthy());
    expect(Boolean(screen.queryByRole("button", { name: "Lire la suite" }))).toBe(toggle);
  });

  it("shows a description as text and reloads the details in a new language", async () => {
    open();
    await waitFor(() =>
      expect(document.querySelector(".coin-description")?.textContent).toContain("est une monnaie"),
    );
    // Markup in a description must not turn into elements.
    expect(document.querySelector(".coin-description b")).toBeNull();
    // Counted before the switch, so the later check proves exactly one more request and not merely
    // a new text.
    const asked = gecko.requests.filter((r) => r.pathname === "/coins/bitcoin").length;
    await act(async () => store.setState({ language: "en" }));
    await waitFor(() =>
      expect(document.querySelector(".coin-description")?.textContent).toContain("is a digital currency"),
    );
    expect(gecko.requests.filter((r) => r.pathname === "/coins/bitcoin").length).toBe(asked + 1);
    const link = screen.getByRole("link", { name: /Site web|Website/ });
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    expect(link.getAttribute("target")).toBe("_blank");
  });
});
