/*
 * Runs the gateway against a mocked client module and checks how it loads, forwards and fails.
 * Each test gets its own gateway from gatewayWith, which registers the mock first, then imports
 * the gateway and returns it with a spy that counts loads. Since the gateway remembers its load in
 * module state, the cleanup between tests is part of what makes those counts meaningful.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./backendClient");
  // Without a fresh module registry the next import would return the same gateway, still holding
  // the previous test's client.
  vi.resetModules();
});

async function gatewayWith(factory: () => Record<string, unknown>) {
  const loads = vi.fn(factory);
  // doMock is not hoisted and affects only later imports, so it must come before the dynamic
  // import below.
  vi.doMock("./backendClient", () => loads());
  const gateway = await import("./backendGateway");
  return { gateway, loads };
}

describe("backendGateway", () => {
  it("loads the client module once for calls made before it arrives", async () => {
    const getLiveRates = vi.fn(async () => ({ source: "ecb" }));
    const saveCalculation = vi.fn(async (...args: unknown[]) => ({ data: args, error: null }));
    const { gateway, loads } = await gatewayWith(() => ({
      getLiveRates,
      saveCalculation,
      client: "the client",
    }));
    // All three calls start before the import can settle, so they have to share one load.
    const [rates, saved, client] = await Promise.all([
      gateway.backendGateway.getLiveRates(),
      gateway.backendGateway.saveCalculation("u1", { type: "tip", label: "x" }),
      gateway.getBackendClient(),
    ]);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(rates).toEqual({ source: "ecb" });
    expect(saved).toEqual({ data: ["u1", { type: "tip", label: "x" }], error: null });
    expect(client).toBe("the client");
  });

  it("passes a rejection through unchanged", async () => {
    const failure = { code: "42501", message: "administrator required" };
    const { gateway } = await gatewayWith(() => ({
      getAdminStats: vi.fn(async () => Promise.reject(failure)),
    }));
    // toBe compares identity: wrapping or copying the plain object would fail here.
    await expect(gateway.backendGateway.getAdminStats()).rejects.toBe(failure);
  });

  it("fails every later call the same way after a failed load, without loading again", async () => {
    const { gateway, loads } = await gatewayWith(() => {
      throw new Error("Backend settings missing");
    });
    // The mock offers no getLiveCrypto and needs none, because the load rejects before the name is
    // looked up.
    const first = await gateway.backendGateway.getLiveCrypto().catch((err: unknown) => err);
    const second = await gateway.getBackendClient().catch((err: unknown) => err);
    const third = await gateway.loadBackendClient().catch((err: unknown) => err);
    expect(first).toBeInstanceOf(Error);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it.each([
    "getCatalogItems",
    "saveCatalogItemCloud",
    "deleteCatalogItemCloud",
    "uploadCatalogImage",
    "deleteCatalogImage",
    "searchSupplierCatalog",
    "importSupplierProduct",
    "getCatalogDeletions",
    "getStockItems",
    "getStockDeletions",
    "saveStockItemCloud",
    "deleteStockItemCloud",
    "adjustStockCloud",
  ] as const)("forwards %s with its arguments and answer", async (name) => {
    const operation = vi.fn(async (...args: unknown[]) => ({ args }));
    const { gateway } = await gatewayWith(() => ({ [name]: operation }));
    const forward = gateway.backendGateway[name] as (...args: unknown[]) => Promise<unknown>;
    expect(await forward("a", 2)).toEqual({ args: ["a", 2] });
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
