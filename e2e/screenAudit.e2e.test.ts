/*
 * Tests the screen audit itself on small hand-made pages. The audit helper loads one page in a
 * phone-sized window, runs auditScreen on it and turns the outcome into a string: empty when the
 * audit passes, the error's message when it throws. Faulty pages are matched against the fault
 * they should report and sound ones against the empty string, so both a missed fault and a false
 * alarm show up.
 */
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

/**
 * Buttons get at least 44 × 44 px here, so a case fails for what it adds and not for the base. The
 * extra style comes last and can override it; dir also sets the language, Arabic for rtl and
 * French otherwise.
 */
const PAGE = (
  body: string,
  style = "",
  dir = "ltr",
) => `<!doctype html><html lang="${dir === "rtl" ? "ar" : "fr"}" dir="${dir}"><head><title>Audit</title>
<style>body{margin:0;font:16px sans-serif;color:#111;background:#fff} button{min-width:44px;min-height:44px}
.list{height:200px;overflow-y:auto} .row{height:50px} ${style}</style></head>
<body><main><h1>Écran</h1>${body}</main></body></html>`;

/**
 * Thirty rows of 50 px make 1500 px in a list 200 px high, so the last row is out of reach without
 * scrolling.
 */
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
    // name comes after the spread, so the prefix holds even when the options bring a name.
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
  // The sizes play against the 320 px window. In clipped, the body hides its overflow so the page
  // does not scroll, yet a 480 px paragraph still passes the edge; in cut-off, a 70 px margin
  // leaves 30 px for a button at least 44 px wide inside its 100 px box.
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
    // The pattern is searched for in the whole message, so other faults reported beside it do not
    // fail the case.
    assert.match(message, c.expect, `${c.name}: ${message || "passed"}`);
  }
});

test("an allowed axe rule passes only with its reason given", async () => {
  const html = PAGE(`<p style="color:#bbb">Pâle</p>`);
  // The same paragraph fails as the contrast case above; the reason given under color-contrast is
  // what makes the difference.
  assert.equal(
    await audit(html, { name: "allowed", allow: { "color-contrast": "decorative sample text" } }),
    "",
  );
});

/**
 * The head is at x 5 and the tail at x 19, so it points left: correct for going back on a
 * left-to-right page, wrong on a right-to-left one until flipped.
 */
const ARROW = `<svg data-icon="arrowLeft" aria-hidden="true" width="20" height="20" viewBox="0 0 24 24"><path d="M19 12H5m7 7-7-7 7-7" stroke="#111" fill="none"/></svg>`;
/**
 * With no overflow rule, text too long for 90 px spills out visibly; CUT below hides the excess
 * behind an ellipsis instead.
 */
const TILE = "div.tile{width:90px;border:1px solid #999;white-space:nowrap}";
const CUT = "h2,.sub{width:90px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}";

test("text that does not fit, an unmirrored arrow and mixed digits are reported; their sound forms pass", async () => {
  // Each bad page has a near twin that must pass. In cut-row-line the two are the same page, and
  // only the ellipsis option, given with its reason, tells them apart. With dir auto the first
  // strong letter decides: a line opening with BTC runs left to right, one opening with Arabic
  // right to left.
  const cases: {
    name: string;
    bad: string;
    good: string;
    options?: Partial<AuditOptions>;
    expect: RegExp;
  }[] = [
    {
      name: "spilled-figure",
      bad: PAGE(`<div class="tile">+1 234,56 %&nbsp;sur&nbsp;un&nbsp;an</div>`, TILE),
      good: PAGE(`<div class="tile" style="white-space:normal">+1 234,56 % sur un an</div>`, TILE),
      expect: /div\.tile "\+1 234,56 % sur un an" spills out of its box/,
    },
    {
      name: "spilled-inline",
      bad: PAGE(`<div class="tile"><span>Rendement</span> <b>12 345,67 €</b></div>`, TILE),
      good: PAGE(
        `<div class="tile" style="width:200px"><span>Rendement</span> <b>12 345,67 €</b></div>`,
        TILE,
      ),
      expect: /div\.tile "Rendement 12 345,67 €" spills out of its box/,
    },
    {
      name: "cut-title",
      bad: PAGE(`<h2>Pourcentages et remises</h2>`, CUT),
      good: PAGE(`<h2 style="width:auto">Pourcentages et remises</h2>`, CUT),
      expect: /h2 "Pourcentages et remises" is cut by an ellipsis/,
    },
    {
      name: "cut-row-line",
      bad: PAGE(`<p class="sub">0,5 BTC · 33 456,12 €</p>`, CUT),
      good: PAGE(`<p class="sub">0,5 BTC · 33 456,12 €</p>`, CUT),
      options: { ellipsis: { ".sub": "a list row's sub-line" } },
      expect: /p\.sub "0,5 BTC · 33 456,12 €" is cut by an ellipsis/,
    },
    {
      name: "unmirrored-icon",
      bad: PAGE(`<button aria-label="رجوع">${ARROW}</button>`, "", "rtl"),
      good: PAGE(`<button aria-label="رجوع" style="transform:scaleX(-1)">${ARROW}</button>`, "", "rtl"),
      expect: /the arrowLeft icon in button "رجوع" is not mirrored/,
    },
    {
      name: "unmirrored-glyph",
      bad: PAGE(`<p>من → إلى</p>`, "", "rtl"),
      good: PAGE(`<p>من <bdi dir="ltr">EUR → USD</bdi></p>`, "", "rtl"),
      expect: /the arrow "→" in p "من → إلى" is not mirrored/,
    },
    {
      name: "arabic-under-ltr",
      bad: PAGE(`<p dir="ltr">تم النسخ</p><p dir="auto">BTC تم الإرسال</p>`, "", "rtl"),
      // A Latin run between isolate marks does not set the direction of a line that reads by its first letter.
      good: PAGE(
        `<p>تم النسخ</p><p dir="auto">تم إرسال BTC</p><p dir="ltr">EUR → USD</p><p dir="auto">\u206663 A · 30 mA\u2069 · النوع A</p>`,
        "",
        "rtl",
      ),
      expect:
        /the Arabic text in p "تم النسخ" runs left to right \(set by [^)]*\)[\s\S]*the Arabic text in p "BTC تم الإرسال" runs left to right \(set by [^)]*\)/,
    },
    {
      name: "mixed-digits",
      bad: PAGE(`<p>المبلغ 1,234.50</p><p>التغير ١٢٫٥٪</p>`, "", "rtl"),
      good: PAGE(`<p>المبلغ 1,234.50</p><p>التغير 12.5%</p>`, "", "rtl"),
      expect: /the screen mixes Arabic-Indic digits \("التغير ١٢٫٥٪"\) with Latin ones \("المبلغ 1,234.50"\)/,
    },
  ];
  for (const c of cases) {
    // The options are left out of the bad run, so an exception cannot hide the fault being tested.
    const bad = await audit(c.bad, { name: `${c.name}-bad` });
    assert.match(bad, c.expect, `${c.name}: ${bad || "passed"}`);
    assert.equal(await audit(c.good, { name: `${c.name}-good`, ...c.options }), "", c.name);
  }
});

test("an address cut in a row button passes; a figure cut there is reported", async () => {
  // display:block is needed because the overflow and ellipsis rules have no effect on an inline
  // span.
  const row = (text: string) =>
    PAGE(
      `<button><span class="sub">${text}</span></button>`,
      `${CUT} .sub{display:block} button{font:inherit}`,
    );
  // Both texts are cut at the same 90 px, so the audit has to tell an address from an amount by
  // the text itself.
  assert.equal(await audit(row("0x8400098527886E0F7030069857D2E4ab")), "");
  assert.match(await audit(row("12 345 678,90 €")), /span\.sub "12 345 678,90 €" is cut by an ellipsis/);
});

test("an arrow on a left-to-right page, or in a French text that keeps its direction on a right-to-left one, passes", async () => {
  assert.equal(await audit(PAGE(`<button aria-label="Retour">${ARROW}</button><p>EUR → USD</p>`)), "");
  // With unicode-bidi plaintext, and in a bdi, direction comes from the text: Brut → Net opens
  // with a Latin letter, so it runs left to right and its arrow is correct as drawn. The Arabic
  // button below has the same style but runs right to left, and is reported.
  assert.equal(
    await audit(
      PAGE(`<button style="unicode-bidi:plaintext">Brut → Net</button><bdi>HT → TTC</bdi>`, "", "rtl"),
    ),
    "",
  );
  assert.match(
    await audit(PAGE(`<button style="unicode-bidi:plaintext">من → إلى</button>`, "", "rtl")),
    /the arrow "→" in button "من → إلى" is not mirrored/,
  );
});
