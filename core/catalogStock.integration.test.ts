// @vitest-environment node
// The catalogue and stock operations of the client module against the local backend over loopback,
// with two accounts to show that each reaches only its own rows, suppliers, photos and markers; then two
// devices signed in as one account, whose syncs bring them to the same lists.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { backendFetch, signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import { sanitizeSearchProducts, sanitizeSearchResults } from "../trade/catalogSuppliers";
import { searchErrorKey } from "../trade/supplierSearch";
import type { CatalogItem, StockItem } from "./state";
import { normalizeStockItem } from "./stock";

/**
 * These are types only and load nothing. The modules are imported dynamically, once per account or
 * device, after the environment is stubbed.
 */
type Client = typeof import("./backendClient");
type Store = typeof import("./store")["useAppStore"];
const PASSWORD = "password-1";
/**
 * Small enough for a test to use up Bob's count in a short loop. Alice makes three real searches
 * in this suite, so a lower limit, or two more searches of hers, would break the check that her
 * count is separate.
 */
const SEARCHES_PER_DAY = 4;
let backend: RunningBackend;
let alice: TestUser;
let bob: TestUser;
let a: Client;
let b: Client;
/**
 * Taken before any stub, so that stubs can pass requests on and afterEach can put the real
 * function back.
 */
const realFetch = globalThis.fetch;

/**
 * Talks to the database directly, past the client and its REST calls, to prepare rows in bulk and
 * to see what is really stored.
 */
const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

async function signedInClient(user: TestUser): Promise<Client> {
  // Without the reset the import would return the module already loaded, and the second sign-in
  // would replace the first. With it, each client is its own module instance, so Alice and Bob
  // stay signed in side by side.
  vi.resetModules();
  vi.stubGlobal("WebSocket", WebSocket);
  const client = await import("./backendClient");
  const { error } = await client.signInWithEmail(user.email, PASSWORD);
  expect(error).toBeNull();
  return client;
}

/** Passes requests on, answering some itself; records every request's method and address. */
function intercept(answer: (url: string, method: string) => Response | undefined) {
  const seen: string[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch may be called with an address and options or with a Request object, so both the
    // address and the method are looked up in either form.
    const url = String(input instanceof Request ? input.url : input);
    const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
    seen.push(`${method} ${url}`);
    // Only undefined lets a request through to the backend; any Response given by the callback
    // ends it here.
    return answer(url, method) ?? realFetch(input, init);
  });
  // The array is live: it goes on growing with each later request, so a test must read it at the
  // right moment.
  return seen;
}

const catalogItem = (id: string, fields: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  name: `Article ${id}`,
  suppliers: [],
  ...fields,
});

const stockItem = (id: string, fields: Partial<StockItem> = {}): StockItem => {
  // Fixtures pass through the app's own normalisation, so they have the shape the app would save.
  // The fixed times let a test tell the app's dates from those the backend sets.
  const made = normalizeStockItem({
    id,
    name: `Stock ${id}`,
    createdAt: "2026-03-01T10:00:00.000Z",
    updatedAt: "2026-03-01T10:00:00.000Z",
    ...fields,
  });
  if (!made) throw new Error("bad fixture");
  return made;
};

/** A fresh copy of the app's modules, as on another device, signed in to the account. */
async function device(user: TestUser): Promise<Store> {
  vi.resetModules();
  vi.stubGlobal("WebSocket", WebSocket);
  // The gateway and the store are imported after the same reset, with none in between, so the
  // store works with the very gateway instance that signed in here.
  const { backendGateway } = await import("./backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, PASSWORD);
  expect(error).toBeNull();
  const store = (await import("./store")).useAppStore;
  // The session alone is not enough: the store's actions take the user id from its state, and
  // syncCatalog returns false without one.
  store.getState().setUser({ id: user.id });
  return store;
}

async function syncBoth(store: Store) {
  // syncCatalog answers false when it was skipped, did not finish or failed. Requiring true keeps
  // a later comparison of lists from passing or failing on stale data.
  expect(await store.getState().syncCatalog()).toBe(true);
  expect(await store.getState().syncStock()).toBe(true);
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

beforeAll(async () => {
  // The order matters: the backend must run before accounts can be created, and its address and
  // key must be in the environment before the clients are imported.
  backend = await startTestBackend({ settings: { catalogSearchesPerDay: SEARCHES_PER_DAY } });
  alice = await signUpUser(backend, "alice.catalog@brellwick.test", PASSWORD);
  bob = await signUpUser(backend, "bob.catalog@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  a = await signedInClient(alice);
  b = await signedInClient(bob);
});

afterEach(() => {
  vi.useRealTimers();
  // Only fetch is put back here. Unstubbing every global would also remove the WebSocket stub,
  // which later tests still need.
  vi.stubGlobal("fetch", realFetch);
  vi.restoreAllMocks();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The backend is undefined if its start failed, and the optional call keeps that first error
  // from being hidden by a second one.
  await backend?.stop();
});

describe("catalogue items", () => {
  it("saves an item with exactly the suppliers sent, prices read as typed, and reads them embedded", async () => {
    // Of the three suppliers sent, the one whose name is only spaces is dropped. "12,50" is stored
    // as 12.5, the empty price as null, and the empty currency as "EUR".
    await a.saveCatalogItemCloud(alice.id, {
      ...catalogItem("local-1767000000000", { brand: "Legrand", isFavorite: true }),
      suppliers: [
        {
          id: "1",
          supplierName: " Rexel ",
          reference: "R1",
          url: "",
          price: "12,50",
          currency: "EUR",
          notes: "",
        },
        { id: "2", supplierName: "   ", reference: "", url: "", price: "3", currency: "EUR", notes: "" },
        { id: "3", supplierName: "Sonepar", reference: "", url: "", price: "", currency: "", notes: "n" },
      ],
    });
    let [item] = await a.getCatalogItems(alice.id);
    expect(item).toMatchObject({
      id: "local-1767000000000",
      brand: "Legrand",
      isFavorite: true,
      category: "",
    });
    expect(item.suppliers.map((s) => [s.supplierName, s.reference, s.price, s.currency, s.notes])).toEqual([
      ["Rexel", "R1", 12.5, "EUR", ""],
      ["Sonepar", "", null, "EUR", "n"],
    ]);
    expect(Number.isNaN(Date.parse(item.updatedAt ?? ""))).toBe(false);
    const firstUpdate = item.updatedAt;

    // A save replaces the whole supplier list: sending only the second one removes Rexel. The
    // arguments of a save carry no times, so the later updatedAt compared below comes from the
    // backend.
    await a.saveCatalogItemCloud(alice.id, { ...item, suppliers: [item.suppliers[1]] });
    [item] = await a.getCatalogItems(alice.id);
    expect(item.suppliers.map((s) => s.supplierName)).toEqual(["Sonepar"]);
    expect(Date.parse(item.updatedAt ?? "")).toBeGreaterThan(Date.parse(firstUpdate ?? ""));
  });

  it("signs private photos in parallel; a failed signature empties only that address", async () => {
    const paths: string[] = [];
    for (const id of ["p1", "p2"]) {
      const photo = await a.uploadCatalogImage(alice.id, id, JPEG);
      // A path is the marker "private:", then the user id, the item id and a random file name. The
      // marker is not part of the name in storage, which is why other tests cut it off.
      expect(photo.path).toMatch(new RegExp(`^private:${alice.id}/${id}/[0-9a-f-]{36}\\.jpg$`));
      paths.push(photo.path);
      await a.saveCatalogItemCloud(alice.id, catalogItem(id, { imagePath: photo.path }));
    }
    const signed = await a.getCatalogItems(alice.id);
    const p1 = signed.find((i) => i.id === "p1");
    expect(p1?.imageUrl).toContain("/storage/v1/object/sign/catalog-photos-private/");
    // The signed address is fetched without any session or key header, so the signature alone must
    // open the photo.
    expect((await realFetch(p1?.imageUrl ?? "")).status).toBe(200);

    const failing = paths[0].slice("private:".length);
    // Only the signature of p1 is answered with a 500; that of p2 still reaches the backend. The
    // list must therefore arrive whole, with one address empty, instead of failing altogether.
    intercept((url, method) =>
      method === "POST" && url.includes(`/object/sign/catalog-photos-private/${failing}`)
        ? new Response(JSON.stringify({ statusCode: "500", error: "boom", message: "boom" }), { status: 500 })
        : undefined,
    );
    const items = await a.getCatalogItems(alice.id);
    expect(items.find((i) => i.id === "p1")?.imageUrl).toBe("");
    expect(items.find((i) => i.id === "p2")?.imageUrl).toContain("/object/sign/");
  });

  it("uploads never overwrite, and a failed signature removes the upload", async () => {
    const fixed = "00000000-0000-4000-8000-000000000001";
    // File names are random, so two uploads would normally never meet. Fixing the id gives both
    // the same name, and the second must be rejected, not replace the first.
    vi.spyOn(crypto, "randomUUID").mockReturnValue(fixed);
    await a.uploadCatalogImage(alice.id, "dup", JPEG);
    await expect(a.uploadCatalogImage(alice.id, "dup", JPEG)).rejects.toBeTruthy();

    // A different id is needed here: with the previous one a clash of names could reject the
    // upload before any signature was asked for.
    vi.spyOn(crypto, "randomUUID").mockReturnValue("00000000-0000-4000-8000-000000000002");
    intercept((url, method) =>
      method === "POST" && url.includes("/object/sign/")
        ? new Response(JSON.stringify({ statusCode: "500", error: "boom", message: "boom" }), { status: 500 })
        : undefined,
    );
    await expect(a.uploadCatalogImage(alice.id, "unsigned", JPEG)).rejects.toBeTruthy();
    // The upload itself went through to the real storage, so an empty result shows that the client
    // removed the object after its signature failed.
    const { rows } = await sql("select name from storage.objects where name like $1", [
      `${alice.id}/unsigned/%`,
    ]);
    expect(rows).toEqual([]);
  });

  it("removes photos by prefix: private bucket, older bucket, nothing for an empty path", async () => {
    const photo = await a.uploadCatalogImage(alice.id, "gone", JPEG);
    const oldName = `${alice.id}/old/photo.jpg`;
    // The row is written straight into the older bucket. Its name has no "private:" marker, and
    // that is what sends the deletion to this bucket and not to the private one.
    await sql("insert into storage.objects (bucket_id, name, owner) values ('catalog-images', $1, $2)", [
      oldName,
      alice.id,
    ]);
    const seen = intercept(() => undefined);
    await a.deleteCatalogImage("");
    // This has to be checked before the next two deletions, because their requests are added to
    // the same array.
    expect(seen).toEqual([]);
    await a.deleteCatalogImage(photo.path);
    await a.deleteCatalogImage(oldName);
    const { rows } = await sql("select bucket_id from storage.objects where name in ($1, $2)", [
      photo.path.slice("private:".length),
      oldName,
    ]);
    expect(rows).toEqual([]);
  });

  it("deleting an item writes its marker and takes its photo", async () => {
    const photo = await a.uploadCatalogImage(alice.id, "del-1", JPEG);
    await a.saveCatalogItemCloud(alice.id, catalogItem("del-1", { imagePath: photo.path }));
    // One call must do three things: remove the row, leave a marker so that other devices learn of
    // the deletion, and delete the photo whose path is passed along.
    await a.deleteCatalogItemCloud("del-1", photo.path);
    expect((await a.getCatalogItems(alice.id)).some((i) => i.id === "del-1")).toBe(false);
    expect(await a.getCatalogDeletions(alice.id)).toContain("del-1");
    // slice(8) cuts off "private:", which is 8 characters long, leaving the name as storage holds
    // it.
    const { rows } = await sql("select 1 from storage.objects where name = $1", [photo.path.slice(8)]);
    expect(rows).toEqual([]);
  });

  // A page shorter than 500 ends the reading, so 499 markers take one request. With exactly 500
  // the first page is full and could have a successor, so a second, empty page must be read.
  it.each([
    [499, 1],
    [500, 2],
  ])("%i markers are read in %i page(s) of 500", async (count, reads) => {
    // A new account for each count keeps markers left by other tests out of the totals.
    const user = await signUpUser(backend, `markers-${count}@brellwick.test`, PASSWORD);
    const client = await signedInClient(user);
    // The numbers are padded to five digits so that the order of the texts is also the numeric
    // order, which makes "m-00001" the first id.
    await sql(
      "insert into public.catalog_deletions (user_id, item_id) select $1, 'm-' || lpad(g::text, 5, '0') from generate_series(1, $2) g",
      [user.id, count],
    );
    const seen = intercept(() => undefined);
    const ids = await client.getCatalogDeletions(user.id);
    expect(ids).toHaveLength(count);
    expect(ids[0]).toBe("m-00001");
    expect(seen.filter((r) => r.includes("/rest/v1/catalog_deletions"))).toHaveLength(reads);
  });
});

describe("stock items", () => {
  it("upserts rows with the app's times, refuses bad values with 23514 and adjusts with clamping", async () => {
    const item = stockItem("st-1", { quantity: 4, minQuantity: 1, unitCost: 2.5, barcode: "123" });
    await a.saveStockItemCloud(alice.id, item);
    // The second save has the same id, so it must update the row and not fail as a duplicate. The
    // quantity also shows that fractions are kept.
    await a.saveStockItemCloud(alice.id, { ...item, quantity: 4.5 });
    const [stored] = (await a.getStockItems(alice.id)).filter((i) => i.id === "st-1");
    expect(stored).toMatchObject({ quantity: 4.5, unitCost: 2.5, barcode: "123" });
    // Unlike a catalogue item, a stock row keeps the updatedAt the app sent, even after a second
    // save.
    expect(Date.parse(stored.updatedAt ?? "")).toBe(Date.parse("2026-03-01T10:00:00.000Z"));

    // 23514 is PostgreSQL's code for a violated check constraint, so these values are refused by
    // the database itself, whatever the app verified before.
    await expect(a.saveStockItemCloud(alice.id, { ...item, quantity: -1 })).rejects.toMatchObject({
      code: "23514",
    });
    await expect(a.saveStockItemCloud(alice.id, { ...item, unit: "furlong" })).rejects.toMatchObject({
      code: "23514",
    });

    // Taking 10 from 4.5 stops at 0, and the move records what really left, -4.5, not the -10
    // asked for.
    const after = await a.adjustStockCloud("st-1", -10, "chantier");
    expect(after.quantity).toBe(0);
    expect(after.moves[0]).toMatchObject({ delta: -4.5, reason: "out", qty: 0, note: "chantier" });
    expect(Date.parse(after.updatedAt ?? "")).toBeGreaterThan(Date.parse(stored.updatedAt ?? ""));
    // From 0, thirty-one steps of 1 and one of 0.25 give 31.25. That makes more than 30 moves, of
    // which only 30 are kept, the newest first.
    for (let i = 0; i < 31; i++) await a.adjustStockCloud("st-1", 1);
    const many = await a.adjustStockCloud("st-1", 0.25);
    expect(many.quantity).toBe(31.25);
    expect(many.moves).toHaveLength(30);
    expect(many.moves[0]).toMatchObject({ delta: 0.25, reason: "in", note: "" });

    await expect(a.adjustStockCloud("no-such-item", 1)).rejects.toMatchObject({ code: "P0002" });
  });

  it("deleting a row leaves a marker; over a thousand items and markers all arrive", async () => {
    const user = await signUpUser(backend, "big.stock@brellwick.test", PASSWORD);
    const client = await signedInClient(user);
    await client.saveStockItemCloud(user.id, stockItem("to-delete"));
    await client.deleteStockItemCloud("to-delete");
    expect(await client.getStockDeletions(user.id)).toEqual(["to-delete"]);
    await sql(
      `insert into public.stock_items (id, user_id, name, created_at, updated_at)
       select 'big-' || g, $1, 'Vis ' || g, now(), now() from generate_series(1, 1001) g`,
      [user.id],
    );
    // Deleting by plain SQL must leave markers too, so they cannot depend on the client's own
    // delete call. These 1001 and the one from "to-delete" make the 1002 expected below.
    await sql("delete from public.stock_items where user_id = $1", [user.id]);
    // Each row is created one second before the previous one, so "keep-1" is the newest and must
    // come first in the list.
    await sql(
      `insert into public.stock_items (id, user_id, name, created_at, updated_at)
       select 'keep-' || g, $1, 'Gaine ' || g, now() - g * interval '1 second', now() from generate_series(1, 1001) g`,
      [user.id],
    );
    const seen = intercept(() => undefined);
    const [items, deleted] = await Promise.all([
      client.getStockItems(user.id),
      client.getStockDeletions(user.id),
    ]);
    // Counting distinct ids shows that no row was skipped or read twice where one page ends and
    // the next begins.
    expect(new Set(items.map((i) => i.id)).size).toBe(1001);
    expect(items[0].id).toBe("keep-1");
    expect(deleted).toHaveLength(1002);
    // 1001 rows take three requests: 500, 500 and a last page of 1.
    expect(seen.filter((r) => r.includes("/rest/v1/stock_items"))).toHaveLength(3);
  });
});

describe("reads on the sync path", () => {
  it.each([
    ["getCatalogDeletions", "catalog_deletions", (c: Client) => c.getCatalogDeletions(alice.id)],
    ["getStockDeletions", "stock_deletions", (c: Client) => c.getStockDeletions(alice.id)],
    ["getStockItems", "stock_items", (c: Client) => c.getStockItems(alice.id)],
  ])("%s gives each page of 500 its own 15 s", async (_name, tableName, read) => {
    // Only these two timer functions are faked, so the rest of the runtime's scheduling keeps
    // working while the test moves the clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The page holds exactly 500 rows, so the reader has to ask for another. Its rows carry both
    // id and item_id, so one body serves all three reads.
    const fullPage = JSON.stringify(
      Array.from({ length: 500 }, (_, i) => ({ id: `r${i}`, item_id: `r${i}`, name: "n", moves: [] })),
    );
    let pages = 0;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes(`/rest/v1/${tableName}`)) return realFetch(input, init);
      pages += 1;
      return new Promise<Response>((resolve, reject) => {
        // A stubbed fetch does not react to its signal by itself. Rejecting on abort imitates the
        // real one, and is the only way the second page can end.
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        // The first page answers after 10 s; the second never does.
        if (pages === 1) setTimeout(() => resolve(new Response(fullPage, { status: 200 })), 10_000);
      });
    });
    let outcome: unknown = "pending";
    // The read is not awaited, since it cannot finish until the clock is moved below. Its outcome
    // is recorded instead, and "pending" means that neither callback has run.
    read(a).then(
      () => {
        outcome = "resolved";
      },
      (err: { message?: string }) => {
        outcome = err.message;
      },
    );
    // The first page answers at 10 s and the second may then take 15 s, so the read must still be
    // waiting at 24.9 s and be aborted by 25.1 s. A single limit of 15 s for the whole read would
    // have ended it long before.
    await vi.advanceTimersByTimeAsync(24_900);
    expect(pages).toBe(2);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome).toMatch(/^AbortError/);
  });
});

describe("supplier functions", () => {
  it("answer a search from the local fixtures, which the client's cleaning brings to 24 products", async () => {
    const answer = await a.searchSupplierCatalog("Plexo", "sonepar.fr");
    // The raw answer must exceed 24 products; otherwise the length checked next would not show
    // that the cleaning cuts the list.
    expect(answer.products.length).toBeGreaterThan(24);
    const products = sanitizeSearchProducts(answer.products, "sonepar");
    expect(products).toHaveLength(24);
    expect(new Set(products.map((p) => p.url)).size).toBe(24);
    expect(products.every((p) => p.url.startsWith("https://www.sonepar.fr/"))).toBe(true);
    const pages = await a.searchSupplierCatalog("disjoncteur", "rexel.fr");
    expect(sanitizeSearchResults(pages.results, "rexel")).toHaveLength(8);
  });

  it("import a fixture product page, and refuse an unknown one", async () => {
    const product = await a.importSupplierProduct("https://www.rexel.fr/frx/p/plexo-069781");
    expect(product).toMatchObject({
      name: "Sortie de câble Plexo gris",
      brand: "Legrand",
      reference: "069781",
    });
    // The error is turned into a value so that its Response can be inspected. If the import
    // succeeded, there would be no context and the status check would fail.
    const error = await a.importSupplierProduct("https://www.rexel.fr/frx/p/inconnu").catch((e) => e);
    expect((error as { context?: Response }).context?.status).toBe(404);
  });

  it("refuse a guest and bad requests without spending the daily count, then answer 429 past it", async () => {
    vi.resetModules();
    vi.stubGlobal("WebSocket", WebSocket);
    const guest = await import("./backendClient");
    // Turns a call into one number: 200 for any success, otherwise the status of the Response
    // attached to the error.
    const status = (promise: Promise<unknown>) =>
      promise.then(
        () => 200,
        (e: { context?: Response }) => e.context?.status,
      );
    expect(await status(guest.searchSupplierCatalog("Plexo", "sonepar.fr"))).toBe(401);
    expect(await status(b.searchSupplierCatalog("a".repeat(121), "sonepar.fr"))).toBe(400);
    expect(await status(b.searchSupplierCatalog("Plexo", "evil.test"))).toBe(400);
    expect(await status(b.searchSupplierCatalog("", "sonepar.fr"))).toBe(400);
    // Sent without the client, whose search method takes only two texts and so cannot produce a
    // body that is an array.
    const bad = await backendFetch(backend, "/functions/v1/catalog-search", {
      method: "POST",
      token: bob.accessToken,
      body: JSON.stringify(["Plexo"]),
    });
    expect(bad.status).toBe(400);
    // Bob's four bad requests came first. Had even one of them been counted, a search in this loop
    // would already get 429. The queries alternate between two texts, so repeating a search uses
    // up the count as well.
    for (let i = 0; i < SEARCHES_PER_DAY; i++) {
      expect(await status(b.searchSupplierCatalog(`Plexo ${i % 2 ? "prise" : ""}`, "rexel.fr"))).toBe(200);
    }
    const refused = await b.searchSupplierCatalog("Plexo", "rexel.fr").catch((e) => e);
    expect((refused as { context?: Response }).context?.status).toBe(429);
    expect(searchErrorKey(refused)).toBe("cat.dailyLimit");
    // Another user's count is their own.
    expect(await status(a.searchSupplierCatalog("Plexo", "rexel.fr"))).toBe(200);
  });

  it("pass answers through, fill missing fields, and keep the status of a refusal", async () => {
    let reply: Response = new Response(JSON.stringify({ results: [{ name: "A" }] }), {
      headers: { "content-type": "application/json" },
    });
    // The callback reads reply at each request, so assigning a new one changes the next answer. A
    // Response body can be read only once, hence a fresh object for every call.
    const seen = intercept((url) => (url.includes("/functions/v1/") ? reply : undefined));
    expect(await a.searchSupplierCatalog("q", "d")).toEqual({ results: [{ name: "A" }], products: [] });
    reply = new Response(JSON.stringify({}), { headers: { "content-type": "application/json" } });
    expect(await a.importSupplierProduct("https://shop.test/p")).toBeNull();
    expect(seen.at(-1)).toContain("/functions/v1/catalog-import");
    reply = new Response(JSON.stringify({ error: "daily_limit" }), {
      status: 429,
      headers: { "content-type": "application/json" },
    });
    const error = await a.searchSupplierCatalog("q", "d").catch((e) => e);
    expect((error as { context?: Response }).context?.status).toBe(429);
  });
});

describe("another account", () => {
  it("never reaches the first one's items, suppliers, photos or markers", async () => {
    const photo = await a.uploadCatalogImage(alice.id, "secret", JPEG);
    await a.saveCatalogItemCloud(alice.id, {
      ...catalogItem("secret", { imagePath: photo.path }),
      suppliers: [
        { id: "s", supplierName: "Rexel", reference: "", url: "", price: "1", currency: "EUR", notes: "" },
      ],
    });
    await a.saveStockItemCloud(alice.id, stockItem("alice-stock"));
    await a.deleteCatalogItemCloud("alice-gone", "");

    // Bob asks with Alice's id, so the client's own filter would match her rows. The empty lists
    // show that the backend decides by who is signed in, and that it answers with nothing, not
    // with an error.
    expect(await b.getCatalogItems(alice.id)).toEqual([]);
    expect(await b.getCatalogDeletions(alice.id)).toEqual([]);
    expect(await b.getStockItems(alice.id)).toEqual([]);
    const client = await b.getCatalogItems(bob.id);
    expect(client).toEqual([]);
    // No filter at all here: the supplier rows must be protected in their own right, not only when
    // they are read through their item.
    const suppliers = await b.client.from("catalog_suppliers").select("*");
    expect(suppliers.data).toEqual([]);
    const sign = await b.client.storage
      .from("catalog-photos-private")
      .createSignedUrl(photo.path.slice("private:".length), 60);
    expect(sign.error).toBeTruthy();
    // Whether this call rejects or quietly does nothing is left open. What counts is the next
    // query, which must still find the object.
    await b.deleteCatalogImage(photo.path).catch(() => {});
    const { rows } = await sql("select 1 from storage.objects where name = $1", [photo.path.slice(8)]);
    expect(rows).toHaveLength(1);
  });

  it("cannot take over, change, move or delete the first one's rows", async () => {
    // Saving under an id that Alice already owns must not turn into an update of her row. 42501 is
    // PostgreSQL's code for insufficient privilege.
    await expect(
      b.saveCatalogItemCloud(bob.id, catalogItem("secret", { name: "pris" })),
    ).rejects.toMatchObject({
      code: "42501",
    });
    await expect(b.deleteCatalogItemCloud("secret", "")).rejects.toMatchObject({ code: "42501" });
    await expect(
      b.saveStockItemCloud(bob.id, stockItem("alice-stock", { name: "pris" })),
    ).rejects.toBeTruthy();
    await expect(b.saveStockItemCloud(alice.id, stockItem("bob-as-alice"))).rejects.toBeTruthy();
    // The code is the same as for an item that does not exist, so the answer does not tell Bob
    // that the id is taken.
    await expect(b.adjustStockCloud("alice-stock", 5)).rejects.toMatchObject({ code: "P0002" });
    // This deletion does not reject; it just matches no row of Bob's. The query at the end of the
    // test proves that the row is still there and that no marker was written.
    await b.deleteStockItemCloud("alice-stock");

    // Bob uses his own id here, so ownership is not the obstacle: a signed-in user may not insert
    // into these two tables directly. Items go through the save procedure, and a forged marker
    // could make devices drop an item.
    const direct = await b.client.from("catalog_items").insert({ id: "direct", user_id: bob.id, name: "x" });
    expect(direct.error).toBeTruthy();
    const marker = await b.client.from("stock_deletions").insert({ user_id: bob.id, item_id: "fake" });
    expect(marker.error).toBeTruthy();

    const { rows } = await sql(
      `select (select name from public.catalog_items where id = 'secret') as item,
              (select name from public.stock_items where id = 'alice-stock') as stock,
              (select count(*)::int from public.stock_deletions where item_id = 'alice-stock') as markers`,
    );
    expect(rows[0]).toEqual({ item: "Article secret", stock: "Stock alice-stock", markers: 0 });
  });

  it("a request without an account reaches nothing", async () => {
    // The public key serves as both API key and bearer token, which is how a client without a
    // session presents itself.
    const res = await realFetch(`${backend.url}/rest/v1/catalog_items?select=*`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${backend.anonKey}` },
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    const rpc = await realFetch(`${backend.url}/rest/v1/rpc/save_catalog_item`, {
      method: "POST",
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${backend.anonKey}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({ p_item: { id: "anon", name: "x" }, p_suppliers: [] }),
    });
    expect(rpc.status).toBeGreaterThanOrEqual(400);
    const { rows } = await sql("select 1 from public.catalog_items where id = 'anon'");
    expect(rows).toEqual([]);
  });

  it("refuses malformed procedure arguments", async () => {
    // The library resolves with an error field when a call is refused, so the error is thrown
    // again to let rejects see it. 22023 is PostgreSQL's code for an invalid parameter value.
    await expect(
      a.client.rpc("save_catalog_item", { p_item: "not an object", p_suppliers: [] }).then((r) => {
        if (r.error) throw r.error;
      }),
    ).rejects.toMatchObject({ code: "22023" });
    await expect(
      a.client.rpc("save_catalog_item", { p_item: { id: "x", name: "n" }, p_suppliers: [1, 2] }).then((r) => {
        if (r.error) throw r.error;
      }),
    ).rejects.toMatchObject({ code: "22023" });
    await expect(
      a.client
        .rpc("stock_adjust", { p_id: "st-1", p_delta: 1, p_reason: "steal", p_note: null })
        .then((r) => {
          if (r.error) throw r.error;
        }),
    ).rejects.toMatchObject({ code: "22023" });
  });
});

describe("two devices of one account", () => {
  // Both stores live through the whole block. The second test relies on the first having run and
  // left the two devices in step.
  let phone: Store;
  let laptop: Store;

  beforeAll(async () => {
    const user = await signUpUser(backend, "two.devices@brellwick.test", PASSWORD);
    // Each call resets the modules first, so the two stores share no memory, and anything seen on
    // both must have travelled through the backend.
    phone = await device(user);
    laptop = await device(user);
  });

  it("adds, edits, moves and deletes on one reach the other", async () => {
    const item = phone.getState().addCatalogItem({
      name: "Disjoncteur 16 A",
      suppliers: [
        {
          id: "s1",
          supplierName: "Rexel",
          reference: "R-16",
          url: "",
          price: "12,50",
          currency: "EUR",
          notes: "",
        },
      ],
    });
    const stock = phone
      .getState()
      .addStockItem({ name: "Vis 6x40", quantity: 10, minQuantity: 2 }) as StockItem;
    await syncBoth(phone);
    await syncBoth(laptop);
    expect(laptop.getState().catalogItems.map((i) => i.name)).toEqual(["Disjoncteur 16 A"]);
    expect(laptop.getState().catalogItems[0].suppliers[0]).toMatchObject({
      supplierName: "Rexel",
      price: 12.5,
    });
    expect(laptop.getState().stockItems.map((i) => [i.name, i.quantity])).toEqual([["Vis 6x40", 10]]);

    // Times are compared to the millisecond. The pause makes sure that the laptop's edits are
    // dated later than the copies it has just received.
    await wait(5);
    laptop.getState().updateCatalogItem(item?.id ?? "", { brand: "Hager" });
    laptop.getState().adjustStock(stock.id, -3, "chantier");
    // The laptop has to finish before the phone syncs; otherwise the phone could fetch the lists
    // before the edits had arrived.
    await syncBoth(laptop);
    expect(laptop.getState().stockItems[0].quantity).toBe(7);
    await syncBoth(phone);
    expect(phone.getState().catalogItems[0].brand).toBe("Hager");
    expect(phone.getState().catalogItems[0].suppliers[0].price).toBe(12.5);
    expect(phone.getState().stockItems[0]).toMatchObject({ quantity: 7 });
    expect(phone.getState().stockItems[0].moves[0]).toMatchObject({ delta: -3, note: "chantier" });

    // While signed in, the item leaves the phone only after the backend deleted it, so true also
    // means that the laptop's next sync can find the marker.
    expect(await phone.getState().deleteCatalogItem(item?.id ?? "")).toBe(true);
    expect(await phone.getState().deleteStockItem(stock.id)).toBe(true);
    await syncBoth(laptop);
    expect(laptop.getState().catalogItems).toEqual([]);
    expect(laptop.getState().stockItems).toEqual([]);
  });

  it("an item deleted on one and edited later on the other is gone from both", async () => {
    const item = phone.getState().addCatalogItem({ name: "Gaine ICTA", suppliers: [] });
    const stock = phone.getState().addStockItem({ name: "Gaine 20 mm", quantity: 3 }) as StockItem;
    await syncBoth(phone);
    await syncBoth(laptop);
    expect(await phone.getState().deleteCatalogItem(item?.id ?? "")).toBe(true);
    expect(await phone.getState().deleteStockItem(stock.id)).toBe(true);
    await wait(5);
    // The laptop has not heard of the deletions yet; its edits come later and fail to find the rows.
    laptop.getState().updateCatalogItem(item?.id ?? "", { brand: "plus tard" });
    laptop.getState().updateStockItem(stock.id, { location: "Camion" });
    // The laptop still holds an edited copy that the backend no longer has. The marker must win
    // although the edit is newer; if this sync took the copy for a new item and saved it, the
    // deletion would be undone.
    await syncBoth(laptop);
    // The phone syncs last, so that an item brought back by the laptop would show up here as well.
    await syncBoth(phone);
    for (const store of [phone, laptop]) {
      expect(store.getState().catalogItems.some((i) => i.id === item?.id)).toBe(false);
      expect(store.getState().stockItems.some((i) => i.id === stock.id)).toBe(false);
    }
    // The two counts are added, so a single 0 proves that the row is gone from both tables, and
    // not merely hidden from the devices' lists.
    const { rows } = await backend.db.pg.query<{ n: number }>(
      `select (select count(*)::int from public.catalog_items where id = $1)
            + (select count(*)::int from public.stock_items where id = $2) as n`,
      [item?.id, stock.id],
    );
    expect(rows[0].n).toBe(0);
  });
});
