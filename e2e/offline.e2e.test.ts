// The app after one visit: the worker's precache list, the app opening without a network, the runtime
// caches, and the update road. A copy of the build is served by this test's own loopback server, so the
// network can be taken away; the app's backend stays the suite's local backend.

import assert from "node:assert/strict";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { readPrecacheManifest } from "../scripts/precacheManifest";
import { startStaticServer } from "../scripts/staticServer";
import { appUrl, launchBrowser, withScreenshot } from "./harness";
import { auditScreen } from "./screenAudit";

// The build the browser suite made for itself.
const DIST = "dist-e2e";
let browser: Browser;
/**
 * A temporary copy of the build. publishNewBuild rewrites files in it, so DIST itself stays as it
 * was built.
 */
let root: string;
/**
 * Null while nothing is being served, which lets stopServing be called again without harm.
 */
let site: { url: string; server: Server } | null = null;
/**
 * Zero until the first serve, which stores the port it was given. Later calls ask for that port
 * again, so the origin stays the same from test to test.
 */
let port = 0;

/**
 * Paths are relative to DIST at each depth, not to dir, so that "assets/x.js" can be compared with
 * the manifest's URLs. dir must therefore be DIST or a folder inside it.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [relative(DIST, path)];
  });
}

async function serve(): Promise<string> {
  site = await startStaticServer(root, port);
  port = Number(new URL(site.url).port);
  return site.url;
}

async function stopServing(): Promise<void> {
  if (!site) return;
  const { server } = site;
  // Cleared before the wait below, so a second call meanwhile returns at once.
  site = null;
  // close only calls back once the connections have ended, and a browser keeps some open; without
  // this line the wait could drag on.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

/** A new version of the build: the start page changes, and with it its revision in the worker. */
let build = 1;
/**
 * Both files have to change. The number in the page tells a test which build it sees, and the
 * changed bytes of sw.js are what make the browser install a new worker.
 */
function publishNewBuild(): void {
  build += 1;
  // The replacer keeps a matched </title> and puts the tag right behind it. On a later call the
  // newest number thus comes before the earlier one, and querySelector returns the first.
  const html = readFileSync(join(root, "index.html"), "utf8").replace(
    /<meta name="build"[^>]*>|<\/title>/,
    (found) => `${found.startsWith("</") ? found : ""}<meta name="build" content="${build}">`,
  );
  writeFileSync(join(root, "index.html"), html);
  // The revision keeps its 32 hexadecimal digits, so the next call matches it again: build 2 gives
  // thirty-one zeros and a 2, build 10 ends in "a".
  const worker = readFileSync(join(root, "sw.js"), "utf8").replace(
    /(\{url:"index\.html",revision:")[0-9a-f]{32}/,
    (_m, head) => head + build.toString(16).padStart(32, "0"),
  );
  writeFileSync(join(root, "sw.js"), worker);
}

/** Polls an asynchronous check in the page (waitForFunction takes a returned promise as a truthy answer). */
async function until(page: Page, check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check runs inside the page, so it cannot use variables of this file. It runs before the
  // deadline is looked at, so a condition that already holds passes without a pause.
  while (!(await page.evaluate(check))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${check}`);
    await page.waitForTimeout(100);
  }
}

/**
 * A worker is activated only after its install step has ended. Being active does not mean it
 * controls the page already open, which is why tests reload after this.
 */
async function activeWorker(page: Page): Promise<void> {
  await until(page, async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === "activated";
  });
}

/**
 * The query is kept, since the image test tells its probes apart by it. Opening a cache that does
 * not exist creates it, so an unknown name gives an empty list.
 */
async function cachedPaths(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (cacheName) => {
    const cache = await caches.open(cacheName);
    return (await cache.keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search);
  }, name);
}

async function freshContext(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale: "fr-FR", bypassCSP: true });
  // Web requests to hosts other than the loopback ones are aborted, so results cannot depend on
  // the internet.
  await context.route(
    (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => route.abort(),
  );
  // An init script runs at every page load, reloads included. The mark in sessionStorage limits
  // the seeding to the first one; without it each reload would wipe the stored rates and the
  // language a test has set.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("brellwick-storage", JSON.stringify({ version: 5, state: { onboarded: true } }));
      localStorage.setItem("bw-intro", "1");
      sessionStorage.setItem("seeded", "1");
    }
  });
  return { context, page: await context.newPage() };
}

before(async () => {
  browser = await launchBrowser();
  root = mkdtempSync(join(tmpdir(), "brellwick-offline-"));
  cpSync(DIST, root, { recursive: true });
  // Five small compiled modules for the "wasm" cache.
  const wasm = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
  // Written to the copy only, so the precache test, which reads DIST, does not meet them.
  for (let i = 1; i <= 5; i++) writeFileSync(join(root, `probe-${i}.wasm`), wasm);
});

after(async () => {
  // The server goes first, then the folder it serves.
  await stopServing();
  await browser?.close();
  rmSync(root, { recursive: true, force: true });
});

test("the worker precaches every file of the app, with content revisions only for unhashed files", () => {
  const entries = readPrecacheManifest(DIST);
  const urls = new Set(entries.map((e) => e.url));
  const emitted = listFiles(DIST);
  // The list is built from the files really present, so a newly emitted chunk is covered without a
  // change here.
  const wanted = emitted.filter(
    (f) =>
      /^(index|offline)\.html$|^offline\.(css|js)$|^manifest\.webmanifest$/.test(f) ||
      /^assets\/.+\.(js|css|woff2?|json)$/.test(f) ||
      /^legal\/.+\.(html|css)$|^fonts\/.+\.(woff2?|ttf)$/.test(f) ||
      /^icons\/(apple-touch-icon.*|icon-192|icon-512|icon-maskable-512)\.png$|^favicon-32.*\.png$/.test(f) ||
      /^suppliers\/(legrand|leroymerlin|rexel|sonepar)\.svg$/.test(f) ||
      f === "logo-128.webp",
  );
  for (const file of wanted) {
    // This chunk fits the assets pattern above but must stay out of the precache, as the loop
    // below asserts.
    if (/^assets\/html2canvas-/.test(file)) continue;
    assert.ok(urls.has(file), `${file} is precached`);
  }
  for (const entry of entries) {
    // A null revision tells Workbox that the URL itself identifies the content. Files with a
    // stable name need a revision, or a changed file would go unnoticed.
    if (entry.url.startsWith("assets/")) assert.equal(entry.revision, null, `${entry.url} has no revision`);
    else assert.match(entry.revision ?? "", /^[0-9a-f]{32}$/, `${entry.url} has a content revision`);
    assert.doesNotMatch(
      entry.url,
      /\.wasm$|^assets\/html2canvas-|^app-version\.json$|^icons\/icon\.svg$|^sw\.js$|^workbox-/,
      `${entry.url} is not precached`,
    );
  }
  // What the start page and the pattern list name is shipped, not only matched when present.
  for (const file of [
    "legal/confidentialite.html",
    "legal/conditions.html",
    "legal/mentions-legales.html",
    "legal/suppression-compte.html",
    "legal/legal.css",
    "favicon-32.png",
    "icons/apple-touch-icon.png",
    "logo-128.webp",
    ...["legrand", "leroymerlin", "rexel", "sonepar"].map((name) => `suppliers/${name}.svg`),
  ])
    assert.ok(urls.has(file), `${file} is shipped and precached`);
  assert.ok(entries.some((e) => /^assets\/main-.+\.js$/.test(e.url)));
  // The eleven dictionaries, each in its own named chunk, so that any language can be chosen offline.
  const dictionaries = entries.map((e) => /^assets\/i18n-([a-z]{2})-[A-Za-z0-9_-]+\.js$/.exec(e.url)?.[1]);
  // Entries that are no dictionary gave undefined and are dropped. The comparison is exact, so a
  // language with two chunks fails as well. French is not in the list: a French page requests no
  // dictionary.
  assert.deepEqual(dictionaries.filter(Boolean).sort(), [
    "ar",
    "de",
    "en",
    "es",
    "it",
    "ja",
    "ko",
    "pt",
    "ru",
    "tr",
    "zh",
  ]);
});

test("after one visit the app opens offline with the last rates, and the caches keep their limits", async () => {
  const { context, page } = await freshContext();
  await withScreenshot(page, "offline-road", async () => {
    const origin = await serve();
    await page.goto(origin);
    await page.getByRole("navigation").first().waitFor();
    // The rates must be stored before the network goes, because the conversion made offline
    // further down uses them.
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.ratesUpdatedAt),
    );
    await activeWorker(page);
    // The first load may have happened without the worker. After a reload the page's requests pass
    // through it, and the cache checks below depend on that.
    await page.reload();
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller));

    // Images: same-origin ones are kept, another origin's are not.
    const elsewhere = `${appUrl()}/icons/icon-192.png?probe=other`;
    await page.evaluate(
      (srcs) =>
        Promise.all(
          srcs.map(
            (src) =>
              new Promise((resolve) => {
                const img = new Image();
                // An image that fails also resolves, so the wait cannot hang on it; the cache
                // contents decide the test.
                img.onload = img.onerror = resolve;
                img.src = src;
                document.body.append(img);
              }),
          ),
        ),
      ["/icons/icon.svg?probe=same", elsewhere],
    );
    // The worker may store a response after the image has loaded, hence the polling.
    await until(page, async () => (await (await caches.open("images")).keys()).length > 0);
    const images = await cachedPaths(page, "images");
    assert.ok(images.includes("/icons/icon.svg?probe=same"), images.join(", "));
    assert.ok(!images.some((p) => p.includes("probe=other")));

    // Compiled modules: four kept, the least recently used goes.
    for (const n of [1, 2, 3, 4, 1, 5]) {
      // After 1, 2, 3, 4 the second request for 1 leaves 2 as the one unused for longest, so 5
      // pushes out 2. Had age in the cache decided, 1 would have gone instead.
      await page.evaluate((i) => fetch(`/probe-${i}.wasm`).then((r) => r.arrayBuffer()), n);
      // The pause keeps the times of use apart, as the order of removal rests on them.
      await page.waitForTimeout(60);
    }
    await until(page, async () => (await (await caches.open("wasm")).keys()).length === 4);
    assert.deepEqual((await cachedPaths(page, "wasm")).sort(), [
      "/probe-1.wasm",
      "/probe-3.wasm",
      "/probe-4.wasm",
      "/probe-5.wasm",
    ]);

    // No network at all now.
    await stopServing();
    // Stopping the server does not stop the suite's backend; this cuts the page off from that one
    // too.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
    // White space is removed before comparing because French formatting puts a space between the
    // thousands.
    await page.waitForFunction(
      () => document.querySelector(".cv-result")?.textContent?.replace(/\s/g, "") === "1080,00",
    );

    // A query, and a path that is exactly /api, still open the app offline.
    await page.goto(`${origin}/?frame=1`);
    await page.getByRole("navigation").first().waitFor();
    await page.goto(`${origin}/api`);
    await page.getByRole("navigation").first().waitFor();
    // Paths below /api/ and /auth/ must end in a network error; getting the app's page there would
    // pass for an answer.
    for (const path of ["/api/x", "/auth/x"]) {
      await assert.rejects(page.goto(origin + path), /net::ERR_/, `${path} is not answered offline`);
    }
  });
  await context.close();
});

test("offline, a reload in a language never loaded before shows its texts from the precache", async () => {
  const { context, page } = await freshContext();
  await withScreenshot(page, "offline-language", async () => {
    const origin = await serve();
    const dictionaries: string[] = [];
    // Attached before the first navigation, so no early request is missed.
    page.on("request", (request) => {
      if (/\/assets\/i18n-/.test(request.url())) dictionaries.push(new URL(request.url()).pathname);
    });
    await page.goto(origin);
    await page.getByRole("navigation").first().waitFor();
    await activeWorker(page);
    // The page has requested no dictionary so far, so the Korean text expected below can only come
    // from what the worker stored.
    assert.deepEqual(dictionaries, [], "a French page asks for no dictionary");

    await stopServing();
    await context.setOffline(true);
    // Only the language changes in the stored state. The seeding does not undo it on reload, as
    // its mark is already set.
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}");
      stored.state = { ...stored.state, language: "ko" };
      localStorage.setItem("brellwick-storage", JSON.stringify(stored));
    });
    await page.reload();
    // The Korean label proves the dictionary was applied; a page that fell back to French would
    // not match.
    await page.getByRole("navigation").getByRole("button", { name: "홈" }).waitFor();
  });
  await context.close();
});

test("a new version: one tap, the banner, reload into the new worker; a wrong message keeps it waiting", async () => {
  // Does nothing after a normal run, but frees the port if an earlier test failed while serving.
  await stopServing();
  const { context, page } = await freshContext();
  await withScreenshot(page, "update-road", async () => {
    const origin = await serve();
    await page.goto(origin);
    await activeWorker(page);
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    // Sent straight to the body, so the tap counts as a user action without pressing any control.
    await page.locator("body").dispatchEvent("pointerdown");

    publishNewBuild();
    // Asks for the worker script at once instead of waiting for the browser's own check.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const banner = page.getByRole("status", { name: "Mise à jour disponible" });
    await banner.waitFor();
    // The banner stays up through all three widths, since answering it would reload the page.
    for (const viewport of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(viewport);
      await auditScreen(page, {
        name: `update-banner-fr-${viewport.width}`,
        // The banner floats over the screen until it is answered; the home screen itself is audited on its own.
        skip: { ".home-view": "under the floating banner until it is answered" },
        allow: {
          "color-contrast": "the tab bar's active label under the banner is the shell's own, reported apart",
        },
      });
    }
    await Promise.all([
      page.waitForEvent("load"),
      banner.getByRole("button", { name: "Recharger maintenant" }).click(),
    ]);
    // The number is passed in because the function runs in the page and cannot see build. It went
    // from 1 to 2 above, so "2" is expected.
    await page.waitForFunction(
      (b) => document.querySelector('meta[name="build"]')?.getAttribute("content") === b,
      String(build),
    );
    // No worker is left waiting, so the new one has taken over rather than the page merely being
    // reloaded.
    assert.equal(
      await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
      false,
    );

    await page.locator("body").dispatchEvent("pointerdown");
    publishNewBuild();
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // Build 3 must be installed and waiting before the message is sent, or there would be nobody
    // to receive it.
    await until(
      page,
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === "installed",
    );
    await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistration())?.waiting?.postMessage({ type: "skip" }),
    );
    // Nothing signals that a message was ignored, so the test gives the worker time to react. Had
    // it taken over, waiting would be empty and the state undefined.
    await page.waitForTimeout(800);
    assert.equal(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      "installed",
    );
  });
  await context.close();
  await stopServing();
});
