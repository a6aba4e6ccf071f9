// The history and its pins live under a key of their own, read after the start; nothing may be lost on the way.
import { afterEach, describe, expect, it, vi } from "vitest";
import { historyKey } from "./history";
import { HISTORY_KEY, KEY, loadStore } from "./storeTestUtils";

// The spies sit on Storage.prototype, which every test here shares, so a failing write left in
// place would break the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Entry i is dated i seconds after the start of 2026, so different numbers give different history
 * keys, and the owner in the label shows whose entry it is.
 */
const entry = (i: number, owner = "me") => ({
  id: i,
  type: "currency",
  label: `${owner} entry ${i}`,
  data: {},
  timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
});
/**
 * Counts down, so entries(3) gives 3, 2, 1: latest first, the order in which the history is kept.
 */
const entries = (n: number, owner = "me") => Array.from({ length: n }, (_, i) => entry(n - i, owner));

const device = () => ({ main: localStorage.getItem(KEY), history: localStorage.getItem(HISTORY_KEY) });
const parsed = (text: string | null) => (text ? JSON.parse(text) : null);
const labels = (list: { label: string }[]) => list.map((h) => h.label);

/** Makes writes of `key` fail as a full storage does (or as a crash would, with `error`). */
function failWrites(key: string, error: unknown = new DOMException("full", "QuotaExceededError")) {
  // The real method is kept before the spy replaces it, so writes of other keys still reach the
  // storage.
  const write = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k, value) {
    if (k === key) throw error;
    write.call(this, k, value);
  });
}

/** A page load over `main` (a snapshot text) with writes of `failing` failing from the start. */
async function startFailing(main: string, failing: string, error?: unknown) {
  // The order matters: the reset makes the import below run the store module again, and the
  // snapshot is seeded before writes fail, because the failing key may be the snapshot's own.
  vi.resetModules();
  localStorage.clear();
  localStorage.setItem(KEY, main);
  failWrites(failing, error);
  return import("./store");
}

/**
 * An undefined owner leaves the dataOwner field out, while null writes it as an explicit null.
 * Both texts carry the same owner, which is what lets the history be taken as belonging to the
 * snapshot.
 */
const splitDevice = (history: unknown[], pins: string[] = [], owner?: string | null) => {
  const ownerField = owner === undefined ? {} : { dataOwner: owner };
  return {
    main: { state: { ...ownerField, theme: "light" }, version: 7 },
    history: { state: { ...ownerField, history, historyPinned: pins }, version: 7 },
  };
};

describe("an older snapshot moves its history to the history key", () => {
  it("splits at the first start: both keys hold the data, the buckets keep their histories", async () => {
    const mine = entries(3);
    const theirs = entries(2, "u2");
    // Before the split, the current owner's history sits directly in the state, and that of u2 in
    // a bucket under accountData. Only the first moves to the history key; the bucket stays in the
    // snapshot.
    const { useAppStore } = await loadStore({
      version: 6,
      state: {
        dataOwner: "u1",
        theme: "light",
        history: mine,
        historyPinned: [historyKey(mine[1])],
        accountData: { u2: { history: theirs, historyPinned: [historyKey(theirs[0])] } },
      },
    });
    const { main, history } = device();
    expect(parsed(main).version).toBe(7);
    expect(parsed(main).state).not.toHaveProperty("history");
    expect(parsed(main).state).not.toHaveProperty("historyPinned");
    expect(parsed(main).state.accountData.u2.history).toEqual(theirs);
    expect(parsed(history)).toEqual({
      state: { dataOwner: "u1", history: mine, historyPinned: [historyKey(mine[1])] },
      version: 7,
    });
    expect(labels(useAppStore.getState().history)).toEqual(labels(mine));
    // The other account's history comes back when it signs in.
    useAppStore.getState().setUser({ id: "u2" } as never);
    expect(useAppStore.getState().history).toEqual(theirs);
    expect(useAppStore.getState().historyPinned).toEqual([historyKey(theirs[0])]);
  });

  it("a crash after the history key, before the snapshot, restarts from the older snapshot", async () => {
    const mine = entries(3);
    const old = JSON.stringify({ version: 6, state: { theme: "light", history: mine } });
    // An ordinary error instead of a quota error stands for a page that dies midway. The import is
    // awaited without a catch, so loading the store has to survive it.
    await startFailing(old, KEY, new Error("the page went away"));
    const { main, history } = device();
    // The older snapshot is still whole, history included, so it remains the source for the next
    // start whatever the history key holds by now.
    expect(main).toBe(old);
    // Writes work again before the reload, so this start can complete the split.
    vi.restoreAllMocks();
    const { useAppStore } = await loadStore(main, history);
    expect(useAppStore.getState().history).toEqual(mine);
    expect(parsed(localStorage.getItem(KEY)).state).not.toHaveProperty("history");
  });

  it("when the history does not fit twice, the snapshot stays in one key and nothing is lost", async () => {
    const mine = entries(4);
    const { useAppStore } = await startFailing(
      JSON.stringify({ version: 6, state: { theme: "light", history: mine } }),
      HISTORY_KEY,
    );
    expect(useAppStore.getState().history).toEqual(mine);
    useAppStore.setState({ language: "de" });
    const { main, history } = device();
    expect(history).toBeNull();
    // The version is raised although the history is still inside the snapshot. Version 7 therefore
    // does not prove that the history lies under its own key, and a reader has to handle both
    // layouts.
    expect(parsed(main).version).toBe(7);
    expect(parsed(main).state.history).toEqual(mine);
    expect(parsed(main).state.language).toBe("de");
    vi.restoreAllMocks();
    // Started from the snapshot alone, with no history text, so the entries can only come from
    // inside it.
    const again = await loadStore(main);
    expect(again.useAppStore.getState().history).toEqual(mine);
    expect(again.useAppStore.getState().language).toBe("de");
    // Once the history fits, the next write splits the snapshot.
    again.useAppStore.setState({ language: "fr" });
    expect(parsed(localStorage.getItem(HISTORY_KEY)).state.history).toEqual(mine);
    expect(parsed(localStorage.getItem(KEY)).state).not.toHaveProperty("history");
  });
});

describe("the history key at a start", () => {
  it("is not read before the history is asked for, and is read at the idle restore", async () => {
    const mine = entries(5);
    const { main, history } = splitDevice(mine);
    vi.resetModules();
    localStorage.clear();
    localStorage.setItem(KEY, JSON.stringify(main));
    localStorage.setItem(HISTORY_KEY, JSON.stringify(history));
    // Installed before the store module is imported, so reads made while it loads are recorded
    // too.
    const getItem = vi.spyOn(Storage.prototype, "getItem");
    const { useAppStore, restoreStoredHistory } = await import("./store");
    expect(useAppStore.getState().theme).toBe("light");
    // Reading the theme must not touch the history key; asking for the history here would itself
    // cause the read.
    expect(getItem.mock.calls.map(([key]) => key)).not.toContain(HISTORY_KEY);
    restoreStoredHistory();
    expect(getItem.mock.calls.filter(([key]) => key === HISTORY_KEY)).toHaveLength(1);
    expect(useAppStore.getState().history).toEqual(mine);
    // Read once: later reads and updates reuse it.
    useAppStore.setState({ language: "de" });
    expect(getItem.mock.calls.filter(([key]) => key === HISTORY_KEY)).toHaveLength(1);
  });

  // Each update runs while the stored history is still unread. A careless write at that point
  // would replace the stored list with an empty one, or with the new entry alone.
  it.each([
    ["an update of another field", (s: StoreState) => s.setState({ language: "de" })],
    [
      "a new entry",
      (s: StoreState) => void s.getState().addHistory({ type: "currency", label: "new", data: {} }),
    ],
    ["a pin", (s: StoreState) => s.getState().toggleHistoryPin(entry(2))],
    ["a swap of account", (s: StoreState) => s.getState().setUser({ id: "u9" } as never)],
  ])("keeps the stored history through %s made before it was read", async (_name, update) => {
    const mine = entries(3);
    const { main, history } = splitDevice(mine, [historyKey(entry(1))], null);
    const { useAppStore } = await loadStore(main, history);
    update(useAppStore);
    // Brings the account swap back to the data stored under the null owner, so that one set of
    // checks serves all four cases.
    useAppStore.getState().setUser(null);
    const s = useAppStore.getState();
    // The filter leaves out the entry labelled "new", which only the second case adds.
    expect(labels(s.history).filter((l) => l.startsWith("me"))).toEqual(labels(mine));
    // Loads again from the texts just written, to show that the device holds the same entries and
    // pins as memory.
    const again = await loadStore(localStorage.getItem(KEY), localStorage.getItem(HISTORY_KEY));
    expect(labels(again.useAppStore.getState().history)).toEqual(labels(s.history));
    expect(again.useAppStore.getState().historyPinned).toEqual(s.historyPinned);
  });

  // In the three cases the history key cannot be used: its owner u1 differs from the snapshot's
  // u2, its text does not parse, or its state is an array. The first has readable entries, so the
  // owner has to be compared before they are accepted.
  it.each([
    [
      "a history key of another owner (a crash inside a swap)",
      { state: { dataOwner: "u1", history: entries(2, "u1") } },
    ],
    ["an unreadable history key", "{not json"],
    ["a history key of another kind", { state: [1, 2], version: 7 }],
  ])("with %s, takes the owner's history from its bucket", async (_name, stored) => {
    const bucket = entries(2, "u2");
    // The bucket of u1 is empty and that of u2 is not, so the result also shows which bucket was
    // chosen.
    const { useAppStore } = await loadStore(
      {
        version: 7,
        state: { dataOwner: "u2", accountData: { u2: { history: bucket }, u1: { history: [] } } },
      },
      stored,
    );
    expect(useAppStore.getState().history).toEqual(bucket);
  });

  it("drops damaged elements of the history key and leaves the other owners' data alone", async () => {
    const good = entry(1);
    // Neither text has an owner field, so the two match and the list is used. Of its four elements
    // only the last is a complete entry, and of the pins only the string naming that entry
    // remains.
    const { useAppStore } = await loadStore(splitDevice([]).main, {
      state: { history: [null, "x", { label: "no id" }, good], historyPinned: [3, historyKey(good)] },
      version: 7,
    });
    expect(useAppStore.getState().history).toEqual([good]);
    expect(useAppStore.getState().historyPinned).toEqual([historyKey(good)]);
  });
});

describe("whether there are entries, asked before the history is read", () => {
  // The owner field shifts where the list begins: the text starts with
  // {"state":{"dataOwner":null,"history":[ in the first two cases and with {"state":{"history":[
  // in the third. The quick look has to cope with both.
  it.each([
    ["entries", splitDevice(entries(3), [], null), true],
    ["no entries", splitDevice([], [], null), false],
    ["entries before any swap", splitDevice(entries(2)), true],
  ])("with %s, tells it from the head of the text without parsing the list", async (_n, stored, want) => {
    const { useAppStore, selectHasHistory } = await loadStore(stored.main, stored.history);
    const historyText = localStorage.getItem(HISTORY_KEY);
    // Spied on after loading, so only the parsing caused by the question below is recorded.
    const parse = vi.spyOn(JSON, "parse");
    expect(selectHasHistory(useAppStore.getState())).toBe(want);
    expect(parse.mock.calls.map(([text]) => text)).not.toContain(historyText);
    // Comes last on purpose: reading the history may parse the text, which would spoil the check
    // above. It also confirms the quick answer against the real list.
    expect(useAppStore.getState().history.length > 0).toBe(want);
  });

  it("an answer proved wrong by the read (every entry damaged) is told to the screens", async () => {
    const { useAppStore, selectHasHistory, restoreStoredHistory } = await loadStore(splitDevice([]).main, {
      state: { history: [null, { label: "no id" }] },
      version: 7,
    });
    // The list is not empty as text, so the first answer is true even though neither element is a
    // usable entry.
    expect(selectHasHistory(useAppStore.getState())).toBe(true);
    const heard = vi.fn();
    // Subscribed before the restore, because the correction to false has to arrive as a store
    // update; a screen that had already asked would otherwise keep the old answer.
    useAppStore.subscribe((s) => heard(selectHasHistory(s)));
    restoreStoredHistory();
    expect(heard).toHaveBeenCalledWith(false);
    expect(useAppStore.getState().history).toEqual([]);
  });

  // The head of the history text shows entries, but they belong to u1. For u2 the answer comes
  // from its empty bucket, so it is false.
  it("a history key of another owner is read through: the bucket decides", async () => {
    const { useAppStore, selectHasHistory } = await loadStore(
      { version: 7, state: { dataOwner: "u2", accountData: { u2: { history: [] } } } },
      { state: { dataOwner: "u1", history: entries(2, "u1") }, version: 7 },
    );
    expect(selectHasHistory(useAppStore.getState())).toBe(false);
  });
});

describe("the two writes", () => {
  // A swap writes the snapshot first and the history key second. Stopped in between, the snapshot
  // names u2 while the history key still names u1. The snapshot must then carry both histories in
  // its buckets, as the two account switches after the reload show.
  it("a crash between the snapshot and the history key of a swap loses no one's history", async () => {
    const mine = entries(3, "u1");
    const theirs = entries(2, "u2");
    const { useAppStore } = await loadStore(
      { version: 7, state: { dataOwner: "u1", accountData: { u2: { history: theirs } } } },
      { state: { dataOwner: "u1", history: mine }, version: 7 },
    );
    failWrites(HISTORY_KEY, new Error("the page went away"));
    expect(() => useAppStore.getState().setUser({ id: "u2" } as never)).toThrow("went away");
    const { main, history } = device();
    expect(parsed(history).state.dataOwner).toBe("u1");
    vi.restoreAllMocks();
    const again = await loadStore(main, history);
    expect(again.useAppStore.getState().history).toEqual(theirs);
    again.useAppStore.getState().setUser({ id: "u1" } as never);
    expect(again.useAppStore.getState().history).toEqual(mine);
  });

  // The two keys can be out of step after a failure: the snapshot has the new language, the
  // history key still has two entries, and memory has three. The unsaved history has to be
  // remembered until a write succeeds.
  it("a full storage on the history key raises to the caller, keeps the snapshot, and writes it next time", async () => {
    const mine = entries(2);
    const { main, history } = splitDevice(mine);
    const { useAppStore } = await loadStore(main, history);
    const failing = failWrites(HISTORY_KEY);
    // Language and history change in one update, so both keys need writing and only the second
    // write fails.
    expect(() => useAppStore.setState({ language: "de", history: [entry(9), ...mine] })).toThrow("full");
    expect(parsed(localStorage.getItem(KEY)).state.language).toBe("de");
    expect(parsed(localStorage.getItem(HISTORY_KEY)).state.history).toEqual(mine);
    expect(useAppStore.getState().history).toHaveLength(3);
    failing.mockRestore();
    // This update does not touch the history, yet the history key receives the third entry,
    // because the earlier failed write is still owed.
    useAppStore.setState({ language: "it" });
    expect(parsed(localStorage.getItem(HISTORY_KEY)).state.history).toHaveLength(3);
  });

  // With the snapshot refused, writing the history key alone would leave it with an owner the
  // snapshot does not name, so the failure has to stop the second write.
  it("a full storage on the snapshot writes no history key either", async () => {
    const { main, history } = splitDevice(entries(2), [], null);
    const { useAppStore } = await loadStore(main, history);
    // Taken after the load, so the comparison covers only what the swap does.
    const before = device();
    failWrites(KEY);
    expect(() => useAppStore.getState().setUser({ id: "u3" } as never)).toThrow("full");
    expect(device()).toEqual(before);
  });

  it("clearing the stored snapshot removes both keys", async () => {
    const { main, history } = splitDevice(entries(2));
    const { useAppStore } = await loadStore(main, history);
    // This call on the persist interface has to reach the history key as well; a list left there
    // could come back at the next start.
    useAppStore.persist.clearStorage();
    expect(device()).toEqual({ main: null, history: null });
  });
});

/**
 * This is the store hook and not its state: the update cases above call setState and getState on
 * it.
 */
type StoreState = Awaited<ReturnType<typeof loadStore>>["useAppStore"];
