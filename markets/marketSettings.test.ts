/*
 * Checks which ticker addresses are accepted as given, less a trailing slash, and which fall back
 * to the default.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_TICKER_URL, tickerAddress } from "./marketSettings";

describe("ticker address setting", () => {
  it.each([
    [undefined, DEFAULT_TICKER_URL],
    ["  ", DEFAULT_TICKER_URL],
    ["wss://feed.example/v2", "wss://feed.example/v2"],
    ["ws://127.0.0.1:9000/v2", "ws://127.0.0.1:9000/v2"],
    ["ws://localhost:9000/v2/", "ws://localhost:9000/v2"],
    ["ws://[::1]:9000/v2", "ws://[::1]:9000/v2"],
    // Plain sockets off this machine would carry prices in the clear.
    ["ws://feed.example/v2", DEFAULT_TICKER_URL],
    ["ws://127.0.0.1.evil.example/v2", DEFAULT_TICKER_URL],
    ["https://feed.example/v2", DEFAULT_TICKER_URL],
    ["not an address", DEFAULT_TICKER_URL],
  ])("%s → %s", (value, expected) => {
    expect(tickerAddress(value)).toBe(expected);
  });
});
