// Catalogue categories and currencies, the supplier tables and the pure rules over supplier offers:
// prices compared in euros, supplier links recognised, search pages built and search answers cleaned.

import { type CatalogItem, type CatalogSupplier, convertSupplierPrice } from "../core/catalog";
import { textSetting } from "../core/settings";

export type { CatalogItem, CatalogSupplier };

/**
 * The label key is derived from the id, so renaming an id also changes the translation looked up:
 * "paint" gives "cat.catg.paint". List and entries are both frozen.
 */
export const CATALOG_CATEGORIES: readonly { readonly id: string; readonly labelKey: string }[] =
  Object.freeze(
    [
      "electrical",
      "plumbing",
      "locksmithing",
      "carpentry",
      "masonry",
      "tools",
      "hardware",
      "heating",
      "cooling",
      "safety",
      "paint",
      "homeAutomation",
      "other",
    ].map((id) => Object.freeze({ id, labelKey: `cat.catg.${id}` })),
  );

export const CATALOG_CURRENCIES: readonly string[] = Object.freeze(["EUR", "USD", "GBP", "CHF"]);

/**
 * Read once at load, so later changes to the environment have no effect. Where `import.meta.env`
 * does not exist, the fallbacks apply.
 */
const env: Record<string, unknown> = import.meta.env ?? {};

/**
 * Lower case, because domains are compared as exact strings with host names that the URL parser
 * has already lower-cased.
 */
const domain = (value: unknown, fallback: string) => textSetting(value, fallback).toLowerCase();

/** Each supplier's French web domain; its subdomains are the supplier's too. */
export const SUPPLIER_DOMAINS: Readonly<Record<string, string>> = Object.freeze({
  sonepar: domain(env.VITE_SUPPLIER_DOMAIN_SONEPAR, "sonepar.fr"),
  rexel: domain(env.VITE_SUPPLIER_DOMAIN_REXEL, "rexel.fr"),
  leroymerlin: domain(env.VITE_SUPPLIER_DOMAIN_LEROYMERLIN, "leroymerlin.fr"),
  legrand: domain(env.VITE_SUPPLIER_DOMAIN_LEGRAND, "legrand.fr"),
});

/** The exact hosts that search answers' product images may come from; none when unset. */
export const SUPPLIER_IMAGE_HOSTS: readonly string[] = Object.freeze(
  textSetting(env.VITE_SUPPLIER_IMAGE_HOSTS, "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
);

/**
 * `names` are compared with trimmed, lower-cased text, so an entry with a capital would never
 * match.
 */
export interface LogoSupplier {
  readonly id: string;
  readonly names: readonly string[];
  readonly domain: string;
}
export interface LinkSupplier {
  readonly id: string;
  readonly label: string;
  readonly domain: string;
}
export interface SearchSupplier {
  readonly id: string;
  readonly name: string;
  readonly color: string;
  readonly domain: string;
}

/**
 * `Object.freeze` is shallow: this covers the list and its rows, while an array inside a row, such
 * as `names`, needs its own freeze.
 */
const frozenRows = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

export const LOGO_SUPPLIERS = frozenRows<LogoSupplier>([
  { id: "sonepar", names: Object.freeze(["sonepar"]), domain: SUPPLIER_DOMAINS.sonepar },
  { id: "rexel", names: Object.freeze(["rexel"]), domain: SUPPLIER_DOMAINS.rexel },
  {
    id: "leroymerlin",
    names: Object.freeze(["leroy merlin", "leroymerlin"]),
    domain: SUPPLIER_DOMAINS.leroymerlin,
  },
  { id: "legrand", names: Object.freeze(["legrand"]), domain: SUPPLIER_DOMAINS.legrand },
]);

export const LINK_SUPPLIERS = frozenRows<LinkSupplier>([
  { id: "sonepar", label: "Sonepar", domain: SUPPLIER_DOMAINS.sonepar },
  { id: "rexel", label: "Rexel", domain: SUPPLIER_DOMAINS.rexel },
  { id: "leroymerlin", label: "Leroy Merlin", domain: SUPPLIER_DOMAINS.leroymerlin },
  { id: "legrand", label: "Legrand", domain: SUPPLIER_DOMAINS.legrand },
]);

export const SEARCH_SUPPLIERS = frozenRows<SearchSupplier>([
  { id: "sonepar", name: "Sonepar", color: "#2674d9", domain: SUPPLIER_DOMAINS.sonepar },
  { id: "rexel", name: "Rexel", color: "#08748c", domain: SUPPLIER_DOMAINS.rexel },
]);

/** 2 to 40 characters: a letter or digit, then letters, digits, ".", "/" or "-". */
export const SUPPLIER_REF_PATTERN = /^[A-Za-z0-9][A-Za-z0-9./-]{1,39}$/;

export interface SupplierSearchResult {
  url: string;
  title: string;
  description: string;
}

/**
 * `url` and `title` are never empty in a sanitized product; each other field is "" when absent or
 * refused.
 */
export interface SupplierProduct {
  url: string;
  title: string;
  brand: string;
  refFab: string;
  refSupplier: string;
  ean: string;
  imageUrl: string;
}

/** Any value as text; nothing, or a value that cannot be written, gives "". */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  try {
    return String(value);
  } catch {
    return "";
  }
}

function parseUrl(value: unknown): URL | null {
  if (typeof value !== "string") return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const onDomain = (host: string, domainName: string) =>
  domainName !== "" && (host === domainName || host.endsWith(`.${domainName}`));

/** An https link without user name or password; with `noPort`, an explicit port is refused too. */
function supplierLink(link: unknown, noPort: boolean): URL | null {
  const url = parseUrl(link);
  // A failed parse stops at the first test, as undefined is not "https:", so the later reads never
  // meet null.
  if (url?.protocol !== "https:" || url.username || url.password) return null;
  // The parser drops the default port, so ":443" reads as "" and passes, while ":8443" is refused.
  if (noPort && url.port) return null;
  return url;
}

/**
 * NaN marks a row without a usable price, damaged rows included. Callers test with
 * `Number.isFinite`, so a price of 0 still counts as a price.
 */
const euroPrice = (row: CatalogSupplier) =>
  typeof row === "object" && row !== null ? convertSupplierPrice(row, "EUR") : Number.NaN;

export function hasSupplierPrice(row: CatalogSupplier): boolean {
  return Number.isFinite(euroPrice(row));
}

/** Priced rows by ascending euro price (ties keep stored order), then the unpriced ones as stored. */
export function orderSuppliersByPrice(rows: readonly CatalogSupplier[]): CatalogSupplier[] {
  const list = Array.isArray(rows) ? rows : [];
  const priced = list.map((row) => ({ row, eur: euroPrice(row) })).filter((p) => Number.isFinite(p.eur));
  // Sorts the new array made by `map` and `filter`, so the caller's rows keep their order. The
  // sort is stable, which is what holds ties in place.
  priced.sort((a, b) => a.eur - b.eur);
  return [...priced.map((p) => p.row), ...list.filter((row) => !Number.isFinite(euroPrice(row)))];
}

/**
 * An empty `selected` means no filter; otherwise names must match exactly, case included. The
 * answer is null when no row considered has a price.
 */
export function cheapestSupplierPrice(
  item: CatalogItem,
  selected: readonly string[],
): { price: number; currency: "EUR" } | null {
  const rows = Array.isArray(item?.suppliers) ? item.suppliers : [];
  const names = Array.isArray(selected) ? selected : [];
  // NaN stands for "none yet". `eur >= NaN` is false, so the negated test below accepts the first
  // price; with 9.5 then 8, `best` becomes 9.5, then 8.
  let best = Number.NaN;
  for (const row of rows) {
    const eur = euroPrice(row);
    if (names.length > 0 && !names.includes(row?.supplierName)) continue;
    if (Number.isFinite(eur) && !(eur >= best)) best = eur;
  }
  return Number.isFinite(best) ? { price: best, currency: "EUR" } : null;
}

export function newCatalogSupplier(): CatalogSupplier {
  let id = "";
  try {
    // Browsers offer `randomUUID` only in secure contexts, hence the check. If it is absent or
    // throws, `id` stays empty and the time-based form below is used.
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") id = crypto.randomUUID();
  } catch {
    id = "";
  }
  return {
    id: id || `s-${Date.now()}-${Math.random()}`,
    supplierName: "",
    reference: "",
    url: "",
    price: "",
    currency: "EUR",
    notes: "",
  };
}

/** The logo of a supplier named, or of a host on its domain. */
export function supplierLogoId(nameOrHost: unknown): string | null {
  const text = asText(nameOrHost).trim().toLowerCase();
  if (!text) return null;
  const hit = LOGO_SUPPLIERS.find((s) => text === s.id || s.names.includes(text) || onDomain(text, s.domain));
  return hit ? hit.id : null;
}

/**
 * Accepts an explicit port, since only the host name is compared. No match gives "".
 */
export function supplierLabelOfLink(link: unknown): string {
  const url = supplierLink(link, false);
  if (!url) return "";
  return LINK_SUPPLIERS.find((s) => onDomain(url.hostname, s.domain))?.label ?? "";
}

/**
 * Stricter than the label lookup: a port is refused. Both search sanitizers rely on this to decide
 * which links belong to a supplier.
 */
export function searchSupplierOfLink(link: unknown): SearchSupplier | null {
  const url = supplierLink(link, true);
  if (!url) return null;
  return SEARCH_SUPPLIERS.find((s) => onDomain(url.hostname, s.domain)) ?? null;
}

/**
 * Null for a supplier without a search page; a blank query gives the landing page instead.
 */
export function supplierSearchUrl(supplierId: string, query: unknown): string | null {
  const supplier = SEARCH_SUPPLIERS.find((s) => s.id === supplierId);
  if (!supplier) return null;
  // Cut by code points: half of a surrogate pair would make the encoding throw.
  const q = Array.from(asText(query).trim()).slice(0, 120).join("");
  const base = `https://www.${supplier.domain}`;
  // Also encodes "/", "?" and "&", so the query stays one path segment or one parameter value.
  const encoded = encodeURIComponent(q);
  if (supplier.id === "sonepar")
    return q ? `${base}/catalog/fr-fr/search/${encoded}` : `${base}/catalog/fr-fr`;
  // Every search supplier other than the one tested above gets this form, so a new table row with
  // other paths needs its own branch.
  return q ? `${base}/frx/search/?text=${encoded}` : `${base}/frx/`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Unlike `asText`, does not convert: a title of 5 becomes "", not "5".
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

const ofSupplier = (url: unknown, supplierId: string) =>
  typeof url === "string" && searchSupplierOfLink(url)?.id === supplierId;

export function sanitizeSearchResults(results: unknown, supplierId: string): SupplierSearchResult[] {
  if (!Array.isArray(results)) return [];
  const kept: SupplierSearchResult[] = [];
  const seen = new Set<string>();
  for (const entry of results) {
    // Counts kept results, so refused entries do not use up places.
    if (kept.length >= 8) break;
    if (!isRecord(entry) || !ofSupplier(entry.url, supplierId)) continue;
    // Cannot throw, as `ofSupplier` has already parsed the same string.
    const url = new URL(entry.url as string);
    // Cleared before the repeat check, so "/a#one" and "/a#two" count as one page.
    url.hash = "";
    if (seen.has(url.href)) continue;
    seen.add(url.href);
    kept.push({
      url: url.href,
      title: textOf(entry.title).slice(0, 500),
      description: textOf(entry.description).slice(0, 2000),
    });
  }
  return kept;
}

const reference = (value: unknown) => {
  const text = textOf(value).trim().slice(0, 40);
  return SUPPLIER_REF_PATTERN.test(text) ? text : "";
};

/**
 * Products are keyed by the URL exactly as received, so two fragments of one page are two
 * products.
 */
export function sanitizeSearchProducts(products: unknown, supplierId: string): SupplierProduct[] {
  if (!Array.isArray(products)) return [];
  const kept: SupplierProduct[] = [];
  const seen = new Set<string>();
  for (const entry of products) {
    if (kept.length >= 24) break;
    if (!isRecord(entry) || !ofSupplier(entry.url, supplierId)) continue;
    const url = entry.url as string;
    if (seen.has(url)) continue;
    // Checked before the URL is marked as seen, so an untitled entry does not block a titled one
    // at the same address.
    const title = textOf(entry.title).trim().slice(0, 200);
    if (!title) continue;
    seen.add(url);
    kept.push({
      url,
      title,
      brand: textOf(entry.brand).trim().slice(0, 60),
      refFab: reference(entry.refFab),
      refSupplier: reference(entry.refSupplier),
      ean: typeof entry.ean === "string" && /^[0-9]{8,14}$/.test(entry.ean) ? entry.ean : "",
      imageUrl: supplierImageUrl(entry.imageUrl),
    });
  }
  return kept;
}

export function supplierImageUrl(value: unknown): string {
  const url = parseUrl(value);
  // `host` includes any port other than the default, so an image on such a port passes only if the
  // list names host and port together. With an empty list every image is refused.
  if (url?.protocol !== "https:" || !SUPPLIER_IMAGE_HOSTS.includes(url.host)) return "";
  return url.href;
}
