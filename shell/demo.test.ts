/*
 * Checks the demo data set and how the page's query parameters apply it. The data tests call the
 * builder directly with a fixed time and compare labels, dates and records. The parameter tests go
 * through `apply`, which prepares the origins, the store and, if asked, a framing parent before it
 * runs the demo code, then hands back the resulting state and the message spy. The clean-up
 * restores the environment and `window.parent`, so a framed test does not affect the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * All expected dates derive from this noon UTC instant, so the real clock plays no part.
 */
const NOW = Date.parse("2026-06-15T12:00:00.000Z");

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("demoDataSet", () => {
  it("writes the label numbers for the locale and keeps the fixed parts", async () => {
    const { demoDataSet } = await import("./demo");
    const labels = (locale: string) => demoDataSet(NOW, locale).history.map((h) => h.label);
    // Only the result follows the locale: "1 000 EUR" reads the same in both, while 1140.30
    // changes its separators.
    expect(labels("de-DE")[0]).toBe("1 000 EUR → 1.140,30 USD");
    expect(labels("en-US")[0]).toBe("1 000 EUR → 1,140.30 USD");
    expect(labels("en-US").slice(5, 7)).toEqual(["450 km · 6.2 L/100 · 52.40 €", "5 km → 3.107 mi"]);
    // French groups thousands with a narrow no-break space, written as an escape because it looks
    // like a plain space.
    expect(labels("fr-FR")[10]).toBe("200\u202f000 € · 240 × 1\u202f150 €");
  });

  it("dates the records from now, with the hour shift of each position", async () => {
    const { demoDataSet } = await import("./demo");
    const data = demoDataSet(NOW);
    expect(data.history).toHaveLength(14);
    // Ids step back by 1,000 ms per position, which keeps them distinct and newest first.
    expect(data.history.map((h) => h.id).slice(0, 3)).toEqual([NOW, NOW - 1000, NOW - 2000]);
    // Measured from 12:00, positions 0, 7, 8 and 13 fall at -3, +4, -3 and +2 hours, so the shift
    // has started over by position 8.
    expect(data.history[0].timestamp).toBe("2026-06-15T09:00:00.000Z");
    expect(data.history[7].timestamp).toBe("2026-06-10T16:00:00.000Z");
    expect(data.history[8].timestamp).toBe("2026-06-09T09:00:00.000Z");
    expect(data.history[13].timestamp).toBe("2026-05-27T14:00:00.000Z");
  });

  it("holds an out-of-stock item, an item without a target, and the same records for the guest bucket", async () => {
    const { demoDataSet } = await import("./demo");
    const data = demoDataSet(NOW);
    // Indexing by id keeps these checks independent of the order of the list.
    const stock = Object.fromEntries(data.stockItems.map((s) => [s.id, s]));
    expect([stock["demo-stk-2"].quantity, stock["demo-stk-2"].minQuantity]).toEqual([0, 4]);
    expect(stock["demo-stk-5"].targetQuantity).toBeNull();
    expect(stock["demo-stk-1"].moves).toEqual([
      { at: "2026-06-14T10:00:00.000Z", delta: -4, reason: "out", qty: 12, note: expect.any(String) },
    ]);
    expect(data.catalogItems[0].suppliers.map((s) => [s.supplierName, s.price])).toEqual([
      ["Rexel", "8.40"],
      ["Sonepar", "8.95"],
    ]);
    expect(data.walletAddresses.map((w) => w.id)).toEqual(["demo-btc", "demo-eth", "demo-sol"]);
    expect(data.accountData.guest.history).toEqual(data.history);
  });
});

describe("applyDemoParameters", () => {
  async function apply(query: string, framed = false) {
    // The origins are set before the store and the demo module are imported; the space after the
    // comma is part of the test, since the second origin is expected without it.
    vi.stubEnv("VITE_PRESENTATION_ORIGINS", "https://site.example, https://www.site.example");
    const { useAppStore } = await loadStore();
    const post = vi.fn();
    // The replaced parent has nothing but `postMessage`, and it must be in place before the
    // parameters are applied.
    if (framed) vi.spyOn(window, "parent", "get").mockReturnValue({ postMessage: post } as unknown as Window);
    const { applyDemoParameters } = await import("./demo");
    applyDemoParameters(new URLSearchParams(query), NOW);
    return { state: useAppStore.getState(), post };
  }

  it("sets the language with its number format and no toast, the data set and a demo view", async () => {
    // German comes with the number format "fr", yet the label below still has German separators.
    const { state } = await apply("demo&lang=de&view=converter");
    expect([state.language, state.numberFormat, state.currentView, state.toast]).toEqual([
      "de",
      "fr",
      "converter",
      null,
    ]);
    expect(state.history[0].label).toBe("1 000 EUR → 1.140,30 USD");
    expect(state.accountData.guest?.favorites).toEqual(["salaire", "remise", "averageCost", "carburant"]);
  });

  // "settings" is not opened from the query and leaves the page at home, as does an unknown
  // language with no view.
  it.each([
    ["demo&view=settings", "home"],
    ["demo&view=stocks", "stocks"],
    ["demo&lang=xx", "home"],
  ])("%s opens %s", async (query, view) => {
    const { state } = await apply(query);
    expect(state.currentView).toBe(view);
  });

  it("tells the presentation site it is ready, once per configured origin, only when framed", async () => {
    expect((await apply("demo")).post).not.toHaveBeenCalled();
    const { post } = await apply("demo", true);
    expect(post.mock.calls).toEqual([
      [{ type: "bw-demo-ready" }, "https://site.example"],
      [{ type: "bw-demo-ready" }, "https://www.site.example"],
    ]);
  });
});
