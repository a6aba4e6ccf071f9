import { parse } from "csv-parse/sync";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadFile } from "../core/helpers";
import { type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import { type FecRow, readFec as readRows } from "../e2e/fecReader";
import {
  balanceCredits,
  commaAmount,
  exportPeriod,
  FEC_COLUMNS,
  fecAuxAccount,
  fecEntries,
  fecFileName,
  fecText,
  journalCell,
  salesJournalCsv,
  saveExportFile,
} from "./accountingExport";
import type { BizDoc, BizDocLine, BizProfile } from "./model";
import { defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const PROFILE: BizProfile = { ...defaultBizProfile(), siret: "123 456 789 00012" };
const YEAR = { from: "2026-01-01", to: "2026-12-31" };

let lineSeq = 0;
function line(kind: BizDocLine["kind"], price: number, vat: number, qty = 1): BizDocLine {
  lineSeq += 1;
  return { id: `l${lineSeq}`, kind, label: kind, desc: "", qty, unit: "u", price, vat, discount: 0 };
}

function doc(over: Partial<BizDoc> & { name?: string } = {}): BizDoc {
  const { name = "Dupont", ...rest } = over;
  const base = newBizDoc(rest.type ?? "facture", PROFILE, rest.id ?? "d1", rest.date ?? "2026-03-10");
  return {
    ...base,
    number: "F-2026-0001",
    status: "sent",
    client: { ...base.client, name },
    lines: [line("material", 500, 20), line("labor", 500, 20)],
    discount: 10,
    ...rest,
  };
}

const readFec = (text: string) => {
  const rows = readRows(text);
  return { header: text.split("\r\n")[0].split("\t"), rows };
};
const brief = (rows: FecRow[]) => rows.map((r) => [r.CompteNum, r.Debit, r.Credit]);

describe("commaAmount", () => {
  it.each([
    [1234.5, "1234,50"],
    [-265.5, "-265,50"],
    [0, "0,00"],
    [-0.001, "0,00"],
    [1.005, "1,01"],
    [1_000_000, "1000000,00"],
  ])("%s → %s", (value, text) => expect(commaAmount(value)).toBe(text));
});

describe("fecEntries and fecText", () => {
  it("splits the discounted invoice into services, goods and VAT", () => {
    const entries = fecEntries(doc(), PROFILE);
    expect(entries.map((e) => [e.account, e.debit, e.credit])).toEqual([
      ["411000", 1080, 0],
      ["706000", 0, 450],
      ["707000", 0, 450],
      ["445720", 0, 180],
    ]);
    const { header, rows } = readFec(fecText([doc()], PROFILE, YEAR));
    expect(header).toEqual([...FEC_COLUMNS]);
    expect(brief(rows)).toEqual([
      ["411000", "1080,00", "0,00"],
      ["706000", "0,00", "450,00"],
      ["707000", "0,00", "450,00"],
      ["445720", "0,00", "180,00"],
    ]);
    expect(rows[0]).toMatchObject({
      JournalCode: "VT",
      CompteLib: "Clients",
      CompAuxNum: "CDUPONT",
      CompAuxLib: "Dupont",
      PieceRef: "F-2026-0001",
      EcritureDate: "20260310",
      EcritureLib: "Facture F-2026-0001 Dupont",
    });
    expect(rows[1].CompteLib).toBe("Prestations de services");
  });

  it("swaps the sides of a credit note", () => {
    const credit = doc({ type: "avoir", number: "AV-2026-0001" });
    const { rows } = readFec(fecText([credit], PROFILE, YEAR));
    expect(brief(rows)).toEqual([
      ["411000", "0,00", "1080,00"],
      ["706000", "450,00", "0,00"],
      ["707000", "450,00", "0,00"],
      ["445720", "180,00", "0,00"],
    ]);
    expect(rows[0].EcritureLib).toBe("Avoir AV-2026-0001 Dupont");
  });

  it("puts a one-cent gap on the largest credit, the earliest on a tie", () => {
    const e = (account: string, credit: number) => ({ account, label: account, debit: 0, credit });
    const client = { account: "411000", aux: "C", label: "", debit: 1001, credit: 0 };
    expect(balanceCredits([client, e("706000", 300), e("707000", 500), e("445720", 200)], 1001)).toEqual([
      client,
      e("706000", 300),
      e("707000", 501),
      e("445720", 200),
    ]);
    expect(balanceCredits([client, e("706000", 400), e("707000", 400)], 799).map((x) => x.credit)).toEqual([
      0, 399, 400,
    ]);
    const even = [client, e("706000", 500)];
    expect(balanceCredits(even, 500)).toBe(even);
  });

  it("gives one VAT account per rate and none when exempt", () => {
    const mixed = doc({ discount: 0, lines: [line("labor", 100, 20), line("material", 100, 5.5)] });
    expect(brief(readFec(fecText([mixed], PROFILE, YEAR)).rows)).toEqual([
      ["411000", "225,50", "0,00"],
      ["706000", "0,00", "100,00"],
      ["707000", "0,00", "100,00"],
      ["445720", "0,00", "20,00"],
      ["445705", "0,00", "5,50"],
    ]);
    const exempt = { ...PROFILE, vatMode: "franchise" as const };
    expect(brief(readFec(fecText([mixed], exempt, YEAR)).rows)).toEqual([
      ["411000", "200,00", "0,00"],
      ["706000", "0,00", "100,00"],
      ["707000", "0,00", "100,00"],
    ]);
  });

  it("keeps one line per entry whatever control characters a restored name or number holds", () => {
    const hostile = doc({ name: "Dupont\tet\r\nFils", number: "F-1\n2\u0000" });
    const { rows } = readFec(fecText([hostile, doc({ id: "d2", number: "F-2026-0002" })], PROFILE, YEAR));
    expect(rows).toHaveLength(8);
    expect(rows[0].CompAuxLib).toBe("Dupont et  Fils");
    expect(rows[0].PieceRef).toBe("F-1 2 ");
    expect(rows[0].EcritureLib).toBe("Facture F-1 2  Dupont et  Fils");
    expect(rows[4].EcritureNum).toBe("2");
  });

  it("names a client without a name CCLIENT; the label ends with the number", () => {
    const { rows } = readFec(fecText([doc({ name: "" })], PROFILE, YEAR));
    expect(rows[0].CompAuxNum).toBe("CCLIENT");
    expect(rows[0].EcritureLib).toBe("Facture F-2026-0001");
  });

  it("gives only the header for an empty period", () => {
    expect(fecText([doc()], PROFILE, { from: "2026-12-31", to: "2026-01-01" })).toBe(FEC_COLUMNS.join("\t"));
  });
});

describe("fecAuxAccount and fecFileName", () => {
  it.each([
    ["Société Dupont & Fils", "CSOCIETEDUPON"],
    ["", "CCLIENT"],
    ["日本", "CCLIENT"],
    ["o'neil_2", "CONEIL_2"],
  ])("%s → %s", (name, aux) => expect(fecAuxAccount(name)).toBe(aux));

  it.each([
    ["123 456 789 00012", "2025-12-31", "123456789FEC20251231.txt"],
    ["", "2026-02-28", "000000000FEC20260228.txt"],
  ])("SIRET %s, last day %s", (siret, last, name) => expect(fecFileName({ siret }, last)).toBe(name));
});

describe("journalCell", () => {
  it.each([
    ["Dupont", '"Dupont"'],
    ['Martin; "Fils"\nSA', '"Martin; ""Fils""\nSA"'],
    ["=cmd", `"'=cmd"`],
    ["  +1", `"'  +1"`],
    ["-x", `"'-x"`],
    ["@a", `"'@a"`],
    [{ amount: -265.5 }, '"-265,50"'],
    [{ amount: 12 }, '"12,00"'],
  ])("%j → %s", (value, cell) => expect(journalCell(value)).toBe(cell));
});

describe("salesJournalCsv", () => {
  const read = (text: string) =>
    parse(text, { delimiter: ";", bom: true, relax_column_count: false }) as string[][];

  const docs = [
    doc({
      id: "b",
      number: "F-2026-0002",
      date: "2026-12-31",
      discount: 0,
      lines: [line("material", 100, 5.5)],
    }),
    doc({
      id: "a",
      number: "F-2026-0001",
      date: "2026-01-01",
      discount: 0,
      name: 'Martin; "Fils"\nSA',
      lines: [line("labor", 100, 20)],
    }),
    doc({
      id: "c",
      type: "avoir",
      number: "AV-2026-0001",
      date: "2026-06-01",
      discount: 0,
      name: "=cmd",
      lines: [line("labor", 250, 20), line("material", 10, 5.5)],
      source: { id: "a", number: "F-2026-0001", type: "facture" },
    }),
    doc({ id: "x", number: "F-2026-0003", status: "cancelled", date: "2026-07-01" }),
    doc({ id: "draft", status: "draft", number: "F-2026-0009" }),
    doc({ id: "quote", type: "devis", number: "D-2026-0001" }),
    doc({ id: "nonum", number: null }),
    doc({ id: "before", number: "F-2025-0100", date: "2025-12-31" }),
    doc({ id: "after", number: "F-2027-0001", date: "2027-01-01" }),
  ];

  it("writes one record per issued document in date order, then the totals", () => {
    const text = salesJournalCsv(docs, PROFILE, YEAR);
    expect(text.startsWith("\uFEFF")).toBe(true);
    expect(text.endsWith("\n")).toBe(false);
    expect(text.slice(1).split("\r\n")).toHaveLength(6); // the client's own line break stays inside its cell
    const rows = read(text);
    expect(rows[0]).toEqual([
      "Date",
      "Numéro",
      "Type",
      "Client",
      "SIRET client",
      "Total HT",
      "TVA 20 %",
      "TVA 5,5 %",
      "Total TVA",
      "Total TTC",
      "Statut",
      "Payée le",
      "Pièce d'origine",
    ]);
    expect(rows.slice(1, -1).map((r) => [r[0], r[1], r[2], r[3]])).toEqual([
      ["2026-01-01", "F-2026-0001", "facture", 'Martin; "Fils"\nSA'],
      ["2026-06-01", "AV-2026-0001", "avoir", "'=cmd"],
      ["2026-07-01", "F-2026-0003", "facture", "Dupont"],
      ["2026-12-31", "F-2026-0002", "facture", "Dupont"],
    ]);
    expect(rows[2].slice(5)).toEqual([
      "-260,00",
      "-50,00",
      "-0,55",
      "-50,55",
      "-310,55",
      "sent",
      "",
      "F-2026-0001",
    ]);
    expect(rows[3].slice(5, 11)).toEqual(["900,00", "180,00", "0,00", "180,00", "1080,00", "cancelled"]);
    expect(rows[5]).toEqual([
      "",
      "TOTAL",
      "",
      "",
      "",
      "840,00",
      "150,00",
      "4,95",
      "154,95",
      "994,95",
      "",
      "",
      "",
    ]);
  });

  it("has no VAT column for a VAT-free period and only the header and total when empty", () => {
    const free = salesJournalCsv([docs[0]], { ...PROFILE, vatMode: "franchise" }, YEAR);
    expect(read(free)[0]).not.toContain("TVA 5,5 %");
    expect(read(free)[0]).toHaveLength(11);
    expect(read(salesJournalCsv(docs, PROFILE, { from: "2026-12-31", to: "2026-01-01" }))).toHaveLength(2);
  });
});

describe("exportPeriod", () => {
  it.each([
    ["prevMonth", "2026-01-15", ["2025-12-01", "2025-12-31"]],
    ["month", "2028-02-10", ["2028-02-01", "2028-02-29"]],
    ["month", "2026-02-10", ["2026-02-01", "2026-02-28"]],
    ["prevMonth", "2026-03-31", ["2026-02-01", "2026-02-28"]],
    ["year", "2026-07-04", ["2026-01-01", "2026-12-31"]],
    ["prevYear", "2026-07-04", ["2025-01-01", "2025-12-31"]],
    ["weekly", "2026-07-04", ["2026-01-01", "2026-12-31"]],
  ])("%s on %s", (kind, today, range) => expect(exportPeriod(kind, today)).toEqual(range));
});

describe("saveExportFile", () => {
  function fakeFiles(share: () => Promise<void>) {
    const fake: NativeFileShare = {
      listCacheFiles: vi.fn(async () => []),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async (name: string) => `file:///cache/${name}`),
      writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
      share: vi.fn(share),
    };
    setNativePlugins({ fileShare: fake });
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    return fake;
  }
  beforeEach(() => vi.mocked(downloadFile).mockReset());
  afterEach(() => {
    setNativeRuntime(null);
    setNativePlugins({ fileShare: null });
  });

  it("downloads in the browser with its name and type", async () => {
    expect(await saveExportFile("csv", "journal.csv", "text/csv;charset=utf-8")).toBe("downloaded");
    expect(downloadFile).toHaveBeenCalledWith("csv", "journal.csv", "text/csv;charset=utf-8");
  });

  it("shares the cache file under its own name on the phone", async () => {
    const fake = fakeFiles(async () => {});
    expect(await saveExportFile("fec", "123456789FEC20261231.txt", "text/plain")).toBe("shared");
    expect(fake.writeCacheText).toHaveBeenCalledWith("123456789FEC20261231.txt", "fec");
    expect(fake.share).toHaveBeenCalledWith({
      title: "123456789FEC20261231.txt",
      files: ["file:///cache/123456789FEC20261231.txt"],
    });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it.each([
    ["a closed share sheet", new Error("Share canceled"), "cancelled"],
    ["an abort", Object.assign(new Error("x"), { name: "AbortError" }), "cancelled"],
  ])("is quiet after %s", async (_, error, outcome) => {
    fakeFiles(async () => Promise.reject(error));
    expect(await saveExportFile("fec", "f.txt", "text/plain")).toBe(outcome);
  });

  it("hands any other failure to the caller", async () => {
    fakeFiles(async () => Promise.reject(new Error("disk full")));
    await expect(saveExportFile("fec", "f.txt", "text/plain")).rejects.toThrow("disk full");
  });
});
