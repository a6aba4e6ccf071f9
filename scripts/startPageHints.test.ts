/*
 * Checks the hint tags as exact, ordered lists built from plain settings objects, then calls the
 * plugin's handler directly on a tiny page, so no build has to run. Preconnects come first and the
 * name lookup last.
 */
import { describe, expect, it } from "vitest";
import { startPageHints, startPageHintsPlugin } from "./startPageHints";

describe("start page hints", () => {
  it("connects early to the backend, coin-image and flag hosts and looks up the rate-history host", () => {
    expect(
      startPageHints({
        VITE_BACKEND_URL: "http://127.0.0.1:8787/",
        VITE_COINGECKO_IMAGE_URL: "http://127.0.0.1:9001/img",
        VITE_FLAG_IMAGE_URL: "https://flags.example/",
        VITE_FX_HISTORY_URL: "https://fx.example/v1",
      }),
    ).toEqual([
      '<link rel="preconnect" href="http://127.0.0.1:8787" crossorigin />',
      '<link rel="preconnect" href="http://127.0.0.1:9001" crossorigin />',
      '<link rel="preconnect" href="https://flags.example" crossorigin />',
      '<link rel="dns-prefetch" href="https://fx.example" />',
    ]);
  });

  it("falls back to the default services, leaves out a missing or unreadable backend and shared hosts", () => {
    // The flag address repeats the default coin-image origin, so one preconnect must remain for
    // both, while the unparsable backend adds none.
    const tags = startPageHints({
      VITE_BACKEND_URL: "not a url",
      VITE_FLAG_IMAGE_URL: "https://coin-images.coingecko.com",
    });
    expect(tags).toEqual([
      '<link rel="preconnect" href="https://coin-images.coingecko.com" crossorigin />',
      '<link rel="dns-prefetch" href="https://api.frankfurter.dev" />',
    ]);
  });

  it("puts the hints right after the theme script of the start page only", () => {
    // Vite's type also allows a plain function for this hook, hence the cast to reach the handler
    // with just a filename.
    const plugin = startPageHintsPlugin({}) as unknown as {
      transformIndexHtml: { handler: (html: string, ctx: { filename: string }) => string };
    };
    const html = "<head><script>theme()</script><style></style></head>";
    const out = plugin.transformIndexHtml.handler(html, { filename: "/app/index.html" });
    expect(out).toMatch(/^<head><script>theme\(\)<\/script>\n {4}<link rel="preconnect"/);
    // Any other page must come back unchanged.
    expect(plugin.transformIndexHtml.handler(html, { filename: "/app/offline.html" })).toBe(html);
  });
});
