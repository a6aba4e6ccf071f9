// The crypto screen with the store filled from the local backend, the market API fake and the exchange fake.

import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeSocket } from "ws";
import { SAMPLE_COINS } from "../backend/seed";
import { TEST_SECRET } from "../backend/testing";
import type { PriceAlert } from "../core/state";
import { type FakeCoinGecko, marketItem, startFakeCoinGecko } from "./testing/fakeCoinGecko";
import { type FakeExchange, startFakeExchange } from "./testing/fakeExchange";
import type { TickerSocket } from "./ticker";

// Requests go to local fakes over loopback: slower than a tick when every core is busy.
configure({ asyncUtilTimeout: 20_000 });

/**
 * Filled once in beforeAll and shared by the tests, so what a test changes here must be put back
 * or reset.
 */
let backend: ChildProcess;
let gecko: FakeCoinGecko;
let exchange: FakeExchange;
/**
 * The app modules are held in variables because they are loaded only after the environment is
 * stubbed; the static imports above take nothing but types from them.
 */
let store: typeof import("../core/store")["useAppStore"];
let rates: typeof import("../core/rates")["RATE_TABLE"];
let CryptoView: typeof import("./CryptoView")["default"];
let ticker: typeof import("./ticker");
/**
 * Moves forward by 120 s per test and is what Date reports during it.
 */
let clock = Date.now();

/**
 * The given fields are spread last, so a test names only what matters to it; the random id keeps
 * alerts apart when none is given.
 */
const alert = (fields: Partial<PriceAlert>): PriceAlert => ({
  id: Math.random(),
  kind: "crypto",
  sym: "BTC",
  name: "Bitcoin",
  op: "above",
  target: 1_000_000,
  ccy: "EUR",
  triggered: false,
  ...fields,
});

// The order matters: backend and fakes first, then the environment with their addresses, then the
// modules that use it, and last the refresh that fills the store.
beforeAll(async () => {
  // The local backend runs as its own process: its token library wants Node's byte arrays, not the page's.
  const env = { ...process.env, BACKEND_JWT_SECRET: TEST_SECRET };
  // This command runs to its end and prints the settings, with the same secret in its environment
  // as the server started below.
  const settings = execFileSync("npx", ["tsx", "backend/cli.ts", "env", "--memory"], {
    env,
    encoding: "utf8",
  });
  const anonKey = /VITE_BACKEND_ANON_KEY=(\S+)/.exec(settings)?.[1] ?? "";
  // Port 0 lets the system pick a free port, so the address has to be read from the output. Being
  // detached makes the process lead its own group, which afterAll needs to stop it.
  backend = spawn("npx", ["tsx", "backend/cli.ts", "serve", "--memory", "--port", "0"], {
    env,
    detached: true,
  });
  const backendUrl = await new Promise<string>((resolve, reject) => {
    let seen = "";
    // Output comes in chunks, so it is gathered until an address appears. Later matches do
    // nothing, because a promise settles once.
    backend.stdout?.on("data", (chunk) => {
      seen += chunk;
      const found = /https?:\/\/\S+/.exec(seen);
      if (found) resolve(found[0]);
    });
    // An early exit fails the setup with its code instead of waiting for the 60 s limit. Once the
    // address has resolved the promise, the exit caused by afterAll has no effect here.
    backend.once("exit", (code) => reject(new Error(`local backend exited with ${code}`)));
  });
  gecko = await startFakeCoinGecko();
  // Keyed by pair, such as BTC/EUR: a coin at 100 euros is quoted at 101. ETH gets no pair, which
  // gives the tests a coin that never ticks.
  const prices: Record<string, number> = {};
  for (const [symbol, id, name, rank, eur] of SAMPLE_COINS) {
    gecko.prices[id] = eur;
    gecko.markets.push(
      marketItem(id, { symbol: symbol.toLowerCase(), name, current_price: eur, market_cap_rank: rank }),
    );
    // The exchange quotes 1 % above the market, so a ticked row is told apart.
    if (symbol !== "ETH") prices[`${symbol}/EUR`] = eur * 1.01;
  }
  gecko.rates = { USD: 1.08, GBP: 0.85, CHF: 0.94, JPY: 163.5 };
  exchange = await startFakeExchange({ prices });
  vi.stubEnv("VITE_BACKEND_URL", backendUrl);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", anonKey);
  vi.stubEnv("VITE_COINGECKO_URL", gecko.url);
  vi.stubEnv("VITE_EXCHANGE_API_URL", exchange.url);
  // Clears the module cache so that the imports below are evaluated with the stubbed values. They
  // all follow this one reset and so share a single store: setState in a test reaches the store
  // the view reads.
  vi.resetModules();
  store = (await import("../core/store")).useAppStore;
  rates = (await import("../core/rates")).RATE_TABLE;
  CryptoView = (await import("./CryptoView")).default;
  ticker = await import("./ticker");
  // A failed refresh stops the run here, before tests that need stored prices.
  expect(await (await import("./refresh")).refreshMarketData()).toBe(true);
  // Set after the refresh so that it replaces whatever rate the refresh left.
  rates.GBP = 0.85;
}, 60_000);

afterAll(async () => {
  // A negative pid signals the whole process group, so the processes npx started end too. The
  // optional chaining here and below copes with a setup that failed halfway.
  if (backend?.pid) process.kill(-backend.pid, "SIGTERM");
  await Promise.all([gecko?.close(), exchange?.close()]);
});

beforeEach(() => {
  // Each test past the shared 60 s of identical market requests.
  clock += 120_000;
  // Only Date is faked, and it stands still within a test. Timers stay real, so waitFor, polling
  // and sockets keep running.
  vi.useFakeTimers({ toFake: ["Date"], now: clock });
  ticker.resetTickerFeed({
    factory: (url) => new NodeSocket(url) as unknown as TickerSocket,
    url: exchange.wsUrl,
  });
  gecko.mode = "ok";
  // Empties the fake's own array in place, so request checks see only the current test.
  gecko.requests.length = 0;
  store.setState({
    alerts: [],
    cryptoPinned: [],
    cryptoTarget: null,
    defaultCurrency: "EUR",
    showToast: () => {},
  });
});

// The view is unmounted before the feed is reset, so nothing on screen still uses it.
afterEach(() => {
  cleanup();
  ticker.resetTickerFeed({ factory: null });
  vi.useRealTimers();
});

/**
 * Looks the row up afresh on each call, so a rerender leaves no stale element. An unlisted coin
 * gives null here and an empty string in rowPrice.
 */
const row = (symbol: string) =>
  document.querySelector(`.crypto-row[data-ticker="${symbol}"]`) as HTMLElement | null;
const rowPrice = (symbol: string) => row(symbol)?.querySelector(".crypto-price")?.textContent ?? "";

describe("crypto view", { timeout: 60_000 }, () => {
  it("opens in euros even with another default currency, and switching shows placeholders, then rows", async () => {
    // One alert per currency: the chip that shows tells which currency the view is filtering by,
    // and it must be EUR although the default is GBP.
    store.setState({
      defaultCurrency: "GBP",
      alerts: [
        alert({ sym: "ETH", ccy: "EUR", target: 9e9 }),
        alert({ sym: "SOL", ccy: "GBP", target: 9e9 }),
      ],
    });
    render(<CryptoView />);
    await screen.findByText("Relevé de marché");
    expect(gecko.requests.find((r) => r.pathname === "/coins/markets")?.searchParams.get("vs_currency")).toBe(
      "eur",
    );
    expect(document.querySelector(".crypto-alerts")?.textContent).toContain("ETH ≥ 9000000000");
    expect(document.querySelector(".crypto-alerts")?.textContent).not.toContain("SOL");

    fireEvent.click(screen.getByRole("button", { name: /GBP/ }));
    // Checked without waiting: the click's effect has already gone back to loading, and the answer
    // cannot have arrived yet.
    expect(document.querySelector(".crypto-skeletons")).toBeTruthy();
    // The rows come back once the GBP answer (or, on a starved machine, its failure) is in.
    await waitFor(() =>
      expect(document.querySelector(".crypto-status")?.getAttribute("data-status")).not.toBe("loading"),
    );
    expect(
      gecko.requests.some((r) => r.searchParams.get("vs_currency") === "gbp") ||
        screen.queryByText("Cours indicatifs"),
    ).toBeTruthy();
    expect(document.querySelector(".crypto-alerts")?.textContent).toContain("SOL ≥ 9000000000");
    expect(document.querySelector(".crypto-alerts")?.textContent).not.toContain("ETH");
    expect(row("BTC")).toBeTruthy();
  });

  it("falls back to stored prices when the market fails, checks only ticks", async () => {
    gecko.mode = "server-error";
    // Both targets are 1, so what separates the two alerts is whether a fresh price arrives, not
    // how high it is.
    store.setState({
      alerts: [alert({ id: 1, sym: "ETH", target: 1 }), alert({ id: 2, sym: "BTC", target: 1 })],
    });
    render(<CryptoView />);
    await screen.findByText("Cours indicatifs");
    const eth = store.getState().cryptoPrices.ETH.price_eur as number;
    expect(rowPrice("ETH")).toBe(
      new Intl.NumberFormat("fr-FR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(eth),
    );
    // BTC ticks (and fires); ETH has no pair on the exchange and no market answer came: it waits.
    await waitFor(() => expect(store.getState().alerts.find((a) => a.id === 2)?.triggered).toBe(true), {
      timeout: 4000,
    });
    // Read after BTC has fired, so alerts have been checked at least once and ETH was passed over.
    expect(store.getState().alerts.find((a) => a.id === 1)?.triggered).toBe(false);
  });

  it("ticks a pinned coin beyond the first 30", async () => {
    const extra: Record<string, unknown> = {};
    // Makes XT01 to XT15 with ranks 21 to 35. They are stored at 10 and quoted at 20, so a row's
    // price shows whether it received a tick.
    for (let i = 1; i <= 15; i++) {
      const symbol = `XT${String(i).padStart(2, "0")}`;
      extra[symbol] = {
        symbol,
        coin_id: `extra-${i}`,
        name: symbol,
        rank: 20 + i,
        price_eur: 10,
        updated_at: new Date().toISOString(),
      };
      exchange.prices[`${symbol}/EUR`] = 20;
    }
    const saved = store.getState().cryptoPrices;
    store.setState({ cryptoPrices: { ...saved, ...extra } as typeof saved, cryptoPinned: ["XT15"] });
    gecko.mode = "server-error";
    render(<CryptoView />);
    await screen.findByText("Cours indicatifs");
    await waitFor(() => expect(rowPrice("XT15")).toBe("20,00"), { timeout: 20_000 });
    // The 34th coin is neither pinned nor among the first 30.
    expect(rowPrice("XT14")).toBe("10,00");
    // Rank 35 would put this coin near the end; the pin brings it to the top.
    expect(document.querySelector(".crypto-row")?.getAttribute("data-ticker")).toBe("XT15");
    store.setState({ cryptoPrices: saved });
  });

  it("offline, lists the stored prices at once with the cached badge and counts once the coins it lacks", async () => {
    const stored = store.getState().cryptoPrices;
    // Builds a copy without DOGE and leaves the stored object intact for the restore below.
    const { DOGE: _dropped, ...withoutOne } = stored;
    // The getter is replaced before rendering because the view starts its polling on mount.
    const offline = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    try {
      store.setState({ cryptoPrices: withoutOne });
      render(<CryptoView />);
      // Nothing is awaited: the cached state must be there right after the first render.
      expect(document.querySelector(".crypto-status")?.getAttribute("data-status")).toBe("cached");
      expect(document.querySelector(".crypto-skeletons")).toBeNull();
      const eth = stored.ETH.price_eur as number;
      expect(rowPrice("ETH")).toBe(
        new Intl.NumberFormat("fr-FR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(eth),
      );
      expect(row("DOGE")).toBeNull();
      expect(screen.getByTestId("crypto-missing").textContent).toBe(
        "Pas de cours en mémoire pour 1 crypto(s).",
      );
      expect(document.querySelector(".crypto-header .live-badge")?.textContent).toContain("En cache");
      expect(gecko.requests.some((r) => r.pathname === "/coins/markets")).toBe(false);
    } finally {
      // Restored in finally because both the spy and the store outlive this test, even when an
      // expectation fails.
      offline.mockRestore();
      store.setState({ cryptoPrices: stored });
    }
  });

  it("opens the coin asked for from the first frame, once; an unknown one opens nothing", async () => {
    store.setState({ cryptoTarget: "NOPE" });
    const { unmount } = render(<CryptoView />);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.getState().cryptoTarget).toBeNull();
    // The target is read only on mount, so the second case needs a new instance.
    unmount();
    store.setState({ cryptoTarget: "SOL" });
    render(<CryptoView />);
    expect(within(screen.getByRole("dialog")).getByRole("heading", { name: "Solana" })).toBeTruthy();
    expect(store.getState().cryptoTarget).toBeNull();
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });
});
