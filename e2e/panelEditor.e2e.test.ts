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

async function compose(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await openPanel(page, language);
  await page.getByRole("button", { name: say(language, "pn.build") }).click();
  await page.locator(".pn-din-device").first().waitFor();
}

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
    await sheet.getByRole("group", { name: "Disjoncteur" }).getByRole("button", { name: "25 A" }).click();
    await sheet.getByText("Section de câble associée : 6 mm²").waitFor();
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
    assert.ok(box && one && Math.abs(box.width + 2 - 4 * (one.width + 2)) < 1);

    await page.getByRole("button", { name: "+ Différentiel type A", exact: true }).click();
    await page.getByRole("button", { name: /^Différentiel 4 ·/ }).click();
    await sheet.getByRole("button", { name: "Retirer ce différentiel" }).click();
    assert.equal((await stored(page)).groups.length, 3);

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
      const get = Object.getOwnPropertyDescriptor(proto, "contentWindow")?.get;
      Object.defineProperty(proto, "contentWindow", {
        configurable: true,
        get(this: HTMLIFrameElement) {
          const view = get?.call(this) as Window;
          view.print = () => w.printedFrames.push(view.document.body.innerHTML);
          return view;
        },
      });
    });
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

test("editor geometry: devices in their rails, left to right, diagram texts apart, in every language", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await compose(page, language);
      await page.getByRole("button", { name: `+ ${say(language, "pn.x.main")}` }).click();
      const problems = await page.evaluate(() => {
        const out: string[] = [];
        for (const row of document.querySelectorAll(".pn-din-row")) {
          const rail = row.querySelector(".pn-din-zone")?.getBoundingClientRect();
          const devices = [...row.querySelectorAll(".pn-din-device")].map((d) => d.getBoundingClientRect());
          devices.forEach((d, i) => {
            if (rail && (d.left < rail.left - 0.5 || d.right > rail.right + 0.5))
              out.push(`device ${i} off its rail`);
            if (i > 0 && d.left < devices[i - 1].right - 0.5)
              out.push(`device ${i} overlaps or runs backwards`);
          });
        }
        const svg = document.querySelector(".pn-diagram") as SVGSVGElement;
        const frame = svg.getBoundingClientRect();
        const texts = [...svg.querySelectorAll("text")].map(
          (t) => [t.textContent, t.getBoundingClientRect()] as const,
        );
        for (const [name, r] of texts)
          if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5 || r.bottom > frame.bottom + 0.5)
            out.push(`text ${name} outside the image`);
        for (let i = 0; i < texts.length; i++)
          for (let j = i + 1; j < texts.length; j++) {
            const [a, ra] = texts[i];
            const [b, rb] = texts[j];
            if (ra.left < rb.right && rb.left < ra.right && ra.top < rb.bottom && rb.top < ra.bottom)
              out.push(`"${a}" over "${b}"`);
          }
        return out;
      });
      assert.deepEqual(problems, []);
    },
    { name: "panel-editor-full", ...EDITOR_AUDIT },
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
