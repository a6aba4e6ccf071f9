/*
 * Checks how the store starts from what the device holds, what it writes back after a change, and
 * how it copes with damaged data or failing storage. Most tests lay out storage through loadStore,
 * which resets the modules and imports the store anew, then change the state and read the result
 * with storedSnapshot. Storage has to be filled before that import, because the store restores
 * itself while its module loads. Where the storage itself is replaced or the address matters, the
 * test does these steps by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KEY, loadStore, storedSnapshot } from "./storeTestUtils";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each number gives its own id, label and time: entry(1) is one second past midnight UTC. Date.UTC
 * carries large seconds over, so entry(10000) is 02:46:40 on the same day.
 */
const entry = (i: number) => ({
  id: i,
  type: "currency",
  label: `entry ${i}`,
  data: {},
  timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
});

describe("rehydration", () => {
  it("starts from the defaults with nothing stored and writes nothing", async () => {
    const { useAppStore, RATE_TABLE } = await loadStore();
    const s = useAppStore.getState();
    expect(s.currentView).toBe("home");
    expect(s.language).toBe("fr");
    expect(s.quickAccess).toEqual(["converter", "crypto", "tva", "calculators", "imc", "profile"]);
    expect(s.biz.profile.numberPattern).toBe("{P}-{YYYY}-{NNNN}");
    // Undefined, not null: no user swap has happened yet. setUser(null) turns it into null, which
    // later tests rely on.
    expect(s.dataOwner).toBeUndefined();
    expect(Object.keys(RATE_TABLE)).toHaveLength(90);
    expect(RATE_TABLE.KWD).toBe(0.333);
    expect(RATE_TABLE.RUB).toBe(99.2);
    // The store's own rates cover fewer codes than the shared table, which is why the two are
    // counted apart.
    expect(Object.keys(s.rates)).toHaveLength(39);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("merges a stored version-7 snapshot at the top level without writing it back", async () => {
    const stored = {
      version: 7,
      state: {
        theme: "light",
        biz: { profile: { name: "Atelier" } },
        someFutureField: { a: 1 },
        rates: { USD: 1.2, XYZ: 3, GBP: -1 },
      },
    };
    const text = JSON.stringify(stored);
    const { useAppStore, RATE_TABLE } = await loadStore(text);
    const s = useAppStore.getState() as unknown as Record<string, unknown>;
    expect(s.theme).toBe("light");
    // a stored nested object replaces the default whole
    expect(s.biz).toEqual({ profile: { name: "Atelier" } });
    expect(s.someFutureField).toEqual({ a: 1 });
    // Of the three stored rates only USD reaches the table. GBP at -1 is not positive, so the
    // table keeps 0.8534, and XYZ is a code the table lacks.
    expect(RATE_TABLE.USD).toBe(1.2);
    expect(RATE_TABLE.GBP).toBe(0.8534);
    expect(RATE_TABLE.XYZ).toBeUndefined();
    // Compared as text, so even a rewrite with equal content but another order of keys would fail.
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  it.each([
    ["corrupt JSON text", "{not json"],
    ["a bare number", "42"],
    ["a state that is a text", JSON.stringify({ state: "boom", version: 7 })],
    ["an old state that is a list", JSON.stringify({ state: [1, 2], version: 2 })],
    ["null state", JSON.stringify({ state: null, version: 7 })],
  ])(
    "survives %s: defaults load and the stored text stays until the user changes something",
    async (_name, text) => {
      // loadStore stores a string as it is, so the broken text reaches the store without being
      // encoded again.
      const { useAppStore } = await loadStore(text);
      expect(useAppStore.getState().history).toEqual([]);
      expect(useAppStore.getState().language).toBe("fr");
      expect(localStorage.getItem(KEY)).toBe(text);
      // Setting no user is still a store update, which is enough to replace the bad text with a
      // version 7 snapshot.
      useAppStore.getState().setUser(null);
      expect(storedSnapshot()?.version).toBe(7);
    },
  );

  it("drops stored fields of the wrong kind and never lets a key reach the prototype", async () => {
    // Written as raw text because __proto__ in an object literal sets the prototype and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary own key, which is
    // the case to test.
    const text =
      '{"version":5,"state":{"history":"oops","theme":7,"homeCurrencies":{"a":1},"dataOwner":5,"onboarded":true,' +
      '"__proto__":{"polluted":true},"rates":"x"}}';
    const { useAppStore, RATE_TABLE } = await loadStore(text);
    const s = useAppStore.getState();
    expect(s.history).toEqual([]);
    expect(s.theme).toBe("dark");
    expect(s.homeCurrencies).toEqual(["USD", "GBP", "JPY", "CHF"]);
    expect(s.dataOwner).toBeUndefined();
    // Fields are judged one by one: a good one survives beside its damaged neighbours.
    expect(s.onboarded).toBe(true);
    expect(RATE_TABLE.KWD).toBe(0.333);
    // A fresh object would show the key if Object.prototype had been changed; the next check
    // covers the state's own prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((s as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("snapshot writing", () => {
  it("writes exactly the 63 persisted fields after an update, and a round trip restores them", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.setState({
      theme: "light",
      currentView: "wallet",
      toast: { message: "x", type: "info", id: 1 },
    });
    // Can be read straight after setState, as the write happens within the update.
    const snap = storedSnapshot();
    expect(snap?.version).toBe(7);
    const keys = Object.keys(snap?.state ?? {});
    // dataOwner is written once a first swap has given it a value
    expect(keys).toHaveLength(62);
    expect(keys).not.toContain("currentView");
    expect(keys).not.toContain("toast");
    expect(keys).not.toContain("user");
    useAppStore.getState().setUser(null);
    // dataOwner is now null, which JSON keeps, while it leaves out undefined: 62 fields become 63.
    expect(Object.keys(storedSnapshot()?.state ?? {})).toHaveLength(63);

    // Taken before the second loadStore, which clears both storages first.
    const text = localStorage.getItem(KEY) as string;
    const again = await loadStore(text);
    const s = again.useAppStore.getState();
    expect(s.theme).toBe("light");
    expect(s.currentView).toBe("home");
    expect(s.dataOwner).toBeNull();
    expect(s.accountData.legacy).toBeDefined();
  });

  it("cuts history to 10,000 and drops the pin of the cut entry; cuts catalogue to 300 and stock to 2,000", async () => {
    const { useAppStore } = await loadStore();
    const history = Array.from({ length: 10_001 }, (_, i) => entry(i));
    // Imported after loadStore, so it comes from the same fresh set of modules as the store.
    const { historyKey } = await import("./history");
    // One item over each limit. The pins sit at both ends of the history: the cut takes index
    // 10,000 and its pin, while index 0 and its pin stay.
    useAppStore.setState({
      history,
      historyPinned: [historyKey(history[10_000]), historyKey(history[0])],
      catalogItems: Array.from({ length: 301 }, (_, i) => ({ id: `c${i}`, name: `c${i}`, suppliers: [] })),
      stockItems: Array.from({ length: 2001 }, (_, i) => ({ id: `s${i}` })) as never,
    });
    const state = storedSnapshot()?.state as Record<string, unknown[]>;
    expect(state.history).toHaveLength(10_000);
    expect(state.historyPinned).toEqual([historyKey(history[0])]);
    expect(state.catalogItems).toHaveLength(300);
    expect(state.stockItems).toHaveLength(2000);
    // memory keeps everything until the next load
    expect(useAppStore.getState().history).toHaveLength(10_001);
  });

  it("raises a failed write to the caller after memory and subscribers changed", async () => {
    const { useAppStore } = await loadStore();
    const seen: string[] = [];
    useAppStore.subscribe((s) => seen.push(s.theme));
    // Mocked on the prototype, so a write to local or session storage fails alike.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => useAppStore.setState({ theme: "light" })).toThrow("full");
    expect(() => useAppStore.getState().setUser(null)).toThrow("full");
    spy.mockRestore();
    expect(useAppStore.getState().theme).toBe("light");
    expect(useAppStore.getState().dataOwner).toBeNull();
    // Two entries for two updates: setUser leaves the theme alone but still notifies, although
    // both writes failed.
    expect(seen).toEqual(["light", "light"]);
  });

  it("keeps working in memory when the storage cannot be reached at all", async () => {
    vi.resetModules();
    // Here reading the property itself throws, not just a write. The mock must stand before the
    // store is imported, and loadStore uses localStorage itself, hence the import by hand.
    const getter = vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const { useAppStore } = await import("./store");
    // Unlike a full storage, one that is out of reach does not make updates throw.
    expect(() => useAppStore.setState({ theme: "light" })).not.toThrow();
    expect(useAppStore.getState().theme).toBe("light");
    getter.mockRestore();
  });

  it("uses session storage in demo mode and never touches the local snapshot", async () => {
    vi.resetModules();
    localStorage.clear();
    sessionStorage.clear();
    // The light theme is a marker: if the demo read this snapshot, the next check would not find
    // the default dark.
    localStorage.setItem(KEY, JSON.stringify({ version: 6, state: { theme: "light" } }));
    // Must come before the import, since the store chooses its storage as it loads.
    window.history.replaceState(null, "", "/?demo");
    try {
      const { useAppStore } = await import("./store");
      expect(useAppStore.getState().theme).toBe("dark");
      useAppStore.setState({ language: "de" });
      expect(JSON.parse(sessionStorage.getItem(KEY) as string).state.language).toBe("de");
      expect(JSON.parse(localStorage.getItem(KEY) as string).state).toEqual({ theme: "light" });
    } finally {
      // Runs even when a check fails; otherwise the tests after it would start in demo mode.
      window.history.replaceState(null, "", "/");
    }
  });

  it("nested updates from a subscriber are applied and written", async () => {
    const { useAppStore } = await loadStore();
    // The condition ends the recursion: the inner update leaves the theme as it is, so the second
    // call does nothing. The outer write comes after the inner one and must not put back a state
    // without the accent colour.
    useAppStore.subscribe((s, prev) => {
      if (s.theme !== prev.theme) useAppStore.setState({ accentColor: "red" });
    });
    useAppStore.setState({ theme: "light" });
    const state = storedSnapshot()?.state;
    expect(state?.theme).toBe("light");
    expect(state?.accentColor).toBe("red");
  });
});

describe("damaged lists in a snapshot or a bucket", () => {
  const good = entry(1);
  const alert = {
    id: 2,
    kind: "crypto",
    sym: "BTC",
    name: "Bitcoin",
    op: "above",
    target: 1,
    ccy: "EUR",
    triggered: false,
  };
  // One sample for each way an element can be wrong. The last has every field of a history entry
  // but the id, so being an object is not enough.
  const damaged = [
    ["null", null],
    ["a number", 7],
    ["a text", "oops"],
    ["an object without id", { type: "currency", label: "x", data: {}, timestamp: good.timestamp }],
  ] as const;

  it.each(damaged)(
    "drops a history element that is %s, keeps the rest and goes on saving",
    async (_n, bad) => {
      // Version 6 is older than the current 7, so the data passes through migration before it is
      // merged.
      const { useAppStore } = await loadStore({
        version: 6,
        state: {
          history: [bad, good],
          historyPinned: [null, 3, "x"],
          alerts: [bad, alert],
          pairFavorites: [null, 7, { id: 1 }, "EUR/USD"],
          walletAddresses: [bad],
          walletContacts: [bad, { id: "c1" }],
          agenda: [bad, { id: "a1" }],
          calcPresets: { tva: [bad, { id: 1, name: "p" }], imc: "oops" },
          biz: { clients: [bad, { id: "k1" }], docs: [bad], jobs: [], seq: {} },
        },
      });
      const s = useAppStore.getState();
      expect(s.history).toEqual([good]);
      // Pins are plain texts, so null and 3 go. "x" stays although it matches no entry: loading
      // checks the kind, not the match.
      expect(s.historyPinned).toEqual(["x"]);
      expect(s.alerts).toEqual([alert]);
      expect(s.pairFavorites).toEqual(["EUR/USD"]);
      expect(s.walletAddresses).toEqual([]);
      expect(s.walletContacts).toEqual([{ id: "c1" }]);
      expect(s.agenda).toEqual([{ id: "a1" }]);
      // Cleaned at both levels: the tva list loses its bad element, and imc, which is no list,
      // loses its key.
      expect(s.calcPresets).toEqual({ tva: [{ id: 1, name: "p" }] });
      expect(s.biz.clients).toEqual([{ id: "k1" }]);
      expect(s.biz.docs).toEqual([]);
      // The damaged text is replaced at the next change, and the conversion is kept.
      s.addHistory({ type: "currency", label: "1 EUR → 1,08 USD", data: {} });
      const written = storedSnapshot()?.state as { history: { label: string }[] };
      // The new entry stands first, and the good one that was restored is written along with it.
      expect(written.history.map((h) => h.label)).toEqual(["1 EUR → 1,08 USD", "entry 1"]);
    },
  );

  it.each(damaged)("cleans a stashed account bucket whose history holds %s", async (_n, bad) => {
    const { useAppStore } = await loadStore({
      version: 6,
      state: {
        dataOwner: null,
        accountData: {
          u1: { history: [bad, good], alerts: [bad], stockItems: [bad, { id: "s1" }] },
          u2: "oops",
        },
      },
    });
    // Signing in brings the u1 bucket into the live state, so its lists must be clean by then.
    useAppStore.getState().setUser({ id: "u1" });
    const s = useAppStore.getState();
    expect(s.history).toEqual([good]);
    expect(s.alerts).toEqual([]);
    expect(s.stockItems).toEqual([{ id: "s1" }]);
    // A bucket that is not an object becomes an empty one, even for a user who is not signing in.
    expect(s.accountData.u2).toEqual({});
    s.addHistory({ type: "currency", label: "2 EUR", data: {} });
    // The one good stored entry plus the one just added; the bad element is not written back.
    expect(storedSnapshot()?.state.history).toHaveLength(2);
  });

  it("keeps a list of the wrong kind out, as any field of the wrong kind", async () => {
    const { useAppStore } = await loadStore({
      version: 6,
      state: { accountData: { u1: { history: "oops" } } },
    });
    // The bucket's text must not replace the list, or code that treats history as an array would
    // break.
    useAppStore.getState().setUser({ id: "u1" });
    expect(useAppStore.getState().history).toEqual([]);
  });

  it("ignores stored keys named like an action", async () => {
    const { useAppStore } = await loadStore({
      version: 6,
      state: { setView: 1, addHistory: "x", theme: "light" },
    });
    const s = useAppStore.getState();
    // State and actions share one object, so a stored 1 under setView would otherwise replace the
    // function.
    expect(typeof s.setView).toBe("function");
    expect(s.theme).toBe("light");
    expect(() => s.setView("converter")).not.toThrow();
    expect(useAppStore.getState().currentView).toBe("converter");
  });

  it("raises a write that fails while the snapshot is cut, and tells the user once", async () => {
    const { useAppStore } = await loadStore();
    // An element that slipped past the sanitiser (set in memory): pruning the pins then throws.
    expect(() => useAppStore.setState({ history: [null] as never, historyPinned: ["x"] })).toThrow();
    // This update does not touch the history, yet it throws too: the bad element is still in
    // memory and each write cuts the whole snapshot.
    expect(() => useAppStore.setState({ theme: "light" })).toThrow();
    // The toast is raised from a timer after the failed write, so it has to be waited for.
    await vi.waitFor(() => expect(useAppStore.getState().toast?.type).toBe("error"));
    const first = useAppStore.getState().toast;
    await new Promise((r) => setTimeout(r, 10));
    // Compares the object itself: a second toast with the same text would be a new object. The 10
    // ms before it leave time for a late one from the second failed write.
    expect(useAppStore.getState().toast).toBe(first);
  });
});
