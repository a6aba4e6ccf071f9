// @vitest-environment node

import { describe, expect, it } from "vitest";
import { sanitizeSearchProducts, sanitizeSearchResults } from "../../trade/catalogSuppliers";
import type { Claims } from "../db";
import type { Reply } from "../http";
import { DEFAULT_CATALOG_SETTINGS } from "../settings";
import { catalogImport } from "./catalogImport";
import { catalogSearch } from "./catalogSearch";
import type { FunctionsDeps } from "./deps";

/**
 * Both catalogue functions are called directly with claims and a body, without HTTP or a database,
 * and answer from the fixtures. Each test makes its own dependencies with backend(), choosing the
 * daily count and the image hosts, and relies on counts not carrying over from one such object to
 * the next. Search answers are also passed through the client's own cleaning, which ties the
 * fixtures' dirty entries to what the app finally shows.
 */
const USER: Claims = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000001" };
const OTHER: Claims = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000002" };
const GUEST: Claims = { role: "anon" };

/** A running backend as the functions see it: only the catalogue settings matter to them. */
const backend = (perDay = 100, imageHosts = ["media.supplier.test"]): FunctionsDeps =>
  ({ catalogSearch: { ...DEFAULT_CATALOG_SETTINGS, imageHosts, perDay } }) as unknown as FunctionsDeps;

const read = (reply: Reply) => JSON.parse(String(reply.body));

describe("catalog-search", () => {
  it("answers the entries holding every word, case and accents folded, on the domain's www host", async () => {
    const answer = read(
      await catalogSearch(backend(), USER, { query: "PLEXO MECANISME", domain: "rexel.fr" }),
    );
    const titles = answer.products.map((p: { title: string }) => p.title);
    // The titles come in the order of the fixture list. The query has no accent and is in
    // capitals, yet it finds "mécanisme" in all three.
    expect(titles).toEqual([
      "Support de mécanisme Plexo gris",
      "Mécanisme interrupteur Plexo gris",
      "Mécanisme prise Plexo gris",
    ]);
    // The fixtures hold paths only; the host comes from the domain asked about, and that of the
    // image from the settings.
    expect(answer.products[0].url).toMatch(/^https:\/\/www\.rexel\.fr\/frx\/p\//);
    expect(answer.products[0].imageUrl).toMatch(/^https:\/\/media\.supplier\.test\//);
    expect(answer.results).toEqual([]);
  });

  it("holds what the client must clean: over 24 Plexo products, over 8 pages, dirty entries", async () => {
    const deps = backend();
    // The Plexo range has 28 entries: 26 parts, one link repeated and one blank title. Cleaning
    // drops those two and cuts the remaining 26 to 24.
    const plexo = read(await catalogSearch(deps, USER, { query: "Plexo", domain: "sonepar.fr" }));
    expect(plexo.products.length).toBeGreaterThan(24);
    const products = sanitizeSearchProducts(plexo.products, "sonepar");
    expect(products).toHaveLength(24);
    expect(new Set(products.map((p) => p.url)).size).toBe(24);
    // The bad references and EAN are blanked, the images on http or another host dropped.
    expect(products.filter((p) => p.ean === "")).toHaveLength(1);
    expect(products.filter((p) => p.refFab === "")).toHaveLength(1);

    // Ten breaker pages and one repeat with a fragment hold the word, 11 in all. Without the
    // repeat ten are left, and the client keeps eight.
    const breakers = read(await catalogSearch(deps, USER, { query: "disjoncteur", domain: "sonepar.fr" }));
    expect(breakers.products).toEqual([]);
    expect(breakers.results.length).toBeGreaterThan(8);
    const pages = sanitizeSearchResults(breakers.results, "sonepar");
    expect(pages).toHaveLength(8);
    expect(pages.every((p) => !p.url.includes("#"))).toBe(true);
  });

  it.each([
    ["a guest", GUEST, { query: "Plexo", domain: "sonepar.fr" }, 401],
    ["no body", USER, undefined, 400],
    ["a list", USER, ["Plexo"], 400],
    ["a blank query", USER, { query: "   ", domain: "sonepar.fr" }, 400],
    ["a 121-character query", USER, { query: "a".repeat(121), domain: "sonepar.fr" }, 400],
    ["a number for a query", USER, { query: 42, domain: "sonepar.fr" }, 400],
    ["another domain", USER, { query: "Plexo", domain: "evil.test" }, 400],
    ["a subdomain", USER, { query: "Plexo", domain: "www.sonepar.fr" }, 400],
    ["no domain", USER, { query: "Plexo" }, 400],
  ])("refuses %s, spending no count", async (_name, claims, body, status) => {
    // With a budget of a single search, the valid one below succeeds only if the refused one was
    // not counted.
    const deps = backend(1);
    expect((await catalogSearch(deps, claims, body)).status).toBe(status);
    expect((await catalogSearch(deps, USER, { query: "Plexo", domain: "sonepar.fr" })).status).toBe(200);
  });

  it("takes a 120-character query", async () => {
    // The longest query allowed, one character short of the refused case above. No fixture holds
    // such a word, so the answer is a success with two empty lists.
    const reply = await catalogSearch(backend(), USER, { query: "é".repeat(120), domain: "rexel.fr" });
    expect(reply.status).toBe(200);
    expect(read(reply)).toEqual({ results: [], products: [] });
  });

  it("answers 429 past the daily count of each user, the others unaffected", async () => {
    // The same object has to serve all four calls, as a fresh one would start a new count. The
    // third call is over the budget of two, while the other user's first still passes.
    const deps = backend(2);
    const ask = (claims: Claims) => catalogSearch(deps, claims, { query: "Plexo", domain: "rexel.fr" });
    expect((await ask(USER)).status).toBe(200);
    expect((await ask(USER)).status).toBe(200);
    const refused = await ask(USER);
    expect(refused.status).toBe(429);
    expect(read(refused)).toEqual({ error: "daily_limit" });
    expect((await ask(OTHER)).status).toBe(200);
  });
});

describe("catalog-import", () => {
  it("answers the product of a fixture page, within the catalogue's limits", async () => {
    // The sixth part is the first one that the fixtures leave unaltered. Its maker's reference is
    // valid, so it is preferred to the supplier's LEG069781.
    const reply = await catalogImport(backend(), USER, { url: "https://www.rexel.fr/frx/p/plexo-069781" });
    expect(reply.status).toBe(200);
    expect(read(reply)).toEqual({
      product: {
        name: "Sortie de câble Plexo gris",
        brand: "Legrand",
        description: expect.stringContaining("Plexo"),
        reference: "069781",
        imageUrl: "https://media.supplier.test/plexo/069781.jpg",
      },
    });
  });

  it("gives the valid supplier reference when the maker's is bad, and no image off the image hosts", async () => {
    // With no image host configured, no address can match one, so the image is left empty whatever
    // the fixture holds.
    const reply = await catalogImport(backend(1, []), USER, {
      url: "https://www.sonepar.fr/catalog/fr-fr/products/plexo-069751",
    });
    // The fixture's third product has a bad maker's and supplier's reference: none is given.
    expect(read(reply).product).toMatchObject({ reference: "", imageUrl: "" });
  });

  // A link that is too long is refused with 400 before it is parsed: 21 characters of address and
  // 2,048 more make 2,069. Text that is no link, a wrong scheme and a foreign host all give the
  // same 404 as an unknown page. The blank-titled entry does exist in the fixtures, but its title
  // rules it out.
  it.each([
    ["a guest", GUEST, { url: "https://www.rexel.fr/frx/p/plexo-069751" }, 401],
    ["no url", USER, {}, 400],
    ["an over-long url", USER, { url: `https://www.rexel.fr/${"a".repeat(2048)}` }, 400],
    ["an unknown page", USER, { url: "https://www.rexel.fr/frx/p/inconnu" }, 404],
    ["the page over http", USER, { url: "http://www.rexel.fr/frx/p/plexo-069751" }, 404],
    ["another host", USER, { url: "https://evil.test/frx/p/plexo-069751" }, 404],
    ["a blank-titled entry", USER, { url: "https://www.rexel.fr/frx/p/plexo-sans-titre" }, 404],
    ["not a link", USER, { url: "plexo" }, 404],
  ])("refuses %s", async (_name, claims, body, status) => {
    // Fresh dependencies with 100 imports a day keep the daily limit from deciding any of these
    // cases.
    expect((await catalogImport(backend(), claims, body)).status).toBe(status);
  });
});
