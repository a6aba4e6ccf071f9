/*
 * Runs the catalogue's pure functions on literal input, with no backend or store. Rows become
 * items, items become the arguments of a save, supplier prices are converted, and item lists
 * become CSV text. The mappings are compared as whole objects, so a renamed or extra field with a
 * value fails as surely as a wrong one.
 */
import { describe, expect, it } from "vitest";
import { catalogFromRow, catalogSaveArgs, convertSupplierPrice } from "./catalog";
import { catalogToCsv } from "./catalogExport";
import type { CatalogItem, CatalogSupplier } from "./state";

/**
 * The overrides are spread last, so they win. The defaults describe a supplier with a name but no
 * price: "" is read as missing, not as 0.
 */
const supplier = (fields: Partial<CatalogSupplier>): CatalogSupplier => ({
  id: "s",
  supplierName: "Rexel",
  reference: "",
  url: "",
  price: "",
  currency: "EUR",
  notes: "",
  ...fields,
});

describe("catalogFromRow", () => {
  it("maps a row with its embedded suppliers, in order", () => {
    // Two kinds of absence are covered: columns that are null, and a column left out altogether,
    // as notes is on the second supplier. Both become "", while a null price stays null.
    const item = catalogFromRow({
      id: "c1",
      name: "Disjoncteur",
      brand: null,
      category: "Électricité",
      description: null,
      image_url: null,
      image_path: "private:u/c1/p.jpg",
      is_favorite: null,
      created_at: "2026-01-01T00:00:00+00:00",
      updated_at: "2026-01-02T00:00:00+00:00",
      catalog_suppliers: [
        { id: "x", supplier_name: "B", reference: null, url: null, price: 12.5, currency: null, notes: null },
        {
          id: "y",
          supplier_name: "A",
          reference: "R",
          url: "https://a.test/p",
          price: null,
          currency: "USD",
        },
      ],
    });
    expect(item).toEqual({
      id: "c1",
      name: "Disjoncteur",
      brand: "",
      category: "Électricité",
      description: "",
      imageUrl: "",
      imagePath: "private:u/c1/p.jpg",
      isFavorite: false,
      suppliers: [
        { id: "x", supplierName: "B", reference: "", url: "", price: 12.5, currency: "EUR", notes: "" },
        {
          id: "y",
          supplierName: "A",
          reference: "R",
          url: "https://a.test/p",
          price: null,
          currency: "USD",
          notes: "",
        },
      ],
      createdAt: "2026-01-01T00:00:00+00:00",
      updatedAt: "2026-01-02T00:00:00+00:00",
    });
    expect(catalogFromRow({ id: "c2", name: "N" }).suppliers).toEqual([]);
  });
});

describe("catalogSaveArgs", () => {
  it.each([
    ["12,50", 12.5],
    ["12.5", 12.5],
    [12.5, 12.5],
    ["", null],
    [null, null],
    [undefined, null],
    ["douze", null],
    ["0", 0],
  ])("the price %j is sent as %j, never NaN", (price, sent) => {
    // The cast only satisfies the compiler; numbers, null and undefined reach the function
    // unchanged.
    const args = catalogSaveArgs({ id: "c", name: "N", suppliers: [supplier({ price: price as string })] });
    expect(args.p_suppliers[0].price).toBe(sent);
  });

  it("drops blank suppliers, trims names and sends empty texts as null", () => {
    const args = catalogSaveArgs({
      id: "c",
      name: "N",
      brand: "",
      isFavorite: true,
      imagePath: "private:u/c/p.jpg",
      suppliers: [supplier({ supplierName: "  " }), supplier({ supplierName: " Rexel ", currency: "" })],
    });
    // The supplier's own id is not among the arguments. An empty currency is the exception among
    // the empty texts: it becomes "EUR", not null.
    expect(args).toEqual({
      p_item: {
        id: "c",
        name: "N",
        brand: null,
        category: null,
        description: null,
        image_url: null,
        image_path: "private:u/c/p.jpg",
        is_favorite: true,
      },
      p_suppliers: [
        { supplier_name: "Rexel", reference: null, url: null, price: null, currency: "EUR", notes: null },
      ],
    });
  });
});

describe("convertSupplierPrice", () => {
  it("converts through the euro; empty or negative prices give NaN", () => {
    expect(convertSupplierPrice({ price: "10", currency: "EUR" }, "EUR")).toBe(10);
    expect(convertSupplierPrice({ price: "12,5", currency: "" })).toBe(12.5);
    expect(convertSupplierPrice({ price: "", currency: "EUR" })).toBeNaN();
    expect(convertSupplierPrice({ price: -2, currency: "EUR" })).toBeNaN();
    expect(convertSupplierPrice({ price: 10, currency: "USD" }, "USD")).toBe(10);
    // Only the direction is checked, so the test survives a change of rate as long as a euro buys
    // more than one dollar.
    expect(convertSupplierPrice({ price: 10, currency: "EUR" }, "USD")).toBeGreaterThan(10);
  });
});

describe("catalogToCsv", () => {
  it("one row per supplier, one for an item without; refused links are empty cells", () => {
    const items: CatalogItem[] = [
      {
        id: "1",
        name: "=cmd",
        brand: "Legrand",
        category: "Élec",
        suppliers: [
          supplier({ reference: "R1", price: "12.5", url: "https://shop.test/p?id=1" }),
          supplier({ supplierName: "Sonepar", url: "javascript:alert(1)", price: 3 }),
        ],
      },
      { id: "2", name: 'Vis "6"', suppliers: [] },
    ];
    // A name starting with "=" gets an apostrophe so that a spreadsheet shows it as text, and
    // inner quotes are doubled. Lines are joined by CRLF with none after the last.
    expect(catalogToCsv(items)).toBe(
      [
        '\uFEFF"Article";"Marque";"Catégorie";"Fournisseur";"Référence";"Prix";"Devise";"URL"',
        `"'=cmd";"Legrand";"Élec";"Rexel";"R1";"12.5";"EUR";"https://shop.test/p?id=1"`,
        `"'=cmd";"Legrand";"Élec";"Sonepar";"";"3";"EUR";""`,
        '"Vis ""6""";"";"";"";"";"";"";""',
      ].join("\r\n"),
    );
    expect(catalogToCsv([], ["A", "B"])).toBe('\uFEFF"A";"B"');
  });
});
