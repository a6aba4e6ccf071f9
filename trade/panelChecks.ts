// The designer's advisory checks of a consumer-unit design; none of them blocks anything.

import { normOrFr } from "../calculators/wiringNorms";
import { dinLayout, type PanelDraft, requiredRcdRating } from "./panelModel";

export interface PanelCheck {
  level: "ok" | "warn" | "error";
  key: string;
  vars?: Record<string, number>;
}

/**
 * Eight circuits still pass; the ninth triggers the check.
 */
const MAX_CIRCUITS = 8;

/**
 * Group findings come first, in group order, then the findings on the whole design, then the
 * reserve. The tests compare positions, so moving a push changes the contract.
 */
export function panelChecks(
  draft: Pick<PanelDraft, "norm" | "groups" | "rowWidth" | "extras">,
): PanelCheck[] {
  const norm = normOrFr(draft?.norm);
  const groups = Array.isArray(draft?.groups) ? draft.groups : [];
  const circuitsOf = (g: (typeof groups)[number]) => (Array.isArray(g.circuits) ? g.circuits : []);
  const results: PanelCheck[] = [];

  groups.forEach((group, i) => {
    const n = i + 1;
    const circuits = circuitsOf(group);
    if (circuits.length > MAX_CIRCUITS) {
      results.push({
        level: norm === "FR" ? "error" : "warn",
        key: "pn.chk.max8",
        vars: { n, c: circuits.length },
      });
    }
    if (group.rcdType === "AC" && circuits.some((c) => c.typeA)) {
      results.push({ level: "error", key: "pn.chk.typeA", vars: { n } });
    }
    const r = requiredRcdRating(circuits);
    // Written as a negated >= so that a missing or NaN rating warns too; group.rating < r would be
    // false for both.
    if (!(group.rating >= r)) results.push({ level: "warn", key: "pn.chk.rating", vars: { n, r } });
  });

  const total = groups.reduce((sum, g) => sum + circuitsOf(g).length, 0);
  const filled = groups.filter((g) => circuitsOf(g).length > 0).length;
  // Groups without circuits do not count as filled, and a lone circuit is exempt because it cannot
  // be divided.
  if (norm === "FR" && filled < 2 && total > 1) results.push({ level: "error", key: "pn.chk.two" });

  const lightingGroups = groups.filter((g) => circuitsOf(g).some((c) => c.type === "lighting"));
  const lighting = groups.reduce(
    (sum, g) => sum + circuitsOf(g).filter((c) => c.type === "lighting").length,
    0,
  );
  if (lighting > 1 && lightingGroups.length < 2) results.push({ level: "warn", key: "pn.chk.lighting" });

  // dinLayout returns at least one row of positive width, so capacity is never zero in the
  // division below.
  const { free, capacity } = dinLayout(draft);
  // halves up, in whole numbers: floor((200 free + capacity) / (2 capacity))
  const pct = Math.floor((200 * free + capacity) / (2 * capacity));
  results.push({ level: "ok", key: "pn.chk.reserve", vars: { free, pct } });

  // The reserve entry is ok at any share, so it cannot suppress this summary, which goes to the
  // front.
  if (results.every((r) => r.level === "ok")) results.unshift({ level: "ok", key: "pn.chk.allGood" });
  return results;
}
