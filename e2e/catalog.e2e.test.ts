/*
 * Takes the catalogue through its whole life in a browser: a signed-in account that searches,
 * saves, compares, exports and deletes an article, a guest whose photos must survive a reload, and
 * a screen audit of five views. Signed-in runs create a real account on the local backend and
 * place its session in the context before the app loads; the first test also reads the table back
 * as that account. Test pictures are drawn in the page itself, and supplier images are answered
 * from them. The audits of the article views use the seeded list instead of an account.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { giveSession, readAsUser, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

// One small PNG drawn by the browser itself: a product-like picture with a transparent corner.
async function drawnPng(page: Page, width: number, height: number, noise: boolean): Promise<Buffer> {
  // The body runs in the page, so its inputs are passed as an argument, and the picture comes back
  // as base64 text because a result must be serialisable.
  const base64 = await page.evaluate(
    ({ width, height, noise }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      if (noise) {
        // Noise keeps a JPEG near the size limit: what a detailed phone photo weighs.
        const image = context.createImageData(width, height);
        // Fills the alpha channel as well as the colours; the truncation gives whole values from 0
        // to 255.
        for (let i = 0; i < image.data.length; i++) image.data[i] = (Math.random() * 256) | 0;
        context.putImageData(image, 0, 0);
      } else {
        context.fillStyle = "#2674d9";
        // Covers only the middle half each way, 30 to 90 on a 120-pixel canvas, and leaves the
        // rest transparent.
        context.fillRect(width / 4, height / 4, width / 2, height / 2);
      }
      // Keeps what follows the comma of the data URL, the bare base64 that Buffer can decode.
      return canvas.toDataURL("image/png").split(",")[1];
    },
    { width, height, noise },
  );
  return Buffer.from(base64, "base64");
}

/** Product images of the search answers, answered here: the tests never reach another host. */
async function answerSupplierImages(context: BrowserContext, png: Buffer): Promise<void> {
  // Set on the context, so it holds for its pages, but only for requests made afterwards: call it
  // before the search that shows the images.
  await context.route("https://media.supplier.test/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: png }),
  );
}

async function openCatalog(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await page
    .getByRole("button", { name: say(language, "tile.catalog") })
    .first()
    .click();
  await page.getByRole("heading", { level: 1, name: say(language, "cat.title") }).waitFor();
}

/**
 * Returns the pending wait, so the caller has to await it. The text must match whole.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

test("signed in: search, add from an answer, auto-fill, photo, compare, star, filter, CSV, favourites, delete", async () => {
  const session = await signUpOnBackend(uniqueEmail("catalog"), "correct horse battery");
  const context = await newSeededContext(browser, {}, { permissions: ["clipboard-read", "clipboard-write"] });
  // Must come before the app is opened: the session is written by an init script, which runs only
  // when a page loads.
  await giveSession(context, session);
  const page = await context.newPage();
  await withScreenshot(page, "catalog-road", async () => {
    await openApp(page);
    // The picture needs a page to be drawn in, and the route has to stand before the search below
    // asks for its first image.
    await answerSupplierImages(context, await drawnPng(page, 120, 120, false));
    await page.getByRole("button", { name: "Catalogue" }).first().click();
    await page.getByRole("heading", { level: 1, name: "Catalogue" }).waitFor();

    await page.locator("#cat-query").fill("Plexo");
    await page.getByRole("button", { name: "Rechercher dans l’app" }).click();
    // Index 23 is the 24th card. Once it is there, the count shows that the answers stop at 24.
    await page.locator(".cat-product").nth(23).waitFor();
    assert.equal(await page.locator(".cat-product").count(), 24);
    // Product images load lazily: the first one drawn, once in view.
    await page.locator(".cat-product img").first().scrollIntoViewIfNeeded();
    // An image that failed to load is also "complete", so its natural width is what shows that it
    // was really drawn.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(".cat-product img");
      return Boolean(image?.complete && image.naturalWidth > 0);
    });
    const first = page.locator(".cat-product").first();
    const title = (await first.locator(".cat-title").textContent()) ?? "";
    await first.getByRole("button", { name: "Ajouter" }).click();
    const form = page.getByRole("dialog", { name: "Nouvel article" });
    await form.waitFor();
    // The form opens prefilled from the chosen answer. Its title is kept, because the sheet is
    // found by that name later on.
    assert.equal(await form.getByLabel("Nom de l’article *").inputValue(), title);
    assert.match(await form.getByLabel("Lien du produit").inputValue(), /^https:\/\/www\./);

    await form.getByRole("button", { name: "Remplir depuis le lien" }).click();
    await toast(page, "Vérifie les informations importées");

    await form.getByTestId("cat-gallery-input").setInputFiles({
      name: "produit.png",
      mimeType: "image/png",
      buffer: await drawnPng(page, 800, 600, false),
    });
    // A PNG was handed in and the preview is a JPEG data URL, so waiting for that prefix means the
    // conversion is done before the article is saved.
    await form.locator('[data-testid="cat-preview"] img[src^="data:image/jpeg"]').waitFor();

    const rows = form.locator(".cat-row-edit");
    // A decimal comma, as a French user types it. This first row came with the search answer; the
    // button below adds a second one.
    await rows.first().getByLabel("Prix").fill("9,50");
    await form.getByRole("button", { name: "Ajouter", exact: true }).click();
    const usd = rows.nth(1);
    await usd.getByLabel("Fournisseur").fill("Rexel");
    await usd.getByLabel("Prix").fill("30");
    // The two offers are in different currencies, 9,50 against 30 USD, so the comparison in the
    // sheet cannot just set the bare numbers side by side.
    await usd.getByLabel("Devise").selectOption("USD");
    await form.getByRole("button", { name: "Enregistrer" }).click();
    await toast(page, "Article ajouté");

    const sheet = page.getByRole("dialog", { name: title });
    await sheet.waitFor();
    // The address is a signed one in the private bucket, so the picture now comes from the backend
    // and no longer from the form's local preview.
    await sheet
      .locator('.cat-sheet-photo img[src*="/storage/v1/object/sign/catalog-photos-private/"]')
      .waitFor();
    await sheet.getByText("ESTIMATION LA PLUS BASSE").waitFor();
    // Only the shape is checked, since the percentage depends on how dollars are converted.
    assert.match((await sheet.locator(".cat-above").textContent()) ?? "", /^\+\d+%$/);

    // Read with the account's own token, so the row is both stored and readable by its owner, with
    // its offers nested in it.
    const saved = (await readAsUser(
      session,
      "catalog_items?select=name,image_path,catalog_suppliers(supplier_name,price,currency)",
    )) as { name: string; image_path: string; catalog_suppliers: { supplier_name: string }[] }[];
    assert.equal(saved.length, 1);
    // The path begins with the user's id, then one more folder, then a 36-character file name
    // ending in .jpg.
    assert.match(saved[0].image_path, new RegExp(`^private:${session.user.id}/[^/]+/[0-9a-f-]{36}\\.jpg$`));
    // Sorted before comparing, because the query asks for no order.
    assert.deepEqual(saved[0].catalog_suppliers.map((s) => s.supplier_name).sort(), ["Rexel", "Sonepar"]);

    const reference = sheet.locator(".cat-ref").first();
    const refText = ((await reference.textContent()) ?? "").trim();
    await reference.click();
    await toast(page, "Référence copiée");
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), refText);

    const star = sheet.getByRole("button", { name: "Ajouter ou retirer des favoris" });
    await star.click();
    assert.equal(await star.getAttribute("aria-pressed"), "true");
    await page.keyboard.press("Escape");
    // The sheet has to be gone before the list underneath can be clicked.
    await sheet.waitFor({ state: "detached" });

    await page.getByRole("tab", { name: "Mes articles (1)" }).click();
    // Typed in lower case: the filter must find the article all the same.
    await page.getByLabel("Nom, marque, référence…").fill("plexo");
    await page.locator(".cat-card").first().waitFor();
    // The article is kept because one of its two offers is from Rexel. The second click on the
    // same button lifts the filter again.
    await page.getByRole("button", { name: "Rexel", exact: true }).click();
    assert.equal(await page.locator(".cat-card").count(), 1);
    await page.getByRole("button", { name: "Rexel", exact: true }).click();

    // Left pending on purpose and awaited only after the click, so the event cannot slip by in
    // between.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "CSV" }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), "brellwick-catalogue.csv");
    const bytes = readFileSync((await file.path()) as string);
    // These three bytes are the UTF-8 byte order mark. Decoded, they become a single character,
    // which slice(1) drops before the header is compared.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    assert.ok(bytes.toString("utf8").slice(1).startsWith('"Article";"Marque";"Catégorie";"Fournisseur"'));

    await page.getByRole("button", { name: /^Favoris \(1\)$/ }).click();
    await page.getByRole("button", { name: "Copier la liste" }).click();
    await toast(page, "Liste copiée");
    const list = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(list.startsWith("Liste de commande — Brellwick\n\n• "), list);

    await page.locator(".cat-fav-text").first().click();
    const again = page.getByRole("dialog", { name: title });
    // Deleting takes two clicks: the first only turns the button into a request to confirm.
    await again.getByRole("button", { name: "Supprimer" }).click();
    await again.getByRole("button", { name: "Confirmer ?" }).click();
    await toast(page, "Article supprimé");
    await again.waitFor({ state: "detached" });
    await page.getByText("Ton catalogue est vide").waitFor();
    // The empty screen alone could be local state; this shows that the row has left the backend
    // too.
    assert.deepEqual(await readAsUser(session, "catalog_items?select=id"), []);
  });
  await context.close();
});

test("a guest's six heavy photos all come back after a reload, and later saves still persist", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "catalog-guest-photos", async () => {
    await openCatalog(page);
    // 1600 × 1200 pixels of noise are 7.68 MB raw and hardly compress. It is drawn once and used
    // for all six articles.
    const heavy = await drawnPng(page, 1600, 1200, true);
    for (let i = 1; i <= 6; i++) {
      await page.getByRole("button", { name: "Ajouter un article" }).click();
      const form = page.getByRole("dialog", { name: "Nouvel article" });
      await form.getByLabel("Nom de l’article *").fill(`Photo ${i}`);
      await form
        .getByTestId("cat-gallery-input")
        .setInputFiles({ name: `p${i}.png`, mimeType: "image/png", buffer: heavy });
      // Saving before the preview appears could store the article without its photo.
      await form.locator('[data-testid="cat-preview"] img').waitFor();
      await form.getByRole("button", { name: "Enregistrer" }).click();
      const sheet = page.getByRole("dialog", { name: `Photo ${i}` });
      await sheet.waitFor();
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached" });
    }
    const kept = await page.evaluate(() => {
      const text = localStorage.getItem("brellwick-storage") ?? "";
      return {
        length: text.length,
        photos: (JSON.parse(text).state.catalogItems as { imageUrl: string }[]).map((i) => i.imageUrl),
      };
    });
    assert.equal(kept.photos.length, 6);
    // Articles hold a short reference instead of the picture. Six such photos written inline would
    // press against the few megabytes a browser grants localStorage, hence also the bound of
    // 200,000 characters on the snapshot.
    assert.ok(
      kept.photos.every((url) => url.startsWith("device-photo:")),
      String(kept.photos),
    );
    assert.ok(kept.length < 200_000, `snapshot of ${kept.length} characters`);

    // A reload empties the page's memory, so whatever shows afterwards was read from the device's
    // storage.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await page.getByRole("button", { name: "Catalogue" }).first().click();
    await page.getByRole("tab", { name: "Mes articles (6)" }).click();
    // Blob addresses do not outlive the page that made them, so six of them here mean that all six
    // photos were loaded anew from their references.
    await page.locator('.cat-card-photo img[src^="blob:"]').nth(5).waitFor();

    // A later write of the store still lands: the converter's history save survives another reload.
    await page.getByRole("button", { name: "Retour" }).click();
    await page.getByRole("button", { name: "Devises" }).first().click();
    await page
      .getByRole("button", { name: /Sauvegarder|Enregistrer/ })
      .first()
      .click();
    // The reload must not overtake the write. The fallbacks cover the time when the key does not
    // exist yet and count it as an empty history.
    await page.waitForFunction(
      () =>
        (JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history ?? []).length >
        0,
    );
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    const history = await page.evaluate(
      () => JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state.history.length,
    );
    assert.ok(history > 0);
  });
  await context.close();
});

/**
 * Ten articles covering the cases a view has to lay out. The first has a long name, a two-line
 * description and three offers: one in euros, one in dollars, one without price or reference.
 * Among the nine generated ones, odd indexes have a brand and a Rexel offer, and 0, 3 and 6 a
 * category. Index 2, "Article 3", is a favourite with none of these, so two favourites exist in
 * all.
 */
const items = [
  {
    id: "plexo",
    name: "Prise double Plexo 66 saillie, gris, avec volet de protection",
    brand: "Legrand",
    category: "Électricité",
    description: "IP55\nLivrée avec boîtier",
    imageUrl: "",
    imagePath: "",
    isFavorite: true,
    suppliers: [
      {
        id: "s1",
        supplierName: "Sonepar",
        reference: "069751",
        url: "https://www.sonepar.fr/p/1",
        price: "9.5",
        currency: "EUR",
        notes: "Prix pro",
      },
      {
        id: "s2",
        supplierName: "Rexel",
        reference: "LEG069751",
        url: "",
        price: "12",
        currency: "USD",
        notes: "",
      },
      {
        id: "s3",
        supplierName: "Leroy Merlin",
        reference: "",
        url: "",
        price: "",
        currency: "EUR",
        notes: "",
      },
    ],
    createdAt: "2026-03-01T09:00:00.000Z",
    updatedAt: "2026-03-01T09:00:00.000Z",
  },
  ...Array.from({ length: 9 }, (_, i) => ({
    id: `item-${i}`,
    name: `Article ${i + 1}`,
    brand: i % 2 ? "Schneider" : "",
    category: i % 3 === 0 ? "Plomberie" : "",
    description: "",
    imageUrl: "",
    imagePath: "",
    isFavorite: i === 2,
    suppliers:
      i % 2
        ? [
            {
              id: `r${i}`,
              supplierName: "Rexel",
              reference: `R-${i}`,
              url: "",
              price: String(i + 2),
              currency: "EUR",
              notes: "",
            },
          ]
        : [],
    createdAt: "2026-03-01T09:00:00.000Z",
    updatedAt: "2026-03-01T09:00:00.000Z",
  })),
];

test("screen audit: the answers, the grid, the favourites, the sheet and the form", async () => {
  const state = { catalogItems: items };
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      // A new account for each run of this callback; the unique address keeps a repeated sign-up
      // from colliding with an earlier one.
      const session = await signUpOnBackend(uniqueEmail("catalog-audit"), "correct horse battery");
      await giveSession(context, session);
      // Drawn before the app is opened; a blank page is enough for a canvas.
      await answerSupplierImages(context, await drawnPngOnce(page));
      await openCatalog(page, language);
      await page.locator("#cat-query").fill("Plexo");
      // Enter sends the search without needing the button's translated name.
      await page.locator("#cat-query").press("Enter");
      await page.locator(".cat-product").nth(23).waitFor();
    },
    { name: "catalog-answers", state },
  );
  const myItems = async (page: Page, language: AuditLanguage) => {
    await openCatalog(page, language);
    // The pattern is not anchored, because the tab's label also carries the number of articles.
    await page.getByRole("tab", { name: new RegExp(say(language, "cat.myItems")) }).click();
    await page.locator(".cat-card").first().waitFor();
  };
  // The ellipsis entries pair a selector with the reason why cut text is accepted there, so a new
  // one should say where the full text can be read.
  await auditEverywhere(browser, myItems, {
    name: "catalog-grid",
    state,
    lists: [{ scroller: ".cat-scroll", row: ".cat-card" }],
    ellipsis: { ".cat-card-name": "a card holds two lines of the name; the sheet shows it whole" },
  });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await myItems(page, language);
      await page.getByRole("button", { name: new RegExp(`^${say(language, "cat.favorites")}`) }).click();
      await page.locator(".cat-fav-row").first().waitFor();
    },
    { name: "catalog-favourites", state },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await myItems(page, language);
      // Article names are data and not translated, so the same name works in each language. This
      // one has the three offers, which gives the sheet the most to show.
      await page.getByRole("button", { name: items[0].name }).click();
      await page.getByRole("dialog").waitFor();
    },
    {
      name: "catalog-sheet",
      state,
      ellipsis: {
        ".cat-offer-name": "a long supplier name is cut on its card; the chips and the form show it whole",
      },
    },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await myItems(page, language);
      await page.getByRole("button", { name: say(language, "cat.addItem") }).click();
      await page.getByRole("dialog").waitFor();
    },
    { name: "catalog-form", state },
  );
});

/**
 * Kept for the whole module, so repeated audit runs share one drawing. It is declared below the
 * test that uses it, which works because the callback gets here only after an await, when the
 * module has finished loading.
 */
let pngOnce: Buffer | null = null;
async function drawnPngOnce(page: Page): Promise<Buffer> {
  pngOnce ??= await drawnPng(page, 120, 120, false);
  return pngOnce;
}
