// What "catalog-search" and "catalog-import" share: the search suppliers' domains and image host from
// the settings, the fixture entries put on those hosts, the daily count per user, and text folding.

import type { Claims } from "../db";
import { json } from "../http";
import { RateLimiter } from "../rateLimit";
import { type CatalogSearchSettings, DEFAULT_CATALOG_SETTINGS } from "../settings";
import { CATALOG_FIXTURES, type FixtureProduct } from "./catalogFixtures";
import type { FunctionsDeps } from "./deps";

export type SearchSupplierId = keyof typeof CATALOG_FIXTURES;

const DAY_MS = 24 * 60 * 60 * 1000;
export const SUPPLIER_REF = /^[A-Za-z0-9][A-Za-z0-9./-]{1,39}$/;

export const fail = (status: number, error: string) => json(status, { error });

export const signedIn = (claims: Claims): claims is Claims & { sub: string } =>
  claims.role === "authenticated" && typeof claims.sub === "string" && claims.sub !== "";

export const catalogSettings = (deps: FunctionsDeps): CatalogSearchSettings =>
  deps.catalogSearch ?? DEFAULT_CATALOG_SETTINGS;

// One daily budget per running backend (its deps), so that each test backend counts afresh.
const limiters = new WeakMap<FunctionsDeps, RateLimiter>();

export function dailyLimiter(deps: FunctionsDeps): RateLimiter {
  let limiter = limiters.get(deps);
  if (!limiter) {
    limiter = new RateLimiter(catalogSettings(deps).perDay, DAY_MS);
    limiters.set(deps, limiter);
  }
  return limiter;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Lower case without accents, so that "Mécanisme" and "MECANISME" meet. */
export const fold = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

export function supplierOfDomain(settings: CatalogSearchSettings, domain: string): SearchSupplierId | null {
  const ids = Object.keys(CATALOG_FIXTURES) as SearchSupplierId[];
  return ids.find((id) => settings.domains[id] === domain) ?? null;
}

/** A fixture image on the configured image host (an unlisted one when none is set). */
export function imageAddress(settings: CatalogSearchSettings, domain: string, image: string): string {
  const host = settings.imageHosts[0] ?? `images.${domain}`;
  return image.replace("{img-host}", host).replace("{img}", `https://${host}`);
}

export const pageAddress = (domain: string, path: string) => `https://www.${domain}${path}`;

export type { FixtureProduct };
