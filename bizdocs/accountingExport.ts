// What the accountant gets for a period: the issued invoices, deposit invoices and credit notes as a sales
// journal for a spreadsheet, and as the French accounting entries file (18 tab-separated columns).
// Amounts come from the exact totals and are added as integer cents, never as floats.

import { downloadFile } from "../core/helpers";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { isShareCancel } from "../shell/shareSheet";
import type { BizDoc, BizProfile } from "./model";
import { bizDocTotals, lineTotal } from "./totals";
import { asCalendarDate, dateFromParts, localToday, readDateParts, roundMoney } from "./values";

export const JOURNAL_TYPES: ReadonlySet<string> = new Set(["facture", "acompte", "avoir"]);

export const FEC_ACCOUNTS = {
  client: "411000",
  services: "706000",
  goods: "707000",
} as const;

export const FEC_VAT_ACCOUNTS: ReadonlyMap<number, string> = new Map([
  [20, "445720"],
  [10, "445710"],
  [5.5, "445705"],
  [2.1, "445702"],
  [21, "445721"],
  [12, "445712"],
  [6, "445706"],
  [8.1, "445781"],
  [3.8, "445738"],
  [2.6, "445726"],
]);
const FEC_OTHER_VAT_ACCOUNT = "445700";

export const FEC_COLUMNS = [
  "JournalCode",
  "JournalLib",
  "EcritureNum",
  "EcritureDate",
  "CompteNum",
  "CompteLib",
  "CompAuxNum",
  "CompAuxLib",
  "PieceRef",
  "PieceDate",
  "EcritureLib",
  "Debit",
  "Credit",
  "EcritureLet",
  "DateLet",
  "ValidDate",
  "Montantdevise",
  "Idevise",
] as const;

export interface ExportRange {
  from: string;
  to: string;
}

type JournalDoc = Partial<BizDoc> & Pick<BizDoc, "lines">;
type ProfileLike = Partial<BizProfile> | null | undefined;

const cents = (value: number): number => Math.round(roundMoney(value) * 100);

function centsText(value: number): string {
  const abs = Math.abs(value);
  const units = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, "0");
  return `${value < 0 ? "-" : ""}${units},${rest}`;
}

/** Two decimals, a decimal comma, no grouping: 1234.5 gives "1234,50", -265.5 gives "-265,50". */
export function commaAmount(value: number): string {
  return centsText(cents(Number.isFinite(value) ? value : 0));
}

const rateText = (rate: number) => String(rate).replace(".", ",");

/** The numbered, issued invoices, deposit invoices and credit notes dated from `first` to `last`. */
export function journalDocs<D extends JournalDoc>(docs: readonly D[], first: string, last: string): D[] {
  return docs
    .filter((doc) => {
      const date = asCalendarDate(doc?.date);
      return (
        typeof doc.number === "string" &&
        doc.number !== "" &&
        JOURNAL_TYPES.has(String(doc.type)) &&
        doc.status !== "draft" &&
        date !== null &&
        date >= first &&
        date <= last
      );
    })
    .sort(
      (a, b) =>
        String(a.date).localeCompare(String(b.date)) ||
        String(a.number).localeCompare(String(b.number), "fr", { numeric: true }),
    );
}

// ----- sales journal -----

/** A journal cell: a text, or an amount in currency units (written by `commaAmount`, never guarded). */
export type JournalValue = string | { amount: number };

const FORMULA_START = /^\s*[=+@-]/;

/** One quoted cell; a text that a spreadsheet would read as a formula gets an apostrophe first. */
export function journalCell(value: JournalValue): string {
  const text =
    typeof value === "string" ? (FORMULA_START.test(value) ? `'${value}` : value) : commaAmount(value.amount);
  return `"${text.replace(/"/g, '""')}"`;
}

export function salesJournalCsv(
  docs: readonly JournalDoc[],
  profile: ProfileLike,
  range: ExportRange,
): string {
  const rows = journalDocs(docs, range.from, range.to).map((doc) => ({
    doc,
    totals: bizDocTotals(doc, profile),
  }));
  const rates = [
    ...new Set(rows.flatMap(({ totals }) => totals.vat.filter((g) => g.rate > 0).map((g) => g.rate))),
  ].sort((a, b) => b - a);

  const header: JournalValue[] = [
    "Date",
    "Numéro",
    "Type",
    "Client",
    "SIRET client",
    "Total HT",
    ...rates.map((rate) => `TVA ${rateText(rate)} %`),
    "Total TVA",
    "Total TTC",
    "Statut",
    "Payée le",
    "Pièce d'origine",
  ];
  // The amount columns, in cents, summed for the TOTAL line before any cell is written.
  const sums = new Array<number>(rates.length + 3).fill(0);
  const lines: JournalValue[][] = [header];
  for (const { doc, totals } of rows) {
    const amounts = [
      totals.ht,
      ...rates.map((rate) => totals.vat.find((g) => g.rate === rate)?.amount ?? 0),
      totals.tva,
      totals.ttc,
    ];
    amounts.forEach((amount, i) => {
      sums[i] += cents(amount);
    });
    lines.push([
      String(doc.date ?? ""),
      String(doc.number ?? ""),
      String(doc.type ?? ""),
      doc.client?.name ?? "",
      doc.client?.siret ?? "",
      ...amounts.map((amount) => ({ amount })),
      String(doc.status ?? ""),
      doc.paidAt ?? "",
      doc.source?.number ?? "",
    ]);
  }
  lines.push(["", "TOTAL", "", "", "", ...sums.map((sum) => ({ amount: sum / 100 })), "", "", ""]);
  return `\uFEFF${lines.map((line) => line.map(journalCell).join(";")).join("\r\n")}`;
}

// ----- accounting entries -----

export interface FecEntry {
  account: string;
  /** Only on the client line. */
  aux?: string;
  label: string;
  debit: number;
  credit: number;
}

/** "C" and the client's name in capitals without accents or signs, 12 characters at most. */
export function fecAuxAccount(name: string | null | undefined): string {
  const base = (name || "CLIENT")
    .normalize("NFD")
    .replace(/[^A-Za-z0-9_]/g, "")
    .toUpperCase()
    .slice(0, 12);
  return base ? `C${base}` : "CCLIENT";
}

/** YYYY-MM-DD written YYYYMMDD. */
export function fecDate(date: string): string {
  return String(date).replace(/-/g, "");
}

/** The SIREN (first nine digits of the SIRET, zeros without one), "FEC" and the period's last day. */
export function fecFileName(profile: ProfileLike, last: string): string {
  const siren = String(profile?.siret ?? "")
    .replace(/\D/g, "")
    .slice(0, 9);
  return `${siren || "000000000"}FEC${fecDate(last)}.txt`;
}

export function journalFileName(range: ExportRange): string {
  return `journal-ventes-${range.from}-${range.to}.csv`;
}

const vatAccount = (rate: number) => FEC_VAT_ACCOUNTS.get(rate) ?? FEC_OTHER_VAT_ACCOUNT;

/** Half-up rounding of a × b / c on non-negative cents. */
function scaledCents(a: bigint, b: bigint, c: bigint): bigint {
  return c === 0n ? 0n : (2n * a * b + c) / (2n * c);
}

export function fecEntries(doc: JournalDoc, profile: ProfileLike): FecEntry[] {
  const totals = bizDocTotals(doc, profile);
  const total = Math.abs(cents(totals.ttc));
  const net = BigInt(Math.abs(cents(totals.ht)));
  const gross = BigInt(Math.abs(cents(totals.gross)));
  // Goods are the material lines' share of the net amount once the document discount is taken off.
  let material = 0n;
  for (const line of Array.isArray(doc.lines) ? doc.lines : []) {
    if (line?.kind === "material") material += BigInt(Math.abs(cents(lineTotal(line))));
  }
  const goods = Number(scaledCents(material, net, gross));
  const services = Number(net) - goods;

  const name = doc.client?.name ?? "";
  const entries: FecEntry[] = [
    { account: FEC_ACCOUNTS.client, aux: fecAuxAccount(name), label: name, debit: total, credit: 0 },
  ];
  if (services !== 0)
    entries.push({
      account: FEC_ACCOUNTS.services,
      label: "Prestations de services",
      debit: 0,
      credit: services,
    });
  if (goods !== 0)
    entries.push({ account: FEC_ACCOUNTS.goods, label: "Ventes de marchandises", debit: 0, credit: goods });
  for (const group of totals.vat) {
    const amount = Math.abs(cents(group.amount));
    if (group.rate > 0 && amount !== 0)
      entries.push({
        account: vatAccount(group.rate),
        label: `TVA collectée ${rateText(group.rate)} %`,
        debit: 0,
        credit: amount,
      });
  }

  const swap = doc.type === "avoir";
  return balanceCredits(entries, total).map((entry) => ({
    ...entry,
    debit: (swap ? entry.credit : entry.debit) / 100,
    credit: (swap ? entry.debit : entry.credit) / 100,
  }));
}

/**
 * Entries in cents: a gap between the debited total and the credits (a cent lost between rounded parts)
 * lands on the largest credit, the earliest on a tie, so the entry balances.
 */
export function balanceCredits(entries: FecEntry[], total: number): FecEntry[] {
  const difference = total - entries.reduce((sum, entry) => sum + entry.credit, 0);
  const credits = entries.filter((entry) => entry.credit !== 0);
  if (difference === 0 || credits.length === 0) return entries;
  const largest = credits.reduce((best, entry) => (entry.credit > best.credit ? entry : best));
  return entries.map((entry) =>
    entry === largest ? { ...entry, credit: entry.credit + difference } : entry,
  );
}

// Any control character would split a line or a field of the file: a restored name or number may hold one.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
const CONTROL = /[\u0000-\u001f\u007f]/g;
const fecField = (text: string) => text.replace(CONTROL, " ");

export function fecText(docs: readonly JournalDoc[], profile: ProfileLike, range: ExportRange): string {
  const lines: string[] = [FEC_COLUMNS.join("\t")];
  journalDocs(docs, range.from, range.to).forEach((doc, index) => {
    const n = String(index + 1);
    const date = fecDate(String(doc.date));
    const number = fecField(String(doc.number));
    const client = fecField(doc.client?.name ?? "");
    const label = fecField(`${doc.type === "avoir" ? "Avoir" : "Facture"} ${number} ${client}`.trim());
    for (const entry of fecEntries(doc, profile)) {
      const isClient = entry.account === FEC_ACCOUNTS.client;
      const fields = [
        "VT",
        "Ventes",
        n,
        date,
        entry.account,
        isClient ? "Clients" : entry.label,
        entry.aux ?? "",
        entry.aux ? client : "",
        number,
        date,
        label,
        commaAmount(entry.debit),
        commaAmount(entry.credit),
        "",
        "",
        date,
        "",
        "",
      ];
      lines.push(fields.map(fecField).join("\t"));
    }
  });
  return lines.join("\r\n");
}

// ----- periods and saving -----

export type ExportPeriodKind = "month" | "prevMonth" | "year" | "prevYear";

// Day 0 of the next month is this month's last day.
const monthRange = (year: number, month: number): [string, string] => [
  dateFromParts(year, month - 1, 1),
  dateFromParts(year, month, 0),
];

/** The first and last day of a period around `today`; an unknown kind is read as "year". */
export function exportPeriod(kind: string, today: string = localToday()): [string, string] {
  const parts = readDateParts(today) ?? readDateParts(localToday());
  const year = parts?.year ?? new Date().getFullYear();
  const month = parts?.month ?? 1;
  if (kind === "month") return monthRange(year, month);
  if (kind === "prevMonth") return month === 1 ? monthRange(year - 1, 12) : monthRange(year, month - 1);
  const y = kind === "prevYear" ? year - 1 : year;
  return [dateFromParts(y, 0, 1), dateFromParts(y, 11, 31)];
}

export type ExportOutcome = "downloaded" | "shared" | "cancelled";

/** A download in the browser; on the phone a cache file under its own name, handed to the share sheet. */
export async function saveExportFile(text: string, fileName: string, type: string): Promise<ExportOutcome> {
  if (!isNative()) {
    downloadFile(text, fileName, type);
    return "downloaded";
  }
  const files = await loadNativeFileShare();
  const uri = await files.writeCacheText(fileName, text);
  try {
    await files.share({ title: fileName, files: [uri] });
  } catch (error) {
    // Closing the share sheet is the user's choice, not a failure.
    if (isShareCancel(error)) return "cancelled";
    throw error;
  }
  return "shared";
}
