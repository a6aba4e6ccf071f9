// @vitest-environment node
// The settings sync through the authentication listener against the local backend over loopback: each
// "device" is a fresh load of the store, the listener and the backend client.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend } from "../backend/testing";

const PASSWORD = "password-1";
let backend: RunningBackend;

/**
 * Queries the backend's database directly, past the client and netFetch, so a test can still read
 * rows while the simulated network is cut.
 */
const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

// The address and key exist only once the backend runs, so they are stubbed after the start and
// before device() first imports the modules that need them.
beforeAll(async () => {
  backend = await startTestBackend();
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // If the start failed, backend is still undefined; the optional call keeps the teardown from
  // adding a second error to the real one.
  await backend?.stop();
});

type Store = typeof import("./store")["useAppStore"];

// The network every client of these devices goes through: it can be cut, and it can hold the settings
// row read open, as a slow network at page start would.
const realFetch = globalThis.fetch;
/**
 * Shared by the devices, not one each: cutting the network cuts it for all of them. readsHeld
 * counts reads that have entered the hold, so a test can wait until a start is really in the
 * middle of its read.
 */
const net = { offline: false, holdReadMs: 0, readsHeld: 0 };
const netFetch: typeof fetch = async (input, init) => {
  if (net.offline) throw new TypeError("fetch failed");
  // Mirrors how fetch resolves its arguments: the input may be a text, a URL or a Request, and a
  // method in init wins over the Request's own.
  const request = input instanceof Request ? input : null;
  const url = request ? request.url : String(input);
  const method = init?.method ?? request?.method ?? "GET";
  // Writes pass without delay, so an upload can reach the row while a read of it is still waiting.
  if (net.holdReadMs > 0 && method === "GET" && url.includes("/rest/v1/user_settings")) {
    net.readsHeld += 1;
    // The wait comes before the real request, so the answer shows the row as it is at the end of
    // the hold, not at its beginning.
    await new Promise((resolve) => setTimeout(resolve, net.holdReadMs));
  }
  return realFetch(input, init);
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A page load on a device of its own: store, listener and a backend client without a session. */
async function device(): Promise<{
  store: Store;
  signIn: (email: string) => Promise<void>;
  signOut: () => Promise<{ error: unknown }>;
  refreshToken: () => Promise<void>;
}> {
  // Forgets the loaded modules, so the imports below build a new store, listener and client.
  // Devices opened earlier keep the instances they already hold.
  vi.resetModules();
  // Globals are unstubbed after every test, and each client takes WebSocket when it is created.
  vi.stubGlobal("WebSocket", WebSocket);
  // Has to precede the imports below, so that the client they create works through netFetch.
  vi.stubGlobal("fetch", netFetch);
  Object.assign(net, { offline: false, holdReadMs: 0, readsHeld: 0 });
  const { useAppStore } = await import("./store");
  (await import("./authListener")).startAuthListener();
  const { backendGateway } = await import("./backendGateway");
  return {
    store: useAppStore,
    async signIn(email) {
      const { error } = await backendGateway.signInWithEmail(email, PASSWORD);
      expect(error).toBeNull();
      // Signing in resolves before the listener's sync has finished, so the stamp's owner is
      // awaited as well. With nobody signed in, a null owner does not match an undefined id, so
      // the wait cannot end too early.
      await vi.waitFor(
        () => expect(useAppStore.getState().settingsSync.owner).toBe(useAppStore.getState().user?.id),
        {
          timeout: 10_000,
        },
      );
    },
    async signOut() {
      const answer = (await backendGateway.signOut()) as { error: unknown };
      await vi.waitFor(() => expect(useAppStore.getState().user).toBeNull());
      return answer;
    },
    async refreshToken() {
      // Imported at call time, this is the client of the most recently opened device; call it
      // before another device() resets the modules.
      const { client } = await import("./backendClient");
      await client.auth.refreshSession();
    },
  };
}

const row = async (userId: string) =>
  (await sql("select settings, updated_at from public.user_settings where user_id = $1", [userId])).rows[0] as
    | { settings: Record<string, unknown>; updated_at: Date }
    | undefined;

/**
 * Odd ids give "above", even ones "below", and each target differs: alert(3) is above 1003. A
 * lost, repeated or reordered alert therefore fails a comparison of the whole list.
 */
const alert = (id: number) => ({
  id,
  kind: "crypto",
  sym: "BTC",
  name: "Bitcoin",
  op: id % 2 ? "above" : "below",
  target: 1000 + id,
  ccy: "EUR",
  triggered: false,
});

describe("settings sync against the local backend", () => {
  it("a first sign-in without a row writes this device's settings and stamps the row's time", async () => {
    const user = await signUpUser(backend, "settings-first@brellwick.test", PASSWORD);
    // Guarantees the case of no row, whatever the sign-up created; the sync then has nothing to
    // pull and must push.
    await sql("delete from public.user_settings where user_id = $1", [user.id]);
    const a = await device();
    a.store.setState({ theme: "light", accentColor: "green", dataOwner: null });
    await a.signIn(user.email);
    const stored = await row(user.id);
    expect(stored?.settings).toMatchObject({ theme: "light", accentColor: "green", language: "fr" });
    expect(Object.keys(stored?.settings ?? {})).toHaveLength(35);
    const stamp = a.store.getState().settingsSync;
    expect(stamp.owner).toBe(user.id);
    // The stamp is a text and the database gives a Date, so both are compared as milliseconds.
    expect(Date.parse(stamp.updatedAt ?? "")).toBe(stored?.updated_at.getTime());
    await a.signOut();
  });

  it("pulls a newer row written by another client, and its later changes reach the other device", async () => {
    const user = await signUpUser(backend, "settings-pull@brellwick.test", PASSWORD);
    const a = await device();
    a.store.setState({ dataOwner: null });
    await a.signIn(user.email);
    a.store.getState().setTheme("light");
    await vi.waitFor(async () => expect((await row(user.id))?.settings.theme).toBe("light"), {
      timeout: 5000,
    });

    const b = await device();
    // Set to differ from the row's "light", so the check after the sign-in can pass only if B
    // really pulled.
    b.store.setState({ dataOwner: null, theme: "dark" });
    await b.signIn(user.email);
    expect(b.store.getState().theme).toBe("light");

    // 150 alerts from B arrive whole on a third device: more than the old cut of 100.
    const alerts = Array.from({ length: 150 }, (_, i) => alert(i + 1));
    b.store.setState({ alerts: alerts as never });
    await vi.waitFor(async () => expect((await row(user.id))?.settings.alerts).toHaveLength(150), {
      timeout: 5000,
    });
    const c = await device();
    c.store.setState({ dataOwner: null });
    await c.signIn(user.email);
    expect(c.store.getState().alerts).toEqual(alerts);
    await Promise.all([a.signOut(), b.signOut(), c.signOut()]);
  });

  it("a guest's changes never reach the backend", async () => {
    const user = await signUpUser(backend, "settings-guest@brellwick.test", PASSWORD);
    const a = await device();
    a.store.setState({ dataOwner: null });
    await a.signIn(user.email);
    const before = await row(user.id);
    await a.signOut();
    a.store.setState({ theme: "light", accentColor: "pink" });
    // Longer than the 1.5 s upload delay, so an upload of the guest's change would have been sent
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const after = await row(user.id);
    expect(after?.settings).toEqual(before?.settings);
    expect(after?.updated_at).toEqual(before?.updated_at);
    // Signing out files the stamp under the account, where its next sign-in on this device finds
    // it.
    expect(a.store.getState().accountData[user.id]?.settingsSync?.owner).toBe(user.id);
  });

  it("a preference changed while a start holds the row read open is kept and uploaded", async () => {
    const user = await signUpUser(backend, "settings-held@brellwick.test", PASSWORD);
    const a = await device();
    a.store.setState({ dataOwner: null, theme: "dark" });
    await a.signIn(user.email);
    await vi.waitFor(async () => expect((await row(user.id))?.settings.theme).toBe("dark"));
    // equal stamps from here: the next start would pull
    net.holdReadMs = 2000;
    // A refreshed session makes the listener start the sync again, which is how this test gets a
    // second read of the row without signing out.
    await a.refreshToken();
    // The change must fall inside the read; made before it, the test would cover an ordinary
    // upload instead.
    await vi.waitFor(() => expect(net.readsHeld).toBe(1));
    a.store.getState().setTheme("light");
    await vi.waitFor(async () => expect((await row(user.id))?.settings.theme).toBe("light"), {
      timeout: 6000,
    });
    // Leaves time for the held read, answered after 2 s, to finish its start; a late pull that
    // undid the change would show in the two checks below.
    await sleep(500);
    expect(a.store.getState().theme).toBe("light");
    expect((await row(user.id))?.settings.theme).toBe("light");
    net.holdReadMs = 0;
    await a.signOut();
  });

  it("an account's unsent change survives another account signing in between: A offline, B, A", async () => {
    const ana = await signUpUser(backend, "settings-ana@brellwick.test", PASSWORD);
    const bo = await signUpUser(backend, "settings-bo@brellwick.test", PASSWORD);
    const d = await device();
    d.store.setState({ dataOwner: null });
    await d.signIn(ana.email);
    const anaRow = await row(ana.id);
    expect(anaRow?.settings.pairFavorites).toEqual([]);

    net.offline = true;
    d.store.setState({ pairFavorites: ["EUR>USD"] });
    // Past the 1.5 s upload delay, so the upload has been tried and has failed in netFetch before
    // the sign-out.
    await sleep(1700);
    // the upload failed and the sign-out could not reach the server: this device is signed out all the same
    const answer = await d.signOut();
    expect(answer.error).toBeTruthy();
    net.offline = false;
    // Compares the time along with the settings, so even a write of identical values would be
    // noticed.
    expect(await row(ana.id)).toEqual(anaRow);

    await d.signIn(bo.email);
    expect(d.store.getState().pairFavorites).toEqual([]);
    expect((await d.signOut()).error).toBeNull();

    // Ana's stamp was filed with her unsent change and is later than her row's time, so this start
    // pushes instead of pulling the empty list over her pair.
    await d.signIn(ana.email);
    await vi.waitFor(async () => expect((await row(ana.id))?.settings.pairFavorites).toEqual(["EUR>USD"]), {
      timeout: 5000,
    });
    expect(d.store.getState().pairFavorites).toEqual(["EUR>USD"]);
    expect((await row(bo.id))?.settings.pairFavorites).toEqual([]);
    await d.signOut();
  });

  it("each owner's stamp decides for that owner: equal pulls without a write, an older one takes the row", async () => {
    const ana = await signUpUser(backend, "settings-stamp-a@brellwick.test", PASSWORD);
    const bo = await signUpUser(backend, "settings-stamp-b@brellwick.test", PASSWORD);
    const d = await device();
    d.store.setState({ dataOwner: null, accentColor: "blue" });
    await d.signIn(ana.email);
    await d.signOut();
    await d.signIn(bo.email);
    await d.signOut();
    const anaBefore = await row(ana.id);

    // equal stamps: signing in again pulls and writes nothing
    await d.signIn(ana.email);
    // A start that pushes does so without the upload delay, so a needless write would have time to
    // show here.
    await sleep(300);
    expect((await row(ana.id))?.updated_at).toEqual(anaBefore?.updated_at);
    await d.signOut();

    // another device changed Bo's row since: this device's stamp for Bo is older, so the row wins
    await sql(
      'update public.user_settings set settings = settings || \'{"accentColor":"green"}\'::jsonb where user_id = $1',
      [bo.id],
    );
    await d.signIn(bo.email);
    // The stamp filed for Bo can satisfy signIn's wait before the pull has landed, so the colour
    // is awaited separately.
    await vi.waitFor(() => expect(d.store.getState().accentColor).toBe("green"));
    await d.signOut();
  });
});
