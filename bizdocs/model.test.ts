/*
 * Checks how business documents get their numbers, which status a user sees for them, and which
 * line kinds count as priced. States come from bizWith, which lays counters and profile settings
 * over fresh defaults. nextDocNumber picks the series and sequence and writes the text through
 * formatDocNumber, so the tables for the pattern cover its output too. Nothing stores the proposed
 * number: a test that wants the next one puts the returned key and seq into a new state itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BIZ_DOC_PREFIXES,
  type BizDocType,
  type BizState,
  defaultBiz,
  displayStatus,
  formatDocNumber,
  isPricedLine,
  nextDocNumber,
} from "./model";

// Two tests fix the clock; without this reset their date would leak into later tests that read
// today.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * seq replaces the counters whole, while profile is merged one level deep, so an override of
 * prefix must bring every type's prefix.
 */
function bizWith(seq: Record<string, number>, profile: Partial<BizState["profile"]> = {}): BizState {
  const biz = defaultBiz();
  return { ...biz, seq, profile: { ...biz.profile, ...profile } };
}

describe("formatDocNumber", () => {
  // Missing and empty patterns use the default. Padding sets a minimum width, so 1234 under {NNN}
  // keeps four digits. Each token is filled once, which leaves the second {P} standing, and a "$&"
  // in a prefix must come out literally.
  it.each([
    [undefined, "F", "2026-03-15", 1, "F-2026-0001"],
    ["", "F", "2026-03-15", 1, "F-2026-0001"],
    ["{P}{YYYY}{MM}-{NNN}", "F", "2026-03-15", 1, "F202603-001"],
    ["{P}{YY}-{NNNN}", "F", "2026-03-15", 1, "F26-0001"],
    ["{P}-{NNNN}", "F", "2026-03-15", 1, "F-0001"],
    ["{P}-{YYYY}-{NNNN}", "F", "2026-03-15", 10_000, "F-2026-10000"],
    ["{P}{MM}-{NNN}", "F", "2026-11-02", 1234, "F11-1234"],
    ["N° {NNNN} / {P} / {P}", "AV", "2026-03-15", 7, "N° 0007 / AV / {P}"],
    ["{P}-{YYYY}-{NNNN}", "$&$1", "2026-03-15", 2, "$&$1-2026-0002"],
  ])("%j with %s, %s, %d gives %s", (pattern, prefix, date, seq, want) => {
    expect(formatDocNumber(pattern, prefix, date, seq)).toBe(want);
  });
});

describe("nextDocNumber", () => {
  it("starts each series at 1 and changes nothing", () => {
    const biz = bizWith({});
    expect(nextDocNumber(biz, "facture", "2026-03-15")).toEqual({
      key: "facture-2026",
      seq: 1,
      number: "F-2026-0001",
    });
    expect(biz.seq).toEqual({});
  });

  it("continues the stored sequence, past four digits", () => {
    expect(nextDocNumber(bizWith({ "facture-2026": 9999 }), "facture", "2026-06-01").number).toBe(
      "F-2026-10000",
    );
  });

  it("takes the series of the document's own year, not of today", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
    const biz = bizWith({ "facture-2025": 41, "facture-2026": 3 });
    // The document date picks the counter: 2025-12-31 reads 41 and gives 42, though the clock says
    // January 2026.
    expect(nextDocNumber(biz, "facture", "2025-12-31")).toEqual({
      key: "facture-2025",
      seq: 42,
      number: "F-2025-0042",
    });
    expect(nextDocNumber(biz, "facture").key).toBe("facture-2026");
    // An unreadable date counts as today in both the key and the text, so the 2026 counter 3 gives
    // 0004.
    expect(nextDocNumber(biz, "facture", "garbage").number).toBe("F-2026-0004");
  });

  it("a monthly pattern still counts per year", () => {
    const pattern = "{P}{YYYY}{MM}-{NNN}";
    const march = nextDocNumber(bizWith({}, { numberPattern: pattern }), "facture", "2026-03-15");
    expect(march.number).toBe("F202603-001");
    // Storing March's 1 under its yearly key makes April continue at 2; the month changes the
    // text, not the series.
    const april = nextDocNumber(
      bizWith({ [march.key]: march.seq }, { numberPattern: pattern }),
      "facture",
      "2026-04-02",
    );
    expect(april.number).toBe("F202604-002");
  });

  // An empty prefix falls back to the built-in one. Sharing "X" does not share a counter: with
  // facture at 5, devis still starts at 1.
  it.each<[Partial<Record<BizDocType, string>>, BizDocType, string]>([
    [{ facture: "" }, "facture", "F-2026-0006"],
    [{ facture: "X", devis: "X" }, "devis", "X-2026-0001"],
    [{ facture: "X", devis: "X" }, "facture", "X-2026-0006"],
    [{}, "acompte", "FA-2026-0001"],
  ])("prefixes %j: %s gives %s", (prefix, type, want) => {
    const biz = bizWith({ "facture-2026": 5 });
    biz.profile.prefix = { ...biz.profile.prefix, ...prefix };
    expect(nextDocNumber(biz, type, "2026-03-15").number).toBe(want);
  });

  it("passes over a number another stored document carries, so a shared prefix never repeats one", () => {
    const biz = bizWith({ "facture-2026": 2 }, { prefix: { ...BIZ_DOC_PREFIXES, acompte: "F" } });
    biz.docs = [{ number: "F-2026-0001" }, { number: "F-2026-0002" }, { number: null }] as BizState["docs"];
    // acompte has no counter, so it tries 1 and 2, finds both carried by stored documents and
    // stops at 3. The null number of a draft blocks nothing.
    expect(nextDocNumber(biz, "acompte", "2026-03-15")).toEqual({
      key: "acompte-2026",
      seq: 3,
      number: "F-2026-0003",
    });
    expect(nextDocNumber(biz, "facture", "2026-03-15").number).toBe("F-2026-0003");
    expect(nextDocNumber(biz, "devis", "2026-03-15").number).toBe("D-2026-0001");
  });

  it("a pattern without a year runs on across years, so its numbers never recur", () => {
    const biz = bizWith(
      { "facture-2025": 7, "facture-2026": 2, "devis-2026": 50, "acompte-2024": 90 },
      { numberPattern: "{P}-{NNNN}" },
    );
    // Without a year in the pattern the highest facture counter counts, max(7, 2) + 1 = 8; the
    // devis 50 and acompte 90 stay out. The key still names the document's year.
    expect(nextDocNumber(biz, "facture", "2026-02-01")).toEqual({
      key: "facture-2026",
      seq: 8,
      number: "F-0008",
    });
    expect(nextDocNumber(biz, "facture", "2027-01-01")).toEqual({
      key: "facture-2027",
      seq: 8,
      number: "F-0008",
    });
    expect(nextDocNumber(biz, "avoir", "2026-02-01").seq).toBe(1);
  });
});

describe("displayStatus", () => {
  const today = "2026-03-15";
  // A date equal to today is still in time. Lateness applies to facture and acompte, expiry to
  // devis, and both just while the stored status is "sent".
  it.each([
    [{ type: "facture", status: "sent", dueDate: "2026-03-14" }, "late"],
    [{ type: "acompte", status: "sent", dueDate: "2026-03-14" }, "late"],
    [{ type: "facture", status: "sent", dueDate: "2026-03-15" }, "sent"],
    [{ type: "facture", status: "sent", dueDate: null }, "sent"],
    [{ type: "facture", status: "paid", dueDate: "2026-01-01" }, "paid"],
    [{ type: "facture", status: "cancelled", dueDate: "2026-01-01" }, "cancelled"],
    [{ type: "avoir", status: "sent", dueDate: "2026-01-01" }, "sent"],
    [{ type: "commande", status: "sent", dueDate: "2026-01-01" }, "sent"],
    [{ type: "devis", status: "sent", validUntil: "2026-03-14" }, "expired"],
    [{ type: "devis", status: "sent", validUntil: "2026-03-15" }, "sent"],
    [{ type: "devis", status: "accepted", validUntil: "2026-03-14" }, "accepted"],
    [{ type: "devis", status: "draft", validUntil: "2026-03-14" }, "draft"],
  ] as const)("%j is %s", (doc, want) => {
    expect(displayStatus(doc, today)).toBe(want);
  });

  it("defaults today to the local date", () => {
    vi.useFakeTimers();
    // The two times lie either side of local midnight. An hour ahead of UTC, 00:30 on the 16th is
    // still the 15th in UTC, so a UTC date would miss the change to late.
    vi.setSystemTime(new Date(2026, 2, 15, 23, 30));
    expect(displayStatus({ type: "facture", status: "sent", dueDate: "2026-03-15" })).toBe("sent");
    vi.setSystemTime(new Date(2026, 2, 16, 0, 30));
    expect(displayStatus({ type: "facture", status: "sent", dueDate: "2026-03-15" })).toBe("late");
  });
});

describe("isPricedLine", () => {
  it.each([
    [{ kind: "labor" }, true],
    [{ kind: "material" }, true],
    [{ kind: "fee" }, true],
    [{ kind: "section" }, false],
    [{ kind: "text" }, false],
    [null, false],
  ] as const)("%j → %j", (line, want) => {
    expect(isPricedLine(line)).toBe(want);
  });
});
