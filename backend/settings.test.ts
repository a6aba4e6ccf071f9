// @vitest-environment node
import { describe, expect, it } from "vitest";
import { resolveSettings, settingsFromEnv } from "./settings";

describe("blockchain node settings", () => {
  it("reads one address per chain and network from the environment", async () => {
    const settings = settingsFromEnv({
      BACKEND_NODE_SOLANA_MAINNET: "http://127.0.0.1:9/solana/",
      BACKEND_NODE_BSC_TESTNET: "",
    });
    const resolved = await resolveSettings(settings);
    expect(resolved.walletNodes).toEqual({ "solana/mainnet": "http://127.0.0.1:9/solana" });
  });

  it.each([
    ["another scheme", "file:///etc/passwd"],
    ["credentials", "https://user:secret@node.example"],
    ["no address", "not a url"],
  ])("refuses a node address with %s", async (_name, url) => {
    await expect(resolveSettings({ walletNodes: { "ethereum/mainnet": url } })).rejects.toThrow(
      /node address/,
    );
  });
});

describe("supplier search settings", () => {
  it("reads the daily count, the domains and the image hosts the app is built with", async () => {
    const resolved = await resolveSettings(
      settingsFromEnv({
        BACKEND_CATALOG_SEARCHES_PER_DAY: "3",
        VITE_SUPPLIER_DOMAIN_REXEL: " Shop.Test ",
        VITE_SUPPLIER_IMAGE_HOSTS: "Media.Shop.Test, api.shop.test",
      }),
    );
    expect(resolved.catalogSearch).toEqual({
      domains: { sonepar: "sonepar.fr", rexel: "shop.test" },
      imageHosts: ["media.shop.test", "api.shop.test"],
      perDay: 3,
    });
  });

  it.each(["0", "-4", "1.5", "many"])("keeps the default count for %s", async (value) => {
    const resolved = await resolveSettings(settingsFromEnv({ BACKEND_CATALOG_SEARCHES_PER_DAY: value }));
    expect(resolved.catalogSearch.perDay).toBe(100);
  });
});
