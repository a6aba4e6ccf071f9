import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "./storeTestUtils";

const gateway = vi.hoisted(() => ({
  getHistory: vi.fn(),
  getFavorites: vi.fn(),
  getUserSettings: vi.fn(),
  saveUserSettings: vi.fn(),
  saveCalculation: vi.fn(),
  getCatalogItems: vi.fn(),
  getCatalogDeletions: vi.fn(),
  saveCatalogItemCloud: vi.fn(),
}));
const client = vi.hoisted(() => ({
  load: vi.fn(),
  listeners: [] as ((event: string, session: unknown) => void)[],
}));
const analytics = vi.hoisted(() => ({
  identifyUser: vi.fn(),
  trackEvent: vi.fn(),
  resetAnalytics: vi.fn(),
  reportError: vi.fn(),
  setAnalyticsEnabled: vi.fn(),
}));
const demo = vi.hoisted(() => ({ on: false }));

vi.mock("./backendGateway", () => ({ backendGateway: gateway, getBackendClient: client.load }));
vi.mock("./analytics", () => analytics);
const photos = vi.hoisted(() => ({ forgetCachedPhotos: vi.fn() }));
vi.mock("./photoCache", () => photos);
vi.mock("./helpers", async (original) => ({
  ...(await original<typeof import("./helpers")>()),
  isDemo: () => demo.on,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  for (const fn of [...Object.values(gateway), ...Object.values(analytics)]) fn.mockReset();
  gateway.getHistory.mockResolvedValue({ data: [], error: null });
  gateway.getFavorites.mockResolvedValue([]);
  gateway.getUserSettings.mockResolvedValue(null);
  gateway.getCatalogItems.mockResolvedValue([]);
  gateway.getCatalogDeletions.mockResolvedValue([]);
  gateway.saveUserSettings.mockResolvedValue({ updated_at: "2026-03-01T10:00:00Z" });
  client.listeners = [];
  client.load.mockReset().mockResolvedValue({
    auth: {
      onAuthStateChange: (listener: (event: string, session: unknown) => void) =>
        client.listeners.push(listener),
    },
  });
  demo.on = false;
});
afterEach(() => {
  vi.useRealTimers();
});

const entry = { id: 1, type: "tva", label: "20 %", data: {}, timestamp: "2026-01-01T10:00:00Z" };

/** A page load: the store from a snapshot, then the listener module, registered after the 0 ms timer. */
async function page(state: Record<string, unknown> = { dataOwner: null }) {
  const { useAppStore } = await loadStore({ version: 5, state });
  const { startAuthListener } = await import("./authListener");
  await vi.advanceTimersByTimeAsync(0);
  // Importing it registers nothing: the shell starts it.
  expect(client.listeners).toHaveLength(0);
  startAuthListener();
  await vi.advanceTimersByTimeAsync(0);
  const report = (session: unknown, event = "SIGNED_IN") => {
    for (const listener of client.listeners) listener(event, session);
  };
  return { store: useAppStore, report };
}

describe("the authentication listener", () => {
  it("registers once after load; a stored session swaps at once, then identify, signed_in and the syncs", async () => {
    const { store, report } = await page({
      dataOwner: null,
      accountData: { u1: { history: [entry] } },
    });
    expect(client.listeners).toHaveLength(1);
    report({ user: { id: "u1", email: "a@b.c" } }, "INITIAL_SESSION");
    expect(store.getState().user).toMatchObject({ id: "u1" });
    expect(store.getState().history).toEqual([entry]);
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(gateway.getHistory).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.identifyUser).toHaveBeenCalledWith("u1");
    expect(analytics.trackEvent).toHaveBeenCalledWith("signed_in");
    expect(gateway.getHistory).toHaveBeenCalledWith("u1", expect.any(Number));
    expect(gateway.getFavorites).toHaveBeenCalledWith("u1");
    expect(gateway.getCatalogItems).toHaveBeenCalledWith("u1");
    // The settings sync's code is fetched with the first sign-in report.
    await vi.waitFor(() => expect(gateway.getUserSettings).toHaveBeenCalledWith("u1"));
  });

  it("runs the syncs again on a token refresh without swapping the records", async () => {
    const { store, report } = await page();
    report({ user: { id: "u1" } });
    await vi.advanceTimersByTimeAsync(0);
    const buckets = store.getState().accountData;
    report({ user: { id: "u1" } }, "TOKEN_REFRESHED");
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().accountData).toBe(buckets);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
    expect(gateway.getHistory).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(gateway.getUserSettings).toHaveBeenCalledTimes(2));
  });

  it("sign-in then sign-out within one task only resets", async () => {
    const { store, report } = await page({ dataOwner: null, history: [entry] });
    report({ user: { id: "u1" } });
    report(null, "SIGNED_OUT");
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState().user).toBeNull();
    expect(store.getState().history).toEqual([entry]);
    expect(analytics.resetAnalytics).toHaveBeenCalledTimes(1);
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(gateway.getHistory).not.toHaveBeenCalled();
    expect(gateway.getUserSettings).not.toHaveBeenCalled();
  });

  it("forgets the cached photos of the account that signs out, and of nobody at a guest's report", async () => {
    photos.forgetCachedPhotos.mockReset().mockResolvedValue(undefined);
    const { report } = await page({ dataOwner: null });
    report(null, "INITIAL_SESSION");
    expect(photos.forgetCachedPhotos).not.toHaveBeenCalled();
    report({ user: { id: "u1" } });
    await vi.advanceTimersByTimeAsync(10);
    report(null, "SIGNED_OUT");
    expect(photos.forgetCachedPhotos).toHaveBeenCalledExactlyOnceWith("u1");
  });

  it("a client that fails to load leaves no listener and nobody signed in", async () => {
    client.load.mockRejectedValue(new Error("no backend settings"));
    const { store } = await page({ dataOwner: "u9", history: [entry] });
    expect(client.load).toHaveBeenCalledTimes(1);
    expect(client.listeners).toHaveLength(0);
    expect(store.getState()).toMatchObject({ user: null, dataOwner: "u9", history: [entry] });
  });

  it("in demo mode every report counts as signed out, and the guest swap still happens", async () => {
    demo.on = true;
    const { store, report } = await page();
    // The demo keeps its store in the session: its canned data are a guest's.
    store.setState({ dataOwner: null, history: [entry] });
    report({ user: { id: "u1" } }, "INITIAL_SESSION");
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState()).toMatchObject({ user: null, dataOwner: null, history: [entry] });
    expect(store.getState().accountData.u1).toBeUndefined();
    expect(analytics.resetAnalytics).toHaveBeenCalled();
    expect(analytics.identifyUser).not.toHaveBeenCalled();
    expect(gateway.getUserSettings).not.toHaveBeenCalled();
  });

  it("files a snapshot without an owner under legacy at the first report", async () => {
    const { store, report } = await page({ history: [entry] });
    report(null, "INITIAL_SESSION");
    expect(store.getState().history).toEqual([]);
    expect(store.getState().accountData.legacy?.history).toEqual([entry]);
  });

  it("swallows a sync that fails", async () => {
    gateway.getUserSettings.mockRejectedValue(new Error("timeout"));
    gateway.getHistory.mockRejectedValue(new Error("offline"));
    const { store, report } = await page();
    report({ user: { id: "u1" } });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().user?.id).toBe("u1");
    expect(gateway.getFavorites).toHaveBeenCalled();
  });
});

describe("afterWindowLoad", () => {
  it("waits for the load event while the document is still loading, then a 0 ms timer", async () => {
    const { afterWindowLoad } = await import("./authListener");
    const state = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const callback = vi.fn();
    afterWindowLoad(callback);
    await vi.advanceTimersByTimeAsync(10);
    expect(callback).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("load"));
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    state.mockRestore();
  });
});
