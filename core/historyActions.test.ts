/*
 * Drives the history, pin and favourite actions through a real store, with the backend gateway
 * replaced by mocks. Cases start as a guest or through signedIn, set the local state, script the
 * gateway's answer, and then check both the state and what the gateway was told. Promises resolved
 * by hand let a test change the store while a request is still open. The last group makes device
 * writes fail, to show which actions swallow that error and which pass it on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { historyKey } from "./history";
import { mergeHistory } from "./historyActions";
import { loadStore } from "./storeTestUtils";

/**
 * vi.mock is moved above the imports, so its factory needs an object that already exists by then;
 * vi.hoisted moves this one up as well.
 */
const gateway = vi.hoisted(() => ({
  saveCalculation: vi.fn(),
  getHistory: vi.fn(),
  deleteHistory: vi.fn(),
  getFavorites: vi.fn(),
  toggleFavorite: vi.fn(),
}));
vi.mock("./backendGateway", () => ({ backendGateway: gateway }));

beforeEach(() => {
  // mockReset drops scripted answers along with recorded calls, so an unscripted gateway function
  // gives undefined, which the actions have to tolerate.
  for (const fn of Object.values(gateway)) fn.mockReset();
});

/**
 * Type, label and timestamp together form both the pin key and the merge key; the id plays no part
 * in either.
 */
const entry = (label: string, timestamp: string, extra = {}) => ({
  id: label,
  type: "currency",
  label,
  data: {},
  timestamp,
  ...extra,
});

async function signedIn(id = "u1") {
  const loaded = await loadStore();
  loaded.useAppStore.getState().setUser({ id });
  return loaded.useAppStore;
}

describe("addHistory", () => {
  it("puts the entry first, cuts at 10,000 and prunes the pin of the dropped entry in the same update", async () => {
    const { useAppStore } = await loadStore();
    // The timestamps repeat every 60 entries, but the labels differ, so all 10,000 keys are
    // distinct.
    const old = Array.from({ length: 10_000 }, (_, i) =>
      entry(`e${i}`, `2025-01-01T00:00:${String(i % 60).padStart(2, "0")}Z`),
    );
    // One pin is on the last entry, which the new one pushes past the limit, and one on the first,
    // which moves to second place and stays.
    useAppStore.setState({ history: old, historyPinned: [historyKey(old[9_999]), historyKey(old[0])] });
    const updates: number[] = [];
    useAppStore.subscribe((s) => updates.push(s.history.length));
    await useAppStore.getState().addHistory({ type: "tva", label: "20 %", data: { ht: 100 } });
    const s = useAppStore.getState();
    // A single notification means that no subscriber can see the shortened history with the old
    // pins.
    expect(updates).toEqual([10_000]);
    expect(s.history[0]).toMatchObject({ type: "tva", label: "20 %", data: { ht: 100 } });
    expect(typeof s.history[0].id).toBe("number");
    expect(s.historyPinned).toEqual([historyKey(old[0])]);
    expect(gateway.saveCalculation).not.toHaveBeenCalled();
  });

  it("signed in, inserts the entry; a failed insert keeps it locally", async () => {
    const store = await signedIn();
    gateway.saveCalculation.mockRejectedValue(new Error("offline"));
    await store.getState().addHistory({ type: "currency", label: "1 EUR → USD", data: {} });
    expect(gateway.saveCalculation).toHaveBeenCalledWith(
      "u1",
      expect.objectContaining({ label: "1 EUR → USD" }),
    );
    expect(store.getState().history).toHaveLength(1);
  });
});

describe("syncHistory", () => {
  // Keys compare the first 19 characters of the timestamp. The local .980 and the cloud 01.020 are
  // 40 ms apart yet fall in seconds 00 and 01, so both stay; .980 and .990 share second 00 and
  // collapse into one.
  it.each([
    ["in the next second both entries stay", "2026-03-01T10:00:01.020Z", 2],
    ["in the same second the cloud copy displaces the local one", "2026-03-01T10:00:00.990Z", 1],
  ])("%s", async (_name, createdAt, count) => {
    const store = await signedIn();
    store.setState({ history: [entry("1 EUR → USD", "2026-03-01T10:00:00.980Z")] });
    gateway.getHistory.mockResolvedValue({
      data: [{ id: "row-1", type: "currency", label: "1 EUR → USD", data: null, created_at: createdAt }],
      error: null,
    });
    await store.getState().syncHistory();
    const history = store.getState().history;
    expect(history).toHaveLength(count);
    // The cloud row leads in both cases, once as the later entry and once as the survivor of the
    // shared key. Its null data must have become an empty object.
    expect(history[0]).toMatchObject({ id: "row-1", data: {} });
    expect(gateway.getHistory).toHaveBeenCalledWith("u1", 1000);
  });

  it("drops its answer when the history was cleared meanwhile, or the user changed", async () => {
    const store = await signedIn();
    // Holds the resolver of the pending answer, so the test decides when the backend replies.
    let answer!: (v: unknown) => void;
    gateway.getHistory.mockReturnValue(new Promise((r) => (answer = r)));
    gateway.deleteHistory.mockResolvedValue({ error: null });
    // Not awaited: the call runs as far as the gateway request, having noted the user and the
    // revision. Clearing then raises the revision, so the late row no longer matches and must not
    // bring the history back.
    const sync = store.getState().syncHistory();
    await store.getState().clearHistory();
    answer({
      data: [{ id: 1, type: "t", label: "l", data: {}, created_at: "2026-01-01T00:00:00Z" }],
      error: null,
    });
    await sync;
    expect(store.getState().history).toEqual([]);

    gateway.getHistory.mockReturnValue(new Promise((r) => (answer = r)));
    const other = store.getState().syncHistory();
    // Here the revision comparison is not what is being tried: the user id noted at the start is
    // u1, and the answer arrives under u2.
    store.getState().setUser({ id: "u2" });
    answer({
      data: [{ id: 2, type: "t", label: "l", data: {}, created_at: "2026-01-01T00:00:00Z" }],
      error: null,
    });
    await other;
    expect(store.getState().history).toEqual([]);
  });

  it("does nothing for a guest or on an error answer", async () => {
    const { useAppStore } = await loadStore();
    await useAppStore.getState().syncHistory();
    expect(gateway.getHistory).not.toHaveBeenCalled();
    const store = await signedIn();
    store.setState({ history: [entry("kept", "2026-01-01T00:00:00Z")] });
    gateway.getHistory.mockResolvedValue({ data: null, error: { message: "down" } });
    await store.getState().syncHistory();
    expect(store.getState().history).toHaveLength(1);
  });

  it("sorts latest first with undated entries last", () => {
    // The entry without a timestamp comes first in the local list, so its last place is due to the
    // sort and not to the input order.
    const merged = mergeHistory(
      [entry("b", "2026-01-02T00:00:00Z")],
      [
        entry("x", undefined as never),
        entry("a", "2026-01-01T00:00:00Z"),
        entry("c", "2026-01-03T00:00:00Z"),
      ],
    );
    expect(merged.map((e) => e.label)).toEqual(["c", "b", "a", "x"]);
  });
});

describe("clearHistory", () => {
  it("signed in and offline: the failure toast and the history stays", async () => {
    const store = await signedIn();
    store.setState({ history: [entry("kept", "2026-01-01T00:00:00Z")] });
    // The gateway resolves with an error field instead of rejecting; clearHistory treats both as a
    // failure and returns before it empties the list.
    gateway.deleteHistory.mockResolvedValue({ error: { message: "Failed to fetch" } });
    await store.getState().clearHistory();
    expect(store.getState().history).toHaveLength(1);
    expect(store.getState().toast).toMatchObject({
      type: "error",
      message: "Impossible d’effacer l’historique. Réessaie.",
    });
  });

  it("a guest clears locally with the success toast and a raised revision", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.setState({ history: [entry("a", "2026-01-01T00:00:00Z")], historyPinned: ["x"] });
    await useAppStore.getState().clearHistory();
    const s = useAppStore.getState();
    // The revision is raised twice even for a guest, once before the backend step and once
    // together with the emptying, so a sync begun between the two is dropped as well.
    expect(s).toMatchObject({ history: [], historyPinned: [], historyRevision: 2 });
    expect(s.toast).toMatchObject({ type: "success", message: "Historique effacé" });
    expect(gateway.deleteHistory).not.toHaveBeenCalled();
  });
});

describe("pins and favourites", () => {
  it("toggling a pin of an entry no longer present only prunes", async () => {
    const { useAppStore } = await loadStore();
    const a = entry("a", "2026-01-01T00:00:00Z");
    useAppStore.setState({ history: [a], historyPinned: ["stale"] });
    // The key of this entry is not in the history, so togglePin returns just the pruned list, and
    // "stale" goes because it matches no entry.
    useAppStore.getState().toggleHistoryPin(entry("gone", "2026-01-01T00:00:00Z"));
    expect(useAppStore.getState().historyPinned).toEqual([]);
    useAppStore.getState().toggleHistoryPin(a);
    expect(useAppStore.getState().historyPinned).toEqual([historyKey(a)]);
    useAppStore.getState().toggleHistoryPin(a);
    expect(useAppStore.getState().historyPinned).toEqual([]);
  });

  it("tells the backend whether it adds or removes", async () => {
    const store = await signedIn();
    store.setState({ favorites: ["wallet"] });
    await store.getState().toggleFavorite("wallet");
    await store.getState().toggleFavorite("calc:salaire");
    expect(store.getState().favorites).toEqual(["calc:salaire"]);
    // The third argument is the intended state, worked out before the local change: false for the
    // favourite being removed, true for the one being added.
    expect(gateway.toggleFavorite.mock.calls).toEqual([
      ["u1", "wallet", false],
      ["u1", "calc:salaire", true],
    ]);
  });

  it("syncFavorites puts cloud ids first and removes nothing", async () => {
    const store = await signedIn();
    store.setState({ favorites: ["local", "both"] });
    gateway.getFavorites.mockResolvedValue([{ tool_id: "both" }, { tool_id: "cloud" }]);
    await store.getState().syncFavorites();
    // The set keeps the first place of a repeated id, so "both" takes its cloud position and
    // "local" follows the cloud ids.
    expect(store.getState().favorites).toEqual(["both", "cloud", "local"]);
  });
});

describe("with the device storage full", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Writes longer than `limit` characters fail, as a full device storage does.
  function fillStorage(limit = 0) {
    // Taken before the spy is installed; reading it inside the mock would make the mock call
    // itself.
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (value.length > limit) throw new DOMException("full", "QuotaExceededError");
      write.call(this, key, value);
    });
  }

  it("clearing the history still clears it, which frees the storage", async () => {
    const store = await signedIn();
    // Measured while the history is still empty, so that the limit set below leaves room for an
    // emptied state.
    const emptied = (localStorage.getItem("brellwick-storage") as string).length;
    // Stored before the limit applies. The 40 labels alone exceed 8,000 characters.
    store.setState({
      history: Array.from({ length: 40 }, (_, i) => entry(`${"x".repeat(200)} ${i}`, "2026-01-01T00:00:00Z")),
    });
    gateway.deleteHistory.mockResolvedValue({ error: null });
    fillStorage(emptied + 1000);
    await store.getState().clearHistory();
    expect(gateway.deleteHistory).toHaveBeenCalledWith("u1");
    expect(store.getState().history).toEqual([]);
    expect(JSON.parse(localStorage.getItem("brellwick-storage-history") as string).state.history).toEqual([]);
  });

  it("a saved entry still goes to the backend and the save does not fail", async () => {
    const store = await signedIn();
    fillStorage();
    // addHistory catches the failed device write and carries on, so the promise resolves and the
    // backend still gets the entry.
    await expect(
      store.getState().addHistory({ type: "currency", label: "1 EUR → USD", data: {} }),
    ).resolves.toBeUndefined();
    expect(store.getState().history).toHaveLength(1);
    expect(gateway.saveCalculation).toHaveBeenCalledWith("u1", expect.objectContaining({ type: "currency" }));
  });

  it("a favourite toggled in memory is still told to the backend, and the write error reaches the caller", async () => {
    const store = await signedIn();
    fillStorage();
    // toggleFavorite has a finally without a catch: the backend call is awaited first, then the
    // write error goes on to the caller. By the time of the rejection, the gateway has been told.
    await expect(store.getState().toggleFavorite("wallet")).rejects.toThrow("full");
    expect(store.getState().favorites).toEqual(["wallet"]);
    expect(gateway.toggleFavorite).toHaveBeenCalledWith("u1", "wallet", true);
  });
});
