import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import SolarTool from "./SolarTool";
import { EXAMPLE_PVGIS_DATA, type PvgisData, SOLAR_DEFAULTS, type SolarDraft } from "./solarConfig";
import { solarYear } from "./solarSimulation";

const simulation = vi.hoisted(() => ({ days: 0 }));
vi.mock("./solarSimulation", async (load) => {
  const real = await load<typeof import("./solarSimulation")>();
  return {
    ...real,
    solarDay: (...args: Parameters<typeof real.solarDay>) => {
      simulation.days += 1;
      return real.solarDay(...args);
    },
  };
});

const invoke = vi.hoisted(() => ({
  fn: null as null | ((name: string, options: unknown) => Promise<unknown>),
}));
vi.mock("../core/backendGateway", async (load) => {
  const real = await load<typeof import("../core/backendGateway")>();
  return {
    ...real,
    getBackendClient: async () => ({
      functions: { invoke: (name: string, options: unknown) => invoke.fn?.(name, options) },
    }),
  };
});

const text = () => (document.body.textContent ?? "").replace(/[\u202f\u00a0]/g, " ");
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** A field by its label; the unit in small print behind it is left out of the name given. */
const field = (name: string | RegExp) =>
  screen.getByRole("textbox", { name: typeof name === "string" ? new RegExp(`^${escaped(name)}`) : name });
const type = (name: string | RegExp, value: string) => fireEvent.change(field(name), { target: { value } });
const tab = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const stored = () => useAppStore.getState().solarDraft;
const button = (name: string | RegExp) => screen.getByRole("button", { name }) as HTMLButtonElement;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function dataFor(lat: number, lon: number, tilt = 30): PvgisData {
  const data = structuredClone(EXAMPLE_PVGIS_DATA) as PvgisData;
  data.meta = { ...data.meta, lat, lon, tilt, database: "PVGIS-SARAH3", fetchedAt: "2026-11-01T10:00:00Z" };
  return data;
}

beforeEach(() => {
  useAppStore.setState({
    language: "fr",
    numberFormat: "en",
    dataOwner: null,
    solarDraft: null,
    toast: null,
  });
  invoke.fn = null;
  simulation.days = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("solar estimator: first open and the frame", () => {
  it("opens on the Paris example in June, ready, in French numbers whatever the number format; nothing stored", () => {
    render(<SolarTool />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Bilan solaire");
    expect(text()).toContain("3,4 kWc");
    expect((screen.getByRole("combobox", { name: "Mois" }) as HTMLSelectElement).value).toBe("6");
    expect(text()).toContain("PVGIS-SARAH3");
    expect(text()).toContain("Source : PVGIS 5.3 · 2005–2023 · Exemple PVGIS vérifié pour Paris");
    expect(screen.getByRole("img", { name: "Production et consommation heure par heure" })).toBeTruthy();
    expect(button("Exporter CSV").disabled).toBe(false);
    expect(button("Enregistrer").disabled).toBe(false);
    expect(screen.queryByRole("status")).toBeNull();
    expect(text()).toContain("Variation saisonnière · 12 kWh × 0,8");
    expect(stored()).toBeNull();
  });

  it("tilt 35 makes the data stale: settings on every tab, no results, Export and Save off", () => {
    render(<SolarTool />);
    tab("Réglages");
    type("Inclinaison", "35");
    expect(screen.getByRole("status").textContent).toBe(
      "Installation modifiée. Actualise les données PVGIS.",
    );
    for (const name of ["Journée de 24 h", "Année", "Outils"]) {
      tab(name);
      expect(screen.queryByRole("textbox", { name: /^Inclinaison/ })).not.toBeNull();
      expect(screen.queryByRole("img", { name: /heure par heure/ })).toBeNull();
    }
    expect(button("Exporter CSV").disabled).toBe(true);
    expect(button("Enregistrer").disabled).toBe(true);
    expect(text()).not.toContain("PVGIS-SARAH3");
    expect(stored()?.config.tilt).toBe("35");
    expect(stored()?.config.panelCount).toBe(8); // the whole view is stored on the first change
  });

  it("manual mode is ready at once; a yield of 25 is marked and alerts", () => {
    render(<SolarTool />);
    tab("Réglages");
    type("Inclinaison", "35");
    fireEvent.click(screen.getByRole("switch", { name: "Saisie manuelle" }));
    expect(screen.queryByRole("status")).toBeNull();
    expect(button("Exporter CSV").disabled).toBe(false);
    expect(text()).toContain("Saisis douze productions");
    type(/^janvier.*kWh/, "25");
    expect(field(/^janvier.*kWh/).getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByRole("alert").textContent).toBe("Vérifie les valeurs saisies.");
    expect(button("Exporter CSV").disabled).toBe(true);
  });

  it("a press on the August bar opens the day of August", () => {
    render(<SolarTool />);
    tab("Année");
    fireEvent.click(screen.getByRole("button", { name: /^août:/ }));
    expect(stored()?.config.month).toBe(8);
    expect((screen.getByRole("combobox", { name: "Mois" }) as HTMLSelectElement).value).toBe("8");
    expect(screen.getByRole("img", { name: /heure par heure/ })).toBeTruthy();
  });

  it("a slider move or a tab switch runs no simulation", () => {
    render(<SolarTool />);
    const before = simulation.days;
    const slider = screen.getByRole("slider", { name: "Heure" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(slider.getAttribute("aria-valuetext")).toBe("14:00");
    tab("Année");
    tab("Journée de 24 h");
    expect(simulation.days).toBe(before);
  });

  it("an account change comes back on Day at 12:00 with that account's draft and aborts the refresh", async () => {
    const pending = deferred<unknown>();
    let signal: AbortSignal | undefined;
    invoke.fn = (_name, options) => {
      signal = (options as { signal: AbortSignal }).signal;
      return pending.promise;
    };
    render(<SolarTool />);
    tab("Réglages");
    fireEvent.click(button("Actualiser les données PVGIS"));
    await act(async () => {});
    expect(button("Chargement…").disabled).toBe(true);
    const other = { config: { month: 3 } } as unknown as SolarDraft;
    act(() => useAppStore.setState({ dataOwner: "bob", solarDraft: other }));
    expect(signal?.aborted).toBe(true);
    expect(screen.getByRole("slider", { name: "Heure" }).getAttribute("aria-valuetext")).toBe("12:00");
    expect((screen.getByRole("combobox", { name: "Mois" }) as HTMLSelectElement).value).toBe("3");
    expect(screen.queryByRole("textbox", { name: /^Inclinaison/ })).toBeNull();
    await act(async () => pending.resolve({ data: dataFor(48.8566, 2.3522), error: null }));
    expect(stored()).toBe(other);
  });

  it("saves the year to the history with the net savings and the example's source", async () => {
    const addHistory = vi.fn(async () => {});
    useAppStore.setState({ addHistory });
    render(<SolarTool />);
    fireEvent.click(button("Enregistrer"));
    expect(addHistory).toHaveBeenCalledTimes(1);
    const entry = (addHistory.mock.calls[0] as unknown as [unknown])[0] as {
      type: string;
      label: string;
      data: { annual: { savings: number }; source: unknown; currency: string; lat: number };
    };
    expect(entry.type).toBe("solar");
    const year = solarYear(SOLAR_DEFAULTS, EXAMPLE_PVGIS_DATA);
    const money = `${year.netSavings.toFixed(2).replace(".", ",")} €`;
    expect(entry.label.replace(/[\u202f\u00a0]/g, " ")).toBe(
      `Énergie solaire · 3,4 kWc · 3 816 kWh/Année · Économies nettes: ${money}`,
    );
    expect(entry.data.annual.savings).toBe(year.netSavings);
    expect(entry.data.annual.savings).not.toBe(year.savings);
    expect(entry.data.source).toEqual(EXAMPLE_PVGIS_DATA.meta);
    expect(entry.data.currency).toBe("EUR");
    expect(entry.data.lat).toBe(48.8566);
    expect(useAppStore.getState().toast?.message).toBe("Bilan enregistré");
  });

  it("reset asks first, then returns to the Paris default", () => {
    render(<SolarTool />);
    tab("Réglages");
    type("Inclinaison", "35");
    fireEvent.click(button("Réinitialiser"));
    const group = screen.getByRole("group", { name: /Réinitialiser ce bilan/ });
    fireEvent.click(within(group).getByRole("button", { name: "Annuler" }));
    expect(stored()).not.toBeNull();
    fireEvent.click(button("Réinitialiser"));
    fireEvent.click(
      within(screen.getByRole("group", { name: /Réinitialiser ce bilan/ })).getByRole("button", {
        name: "Réinitialiser",
      }),
    );
    expect(stored()).toBeNull();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("solar estimator: refresh", () => {
  it.each([
    ["manual switched on", () => fireEvent.click(screen.getByRole("switch", { name: "Saisie manuelle" }))],
    ["tilt changed", () => type("Inclinaison", "31")],
  ])("%s mid-refresh: nothing stored from the answer, no message", async (_name, change) => {
    const pending = deferred<unknown>();
    invoke.fn = () => pending.promise;
    render(<SolarTool />);
    tab("Réglages");
    fireEvent.click(button("Actualiser les données PVGIS"));
    await act(async () => {});
    change();
    const before = stored();
    await act(async () => pending.resolve({ data: dataFor(48.8566, 2.3522), error: null }));
    expect(stored()).toBe(before);
    expect(stored()?.example).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stores matching data on a fresh install, with the default appliances named in French", async () => {
    invoke.fn = async () => ({ data: dataFor(44.8378, -0.5792), error: null });
    render(<SolarTool />);
    tab("Réglages");
    fireEvent.change(screen.getByRole("combobox", { name: "Ville" }), { target: { value: "Bordeaux" } });
    expect(screen.getByRole("status")).toBeTruthy();
    await act(async () => fireEvent.click(button("Actualiser les données PVGIS")));
    const draft = stored();
    expect(draft?.example).toBe(false);
    expect(draft?.data.meta.lat).toBe(44.8378);
    expect(draft?.config.appliances.map((a) => a.name)).toEqual([
      "Réfrigérateur",
      "Éclairage",
      "Chauffe-eau",
    ]);
    expect(screen.queryByRole("status")).toBeNull();
    expect(text()).toContain("Source : PVGIS 5.3 · 2005–2023");
    expect(text()).not.toContain("Exemple PVGIS vérifié");
  });

  it("429 shows the rate-limit text; Bordeaux then keeps the error in place; a tilt edit clears it", async () => {
    const error = Object.assign(new Error("x"), { context: new Response("{}", { status: 429 }) });
    invoke.fn = async () => ({ data: null, error });
    render(<SolarTool />);
    tab("Réglages");
    await act(async () => fireEvent.click(button("Actualiser les données PVGIS")));
    expect(screen.getByRole("alert").textContent).toBe("Limite PVGIS atteinte. Patiente avant de réessayer.");
    fireEvent.change(screen.getByRole("combobox", { name: "Ville" }), { target: { value: "Bordeaux" } });
    expect(screen.getByRole("alert").textContent).toContain("Limite PVGIS");
    type("Inclinaison", "31");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("solar estimator: settings and tools", () => {
  it.each([
    ["48.8566", "2.3522", "Paris"],
    ["48.85660", "2.3522", "Paris"],
    ["48.857", "2.3522", ""],
  ])("lat %s lon %s selects %j", (lat, lon, city) => {
    render(<SolarTool />);
    tab("Réglages");
    type("Latitude", lat);
    type("Longitude", lon);
    expect((screen.getByRole("combobox", { name: "Ville" }) as HTMLSelectElement).value).toBe(city);
  });

  it("at 100 appliances both adds are disabled; 99 allow one more", () => {
    const appliances = Array.from({ length: 99 }, (_, i) => ({
      id: `a${i}`,
      name: `A${i}`,
      watts: 10,
      quantity: 1,
      start: 0,
      duration: 1,
      duty: 100,
      daysPerWeek: 7,
      season: "all" as const,
    }));
    useAppStore.setState({
      solarDraft: { config: { consumptionMode: "appliances", appliances } } as unknown as SolarDraft,
    });
    render(<SolarTool />);
    tab("Réglages");
    // By text, not by role: the accessible-name search over a hundred appliance rows takes tens of seconds in jsdom.
    const byText = (text: string) => screen.getByText(text).closest("button") as HTMLButtonElement;
    expect(byText("Ajouter l’appareil").disabled).toBe(false);
    fireEvent.click(byText("Ajouter l’appareil"));
    expect(stored()?.config.appliances).toHaveLength(100);
    expect(stored()?.config.appliances.at(-1)).toMatchObject({
      name: "Lave-linge",
      watts: 1_000,
      duration: 1.5,
    });
    expect(byText("Ajouter l’appareil").disabled).toBe(true);
    fireEvent.click(byText("Outils"));
    expect(byText("Ajouter comme appareil").disabled).toBe(true);
  });

  it("the water heater's best start is 12:00 with 3,36 kWh saved; Apply sets it; the fridge gets no Apply", () => {
    useAppStore.setState({
      solarDraft: { config: { consumptionMode: "appliances" } } as unknown as SolarDraft,
    });
    render(<SolarTool />);
    tab("Réglages");
    const pickers = screen.getAllByRole("combobox", { name: "Appareil" });
    const shiftPicker = pickers.find(
      (p) => within(p).queryByText("Chauffe-eau") && !within(p).queryByText("Lave-linge"),
    );
    fireEvent.change(shiftPicker as HTMLElement, { target: { value: "water" } });
    fireEvent.click(button("Meilleure heure de démarrage"));
    expect(text()).toContain("Chauffe-eau · 12:00 · Achat évité: 3,36 kWh / 24 h");
    fireEvent.click(button("Appliquer"));
    expect(stored()?.config.appliances.find((a) => a.id === "water")?.start).toBe(12);
    fireEvent.change(shiftPicker as HTMLElement, { target: { value: "fridge" } });
    fireEvent.click(button("Meilleure heure de démarrage"));
    expect(text()).toContain("Réfrigérateur · 00:00 · Achat évité: 0 kWh / 24 h");
    expect(screen.queryByRole("button", { name: "Appliquer" })).toBeNull();
  });

  it("sizing gives 10 panels, 4,25 kWc and 20 m²; a target of 150 or an area of 0 is invalid", () => {
    render(<SolarTool />);
    tab("Outils");
    expect(text()).toContain("Panneaux10");
    expect(text()).toContain("4,25 kWc");
    expect(text()).toContain("20 m²");
    type(/^Production annuelle visée/, "150");
    expect(text()).toContain("Vérifie les valeurs saisies.");
    type(/^Production annuelle visée/, "100");
    type("Surface d’un panneau", "0");
    expect(text()).toContain("Vérifie les valeurs saisies.");
  });

  it("the default vehicle: 40 kWh in 5,56 h; adding it appends 7,200 W at 12:00 and opens Settings", () => {
    render(<SolarTool />);
    tab("Outils");
    expect(text()).toContain("Énergie facturée40 kWh");
    expect(text()).toContain("5,56 h");
    fireEvent.click(button("Ajouter comme appareil"));
    const draft = stored();
    expect(draft?.config.consumptionMode).toBe("appliances");
    expect(draft?.config.appliances.at(-1)).toMatchObject({
      name: "Véhicule électrique",
      watts: 7_200,
      start: 12,
      daysPerWeek: 1,
      duty: 100,
    });
    expect(Number(draft?.config.appliances.at(-1)?.duration)).toBeCloseTo(5.5556, 3);
    expect(screen.getByRole("button", { name: "Réglages" }).getAttribute("aria-pressed")).toBe("true");
    tab("Outils");
    type("Puissance de charge", "1");
    expect(button("Ajouter comme appareil").disabled).toBe(true);
  });

  it("the last appliance removed leaves the base load alone and no load-shift box", () => {
    useAppStore.setState({
      solarDraft: {
        config: {
          consumptionMode: "appliances",
          appliances: [
            {
              id: "x",
              name: "Four",
              watts: 2000,
              quantity: 1,
              start: 12,
              duration: 1,
              duty: 100,
              daysPerWeek: 7,
              season: "all",
            },
          ],
        },
      } as unknown as SolarDraft,
    });
    render(<SolarTool />);
    tab("Réglages");
    expect(button("Meilleure heure de démarrage")).toBeTruthy();
    fireEvent.click(button("Supprimer Four"));
    expect(stored()?.config.appliances).toEqual([]);
    expect(screen.queryByRole("button", { name: "Meilleure heure de démarrage" })).toBeNull();
    tab("Journée de 24 h");
    expect(text()).toContain("Consommation1,92 kWh / 24 h");
  });

  it("in the south the first seasonal factor is July", () => {
    render(<SolarTool />);
    tab("Réglages");
    type("Latitude", "-33");
    fireEvent.click(screen.getByText("Coefficients saisonniers"));
    const factors = screen.getAllByRole("textbox", { name: /×$/ });
    expect(factors[0].getAttribute("aria-label") ?? factors[0].id).toBeTruthy();
    expect(screen.getByLabelText(/^juillet/, { selector: "input" })).toBe(factors[0]);
  });
});
