// @vitest-environment node
// A signed-in VAT save against the local backend over loopback: one calculations row with the label and
// no data, while the local entry keeps its figures.

import { afterAll, beforeAll, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend } from "../backend/testing";
import { lookupTranslation } from "../core/i18n";
import { computeVat, vatHistoryEntry, vatTexts } from "./vat";

let backend: RunningBackend;
let userId: string;
let store: typeof import("../core/store")["useAppStore"];

// The order matters: the backend must be running before its address and key can be stubbed. The
// gateway and the store are imported dynamically after the stubs, so that whatever they read while
// loading already points to the test backend.
beforeAll(async () => {
  backend = await startTestBackend();
  const user = await signUpUser(backend, "vat@brellwick.test", "password-1");
  userId = user.id;
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  const { backendGateway } = await import("../core/backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, "password-1");
  expect(error).toBeNull();
  store = (await import("../core/store")).useAppStore;
  store.getState().setUser({ id: user.id });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The optional call covers a failed start, where backend is still undefined and there is nothing
  // to stop.
  await backend?.stop();
});

it("inserts one tva row with the label and an empty data object", async () => {
  // Pins the translations to French, which the expected label depends on.
  const t = (key: string, vars?: Record<string, string | number>) => lookupTranslation("fr", key, vars);
  const texts = vatTexts(computeVat("ht", 20, 1000), 20, "fr-FR", t);
  const entry = vatHistoryEntry(texts, 20);
  await store.getState().addHistory(entry);
  const { rows } = await backend.db.pg.query<Record<string, unknown>>(
    "select type, label, data from public.calculations where user_id = $1",
    [userId],
  );
  // 1000 at 20 % gives 1200 including VAT. The label has a narrow no-break space before the
  // percent sign and between the thousands.
  expect(rows).toEqual([{ type: "tva", label: "TVA (20\u202f%) · 1\u202f200,00 €", data: {} }]);
  // The formatted amounts survive only on the local entry, as the row's data is empty.
  expect(store.getState().history[0]).toMatchObject({
    type: "tva",
    ht: "1\u202f000,00",
    tva: "200,00",
    rate: 20,
  });
});
