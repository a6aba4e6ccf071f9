import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import { VAULT_KEY } from "../wallet/vaultStorage";
import { accountStats } from "./accountStats";
import { accountBadges, type BadgeInputs } from "./badges";

const demo = vi.hoisted(() => ({ on: false }));
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => demo.on,
}));

const { hasStoredVault } = await import("../wallet/vaultStorage");

const NONE = { totalCalcs: 0, typesUsed: 0, daysActive: 0 };
const earned = (input: Partial<BadgeInputs>) =>
  accountBadges({ stats: NONE, hasVault: false, ...input }, (key) => key)
    .filter((badge) => badge.unlocked)
    .map((badge) => badge.id);

const entries = (n: number, types = ["tva"]): HistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    type: types[i % types.length],
    label: String(i),
    data: {},
    timestamp: "2026-01-01T00:00:00Z",
  }));

beforeEach(() => {
  demo.on = false;
  localStorage.clear();
  sessionStorage.clear();
});

describe("accountBadges", () => {
  it.each<[string, Partial<BadgeInputs>, string[]]>([
    ["an empty guest", {}, []],
    ["an empty guest with missing lists", { biz: null, walletContacts: null, catalogItems: undefined }, []],
    ["the demo guest's 45 days", { stats: { ...NONE, daysActive: 45 } }, ["week", "month"]],
    ["6 and 29 days", { stats: { ...NONE, daysActive: 6 } }, []],
    ["exactly 7 days", { stats: { ...NONE, daysActive: 7 } }, ["week"]],
    ["one calculation", { stats: { ...NONE, totalCalcs: 1 } }, ["first"]],
    [
      "exactly 100 over 5 tools",
      { stats: { ...NONE, totalCalcs: 100, typesUsed: 5 } },
      ["first", "ten", "fifty", "hundred", "explorer", "polyvalent"],
    ],
    ["9 catalogue items", { catalogItems: Array(9).fill({}) }, []],
    ["10 catalogue items", { catalogItems: Array(10).fill({}) }, ["catalog"]],
    [
      "10 stock items, 3 contacts, 1 alert",
      {
        stockItems: Array(10).fill({}),
        walletContacts: Array(3).fill({}),
        alerts: [{}],
      },
      ["contacts", "stock", "alert"],
    ],
    ["2 contacts", { walletContacts: Array(2).fill({}) }, []],
    ["an unnumbered invoice", { biz: { docs: [{ type: "facture", number: null }] } }, []],
    ["an invoice with an empty number", { biz: { docs: [{ type: "facture", number: "" }] } }, []],
    ["an issued invoice", { biz: { docs: [{ type: "facture", number: "F-2026-001" }] } }, ["invoice"]],
    ["a draft quote", { biz: { docs: [{ type: "devis", number: null }] } }, ["quote"]],
    ["a biz without docs", { biz: {} }, []],
    ["an empty panel design", { panelDraft: {} }, ["panel"]],
    ["no panel design", { panelDraft: null }, []],
    ["a stored vault", { hasVault: true }, ["wallet"]],
  ])("%s", (_name, input, expected) => {
    expect(earned(input)).toEqual(expected);
  });

  it("lists the sixteen badges in order with their translated texts", () => {
    const badges = accountBadges({ stats: NONE, hasVault: false }, (key) => `<${key}>`);
    expect(badges.map((b) => b.id)).toEqual([
      "first",
      "ten",
      "fifty",
      "hundred",
      "explorer",
      "polyvalent",
      "week",
      "month",
      "quote",
      "invoice",
      "panel",
      "wallet",
      "contacts",
      "catalog",
      "stock",
      "alert",
    ]);
    expect(badges[0]).toMatchObject({
      icon: "target",
      label: "<pf.badge.first.t>",
      desc: "<pf.badge.first.d>",
    });
  });

  it("locks the count and variety badges again once the history is cleared", async () => {
    useAppStore.setState({ user: null, history: entries(100, ["tva", "imc", "credit", "tip", "units"]) });
    const badgesNow = () =>
      earned({ stats: accountStats(useAppStore.getState().history, null, (key) => key) });
    expect(badgesNow()).toEqual(["first", "ten", "fifty", "hundred", "explorer", "polyvalent"]);
    await useAppStore.getState().clearHistory();
    expect(badgesNow()).toEqual([]);
  });
});

describe("hasStoredVault", () => {
  it.each<[string, boolean, () => void, boolean]>([
    ["nothing stored", false, () => {}, false],
    ["a record in local storage", false, () => localStorage.setItem(VAULT_KEY, '{"vault":{}}'), true],
    ["an empty record", false, () => localStorage.setItem(VAULT_KEY, "{}"), false],
    ["an empty text", false, () => localStorage.setItem(VAULT_KEY, ""), false],
    ["text that does not parse", false, () => localStorage.setItem(VAULT_KEY, "{oops"), false],
    ["a list", false, () => localStorage.setItem(VAULT_KEY, '["x"]'), false],
    [
      "demo: a record left in local storage",
      true,
      () => localStorage.setItem(VAULT_KEY, '{"vault":{}}'),
      false,
    ],
    [
      "demo: a record in session storage",
      true,
      () => sessionStorage.setItem(VAULT_KEY, '{"vault":{}}'),
      true,
    ],
  ])("%s", (_name, inDemo, arrange, expected) => {
    demo.on = inDemo;
    arrange();
    expect(hasStoredVault()).toBe(expected);
  });

  it("answers false when the storage throws", () => {
    localStorage.setItem(VAULT_KEY, '{"vault":{}}');
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(hasStoredVault()).toBe(false);
  });
});
