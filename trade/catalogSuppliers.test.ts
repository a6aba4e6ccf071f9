/*
 * Checks the supplier rules against tables of inputs and expected answers. The module under test
 * reads its settings once, while it loads, so the stubs run first and it is imported dynamically
 * in `beforeAll`; a static import would be hoisted above them. The tests reach it through the
 * shared `m`, which is still unset when the `it.each` tables are built, so those tables hold plain
 * values only. The price tests also change the shared rate table and put it back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CatalogItem, CatalogSupplier } from "../core/catalog";

// The domains and image hosts are build settings; these tests give their own.
vi.stubEnv("VITE_SUPPLIER_DOMAIN_SONEPAR", "sonepar.test");
vi.stubEnv("VITE_SUPPLIER_DOMAIN_REXEL", "rexel.test");
vi.stubEnv("VITE_SUPPLIER_DOMAIN_LEROYMERLIN", "lm.test");
vi.stubEnv("VITE_SUPPLIER_DOMAIN_LEGRAND", "legrand.test");
vi.stubEnv("VITE_SUPPLIER_IMAGE_HOSTS", "img.cdn.test, api.rexel.test");

type Module = typeof import("./catalogSuppliers");
let m: Module;
let RATE_TABLE: Record<string, number>;

beforeAll(async () => {
  // Clears the module cache, so the import below evaluates the module afresh with the stubbed
  // settings.
  vi.resetModules();
  m = await import("./catalogSuppliers");
  // the rate table of the same module graph as the code under test
  ({ RATE_TABLE } = await import("../core/rates"));
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Defaults come from the code under test and `over` wins. It works only once `beforeAll` has set
 * `m`, so rows are built inside tests.
 */
const row = (over: Partial<CatalogSupplier>): CatalogSupplier => ({ ...m.newCatalogSupplier(), ...over });

describe("settings", () => {
  it("reads the supplier domains and image hosts from the build settings", () => {
    expect(m.SUPPLIER_DOMAINS.leroymerlin).toBe("lm.test");
    expect(m.SUPPLIER_IMAGE_HOSTS).toEqual(["img.cdn.test", "api.rexel.test"]);
    expect(m.SEARCH_SUPPLIERS.map((s) => s.id)).toEqual(["sonepar", "rexel"]);
    expect(Object.isFrozen(m.LINK_SUPPLIERS[0])).toBe(true);
    expect(m.CATALOG_CATEGORIES[11]).toEqual({ id: "homeAutomation", labelKey: "cat.catg.homeAutomation" });
  });
});

describe("supplierSearchUrl", () => {
  // Ten characters over the limit of 120, so the expected address holds 120.
  const long = "é".repeat(130);
  it.each([
    ["sonepar", "   ", "https://www.sonepar.test/catalog/fr-fr"],
    ["sonepar", undefined, "https://www.sonepar.test/catalog/fr-fr"],
    [
      "sonepar",
      " câble 3G2,5 ",
      `https://www.sonepar.test/catalog/fr-fr/search/${encodeURIComponent("câble 3G2,5")}`,
    ],
    ["sonepar", long, `https://www.sonepar.test/catalog/fr-fr/search/${encodeURIComponent("é".repeat(120))}`],
    ["rexel", "a&b c", "https://www.rexel.test/frx/search/?text=a%26b%20c"],
    ["rexel", "", "https://www.rexel.test/frx/"],
    ["legrand", "x", null],
  ])("%s %j", (id, query, expected) => {
    expect(m.supplierSearchUrl(id, query)).toBe(expected);
  });

  it("never splits a character made of two code units", () => {
    // 119 letters and one emoji are 120 code points but 121 code units. A cut at 120 units would
    // leave half the emoji, and `encodeURIComponent` throws on that.
    const query = `${"a".repeat(119)}😀`;
    expect(m.supplierSearchUrl("rexel", query)).toBe(
      `https://www.rexel.test/frx/search/?text=${"a".repeat(119)}${encodeURIComponent("😀")}`,
    );
  });
});

describe("links", () => {
  // The two answers part in two cases: port 8443 keeps the label but gives no search supplier, and
  // a supplier outside the search table has a label only. `notrexel.test` ends like the domain but
  // lacks the dot before it.
  it.each([
    ["https://www.rexel.test/p/1", "Rexel", "rexel"],
    ["https://rexel.test/p/1", "Rexel", "rexel"],
    ["https://a.b.sonepar.test/x", "Sonepar", "sonepar"],
    ["https://www.rexel.test:8443/p/1", "Rexel", null],
    ["http://www.rexel.test/p/1", "", null],
    ["https://notrexel.test/p/1", "", null],
    ["https://user@www.rexel.test/p", "", null],
    ["https://u:pw@www.rexel.test/p", "", null],
    ["https://www.lm.test/p", "Leroy Merlin", null],
    ["www.rexel.test/p", "", null],
    [42, "", null],
  ])("%j", (link, label, search) => {
    expect(m.supplierLabelOfLink(link)).toBe(label);
    expect(m.searchSupplierOfLink(link)?.id ?? null).toBe(search);
  });

  // Names must match whole once trimmed and lower-cased, so an added word gives null. `String`
  // throws on the last row, which must end as no logo.
  it.each([
    ["Leroy Merlin", "leroymerlin"],
    ["  LEROYMERLIN ", "leroymerlin"],
    ["Sonepar France", null],
    ["sonepar", "sonepar"],
    ["legrand.test", "legrand"],
    ["www.legrand.test", "legrand"],
    ["xlegrand.test", null],
    ["", null],
    [null, null],
    [{ toString: null }, null],
  ])("supplierLogoId(%j)", (text, id) => {
    expect(m.supplierLogoId(text)).toBe(id);
  });
});

describe("prices in euros", () => {
  let saved = 0;
  beforeAll(() => {
    // With 1.25 USD to the euro, 10 USD is exactly 8 EUR. The old rate is saved because the table
    // is shared within the module graph.
    saved = RATE_TABLE.USD;
    RATE_TABLE.USD = 1.25;
  });
  afterAll(() => {
    RATE_TABLE.USD = saved;
  });

  it("orders priced rows by euro price, the unpriced after them as stored", () => {
    // The priced rows come to 9.5, 8, 0 and 8 euros. The two at 8 tie, so `usd` stays before
    // `eur2`. "0" is a real price and comes first, while a currency without a rate leaves its row
    // unpriced.
    const rows = [
      row({ supplierName: "letters", price: "abc" }),
      row({ supplierName: "eur", price: "9.50" }),
      row({ supplierName: "blank", price: "" }),
      row({ supplierName: "usd", price: 10, currency: "USD" }),
      row({ supplierName: "null", price: null as unknown as string }),
      row({ supplierName: "zero", price: "0" }),
      row({ supplierName: "norate", price: "1", currency: "XXX" }),
      row({ supplierName: "eur2", price: 8 }),
    ];
    // A deep copy, because comparing `rows` with itself would hide an in-place sort.
    const before = structuredClone(rows);
    expect(m.orderSuppliersByPrice(rows).map((r) => r.supplierName)).toEqual([
      "zero",
      "usd",
      "eur2",
      "eur",
      "letters",
      "blank",
      "null",
      "norate",
    ]);
    expect(rows).toEqual(before);
    expect(rows.map((r) => m.hasSupplierPrice(r))).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it("gives the cheapest offer in euros among the selected suppliers", () => {
    const item = {
      suppliers: [
        row({ supplierName: "A", price: "9.50" }),
        row({ supplierName: "B", price: 10, currency: "USD" }),
      ],
    } as CatalogItem;
    // An empty selection means every supplier, so 10 USD, worth 8 EUR, beats 9.50 EUR.
    expect(m.cheapestSupplierPrice(item, [])).toEqual({ price: 8, currency: "EUR" });
    expect(m.cheapestSupplierPrice(item, ["A"])).toEqual({ price: 9.5, currency: "EUR" });
    expect(m.cheapestSupplierPrice(item, ["C"])).toBeNull();
    expect(m.cheapestSupplierPrice({ suppliers: [row({ price: "" })] } as CatalogItem, [])).toBeNull();
    // a damaged row in a restored list is unpriced, never a crash
    const damaged = [null, row({ supplierName: "A", price: 1 })] as unknown as CatalogSupplier[];
    expect(m.orderSuppliersByPrice(damaged)).toEqual([damaged[1], null]);
    // With a selection given, the supplier name is looked up on the null row too, and that must
    // not throw.
    expect(m.cheapestSupplierPrice({ suppliers: damaged } as CatalogItem, ["A"])).toEqual({
      price: 1,
      currency: "EUR",
    });
  });
});

describe("newCatalogSupplier", () => {
  it("gives an empty EUR row with a UUID", () => {
    const s = m.newCatalogSupplier();
    expect(s).toMatchObject({
      supplierName: "",
      reference: "",
      url: "",
      price: "",
      currency: "EUR",
      notes: "",
    });
    expect(s.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("falls back to time and a random fraction without UUIDs", () => {
    // The function still exists but throws, so this goes through the catch and not the existence
    // check.
    vi.spyOn(crypto, "randomUUID").mockImplementation(() => {
      throw new Error("none");
    });
    try {
      expect(m.newCatalogSupplier().id).toMatch(/^s-\d+-0\.\d+/);
    } finally {
      // In `finally`, so a failed expectation cannot leave the throwing generator to later tests.
      vi.restoreAllMocks();
    }
  });
});

describe("search answers", () => {
  it("keeps results on the supplier's links, without fragments or repeats, at most 8", () => {
    // Two of the first six survive, /a and /e: the others are a repeat once the fragment is gone,
    // another supplier, an explicit port and a bare string. n0 to n5 then fill the eight places.
    const results = [
      { url: "https://www.rexel.test/a#one", title: "A", description: "d" },
      { url: "https://www.rexel.test/a#two", title: "again" },
      { url: "https://www.sonepar.test/b", title: "other supplier" },
      { url: "https://www.rexel.test:444/c", title: "port" },
      "https://www.rexel.test/d",
      { url: "https://www.rexel.test/e", title: 5, description: "x".repeat(2100) },
      ...Array.from({ length: 10 }, (_, i) => ({ url: `https://www.rexel.test/n${i}`, title: ` t${i} ` })),
    ];
    const out = m.sanitizeSearchResults(results, "rexel");
    expect(out).toHaveLength(8);
    expect(out[0]).toEqual({ url: "https://www.rexel.test/a", title: "A", description: "d" });
    // A title that is not a string becomes "" and the result still counts.
    expect(out[1]).toEqual({ url: "https://www.rexel.test/e", title: "", description: "x".repeat(2000) });
    expect(out[2].title).toBe(" t0 ");
    expect(m.sanitizeSearchResults({ url: "https://www.rexel.test/a" }, "rexel")).toEqual([]);
  });

  it("keeps products by their URL as received, skips blank titles, at most 24", () => {
    // The blank title must not claim its URL, or the real product at p#1 would be dropped as a
    // repeat. p#1 and p#2 are separate keys, and q0 to q21 bring the count to 24.
    const products = [
      { url: "https://www.sonepar.test/p#1", title: "  " },
      { url: "https://www.sonepar.test/p#1", title: " Disjoncteur ", brand: " Marque ", ean: "12345678" },
      { url: "https://www.sonepar.test/p#2", title: "Same page, other fragment" },
      { url: "https://www.sonepar.test/p#1", title: "repeat" },
      ...Array.from({ length: 30 }, (_, i) => ({ url: `https://www.sonepar.test/q${i}`, title: `q${i}` })),
    ];
    const out = m.sanitizeSearchProducts(products, "sonepar");
    expect(out).toHaveLength(24);
    expect(out[0]).toEqual({
      url: "https://www.sonepar.test/p#1",
      title: "Disjoncteur",
      brand: "Marque",
      refFab: "",
      refSupplier: "",
      ean: "12345678",
      imageUrl: "",
    });
    expect(out[1].url).toBe("https://www.sonepar.test/p#2");
    expect(out[2].title).toBe("q0");
    expect(m.sanitizeSearchProducts(products, "rexel")).toEqual([]);
  });

  // A refused field becomes "" and the product stays. An EAN must be a string, so the number
  // 12345678 is refused, and an image host must match exactly, so a subdomain of a listed host is
  // refused.
  it.each([
    [{ refFab: "A" }, { refFab: "" }],
    [{ refFab: "AB 12" }, { refFab: "" }],
    [{ refFab: " 4112.07/b-2 " }, { refFab: "4112.07/b-2" }],
    [{ refSupplier: "-AB" }, { refSupplier: "" }],
    [{ refSupplier: "ab" }, { refSupplier: "ab" }],
    [{ ean: "1234567" }, { ean: "" }],
    [{ ean: "123456789012345" }, { ean: "" }],
    [{ ean: "12345678901234" }, { ean: "12345678901234" }],
    [{ ean: 12345678 }, { ean: "" }],
    [{ imageUrl: "http://img.cdn.test/a.jpg" }, { imageUrl: "" }],
    [{ imageUrl: "https://other.test/a.jpg" }, { imageUrl: "" }],
    [{ imageUrl: "https://x.img.cdn.test/a.jpg" }, { imageUrl: "" }],
    [{ imageUrl: "https://IMG.cdn.test/a b.jpg" }, { imageUrl: "https://img.cdn.test/a%20b.jpg" }],
    [{ imageUrl: "https://api.rexel.test/i/1" }, { imageUrl: "https://api.rexel.test/i/1" }],
  ])("product field %j", (field, expected) => {
    // The varied field is spread last over a valid product, so the outcome depends on that field's
    // own rule.
    const [out] = m.sanitizeSearchProducts(
      [{ url: "https://www.sonepar.test/p", title: "t", ...field }],
      "sonepar",
    );
    expect(out).toMatchObject(expected);
  });

  it("cuts long titles, brands and references", () => {
    const [out] = m.sanitizeSearchProducts(
      [
        {
          url: "https://www.sonepar.test/p",
          title: "t".repeat(250),
          brand: "b".repeat(70),
          refFab: "R".repeat(45),
        },
      ],
      "sonepar",
    );
    // The reference is cut from 45 to 40 before its pattern is tested, so it is shortened and not
    // emptied.
    expect([out.title.length, out.brand.length, out.refFab]).toEqual([200, 60, "R".repeat(40)]);
  });
});
