// Thin hooks over the ticker feed: one coin's live price, or many coins' prices batched once a second.

import { useEffect, useRef, useState } from "react";
import { isFreshTick, subscribeTicker, TICK_MAX_AGE_MS, type Tick, tickerPair } from "./ticker";

/**
 * Turns feed ticks into prices in the display currency for React components. Both hooks subscribe
 * in an effect, multiply by the factor from tickerPair and let a price go when it reaches the
 * feed's maximum age. The single-coin hook stores the raw tick and converts it while rendering,
 * with a timer for its expiry. The many-coin hook gathers converted quotes in a ref, and an
 * interval merges them into state, which limits how often a busy feed renders.
 */
export interface LivePrice {
  price: number;
  high: number | null;
  low: number | null;
  at: number;
}

export interface LiveQuote {
  price: number;
  at: number;
}

const BATCH_MS = 1_000;

export function useLiveTicker(ticker: string | null | undefined, currency: string): LivePrice | null {
  const { pair, k } = ticker ? tickerPair(ticker, currency) : { pair: "", k: 0 };
  const [tick, setTick] = useState<Tick | null>(null);

  useEffect(() => {
    setTick(null);
    if (!ticker || k === 0) return;
    let expiry: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = subscribeTicker(pair, (next) => {
      // The timer of the earlier tick would otherwise wipe the newer one.
      if (expiry !== null) clearTimeout(expiry);
      expiry = null;
      if (!isFreshTick(next)) {
        setTick(null);
        return;
      }
      setTick(next);
      // Removes the price if no newer tick comes: one that arrives 60 s old is shown for another
      // 240 s.
      expiry = setTimeout(() => setTick(null), Math.max(0, next.at + TICK_MAX_AGE_MS - Date.now()));
    });
    return () => {
      if (expiry !== null) clearTimeout(expiry);
      unsubscribe();
    };
  }, [pair, k, ticker]);

  // Right after a change of coin the state still holds the old tick until the effect clears it;
  // the pair test hides it for that render.
  if (!isFreshTick(tick) || tick.pair !== pair || k === 0) return null;
  return {
    price: tick.last * k,
    high: tick.high === null ? null : tick.high * k,
    low: tick.low === null ? null : tick.low * k,
    at: tick.at,
  };
}

const NO_QUOTES: ReadonlyMap<string, LiveQuote> = new Map();

/**
 * The map belongs to the tickers and currency it was received for: right after a change it is empty, so
 * ticks of one currency are never shown or checked as another's.
 */
export function useLiveTickers(tickers: readonly string[], currency: string): ReadonlyMap<string, LiveQuote> {
  // Joined to a text, so a new array with the same tickers does not resubscribe. Tickers must not
  // contain a comma.
  const key = tickers.join(",");
  const owner = `${currency}|${key}`;
  const [tagged, setTagged] = useState<{ owner: string; quotes: ReadonlyMap<string, LiveQuote> }>(() => ({
    owner,
    quotes: NO_QUOTES,
  }));
  const buffer = useRef(new Map<string, LiveQuote>());

  useEffect(() => {
    const mine = `${currency}|${key}`;
    buffer.current = new Map();
    setTagged({ owner: mine, quotes: NO_QUOTES });
    const setState = (update: (current: ReadonlyMap<string, LiveQuote>) => ReadonlyMap<string, LiveQuote>) =>
      setTagged((current) => {
        // Quotes left by another owner are not carried over; the update starts from the empty map.
        const base = current.owner === mine ? current.quotes : NO_QUOTES;
        const next = update(base);
        // Handing back the same object lets React skip the render.
        return next === base && current.owner === mine ? current : { owner: mine, quotes: next };
      });
    const list = key ? key.split(",") : [];
    const unsubscribers: (() => void)[] = [];
    for (const ticker of list) {
      const { pair, k } = tickerPair(ticker, currency);
      if (k === 0) continue;
      unsubscribers.push(
        subscribeTicker(pair, (tick) => {
          if (isFreshTick(tick)) {
            // Writing to the ref renders nothing; a later tick within the same second simply
            // overwrites this one.
            buffer.current.set(ticker, { price: tick.last * k, at: tick.at });
            return;
          }
          // Removed from the buffer as well as from state, or the next batch would bring the
          // voided price back.
          buffer.current.delete(ticker);
          setState((current) => {
            if (!current.has(ticker)) return current;
            const next = new Map(current);
            next.delete(ticker);
            return next;
          });
        }),
      );
    }
    const timer = setInterval(() => {
      const taken = buffer.current;
      // Swapped outside the updater, which React may run later or twice and which therefore must
      // not touch the buffer.
      buffer.current = new Map();
      setState((current) => {
        const now = Date.now();
        // Buffered quotes come last, so they win over the ones already shown.
        const merged = new Map([...current, ...taken]);
        let dropped = false;
        for (const [ticker, quote] of merged) {
          if (now - quote.at < TICK_MAX_AGE_MS) continue;
          merged.delete(ticker);
          dropped = true;
        }
        // With nothing new and nothing expired the old map is returned, so an idle second causes
        // no update.
        return taken.size > 0 || dropped ? merged : current;
      });
    }, BATCH_MS);
    return () => {
      clearInterval(timer);
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [key, currency]);

  return tagged.owner === owner ? tagged.quotes : NO_QUOTES;
}
