/*
 * Pins down the history list functions and the two that feed the converter, by exact results on
 * small hand-made entries. The list tests compare ids, so they show both which entries are kept
 * and in what order; pins are built with `historyKey` from the entries themselves, as the
 * functions match on that key. Sorting is also compared with a plain stable sort over longer
 * generated lists, because `filterHistory` has shortcuts for lists already in order and remembers
 * what it learned about a list between calls.
 */
import { describe, expect, it } from "vitest";
import type { HistoryEntry } from "../core/state";
import {
  filterHistory,
  historyCsv,
  historyKey,
  initialConverterPair,
  pinnedFirst,
  resumeConversion,
} from "./historyTools";

/**
 * Entries share type and timestamp by default and differ by the id in the label, which is enough
 * to give each its own key. `fields` comes last in the object and so overrides any default.
 */
function entry(id: number, fields: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id,
    type: "tva",
    label: `Entry ${id}`,
    data: {},
    timestamp: "2025-03-01T10:00:00.000Z",
    ...fields,
  };
}

const ids = (list: HistoryEntry[]) => list.map((item) => item.id);

describe("historyKey", () => {
  it("writes compact JSON of type, label and the timestamp cut to the second", () => {
    const key = historyKey(
      entry(1, { type: "currency", label: 'A "b"', timestamp: "2025-03-01T10:15:30.120Z" }),
    );
    expect(key).toBe('["currency","A \\"b\\"","2025-03-01T10:15:30"]');
  });

  // The cut is made on the text: both timestamps shorten to "2025-03-01T10:15:30", so .120Z and
  // .980+00:00 no longer matter, nor do the different ids.
  it("gives one key to copies saved in the same second, whatever the fraction or zone suffix", () => {
    const local = entry(1, { label: "Same", timestamp: "2025-03-01T10:15:30.120Z" });
    const cloud = entry(2, { label: "Same", timestamp: "2025-03-01T10:15:30.980+00:00" });
    expect(historyKey(local)).toBe(historyKey(cloud));
  });

  it("writes null for a missing type or label and an empty text for a missing timestamp", () => {
    // The cast gets past the type, which requires these fields; the case stands for stored data
    // that lacks them.
    const bare = { id: 1, data: {} } as unknown as HistoryEntry;
    expect(historyKey(bare)).toBe('[null,null,""]');
  });
});

describe("pinnedFirst", () => {
  const list = [entry(1), entry(2), entry(3), entry(4)];

  it("puts pinned entries first, each group in its own order", () => {
    // The pins are given as entry 4, then 2, yet 2 comes out first: the order of the pins has no
    // effect, only that of the list.
    expect(ids(pinnedFirst(list, [historyKey(list[3]), historyKey(list[1])]))).toEqual([2, 4, 1, 3]);
  });

  it.each([
    ["no pins", undefined],
    ["pins that match nothing", ['["x","y",""]']],
  ])("keeps the order with %s", (_name, pins) => {
    expect(ids(pinnedFirst(list, pins))).toEqual([1, 2, 3, 4]);
  });

  it("pins every entry that shares the key and leaves the input untouched", () => {
    // Entries 2 and 3 have the same label, type and timestamp, hence one key, so the pin made from
    // entry 3 lifts entry 2 as well.
    const twins = [entry(1), entry(2, { label: "Twin" }), entry(3, { label: "Twin" })];
    const result = pinnedFirst(twins, [historyKey(twins[2])]);
    expect(ids(result)).toEqual([2, 3, 1]);
    expect(ids(twins)).toEqual([1, 2, 3]);
  });
});

describe("filterHistory", () => {
  // The stored order is deliberately not a time order, and entry 2 has an unreadable timestamp, so
  // unsorted, ascending and descending results all differ.
  const list = [
    entry(1, { label: "Épargne mensuelle", type: "credit", timestamp: "2025-01-02T00:00:00.000Z" }),
    entry(2, { label: "TVA 20 %", type: "tva", timestamp: "not a date" }),
    entry(3, { label: "100 EUR → USD", type: "currency", timestamp: "2025-03-01T00:00:00.000Z" }),
    entry(4, { label: "Pourboire", type: "tip", timestamp: "2024-12-31T00:00:00.000Z" }),
  ];

  // A query of spaces normalizes to nothing and so filters nothing. Query and type must both
  // match: "tva" finds entry 2 by its label, but its type is not "tip", so the last case is empty.
  it.each([
    ["no options at all", undefined, [1, 2, 3, 4]],
    ["a query of spaces", { query: "   " }, [1, 2, 3, 4]],
    ["a query without accents", { query: "epargne" }, [1]],
    ["a query in capitals with spaces", { query: "  POURBOIRE " }, [4]],
    ["a type", { type: "currency" }, [3]],
    ["a query and a type that disagree", { query: "tva", type: "tip" }, []],
  ])("filters with %s", (_name, options, expected) => {
    expect(ids(filterHistory(list, options))).toEqual(expected);
  });

  // "credit" is the type of entry 1 and "2025" occurs in two timestamps, but neither is in a
  // label.
  it("searches the label only, not the type or the date", () => {
    expect(filterHistory(list, { query: "credit" })).toEqual([]);
    expect(filterHistory(list, { query: "2025" })).toEqual([]);
  });

  it("keeps the stored order without sorting, pinned entries first", () => {
    expect(ids(filterHistory(list, { pins: [historyKey(list[2])] }))).toEqual([3, 1, 2, 4]);
  });

  // Descending gives March 2025, 2 January 2025, 31 December 2024, then entry 2, whose time counts
  // as 0. Ascending is the exact reverse, as no two times are equal.
  it.each([
    [true, [3, 1, 4, 2]],
    [false, [2, 4, 1, 3]],
  ])("sorts by time with sortDesc %s, unreadable times counting as 1970", (sortDesc, expected) => {
    expect(ids(filterHistory(list, { sortEnabled: true, sortDesc }))).toEqual(expected);
  });

  it("keeps entries of equal time in their order when sorting", () => {
    // No `sortDesc` is given, so this also runs the default, newest first.
    const same = [entry(1), entry(2), entry(3)];
    expect(ids(filterHistory(same, { sortEnabled: true }))).toEqual([1, 2, 3]);
  });

  it("orders like a stable sort by time, whether the list comes in order, reversed or mixed", () => {
    // A small generator with a fixed seed instead of `Math.random`, so the mixed list is the same
    // on every run and a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // `Date.UTC` carries minutes over 59 into the hours, so 100 becomes 01:40 and larger numbers
    // still mean later times.
    const stamp = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();
    // The first two lists are already in order for one direction and fully reversed for the other.
    // The mixed one spreads 200 entries over 20 minutes, which forces many ties. In the last,
    // entry 17 gets minute 99 between neighbours at 44 and 42, so a check that stops too early
    // would miss it.
    const lists: Record<string, HistoryEntry[]> = {
      newestFirst: Array.from({ length: 50 }, (_, i) => entry(i, { timestamp: stamp(100 - i) })),
      oldestFirst: Array.from({ length: 50 }, (_, i) => entry(i, { timestamp: stamp(i) })),
      // Ties, unreadable times and a single entry out of place.
      mixed: Array.from({ length: 200 }, (_, i) =>
        entry(i, { timestamp: random() < 0.1 ? "?" : stamp(Math.floor(random() * 20)) }),
      ),
      oneOutOfPlace: Array.from({ length: 30 }, (_, i) =>
        entry(i, { timestamp: stamp(i === 17 ? 99 : 60 - i) }),
      ),
    };
    // The reference rule for unreadable times: `Date.parse` gives NaN, which `|| 0` turns into 0.
    const time = (item: HistoryEntry) => Date.parse(String(item.timestamp)) || 0;
    // Each list also searched ("1" keeps a part of it) after the whole list was sorted: what is known of
    // the whole list's order must hold for the part a search keeps.
    for (const [name, items] of Object.entries(lists))
      for (const sortDesc of [true, false])
        for (const query of ["", "1"]) {
          // `filter` returns a new array, so the in-place sort on the next line leaves `items` in
          // its order for the following rounds. The plain `includes` is enough because the queries
          // are only "" and "1".
          const kept = items.filter((item) => String(item.label).includes(query));
          const expected = kept.sort((a, b) => (sortDesc ? time(b) - time(a) : time(a) - time(b)));
          expect(
            ids(filterHistory(items, { query, sortEnabled: true, sortDesc })),
            `${name}, desc ${sortDesc}, query "${query}"`,
          ).toEqual(ids(expected));
        }
  });

  it("puts pinned entries first after sorting", () => {
    // Sorting alone gives 3, 1, 4, 2; the pin then lifts 4 and the rest keep their sorted order.
    const result = filterHistory(list, { sortEnabled: true, pins: [historyKey(list[3])] });
    expect(ids(result)).toEqual([4, 3, 1, 2]);
  });

  // Without pins the result is empty, not the full list: `pinnedOnly` applies even when nothing is
  // pinned.
  it.each([
    ["no pins", [], []],
    ["one pin", [historyKey(list[1])], [2]],
  ])("with pinnedOnly and %s keeps only pinned entries", (_name, pins, expected) => {
    expect(ids(filterHistory(list, { pinnedOnly: true, pins }))).toEqual(expected);
  });
});

describe("historyCsv", () => {
  const headers = ["Type", "Résultat", "Enregistré le"];

  // The byte-order mark lets spreadsheet programs recognise the file as UTF-8, which the accented
  // headers need.
  it("gives the byte-order mark and the header row alone for no entries", () => {
    expect(historyCsv([], { headers })).toBe('\uFEFF"Type";"Résultat";"Enregistré le"');
  });

  it("writes quoted cells joined by ; and CRLF, without a final line break", () => {
    const csv = historyCsv(
      [
        entry(1, { type: "tva", label: 'Prix "HT"', timestamp: "2025-03-01T10:15:30.120Z" }),
        entry(2, { type: "calc", label: "-5 + 3", timestamp: "2025-03-02T08:00:00.000Z" }),
      ],
      { headers, typeLabel: (type) => (type === "tva" ? "TVA" : type) },
    );
    // Quotes inside a cell are doubled, and the label starting with a minus gets an apostrophe in
    // front so that a spreadsheet reads it as text. `typeLabel` changes the first column only.
    expect(csv).toBe(
      '\uFEFF"Type";"Résultat";"Enregistré le"\r\n' +
        '"TVA";"Prix ""HT""";"2025-03-01T10:15:30.120Z"\r\n' +
        '"calc";"\'-5 + 3";"2025-03-02T08:00:00.000Z"',
    );
  });

  // The guard looks past leading spaces, as the second case shows, but only at the start: the
  // minus inside "5 - 3" leaves that cell unchanged.
  it.each([
    ["=SUM(A1)", `"'=SUM(A1)"`],
    ["  +33 6", `"'  +33 6"`],
    ["@cmd", `"'@cmd"`],
    ["5 - 3", '"5 - 3"'],
  ])("guards the label %s against formulas", (label, cell) => {
    const csv = historyCsv([entry(1, { label, timestamp: "t" })], { headers });
    expect(csv.split("\r\n")[1]).toBe(`"tva";${cell};"t"`);
  });

  it("writes an absent label or timestamp as an empty quoted cell", () => {
    const bare = { id: 1, type: "tip", data: {} } as unknown as HistoryEntry;
    expect(historyCsv([bare], { headers }).split("\r\n")[1]).toBe('"tip";"";""');
  });
});

describe("resumeConversion", () => {
  const currency = (fields: Partial<HistoryEntry>) => entry(1, { type: "currency", ...fields });

  // `data` is taken whole or not at all: with the unnamed XOF in it, its USD and 5 are dropped
  // too, and all three values come from the entry itself. Zero and negative amounts are valid, and
  // the limit of 1e14 is inclusive.
  it.each([
    [
      "data",
      currency({ data: { from: "USD", to: "BTC", amount: 250 } }),
      { from: "USD", to: "BTC", amount: 250 },
    ],
    [
      "data with amount 0",
      currency({ data: { from: "EUR", to: "USD", amount: 0 } }),
      { from: "EUR", to: "USD", amount: 0 },
    ],
    [
      "data with a negative amount",
      currency({ data: { from: "EUR", to: "USD", amount: -50 } }),
      { from: "EUR", to: "USD", amount: -50 },
    ],
    [
      "the top level when data has an unnamed code",
      currency({ data: { from: "XOF", to: "USD", amount: 5 }, from: "EUR", to: "GBP", amount: 7 }),
      { from: "EUR", to: "GBP", amount: 7 },
    ],
    [
      "amount exactly 1e14",
      currency({ data: { from: "EUR", to: "USD", amount: 1e14 } }),
      { from: "EUR", to: "USD", amount: 1e14 },
    ],
  ])("reads a conversion from %s", (_name, saved, expected) => {
    expect(resumeConversion(saved)).toEqual(expected);
  });

  // Nothing is converted to make it fit: the text "100" is not read as a number and "eur" is not
  // put in capitals. The "crypto" entry is refused for its type although its data would pass.
  it.each([
    ["a text amount", currency({ data: { from: "EUR", to: "USD", amount: "100" } })],
    ["an amount of 1e15", currency({ data: { from: "EUR", to: "USD", amount: 1e15 } })],
    ["an infinite amount", currency({ data: { from: "EUR", to: "USD", amount: Number.POSITIVE_INFINITY } })],
    ["an extra coin", currency({ data: { from: "PEPE", to: "EUR", amount: 1 } })],
    ["a lower-case code", currency({ data: { from: "eur", to: "USD", amount: 1 } })],
    ["another type", entry(1, { type: "crypto", data: { from: "EUR", to: "USD", amount: 1 } })],
    ["no data at all", currency({ data: undefined as unknown as Record<string, unknown> })],
  ])("gives none for %s", (_name, saved) => {
    expect(resumeConversion(saved)).toBeNull();
  });
});

describe("initialConverterPair", () => {
  // The other side is USD unless the start is USD itself, then EUR. An amount over the limit costs
  // only the amount: 1e15 keeps EUR and USD with "1000". An unnamed code drops the whole target,
  // its amount included. For 1.5e-7 the exponent form is rewritten as six zeros after the point,
  // then 15, giving "0.00000015".
  it.each([
    ["no target and EUR", undefined, "EUR", { from: "EUR", to: "USD", input: "1000" }],
    ["no target and USD", null, "USD", { from: "USD", to: "EUR", input: "1000" }],
    ["no target and BTC", undefined, "BTC", { from: "BTC", to: "USD", input: "1000" }],
    ["no target and an unnamed code", undefined, "XOF", { from: "EUR", to: "USD", input: "1000" }],
    ["a target without amount", { from: "GBP", to: "JPY" }, "EUR", { from: "GBP", to: "JPY", input: "1000" }],
    [
      "a target with 1500",
      { from: "GBP", to: "JPY", amount: 1500 },
      "EUR",
      { from: "GBP", to: "JPY", input: "1500" },
    ],
    [
      "a target with 0.5",
      { from: "EUR", to: "BTC", amount: 0.5 },
      "EUR",
      { from: "EUR", to: "BTC", input: "0.5" },
    ],
    [
      "a target with a tiny amount",
      { from: "BTC", to: "EUR", amount: 1.5e-7 },
      "EUR",
      { from: "BTC", to: "EUR", input: "0.00000015" },
    ],
    [
      "a target with 1e15",
      { from: "EUR", to: "USD", amount: 1e15 },
      "EUR",
      { from: "EUR", to: "USD", input: "1000" },
    ],
    [
      "a target with an unnamed code",
      { from: "PEPE", to: "USD", amount: 3 },
      "USD",
      { from: "USD", to: "EUR", input: "1000" },
    ],
  ])("starts from %s", (_name, target, fallback, expected) => {
    expect(initialConverterPair(target, fallback)).toEqual(expected);
  });

  it("defaults the currency to EUR", () => {
    expect(initialConverterPair()).toEqual({ from: "EUR", to: "USD", input: "1000" });
  });
});
