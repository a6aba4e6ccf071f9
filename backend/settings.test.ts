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

describe("solar data settings", () => {
  it("defaults to PVGIS 5.3 and reads the address, time limit and window from the environment", async () => {
    const plain = await resolveSettings({});
    expect(plain).toMatchObject({
      pvgisUrl: "https://re.jrc.ec.europa.eu/api/v5_3",
      pvgisTimeoutMs: 20_000,
      solarRateLimitPerMinute: 20,
    });
    const set = await resolveSettings(
      settingsFromEnv({
        BACKEND_PVGIS_URL: "http://127.0.0.1:9/api/v5_3/",
        BACKEND_PVGIS_TIMEOUT_MS: "1500",
        BACKEND_SOLAR_RATE_LIMIT: "x",
      }),
    );
    expect(set).toMatchObject({
      pvgisUrl: "http://127.0.0.1:9/api/v5_3",
      pvgisTimeoutMs: 1500,
      solarRateLimitPerMinute: 20,
    });
  });

  it.each([
    ["another scheme", "file:///etc/passwd"],
    ["credentials", "https://user:secret@pvgis.example"],
  ])("refuses a PVGIS address with %s", async (_name, url) => {
    await expect(resolveSettings({ pvgisUrl: url })).rejects.toThrow(/PVGIS address/);
  });
});
