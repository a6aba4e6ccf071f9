// Paint, concrete, staircase and plot estimates; pure so the four screens only draw them.

export const PAINT_CAN_LITRES = 5;

export function paintNeed(area: number, coverage: number, coats: number) {
  const litres = coverage === 0 ? 0 : (area * coats) / coverage;
  return { litres, cans: Math.ceil(litres / PAINT_CAN_LITRES) };
}

export const CONCRETE_MIXES = [
  { id: "dosage250", labelKey: "cx.cc.mix250", cement: 250 },
  { id: "dosage350", labelKey: "cx.cc.mix350", cement: 350 },
  { id: "dosage400", labelKey: "cx.cc.mix400", cement: 400 },
] as const;

export const CEMENT_BAG_SIZES = [25, 35] as const;

export function concreteNeed(length: number, width: number, thickness: number, dosage: number, bag: number) {
  const volume = length * width * thickness;
  const cement = volume * dosage;
  // an exact multiple of the bag computed as 75.00000000000001 kg must not cost one more bag
  const settled = Math.round(cement * 1e6) / 1e6;
  return { volume, cement, bags: bag > 0 ? Math.ceil(settled / bag) : 0 };
}

export type StairComfort = "good" | "ok" | "steep";

export interface StairLayout {
  n: number;
  treads: number;
  h: number;
  g: number;
  run: number;
  blondel: number;
  angle: number;
  comfort: StairComfort;
}

/** The automatic step count of a rise: one step per 17.5 cm, halves up, at least 2. */
export function autoStepCount(rise: number): number {
  return Math.max(2, Math.floor(rise / 17.5 + 0.5));
}

/** A straight staircase by the Blondel rule (2h + g = 63 cm); null for a rise that is not above 0. */
export function stairLayout(rise: number, steps?: number): StairLayout | null {
  if (!Number.isFinite(rise) || rise <= 0) return null;
  const n = steps ?? autoStepCount(rise);
  const h = rise / n;
  const g = Math.max(0, 63 - 2 * h);
  const treads = n - 1;
  const angle = g === 0 ? 90 : (Math.atan(h / g) * 180) / Math.PI;
  const comfort: StairComfort =
    h >= 16 && h <= 18.5 && g >= 24 && g <= 32 ? "good" : h <= 20 && g >= 21 ? "ok" : "steep";
  return { n, treads, h, g, run: treads * g, blondel: 2 * h + g, angle, comfort };
}

/** The step counts the screen offers for a rise: no step above 22 cm nor below 13 cm. */
export function stairStepBounds(rise: number): { low: number; high: number } {
  const low = Math.max(2, Math.ceil(rise / 22));
  return { low, high: Math.max(3, low, Math.floor(rise / 13)) };
}

export type SurfaceShape = "rect" | "circle" | "triangle" | "trapeze";

export const SURFACE_SHAPES: readonly (readonly [SurfaceShape, string, string])[] = [
  ["rect", "▬", "surf.rect"],
  ["circle", "●", "surf.circle"],
  ["triangle", "▲", "surf.triangle"],
  ["trapeze", "⬟", "surf.trapeze"],
];

/** The trapeze is drawn with a fixed height of 5 m and two 5 m sides. */
export const TRAPEZE_HEIGHT = 5;

export function surfaceOf(shape: SurfaceShape, a: number, b: number) {
  switch (shape) {
    case "circle":
      return { area: Math.PI * a * a, perimeter: 2 * Math.PI * a, caption: `r=${a}m` };
    case "triangle":
      return { area: (a * b) / 2, perimeter: a + b + Math.hypot(a, b), caption: `b=${a}m h=${b}m` };
    case "trapeze":
      return {
        area: ((a + b) / 2) * TRAPEZE_HEIGHT,
        perimeter: a + b + 2 * TRAPEZE_HEIGHT,
        caption: `a=${a}m b=${b}m h=${TRAPEZE_HEIGHT}m`,
      };
    default:
      return { area: a * b, perimeter: 2 * (a + b), caption: `${a}m × ${b}m` };
  }
}
