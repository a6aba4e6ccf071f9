// @vitest-environment node
// A saved average cost reaches the signed-in user's calculations with the purchases as typed.

import { afterAll, beforeAll, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend } from "../backend/testing";
import { averageCostEntry, computeAverageCost, readStrict } from "./costLists";

const PASSWORD = "password-1";
/**
 * Filled in by beforeAll; the test needs userId both to set the store's user and to find the row.
 */
let backend: RunningBackend;
let userId: string;

// The order matters: the backend must run before its address and key are known, and the gateway is
// imported only once they are stubbed, so that it finds them even if it reads them while loading.
beforeAll(async () => {
  backend = await startTestBackend();
  const user = await signUpUser(backend, "average@brellwick.test", PASSWORD);
  userId = user.id;
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // The tests run in Node, where the ws class takes the place of the browser's WebSocket.
  vi.stubGlobal("WebSocket", WebSocket);
  const { backendGateway } = await import("../core/backendGateway");
  const { error } = await backendGateway.signInWithEmail(user.email, PASSWORD);
  expect(error).toBeNull();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The optional call covers a start that failed before backend was assigned, so the first error
  // is not hidden by a second one.
  await backend?.stop();
});

it("inserts an averageCost row with the typed purchases and the six figures", async () => {
  const { useAppStore } = await import("../core/store");
  useAppStore.getState().setUser({ id: userId });
  // The second amount has a decimal comma on purpose: it must be read as 50.5 for the sums, yet be
  // stored as "50,5".
  const purchases = [
    { amount: "100", price: "50", feePercent: "0" },
    { amount: "50,5", price: "25", feePercent: "1" },
  ];
  const result = computeAverageCost(
    purchases.map((p) => ({
      amount: readStrict(p.amount),
      price: readStrict(p.price),
      feePercent: readStrict(p.feePercent),
    })),
    readStrict("60"),
  );
  if (!result) throw new Error("expected a result");
  await useAppStore
    .getState()
    .addHistory(averageCostEntry(purchases, "60", result, "Prix de revient : 37,6"));
  // Reads the table directly rather than through the store, so a row kept only in memory would
  // fail the test.
  const { rows } = await backend.db.pg.query<Record<string, unknown>>(
    "select type, label, data from public.calculations where user_id = $1",
    [userId],
  );
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ type: "averageCost", label: "Prix de revient : 37,6" });
  const data = rows[0].data as Record<string, unknown>;
  expect(data.purchases).toEqual(purchases);
  expect(data.current).toBe("60");
  // The stored figures are compared with the computed ones to ten decimals.
  for (const key of ["invested", "quantity", "average", "value", "profit", "roi"] as const) {
    expect(data[key]).toBeCloseTo(result[key], 10);
  }
  // A figure worked out by hand, 100 + 50.5, because the loop above compares the calculation only
  // with itself.
  expect(data.invested).toBe(150.5);
});
