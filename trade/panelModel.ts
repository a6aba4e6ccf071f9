// The consumer-unit design: its records and tables, new items, the composition of a whole design from the
// points per circuit type, and the placement of its devices on DIN rows. Pure: inputs are never changed.

import { type CircuitCounts, PLANNER_DEFAULT_COUNTS, planCircuits } from "../calculators/circuitPlanning";
import {
  BREAKER_RATINGS as ALL_BREAKER_RATINGS,
  type CircuitType,
  circuitRules,
  type NormKey,
  normOrFr,
} from "../calculators/wiringNorms";

export type RcdType = "AC" | "A" | "F";
export type Poles = "1P+N" | "3P+N";
export type ExtraKind = "main" | "surge" | "contactor" | "timer" | "socket";

export interface PanelCircuit {
  id: string;
  type: CircuitType;
  label: string;
  breaker: number;
  section: number;
  /**
   * A count of planned points; a new dedicated circuit starts at 1, any other at 0.
   */
  points: number;
  /**
   * True when the circuit has to sit under a type-A RCD. composePanel sorts circuits into groups
   * by this flag.
   */
  typeA: boolean;
  poles: Poles;
}

export interface PanelGroup {
  id: string;
  rcdType: RcdType;
  /**
   * A stored value that does not follow later edits of the circuits; panelChecks compares it with
   * requiredRcdRating.
   */
  rating: number;
  sensitivity: number;
  circuits: PanelCircuit[];
}

export interface PanelExtra {
  id: string;
  kind: ExtraKind;
  label: string;
}

export interface PanelDraft {
  norm: NormKey;
  rowWidth: number;
  groups: PanelGroup[];
  extras: PanelExtra[];
  /**
   * The circuit types the norm's rules know, filled by composePanel whether or not they were
   * planned.
   */
  types: string[];
  name: string;
  createdAt: number;
}

export interface DinSlot {
  kind: "rcd" | "mcb" | ExtraKind;
  /**
   * The very object from the draft, not a copy, so callers can compare by identity and must not
   * write through it by accident.
   */
  ref: PanelGroup | PanelCircuit | PanelExtra;
  /**
   * Set for breakers alone: the id of the group they belong to.
   */
  group?: string;
  size: number;
}

export interface DinLayout {
  rows: DinSlot[][];
  used: number;
  /**
   * Counts the spare rows too, so used + free = capacity.
   */
  capacity: number;
  free: number;
  rowWidth: number;
}

export const CIRCUIT_TYPES: readonly CircuitType[] = Object.freeze([
  "outlets16",
  "outlets20",
  "lighting",
  "shutters",
  "hob",
  "oven",
  "washer",
  "dishwasher",
  "dryer",
  "freezer",
  "waterHeater",
  "vmc",
  "evSocket",
]);

/** The builder starts from the circuit planner's counts. */
export const DEFAULT_POINTS: Readonly<Record<CircuitType, number>> = PLANNER_DEFAULT_COUNTS;

export const ROW_WIDTHS: readonly number[] = Object.freeze([13, 18]);
export const RCD_RATINGS: readonly number[] = Object.freeze([25, 40, 63]);
export const RCD_TYPES: readonly RcdType[] = Object.freeze(["AC", "A", "F"]);
/** The modular breakers a dwelling circuit takes. */
export const BREAKER_RATINGS: readonly number[] = Object.freeze(ALL_BREAKER_RATINGS.filter((r) => r <= 40));
export const EXTRA_MODULES: Readonly<Record<ExtraKind, number>> = Object.freeze({
  main: 2,
  surge: 2,
  contactor: 1,
  timer: 1,
  socket: 3,
});
/**
 * Types whose circuits composePanel deals out over the AC groups, so that one tripped RCD does not
 * take them all when there are several.
 */
export const SPREAD_TYPES: readonly CircuitType[] = Object.freeze(["lighting", "outlets16", "outlets20"]);
export const GROUP_COLOURS: readonly string[] = Object.freeze([
  "#2563FF",
  "#0EA5A4",
  "#D97706",
  "#DB2777",
  "#16A34A",
  "#7C8CA3",
  "#DC2626",
  "#0B1F45",
]);

const CIRCUITS_PER_RCD = 8;
const RCD_MODULES = 2;

/**
 * Wraps in both directions: index 9 gives entry 1, and -1 gives ((-1 % 8) + 8) % 8 = 7. NaN falls
 * back to entry 0.
 */
export function groupColour(index: number): string {
  const n = GROUP_COLOURS.length;
  return GROUP_COLOURS[(((Math.trunc(index) || 0) % n) + n) % n];
}

/**
 * Shared by the whole module and never reset, which keeps ids made within one millisecond apart.
 */
let idCounter = 0;

export function newPanelId(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${(idCounter++).toString(36)}`;
}

/**
 * Turns a missing or non-finite breaker into 0, so one bad value cannot make the sum NaN.
 */
const amps = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * One breaker of 32 A or more, or an evSocket, settles on 63 before any summing. Otherwise the
 * breakers are added up: six of 20 and one of 16 make 136, over 130, so 63. No circuits give 40.
 */
export function requiredRcdRating(circuits: readonly Pick<PanelCircuit, "type" | "breaker">[]): 40 | 63 {
  const list = Array.isArray(circuits) ? circuits : [];
  if (list.some((c) => amps(c.breaker) >= 32 || c.type === "evSocket")) return 63;
  return list.reduce((sum, c) => sum + amps(c.breaker), 0) > 130 ? 63 : 40;
}

const circuitModules = (circuit: Pick<PanelCircuit, "poles">) => (circuit.poles === "3P+N" ? 4 : 1);

/**
 * Includes the RCD's own two modules, so an empty group still measures 2.
 */
export function groupModules(group: Pick<PanelGroup, "circuits">): number {
  const circuits = Array.isArray(group.circuits) ? group.circuits : [];
  return RCD_MODULES + circuits.reduce((sum, c) => sum + circuitModules(c), 0);
}

export function extraModules(extra: Pick<PanelExtra, "kind">): number {
  // The own-key test keeps an unknown kind, or a name inherited from Object.prototype, from
  // yielding something that is not a width; such a kind counts as 1.
  return Object.hasOwn(EXTRA_MODULES, extra.kind) ? EXTRA_MODULES[extra.kind] : 1;
}

/**
 * A type without a rule under the norm falls back to 16 A and 1.5 mm², with no points and no
 * type-A need.
 */
export function newPanelCircuit(type: CircuitType, norm: NormKey | string = "FR"): PanelCircuit {
  const rule = circuitRules(norm)[type];
  return {
    id: newPanelId("c"),
    type,
    label: "",
    breaker: rule?.breaker ?? 16,
    section: rule?.section ?? 1.5,
    points: rule?.dedicated ? 1 : 0,
    typeA: rule?.typeA === true,
    poles: "1P+N",
  };
}

export function newPanelGroup(rcdType: RcdType = "AC"): PanelGroup {
  return { id: newPanelId("g"), rcdType, rating: 40, sensitivity: 30, circuits: [] };
}

export function newPanelExtra(kind: ExtraKind): PanelExtra {
  return { id: newPanelId("x"), kind, label: "" };
}

/** The cable section for a breaker; France skips 4 mm², so 25 A takes 6 mm² there. */
export function sectionForBreaker(breaker: number, norm: NormKey | string = "FR"): number {
  // The limits are inclusive and tested upwards, so the order matters: 20 stops at 2.5, 21 goes on
  // to the 25 A line.
  if (breaker <= 16) return 1.5;
  if (breaker <= 20) return 2.5;
  if (breaker <= 25) return normOrFr(norm) === "FR" ? 6 : 4;
  if (breaker <= 32) return 6;
  return 10;
}

/** "Prises (2,5 mm²)" → "Prises". */
export function stripParenthetical(text: string): string {
  // The spaces before a bracket go with it, so text on either side keeps a single gap.
  return typeof text === "string" ? text.replace(/\s*\([^)]*\)/g, "").trim() : "";
}

export interface ComposeOptions {
  norm?: NormKey | string;
  rowWidth?: number;
  surge?: boolean;
  /**
   * null or undefined lets the water heaters decide; true and false are taken as given.
   */
  contactor?: boolean | null;
  labels?: Partial<Record<string, string>>;
}

/**
 * Plans the circuits, labels them, sizes the groups, deals the circuits out, then rates the
 * groups. Later steps rely on the earlier ones, and name and createdAt are left for the caller to
 * add.
 */
export function composePanel(
  counts: CircuitCounts,
  { norm = "FR", rowWidth = 13, surge = false, contactor = null, labels = {} }: ComposeOptions = {},
): Omit<PanelDraft, "name" | "createdAt"> {
  const key = normOrFr(norm);
  const planned = planCircuits(counts ?? {}, key).circuits;

  // Totals must be known before labelling, since the first circuit of a type gets a number only if
  // a second one follows.
  const perType = new Map<string, number>();
  for (const c of planned) perType.set(c.type, (perType.get(c.type) ?? 0) + 1);
  const numbered = new Map<string, number>();
  const circuits: PanelCircuit[] = planned.map((c) => {
    const nth = (numbered.get(c.type) ?? 0) + 1;
    numbered.set(c.type, nth);
    const text = labels && Object.hasOwn(labels, c.type) ? labels[c.type] : "";
    const label =
      typeof text === "string" && text !== ""
        ? (perType.get(c.type) ?? 0) > 1
          ? `${text} ${nth}`
          : text
        : "";
    return {
      id: newPanelId("c"),
      type: c.type,
      label,
      breaker: c.breaker,
      section: c.section,
      points: c.points,
      typeA: c.typeA,
      poles: "1P+N",
    };
  });

  const typeACircuits = circuits.filter((c) => c.typeA);
  const acCircuits = circuits.filter((c) => !c.typeA);
  const typeACount = Math.ceil(typeACircuits.length / CIRCUITS_PER_RCD);
  // Enough groups of eight, but at least two as soon as there are two circuits: 0 gives 0, 1 gives
  // 1, 2 to 16 give 2, 17 gives 3.
  const acCount = Math.max(
    acCircuits.length > 0 ? 1 : 0,
    Math.ceil(acCircuits.length / CIRCUITS_PER_RCD),
    acCircuits.length >= 2 ? 2 : 0,
  );
  const typeAGroups = Array.from({ length: typeACount }, () => newPanelGroup("A"));
  const acGroups = Array.from({ length: acCount }, () => newPanelGroup("AC"));

  typeACircuits.forEach((c, k) => {
    typeAGroups[Math.floor(k / CIRCUITS_PER_RCD)].circuits.push(c);
  });

  const spread = acCircuits.filter((c) => SPREAD_TYPES.includes(c.type));
  // Circuit k starts at group k mod acCount and moves on past full groups. acCount leaves room for
  // every AC circuit, so the search finds a place. With three groups, k = 4 starts at index 1.
  spread.forEach((c, k) => {
    let target = acGroups[0];
    for (let j = 0; j < acCount; j++) {
      const group = acGroups[(k + j) % acCount];
      if (group.circuits.length < CIRCUITS_PER_RCD) {
        target = group;
        break;
      }
    }
    target.circuits.push(c);
  });
  for (const c of acCircuits) {
    if (SPREAD_TYPES.includes(c.type)) continue;
    let target = acGroups[0];
    // The strict < keeps the earliest group on a tie, which makes the result repeatable.
    for (const group of acGroups) if (group.circuits.length < target.circuits.length) target = group;
    target.circuits.push(c);
  }

  const groups = [...typeAGroups, ...acGroups];
  for (const group of groups) {
    // Has to wait until the circuits are in place, as the rating depends on their breakers.
    group.rating = requiredRcdRating(group.circuits);
    group.sensitivity = 30;
  }

  const extras: PanelExtra[] = [];
  if (surge === true) extras.push(newPanelExtra("surge"));
  const waterHeaters = planned.filter((c) => c.type === "waterHeater").length;
  if (contactor === true || ((contactor === null || contactor === undefined) && waterHeaters > 0)) {
    extras.push(newPanelExtra("contactor"));
  }

  return { norm: key, rowWidth, groups, extras, types: Object.keys(circuitRules(key)) };
}

/** Devices on DIN rows: a group that fits a row is never split, and at least a fifth of the modules stay free. */
export function dinLayout(draft: Pick<PanelDraft, "rowWidth" | "groups" | "extras">): DinLayout {
  const asked = draft?.rowWidth;
  // Anything but a positive whole width would never reach the free share.
  const W = typeof asked === "number" && Number.isInteger(asked) && asked > 0 ? asked : 13;
  const groups = Array.isArray(draft?.groups) ? draft.groups : [];
  const extras = Array.isArray(draft?.extras) ? draft.extras : [];

  // Starting with one empty row gives an empty design a capacity too.
  const rows: DinSlot[][] = [[]];
  let fill = 0;
  const current = () => rows[rows.length - 1];
  const openRow = () => {
    rows.push([]);
    fill = 0;
  };
  const place = (slot: DinSlot) => {
    // The length test lets a slot wider than the row go into an empty row; without it an empty row
    // would be left behind first.
    if (fill + slot.size > W && current().length > 0) openRow();
    current().push(slot);
    fill += slot.size;
  };

  for (const extra of extras)
    if (extra.kind === "main") place({ kind: "main", ref: extra, size: extraModules(extra) });
  for (const group of groups) {
    // With 5 of 13 filled, a group of 8 still fits and one of 9 opens a new row. A group wider
    // than a row also starts afresh, and place then wraps it.
    if (current().length > 0 && fill + Math.min(groupModules(group), W) > W) openRow();
    place({ kind: "rcd", ref: group, size: RCD_MODULES });
    const circuits = Array.isArray(group.circuits) ? group.circuits : [];
    for (const circuit of circuits)
      place({ kind: "mcb", ref: circuit, group: group.id, size: circuitModules(circuit) });
  }
  for (const extra of extras)
    if (extra.kind !== "main") place({ kind: extra.kind, ref: extra, size: extraModules(extra) });

  // Taken before the spare rows are added. Each spare row adds W to free and to capacity alike, so
  // the loop below ends.
  const used = rows.reduce((sum, row) => sum + row.reduce((s, slot) => s + slot.size, 0), 0);
  // whole numbers: free / capacity < 1/5
  while (5 * (rows.length * W - used) < rows.length * W) rows.push([]);
  const capacity = rows.length * W;
  return { rows, used, capacity, free: capacity - used, rowWidth: W };
}
