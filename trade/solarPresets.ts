// The city and appliance presets of the solar settings.

import { newId } from "../core/helpers";
import type { SolarApplianceInput, SolarSeason } from "./solarConfig";

/**
 * Coordinates are in degrees, south and west negative. cityAt compares them exactly, so after an
 * edit here a config holding the old pair reads as a custom place.
 */
export const SOLAR_CITIES: readonly (readonly [name: string, lat: number, lon: number])[] = Object.freeze([
  ["Paris", 48.8566, 2.3522],
  ["Marseille", 43.2965, 5.3698],
  ["Lyon", 45.764, 4.8357],
  ["Bordeaux", 44.8378, -0.5792],
  ["Lille", 50.6292, 3.0573],
  ["Brussels", 50.8503, 4.3517],
  ["Geneva", 46.2044, 6.1432],
  ["Madrid", 40.4168, -3.7038],
  ["Montreal", 45.5019, -73.5674],
]);

/**
 * The order is positional and must match the destructuring in presetAppliance; five neighbouring
 * numbers would swap without a type error.
 */
type Preset = readonly [
  watts: number,
  quantity: number,
  start: number,
  duration: number,
  duty: number,
  daysPerWeek: number,
  season: SolarSeason,
];

/**
 * Start and duration are hours, duty is a percentage: the fridge draws 120 W × 35 % over 24 h,
 * about 1 kWh a day.
 */
export const APPLIANCE_PRESETS: Readonly<Record<string, Preset>> = Object.freeze({
  fridge: [120, 1, 0, 24, 35, 7, "all"],
  lighting: [60, 1, 18, 5, 100, 7, "all"],
  heating: [1_500, 1, 6, 16, 40, 7, "winter"],
  waterHeater: [2_000, 1, 2, 2, 100, 7, "all"],
  washer: [1_000, 1, 19, 1.5, 60, 3, "all"],
});

export const MAX_SOLAR_APPLIANCES = 100;

/** The city whose coordinates both equal the given ones exactly; null for a custom place. */
export function cityAt(lat: number, lon: number): string | null {
  return SOLAR_CITIES.find(([, a, b]) => a === lat && b === lon)?.[0] ?? null;
}

export function presetAppliance(key: string, name: string): SolarApplianceInput | null {
  // Only own keys count, so an inherited name such as "toString" yields null.
  const preset = Object.hasOwn(APPLIANCE_PRESETS, key) ? APPLIANCE_PRESETS[key] : null;
  if (!preset) return null;
  const [watts, quantity, start, duration, duty, daysPerWeek, season] = preset;
  return { id: newId(), name, watts, quantity, start, duration, duty, daysPerWeek, season };
}
