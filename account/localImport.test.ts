/*
 * Checks the backup parser from both sides: files that must be refused whole and files that must
 * come through, some of them with parts rewritten or dropped. Small builders produce a valid file,
 * and each case overrides one part of it, so a failure points at a single rule. Most cases are
 * rows of a name and a function that makes the file, run through one shared body. Builders return
 * objects where JSON can carry the case, and raw text where it cannot, as with an own "__proto__"
 * member. Limits are tested close to their edge, such as depth 8 against 9 or the exact byte size
 * against one byte more.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SOLAR_DRAFT } from "../trade/solarData";
import { pickSolarDraft } from "./localExportFile";
import { LOCAL_IMPORT_MAX_BYTES, type ParsedLocalExport, parseLocalExport } from "./localImport";

type Data = Record<string, unknown>;

/**
 * The overrides are spread last, so they replace a default member or add one such as `from`.
 */
const entry = (extra: Data = {}): Data => ({
  id: 1,
  type: "tva",
  label: "TVA 20 %",
  data: { ht: 100 },
  timestamp: "2025-03-01T08:30:00.000Z",
  ...extra,
});

const supplier = (extra: Data = {}): Data => ({ supplierName: "Rexel", price: 3, currency: "EUR", ...extra });
const item = (extra: Data = {}): Data => ({ name: "Disjoncteur", suppliers: [supplier()], ...extra });

function file(extra: Data = {}): Data {
  // An override set to undefined disappears in JSON.stringify, which is how a case leaves out a
  // required list.
  return {
    format: "brellwick-local-export",
    version: 1,
    exportedAt: "2025-03-01T08:30:00.000Z",
    history: [entry()],
    favorites: ["tva"],
    catalogItems: [item()],
    ...extra,
  };
}

/**
 * Text goes through untouched, so a case can hand over broken JSON or member names that an object
 * literal would not keep.
 */
const parse = (value: Data | string) =>
  parseLocalExport(typeof value === "string" ? value : JSON.stringify(value));

/**
 * The outermost object is at depth 0, so nest(8) puts the 1 at depth 8, the last one accepted, and
 * nest(9) puts it at depth 9.
 */
function nest(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

/** A text of exactly `bytes` UTF-8 bytes, most of them in three-byte characters. */
function fileOfBytes(bytes: number): string {
  // 800 labels of 2,000 euro signs, three bytes each, make 4,800,000 bytes, which stays under the
  // 5,242,880 limit and leaves room for padding. Each label is also exactly as long as a label may
  // be.
  const labels = Array.from({ length: 800 }, (_, i) => entry({ label: "€".repeat(2_000), data: { i } }));
  const text = JSON.stringify(file({ history: labels }));
  const length = new TextEncoder().encode(text).length;
  // A space is one byte and JSON allows trailing whitespace, so padding hits the size exactly
  // without changing the content. The text has far fewer characters than bytes, so a check on
  // string length would let the oversized file through.
  return text + " ".repeat(bytes - length);
}

/**
 * Names differ and each preset is valid alone, so only the number of presets can cause a refusal.
 */
const presetList = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}`, values: { x: i } }));
const draft = (patch: (d: Data) => void) => {
  // The clone keeps a patch from leaking into the shared default, which other cases and the parser
  // itself use.
  const d = structuredClone(DEFAULT_SOLAR_DRAFT) as unknown as Data;
  patch(d);
  return d;
};
/**
 * Each copy starts from a valid default appliance with its own id. Passing another `id` function
 * is how one case gets two appliances with the same id.
 */
const appliances = (n: number, id = (i: number) => `a${i}`) =>
  Array.from({ length: n }, (_, i) => ({ ...DEFAULT_SOLAR_DRAFT.config.appliances[0], id: id(i) }));

describe("parseLocalExport refuses a broken file whole", () => {
  // Each row breaks one rule. The 1,001 presets are five full lists of 200 plus one, so no single
  // list is over its limit and only the total can refuse them. The rows are functions, so the 5
  // MiB text is built only when its test runs.
  const refused: [string, () => Data | string][] = [
    ["one byte past 5 MiB of multi-byte text", () => fileOfBytes(LOCAL_IMPORT_MAX_BYTES + 1)],
    ["no JSON", () => "{"],
    ["version as a text", () => file({ version: "1" })],
    ["version 2", () => file({ version: 2 })],
    ["another format", () => file({ format: "other" })],
    ["no catalogItems", () => ({ ...file(), catalogItems: undefined })],
    ["no history", () => ({ ...file(), history: undefined })],
    ["a null history entry", () => file({ history: [null] })],
    ["a history entry 7", () => file({ history: [7] })],
    ["type __proto__", () => file({ history: [entry({ type: "__proto__" })] })],
    ["type constructor", () => file({ history: [entry({ type: "constructor" })] })],
    ["timestamp hier", () => file({ history: [entry({ timestamp: "hier" })] })],
    ["a label of 2,001", () => file({ history: [entry({ label: "x".repeat(2_001) })] })],
    ["10,001 entries", () => file({ history: Array.from({ length: 10_001 }, () => entry()) })],
    ["favourite calc: alone", () => file({ favorites: ["calc:"] })],
    ["favourite calc: with a space", () => file({ favorites: ["calc:a b"] })],
    ["price 12,50", () => file({ catalogItems: [item({ suppliers: [supplier({ price: "12,50" })] })] })],
    ["price -1", () => file({ catalogItems: [item({ suppliers: [supplier({ price: -1 })] })] })],
    ["currency BTC", () => file({ catalogItems: [item({ suppliers: [supplier({ currency: "BTC" })] })] })],
    [
      "currency toString",
      () => file({ catalogItems: [item({ suppliers: [supplier({ currency: "toString" })] })] }),
    ],
    ["a blank catalogue name", () => file({ catalogItems: [item({ name: "   " })] })],
    ["a blank stock name", () => file({ stockItems: [{ name: "  ", quantity: 2 }] })],
    ["a stock entry null", () => file({ stockItems: [null] })],
    ["preset key toString", () => file({ preferences: { calcPresets: { toString: presetList(1) } } })],
    [
      "preset key __proto__",
      () => `${JSON.stringify(file()).slice(0, -1)},"preferences":{"calcPresets":{"__proto__":[]}}}`,
    ],
    ["201 presets on one key", () => file({ preferences: { calcPresets: { imc: presetList(201) } } })],
    [
      "1,001 presets in all",
      () =>
        file({
          preferences: {
            calcPresets: {
              imc: presetList(200),
              tip: presetList(200),
              tva: presetList(200),
              credit: presetList(200),
              profit: presetList(200),
              converter: presetList(1),
            },
          },
        }),
    ],
    [
      "a blank preset name",
      () => file({ preferences: { calcPresets: { imc: [{ name: " ", values: {} }] } } }),
    ],
    ["history data at depth 9", () => file({ history: [entry({ data: nest(9) })] })],
    [
      "a __proto__ member in history data",
      () =>
        `${JSON.stringify(file()).replace('"data":{"ht":100}', '"data":{"__proto__":{"polluted":true}}')}`,
    ],
    ["a wallet contact list that is no list", () => file({ walletContacts: { a: 1 } })],
    ["biz that is a text", () => file({ biz: "x" })],
    [
      "two appliances with one id",
      () => file({ solarDraft: draft((d) => ((d.config as Data).appliances = appliances(2, () => "same"))) }),
    ],
    [
      "101 appliances",
      () => file({ solarDraft: draft((d) => ((d.config as Data).appliances = appliances(101))) }),
    ],
    ["a tilt of 95", () => file({ solarDraft: draft((d) => ((d.config as Data).tilt = 95)) })],
    [
      "a lone - in a solar field",
      () => file({ solarDraft: draft((d) => ((d.config as Data).dailyKwh = "-")) }),
    ],
    ["a pin of 15,001", () => file({ historyPinned: ["x".repeat(15_001)] })],
  ];
  it.each(refused)("%s", (_, make) => {
    // The key is checked as well as the throw, so an error raised by the builder itself does not
    // pass for a refusal.
    expect(() => parse(make())).toThrow(expect.objectContaining({ key: "pf.imp.err.invalid" }));
  });

  it("leaves Object.prototype clean whatever the file names", () => {
    // The member is put in as text because JSON.parse makes "__proto__" an ordinary own property,
    // whereas an object literal would set the prototype.
    const text = JSON.stringify(file()).replace(
      '"data":{"ht":100}',
      '"data":{"__proto__":{"polluted":true}}',
    );
    expect(() => parse(text)).toThrow();
    // Dropping the opening brace of the valid text lets the hostile member go in front of the
    // others. The `__x` preference only marks the place that the next step replaces.
    const top = `{"__proto__":{"polluted":true},${JSON.stringify(file({ preferences: { __x: 1 } })).slice(1)}`;
    const prefs = top.replace(
      '"preferences":{"__x":1}',
      '"preferences":{"__proto__":{"language":"en"},"constructor":{"x":1}}',
    );
    // This text is accepted, unlike the one above: unknown names at the top level and in the
    // preferences are not read, whereas history data is walked name by name.
    const parsed = parse(prefs);
    expect(parsed.preferences).toEqual({});
    // A fresh empty object would show the member if it had reached the shared prototype.
    expect(({} as Data).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty("polluted");
    expect(Object.prototype).not.toHaveProperty("language");
  });
});

describe("parseLocalExport accepts a sound file", () => {
  // Each row adds a check on the parsed result. In the preferences row, "xx" is no known language
  // and a quick access list of one entry is below the minimum of two, so both go. The currency
  // list keeps one USD after losing the coin, the repeat and "toString".
  const accepted: [string, () => Data | string, (parsed: ParsedLocalExport) => void][] = [
    [
      "exactly 5 MiB of multi-byte text",
      () => fileOfBytes(LOCAL_IMPORT_MAX_BYTES),
      (p) => expect(p.history).toHaveLength(800),
    ],
    [
      "only the required members",
      () => file(),
      (p) => {
        // Missing optional parts come back as empty lists, an empty object or null, not as
        // undefined, so callers need no check for a missing member.
        expect(p.stockItems).toEqual([]);
        expect(p.preferences).toEqual({});
        expect(p.biz).toBeNull();
        expect([p.walletContacts, p.agenda, p.historyPinned]).toEqual([[], [], []]);
        expect(p.presets).toEqual({});
        expect(p.solarDraft).toBeNull();
      },
    ],
    [
      "an entry rewritten without its id, timestamp in Z form",
      () => file({ history: [entry({ timestamp: "2025-03-01T08:30:00.123456+00:00" })] }),
      (p) =>
        expect(p.history[0]).toEqual({
          type: "tva",
          label: "TVA 20 %",
          timestamp: "2025-03-01T08:30:00.123Z",
          data: { ht: 100 },
        }),
    ],
    [
      "history data at depth 8",
      () => file({ history: [entry({ data: nest(8) })] }),
      (p) => expect(p.history[0].data).toEqual(nest(8)),
    ],
    [
      "a currency entry's own amounts first, the data winning a clash",
      () =>
        file({
          history: [
            entry({ type: "currency", from: "EUR", to: "USD", amount: 10, result: 11, data: { result: 12 } }),
          ],
        }),
      (p) => expect(p.history[0].data).toEqual({ from: "EUR", to: "USD", amount: 10, result: 12 }),
    ],
    [
      "calc:imc and a repeat",
      () => file({ favorites: ["calc:imc", "tva", "calc:imc"] }),
      (p) => expect(p.favorites).toEqual(["calc:imc", "tva"]),
    ],
    [
      "price 12.50 as 12.5, a URL with a user name emptied, photos dropped",
      () =>
        file({
          catalogItems: [
            item({
              imageUrl: "https://x/a.png",
              imagePath: "u/a.png",
              suppliers: [supplier({ price: "12.50", url: "https://bob@shop.example/p" })],
            }),
          ],
        }),
      (p) => {
        // The text "12.50" becomes a number, and a URL that is not accepted costs only the URL,
        // not the supplier or the file.
        expect(p.catalogItems[0].suppliers[0]).toMatchObject({ price: 12.5, url: "" });
        expect(p.catalogItems[0]).toMatchObject({ imageUrl: "", imagePath: "" });
      },
    ],
    [
      "language xx dropped alone",
      () =>
        file({
          preferences: {
            language: "xx",
            theme: "light",
            quickAccess: ["tva"],
            homeCurrencies: ["USD", "BTC", "USD", "toString"],
          },
        }),
      (p) => expect(p.preferences).toEqual({ theme: "light", homeCurrencies: ["USD"] }),
    ],
    [
      "the solar value 0,5 kept as text",
      () => file({ solarDraft: draft((d) => ((d.config as Data).loss = "0,5")) }),
      (p) => expect(p.solarDraft).toMatchObject({ config: { loss: "0,5" } }),
    ],
    [
      "a draft without ev gets the default one",
      () => file({ solarDraft: draft((d) => delete d.ev) }),
      (p) => expect(p.solarDraft?.ev).toEqual(DEFAULT_SOLAR_DRAFT.ev),
    ],
    [
      "stock moves kept only when whole",
      () =>
        file({
          stockItems: [
            {
              id: "file-id",
              name: "Gaine",
              moves: [
                { at: "2025-01-01", delta: 2, qty: 2, reason: "in", note: "" },
                { at: 5, delta: 1, qty: 1 },
              ],
            },
          ],
        }),
      (p) => {
        // The id from the file is replaced by an empty one. The second move has a number as its
        // `at`, so it is dropped and the first one stays.
        expect(p.stockItems[0]).toMatchObject({ id: "", name: "Gaine" });
        expect(p.stockItems[0].moves).toHaveLength(1);
      },
    ],
  ];
  it.each(accepted)("%s", (_, make, check) => check(parse(make())));

  it("keeps a default draft as the draft it was", () => {
    const parsed = parse(file({ solarDraft: structuredClone(DEFAULT_SOLAR_DRAFT) }));
    // The import ends with the same cut to known members, so the expected value has to go through
    // it as well.
    expect(parsed.solarDraft).toEqual(pickSolarDraft(DEFAULT_SOLAR_DRAFT));
  });
});
