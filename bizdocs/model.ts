// Business records kept per account in the store field `biz`: profile, clients, documents, numbering, jobs.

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

export interface BizClient {
  id: string;
  name: string;
  address: string;
  zip: string;
  city: string;
  email: string;
  phone: string;
  siret: string;
  vatNumber: string;
  updatedAt?: number;
}

export interface AttachmentRef {
  id: string;
  name: string;
  type: string;
}

export interface BizDoc {
  id: string;
  type: BizDocType;
  number: string | null;
  status: string;
  date: string;
  createdAt: number;
  updatedAt: number;
  issuedAt?: number;
  files?: AttachmentRef[];
  [field: string]: unknown;
}

export interface JobEntry {
  id: string;
  [field: string]: unknown;
}

export interface Job {
  id: string;
  entries: JobEntry[];
  updatedAt: number;
  files?: AttachmentRef[];
  [field: string]: unknown;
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
