/*
 * Checks the frame around the app's views: start-up theme, tabs and keyboard shortcuts, sideways
 * swipes, text direction and the screen shown when a view fails to load. Each test calls
 * withSnapshot to get its own context with a prepared store, opens the app, then judges by the
 * document title, the root element's attributes or the visible roles. The browser is shared, but
 * storage is not, so the tests do not depend on each other's order.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { appUrl, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** A context whose local storage holds a snapshot before the page's first script runs. */
async function withSnapshot(
  state: Record<string, unknown>,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // The options are spread last, so a caller can override the locale as well as add to it.
  const context = await browser.newContext({ locale: "fr-FR", ...options });
  await context.addInitScript(
    (text) => {
      // Init scripts run again on each navigation. The marker in session storage survives a reload
      // of the same tab, so the seed is written once and does not overwrite what the app has saved
      // since.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", text);
        localStorage.setItem("bw-intro", "1");
        sessionStorage.setItem("seeded", "1");
      }
    },
    JSON.stringify({ version: 5, state: { onboarded: true, ...state } }),
  );
  // The page is created after the init script is registered, so the caller gets a blank page and
  // still has to navigate it.
  return { context, page: await context.newPage() };
}

test("a cold start applies the stored theme before the first paint and reaches the shell", async () => {
  const { context, page } = await withSnapshot({ theme: "light" });
  await withScreenshot(page, "cold-start-theme", async () => {
    // Record the root's theme at the first moment any element exists, before any module ran.
    await context.addInitScript(() => {
      // Registered after the page exists but before goto, which is enough because init scripts
      // apply to the next navigation. It observes the document itself, since the html element may
      // not exist yet. Once a body is seen, the theme is stored on window and the observer stops,
      // so a later change of theme cannot hide a wrong first value.
      new MutationObserver((_, observer) => {
        if (document.body) {
          (window as unknown as { firstTheme: string | null }).firstTheme =
            document.documentElement.getAttribute("data-theme");
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    await page.getByRole("navigation").waitFor();
    assert.equal(
      await page.evaluate(() => (window as unknown as { firstTheme: string }).firstTheme),
      "light",
    );
    // The second reading shows that the running app kept the theme found at the start.
    assert.equal(await page.getAttribute("html", "data-theme"), "light");
    assert.equal(await page.title(), "Accueil | Brellwick");
    await page.waitForSelector("#boot", { state: "detached" });
  });
  await context.close();
});

test("tabs and Ctrl+1..6 move between views and title the page", async () => {
  const { context, page } = await withSnapshot({});
  await withScreenshot(page, "tabs-and-shortcuts", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").getByRole("button", { name: "Calculs" }).click();
    await page.waitForFunction(() => document.title === "Calculatrices | Brellwick");
    await page.getByRole("searchbox", { name: "Rechercher un outil…" }).waitFor();
    await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await page.waitForFunction(() => document.title === "Devises | Brellwick");
    // Starting from Devises, each step aims at a view other than the current one, so a title left
    // over from the previous step cannot satisfy the wait.
    for (const [key, title] of [
      ["6", "Paramètres"],
      ["3", "Crypto"],
      ["1", "Accueil"],
    ]) {
      await page.keyboard.press(`Control+${key}`);
      await page.waitForFunction((t) => document.title === `${t} | Brellwick`, title);
    }
  });
  await context.close();
});

test("a finger swiped sideways on a phone moves between the main views", async () => {
  const { context, page } = await withSnapshot(
    {},
    { hasTouch: true, isMobile: true, viewport: { width: 390, height: 800 } },
  );
  await withScreenshot(page, "touch-swipe", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").waitFor();
    // The stroke should land on the view, so the start-up element has to be out of the page first.
    await page.waitForSelector("#boot", { state: "detached" });
    // Real touch input: the browser also captures each touch to the element under the finger.
    const cdp = await context.newCDPSession(page);
    // Sends one finger down, six evenly spaced moves and a release. From 300 to 120 each move
    // covers 30 px: 270, 240 and so on to 120. The finger goes down at y 300 and moves at 305, so
    // the stroke has a slight vertical drift but stays mostly horizontal.
    const swipe = async (fromX: number, toX: number) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y: 300 }] });
      for (let step = 1; step <= 6; step++) {
        const x = fromX + ((toX - fromX) * step) / 6;
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 305 }] });
      }
      // The protocol wants an empty list of points at the end of a touch, since no finger is left
      // on the screen.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    // A stroke to the left from the home view leads forward to the converter.
    await swipe(300, 120);
    await page.waitForFunction(() => document.title === "Devises | Brellwick");
    // From crypto (a plain screen), a stroke to the right goes back to the converter.
    await page.keyboard.press("Control+3");
    await page.getByRole("heading", { name: "Crypto" }).waitFor();
    // The converter may still be leaving, and a stroke on its amount field belongs to the field.
    await page.waitForFunction(() => document.elementFromPoint(100, 300)?.closest(".crypto-view"));
    await swipe(100, 280);
    await page.waitForFunction(() => document.title === "Devises | Brellwick");
  });
  await context.close();
});

test("a stored Arabic language turns the page right to left", async () => {
  // The context still has the French locale, so a right-to-left page can come only from the stored
  // language.
  const { context, page } = await withSnapshot({ language: "ar" });
  await withScreenshot(page, "arabic-rtl", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").waitFor();
    assert.equal(await page.getAttribute("html", "dir"), "rtl");
    assert.equal(await page.getAttribute("html", "lang"), "ar");
  });
  await context.close();
});

test("a screen that cannot load shows the recovery screen", async () => {
  const { context, page } = await withSnapshot({});
  await withScreenshot(page, "recovery-screen", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").waitFor();
    // The converter's module is fetched only on first use: make that fetch fail, as offline after a deploy.
    await page.route(/ConverterView-.*\.js$/, (route) => route.abort());
    await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    const alert = page.getByRole("alert");
    await alert.waitFor();
    // The alert must carry the app's own message, and the reload button after it shows that the
    // user has a way out.
    assert.match(await alert.innerText(), /L’application n’a pas pu afficher cet écran\./);
    await page.getByRole("button", { name: "Recharger" }).waitFor();
  });
  await context.close();
});
