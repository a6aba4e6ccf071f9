/*
 * Drives the catalogue and stock actions of the app store while the backend gateway is replaced by
 * mocks. A test takes a store from `store()`, signed in or as a guest, calls an action and checks
 * its answer, the store's state or the calls that reached the gateway. Backend writes go on after
 * an action has returned, so the tests let them run with `settle()` or poll with `vi.waitFor`.
 * Where the order of events matters, `held()` keeps a gateway call open until the test ends it.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { CatalogItem, StockItem } from "./state";
import { loadStore } from "./storeTestUtils";

/**
 * Vitest moves `vi.mock` above the imports, so a plain const would not be initialised yet when the
 * mock factory reads it. `vi.hoisted` creates the object just as early, and the tests and the
 * store share the same mock functions.
 */
const gateway = vi.hoisted(() => ({
  getCatalogItems: vi.fn(),
  getCatalogDeletions: vi.fn(),
  saveCatalogItemCloud: vi.fn(),
  deleteCatalogItemCloud: vi.fn(),
  getStockItems: vi.fn(),
  getStockDeletions: vi.fn(),
  saveStockItemCloud: vi.fn(),
  deleteStockItemCloud: vi.fn(),
  adjustStockCloud: vi.fn(),
}));
vi.mock("./backendGateway", () => ({ backendGateway: gateway }));

beforeEach(() => {
  // The reset drops recorded calls and also answers an earlier test left behind, unused one-time
  // ones included. Resolving to `undefined` then stands for a write that succeeded, so a test sets
  // up just the answers it cares about.
  for (const fn of Object.values(gateway)) fn.mockReset().mockResolvedValue(undefined);
});

/** A promise the test settles by hand. */
function held<T = unknown>() {
  // The `!` is justified because a Promise runs its executor synchronously: both functions are
  // assigned before `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending microtasks, so chains of already settled promises have
 * moved on by then. It does not wait for a `held()` promise, which stays open until the test
 * settles it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Pass null for a guest; leaving the argument out signs in "u1", the id the gateway assertions
 * expect.
 */
async function store(userId: string | null = "u1") {
  const { useAppStore } = await loadStore();
  if (userId) useAppStore.getState().setUser({ id: userId });
  return useAppStore;
}

/**
 * `fields` is spread last so that it wins over the defaults. Both stamps are fixed at 1 January
 * 2026, which lets the sync tests make a copy newer by overriding `updatedAt` alone.
 */
const catalogItem = (id: string, fields: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  name: `Article ${id}`,
  suppliers: [],
  createdAt: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
  ...fields,
});

describe("catalogue actions", () => {
  it("a guest's add is listed and makes no call", async () => {
    const s = await store(null);
    const item = s.getState().addCatalogItem({ name: "Disjoncteur", suppliers: [] });
    expect(item?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(item?.createdAt).toBe(item?.updatedAt);
    expect(s.getState().catalogItems).toEqual([item]);
    // Without this pause the negative check below would also pass if a save were merely queued and
    // about to start.
    await settle();
    expect(gateway.saveCatalogItemCloud).not.toHaveBeenCalled();
    expect(s.getState().catalogSyncStatus).toBe("idle");
  });

  it("an add while offline stays listed, marks the sync failed and says so", async () => {
    const s = await store();
    gateway.saveCatalogItemCloud.mockRejectedValue(new TypeError("Failed to fetch"));
    const item = s.getState().addCatalogItem({ name: "Gaine", suppliers: [] });
    // The action has already returned its item when the save fails, so the status and the toast
    // are polled for, each on its own since they need not appear in the same tick.
    await vi.waitFor(() => expect(s.getState().catalogSyncStatus).toBe("error"));
    expect(gateway.saveCatalogItemCloud).toHaveBeenCalledWith("u1", item);
    await vi.waitFor(() =>
      expect(s.getState().toast).toMatchObject({
        type: "error",
        message: "Article conservé sur cet appareil. Synchronisation à réessayer.",
      }),
    );
    expect(s.getState().catalogItems).toEqual([item]);
  });

  it("an edit sends the item as it now stands; an unknown id sends nothing", async () => {
    const s = await store();
    // `setState` puts the item in place without going through an action, so no save is queued and
    // the single call counted below belongs to the edit of "c1".
    s.setState({ catalogItems: [catalogItem("c1")] });
    s.getState().updateCatalogItem("c1", { brand: "Legrand" });
    s.getState().updateCatalogItem("nope", { brand: "x" });
    await settle();
    expect(gateway.saveCatalogItemCloud).toHaveBeenCalledTimes(1);
    // The first argument is the user id, the second the item. The whole item is sent, not just the
    // changed brand, and it carries a fresh `updatedAt`, which is what a later sync compares.
    const sent = gateway.saveCatalogItemCloud.mock.calls[0][1] as CatalogItem;
    expect(sent).toMatchObject({ id: "c1", brand: "Legrand" });
    expect(sent.updatedAt).not.toBe("2026-01-01T00:00:00.000Z");
    gateway.saveCatalogItemCloud.mockRejectedValue(new Error("down"));
    s.getState().updateCatalogItem("c1", { brand: "Hager" });
    await vi.waitFor(() =>
      expect(s.getState().toast?.message).toBe(
        "Modifications locales conservées. Synchronisation à réessayer.",
      ),
    );
  });

  it("refuses the 301st item with the limit toast and answers null", async () => {
    const s = await store(null);
    // Ids c0 to c299 fill the list exactly to its limit of 300, so the next add is the first one
    // refused. It must leave the list as it was.
    s.setState({ catalogItems: Array.from({ length: 300 }, (_, i) => catalogItem(`c${i}`)) });
    expect(s.getState().addCatalogItem({ name: "Un de trop", suppliers: [] })).toBeNull();
    expect(s.getState().catalogItems).toHaveLength(300);
    await vi.waitFor(() => expect(s.getState().toast?.message).toBe("Limite atteinte : 300 au maximum."));
  });

  it("a signed-in delete leaves the device only after the backend deleted it", async () => {
    const s = await store();
    s.setState({
      catalogItems: [catalogItem("c1", { imagePath: "private:u1/c1/p.jpg" }), catalogItem("c2")],
    });
    // Holding the backend's answer opens a window in which the list can be inspected mid-delete:
    // it still has 2 items, and drops to 1 once the call resolves.
    const call = held();
    gateway.deleteCatalogItemCloud.mockReturnValue(call.promise);
    const deleting = s.getState().deleteCatalogItem("c1");
    await settle();
    expect(gateway.deleteCatalogItemCloud).toHaveBeenCalledWith("c1", "private:u1/c1/p.jpg");
    expect(s.getState().catalogItems).toHaveLength(2);
    call.resolve(undefined);
    expect(await deleting).toBe(true);
    expect(s.getState().catalogItems.map((i) => i.id)).toEqual(["c2"]);
  });

  it("a failed delete keeps the item and says so", async () => {
    const s = await store();
    s.setState({ catalogItems: [catalogItem("c1")] });
    gateway.deleteCatalogItemCloud.mockRejectedValue(new Error("offline"));
    expect(await s.getState().deleteCatalogItem("c1")).toBe(false);
    expect(s.getState().catalogItems).toHaveLength(1);
    await vi.waitFor(() =>
      expect(s.getState().toast).toMatchObject({
        type: "error",
        message: "Suppression impossible, l’article est conservé.",
      }),
    );
  });

  it("a queued write of a user who signed out meanwhile does nothing", async () => {
    const s = await store();
    s.setState({ catalogItems: [catalogItem("c1")] });
    const first = held();
    // The first save hangs, so the edit to "B" waits behind it. The user signs out before the
    // first save is released; the waiting write must then notice the change and drop out, which
    // leaves one call in total.
    gateway.saveCatalogItemCloud.mockReturnValueOnce(first.promise);
    s.getState().updateCatalogItem("c1", { brand: "A" });
    s.getState().updateCatalogItem("c1", { brand: "B" });
    await settle();
    s.getState().setUser(null);
    first.resolve(undefined);
    // One turn lets the first write finish and the queue move on; the second gives a wrongly sent
    // write time to show up in the count.
    await settle();
    await settle();
    expect(gateway.saveCatalogItemCloud).toHaveBeenCalledTimes(1);
  });

  it("syncs: markers remove, newer local copies are written, the rest is read", async () => {
    const s = await store();
    // Four cases in one sync. "edited-here" is newer locally (1 February against 1 January), so it
    // is written. "deleted-elsewhere" has a deletion marker, which beats even its September stamp.
    // "local-only" is unknown to the backend and gets written. "same" reads 10:00Z here and
    // 11:00+01:00 there, the same instant, so the remote copy is taken and nothing is sent.
    s.setState({
      catalogItems: [
        catalogItem("edited-here", { updatedAt: "2026-02-01T00:00:00.000Z", brand: "mine" }),
        catalogItem("deleted-elsewhere", { updatedAt: "2026-09-01T00:00:00.000Z" }),
        catalogItem("local-only"),
        catalogItem("same", { updatedAt: "2026-01-05T10:00:00.000Z" }),
      ],
    });
    gateway.getCatalogItems.mockResolvedValue([
      catalogItem("edited-here", { brand: "theirs" }),
      catalogItem("same", { updatedAt: "2026-01-05T11:00:00+01:00", brand: "remote" }),
      catalogItem("remote-only"),
    ]);
    gateway.getCatalogDeletions.mockResolvedValue(["deleted-elsewhere"]);
    expect(await s.getState().syncCatalog()).toBe(true);
    expect(s.getState().catalogSyncStatus).toBe("checked");
    const ids = s.getState().catalogItems.map((i) => i.id);
    expect(ids.sort()).toEqual(["edited-here", "local-only", "remote-only", "same"]);
    expect(s.getState().catalogItems.find((i) => i.id === "same")?.brand).toBe("remote");
    expect(gateway.saveCatalogItemCloud.mock.calls.map((c) => (c[1] as CatalogItem).id).sort()).toEqual([
      "edited-here",
      "local-only",
    ]);
  });

  it("a guest or a second sync at once answers false; a failed write ends the sync in error", async () => {
    expect(await (await store(null)).getState().syncCatalog()).toBe(false);
    const s = await store();
    s.setState({ catalogItems: [catalogItem("a"), catalogItem("b")] });
    // The open read keeps the first sync running while the second is asked for. With no change of
    // user in between, the second gives up at once instead of queueing.
    const read = held<CatalogItem[]>();
    gateway.getCatalogItems.mockReturnValue(read.promise);
    gateway.getCatalogDeletions.mockResolvedValue([]);
    gateway.saveCatalogItemCloud.mockRejectedValue({ code: "23514" });
    const first = s.getState().syncCatalog();
    expect(await s.getState().syncCatalog()).toBe(false);
    read.resolve([]);
    expect(await first).toBe(false);
    expect(s.getState().catalogSyncStatus).toBe("error");
    // Both "a" and "b" are missing from the backend, yet one call is made: the first refused write
    // stops the catalogue sync. The stock sync treats the same code differently, as its own test
    // below shows.
    expect(gateway.saveCatalogItemCloud).toHaveBeenCalledTimes(1);
  });

  it("a token refresh during a sync queues a second sync after the first", async () => {
    const s = await store();
    const read = held<CatalogItem[]>();
    // The first read stays open and later ones answer with an empty list, so the two syncs can be
    // told apart by the number of reads.
    gateway.getCatalogItems.mockReturnValueOnce(read.promise).mockResolvedValue([]);
    gateway.getCatalogDeletions.mockResolvedValue([]);
    const first = s.getState().syncCatalog();
    await settle();
    // Setting the same user again puts the status back to idle while the first sync is still
    // reading. A sync requested now is not refused as a duplicate: it waits, so there is still one
    // read until the first is released, and then a second.
    s.getState().setUser({ id: "u1" });
    expect(s.getState().catalogSyncStatus).toBe("idle");
    const second = s.getState().syncCatalog();
    await settle();
    expect(gateway.getCatalogItems).toHaveBeenCalledTimes(1);
    read.resolve([]);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(gateway.getCatalogItems).toHaveBeenCalledTimes(2);
    expect(s.getState().catalogSyncStatus).toBe("checked");
  });

  it("a sync whose user changed lands nothing in the other account", async () => {
    const s = await store();
    const read = held<CatalogItem[]>();
    gateway.getCatalogItems.mockReturnValue(read.promise);
    gateway.getCatalogDeletions.mockResolvedValue([]);
    const sync = s.getState().syncCatalog();
    await settle();
    // The user changes while u1's rows are on their way. When they arrive they must be discarded,
    // and the old sync must not mark u2's catalogue as checked.
    s.getState().setUser({ id: "u2" });
    read.resolve([catalogItem("u1-item")]);
    expect(await sync).toBe(false);
    expect(s.getState().catalogItems).toEqual([]);
    expect(s.getState().catalogSyncStatus).toBe("idle");
  });
});

/**
 * The tests below calculate from these numbers: a quantity of 4 with an alert level of 2.
 */
const stockFields = { name: "Vis 6x40", quantity: 4, minQuantity: 2 };

describe("stock actions", () => {
  it("adds cleaned items, refusing an empty name and the 2,001st item", async () => {
    const s = await store(null);
    expect(s.getState().addStockItem({ name: "  " })).toBeNull();
    const item = s.getState().addStockItem({ ...stockFields, unit: "nope" }) as StockItem;
    expect(item).toMatchObject({ name: "Vis 6x40", unit: "pcs", moves: [] });
    // The item just added plus 1,999 copies with their own ids makes exactly 2,000, so the
    // following add is over the limit.
    const many = Array.from({ length: 1999 }, (_, i) => ({ ...item, id: `s${i}` }));
    s.setState({ stockItems: [...s.getState().stockItems, ...many] });
    expect(s.getState().addStockItem(stockFields)).toBeNull();
    expect(s.getState().stockItems).toHaveLength(2000);
    await vi.waitFor(() => expect(s.getState().toast?.message).toBe("Limite atteinte : 2000 au maximum."));
    expect(gateway.saveStockItemCloud).not.toHaveBeenCalled();
  });

  it("two quick edits reach the backend in order, one after the other", async () => {
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    await settle();
    // The add has its own save. It is allowed to finish and then cleared away, so that the
    // one-time implementations below meet the two edits and not the add.
    gateway.saveStockItemCloud.mockReset();
    const first = held();
    const log: string[] = [];
    gateway.saveStockItemCloud
      .mockImplementationOnce(async (_u, i: StockItem) => {
        log.push(`start ${i.name}`);
        await first.promise;
        log.push(`end ${i.name}`);
      })
      .mockImplementationOnce(async (_u, i: StockItem) => {
        log.push(`start ${i.name}`);
      });
    expect(s.getState().updateStockItem(item.id, { name: "Vis A" })?.name).toBe("Vis A");
    s.getState().updateStockItem(item.id, { name: "Vis B" });
    expect(s.getState().updateStockItem(item.id, { name: "" })).toBeNull();
    expect(s.getState().updateStockItem("nope", { name: "x" })).toBeNull();
    await settle();
    // Had both writes been sent in parallel, "start Vis B" would already be in the log here. The
    // second write begins after the first has ended, so the older name cannot land last.
    expect(log).toEqual(["start Vis A"]);
    first.resolve(undefined);
    await vi.waitFor(() => expect(log).toEqual(["start Vis A", "end Vis A", "start Vis B"]));
  });

  it("counts: the same quantity changes nothing, another one is saved and tells a crossed alert", async () => {
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    await settle();
    // `mockClear` forgets the add's save but keeps the resolved default, unlike the `mockReset` in
    // the test above.
    gateway.saveStockItemCloud.mockClear();
    expect(s.getState().countStockItem(item.id, 4)).toEqual({ item, crossed: false });
    // Going from 4 to 1 records a delta of -3 and passes the alert level of 2, hence `crossed`.
    // Counting 4 again, just above, returned the item unchanged and without a new move, so one
    // save is expected in the end.
    const counted = s.getState().countStockItem(item.id, 1);
    expect(counted?.crossed).toBe(true);
    expect(counted?.item.moves[0]).toMatchObject({ reason: "count", delta: -3 });
    expect(s.getState().countStockItem("nope", 1)).toBeNull();
    await settle();
    expect(gateway.saveStockItemCloud).toHaveBeenCalledTimes(1);
  });

  it("a move is applied locally, sent as requested, and the backend's row replaces the item", async () => {
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    const row = { ...item, quantity: 0, updatedAt: "2030-01-01T00:00:00.000Z", moves: [] };
    gateway.adjustStockCloud.mockResolvedValue(row);
    // Taking 10 from 4 stops at 0, so the local move records -4, while the backend is sent the
    // requested -10. Its row then replaces the local item entirely, including the move just
    // recorded.
    const change = s.getState().adjustStock(item.id, -10, "chantier");
    expect(change?.item.quantity).toBe(0);
    expect(change?.item.moves[0]).toMatchObject({ delta: -4, reason: "out" });
    expect(change?.crossed).toBe(true);
    expect(s.getState().adjustStock(item.id, 0)).toBeNull();
    expect(s.getState().adjustStock(item.id, Number.NaN)).toBeNull();
    expect(s.getState().adjustStock("nope", 1)).toBeNull();
    await vi.waitFor(() => expect(s.getState().stockItems[0]).toEqual(row));
    expect(gateway.adjustStockCloud).toHaveBeenCalledWith(item.id, -10, "chantier");
  });

  it("an edit made while a move is on its way survives the move's answer, also within the same millisecond", async () => {
    // The clock stands still: the move and the edit carry the same time stamp.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse("2026-06-01T10:00:00.000Z") });
    // Registered as a hook so the real clock returns even if an assertion fails. Just `Date` is
    // faked; `setTimeout` stays real, and `settle()` depends on it.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    await settle();
    const answer = held<StockItem>();
    gateway.adjustStockCloud.mockReturnValue(answer.promise);
    s.getState().adjustStock(item.id, 1);
    await settle();
    const edited = s.getState().updateStockItem(item.id, { location: "Camion" }) as StockItem;
    // The answer is stamped 2030, later than the edit, and still must not replace it: it knows
    // nothing of the new location. Since move and edit share one stamp, comparing `updatedAt`
    // could not reveal that an edit came in between.
    answer.resolve({ ...item, quantity: 5, updatedAt: "2030-01-01T00:00:00.000Z" });
    await vi.waitFor(() =>
      expect(gateway.saveStockItemCloud).toHaveBeenLastCalledWith(
        "u1",
        expect.objectContaining({ location: "Camion" }),
      ),
    );
    expect(s.getState().stockItems[0]).toEqual(edited);
  });

  it("a move on an item the backend lacks writes the whole item; another failure marks an error", async () => {
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    // This code is taken to mean that the backend has no such row, so the item is saved whole with
    // the move already applied: 4 + 2 = 6. The status stays idle because the fallback succeeded;
    // the other code further down has no fallback.
    gateway.adjustStockCloud.mockRejectedValueOnce({ code: "P0002" });
    s.getState().adjustStock(item.id, 2);
    await vi.waitFor(() =>
      expect(gateway.saveStockItemCloud).toHaveBeenLastCalledWith(
        "u1",
        expect.objectContaining({ quantity: 6 }),
      ),
    );
    expect(s.getState().stockSyncStatus).toBe("idle");
    gateway.adjustStockCloud.mockRejectedValueOnce({ code: "42501" });
    s.getState().adjustStock(item.id, 2);
    await vi.waitFor(() => expect(s.getState().stockSyncStatus).toBe("error"));
  });

  it("deletes backend first; a failure keeps the item without a toast", async () => {
    const s = await store();
    const item = s.getState().addStockItem(stockFields) as StockItem;
    // The rejection applies once, so the repeated delete meets the default answer and succeeds.
    // Unlike a failed catalogue delete, the failure is reported through the returned false alone.
    gateway.deleteStockItemCloud.mockRejectedValueOnce(new Error("offline"));
    expect(await s.getState().deleteStockItem(item.id)).toBe(false);
    expect(s.getState().stockItems).toHaveLength(1);
    expect(s.getState().toast).toBeNull();
    expect(await s.getState().deleteStockItem(item.id)).toBe(true);
    expect(s.getState().stockItems).toEqual([]);
    expect(gateway.deleteStockItemCloud).toHaveBeenCalledWith(item.id);
  });

  it("the stock sync skips rows the backend refuses and still finishes", async () => {
    const s = await store();
    const a = s.getState().addStockItem({ name: "A" }) as StockItem;
    const b = s.getState().addStockItem({ name: "B" }) as StockItem;
    await settle();
    // The backend holds neither item, so both are written. The refusal of A is passed over, B
    // still goes out and the sync ends as checked. With the code used further down, the sync fails
    // instead.
    gateway.saveStockItemCloud.mockReset().mockImplementation(async (_u, i: StockItem) => {
      if (i.id === a.id) throw { code: "23514" };
    });
    gateway.getStockItems.mockResolvedValue([]);
    gateway.getStockDeletions.mockResolvedValue([]);
    expect(await s.getState().syncStock()).toBe(true);
    expect(s.getState().stockSyncStatus).toBe("checked");
    expect(gateway.saveStockItemCloud).toHaveBeenCalledWith("u1", expect.objectContaining({ id: b.id }));
    gateway.saveStockItemCloud.mockRejectedValue({ code: "42501" });
    expect(await s.getState().syncStock()).toBe(false);
    expect(s.getState().stockSyncStatus).toBe("error");
  });

  it("opens an item on the inventory and clears the focus", async () => {
    const s = await store(null);
    s.getState().openStockItem("s1");
    // Opening an item sets the focus and switches the view in one action, so the inventory knows
    // which item was asked for.
    expect(s.getState()).toMatchObject({ stockFocusId: "s1", currentView: "inventory" });
    s.getState().clearStockFocus();
    expect(s.getState().stockFocusId).toBeNull();
  });
});
