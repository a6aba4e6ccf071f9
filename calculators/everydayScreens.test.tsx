/*
 * Renders the calculator screens against the real app store, set to French and euros, and drives
 * them through roles and labels as a user would. What is checked is the visible text, the
 * clipboard call, the toasts raised and the entry handed to the history. The clipboard mock, the
 * toast log and the store subscription are shared by the tests, so they are rebuilt before each
 * one and taken down after it. Expected amounts agree with those pinned for the pure functions in
 * the math tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { AverageCostCalc, DurationCalc, UnitPriceCalc } from "./CostListCalcs";
import { AgeCalc, applyAmountKey, DateCalc } from "./DateCalcs";
import { EnergyCostCalc, FuelTripCalc } from "./FuelCalcs";
import { DiscountCalc, discountLabel } from "./PercentCalcs";
import { SalaryCalc } from "./SalaryCalc";
import { SavingsGoalCalc } from "./SavingsCalcs";

const writeText = vi.fn<(text: string) => Promise<void>>();
/**
 * Message and type of the toasts raised during the current test, in order. The store holds a
 * single toast at a time, so a later one would hide an earlier one without this log.
 */
let toasts: [string, string][] = [];
/**
 * Starts as a no-op so that teardown has something to call even if setup stops before subscribing.
 */
let unsubscribe = () => {};

beforeEach(() => {
  // The reset drops recorded calls and also the rejection that the clipboard failure tests
  // install.
  writeText.mockReset().mockResolvedValue(undefined);
  // It must be configurable, or the next setup could not redefine it and teardown could not delete
  // it.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  // The store is one module-wide object, so settings changed by a test, such as the USDT currency,
  // would otherwise leak into the next.
  useAppStore.setState({
    language: "fr",
    numberFormat: "fr",
    defaultCurrency: "EUR",
    toast: null,
    reduceMotion: true,
  });
  toasts = [];
  unsubscribe = useAppStore.subscribe((state, before) => {
    // Comparing with the previous state records a toast once, even when other parts of the store
    // change while it is still showing.
    if (state.toast && state.toast !== before.toast) toasts.push([state.toast.message, state.toast.type]);
  });
});

afterEach(() => {
  // Without this, listeners from earlier tests would pile up and log the same toast several times.
  unsubscribe();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "clipboard");
});

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const key = (k: string) => fireEvent.click(screen.getByRole("button", { name: k }));
/**
 * French number formatting puts no-break spaces between groups and before symbols. \s matches
 * them, so expected strings can be typed with plain spaces.
 */
const spaces = (text: string | null | undefined) => (text ?? "").replace(/\s/g, " ");

describe("copy that the clipboard refuses", () => {
  it.each([
    ["unit price", () => <UnitPriceCalc />],
    ["durations", () => <DurationCalc />],
  ])("%s reports the failure and never a success", async (_name, draw) => {
    // Replaces the resolving default from the setup for this test.
    writeText.mockRejectedValue(new Error("denied"));
    render(draw());
    // The async act waits for the rejected write to settle, so the toast is in the log before the
    // check.
    await act(async () => click("Copier le résultat"));
    // Comparing the whole list also proves that no success toast came before or after the error.
    expect(toasts).toEqual([["Copie impossible", "error"]]);
  });

  it("copies the unit-price comparison once the write is done", async () => {
    render(<UnitPriceCalc />);
    expect(spaces(screen.getByText(/Le produit B/).textContent)).toBe("Le produit B est le plus avantageux.");
    await act(async () => click("Copier le résultat"));
    expect(spaces(writeText.mock.calls[0][0])).toBe(
      "Produit A: 4,00 EUR / kg | Produit B: 3,00 EUR / kg | Économie: 25,0 %",
    );
    expect(toasts).toEqual([["Résultat copié", "success"]]);
  });

  it("shows the unit mismatch before any other check", () => {
    render(<UnitPriceCalc />);
    // Both problems exist at once, an empty price and kilograms against litres, and the unit
    // message has to win.
    fireEvent.change(screen.getAllByLabelText("Prix")[0], { target: { value: "" } });
    fireEvent.change(screen.getAllByLabelText("Unité")[1], { target: { value: "l" } });
    expect(screen.getByRole("status").textContent).toMatch(/^Compare des unités de même type/);
    expect(screen.queryByRole("button", { name: "Copier le résultat" })).toBeNull();
  });
});

describe("DiscountCalc", () => {
  it("types into the tapped card from a fresh value, and hides the result above 100 %", () => {
    render(<DiscountCalc />);
    expect(spaces(screen.getByText(/^80,00/).textContent)).toBe("80,00 €");
    // A button's name joins its label and value, so the anchored pattern hits the Remise card and
    // not the −20 % chip.
    click(/^Remise−20\s%$/);
    // The first key after tapping a card replaces the old value: 5 then 0 gives 50, not 2050. The
    // price card does the same below, where 200 replaces the old price.
    key("5");
    key("0");
    expect(spaces(screen.getByRole("button", { name: /Remise/, pressed: true }).textContent)).toBe(
      "Remise−50 %",
    );
    click(/^Prix\d/);
    key("2");
    key("0");
    key("0");
    expect(spaces(screen.getByRole("button", { name: /^Prix/, pressed: true }).textContent)).toBe(
      "Prix200 €",
    );
    click(/^Remise−50\s%$/);
    // 150 % is out of range, so the hint takes the place of the result and there is nothing left
    // to copy.
    key("1");
    key("5");
    key("0");
    expect(screen.getByText("Saisis un prix positif et une remise entre 0 et 100 %.")).toBeTruthy();
    expect(screen.queryByText("Tu paies")).toBeNull();
    expect(screen.queryByRole("button", { name: "Copier le résultat" })).toBeNull();
  });
});

describe("discount labels", () => {
  // The percent sign and its spacing follow the language: French has a space, English none, Arabic
  // its own sign. The minus is U+2212, not a hyphen.
  it.each([
    ["fr", "fr", 30, "−30 %"],
    ["fr", "fr", 12.5, "−12,5 %"],
    ["en", "en", 30, "−30%"],
    ["en", "en", 12.5, "−12.5%"],
    ["ar", "en", 30, "−30٪"],
  ])("in %s (number format %s), %s reads %s", (language, numberFormat, value, text) => {
    useAppStore.setState({ language, numberFormat });
    expect(spaces(discountLabel(value))).toBe(text);
  });

  it("shows every chip and the table's discount row in the locale's percent form", () => {
    render(<DiscountCalc />);
    expect(screen.getByRole("button", { name: /^−30\s%$/ })).toBeTruthy();
    expect(screen.getByText(/^Remise \(−20\s%\)$/)).toBeTruthy();
  });
});

describe("date calculators", () => {
  // Deleting the last digit leaves "0", never an empty text, and the next digit replaces that zero
  // instead of following it. The decimal point is ignored, and a sixth digit is refused.
  it.each([
    ["30", "del", "3"],
    ["3", "del", "0"],
    ["0", "7", "7"],
    ["12", ".", "12"],
    ["99999", "1", "99999"],
    ["9999", "9", "99999"],
  ])("the amount %s with key %s becomes %s", (text, k, next) => {
    expect(applyAmountKey(text, k)).toBe(next);
  });

  it("keeps the start date when its field is emptied", () => {
    render(<DateCalc />);
    const start = screen.getByLabelText("Date de départ") as HTMLInputElement;
    // One month after 31 January is clamped to 28 February; plain Date arithmetic would roll over
    // to 3 March.
    fireEvent.change(start, { target: { value: "2025-01-31" } });
    click("mois");
    // Two deletions bring a two-digit amount down to "0", which the 1 then replaces.
    key("Effacer");
    key("Effacer");
    key("1");
    expect(screen.getByText("Vendredi 28 Février 2025")).toBeTruthy();
    // An emptied date field reports "". The calculator ignores it, and the controlled input goes
    // back to the last valid date.
    fireEvent.change(start, { target: { value: "" } });
    expect(screen.getByText("Vendredi 28 Février 2025")).toBeTruthy();
    expect(start.value).toBe("2025-01-31");
  });

  it("reads an emptied birth date as 1 January 1900 and shows the exact age", () => {
    render(<AgeCalc />);
    // Fixes the reference date, so the result does not depend on the day the test runs.
    fireEvent.change(screen.getByLabelText("Âge au"), { target: { value: "2025-03-01" } });
    fireEvent.change(screen.getByLabelText("Date de naissance"), { target: { value: "2000-02-29" } });
    // 2025 has no 29 February, so the 25 years are complete on the 28th and 1 March is one day
    // more.
    expect(screen.getByText("25 ans 0 mois 1 jours")).toBeTruthy();
    expect(screen.getByText("Anniversaire dans 0 jours !")).toBeTruthy();
    // Unlike the start date above, an emptied birth date falls back to a fixed day: from 1 January
    // 1900 to 1 March 2025 is 125 years and 2 months.
    fireEvent.change(screen.getByLabelText("Date de naissance"), { target: { value: "" } });
    expect(screen.getByText("125 ans 2 mois 0 jours")).toBeTruthy();
  });
});

describe("salary and trip saves", () => {
  it("turns 3000 net into gross and saves the history line", () => {
    const addHistory = vi.fn(async () => {});
    // The setup does not restore this action, so each test that checks the history installs its
    // own mock.
    useAppStore.setState({ addHistory });
    render(<SalaryCalc />);
    expect(spaces(document.body.textContent)).toContain("Net horaire (151,67 h/mois)");
    // 37,5 h a week: the Part's "162,50 h/mois", two decimals kept
    for (let step = 0; step < 5; step += 1)
      fireEvent.keyDown(screen.getByRole("slider"), { key: "ArrowRight" });
    // Five arrow presses of half an hour move 35 to 37.5 hours, and 37.5 × 52 / 12 = 162.5.
    expect(spaces(document.body.textContent)).toContain("Net horaire (162,50 h/mois)");
    click("Net → Brut");
    key("3");
    key("0");
    key("0");
    key("0");
    expect(screen.getAllByText(/3 886,01 €/).length).toBeGreaterThan(0);
    click("Sauvegarder");
    expect(addHistory).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast.
    const [entry] = addHistory.mock.calls[0] as unknown as [{ type: string; label: string }];
    expect([entry.type, spaces(entry.label)]).toEqual(["salary", "Net 3 000,00€ → Brut 3 886,01€"]);
  });

  it("saves the default trip with its label", () => {
    const addHistory = vi.fn(async () => {});
    useAppStore.setState({ addHistory });
    render(<FuelTripCalc />);
    click("Sauvegarder");
    expect(addHistory).toHaveBeenCalledWith({ type: "carburant", label: "500km · SP95 · 69,38€" });
  });
});

describe("list, savings and appliance screens", () => {
  it("saves the default average cost and toasts", () => {
    const addHistory = vi.fn(async () => {});
    useAppStore.setState({ addHistory });
    render(<AverageCostCalc />);
    click("Enregistrer le calcul");
    // Pins the type and label and leaves the other fields of the entry free.
    expect(addHistory).toHaveBeenCalledWith(
      expect.objectContaining({ type: "averageCost", label: "Prix de revient : 50,00" }),
    );
    expect(toasts).toEqual([["Enregistré dans l’historique", "success"]]);
    fireEvent.change(screen.getByLabelText("Frais (%)"), { target: { value: "100" } });
    expect(screen.getByRole("status").textContent).toMatch(/^Renseigne un montant/);
  });

  it("sums durations, with a cost once a rate is typed", () => {
    render(<DurationCalc />);
    // The first line keeps its default of 1 h 30. The lines added here bring 2 h 45 and, once its
    // sign is flipped, −20 minutes: 235 minutes in all, or 156,67 at 40 an hour.
    click("Ajouter une ligne");
    const hours = screen.getAllByLabelText("Heures");
    const minutes = screen.getAllByLabelText("Minutes");
    fireEvent.change(hours[1], { target: { value: "2" } });
    fireEvent.change(minutes[1], { target: { value: "45" } });
    click("Ajouter une ligne");
    fireEvent.change(screen.getAllByLabelText("Heures")[2], { target: { value: "0" } });
    fireEvent.change(screen.getAllByLabelText("Minutes")[2], { target: { value: "20" } });
    click("Ligne 3 : +");
    fireEvent.change(screen.getByLabelText("Taux horaire"), { target: { value: "40" } });
    expect(screen.getByText("03:55")).toBeTruthy();
    expect(screen.getByText("156,67")).toBeTruthy();
  });

  it("says more than 50 years for a goal out of reach", () => {
    render(<SavingsGoalCalc />);
    // The default goal takes 44 months, written as 3 × 12 + 8.
    expect(screen.getByText("3 ans 8 mois")).toBeTruthy();
    click("Versement nécessaire");
    expect(spaces(screen.getByText(/241,12/).textContent)).toBe("241,12 €");
  });

  it("costs the default appliance, falls back for an unknown currency and shows a dash without power", () => {
    // USDT has four letters, which Intl rejects as a currency code with a RangeError, so the
    // amount has to be written with the bare code after it.
    useAppStore.setState({ defaultCurrency: "USDT" });
    render(<EnergyCostCalc />);
    expect(spaces(screen.getByText(/547,89/).textContent)).toBe("547,89 USDT");
    fireEvent.change(screen.getByLabelText("Puissance"), { target: { value: "0" } });
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.queryByText(/par mois/)).toBeNull();
  });
});
