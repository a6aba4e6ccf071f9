/*
 * Checks the energy model from its tables up to the year, the sizing tools and random
 * configurations. Most expected figures come from the default config and the example data set, so
 * a change to either moves many of them together. The fixed cases pin exact results, such as the
 * June day with and without a battery. The last block instead states rules that must hold for
 * whatever configuration the seeded generator produces: energy balance, charge limits and a day
 * that closes on its starting charge.
 */
import { describe, expect, it } from "vitest";
import { EXAMPLE_PVGIS_DATA, normalizeSolarConfig, type PvgisData, SOLAR_DEFAULTS } from "./solarConfig";
import {
  batteryOf,
  bestStartHour,
  cyclicStart,
  evCharge,
  hourlyLoad,
  hourlyProduction,
  LOAD_PROFILES,
  panelSizing,
  SEASON_FACTORS,
  seasonIndex,
  simulateDay,
  solarDay,
  solarYear,
} from "./solarSimulation";

/**
 * The months array is zero-based while the model takes months 1 to 12, hence index 5 with month 6
 * throughout.
 */
const JUNE = EXAMPLE_PVGIS_DATA.months[5];
const DECEMBER = EXAMPLE_PVGIS_DATA.months[11];
const WITH_BATTERY = { ...SOLAR_DEFAULTS, batteryEnabled: true };
const APPLIANCES = { ...SOLAR_DEFAULTS, consumptionMode: "appliances" };

/**
 * Repeats the steps simulateDay takes before its recorded run, because a SolarDay does not tell
 * how many rounds were needed or whether the halving was used.
 */
function startOf(config: unknown, monthData: unknown, month: number) {
  const normal = normalizeSolarConfig(config);
  return cyclicStart(
    hourlyLoad(normal, month),
    hourlyProduction(normal, monthData, month),
    batteryOf(normal),
  );
}

/** One appliance alone on a day without base load or sun. */
function applianceLoad(appliance: Record<string, unknown>, month = 6, extra: Record<string, unknown> = {}) {
  // The appliance is spread after its watts and extra comes last, so a case can override either.
  // The fields left out are filled in by normalizeSolarConfig, and with them 1,000 W gives 1 kWh
  // in a fully covered hour.
  const config = normalizeSolarConfig({
    ...SOLAR_DEFAULTS,
    consumptionMode: "appliances",
    baseWatts: 0,
    appliances: [{ id: "a", watts: 1_000, ...appliance }],
    ...extra,
  });
  return hourlyLoad(config, month);
}

describe("tables", () => {
  it("shapes every load profile to a sum of 1", () => {
    for (const profile of Object.values(LOAD_PROFILES)) {
      expect(profile).toHaveLength(24);
      expect(profile.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    }
    // 2.2 is the raw weight of hour 19 and 22.35 the sum of the evening weights; for the day
    // profile they are 0.3 and 22.7.
    expect(LOAD_PROFILES.evening[19]).toBeCloseTo(2.2 / 22.35, 12);
    expect(LOAD_PROFILES.day[0]).toBeCloseTo(0.3 / 22.7, 12);
  });

  it("scales the seasonal factors to 1 at their peak", () => {
    expect(SEASON_FACTORS.winter[0]).toBe(1);
    // July's raw winter factor of 0.05 over the peak of 1.5 is 1/30.
    expect(SEASON_FACTORS.winter[6]).toBeCloseTo(1 / 30, 12);
    expect(SEASON_FACTORS.summer[6]).toBe(1);
    expect(SEASON_FACTORS.summer.slice(10)).toEqual([0, 0]);
    expect(SEASON_FACTORS.all).toEqual(new Array(12).fill(1));
  });

  // Latitudes below 0 shift by six months: July at -33 gives (6 + 6) % 12 = 0, while the equator
  // counts as north. Months outside 1 to 12 are held to the range, 6.5 rounds up to 7 and text
  // falls back to January.
  it.each([
    [1, 48, 0],
    [7, -33, 0],
    [12, -1, 5],
    [6, 0, 5],
    [0, 48, 0],
    [13, 48, 11],
    ["x", 48, 0],
    [6.5, 48, 6],
  ])("seasonIndex(%j, %d) = %d", (month, lat, want) => {
    expect(seasonIndex(month, lat)).toBe(want);
  });
});

describe("the June day of the defaults", () => {
  // Production is 132.8 / 30 × 3.4 kWp = 15.0507 kWh and consumption 12 × 0.8 = 9.6. The sun
  // covers 9.6 − 4.519 = 5.081 kWh directly, which is 33.76 % of the production and 52.93 % of the
  // load.
  it("without battery", () => {
    const day = solarDay(SOLAR_DEFAULTS, JUNE, 6);
    expect(day.hours).toHaveLength(24);
    expect(day.pvKwh).toBeCloseTo(15.0507, 4);
    expect(day.loadKwh).toBeCloseTo(9.6, 10);
    expect(day.importKwh).toBeCloseTo(4.519, 4);
    expect(day.exportKwh).toBeCloseTo(9.9696, 4);
    expect(day.selfConsumptionPercent).toBeCloseTo(33.76, 2);
    expect(day.coveragePercent).toBeCloseTo(52.93, 2);
    expect(day.chargeKwh).toBe(0);
    expect(day.dischargeKwh).toBe(0);
  });

  // The first round starts empty and ends at 1.78978, the second starts there and ends there. The
  // loss is split evenly over both directions, √0.9 each: 5.0211 × 0.9487 stored equals 4.519 /
  // 0.9487 drawn, and the charge drawn from the panels is missing from the export.
  it("with 5 kWh, 2.5 kW and 90 %: the cyclic start on the second round", () => {
    expect(startOf(WITH_BATTERY, JUNE, 6)).toEqual({ start: expect.any(Number), rounds: 2, halved: false });
    expect(startOf(WITH_BATTERY, JUNE, 6).start).toBeCloseTo(1.78978, 5);
    const day = solarDay(WITH_BATTERY, JUNE, 6);
    expect(day.importKwh).toBeCloseTo(0, 10);
    expect(day.exportKwh).toBeCloseTo(4.9486, 4);
    expect(day.chargeKwh).toBeCloseTo(5.0211, 4);
    expect(day.dischargeKwh).toBeCloseTo(4.519, 4);
    expect(day.hours[23].soc).toBeCloseTo(1.78978, 5);
  });

  // A June day can add only a few kWh net, so 128 rounds from empty stop near 600 kWh at most. The
  // start found by halving lies 3.21 kWh below full, the same evening drain as with the small
  // battery (5 − 1.79).
  it("with 1,000 kWh: the rounds do not settle and the halving finds the start", () => {
    const big = { ...WITH_BATTERY, batteryKwh: 1_000 };
    const start = startOf(big, JUNE, 6);
    expect(start).toMatchObject({ rounds: 128, halved: true });
    expect(start.start).toBeCloseTo(996.78978, 5);
    expect(solarDay(big, JUNE, 6).importKwh).toBeCloseTo(0, 10);
  });

  // batteryOf turns each of these into zero power, on which cyclicStart returns before running a
  // day, hence 0 rounds. The import equals that of the day without battery.
  it.each([
    ["no capacity", { batteryKwh: 0 }],
    ["no power", { batteryPowerKw: 0 }],
    ["a typed zero capacity", { batteryKwh: "0" }],
  ])("a battery with %s neither charges nor discharges", (_, patch) => {
    const config = { ...WITH_BATTERY, ...patch };
    expect(startOf(config, JUNE, 6)).toEqual({ start: 0, rounds: 0, halved: false });
    const day = solarDay(config, JUNE, 6);
    expect(day.chargeKwh).toBe(0);
    expect(day.dischargeKwh).toBe(0);
    expect(day.importKwh).toBeCloseTo(4.519, 4);
  });

  // Without a month the config's own applies, here with June's load factor. The typed "13" is held
  // to December, whose factor is 1.25.
  it("takes the config's month when none is given and reads a typed config", () => {
    const typed = { ...SOLAR_DEFAULTS, dailyKwh: "12", panelCount: "8" };
    expect(solarDay(typed, JUNE).importKwh).toBeCloseTo(4.519, 4);
    expect(solarDay(typed, JUNE, "13").loadKwh).toBeCloseTo(12 * 1.25, 10);
  });
});

describe("the appliance day", () => {
  // 0.115 kWh runs in every hour, the water heater adds 2 kWh in hours 2 and 3, the lights 0.06 in
  // hours 18 to 22: 2.76 + 4 + 0.3 = 7.06.
  it("adds the base load and the three default appliances", () => {
    const day = solarDay(APPLIANCES, JUNE, 6);
    expect(day.loadKwh).toBeCloseTo(7.06, 10);
    day.hours.forEach(({ hour, load }) => {
      const want = hour === 2 || hour === 3 ? 2.115 : hour >= 18 && hour <= 22 ? 0.175 : 0.115;
      expect(load).toBeCloseTo(want, 10);
    });
  });

  // The water heater needs 4 kWh, and even at noon 0.64 of it is still imported. The lights gain
  // 0.18 of their 0.3 kWh because part of their evening is already sunlit. The fridge runs all
  // day, so moving its start changes nothing.
  it.each([
    ["water", { start: 12, savedKwh: 3.3558 }],
    ["lights", { start: 7, savedKwh: 0.18 }],
    ["fridge", { start: 0, savedKwh: 0 }],
  ])("moves %s to its best start hour", (id, want) => {
    const best = bestStartHour(APPLIANCES, JUNE, 6, id);
    expect(best?.start).toBe(want.start);
    expect(best?.savedKwh).toBeCloseTo(want.savedKwh, 4);
  });

  it("keeps the current start when no hour beats it, and the earliest of equal hours", () => {
    // In the dark every hour imports the same: nothing moves.
    expect(bestStartHour(APPLIANCES, DECEMBER, 12, "fridge")).toEqual({ start: 0, savedKwh: 0 });
    // The search tries whole hours only, but a start of 5.5 comes back unrounded because no
    // candidate gains more than the threshold.
    const night = { ...APPLIANCES, appliances: [{ id: "x", watts: 100, start: 5.5, duration: 1 }] };
    expect(bestStartHour(night, { irradiance: new Array(24).fill(0) }, 6, "x")).toEqual({
      start: 5.5,
      savedKwh: 0,
    });
    // A flat sun from 8 to 16 and a one-hour load: hours 8 to 15 gain alike, 8 wins.
    const sun = {
      monthlyKwhPerKwp: 300,
      irradiance: Array.from({ length: 24 }, (_, h) => (h >= 8 && h < 16 ? 1 : 0)),
    };
    // The sun gives 300 / 30 × 3.4 / 8 = 4.25 kWh in each lit hour, far above the 0.1 kWh load.
    // Later hours gain the same as 8, and a tie does not replace the best found so far.
    const one = {
      ...APPLIANCES,
      baseWatts: 0,
      appliances: [{ id: "x", watts: 100, start: 20, duration: 1 }],
    };
    expect(bestStartHour(one, sun, 6, "x")).toEqual({ start: 8, savedKwh: expect.closeTo(0.1, 10) });
  });

  // A null config is normalised to the defaults, which use daily mode, so it ends like the first
  // case.
  it.each([
    ["daily mode", SOLAR_DEFAULTS, "water"],
    ["an unknown appliance", APPLIANCES, "kettle"],
    ["no config", null, "water"],
  ])("gives none for %s", (_, config, id) => {
    expect(bestStartHour(config, JUNE, 6, id)).toBeNull();
  });

  // A window may run past 24: from 22 for 4 hours it ends at 26, and the part from 24 to 26 lands
  // in hours 0 and 1. Partly covered hours count by their fraction.
  it.each([
    ["22 for 4 hours", { start: 22, duration: 4 }, { 22: 1, 23: 1, 0: 1, 1: 1 }],
    ["23.5 for 1 hour", { start: 23.5, duration: 1 }, { 23: 0.5, 0: 0.5 }],
    [
      "0 for 24 hours",
      { start: 0, duration: 24 },
      Object.fromEntries(Array.from({ length: 24 }, (_, h) => [h, 1])),
    ],
    ["6.25 for half an hour", { start: 6.25, duration: 0.5 }, { 6: 0.5 }],
  ])("a 1 kW window from %s", (_, window, want: Record<number, number>) => {
    const load = applianceLoad(window);
    load.forEach((kwh, hour) => {
      expect(kwh).toBeCloseTo(want[hour] ?? 0, 12);
    });
  });

  it.each([
    ["winter, July, latitude 48", { season: "winter" }, 7, 48, 1 / 30],
    ["winter, July, latitude -33", { season: "winter" }, 7, -33, 1],
    ["summer, January, latitude 48", { season: "summer" }, 1, 48, 0],
    ["winter, July, no seasonal variation", { season: "winter" }, 7, 48, 1, { seasonalLoad: false }],
    [
      "half duty, 2 of 7 days, 3 of them",
      { duty: 50, daysPerWeek: 2, quantity: 3 },
      6,
      48,
      (0.5 * 2 * 3) / 7,
    ],
  ])("counts %s", (_, appliance, month, lat, share, extra: Record<string, unknown> = {}) => {
    // Running all day makes the 24 hours alike, so hour 12 stands for the whole day. The last case
    // averages over the week: 0.5 × 3 × 2 / 7 = 0.43 kWh.
    const load = applianceLoad({ ...appliance, start: 0, duration: 24 }, month, { lat, ...extra });
    expect(load[12]).toBeCloseTo(share, 12);
  });

  it("follows the daily profile and the seasonal factor in daily mode", () => {
    const normal = normalizeSolarConfig({ ...SOLAR_DEFAULTS, profile: "flat" });
    // January's factor is 1.25, so each hour gets 15 / 24 = 0.625 kWh. At latitude -20 January
    // takes July's 0.8 and gives 0.4.
    expect(hourlyLoad(normal, 1)).toEqual(new Array(24).fill((12 * 1.25) / 24));
    expect(hourlyLoad({ ...normal, seasonalLoad: false }, 1)[0]).toBeCloseTo(0.5, 12);
    expect(hourlyLoad({ ...normal, lat: -20 }, 1)[0]).toBeCloseTo((12 * 0.8) / 24, 12);
  });
});

describe("production", () => {
  const normal = normalizeSolarConfig(SOLAR_DEFAULTS);

  // Negative values count as 0 and leave a row without any sun; zeros are returned before the
  // division by the row's total.
  it.each([
    ["no month data", undefined],
    ["a dark month", { ...JUNE, irradiance: new Array(24).fill(0) }],
    ["23 hours", { ...JUNE, irradiance: JUNE.irradiance.slice(1) }],
    ["irradiance as text", { ...JUNE, irradiance: "x" }],
    ["negative irradiance", { ...JUNE, irradiance: new Array(24).fill(-5) }],
  ])("is nothing for %s", (_, month) => {
    expect(hourlyProduction(normal, month, 6)).toEqual(new Array(24).fill(0));
  });

  it("takes the monthly yield over the month's days, else the daily yield", () => {
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    expect(sum(hourlyProduction(normal, JUNE, 6))).toBeCloseTo((132.8 / 30) * 3.4, 10);
    // A monthly yield given as text is not parsed but skipped in favour of the daily one. That is
    // limited to 100 kWh per kWp, so 500 yields 100 × 3.4 = 340.
    const daily = { ...JUNE, monthlyKwhPerKwp: "132.8" };
    expect(sum(hourlyProduction(normal, daily, 6))).toBeCloseTo(4.43 * 3.4, 10);
    expect(sum(hourlyProduction(normal, { ...daily, dailyKwhPerKwp: 500 }, 6))).toBeCloseTo(340, 10);
    const shares = hourlyProduction(normal, JUNE, 6);
    expect(shares[13] / shares[12]).toBeCloseTo(681.83 / 679.21, 12);
  });

  it("gives a month missing from the set no production", () => {
    // Cloned because the other tests share the example set. Months are found by their number and
    // not by position, so removing June leaves July to December where they belong.
    const data = structuredClone(EXAMPLE_PVGIS_DATA) as PvgisData;
    data.months = data.months.filter((m) => m.month !== 6);
    const year = solarYear(SOLAR_DEFAULTS, data);
    expect(year.months[5].pvKwh).toBe(0);
    expect(year.months[5].importTotal).toBeCloseTo(9.6 * 30, 10);
    expect(year.pvKwh).toBeCloseTo(3.4 * (1122.21 - 132.8), 9);
  });
});

describe("the year", () => {
  // Both years are computed once, while the tests are being collected, and shared by the cases
  // below, which only read them.
  const plain = solarYear(SOLAR_DEFAULTS, EXAMPLE_PVGIS_DATA);
  const battery = solarYear(WITH_BATTERY, EXAMPLE_PVGIS_DATA);

  it("adds the example's production and the seasonal consumption exactly", () => {
    // 1122.21 kWh per kWp over the year times 3.4 kWp.
    expect(plain.pvKwh).toBeCloseTo(3815.514, 8);
    expect(plain.loadKwh).toBeCloseTo(4375.8, 8);
    expect(plain.months.map((m) => m.days)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(plain.months[5]).toMatchObject({ month: 6, days: 30 });
    expect(plain.months[5].importTotal).toBeCloseTo(135.569, 3);
  });

  it.each([
    ["without battery", plain],
    ["with the battery", battery],
  ])("keeps its money relations %s", (_, year) => {
    const { importPrice, exportPrice, annualMaintenance, installationCost } = SOLAR_DEFAULTS;
    for (const m of year.months) {
      // A month's loadKwh is that of its average day and loadTotal that of the whole month; on the
      // year, loadKwh is already the annual total.
      expect(m.loadTotal).toBeCloseTo(m.loadKwh * m.days, 10);
      expect(m.savings).toBeCloseTo(
        (m.loadTotal - m.importTotal) * importPrice + m.exportTotal * exportPrice,
        10,
      );
    }
    expect(year.savings).toBeCloseTo(
      (year.loadKwh - year.importKwh) * importPrice + year.exportKwh * exportPrice,
      9,
    );
    expect(year.netSavings).toBeCloseTo(year.savings - annualMaintenance, 10);
    expect(year.paybackYears).toBeCloseTo(installationCost / year.netSavings, 10);
    expect(year.importKwh).toBeCloseTo(
      year.months.reduce((total, m) => total + m.importTotal, 0),
      10,
    );
  });

  it("saves more with the battery and remembers the savings without it", () => {
    expect(plain.withoutBatterySavings).toBe(plain.savings);
    expect(battery.importKwh).toBeLessThan(plain.importKwh);
    expect(battery.savings).toBeGreaterThan(plain.savings);
    expect(battery.withoutBatterySavings).toBeCloseTo(plain.savings, 10);
    expect(battery.pvKwh).toBeCloseTo(plain.pvKwh, 10);
    // With no battery power the year is not simulated a second time; its own savings are returned,
    // so the two are strictly equal.
    expect(solarYear({ ...WITH_BATTERY, batteryPowerKw: 0 }, EXAMPLE_PVGIS_DATA).withoutBatterySavings).toBe(
      solarYear({ ...WITH_BATTERY, batteryPowerKw: 0 }, EXAMPLE_PVGIS_DATA).savings,
    );
  });

  it("finds the battery empty at dawn in December", () => {
    expect(startOf(WITH_BATTERY, DECEMBER, 12).start).toBe(0);
    expect(battery.months[11].hours[23].soc).toBe(0);
  });

  // Equal maintenance leaves net savings of exactly 0, which would otherwise divide the
  // installation cost by zero.
  it.each([
    ["equals", (s: number) => s],
    ["exceeds", (s: number) => s + 1],
  ])("has no payback when the maintenance %s the savings", (_, maintenance) => {
    const year = solarYear(
      { ...SOLAR_DEFAULTS, annualMaintenance: maintenance(plain.savings) },
      EXAMPLE_PVGIS_DATA,
    );
    expect(year.paybackYears).toBeNull();
  });

  // Unusable input becomes the default config with no production, so the whole consumption is
  // imported.
  it("gives a year of zeros and defaults from nothing, without throwing", () => {
    const year = solarYear(null, null);
    expect(year.pvKwh).toBe(0);
    expect(year.loadKwh).toBeCloseTo(4375.8, 8);
    expect(year.importKwh).toBeCloseTo(4375.8, 8);
    expect(year.months).toHaveLength(12);
    expect(solarYear("x", { months: "y" }).pvKwh).toBe(0);
    expect(solarDay(5, "y", "z").pvKwh).toBe(0);
  });
});

describe("sizing tools", () => {
  const defaults = { annualLoad: 4375.8, annualYield: 1122.21, panelWatts: 425, target: 100, panelArea: 2 };

  // The default needs 4375.8 / 1122.21 = 3.9 kWp, or 9.17 panels of 425 W, and rounds up to 10.
  // Decimal commas are accepted, and 2.5 panels become 3.
  it.each([
    ["the default year", defaults, { panels: 10, kwp: 4.25, area: 20 }],
    ["a target of 0", { ...defaults, target: 0 }, { panels: 0, kwp: 0, area: 0 }],
    [
      "typed numbers",
      { ...defaults, annualLoad: "4375,8", panelArea: "1,7" },
      { panels: 10, kwp: 4.25, area: 17 },
    ],
    // 8.05 kWp are 23 panels of 350 Wp exactly; the float division lands just above 23.
    ["an exact count", { ...defaults, annualLoad: 8050, annualYield: 1000, panelWatts: 350 }, { panels: 23 }],
    [
      "a target of 100 %",
      { ...defaults, annualLoad: 1000, annualYield: 1000, panelWatts: 400 },
      { panels: 3 },
    ],
  ])("panelSizing of %s", (_, input, want) => {
    const sized = panelSizing(input);
    expect(sized?.panels).toBe(want.panels);
    if ("kwp" in want) expect(sized?.kwp).toBeCloseTo(want.kwp, 10);
    if ("area" in want) expect(sized?.area).toBeCloseTo(want.area, 10);
  });

  // An empty field is not read as 0, and zero is refused for the yield and the panel power, which
  // are divisors.
  it.each([
    { annualLoad: -1 },
    { annualYield: 0 },
    { panelWatts: 0 },
    { target: -1 },
    { target: 101 },
    { panelArea: 0 },
    { annualLoad: "" },
    { annualYield: "1,2,3" },
    { panelWatts: Number.POSITIVE_INFINITY },
  ])("panelSizing gives none for %j", (patch) => {
    expect(panelSizing({ ...defaults, ...patch })).toBeNull();
  });

  const vehicle = { capacity: 60, current: 20, target: 80, power: 7.2, efficiency: 90, price: 0.25 };

  // From 20 to 80 % of 60 kWh stores 36 kWh. At 90 % efficiency 40 are billed, which takes 40 /
  // 7.2 = 5.556 h and costs 40 × 0.25 = 10. A target equal to the current level is valid and costs
  // nothing; one below it gives null.
  it("charges the default vehicle", () => {
    const charge = evCharge(vehicle);
    expect(charge?.storedKwh).toBeCloseTo(36, 10);
    expect(charge?.billedKwh).toBeCloseTo(40, 10);
    expect(charge?.hours).toBeCloseTo(5.556, 3);
    expect(charge?.cost).toBeCloseTo(10, 10);
    expect(evCharge({ ...vehicle, capacity: "60", power: "7,2" })?.hours).toBeCloseTo(5.556, 3);
    expect(evCharge({ ...vehicle, target: 20 })).toEqual({ storedKwh: 0, billedKwh: 0, hours: 0, cost: 0 });
  });

  it.each([
    { target: 19 },
    { capacity: 0 },
    { current: -1 },
    { target: 101 },
    { power: 0 },
    { efficiency: 0 },
    { efficiency: 101 },
    { price: -0.01 },
    { price: "" },
    { capacity: "abc" },
  ])("evCharge gives none for %j", (patch) => {
    expect(evCharge({ ...vehicle, ...patch })).toBeNull();
  });
});

/** A small seeded generator, so a failing configuration can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value over 2^32 stays below 1, so an index drawn from it cannot run past
    // the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The sequence of draws defines the configuration: adding or reordering a field changes this and
 * all later runs of the same seed. The lists given to pick are built before the choice, so their
 * unused entries consume draws too.
 */
function randomConfig(next: () => number): Record<string, unknown> {
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  return {
    ...SOLAR_DEFAULTS,
    panelCount: Math.floor(next() * 40),
    panelWatts: 200 + next() * 400,
    lat: next() * 180 - 90,
    consumptionMode: pick(["daily", "appliances"]),
    dailyKwh: next() * 40,
    profile: pick(["evening", "day", "flat"]),
    seasonalLoad: next() < 0.5,
    baseWatts: next() * 500,
    appliances: Array.from({ length: Math.floor(next() * 5) }, (_, i) => ({
      id: `a${i}`,
      watts: next() * 3_000,
      quantity: 1 + Math.floor(next() * 3),
      start: next() * 24,
      duration: next() * 24,
      duty: next() * 100,
      daysPerWeek: next() * 7,
      season: pick(["all", "winter", "summer"]),
    })),
    batteryEnabled: next() < 0.8,
    batteryKwh: pick([0, next() * 20, next() * 2_000]),
    batteryPowerKw: pick([0, next() * 10]),
    batteryEfficiency: 50 + next() * 50,
  };
}

describe("any configuration", () => {
  it("balances every hour, keeps the charge within the battery and closes a settled day on its start", () => {
    const next = random(67);
    for (let run = 0; run < 150; run += 1) {
      const config = randomConfig(next);
      const month = 1 + Math.floor(next() * 12);
      const monthData = EXAMPLE_PVGIS_DATA.months[month - 1];
      const normal = normalizeSolarConfig(config);
      const day = simulateDay(normal, monthData, month);
      const capacity = batteryOf(normal).capacity;
      // Names the run in a failure message; the fixed seed then gives the same configuration
      // again.
      const where = `config ${run}`;
      for (const h of day.hours) {
        // The tolerance grows with the hour's energy, since rounding errors do, but never falls
        // below that of 1 kWh.
        const scale = Math.max(1, h.load, h.pv);
        expect(Math.abs(h.load - (h.direct + h.discharge + h.imported)), where).toBeLessThan(1e-9 * scale);
        expect(Math.abs(h.pv - (h.direct + h.charge + h.exported)), where).toBeLessThan(1e-9 * scale);
        // Import and export are differences, so rounding may leave them a hair below zero. The
        // charge gets no such margin because runDay limits it to the battery's range.
        for (const flow of [h.direct, h.charge, h.discharge, h.imported, h.exported])
          expect(flow, where).toBeGreaterThanOrEqual(-1e-12);
        expect(h.soc, where).toBeGreaterThanOrEqual(0);
        expect(h.soc, where).toBeLessThanOrEqual(capacity);
      }
      const start = startOf(config, monthData, month);
      // simulateDay runs from this same start, so a settled one must return to itself within the
      // threshold used by cyclicStart. Starts found by halving are left out.
      if (!start.halved) expect(Math.abs(day.hours[23].soc - start.start), where).toBeLessThan(1e-10);
    }
  });
});
