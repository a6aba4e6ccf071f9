/*
 * Pins the order, levels, keys and numbers that panelChecks returns for small hand-built designs.
 * The group and draft builders start from the model's own factories, so breakers and type-A needs
 * come from the circuit rules, while rating, RCD type and norm are set by the case. The keys
 * helper then reduces a result to short strings in which order and level still show. Cases that
 * depend on arithmetic compare the vars as well.
 */
import { describe, expect, it } from "vitest";
import { panelChecks } from "./panelChecks";
import {
  composePanel,
  DEFAULT_POINTS,
  newPanelCircuit,
  newPanelGroup,
  type PanelCircuit,
  type PanelDraft,
  type PanelGroup,
  type RcdType,
} from "./panelModel";

/**
 * Circuits are made under the default FR rules even when the draft carries another norm, so a norm
 * case varies the checks and not the circuits.
 */
const group = (types: PanelCircuit["type"][], rcdType: RcdType = "AC", rating = 40): PanelGroup => ({
  ...newPanelGroup(rcdType),
  rating,
  circuits: types.map((t) => newPanelCircuit(t)),
});
const draft = (groups: PanelGroup[], norm: PanelDraft["norm"] = "FR"): PanelDraft => ({
  norm,
  rowWidth: 13,
  groups,
  extras: [],
  types: [],
  name: "",
  createdAt: 0,
});
/**
 * An ok result shows as its bare key, the others as level:key, so a changed level fails a
 * comparison of keys too.
 */
const keys = (d: PanelDraft) => panelChecks(d).map((c) => (c.level === "ok" ? c.key : `${c.level}:${c.key}`));

describe("panelChecks", () => {
  it("passes an empty design and the default composition", () => {
    expect(panelChecks(draft([]))).toEqual([
      { level: "ok", key: "pn.chk.allGood" },
      { level: "ok", key: "pn.chk.reserve", vars: { free: 13, pct: 100 } },
    ]);
    // The default design uses 18 of 26 modules: floor((200 * 8 + 26) / 52) = 31.
    const composed = { ...composePanel(DEFAULT_POINTS), name: "", createdAt: 0 };
    const before = structuredClone(composed);
    expect(panelChecks(composed)).toEqual([
      { level: "ok", key: "pn.chk.allGood" },
      { level: "ok", key: "pn.chk.reserve", vars: { free: 8, pct: 31 } },
    ]);
    expect(composed).toEqual(before);
  });

  it.each([
    ["FR", ["error:pn.chk.two", "pn.chk.reserve"]],
    ["BE", ["pn.chk.allGood", "pn.chk.reserve"]],
    ["INT", ["pn.chk.allGood", "pn.chk.reserve"]],
  ] as const)("asks for two RCDs under %s only", (norm, expected) => {
    // The second group is empty and does not count as filled, so two circuits sit under one
    // working RCD.
    expect(keys(draft([group(["oven", "dryer"]), group([])], norm))).toEqual(expected);
  });

  it.each([
    ["FR", "error"],
    ["BE", "warn"],
    ["INT", "warn"],
  ] as const)("limits an RCD to 8 circuits under %s", (norm, level) => {
    const nine = group(Array.from({ length: 9 }, () => "oven" as const));
    const checks = panelChecks(draft([group(["freezer"]), nine], norm));
    // n counts groups from 1, so the crowded second group reports 2.
    expect(checks[0]).toEqual({ level, key: "pn.chk.max8", vars: { n: 2, c: 9 } });
    expect(checks.map((c) => c.key)).not.toContain("pn.chk.allGood");
  });

  it.each([
    ["F", []],
    ["A", []],
    ["AC", ["error:pn.chk.typeA"]],
  ] as const)("wants type A over a hob, RCD %s", (rcdType, errors) => {
    const d = draft([group(["hob"], rcdType, 63), group(["oven"])]);
    expect(keys(d).filter((k) => k.startsWith("error"))).toEqual(errors);
  });

  it("advises the rating the circuits need, even for an empty group", () => {
    expect(panelChecks(draft([group([], "AC", 25)], "BE"))[0]).toEqual({
      level: "warn",
      key: "pn.chk.rating",
      vars: { n: 1, r: 40 },
    });
    // A hob brings a 32 A breaker, which alone raises the need from 40 to 63.
    const checks = panelChecks(draft([group(["oven"]), group(["hob"], "A", 40)]));
    expect(checks[0]).toEqual({ level: "warn", key: "pn.chk.rating", vars: { n: 2, r: 63 } });
  });

  it("keeps the fixed order: per group max8, typeA, rating, then two, lighting, reserve", () => {
    // One group trips the whole list: nine circuits, a hob under AC, 25 A where 63 is needed, a
    // single filled group, and eight lighting circuits together.
    const crowded = group([...Array.from({ length: 8 }, () => "lighting" as const), "hob"], "AC", 25);
    expect(keys(draft([crowded]))).toEqual([
      "error:pn.chk.max8",
      "error:pn.chk.typeA",
      "warn:pn.chk.rating",
      "error:pn.chk.two",
      "warn:pn.chk.lighting",
      "pn.chk.reserve",
    ]);
  });

  it("warns when all lighting sits under one RCD", () => {
    expect(keys(draft([group(["lighting", "lighting"]), group(["oven"])]))).toEqual([
      "warn:pn.chk.lighting",
      "pn.chk.reserve",
    ]);
    // A single lighting circuit cannot be split, so it raises no warning.
    expect(keys(draft([group(["lighting", "oven"]), group(["dryer"])]))).toContain("pn.chk.allGood");
    expect(keys(draft([group(["lighting"]), group(["lighting"])]))).toContain("pn.chk.allGood");
  });

  it("rounds the reserve share half up", () => {
    // two groups of 5 modules on a 13-module row: 3 free, 23.08 %
    const d = draft([group(["oven", "dryer", "freezer"]), group(["lighting", "oven", "dryer"])]);
    // floor((600 + 13) / 26) = 23.
    expect(panelChecks(d).at(-1)?.vars).toEqual({ free: 3, pct: 23 });
    // 1 of 8 used on 8-module rows: 7/8 = 87.5 % reads 88
    const half = { ...draft([]), rowWidth: 8, extras: [{ id: "x", kind: "timer" as const, label: "" }] };
    // floor((1400 + 8) / 16) = 88.
    expect(panelChecks(half).at(-1)?.vars).toEqual({ free: 7, pct: 88 });
  });
});
