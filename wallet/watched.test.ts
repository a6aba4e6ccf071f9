/*
 * Exercises the builders that turn raw input into watched addresses and contacts, and the import
 * of contacts from a backup, which runs each item through the contact builder. Much of it pins the
 * order of the checks, since an input with two faults must report a particular one. Fixtures draw
 * their addresses from separate number ranges (1, from 100, from 500, from 900), so a duplicate
 * appears where a test creates it on purpose. Tests that check times freeze the clock, and it is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BTC_P2PKH, evmAddress, PHRASE_12, solanaAddress } from "./addressTestUtils";
import { toChecksumAddress } from "./encoding";
import {
  buildContact,
  buildWatchedAddress,
  cleanLabel,
  contactsForChain,
  MAX_CONTACTS,
  MAX_WATCHED,
  maxWatchedAddresses,
  sanitizeContacts,
  type WalletContact,
  type WatchedAddress,
} from "./watched";

const EVM = evmAddress(1);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Entries all sit on ethereum with distinct addresses, so a list of any length can fill the cap
 * without colliding with EVM.
 */
function watched(count: number): WatchedAddress[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `w${i}`,
    chain: "ethereum",
    address: toChecksumAddress(evmAddress(100 + i)),
    label: "",
    createdAt: "2025-01-01T00:00:00.000Z",
  }));
}

/**
 * `fields` is spread last and overrides the defaults, which lets a test place a contact on another
 * chain or give it a chosen address.
 */
function contact(i: number, fields: Partial<WalletContact> = {}): WalletContact {
  return {
    id: `c${i}`,
    name: `Contact ${i}`,
    chain: "ethereum",
    address: toChecksumAddress(evmAddress(500 + i)),
    note: "",
    favorite: false,
    updatedAt: 1,
    ...fields,
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("cleanLabel", () => {
  // The limit of 40 counts code points: 39 letters and the emoji make 40, though they take 41
  // UTF-16 units, so a cut by units would split the emoji. Trimming also follows the cut: 39
  // letters and a space are 40, and the space then goes, leaving 39.
  it.each([
    ["missing", undefined, ""],
    ["tabs, newlines and double spaces", "  Cold\t\twallet  de\nLéa ", "Cold wallet de Léa"],
    ["control characters", "a\u0000b\u007fc\u001fd", "a b c d"],
    ["45 characters", "x".repeat(45), "x".repeat(40)],
    ["an emoji as one code point", `${"a".repeat(39)}😀bc`, `${"a".repeat(39)}😀`],
    ["a space left at the cut", `${"a".repeat(39)} bc`, "a".repeat(39)],
  ])("%s", (_name, text, label) => {
    expect(cleanLabel(text)).toBe(label);
  });
});

describe("buildWatchedAddress", () => {
  it("stores the canonical address and the cleaned label", () => {
    // Freezes the clock so that createdAt can be compared exactly; the random id is matched by its
    // shape instead.
    vi.useFakeTimers({ now: new Date("2025-03-04T05:06:07.000Z") });
    const result = buildWatchedAddress([], { chain: "ethereum", address: ` ${EVM} `, label: " Ma\tvault " });
    expect(result).toEqual({
      entry: {
        id: expect.stringMatching(UUID),
        chain: "ethereum",
        address: toChecksumAddress(EVM),
        label: "Ma vault",
        createdAt: "2025-03-04T05:06:07.000Z",
      },
      warning: null,
      lookalike: null,
    });
  });

  it("refuses the same address on the same chain in any case, not on the other EVM chain", () => {
    const first = buildWatchedAddress([], { chain: "ethereum", address: EVM });
    // Narrows the result union for the type checker and stops with a clear message if the setup
    // itself was refused.
    if (!("entry" in first)) throw new Error("first add failed");
    // Upper-cases the digits but keeps the `0x` prefix in lower case.
    const upper = `0x${EVM.slice(2).toUpperCase()}`;
    expect(buildWatchedAddress([first.entry], { chain: "ethereum", address: upper })).toEqual({
      error: "duplicate",
    });
    // Watched entries compare chains strictly, so the same address on bsc is a separate entry.
    // Contacts behave differently, as their duplicate test shows.
    expect(buildWatchedAddress([first.entry], { chain: "bsc", address: upper })).toHaveProperty("entry");
  });

  // The second row has two faults and expects the address error, because the address is validated
  // before the label is searched for secrets. buildContact uses the opposite order. An unknown
  // chain is reported by the address validation too.
  it.each([
    [
      "an address for another chain",
      { chain: "ethereum", address: BTC_P2PKH },
      { error: "wrong_chain", hint: "bitcoin" },
    ],
    [
      "a bad address before a secret label",
      { chain: "bitcoin", address: "nope", label: PHRASE_12 },
      { error: "invalid_format" },
    ],
    ["a key as address", { chain: "solana", address: "f".repeat(64) }, { error: "secret_key" }],
    [
      "a secret label",
      { chain: "solana", address: solanaAddress(1), label: `x ${"a".repeat(20)}` },
      { error: "secret_label" },
    ],
    ["an unknown chain", { chain: "tron", address: EVM }, { error: "unknown_chain" }],
  ])("refuses %s", (_name, input, error) => {
    expect(buildWatchedAddress([], input)).toEqual(error);
  });

  // An undefined cap falls back to the default of 80, so 80 entries refuse and 79 accept. The new
  // address is on bsc while the list is on ethereum, which shows that the cap counts entries
  // across chains.
  it.each([
    ["default cap", watched(MAX_WATCHED), undefined, "limit"],
    ["default cap not reached", watched(MAX_WATCHED - 1), undefined, null],
    ["remote cap", watched(20), 20, "limit"],
  ])("%s", (_name, list, cap, error) => {
    const result = buildWatchedAddress(list, { chain: "bsc", address: EVM }, cap);
    expect("error" in result ? result.error : null).toBe(error);
  });

  // With the list full both errors apply; "duplicate" wins because it is tested first.
  it("reports a duplicate before the limit", () => {
    const list = watched(MAX_WATCHED);
    expect(buildWatchedAddress(list, { chain: "ethereum", address: list[0].address })).toEqual({
      error: "duplicate",
    });
  });

  it("warns about a look-alike on any chain and still builds the entry", () => {
    // Both addresses begin with 0x1234 and end in abcd and differ in the 32 digits between. The
    // known one is on bsc and the new one on ethereum, as the look-alike search takes the whole
    // list whatever the chain.
    const known: WatchedAddress = { ...watched(1)[0], chain: "bsc", address: `0x1234${"0".repeat(32)}abcd` };
    const result = buildWatchedAddress([known], {
      chain: "ethereum",
      address: `0x1234${"9".repeat(32)}abcd`,
    });
    expect(result).toMatchObject({ warning: "lookalike", lookalike: known, entry: { chain: "ethereum" } });
  });
});

describe("buildContact", () => {
  // A valid input whose name and note still need cleaning; the refusal rows below override one or
  // two fields of it.
  const input = { name: " Léa ", chain: "bsc", address: EVM, note: "loyer\tjuin" };

  it("builds a new contact with the factory's id", () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    expect(buildContact([contact(1)], input, () => "new-id")).toEqual({
      contact: {
        id: "new-id",
        name: "Léa",
        chain: "bsc",
        address: toChecksumAddress(EVM),
        note: "loyer juin",
        favorite: false,
        updatedAt: 1_700_000_000_000,
      },
      lookalike: null,
    });
  });

  // Name and note are searched for secrets first, so a phrase as name wins over a bad address. A
  // name of blanks is cleaned to an empty string and refused before chain and address are looked
  // at.
  it.each([
    ["a phrase as name, before the address", { ...input, name: PHRASE_12, address: "bad" }, "secret_label"],
    ["a secret note", { ...input, note: `a${"b".repeat(25)}` }, "secret_label"],
    ["a blank name", { ...input, name: " \t " }, "name"],
    ["an unknown chain", { ...input, chain: "tron" }, "unknown_chain"],
    ["an empty address", { ...input, address: "" }, "empty"],
  ])("refuses %s", (_name, fields, error) => {
    expect(buildContact([], fields)).toEqual({ error });
  });

  it("passes the wrong-chain hint on", () => {
    expect(buildContact([], { ...input, address: solanaAddress(2) })).toEqual({
      error: "wrong_chain",
      hint: "solana",
    });
  });

  // The saved contact is on ethereum and the input on bsc, yet they collide because
  // contactMatchesChain treats the two as one. The address also differs in letter case.
  it("treats ethereum and bsc as one chain for duplicates", () => {
    const saved = contact(1, { address: toChecksumAddress(EVM) });
    expect(buildContact([saved], { ...input, address: EVM.toUpperCase().replace("0X", "0x") })).toEqual({
      error: "duplicate",
    });
  });

  // The edited contact is left out of the comparison, so its own address is no duplicate. Its id
  // is reused, which is why the factory must stay uncalled.
  it("edits a contact to its own address, keeping its id", () => {
    const saved = contact(1);
    const factory = vi.fn(() => "unused");
    const result = buildContact(
      [saved, contact(2)],
      { ...input, id: saved.id, address: saved.address },
      factory,
    );
    expect(result).toMatchObject({ contact: { id: "c1", name: "Léa" }, lookalike: null });
    expect(factory).not.toHaveBeenCalled();
  });

  it("refuses a new 201st contact but never refuses an edit for the count", () => {
    const full = Array.from({ length: MAX_CONTACTS }, (_, i) => contact(i));
    expect(buildContact(full, input)).toEqual({ error: "too_many" });
    expect(buildContact(full, { ...input, id: "c7" })).toHaveProperty("contact.id", "c7");
    // With 201 contacts, removing c7 still leaves 200 others, which would reach the limit if an
    // edit were counted. With exactly 200 the edit leaves 199 and would not show this.
    const over = [...full, contact(MAX_CONTACTS)];
    expect(buildContact(over, { ...input, id: "c7" })).toHaveProperty("contact.id", "c7");
  });

  // All three addresses share their first and last digits. The edit must warn about `other`, even
  // though it is on another chain, and must ignore the contact's own former address.
  it("warns about a look-alike among the other contacts only", () => {
    const self = contact(1, { address: `0xaaaa${"0".repeat(32)}bbbb` });
    const other = contact(2, { chain: "bitcoin", address: `0xaaaa${"1".repeat(32)}bbbb` });
    const edit = { ...input, id: "c1", address: `0xaaaa${"2".repeat(32)}bbbb` };
    expect(buildContact([self, other], edit)).toMatchObject({ lookalike: other });
    expect(buildContact([self], edit)).toMatchObject({ lookalike: null });
  });
});

describe("contactsForChain", () => {
  // Accented names test the locale-aware sort: Émile comes before Zoé, while a plain comparison of
  // character codes would put É after Z.
  const list = [
    contact(1, { name: "Zoé", chain: "ethereum" }),
    contact(2, { name: "Émile", chain: "bsc" }),
    contact(3, { name: "Yves", chain: "ethereum", favorite: true }),
    contact(4, { name: "Anne", chain: "bitcoin", address: BTC_P2PKH }),
  ];

  it.each([
    ["bsc", ["Yves", "Émile", "Zoé"]],
    ["ethereum", ["Yves", "Émile", "Zoé"]],
    ["bitcoin", ["Anne"]],
    ["solana", []],
  ])("%s", (chain, names) => {
    expect(contactsForChain(list, chain).map((c) => c.name)).toEqual(names);
  });
});

describe("sanitizeContacts", () => {
  // A raw backup item: its address is not yet in checksum form and it lacks note, favorite and
  // updatedAt, which the rebuild has to supply.
  const item = (i: number, fields: Record<string, unknown> = {}) => ({
    id: `c${i}`,
    name: `Contact ${i}`,
    chain: "ethereum",
    address: evmAddress(900 + i),
    ...fields,
  });

  // A string and an object with a length are refused like null: a real array is required.
  it.each([null, "[]", { length: 1 }])("gives nothing for %j", (value) => {
    expect(sanitizeContacts(value)).toEqual([]);
  });

  // The list has 250 items and is cut to the first 200 before checking. Item 1 repeats item 0's
  // address on bsc and is dropped, which leaves 199; items past the cut do not fill the gap.
  it("keeps at most 200 items and drops later duplicates", () => {
    const items = [
      item(0),
      item(1, { chain: "bsc", address: evmAddress(900) }),
      ...Array.from({ length: 248 }, (_, i) => item(i + 2)),
    ];
    const result = sanitizeContacts(items);
    expect(result).toHaveLength(199);
    expect(result[0].id).toBe("c0");
    expect(result.some((c) => c.id === "c1")).toBe(false);
  });

  // `favorite` survives only as a real `true`, so "yes" becomes false. The saved updatedAt of 5
  // gives way to the current time and unknown fields such as `extra` vanish. The other five items
  // fail on a secret name, an unknown chain, a bad address or not being an object.
  it("rebuilds each item from its own fields, dropping the ones that fail", () => {
    vi.useFakeTimers({ now: 42_000 });
    const result = sanitizeContacts([
      item(1, { favorite: true, updatedAt: 5, note: "a\tb", extra: "x" }),
      item(2, { favorite: "yes" }),
      item(3, { name: PHRASE_12 }),
      item(4, { chain: "tron" }),
      item(5, { address: "0x123" }),
      null,
      "text",
    ]);
    expect(result).toEqual([
      {
        id: "c1",
        name: "Contact 1",
        chain: "ethereum",
        address: toChecksumAddress(evmAddress(901)),
        note: "a b",
        favorite: true,
        updatedAt: 42_000,
      },
      {
        id: "c2",
        name: "Contact 2",
        chain: "ethereum",
        address: toChecksumAddress(evmAddress(902)),
        note: "",
        favorite: false,
        updatedAt: 42_000,
      },
    ]);
  });

  // An unacceptable id does not cost the contact: it is kept under a newly generated one. Accepted
  // ids have 1 to 80 word characters or hyphens.
  it.each([
    ["a word-character id", "Ab_9-x", true],
    ["80 characters", "a".repeat(80), true],
    ["81 characters", "a".repeat(81), false],
    ["a slash", "a/b", false],
    ["an empty id", "", false],
    ["a number", 12, false],
  ])("keeps %s only when valid", (_name, id, kept) => {
    const [result] = sanitizeContacts([item(1, { id })]);
    if (kept) expect(result.id).toBe(id);
    else expect(result.id).toMatch(UUID);
  });

  // The two items have different addresses, so both are accepted and just the second one's id is
  // replaced.
  it("gives a fresh id to a second item carrying an id already taken", () => {
    const result = sanitizeContacts([item(1, { id: "same" }), item(2, { id: "same" })]);
    expect(result.map((c) => c.id)).toEqual(["same", expect.stringMatching(UUID)]);
  });
});

describe("maxWatchedAddresses", () => {
  // Whole positive numbers count, also as strings, and are limited to 100; anything else gives the
  // default of 80. `true` must be excluded by type, since Number(true) is 1 and would set a cap of
  // one address.
  it.each([
    [{ maxAddresses: 20 }, 20],
    [{ maxAddresses: "20" }, 20],
    [{ maxAddresses: 100 }, 100],
    [{ maxAddresses: 500 }, 100],
    [{ maxAddresses: 0 }, 80],
    [{ maxAddresses: -5 }, 80],
    [{ maxAddresses: 2.5 }, 80],
    [{ maxAddresses: "abc" }, 80],
    [{ maxAddresses: true }, 80],
    [{}, 80],
    [null, 80],
  ])("%j gives %i", (config, cap) => {
    expect(maxWatchedAddresses(config)).toBe(cap);
  });
});
