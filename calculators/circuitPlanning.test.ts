/*
 * Pins down cable sizing and circuit planning through their results. The sizing tests follow one
 * current and length to a breaker, a list of candidate sections and the best fit. The planning
 * tests turn counts of equipment into circuits, then into protective devices, modules and rows.
 * Several cases run the same input under FR and BE, to show which figures depend on the norm.
 */
import { describe, expect, it } from "vitest";
import { PLANNER_DEFAULT_COUNTS, planCircuits, sizeCable } from "./circuitPlanning";
import { currentFromPower } from "./wiringNorms";

describe("sizeCable", () => {
  it("fails 1.5 mm² on the drop and picks 2.5 mm² for the defaults, never offering 4 mm² under FR", () => {
    const result = sizeCable({ current: currentFromPower(3500), length: 25 });
    expect(result.breaker).toBe(16);
    expect(result.rows[0]).toMatchObject({ section: 1.5, ampacityOk: true, dropOk: false, ok: false });
    expect(result.rows[0].drop.toFixed(2)).toBe("5.07");
    expect(result.best?.section).toBe(2.5);
    // The drop shrinks as the section grows: 5.07 × 1.5 / 2.5 = 3.04.
    expect(result.best?.drop.toFixed(2)).toBe("3.04");
    expect(result.best?.volts.toFixed(1)).toBe("7.0");
    expect(result.rows.map((r) => r.section)).not.toContain(4);
    expect(sizeCable({ current: 16, length: 25, norm: "BE" }).rows.map((r) => r.section)).toContain(4);
  });

  it("lists aluminium from 16 mm² only, fit at 16 A", () => {
    const result = sizeCable({ current: 16, length: 25, metal: "al" });
    expect(result.rows.map((r) => r.section)).toEqual([16, 25, 35, 50, 70, 95, 120]);
    expect(result.best?.section).toBe(16);
  });

  it("has no breaker and no fit section above 250 A", () => {
    const result = sizeCable({ current: 260, length: 10 });
    expect(result.breaker).toBeNull();
    // The sections are still listed with their failed checks, but none is put forward, so callers
    // must handle a null best.
    expect(result.best).toBeNull();
    expect(result.rows.every((r) => !r.ampacityOk && !r.ok)).toBe(true);
  });
});

describe("planCircuits", () => {
  it("plans the default dwelling under FR", () => {
    const plan = planCircuits(PLANNER_DEFAULT_COUNTS, "FR");
    // 18 outlets fill one circuit of 12 and leave 6; under BE the same 18 split into 8, 8 and 2.
    expect(plan.circuits.map((c) => [c.type, c.points])).toEqual([
      ["outlets20", 12],
      ["outlets20", 6],
      ["lighting", 8],
      ["lighting", 4],
      ["shutters", 4],
      ["hob", 1],
      ["oven", 1],
      ["washer", 1],
      ["dishwasher", 1],
      ["waterHeater", 1],
      ["vmc", 1],
    ]);
    expect(plan.rcd).toEqual({ typeA: 1, typeAC: 2, total: 3 });
    // The figures tie together: 11 circuits plus two modules for each of the 3 devices make 17,
    // and a fifth more, rounded up, makes 21.
    expect([plan.modules, plan.withReserve, plan.rows]).toEqual([17, 21, 2]);
  });

  it("plans the same dwelling under BE with 8 outlets per circuit", () => {
    const plan = planCircuits(PLANNER_DEFAULT_COUNTS, "BE");
    expect(plan.circuits).toHaveLength(12);
    expect(plan.circuits.filter((c) => c.type === "outlets20").map((c) => c.points)).toEqual([8, 8, 2]);
    expect([plan.modules, plan.withReserve, plan.rows]).toEqual([18, 22, 2]);
  });

  it("folds 1.5 mm² outlets into 2.5 mm² outlets under BE", () => {
    const plan = planCircuits({ outlets16: 5, outlets20: 18 }, "BE");
    // The 5 and 18 outlets are added first, and 23 splits into 8, 8 and 7. Under FR the two kinds
    // stay on separate circuits.
    expect(plan.circuits.map((c) => c.points)).toEqual([8, 8, 7]);
    expect(planCircuits({ outlets16: 5, outlets20: 18 }, "FR").circuits.map((c) => c.points)).toEqual([
      5, 12, 6,
    ]);
  });

  // The rows sit on the edges: a second circuit already brings a second device, two devices are
  // still enough for 16 circuits, and the 17th calls for a third.
  it.each([
    [1, 1],
    [2, 2],
    [16, 2],
    [17, 3],
  ])("%s ordinary circuits need %s type AC devices", (n, ac) => {
    expect(planCircuits({ oven: n }).rcd).toEqual({ typeA: 0, typeAC: ac, total: ac });
  });

  it("plans nothing for no counts, and ignores unreadable or negative ones", () => {
    expect(planCircuits({})).toEqual({
      circuits: [],
      rcd: { typeA: 0, typeAC: 0, total: 0 },
      modules: 0,
      withReserve: 0,
      rows: 0,
    });
    // A decimal comma is read and the fraction dropped, so "2,7" counts as 2 points.
    expect(planCircuits({ oven: "abc", hob: -3, lighting: "2,7" }).circuits).toEqual([
      { type: "lighting", points: 2, section: 1.5, breaker: 16, typeA: false },
    ]);
  });
});
