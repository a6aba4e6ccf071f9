/*
 * Covers the way from a design to priced parts: the merged parts list, the match of a part against
 * a free-text product name, the price lookup over three sources, and the search text for a part.
 * Designs come from the model's factories, while the matching and pricing cases use bare part
 * records. Name matching is tested most densely, because the stock and catalogue prices below
 * depend on it to pick the right item.
 */
import { describe, expect, it } from "vitest";
import type { CatalogItem, CatalogSupplier, StockItem } from "../core/state";
import {
  newPanelCircuit,
  newPanelExtra,
  newPanelGroup,
  type PanelCircuit,
  type PanelDraft,
  type PanelGroup,
  type RcdType,
} from "./panelModel";
import {
  foldForMatch,
  lookupPartPrice,
  type PanelPart,
  panelPartsList,
  partKey,
  partMatchesName,
  partSearchText,
} from "./panelParts";

/**
 * The overrides go to all circuits of the group; a case that needs mixed breakers edits one
 * afterwards. The lighting default gives 16 A breakers.
 */
const group = (
  rcdType: RcdType,
  rating: number,
  circuits = 0,
  over: Partial<PanelCircuit> = {},
): PanelGroup => ({
  ...newPanelGroup(rcdType),
  rating,
  circuits: Array.from({ length: circuits }, () => ({ ...newPanelCircuit("lighting"), ...over })),
});

const draft = (groups: PanelGroup[], over: Partial<PanelDraft> = {}): PanelDraft => ({
  norm: "FR",
  rowWidth: 13,
  groups,
  extras: [],
  types: [],
  name: "",
  createdAt: 0,
  ...over,
});

/**
 * Pairs stay in list order, so a comparison checks the position of a line as well as its quantity.
 */
const keysAndQty = (parts: PanelPart[]) => parts.map((p) => [partKey(p), p.qty]);

describe("panelPartsList", () => {
  it("merges equal devices under one key, each line where its key first came", () => {
    const parts = panelPartsList(draft([group("AC", 40, 4), group("A", 63, 4), group("AC", 40, 4)]));
    // The 4 + 4 + 4 breakers share one line although they sit under different RCDs, while the RCDs
    // split by rating and type. Three groups of 6 modules need two rows, 12 and 6, hence the
    // two-row enclosure and two combs.
    expect(keysAndQty(parts)).toEqual([
      ["rcd-40-AC", 2],
      ["mcb-16-1P+N", 12],
      ["rcd-63-A", 1],
      ["enclosure-2x13", 1],
      ["comb-13", 2],
    ]);
  });

  it("keeps four-pole breakers and extras on lines of their own", () => {
    const g = group("AC", 40, 2);
    // Same rating, other poles: the key holds both, so the two breakers must not merge.
    g.circuits[1].poles = "3P+N";
    const parts = panelPartsList(
      draft([g], { extras: [newPanelExtra("surge"), newPanelExtra("contactor")] }),
    );
    // 2 + 1 + 4 + 2 + 1 = 10 modules leave 3 of 13 free, just above a fifth, so one row is enough.
    expect(keysAndQty(parts)).toEqual([
      ["rcd-40-AC", 1],
      ["mcb-16-1P+N", 1],
      ["mcb-16-3P+N", 1],
      ["x-surge", 1],
      ["x-contactor", 1],
      ["enclosure-1x13", 1],
      ["comb-13", 1],
    ]);
  });

  it.each([
    // a full row, then a group of 11 modules that leaves less than a fifth free: one spare row
    [
      "two device rows and a spare",
      [group("AC", 40, 11), group("AC", 40, 9)],
      ["enclosure-3x13", 1],
      ["comb-13", 2],
    ],
    ["no device", [], ["enclosure-1x13", 1], null],
  ])("%s", (_name, groups, enclosure, comb) => {
    // The groups take 13 and 11 modules, 24 of 26, so the layout adds a third row. The enclosure
    // counts that spare row and the combs do not. With no devices the enclosure stays and the comb
    // line drops out.
    const parts = keysAndQty(panelPartsList(draft(groups)));
    expect(parts).toContainEqual(enclosure);
    // The comb line closes the list when there is one.
    if (comb) expect(parts.at(-1)).toEqual(comb);
    else expect(parts.some(([key]) => String(key).startsWith("comb"))).toBe(false);
  });
});

/**
 * An RCD part carries no sensitivity, so the 30mA in the names below plays no part in the expected
 * matches.
 */
const rcd = (rating: number, rcdType: RcdType): PanelPart => ({ kind: "rcd", qty: 1, rating, rcdType });
const mcb = (rating: number, poles: "1P+N" | "3P+N" = "1P+N"): PanelPart => ({
  kind: "mcb",
  qty: 1,
  rating,
  poles,
});
const enclosure = (rows: number, width: number): PanelPart => ({ kind: "enclosure", qty: 1, rows, width });
const comb = (width: number): PanelPart => ({ kind: "comb", qty: 1, width });
const extra = (kind: "main" | "surge" | "contactor" | "timer" | "socket"): PanelPart => ({ kind, qty: 1 });

describe("partMatchesName", () => {
  it("folds case and accents", () => {
    // Names are compared in folded form, so an accent or capital in a stock name cannot hide a
    // match.
    expect(foldForMatch("Différentiel ÉTÉ")).toBe("differentiel ete");
    expect(foldForMatch(undefined)).toBe("");
  });

  // Near misses matter as much as hits. A number has to stand alone, so 140a is not 40 and 113
  // modules is not 13. An RCD name without type wording counts as AC, never as A or F.
  // Differential wording rules out a breaker even when the name also says "Disjoncteur". A
  // four-pole part needs four-pole wording, and such wording rules out 1P+N. A modular socket
  // needs a word for the rail or the format, because a plain wall socket would otherwise match.
  it.each<[string, PanelPart, string, boolean]>([
    ["RCD type AC by name", rcd(40, "AC"), "Interrupteur différentiel 40A 30mA type AC", true],
    ["that name is not type A", rcd(40, "A"), "Interrupteur différentiel 40A 30mA type AC", false],
    ["nor another rating", rcd(63, "AC"), "Interrupteur différentiel 40A 30mA type AC", false],
    ["no type wording is AC", rcd(40, "AC"), "Interrupteur différentiel 40A 30mA", true],
    ["no type wording is not A", rcd(40, "A"), "Interrupteur différentiel 40A 30mA", false],
    ["no type wording is not F", rcd(40, "F"), "Interrupteur différentiel 40A 30mA", false],
    ["type A", rcd(40, "A"), "Interrupteur différentiel 40A type A", true],
    ["typeA glued", rcd(40, "A"), "Différentiel 40 A typeA", true],
    ["type A is not AC", rcd(40, "AC"), "Interrupteur différentiel 40A type A", false],
    ["type F", rcd(40, "F"), "Interrupteur différentiel 40A type F", true],
    ["type F is not A", rcd(40, "A"), "Interrupteur différentiel 40A type F", false],
    ["word AC", rcd(25, "AC"), "ID 25A AC 30mA", true],
    ["inter.diff", rcd(40, "AC"), "Inter.diff 40A", true],
    ["inter diff", rcd(40, "AC"), "Inter diff 40A", true],
    ["ID word", rcd(63, "A"), "ID 63A 30mA A", true],
    ["A 30mA", rcd(40, "A"), "Legrand ID 40A A 30mA", true],
    ["RCD", rcd(40, "AC"), "RCD 40A", true],
    ["id inside a word is no RCD", rcd(40, "AC"), "Rapide 40A", false],
    ["(40a) is 40", rcd(40, "AC"), "Différentiel (40a)", true],
    ["140a is not 40", rcd(40, "AC"), "Différentiel 140a", false],
    ["40 amp is not 40", rcd(40, "AC"), "Différentiel 40 amp", false],
    ["no RCD wording", rcd(40, "AC"), "Module 40A 30mA", false],
    ["breaker", mcb(16), "Disjoncteur 16A courbe C", true],
    ["disj word", mcb(20), "Disj. 1P+N 20 A", true],
    ["breaker in English", mcb(10), "Breaker 10A", true],
    ["RCD wording is never a breaker", mcb(16), "Disjoncteur différentiel 16A", false],
    ["four-pole wording for 3P+N", mcb(16, "3P+N"), "Disjoncteur tétra 16A", true],
    ["tetra is not 1P+N", mcb(16), "Disjoncteur tétra 16A", false],
    ["3P+N spaced", mcb(32, "3P+N"), "Disjoncteur 3P + N 32A", true],
    ["4P word", mcb(20, "3P+N"), "Disjoncteur 4P 20A", true],
    ["1P+N has no four-pole wording", mcb(16, "3P+N"), "Disjoncteur 1P+N 16A", false],
    ["140a breaker", mcb(40), "Disjoncteur 140a", false],
    ["enclosure", enclosure(2, 13), "Coffret 2 rangées 13 modules", true],
    ["enclosure rg and mod", enclosure(3, 18), "Tableau 3rg 18mod", true],
    ["enclosure other rows", enclosure(3, 13), "Coffret 2 rangées 13 modules", false],
    ["enclosure other width", enclosure(2, 18), "Coffret 2 rangées 13 modules", false],
    ["enclosure row count inside a number", enclosure(2, 13), "Coffret 12 rangées 13 modules", false],
    ["comb", comb(13), "Peigne 13 modules", true],
    ["comb other width", comb(18), "Peigne 13 modules", false],
    ["comb width inside a number", comb(13), "Peigne 113 modules", false],
    ["surge", extra("surge"), "Parafoudre type 2", true],
    ["contactor", extra("contactor"), "Contacteur jour/nuit", true],
    ["timer", extra("timer"), "Télérupteur 16A", true],
    ["timer as minuterie", extra("timer"), "Minuterie modulaire", true],
    ["socket modulaire", extra("socket"), "Prise de courant modulaire", true],
    ["socket rail", extra("socket"), "Prise sur rail DIN", true],
    ["socle rail", extra("socket"), "Socle 2P+T pour rail", true],
    ["a plain socket is not modular", extra("socket"), "Prise 2P+T", false],
    ["main général", extra("main"), "Interrupteur général 63A", true],
    ["main sectionneur", extra("main"), "Interrupteur sectionneur 40A", true],
    ["sectionneur alone", extra("main"), "Sectionneur 4P", true],
    ["an RCD is no main switch", extra("main"), "Interrupteur différentiel 40A", false],
  ])("%s", (_name, part, name, expected) => {
    expect(partMatchesName(part, name)).toBe(expected);
  });

  it("an unknown kind or a missing name never matches", () => {
    // The cast passes a kind outside the union, as stored data could hold; the answer is false and
    // not an exception.
    expect(partMatchesName({ kind: "other", qty: 1 } as unknown as PanelPart, "Parafoudre")).toBe(false);
    expect(partMatchesName(extra("surge"), null)).toBe(false);
  });
});

/**
 * The cast fills in just the fields these cases use, with the name doubling as id.
 */
const stockItem = (name: string, unitCost: number | null): StockItem =>
  ({ id: name, name, unitCost, quantity: 1, moves: [] }) as unknown as StockItem;
/**
 * The price stays loosely typed because the cases pass numbers, decimal commas, blanks and null.
 */
const supplier = (price: string | number | null | undefined, currency?: string, supplierName = "Shop") =>
  ({
    id: String(price),
    supplierName,
    reference: "",
    url: "",
    price,
    currency,
    notes: "",
  }) as CatalogSupplier;
const catalogItem = (name: string, suppliers: CatalogSupplier[]): CatalogItem => ({
  id: name,
  name,
  suppliers,
});

const RCD40 = rcd(40, "AC");
/**
 * Also the first name in the matching table above, where it fits RCD40. If that match broke, the
 * price cases would fail with it.
 */
const RCD_NAME = "Interrupteur différentiel 40A 30mA type AC";

describe("lookupPartPrice", () => {
  it("takes the price book first, 0 included", () => {
    const stock = [stockItem(RCD_NAME, 38)];
    // A price of 0 is a real entry and must beat the stock's 38, so a lookup may not test the book
    // value for truthiness.
    expect(lookupPartPrice(RCD40, { book: { "rcd-40-AC": 0 }, stock })).toEqual({ price: 0, from: "book" });
    // a cleared entry falls back to the stock
    expect(lookupPartPrice(RCD40, { book: {}, stock })).toEqual({ price: 38, from: "stock", name: RCD_NAME });
  });

  it("takes the stock's lowest cost, the earlier item on equal costs", () => {
    // The 5 is the lowest cost but belongs to a type A device, so it does not match an AC part.
    // The item without a cost is passed over, and of the two at 30 the earlier wins.
    const stock = [
      stockItem("Différentiel 40A sans prix", null),
      stockItem("ID 40A first", 30),
      stockItem("ID 40A type A", 5),
      stockItem("ID 40A second", 30),
      stockItem("ID 40A dearer", 44),
    ];
    expect(lookupPartPrice(RCD40, { stock })).toEqual({ price: 30, from: "stock", name: "ID 40A first" });
  });

  it("reads catalogue euro prices, first comma, skipping others", () => {
    // The 63 A item is cheaper but has the wrong rating. In the matching item the dollar, blank,
    // negative and null prices are skipped, "12,50" reads as 12.5, and the supplier named is the
    // earlier of the two at that price.
    const catalog = [
      catalogItem("Interrupteur différentiel 63A", [supplier("1,00")]),
      catalogItem(RCD_NAME, [
        supplier("9", "USD"),
        supplier(""),
        supplier("-3"),
        supplier(null),
        supplier("12,50", "EUR", "First"),
        supplier(12.5, undefined, "Later"),
        supplier("13"),
      ]),
    ];
    expect(lookupPartPrice(RCD40, { catalog })).toEqual({
      price: 12.5,
      from: "catalog",
      name: RCD_NAME,
      supplier: "First",
    });
  });

  it.each([
    ["only USD", [supplier("5", "USD")]],
    ["only empty", [supplier("  ")]],
    ["only negative", [supplier("-1")]],
  ])("no price: %s", (_name, suppliers) => {
    // The name matches in these cases, so the null comes from the prices alone. It is null and not
    // 0, since 0 is a valid price.
    expect(lookupPartPrice(RCD40, { catalog: [catalogItem(RCD_NAME, suppliers)] })).toEqual({
      price: null,
      from: null,
    });
  });

  it("prices nothing without sources", () => {
    // The sources argument may be left out altogether.
    expect(lookupPartPrice(RCD40)).toEqual({ price: null, from: null });
  });
});

describe("partSearchText", () => {
  // The texts are written without accents, and the RCD one adds 30mA although the part holds no
  // such field. An unknown kind gives an empty text.
  it.each<[PanelPart, string]>([
    [rcd(40, "A"), "interrupteur differentiel 40A 30mA type A"],
    [mcb(16, "3P+N"), "disjoncteur 3P+N 16A courbe C"],
    [enclosure(2, 13), "coffret 2 rangees 13 modules"],
    [comb(18), "peigne 18 modules"],
    [extra("surge"), "parafoudre"],
    [extra("contactor"), "contacteur heures creuses"],
    [extra("timer"), "telerupteur"],
    [extra("socket"), "prise modulaire"],
    [extra("main"), "interrupteur general"],
    [{ kind: "other", qty: 1 } as unknown as PanelPart, ""],
  ])("%o", (part, text) => {
    expect(partSearchText(part)).toBe(text);
  });
});
