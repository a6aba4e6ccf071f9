// Build settings of the exchange services: the live ticker socket, the exchange's public REST base and the
// profile pages of the X links. Tests and `npm start` point them at local fakes.

import { serviceBase } from "../core/settings";

const env: Record<string, unknown> = import.meta.env ?? {};

export const DEFAULT_TICKER_URL = "wss://ws.kraken.com/v2";
const DEFAULT_EXCHANGE_API_URL = "https://api.kraken.com";
const DEFAULT_X_PROFILE_URL = "https://x.com";

function isLoopback(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, "").toLowerCase();
  return name === "localhost" || name === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** A socket address: wss anywhere, plain ws only on this machine (the local fake); else the default. */
export function tickerAddress(value: unknown): string {
  const text = serviceBase(value, DEFAULT_TICKER_URL);
  try {
    const url = new URL(text);
    if (url.protocol === "wss:" || (url.protocol === "ws:" && isLoopback(url.hostname))) return text;
  } catch {
    // not an address: the default stands
  }
  return DEFAULT_TICKER_URL;
}

export const TICKER_URL = tickerAddress(env.VITE_TICKER_URL);
export const EXCHANGE_API_BASE = serviceBase(env.VITE_EXCHANGE_API_URL, DEFAULT_EXCHANGE_API_URL);
export const X_PROFILE_BASE = serviceBase(env.VITE_X_PROFILE_URL, DEFAULT_X_PROFILE_URL);
