// @vitest-environment node
// Two devices signed in as one account against the local backend: what one adds, edits, moves and
// deletes reaches the other after its syncs, and a deletion beats a later edit made elsewhere.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import type { StockItem } from "./state";

/**
 * A type-only import, erased at run time. Importing the store normally here would load it before
 * the backend's address is set and outside the per-device module copies.
 */
type Store = typeof import("./store")["useAppStore"];
const PASSWORD = "password-1";
let backend: RunningBackend;
let user: TestUser;
let phone: Store;
let laptop: Store;

/** A fresh copy of the app's modules, as on another device, signed in to the account. */
async function device(): Promise<Store> {
  // Clearing the module cache gives the next imports their own gateway and store. Both imports
  // follow the same reset, so this store works with the gateway signed in here, while a device
  // made earlier keeps its own pair.
  vi.resetModules();
  vi.stubGlobal("WebSocket", WebSocket);
  const { backendGateway } = await import("./backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, PASSWORD);
  expect(error).toBeNull();
  const store = (await import("./store")).useAppStore;
  // Signing in gives the gateway its session; the store must be told the user separately, or it
  // stays a guest whose syncs answer false.
  store.getState().setUser({ id: user.id });
  return store;
}

/**
 * Checking both answers makes a failed sync fail here rather than as a puzzling difference between
 * the devices later.
 */
async function syncBoth(store: Store) {
  expect(await store.getState().syncCatalog()).toBe(true);
  expect(await store.getState().syncStock()).toBe(true);
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The order matters: the account needs a running backend, and the variables must be set before a
// device loads its modules. The devices are created one after the other because they share one
// module cache.
beforeAll(async () => {
  backend = await startTestBackend();
  user = await signUpUser(backend, "two.devices@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  phone = await device();
  laptop = await device();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await backend?.stop();
});

describe("two devices of one account", () => {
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
    // The phone has to sync first to upload its items; the laptop's sync then finds them.
    await syncBoth(phone);
    await syncBoth(laptop);
    expect(laptop.getState().catalogItems.map((i) => i.name)).toEqual(["Disjoncteur 16 A"]);
    // The price was typed as "12,50" on the phone and arrives as the number 12.5.
    expect(laptop.getState().catalogItems[0].suppliers[0]).toMatchObject({
      supplierName: "Rexel",
      price: 12.5,
    });
    expect(laptop.getState().stockItems.map((i) => [i.name, i.quantity])).toEqual([["Vis 6x40", 10]]);

    // Stamps count in milliseconds, and on a tie the sync keeps the remote copy. The pause makes
    // the laptop's edit strictly newer.
    await wait(5);
    laptop.getState().updateCatalogItem(item?.id ?? "", { brand: "Hager" });
    laptop.getState().adjustStock(stock.id, -3, "chantier");
    await syncBoth(laptop);
    expect(laptop.getState().stockItems[0].quantity).toBe(7);
    await syncBoth(phone);
    expect(phone.getState().catalogItems[0].brand).toBe("Hager");
    // The laptop changed just the brand, so the supplier's price must survive the trip back. The
    // stock went from 10 to 7, and the move arrives with its note.
    expect(phone.getState().catalogItems[0].suppliers[0].price).toBe(12.5);
    expect(phone.getState().stockItems[0]).toMatchObject({ quantity: 7 });
    expect(phone.getState().stockItems[0].moves[0]).toMatchObject({ delta: -3, note: "chantier" });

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
    // Makes the laptop's edits later than the deletions, so they would win if stamps alone
    // decided.
    await wait(5);
    // The laptop has not heard of the deletions yet; its edits come later and fail to find the rows.
    laptop.getState().updateCatalogItem(item?.id ?? "", { brand: "plus tard" });
    laptop.getState().updateStockItem(stock.id, { location: "Camion" });
    // The laptop goes first so that its late edits have their chance to bring the rows back; the
    // phone's sync would then pick them up.
    await syncBoth(laptop);
    await syncBoth(phone);
    for (const store of [phone, laptop]) {
      expect(store.getState().catalogItems.some((i) => i.id === item?.id)).toBe(false);
      expect(store.getState().stockItems.some((i) => i.id === stock.id)).toBe(false);
    }
    // Looks past both stores into the tables. The two counts are added, so 0 means that neither
    // row exists.
    const { rows } = await backend.db.pg.query<{ n: number }>(
      `select (select count(*)::int from public.catalog_items where id = $1)
            + (select count(*)::int from public.stock_items where id = $2) as n`,
      [item?.id, stock.id],
    );
    expect(rows[0].n).toBe(0);
  });
});
