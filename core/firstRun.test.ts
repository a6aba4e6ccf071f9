/*
 * Runs the first-run choice for a given browser language on a store loaded for that case, then
 * checks the language, currency and number format it leaves. The patch goes in before the call, so
 * each case decides which branch is reached.
 */
import { describe, expect, it } from "vitest";
import { loadStore } from "./storeTestUtils";

async function firstRun(patch: Record<string, unknown>, browser: string) {
  const { useAppStore } = await loadStore();
  useAppStore.setState(patch);
  // Imported after loadStore, so that its own import of the store can resolve to the instance
  // patched above.
  const { runFirstRunChoice } = await import("./firstRun");
  runFirstRunChoice(browser);
  return useAppStore.getState();
}

describe("first-run choice", () => {
  it("an English browser switches to English, USD and the en format, with the toast", async () => {
    const s = await firstRun({}, "en-GB");
    expect(s).toMatchObject({ language: "en", defaultCurrency: "USD", numberFormat: "en" });
    expect(s.toast?.message).toBe("Currency switched to USD");
  });

  it("a French browser changes nothing", async () => {
    const s = await firstRun({}, "fr-FR");
    expect(s).toMatchObject({ language: "fr", defaultCurrency: "EUR", numberFormat: "fr", toast: null });
  });

  // Language and browser agree, so setLanguage is skipped and the untouched EUR becomes JPY.
  it("a stored language matching the browser still gets its currency once", async () => {
    const s = await firstRun({ language: "ja" }, "ja");
    expect(s).toMatchObject({
      language: "ja",
      defaultCurrency: "JPY",
      numberFormat: "en",
      currencyManuallySet: true,
    });
  });

  it("does nothing after onboarding", async () => {
    const s = await firstRun({ onboarded: true }, "en");
    expect(s.language).toBe("fr");
  });
});
