/*
 * Checks the account figures, the choice of display name and the remembered tab. History rows go
 * through accountStats with a fixed time and a marking translator, so the counting, the day
 * arithmetic and the choice between label and raw id all show in one result. The tab tests share
 * localStorage, so it is emptied after each of them and the patched getItem is put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HistoryEntry } from "../core/state";
import { ACCOUNT_TAB_KEY, accountStats, displayName, readStoredTab, TOOL_TYPE_LABELS } from "./accountStats";

const NOW = Date.parse("2026-03-10T12:00:00Z");
/**
 * The rows share one timestamp, so only argument order can settle a tie; the first argument counts
 * as the newest entry.
 */
const entries = (...types: string[]): HistoryEntry[] =>
  types.map((type, i) => ({ id: i, type, label: type, data: {}, timestamp: "2026-03-01T10:00:00Z" }));
/**
 * The marks tell a translated key from a raw type id: «tile.tva» went through here, averageCost
 * did not.
 */
const t = (key: string) => `«${key}»`;

describe("accountStats", () => {
  it.each([
    ["an empty guest", [], null, false, { totalCalcs: 0, typesUsed: 0, daysActive: 0, topTool: "-" }],
    ["an empty demo guest", [], null, true, { totalCalcs: 0, typesUsed: 0, daysActive: 45, topTool: "-" }],
    [
      "a tie going to the most recent type",
      entries("tva", "currency", "tva", "currency"),
      null,
      false,
      { totalCalcs: 4, typesUsed: 2, topTool: "«tile.tva»" },
    ],
    [
      "a tie where the newest type loses its lead",
      entries("imc", "tip", "tip", "imc"),
      null,
      false,
      { topTool: "«tile.bmi»" },
    ],
    ["the most frequent type", entries("tip", "tva", "tva"), null, false, { topTool: "«tile.tva»" }],
    ["an unlabelled type as its id", entries("averageCost"), null, false, { topTool: "averageCost" }],
    [
      "an account created tomorrow",
      [],
      { id: "u", created_at: "2026-03-11T12:00:00Z" },
      true,
      { daysActive: 0 },
    ],
    [
      "an account created 3.9 days ago",
      [],
      { id: "u", created_at: new Date(NOW - 3.9 * 86_400_000).toISOString() },
      false,
      { daysActive: 3 },
    ],
    ["an unreadable creation time", [], { id: "u", created_at: 5 }, false, { daysActive: 0 }],
  ])("%s", (_name, history, user, demo, expected) => {
    // Only the fields a row lists are compared. The account created tomorrow gives -1 day, raised
    // to 0, and its demo flag does not bring in the guest's 45 days; 3.9 days floor to 3.
    expect(accountStats(history, user, t, { demo, now: NOW })).toMatchObject(expected);
  });

  it("labels exactly the ten tool types", () => {
    // The array comparison covers order too, so moving a key in the table fails here.
    expect(Object.keys(TOOL_TYPE_LABELS)).toEqual([
      "currency",
      "crypto",
      "tva",
      "credit",
      "salary",
      "imc",
      "carburant",
      "units",
      "tip",
      "profit",
    ]);
  });
});

describe("displayName", () => {
  it.each([
    ["the full name", { id: "u", email: "ana@x.fr", user_metadata: { full_name: "Ana Lopez" } }, "Ana Lopez"],
    ["the e-mail before @", { id: "u", email: "ana.l@x.fr", user_metadata: {} }, "ana.l"],
    ["a full name that is not text", { id: "u", email: "bo@x.fr", user_metadata: { full_name: 7 } }, "bo"],
    ["an empty e-mail", { id: "u", email: "" }, ""],
  ])("%s", (_name, user, name) => {
    expect(displayName(user)).toBe(name);
  });
});

describe("the stored tab", () => {
  afterEach(() => localStorage.clear());
  it.each([
    ["badges", "badges"],
    ["xyz", "stats"],
    [null, "stats"],
  ])("%s opens %s", (stored, tab) => {
    // The null row writes nothing and relies on the storage being empty.
    if (stored !== null) localStorage.setItem(ACCOUNT_TAB_KEY, stored);
    expect(readStoredTab()).toBe(tab);
  });

  it("a storage that throws opens the statistics", () => {
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error("denied");
    };
    try {
      expect(readStoredTab()).toBe("stats");
    } finally {
      // Without this, the throwing getItem would outlive the test even when the expectation fails.
      Storage.prototype.getItem = original;
    }
  });
});
