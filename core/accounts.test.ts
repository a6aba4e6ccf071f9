/*
 * Drives the store's account actions through whole sign-in and sign-out sequences and checks which
 * records are on screen, which are filed in accountData, and which stored files survive. A swap
 * files the current fields under the owner being left, then loads the next owner's bucket or the
 * defaults, so the order of setUser and setState calls decides where each record ends up. Most
 * tests therefore fill the store after switching to an owner and read it again after coming back.
 * One test calls swapAccount directly, to feed it a bucket that the store's types would not allow.
 */
import { describe, expect, it, vi } from "vitest";
import { addFile, listFiles } from "../bizdocs/attachments";
import { ACCOUNT_KEYS, swapAccount } from "./accounts";
import { loadStore } from "./storeTestUtils";

/**
 * The timestamp is fixed, so two calls with the same label give deeply equal records and toEqual
 * can compare against a fresh call.
 */
const h = (label: string) => ({
  id: label,
  type: "currency",
  label,
  data: {},
  timestamp: "2026-01-01T00:00:00.000Z",
});

async function loadWithDraft() {
  const loaded = await loadStore();
  const { defaultQuoteDraft } = await import("./state");
  return { ...loaded, defaultQuoteDraft };
}

describe("account buckets", () => {
  it("files and restores records across guest → user → guest → other user", async () => {
    const { useAppStore } = await loadStore();
    const store = useAppStore.getState;
    useAppStore.setState({ history: [h("before")] });
    // Signing out is not a no-op here: dataOwner is still undefined, which swapAccount tells apart
    // from null, the guest's own value.
    store().setUser(null);
    // the first swap ever files what was on screen as legacy and starts the guest empty
    expect(store().dataOwner).toBeNull();
    expect(store().history).toEqual([]);
    expect(store().accountData.legacy?.history).toEqual([h("before")]);

    useAppStore.setState({ history: [h("g1"), h("g2"), h("g3")], favorites: ["wallet"] });
    store().setUser({ id: "u1" });
    expect(store().history).toEqual([]);
    expect(store().favorites).toEqual([]);
    // The business profile has a structured default, so a new account gets defaultBiz() rather
    // than an empty value.
    expect(store().biz.profile.legalForm).toBe("EI");
    useAppStore.setState({ history: [h("u1")] });

    store().setUser(null);
    expect(store().history.map((e) => e.label)).toEqual(["g1", "g2", "g3"]);
    expect(store().favorites).toEqual(["wallet"]);
    // Loading a bucket does not remove it: "guest" stays filed while the guest is on screen, and
    // is overwritten at the next swap.
    expect(Object.keys(store().accountData).sort()).toEqual(["guest", "legacy", "u1"]);

    store().setUser({ id: "u2" });
    expect(store().history).toEqual([]);
    store().setUser({ id: "u1" });
    expect(store().history).toEqual([h("u1")]);
    // An owner who recorded nothing still gets a bucket on leaving, holding the defaults.
    expect(store().accountData.u2?.history).toEqual([]);
  });

  it("keeps each owner's quick-quote draft, catalogue searches and sync stamp to itself", async () => {
    const { useAppStore, defaultQuoteDraft } = await loadWithDraft();
    const store = useAppStore.getState;
    const typed = (client: string, query: string) => ({
      quoteDraft: { ...defaultQuoteDraft(), client, lines: [{ label: `${client} line` }] },
      catalogLastQuery: query,
      catalogRecentQueries: [query],
    });
    const seen = () => {
      const s = store();
      return { client: s.quoteDraft.client, last: s.catalogLastQuery, recent: s.catalogRecentQueries };
    };
    const fresh = { client: "", last: "", recent: [] };

    // what was typed before the first swap ever goes to "legacy", not to the guest
    useAppStore.setState(typed("Client d'avant", "disjoncteur"));
    store().setUser(null);
    expect(seen()).toEqual(fresh);
    expect(store().accountData.legacy?.quoteDraft?.client).toBe("Client d'avant");

    useAppStore.setState(typed("Client invité", "gaine"));
    store().setUser({ id: "A" });
    expect(seen()).toEqual(fresh);
    // The stamp is set while A is the owner, so the next swap files it with A's draft and
    // searches.
    useAppStore.setState({
      ...typed("Client de A", "tableau"),
      settingsSync: { owner: "A", updatedAt: "t-A" },
    });

    store().setUser(null);
    expect(seen()).toEqual({ client: "Client invité", last: "gaine", recent: ["gaine"] });
    expect(store().settingsSync).toEqual({ owner: null, updatedAt: null });

    store().setUser({ id: "B" });
    expect(seen()).toEqual(fresh);
    // Comparing the whole draft also catches leftover lines, which seen() does not look at.
    expect(store().quoteDraft).toEqual(defaultQuoteDraft());
    expect(store().settingsSync).toEqual({ owner: null, updatedAt: null });

    store().setUser({ id: "A" });
    expect(seen()).toEqual({ client: "Client de A", last: "tableau", recent: ["tableau"] });
    expect(store().quoteDraft.lines).toEqual([{ label: "Client de A line" }]);
    expect(store().settingsSync).toEqual({ owner: "A", updatedAt: "t-A" });
  });

  it("setUser with the same user twice changes no record, only user and sync statuses", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.getState().setUser({ id: "u1" });
    useAppStore.setState({ history: [h("kept")], catalogSyncStatus: "checked" });
    const before = useAppStore.getState().accountData;
    useAppStore.getState().setUser({ id: "u1", email: "a@b.c" });
    const s = useAppStore.getState();
    expect(s.history).toEqual([h("kept")]);
    // toBe checks identity: for an unchanged owner swapAccount returns an empty patch before it
    // copies accountData.
    expect(s.accountData).toBe(before);
    expect(s.user?.email).toBe("a@b.c");
    expect(s.catalogSyncStatus).toBe("idle");
  });

  it("missing or damaged bucket values load their defaults", () => {
    // The cast lets through a state that lacks most fields and holds a string where history needs
    // an array.
    const state = {
      dataOwner: null,
      accountData: { u1: { biz: undefined, panelDraft: null, history: "broken", priceBook: { a: 2 } } },
    } as never;
    const patch = swapAccount(state, "u1") as Record<string, unknown>;
    expect((patch.biz as { profile: { country: string } }).profile.country).toBe("FR");
    expect(patch.panelDraft).toBeNull();
    expect(patch.history).toEqual([]);
    expect(patch.priceBook).toEqual({ a: 2 });
    // A key absent from the patch would leave the previous owner's value on screen after the
    // merge.
    for (const key of ACCOUNT_KEYS) expect(patch).toHaveProperty(key);
  });

  it("forgetAccount of another account deletes only its bucket", async () => {
    const { useAppStore } = await loadStore();
    const store = useAppStore.getState;
    store().setUser({ id: "u1" });
    // Leaving u1 is what creates its bucket; without this second sign-in there would be nothing
    // filed to delete.
    store().setUser({ id: "u2" });
    useAppStore.setState({ history: [h("u2")] });
    await store().forgetAccount("u1");
    expect(store().accountData.u1).toBeUndefined();
    expect(store().history).toEqual([h("u2")]);
    expect(store().dataOwner).toBe("u2");
  });

  it("forgetAccount of the current owner shows the guest data, signs out and removes its files", async () => {
    const { useAppStore } = await loadStore();
    const store = useAppStore.getState;
    store().setUser(null);
    useAppStore.setState({ history: [h("guest")] });
    store().setUser({ id: "u1" });
    useAppStore.setState({ history: [h("mine")] });
    await addFile("doc:1", "u1", new File(["x"], "a.txt", { type: "text/plain" }));
    await addFile("doc:2", "guest", new File(["y"], "b.txt", { type: "text/plain" }));

    // u1 is on screen, so forgetAccountData first swaps to the guest, which files u1's records,
    // and then deletes that bucket.
    await store().forgetAccount("u1");
    expect(store().user).toBeNull();
    expect(store().dataOwner).toBeNull();
    expect(store().history).toEqual([h("guest")]);
    expect(store().accountData.u1).toBeUndefined();
    expect(store().catalogSyncStatus).toBe("idle");
    expect(await listFiles("doc:1")).toEqual([]);
    // Removal goes by owner, so the guest's file must outlive u1's.
    expect(await listFiles("doc:2")).toHaveLength(1);
  });

  it("forgetAccount removes the account's report pictures, keeping the guest's and another account's", async () => {
    const { useAppStore } = await loadStore();
    const photos = await import("../bizdocs/reportPhotos");
    useAppStore.getState().setUser({ id: "u1" });
    await photos.putReportPhoto("fa-u1", "data:image/jpeg;base64,AA", "u1");
    await photos.putReportPhoto("fa-u2", "data:image/jpeg;base64,AA", "u2");
    // A null owner stands for the guest here, whereas addFile above is given the string "guest".
    await photos.putReportPhoto("fa-guest", "data:image/jpeg;base64,AA", null);
    await useAppStore.getState().forgetAccount("u1");
    expect(await photos.getReportPhoto("fa-u1")).toBeUndefined();
    expect(await photos.getReportPhoto("fa-u2")).toBeDefined();
    expect(await photos.getReportPhoto("fa-guest")).toBeDefined();
  });

  it("forgetAccount removes the account's files even when the device storage is full", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.getState().setUser({ id: "u1" });
    useAppStore.getState().setUser(null);
    await addFile("doc:9", "u1", new File(["x"], "a.txt", { type: "text/plain" }));
    // Storage starts failing only after the sign-ins and the file are in place, so the failing
    // write is the one made by forgetAccount.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    try {
      // The file cleanup sits in a finally block that swallows its own errors, so the storage
      // error still rejects the promise.
      await expect(useAppStore.getState().forgetAccount("u1")).rejects.toThrow("full");
    } finally {
      // Restored even when the assertion fails, otherwise setItem would go on throwing in later
      // tests.
      spy.mockRestore();
    }
    // The bucket is gone from memory although the write to the device failed.
    expect(useAppStore.getState().accountData.u1).toBeUndefined();
    expect(await listFiles("doc:9")).toEqual([]);
  });
});
