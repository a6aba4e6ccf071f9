/*
 * Checks the chain table against its id list, the explorer link built for an address, and the
 * override of an explorer host through the environment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHAIN_INFO, CHAINS, EXPLORER_HOSTS, explorerAddressUrl, isChain } from "./chains";

describe("chain table", () => {
  it("has a row per chain and knows no other id", () => {
    expect(Object.keys(CHAIN_INFO)).toEqual([...CHAINS]);
    expect(CHAINS.every(isChain)).toBe(true);
    // "toString" is inherited by plain objects, so a bare `in` lookup on the table would accept
    // it.
    expect(["", "BITCOIN", "toString", null].some(isChain)).toBe(false);
  });
});

describe("explorerAddressUrl", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ["bitcoin", "bc1qabc", "/address/bc1qabc"],
    ["bsc", "0xAb", "/address/0xAb"],
    ["solana", "So1/a?b#c", "/account/So1%2Fa%3Fb%23c"],
  ] as const)("%s", (chain, address, path) => {
    expect(explorerAddressUrl(chain, address)).toBe(`${EXPLORER_HOSTS[chain]}${path}`);
  });

  it("is null for an unknown chain", () => {
    expect(explorerAddressUrl("dogecoin", "D123")).toBeNull();
  });

  it("takes a host from the build settings", async () => {
    vi.stubEnv("VITE_EXPLORER_ETHEREUM", "https://explorer.test/");
    // Drops the cached module so the import below evaluates it again under the stubbed host, whose
    // trailing slash must not double in the link.
    vi.resetModules();
    const fresh = await import("./chains");
    expect(fresh.explorerAddressUrl("ethereum", "0x1")).toBe("https://explorer.test/address/0x1");
  });
});
