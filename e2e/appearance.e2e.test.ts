/*
 * Checks what surrounds the app's tools: the welcome dialogs, the day-and-night switch, the phone
 * outline of the preview and the demo visit. Each test starts from a new context seeded with just
 * the state it needs, so their order does not matter. The demo test plants a real account's
 * session on the device, works in the demo, and then compares the device's storage and the
 * account's saved rows with what they were before.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The same key is looked up in two places: localStorage holds the device's own data,
 * sessionStorage holds what the demo writes in its tab.
 */
const STORE_KEY = "brellwick-storage";

test("a fresh start greets the user once: Suivant, Commencer, and not again after a reload", async () => {
  const context = await newSeededContext(browser, { onboarded: false });
  const page = await context.newPage();
  await withScreenshot(page, "onboarding", async () => {
    await openApp(page);
    const dialog = page.getByRole("dialog", { name: "Bienvenue sur Brellwick" });
    await dialog.getByRole("button", { name: "Suivant" }).click();
    await page
      .getByRole("dialog", { name: "Convertis en 1 tap" })
      .getByRole("button", { name: "Commencer" })
      .click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    // The count below is read once, so a dialog that opens late needs a moment to show up; without
    // the pause its absence would prove little.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole("dialog").count(), 0);
  });
  await context.close();
});

test("the onboarding passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page: Page) => {
      await openApp(page);
      // Any button with a name will do, because the labels change with the audited language.
      await page.getByRole("dialog").getByRole("button", { name: /.+/ }).first().waitFor();
      await page.waitForTimeout(500);
    },
    { name: "onboarding", state: { onboarded: false } },
  );
});

test("the day-and-night switch beside the home search flips the appearance and the browser's theme colour", async () => {
  const context = await newSeededContext(browser, { theme: "dark" });
  const page = await context.newPage();
  await withScreenshot(page, "theme-switch", async () => {
    await openApp(page);
    const toggle = page.getByRole("switch", { name: "Mode nuit" });
    await toggle.click();
    // The attribute on the root element tells that the switch has taken effect; the colour is read
    // only after that.
    await page.waitForFunction(() => document.documentElement.getAttribute("data-theme") === "light");
    // A function and not a value, because the colour is read again after each flip.
    const color = () =>
      page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute("content"));
    assert.equal(await color(), "#EEF2F8");
    assert.equal(await toggle.getAttribute("aria-checked"), "false");
    await toggle.click();
    await page.waitForFunction(() => document.documentElement.getAttribute("data-theme") === "dark");
    assert.equal(await color(), "#0D1019");
  });
  await context.close();
});

test("in the preview frame a phone outline is drawn and taps reach the app through it", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await withScreenshot(page, "device-frame", async () => {
    await openApp(page, "/?frame=1");
    const frame = page.locator(".device-frame");
    await frame.waitFor();
    // The outline is decoration, so it is hidden from screen readers; the drawn clock is its only
    // text.
    assert.equal(await frame.getAttribute("aria-hidden"), "true");
    assert.equal((await frame.textContent())?.trim(), "9:41");
    // The frame lies over the whole app: a tap on a home tool still opens it.
    await page.getByRole("button", { name: "Devises" }).first().click();
    // Playwright clicks only when the button itself would receive the event at that point, so an
    // outline that caught taps would make the click time out. The title then shows that the tool
    // really opened.
    await page.waitForFunction(() => document.title === "Devises | Brellwick");
  });
  await context.close();
});

/**
 * Only the fields used here; the stored text keeps everything the backend sent.
 */
interface Session {
  access_token: string;
  refresh_token: string;
  user: { id: string; email: string };
}

/** An account on the local backend and its session, stored where the backend client keeps it. */
async function signedUpSession(): Promise<{ key: string; text: string; session: Session }> {
  const res = await fetch(`${appUrl()}/auth/v1/signup`, {
    method: "POST",
    headers: { apikey: process.env.E2E_ANON_KEY ?? "", "content-type": "application/json" },
    body: JSON.stringify({ email: `demo-${Date.now()}@e2e.test`, password: "password-long-1" }),
  });
  assert.equal(res.status, 200);
  const session = (await res.json()) as Session & { expires_in: number };
  // The backend gives a lifetime in seconds, while the stored session also needs the moment it
  // ends, in seconds and not milliseconds. With a lifetime of 3600, a clock at 1700000000123 gives
  // 1700003600.
  const stored = { ...session, expires_at: Math.floor(Date.now() / 1000) + session.expires_in };
  // The key is built from the first label of the host name: for localhost it is
  // "sb-localhost-auth-token". It must match the client's own key, or the app would find no
  // session and the test would prove nothing. The text is returned too, for an exact comparison
  // later.
  return {
    key: `sb-${new URL(appUrl()).hostname.split(".")[0]}-auth-token`,
    text: JSON.stringify(stored),
    session,
  };
}

/**
 * Reads with the account's own token, outside the browser, so it shows what reached the backend
 * whatever the page displays.
 */
async function savedRows(session: Session): Promise<unknown[]> {
  const res = await fetch(`${appUrl()}/rest/v1/calculations?select=id,label`, {
    headers: { apikey: process.env.E2E_ANON_KEY ?? "", authorization: `Bearer ${session.access_token}` },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as unknown[];
}

test("a demo visit on a device with a stored session runs as a guest and leaves that account alone", async () => {
  const { key, text, session } = await signedUpSession();
  const context = await newSeededContext(browser, {});
  await context.addInitScript(
    ([k, v]) => {
      // An init script runs at every page load, including the return to the normal address. The
      // mark in sessionStorage lasts as long as the tab, so the session is planted once; planting
      // it again would hide its removal by the demo.
      if (!sessionStorage.getItem("session-seeded")) {
        localStorage.setItem(k, v);
        sessionStorage.setItem("session-seeded", "1");
      }
    },
    [key, text],
  );
  const page = await context.newPage();
  await withScreenshot(page, "demo-visit", async () => {
    await openApp(page, "/?demo&lang=de&view=converter");
    await page.locator(".cv-amount").waitFor();
    assert.equal(await page.getAttribute("html", "lang"), "de");
    // The demo's parameters are gone from the address once the app has started.
    assert.equal(new URL(page.url()).search, "");
    // Taken before the save below, so the comparison after it shows whether the save touched the
    // device's data. It may be null, which the comparison handles as well.
    const snapshotBefore = await page.evaluate((k) => localStorage.getItem(k), STORE_KEY);

    // The canned history, with German numbers.
    await page.keyboard.press("Control+1");
    await page.getByRole("button", { name: "Verlauf" }).click();
    await page.getByText("1 000 EUR → 1.140,30 USD").first().waitFor();

    // Saving in the demo writes to the tab only.
    await page.keyboard.press("Control+2");
    await page.locator(".cv-amount").waitFor();
    await page.locator(".cv-action.is-primary").click();
    // A write to the wrong store could come a little late, and the checks below read only once.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(([k]) => localStorage.getItem(k), [key]), text);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), STORE_KEY), snapshotBefore);
    // The counterpart of the two checks above: the demo's data does exist, but in the tab's own
    // store. A missing entry gives undefined and fails.
    assert.ok(await page.evaluate((k) => sessionStorage.getItem(k)?.includes("1.140,30"), STORE_KEY));

    // The home's account button is not tinted: the demo runs as a guest.
    await page.keyboard.press("Control+1");
    assert.equal(await page.locator(".home-action.is-signed-in").count(), 0);

    // Back at the normal address: the stored session and the device's own data are as they were.
    await openApp(page, "/");
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(([k]) => localStorage.getItem(k), [key]), text);
    const local = await page.evaluate((k) => localStorage.getItem(k) ?? "", STORE_KEY);
    assert.ok(!local.includes("1.140,30"));
  });
  // The account was new and had no rows, so an empty list means that the save made in the demo
  // never reached it.
  assert.deepEqual(await savedRows(session), []);
  await context.close();
});
