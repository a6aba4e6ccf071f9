/*
 * Holds the snapshot writer to plain serialisation: its text must equal a full JSON.stringify of
 * the persisted state, while unchanged fields are not serialised again. The tests first drive
 * compose and commit by hand with random and chosen states, then read field texts back out of
 * stored snapshots, and last watch the real store's writes to its two localStorage keys. Spies on
 * JSON.stringify and setItem are set after the setup steps, so they count only the updates under
 * test.
 */
import { describe, expect, it, vi } from "vitest";
import { historyKey } from "./history";
import {
  MAX_PERSISTED_CATALOG,
  MAX_PERSISTED_STOCK,
  PERSISTED_KEYS,
  persistedSnapshot,
  STORE_VERSION,
} from "./persistence";
import { createSnapshotWriter, snapshotRules, storedFieldTexts } from "./snapshotWriter";
import { defaultStateData, type StateData } from "./state";
import { HISTORY_KEY, KEY, loadStore } from "./storeTestUtils";

/**
 * The limits have to match those persistedSnapshot applies, or long lists would give a different
 * text from full().
 */
const rules = () =>
  snapshotRules(PERSISTED_KEYS, { catalogItems: MAX_PERSISTED_CATALOG, stockItems: MAX_PERSISTED_STOCK });
/**
 * The reference text. Its default version 5 is the one the tests pass to compose; the two must
 * agree, as the version is part of the text.
 */
const full = (state: StateData, version = 5) => JSON.stringify({ state: persistedSnapshot(state), version });
/** The two texts the store writes: the snapshot without the history, and the history with its owner. */
const split = (state: StateData, version = STORE_VERSION) => {
  const { history, historyPinned, ...rest } = persistedSnapshot(state);
  // The owner is spread in ahead of the lists because whole texts are compared, so key order
  // matters.
  const owner = state.dataOwner === undefined ? {} : { dataOwner: state.dataOwner };
  return {
    main: JSON.stringify({ state: rest, version }),
    history: JSON.stringify({ state: { ...owner, history, historyPinned }, version }),
  };
};

// A small deterministic generator, so a failing sequence can be replayed.
function random(seed: number) {
  // Seed 1 gives x = 1,103,527,590 and so about 0.514; results lie from 0 up to but not including
  // 1. The product can pass 2^53 and lose low digits, but it rounds the same way each run, so a
  // seed still repeats its sequence.
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    return x / 2_147_483_648;
  };
}

/**
 * Strings that test escaping and scanning: a quote and a backslash that get escaped, a surrogate
 * pair, a narrow space and a line separator.
 */
const TEXTS = [
  "",
  "é",
  "1\u202f000 EUR → 1\u202f080,00 USD",
  'quote " and \\ slash',
  "\ud83d\ude00",
  "\u2028",
];

function randomValue(next: () => number, depth = 0): unknown {
  // Down to depth 2 all eight kinds can come up. At depth 3 only kinds 0 to 4 are left, which hold
  // no lists or objects, so the recursion ends.
  const kind = Math.floor(next() * (depth > 2 ? 5 : 8));
  switch (kind) {
    case 0:
      return Math.round(next() * 1e6) / 100 - 5_000;
    case 1:
      return TEXTS[Math.floor(next() * TEXTS.length)];
    case 2:
      return next() < 0.5;
    case 3:
      return null;
    case 4:
      // Numbers whose JSON text is not obvious: -0 becomes 0, 1e21 becomes 1e+21 and 5e-7 stays as
      // it is.
      return [-0, 1e21, 5e-7][Math.floor(next() * 3)];
    case 5:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomValue(next, depth + 1));
    case 6:
      // JSON leaves out an undefined object field but writes null for an undefined list item, so
      // both cases come up.
      return undefined;
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(next() * 4) }, (_, i) => [`k${i}`, randomValue(next, depth + 1)]),
      );
  }
}

/**
 * Date.UTC carries seconds past 59, so entry 90 is stamped 00:01:30 and long lists still get
 * distinct times.
 */
const entry = (i: number) => ({
  id: i,
  type: "currency",
  label: `${i} EUR`,
  data: {},
  timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
});

describe("snapshot writer", () => {
  it.each([1, 2, 3, 4, 5])(
    "writes what a full JSON.stringify gives, one field changed at a time (seed %i)",
    (seed) => {
      const next = random(seed);
      // One writer serves all 300 steps, so a stale cached text from an early step would show up
      // in a later comparison.
      const writer = createSnapshotWriter(rules());
      let state = {
        ...defaultStateData(),
        history: Array.from({ length: 30 }, (_, i) => entry(i)),
      } as StateData;
      // The last two keys are not persisted; changing them should leave the device text as it is.
      const keys = [...PERSISTED_KEYS, "currentView", "toast"] as string[];
      let device = "";
      for (let step = 0; step < 300; step += 1) {
        const key = keys[Math.floor(next() * keys.length)];
        let value: unknown;
        // The history and its pins get well-shaped values because pruning matches pins to entries.
        // The added pin "stale" belongs to no entry.
        if (key === "history") value = Array.from({ length: Math.floor(next() * 40) }, (_, i) => entry(i));
        else if (key === "historyPinned")
          value = state.history
            .filter(() => next() < 0.3)
            .map(historyKey)
            .concat(["stale"]);
        else value = randomValue(next);
        state = { ...state, [key]: value };
        const composed = writer.compose(state, 5);
        if (composed) {
          device = composed.text;
          // Committing follows the write to the device, as later calls to compose return null by
          // comparison with the committed text.
          writer.commit(composed);
        }
        // Written or skipped, the device holds what a full serialisation of the state gives.
        expect(device).toBe(full(state));
      }
    },
  );

  it("cuts the long lists and their pins as the snapshot does", () => {
    const history = Array.from({ length: 10_001 }, (_, i) => entry(i));
    // The pins name the last and the first of 10,001 entries, so a cut at the end has to take one
    // pin along and leave the other.
    const state = {
      ...defaultStateData(),
      history,
      historyPinned: [historyKey(history[10_000]), historyKey(history[0])],
      catalogItems: Array.from({ length: 301 }, (_, i) => ({ id: `c${i}`, name: "", suppliers: [] })),
    } as StateData;
    const composed = createSnapshotWriter(rules()).compose(state, 5);
    expect(composed?.text).toBe(full(state));
  });

  it("serialises only the changed field and skips an update that changes nothing persisted", () => {
    const writer = createSnapshotWriter(rules());
    const history = Array.from({ length: 50 }, (_, i) => entry(i));
    let state = { ...defaultStateData(), history } as StateData;
    // The cast is for the type only: nothing has been written yet, so the first compose cannot
    // return null.
    writer.commit(writer.compose(state, 5) as never);
    const stringify = vi.spyOn(JSON, "stringify");
    state = { ...state, currentView: "converter", toast: { message: "x", type: "info", id: 1 } };
    // All persisted fields keep their references, so compose returns before it builds any text.
    expect(writer.compose(state, 5)).toBeNull();
    expect(stringify).not.toHaveBeenCalled();
    state = { ...state, theme: "light" };
    const composed = writer.compose(state, 5);
    // The theme's text, the key's, and the version's: never the history.
    expect(stringify.mock.calls.map(([value]) => value)).toEqual(["light", "theme", 5]);
    stringify.mockRestore();
    expect(composed?.text).toBe(full(state));
  });

  it("writes nothing for new values that serialise as the written ones", () => {
    const writer = createSnapshotWriter(rules());
    let state = { ...defaultStateData(), recentCurrencies: ["USD", "EUR"] } as StateData;
    writer.commit(writer.compose(state, 5) as never);
    // A new array with the same items fails the reference check and is serialised again, but its
    // text equals the written one, so compose returns null. It also keeps the new reference, which
    // makes the next comparison cheap.
    state = { ...state, recentCurrencies: ["USD", "EUR"] };
    expect(writer.compose(state, 5)).toBeNull();
    // The order of items is part of the text, so swapping them is a change.
    state = { ...state, recentCurrencies: ["EUR", "USD"] };
    expect(writer.compose(state, 5)?.text).toBe(full(state));
  });
});

describe("stored field texts", () => {
  it.each([1, 2, 3])("finds the text of every field of a stored snapshot (seed %i)", (seed) => {
    const next = random(seed);
    const state: Record<string, unknown> = {};
    for (let i = 0; i < 40; i += 1) state[`f${i}`] = randomValue(next);
    // The key needs unescaping, and the brackets, commas and backslashes inside the strings must
    // not be taken for the end of a field.
    state['we"ird\\key'] = ["}", "]", ",", '\\"', { a: "{[" }];
    const text = JSON.stringify({ state, version: STORE_VERSION });
    const found = storedFieldTexts(text);
    // Undefined fields never reach the stored text, so none is expected for them.
    const want = new Map(
      Object.entries(state)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, JSON.stringify(v)]),
    );
    expect(found).toEqual(want);
  });

  // The spaced JSON and the other shape fail on the expected opening, the cut text ends inside a
  // list, and the last has a space outside a string. After null the writer serialises the fields
  // afresh, so giving up costs time but not correctness.
  it.each([
    ["spaced JSON", JSON.stringify({ state: { a: 1 } }, null, 1)],
    ["another shape", '{"version":5,"state":{"a":1}}'],
    ["a cut text", '{"state":{"a":[1,2'],
    ["a space between tokens", '{"state":{"a": 1}}'],
  ])("gives up on %s", (_name, text) => {
    expect(storedFieldTexts(text)).toBeNull();
  });

  it("reuses the stored text of unchanged fields at the first write after a start", () => {
    const history = Array.from({ length: 50 }, (_, i) => entry(i));
    const first = { ...defaultStateData(), history } as StateData;
    const text = full(first);
    const parsed = JSON.parse(text).state;
    const writer = createSnapshotWriter(rules());
    writer.remember(text, parsed);
    // Spreading the parsed values gives the state the very references passed to remember, which is
    // the condition for reusing stored text. Only the theme differs.
    const state = { ...first, ...parsed, theme: "light" } as StateData;
    const stringify = vi.spyOn(JSON, "stringify");
    const composed = writer.compose(state, 5);
    // The calls are copied out before full() below serialises the whole state itself.
    const serialised = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();
    expect(serialised).not.toContain(parsed.history);
    expect(composed?.text).toBe(full(state));
  });
});

describe("the store's writes", () => {
  it("writes nothing for an update of a field that is not persisted", async () => {
    const { useAppStore } = await loadStore();
    // Nothing was stored, so this update lays down the first snapshot. The spy comes after it and
    // sees only later writes.
    useAppStore.setState({ theme: "light" });
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    useAppStore.setState({ currentView: "converter" });
    useAppStore.getState().showToast("hello", "info");
    expect(setItem).not.toHaveBeenCalled();
    useAppStore.setState({ theme: "dark" });
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem(KEY) as string).state.theme).toBe("dark");
  });

  it("writes nothing after a restore until a saved field changes, then only the key that holds it", async () => {
    const history = Array.from({ length: 30 }, (_, i) => entry(i));
    const text = JSON.stringify({ state: { theme: "light" }, version: STORE_VERSION });
    const historyText = JSON.stringify({ state: { history }, version: STORE_VERSION });
    const { useAppStore } = await loadStore(text, historyText);
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    useAppStore.getState().setView("history");
    useAppStore.setState({ toast: { message: "x", type: "info", id: 1 } });
    expect(setItem).not.toHaveBeenCalled();
    // The restored text holds just the theme, and it stays exactly so: fields filled in with
    // defaults do not count as changes.
    expect(localStorage.getItem(KEY)).toBe(text);
    // Pins are stored beside the history, so only that key is written and the main text stays
    // untouched.
    useAppStore.getState().toggleHistoryPin(history[3]);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([HISTORY_KEY]);
    expect(localStorage.getItem(KEY)).toBe(text);
    expect(localStorage.getItem(HISTORY_KEY)).toBe(split(useAppStore.getState()).history);
    expect(useAppStore.getState().historyPinned).toEqual([historyKey(history[3])]);
    useAppStore.setState({ theme: "dark" });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([HISTORY_KEY, KEY]);
    expect(localStorage.getItem(KEY)).toBe(split(useAppStore.getState()).main);
  });

  it.each([
    ["nothing stored", undefined],
    ["an unreadable text", "{not json"],
  ])("with %s, the first update writes the snapshot", async (_name, stored) => {
    const { useAppStore } = await loadStore(stored);
    // No usable text was restored, so there is nothing to measure against, and even a view change,
    // which is not persisted, writes both keys.
    useAppStore.getState().setView("history");
    const want = split(useAppStore.getState());
    expect(localStorage.getItem(KEY)).toBe(want.main);
    expect(localStorage.getItem(HISTORY_KEY)).toBe(want.history);
  });

  it("writes a group of updates once, at its end, and raises a failed write to the group's caller", async () => {
    const { useAppStore, withOneWrite } = await loadStore();
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    const s = useAppStore.getState;
    withOneWrite(() => {
      s().addRecentCurrency("EUR");
      s().addRecentCurrency("USD");
      expect(setItem).not.toHaveBeenCalled();
    });
    // Nothing was stored: the first write lays down both keys, once each.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([KEY, HISTORY_KEY]);
    // The newest currency comes first, so EUR followed by USD is stored as USD, EUR.
    expect(JSON.parse(localStorage.getItem(KEY) as string).state.recentCurrencies).toEqual(["USD", "EUR"]);
    // The same pair again leaves the list as written: nothing to write.
    withOneWrite(() => {
      s().addRecentCurrency("EUR");
      s().addRecentCurrency("USD");
    });
    expect(setItem).toHaveBeenCalledTimes(2);
    setItem.mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => withOneWrite(() => s().addRecentCurrency("GBP"))).toThrow("full");
    // The failed write does not undo the update: GBP stays in memory although the caller got the
    // error.
    expect(s().recentCurrencies[0]).toBe("GBP");
  });

  it("still raises a failed write, and tries again at the next update", async () => {
    const { useAppStore } = await loadStore();
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => useAppStore.setState({ theme: "light" })).toThrow("full");
    // The view is not persisted, yet this update throws as well: the failed theme write was never
    // taken as done, so it is tried again.
    expect(() => useAppStore.setState({ currentView: "converter" })).toThrow("full");
    setItem.mockRestore();
    // With storage working again, an unrelated update is enough to save the theme that could not
    // be written before.
    useAppStore.setState({ currentView: "home" });
    expect(JSON.parse(localStorage.getItem(KEY) as string).state.theme).toBe("light");
  });
});
