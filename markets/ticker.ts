// The live ticker feed: one exchange socket for the whole page, shared by every screen that shows live
// prices. It opens with the first listener, closes while the page is hidden and 5 s after the last
// listener leaves, and reconnects with back-off. A pair the exchange refuses is never asked again.

import { RATE_TABLE } from "../core/rates";
import { TICKER_URL } from "./marketSettings";

/**
 * Fans the price frames of a single socket out to listeners grouped by pair. subscribeTicker
 * registers a listener and starts the socket; once it opens, the listened pairs that were not
 * refused are requested. Incoming frames go through handleFrame and readTick, which shifts the
 * stamps to the local clock, and fresh ticks are stored in lastTicks before the listeners get
 * them. A listener that receives null must drop the price it holds. The state lives in module
 * variables, so all callers share one connection, one back-off and one clock correction.
 */
export interface Tick {
  pair: string;
  last: number;
  bid: number | null;
  ask: number | null;
  high: number | null;
  low: number | null;
  changePct: number | null;
  at: number;
}

export type TickListener = (tick: Tick | null) => void;

/** What the feed needs of a socket; the browser's WebSocket fits, tests stand in their own. */
export interface TickerSocket {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type TickerSocketFactory = (url: string) => TickerSocket;

export const TICK_MAX_AGE_MS = 300_000;
export const TICK_MAX_AHEAD_MS = 10_000;
const IDLE_CLOSE_MS = 5_000;
const MAX_BACKOFF_MS = 30_000;
const OPEN = 1;

export function isFreshTick(tick: Tick | null | undefined, now: number = Date.now()): tick is Tick {
  if (!tick || !Number.isFinite(tick.at)) return false;
  // The limits differ at the edge: a tick exactly 10 000 ms ahead is still fresh, one exactly 300
  // 000 ms old is not.
  return tick.at - now <= TICK_MAX_AHEAD_MS && now - tick.at < TICK_MAX_AGE_MS;
}

/** The exchange pair of a coin for a display currency, and the factor from the pair's price to it. */
export function tickerPair(ticker: string, currency: string): { pair: string; k: number } {
  // Currencies other than USD are served from the EUR pair and converted with k.
  const quote = currency === "USD" ? "USD" : "EUR";
  if (currency === "USD" || currency === "EUR") return { pair: `${ticker}/${quote}`, k: 1 };
  // The own-property test keeps inherited names such as "constructor" from being read as rates.
  const rate = Object.hasOwn(RATE_TABLE, currency) ? RATE_TABLE[currency] : undefined;
  // A factor of 0 means there is no usable rate, so callers must show no price rather than
  // multiply. With a rate of 1.5, a pair price of 100 becomes 150.
  const k = typeof rate === "number" && Number.isFinite(rate) && rate > 0 ? rate : 0;
  return { pair: `${ticker}/${quote}`, k };
}

/**
 * Where the platform has no WebSocket this is null, and startTickerFeed then returns without doing
 * anything.
 */
const defaultFactory: TickerSocketFactory | null =
  typeof WebSocket === "function" ? (url) => new WebSocket(url) as unknown as TickerSocket : null;

/**
 * A pair has an entry only while it has at least one listener, so a size of 0 means nobody
 * listens.
 */
const listeners = new Map<string, Set<TickListener>>();
const lastTicks = new Map<string, Tick>();
const unsupported = new Set<string>();
/**
 * Request id to pair, so that a refusal can be traced to its pair; ids of a closed socket are
 * forgotten.
 */
const pending = new Map<number, string>();
let socket: TickerSocket | null = null;
let attempts = 0;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
let idleTimer: ReturnType<typeof setTimeout> | null = null;
let nextRequestId = 1;
/**
 * Server time minus local time in ms. With the server at 12:00:05 and the device at 12:00:00 it is
 * 5000, and a stamp of 12:00:04 becomes 11:59:59 locally.
 */
let clockOffset = 0;
let factory: TickerSocketFactory | null = defaultFactory;
let address = TICKER_URL;
let visibilityWatched = false;

function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

function send(message: unknown): void {
  if (!socket || socket.readyState !== OPEN) return;
  try {
    socket.send(JSON.stringify(message));
  } catch {
    // a socket closing under us: its close handler takes over
  }
}

function subscribePair(pair: string): void {
  // Nothing is queued here: a pair added before the socket opens is requested by the onopen
  // handler.
  if (!socket || socket.readyState !== OPEN) return;
  const id = nextRequestId++;
  pending.set(id, pair);
  send({ method: "subscribe", params: { channel: "ticker", symbol: [pair], snapshot: true }, req_id: id });
}

function notify(pair: string, tick: Tick | null): void {
  // The copy fixes who is called in this round, even if a listener subscribes or unsubscribes
  // others meanwhile.
  for (const listener of [...(listeners.get(pair) ?? [])]) listener(tick);
}

function voidEveryTick(): void {
  lastTicks.clear();
  for (const pair of [...listeners.keys()]) notify(pair, null);
}

function finiteOrNull(value: unknown): number | null {
  // A blank string stays a string and ends as null; Number would turn it into 0.
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : null;
}

function parseStamp(value: unknown): number {
  if (typeof value !== "string" && typeof value !== "number") return Number.NaN;
  const time = typeof value === "number" ? value : Date.parse(value);
  return Number.isFinite(time) ? time : Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readTick(item: unknown): Tick | null {
  if (!isRecord(item) || typeof item.symbol !== "string") return null;
  const last = finiteOrNull(item.last);
  const stamp = parseStamp(item.timestamp);
  // Only a positive last price and a readable stamp are required; the other figures may be null.
  if (last === null || last <= 0 || !Number.isFinite(stamp)) return null;
  return {
    pair: item.symbol,
    last,
    bid: finiteOrNull(item.bid),
    ask: finiteOrNull(item.ask),
    high: finiteOrNull(item.high),
    low: finiteOrNull(item.low),
    changePct: finiteOrNull(item.change_pct),
    at: stamp - clockOffset,
  };
}

function handleFrame(text: unknown): void {
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch {
    return;
  }
  if (!isRecord(message)) return;
  const serverTime = parseStamp(message.time_out);
  // Must run before the ticks of the same frame are read, since readTick subtracts this offset and
  // the freshness test relies on the result.
  if (Number.isFinite(serverTime)) clockOffset = serverTime - Date.now();
  if (message.method === "subscribe") {
    const id = typeof message.req_id === "number" ? message.req_id : Number.NaN;
    if (message.success === false) {
      const pair = pending.get(id) ?? message.symbol;
      if (typeof pair === "string") {
        // The refusal outlives reconnects: onopen skips the pair and subscribeTicker turns new
        // listeners away.
        unsupported.add(pair);
        lastTicks.delete(pair);
        notify(pair, null);
      }
    }
    pending.delete(id);
  }
  if (message.channel === "ticker" && Array.isArray(message.data)) {
    for (const item of message.data) {
      const tick = readTick(item);
      // A stale or unreadable item is skipped and leaves the pair's previous tick in place.
      if (!tick || !isFreshTick(tick)) continue;
      lastTicks.set(tick.pair, tick);
      notify(tick.pair, tick);
    }
  }
}

function clearReconnect(): void {
  if (reconnectTimer !== null) clearTimeout(reconnectTimer);
  reconnectTimer = null;
}

function watchVisibility(): void {
  // The handler is added once and stays for the life of the page; resetTickerFeed keeps it too.
  if (visibilityWatched || typeof document === "undefined") return;
  visibilityWatched = true;
  document.addEventListener("visibilitychange", () => {
    if (pageHidden()) stopTickerFeed();
    else startTickerFeed();
  });
}

/** Opens the socket when someone listens and the page is visible; nothing when one exists already. */
export function startTickerFeed(): void {
  // An explicit start replaces a waiting reconnect, so the timer cannot fire a second attempt
  // later.
  clearReconnect();
  if (socket || listeners.size === 0 || !factory || pageHidden()) return;
  let opened: TickerSocket;
  try {
    opened = factory(address);
  } catch {
    return;
  }
  socket = opened;
  opened.onopen = () => {
    // Events of a socket that has been replaced or stopped are ignored; the other handlers hold
    // the same guard.
    if (socket !== opened) return;
    attempts = 0;
    for (const pair of listeners.keys()) if (!unsupported.has(pair)) subscribePair(pair);
  };
  opened.onmessage = (event) => {
    if (socket !== opened) return;
    handleFrame(event.data);
  };
  opened.onerror = () => {
    if (socket !== opened) return;
    // Prices are voided at once, without waiting for the close event, which then arranges the
    // reconnect.
    voidEveryTick();
    try {
      opened.close();
    } catch {
      // already closing
    }
  };
  opened.onclose = () => {
    if (socket !== opened) return;
    socket = null;
    pending.clear();
    voidEveryTick();
    if (listeners.size > 0 && !pageHidden()) {
      // Waits of 1, 2, 4, 8 and 16 s, then 30 s from the sixth failure on, as 32 s is capped. A
      // successful open starts the row again.
      const delay = Math.min(MAX_BACKOFF_MS, 1_000 * 2 ** attempts);
      attempts += 1;
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        startTickerFeed();
      }, delay);
    }
  };
}

/** Closes the socket without scheduling a reconnect and voids every tick. */
export function stopTickerFeed(): void {
  clearReconnect();
  const closing = socket;
  // Cleared before close() is called, so the onclose handler sees a foreign socket and schedules
  // no reconnect.
  socket = null;
  pending.clear();
  voidEveryTick();
  if (closing) {
    try {
      closing.close();
    } catch {
      // nothing left to close
    }
  }
}

export function subscribeTicker(pair: string, listener: TickListener): () => void {
  if (unsupported.has(pair)) return () => {};
  watchVisibility();
  // A listener arriving within the idle delay keeps the open socket.
  if (idleTimer !== null) clearTimeout(idleTimer);
  idleTimer = null;
  let set = listeners.get(pair);
  if (!set) {
    set = new Set();
    listeners.set(pair, set);
    // Asked once per pair, however many listeners join it later.
    subscribePair(pair);
  }
  set.add(listener);
  const last = lastTicks.get(pair);
  // The listener may run before subscribeTicker returns, so it must not rely on having the
  // unsubscribe function yet.
  if (isFreshTick(last)) listener(last);
  startTickerFeed();

  let done = false;
  return () => {
    // A repeated call does nothing, so it cannot remove the same function after it was registered
    // anew.
    if (done) return;
    done = true;
    const current = listeners.get(pair);
    if (!current) return;
    current.delete(listener);
    if (current.size > 0) return;
    // The pair's last tick stays stored, so a listener that returns before the idle close gets it
    // at once if still fresh.
    listeners.delete(pair);
    send({ method: "unsubscribe", params: { channel: "ticker", symbol: [pair] } });
    if (listeners.size === 0) {
      if (idleTimer !== null) clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        idleTimer = null;
        if (listeners.size === 0) stopTickerFeed();
      }, IDLE_CLOSE_MS);
    }
  };
}

/** Tests only: a fresh feed, with their own socket factory and address. */
export function resetTickerFeed(options: { factory?: TickerSocketFactory | null; url?: string } = {}): void {
  // Goes first, while the listeners are still registered, so that they receive their null.
  stopTickerFeed();
  if (idleTimer !== null) clearTimeout(idleTimer);
  idleTimer = null;
  listeners.clear();
  lastTicks.clear();
  unsupported.clear();
  attempts = 0;
  nextRequestId = 1;
  clockOffset = 0;
  // Left out means the platform's socket; an explicit null means a feed that never connects.
  factory = options.factory === undefined ? defaultFactory : options.factory;
  address = options.url ?? TICKER_URL;
}
