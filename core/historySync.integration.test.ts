// @vitest-environment node
// The store's history actions against the local backend over loopback: the insert, the merge and the
// guard that keeps a sync from writing back a history cleared meanwhile.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";

const PASSWORD = "password-1";
let backend: RunningBackend;
let user: TestUser;
/**
 * The type comes from the module without loading it, because the store must not be imported before
 * the stubs in beforeAll are in place.
 */
let store: typeof import("./store")["useAppStore"];

const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

beforeAll(async () => {
  backend = await startTestBackend();
  user = await signUpUser(backend, "history@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  // Both dynamic imports stand after the stubs, so whatever these modules read from the
  // environment while loading already points at the test backend.
  const { backendGateway } = await import("./backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, PASSWORD);
  expect(error).toBeNull();
  store = (await import("./store")).useAppStore;
  store.getState().setUser({ id: user.id });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The optional call covers a backend that failed to start and was never assigned.
  await backend?.stop();
});

describe("history with a signed-in user", () => {
  it("inserts a saved entry into the user's calculations", async () => {
    await store.getState().addHistory({ type: "currency", label: "100 EUR → USD", data: { amount: 100 } });
    const { rows } = await sql("select type, label, data from public.calculations where user_id = $1", [
      user.id,
    ]);
    expect(rows).toEqual([{ type: "currency", label: "100 EUR → USD", data: { amount: 100 } }]);
  });

  it("merges the cloud rows with local entries: same second displaces, other seconds stay", async () => {
    // Replacing the history drops what the first test left in memory, so the currency entry
    // expected below has to come from its cloud row. This test therefore depends on the one before
    // it.
    store.setState({
      history: [
        { id: 1, type: "tva", label: "20 %", data: {}, timestamp: "2026-03-01T10:00:00.500Z" },
        { id: 2, type: "imc", label: "22,5", data: {}, timestamp: "2026-03-01T09:00:00.000Z" },
      ],
    });
    // The tva row falls in the same second as local entry 1 (10:00:00.900 against 10:00:00.500)
    // and takes its place. The tip row at 11:00 has no local counterpart and is added.
    await sql(
      `insert into public.calculations (user_id, type, label, data, created_at)
       values ($1, 'tva', '20 %', '{"ht":100}', '2026-03-01T10:00:00.900Z'),
              ($1, 'tip', '10 %', '{}', '2026-03-01T11:00:00.000Z')`,
      [user.id],
    );
    await store.getState().syncHistory();
    const history = store.getState().history;
    expect(history.map((e) => [e.type, e.label])).toEqual([
      ["currency", "100 EUR → USD"],
      ["tip", "10 %"],
      ["tva", "20 %"],
      ["imc", "22,5"],
    ]);
    expect(history.find((e) => e.type === "tva")).toMatchObject({ data: { ht: 100 } });
    // A different id shows that the whole entry was replaced, not that the cloud data was copied
    // into the local one.
    expect(history.find((e) => e.type === "tva")?.id).not.toBe(1);
  });

  it("a clear during a running sync leaves the history empty, here and in the cloud", async () => {
    const realFetch = globalThis.fetch;
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back reads of the calculations alone, so the clear's other requests pass while the
    // sync waits. The wait precedes the real request, so a held read reaches the backend after the
    // clear has resolved.
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
      if (url.includes("/rest/v1/calculations") && method === "GET") await held;
      return realFetch(input, init);
    });
    try {
      // Left unawaited on purpose: its read stays pending until release() runs, so waiting here
      // would hang the test.
      const sync = store.getState().syncHistory();
      await store.getState().clearHistory();
      release();
      await sync;
    } finally {
      vi.stubGlobal("fetch", realFetch);
    }
    expect(store.getState().history).toEqual([]);
    // The cloud is checked too, since a sync could leave the store empty and still insert the old
    // entries.
    const { rows } = await sql("select count(*)::int as n from public.calculations where user_id = $1", [
      user.id,
    ]);
    expect(rows[0].n).toBe(0);
  });
});
