// Fuel for a trip, a car's real consumption and an appliance's running cost.

export interface Fuel {
  id: string;
  label: string;
  labelKey?: string;
  /**
   * Both `price` and `co2` are per litre, as the figures below multiply them by litres.
   */
  price: number;
  co2: number;
}

export const FUELS: readonly Fuel[] = [
  { id: "sp95", label: "SP95", price: 1.85, co2: 2.31 },
  { id: "sp98", label: "SP98", price: 1.92, co2: 2.31 },
  { id: "e10", label: "E10", price: 1.79, co2: 2.1 },
  { id: "e85", label: "E85", price: 0.99, co2: 1.44 },
  { id: "diesel", label: "Diesel", labelKey: "cx.fuel.diesel", price: 1.72, co2: 2.68 },
  { id: "gpl", label: "GPL", labelKey: "cx.fuel.lpg", price: 0.95, co2: 1.66 },
];

/**
 * An unknown id falls back to the first fuel, SP95, so callers get a fuel in every case.
 */
export const fuelById = (id: string): Fuel => FUELS.find((fuel) => fuel.id === id) ?? FUELS[0];

/**
 * `price` is passed separately and is the one used for the cost; `fuel` supplies only its `co2`.
 * 200 km at 6 per 100 is 12 litres, and at 1.85 that costs 22.20, or 0.111 per km.
 */
export function tripFigures(distance: number, per100: number, price: number, fuel: Fuel) {
  const litres = (distance / 100) * per100;
  const cost = litres * price;
  return {
    litres,
    cost,
    per100Cost: per100 * price,
    perKm: distance > 0 ? cost / distance : 0,
    co2: litres * fuel.co2,
  };
}

export type ConsumptionRating = "excellent" | "good" | "average" | "high";

export function consumptionFigures(distance: number, litres: number, price: number, fuel: Fuel) {
  const per100 = distance === 0 ? 0 : (litres / distance) * 100;
  // The rating uses the value rounded to two decimals, so 5.004 counts as 5 and is still
  // excellent; the returned `per100` stays unrounded.
  const rounded = Math.round(per100 * 100) / 100;
  const rating: ConsumptionRating =
    rounded <= 5 ? "excellent" : rounded <= 7 ? "good" : rounded <= 9 ? "average" : "high";
  return {
    per100,
    kmPerLitre: litres === 0 ? 0 : distance / litres,
    mpgUs: per100 === 0 ? 0 : 235.214 / per100,
    mpgUk: per100 === 0 ? 0 : 282.481 / per100,
    cost: litres * price,
    co2: litres * fuel.co2,
    rating,
  };
}

export const APPLIANCE_PRESETS = [
  { id: "heater", watts: 2000 },
  { id: "ac", watts: 1000 },
  { id: "oven", watts: 2500 },
  { id: "kettle", watts: 2000 },
  { id: "pc", watts: 300 },
  { id: "tv", watts: 100 },
  { id: "box", watts: 15 },
  { id: "led", watts: 8 },
] as const;

const WEEKS_PER_YEAR = 52.18;

/**
 * Returns null unless the power is above zero and the other inputs are zero or more; NaN fails
 * these checks too. 2000 W for 2 hours is 4 kWh a day; on 5 days a week that makes 4 × 5 × 52.18 =
 * 1043.6 kWh a year.
 */
export function energyCost(power: number, hoursPerDay: number, daysPerWeek: number, kwhPrice: number) {
  const ok = (x: number) => typeof x === "number" && x >= 0;
  if (!(typeof power === "number" && power > 0) || !ok(hoursPerDay) || !ok(daysPerWeek) || !ok(kwhPrice))
    return null;
  const kwhDay = (power / 1000) * hoursPerDay;
  const kwhYear = kwhDay * daysPerWeek * WEEKS_PER_YEAR;
  const year = kwhYear * kwhPrice;
  // `day` is the cost of a day of use, while `month` is a twelfth of the year and so already
  // reflects the days without use.
  return { kwhDay, kwhYear, day: kwhDay * kwhPrice, month: year / 12, year };
}
