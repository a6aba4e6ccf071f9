// "catalog-search" on the local backend: the fixture catalogue of the supplier whose domain is asked,
// the entries that hold every word of the query (case and accents folded). Signed-in callers only, a
// query of 1 to 120 characters, a search supplier's domain, a daily count per user (429 past it).

import type { Claims } from "../db";
import { json, type Reply } from "../http";
import { CATALOG_FIXTURES } from "./catalogFixtures";
import {
  catalogSettings,
  dailyLimiter,
  fail,
  fold,
  imageAddress,
  isRecord,
  pageAddress,
  signedIn,
  supplierOfDomain,
} from "./catalogSupplierData";
import type { FunctionsDeps } from "./deps";

export const MAX_QUERY_CHARS = 120;
const MAX_DOMAIN_CHARS = 253;

const matchesAll = (words: string[], ...fields: string[]) => {
  const text = fold(fields.join(" "));
  return words.every((word) => text.includes(word));
};

export async function catalogSearch(deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> {
  if (!signedIn(claims)) return fail(401, "unauthorized");
  if (!isRecord(body)) return fail(400, "invalid_request");
  const { query, domain } = body;
  if (typeof query !== "string" || typeof domain !== "string" || domain.length > MAX_DOMAIN_CHARS)
    return fail(400, "invalid_request");
  const chars = Array.from(query.trim()).length;
  if (chars < 1 || Array.from(query).length > MAX_QUERY_CHARS) return fail(400, "invalid_request");
  const settings = catalogSettings(deps);
  const supplier = supplierOfDomain(settings, domain.toLowerCase());
  if (!supplier) return fail(400, "unknown_supplier");
  // Counted only once the request is sound, so a refused one spends nothing.
  if (!dailyLimiter(deps).allow("catalogSearch", claims.sub)) return fail(429, "daily_limit");

  const host = domain.toLowerCase();
  const words = fold(query).split(/\s+/).filter(Boolean);
  const fixture = CATALOG_FIXTURES[supplier];
  const products = fixture.products
    .filter((p) => matchesAll(words, p.title, p.brand, p.refFab, p.refSupplier, p.ean, p.description))
    .map((p) => ({
      url: pageAddress(host, p.path),
      title: p.title,
      brand: p.brand,
      refFab: p.refFab,
      refSupplier: p.refSupplier,
      ean: p.ean,
      imageUrl: imageAddress(settings, host, p.image),
    }));
  const results = fixture.pages
    .filter((page) => matchesAll(words, page.title, page.description))
    .map((page) => ({ url: pageAddress(host, page.path), title: page.title, description: page.description }));
  return json(200, { results, products });
}
