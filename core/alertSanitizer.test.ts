/*
 * Checks that malformed alerts are dropped and well-formed ones come through unchanged, first on
 * the sanitiser alone, then through two store paths that use it: merging a stored snapshot and
 * swapping in an account's stashed bucket. The rejection cases spread the valid `good` alert and
 * change one field, so a drop can only come from that field.
 */
import { describe, expect, it } from "vitest";
import { swapAccount } from "./accounts";
import { MAX_ALERTS, sanitizeAlerts } from "./alertSanitizer";
import { mergeStored } from "./persistence";
import { defaultStateData } from "./state";

const good = {
  id: 1,
  kind: "crypto",
  sym: "BTC",
  name: "Bitcoin",
  op: "above",
  target: 50_000,
  ccy: "EUR",
  triggered: false,
};

describe("alert sanitiser", () => {
  it.each([
    ["kind", { kind: "forex" }],
    ["sym as an object", { sym: { $: 1 } }],
    ["empty sym", { sym: " " }],
    ["name missing", { name: undefined }],
    ["empty ccy", { ccy: "" }],
    ["op", { op: "equal" }],
    ["target zero", { target: 0 }],
    ["target negative", { target: -3 }],
    ["target infinite", { target: Number.POSITIVE_INFINITY }],
    ["target as text", { target: "5" }],
    ["triggered as text", { triggered: "false" }],
    ["id missing", { id: undefined }],
    ["id an object", { id: {} }],
  ])("drops an alert with a bad %s", (_, change) => {
    // The untouched `good` behind the bad entry shows that a rejected alert is skipped without
    // ending or emptying the list.
    expect(sanitizeAlerts([{ ...good, ...change }, good])).toEqual([good]);
  });

  it("keeps text ids, stock alerts and at most 500", () => {
    const stock = { ...good, id: "a1", kind: "stock", sym: "AAPL", ccy: "USD", op: "below", triggered: true };
    expect(sanitizeAlerts([stock])).toEqual([stock]);
    // Ids run from 0 to 500, so keeping the first 500 leaves 499 as the last one.
    const many = Array.from({ length: 501 }, (_, i) => ({ ...good, id: i }));
    const kept = sanitizeAlerts(many);
    expect(kept).toHaveLength(MAX_ALERTS);
    expect(kept.at(-1)?.id).toBe(499);
    expect(sanitizeAlerts("nope")).toEqual([]);
    expect(sanitizeAlerts([null, 3, good])).toEqual([good]);
  });

  it("cleans the stored snapshot and a stashed account bucket", () => {
    const bad = { ...good, id: 2, sym: { nested: true } };
    const merged = mergeStored({ alerts: [bad, good] }, defaultStateData());
    expect(merged.alerts).toEqual([good]);

    // The double cast lets a deliberately malformed alert into the typed bucket.
    const stashed = { u1: { alerts: [good, bad] } } as unknown as ReturnType<
      typeof defaultStateData
    >["accountData"];
    const state = { ...defaultStateData(), dataOwner: null, accountData: stashed };
    expect(swapAccount(state, "u1").alerts).toEqual([good]);
  });
});
