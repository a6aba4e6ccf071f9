/*
 * Drives the home-widget gallery in a real browser against a page that believes it runs inside an
 * Android shell. One browser is shared by the tests, and `STATE`, `BALANCES` and `WIDGET_INFO`
 * supply the data the previews and placed widgets are drawn from. `fakeAndroidShell` must be
 * installed on a context before `openGallery` loads the app, because the shell has to exist when
 * the app's first script runs. Native calls are then recorded inside the page, where `nativeCalls`
 * reads them back and a test can change an answer halfway. The first test walks through the
 * controls and hidden balances, and the two others hand the same screen to `auditEverywhere` at
 * two scroll positions.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call matters when the launch itself failed: `browser` is then still undefined,
  // and the launch error stays the one reported.
  await browser?.close();
});

const ADDRESS = {
  id: "w1",
  chain: "solana",
  address: "So1anaAddr",
  label: "",
  createdAt: "2026-01-01T00:00:00Z",
};

/**
 * Builds the date from local calendar parts, because an ISO string from `toISOString` is in UTC
 * and can name the neighbouring day around midnight. `setDate` rolls over month ends, so offset 2
 * on 30 January gives 1 February. `getMonth` counts from 0, hence the + 1.
 */
function isoDay(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
}

const event = (id: string, title: string, date: string, time: string | null) => ({
  id,
  title,
  date,
  time,
  note: "",
  remind: null,
  done: false,
  createdAt: 1,
  files: [],
  repeat: null,
  since: null,
});

const alert = (id: string, sym: string, op: "above" | "below", target: number) => ({
  id,
  kind: "crypto",
  sym,
  name: sym,
  op,
  target,
  ccy: "EUR",
  triggered: false,
});

/**
 * Later assertions count these entries: two agenda events and three alerts must each appear in
 * their preview. One event has a time and the other has null, so both forms of agenda row are
 * drawn. Dates are relative to today so that the events do not slip into the past.
 */
const STATE = {
  homeBaseCurrency: "EUR",
  homeCurrencies: ["EUR", "USD", "GBP"],
  cryptoPinned: ["ETH"],
  walletAddresses: [ADDRESS],
  agenda: [event("e1", "Dentiste", isoDay(2), "09:30"), event("e2", "Marché", isoDay(0), null)],
  alerts: [
    alert("a1", "BTC", "above", 200000),
    alert("a2", "ETH", "below", 100),
    alert("a3", "SOL", "above", 1000),
  ],
};

/**
 * Cached balances for the one address in `STATE`. `sig` is built from the same `ADDRESS` constant,
 * here `solana:So1anaAddr`, so changing the address keeps both in step. `at` is taken when the
 * module loads, which makes the cache fresh for the run.
 */
const BALANCES = {
  owner: "guest",
  sig: `${ADDRESS.chain}:${ADDRESS.address}`,
  at: Date.now(),
  data: {
    results: [
      {
        chain: "solana",
        address: ADDRESS.address,
        assets: [
          { symbol: "SOL", amount: "12", coingeckoId: "solana", name: "Solana" },
          { symbol: "USDC", amount: "250", coingeckoId: "usd-coin", name: "USD Coin" },
        ],
      },
    ],
  },
};

/**
 * The shell's answer to `widgetInfo`. The single placed crypto widget is what the "Posé : 1" check
 * counts, and id 12 is the pair widget that the first test later moves from `EUR>JPY` to
 * `EUR>USD`. The order of `kinds` is also the order expected of the cards.
 */
const WIDGET_INFO = {
  placed: [
    { id: 11, kind: "crypto", choice: "BTC" },
    { id: 12, kind: "pair", choice: "EUR>JPY" },
  ],
  kinds: ["rates", "crypto", "wallet", "pair", "agenda", "alerts", "shortcuts"],
  shortcutChoice: true,
  market: true,
};

/**
 * A stand-in Android shell, set before the app's first script: the bridge globals that make the runtime report
 * Android, the plugin headers, and one answer per native call, each call recorded in `__nativeCalls`.
 */
async function fakeAndroidShell(context: BrowserContext, balances = BALANCES): Promise<void> {
  // The seeded price rows carry no week: each gets one ending at its price.
  await context.route(/\/rest\/v1\/crypto_prices/, async (route) => {
    // The real request still goes out and only its body is changed, so status and headers stay
    // those of the server. A body that is not JSON becomes null, fails the array test and is
    // passed on as it came.
    const response = await route.fetch();
    const rows = await response.json().catch(() => null);
    if (!Array.isArray(rows)) return route.fulfill({ response });
    // The last factor is 1 so that the curve ends exactly on the current price: a price of 100
    // gives about 90, 94, 97, 93, 98, 102 and 100. Rows without a price above zero are left as
    // they are.
    const week = (price: number) => [0.9, 0.94, 0.97, 0.93, 0.98, 1.02, 1].map((step) => price * step);
    return route.fulfill({
      response,
      json: rows.map((row) =>
        row && row.price_eur > 0 ? { ...row, sparkline_7d: week(row.price_eur) } : row,
      ),
    });
  });
  // This function is serialised and run in the page at every load, reloads included. It cannot see
  // the constants of this module, so they are passed in as the `info` and `cache` argument.
  await context.addInitScript(
    ({ info, cache }) => {
      // Session storage survives a reload, so the balances are seeded once per tab. Without the
      // flag, each reload would overwrite whatever the app had stored under `bw-balances` since.
      if (!sessionStorage.getItem("balances")) {
        localStorage.setItem("bw-balances", JSON.stringify(cache));
        sessionStorage.setItem("balances", "1");
      }
      const promiseMethods = [
        "sync",
        "takeTriggered",
        "widgetInfo",
        "pinWidget",
        "setWidgetChoice",
        "openNotificationSettings",
        "openSecuritySettings",
        "checkPermissions",
        "requestPermissions",
        "schedule",
        "cancel",
        "getPending",
        "getLaunchUrl",
        "getInfo",
        "hide",
        "show",
        "setStyle",
        "setBackgroundColor",
        "impact",
        "vibrate",
        "minimizeApp",
        "removeAllListeners",
        "removeListener",
      ];
      // Capacitor builds a plugin's methods from these headers: `promise` methods go through
      // `nativePromise` and the others through `nativeCallback`. A native method the app starts to
      // use has to be added to the list, or the runtime treats it as not implemented.
      const methods = [
        ...promiseMethods.map((name) => ({ name, rtype: "promise" })),
        { name: "addListener", rtype: "callback" },
      ];
      const plugins = ["BwNative", "App", "SplashScreen", "StatusBar", "LocalNotifications", "Haptics"];
      const win = window as unknown as Record<string, unknown>;
      const calls: { plugin: string; method: string; options: unknown }[] = [];
      // Keys have the form `Plugin.method`. A method without an entry resolves to an empty object,
      // so only calls whose result needs some content are listed.
      const answers: Record<string, unknown> = {
        "BwNative.widgetInfo": info,
        "BwNative.pinWidget": { requested: true },
        "BwNative.takeTriggered": { ids: [] },
        "LocalNotifications.checkPermissions": { display: "granted" },
        "LocalNotifications.getPending": { notifications: [] },
        "App.getLaunchUrl": {},
        "App.getInfo": { version: "1.0.0", build: "1" },
      };
      let callback = 0;
      // Both objects are shared by reference with the test through `window`, so an answer replaced
      // there counts from the next call on. A reload runs the script again and brings back an
      // empty call list and the default answers.
      win.__nativeCalls = calls;
      win.__nativeAnswers = answers;
      win.androidBridge = { postMessage() {} };
      win.Capacitor = {
        PluginHeaders: plugins.map((name) => ({ name, methods })),
        nativePromise(plugin: string, method: string, options: unknown) {
          // The call is recorded before its answer is looked up, so refused and rejected calls
          // appear in the list too.
          calls.push({ plugin, method, options });
          const answer = answers[`${plugin}.${method}`];
          // Setting an answer to the string `reject` makes the call fail, which lets a test play a
          // native error without replacing the bridge.
          if (answer === "reject") return Promise.reject(new Error(`${plugin}.${method} failed`));
          return Promise.resolve(answer ?? {});
        },
        nativeCallback(plugin: string, method: string, options: unknown) {
          calls.push({ plugin, method, options });
          // Returns a distinct id for each registration, `cb-1`, then `cb-2`. The listener is
          // never invoked, so no native event reaches the app in these tests.
          callback += 1;
          return `cb-${callback}`;
        },
      };
    },
    { info: WIDGET_INFO, cache: balances },
  );
}

/**
 * Goes from the home screen to the opened phone group of the settings. `nth` counts from 0, so
 * waiting for card 6 means that all seven previews exist before a caller starts counting them.
 */
async function openGallery(page: Page): Promise<void> {
  await openApp(page);
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.locator(".settings .set-search input").waitFor();
  await page.locator('.set-group-head[aria-controls="set-phone"]').click();
  await page.locator(".wg-card").nth(6).waitFor();
}

/**
 * Returns the options of the recorded calls in call order, matched by method name alone, whatever
 * the plugin. The filter runs in the browser, which is why the name travels as an argument. It
 * does not wait, so callers first wait for the call to appear.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { __nativeCalls: { method: string; options: unknown }[] }).__nativeCalls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.options),
    method,
  );

/**
 * Measures the dot as laid out on screen. `boundingBox` gives null for an element that is not
 * visible, so the assertion turns that into a readable message and narrows the type for the lines
 * below.
 */
async function dotBox(page: Page): Promise<{ width: number; height: number; radius: string }> {
  const dot = page.locator('[data-kind="crypto"] .wg-spark-dot');
  const box = await dot.boundingBox();
  assert.ok(box, "the crypto square draws its last-point dot");
  const radius = await dot.evaluate((node) => getComputedStyle(node).borderRadius);
  return { width: box.width, height: box.height, radius };
}

test("the widget gallery: seven previews, pair choice, shortcuts, pins and hidden balances", async () => {
  const context = await newSeededContext(browser, STATE, {
    viewport: { width: 320, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  // Has to come before `openGallery`: an init script only affects loads that start after it was
  // added.
  await fakeAndroidShell(context);
  const page = await context.newPage();
  await withScreenshot(page, "widget-gallery-road", async () => {
    await openGallery(page);
    const kinds = await page
      .locator(".wg-card")
      .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-kind")));
    assert.deepEqual(kinds, ["rates", "crypto", "wallet", "pair", "agenda", "alerts", "shortcuts"]);
    assert.equal(await page.locator('[data-kind="crypto"] .wg-placed-count').innerText(), "Posé : 1");

    // Every preview stands: the rates rows, the wallet donut, the pair's curve from the rate history.
    assert.ok((await page.locator('[data-kind="rates"] .wg-row').count()) >= 3);
    // The donut and the curve may arrive after their cards, so these lines wait for them. The
    // `count` calls around them read the page once and do not retry.
    await page.locator('[data-kind="wallet"] .wg-donut circle').first().waitFor();
    await page.locator('[data-kind="pair"] .wg-spark svg path').first().waitFor();
    assert.match(await page.locator('[data-kind="pair"] .wg-square-foot').innerText(), /↓ .*↑ /);
    assert.equal(await page.locator('[data-kind="agenda"] .wg-event').count(), 2);
    assert.equal(await page.locator('[data-kind="alerts"] .wg-alert').count(), 3);
    assert.equal(await page.locator('[data-kind="shortcuts"] .wg-shortcut').count(), 4);
    assert.doesNotMatch(await page.locator(".wg-gallery").innerText(), /NaN/);

    // At 320 px the squares fit inside their cards.
    for (const kind of ["crypto", "pair"]) {
      // Boxes are in page pixels with fractions, hence the half pixel allowed on the right edge
      // for rounding.
      const square = await page.locator(`[data-kind="${kind}"] .wg-square`).boundingBox();
      const card = await page.locator(`[data-kind="${kind}"]`).boundingBox();
      assert.ok(square && card);
      assert.ok(
        square.x >= card.x && square.x + square.width <= card.x + card.width + 0.5,
        `${kind} square fits`,
      );
    }
    const small = await dotBox(page);
    // Width and height are checked apart, each strictly between 6.5 and 7.1 px, so a dot stretched
    // into an oval fails even with its 50% radius. The second measurement at 1280 px shows that
    // the size does not follow the width of the card.
    assert.ok(Math.abs(small.width - 6.8) < 0.3 && Math.abs(small.height - 6.8) < 0.3, JSON.stringify(small));
    assert.equal(small.radius, "50%");
    await page.setViewportSize({ width: 1280, height: 800 });
    const wide = await dotBox(page);
    assert.ok(Math.abs(wide.width - 6.8) < 0.3 && Math.abs(wide.height - 6.8) < 0.3, JSON.stringify(wide));
    await page.setViewportSize({ width: 320, height: 640 });

    // One currency on both sides: nothing to pin.
    const pair = page.locator('[data-kind="pair"]');
    // This list takes a bare currency code, unlike the placed widget's list further down, whose
    // values are whole pairs. Going to `CHF` afterwards shows that the button recovers once the
    // two sides differ.
    await pair.getByRole("combobox", { name: "Devise d'arrivée" }).selectOption("EUR");
    assert.equal(await pair.getByRole("button", { name: "Ajouter" }).isDisabled(), true);
    await pair.getByRole("combobox", { name: "Devise d'arrivée" }).selectOption("CHF");
    assert.equal(await pair.getByRole("button", { name: "Ajouter" }).isDisabled(), false);

    // Four shortcuts of one's own, then Add.
    const shortcuts = page.locator('[data-kind="shortcuts"]');
    // Clicking "Calculs" takes it out of the selection, which leaves three shortcuts and a
    // disabled button. "Historique" fills the fourth place, so the choice sent ends in `history`.
    await shortcuts.getByRole("button", { name: "Calculs" }).click();
    assert.equal(await shortcuts.getByRole("button", { name: "Ajouter" }).isDisabled(), true);
    await shortcuts.getByRole("button", { name: "Historique" }).click();
    await shortcuts.getByRole("button", { name: "Ajouter" }).click();
    // The click can return before the app has made the native call, so the list is polled before
    // it is compared. The exact comparison that follows also proves that one pin was requested and
    // no more.
    await page.waitForFunction(() =>
      (window as unknown as { __nativeCalls: { method: string }[] }).__nativeCalls.some(
        (call) => call.method === "pinWidget",
      ),
    );
    assert.deepEqual(await nativeCalls(page, "pinWidget"), [
      { kind: "shortcuts", choice: "converter,crypto,wallet,history" },
    ]);

    // A placed pair widget moved to another pair.
    const placed = page.locator(".wg-placed");
    await placed.getByRole("combobox", { name: "Devise d'arrivée" }).selectOption("EUR>USD");
    await page.waitForFunction(() =>
      (window as unknown as { __nativeCalls: { method: string }[] }).__nativeCalls.some(
        (call) => call.method === "setWidgetChoice",
      ),
    );
    assert.deepEqual(await nativeCalls(page, "setWidgetChoice"), [{ id: 12, choice: "EUR>USD" }]);

    // A launcher that refuses: the manual way in a toast.
    await page.evaluate(() => {
      // Takes effect without a reload because `nativePromise` looks the answer up at each call.
      // The agenda card is then used to ask for a new pin.
      (window as unknown as { __nativeAnswers: Record<string, unknown> }).__nativeAnswers[
        "BwNative.pinWidget"
      ] = {
        requested: false,
      };
    });
    await page.locator('[data-kind="agenda"]').getByRole("button", { name: "Ajouter" }).click();
    await page.getByText("Appuie longuement sur l'écran d'accueil, puis Widgets, Brellwick.").waitFor();

    // Balances hidden: bullets, no donut.
    await page.evaluate(() => {
      // The setting is written straight into the app's persisted state, which must already exist
      // with a `state` object. The reload makes the app read it at start, after which the gallery
      // has to be opened again.
      const stored = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}");
      stored.state.walletHideBalances = true;
      localStorage.setItem("brellwick-storage", JSON.stringify(stored));
    });
    await page.reload();
    await openGallery(page);
    const wallet = page.locator('[data-kind="wallet"]');
    // Six bullets replace the total and four replace an amount. The `exact` option keeps the
    // search for four from also matching inside the six, and the two matches equal the number of
    // assets in `BALANCES`.
    await wallet.getByText("••••••", { exact: true }).waitFor();
    assert.equal(await wallet.locator(".wg-donut").count(), 0);
    assert.equal(await wallet.getByText("••••", { exact: true }).count(), 2);
  });
  await context.close();
});

test("the widget gallery passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      await fakeAndroidShell(context);
      await openGallery(page);
      // Waits for the parts that are drawn late, so that the audit looks at finished previews and
      // not at empty frames.
      await page.locator('[data-kind="pair"] .wg-spark svg path').first().waitFor();
      await page.locator('[data-kind="wallet"] .wg-donut').waitFor();
    },
    { name: "widget-gallery", state: STATE },
  );
});

test("the widget gallery passes the screen audit at its placed widgets", async () => {
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      await fakeAndroidShell(context);
      await openGallery(page);
      // The placed widgets sit outside the part audited by the previous test, so they are scrolled
      // into view before this audit starts.
      await page.locator(".wg-placed").scrollIntoViewIfNeeded();
    },
    { name: "widget-gallery-placed", state: STATE },
  );
});
