/*
 * Checks that sanitizeReport turns any value into a well-formed acceptance report or null, and
 * that newReport yields one the sanitiser leaves alone. The cases start from one complete report,
 * spread a change over it and compare the result with that same report plus the expected
 * difference. A field the row does not mention must therefore come through untouched. The size
 * cases build longer lists to pin down how the limits count.
 */
import { describe, expect, it } from "vitest";
import { type AcceptanceReport, newReport, sanitizeReport } from "./report";

/**
 * Only the prefix and the base64 alphabet matter here, since the signature check tests the text
 * against a pattern and does not decode an image.
 */
const PNG = "data:image/png;base64,iVBORw0KGgo=";

/**
 * Each field already has the form the sanitiser returns, so this report must come out equal to
 * itself. Changing a value here shifts the expected result of the cases built on it.
 */
const full: AcceptanceReport = {
  date: "2026-03-15",
  place: "Lyon",
  works: "Tableau électrique",
  decision: "reserves",
  reserves: [{ id: "r1", text: "Capot manquant", due: "2026-04-01" }],
  notes: "RAS",
  photos: [{ id: "p1", caption: "Vue d'ensemble" }],
  signClient: PNG,
  signPro: PNG,
  signedAt: "2026-03-15",
};

/**
 * Builds n reserves with ids r0, r1 and so on; where `bad` holds, the id gets a space and an
 * exclamation mark, which the sanitiser must refuse.
 */
const reserves = (n: number, bad: (i: number) => boolean = () => false) =>
  Array.from({ length: n }, (_, i) => ({ id: bad(i) ? "bad id!" : `r${i}`, text: `t${i}`, due: "" }));

describe("sanitizeReport", () => {
  it("keeps a clean report as it is and drops unknown fields", () => {
    // Written in a literal, `__proto__` sets the object's prototype instead of adding a key. The
    // result is built field by field, so neither `extra` nor anything inherited is carried over.
    expect(sanitizeReport({ ...full, extra: 1, __proto__: { polluted: true } })).toEqual(full);
    expect(sanitizeReport(JSON.parse(JSON.stringify(full)))).toEqual(full);
  });

  // The date is the one field without a fallback: a number such as 20260315 is not converted, and
  // a list is refused even when it holds a good report.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["a text", "2026-03-15"],
    ["a list", [full]],
    ["no date", { ...full, date: undefined }],
    ["an empty date", { ...full, date: "" }],
    ["a date in another form", { ...full, date: "15/03/2026" }],
    ["a numeric date", { ...full, date: 20260315 }],
  ])("gives null for %s", (_, value) => {
    expect(sanitizeReport(value)).toBeNull();
  });

  // Each row gives a name, the change made to the input and the change expected in the output. The
  // long PNG row has 200,000 characters after a prefix of 22, so it exceeds the limit of 200,000
  // for the whole text.
  it.each<[string, Record<string, unknown>, Partial<AcceptanceReport>]>([
    ["an impossible date of the right form stays", { date: "2026-13-45" }, { date: "2026-13-45" }],
    [
      "an unknown decision becomes accepted, its reserves kept",
      { decision: "maybe" },
      { decision: "accepted", reserves: full.reserves },
    ],
    [
      "texts are cut to their lengths",
      { place: "p".repeat(200), works: "w".repeat(3000), notes: "n".repeat(3000) },
      { place: "p".repeat(120), works: "w".repeat(2000), notes: "n".repeat(2000) },
    ],
    ["non-texts become empty", { place: 12, works: null, notes: ["x"] }, { place: "", works: "", notes: "" }],
    [
      "a reserve due that is not a date becomes empty, its text cut",
      {
        reserves: [
          { id: "r1", text: "x".repeat(600), due: "01/04/2026" },
          { id: "r2", text: 5, due: 3 },
        ],
      },
      {
        reserves: [
          { id: "r1", text: "x".repeat(500), due: "" },
          { id: "r2", text: "", due: "" },
        ],
      },
    ],
    [
      "reserves and photos without a valid id, or not objects, are dropped",
      {
        reserves: [null, "r", { text: "no id" }, { id: "a".repeat(81) }, { id: "ok" }],
        photos: [{ id: "p 1" }, { id: "p2", caption: "c".repeat(250) }],
      },
      { reserves: [{ id: "ok", text: "", due: "" }], photos: [{ id: "p2", caption: "c".repeat(200) }] },
    ],
    [
      "lists that are not lists give none",
      { reserves: { id: "r1" }, photos: "p1" },
      { reserves: [], photos: [] },
    ],
    [
      "a JPEG signature or a too long PNG becomes null, signedAt stays",
      {
        signClient: "data:image/jpeg;base64,/9j/4AAQ",
        signPro: `data:image/png;base64,${"A".repeat(200_000)}`,
      },
      { signClient: null, signPro: null, signedAt: "2026-03-15" },
    ],
    [
      "an empty PNG or a foreign text is no signature",
      { signClient: "data:image/png;base64,", signPro: "<svg/>" },
      { signClient: null, signPro: null },
    ],
    ["a signedAt that is not a date becomes null", { signedAt: "hier" }, { signedAt: null }],
  ])("%s", (_, change, want) => {
    expect(sanitizeReport({ ...full, ...change })).toEqual({ ...full, ...want });
  });

  // The list is cut before ids are checked. In the second row, 0, 10, 20, 30 and 40 are bad, so 50
  // - 5 = 45 remain and r49 is last; checking ids first would keep 50 and end at r55.
  it.each([
    ["60 valid reserves keep the first 50", reserves(60), 50, "r49"],
    ["invalid ones among the first 50 use up places", reserves(60, (i) => i % 10 === 0), 45, "r49"],
  ])("%s", (_, list, count, last) => {
    const out = sanitizeReport({ ...full, reserves: list });
    expect(out?.reserves).toHaveLength(count);
    expect(out?.reserves.at(-1)?.id).toBe(last);
  });

  it("keeps at most the first 20 photos", () => {
    const photos = Array.from({ length: 25 }, (_, i) => ({ id: `p${i}`, caption: "" }));
    expect(sanitizeReport({ ...full, photos })?.photos.map((p) => p.id)).toEqual(
      photos.slice(0, 20).map((p) => p.id),
    );
  });

  it("leaves its input unchanged and is stable on its own result", () => {
    const input = JSON.parse(JSON.stringify({ ...full, decision: "x", place: "p".repeat(200) }));
    // The copy is taken before the call, so a change made in place would show up in the comparison
    // below.
    const copy = structuredClone(input);
    const once = sanitizeReport(input);
    expect(input).toEqual(copy);
    // The first pass cuts the place to 120 characters and sets the decision to accepted; a second
    // pass must find nothing more to change.
    expect(sanitizeReport(once)).toEqual(once);
  });
});

describe("newReport", () => {
  it("is an accepted report of that date and works, which the sanitiser keeps as it is", () => {
    const report = newReport("2026-03-20", "Tableau");
    expect(report).toEqual({
      date: "2026-03-20",
      place: "",
      works: "Tableau",
      decision: "accepted",
      reserves: [],
      notes: "",
      photos: [],
      signClient: null,
      signPro: null,
      signedAt: null,
    });
    expect(sanitizeReport(report)).toEqual(report);
    expect(newReport("2026-03-20").works).toBe("");
  });
});
