// Every screen of the converter road, audited as a phone user meets it (three widths, French and Arabic), and
// the ways a user reaches into it that unit tests cannot see: the picker sheet, swipes, keyboard entry.

import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

/**
 * One browser serves the whole file. The tests that drive a page themselves create their own
 * context from it and close it at the end, so one test's storage does not reach the next.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a launch that failed: browser is then still undefined, and a plain
  // close() would add a second error to the real one.
  await browser?.close();
});

const text = say;

/**
 * The index sets the id, the amount and the time: entry(5) has id 1005, a label starting "1 005
 * EUR" and the time 12:00:05. Padding works up to 999; past that the label just grows ("1 2679
 * EUR") and stays unique. Seconds over 59 roll over, so entry(10000) is stamped 14:46:40. The
 * label's result is fixed text and does not follow the result field.
 */
const entry = (i: number) => ({
  id: 1_000 + i,
  type: "currency",
  from: "EUR",
  to: "USD",
  amount: 1000 + i,
  result: 1080 + i,
  data: { from: "EUR", to: "USD", amount: 1000 + i, result: 1080 + i },
  label: `1\u202f${String(i).padStart(3, "0")} EUR → 1\u202f080,00 USD`,
  timestamp: new Date(Date.UTC(2026, 0, 1, 12, 0, i)).toISOString(),
});
/**
 * Newest first: history(3) holds entries 3, 2, 1, so index k holds entry(n - k). A count of 0
 * gives an empty list.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => entry(n - i));

async function openConverter(page: Page, language: AuditLanguage): Promise<void> {
  await openApp(page);
  // Searching inside the tab bar keeps the match to one button; Playwright refuses to click when a
  // locator matches several.
  await page
    .locator(".tab-bar")
    .getByRole("button", { name: text(language, "nav.currency") })
    .click();
  await page.locator(".converter .cv-card").waitFor();
}

async function openHistory(page: Page, language: AuditLanguage): Promise<void> {
  await openApp(page);
  // Role names match on substrings by default, hence exact; first() then picks one button if
  // several carry the same name.
  await page
    .getByRole("button", { name: text(language, "nav.history"), exact: true })
    .first()
    .click();
  await page.locator(".view.history").waitFor();
}

/** Shows or hides the keypad with its grip (it starts hidden on touch screens). */
async function setKeypad(page: Page, shown: boolean): Promise<void> {
  // The grip is a toggle, so it is clicked only when aria-expanded differs from the wanted state.
  // Calling this twice with the same value therefore leaves the keypad as it is.
  const grip = page.locator(".cv-grip");
  if ((await grip.getAttribute("aria-expanded")) !== String(shown)) await grip.click();
  // A closed keypad is removed from the document rather than merely hidden, so the closed state is
  // "detached".
  await page.locator(".cv-pad").waitFor({ state: shown ? "visible" : "detached" });
  // The keypad's opening animation has ended.
  await page.waitForFunction(() => !document.querySelector(".cv-pad-wrap[style*='height: 0']"));
  // The wait above only rules out a wrapper whose inline height starts with 0; one at 40 px on its
  // way up already passes it. This pause covers the rest of the movement.
  await page.waitForTimeout(300);
}

test("home passes the screen audit", async () => {
  await auditEverywhere(browser, async (page) => openApp(page), {
    name: "home",
    ellipsis: { ".home-tile-desc": "a tool row's description is its sub-line, on one line" },
  });
});

test("the converter passes the screen audit with its keypad shown and hidden, pinned pairs and the chart", async () => {
  // A guest's snapshot (dataOwner null): the first session report keeps its records on screen.
  const state = { pairFavorites: ["EUR>USD", "USD>JPY", "GBP>CHF", "EUR>BTC"], dataOwner: null };
  // Two separate audits, each opening the converter afresh, so the hidden-keypad run does not
  // inherit anything from the run with the keypad shown.
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await openConverter(page, language);
      // The card can be there before the chart, so the drawing is awaited too; otherwise the audit
      // could look at a converter without it.
      await page.locator(".cv-chart svg").first().waitFor();
      await setKeypad(page, true);
    },
    { name: "converter-pad", state },
  );
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await openConverter(page, language);
      await page.locator(".cv-chart svg").first().waitFor();
      await setKeypad(page, false);
    },
    { name: "converter-nopad", state },
  );
});

// Each tab gets a test of its own, so a failure in one still lets the other run and names the tab
// at fault.
for (const tab of ["fiat", "crypto"] as const) {
  test(`the currency picker's ${tab} tab passes the screen audit and scrolls to its last row`, async () => {
    await auditEverywhere(
      browser,
      async (page, language, context) => {
        await openConverter(page, language);
        // nth counts from zero: this is the second currency button, the same one whose text
        // changes after a pick in the cover test below.
        await page.locator(".cv-pick").nth(1).click();
        const sheet = page.locator(".picker-sheet");
        await sheet.waitFor();
        // The fiat case clicks nothing and relies on the sheet opening on that tab. The tab is
        // taken by place because its name changes with the language.
        if (tab === "crypto") await sheet.getByRole("tab").nth(1).click();
        // The sheet has slid in.
        await page.waitForFunction(() => {
          // The sheet counts as visible while it is still sliding, so its top edge is polled until
          // it is within 1 px of the window's top. A missing sheet gives undefined and the polling
          // goes on.
          const box = document.querySelector(".picker-sheet")?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.top) < 1;
        });
      },
      {
        name: `picker-${tab}`,
        lists: [{ scroller: ".picker-list", row: ".picker-row" }],
      },
    );
  });
}

// The three sizes cover the empty screen, a short list and a long one. With 0 entries there is no
// last row to scroll to, so no list is declared for the audit.
for (const count of [0, 3, 40]) {
  test(`the history tab with ${count} entries passes the screen audit`, async () => {
    // openHistory already takes the page and the language in the order the audit passes them, so
    // it needs no wrapper.
    await auditEverywhere(browser, openHistory, {
      name: `history-${count}`,
      // A guest's snapshot (dataOwner null): the first session report keeps its records on screen.
      state: { history: history(count), dataOwner: null },
      lists: count > 0 ? [{ scroller: ".view.history .scroll-content", row: ".hist-row" }] : [],
    });
  });
}

test("a view not available yet passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await openApp(page);
      // The fourth tab, taken by place because this runs in more than one language.
      await page.locator(".tab-bar .tab").nth(3).click();
      // Any view with a heading will do, since the test does not depend on the wording; first()
      // avoids a refusal when several match.
      await page
        .locator(".view")
        .filter({ has: page.getByRole("heading") })
        .first()
        .waitFor();
    },
    { name: "unavailable" },
  );
});

test("the picker covers the converter, scrolls to a currency far down and picks it without a search", async () => {
  // There is no touch here: the list is moved with a mouse wheel, and the height of 844 is what
  // the sheet is measured against.
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await withScreenshot(page, "picker-cover", async () => {
    await openConverter(page, "fr");
    await page.locator(".cv-pick").nth(1).click();
    const sheet = page.getByRole("dialog", { name: "Choisir une devise" });
    await sheet.waitFor();
    await page.waitForFunction(() => {
      const box = document.querySelector(".picker-sheet")?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top) < 1;
    });
    // All the measurements are taken in one call, so they describe the same moment of the layout.
    const geometry = await page.evaluate(() => {
      const box = (document.querySelector(".picker-sheet") as HTMLElement).getBoundingClientRect();
      const tabs = (document.querySelector(".tab-bar") as HTMLElement).getBoundingClientRect();
      // Asks the browser which element a press at the middle of the tab bar would reach. For a bar
      // from 784 to 844 px the point is at y 814; the sheet covers it only if that element lies
      // inside the sheet.
      const hit = document.elementFromPoint(tabs.left + tabs.width / 2, tabs.top + tabs.height / 2);
      return {
        top: box.top,
        height: box.height,
        window: innerHeight,
        hitInSheet: Boolean(hit?.closest(".picker-sheet")),
      };
    });
    assert.ok(Math.abs(geometry.top) < 1, `the picker starts ${geometry.top} px down`);
    assert.ok(Math.abs(geometry.height - geometry.window) < 1, `the picker is ${geometry.height} px tall`);
    assert.equal(geometry.hitInSheet, true, "the tab bar shows through the picker");
    // Under the sheet the tab bar takes no press, not even from the keyboard.
    assert.equal(await page.locator(".tab-bar[inert]").count(), 1);

    // Down to "Toutes les devises" and a code near the end of the list, by wheel alone.
    const list = await sheet.locator(".picker-list").boundingBox();
    // boundingBox gives null for an element that is not visible, and the pointer position and the
    // loop below both need real numbers.
    assert.ok(list);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const last = sheet.locator(".picker-row").last();
    // The code is read before scrolling and kept, because the row is gone once the sheet closes.
    const code = (await last.locator(".picker-code").textContent()) ?? "";
    // Scrolls until the last row's bottom edge is inside the list: for a list from 200 to 800 px,
    // the row must end at 800 or above. The limit of 80 turns, at most 48,000 px, ends the loop if
    // the list does not move.
    for (let i = 0; i < 80; i += 1) {
      const row = await last.boundingBox();
      if (row && row.y + row.height <= list.y + list.height) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    // A heading scrolled out of view still has a box, so a top edge above the list's own proves
    // that the list really moved.
    const top = await sheet.getByRole("heading", { name: "Toutes les devises" }).boundingBox();
    assert.ok(top && top.y < list.y, "the list did not scroll past its last heading");
    await last.click();
    await sheet.waitFor({ state: "detached" });
    await page.locator(".cv-pick").nth(1).filter({ hasText: code }).waitFor();
  });
  await context.close();
});

test("on a 320 px phone a left swipe on the converter moves to the next view", async () => {
  const context = await newSeededContext(
    browser,
    {},
    { viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "swipe-320", async () => {
    await openConverter(page, "fr");
    // On the conversion card, well above the tab bar.
    const card = await page.locator(".cv-card").boundingBox();
    assert.ok(card);
    const y = card.y + card.height / 2;
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events through
    // the DevTools protocol, which needs a Chromium browser.
    const client = await context.newCDPSession(page);
    // The same id on every point makes the moves one finger, and the constant y keeps the gesture
    // purely horizontal.
    const point = (x: number) => [{ x, y, id: 1 }];
    await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(260) });
    // From 260 down to 100 in steps of 40: 160 px to the left, half the width of the screen.
    for (const x of [220, 180, 140, 100])
      await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
    // The protocol wants an empty list here, since no finger is left on the screen.
    await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.locator(".converter").waitFor({ state: "detached" });
  });
  await context.close();
});

test("keyboard: 1 000,50 typed after clicking the amount, and Ctrl+Digit2 on an AZERTY layout", async () => {
  // A tablet with a keyboard: the keypad starts hidden, and clicking the amount shows it.
  const context = await newSeededContext(
    browser,
    {},
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "keyboard", async () => {
    await openApp(page);
    // AZERTY: the unshifted "2" key types "é"; the physical key is still Digit2.
    await page.evaluate(() =>
      window.dispatchEvent(
        new KeyboardEvent("keydown", { key: "é", code: "Digit2", ctrlKey: true, bubbles: true }),
      ),
    );
    await page.locator(".converter .cv-card").waitFor();

    await page.locator(".cv-amount").click();
    await page.locator(".cv-pad").waitFor();
    // Empties the amount before typing. The exact text expected below would show any digit left
    // over.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press("Backspace");
    await page.keyboard.type("1 000,50");
    // The typed space is dropped, the comma starts the decimals, and the display groups thousands
    // with a narrow no-break space and omits the final zero: "1 000,50" becomes "1 000,5".
    await page.waitForFunction(() => document.querySelector(".cv-amount")?.textContent === "1\u202f000,5");
    assert.equal(await page.locator(".picker-sheet").count(), 0);
  });
  await context.close();
});

test("a history of 10,000 entries scrolls to its last entry, finds one, pins it and exports every row", async () => {
  // Kept for the comparisons below: entries[0] is entry(10000) and entries[9999] is entry(1), the
  // oldest.
  const entries = history(10_000);
  const context = await newSeededContext(
    browser,
    // A guest's snapshot: the start-up's account report keeps its records on screen.
    { dataOwner: null, history: entries },
    { viewport: { width: 390, height: 844 }, acceptDownloads: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "history-10000", async () => {
    await openHistory(page, "fr");
    // Only a window of rows is drawn; the last one is reached by scrolling.
    assert.ok((await page.locator(".hist-row").count()) < 60);
    const area = page.locator(".view.history .scroll-content");
    // The browser clamps scrollTop at the end of the area, so reading it back tells whether the
    // end is reached; the 1 px allows for fractional positions. 400 steps of 3,000 px bound the
    // loop.
    for (let i = 0; i < 400; i += 1) {
      const done = await area.evaluate((el) => {
        el.scrollTop += 3_000;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      if (done) break;
    }
    const last = page.locator(".hist-row").last();
    await last.filter({ hasText: entries[9_999].label }).waitFor();
    // aria-posinset counts from 1, so the entry at index 9999 has place 10000.
    assert.equal(await last.getAttribute("aria-posinset"), "10000");

    // Rows keep their places while the list scrolls; Tab still goes on to the next entry, and once the
    // list stops the rows are back in its order.
    const places = () =>
      page
        .locator(".hist-row")
        .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute("aria-posinset"))));
    await area.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForFunction(() => {
      const first = document.querySelector(".hist-row");
      return first?.getAttribute("aria-posinset") === "1";
    });
    // Lets the list come to rest in order at the top, so that the disorder awaited next comes from
    // the jump below.
    await page.waitForTimeout(400);
    await area.evaluate((el) => {
      el.scrollTop = 1_200;
    });
    // Catches the moment when document order and list order differ: in 5, 6, 3, 4 the 3 follows a
    // 6.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll(".hist-row")].map((r) =>
        Number(r.getAttribute("aria-posinset")),
      );
      return rows.some((place, i) => i > 0 && place < rows[i - 1]);
    });
    // A row whose next entry is drawn but not next in the document: Tab from its last button.
    const next = await page.evaluate(() => {
      const rows = [...document.querySelectorAll(".hist-row")];
      const places = rows.map((row) => Number(row.getAttribute("aria-posinset")));
      // Finds a row whose successor is drawn elsewhere. With places 5, 6, 3, 4, the 6 has no 7
      // drawn, while the 4 has its 5 drawn but not right after it, so the seam is index 3 and
      // place 4 is returned.
      const seam = places.findIndex((p, i) => places.includes(p + 1) && places[i + 1] !== p + 1);
      // preventScroll matters: a scroll caused by the focus could change which rows are drawn and
      // in what order before Tab is pressed.
      (rows[seam].querySelector("button:last-of-type") as HTMLButtonElement).focus({ preventScroll: true });
      return places[seam];
    });
    await page.keyboard.press("Tab");
    // The returned place counts from 1 and the array from 0, so entries[next] is already the
    // following entry: place 4 gives index 4, the fifth one.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
      `Reprendre aux taux actuels: ${entries[next].label}`,
    );
    // Waits for consecutive places such as 5, 6, 7. An empty list would pass too, which is why the
    // number of rows is checked afterwards.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll(".hist-row")].map((r) =>
        Number(r.getAttribute("aria-posinset")),
      );
      return rows.every((place, i) => i === 0 || place === rows[i - 1] + 1);
    });
    assert.ok((await places()).length > 5);

    // Found with a plain space where the label holds a narrow one, then pinned: it moves to the top.
    const wanted = entries[7_321];
    await page
      .getByRole("textbox", { name: "Rechercher dans l’historique…" })
      .fill(wanted.label.replace(/\u202f/g, " "));
    await page.locator(".hist-count", { hasText: "1 / 10000" }).waitFor();
    await page.getByRole("button", { name: `Épingler ce résultat: ${wanted.label}` }).click();
    // The search has to be emptied before the first row is checked, otherwise the pinned entry
    // would lead simply by being the only match.
    await page.getByRole("button", { name: "Effacer" }).click();
    await page.locator(".hist-row").first().filter({ hasText: wanted.label }).waitFor();

    // The wait for the download starts before the click, so the event cannot pass unheard.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Exporter les 10000 résultats en CSV" }).click(),
    ]);
    const rows = (await readFile(await download.path(), "utf8")).split("\r\n");
    // One heading line plus 10,000 entries, so the text must not end with a line break.
    assert.equal(rows.length, 10_001);
    assert.ok(rows[1].includes(wanted.label), "the pinned entry leads the export");
    // Expected order: the pinned entry first, then the others exactly as they were.
    const order = [wanted, ...entries.filter((e) => e !== wanted)].map((e) => e.label);
    // The label is the second column. Splitting on the semicolon works because no label here
    // contains one, and the outer quotes are removed before comparing.
    assert.deepEqual(
      rows.slice(1).map((row) => row.split(";")[1].replace(/^"|"$/g, "")),
      order,
    );
  });
  await context.close();
});
