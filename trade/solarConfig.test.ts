/*
 * Checks the tables and readers of ./solarConfig against fixed inputs and results, going from the
 * frozen tables through typed numbers, normalising and validating to the yield data sets. The rows
 * handed to it.each are built while the describe bodies run, before the tests themselves start.
 * The shared tables are deeply frozen, so a case that needs a changed value spreads or clones them
 * first and cannot disturb another case. Several inputs recur with different readers because their
 * answers differ: latitude 89.5 is refused by the form's validation but accepted for a request.
 */
import { describe, expect, it } from "vitest";
import {
  APPLIANCE_RANGES,
  clampOrDefault,
  DEFAULT_SOLAR_DRAFT,
  EXAMPLE_PVGIS_DATA,
  isPvgisData,
  normalizeSolarConfig,
  type PvgisData,
  parseSolarConfig,
  parseSolarNumber,
  pvgisMatches,
  pvgisRequest,
  SOLAR_DEFAULTS,
  SOLAR_RANGES,
  validateSolarConfig,
} from "./solarConfig";

/**
 * structuredClone does not carry over frozenness, so each call yields a separate data set that a
 * test may damage. The cast only lifts the read-only type.
 */
const example = (): PvgisData => structuredClone(EXAMPLE_PVGIS_DATA) as PvgisData;

describe("tables", () => {
  // toEqual ignores key order on objects, so the key lists are compared as arrays. The order of
  // the ranges matters beyond looks: validateSolarConfig reports its fields in that order.
  it("keeps the configuration fields and the form ranges in their fixed order", () => {
    expect(Object.keys(SOLAR_DEFAULTS)).toEqual([
      "panelCount",
      "panelWatts",
      "lat",
      "lon",
      "tilt",
      "azimuth",
      "loss",
      "month",
      "consumptionMode",
      "dailyKwh",
      "profile",
      "seasonalLoad",
      "seasonalFactors",
      "baseWatts",
      "appliances",
      "batteryEnabled",
      "batteryKwh",
      "batteryPowerKw",
      "batteryEfficiency",
      "importPrice",
      "exportPrice",
      "installationCost",
      "annualMaintenance",
    ]);
    expect(Object.keys(SOLAR_RANGES)).toEqual([
      "month",
      "panelCount",
      "panelWatts",
      "lat",
      "lon",
      "tilt",
      "azimuth",
      "loss",
      "dailyKwh",
      "baseWatts",
      "batteryKwh",
      "batteryPowerKw",
      "batteryEfficiency",
      "importPrice",
      "exportPrice",
      "installationCost",
      "annualMaintenance",
    ]);
    expect(Object.keys(APPLIANCE_RANGES)).toEqual([
      "watts",
      "quantity",
      "start",
      "duration",
      "duty",
      "daysPerWeek",
    ]);
    expect(SOLAR_RANGES.month).toEqual([1, 12, true]);
    expect(APPLIANCE_RANGES.quantity).toEqual([1, 1_000, true]);
  });

  it("freezes the tables all the way down", () => {
    // The probes sit inside nested arrays and records, so freezing only the outer object would
    // fail here.
    expect(Object.isFrozen(SOLAR_DEFAULTS.appliances[0])).toBe(true);
    expect(Object.isFrozen(EXAMPLE_PVGIS_DATA.months[3].irradiance)).toBe(true);
    expect(Object.isFrozen(DEFAULT_SOLAR_DRAFT.ev)).toBe(true);
    // push on a frozen array throws a TypeError in any mode; the cast is there only to get past
    // the read-only type.
    expect(() => (SOLAR_DEFAULTS.seasonalFactors as number[]).push(1)).toThrow();
  });

  it("starts a draft from the defaults, the example and its daily yields", () => {
    expect(DEFAULT_SOLAR_DRAFT.config).toEqual(SOLAR_DEFAULTS);
    expect(DEFAULT_SOLAR_DRAFT.data).toEqual(EXAMPLE_PVGIS_DATA);
    expect(DEFAULT_SOLAR_DRAFT.manualYields).toEqual([
      1.3, 2.16, 3.15, 4.23, 4.22, 4.43, 4.38, 4.03, 3.62, 2.49, 1.59, 1.27,
    ]);
    // Twelve decimal fractions are added in floating point, so the sum is compared to nine
    // decimals and not with toBe.
    const monthly = EXAMPLE_PVGIS_DATA.months.reduce((total, m) => total + m.monthlyKwhPerKwp, 0);
    expect(monthly).toBeCloseTo(1122.21, 9);
  });

  // month, first and last lit hour, peak hour, peak value
  it.each([
    [1, 9, 17, 13, 283.3],
    [2, 8, 18, 12, 409.34],
    [3, 7, 19, 12, 536.25],
    [4, 6, 19, 12, 679.66],
    [5, 5, 20, 13, 645.85],
    [6, 5, 20, 13, 681.83],
    [7, 5, 20, 12, 678.75],
    [8, 6, 20, 13, 657.35],
    [9, 7, 19, 12, 623.45],
    [10, 7, 18, 12, 468.24],
    [11, 8, 17, 12, 335.16],
    [12, 9, 16, 12, 289.66],
  ])("lights month %i from hour %i to %i, peaking at %i with %f", (month, first, last, peakHour, peak) => {
    // Months count from 1, the array from 0.
    const row = EXAMPLE_PVGIS_DATA.months[month - 1].irradiance;
    expect(row).toHaveLength(24);
    // Both sides are checked: exactly 0 outside the lit span and above 0 within it, so a gap in
    // the middle of the day fails too. January is lit from hour 9 to 17, which leaves hours 0 to 8
    // and 18 to 23 dark.
    row.forEach((value, hour) => {
      if (hour < first || hour > last) expect(value).toBe(0);
      else expect(value).toBeGreaterThan(0);
    });
    expect(Math.max(...row)).toBe(peak);
    // Equal first and last positions prove that the peak occurs once. January has 269.43 at hours
    // 12 and 14, but 283.3 only at 13.
    expect(row.indexOf(peak)).toBe(peakHour);
    expect(row.lastIndexOf(peak)).toBe(peakHour);
  });
});

describe("typed numbers", () => {
  it.each([
    ["12,5", 12.5],
    ["-3", -3],
    ["", Number.NaN],
    ["   ", Number.NaN],
    [" 7 ", 7],
    ["1,2,3", Number.NaN],
    ["abc", Number.NaN],
    ["0x10", Number.NaN],
    ["12.5.1", Number.NaN],
    [0, 0],
    [Number.NaN, Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [true, Number.NaN],
    [{ toString: 1 }, Number.NaN],
    [Object.create(null), Number.NaN],
  ])("parseSolarNumber(%j) = %d", (value, want) => {
    // toBe compares with Object.is, so NaN equals NaN here. "1,2,3" fails because only its first
    // comma turns into a point, leaving "1.2,3". Number() would read "0x10" as 16, but the decimal
    // pattern refuses it. The last two objects make String() throw, which has to end as NaN too.
    expect(parseSolarNumber(value)).toBe(want);
  });

  it.each([
    [5, 3, 0, 10, 5],
    [-0.5, 3, 0, 10, 0],
    [42, 3, 0, 10, 10],
    [" 7.5 ", 3, 0, 10, 7.5],
    ["12,5", 3, 0, 20, 3],
    ["", 3, 0, 20, 3],
    [true, 3, 0, 20, 3],
    [[5], 3, 0, 20, 3],
    [{}, 3, 0, 20, 3],
    [Number.POSITIVE_INFINITY, 3, 0, 20, 3],
    ["x", 99, 0, 10, 99],
  ])("clampOrDefault(%j, %d, %d, %d) = %d", (value, fallback, min, max, want) => {
    // This reader is stricter than parseSolarNumber: "12,5" with a comma and the list [5] both
    // give the fallback. Infinity also falls back instead of being clamped to the maximum, and the
    // fallback 99 comes back unclamped although the maximum is 10.
    expect(clampOrDefault(value, fallback, min, max)).toBe(want);
  });

  it("reads the draft's typed numbers, keeps the rest and leaves the unreadable as NaN", () => {
    const parsed = parseSolarConfig({
      lat: "48,5",
      panelCount: "",
      profile: "day",
      seasonalFactors: ["1,1", 2],
      appliances: [{ id: "a", watts: "1,5", start: "x", season: "winter" }, 5],
    });
    // The cleared panelCount and the absent annualMaintenance both end as NaN, so a caller cannot
    // tell the two apart after parsing.
    expect(parsed.lat).toBe(48.5);
    expect(parsed.panelCount).toBeNaN();
    expect(parsed.annualMaintenance).toBeNaN();
    expect(parsed.profile).toBe("day");
    expect(parsed.seasonalFactors).toEqual([1.1, 2]);
    expect(parsed.appliances[0]).toMatchObject({ id: "a", watts: 1.5, start: Number.NaN, season: "winter" });
    // An entry that is no record keeps its place, so later positions do not shift.
    expect(parsed.appliances[1]).toBe(5);
    // A missing appliance list becomes an empty one, while missing seasonal factors stay missing.
    expect(parseSolarConfig({}).appliances).toEqual([]);
    expect(parseSolarConfig({}).seasonalFactors).toBeUndefined();
  });
});

describe("normalizeSolarConfig", () => {
  it("gives exactly the defaults for nothing, in the fields' order", () => {
    // The empty list belongs here because arrays do not count as records, although typeof calls
    // them objects.
    for (const input of [undefined, null, 5, "x", [], {}]) {
      const normal = normalizeSolarConfig(input);
      expect(normal).toEqual(SOLAR_DEFAULTS);
      expect(Object.keys(normal)).toEqual(Object.keys(SOLAR_DEFAULTS));
      // The defaults are frozen, but the appliances returned are a fresh array that a caller may
      // change.
      expect(Object.isFrozen(normal.appliances)).toBe(false);
    }
  });

  it.each([
    ["panelCount", "7.5", 8],
    ["panelCount", 2.5, 3],
    ["month", 0, 1],
    ["month", 13, 12],
    ["month", "juin", 6],
    ["month", 6.5, 7],
    ["loss", 80, 80],
    ["batteryEfficiency", 0, 1],
    ["dailyKwh", "12,5", 12],
    ["lat", -120, -90],
    ["consumptionMode", "Appliances", "daily"],
    ["consumptionMode", "appliances", "appliances"],
    ["profile", "night", "evening"],
    ["profile", "flat", "flat"],
    ["seasonalLoad", "false", true],
    ["seasonalLoad", false, false],
    ["batteryEnabled", 1, false],
  ])("%s %j becomes %j", (field, value, want) => {
    // Whole-number fields are clamped and then rounded, so 6.5 gives 7 and 13 gives 12. Unreadable
    // text falls back to the default: "juin" gives 6, and "12,5" gives 12 because of its comma.
    // Loss 80 survives although the form stops at 50. Words must match exactly, and only real
    // booleans count, so "false" gives the default true.
    expect(normalizeSolarConfig({ [field]: value })[field as keyof typeof SOLAR_DEFAULTS]).toEqual(want);
  });

  it("keeps twelve seasonal factors, each clamped or its default", () => {
    // 9 is clamped to 5, "x" takes February's default 1.2, -1 is raised to 0 and 0.5 stays. The
    // eight months not given take their own defaults, from May's 0.85 on.
    expect(normalizeSolarConfig({ seasonalFactors: [9, "x", -1, 0.5] }).seasonalFactors).toEqual([
      5, 1.2, 0, 0.5, 0.85, 0.8, 0.8, 0.8, 0.9, 1, 1.1, 1.25,
    ]);
  });

  it.each([
    [{ start: 24 }, { start: 0 }],
    [{ start: 30 }, { start: 0 }],
    [{ start: 23.5 }, { start: 23.5 }],
    [{ quantity: 0 }, { quantity: 0 }],
    [{ quantity: 2.5 }, { quantity: 3 }],
    [
      { duration: 30, duty: -5, daysPerWeek: 9 },
      { duration: 24, duty: 0, daysPerWeek: 7 },
    ],
    [{ season: "Winter" }, { season: "all" }],
    [{ season: "summer" }, { season: "summer" }],
    [
      { id: 42, name: "x".repeat(200) },
      { id: "42", name: "x".repeat(120) },
    ],
    [{ id: "y".repeat(100) }, { id: "y".repeat(80) }],
  ])("normalises the appliance %j to %j", (appliance, want) => {
    // toMatchObject compares only the fields named in the row. Start 30 is clamped to 24 and then
    // wraps to hour 0. Quantity 0 is kept here although the form demands at least 1.
    expect(normalizeSolarConfig({ appliances: [appliance] }).appliances[0]).toMatchObject(want);
  });

  it("keeps the first 100 appliances and makes a non-record one the default appliance", () => {
    const many = Array.from({ length: 150 }, (_, i) => ({ id: `a${i}` }));
    const kept = normalizeSolarConfig({ appliances: many }).appliances;
    expect(kept).toHaveLength(100);
    expect(kept[99].id).toBe("a99");
    expect(normalizeSolarConfig({ appliances: [{ id: "a" }, 5] }).appliances[1]).toEqual({
      id: "appliance-1",
      name: "",
      watts: 0,
      quantity: 1,
      start: 0,
      duration: 1,
      duty: 100,
      daysPerWeek: 7,
      season: "all",
    });
    // Something that is no list brings the default appliances back, whereas an empty list is
    // respected as a choice.
    expect(normalizeSolarConfig({ appliances: "none" }).appliances).toEqual(SOLAR_DEFAULTS.appliances);
    expect(normalizeSolarConfig({ appliances: [] }).appliances).toEqual([]);
  });

  it("drops fields it does not know", () => {
    expect(normalizeSolarConfig({ extra: 1 })).not.toHaveProperty("extra");
  });
});

describe("validateSolarConfig", () => {
  // A new unfrozen copy for each call, so rows and tests can assign into it.
  const base = (): Record<string, unknown> => structuredClone(SOLAR_DEFAULTS) as Record<string, unknown>;
  // The default appliances take positions 0 to 2, so the added one is at 3 and its paths start
  // with "appliances.3". It copies the fridge, whose values all fit, so only the patched fields
  // can be reported.
  const appliances = (patch: Record<string, unknown>) => {
    const config = base();
    config.consumptionMode = "appliances";
    const list = structuredClone(SOLAR_DEFAULTS.appliances) as unknown as Record<string, unknown>[];
    list.push({ ...list[0], id: "extra", ...patch });
    config.appliances = list;
    return config;
  };

  it.each([
    ["the defaults", base(), []],
    ["typed numbers", { ...base(), lat: "48,9", panelCount: "8" }, []],
    ["a cleared battery while it is off", { ...base(), batteryKwh: "" }, []],
    ["a cleared battery while it is on", { ...base(), batteryEnabled: true, batteryKwh: "" }, ["batteryKwh"]],
    ["an empty base load in daily mode", { ...base(), baseWatts: "" }, []],
    [
      "an empty daily total in appliance mode",
      { ...base(), consumptionMode: "appliances", dailyKwh: "" },
      [],
    ],
    [
      "an empty base load in appliance mode",
      { ...base(), consumptionMode: "appliances", baseWatts: "" },
      ["baseWatts"],
    ],
    ["half a panel and month 13", { ...base(), panelCount: 7.5, month: "13" }, ["month", "panelCount"]],
    ["latitude 89.5 and loss 80", { ...base(), lat: 89.5, loss: 80 }, ["lat", "loss"]],
    ["an appliance of quantity 0 at position 3", appliances({ quantity: 0 }), ["appliances.3.quantity"]],
    ["an appliance starting at 24", appliances({ start: 24 }), ["appliances.3.start"]],
    [
      "an appliance of letters",
      appliances({ watts: "abc", duty: "1,2,3" }),
      ["appliances.3.watts", "appliances.3.duty"],
    ],
    [
      "eleven seasonal factors",
      { ...base(), seasonalFactors: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
      ["seasonalFactors"],
    ],
    [
      "a factor of 6",
      { ...base(), seasonalFactors: [6, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
      ["seasonalFactors"],
    ],
    [
      "a factor of 6 without seasonal variation",
      { ...base(), seasonalLoad: false, seasonalFactors: [6, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
      [],
    ],
  ])("%s", (_, config, want) => {
    // The expected lists are ordered: month comes before panelCount, and watts before duty, as in
    // the range tables. Latitude 89.5 and loss 80 fail the form's limits of 89 and 50. Seasonal
    // factors are checked only in daily mode with seasonalLoad on, which is why a factor of 6
    // passes in the last row.
    expect(validateSolarConfig(config)).toEqual(want);
  });

  it("reports the appliance at position 2 by its path and too many appliances", () => {
    const config = base();
    config.consumptionMode = "appliances";
    const list = structuredClone(SOLAR_DEFAULTS.appliances) as unknown as Record<string, unknown>[];
    list[2].quantity = 0;
    config.appliances = list;
    expect(validateSolarConfig(config)).toEqual(["appliances.2.quantity"]);
    // 101 is one above the limit. The entries themselves are valid, so the list's own path is the
    // only one reported.
    config.appliances = Array.from({ length: 101 }, () => ({ ...SOLAR_DEFAULTS.appliances[0] }));
    expect(validateSolarConfig(config)).toEqual(["appliances"]);
  });

  it("reports every field of something that is no config", () => {
    // null reads as an empty record: daily mode with the battery off. That skips baseWatts and the
    // battery fields, and every other range field is missing and therefore invalid. The seasonal
    // factors stay out because seasonalLoad is not true.
    expect(validateSolarConfig(null)).toEqual(
      Object.keys(SOLAR_RANGES).filter((k) => !k.startsWith("battery") && k !== "baseWatts"),
    );
  });
});

describe("data sets", () => {
  it.each([
    ["the defaults", { ...SOLAR_DEFAULTS }, { lat: 48.8566, lon: 2.3522, tilt: 30, azimuth: 0, loss: 14 }],
    [
      "latitude 89.5",
      { ...SOLAR_DEFAULTS, lat: 89.5 },
      { lat: 89.5, lon: 2.3522, tilt: 30, azimuth: 0, loss: 14 },
    ],
    ["latitude as text", { ...SOLAR_DEFAULTS, lat: "45" }, null],
    ["loss 51", { ...SOLAR_DEFAULTS, loss: 51 }, null],
    ["no azimuth", { lat: 1, lon: 2, tilt: 3, loss: 4 }, null],
    ["a list", [1, 2, 3, 4, 5], null],
  ])("pvgisRequest of %s", (_, config, want) => {
    // Text is refused even when it is readable, so "45" gives null. A single bad or missing field
    // voids the whole request.
    expect(pvgisRequest(config)).toEqual(want);
  });

  it("writes a negative zero as 0 and keeps only the five request fields", () => {
    const request = pvgisRequest({ ...SOLAR_DEFAULTS, azimuth: -0 });
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(request?.azimuth, 0)).toBe(true);
    expect(Object.keys(request ?? {})).toEqual(["lat", "lon", "tilt", "azimuth", "loss"]);
  });

  it("trusts the example, which answers the defaults", () => {
    expect(isPvgisData(EXAMPLE_PVGIS_DATA)).toBe(true);
    expect(pvgisMatches(EXAMPLE_PVGIS_DATA, SOLAR_DEFAULTS)).toBe(true);
    expect(pvgisMatches(EXAMPLE_PVGIS_DATA, { ...SOLAR_DEFAULTS, tilt: 31 })).toBe(false);
    // The two shifts lie on either side of the tolerance of 0.000001 degrees.
    expect(pvgisMatches(EXAMPLE_PVGIS_DATA, { ...SOLAR_DEFAULTS, lat: 48.8566 + 0.0000005 })).toBe(true);
    expect(pvgisMatches(EXAMPLE_PVGIS_DATA, { ...SOLAR_DEFAULTS, lat: 48.8566 + 0.000002 })).toBe(false);
    expect(pvgisMatches(EXAMPLE_PVGIS_DATA, { ...SOLAR_DEFAULTS, lat: "48.8566" })).toBe(false);
    const broken = example();
    // The location still matches the defaults, so the refusal can come only from the check of the
    // data itself.
    broken.meta.yearEnd = 2101;
    expect(pvgisMatches(broken, SOLAR_DEFAULTS)).toBe(false);
  });

  // Each row damages its own copy of a valid data set in one respect, so a refusal points at that
  // one rule.
  const changed = (change: (data: PvgisData) => void) => {
    const data = example();
    change(data);
    return data;
  };

  it.each([
    ["database PVGIS-", false, changed((d) => (d.meta.database = "PVGIS-"))],
    ["database with a space", false, changed((d) => (d.meta.database = "PVGIS-SARAH 3"))],
    ["database of 30 characters", true, changed((d) => (d.meta.database = `PVGIS-${"A".repeat(30)}`))],
    ["database of 31 characters", false, changed((d) => (d.meta.database = `PVGIS-${"A".repeat(31)}`))],
    ["11 months", false, changed((d) => d.months.pop())],
    ["months out of order", false, changed((d) => d.months.reverse())],
    ["yearEnd 2101", false, changed((d) => (d.meta.yearEnd = 2101))],
    ["yearStart after yearEnd", false, changed((d) => (d.meta.yearStart = 2024))],
    ["yearStart 2005.5", false, changed((d) => (d.meta.yearStart = 2005.5))],
    ["fetchedAt without Z", false, changed((d) => (d.meta.fetchedAt = "2026-10-09T05:41:28.000"))],
    ["fetchedAt without milliseconds", true, changed((d) => (d.meta.fetchedAt = "2026-10-09T05:41:28Z"))],
    ["fetchedAt on 30 February", false, changed((d) => (d.meta.fetchedAt = "2026-02-30T05:41:28Z"))],
    ["fetchedAt at hour 25", false, changed((d) => (d.meta.fetchedAt = "2026-10-09T25:41:28Z"))],
    ["source manual", false, changed((d) => (d.meta.source = "manual" as never))],
    ["another time convention", false, changed((d) => (d.meta.timeConvention = "utc" as never))],
    ["tilt as text", false, changed((d) => (d.meta.tilt = "30" as never))],
    ["a yield over a dark day", false, changed((d) => (d.months[0].irradiance = new Array(24).fill(0)))],
    [
      "no yield over a dark day",
      true,
      changed((d) => {
        // The same dark January as in the row above, but with a daily yield of 0, which is the
        // only case where a day without light is accepted.
        d.months[0].irradiance = new Array(24).fill(0);
        d.months[0].dailyKwhPerKwp = 0;
      }),
    ],
    ["23 hours", false, changed((d) => d.months[4].irradiance.pop())],
    ["irradiance 2,001", false, changed((d) => (d.months[4].irradiance[12] = 2001))],
    ["daily yield 31", false, changed((d) => (d.months[4].dailyKwhPerKwp = 31))],
    ["monthly yield as text", false, changed((d) => (d.months[4].monthlyKwhPerKwp = "130" as never))],
    ["no meta", false, changed((d) => delete (d as Partial<PvgisData>).meta)],
  ])("a data set with %s passes: %s", (_, want, data) => {
    // The calendar rows have the right shape and fail only because the date rolls over: 30
    // February becomes 2 March. Database names may have 1 to 30 characters after "PVGIS-".
    expect(isPvgisData(data)).toBe(want);
  });

  it.each([null, 5, "PVGIS", [], { months: [] }])("%j is no data set", (value) => {
    expect(isPvgisData(value)).toBe(false);
  });
});
