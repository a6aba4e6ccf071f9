/*
 * Tests the worker's settings as plain data and functions, without building or running a worker.
 * The route matchers are taken out of `pwaOptions` and called with made-up requests, while the
 * chunk names are checked against the patterns that must later recognise the built files.
 */
import { describe, expect, it } from "vitest";
import {
  chunkFileName,
  DICTIONARY_FILE,
  NAVIGATION_DENYLIST,
  PDF_RENDERER_FILE,
  pwaOptions,
} from "./pwaPlugin";

type Match = (options: { url: URL; request: { destination: string }; sameOrigin: boolean }) => boolean;
/**
 * Keeps the order of the configured routes, which the limits test below compares as well.
 */
const routes = (pwaOptions.workbox?.runtimeCaching ?? []).map((r) => ({
  cache: r.options?.cacheName,
  match: r.urlPattern as unknown as Match,
  limits: r.options?.expiration,
}));

/**
 * Returns the cache of every matching route, not just the first, so a single expected name also
 * proves that no two routes claim the same request.
 */
function cachesFor(path: string, destination = "", sameOrigin = true): (string | null | undefined)[] {
  const url = new URL(path, sameOrigin ? "https://app.test" : "https://elsewhere.test");
  return routes.filter((r) => r.match({ url, request: { destination }, sameOrigin })).map((r) => r.cache);
}

describe("the worker's routes", () => {
  // The pattern needs a slash after the folder name, so `/api/x` is denied while `/api` and
  // `/apix/y` still get the start page.
  it.each([
    ["/api/x", true],
    ["/functions/v1/x", true],
    ["/auth/v1/authorize", true],
    ["/legal/terms.html", true],
    ["/api", false],
    ["/apix/y", false],
    ["/", false],
    ["/converter", false],
  ])("a navigation to %s is kept from the start page: %s", (path, denied) => {
    expect(NAVIGATION_DENYLIST.some((re) => re.test(path))).toBe(denied);
  });

  it.each([
    ["/icons/icon.svg", "image", true, ["images"]],
    ["/storage/v1/object/sign/catalog-photos-private/u1/i/a.jpg", "image", true, ["private-photos"]],
    ["/storage/v1/object/sign/catalog-photos-private/u1/i/a.jpg", "image", false, []],
    ["/logo-128.webp", "image", false, []],
    ["/assets/reader.wasm", "", true, ["wasm"]],
    ["/x.wasm", "", false, []],
    ["/assets/html2canvas-Ab_9-x.js", "script", true, ["pdf-export"]],
    ["/assets/html2canvas.js", "script", true, []],
    ["/assets/main-Ab12.js", "script", true, []],
    ["/rest/v1/exchange_rates", "", true, []],
  ])("%s (%s, same origin %s) goes to %j", (path, destination, same, expected) => {
    // The wasm and PDF routes ignore the destination and go by path; `html2canvas.js` matches none
    // because the pattern requires a hyphen and a hash.
    expect(cachesFor(path, destination, same)).toEqual(expected);
  });

  it("keeps the caches' limits", () => {
    // 2,592,000 seconds are 30 days (30 × 86,400).
    expect(routes.map((r) => [r.cache, r.limits])).toEqual([
      ["private-photos", { maxEntries: 200, maxAgeSeconds: 2_592_000 }],
      ["images", { maxEntries: 80, maxAgeSeconds: 2_592_000 }],
      ["wasm", { maxEntries: 4 }],
      ["pdf-export", { maxEntries: 2 }],
    ]);
  });

  it("names the PDF renderer's chunk so its route and its exclusion find it", () => {
    // The chunk is called `index` here, so only its module path can give it the renderer's name.
    const name = chunkFileName({
      name: "index",
      moduleIds: ["/app/node_modules/html2canvas-pro/dist/index.js"],
    });
    expect(name).toBe("assets/html2canvas-[hash].js");
    // The sample hash holds both `_` and `-`, which the file pattern must accept within a hash.
    expect(PDF_RENDERER_FILE.test(`/${name.replace("[hash]", "Dk3_x-9a")}`)).toBe(true);
    expect(chunkFileName({ name: "ConverterView", moduleIds: ["/app/markets/ConverterView.tsx"] })).toBe(
      "assets/[name]-[hash].js",
    );
  });

  it.each([
    [["/app/i18n/de.ts"], "assets/i18n-de-[hash].js"],
    [["/app/i18n/zh.ts"], "assets/i18n-zh-[hash].js"],
    // A chunk that merely holds a dictionary among other modules keeps its own name.
    [["/app/i18n/de.ts", "/app/shell/HomeView.tsx"], "assets/[name]-[hash].js"],
    [["/app/i18n/dictionaryCheck.ts"], "assets/[name]-[hash].js"],
    [["/app/bizdocs/i18n/de.ts.map"], "assets/[name]-[hash].js"],
  ])("names the chunk of %j as %s", (moduleIds, expected) => {
    const name = chunkFileName({ name: "de", moduleIds });
    expect(name).toBe(expected);
    // Ties the two patterns together: a file matches `DICTIONARY_FILE` exactly when its chunk was
    // named as a dictionary.
    expect(DICTIONARY_FILE.test(`/${name.replace("[hash]", "Dk3_x-9a")}`)).toBe(expected.includes("i18n-"));
  });
});
