/*
 * Checks how a panel draft becomes a quote, from the VAT rate through the line layout to the saved
 * document. The document tests call panelQuoteDoc with explicit inputs through a small helper,
 * while the createPanelQuote test reads prices and profile from the store and checks what is
 * written back. The last group covers opening a supplier search in a browser tab or in the native
 * shell's browser. Expected figures follow from margins, part counts and rates set in each case,
 * so changing a default in the profile or the panel helpers can shift them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BizDocLine, type BizProfile, defaultBiz, defaultBizProfile } from "../bizdocs/model";
import { translate } from "../core/i18n";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import type { StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import {
  newPanelCircuit,
  newPanelExtra,
  newPanelGroup,
  type PanelDraft,
  type PanelGroup,
} from "./panelModel";
import { createPanelQuote, panelQuoteDoc, panelQuoteVat, searchPartAtSupplier } from "./panelQuote";

// the store is in French in these tests
const t = translate;

/**
 * Builds a type AC group with the given number of identical lighting circuits. Being identical,
 * they merge into one breaker line whose quantity is that number.
 */
const group = (circuits: number): PanelGroup => ({
  ...newPanelGroup("AC"),
  circuits: Array.from({ length: circuits }, () => newPanelCircuit("lighting")),
});

/**
 * The overrides are spread last so that they replace the defaults, for example a name or a list of
 * extras.
 */
const panelOf = (groups: PanelGroup[], over: Partial<PanelDraft> = {}): PanelDraft => ({
  norm: "FR",
  rowWidth: 13,
  groups,
  extras: [],
  types: [],
  name: "",
  createdAt: 0,
  ...over,
});

// one RCD and one breaker line, the enclosure and one comb: 4 parts
const SMALL = panelOf([group(1)]);

/**
 * The catalogue is always empty here, so a material price can come only from the book or the stock
 * passed in.
 */
const quote = (
  profile: Partial<BizProfile> | null,
  { panel = SMALL, book = {} as Record<string, number>, stock = [] as StockItem[] } = {},
) => panelQuoteDoc({ panel, profile, book, stock, catalog: [], t });

const material = (lines: BizDocLine[]) => lines.filter((l) => l.kind === "material");
const labour = (lines: BizDocLine[]) => lines.find((l) => l.kind === "labor") as BizDocLine;

describe("panelQuoteVat", () => {
  // A default rate of 0 is kept for the United States and Brazil, but in France and Belgium it is
  // read as unset and replaced by 20 and 21. Franchise overrides the default rate altogether: 20
  // in the profile still gives 0.
  it.each<[string, Partial<BizProfile> | null, number]>([
    ["franchise", { vatMode: "franchise", defaultVat: 20, country: "FR" }, 0],
    ["the default rate", { vatMode: "normal", defaultVat: 10, country: "FR" }, 10],
    ["France with 0 keeps 20", { vatMode: "normal", defaultVat: 0, country: "FR" }, 20],
    ["the United States with 0 charges none", { vatMode: "normal", defaultVat: 0, country: "US" }, 0],
    ["Brazil with 0 charges none", { vatMode: "normal", defaultVat: 0, country: "BR" }, 0],
    ["Belgium with 0 takes its first rate", { vatMode: "normal", defaultVat: 0, country: "BE" }, 21],
    ["a rate that is not a number", { vatMode: "normal", defaultVat: "x" as never, country: "FR" }, 20],
    ["an unknown country takes the French rates", { defaultVat: 0, country: "ZZ" }, 20],
    ["no profile", null, 20],
  ])("%s", (_name, profile, rate) => {
    expect(panelQuoteVat(profile)).toBe(rate);
  });
});

describe("panelQuoteDoc", () => {
  it("lays out a section, the parts in list order, then the labour", () => {
    const doc = quote(defaultBizProfile(), { panel: panelOf([group(1)], { name: "Dupont, rue Haute" }) });
    expect(doc.type).toBe("devis");
    expect(doc.status).toBe("draft");
    expect(doc.subject).toBe("Tableau électrique · Dupont, rue Haute");
    expect(doc.lines[0]).toEqual({ id: expect.any(String), kind: "section", label: "Tableau électrique" });
    // Quantity and unit are undefined for the section because it is a heading only. The material
    // rows follow the order of panelPartsList, and labour closes the document.
    expect(doc.lines.map((l) => [l.kind, l.label, l.qty, l.unit])).toEqual([
      ["section", "Tableau électrique", undefined, undefined],
      ["material", "Interrupteur différentiel 40 A 30 mA type AC", 1, "u"],
      ["material", "Disjoncteur 1P+N 16 A courbe C", 1, "u"],
      ["material", "Coffret 1 rangée(s) de 13 modules", 1, "u"],
      ["material", "Peigne d'alimentation 13 modules", 1, "u"],
      ["labor", "Câblage et mise en service du tableau", 2, "h"],
    ]);
    expect(new Set(doc.lines.map((l) => l.id)).size).toBe(doc.lines.length);
    expect(quote(null).subject).toBe("Tableau électrique");
  });

  // A missing margin and an unusable one differ: undefined falls back to 20, so 10 becomes 12,
  // while text counts as 0 and leaves 10.
  it.each<[string, Partial<BizProfile>, number]>([
    ["the margin", { materialMargin: 20 }, 12],
    ["a missing margin counts 20", { materialMargin: undefined }, 12],
    ["a margin that is not a number counts 0", { materialMargin: "beaucoup" as never }, 10],
    ["a margin of 15", { materialMargin: 15 }, 11.5],
  ])("material at 10 with %s", (_name, over, price) => {
    const doc = quote({ ...defaultBizProfile(), ...over }, { book: { "rcd-40-AC": 10 } });
    const [rcd, breaker] = material(doc.lines);
    expect(rcd.price).toBe(price);
    // The book has no entry for the breaker, so its line stays in the quote at 0 instead of being
    // dropped.
    expect(breaker.price).toBe(0);
    expect(rcd.discount).toBe(0);
  });

  it("rounds the marked-up price to the cent, halves up", () => {
    // 0.05 plus 10 % is 0.055, exactly between two cents, and must come out as 0.06.
    const doc = quote({ ...defaultBizProfile(), materialMargin: 10 }, { book: { "rcd-40-AC": 0.05 } });
    expect(material(doc.lines)[0].price).toBe(0.06);
  });

  it("writes the matched stock item's name under its line", () => {
    // The name states no RCD type, so it matches the AC line, and it has no breaker wording, so
    // the breaker's description stays empty. The cost of 38 with a margin of 20 gives 45.6.
    const stock = [{ id: "s", name: "ID 40A Legrand", unitCost: 38 } as StockItem];
    const [rcd, breaker] = material(quote(defaultBizProfile(), { stock }).lines);
    expect([rcd.desc, rcd.price, breaker.desc]).toEqual(["ID 40A Legrand", 45.6, ""]);
  });

  // For 18 parts the count is 2 RCDs, 13 breakers, 1 enclosure and 2 combs. The 10.5 h for 30
  // parts is 0.35 h each; at that rate 18 parts make 6.3 h, rounded to 6, and 4 parts make 1.4 h,
  // raised to the minimum of 2.
  it.each([
    // parts counted: each RCD and breaker, extras, the enclosure and the combs
    ["4 parts give the minimum of 2 h", panelOf([group(1)]), 4, 2],
    ["18 parts give 6 h", panelOf([group(7), group(6)]), 18, 6],
    ["30 parts give 11 h (10.5 rounds up)", panelOf([group(8), group(8), group(7)]), 30, 11],
  ])("%s", (_name, panel, parts, hours) => {
    const doc = quote(defaultBizProfile(), { panel });
    // Sums quantities rather than counting lines, since equal breakers share one line.
    expect(material(doc.lines).reduce((sum, l) => sum + Number(l.qty), 0)).toBe(parts);
    expect(labour(doc.lines).qty).toBe(hours);
  });

  // A rate of 0 is treated like a missing one, so labour is not quoted for free.
  it.each<[string, Partial<BizProfile>, number]>([
    ["the profile's rate", { hourlyRate: 60 }, 60],
    ["a rate of 0 gives 45", { hourlyRate: 0 }, 45],
    ["no rate gives 45", { hourlyRate: undefined }, 45],
  ])("labour at %s", (_name, over, price) => {
    expect(labour(quote({ ...defaultBizProfile(), ...over }).lines).price).toBe(price);
  });

  it.each<[string, Partial<BizProfile>, number]>([
    ["franchise gives 0", { vatMode: "franchise" }, 0],
    ["France with 0 gives 20", { defaultVat: 0, country: "FR" }, 20],
    ["the United States with 0 gives 0", { defaultVat: 0, country: "US" }, 0],
    ["a default of 10 gives 10", { defaultVat: 10 }, 10],
  ])("every line's VAT: %s", (_name, over, rate) => {
    const doc = quote({ ...defaultBizProfile(), ...over });
    // The section carries no VAT and is filtered out, which leaves four material lines and the
    // labour line.
    expect(doc.lines.filter((l) => l.kind !== "section").map((l) => l.vat)).toEqual([
      rate,
      rate,
      rate,
      rate,
      rate,
    ]);
  });

  it("takes the profile's deposit and validity, 30 and 30 without a profile", () => {
    const own = quote({ ...defaultBizProfile(), depositPct: 40, quoteValidityDays: 15 });
    expect(own.depositPct).toBe(40);
    const none = quote(null);
    expect(none.depositPct).toBe(30);
    // Both dates are parsed to milliseconds and divided by the length of a day, so the check does
    // not depend on the day the test runs.
    const days = (Date.parse(String(none.validUntil)) - Date.parse(none.date)) / 86_400_000;
    expect(days).toBe(30);
  });
});

describe("createPanelQuote", () => {
  // The United States profile with a rate of 0 makes the expected VAT 0, and the book prices just
  // the breaker. The open document, active tool and toast start as null, so their later values
  // must come from the call.
  beforeEach(() => {
    useAppStore.setState({
      language: "fr",
      biz: { ...defaultBiz(), profile: { ...defaultBizProfile(), country: "US", defaultVat: 0 } },
      priceBook: { "mcb-16-1P+N": 7 },
      stockItems: [],
      catalogItems: [],
      bizOpenDoc: null,
      calcActive: null,
      toast: null,
    });
  });

  it("saves the draft quote, opens it in the documents tool and says so", () => {
    const doc = createPanelQuote(panelOf([group(2)], { extras: [newPanelExtra("surge")] }), t);
    const state = useAppStore.getState();
    expect(state.biz.docs[0]).toMatchObject({ id: doc.id, type: "devis", status: "draft" });
    const breaker = state.biz.docs[0].lines.find((l) => l.label.startsWith("Disjoncteur"));
    // Two equal circuits merge into a quantity of 2. The price is per unit: 7 plus the 20 % margin
    // is 8.4, not the line total.
    expect(breaker).toMatchObject({ qty: 2, price: 8.4, vat: 0 });
    expect(state.bizOpenDoc).toBe(doc.id);
    expect(state.calcActive).toBe("docs");
    expect(state.toast).toMatchObject({ message: "Devis créé : complète les prix", type: "success" });
  });
});

describe("searchPartAtSupplier", () => {
  afterEach(() => {
    setNativeRuntime(null);
    setNativeShellPlugins({ browser: null });
    vi.restoreAllMocks();
  });

  it("opens Sonepar's search in a new tab that cannot reach back", () => {
    // With noopener, window.open returns null even when the tab opens, so the mock's null stands
    // for the ordinary case.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    searchPartAtSupplier({ kind: "rcd", qty: 1, rating: 40, rcdType: "AC" });
    expect(open).toHaveBeenCalledWith(
      "https://www.sonepar.fr/catalog/fr-fr/search/interrupteur%20differentiel%2040A%2030mA%20type%20AC",
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("ignores a browser that refuses the tab", () => {
    // Here the open call itself throws, and the search must swallow that so a click handler is not
    // interrupted.
    vi.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(() => searchPartAtSupplier({ kind: "surge", qty: 1 })).not.toThrow();
  });

  it("opens the in-app browser in the native shell, full screen, and ignores its failure", async () => {
    const opened: unknown[] = [];
    let fail = false;
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativeShellPlugins({
      browser: {
        open: async (url, look) => {
          // Throws before recording, so the failing second search adds nothing to the list.
          if (fail) throw new Error("no browser");
          opened.push([url, look]);
        },
        close: async () => {},
      },
    });
    // Watches window.open only to show that the native route never uses it, not even as a fallback
    // after the in-app browser fails.
    const open = vi.spyOn(window, "open");
    searchPartAtSupplier({ kind: "comb", qty: 1, width: 13 });
    // The search does not hand back a promise to await here, so the test polls until the plugin
    // call has been recorded.
    await vi.waitFor(() =>
      expect(opened).toEqual([
        [
          "https://www.sonepar.fr/catalog/fr-fr/search/peigne%2013%20modules",
          { toolbarColor: "#0D1019", fullScreen: true },
        ],
      ]),
    );
    fail = true;
    searchPartAtSupplier({ kind: "comb", qty: 1, width: 13 });
    // Yields one timer turn so the rejected open can settle within this test; left unhandled, the
    // rejection would be reported by the runner as an error.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).not.toHaveBeenCalled();
  });
});
