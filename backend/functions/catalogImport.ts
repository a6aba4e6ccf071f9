// "catalog-import" on the local backend: the product of one fixture product page of a search supplier
// (https on its "www" host), 404 for any other link. The answer already keeps the catalogue's limits,
// since the app takes it as given. Signed-in callers only, a daily count per user.

import type { Claims } from "../db";
import { json, type Reply } from "../http";
import { CATALOG_FIXTURES } from "./catalogFixtures";
import {
  catalogSettings,
  dailyLimiter,
  fail,
  imageAddress,
  isRecord,
  type SearchSupplierId,
  SUPPLIER_REF,
  signedIn,
} from "./catalogSupplierData";
import type { FunctionsDeps } from "./deps";

const MAX_URL_CHARS = 2048;

function productPage(url: string, domains: Readonly<Record<SearchSupplierId, string>>) {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "https:" || parsed.username || parsed.password || parsed.port) return null;
  const supplier = (Object.keys(domains) as SearchSupplierId[]).find(
    (id) => parsed.hostname === `www.${domains[id]}`,
  );
  return supplier ? { supplier, domain: domains[supplier], path: parsed.pathname } : null;
}

const reference = (...refs: string[]) => refs.map((r) => r.trim()).find((r) => SUPPLIER_REF.test(r)) ?? "";

export async function catalogImport(deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> {
  if (!signedIn(claims)) return fail(401, "unauthorized");
  if (!isRecord(body) || typeof body.url !== "string" || body.url.length > MAX_URL_CHARS)
    return fail(400, "invalid_request");
  const settings = catalogSettings(deps);
  const page = productPage(body.url.trim(), settings.domains);
  if (!page) return fail(404, "not_found");
  if (!dailyLimiter(deps).allow("catalogImport", claims.sub)) return fail(429, "daily_limit");
  const found = CATALOG_FIXTURES[page.supplier].products.find(
    (p) => p.path === page.path && p.title.trim() !== "",
  );
  if (!found) return fail(404, "not_found");
  const image = imageAddress(settings, page.domain, found.image);
  const onImageHost = settings.imageHosts.some((host) => image.startsWith(`https://${host}/`));
  return json(200, {
    product: {
      name: found.title.trim().slice(0, 200),
      brand: found.brand.trim().slice(0, 60),
      description: found.description.slice(0, 2000),
      reference: reference(found.refFab, found.refSupplier),
      imageUrl: onImageHost ? image : "",
    },
  });
}
