/*
 * Tests the business settings at two levels: first the pure helpers that work out patches, notes,
 * options and the sample quote, then the rendered screen against the real app store. Before each
 * test the store gets a fresh default profile, and tests that need another start seed again before
 * rendering. The screen tests fire DOM events and then read the store, because an edit is stored
 * by the event itself and not by the closing button. Most labels are matched as translation keys,
 * since the stub translator returns the key it is given.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { BizSettings } from "./BizSettings";
import {
  cleanPrefix,
  countryOptions,
  countryPatch,
  identityNotes,
  legalFormOptions,
  patternExamples,
  sampleQuote,
} from "./bizSettings";
import { type BizProfile, type BizState, defaultBiz, defaultBizProfile } from "./model";
import { bizDocTotals } from "./totals";

/**
 * With variables the key is followed by their JSON, so a label built with a client name is not
 * equal to its bare key.
 */
const t = (key: string, vars?: Record<string, unknown>) => (vars ? `${key}${JSON.stringify(vars)}` : key);
/**
 * Passes the Luhn check with a digit sum of 50. The first nine digits also give the French VAT
 * key: 732829320 mod 97 is 43, and (12 + 3 × 43) mod 97 is 44, hence the FR44732829320 expected
 * below.
 */
const GOOD_SIRET = "73282932000074";
/**
 * One higher in the last digit: the Luhn sum becomes 51, no longer a multiple of 10.
 */
const BAD_SIRET = "73282932000075";
/**
 * Valid because its rearranged digits leave 1 when divided by 97; the IBAN case that must fail
 * changes only the last digit, 9 to 8.
 */
const GOOD_IBAN = "FR7630006000011234567890189";

function profile(over: Partial<BizProfile> = {}): BizProfile {
  return { ...defaultBizProfile(), ...over };
}

/**
 * Replaces the whole business state, so nothing from an earlier test survives in it. The profile
 * is spread last: profile fields must come through the first argument, as a profile inside the
 * second would be overwritten.
 */
function seed(over: Partial<BizProfile> = {}, extra: Partial<BizState> = {}) {
  useAppStore.setState({
    language: "fr",
    toast: null,
    biz: { ...defaultBiz(), ...extra, profile: profile(over) },
  });
}
/**
 * Reads the store afresh on each call; a profile kept in a variable would go stale after the next
 * event.
 */
const stored = () => useAppStore.getState().biz.profile;

beforeEach(() => seed());
// Undoes the Android runtime that the notification test installs, which would otherwise leave
// later tests running as native.
afterEach(() => setNativeRuntime(null));

describe("country switch", () => {
  it.each([
    [
      "FR → DE",
      profile({ legalForm: "EI" }),
      "DE",
      { defaultVat: 19, currency: "EUR", docLang: "de", legalForm: "Einzelunternehmen" },
    ],
    [
      "→ OTHER keeps the language, empties the form",
      profile({ legalForm: "EI", docLang: "fr" }),
      "OTHER",
      { docLang: undefined, legalForm: "" },
    ],
    ["no form set stays unset", profile({ legalForm: "" }), "DE", { legalForm: undefined }],
    ["a known form stays", profile({ legalForm: "GmbH" }), "DE", { legalForm: undefined }],
  ])("%s", (_, before, code, want) => {
    // The result holds only what the switch changes, so an undefined in the table means that the
    // field must be left alone, while an empty string means that it must be cleared.
    const patch = countryPatch(before, code);
    expect(patch.country).toBe(code);
    for (const [key, value] of Object.entries(want)) expect(patch[key as keyof BizProfile]).toEqual(value);
  });

  it("lists countries by name, sorted, OTHER last", () => {
    const list = countryOptions("fr", "Autre");
    expect(list.at(-1)).toEqual(["OTHER", "Autre"]);
    // The catch-all entry is dropped first because it stays last whatever its label, outside the
    // alphabetical order.
    const names = list.slice(0, -1).map(([, name]) => name);
    // Sorts a copy: sort works in place, so sorting the list itself would compare it with itself
    // and pass in any order.
    expect(names).toEqual([...names].sort(new Intl.Collator("fr").compare));
    expect(list.find(([code]) => code === "DE")?.[1]).toBe("Allemagne");
    expect(countryOptions("en", "Other").find(([code]) => code === "DE")?.[1]).toBe("Germany");
  });

  it("offers the rule's forms, a foreign current form, then none", () => {
    // A form the new country doesn't know, "X", is still offered so that the select can show the
    // stored value; the empty string is the choice of no form.
    expect(legalFormOptions(["A", "B"], "X")).toEqual(["A", "B", "X", ""]);
    expect(legalFormOptions(["A", "B"], "A")).toEqual(["A", "B", ""]);
  });
});

describe("identity notes", () => {
  // Cases that name no country rely on the default profile being treated as French.
  const base = profile();
  it.each([
    ["bad SIRET in France", { siret: BAD_SIRET }, { siretError: true }],
    ["bad SIRET in Belgium", { siret: BAD_SIRET, country: "BE" }, { siretError: false }],
    [
      "good SIRET suggests the VAT number",
      { siret: GOOD_SIRET },
      { vatSuggestion: "FR44732829320", canFillVat: true },
    ],
    [
      "exemption: suggestion, no fill",
      { siret: GOOD_SIRET, vatMode: "franchise" as const },
      { vatSuggestion: "FR44732829320", canFillVat: false },
    ],
    [
      "a set VAT number: no suggestion",
      { siret: GOOD_SIRET, vatNumber: "FR44732829320" },
      { vatSuggestion: "", vatError: false },
    ],
    ["wrong French VAT key", { vatNumber: "FR45732829320" }, { vatError: true }],
    ["a VAT number not beginning with FR", { vatNumber: "BE0123456789" }, { vatError: false }],
    ["a wrong IBAN", { iban: "FR7630006000011234567890188" }, { ibanError: true }],
    ["a right IBAN", { iban: GOOD_IBAN }, { ibanError: false }],
  ])("%s", (_, over, want) => {
    // Compares only the fields named in each case; the other notes are free to take any value.
    expect(identityNotes({ ...base, ...over })).toMatchObject(want);
  });
});

// In the second prefix case the accented letter goes first and the cut to eight characters comes
// after: "dv-2026_xyz" becomes "dv-2026_". Cutting first would have lost the underscore.
describe("prefixes, patterns and the sample", () => {
  it.each([
    ["F/A 1", "FA1"],
    ["dév-2026_xyz", "dv-2026_"],
    ["<b>", "b"],
  ])("prefix %j → %j", (typed, kept) => expect(cleanPrefix(typed)).toBe(kept));

  it("shows each pattern's first invoice on 19 December 2026", () => {
    // Each entry pairs a pattern with its example, and only the example is compared. A December
    // date makes the two-digit month visible in "F202612-001", which also pads its counter to
    // three digits instead of four.
    expect(patternExamples("2026-12-19").map(([, example]) => example)).toEqual([
      "F-2026-0001",
      "F202612-001",
      "F26-0001",
      "F-0001",
    ]);
  });

  it.each([
    ["France: second rate", profile(), 10, 45],
    ["exemption: none", profile({ vatMode: "franchise" }), 0, 45],
    ["custom country: the usual rate", profile({ country: "OTHER", defaultVat: 8.25 }), 10, 45],
    ["a set hourly rate", profile({ hourlyRate: 60 }), 10, 60],
  ])("sample quote, %s", (_, p, vat, hourly) => {
    const doc = sampleQuote(p, t, "2026-12-19");
    expect(doc).toMatchObject({ id: "sample", type: "devis", number: null, date: "2026-12-19" });
    expect(doc.client).toMatchObject({ name: "bd.sample.client", zip: "75011", city: "Paris" });
    expect(doc.lines.map((l) => [l.kind, l.qty, l.price, l.vat])).toEqual([
      ["section", 0, 0, 0],
      ["labor", 6, hourly, vat],
      ["material", 8, 12.5, vat],
    ]);
    // The section line adds nothing and the material adds 8 × 12.5 = 100, so the total before VAT
    // is 370 at an hourly rate of 45 and 460 at 60.
    expect(bizDocTotals(doc, p).ht).toBe(6 * hourly + 100);
  });
});

describe("BizSettings screen", () => {
  it("stores each change at once and goes home when done", () => {
    const go = vi.fn();
    render(<BizSettings go={go} t={t} />);
    fireEvent.change(screen.getByLabelText("bd.p.name"), { target: { value: "Atelier Lumière" } });
    expect(stored().name).toBe("Atelier Lumière");

    // This label comes from the country rule and not from the translator, so it reads as real text
    // instead of a key.
    fireEvent.change(screen.getByLabelText(/^SIRET/), { target: { value: BAD_SIRET } });
    expect(screen.getByText("bd.p.siretErr")).toBeTruthy();
    expect(stored().siret).toBe(BAD_SIRET); // kept as typed
    fireEvent.change(screen.getByLabelText(/^SIRET/), { target: { value: GOOD_SIRET } });
    expect(screen.queryByText("bd.p.siretErr")).toBeNull();
    // The button is there only because the number is now valid and the VAT field is still empty.
    fireEvent.click(screen.getByRole("button", { name: "bd.p.vatFill" }));
    expect(stored().vatNumber).toBe("FR44732829320");

    fireEvent.change(screen.getByLabelText(/^bd.p.country/), { target: { value: "DE" } });
    expect(stored()).toMatchObject({
      country: "DE",
      defaultVat: 19,
      docLang: "de",
      legalForm: "Einzelunternehmen",
    });
    expect(screen.getByText("bd.einv.de")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "#16A34A" }));
    expect(stored().color).toBe("#16A34A");
    expect(screen.getByRole("button", { name: "#16A34A" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "bd.tpl.modern" }));
    expect(stored().template).toBe("modern");

    fireEvent.change(screen.getByLabelText("bd.type.acompte"), { target: { value: "F/A 1" } });
    // Changing one document type's prefix must leave the others in place.
    expect(stored().prefix).toMatchObject({ acompte: "FA1", facture: "F" });

    fireEvent.click(screen.getByRole("button", { name: "bd.s.done" }));
    expect(go).toHaveBeenCalledWith("home");
  });

  it("keeps a decimal typed with a comma and stores its number", () => {
    // A custom country gives a free number field for the VAT rate; other countries offer a fixed
    // choice of rates, where a comma could not be typed.
    seed({ country: "OTHER", defaultVat: 20 });
    render(<BizSettings go={vi.fn()} t={t} />);
    const field = screen.getByLabelText(/^bd.s.defaultVat/) as HTMLInputElement;
    fireEvent.change(field, { target: { value: "8,25" } });
    expect(field.value).toBe("8,25");
    expect(stored().defaultVat).toBe(8.25);
    // An emptied number field is stored as 0.
    fireEvent.change(screen.getByLabelText("bd.s.hourly"), { target: { value: "" } });
    expect(stored().hourlyRate).toBe(0);
  });

  it("draws the sample in its slot at the frame's scale", () => {
    const renderSample = vi.fn(() => <div data-testid="page" />);
    render(<BizSettings go={vi.fn()} t={t} renderSample={renderSample} />);
    expect(screen.getByTestId("page")).toBeTruthy();
    // Takes the latest call, since measuring the frame can cause another render. Without layout
    // the frame keeps its starting width of 320, which gives a scale of 320 / 794, about 0.40.
    const [doc, p, scale] = renderSample.mock.calls.at(-1) as unknown as [{ id: string }, BizProfile, number];
    expect(doc.id).toBe("sample");
    expect(p.color).toBe("#2563FF");
    expect(scale).toBeGreaterThan(0);
    expect(scale).toBeLessThanOrEqual(1);
  });

  it.each([
    ["fr", "Mme Durand"],
    ["ar", "السيدة فاطمة"],
  ])("in Arabic, draws the sample of a %s document in that document's language", async (docLang, client) => {
    // Must finish before rendering, because the lookups read the loaded dictionary and would
    // otherwise fall back to French.
    await loadLanguage("ar");
    seed({ docLang });
    // Comes after the seeding, which sets the interface language back to French.
    useAppStore.setState({ language: "ar" });
    const arabic = (key: string, vars?: Record<string, string | number>) =>
      lookupTranslation("ar", key, vars);
    const renderSample = vi.fn(() => <div data-testid="page" />);
    render(<BizSettings go={vi.fn()} t={arabic} renderSample={renderSample} />);
    const [doc] = renderSample.mock.calls.at(-1) as unknown as [{ client: { name: string } }];
    expect(doc.client.name).toBe(client);
  });

  it("stores a logo read from the picker, and keeps the old one on a file it cannot read", async () => {
    seed({ logo: "data:image/png;base64,OLD" });
    // The two outcomes are used up in order: the first file chosen succeeds and the second is
    // refused.
    const importLogo = vi
      .fn<(file: File) => Promise<string>>()
      .mockResolvedValueOnce("data:image/png;base64,NEW")
      .mockRejectedValueOnce(new Error("gif"));
    render(<BizSettings go={vi.fn()} t={t} importLogo={importLogo} />);
    const picker = screen.getByTestId("logo-picker") as HTMLInputElement;
    // The logo is stored only after the import promise settles, so the async act waits for that
    // before the store is read.
    await act(async () => {
      fireEvent.change(picker, {
        target: { files: [new File(["<svg/>"], "logo.svg", { type: "image/svg+xml" })] },
      });
    });
    expect(stored().logo).toBe("data:image/png;base64,NEW");
    await act(async () => {
      fireEvent.change(picker, {
        target: { files: [new File(["GIF89a"], "logo.gif", { type: "image/gif" })] },
      });
    });
    expect(stored().logo).toBe("data:image/png;base64,NEW");
    expect(useAppStore.getState().toast).toMatchObject({ message: "bd.logoError", type: "error" });
    fireEvent.click(screen.getByRole("button", { name: "bd.s.logoRemove" }));
    expect(stored().logo).toBe("");
  });

  it("shows the late-invoice box only in the native shell, and ticking it syncs at once", () => {
    seed({ notifyLate: false });
    const { unmount } = render(<BizSettings go={vi.fn()} t={t} />);
    expect(screen.queryByText("nt.setting")).toBeNull();
    // Takes the first screen away so that the queries below find a single one.
    unmount();
    // Set before the second render, because the screen asks whether it is native while rendering.
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    const onNotifyLate = vi.fn();
    render(<BizSettings go={vi.fn()} t={t} onNotifyLate={onNotifyLate} />);
    // A pattern is used because the checkbox's name also takes in the hint text inside the same
    // label.
    fireEvent.click(screen.getByRole("checkbox", { name: /nt\.setting/ }));
    expect(stored().notifyLate).toBe(true);
    expect(onNotifyLate).toHaveBeenCalledTimes(1);
    expect(onNotifyLate.mock.calls[0][1]).toMatchObject({ notifyLate: true });
    fireEvent.click(screen.getByRole("checkbox", { name: /nt\.setting/ }));
    expect(stored().notifyLate).toBe(false);
    // Unticking is stored too, but the count stays at one: the callback runs only on ticking.
    expect(onNotifyLate).toHaveBeenCalledTimes(1);
  });

  it("removes a saved client without touching the documents that name it", () => {
    const client = {
      id: "c1",
      name: "Mme Roux",
      address: "",
      zip: "",
      city: "Lyon",
      email: "r@x.fr",
      phone: "",
      siret: "",
      vatNumber: "",
    };
    // The document carries its own copy of the client, which is why removing the saved one can
    // leave the document's name intact. The spread adds nothing if the default state has no
    // document.
    const doc = {
      ...defaultBiz().docs[0],
      id: "d1",
      client: { ...client },
    } as unknown as BizState["docs"][number];
    seed({}, { clients: [client], docs: [doc] });
    render(<BizSettings go={vi.fn()} t={t} />);
    const row = screen.getByText("Mme Roux").closest("li") as HTMLElement;
    expect(within(row).getByText("Lyon · r@x.fr")).toBeTruthy();
    fireEvent.click(within(row).getByRole("button"));
    expect(useAppStore.getState().biz.clients).toEqual([]);
    expect(useAppStore.getState().biz.docs[0].client.name).toBe("Mme Roux");
  });
});
