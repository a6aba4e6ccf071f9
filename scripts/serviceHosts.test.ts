/*
 * Tests the content policy from end to end: `serviceHosts` turns build settings into hosts, and
 * `buildPolicy` writes them into the policy text. One run uses empty settings and expects the
 * app's own defaults, the other sets addresses and expects their hosts. `directive` cuts the
 * source list of one directive out of the text for both.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_FLAG_IMAGE_URL, DEFAULT_FX_HISTORY_URL } from "../core/settings";
import { MARKET_API_BASE } from "../markets/coinGecko";
import { COIN_IMAGE_BASE } from "../markets/coins";
import { EXCHANGE_API_BASE, TICKER_URL } from "../markets/marketSettings";
import { QUOTE_SERVICE_URL } from "../wallet/flowConstants";
import { TOKEN_IMAGE_BASE } from "../wallet/portfolio";
import { buildPolicy } from "./cspPlugin";
import { serviceHosts } from "./serviceHosts";

/**
 * The space after the name stops a match on a longer directive name that merely begins the same.
 * The name itself is sliced off, and a directive that is absent gives an empty list.
 */
const directive = (policy: string, name: string) =>
  (policy.split("; ").find((d) => d.startsWith(`${name} `)) ?? "").split(" ").slice(1);

describe("the start page's content policy", () => {
  it("allows the app's own fallback services and no other outside host", () => {
    const policy = buildPolicy("<html></html>", serviceHosts({}));
    const connect = directive(policy, "connect-src");
    const images = directive(policy, "img-src");
    // The policy lists origins, so the path of each service address is dropped before comparing.
    for (const url of [
      MARKET_API_BASE,
      EXCHANGE_API_BASE,
      TICKER_URL,
      DEFAULT_FX_HISTORY_URL,
      QUOTE_SERVICE_URL,
    ])
      expect(connect).toContain(new URL(url).origin);
    for (const url of [COIN_IMAGE_BASE, TOKEN_IMAGE_BASE, DEFAULT_FLAG_IMAGE_URL])
      expect(images).toContain(new URL(url).origin);
    expect(images).toContain("https://*.coingecko.com");
    // A Google account's profile picture keeps showing.
    expect(images).toContain("https://*.googleusercontent.com");
    // Attached videos play from object addresses, and from nowhere outside.
    expect(directive(policy, "media-src")).toEqual(["'self'", "blob:"]);
    // A bare scheme as a source would admit every host using it, which would make the named hosts
    // above pointless.
    for (const list of [connect, images]) {
      expect(list).not.toContain("https:");
      expect(list).not.toContain("wss:");
    }
  });

  it("names the hosts the build settings give, with the backend's socket", () => {
    const policy = buildPolicy(
      "<html></html>",
      serviceHosts({
        VITE_BACKEND_URL: "http://127.0.0.1:8787",
        VITE_TICKER_URL: "ws://127.0.0.1:9001/v2",
        VITE_FLAG_IMAGE_URL: "http://127.0.0.1:9002/flags",
        VITE_FAVICON_URL: "https://icons.example/fav",
        VITE_COINGECKO_LOGO_DOMAIN: "logos.example",
        VITE_TIP_QR_URL: "http://127.0.0.1:9003/qr/",
        VITE_SUPPLIER_IMAGE_HOSTS: "media.supplier.test, API.Rexel.test",
      }),
    );
    // Only the `http:` backend address is set, yet its `ws:` twin on port 8787 is expected too.
    // The ticker's `/v2` path is dropped. Further entries and any order are accepted.
    expect(directive(policy, "connect-src")).toEqual(
      expect.arrayContaining([
        "'self'",
        "http://127.0.0.1:8787",
        "ws://127.0.0.1:8787",
        "ws://127.0.0.1:9001",
      ]),
    );
    const images = directive(policy, "img-src");
    expect(images).toEqual(
      expect.arrayContaining([
        "http://127.0.0.1:8787",
        "http://127.0.0.1:9002",
        "https://icons.example",
        "https://*.logos.example",
        "http://127.0.0.1:9003",
        "https://media.supplier.test",
        "https://api.rexel.test",
      ]),
    );
    expect(images).not.toContain("https://*.gstatic.com");
  });
});
