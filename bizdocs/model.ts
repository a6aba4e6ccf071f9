// Business records kept per account in the store field `biz`: profile, clients, documents, numbering, jobs.

import type { AcceptanceReport } from "./report";
import { asCalendarDate, localToday, shiftDate } from "./values";

export {
  addDays,
  asCalendarDate,
  asImageDataUrl,
  asRecordId,
  clampNumber,
  clipText,
  localToday,
  roundMoney,
  toNumber,
} from "./values";

export const BIZ_DOC_TYPES = ["devis", "facture", "acompte", "avoir", "commande", "intervention"] as const;
export type BizDocType = (typeof BIZ_DOC_TYPES)[number];

export const BIZ_DOC_PREFIXES: Readonly<Record<BizDocType, string>> = {
  devis: "D",
  facture: "F",
  acompte: "FA",
  avoir: "AV",
  commande: "BC",
  intervention: "BI",
};

/** Numbered documents of these types are never deleted: numbering must stay continuous. */
export const INVOICE_TYPES: ReadonlySet<string> = new Set(["facture", "acompte", "avoir"]);

export const DEFAULT_NUMBER_PATTERN = "{P}-{YYYY}-{NNNN}";

/** Stored statuses. "cancelled" is never set by the tool; it arrives with stored or imported data. */
export const DOC_STATUSES = ["draft", "sent", "accepted", "refused", "paid", "cancelled"] as const;
export type DocStatus = (typeof DOC_STATUSES)[number];
/** What the user sees: a stored status, or a sent invoice past due ("late") or quote past validity ("expired"). */
export type DisplayStatus = DocStatus | "late" | "expired";

export const LINE_KINDS = ["labor", "material", "fee", "section", "text"] as const;
export type LineKind = (typeof LINE_KINDS)[number];

export const LINE_UNITS = ["u", "h", "j", "forfait", "m", "m2", "m3", "kg", "l", "lot"] as const;
export type LineUnit = (typeof LINE_UNITS)[number];

export const DOC_COLORS = [
  "#2563FF",
  "#0B1F45",
  "#0EA5A4",
  "#16A34A",
  "#D97706",
  "#DC2626",
  "#DB2777",
  "#111827",
] as const;

export interface BizProfile {
  name: string;
  legalForm: string;
  owner: string;
  address: string;
  zip: string;
  city: string;
  country: string;
  phone: string;
  email: string;
  web: string;
  siret: string;
  vatNumber: string;
  rcs: string;
  capital: string;
  vatMode: "normal" | "franchise";
  insurer: string;
  insurancePolicy: string;
  insuranceArea: string;
  iban: string;
  bic: string;
  payQr: boolean;
  notifyLate: boolean;
  logo: string;
  color: string;
  template: "classic" | "modern" | "minimal";
  paymentDays: number;
  quoteValidityDays: number;
  depositPct: number;
  hourlyRate: number;
  materialMargin: number;
  defaultVat: number;
  docLang: string;
  currency: string;
  footer: string;
  terms: string;
  prefix: Record<BizDocType, string>;
  numberPattern: string;
}

/** The customer block a document copies from a saved client (no id); `vatNumber` only once filled in. */
export interface BizDocClient {
  name: string;
  address: string;
  zip: string;
  city: string;
  email: string;
  phone: string;
  siret: string;
  vatNumber?: string;
}

/** A saved customer: the same block with its id, stamped by the store on every save. */
export interface BizClient extends BizDocClient {
  id: string;
  vatNumber: string;
  updatedAt?: number;
}

export interface AttachmentRef {
  id: string;
  name: string;
  type: string;
}

/** Typed numbers (`discount`, `depositPct`, `paidAmount`) may be held as the text the field handed over. */
export interface BizDoc {
  id: string;
  type: BizDocType;
  number: string | null;
  status: DocStatus;
  date: string;
  validUntil: string | null;
  dueDate: string | null;
  createdAt: number;
  updatedAt: number;
  issuedAt?: number;
  paidAt?: string;
  client: BizDocClient;
  subject: string;
  siteAddress: string;
  lines: BizDocLine[];
  discount: number | string;
  depositPct: number | string;
  paidAmount: number | string;
  reverseCharge: boolean;
  notes: string;
  files?: AttachmentRef[];
  reminders?: DocReminder[];
  signature: string | null;
  signedAt: string | null;
  source: DocSource | null;
}

/** `qty`, `price`, `vat` and `discount` are read through `toNumber`: a value held as text still counts. */
export interface BizDocLine {
  id: string;
  kind: LineKind;
  label: string;
  desc: string;
  qty: number | string;
  unit: LineUnit;
  price: number | string;
  vat: number | string;
  discount: number | string;
}

export interface DocReminder {
  date: string;
  level: 1 | 2 | 3;
}

export interface DocSource {
  id: string;
  number: string | null;
  type: BizDocType;
}

export interface JobEntry {
  id: string;
  /** The day worked, year-month-day. */
  date: string;
  /** At least 1; typed entries at most 1,440, timer entries unbounded. */
  minutes: number;
  note: string;
  /** The document that billed this entry; null while unbilled. */
  invoicedIn: string | null;
  source: "timer" | "manual";
}

export interface JobClient {
  name: string;
  address: string;
  zip: string;
  city: string;
  email: string;
  phone: string;
}

export interface Job {
  id: string;
  name: string;
  /** A copy of the client's details, not a link to a saved client. */
  client: JobClient;
  address: string;
  status: "open" | "done";
  /** Newest first. */
  entries: JobEntry[];
  createdAt: number;
  updatedAt: number;
  report?: AcceptanceReport | null;
  files?: AttachmentRef[];
}

export interface JobTimer {
  jobId: string;
  startedAt: number;
}

export interface BizState {
  profile: BizProfile;
  clients: BizClient[];
  docs: BizDoc[];
  seq: Record<string, number>;
  jobs: Job[];
  timer: JobTimer | null;
}

export function defaultBizProfile(): BizProfile {
  return {
    name: "",
    legalForm: "EI",
    owner: "",
    address: "",
    zip: "",
    city: "",
    country: "FR",
    phone: "",
    email: "",
    web: "",
    siret: "",
    vatNumber: "",
    rcs: "",
    capital: "",
    vatMode: "normal",
    insurer: "",
    insurancePolicy: "",
    insuranceArea: "",
    iban: "",
    bic: "",
    payQr: true,
    notifyLate: true,
    logo: "",
    color: "#2563FF",
    template: "classic",
    paymentDays: 30,
    quoteValidityDays: 30,
    depositPct: 30,
    hourlyRate: 45,
    materialMargin: 20,
    defaultVat: 20,
    docLang: "fr",
    currency: "EUR",
    footer: "",
    terms: "",
    prefix: { ...BIZ_DOC_PREFIXES },
    numberPattern: DEFAULT_NUMBER_PATTERN,
  };
}

/** A fresh business state; new objects at every call. */
export function defaultBiz(): BizState {
  return { profile: defaultBizProfile(), clients: [], docs: [], seq: {}, jobs: [], timer: null };
}

/** Year and month of a document date; a shape-only date such as 2025-02-31 rolls over, an unreadable one is today. */
function documentMonth(date: unknown): { year: string; month: string } {
  const day = shiftDate(asCalendarDate(date) ?? localToday(), 0);
  return { year: day.slice(0, 4), month: day.slice(5, 7) };
}

/** Fills a number pattern: each token is replaced at its first occurrence; the sequence keeps all its digits. */
export function formatDocNumber(
  pattern: string | null | undefined,
  prefix: string,
  date: string,
  seq: number,
): string {
  const { year, month } = documentMonth(date);
  const tokens: [string, string][] = [
    ["{P}", prefix],
    ["{YYYY}", year],
    ["{YY}", year.slice(-2)],
    ["{MM}", month],
    ["{NNNN}", String(seq).padStart(4, "0")],
    ["{NNN}", String(seq).padStart(3, "0")],
  ];
  let text = pattern || DEFAULT_NUMBER_PATTERN;
  // A function replacement, so a "$" in a prefix is written as it is.
  for (const [token, value] of tokens) text = text.replace(token, () => value);
  return text;
}

export interface NextDocNumber {
  key: string;
  seq: number;
  number: string;
}

const SEQ_KEY = /^(.+)-\d{4}$/;

function storedSeq(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * The number that issuing a document of this type and date would give; changes nothing.
 * Each type counts per calendar year of the document date. A pattern without a year would repeat its
 * numbers every January, so there the series runs on across years: it continues from the highest
 * number of that type in any year.
 */
export function nextDocNumber(biz: BizState, type: BizDocType, date?: string | null): NextDocNumber {
  const key = `${type}-${documentMonth(date).year}`;
  const pattern = biz.profile?.numberPattern || DEFAULT_NUMBER_PATTERN;
  const seqs = biz.seq ?? {};
  let last = storedSeq(seqs[key]);
  if (!pattern.includes("{YYYY}") && !pattern.includes("{YY}")) {
    for (const [other, value] of Object.entries(seqs)) {
      if (SEQ_KEY.exec(other)?.[1] === type) last = Math.max(last, storedSeq(value));
    }
  }
  const prefix = biz.profile?.prefix?.[type] || BIZ_DOC_PREFIXES[type] || "";
  const day = date ?? localToday();
  // Two types may share a prefix: a number another document already carries is passed over.
  const taken = new Set<string>();
  for (const doc of Array.isArray(biz.docs) ? biz.docs : []) if (doc?.number) taken.add(doc.number);
  let seq = last + 1;
  let number = formatDocNumber(pattern, prefix, day, seq);
  while (taken.has(number) && seq <= last + taken.size) {
    seq += 1;
    number = formatDocNumber(pattern, prefix, day, seq);
  }
  return { key, seq, number };
}

const SHOWN_AS_STORED: ReadonlySet<string> = new Set(["paid", "accepted", "refused", "draft", "cancelled"]);

/** The status shown to the user; dates compare as texts, so a due date equal to today is not late. */
export function displayStatus(
  doc: Pick<BizDoc, "type" | "status"> & { dueDate?: unknown; validUntil?: unknown },
  today: string = localToday(),
): DisplayStatus {
  const status = doc.status as DocStatus;
  if (SHOWN_AS_STORED.has(status)) return status;
  const due = asCalendarDate(doc.dueDate);
  if ((doc.type === "facture" || doc.type === "acompte") && due && due < today) return "late";
  const validUntil = asCalendarDate(doc.validUntil);
  if (doc.type === "devis" && validUntil && validUntil < today) return "expired";
  return status;
}

const PRICED_KINDS: ReadonlySet<string> = new Set(["labor", "material", "fee"]);

/** Labour, material and fee lines count in totals; section and text rows do not. */
export function isPricedLine(line: Pick<BizDocLine, "kind"> | null | undefined): boolean {
  return !!line && PRICED_KINDS.has(line.kind);
}
