/*
 * Checks the shared ticker feed and the two hooks that read it, first over real sockets against
 * the fake exchange, then with fake timers and a scripted socket where exact delays matter. A
 * subscription makes the feed open a socket through the given factory, ticks come back to the
 * listener, and a null tells it that its price is void. All subscribers share one feed, so each
 * test begins by resetting it with a factory and address and ends by resetting it with a null
 * factory. The hooks are watched through tiny components that report the value of each render.
 */
import { act, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeSocket } from "ws";
import { RATE_TABLE } from "../core/rates";
import { type FakeExchange, startFakeExchange } from "./testing/fakeExchange";
import {
  resetTickerFeed,
  subscribeTicker,
  type Tick,
  type TickerSocket,
  type TickerSocketFactory,
  tickerPair,
} from "./ticker";
import { type LivePrice, useLiveTicker, useLiveTickers } from "./useLiveTicker";

function setHidden(hidden: boolean): void {
  // Defines a property on the document itself, hiding the inherited one. It must stay
  // configurable, or the second call would throw on redefining it.
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  // Changing the property fires nothing by itself. The event comes after it so that listeners
  // already read the new state.
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * Polls every 10 ms by the real clock, so it can't be used under the fake timers of the second
 * block, where its pause would not end by itself.
 */
const waitFor = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe("ticker feed against the fake exchange", () => {
  let exchange: FakeExchange;
  // The cast through unknown switches off type checking here, so the ws socket must really offer
  // whatever TickerSocket asks for.
  const realFactory: TickerSocketFactory = (url) => new NodeSocket(url) as unknown as TickerSocket;

  beforeAll(async () => {
    exchange = await startFakeExchange({ prices: { "BTC/EUR": 95_000, "ETH/EUR": 3_600 } });
  });
  afterAll(() => exchange.close());
  beforeEach(() => {
    // One exchange serves the whole block, so what earlier tests logged or refused is cleared
    // here. Its count of accepted sockets runs on, which is why tests compare it with an earlier
    // reading.
    exchange.received.length = 0;
    exchange.refused.clear();
    resetTickerFeed({ factory: realFactory, url: exchange.wsUrl });
    // Undoes a hidden page left behind by a test that failed halfway.
    setHidden(false);
  });
  afterEach(() => resetTickerFeed({ factory: null }));

  it("subscribes one pair per request with rising ids and hands the last tick to a new listener", async () => {
    const first: (Tick | null)[] = [];
    const offBtc = subscribeTicker("BTC/EUR", (t) => first.push(t));
    const offEth = subscribeTicker("ETH/EUR", () => {});
    await waitFor(() => first.length === 1);
    await waitFor(() => exchange.received.length === 2);
    expect(exchange.received).toEqual([
      { method: "subscribe", params: { channel: "ticker", symbol: ["BTC/EUR"], snapshot: true }, req_id: 1 },
      { method: "subscribe", params: { channel: "ticker", symbol: ["ETH/EUR"], snapshot: true }, req_id: 2 },
    ]);
    expect(first[0]).toMatchObject({ pair: "BTC/EUR", last: 95_000 });

    const late: (Tick | null)[] = [];
    const offLate = subscribeTicker("BTC/EUR", (t) => late.push(t));
    // Checked without waiting: the stored tick must be handed over during the subscribe call
    // itself.
    expect(late).toHaveLength(1);
    expect(late[0]?.last).toBe(95_000);
    // The pair was subscribed once for both listeners.
    expect(exchange.received).toHaveLength(2);
    offBtc();
    offEth();
    offLate();
  });

  it("voids a refused pair and never asks for it again", async () => {
    exchange.refused.add("DOGE/EUR");
    // The exchange also refuses pairs it has no price for; giving one makes the refused set the
    // only cause.
    exchange.prices["DOGE/EUR"] = 0.14;
    const got: (Tick | null)[] = [];
    const off = subscribeTicker("DOGE/EUR", (t) => got.push(t));
    await waitFor(() => got.length === 1);
    expect(got).toEqual([null]);
    off();
    const later = vi.fn();
    const offLater = subscribeTicker("DOGE/EUR", later);
    // Nothing is expected to happen, so there is no condition to poll; the pause gives a wrong
    // second request time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(later).not.toHaveBeenCalled();
    expect(exchange.received.filter((m) => m.method === "subscribe")).toHaveLength(1);
    offLater();
  });

  it("ignores malformed frames and takes the clock offset from a bare time_out", async () => {
    const got: (Tick | null)[] = [];
    const off = subscribeTicker("BTC/EUR", (t) => got.push(t));
    await waitFor(() => got.length === 1);
    // Three frames that must be dropped: broken JSON, a negative price with an unreadable time,
    // and a valid price with an unreadable time. Frames arrive in order, so if one got through,
    // the second entry in `got` would not be 96,000.
    exchange.sendRaw("{not json");
    exchange.sendRaw(
      JSON.stringify({ channel: "ticker", data: [{ symbol: "BTC/EUR", last: -1, timestamp: "x" }] }),
    );
    exchange.sendRaw(
      JSON.stringify({ channel: "ticker", data: [{ symbol: "BTC/EUR", last: 1, timestamp: "nope" }] }),
    );
    // The exchange's clock runs a minute ahead: a tick stamped a minute ahead is now.
    exchange.sendTimeOut(Date.now() + 60_000);
    exchange.pushTick("BTC/EUR", { last: 96_000, at: Date.now() + 60_000 });
    await waitFor(() => got.length === 2);
    expect(got[1]?.last).toBe(96_000);
    // The tick's time is moved to the local clock: stamped 60 s ahead, less the offset of 60 s, it
    // lands near now. The 2 s leave room for delivery.
    expect(Math.abs((got[1]?.at ?? 0) - Date.now())).toBeLessThan(2_000);
    off();
  });

  it("closes while the page is hidden and comes back with the snapshots when visible", async () => {
    const got: (Tick | null)[] = [];
    const off = subscribeTicker("BTC/EUR", (t) => got.push(t));
    await waitFor(() => got.length === 1 && exchange.openSockets() === 1);
    setHidden(true);
    // The null comes within the visibility event, so no wait is needed, while the exchange notices
    // the closing only later and is polled.
    expect(got[1]).toBeNull();
    await waitFor(() => exchange.openSockets() === 0);
    const accepted = exchange.acceptedSockets();
    setHidden(false);
    // The three entries are the first snapshot, the null on hiding and the snapshot from the new
    // socket.
    await waitFor(() => got.length === 3);
    expect(got[2]?.last).toBe(95_000);
    expect(exchange.acceptedSockets()).toBe(accepted + 1);
    off();
  });

  it("keeps the socket when a new listener comes 3 s after the last one left", async () => {
    const got: (Tick | null)[] = [];
    const off = subscribeTicker("BTC/EUR", (t) => got.push(t));
    await waitFor(() => got.length === 1);
    const accepted = exchange.acceptedSockets();
    off();
    await new Promise((r) => setTimeout(r, 3_000));
    const again = vi.fn();
    // Asks for another pair on purpose: any new listener keeps the socket, not just one for the
    // pair that was left.
    const offAgain = subscribeTicker("ETH/EUR", again);
    await waitFor(() => again.mock.calls.length === 1);
    expect(exchange.acceptedSockets()).toBe(accepted);
    expect(exchange.openSockets()).toBe(1);
    offAgain();
  });
});

function OneCoin(props: { ticker: string; currency: string; onValue: (v: LivePrice | null) => void }) {
  // Called during render, so the callback sees every render, the first included.
  props.onValue(useLiveTicker(props.ticker, props.currency));
  return null;
}

function ManyCoins(props: {
  tickers: string[];
  currency: string;
  onValue: (v: ReadonlyMap<string, { price: number }>) => void;
}) {
  props.onValue(useLiveTickers(props.tickers, props.currency));
  return null;
}

/**
 * A socket without a network: the feed sets the handlers and the test plays the server by calling
 * open, fail and tick. Events run synchronously, so their effects can be checked on the next line.
 */
class MockSocket implements TickerSocket {
  /**
   * The feed creates the sockets through the factory, so this list is how a test gets hold of them
   * and counts connection attempts.
   */
  static all: MockSocket[] = [];
  /**
   * Uses the WebSocket standard's numbers: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: unknown[] = [];
  onopen: TickerSocket["onopen"] = null;
  onmessage: TickerSocket["onmessage"] = null;
  onerror: TickerSocket["onerror"] = null;
  onclose: TickerSocket["onclose"] = null;
  constructor() {
    MockSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
    this.onclose?.({});
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /**
   * Does the same as close(), but stands for a loss the feed did not ask for, which must lead to a
   * reconnect.
   */
  fail() {
    this.readyState = 3;
    this.onclose?.({});
  }
  tick(pair: string, last: number, at: number) {
    this.onmessage?.({
      data: JSON.stringify({
        channel: "ticker",
        data: [{ symbol: pair, last, timestamp: new Date(at).toISOString() }],
      }),
    });
  }
}

describe("ticker feed timing", () => {
  beforeEach(() => {
    // Installed before the feed is reset, so that its timers and Date.now both follow the fake
    // clock.
    vi.useFakeTimers({ now: Date.parse("2026-06-01T12:00:00Z") });
    MockSocket.all = [];
    resetTickerFeed({ factory: () => new MockSocket(), url: "ws://127.0.0.1:1/v2" });
    setHidden(false);
  });
  afterEach(() => {
    // Reset while the fake timers still hold, so a timer left in the feed is cleared by the clock
    // that made it.
    resetTickerFeed({ factory: null });
    vi.useRealTimers();
  });

  it("reconnects after 1, 2, 4, 8, 16, 30 and 30 s, and after 1 s again once a socket opened", () => {
    const off = subscribeTicker("BTC/EUR", () => {});
    const delays: number[] = [];
    for (let i = 0; i < 7; i++) {
      const socket = MockSocket.all[MockSocket.all.length - 1];
      socket.fail();
      const before = MockSocket.all.length;
      let waited = 0;
      // Advances in half seconds until the feed makes another socket, so `waited` is the delay to
      // the nearest 500 ms above.
      while (MockSocket.all.length === before) {
        vi.advanceTimersByTime(500);
        waited += 500;
      }
      delays.push(waited / 1000);
    }
    // The delay doubles up to 16 s, and the next step, 32, is capped at 30. None of these sockets
    // opened, so nothing set it back.
    expect(delays).toEqual([1, 2, 4, 8, 16, 30, 30]);
    MockSocket.all[MockSocket.all.length - 1].open();
    MockSocket.all[MockSocket.all.length - 1].fail();
    const before = MockSocket.all.length;
    vi.advanceTimersByTime(999);
    expect(MockSocket.all.length).toBe(before);
    vi.advanceTimersByTime(1);
    expect(MockSocket.all.length).toBe(before + 1);
    off();
  });

  it("closes 5 s after the last listener unless one came back", () => {
    const off = subscribeTicker("BTC/EUR", () => {});
    const socket = MockSocket.all[0];
    socket.open();
    off();
    // The unsubscribe goes out at once; only the closing of the socket waits.
    expect(socket.sent.at(-1)).toEqual({
      method: "unsubscribe",
      params: { channel: "ticker", symbol: ["BTC/EUR"] },
    });
    vi.advanceTimersByTime(4_999);
    expect(socket.readyState).toBe(1);
    vi.advanceTimersByTime(1);
    expect(socket.readyState).toBe(3);
    // Closed on purpose: no reconnect follows.
    vi.advanceTimersByTime(60_000);
    // A minute is longer than the longest reconnect delay of 30 s, so a planned reconnect would
    // have shown by now.
    expect(MockSocket.all).toHaveLength(1);
  });

  it("shows a tick 4 min 59 s old, ignores one 15 s ahead and clears at 5 min", () => {
    const seen: (number | null)[] = [];
    render(<OneCoin ticker="BTC" currency="EUR" onValue={(live) => seen.push(live ? live.price : null)} />);
    const socket = MockSocket.all[0];
    act(() => socket.open());
    act(() => socket.tick("BTC/EUR", 100, Date.now() + 15_000));
    expect(seen.at(-1)).toBeNull();
    // 299,000 ms is 4 min 59 s, which leaves the tick 1,000 ms to live. After 999 ms it still
    // shows, and 1 ms later it reaches 300,000 ms and is cleared, with no new frame to prompt it.
    act(() => socket.tick("BTC/EUR", 101, Date.now() - 299_000));
    expect(seen.at(-1)).toBe(101);
    act(() => vi.advanceTimersByTime(999));
    expect(seen.at(-1)).toBe(101);
    act(() => vi.advanceTimersByTime(1));
    expect(seen.at(-1)).toBeNull();
  });

  // `k` turns the pair's price into the display currency: 100 EUR at 0.85 is 85 GBP. USD has a
  // pair of its own and needs no conversion, and 0 marks a currency without a rate.
  it.each([
    ["GBP", { pair: "BTC/EUR", k: 0.85 }],
    ["USD", { pair: "BTC/USD", k: 1 }],
    ["EUR", { pair: "BTC/EUR", k: 1 }],
    ["XYZ", { pair: "BTC/EUR", k: 0 }],
  ])("tickerPair for %s", (currency, expected) => {
    const saved = RATE_TABLE.GBP;
    RATE_TABLE.GBP = 0.85;
    expect(tickerPair("BTC", currency)).toEqual(expected);
    RATE_TABLE.GBP = saved;
  });

  it("subscribes nothing for a currency without a rate", () => {
    // The starting text tells a hook that returned null from a component that never rendered.
    let value: unknown = "unset";
    render(
      <OneCoin
        ticker="BTC"
        currency="XYZ"
        onValue={(live) => {
          value = live;
        }}
      />,
    );
    expect(value).toBeNull();
    expect(MockSocket.all).toHaveLength(0);
  });

  it("renders 30 fast-ticking coins at most once a second, in the display currency", () => {
    RATE_TABLE.GBP = 0.85;
    const tickers = Array.from({ length: 30 }, (_, i) => `C${i}`);
    let renders = 0;
    let last: ReadonlyMap<string, { price: number }> = new Map();
    render(
      <ManyCoins
        tickers={tickers}
        currency="GBP"
        onValue={(value) => {
          last = value;
          renders += 1;
        }}
      />,
    );
    const socket = MockSocket.all[0];
    act(() => socket.open());
    // Counted from here so that the renders of mounting and opening don't use up the allowance.
    const start = renders;
    for (let round = 0; round < 20; round++) {
      act(() => {
        // 20 rounds of 30 ticks make 600 ticks in 2 s, and every round raises the price by 1, from
        // 10 to 29.
        for (const ticker of tickers) socket.tick(`${ticker}/EUR`, 10 + round, Date.now());
        vi.advanceTimersByTime(100);
      });
    }
    // 2 s of ticks: two batches.
    expect(renders - start).toBeLessThanOrEqual(2);
    expect(last.size).toBe(30);
    // The last round ticks at 1.9 s and the second batch falls at 2 s, so the newest price must be
    // in it: 29 EUR × 0.85 = 24.65 GBP.
    expect(last.get("C0")?.price).toBeCloseTo(0.85 * 29);
  });
});
