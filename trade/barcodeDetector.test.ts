/*
 * Checks how the detector is chosen, cached and loaded again, against a mocked reader module that
 * throws on its first load and afterwards records the options it is prepared with. The shared
 * `reader` state lives for the whole run, so the first test needs the failure still unspent; only
 * the detector and the global class are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const reader = vi.hoisted(() => ({ fail: true, prepared: [] as unknown[] }));
vi.mock("zxing-wasm/reader", () => {
  if (reader.fail) {
    reader.fail = false;
    throw new Error("no reader");
  }
  return {
    prepareZXingModule: (options: unknown) => reader.prepared.push(options),
    readBarcodes: async () => [],
  };
});

import { getBarcodeDetector, resetBarcodeDetector } from "./barcodeDetector";

beforeEach(() => resetBarcodeDetector());
afterEach(() => Reflect.deleteProperty(globalThis, "BarcodeDetector"));

describe("getBarcodeDetector", () => {
  it("falls back to the compiled reader, loads it again after a failure, and points it at our own file", async () => {
    const failed = getBarcodeDetector();
    await expect(failed).rejects.toThrow();
    const made = getBarcodeDetector();
    expect(made).not.toBe(failed);
    expect(getBarcodeDetector()).toBe(made);
    await made;
    const { overrides } = reader.prepared[0] as {
      overrides: { locateFile: (p: string, x: string) => string };
    };
    const located = overrides.locateFile("zxing_reader.wasm", "https://cdn.example/");
    expect(located).toMatch(/zxing_reader\.wasm$/);
    expect(located).not.toContain("cdn.example");
  });

  it("skips a platform detector that knows none of the formats", async () => {
    const made = vi.fn();
    // Must be configurable, or Reflect.deleteProperty would return false and leave the fake for
    // later tests.
    Object.defineProperty(globalThis, "BarcodeDetector", {
      configurable: true,
      value: Object.assign(made, { getSupportedFormats: async () => ["aztec"] }),
    });
    // Lets this test pass when run alone, with the one failure still pending.
    reader.fail = false;
    await getBarcodeDetector();
    expect(made).not.toHaveBeenCalled();
  });
});
