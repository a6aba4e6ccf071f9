// @vitest-environment node
// The stock reads against the local backend over loopback, with its seeded quotes and closes.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { SEEDED_TRADING_DAYS } from "../backend/seed";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";

/**
 * Filled once in beforeAll and shared by all tests, so the sign-in made by a later test also lasts
 * beyond it.
 */
let backend: RunningBackend;
let user: TestUser;
/**
 * Only types are named here. The modules themselves are loaded in beforeAll, after the environment
 * is stubbed, because the stocks module reads its settings while loading.
 */
let stocks: typeof import("./stocks");
let store: typeof import("../core/store")["useAppStore"];
/**
 * Kept before any stub is set, so the wrapper below reaches the real network call and not itself.
 */
const realFetch = globalThis.fetch;
let functionCalls: string[] = [];
/**
 * With null here, or when the function returns null, the request goes on to the local backend.
 */
let functionReply: ((body: string) => Response | null) | null = null;

/** Records calls of the quote function and lets a test answer them; stubs are undone before each test. */
function watchFunctionCalls(): void {
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes("/functions/v1/stock-quotes")) {
      functionCalls.push(url);
      const fixed = functionReply?.(String(init?.body ?? ""));
      if (fixed) return fixed;
    }
    return realFetch(input, init);
  });
}

// The order matters: the backend must run before its address and key can be stubbed, and the stubs
// must stand before the modules are imported.
beforeAll(async () => {
  backend = await startTestBackend();
  user = await signUpUser(backend, "stocks@brellwick.test");
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  watchFunctionCalls();
  stocks = await import("./stocks");
  store = (await import("../core/store")).useAppStore;
  // Made now, while the stubs stand: the client keeps this fetch and socket for the whole file.
  await (await import("../core/backendGateway")).getBackendClient();
}, 90_000);

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The backend is still undefined if its start failed, hence the optional call.
  await backend?.stop();
});

// Clears the record and the canned answer, so one test's calls do not count in the next.
afterEach(() => {
  functionCalls = [];
  functionReply = null;
});

/**
 * Two steps are needed: the gateway sign-in opens the session with the backend, and the store's
 * user is what makes fetchStockDetail try the quote function before the cache.
 */
async function signIn(): Promise<void> {
  const { backendGateway } = await import("../core/backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, "password-1");
  expect(error).toBeNull();
  store.getState().setUser({ id: user.id });
}

describe("stock reads", () => {
  it("reads every watched stock's quote, LVMH under MC.PA", async () => {
    const quotes = await stocks.fetchStockQuotes();
    // The map is keyed by symbol and not by ticker, so LVMH is found only as MC.PA.
    for (const stock of stocks.WATCHED_STOCKS) expect(quotes.get(stock.symbol)?.p).toBeGreaterThan(0);
    expect(stocks.isRecentQuote(quotes.get("MC.PA"))).toBe(true);
  });

  it("gives every stock a sparkline ending on its latest close, though the table holds more rows than one answer", async () => {
    const { rows } = await backend.db.pg.query<{ n: number }>(
      "select count(*)::int as n from public.stock_history",
    );
    // One series of closes for each of the 21 watched stocks.
    expect(rows[0].n).toBe(21 * SEEDED_TRADING_DAYS);
    expect(rows[0].n).toBeGreaterThan(1_000);
    // "distinct on" keeps the first row of each symbol, which the descending day order makes the
    // newest one.
    const latest = await backend.db.pg.query<{ symbol: string; close: string }>(
      "select distinct on (symbol) symbol, close::text from public.stock_history order by symbol, day desc",
    );
    const lines = await stocks.fetchStockSparklines();
    expect(lines).not.toBeNull();
    for (const { symbol, close } of latest.rows) {
      const line = lines?.get(symbol) ?? [];
      expect(line.length, symbol).toBeGreaterThan(1);
      // Fails if the row cap cuts off the newest days, or if the lines are left newest first.
      expect(line.at(-1), symbol).toBe(Number(close));
    }
  });

  it("reads one stock's closes of the last 400 days, oldest first, at 21:00 UTC", async () => {
    const points = await stocks.fetchStockHistory("AAPL");
    // The bounds show that the window works: 400 calendar days hold well over 200 trading days,
    // yet fewer than were seeded.
    expect(points.length).toBeGreaterThan(200);
    expect(points.length).toBeLessThan(SEEDED_TRADING_DAYS);
    expect(new Date(points[0][0]).toISOString().endsWith("T21:00:00.000Z")).toBe(true);
    expect(points[0][0]).toBeLessThan(points[1][0]);
    expect(points[0][0]).toBeGreaterThanOrEqual(Date.parse(`${stocks.historyStart(400)}T00:00:00Z`));
  });

  it("gives a guest the cached detail without calling the quote function", async () => {
    watchFunctionCalls();
    // Without a user in the store the detail must come from the cache table alone, so the recorded
    // calls stay empty.
    store.getState().setUser(null);
    const detail = await stocks.fetchStockDetail("KO");
    expect(functionCalls).toEqual([]);
    expect(detail.profile?.name).toBe("Coca-Cola Co");
    expect(detail.news.length).toBeGreaterThan(0);
  });

  it("falls back to the cache when a signed-in user's call fails or answers no price, and drops a nameless profile", async () => {
    await signIn();
    watchFunctionCalls();
    const live = await stocks.fetchStockDetail("AAPL");
    expect(functionCalls).toHaveLength(1);
    expect(live.quote?.c).toBe(227.5);

    // Server error: the price must still be the cached 227.5.
    functionReply = () => new Response(JSON.stringify({ error: "boom" }), { status: 500 });
    expect((await stocks.fetchStockDetail("AAPL")).quote?.c).toBe(227.5);
    // A successful answer with a price of 0 counts as no answer, so the cache is read here as
    // well.
    functionReply = () =>
      new Response(JSON.stringify({ quote: { c: 0 } }), {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    const fallback = await stocks.fetchStockDetail("AAPL");
    expect(fallback.quote?.c).toBe(227.5);
    // One call each for the live answer, the server error and the zero price: a failure does not
    // stop the next read from trying the function again.
    expect(functionCalls).toHaveLength(3);

    // A positive price is enough to accept an answer. The empty name costs only the profile, and
    // the absent sections come back as null or empty lists.
    functionReply = () =>
      new Response(JSON.stringify({ quote: { c: 5, t: 1 }, profile: { name: "" }, metric: { beta: 1 } }), {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    const nameless = await stocks.fetchStockDetail("AAPL");
    expect(nameless).toEqual({
      quote: { c: 5, t: 1 },
      profile: null,
      metric: { beta: 1 },
      news: [],
      recommendation: null,
      earnings: [],
    });

    // Requests reach the backend again; a symbol without a usable quote in either place ends in
    // the empty detail.
    functionReply = null;
    expect(await stocks.fetchStockDetail("NOPE")).toEqual(stocks.EMPTY_DETAIL);
  });
});
