/*
 * Follows a quick quote from its lines to its totals and then to the shared text, the printable
 * HTML and the history label. The margin raises material lines only, and the written forms show
 * the resulting customer price instead of the purchase cost. The store is set to French before
 * each test because the expected labels and decimal commas depend on it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import {
  draftLines,
  type NumericLine,
  type QuoteLine,
  quoteHistoryLabel,
  quotePrintDocument,
  quoteShareText,
  quoteTotals,
  round2,
} from "./quickQuote";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr" });
});

/**
 * One line of each kind, so that a 20 % margin shows on the material alone: 90 + 100 × 1.2 + 30 =
 * 240.
 */
const EXAMPLE: NumericLine[] = [
  { kind: "labor", qty: 2, unit: 45 },
  { kind: "material", qty: 1, unit: 100 },
  { kind: "fee", qty: 1, unit: 30 },
];

describe("quoteTotals", () => {
  // The gross margin is the net total less the purchase cost of the material: 240 − 100 = 140, and
  // 216 − 100 = 116 once the discount of 24 is taken off. Cases list only the fields they care
  // about. The last one shows what missing options mean: no margin, no discount and 20 % VAT.
  it.each([
    [
      "the example job",
      EXAMPLE,
      { margin: 20, discount: 0, vat: 20 },
      {
        labor: 90,
        materialCost: 100,
        material: 120,
        fees: 30,
        subtotal: 240,
        discount: 0,
        ht: 240,
        tva: 48,
        ttc: 288,
        grossMargin: 140,
      },
    ],
    [
      "with a 10 % discount",
      EXAMPLE,
      { margin: 20, discount: 10, vat: 20 },
      { discount: 24, ht: 216, tva: 43.2, ttc: 259.2, grossMargin: 116 },
    ],
    ["without VAT", EXAMPLE, { margin: 20, vat: 0 }, { ht: 240, tva: 0, ttc: 240 }],
    [
      "lines worth nothing",
      [
        { kind: "labor", qty: 0, unit: 45 },
        { kind: "material", qty: 3, unit: 0 },
      ],
      { margin: 20 },
      { labor: 0, material: 0, ht: 0, tva: 0, ttc: 0, grossMargin: 0 },
    ],
    [
      "a line at 1.005",
      [{ kind: "fee", qty: 1, unit: 1.005 }],
      { vat: 0 },
      { fees: 1.01, ht: 1.01, ttc: 1.01 },
    ],
    [
      "the default options",
      [{ kind: "material", qty: 1, unit: 10 }],
      undefined,
      { material: 10, tva: 2, ttc: 12 },
    ],
  ] as const)("%s", (_name, lines, options, expected) => {
    expect(quoteTotals(lines as NumericLine[], options)).toMatchObject(expected);
  });

  it("rounds halves up after the epsilon nudge", () => {
    // 1.005 and 2.675 are stored slightly below the half as doubles, so plain rounding would give
    // 1 and 2.67. 0.125 is exact and simply rounds up.
    expect([round2(1.005), round2(2.675), round2(0.125), round2(10)]).toEqual([1.01, 2.68, 0.13, 10]);
  });
});

/**
 * A QuoteLine carries quantity and unit price as typed text, unlike NumericLine. The id is built
 * from kind, quantity and price, so two lines equal in these would share it.
 */
const line = (kind: QuoteLine["kind"], qty: string, unit: string, label = ""): QuoteLine => ({
  id: `${kind}-${qty}-${unit}`,
  kind,
  label,
  qty,
  unit,
});

/**
 * The fee comes first and the labour third, so the order labour, material, fees in the output
 * proves the grouping. The labour line has no label and is printed under the name of its kind. The
 * last line has an empty quantity and must not appear.
 */
const exampleLines = [
  line("fee", "1", "30", "Déplacement"),
  line("material", "1", "100", "Tableau 2 rangées"),
  line("labor", "2", "45"),
  line("material", "", "12"),
];
/**
 * The date is passed in as text, which keeps the expected output independent of the day the test
 * runs.
 */
const texts = { t: translate, currency: "EUR", date: "28/12/2026" };

describe("quoteShareText", () => {
  it("groups counted lines by kind, shows the customer's price and never the purchase cost", () => {
    const text = quoteShareText(
      { client: "M. Martin", lines: exampleLines, margin: 20, discount: 0, vat: 20 },
      texts,
    );
    expect(text).toBe(
      [
        "Devis · M. Martin",
        "28/12/2026",
        "",
        "Main-d’œuvre",
        "• Main-d’œuvre : 2 × 45,00 EUR = 90,00 EUR",
        "Matériel",
        "• Tableau 2 rangées : 1 × 120,00 EUR = 120,00 EUR",
        "Frais",
        "• Déplacement : 1 × 30,00 EUR = 30,00 EUR",
        "",
        "Total HT : 240,00 EUR",
        "TVA 20 % : 48,00 EUR",
        "Total TTC : 288,00 EUR",
      ].join("\n"),
    );
    // 100,00 is the purchase cost, and it must not appear anywhere in the text, not even beside
    // the 120,00 charged.
    expect(text).not.toContain("100,00");
  });

  // Without a client the title is the bare "Devis", with no separator. The discount is 10 % of
  // 240, and a VAT rate of 0 replaces the VAT line with the exemption wording.
  it("writes the exemption without an amount, and the discount with a true minus", () => {
    const text = quoteShareText({ client: "", lines: exampleLines, margin: 20, discount: 10, vat: 0 }, texts);
    expect(text.split("\n").slice(0, 2)).toEqual(["Devis", "28/12/2026"]);
    expect(text.split("\n").slice(-4)).toEqual([
      "Remise : \u221224,00 EUR",
      "Total HT : 216,00 EUR",
      "TVA non applicable, art. 293 B du CGI",
      "Total TTC : 216,00 EUR",
    ]);
  });

  // The only line has a quantity of 0, so it is left out together with its heading; the two blank
  // lines around the groups then meet.
  it("still shares a quote of zero lines with its totals", () => {
    const text = quoteShareText(
      { client: "", lines: [line("labor", "0", "45")], margin: 20, discount: 0, vat: 5.5 },
      texts,
    );
    expect(text).toBe(
      [
        "Devis",
        "28/12/2026",
        "",
        "",
        "Total HT : 0,00 EUR",
        "TVA 5,5 % : 0,00 EUR",
        "Total TTC : 0,00 EUR",
      ].join("\n"),
    );
  });
});

describe("quotePrintDocument", () => {
  it("escapes the client and the labels and leaves out lines worth nothing", () => {
    const html = quotePrintDocument(
      {
        client: "<b>Martin & fils</b>",
        lines: [line("material", "1", "100", 'Câble "R2V" <3G2,5>'), line("labor", "0", "45", "rien")],
        margin: 20,
        discount: 0,
        vat: 0,
      },
      texts,
      "fr",
    );
    expect(html).toContain("<h1>Devis · &lt;b&gt;Martin &amp; fils&lt;/b&gt;</h1>");
    expect(html).toContain("Câble &quot;R2V&quot; &lt;3G2,5&gt;");
    // The client contains a literal bold tag, so finding none in the whole document shows that the
    // name is escaped wherever it is written.
    expect(html).not.toContain("<b>");
    expect(html).not.toContain("rien");
    expect(html).not.toContain("100,00");
    // Unlike the shared text, the printed table keeps an amount cell beside the exemption, filled
    // with 0,00 EUR.
    expect(html).toMatch(/TVA non applicable, art\. 293 B du CGI<\/td><td class="n">0,00 EUR/);
  });
});

describe("draft reading and the history label", () => {
  it("keeps only well-formed lines and labels the saved quote", () => {
    // Entries that are not objects and the one with an unknown kind are dropped without an error,
    // while the complete labour line is kept with its texts unconverted.
    const lines = draftLines([
      null,
      { kind: "labor", qty: "2", unit: "45", id: "a", label: "" },
      { kind: "x" },
      3,
    ]);
    expect(lines).toEqual([{ id: "a", kind: "labor", label: "", qty: "2", unit: "45" }]);
    // The label carries the same 288,00 total as the shared text for these lines and options.
    expect(
      quoteHistoryLabel(
        { client: "M. Martin", lines: exampleLines, margin: 20, discount: 0, vat: 20 },
        texts,
      ),
    ).toBe("Devis M. Martin : 288,00 EUR Total TTC");
  });
});
