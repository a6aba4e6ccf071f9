/*
 * Exercises the editor of a composed panel in three ways: edits followed through to storage,
 * printed output, and screen geometry. compose brings the app to the editor and stored reads the
 * draft back, so a change made in the dialog can be checked in the data as well as on the rail.
 * Printing is caught by replacing print on the iframes' windows; the label sheet caught this way
 * is laid out again on a separate page and turned into a PDF to be measured. The geometry check
 * collects faults as messages, so an empty list is a pass.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { EDITOR_AUDIT } from "./panelAudit";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is still undefined if its launch failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function openPanel(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(say(language, "cx.panel.n"));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, "cx.panel.n") })
    .first()
    .click();
  await page.locator(".pn-screen").waitFor();
}

/**
 * Needs the builder's button on screen, so the test that seeds a ready panelDraft opens the panel
 * without going through here.
 */
async function compose(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await openPanel(page, language);
  await page.getByRole("button", { name: say(language, "pn.build") }).click();
  await page.locator(".pn-din-device").first().waitFor();
}

/**
 * Each call returns a copy serialised out of the page, so a draft read earlier does not follow
 * later edits and has to be read again.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.panelDraft);

test("panel editor: a rail breaker edited, groups and chips, 18-module rows, printing, kept over a reload", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "panel-editor-road", async () => {
    await compose(page);
    const figures = await page.locator(".pn-kpi strong").allTextContents();
    assert.deepEqual(figures, ["11", "3", "2"]);

    // a one-module breaker on the rail
    const first = (await stored(page)).groups[0].circuits[0];
    await page.locator(".pn-din-device[data-kind=mcb]").first().click();
    const sheet = page.getByRole("dialog");
    await sheet.getByLabel("Nom sur l'étiquette").fill("Cuisine plan de travail");
    // Only the rating is picked: the 6 mm² section has to follow from the 25 A, and is checked in
    // storage further down.
    await sheet.getByRole("group", { name: "Disjoncteur" }).getByRole("button", { name: "25 A" }).click();
    await sheet.getByText("Section de câble associée : 6 mm²").waitFor();
    // The select's option values are the stored group ids. The circuit lands at the end of the
    // group it moves to, hence at(-1) afterwards.
    const groups = (await stored(page)).groups;
    await sheet.getByLabel("Sous le différentiel").selectOption(groups[2].id);
    await sheet.getByRole("group", { name: "Pôles" }).getByRole("button", { name: "3P+N" }).click();
    await sheet.getByRole("button", { name: "Terminé" }).click();
    let draft = await stored(page);
    const moved = draft.groups[2].circuits.at(-1);
    assert.deepEqual(
      [moved.id, moved.label, moved.breaker, moved.section, moved.poles],
      [first.id, "Cuisine plan de travail", 25, 6, "3P+N"],
    );
    const device = page.getByRole("button", { name: "Cuisine plan de travail 25A" });
    const box = await device.boundingBox();
    const one = await page.locator(".pn-din-device[data-kind=mcb]").first().boundingBox();
    // A device is drawn 2 px narrower than its modules, so 2 is added back before comparing. With
    // 20 px modules, one module is 18 px wide and four are 78, and 78 + 2 = 4 × (18 + 2). The 3P+N
    // breaker must take four.
    assert.ok(box && one && Math.abs(box.width + 2 - 4 * (one.width + 2)) < 1);

    // The composed board has three groups, so the added one is number 4; removing it brings the
    // stored count back to three.
    await page.getByRole("button", { name: "+ Différentiel type A", exact: true }).click();
    await page.getByRole("button", { name: /^Différentiel 4 ·/ }).click();
    await sheet.getByRole("button", { name: "Retirer ce différentiel" }).click();
    assert.equal((await stored(page)).groups.length, 3);

    // The chip is a toggle whose label goes from + to ✓ and back, so finding the next label also
    // waits for the previous click to take effect.
    await page.getByRole("button", { name: "+ Parafoudre" }).click();
    await page.getByRole("button", { name: "✓ Parafoudre" }).click();
    await page.getByRole("button", { name: "+ Parafoudre" }).waitFor();

    await page.getByRole("group", { name: "Coffret" }).getByRole("button", { name: "Rangées de 18" }).click();
    assert.equal((await stored(page)).rowWidth, 18);
    await page
      .locator(".pn-din-summary")
      .getByText(/rangée\(s\) de 18 modules/)
      .waitFor();

    // the frames' print is stubbed: what they would print is kept
    await page.evaluate(() => {
      const w = window as unknown as { printedFrames: string[] };
      w.printedFrames = [];
      const proto = HTMLIFrameElement.prototype;
      // The native getter is kept and called with the frame as this; the wrapper only swaps print
      // on the window it returns. The stub lives in this document and is lost on the reload below.
      const get = Object.getOwnPropertyDescriptor(proto, "contentWindow")?.get;
      Object.defineProperty(proto, "contentWindow", {
        configurable: true,
        get(this: HTMLIFrameElement) {
          const view = get?.call(this) as Window;
          // The markup is read when print is called, not when the window is fetched, so it
          // includes what was written to the frame in between.
          view.print = () => w.printedFrames.push(view.document.body.innerHTML);
          return view;
        },
      });
    });
    // The order of the two clicks decides the indexes below: the diagram is printed[0], the labels
    // printed[1].
    await page.getByRole("button", { name: "Imprimer ou PDF" }).click();
    await page.getByRole("button", { name: "Étiquettes", exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { printedFrames: string[] }).printedFrames.length === 2,
    );
    const printed = await page.evaluate(
      () => (window as unknown as { printedFrames: string[] }).printedFrames,
    );
    assert.match(printed[0], /<svg[^>]*aria-label="Schéma unifilaire"/);
    assert.match(printed[1], /Étiquettes du tableau/);
    assert.match(printed[1], /pn-lb-strip/);

    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openPanel(page);
    draft = await stored(page);
    assert.equal(draft.rowWidth, 18);
    await page.getByRole("button", { name: "Cuisine plan de travail 25A" }).waitFor();
  });
  await context.close();
});

/** Stubs the print frames' print call: each frame's markup, its adopted rules and its cells' sizes are kept. */
async function keepPrintedFrames(page: Page): Promise<void> {
  // Wraps contentWindow as the test above does, but also measures: computed widths have to be
  // taken at print time, while the frame is still in the document.
  await page.evaluate(() => {
    const w = window as unknown as { kept: unknown[] };
    w.kept = [];
    const proto = HTMLIFrameElement.prototype;
    const get = Object.getOwnPropertyDescriptor(proto, "contentWindow")?.get;
    Object.defineProperty(proto, "contentWindow", {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const view = get?.call(this) as Window;
        view.print = () => {
          const doc = view.document;
          // innerHTML does not carry adopted style sheets, so their rules are saved as text and
          // can be added to another page later.
          w.kept.push({
            body: doc.body.innerHTML,
            rules: doc.adoptedStyleSheets
              .flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText))
              .join("\n"),
            styled: doc.body.querySelectorAll("[style]").length,
            // in the frame itself, under the app's content policy: the width each cell takes, in px
            cells: [...doc.querySelectorAll(".pn-lb-cell")].map((cell) => [
              Number((cell as HTMLElement).dataset.modules),
              Number.parseFloat(view.getComputedStyle(cell).width),
            ]),
          });
        };
        return view;
      },
    });
  });
}

interface KeptFrame {
  body: string;
  rules: string;
  styled: number;
  cells: [number, number][];
}

/**
 * CSS sets 96 px to the inch of 25.4 mm, about 3.78 px per mm; a 17.5 mm module is then about 66.1
 * px.
 */
const PX_PER_MM = 96 / 25.4;

/** The page sizes, in points, of the PDF's pages. */
function mediaBoxes(pdf: Buffer): number[][] {
  // latin1 turns each byte into one character, so the PDF's binary parts cannot upset the search.
  // A box written [0 0 841.89 595.28] comes back as those four numbers.
  const text = pdf.toString("latin1");
  return [...text.matchAll(/\/MediaBox\s*\[\s*([-\d.\s]+)\]/g)].map((m) =>
    m[1].trim().split(/\s+/).map(Number),
  );
}

test("label sheet printed by Chromium: A4 landscape pages, strips at real size, none wider than the page", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  const paper = await context.newPage();
  await withScreenshot(page, "panel-labels-pdf", async () => {
    await compose(page);
    await keepPrintedFrames(page);
    // Kept frames pile up over the loop, so the count before the click tells when a new one has
    // come; the last is then the sheet just printed.
    const labels = async (): Promise<KeptFrame> => {
      const before = await page.evaluate(() => (window as unknown as { kept: unknown[] }).kept.length);
      await page.getByRole("button", { name: "Étiquettes", exact: true }).click();
      await page.waitForFunction((n) => (window as unknown as { kept: unknown[] }).kept.length > n, before);
      return page.evaluate(() => (window as unknown as { kept: KeptFrame[] }).kept.at(-1) as KeptFrame);
    };

    // 13 has to come first: it is the width a composed board starts with, and nothing in the loop
    // switches back to it.
    for (const rowWidth of [13, 18]) {
      if (rowWidth === 18)
        await page
          .getByRole("group", { name: "Coffret" })
          .getByRole("button", { name: "Rangées de 18" })
          .click();
      const frame = await labels();
      // the content policy drops style attributes: the sizes come from the adopted rules, and they hold
      assert.equal(frame.styled, 0);
      // Without this floor, a sheet with no cells would get through the loop below unchecked. A
      // cell of 2 modules must measure 35 mm, about 132.3 px.
      assert.ok(frame.cells.length > 10);
      for (const [modules, width] of frame.cells)
        assert.ok(Math.abs(width / PX_PER_MM - modules * 17.5) < 0.5, `${modules} modules, ${width} px`);

      // the same page and rules printed by Chromium, laid out at the printable width (277 mm)
      await paper.setViewportSize({
        width: Math.round(277 * PX_PER_MM),
        height: Math.round(190 * PX_PER_MM),
      });
      // Replacing the whole document drops the rules of the previous width, so the style tag must
      // be added after it.
      await paper.setContent(
        `<!doctype html><html><head><meta charset="utf-8"></head><body>${frame.body}</body></html>`,
      );
      await paper.addStyleTag({ content: frame.rules });
      // The rectangles below are read from the live layout, which follows the print rules only
      // under this emulation.
      await paper.emulateMedia({ media: "print" });
      const rows = await paper.evaluate(() => {
        // Right edges are counted from the body's left edge, so that they compare with the 277 mm
        // of printable width.
        const left = document.body.getBoundingClientRect().left;
        return [...document.querySelectorAll(".pn-lb-row")].map((row) =>
          [...row.querySelectorAll<HTMLElement>(".pn-lb-strip")].map((strip) => {
            const r = strip.getBoundingClientRect();
            return { modules: Number(strip.dataset.modules), width: r.width, right: r.right - left };
          }),
        );
      });
      assert.ok(rows.length >= 2);
      for (const pieces of rows) {
        // Splitting must lose no module. 13 × 17.5 mm = 227.5 mm fits in 277 mm, but 18 × 17.5 mm
        // = 315 mm does not, so that row comes in two pieces that still add up to 18.
        const modules = pieces.reduce((sum, piece) => sum + piece.modules, 0);
        assert.equal(modules, rowWidth);
        // 13 modules stay one strip; 18 print as two pieces
        assert.equal(pieces.length, rowWidth === 13 ? 1 : 2);
        for (const piece of pieces) {
          assert.ok(Math.abs(piece.width / PX_PER_MM - piece.modules * 17.5) < 0.5, `${piece.width} px`);
          assert.ok(piece.right / PX_PER_MM <= 277 + 0.5, `a piece ends at ${piece.right / PX_PER_MM} mm`);
        }
      }
      if (rowWidth === 13) assert.ok(Math.abs(rows[0][0].width / PX_PER_MM - 227.5) <= 0.5);

      // preferCSSPageSize lets a page size set in the sheet's own rules win over the default paper
      // format; the boxes below depend on it.
      const pdf = await paper.pdf({ preferCSSPageSize: true });
      const boxes = mediaBoxes(pdf);
      assert.ok(boxes.length >= 1);
      for (const [x0, y0, x1, y1] of boxes) {
        // A4 landscape: 297 × 210 mm = 841.9 × 595.3 pt
        assert.ok(
          Math.abs(x1 - x0 - 841.89) < 1 && Math.abs(y1 - y0 - 595.28) < 1,
          `MediaBox ${x0} ${y0} ${x1} ${y1}`,
        );
      }
    }
  });
  await context.close();
});

/** What overlaps or strays on the editor: devices, cell texts, the diagram's shapes and texts. */
async function editorGeometry(page: Page): Promise<string[]> {
  // the test runner's transform names the helpers below with a function the page lacks
  await page.evaluate("window.__name = window.__name || ((f) => f)");
  return page.evaluate(() => {
    const out: string[] = [];
    // Half a pixel of slack keeps neighbours that share an edge from counting: with a ending at
    // 100 and b starting at 99.7, 99.7 < 99.5 is false.
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    for (const row of document.querySelectorAll(".pn-din-row")) {
      // A row without a rail zone skips the rail check only; the order of its devices is still
      // compared.
      const rail = row.querySelector(".pn-din-zone")?.getBoundingClientRect();
      const devices = [...row.querySelectorAll(".pn-din-device")].map((d) => d.getBoundingClientRect());
      devices.forEach((d, i) => {
        if (rail && (d.left < rail.left - 0.5 || d.right > rail.right + 0.5))
          out.push(`device ${i} off its rail`);
        // Devices come in document order and each is compared with the one before, so this single
        // test catches both an overlap and a row laid out right to left.
        if (i > 0 && d.left < devices[i - 1].right - 0.5) out.push(`device ${i} overlaps or runs backwards`);
      });
      for (const cell of row.querySelectorAll(".pn-din-cell")) {
        const text = cell.querySelector(".pn-din-text");
        if (text && !inside(text.getBoundingClientRect(), cell.getBoundingClientRect()))
          out.push(`cell text "${text.textContent}" outside its cell`);
      }
    }
    // With no diagram on screen the next line throws, so a missing one cannot pass for a diagram
    // without overlaps.
    const svg = document.querySelector(".pn-diagram") as SVGSVGElement;
    const frame = svg.getBoundingClientRect();
    const texts = [...svg.querySelectorAll("text")].map(
      (t) => [t.textContent, t.getBoundingClientRect()] as const,
    );
    for (const [name, r] of texts) if (!inside(r, frame)) out.push(`text ${name} outside the image`);
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++)
        if (meets(texts[i][1], texts[j][1])) out.push(`"${texts[i][0]}" over "${texts[j][0]}"`);
    const shapes = [...svg.querySelectorAll("[data-shape]")].map(
      (e) => [e.getAttribute("data-shape"), e.getBoundingClientRect()] as const,
    );
    for (let i = 0; i < shapes.length; i++)
      for (let j = i + 1; j < shapes.length; j++)
        if (meets(shapes[i][1], shapes[j][1])) out.push(`${shapes[i][0]} ${i} over ${shapes[j][0]} ${j}`);
    // an RCD's name and its rating line lie in its box
    for (const box of svg.querySelectorAll('rect[fill="#EEF3FF"]')) {
      const r = box.getBoundingClientRect();
      // Only texts that are siblings of the box and sit at y 183 or 198 are held to it; other
      // texts of the same parent may lie outside.
      for (const text of box.parentElement?.querySelectorAll(":scope > text") ?? [])
        if (["183", "198"].includes(text.getAttribute("y") ?? "") && !inside(text.getBoundingClientRect(), r))
          out.push(`"${text.textContent}" outside its box`);
    }
    return out;
  });
}

const LONG = "Prises du bureau, chambre d'amis, palier";
const circuit = (id: string, label: string, poles = "1P+N") => ({
  id,
  type: "outlets20",
  label,
  breaker: 20,
  section: 2.5,
  points: 4,
  typeA: false,
  poles,
});
/** Two one-circuit groups beside an empty one, 18-module rows, a four-pole circuit, 40-character labels. */
const HARD_DESIGN = {
  norm: "FR",
  rowWidth: 18,
  groups: [
    { id: "g1", rcdType: "AC", rating: 40, sensitivity: 30, circuits: [circuit("c1", LONG)] },
    { id: "g2", rcdType: "AC", rating: 40, sensitivity: 30, circuits: [circuit("c2", LONG, "3P+N")] },
    { id: "g3", rcdType: "A", rating: 40, sensitivity: 30, circuits: [] },
  ],
  extras: [
    { id: "x1", kind: "main", label: "" },
    { id: "x2", kind: "surge", label: "" },
    { id: "x3", kind: "contactor", label: "" },
  ],
  types: [],
  name: "Maison témoin",
  createdAt: 1,
};

test("editor geometry: devices in their rails, left to right, diagram shapes and texts apart, in every language", async () => {
  assert.equal(LONG.length, 40);
  await auditEverywhere(
    browser,
    async (page, language) => {
      await compose(page, language);
      await page.getByRole("button", { name: `+ ${say(language, "pn.x.main")}` }).click();
      assert.deepEqual(await editorGeometry(page), []);
    },
    { name: "panel-editor-full", ...EDITOR_AUDIT },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openPanel(page, language);
      // The seeded draft opens straight in the editor, so there is no compose step.
      await page.locator(".pn-din-device").first().waitFor();
      // Three group RCDs, two circuits and three extras: the group without circuits still shows
      // its RCD.
      assert.equal(await page.locator(".pn-din-device").count(), 3 + 2 + 3);
      assert.deepEqual(await editorGeometry(page), []);
    },
    { name: "panel-editor-hard", state: { panelDraft: HARD_DESIGN }, ...EDITOR_AUDIT },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await compose(page, language);
      await page.locator(".pn-din-device[data-kind=mcb]").first().click();
      await page.getByRole("dialog").waitFor();
    },
    { name: "panel-editor-sheet", ...EDITOR_AUDIT },
  );
});
