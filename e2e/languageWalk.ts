// The walk a language is audited over once its dictionary is whole: the screens where its longest texts live.
// Every step reaches its screen through the language's own texts or through class names, never through French,
// so one walk serves all twelve languages.

import assert from "node:assert/strict";
import type { Browser, Page } from "playwright-core";
import { type BizDoc, defaultBiz } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { type AuditLanguage, type AuditOptions, auditEverywhere, openApp, say } from "./screenAudit";

/** The history every language road seeds: a VAT, a conversion and a calculation, newest first. */
export const WALK_HISTORY = [
  {
    id: "h3",
    type: "tva",
    label: "100 € HT → 120,00 € TTC",
    data: {},
    timestamp: "2026-03-05T14:07:09.000Z",
  },
  {
    id: "h2",
    type: "currency",
    label: "100 EUR → 108,20 USD",
    data: {},
    timestamp: "2026-03-04T10:00:00.000Z",
  },
  { id: "h1", type: "calc", label: "2 + 3 × 4 = 14", data: {}, timestamp: "2026-03-03T08:30:00.000Z" },
];

/** Opens settings from home's header, with its search field in place. */
export async function openSettings(page: Page): Promise<void> {
  // The button is found by position, the second of home's actions, so it works in every language
  // but only while home is on screen.
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.locator(".settings .set-search input").waitFor();
}

/** The page root's language or direction attribute. */
export const rootAttribute = (page: Page, name: "lang" | "dir") =>
  page.evaluate((attribute) => document.documentElement.getAttribute(attribute), name);

/**
 * The blank document is spread first, so the number, client and lines below replace its own. The
 * lines give 3 × 45 = 135 of labour and 25 × 1.2 = 30 of material, 165 before VAT.
 */
function quote(): BizDoc {
  return {
    ...newBizDoc("devis", null, "walk-quote", "2026-03-02"),
    number: "D-2026-0001",
    client: {
      name: "Atelier Roux",
      address: "12 rue des Lilas",
      zip: "69003",
      city: "Lyon",
      email: "",
      phone: "",
      siret: "",
    },
    lines: [
      {
        id: "l1",
        kind: "labor",
        label: "Pose",
        desc: "",
        qty: 3,
        unit: "h",
        price: 45,
        vat: 20,
        discount: 0,
      },
      {
        id: "l2",
        kind: "material",
        label: "Câble 3G2,5",
        desc: "",
        qty: 25,
        unit: "m",
        price: 1.2,
        vat: 20,
        discount: 0,
      },
    ],
  };
}

/**
 * Dates follow the day of the run, so the entries keep their place around today: the first falls
 * yesterday, the second today, the third tomorrow, and the last has no date. One long title, one
 * note, one done entry and one weekly repeat vary the rows.
 */
function agenda() {
  const today = new Date();
  // The Date constructor carries overflowing days into the next month, and the Swedish locale
  // writes year-month-day. Both work in local time, whereas `toISOString` could give the
  // neighbouring day near midnight.
  const day = (offset: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).toLocaleDateString("sv");
  return Array.from({ length: 6 }, (_, i) => ({
    id: `walk-${i}`,
    title:
      i === 1 ? "Rendez-vous avec le bureau de contrôle pour la réception du chantier" : `Chantier ${i + 1}`,
    date: i === 5 ? null : day(i - 1),
    time: i % 2 ? "09:30" : null,
    note: i === 2 ? "Apporter les plans et les photos du tableau électrique" : "",
    remind: i % 3 === 0 ? 30 : null,
    done: i === 4,
    createdAt: 1_700_000_000_000 + i,
    files: [],
    repeat: i === 3 ? "week" : null,
    since: null,
  }));
}

/**
 * The catalogue step waits for a card under its own-items tab, so this list must keep at least one
 * item.
 */
const CATALOGUE = [
  {
    id: "walk-item",
    name: "Prise double saillie, gris, avec volet de protection",
    brand: "Legrand",
    category: "Électricité",
    description: "IP55",
    imageUrl: "",
    imagePath: "",
    isFavorite: true,
    suppliers: [
      {
        id: "s1",
        supplierName: "Sonepar",
        reference: "069751",
        url: "",
        price: "9.5",
        currency: "EUR",
        notes: "",
      },
    ],
    createdAt: "2026-03-01T09:00:00.000Z",
    updatedAt: "2026-03-01T09:00:00.000Z",
  },
];

/**
 * Built once when the module loads, so every step and language sees the same agenda dates. A
 * step's own `state` is laid over it in `auditWalk`.
 */
const STATE = { history: WALK_HISTORY, agenda: agenda(), catalogItems: CATALOGUE };

/** Opens a tool from the calculators hub by its name in the language. */
async function openTool(page: Page, language: AuditLanguage, nameKey: string, ready: string): Promise<void> {
  // The calculators tab is taken by position, third in the bar. The search then narrows the hub to
  // the translated name before the first matching row is clicked; `ready` is the selector that
  // proves the tool has opened.
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(say(language, nameKey));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, nameKey) })
    .first()
    .click();
  await page.locator(ready).waitFor();
}

/**
 * Sets the solar answers to their "ok" mode through the control server named in the environment. A
 * missing variable or any status but 204 stops the walk before a screen is audited.
 */
async function solarAnswers(): Promise<void> {
  const control = process.env.E2E_MARKETS;
  assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  const res = await fetch(`${control}/pvgis?mode=ok`, { method: "POST" });
  assert.equal(res.status, 204);
}

/**
 * `road` leads from the opened app to the screen and must resolve only when it is ready to audit.
 * `options` and `state` add what that screen alone needs.
 */
interface WalkStep {
  name: string;
  road: (page: Page, language: AuditLanguage) => Promise<void>;
  options?: Omit<AuditOptions, "name">;
  state?: Record<string, unknown>;
}

export const WALK: readonly WalkStep[] = [
  {
    name: "home",
    road: async (page) => {
      await page.locator(".home-view .home-block").first().waitFor();
      // The wait above proves only the first block is there; the half second gives the others time
      // to follow.
      await page.waitForTimeout(500);
    },
    options: {
      lists: [{ scroller: ".home-view .scroll-content", row: ".home-block" }],
      ellipsis: {
        ".home-tile-desc": "a tool row's description is its sub-line, on one line",
        ".home-agenda-title":
          "an upcoming entry's title holds one line beside its time; the agenda shows it whole",
      },
    },
  },
  {
    name: "calculators",
    road: async (page) => {
      await page.getByRole("navigation").getByRole("button").nth(2).click();
      await page.locator(".calc-hub").waitFor();
    },
    options: {
      ellipsis: { ".calc-row-desc": "a calculator's description is one line under its name, cut when long" },
    },
  },
  {
    name: "settings",
    road: async (page) => {
      await page.locator(".home-actions .home-action").nth(1).click();
      // Every group opened by its own head: a search for a space shows only the groups whose texts hold one,
      // and some languages write a group's texts without any (German's "Über" group, Japanese).
      const closed = page.locator('.set-group-head[aria-expanded="false"]');
      // `count()` doesn't wait, so without a rendered head the loop below would see zero closed
      // groups and end at once.
      await page.locator(".set-group-head").first().waitFor();
      // The locator is evaluated anew each time: an opened group no longer matches, so the first
      // match is the next closed one. The limit of 20 clicks keeps a group that won't open from
      // looping forever.
      for (let left = 20; left > 0 && (await closed.count()) > 0; left -= 1) await closed.first().click();
      await page.locator("#set-about").waitFor();
      await page.waitForTimeout(400);
    },
    options: {
      ellipsis: {
        ".set-theme-name": "a colour theme's name stays on one line under its swatch, cut when long",
      },
    },
    state: { accountData: { legacy: { favorites: ["tva"] } } },
  },
  {
    name: "account",
    road: async (page) => {
      // This road opens the app itself, directly on the profile view, which is why `auditWalk`
      // skips its usual opening for this step.
      await openApp(page, "?view=profile");
      await page.locator(".pf-guest").waitFor();
    },
    state: { dataOwner: null },
  },
  {
    name: "wallet",
    road: async (page, language) => {
      await page
        .getByRole("navigation")
        .getByRole("button", { name: say(language, "wl.nav") })
        .click();
      await page.locator(".wallet-view").waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: "quote",
    road: async (page, language) => {
      await openTool(page, language, "cx.docs.n", ".bd-home");
      // The first row is the seeded quote, the only document in this step's state.
      await page.locator(".bd-row").first().click();
      // An exact name is needed because Playwright otherwise accepts any button whose name merely
      // contains the word.
      await page.getByRole("button", { name: say(language, "bd.edit"), exact: true }).click();
      await page.locator(".bd-editor").waitFor();
    },
    state: { biz: { ...defaultBiz(), docs: [quote()] } },
  },
  {
    name: "agenda",
    road: (page, language) => openTool(page, language, "ag.n", ".ag-screen"),
    options: {
      ellipsis: { ".ag-row-note": "a row shows the note's first line cut; the sheet shows it whole" },
    },
  },
  {
    name: "catalogue",
    road: async (page, language) => {
      await page
        .getByRole("button", { name: say(language, "tile.catalog") })
        .first()
        .click();
      await page.getByRole("heading", { level: 1, name: say(language, "cat.title") }).waitFor();
      // The seeded item is listed under this tab, so it must be chosen before a card is awaited.
      // The pattern lets the tab's name hold more than the label.
      await page.getByRole("tab", { name: new RegExp(say(language, "cat.myItems")) }).click();
      await page.locator(".cat-card").first().waitFor();
    },
    options: {
      ellipsis: { ".cat-card-name": "a card holds two lines of the name; the sheet shows it whole" },
    },
  },
  {
    name: "solar",
    // Relies on the answer mode that `solarAnswers` set before the first step.
    road: (page, language) => openTool(page, language, "solar.n", ".solar-screen"),
  },
];

/**
 * Audits every screen of the walk in the given languages, at 320 px unless told otherwise. Each screen is its own
 * audit, so a failure names the screen and the language.
 */
export async function auditWalk(
  browser: Browser,
  languages: readonly AuditLanguage[],
  widths: readonly number[] = [320],
): Promise<void> {
  // Runs once ahead of all steps, since the setting lives in the control server and not in a page.
  await solarAnswers();
  for (const step of WALK) {
    // The merge is shallow and the step wins: settings adds `accountData` and keeps the shared
    // history, agenda and catalogue, while a key present in both would be replaced whole. `name`
    // comes after the spread options and labels the audit by step.
    await auditEverywhere(
      browser,
      async (page, language) => {
        // Other roads assume the app is already open on home, so this has to come before `road`.
        if (step.name !== "account") await openApp(page);
        await step.road(page, language);
      },
      {
        ...step.options,
        name: `walk-${step.name}`,
        state: { ...STATE, ...step.state },
        languages,
        widths,
      },
    );
  }
}
