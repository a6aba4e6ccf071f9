import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../core/i18n";
import { setNativePlugins } from "../core/native";
import { useAppStore } from "../core/store";
import {
  EXAMPLE_PVGIS_DATA,
  type ParsedSolarConfig,
  parseSolarConfig,
  SOLAR_DEFAULTS,
  type SolarConfigInput,
} from "./solarConfig";
import { exportSolarCsv, type SolarCsvInput, solarCsv, solarCsvRows } from "./solarCsv";
import { solarFormats } from "./solarFormat";
import { solarDay, solarYear } from "./solarSimulation";

const native = vi.hoisted(() => ({ on: false }));
vi.mock("../core/platform", async (load) => ({
  ...(await load<typeof import("../core/platform")>()),
  isNative: () => native.on,
}));
const download = vi.hoisted(() => ({ calls: [] as unknown[][], fail: false }));
vi.mock("../core/helpers", async (load) => ({
  ...(await load<typeof import("../core/helpers")>()),
  downloadFile: (...args: unknown[]) => {
    if (download.fail) throw new Error("blocked");
    download.calls.push(args);
  },
}));

beforeEach(() => {
  useAppStore.setState({ language: "fr", toast: null });
  native.on = false;
  download.calls = [];
  download.fail = false;
});
afterEach(() => setNativePlugins({ fileShare: null }));

describe("solarCsv", () => {
  it.each<[string, unknown, string]>([
    ["a whole number", 12, '"12"'],
    ["a fraction", 0.25, '"0.25"'],
    ["a western longitude, unguarded", -0.5792, '"-0.5792"'],
    ["a float sum at full precision", 0.1 + 0.2, '"0.30000000000000004"'],
    ["negative zero", -0, '"0"'],
    ["a tiny number in exponent form", 1e-7, '"1e-7"'],
    ["a rounding residue", 1.1102230246251565e-16, '"1.1102230246251565e-16"'],
    ["nothing", null, '""'],
    ["undefined", undefined, '""'],
    ["a text beginning with -", "-x", '"\'-x"'],
    ["a text beginning with = after spaces", "  =SUM(A1)", '"\'  =SUM(A1)"'],
    ["a text beginning with + or @", "@x", '"\'@x"'],
    ["quotes doubled", 'a "b" c', '"a ""b"" c"'],
    ["a plain text", "Heure", '"Heure"'],
  ])("%s", (_name, value, cell) => {
    expect(solarCsv([[value as never]])).toBe(`\uFEFF${cell}`);
  });

  it("joins cells by ; and rows by CR LF, an empty row as an empty line, nothing after the last", () => {
    expect(solarCsv([["a", 1], [], ["b"]])).toBe('\uFEFF"a";"1"\r\n\r\n"b"');
  });
});

function inputFor(configInput: Partial<SolarConfigInput> = {}, manual = false): SolarCsvInput {
  const config = parseSolarConfig({
    ...structuredClone(SOLAR_DEFAULTS),
    ...configInput,
  }) as ParsedSolarConfig;
  return {
    t: translate,
    config,
    manual,
    currency: "EUR",
    day: solarDay(config, EXAMPLE_PVGIS_DATA.months[5], 6),
    year: solarYear(config, EXAMPLE_PVGIS_DATA),
    monthName: solarFormats("fr-FR", "EUR").monthName,
  };
}

describe("the default estimate's CSV", () => {
  const text = solarCsv(solarCsvRows(inputFor()));
  const rows = text.slice(1).split("\r\n");

  it("holds 49 rows and 48 line breaks, and begins with the byte-order mark and the quoted title", () => {
    expect(rows).toHaveLength(49);
    expect(text.match(/\r\n/g)).toHaveLength(48);
    expect(text.startsWith('\uFEFF"Bilan solaire";"PVGIS 5.3";"EUR"')).toBe(true);
    expect(rows[34]).toBe("");
    expect(rows[35]).toBe('"Année"');
  });

  it("writes the French headers, hours as HH:MM and the months by name", () => {
    expect(rows[9]).toBe(
      '"Heure";"Consommation (kWh)";"Production solaire (kWh)";"Achat au réseau (kWh)";"Vente au réseau (kWh)";' +
        '"Charge batterie (kWh)";"Décharge batterie (kWh)";"Énergie stockée (kWh)"',
    );
    expect(rows[10].startsWith('"00:00";')).toBe(true);
    expect(rows[33].startsWith('"23:00";')).toBe(true);
    expect(rows[36].endsWith('"Économies estimées (EUR)"')).toBe(true);
    expect(rows[37].startsWith('"janvier";')).toBe(true);
    expect(rows[48].startsWith('"décembre";')).toBe(true);
    expect(rows[6]).toBe('"Mois";"juin"');
  });

  it("row 9 holds 0 as capacity while the battery is off", () => {
    expect(rows[8]).toBe('"Capacité utile";"0";"Rendement aller-retour (%)";"90"');
  });

  it.each([
    ["cleared", ""],
    ["a lone minus", "-"],
  ])("with the battery off, an efficiency %s is an empty cell, not NaN", (_name, efficiency) => {
    const out = solarCsv(solarCsvRows(inputFor({ batteryEfficiency: efficiency })));
    expect(out).not.toContain("NaN");
    expect(out.split("\r\n")[8]).toBe('"Capacité utile";"0";"Rendement aller-retour (%)";""');
  });

  it("with the battery on, row 9 holds its capacity; manual mode names itself; Bordeaux's longitude stays a number", () => {
    const rowsOn = solarCsvRows(
      inputFor({ batteryEnabled: true, batteryKwh: 5, lat: 44.8378, lon: -0.5792 }, true),
    );
    const out = solarCsv(rowsOn).split("\r\n");
    expect(out[0]).toBe('\uFEFF"Bilan solaire";"Saisie manuelle";"EUR"');
    expect(out[1]).toBe('"Localisation";"44.8378";"-0.5792"');
    expect(out[8]).toBe('"Capacité utile";"5";"Rendement aller-retour (%)";"90"');
  });
});

describe("exportSolarCsv", () => {
  it("downloads Brellwick-solar.csv in a browser", async () => {
    await exportSolarCsv(inputFor());
    expect(download.calls).toHaveLength(1);
    expect(download.calls[0][1]).toBe("Brellwick-solar.csv");
    expect(download.calls[0][2]).toBe("text/csv;charset=utf-8");
    expect(String(download.calls[0][0]).startsWith('\uFEFF"Bilan solaire"')).toBe(true);
  });

  it("does nothing without results", async () => {
    await exportSolarCsv(null);
    expect(download.calls).toHaveLength(0);
    expect(useAppStore.getState().toast).toBeNull();
  });

  function fakeShare(share: () => Promise<void>) {
    const files = {
      listCacheFiles: vi.fn(async () => []),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async (name: string) => `file:///cache/${name}`),
      writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
      share: vi.fn(share),
    };
    setNativePlugins({ fileShare: files });
    native.on = true;
    return files;
  }

  it("on the phone writes the cache file and opens the share sheet with it", async () => {
    const files = fakeShare(async () => {});
    await exportSolarCsv(inputFor());
    expect(files.writeCacheText).toHaveBeenCalledWith(
      "Brellwick-solar.csv",
      expect.stringMatching(/^\uFEFF"Bilan/),
    );
    expect(files.share).toHaveBeenCalledWith({
      title: "Bilan solaire",
      files: ["file:///cache/Brellwick-solar.csv"],
    });
    expect(useAppStore.getState().toast).toBeNull();
  });

  it.each([
    ["the native sheet closed", new Error("Share canceled"), null],
    ["the browser's abort", Object.assign(new Error("x"), { name: "AbortError" }), null],
    [
      "a real failure",
      new Error("disk full"),
      "L'export a échoué. Réessaie, ou utilise Imprimer puis Enregistrer en PDF.",
    ],
  ])("%s", async (_name, error, toast) => {
    fakeShare(async () => {
      throw error;
    });
    await exportSolarCsv(inputFor());
    expect(useAppStore.getState().toast?.message ?? null).toBe(toast);
  });

  it("a failed download shows the export error", async () => {
    download.fail = true;
    await exportSolarCsv(inputFor());
    expect(useAppStore.getState().toast).toMatchObject({ type: "error" });
  });
});
