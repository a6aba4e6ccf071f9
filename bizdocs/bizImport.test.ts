/*
 * Pins down how an untrusted saved state becomes a usable one and how it joins the current state.
 * sanitizeBizState turns any value into a complete state: it repairs single fields, drops records
 * that lack an essential one, and limits lengths and counts. mergeBizState then adds the result to
 * what is already there, with current records winning. The last test runs both in that order on a
 * state built by the store's own actions, so a field that the store writes but the sanitiser does
 * not know would show up there.
 */
import { describe, expect, it } from "vitest";
import { loadStore } from "../core/storeTestUtils";
import { mergeBizState, sanitizeBizState, sanitizeClient, sanitizeFileRefs } from "./bizImport";
import { type BizDoc, type BizState, DEFAULT_NUMBER_PATTERN, defaultBiz, type JobEntry } from "./model";
import { newBizDoc } from "./newDoc";
import type { AcceptanceReport } from "./report";
import { bizDocTotals } from "./totals";

const PNG = "data:image/png;base64,iVBORw0KGgo=";

/**
 * A valid invoice to spoil one field at a time. The two times are fixed, so documents built
 * separately within a test compare as equal.
 */
const doc = (extra: Record<string, unknown> = {}) => ({
  ...newBizDoc("facture", null, "d1", "2026-03-15"),
  createdAt: 1,
  updatedAt: 2,
  ...extra,
});

/**
 * Runs one document through the whole sanitiser. The result is a list, empty when the document was
 * dropped.
 */
const withDoc = (extra: Record<string, unknown>) => sanitizeBizState({ docs: [doc(extra)] }).docs;
const profileOf = (profile: unknown) => sanitizeBizState({ profile }).profile;
const job = (extra: Record<string, unknown> = {}) => ({ id: "j1", name: "Chantier", entries: [], ...extra });
const entry = (extra: Record<string, unknown> = {}) => ({
  id: "e1",
  date: "2026-03-15",
  minutes: 60,
  ...extra,
});

describe("sanitizeBizState", () => {
  // An array is an object in JavaScript, yet it counts as no state here, just like a text or a
  // number.
  it.each([null, undefined, "biz", 42, true, [], {}])("%j gives the default state", (value) => {
    expect(sanitizeBizState(value)).toEqual(defaultBiz());
  });

  // Each row holds a label, the stored profile, the field looked at and the value wanted. Choices
  // outside the known list fall back to the default, while long texts and large numbers are cut to
  // the limit. Payment days tell two cases apart: missing or null gives the default 30, an
  // unreadable word gives 0.
  it.each<[string, unknown, string, unknown]>([
    ["a colour that is no hex code", { color: "red" }, "color", "#2563FF"],
    ["a lower-case hex colour", { color: "#ab12cd" }, "color", "#ab12cd"],
    ["an unknown country", { country: "XX" }, "country", "FR"],
    ["a known country", { country: "BE" }, "country", "BE"],
    ["an unknown document language", { docLang: "nl" }, "docLang", "fr"],
    ["a lower-case currency", { currency: "eur" }, "currency", "EUR"],
    ["another currency", { currency: "CHF" }, "currency", "CHF"],
    ["an unknown VAT mode", { vatMode: "reduced" }, "vatMode", "normal"],
    ["the other VAT mode", { vatMode: "franchise" }, "vatMode", "franchise"],
    ["an unknown template", { template: "fancy" }, "template", "classic"],
    ["payment days as a text", { paymentDays: "45" }, "paymentDays", 45],
    ["payment days as a word", { paymentDays: "abc" }, "paymentDays", 0],
    ["payment days too large", { paymentDays: 5000 }, "paymentDays", 1000],
    ["payment days negative", { paymentDays: -5 }, "paymentDays", 0],
    ["payment days missing", {}, "paymentDays", 30],
    ["payment days null", { paymentDays: null }, "paymentDays", 30],
    ["flags stored as false", { payQr: false }, "payQr", false],
    ["flags stored otherwise", { notifyLate: 0 }, "notifyLate", true],
    ["a name as a number", { name: 12 }, "name", ""],
    ["a long name", { name: "n".repeat(400) }, "name", "n".repeat(300)],
    ["long terms", { terms: "t".repeat(3000) }, "terms", "t".repeat(2000)],
    ["a JPEG logo", { logo: "data:image/jpeg;base64,/9j/" }, "logo", "data:image/jpeg;base64,/9j/"],
    ["a logo that is no picture", { logo: "https://x.test/logo.png" }, "logo", ""],
    ["a logo too large", { logo: `data:image/png;base64,${"A".repeat(400_000)}` }, "logo", ""],
    ["an unknown field", { admin: true }, "admin", undefined],
  ])("profile: %s", (_, profile, field, want) => {
    // The cast lets a row name a field that the profile type does not have, such as "admin", which
    // must come out undefined.
    expect((profileOf(profile) as unknown as Record<string, unknown>)[field]).toEqual(want);
  });

  it("keeps the profile's prefixes clean, with the default for an empty one", () => {
    // "F/2026!" loses its two signs, "AVOIR-2026-X" is cut to eight characters, and "%%%" has
    // nothing left, so it gets the default. So do the number 7 and the two kinds not given.
    const prefix = profileOf({
      prefix: { facture: "F/2026!", devis: "%%%", avoir: "AVOIR-2026-X", acompte: 7 },
    }).prefix;
    expect(prefix).toEqual({
      devis: "D",
      facture: "F2026",
      acompte: "FA",
      avoir: "AVOIR-20",
      commande: "BC",
      intervention: "BI",
    });
    // A prefix that is a text instead of an object gives all the defaults.
    expect(profileOf({ prefix: "F" }).prefix).toEqual(defaultBiz().profile.prefix);
  });

  // A pattern needs a counter part, {NNN} or {NNNN}; without it every document of a year would get
  // the same number. The year is not required. The 300-character pattern is refused although it
  // ends in a counter.
  it.each([
    ["{P}", DEFAULT_NUMBER_PATTERN],
    ["FACT", DEFAULT_NUMBER_PATTERN],
    ["{P}-{YYYY}", DEFAULT_NUMBER_PATTERN],
    ["", DEFAULT_NUMBER_PATTERN],
    [42, DEFAULT_NUMBER_PATTERN],
    ["{P}-{YYYY}-{NNNN}", "{P}-{YYYY}-{NNNN}"],
    ["{P}{YYYY}{MM}-{NNN}", "{P}{YYYY}{MM}-{NNN}"],
    ["{P}{YY}-{NNNN}", "{P}{YY}-{NNNN}"],
    ["{P}-{NNNN}", "{P}-{NNNN}"],
    [`${"x".repeat(300)}{NNNN}`, DEFAULT_NUMBER_PATTERN],
  ])("the number pattern %j gives %j", (numberPattern, want) => {
    expect(profileOf({ numberPattern }).numberPattern).toBe(want);
  });

  // Type, date and id have no sensible substitute, so a bad one costs the whole document. Other
  // fields are repaired instead, as the next test shows.
  it.each([
    ["an unknown type", { type: "invoice" }],
    ["a date in another form", { date: "15/03/2026" }],
    ["no date", { date: null }],
    ["an id that is too long", { id: "a".repeat(81) }],
    ["an id with a space", { id: "d 1" }],
  ])("drops a document with %s", (_, extra) => {
    expect(withDoc(extra)).toEqual([]);
  });

  it("keeps documents field by field and drops the rest", () => {
    // Nearly every field is wrong at once, which shows that each is repaired by itself and that
    // one bad value does not affect its neighbours.
    const [out] = withDoc({
      status: "archived",
      number: 12,
      validUntil: "bientôt",
      dueDate: "2026-04-14",
      createdAt: -5,
      updatedAt: 1e20,
      client: "Dupont",
      subject: "s".repeat(400),
      notes: "n".repeat(5000),
      reverseCharge: "yes",
      signature: "data:image/gif;base64,R0lG",
      signedAt: "2026-03-16",
      source: { id: "q1", number: "D-2026-0001", type: "quote", extra: 1 },
      html: "<script>",
    });
    // Times are held between 0 and 9,000,000,000,000,000, so -5 and 1e20 end at the two limits.
    // The source type "quote" is not known and becomes "devis", while its id and number stay.
    expect(out).toMatchObject({
      status: "draft",
      number: "",
      validUntil: null,
      dueDate: "2026-04-14",
      createdAt: 0,
      updatedAt: 9_000_000_000_000_000,
      client: sanitizeClient(null),
      subject: "s".repeat(300),
      notes: "n".repeat(4000),
      reverseCharge: false,
      signature: null,
      signedAt: "2026-03-16",
      source: { id: "q1", number: "D-2026-0001", type: "devis" },
      files: [],
      reminders: [],
    });
    // toMatchObject ignores extra properties, so those that must be absent are checked one by one.
    expect(out).not.toHaveProperty("html");
    expect(out).not.toHaveProperty("issuedAt");
    expect(out).not.toHaveProperty("paidAt");
    // A time stored as digits in a text is read as a number; paidAt is a calendar date and stays a
    // text.
    expect(withDoc({ issuedAt: "1700000000000", paidAt: "2026-04-01" })[0]).toMatchObject({
      issuedAt: 1_700_000_000_000,
      paidAt: "2026-04-01",
    });
    expect(withDoc({ paidAt: "hier", source: { id: "" } })[0]).toMatchObject({ source: null });
    // An unreadable payment date leaves the property out altogether, rather than setting it to
    // null.
    expect(withDoc({ paidAt: "hier" })[0]).not.toHaveProperty("paidAt");
  });

  it("makes every line entry a line, with its position as the id when it has none", () => {
    // Lines are never dropped, not even null, so the number and order of rows stay the same. The
    // first id has 81 characters and is replaced by "l0", from its position. VAT of 150 is held to
    // 100 and a discount of -4 to 0.
    const lines = [
      { id: "a".repeat(81), kind: "bonus", unit: "hour", vat: 150, discount: -4, label: 5, extra: 1 },
      null,
    ];
    expect(withDoc({ lines })[0].lines).toEqual([
      { id: "l0", kind: "material", label: "", desc: "", qty: 0, unit: "u", price: 0, vat: 100, discount: 0 },
      { id: "l1", kind: "material", label: "", desc: "", qty: 0, unit: "u", price: 0, vat: 0, discount: 0 },
    ]);
  });

  it("reads numbers typed with a decimal comma as the editor does, so totals stay the same", () => {
    // Amounts can be stored as typed, so "12,5" is a text here. Reading it as anything but 12.5
    // would change an invoice's total after a restore.
    const saved = doc({
      lines: [
        {
          id: "a",
          kind: "labor",
          label: "Pose",
          desc: "",
          qty: "12,5",
          unit: "h",
          price: "1234,5",
          vat: "5,5",
          discount: "10,5",
        },
        {
          id: "b",
          kind: "material",
          label: "Câble",
          desc: "",
          qty: "3",
          unit: "m",
          price: 2.4,
          vat: 20,
          discount: 0,
        },
      ],
      discount: "5,5",
      depositPct: "30",
      paidAmount: "100,25",
    });
    // Going through JSON text gives the sanitiser what a saved file would give it.
    const [restored] = sanitizeBizState(JSON.parse(JSON.stringify({ docs: [saved] }))).docs;
    expect(restored.lines.map((l) => [l.qty, l.price, l.vat, l.discount])).toEqual([
      [12.5, 1234.5, 5.5, 10.5],
      [3, 2.4, 20, 0],
    ]);
    expect([restored.discount, restored.depositPct, restored.paidAmount]).toEqual([5.5, 30, 100.25]);
    // Without this check, two totals of zero would also pass the comparison below.
    expect(bizDocTotals(restored).ttc).toBeGreaterThan(0);
    expect(bizDocTotals(restored)).toEqual(bizDocTotals(saved as BizDoc));
  });

  it("holds typed numbers within their bounds", () => {
    // Percentages stay within 0 and 100, amounts within one billion. A quantity may be negative,
    // so "-2e9" stops at minus one billion instead of 0. The exponent is read as part of the
    // number, and "x" counts as 0.
    const [out] = withDoc({
      discount: "150",
      depositPct: "-1",
      paidAmount: "2e9",
      lines: [{ qty: "-2e9", price: "x" }],
    });
    expect([out.discount, out.depositPct, out.paidAmount]).toEqual([100, 0, 1_000_000_000]);
    expect([out.lines[0].qty, out.lines[0].price]).toEqual([-1_000_000_000, 0]);
  });

  // Every entry stays a reminder, even null. The level is cut to a whole number and held between 1
  // and 3, so 2.9 gives 2 and 9 gives 3. A missing or unreadable date becomes 1970-01-01.
  it.each([
    [
      { level: "2", date: "2026-04-01" },
      { level: 2, date: "2026-04-01" },
    ],
    [
      { level: "x", date: "2026-04-01" },
      { level: 1, date: "2026-04-01" },
    ],
    [{ level: 2.9 }, { level: 2, date: "1970-01-01" }],
    [
      { level: 9, date: "01/04/2026" },
      { level: 3, date: "1970-01-01" },
    ],
    [null, { level: 1, date: "1970-01-01" }],
  ])("makes the reminder %j into %j", (reminder, want) => {
    expect(withDoc({ reminders: [reminder] })[0].reminders).toEqual([want]);
  });

  it("keeps only counter keys of a type and a year, as whole numbers within bounds", () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary key, while an object
    // literal would set the prototype. The capital letter and the two-digit year make their keys
    // invalid. Values are cut, not rounded: 2.7 gives 2. They are held between 0 and 1,000,000.
    const seq = JSON.parse(
      '{"facture-2026": 12, "Facture-2026": 1, "facture-26": 1, "devis-2025": -3, "avoir-2026": 2.7, "acompte-2026": "4", "commande-2026": 2e7, "__proto__": 5}',
    );
    expect(sanitizeBizState({ seq }).seq).toEqual({
      "facture-2026": 12,
      "devis-2025": 0,
      "avoir-2026": 2,
      "acompte-2026": 4,
      "commande-2026": 1_000_000,
    });
  });

  // A readable value is held between 1 and 1440, the minutes of a day, and is rounded, so 89.5
  // gives 90. An unreadable one gives 0, which lies below that range.
  it.each([
    ["0 minutes give 1", { minutes: 0 }, 1],
    ["2,000 minutes give 1,440", { minutes: 2000 }, 1440],
    ["a fraction is rounded", { minutes: 89.5 }, 90],
    ["a numeric text counts", { minutes: "45" }, 45],
    ["an unreadable value gives 0", { minutes: "une heure" }, 0],
  ])("job entry: %s", (_, extra, minutes) => {
    expect(sanitizeBizState({ jobs: [job({ entries: [entry(extra)] })] }).jobs[0].entries[0].minutes).toBe(
      minutes,
    );
  });

  it("keeps jobs and entries field by field", () => {
    const report: AcceptanceReport = {
      date: "2026-03-20",
      place: "Lyon",
      works: "Tableau",
      decision: "accepted",
      reserves: [],
      notes: "",
      photos: [{ id: "p1", caption: "" }],
      signClient: PNG,
      signPro: null,
      signedAt: null,
    };
    // The entries fail in different ways. "e1" has a bad invoice id, so only that field becomes
    // null; "e2" has no valid date and the third no id, so both are dropped; "e3" is sound and
    // stays as it is.
    const stored = job({
      status: "paused",
      client: { name: "Dupont", city: "Lyon" },
      createdAt: "12",
      entries: [
        entry({ invoicedIn: "bad id!", source: "app", note: 4, extra: true }),
        entry({ id: "e2", date: "hier" }),
        entry({ id: "", date: "2026-03-16" }),
        entry({ id: "e3", invoicedIn: "d1", source: "timer" }),
      ],
      report: { ...report, extra: 1 },
      files: [{ id: "f1", name: "", type: "image/png" }],
      secret: "x",
    });
    // The two neighbours, one without an id and one that is a plain text, disappear without
    // affecting the valid job.
    const [out] = sanitizeBizState({ jobs: [stored, { name: "sans id" }, "j2"] }).jobs;
    expect(out).toEqual({
      id: "j1",
      name: "Chantier",
      client: { ...sanitizeClient(null), name: "Dupont", city: "Lyon" },
      address: "",
      status: "open",
      createdAt: 12,
      updatedAt: 0,
      entries: [
        { id: "e1", date: "2026-03-15", minutes: 60, note: "", invoicedIn: null, source: "manual" },
        { id: "e3", date: "2026-03-15", minutes: 60, note: "", invoicedIn: "d1", source: "timer" },
      ],
      report,
      files: [{ id: "f1", name: "fichier", type: "image/png" }],
    });
    // A report without a date is not repaired: the job stays and its report becomes null.
    expect(sanitizeBizState({ jobs: [job({ report: { ...report, date: "" } })] }).jobs[0].report).toBeNull();
  });

  it("drops clients without a valid id and never keeps their updatedAt", () => {
    const clients = [
      { id: "c1", name: "Dupont", updatedAt: 5, vatNumber: 12 },
      { name: "sans id" },
      null,
      "c2",
    ];
    expect(sanitizeBizState({ clients }).clients).toEqual([
      { id: "c1", ...sanitizeClient(null), name: "Dupont" },
    ]);
  });

  it("never keeps a running timer", () => {
    // The timer is dropped even though the job it points to is in the same state.
    expect(sanitizeBizState({ timer: { jobId: "j1", startedAt: 5 }, jobs: [job()] }).timer).toBeNull();
  });

  it("examines the first entries of each list and then drops the invalid ones", () => {
    // The limit is applied before invalid entries are dropped. Of 5002 documents the first 5000
    // are examined; the null at the start uses one of those places, so 4999 remain and the last is
    // "d4999".
    const docs = Array.from({ length: 5002 }, (_, i) => (i === 0 ? null : doc({ id: `d${i}` })));
    const out = sanitizeBizState({
      docs,
      jobs: Array.from({ length: 1001 }, (_, i) => job({ id: `j${i}` })),
    });
    expect(out.docs).toHaveLength(4999);
    expect(out.docs.at(-1)?.id).toBe("d4999");
    expect(out.jobs).toHaveLength(1000);
    const lines = Array.from({ length: 501 }, () => ({}));
    expect(withDoc({ lines, reminders: Array(21).fill({}) })[0]).toMatchObject({
      lines: expect.objectContaining({ length: 500 }),
      reminders: expect.objectContaining({ length: 20 }),
    });
    // The empty object comes first and takes one of the 500 places, which leaves 499 clients.
    const clients = Array.from({ length: 501 }, (_, i) => ({ id: `c${i}` }));
    expect(sanitizeBizState({ clients: [{}, ...clients] }).clients).toHaveLength(499);
  });

  it("never throws on what a JSON file can hold, and leaves its input unchanged", () => {
    const huge = "x".repeat(1_000_000);
    // Each part has the wrong shape for its place: lists where objects belong, objects where lists
    // belong, and texts of a million characters.
    const hostile = JSON.parse(
      JSON.stringify({
        profile: [1, 2],
        clients: { id: "c1" },
        docs: [
          {
            id: "d1",
            type: "devis",
            date: "2026-01-01",
            client: [],
            lines: "x",
            reminders: {},
            files: 3,
            number: huge,
          },
        ],
        jobs: [{ id: "j1", entries: { id: "e1" }, report: [], client: 5, name: huge }],
        seq: [3],
        timer: "now",
      }),
    );
    // Parsed from text so that "__proto__" arrives as a key of its own, at several depths. Copying
    // such a key by plain assignment would change the prototype of the result.
    const proto = JSON.parse(
      '{"__proto__": {"polluted": true}, "profile": {"__proto__": {"name": "x"}, "constructor": 1, "prefix": {"__proto__": 1}}, "docs": [{"__proto__": {"id": "d9"}, "id": "d1", "type": "devis", "date": "2026-01-01"}]}',
    );
    for (const value of [hostile, proto, huge, Number.NaN, [{}], { profile: null, docs: null, seq: null }]) {
      const copy = structuredClone(value);
      const out = sanitizeBizState(value);
      expect(value).toEqual(copy);
      // Cleaning a cleaned state changes nothing, so a state can be saved and restored repeatedly
      // without drifting.
      expect(sanitizeBizState(out)).toEqual(out);
    }
    const out = sanitizeBizState(proto);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // The name sits under "__proto__" in the profile, so it must not appear as the profile's own
    // name.
    expect(out.profile.name).toBe("");
    expect(out.docs[0].id).toBe("d1");
    expect(Object.getPrototypeOf(out.docs[0])).toBe(Object.prototype);
    expect(Object.getPrototypeOf(out.profile.prefix)).toBe(Object.prototype);
    // A new, unrelated object shows whether the prototype shared by all objects was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(sanitizeBizState(hostile).docs[0].number).toHaveLength(40);
  });
});

describe("sanitizeFileRefs", () => {
  // Anything but a list gives an empty list. Names are cut to 120 characters and types to 100, a
  // name that is no text becomes "fichier", and unknown fields such as url are left out.
  it.each([
    [null, []],
    [{ id: "f1" }, []],
    [
      [{ id: "f1", name: "n".repeat(200), type: "t".repeat(200), url: "x" }],
      [{ id: "f1", name: "n".repeat(120), type: "t".repeat(100) }],
    ],
    [[null, "f1", { id: "bad id" }, { id: "f2", name: 3 }], [{ id: "f2", name: "fichier", type: "" }]],
  ])("%j gives %j", (value, want) => {
    expect(sanitizeFileRefs(value)).toEqual(want);
  });

  it("keeps the first 20 valid references, invalid ones taking no place", () => {
    // Here the limit counts valid references only, unlike the lists of the state above: the entry
    // with an empty id takes no place, so "f0" to "f19" remain.
    const refs = [{ id: "" }, ...Array.from({ length: 25 }, (_, i) => ({ id: `f${i}` }))];
    expect(sanitizeFileRefs(refs).map((f) => f.id)).toEqual(Array.from({ length: 20 }, (_, i) => `f${i}`));
  });
});

describe("mergeBizState", () => {
  const named = (name: string) => ({ ...defaultBiz().profile, name });
  // Completes a partial import from the default, because the merge expects its second argument to
  // be a whole state, as the sanitiser returns it. The current state gets no such help.
  const imported = (extra: object) => ({ ...defaultBiz(), ...extra }) as BizState;

  // Each row holds a label, the current state, the imported one and the fields that should differ
  // from the default. In the documents row "b" keeps its current subject and place, "c" and "d"
  // are added behind it, and the second "c" is ignored because the first has already taken that
  // id.
  it.each<[string, unknown, object, object]>([
    [
      "an imported profile with a name replaces one without",
      { profile: named("") },
      { profile: named("Dupont Élec") },
      { profile: named("Dupont Élec") },
    ],
    [
      "a current profile with a name stays",
      { profile: named("Martin") },
      { profile: named("Dupont") },
      { profile: named("Martin") },
    ],
    [
      "a blank name counts as none",
      { profile: named("  ") },
      { profile: named("Dupont") },
      { profile: named("Dupont") },
    ],
    [
      "counters take the larger value and the new keys",
      { seq: { "facture-2026": 12 } },
      { seq: { "facture-2026": 15, "devis-2026": 3 } },
      { seq: { "facture-2026": 15, "devis-2026": 3 } },
    ],
    [
      "a counter never goes down",
      { seq: { "facture-2026": 20 } },
      { seq: { "facture-2026": 15 } },
      { seq: { "facture-2026": 20 } },
    ],
    [
      "a record on both sides keeps the current version and place; new ones follow in their order",
      { docs: [doc({ id: "a" }), doc({ id: "b", subject: "ici" })] },
      {
        docs: [
          doc({ id: "c" }),
          doc({ id: "b", subject: "là" }),
          doc({ id: "d" }),
          doc({ id: "c", subject: "bis" }),
        ],
      },
      { docs: [doc({ id: "a" }), doc({ id: "b", subject: "ici" }), doc({ id: "c" }), doc({ id: "d" })] },
    ],
    [
      "jobs and clients merge the same way; the current timer stays",
      {
        jobs: [{ id: "j1", name: "ici" }],
        clients: [{ id: "c1", name: "ici" }],
        timer: { jobId: "j1", startedAt: 5 },
      },
      { jobs: [{ id: "j1", name: "là" }, { id: "j2" }], clients: [{ id: "c2" }] },
      {
        jobs: [{ id: "j1", name: "ici" }, { id: "j2" }],
        clients: [{ id: "c1", name: "ici" }, { id: "c2" }],
        timer: { jobId: "j1", startedAt: 5 },
      },
    ],
    ["a current state lacking fields is completed from the default", {}, {}, defaultBiz()],
    [
      "a current state that is not one counts as empty",
      null,
      { jobs: [{ id: "j1" }] },
      { jobs: [{ id: "j1" }] },
    ],
    [
      "current fields left empty are completed",
      { clients: null, seq: undefined, timer: undefined, profile: null },
      { profile: named("Dupont") },
      { profile: named("Dupont"), seq: {}, timer: null, clients: [] },
    ],
  ])("%s", (_, current, from, want) => {
    // A deep copy, so that a change inside a nested list or record would be noticed as well.
    const before = structuredClone(current);
    const out = mergeBizState(current, imported(from));
    // Fields a row does not mention must equal the default, so a merge that touches something else
    // fails too.
    expect(out).toEqual({ ...defaultBiz(), ...want });
    expect(current).toEqual(before);
  });

  it("applies no list limit after merging", () => {
    // Two lists of 400 with separate ids add up to 800, more than the 500 clients the sanitiser
    // lets through at once. Cutting after the merge would lose records that were already there.
    const clients = (from: number) => Array.from({ length: 400 }, (_, i) => ({ id: `c${from + i}` }));
    const out = mergeBizState(
      { clients: clients(0) },
      imported({ clients: sanitizeBizState({ clients: clients(400) }).clients }),
    );
    expect(out.clients).toHaveLength(800);
  });
});

describe("a state made by the store's actions", () => {
  it("comes back through a file, the sanitiser and the merge as it was, apart from what a restore changes", async () => {
    const { useAppStore } = await loadStore();
    // The function itself, not its result: each s() reads the state as the action before left it.
    const s = useAppStore.getState;
    s().setBizProfile({
      name: "Dupont Élec",
      numberPattern: "{P}{YY}-{NNNN}",
      hourlyRate: 52,
      prefix: { ...defaultBiz().profile.prefix, facture: "FAC" },
    });
    s().saveBizClient({
      id: "c1",
      name: "Martin",
      address: "1 rue",
      zip: "69001",
      city: "Lyon",
      email: "m@x.fr",
      phone: "06",
      siret: "",
      vatNumber: "",
    });
    // Numbers are texts with a decimal comma, as typed, and one discount is empty. The cast is
    // needed because the array literal is inferred with wider types than a document's lines. The
    // section row already has real numbers.
    const lines = [
      {
        id: "l1",
        kind: "labor",
        label: "Pose",
        desc: "",
        qty: "12,5",
        unit: "h",
        price: "52",
        vat: "20",
        discount: "10,5",
      },
      {
        id: "l2",
        kind: "material",
        label: "Câble",
        desc: "3G2,5",
        qty: "25",
        unit: "m",
        price: "1234,5",
        vat: "5,5",
        discount: "",
      },
      {
        id: "l3",
        kind: "section",
        label: "Divers",
        desc: "",
        qty: 0,
        unit: "u",
        price: 0,
        vat: 20,
        discount: 0,
      },
    ] as BizDoc["lines"];
    // Has no vatNumber, which the restore adds as an empty text.
    const client = {
      name: "Martin",
      address: "1 rue",
      zip: "69001",
      city: "Lyon",
      email: "",
      phone: "",
      siret: "",
    };
    s().saveBizDoc({
      ...newBizDoc("devis", s().biz.profile, "q1", "2026-03-01"),
      client,
      lines,
      discount: "5,5",
      depositPct: "30",
    });
    s().saveBizDoc({
      ...newBizDoc("facture", s().biz.profile, "i1", "2026-03-15"),
      client,
      lines,
      paidAmount: "100,25",
      files: [{ id: "f1", name: "photo.jpg", type: "image/jpeg" }],
      reminders: [{ date: "2026-04-20", level: 1 }],
      source: { id: "q1", number: null, type: "devis" },
    });
    // The prefix "FAC", the year 26 and the first counter value fill the pattern {P}{YY}-{NNNN}.
    // Issuing also raises the counter, so the state compared below has one to restore.
    expect(s().issueBizDoc("i1")).toBe("FAC26-0001");
    s().setBizProfile({ name: "Dupont Élec" });
    const report: AcceptanceReport = {
      date: "2026-03-20",
      place: "Lyon",
      works: "Tableau",
      decision: "reserves",
      reserves: [{ id: "r1", text: "Capot", due: "2026-04-01" }],
      notes: "",
      photos: [{ id: "p1", caption: "Vue" }],
      signClient: PNG,
      signPro: PNG,
      signedAt: "2026-03-20",
    };
    // The newer entry comes first, and the comparison below expects that order to survive.
    const entries: JobEntry[] = [
      { id: "e2", date: "2026-03-16", minutes: 90, note: "Pose", invoicedIn: null, source: "timer" },
      { id: "e1", date: "2026-03-15", minutes: 240, note: "", invoicedIn: "i1", source: "manual" },
    ];
    const jobClient = { name: "Martin", address: "", zip: "", city: "Lyon", email: "", phone: "" };
    const jobBase = {
      client: jobClient,
      address: "1 rue",
      status: "open" as const,
      createdAt: 10,
      updatedAt: 10,
    };
    s().saveJob({
      id: "j1",
      name: "Tableau",
      ...jobBase,
      entries,
      report,
      files: [{ id: "f2", name: "plan.pdf", type: "application/pdf" }],
    });
    // This job has neither report nor files, so the restore has to fill them in as null and an
    // empty list.
    s().saveJob({ id: "j2", name: "Devis", ...jobBase, entries: [] });
    s().startTimer("j2");
    const original = s().biz;
    // Makes sure a timer was really running; otherwise its absence after the restore would prove
    // nothing.
    expect(original.timer).not.toBeNull();

    // The same steps as a restore on an empty device: text from a file, the sanitiser, then the
    // merge into the default state.
    const restored = mergeBizState(defaultBiz(), sanitizeBizState(JSON.parse(JSON.stringify(original))));

    // The readings expected for the three lines, by position: "12,5" is 12.5 and the empty
    // discount 0. The last object is empty because the section row does not change.
    const numbers = [
      { qty: 12.5, price: 52, vat: 20, discount: 10.5 },
      { qty: 25, price: 1234.5, vat: 5.5, discount: 0 },
      {},
    ];
    // Starts from the original and lists each permitted difference: no timer, no updatedAt on
    // clients, numbers instead of typed texts, and empty values for optional fields that were
    // absent. Anything else that changes makes the comparison fail.
    const want = structuredClone(original);
    want.timer = null;
    want.clients = original.clients.map(({ updatedAt: _, ...c }) => c);
    want.docs = original.docs.map((d) => ({
      ...d,
      client: { ...d.client, vatNumber: "" },
      lines: d.lines.map((l, i) => ({ ...l, ...numbers[i] })),
      discount: toNum(d.discount),
      depositPct: toNum(d.depositPct),
      paidAmount: toNum(d.paidAmount),
      files: d.files ?? [],
      reminders: d.reminders ?? [],
    }));
    want.jobs = original.jobs.map((j) => ({
      ...j,
      client: { ...jobClient, siret: "", vatNumber: "" },
      report: j.report ?? null,
      files: j.files ?? [],
    }));
    expect(restored).toEqual(want);
    // Compares the amounts too, since the typed texts and the numbers they became must give the
    // same totals.
    for (const [i, d] of original.docs.entries())
      expect(bizDocTotals(restored.docs[i], restored.profile)).toEqual(bizDocTotals(d, original.profile));
    expect(sanitizeBizState(restored)).toEqual(restored);
  });
});

/**
 * Works out the expected numbers without the code being tested. The first comma becomes a point,
 * so "100,25" gives 100.25; an empty, missing or unreadable value gives 0.
 */
function toNum(value: unknown): number {
  return Number(String(value).replace(",", ".")) || 0;
}
