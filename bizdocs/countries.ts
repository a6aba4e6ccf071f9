// Country rules of the documents tool: currency, document language, VAT rates, identifier labels and
// examples, legal forms, flags and the tax's own name; and the twelve document languages.

export const DOC_LANGS = ["fr", "en", "es", "pt", "it", "de", "ru", "tr", "ar", "zh", "ja", "ko"] as const;
/**
 * Derived from the array, so adding a language there widens the type and makes the compiler ask
 * for its name in DOC_LANG_NAMES.
 */
export type DocLang = (typeof DOC_LANGS)[number];

export const DOC_LANG_NAMES: Readonly<Record<DocLang, string>> = {
  fr: "Français",
  en: "English",
  es: "Español",
  pt: "Português",
  it: "Italiano",
  de: "Deutsch",
  ru: "Русский",
  tr: "Türkçe",
  ar: "العربية",
  zh: "中文",
  ja: "日本語",
  ko: "한국어",
};

/**
 * Narrows an unchecked value; the match is exact, so "FR" or "fr-FR" is refused.
 */
export function isDocLang(value: unknown): value is DocLang {
  // The cast is needed because includes on the literal tuple accepts only its own members as
  // argument.
  return typeof value === "string" && (DOC_LANGS as readonly string[]).includes(value);
}

/**
 * The order is part of the contract: the tests compare it with the key order of COUNTRY_RULES and
 * with the order of the e-invoicing keys. OTHER is a real entry, the one unknown codes resolve to.
 */
export const COUNTRY_CODES = [
  "FR",
  "BE",
  "LU",
  "CH",
  "DE",
  "AT",
  "ES",
  "IT",
  "PT",
  "IE",
  "GB",
  "US",
  "CA",
  "MX",
  "BR",
  "MA",
  "SN",
  "CI",
  "RU",
  "TR",
  "SA",
  "AE",
  "CN",
  "JP",
  "KR",
  "OTHER",
] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

/** Absent labels are "none": the printed page falls back ("ID", the tax name, "Reg."). */
export interface CountryRule {
  cur: string;
  /**
   * Absent for OTHER alone, so readers need a language of their own to fall back on.
   */
  lang?: DocLang;
  /**
   * Percentages, not fractions. The first one matters: defaultLineVat falls back to it when the
   * profile has no usable default rate, so CA starts at 5 and US at 0. In this table 0 comes last.
   */
  vat: readonly number[];
  id?: string;
  /**
   * Shows a format and need not pass the checks: the French example has a Luhn sum of 47, so
   * isValidSiret refuses it.
   */
  idPh?: string;
  vatId?: string;
  /**
   * An empty string differs from an absent key: US holds "" here, while OTHER has no key at all.
   */
  vatPh?: string;
  reg?: string;
  forms: readonly string[];
  /**
   * When true, missingProfileFields reports an empty VAT number unless the profile's VAT mode is
   * "franchise".
   */
  needVatId: boolean;
  /**
   * False for CH and GB although both need a VAT number, so the two flags cannot be merged.
   */
  eu: boolean;
  /**
   * Set for US, CA, BR and OTHER.
   */
  custom: boolean;
  einvoice?: string;
  /**
   * Partial by language: CH names its tax in de, fr and it, so a lookup in another language gives
   * undefined. The object itself is present even when empty.
   */
  tax: Readonly<Partial<Record<DocLang, string>>>;
}

type Flags = Partial<Pick<CountryRule, "needVatId" | "eu" | "custom" | "einvoice" | "tax">>;

/**
 * Builds one table entry from positional arguments. Flags left out become false and a missing tax
 * map becomes {}, so these fields can be read without a check, while absent labels leave no key on
 * the object. The arrays are stored as passed, not copied.
 */
function rule(
  cur: string,
  lang: DocLang | undefined,
  vat: number[],
  ids: [id?: string, idPh?: string, vatId?: string, vatPh?: string, reg?: string],
  forms: string[],
  flags: Flags = {},
): CountryRule {
  // A shorter tuple leaves the trailing names undefined: BE gives four entries, so reg is absent,
  // and OTHER gives none.
  const [id, idPh, vatId, vatPh, reg] = ids;
  const r: CountryRule = {
    cur,
    vat,
    forms,
    needVatId: flags.needVatId === true,
    eu: flags.eu === true,
    custom: flags.custom === true,
    tax: flags.tax ?? {},
  };
  if (lang) r.lang = lang;
  if (id !== undefined) r.id = id;
  if (idPh !== undefined) r.idPh = idPh;
  if (vatId !== undefined) r.vatId = vatId;
  // Tested against undefined rather than for truth, so that an empty example such as MX's
  // survives.
  if (vatPh !== undefined) r.vatPh = vatPh;
  if (reg !== undefined) r.reg = reg;
  // Here an empty key counts as none, unlike the labels above.
  if (flags.einvoice) r.einvoice = flags.einvoice;
  return r;
}

/**
 * Spread where a country adds a notice or a tax name, otherwise passed as is; rule only reads it.
 */
const EU = { needVatId: true, eu: true };
/**
 * SN and CI share this one array, so a change to it shows in both.
 */
const INDIVIDUAL_AFRICA = ["Entreprise individuelle", "SARL", "SAS", "SA"];

/**
 * The Record type demands one entry per code. A new country needs the same position here as in
 * COUNTRY_CODES, rates that end in 0 and, with eu set, EUR as currency, or the tests fail.
 */
export const COUNTRY_RULES: Readonly<Record<CountryCode, CountryRule>> = {
  FR: rule(
    "EUR",
    "fr",
    [20, 10, 5.5, 2.1, 0],
    ["SIRET", "123 456 789 00012", "TVA intracom.", "FR12345678901", "RCS / RM"],
    ["EI", "EIRL", "EURL", "SARL", "SAS", "SASU", "SA", "SNC"],
    { ...EU, einvoice: "fr" },
  ),
  BE: rule(
    "EUR",
    "fr",
    [21, 12, 6, 0],
    ["BCE", "0123.456.789", "TVA", "BE0123456789"],
    ["Indépendant", "SRL", "SA", "SC", "SNC", "SComm"],
    EU,
  ),
  LU: rule(
    "EUR",
    "fr",
    [17, 14, 8, 3, 0],
    ["RCS", "B123456", "TVA", "LU12345678"],
    ["Entreprise individuelle", "SARL", "SARL-S", "SA", "SCS"],
    EU,
  ),
  CH: rule(
    "CHF",
    "fr",
    [8.1, 3.8, 2.6, 0],
    ["IDE", "CHE-123.456.789", "TVA", "CHE-123.456.789 TVA"],
    ["Raison individuelle", "Sàrl", "SA", "SNC"],
    { needVatId: true, tax: { de: "MWST", fr: "TVA", it: "IVA" } },
  ),
  DE: rule(
    "EUR",
    "de",
    [19, 7, 0],
    ["Steuernummer", "12/345/67890", "USt-IdNr.", "DE123456789", "Handelsregister"],
    ["Einzelunternehmen", "GmbH", "UG (haftungsbeschränkt)", "AG", "GbR", "OHG", "KG"],
    { ...EU, einvoice: "de", tax: { de: "USt." } },
  ),
  AT: rule(
    "EUR",
    "de",
    [20, 13, 10, 0],
    ["Steuernummer", "12 345/6789", "UID", "ATU12345678", "Firmenbuch"],
    ["Einzelunternehmen", "e.U.", "GmbH", "AG", "OG", "KG"],
    { ...EU, tax: { de: "USt." } },
  ),
  ES: rule(
    "EUR",
    "es",
    [21, 10, 4, 0],
    ["NIF", "B12345678", "NIF-IVA", "ESB12345678"],
    ["Autónomo", "S.L.", "S.L.U.", "S.A.", "S.C."],
    EU,
  ),
  IT: rule(
    "EUR",
    "it",
    [22, 10, 5, 4, 0],
    ["Codice fiscale", "RSSMRA80A01H501U", "Partita IVA", "IT12345678901", "REA"],
    ["Ditta individuale", "S.r.l.", "S.r.l.s.", "S.p.A.", "S.n.c.", "S.a.s."],
    { ...EU, einvoice: "it" },
  ),
  PT: rule(
    "EUR",
    "pt",
    [23, 13, 6, 0],
    ["NIF", "123456789", "NIF", "PT123456789"],
    ["ENI", "Unipessoal Lda.", "Lda.", "S.A."],
    { ...EU, einvoice: "pt" },
  ),
  IE: rule(
    "EUR",
    "en",
    [23, 13.5, 9, 0],
    ["CRO no.", "123456", "VAT no.", "IE1234567T"],
    ["Sole trader", "Ltd", "DAC", "PLC"],
    EU,
  ),
  GB: rule(
    "GBP",
    "en",
    [20, 5, 0],
    ["Company no.", "01234567", "VAT reg. no.", "GB123456789"],
    ["Sole trader", "Ltd", "LLP", "PLC"],
    { needVatId: true },
  ),
  US: rule(
    "USD",
    "en",
    [0],
    ["EIN", "12-3456789", "Sales tax permit", ""],
    ["Sole proprietorship", "LLC", "Inc.", "Corp.", "LLP"],
    { custom: true, tax: { en: "Sales tax", es: "Impuesto" } },
  ),
  CA: rule(
    "CAD",
    "en",
    [5, 13, 14, 15, 0],
    ["BN", "123456789", "GST/HST no.", "123456789 RT0001"],
    ["Sole proprietorship", "Inc.", "Ltd.", "Partnership"],
    { custom: true, tax: { en: "GST/HST", fr: "TPS/TVH" } },
  ),
  MX: rule(
    "MXN",
    "es",
    [16, 8, 0],
    ["RFC", "ABC123456T12", "RFC", ""],
    ["Persona física", "S.A. de C.V.", "S. de R.L. de C.V."],
    { einvoice: "mx" },
  ),
  BR: rule(
    "BRL",
    "pt",
    [0],
    ["CNPJ", "12.345.678/0001-90", "Inscrição estadual", ""],
    ["MEI", "EI", "SLU", "LTDA", "S.A."],
    { custom: true, einvoice: "br", tax: { pt: "Impostos" } },
  ),
  MA: rule(
    "MAD",
    "fr",
    [20, 14, 10, 7, 0],
    ["ICE", "001234567000089", "IF", "12345678", "RC"],
    ["Auto-entrepreneur", "SARL", "SARL AU", "SA"],
  ),
  SN: rule("XOF", "fr", [18, 10, 0], ["NINEA", "0012345678 2G3", "NINEA", "", "RCCM"], INDIVIDUAL_AFRICA),
  CI: rule("XOF", "fr", [18, 9, 0], ["NCC", "1234567 A", "NCC", "", "RCCM"], INDIVIDUAL_AFRICA),
  RU: rule("RUB", "ru", [22, 10, 0], ["ИНН", "7701234567", "КПП", "770101001", "ОГРН"], ["ИП", "ООО", "АО"]),
  TR: rule(
    "TRY",
    "tr",
    [20, 10, 1, 0],
    ["Vergi kimlik no", "1234567890", "Vergi dairesi", "", "Ticaret sicil no"],
    ["Şahıs şirketi", "Ltd. Şti.", "A.Ş."],
    { einvoice: "tr" },
  ),
  SA: rule(
    "SAR",
    "ar",
    [15, 0],
    ["السجل التجاري", "1010123456", "الرقم الضريبي", "300000000000003"],
    ["مؤسسة فردية", "شركة ذات مسؤولية محدودة", "شركة مساهمة"],
    { needVatId: true, einvoice: "sa" },
  ),
  AE: rule(
    "AED",
    "ar",
    [5, 0],
    ["رخصة تجارية", "CN-1234567", "TRN", "100123456700003"],
    ["مؤسسة فردية", "LLC", "FZ-LLC", "FZE"],
    { needVatId: true },
  ),
  CN: rule(
    "CNY",
    "zh",
    [13, 9, 6, 0],
    ["统一社会信用代码", "91110000123456789X", "纳税人识别号", ""],
    ["个体工商户", "有限责任公司", "股份有限公司"],
    { einvoice: "cn" },
  ),
  JP: rule(
    "JPY",
    "ja",
    [10, 8, 0],
    ["法人番号", "1234567890123", "登録番号", "T1234567890123"],
    ["個人事業主", "株式会社", "合同会社"],
    { needVatId: true, tax: { ja: "消費税", en: "Consumption tax" } },
  ),
  KR: rule(
    "KRW",
    "ko",
    [10, 0],
    ["사업자등록번호", "123-45-67890", "사업자등록번호", ""],
    ["개인사업자", "주식회사", "유한회사"],
    { einvoice: "kr" },
  ),
  OTHER: rule("EUR", undefined, [20, 10, 5, 0], [], [], { custom: true }),
};

/**
 * Built from the rules when the module loads, so it has to stay below COUNTRY_RULES. It holds the
 * same arrays, not copies. fromEntries loses the literal keys, hence the cast.
 */
export const VAT_RATES: Readonly<Record<CountryCode, readonly number[]>> = Object.fromEntries(
  COUNTRY_CODES.map((code) => [code, COUNTRY_RULES[code].vat]),
) as Record<CountryCode, readonly number[]>;

export function isCountryCode(value: unknown): value is CountryCode {
  // Searching the list rather than the rules object keeps inherited names such as "constructor"
  // from passing as a code.
  return typeof value === "string" && (COUNTRY_CODES as readonly string[]).includes(value);
}

/** The rule of a code; any other code, or none, gets the "OTHER" rule. */
export function countryRule(code: unknown): CountryRule {
  // Hands out the shared table object, so callers must not change it.
  return COUNTRY_RULES[isCountryCode(code) ? code : "OTHER"];
}

/**
 * Null covers both a country without a notice and an unknown code, as OTHER has no einvoice key.
 */
export function einvoiceKey(code: unknown): string | null {
  return countryRule(code).einvoice ?? null;
}
