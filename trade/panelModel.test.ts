/*
 * Checks the design model from its small rules up to whole compositions and DIN layouts. The
 * composition cases give points per circuit type to composePanel and read back how circuits were
 * grouped, labelled and rated. The layout cases build groups of a chosen size and count slots and
 * modules per row. Several cases also compare the inputs before and after a call, because the
 * model must leave them unchanged.
 */
import { describe, expect, it } from "vitest";
import fr from "../i18n/fr";
import {
  CIRCUIT_TYPES,
  composePanel,
  DEFAULT_POINTS,
  dinLayout,
  EXTRA_MODULES,
  GROUP_COLOURS,
  groupModules,
  newPanelCircuit,
  newPanelGroup,
  newPanelId,
  type PanelCircuit,
  type PanelGroup,
  requiredRcdRating,
  sectionForBreaker,
  stripParenthetical,
} from "./panelModel";

/**
 * Labels lose their bracketed part here, so the expected names below are the short ones.
 */
const frenchLabels = Object.fromEntries(CIRCUIT_TYPES.map((t) => [t, stripParenthetical(fr[`el.c.${t}`])]));

const circuit = (over: Partial<PanelCircuit> = {}): PanelCircuit => ({
  ...newPanelCircuit("outlets20"),
  ...over,
});
/**
 * With the default one-module circuits a group of n takes n + 2 modules, the two being its RCD.
 * The layout cases choose n from that sum.
 */
const groupOf = (n: number, over: Partial<PanelCircuit> = {}): PanelGroup => ({
  ...newPanelGroup("AC"),
  circuits: Array.from({ length: n }, () => circuit(over)),
});

describe("composePanel", () => {
  it("composes the default points under FR with French labels", () => {
    const counts = { ...DEFAULT_POINTS };
    const labels = { ...frenchLabels };
    const draft = composePanel(counts, { norm: "FR", labels });
    expect(counts).toEqual(DEFAULT_POINTS);
    expect(labels).toEqual(frenchLabels);
    const summary = draft.groups.map((g) => [
      g.rcdType,
      g.rating,
      g.sensitivity,
      g.circuits.map((c) => c.label),
    ]);
    // The hob and the washer need type A and form the first group, rated 63 because of the 32 A
    // hob. Outlets and lighting then alternate over the two AC groups. The rest goes to the
    // emptier group in plan order: shutters to the first, oven to the second, dishwasher to the
    // first on a tie, water heater to the second, VMC to the first.
    expect(summary).toEqual([
      ["A", 63, 30, ["Plaque de cuisson", "Lave-linge"]],
      ["AC", 40, 30, ["Prises 1", "Points lumineux 1", "Volets roulants", "Lave-vaisselle", "VMC"]],
      ["AC", 40, 30, ["Prises 2", "Points lumineux 2", "Four", "Chauffe-eau"]],
    ]);
    expect(draft.groups.flatMap((g) => g.circuits)).toHaveLength(11);
    expect(draft.groups[1].circuits.map((c) => c.points)).toEqual([12, 8, 4, 1, 1]);
    // No contactor was asked for; the planned water heater brings it.
    expect(draft.extras.map((x) => x.kind)).toEqual(["contactor"]);
    expect(draft).toMatchObject({ norm: "FR", rowWidth: 13, types: Object.keys(DEFAULT_POINTS) });
    expect(draft.groups[0].id).toMatch(/^g/);
    expect(draft.groups[0].circuits[0]).toMatchObject({ type: "hob", breaker: 32, section: 6, typeA: true });

    const layout = dinLayout(draft);
    // The first two groups take 4 + 7 = 11 modules. The third needs 6 and does not fit in the 2
    // left, so it opens a row, and the contactor follows it: 6 + 1 = 7.
    expect(layout.rows.map((row) => row.reduce((s, slot) => s + slot.size, 0))).toEqual([11, 7]);
    expect(layout.rows[1].at(-1)?.kind).toBe("contactor");
    // Slots 0 to 2 are the first RCD and its two breakers, so the second group's RCD stands at
    // index 3.
    expect(layout.rows[0][3]).toMatchObject({ kind: "rcd", ref: draft.groups[1], size: 2 });
    expect(layout.rows[0][4]).toMatchObject({ kind: "mcb", group: draft.groups[1].id, size: 1 });
    expect(layout).toMatchObject({ used: 18, capacity: 26, free: 8, rowWidth: 13 });
  });

  it.each([
    [{ lighting: 1 }, [], ["AC"]],
    [{ lighting: 9 }, [], ["AC", "AC"]],
    [{ oven: 17 }, [], ["AC", "AC", "AC"]],
    [{ hob: 1 }, [], ["A"]],
    [{ washer: 9 }, [], ["A", "A"]],
  ])("groups %j", (counts, _extras, types) => {
    // Nine lighting points make two circuits, and two AC circuits already call for two groups.
    // Seventeen ovens need ceil(17 / 8) = 3, nine washers ceil(9 / 8) = 2.
    const draft = composePanel(counts);
    expect(draft.groups.map((g) => g.rcdType)).toEqual(types);
  });

  it("fills type-A groups in order and balances the other circuits", () => {
    // Type-A groups fill to eight before the next one starts, hence 8 and 1, whereas 17 ovens are
    // levelled to 6, 6 and 5.
    expect(composePanel({ washer: 9 }).groups.map((g) => g.circuits.length)).toEqual([8, 1]);
    expect(composePanel({ oven: 17 }).groups.map((g) => g.circuits.length)).toEqual([6, 6, 5]);
    expect(composePanel({ lighting: 9 }).groups.map((g) => g.circuits.length)).toEqual([1, 1]);
  });

  it("spreads lighting and outlets from group k mod n, then places the rest on the emptiest group", () => {
    // 20 lighting circuits and an oven: three AC groups
    const draft = composePanel({ lighting: 8 * 20, oven: 1 }, { labels: { lighting: "L" } });
    // 21 circuits need three groups. Twenty spread ones land as 7, 7 and 6, and the oven evens out
    // the last group.
    expect(draft.groups.map((g) => g.circuits.length)).toEqual([7, 7, 7]);
    expect(draft.groups[0].circuits.map((c) => c.label).slice(0, 3)).toEqual(["L 1", "L 4", "L 7"]);
    expect(draft.groups[2].circuits.at(-1)?.type).toBe("oven");
    // spread circuits count k in plan order, whatever their type; the rest goes to the emptiest, earliest group
    const mixed = composePanel({ outlets20: 12, lighting: 8 * 3, dishwasher: 1, oven: 1 });
    // The spread leaves two circuits in both groups. The plan yields the oven before the
    // dishwasher, whatever the order of the counts, so the oven wins the tie for the first group.
    expect(mixed.groups.map((g) => g.circuits.map((c) => c.type))).toEqual([
      ["outlets20", "lighting", "oven"],
      ["lighting", "lighting", "dishwasher"],
    ]);
  });

  it("numbers labels only for a type planned more than once, and adds extras as asked", () => {
    const draft = composePanel(
      { lighting: 4, outlets16: 9, outlets20: 3 },
      {
        labels: { lighting: "Éclairage", outlets16: "Prises", outlets20: "Prises", oven: "" },
        surge: true,
        contactor: false,
      },
    );
    // Numbering goes by type and not by text: both outlet types read "Prises", yet just the two
    // outlets16 circuits get a number. Sorting keeps the grouping out of this comparison.
    expect(draft.groups.flatMap((g) => g.circuits.map((c) => c.label)).sort()).toEqual(
      ["Prises 1", "Prises 2", "Prises", "Éclairage"].sort(),
    );
    expect(draft.extras.map((x) => x.kind)).toEqual(["surge"]);
    // An explicit true or false overrides what the water heater would decide.
    expect(composePanel({ oven: 1 }, { contactor: true }).extras.map((x) => x.kind)).toEqual(["contactor"]);
    expect(composePanel({ waterHeater: 1 }, { contactor: false }).extras).toEqual([]);
  });

  it("gives an empty design, laid out as one free row, for zero counts", () => {
    const draft = composePanel({}, { rowWidth: 18 });
    expect(draft.groups).toEqual([]);
    expect(draft.extras).toEqual([]);
    expect(dinLayout(draft)).toEqual({ rows: [[]], used: 0, capacity: 18, free: 18, rowWidth: 18 });
  });

  it("folds outlets16 into outlets20 under BE, at 8 points a circuit", () => {
    const draft = composePanel({ outlets16: 5, outlets20: 6 }, { norm: "BE" });
    const outlets = draft.groups.flatMap((g) => g.circuits).filter((c) => c.type.startsWith("outlets"));
    // 5 + 6 = 11 points become one full circuit of 8 and one of 3.
    expect(outlets.map((c) => [c.type, c.points])).toEqual([
      ["outlets20", 8],
      ["outlets20", 3],
    ]);
    expect(draft.types).not.toContain("outlets16");
  });
});

describe("rules and factories", () => {
  it.each([
    [
      Array.from({ length: 6 }, () => ({ type: "oven", breaker: 20 })).concat([
        { type: "oven", breaker: 10 },
      ]),
      40,
    ],
    [
      Array.from({ length: 6 }, () => ({ type: "oven", breaker: 20 })).concat([
        { type: "oven", breaker: 12 },
      ]),
      63,
    ],
    [[{ type: "evSocket", breaker: 16 }], 63],
    [[{ type: "hob", breaker: 32 }], 63],
    [[{ type: "oven" }], 40],
    [[], 40],
  ])("requiredRcdRating %#", (circuits, rating) => {
    // The breaker sum may reach 130 and still give 40: 6 * 20 + 10 = 130 passes, 6 * 20 + 12 = 132
    // does not. An evSocket or a 32 A breaker gives 63 alone, and a missing breaker counts as 0.
    expect(requiredRcdRating(circuits as PanelCircuit[])).toBe(rating);
  });

  it.each([
    [16, "FR", 1.5],
    [20, "BE", 2.5],
    [25, "FR", 6],
    [25, "BE", 4],
    [25, "INT", 4],
    [32, "INT", 6],
    [40, "FR", 10],
  ])("sectionForBreaker(%i, %s)", (breaker, norm, section) => {
    // 25 A is the one rating in this table whose section depends on the norm.
    expect(sectionForBreaker(breaker, norm)).toBe(section);
  });

  it("makes circuits from the norm's rules", () => {
    expect(newPanelCircuit("washer")).toMatchObject({
      breaker: 20,
      section: 2.5,
      points: 1,
      typeA: true,
      poles: "1P+N",
    });
    expect(newPanelCircuit("lighting")).toMatchObject({
      breaker: 16,
      section: 1.5,
      points: 0,
      typeA: false,
      label: "",
    });
    expect(newPanelCircuit("outlets16", "BE")).toMatchObject({
      breaker: 16,
      section: 1.5,
      points: 0,
      typeA: false,
    });
    // 2 for the RCD, 1 for the single-phase circuit and 4 for the three-phase one.
    expect(groupModules({ circuits: [circuit(), circuit({ poles: "3P+N" })] })).toBe(7);
  });

  it("gives unique ids of prefix, time and counter", () => {
    const a = newPanelId("g");
    const b = newPanelId("g");
    expect(a).toMatch(/^g[0-9a-z]+$/);
    // Both ids may fall in the same millisecond; the counter still separates them.
    expect(a).not.toBe(b);
    expect(stripParenthetical("Prises (2,5 mm²) (x) fin")).toBe("Prises fin");
  });

  it("keeps its tables frozen", () => {
    expect(
      Object.isFrozen(EXTRA_MODULES) && Object.isFrozen(GROUP_COLOURS) && Object.isFrozen(DEFAULT_POINTS),
    ).toBe(true);
  });
});

describe("dinLayout", () => {
  it("starts a fresh row for a group wider than the rest of a row and wraps a group wider than a row", () => {
    const small = groupOf(3);
    const wide = groupOf(12);
    const layout = dinLayout({ rowWidth: 13, groups: [small, wide], extras: [] });
    // The small group fills 5 modules. The wide one needs 14, so it starts on row two, where the
    // RCD and 11 breakers make 13, and its twelfth breaker wraps to row three. That is 5 + 13 + 1
    // = 19 used.
    expect(layout.rows.map((row) => row.length)).toEqual([4, 12, 1]);
    expect(layout.rows[1][0].ref).toBe(wide);
    expect(layout.rows[2][0].ref).toBe(wide.circuits[11]);
    expect(layout).toMatchObject({ used: 19, capacity: 39, free: 20 });
  });

  it("places main switches first and three-phase circuits as four modules", () => {
    const g = groupOf(1, { poles: "3P+N" });
    const layout = dinLayout({
      rowWidth: 13,
      groups: [g],
      extras: [
        { id: "s", kind: "socket", label: "" },
        { id: "m", kind: "main", label: "" },
      ],
    });
    // The socket is listed before the main switch but placed after the groups. Row 0 holds 11
    // modules.
    expect(layout.rows[0].map((s) => [s.kind, s.size])).toEqual([
      ["main", 2],
      ["rcd", 2],
      ["mcb", 4],
      ["socket", 3],
    ]);
  });

  it.each([
    // 13 x 5 = 65, 52 used: exactly 20 % free
    [50, 5],
    // 53 used: just under 20 %, a sixth row
    [51, 6],
  ])("adds spare rows until a fifth is free (%i circuits)", (n, rows) => {
    const groups = [groupOf(n)];
    const layout = dinLayout({ rowWidth: 13, groups, extras: [] });
    // Both counts are laid as one wrapped group: 52 modules fill four rows and 53 reach a fifth,
    // so one spare row follows in either case.
    expect(layout.rows).toHaveLength(rows);
    expect(layout.free / layout.capacity).toBeGreaterThanOrEqual(0.2);
  });

  it("reads a missing or zero width as 13 and leaves the draft unchanged", () => {
    const draft = { rowWidth: 0, groups: [groupOf(2)], extras: [] };
    const before = structuredClone(draft);
    expect(dinLayout(draft).rowWidth).toBe(13);
    // Layout slots point at the draft's own objects, so a write through them would show up here.
    expect(draft).toEqual(before);
    // a width that could never leave a fifth free reads as 13 too
    for (const rowWidth of [-4, 2.5, Number.NaN]) expect(dinLayout({ ...draft, rowWidth }).rowWidth).toBe(13);
  });
});
