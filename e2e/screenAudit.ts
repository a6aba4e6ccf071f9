// Screen audit for the browser tests: what a phone user meets and no unit test sees.
//
//   auditScreen(page, options)     checks the page as it stands now:
//     1. axe-core with the WCAG 2.1 A and AA rules; a violation fails unless `allow` names its rule with a reason;
//     2. no sideways overflow: the page never scrolls sideways, and no visible element pokes out of the window
//        unless a sideways scroller holds it;
//     3. every visible button, link, input, select, text area, tab and switch is at least 24×24 CSS px and is the
//        element hit at its own centre (scrolled into view first), so nothing covers it;
//     4. every list named in `lists` reaches its last row by mouse wheel and, on a touch page, by a finger drag;
//     5. text fits its box: no text spills out of a box whose overflow is visible, and no title, heading, button
//        label or figure is cut by an ellipsis unless `ellipsis` names it with a reason;
//     6. on a right-to-left page, every directional arrow (icon or glyph) in right-to-left text is mirrored, no
//        Arabic text runs left to right (a `dir="auto"` box opening with a Latin word), and the screen's figures
//        use one digit set.
//   It saves a screenshot under e2e/artifacts/audit/<name>.png before it scrolls anything: look at them.
//
//   auditEverywhere(browser, road, options) runs `road` (bring the screen to the state to audit) and then
//   auditScreen at 320×568, 390×844 and 1280×800 in the dark theme and at 390×844 in the light one, by default
//   in French and in Arabic (`languages` and `widths` choose others), each in a fresh context seeded with the
//   language's number format and browser locale.
//
//   say(language, key) is a key's text as the app shows it, for names that find buttons in any language.

import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { LANGUAGES, type LanguageCode } from "../core/rates";
import ar from "../i18n/ar";
import de from "../i18n/de";
import en from "../i18n/en";
import es from "../i18n/es";
import fr from "../i18n/fr";
import it from "../i18n/it";
import ja from "../i18n/ja";
import ko from "../i18n/ko";
import pt from "../i18n/pt";
import ru from "../i18n/ru";
import tr from "../i18n/tr";
import zh from "../i18n/zh";
import { appUrl, newSeededContext } from "./harness";

export interface AuditList {
  /** The element that scrolls (its own overflow), or the screen's scroll area that holds the list. */
  scroller: string;
  /** The list's rows, inside the scroller; the last match after scrolling is the last row. */
  row: string;
  /** Text the last row must contain, for lists that draw only the rows in view. */
  lastText?: string;
}

export interface AuditOptions {
  /** Screenshot name: e2e/artifacts/audit/<name>.png. */
  name: string;
  /** Lists that must scroll to their last row. */
  lists?: AuditList[];
  /** axe rule ids that may fail, each with the reason why. */
  allow?: Record<string, string>;
  /** Selectors whose elements (and their insides) the target and overflow checks skip, each with a reason. */
  skip?: Record<string, string>;
  /** Selectors whose titles, labels or figures may be cut by an ellipsis, each with a reason. */
  ellipsis?: Record<string, string>;
}

export const AUDIT_VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The light theme is audited at the phone width only: its layout is the dark one's, only its colours differ. */
export const AUDIT_PASSES = [
  ...AUDIT_VIEWPORTS.map((viewport) => ({ viewport, theme: "dark" as const })),
  { viewport: AUDIT_VIEWPORTS[1], theme: "light" as const },
] as const;

/** The languages audited when a road names none. */
export const AUDIT_LANGUAGES: readonly AuditLanguage[] = ["fr", "ar"];
export type AuditLanguage = LanguageCode;

const DICTIONARIES: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  fr,
  ar,
  de,
  en,
  es,
  it,
  ja,
  ko,
  pt,
  ru,
  tr,
  zh,
};

/** A key's text as the app shows it in the language: the language's own where its dictionary holds it, else French. */
export function say(language: AuditLanguage, key: string): string {
  const own = DICTIONARIES[language];
  // An empty text is a value the app shows as it is, not a missing one.
  return Object.hasOwn(own, key) ? own[key] : (fr as Record<string, string>)[key];
}

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const MIN_TARGET = 24;
const ARTIFACTS = join(import.meta.dirname, "artifacts", "audit");
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Runs every check on the page as it stands and fails with one message listing every problem found. */
export async function auditScreen(page: Page, options: AuditOptions): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate("window.__name = window.__name || ((f) => f)");
  await settled(page);
  await page.screenshot({ path: join(ARTIFACTS, `${safeName(options.name)}.png`) });
  const skip = Object.keys(options.skip ?? {});
  const problems = [
    ...(await axeProblems(page, options.allow ?? {})),
    ...(await overflowProblems(page, skip)),
    ...(await targetProblems(page, skip)),
    ...(await textFitProblems(page, skip, Object.keys(options.ellipsis ?? {}))),
    ...(await rightToLeftProblems(page, skip)),
  ];
  for (const list of options.lists ?? []) problems.push(...(await listProblems(page, list)));
  assert.equal(problems.length, 0, `Screen audit "${options.name}" found:\n- ${problems.join("\n- ")}`);
}

/**
 * Audits one screen at the three widths, by default in French and Arabic. `road` opens the app's address itself
 * (so it can add query parameters) and brings the screen to the state to audit; `state` is the stored snapshot's
 * state; `languages` and `widths` narrow or widen the passes.
 */
export async function auditEverywhere(
  browser: Browser,
  road: (page: Page, language: AuditLanguage, context: BrowserContext) => Promise<void>,
  options: AuditOptions & {
    state?: Record<string, unknown>;
    languages?: readonly AuditLanguage[];
    widths?: readonly number[];
  },
): Promise<void> {
  const passes = AUDIT_PASSES.filter(
    ({ viewport }) => !options.widths || options.widths.includes(viewport.width),
  );
  assert.ok(passes.length > 0, `no audited width among ${options.widths?.join(", ")}`);
  for (const language of options.languages ?? AUDIT_LANGUAGES) {
    const { numberFormat, locale } = LANGUAGES[language];
    for (const { viewport, theme } of passes) {
      const phone = viewport.width < 1000;
      // Seeded as a user of that language would have it: setLanguage gives its number format too.
      const context = await newSeededContext(
        browser,
        { language, numberFormat, ...options.state, theme },
        { viewport, hasTouch: phone, isMobile: phone, locale, colorScheme: theme },
      );
      const page = await context.newPage();
      const name = `${options.name}-${language}-${viewport.width}${theme === "light" ? "-light" : ""}`;
      try {
        await road(page, language, context);
        // A road that signs in pulls its account's synced theme over the seeded one: the colours audited are the
        // pass's all the same.
        await page.evaluate((wanted) => {
          if (document.documentElement.dataset.theme !== wanted)
            document.documentElement.dataset.theme = wanted;
        }, theme);
        await auditScreen(page, { ...options, name });
      } catch (error) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${safeName(name)}-failed.png`) }).catch(() => {});
        throw error;
      } finally {
        await context.close();
      }
    }
  }
}

/** Opens the app and waits until the shell stands and the boot splash is gone. */
export async function openApp(page: Page, query = ""): Promise<void> {
  await page.goto(new URL(query || "/", appUrl()).toString());
  await page.getByRole("navigation").first().waitFor();
  await page.waitForSelector("#boot", { state: "detached" });
}

/**
 * Waits until entrance animations are over: a screen caught mid-fade fails the contrast rule for a look the
 * user sees for a few frames. Done when no finite animation runs and no inline style changed for 250 ms (the
 * animation library writes styles frame by frame); gives up after 5 s, so a looping effect never blocks.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ["style"], subtree: true });
        const start = performance.now();
        const check = () => {
          const running = document
            .getAnimations()
            .some(
              (a) =>
                a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
            );
          const now = performance.now();
          if ((!running && now - last >= 250) || now - start > 5_000) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

function safeName(name: string): string {
  return name.replace(/[^a-z0-9-]+/gi, "_");
}

async function axeProblems(page: Page, allow: Record<string, string>): Promise<string[]> {
  // Evaluated through the browser's devtools channel: the app's Content-Security-Policy refuses inline scripts.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(`${AXE_SOURCE};0`);
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const result = await axe.run(document, {
      runOnly: { type: "tag", values: tags },
      resultTypes: ["violations"],
    });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes
        .slice(0, 4)
        .map(
          (n) =>
            `${n.target.join(" ")}${n.failureSummary ? ` (${n.failureSummary.split("\n").slice(1).join(" ").trim()})` : ""}`,
        ),
      count: v.nodes.length,
    }));
  }, WCAG_TAGS);
  return violations
    .filter((v) => !(v.id in allow))
    .map((v) => `axe ${v.id}: ${v.help} — ${v.count} element(s): ${v.nodes.join("; ")}`);
}

interface AxeApi {
  run(
    context: Document,
    options: object,
  ): Promise<{
    violations: { id: string; help: string; nodes: { target: string[]; failureSummary?: string }[] }[];
  }>;
}

async function overflowProblems(page: Page, skip: string[]): Promise<string[]> {
  return page.evaluate((skipSelectors) => {
    const found: string[] = [];
    const width = window.innerWidth;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1)
      found.push(`the page scrolls sideways: ${root.scrollWidth} px wide in ${width} px`);
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${el.classList.length ? `.${[...el.classList].join(".")}` : ""}`;
    const heldBySideScroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (
          /(auto|scroll|hidden|clip)/.test(style.overflowX) &&
          up !== document.body &&
          up !== document.documentElement
        ) {
          const box = up.getBoundingClientRect();
          // A scroller that itself stays inside the window holds what pokes out of it.
          if (box.left >= -1 && box.right <= width + 1) return true;
        }
      }
      return false;
    };
    let reported = 0;
    // A screen's vertical scroll area that can also be pushed sideways: the content is wider than the screen.
    for (const el of document.body.querySelectorAll("*")) {
      if (skipSelectors.some((s) => el.closest(s))) continue;
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowX) || !/(auto|scroll)/.test(style.overflowY)) continue;
      if (el.scrollHeight > el.clientHeight + 1 && el.scrollWidth > el.clientWidth + 1)
        found.push(
          `${describe(el)} scrolls sideways as well as down (${el.scrollWidth} px of content in ${el.clientWidth} px)`,
        );
    }
    for (const el of document.body.querySelectorAll("*")) {
      if (reported >= 8) break;
      if (skipSelectors.some((s) => el.closest(s))) continue;
      if (el.closest("[aria-hidden='true'], [inert]")) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (box.right <= width + 1 && box.left >= -1) continue;
      if (heldBySideScroller(el)) continue;
      found.push(
        `${describe(el)} pokes out of the window (${Math.round(box.left)}…${Math.round(box.right)} px of ${width})`,
      );
      reported += 1;
    }
    return found;
  }, skip);
}

/** Boxes a cut title, heading, button label or tab may not hide their ends in. */
const LABEL_BOXES =
  "h1, h2, h3, h4, h5, h6, [role='heading'], button, [role='button'], [role='tab'], label, legend, th";

async function textFitProblems(page: Page, skip: string[], ellipsisAllowed: string[]): Promise<string[]> {
  return page.evaluate(
    ([skipSelectors, allowed, labels]) => {
      const found: string[] = [];
      const describe = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${el.classList.length ? `.${[...el.classList].join(".")}` : ""}`;
      // A figure is a value of digits with at most a unit or a currency code around it (no letter runs into a
      // digit, as in a hexadecimal address).
      const isFigure = (text: string) =>
        /\d/.test(text) && !/\p{L}\d/u.test(text) && (text.match(/\p{L}/gu) ?? []).length <= 4;
      // An address or a key, one long run of letters and digits, is cut by design: the whole is a copy away.
      const isCode = (text: string) => /^[\p{L}\d]{16,}$/u.test(text) && /\d/.test(text);
      const seen = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node && found.length < 10; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const parent = node.parentElement;
        if (!text || !parent || parent.closest("script, style, noscript, option, textarea, svg")) continue;
        if (skipSelectors.some((s) => parent.closest(s)) || parent.closest("[aria-hidden='true'], [inert]"))
          continue;
        // The box that lays the text out: the nearest element that is not an inline run.
        let box: Element = parent;
        while (box.parentElement && /^(inline|contents)$/.test(getComputedStyle(box).display))
          box = box.parentElement;
        if (seen.has(box)) continue;
        if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const b = box.getBoundingClientRect();
        if (b.width <= 1 || b.height <= 1) continue;
        const style = getComputedStyle(box);
        const whole = (box.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
        const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
        const cutX = style.textOverflow === "ellipsis" && style.overflowX !== "visible";
        if (
          (cutX && box.scrollWidth > box.clientWidth) ||
          (clamped && box.scrollHeight > box.clientHeight + 1)
        ) {
          const labelled = !isCode(whole) && (box.closest(labels) !== null || isFigure(whole));
          if (labelled && !allowed.some((s) => box.closest(s)))
            found.push(`${describe(box)} "${whole}" is cut by an ellipsis`);
          seen.add(box);
          continue;
        }
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width < 1) continue;
        const wide =
          style.overflowX === "visible" &&
          box.scrollWidth > box.clientWidth + 1 &&
          (r.right > b.right + 1 || r.left < b.left - 1);
        const tall =
          style.overflowY === "visible" &&
          box.scrollHeight > box.clientHeight + 1 &&
          (r.bottom > b.bottom + 1 || r.top < b.top - 1);
        if (wide || tall) {
          seen.add(box);
          found.push(
            `${describe(box)} "${whole}" spills out of its box (text ${Math.round(r.width)}×${Math.round(r.height)} px in ${Math.round(b.width)}×${Math.round(b.height)} px)`,
          );
        }
      }
      return found;
    },
    [skip, ellipsisAllowed, LABEL_BOXES] as const,
  );
}

/** Icons and glyphs that point along the reading direction and so turn round in right-to-left text. */
const DIRECTIONAL_ICONS = ["arrowLeft", "arrowRight", "chevron-left", "chevron-right"];
const FORWARD_GLYPHS = "→›❯▸➜➔⟶⇒";

async function rightToLeftProblems(page: Page, skip: string[]): Promise<string[]> {
  return page.evaluate(
    ([skipSelectors, icons, glyphs]) => {
      if (getComputedStyle(document.documentElement).direction !== "rtl") return [];
      const found: string[] = [];
      const describe = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join(".")}` : ""}`;
      const visible = (el: Element) =>
        !skipSelectors.some((s) => el.closest(s)) &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // Drawn turned round when the horizontal scales of the element and its ancestors multiply to below zero.
      const mirrored = (el: Element) => {
        let sign = 1;
        for (let up: Element | null = el; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.transform !== "none" && new DOMMatrix(style.transform).a < 0) sign = -sign;
          if (style.scale !== "none" && Number.parseFloat(style.scale) < 0) sign = -sign;
        }
        return sign < 0;
      };
      for (const icon of document.querySelectorAll("svg[data-icon]")) {
        if (!icons.includes(icon.getAttribute("data-icon") ?? "") || !visible(icon)) continue;
        if (getComputedStyle(icon).direction !== "rtl" || mirrored(icon)) continue;
        const holder = icon.closest("button, a, [role='button']") ?? icon.parentElement ?? icon;
        found.push(
          `the ${icon.getAttribute("data-icon")} icon in ${describe(holder)} "${(holder.getAttribute("aria-label") || holder.textContent || "").trim().slice(0, 30)}" is not mirrored`,
        );
      }
      // The direction a text runs in: a box that takes it from its first strong letter (a French fallback
      // on a right-to-left page, a <bdi>) runs left to right when that letter is Latin. Such a box governs the
      // paragraphs of its own inline content only: a block, flex item or inline block inside it starts a
      // paragraph of its own, in its own direction.
      // The first letter that sets a box's direction: text inside an isolate (a <bdi>, an element with its own
      // dir) is passed over, as the bidirectional algorithm does; × and ÷ sit among the Latin letters but are
      // neutral.
      const firstStrongLetter = (root: Element) => {
        const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          let isolated = false;
          for (let up = node.parentElement; up && up !== root && !isolated; up = up.parentElement) {
            const bidi = getComputedStyle(up).unicodeBidi;
            isolated = up.tagName === "BDI" || up.hasAttribute("dir") || /isolate|plaintext/.test(bidi);
          }
          const letter = isolated
            ? null
            : /[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u0590-\u08ff]/.exec(
                // so is a run between isolate marks (LRI, RLI or FSI up to PDI)
                (node.textContent ?? "").replace(/[\u2066-\u2068][^\u2069]*\u2069?/g, ""),
              );
          if (letter) return letter[0];
        }
        return "";
      };
      // Also names the element that sets the direction, so a report points at the rule to change.
      let decidedBy = "";
      const runsRtl = (el: Element) => {
        for (let up: Element | null = el; up; up = up.parentElement) {
          const dir = up.getAttribute("dir");
          decidedBy = describe(up);
          if (dir === "ltr" || dir === "rtl") return dir === "rtl";
          const style = getComputedStyle(up);
          if (style.unicodeBidi === "plaintext" || up.tagName === "BDI" || dir === "auto") {
            return /[\u0590-\u08ff]/.test(firstStrongLetter(up));
          }
          const blockified = up.parentElement && /flex|grid/.test(getComputedStyle(up.parentElement).display);
          if (blockified || !/^(inline|contents)$/.test(style.display)) return style.direction === "rtl";
        }
        decidedBy = "its style";
        return getComputedStyle(el).direction === "rtl";
      };
      const latin: string[] = [];
      const arabic: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const parent = node.parentElement;
        if (!text || !parent || parent.closest("script, style, noscript") || !visible(parent)) continue;
        if (/\d/.test(text)) latin.push(text);
        if (/[\u0660-\u0669\u06f0-\u06f9]/.test(text)) arabic.push(text);
        const glyph = [...text].find((c) => glyphs.includes(c));
        const rtl = runsRtl(parent);
        if (glyph && rtl && !mirrored(parent))
          found.push(`the arrow "${glyph}" in ${describe(parent)} "${text.slice(0, 30)}" is not mirrored`);
        // Arabic words laid out left to right read in the wrong order around their Latin or figure runs.
        if (!rtl && /[\u0621-\u064a\u0671-\u06d3]/.test(text))
          found.push(
            `the Arabic text in ${describe(parent)} "${text.slice(0, 30)}" runs left to right (set by ${decidedBy})`,
          );
      }
      if (latin.length && arabic.length)
        found.push(
          `the screen mixes Arabic-Indic digits ("${arabic[0].slice(0, 30)}") with Latin ones ("${latin[0].slice(0, 30)}")`,
        );
      return found.slice(0, 10);
    },
    [skip, DIRECTIONAL_ICONS, FORWARD_GLYPHS] as const,
  );
}

const TARGETS =
  "button, a[href], input:not([type='hidden']), select, textarea, [role='button'], [role='link'], [role='tab'], [role='switch'], [role='checkbox'], [role='radio']";

async function targetProblems(page: Page, skip: string[]): Promise<string[]> {
  // One pass inside the page: scrolling into view and measuring are synchronous there.
  const found = await page.evaluate(
    ([selector, skipSelectors, min]) => {
      const targets = [...document.querySelectorAll(selector)].filter(
        (el) =>
          !skipSelectors.some((s) => el.closest(s)) &&
          !el.closest("[aria-hidden='true'], [inert]") &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      const check = (el: Element): string | null => {
        const name =
          el.getAttribute("aria-label") ||
          el.textContent?.trim().slice(0, 30) ||
          el.getAttribute("placeholder") ||
          el.getAttribute("name") ||
          "";
        const label = `${el.tagName.toLowerCase()}${el.getAttribute("role") ? `[role=${el.getAttribute("role")}]` : ""} "${name}"`;
        // A user cannot scroll a container whose overflow is hidden: put back what scrolling into view moved there.
        const hidden: [Element, number, number][] = [];
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === "hidden" || style.overflowY === "hidden")
            hidden.push([up, up.scrollLeft, up.scrollTop]);
        }
        el.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
        for (const [up, left, top] of hidden) {
          up.scrollLeft = left;
          up.scrollTop = top;
        }
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return null;
        if (box.width < min - 0.5 || box.height < min - 0.5)
          return `${label} is ${box.width.toFixed(1)}×${box.height.toFixed(1)} px (at least ${min}×${min})`;
        // Scrolled into view, a target must show whole: no clipping ancestor may cut a part of it off.
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clipsX = style.overflowX !== "visible";
          const clipsY = style.overflowY !== "visible";
          if (!clipsX && !clipsY) continue;
          const a = up.getBoundingClientRect();
          const cutX = clipsX && (box.left < a.left - 0.5 || box.right > a.right + 0.5);
          const cutY = clipsY && (box.top < a.top - 0.5 || box.bottom > a.bottom + 0.5);
          if (cutX || cutY)
            return `${label} is cut off by ${up.tagName.toLowerCase()}${up.classList.length ? `.${[...up.classList].join(".")}` : ""} (${Math.round(box.left)}…${Math.round(box.right)} × ${Math.round(box.top)}…${Math.round(box.bottom)} in ${Math.round(a.left)}…${Math.round(a.right)} × ${Math.round(a.top)}…${Math.round(a.bottom)})`;
        }
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit) return `${label} is out of the window`;
        if (hit === el || el.contains(hit)) return null;
        // A control drawn by its label (a styled switch or checkbox) is hit through that label.
        const ownLabel = hit.closest("label");
        if (ownLabel && (ownLabel.contains(el) || (ownLabel as HTMLLabelElement).control === el)) return null;
        const cover = `${hit.tagName.toLowerCase()}${hit.classList.length ? `.${[...hit.classList].join(".")}` : ""}`;
        return `${label} is covered at its centre by ${cover}`;
      };
      const problems: string[] = [];
      for (const el of targets) {
        // A list that draws only the rows in view may have dropped it while others were scrolled to.
        if (!el.isConnected) continue;
        const problem = check(el);
        if (problem) problems.push(problem);
      }
      return problems;
    },
    [TARGETS, skip, MIN_TARGET] as const,
  );
  await page.evaluate(() => window.scrollTo(0, 0));
  return found;
}

async function listProblems(page: Page, list: AuditList): Promise<string[]> {
  const scroller = page.locator(list.scroller).first();
  if ((await scroller.count()) === 0) return [`list ${list.scroller} is not on the screen`];
  const found: string[] = [];
  const hasTouch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const ways: ("wheel" | "touch")[] = hasTouch ? ["wheel", "touch"] : ["wheel"];
  for (const way of ways) {
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await scroller.boundingBox();
    if (!box) return [`list ${list.scroller} has no box`];
    const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
    // Drive from a point of the scroller that is inside the window.
    const x = box.x + box.width / 2;
    const top = Math.max(box.y, 0);
    // A finger can only start where the scroller itself is hit: not on a bar drawn over its lower part.
    const bottom = await scroller.evaluate(
      (el, [x0, from, to]) => {
        for (let yy = to - 1; yy > from; yy -= 4) {
          const hit = document.elementFromPoint(x0, yy);
          if (hit && el.contains(hit)) return yy + 1;
        }
        return to;
      },
      [x, top, Math.min(box.y + box.height, viewport.height)] as const,
    );
    const y = top + (bottom - top) / 2;
    let last = -1;
    for (let step = 0; step < 200; step += 1) {
      if (way === "wheel") {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 600);
      } else {
        await touchDrag(page, x, bottom - 10, Math.max(top + 10, bottom - 10 - 300));
      }
      await page.waitForTimeout(60);
      const now = await scroller.evaluate((el) => el.scrollTop);
      if (now === last) break;
      last = now;
    }
    const problem = await scroller.evaluate(
      (el, [rowSelector, lastText, how]) => {
        // The lowest row drawn: a windowed list may hold its rows out of order for a moment after a scroll.
        const rows = [...el.querySelectorAll(rowSelector)];
        const row = rows.reduce<Element | undefined>(
          (low, r) =>
            !low || r.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? r : low,
          undefined,
        );
        if (!row) return `list ${rowSelector} has no rows`;
        if (lastText && !row.textContent?.includes(lastText))
          return `by ${how}, the last row of ${rowSelector} reached reads "${row.textContent?.trim().slice(0, 40)}", not "${lastText}"`;
        const r = row.getBoundingClientRect();
        const s = el.getBoundingClientRect();
        const visibleBottom = Math.min(s.bottom, window.innerHeight);
        if (r.bottom > visibleBottom + 1)
          return `by ${how}, the last row of ${rowSelector} stays cut off (${Math.round(r.bottom)} px below ${Math.round(visibleBottom)} px)`;
        const hit = document.elementFromPoint(
          r.left + r.width / 2,
          Math.max(r.top, 0) + Math.min(r.height, visibleBottom - r.top) / 2,
        );
        if (hit && !row.contains(hit) && !hit.contains(row))
          return `by ${how}, the last row of ${rowSelector} is covered by ${hit.tagName.toLowerCase()}.${[...hit.classList].join(".")}`;
        return null;
      },
      [list.row, list.lastText ?? "", way] as const,
    );
    if (problem) found.push(problem);
  }
  return found;
}

/** A real finger drag through the browser's touch input (what a phone sends), not synthetic DOM events. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 8; step += 1) {
    const y = fromY + ((toY - fromY) * step) / 8;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
