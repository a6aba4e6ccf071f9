import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./harness";
import { type AuditOptions, auditScreen } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const PAGE = (body: string, style = "") => `<!doctype html><html lang="fr"><head><title>Audit</title>
<style>body{margin:0;font:16px sans-serif;color:#111;background:#fff} button{min-width:44px;min-height:44px}
.list{height:200px;overflow-y:auto} .row{height:50px} ${style}</style></head>
<body><main><h1>Écran</h1>${body}</main></body></html>`;

const ROWS = Array.from({ length: 30 }, (_, i) => `<div class="row">Ligne ${i + 1}</div>`).join("");
const LIST = { scroller: ".list", row: ".row", lastText: "Ligne 30" };

async function audit(html: string, options: Partial<AuditOptions> = {}, touch = false): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: 320, height: 568 },
    hasTouch: touch,
    isMobile: touch,
  });
  const page: Page = await context.newPage();
  await page.setContent(html);
  try {
    await auditScreen(page, { ...options, name: `self-test-${options.name ?? "case"}` });
    return "";
  } catch (error) {
    return (error as Error).message;
  } finally {
    await context.close();
  }
}

test("a sound screen passes, with its list scrolled to the end by wheel and by finger", async () => {
  const html = PAGE(
    `<button>Valider</button><div class="list" tabindex="0" aria-label="Lignes">${ROWS}</div>`,
  );
  assert.equal(await audit(html, { name: "sound", lists: [LIST] }, true), "");
});

test("each fault a phone user meets is reported", async () => {
  const cases: { name: string; html: string; options?: Partial<AuditOptions>; expect: RegExp }[] = [
    {
      name: "tiny-target",
      html: PAGE(
        `<button style="min-width:0;min-height:0;width:20px;height:12px;padding:0" aria-label="Fermer">x</button>`,
      ),
      expect: /button "Fermer" is 20\.0×12\.0 px/,
    },
    {
      name: "covered",
      html: PAGE(
        `<button id="b">Valider</button><div style="position:fixed;top:0;left:0;right:0;height:300px;background:#eee"></div>`,
      ),
      expect: /button "Valider" is covered at its centre by div/,
    },
    {
      name: "sideways",
      html: PAGE(`<div style="width:400px;height:20px;background:#ccc"></div>`),
      expect: /the page scrolls sideways: 400 px wide in 320 px/,
    },
    {
      name: "clipped",
      html: PAGE(
        `<div style="overflow:hidden;width:500px"><p class="wide" style="width:480px">Texte</p></div>`,
        "body{overflow-x:hidden}",
      ),
      expect: /p\.wide pokes out of the window/,
    },
    {
      name: "wide-screen-area",
      html: PAGE(`<div class="list"><p class="wide" style="width:330px;margin:0">Large</p>${ROWS}</div>`),
      expect: /div\.list scrolls sideways as well as down \(330 px of content in 320 px\)/,
    },
    {
      name: "cut-off",
      html: PAGE(
        `<div style="overflow:hidden;width:100px"><button style="margin-left:70px">Valider</button></div>`,
      ),
      expect: /button "Valider" is cut off by div/,
    },
    {
      name: "contrast",
      html: PAGE(`<p style="color:#bbb">Pâle</p>`),
      expect: /axe color-contrast/,
    },
    {
      name: "stuck-list",
      html: PAGE(`<div class="list" style="overflow:hidden">${ROWS}</div>`),
      options: { lists: [LIST] },
      expect:
        /by wheel, the last row of \.row reached reads "Ligne 30"|by wheel, the last row of \.row stays cut off/,
    },
  ];
  for (const c of cases) {
    const message = await audit(c.html, { name: c.name, ...c.options });
    assert.match(message, c.expect, `${c.name}: ${message || "passed"}`);
  }
});

test("an allowed axe rule passes only with its reason given", async () => {
  const html = PAGE(`<p style="color:#bbb">Pâle</p>`);
  assert.equal(
    await audit(html, { name: "allowed", allow: { "color-contrast": "decorative sample text" } }),
    "",
  );
});
