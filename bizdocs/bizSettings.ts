// What the business settings screen computes: the country switch, the cleaned prefixes, the lists it
// offers, the identity checks it shows and the sample quote drawn under the look settings.

import type { Translate } from "../core/i18n";
import { isValidFrVatNumber, isValidIban, isValidSiret, vatNumberFromSiret } from "./checks";
import { COUNTRY_CODES, countryRule, isCountryCode, isDocLang, VAT_RATES } from "./countries";
import { type BizDoc, type BizDocLine, type BizProfile, formatDocNumber } from "./model";
import { newBizDoc } from "./newDoc";
import { localToday, toNumber } from "./values";

export const SETTINGS_CURRENCIES = [
  "EUR",
  "CHF",
  "GBP",
  "USD",
  "CAD",
  "MXN",
  "BRL",
  "MAD",
  "XOF",
  "RUB",
  "TRY",
  "SAR",
  "AED",
  "CNY",
  "JPY",
  "KRW",
] as const;

export const NUMBER_PATTERNS = [
  "{P}-{YYYY}-{NNNN}",
  "{P}{YYYY}{MM}-{NNN}",
  "{P}{YY}-{NNNN}",
  "{P}-{NNNN}",
] as const;

const PREFIX_MAX = 8;

/** Every field the country decides, in one patch: rate, currency, language and a legal form it knows. */
export function countryPatch(
  profile: Pick<BizProfile, "legalForm" | "docLang">,
  code: string,
): Partial<BizProfile> {
  const rule = countryRule(code);
  const patch: Partial<BizProfile> = { country: code, defaultVat: rule.vat[0] ?? 0, currency: rule.cur };
  if (rule.lang && isDocLang(rule.lang)) patch.docLang = rule.lang;
  if (profile.legalForm && !rule.forms.includes(profile.legalForm)) patch.legalForm = rule.forms[0] ?? "";
  return patch;
}

/** ASCII letters, digits, "_" and "-", 8 at most. */
export function cleanPrefix(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, "").slice(0, PREFIX_MAX);
}

export function regionName(code: string, language: string): string {
  try {
    return new Intl.DisplayNames([language || "fr"], { type: "region" }).of(code) || code;
  } catch {
    return code;
  }
}

/** Every country by its region name in the interface language, sorted; OTHER last under its own label. */
export function countryOptions(language: string, otherLabel: string): [string, string][] {
  const named = COUNTRY_CODES.filter((code) => code !== "OTHER").map((code): [string, string] => [
    code,
    regionName(code, language),
  ]);
  const collator = new Intl.Collator(language || "fr");
  named.sort((a, b) => collator.compare(a[1], b[1]));
  return [...named, ["OTHER", otherLabel]];
}

/** The rule's forms, the current one when it is not among them, then the empty choice. */
export function legalFormOptions(forms: readonly string[], current: string): string[] {
  return [...forms, ...(current && !forms.includes(current) ? [current] : []), ""];
}

export function currencyOptions(current: string): string[] {
  return [...new Set([current || "EUR", ...SETTINGS_CURRENCIES])];
}

/** The usual rates offered for a country: its own, or the French list when it has none. */
export function vatRateOptions(country: string): readonly number[] {
  const own = VAT_RATES[isCountryCode(country) ? country : "OTHER"];
  return own.length > 0 ? own : VAT_RATES.FR;
}

export interface IdentityNotes {
  siretError: boolean;
  vatError: boolean;
  ibanError: boolean;
  /** The VAT number computed from a valid SIRET while none is set, else "". */
  vatSuggestion: string;
  /** Whether the suggestion can be stored (VAT is charged). */
  canFillVat: boolean;
}

/** What the identity fields say under them; none of it blocks anything. */
export function identityNotes(
  profile: Pick<BizProfile, "country" | "siret" | "vatNumber" | "iban" | "vatMode">,
): IdentityNotes {
  const fr = (profile.country || "FR") === "FR";
  const siret = profile.siret.trim();
  const vat = profile.vatNumber.trim();
  const vatSuggestion = fr && !vat && isValidSiret(siret) ? vatNumberFromSiret(siret) : "";
  return {
    siretError: fr && siret !== "" && !isValidSiret(siret),
    vatError: fr && vat !== "" && /^fr/i.test(vat) && !isValidFrVatNumber(vat),
    ibanError: profile.iban.trim() !== "" && !isValidIban(profile.iban),
    vatSuggestion,
    canFillVat: vatSuggestion !== "" && profile.vatMode !== "franchise",
  };
}

/** Each pattern as the first invoice it would number today with prefix "F". */
export function patternExamples(today: string = localToday()): [string, string][] {
  return NUMBER_PATTERNS.map((pattern) => [pattern, formatDocNumber(pattern, "F", today, 1)]);
}

/** The quote drawn as the live sample: a section, six hours of labour and eight items of material. */
export function sampleQuote(profile: BizProfile, t: Translate, today: string = localToday()): BizDoc {
  const doc = newBizDoc("devis", profile, "sample", today);
  const country = profile.country || "FR";
  const rates = VAT_RATES[isCountryCode(country) ? country : "OTHER"].filter((r) => r > 0);
  const vat =
    profile.vatMode === "franchise" ? 0 : rates.length >= 2 ? rates[1] : toNumber(profile.defaultVat);
  const hourly = toNumber(profile.hourlyRate) || 45;
  const line = (id: string, over: Partial<BizDocLine>): BizDocLine => ({
    id,
    kind: "text",
    label: "",
    desc: "",
    qty: 0,
    unit: "u",
    price: 0,
    vat: 0,
    discount: 0,
    ...over,
  });
  return {
    ...doc,
    number: null,
    client: {
      name: t("bd.sample.client"),
      address: "12 rue des Lilas",
      zip: "75011",
      city: "Paris",
      email: "",
      phone: "",
      siret: "",
    },
    subject: t("bd.sample.subject"),
    lines: [
      line("s1", { kind: "section", label: t("bd.sample.section") }),
      line("s2", { kind: "labor", label: t("bd.sample.labor"), qty: 6, unit: "h", price: hourly, vat }),
      line("s3", { kind: "material", label: t("bd.sample.material"), qty: 8, unit: "u", price: 12.5, vat }),
    ],
  };
}
