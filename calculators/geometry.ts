// Right triangles, slopes, volumes and the formula memo of the geometry tool.

import { formatFixed, parseNumber } from "../core/numberFormat";

/** 1 decimal from 100, 2 from 10, else 3. */
export function formatGeoValue(value: number): string {
  // The size ignores the sign, so −12 gets two decimals just as 12 does.
  const size = Math.abs(value);
  return formatFixed(value, size >= 100 ? 1 : size >= 10 ? 2 : 3);
}

/** A field's value when it reads as a finite number above 0, else nothing. */
export function geoInput(text: string): number | undefined {
  const value = parseNumber(text);
  // NaN fails the finite test, so unreadable text ends up like an empty field: undefined, which
  // the solvers count as not given.
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export type TriangleError = "need_two" | "too_many" | "angle" | "hypotenuse";

export interface TriangleInput {
  a?: number;
  b?: number;
  c?: number;
  A?: number;
}

export interface SolvedTriangle {
  a: number;
  b: number;
  c: number;
  A: number;
  B: number;
  area: number;
  perimeter: number;
}

const RAD = Math.PI / 180;
/**
 * The shared test for a usable entry. Zero, negatives, NaN and infinities count as missing rather
 * than as errors.
 */
const given = (v: number | undefined): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;

/**
 * Solves from exactly two usable entries and returns an error code otherwise. A is the angle in
 * degrees opposite side a, and c is the hypotenuse. The count is checked first, then the angle,
 * then the side lengths.
 */
export function solveRightTriangle(input: TriangleInput): SolvedTriangle | TriangleError {
  // filter keeps the order of this list, so the joined names can only be "ab", "ac", "bc", "aA",
  // "bA" or "cA". Reordering the list would break the cases below.
  const names = (["a", "b", "c", "A"] as const).filter((name) => given(input[name]));
  if (names.length < 2) return "need_two";
  if (names.length > 2) return "too_many";
  if (given(input.A) && input.A >= 90) return "angle";
  // The zeros are placeholders: each branch assigns the sides that were not among the two usable
  // entries, including any that came in negative.
  let { a = 0, b = 0, c = 0 } = input;
  const angle = (input.A ?? 0) * RAD;
  switch (names.join("")) {
    case "ab":
      c = Math.hypot(a, b);
      break;
    case "ac":
      // Equal lengths are refused too, since the other side would be 0.
      if (!(c > a)) return "hypotenuse";
      b = Math.sqrt(c * c - a * a);
      break;
    case "bc":
      if (!(c > b)) return "hypotenuse";
      a = Math.sqrt(c * c - b * b);
      break;
    case "aA":
      c = a / Math.sin(angle);
      b = a / Math.tan(angle);
      break;
    case "bA":
      a = b * Math.tan(angle);
      c = b / Math.cos(angle);
      break;
    // The remaining pair, "cA": 10 and 30° give a = 5 and b = 8.66.
    default:
      a = c * Math.sin(angle);
      b = c * Math.cos(angle);
  }
  // Recomputed from the sides in every case, so entries by side and by angle share one path: 3 and
  // 4 give 36.87°, and B is the rest of 90°.
  const A = Math.atan2(a, b) / RAD;
  return { a, b, c, A, B: 90 - A, area: (a * b) / 2, perimeter: a + b + c };
}

export function slopeFromRiseRun(rise: number | undefined, run: number | undefined) {
  // Both lengths must be above 0, which also keeps the two divisions below from dividing by zero.
  // A rise of 1 over 10 gives 10 %, 5.71°, a ratio of 10 and a length of √101, about 10.05.
  if (!given(rise) || !given(run)) return null;
  const pct = (rise / run) * 100;
  return {
    pct,
    deg: Math.atan(rise / run) / RAD,
    ratio: run / rise,
    cmPerM: pct,
    length: Math.hypot(rise, run),
  };
}

export const percentToDegrees = (p: number) => Math.atan(p / 100) / RAD;
export const degreesToPercent = (d: number) => Math.tan(d * RAD) * 100;

export type VolumeShape = "box" | "cylinder" | "cone" | "sphere" | "pyramid";
export type Dimension = "l" | "w" | "h" | "d";

/**
 * dims lists the dimensions a shape needs; volume may read only those, because shapeVolume checks
 * no others.
 */
interface ShapeEntry {
  id: VolumeShape;
  labelKey: string;
  dims: readonly Dimension[];
  volume: (v: Record<Dimension, number>) => number;
}

const shape = (id: VolumeShape, dims: readonly Dimension[], volume: ShapeEntry["volume"]): ShapeEntry => ({
  id,
  labelKey: `gx.shape.${id}`,
  dims,
  volume,
});
const boxVolume = ({ l, w, h }: Record<Dimension, number>) => l * w * h;
const cylinderVolume = ({ d, h }: Record<Dimension, number>) => Math.PI * (d / 2) ** 2 * h;

// A cone is a third of its cylinder, a pyramid a third of its box.
export const VOLUME_SHAPES: readonly ShapeEntry[] = [
  shape("box", ["l", "w", "h"], boxVolume),
  shape("cylinder", ["d", "h"], cylinderVolume),
  shape("cone", ["d", "h"], (v) => cylinderVolume(v) / 3),
  shape("sphere", ["d"], ({ d }) => (4 / 3) * Math.PI * (d / 2) ** 3),
  shape("pyramid", ["l", "w", "h"], (v) => boxVolume(v) / 3),
];

export const DIMENSION_LABELS: Record<Dimension, string> = {
  l: "gx.len",
  w: "gx.wid",
  h: "gx.hei",
  d: "gx.dia",
};

/** The volume when every dimension of the shape is above 0, else null. */
export function shapeVolume(shape: VolumeShape, dims: Partial<Record<Dimension, number>>): number | null {
  // Inside this function shape is the requested id and hides the entry builder of the same name.
  const entry = VOLUME_SHAPES.find((s) => s.id === shape);
  // An unknown id makes the optional chain undefined, so it returns null like a missing dimension
  // does.
  if (!entry?.dims.every((dim) => given(dims[dim]))) return null;
  // The zeros only fill dimensions the shape does not use, and the spread comes last so that the
  // entered values win.
  return entry.volume({ l: 0, w: 0, h: 0, d: 0, ...dims } as Record<Dimension, number>);
}

export interface MemoFormula {
  id: string;
  /** The formula as shown, or the key of its translated text. */
  formula?: string;
  formulaKey?: string;
}

/**
 * Each item carries either a formula shown as it stands or a formulaKey to translate; the ids are
 * distinct across all groups.
 */
export const FORMULA_GROUPS: readonly { id: string; headingKey: string; items: readonly MemoFormula[] }[] = [
  {
    id: "geo",
    headingKey: "gx.g.geo",
    items: [
      { id: "pyth", formula: "a² + b² = c²" },
      { id: "thales", formula: "AM/AB = AN/AC = MN/BC" },
      { id: "circle", formula: "P = 2πr · A = πr²" },
      { id: "tri", formula: "A = b × h / 2" },
      { id: "trap", formula: "A = (B + b) × h / 2" },
      { id: "cyl", formula: "V = πr² × h" },
      { id: "sph", formula: "V = 4/3 πr³" },
      { id: "cone", formula: "V = πr² × h / 3" },
    ],
  },
  {
    id: "trig",
    headingKey: "gx.g.trig",
    items: [
      { id: "soh", formula: "sin α = opp / hyp" },
      { id: "cah", formula: "cos α = adj / hyp" },
      { id: "toa", formula: "tan α = opp / adj" },
      { id: "sum", formula: "α + β + γ = 180°" },
    ],
  },
  {
    id: "alg",
    headingKey: "gx.g.alg",
    items: [
      { id: "id1", formula: "(a + b)² = a² + 2ab + b²" },
      { id: "id2", formula: "(a − b)² = a² − 2ab + b²" },
      { id: "id3", formula: "(a + b)(a − b) = a² − b²" },
      { id: "quad", formula: "Δ = b² − 4ac · x = (−b ± √Δ) / 2a" },
    ],
  },
  {
    id: "money",
    headingKey: "gx.g.money",
    items: [
      { id: "var", formula: "(Vf − Vi) / Vi × 100" },
      { id: "vat", formulaKey: "gx.f.vat" },
      { id: "margin", formulaKey: "gx.f.margin" },
      { id: "simple", formula: "I = C × t × n" },
    ],
  },
  {
    id: "phys",
    headingKey: "gx.g.phys",
    items: [
      { id: "ohm", formula: "U = R × I" },
      { id: "power", formula: "P = U × I" },
      { id: "tri3", formula: "P = √3 × U × I × cos φ" },
      { id: "energy", formula: "E = P × t" },
      { id: "speed", formula: "v = d / t" },
    ],
  },
];

/** Accents off and lower case, so "Théorème" and "theoreme" meet. */
export function foldSearchText(text: string): string {
  // NFD must come first: it splits "é" into "e" and a combining accent, which the range then
  // removes. A composed "é" would pass through the replace unchanged.
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** Whether a formula's name and text hold the query; the query is taken as typed, blanks included. */
export function memoMatches(name: string, formula: string, query: string): boolean {
  // Both sides are folded alike, and the single joining blank lets a query run from the end of the
  // name into the formula.
  return query === "" || foldSearchText(`${name} ${formula}`).includes(foldSearchText(query));
}
