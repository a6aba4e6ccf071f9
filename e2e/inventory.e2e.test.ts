/*
 * Tests the workshop stock from the camera to the backend. Barcodes are drawn by the compiled
 * writer and shown on a canvas that stands in for the camera, so scanning runs through the app's
 * real reader. The road test follows one item through adding, taking out, reordering, export and
 * scanning. The sync test signs a user up, compares the screen with the backend's rows and blocks
 * the stock requests for a while. The audits use a fixed list of forty items. The writer is
 * prepared once, before any picture is made.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import {
  type BackendSession,
  giveSession,
  readAsUser,
  signUpOnBackend,
  uniqueEmail,
} from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  // The module's bytes are read from the installed package, so making pictures needs no download.
  const wasm = readFileSync(createRequire(import.meta.url).resolve("zxing-wasm/writer/zxing_writer.wasm"));
  // A Node Buffer can be a view into a larger ArrayBuffer. Slicing by offset and length passes on
  // the module's own bytes and nothing around them.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
});

after(async () => {
  await browser?.close();
});

// The written text, and the text read back where it differs: the compiled reader gives UPC-A and UPC-E in their
// thirteen-digit EAN form.
const CODES = [
  ["EAN13", "4006381333931"],
  ["EAN8", "96385074"],
  ["UPCA", "036000291452", "0036000291452"],
  ["UPCE", "01234565", "0012345000065"],
  ["Code128", "BW-CABLE-128"],
  ["Code39", "BW39CODE"],
  ["ITF", "12345678901231"],
  ["QRCode", "brellwick:stock:42"],
  ["DataMatrix", "BW-DM-2026"],
] as const;
/**
 * The road test types this code into the form and scans it later, so both uses must be the same
 * value.
 */
const EAN13 = CODES[0][1];

/** A picture of the code, made now by the compiled writer, as a data address. */
async function codePicture(format: (typeof CODES)[number][0], text: string): Promise<string> {
  const { image, error } = await writeBarcode(text, { format, scale: 3 });
  if (!image) throw new Error(`no picture for ${format}: ${error}`);
  return `data:image/png;base64,${Buffer.from(await image.arrayBuffer()).toString("base64")}`;
}

/**
 * The camera is a canvas stream showing whatever `__showCode` was last given, on white; the page has no platform
 * detector, so the compiled reader does the reading; the share sheet keeps what it was given.
 */
async function fakeCamera(context: BrowserContext): Promise<void> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  await context.addInitScript(() => {
    // Without this, a browser that has its own detector could read the code, and the compiled
    // reader would go untested.
    Reflect.deleteProperty(window, "BarcodeDetector");
    const canvas = document.createElement("canvas");
    canvas.width = 1280;
    canvas.height = 720;
    let picture: HTMLImageElement | null = null;
    const w = window as unknown as Record<string, unknown>;
    // The promise resolves only once the image has loaded and become the current picture, so a
    // caller that awaits it never starts a scan on the previous code.
    w.__showCode = (url: string) =>
      new Promise<void>((resolve) => {
        const image = new Image();
        image.onload = () => {
          picture = image;
          resolve();
        };
        image.src = url;
      });
    const draw = () => {
      const c = canvas.getContext("2d");
      if (!c) return;
      // Smoothing would blur the edges between dark and light modules when the picture is
      // enlarged.
      c.imageSmoothingEnabled = false;
      c.fillStyle = "#fff";
      // Repainting the whole canvas white removes the previous code and leaves a light margin
      // around the new one. Until a picture is given, the camera shows plain white.
      c.fillRect(0, 0, canvas.width, canvas.height);
      if (!picture) return;
      // Whole modules where the picture fits, so the bars keep sharp edges.
      const fit = Math.min(1200 / picture.width, 660 / picture.height);
      // A 500 by 200 picture gives min(2.4, 3.3) = 2.4, floored to 2, so it is drawn at 1000 by
      // 400 from point (140, 160). Below 1 the factor is kept as it is, because flooring would
      // give 0 and draw nothing.
      const scale = fit >= 1 ? Math.floor(fit) : fit;
      const width = picture.width * scale;
      const height = picture.height * scale;
      c.drawImage(picture, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
    };
    // Redraws every 50 ms, 20 times a second, which matches the frame rate asked of captureStream.
    // The steady redraw also keeps frames coming while the picture stays the same.
    setInterval(draw, 50);
    Object.defineProperty(navigator, "mediaDevices", {
      configurable: true,
      value: { getUserMedia: async () => canvas.captureStream(20) },
    });
    // Null until something is shared, so the road test can wait for a truthy value and then read
    // it.
    w.__shared = null;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        w.__shared = data;
      },
    });
  });
}

/**
 * Looks up both the tile and the heading through the translations, so the audits can call it in
 * any of their languages. Waiting for the level 1 heading means that callers start on the stock
 * screen, not on home.
 */
async function openInventory(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await page
    .getByRole("button", { name: say(language, "tile.inventory") })
    .first()
    .click();
  await page.getByRole("heading", { level: 1, name: say(language, "tile.inventory") }).waitFor();
}

/**
 * The order matters: evaluate waits for the promise of __showCode, so the code is in place before
 * the scanner opens and takes its first frames.
 */
async function scanShowing(page: Page, picture: string): Promise<void> {
  await page.evaluate(
    (url) => (window as unknown as { __showCode(u: string): Promise<void> }).__showCode(url),
    picture,
  );
  await page.getByRole("button", { name: "Scanner un code-barres" }).click();
}

test("the compiled reader, fetched from the app itself, reads the nine formats from the camera", async () => {
  const context = await newSeededContext(browser, {});
  await fakeCamera(context);
  const page = await context.newPage();
  const wasm: string[] = [];
  // Listens before the app is opened, so a request made during start-up is recorded too.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith(".wasm")) wasm.push(request.url());
  });
  await withScreenshot(page, "inventory-nine-formats", async () => {
    await openInventory(page);
    // Where an entry has no third value, the text read back defaults to the text written. For
    // UPCA, "036000291452" is drawn and "0036000291452" is expected in the form.
    for (const [format, text, read = text] of CODES) {
      await scanShowing(page, await codePicture(format, text));
      const form = page.getByRole("dialog", { name: "Nouvel article" });
      // The first scan also has to fetch and start the reader's module, so the wait is longer than
      // a plain dialog would need.
      await form.waitFor({ timeout: 15_000 });
      assert.equal(await form.getByLabel("Code-barres").inputValue(), read, format);
      // Cancelling saves no item, so the next code meets an empty stock and opens the new-item
      // form again.
      await form.getByRole("button", { name: "Annuler" }).click();
      await form.waitFor({ state: "detached" });
    }
  });
  // The loop below passes on an empty list, so this check is what proves that a module was
  // requested at all.
  assert.ok(wasm.length >= 1, "the reader's module was fetched");
  for (const url of wasm) assert.equal(new URL(url).origin, new URL(appUrl()).origin, url);
  await context.close();
});

test("inventory road: add, take out, warn, reorder, export and scan", async () => {
  const context = await newSeededContext(browser, {});
  await fakeCamera(context);
  const page = await context.newPage();
  await withScreenshot(page, "inventory-road", async () => {
    await openInventory(page);
    await page.getByRole("button", { name: "Ajouter un premier article" }).click();
    // Locators are looked up at each use, so this one also serves at the end of the test, when an
    // unknown code opens the form again.
    const form = page.getByRole("dialog", { name: "Nouvel article" });
    await form.getByLabel("Article *").fill("Câble R2V 3G2,5");
    await form.getByLabel("En stock").fill("4");
    await form.getByLabel("Alerte à").fill("3");
    await form.getByLabel("Code-barres").fill(EAN13);
    await form.getByRole("button", { name: "Sauvegarder" }).click();

    const sheet = page.getByRole("dialog", { name: "Câble R2V 3G2,5" });
    await sheet.waitFor();
    // 4 in stock minus 1 leaves 3, equal to the alert level of 3. The warning is therefore
    // expected on reaching the level, not only below it.
    await sheet.getByRole("textbox", { name: "Quantité" }).fill("1");
    await sheet.getByRole("button", { name: "− Sortie" }).click();
    await page.getByText("Bientôt plus de Câble R2V 3G2,5 : il reste 3 pcs.").waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    const row = page.locator(".stk-row").filter({ hasText: "Câble R2V 3G2,5" });
    await row.getByText("Bientôt épuisé").waitFor();
    await page.getByRole("button", { name: "À commander (1)" }).waitFor();

    await page.getByRole("button", { name: "Envoyer la liste de commande" }).click();
    const shared = await page.waitForFunction(() => (window as unknown as { __shared: unknown }).__shared);
    const { title, text } = (await shared.jsonValue()) as { title: string; text: string };
    assert.equal(title, "Liste de commande");
    // Anchored at both ends, so an extra line or a second item in the shared text would fail.
    assert.match(text, /^Liste de commande \(Brellwick\)\n\nSans fournisseur\n• Câble R2V 3G2,5 : 3 pcs$/);

    // The wait for the download starts together with the click; started afterwards, it could miss
    // the event.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "CSV" }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "brellwick-stock.csv");
    const csv = readFileSync(await download.path(), "utf8");
    // The file must open with a byte-order mark, which spreadsheet programs use to recognise
    // UTF-8, followed by quoted, semicolon-separated headings.
    assert.ok(csv.startsWith('\uFEFF"Article";"Catégorie";"Emplacement";"Quantité"'), csv.slice(0, 60));

    // This code belongs to the saved item, so the scan must open that item's sheet and not the
    // new-item form.
    await scanShowing(page, await codePicture("EAN13", EAN13));
    await sheet.waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    // No item has this code, so the scan takes the other path: a message, then the form with the
    // code already filled in.
    await scanShowing(page, await codePicture("EAN8", "96385074"));
    await page.getByText("Code 96385074 inconnu : nouvel article prérempli.").waitFor({ timeout: 15_000 });
    assert.equal(await form.getByLabel("Code-barres").inputValue(), "96385074");
  });
  await context.close();
});

/**
 * A row in the backend's column names, owned by the session's user. The id is made here, so each
 * call gives a separate item.
 */
function stockRow(session: BackendSession, name: string) {
  const now = new Date().toISOString();
  return {
    id: randomUUID(),
    user_id: session.user.id,
    name,
    quantity: 7,
    moves: [],
    created_at: now,
    updated_at: now,
  };
}

/**
 * Writes with the user's own token, not with an administrator's. A refused insert throws with the
 * status and the reply, so the test stops at the cause instead of later at a missing row.
 */
async function insertAsUser(session: BackendSession, table: string, row: unknown): Promise<void> {
  const res = await fetch(`${appUrl()}/rest/v1/${table}`, {
    method: "POST",
    headers: {
      apikey: String(process.env.E2E_ANON_KEY),
      authorization: `Bearer ${session.access_token}`,
      "content-type": "application/json",
    },
    body: JSON.stringify(row),
  });
  if (!res.ok) throw new Error(`insert into ${table} failed: ${res.status} ${await res.text()}`);
}

test("a signed-in user's stock syncs on opening, reaches the backend, and retries after a failure", async () => {
  const session = await signUpOnBackend(uniqueEmail("stock"), "correct horse battery");
  // Stored before the page exists, so when the row appears on screen it can only have come from
  // the backend.
  await insertAsUser(session, "stock_items", stockRow(session, "Gaine ICTA 20"));
  const context = await newSeededContext(browser, {});
  await giveSession(context, session);
  const page = await context.newPage();
  await withScreenshot(page, "inventory-sync", async () => {
    await openInventory(page);
    await page.locator(".stk-row").filter({ hasText: "Gaine ICTA 20" }).waitFor();

    await page.getByRole("button", { name: "Nouvel article" }).click();
    await page.getByLabel("Article *").fill("Boîte de dérivation");
    await page.getByRole("button", { name: "Sauvegarder" }).click();
    await page.getByRole("dialog", { name: "Boîte de dérivation" }).waitFor();
    await page.keyboard.press("Escape");
    let names: string[] = [];
    // Saving on screen and reaching the backend are separate moments, so this polls up to 50
    // times, 100 ms apart, and stops as soon as the name is there.
    for (let i = 0; i < 50 && !names.includes("Boîte de dérivation"); i++) {
      names = ((await readAsUser(session, "stock_items?select=name")) as { name: string }[]).map(
        (r) => r.name,
      );
      if (!names.includes("Boîte de dérivation")) await page.waitForTimeout(100);
    }
    // The query asks for no order, so the names are sorted before they are compared.
    assert.deepEqual(names.sort(), ["Boîte de dérivation", "Gaine ICTA 20"]);

    // The backend serves the tests beside this one: the refusal lives in this context's routing only.
    const refuse = "**/rest/v1/stock_*";
    await context.route(refuse, (route) => route.abort());
    // Leaving the screen and opening it again starts a new sync, which now meets the aborted
    // requests.
    await page.getByRole("button", { name: "Retour" }).click();
    await page.getByRole("button", { name: "Stock atelier" }).first().click();
    const line = page.getByText("Stock gardé sur cet appareil, synchronisation à reprendre.");
    await line.waitFor();
    // The block is lifted before the retry, so the message can disappear only if the second
    // attempt gets through.
    await context.unroute(refuse);
    await page.getByRole("button", { name: "Réessayer" }).click();
    await line.waitFor({ state: "detached" });
  });
  await context.close();
});

/**
 * The remainders mix the cases: item 0 has no stock and an alert level of 4, item 4 has 5.5
 * against 4, and item 8 has 2.5, below its level. The first item also carries the long name and a
 * note on two lines, to put the layout under strain.
 */
const forty = Array.from({ length: 40 }, (_, i) => ({
  id: `item-${i}`,
  name: i === 0 ? "Câble rigide R2V 3G2,5 mm² couronne de cent mètres, gris" : `Article ${i + 1}`,
  category: i % 3 === 0 ? "Électricité" : "",
  location: ["Atelier", "Camion", "Chantier Dupont"][i % 3],
  unit: ["pcs", "m", "box", "roll"][i % 4],
  quantity: i % 5 === 0 ? 0 : (i % 7) + 1.5,
  minQuantity: i % 4 === 0 ? 4 : 0,
  targetQuantity: null,
  unitCost: i % 2 ? 3.2 : null,
  supplier: i % 2 ? "Rexel" : "",
  reference: `REF-${i}`,
  barcode: "",
  notes: i === 0 ? "Stock du camion\nà recompter" : "",
  catalogItemId: null,
  moves: [
    { at: "2026-03-02T09:00:00.000Z", delta: -2, reason: "out", qty: 1, note: "Chantier Dupont" },
    { at: "2026-03-01T09:00:00.000Z", delta: 3, reason: "in", qty: 3, note: "" },
  ],
  createdAt: "2026-03-01T09:00:00.000Z",
  updatedAt: "2026-03-02T09:00:00.000Z",
}));

test("screen audit: the list of 40 items, an open sheet and the form", async () => {
  const state = { stockItems: forty };
  await auditEverywhere(browser, (page, language) => openInventory(page, language), {
    name: "inventory-list",
    state,
    lists: [{ scroller: ".stk-scroll", row: ".stk-row" }],
    ellipsis: {
      ".stk-row-name": "a row holds the name on two lines at most; the item's sheet shows it whole",
    },
  });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openInventory(page, language);
      // Opens the first item, the one with the long name and the two-line note. The translated
      // label holds a {name} placeholder, filled in here to match the button's accessible name.
      await page
        .getByRole("button", { name: say(language, "stk.open").replace("{name}", forty[0].name) })
        .click();
      await page.getByRole("dialog").waitFor();
    },
    { name: "inventory-sheet", state },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openInventory(page, language);
      await page.getByRole("button", { name: say(language, "stk.newTitle") }).click();
      await page.getByRole("dialog").waitFor();
    },
    { name: "inventory-form", state },
  );
});
