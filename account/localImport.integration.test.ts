// @vitest-environment node
// A backup imported by a signed-in user reaches the backend only through the next catalogue sync: that
// user's rows, nobody else's, and no history or favourite rows at all.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";

const PASSWORD = "password-1";
let backend: RunningBackend;
let carol: TestUser;
let dave: TestUser;

const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

/**
 * The id belongs to nobody here and parseCatalogItem does not read it. The price is text, so it
 * arrives as the number 4.2, and the supplier names no currency, so it becomes "EUR". The history
 * and favourite entries give the zero counts at the end something to disprove.
 */
const BACKUP = JSON.stringify({
  format: "brellwick-local-export",
  version: 1,
  exportedAt: "2026-03-05T14:07:09.000Z",
  history: [{ id: 9, type: "tva", label: "TVA", data: {}, timestamp: "2026-03-05T14:07:09.000Z" }],
  favorites: ["tva"],
  catalogItems: [
    { id: "other-users-id", name: "Disjoncteur 16 A", suppliers: [{ supplierName: "Rexel", price: "4.20" }] },
  ],
});

beforeAll(async () => {
  // The backend has to run first: the sign-ups and both stubbed variables take their values from
  // it.
  backend = await startTestBackend();
  carol = await signUpUser(backend, "carol.backup@brellwick.test", PASSWORD);
  dave = await signUpUser(backend, "dave.backup@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // If the backend failed to start, the variable is still undefined, hence the optional call.
  await backend?.stop();
});

describe("a signed-in import", () => {
  it("lands as that user's catalogue rows at the next sync, with no history or favourite rows", async () => {
    // Clearing the module cache makes the dynamic imports below load fresh, after the stubs are in
    // place.
    vi.resetModules();
    vi.stubGlobal("WebSocket", WebSocket);
    const { backendGateway } = await import("../core/backendGateway");
    const { error } = await backendGateway.signInWithEmail(carol.email, PASSWORD);
    expect(error).toBeNull();
    const store = (await import("../core/store")).useAppStore;
    store.getState().setUser({ id: carol.id });
    const { parseLocalExport } = await import("./localImport");
    const { mergeLocalExport } = await import("./localMerge");

    const state = store.getState();
    store.setState({
      ...mergeLocalExport(state, parseLocalExport(BACKUP)),
      historyRevision: state.historyRevision + 1,
      catalogSyncStatus: "idle",
    });
    expect(await store.getState().syncCatalog()).toBe(true);

    // No user filter here, so a row filed under dave would break the equality too.
    const items = await sql("select user_id, name from public.catalog_items");
    expect(items.rows).toEqual([{ user_id: carol.id, name: "Disjoncteur 16 A" }]);
    const suppliers = await sql("select user_id from public.catalog_suppliers");
    expect(suppliers.rows).toEqual([{ user_id: carol.id }]);
    for (const table of ["calculations", "favorites"]) {
      // A table name cannot be a bound parameter, so it is interpolated from the fixed list. The
      // cast turns Postgres's bigint count into an int, which arrives as a plain number.
      const { rows } = await sql(`select count(*)::int as n from public.${table} where user_id in ($1, $2)`, [
        carol.id,
        dave.id,
      ]);
      expect(rows[0].n).toBe(0);
    }
  });
});
