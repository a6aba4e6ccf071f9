/*
 * Renders DocPaper with small invented documents and profiles, then reads the produced DOM to
 * check columns, labels, signs, marks and text direction. Most cases sit in a table that pairs a
 * setup with a check: the setup supplies the document and profile, one shared helper renders them,
 * and the check receives the sheet, its joined text and its column headings. Lookups go through
 * the "doc-paper" class and the data attributes of the markup, so renaming one of those breaks the
 * tests even when the page looks the same. The colour arithmetic is tested on its own, without
 * rendering.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DOC_LANGS } from "./countries";
import { DocPaper, shadeColor } from "./DocPaper";
import { docLabels } from "./labels";
import { type BizDoc, type BizDocLine, type BizProfile, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";

/**
 * The random id keeps React keys distinct when a document holds several lines. The default of 1 ×
 * 100 at 20 % gives 120 with tax, the amount the credit note case expects with a minus sign.
 */
function line(patch: Partial<BizDocLine> = {}): BizDocLine {
  return {
    id: `l${Math.random()}`,
    kind: "labor",
    label: "Pose",
    desc: "",
    qty: 1,
    unit: "u",
    price: 100,
    vat: 20,
    discount: 0,
    ...patch,
  };
}

/**
 * The patch is spread last, so passing `lines` replaces the single default line instead of adding
 * to it.
 */
function makeDoc(patch: Partial<BizDoc> = {}): BizDoc {
  return { ...newBizDoc("facture", null, "d1", "2026-03-10"), lines: [line()], ...patch };
}

/**
 * Cases without a patch for language or country count on the defaults for their French texts, such
 * as "TVA" and "BROUILLON".
 */
function profile(patch: Partial<BizProfile> = {}): BizProfile {
  return { ...defaultBizProfile(), name: "Atelier Lune", ...patch };
}

/**
 * Headings are read through `thead`, which the lines table has and the meta and totals tables
 * lack. `textContent` joins neighbouring cells with no separator, so a pattern run on `text`
 * should fit inside one cell.
 */
function draw(doc: BizDoc, p: BizProfile = profile(), payQr?: string) {
  const { container } = render(<DocPaper doc={doc} profile={p} payQr={payQr} />);
  const paper = container.querySelector(".doc-paper") as HTMLElement;
  const headCells = [...paper.querySelectorAll("thead th")].map((th) => th.textContent);
  return { paper, text: paper.textContent ?? "", headCells };
}

describe("shadeColor", () => {
  // For the first row, red 0x25 is 37, and 37 + 218 × 0.92 = 237.56 rounds to 238, written "ee".
  // Black at 0.5 gives 127.5, which rounds up to 128, "80". The name "red" is not six-digit hex,
  // so it yields the same result as the default blue in the first row.
  it.each([
    ["#2563FF", 0.92, "#eef3ff"],
    ["#2563FF", 0.75, "#c9d8ff"],
    ["#2563FF", -0.35, "#1840a6"],
    ["#000000", 0.5, "#808080"],
    ["red", 0.92, "#eef3ff"],
  ])("%s by %s gives %s", (color, amount, expected) => {
    expect(shadeColor(color, amount)).toBe(expected);
  });
});

describe("DocPaper", () => {
  // Setups are functions so that each document is built inside its own test, not while the table
  // is being collected.
  it.each<[string, () => { doc: BizDoc; p?: BizProfile }, (r: ReturnType<typeof draw>) => void]>([
    [
      "one VAT rate: no VAT column; a second rate adds it",
      () => ({ doc: makeDoc({ lines: [line(), line({ price: 50 })] }) }),
      ({ headCells }) => expect(headCells).not.toContain("TVA"),
    ],
    [
      "two VAT rates: the column, with a French comma",
      () => ({ doc: makeDoc({ lines: [line(), line({ vat: 5.5 })] }) }),
      ({ headCells, paper }) => {
        // On an array `toContain` wants an equal element, so the heading must be exactly "TVA",
        // not merely include it.
        expect(headCells).toContain("TVA");
        expect(paper.querySelector("[data-lines] tbody")?.textContent).toContain("5,5 %");
      },
    ],
    [
      "franchise: no VAT column, no group row, the band reads net",
      () => ({
        doc: makeDoc({ lines: [line(), line({ vat: 10 })] }),
        p: profile({ vatMode: "franchise" }),
      }),
      ({ headCells, paper, text }) => {
        // The two lines carry different rates, which would normally open the column, so its
        // absence here comes from the franchise mode alone.
        expect(headCells).not.toContain("TVA");
        expect(text).not.toContain("TVA 20 %");
        expect(paper.querySelector("[data-part=band]")?.textContent).toContain(docLabels("fr").net);
      },
    ],
    [
      "a zero discount leaves its cell empty while another line opens the column",
      () => ({ doc: makeDoc({ lines: [line({ discount: 0 }), line({ discount: 10 })] }) }),
      ({ paper }) => {
        // Both lines share one VAT rate, so that column is closed and index 3 is the discount:
        // designation 0, quantity 1, price 2, discount 3, total 4.
        const rows = paper.querySelectorAll("[data-lines] tbody tr");
        expect(rows[0].children[3].textContent).toBe("");
        expect(rows[1].children[3].textContent).toBe("10 %");
      },
    ],
    [
      "a credit note: negative lines and totals, and a zero line is no minus zero",
      () => ({
        doc: makeDoc({ type: "avoir", number: "AV-1", lines: [line(), line({ price: 0, label: "Geste" })] }),
      }),
      ({ paper, text }) => {
        // The first line is 100 before tax and 120 with it, both shown negative. The line priced 0
        // is there because negating 0 gives -0 in JavaScript, which Intl would print with a minus
        // sign.
        expect(paper.querySelector("[data-part=band]")?.textContent).toMatch(/-120,00/);
        expect(text).toMatch(/-100,00/);
        expect(text).not.toMatch(/-0,00/);
      },
    ],
    [
      "a draft: watermark and draft label; numbered: neither",
      () => ({ doc: makeDoc({ number: null }) }),
      ({ paper }) => {
        // The status is left alone: a missing number is what brings the watermark.
        expect(paper.querySelector("[data-mark=draft]")?.textContent).toBe("BROUILLON");
      },
    ],
    [
      "a paid invoice: the stamp, never the QR code",
      () => ({ doc: makeDoc({ number: "F-1", status: "paid" }) }),
      ({ paper }) => {
        expect(paper.querySelector("[data-mark=paid]")?.textContent).toBe(docLabels("fr").paidStamp);
        expect(paper.querySelector("[data-part=qr]")).toBeNull();
      },
    ],
    [
      "an unknown colour falls back to the default accent",
      () => ({ doc: makeDoc(), p: profile({ color: "#abc" }) }),
      ({ paper }) => {
        // "#abc" is a valid CSS colour, but the paper accepts six digits only, so the default
        // accent is used. The DOM reports #2563FF as its decimal channels 37, 99 and 255.
        const band = paper.querySelector("[data-part=band]") as HTMLElement;
        expect(band.style.background).toBe("rgb(37, 99, 255)");
      },
    ],
    [
      "an unknown language draws in French; Arabic right to left",
      () => ({ doc: makeDoc(), p: profile({ docLang: "xx" }) }),
      ({ paper }) => {
        expect(paper.lang).toBe("fr");
        expect(paper.dir).toBe("ltr");
      },
    ],
    [
      "no company name: a dash, and a footer of the ids alone",
      () => ({ doc: makeDoc(), p: profile({ name: "", legalForm: "", siret: "73282932000074" }) }),
      ({ paper }) => {
        // With an empty name and legal form the header prints a dash, while the footer drops the
        // name entirely and so has no leading separator.
        expect(paper.textContent).toContain("—");
        expect(paper.querySelector("[data-part=footer]")?.textContent).toBe("SIRET 73282932000074");
      },
    ],
    [
      "a VAT group at 0 with a base shows a zero amount",
      () => ({ doc: makeDoc({ lines: [line(), line({ vat: 0 })] }) }),
      ({ text }) => expect(text).toContain("TVA 0 %"),
    ],
    [
      "English: point decimals in the VAT cells, no space before the percent of a group",
      () => ({
        doc: makeDoc({ lines: [line(), line({ vat: 5.5 })] }),
        p: profile({ docLang: "en", country: "GB" }),
      }),
      ({ text, paper }) => {
        // The cell and the totals row are written by different code: the cell keeps a space before
        // the percent sign in both languages, the English totals row does not.
        expect(paper.querySelector("[data-lines] tbody")?.textContent).toContain("5.5 %");
        expect(text).toMatch(/VAT 5\.5%/);
      },
    ],
  ])("%s", (_name, setup, check) => {
    const { doc, p } = setup();
    check(draw(doc, p));
  });

  it("the same document once numbered has no watermark nor draft label", () => {
    const { paper } = draw(makeDoc({ number: "F-2026-0001", status: "sent" }));
    expect(paper.querySelector("[data-mark=draft]")).toBeNull();
    expect(paper.textContent).not.toContain("BROUILLON");
    expect(paper.textContent).toContain("F-2026-0001");
  });

  it("Arabic is laid out right to left", () => {
    const { paper } = draw(makeDoc(), profile({ docLang: "ar" }));
    expect(paper.dir).toBe("rtl");
  });

  it("the QR image shows on an issued, unpaid invoice that was given one", () => {
    // A number, a status outside draft, paid and cancelled, an amount still due and an image
    // address are all needed for the code to appear.
    const { paper } = draw(makeDoc({ number: "F-1", status: "sent" }), profile(), "data:image/png;base64,AA");
    expect(paper.querySelector("[data-part=qr]")?.getAttribute("src")).toBe("data:image/png;base64,AA");
  });

  it("a quote carries the acceptance box with the signature and its date", () => {
    const quote = makeDoc({ type: "devis", signature: "data:image/png;base64,SIG", signedAt: "2026-03-12" });
    const { paper } = draw(quote);
    const box = paper.querySelector("[data-part=accept]") as HTMLElement;
    expect(box.querySelector("img")?.getAttribute("src")).toBe("data:image/png;base64,SIG");
    // The day must stay the 12th whatever the time zone of the machine that runs the test.
    expect(box.textContent).toContain("12 mars 2026");
  });

  // Builds the full cross product, one test per language and template pair, so a language added to
  // DOC_LANGS is covered without touching this table.
  it.each(
    DOC_LANGS.flatMap((lang) =>
      (["classic", "modern", "minimal"] as const).map((tpl) => [lang, tpl] as const),
    ),
  )("%s, %s: the title and the totals labels", (lang, template) => {
    const labels = docLabels(lang);
    const { paper } = draw(makeDoc(), profile({ docLang: lang, template }));
    // The title is upper-cased by CSS, which `textContent` ignores, so the label is compared as it
    // is stored.
    expect(paper.querySelector("[data-part=title]")?.textContent).toBe(labels.facture);
    const totals = paper.querySelector("[data-part=totals]")?.textContent ?? "";
    expect(totals).toContain(labels.ht);
    expect(totals).toContain(labels.ttc);
  });
});
