/*
 * Checks the settings sync from its pure parts up to its behaviour on a live store. The first
 * suites cover cleaning a settings value, choosing between push and pull, and picking the synced
 * keys. The last one loads a store, sets a user, starts the sync against a mocked gateway, then
 * changes the store and moves a fake clock through the 1.5 s upload delay. A local change stamps
 * the store at once, and a finished upload replaces that stamp with the time the gateway answered,
 * which is why exact times can be expected. The gateway mocks are shared, so they are reset before
 * each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_ALERTS } from "./alertSanitizer";
import {
  pickSyncedSettings,
  SETTINGS_JSON_MAX,
  SYNCED_KEYS,
  sanitizeSyncedSettings,
  settingsSyncDirection,
} from "./settingsSync";
import { defaultStateData } from "./state";
import { loadStore } from "./storeTestUtils";

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const gateway = vi.hoisted(() => ({
  getUserSettings: vi.fn(),
  saveUserSettings: vi.fn(),
}));
vi.mock("./backendGateway", () => ({ backendGateway: gateway }));

/**
 * The extra fields are spread last, so they replace the valid ones: alert(2, { ccy: undefined })
 * is a good alert except for its currency.
 */
const alert = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  kind: "crypto",
  sym: "BTC",
  name: "Bitcoin",
  op: "above",
  target: 50_000,
  ccy: "EUR",
  triggered: false,
  ...extra,
});

describe("sanitizeSyncedSettings", () => {
  // In the last case the language alone would be valid: a value over the maximum is refused whole,
  // not trimmed down to its usable keys.
  it.each([
    ["null", null],
    ["a list", [{ language: "en" }]],
    ["a text", "language"],
    ["a number", 4],
    ["an object over the maximum", { language: "en", pad: "x".repeat(SETTINGS_JSON_MAX) }],
  ])("gives nothing for %s", (_name, value) => {
    expect(sanitizeSyncedSettings(value)).toEqual({});
  });

  it("accepts a JSON text of exactly the maximum and refuses one character more", () => {
    // Builds an object whose JSON text has the asked length. With an empty pad the text takes 26
    // characters and each x adds one, so 60,000 needs 59,974 of them.
    const sized = (length: number) => {
      const base = JSON.stringify({ language: "en", pad: "" }).length;
      return { language: "en", pad: "x".repeat(length - base) };
    };
    expect(JSON.stringify(sized(SETTINGS_JSON_MAX)).length).toBe(60_000);
    // The pad counts towards the size but is no synced key, so it is missing from the result.
    expect(sanitizeSyncedSettings(sized(SETTINGS_JSON_MAX))).toEqual({ language: "en" });
    expect(sanitizeSyncedSettings(sized(SETTINGS_JSON_MAX + 1))).toEqual({});
  });

  // JSON.stringify throws on a circular object and on a bigint, so measuring the size must not let
  // that error out, even when the other keys are fine.
  it("gives nothing for a value that cannot become JSON", () => {
    const loop: Record<string, unknown> = { language: "en" };
    loop.self = loop;
    expect(sanitizeSyncedSettings(loop)).toEqual({});
    expect(sanitizeSyncedSettings({ language: "en", big: 1n })).toEqual({});
  });

  // A malformed value leaves its key out instead of giving an empty or default one, so a pull
  // keeps what the device already has for it.
  it.each([
    ["40 characters", "a".repeat(40), true],
    ["41 characters", "a".repeat(41), false],
    ["a space", "en US", false],
    ["the allowed punctuation", "EUR>USD:a_b.c-d", true],
    ["an empty text", "", false],
    ["a number", 12, false],
  ])("takes a text key of %s: %s", (_name, value, kept) => {
    expect(sanitizeSyncedSettings({ language: value })).toEqual(kept ? { language: value } : {});
  });

  it("takes booleans only as booleans", () => {
    expect(sanitizeSyncedSettings({ haptics: true, compactMode: "true", calcPreview: 0 })).toEqual({
      haptics: true,
    });
  });

  it.each([
    ["homeCurrencies", 12],
    ["homeCryptoSymbols", 12],
    ["quickAccess", 8],
    ["homeOrder", 16],
    ["calcOrder", 80],
    ["hiddenTools", 80],
    ["pairFavorites", 50],
    ["recentCurrencies", 20],
    ["cryptoPinned", 50],
  ])("cuts %s at %i after dropping malformed elements", (key, max) => {
    // Two malformed elements lead the list, so the order of the steps shows. For quickAccess there
    // are 2 + 13 elements: dropping first leaves 13, cut to T0 to T7; cutting first would leave 6.
    const list = ["bad one", 7, ...Array.from({ length: max + 5 }, (_, i) => `T${i}`)];
    const clean = sanitizeSyncedSettings({ [key]: list }) as Record<string, string[]>;
    expect(clean[key]).toHaveLength(max);
    expect(clean[key][0]).toBe("T0");
    expect(sanitizeSyncedSettings({ [key]: "USD" })).toEqual({});
  });

  it.each([
    [150, 150],
    [600, MAX_ALERTS],
  ])("keeps %i well-formed alerts as %i", (count, kept) => {
    // Short fields, so 600 alerts stay under the settings text maximum.
    const alerts = Array.from({ length: count }, (_, i) => ({
      id: i,
      kind: "stock",
      sym: "A",
      name: "",
      op: "above",
      target: 1,
      ccy: "E",
    }));
    // Over the size limit the whole value would come back empty, and the test would no longer
    // measure the cut at MAX_ALERTS. 600 of these take about 48,000 characters.
    expect(JSON.stringify({ alerts }).length).toBeLessThan(SETTINGS_JSON_MAX);
    expect(sanitizeSyncedSettings({ alerts }).alerts).toHaveLength(kept);
    expect(MAX_ALERTS).toBe(500);
  });

  // Each patch spoils one field of an otherwise good alert. The object given as sym has a toString
  // that is no function, so converting it to a text would throw: the type has to be checked before
  // any conversion.
  it.each([
    ["kind", { kind: "forex" }],
    ["sym as an object", { sym: { toString: "BTC" } }],
    ["sym with a space", { sym: "B TC" }],
    ["ccy missing", { ccy: undefined }],
    ["name as a number", { name: 5 }],
    ["op", { op: "equal" }],
    ["target 0", { target: 0 }],
    ["target negative", { target: -2 }],
    ["target as a text", { target: "5" }],
    ["target infinite", { target: Number.POSITIVE_INFINITY }],
    ["id empty", { id: "" }],
    ["id an object", { id: {} }],
    ["triggered as a text", { triggered: "yes" }],
  ])("drops an alert with a malformed %s", (_field, patch) => {
    const good = alert(1);
    // The good alert shares the list with the broken one, a text and null, so the result also
    // shows that one bad element does not cost the others.
    const clean = sanitizeSyncedSettings({ alerts: [good, alert(2, patch), "x", null] });
    expect(clean.alerts).toEqual([good]);
  });

  it("counts a missing triggered as false and keeps a text id", () => {
    const { triggered: _, ...rest } = alert(1, { id: "a-1", kind: "stock", sym: "AAPL", op: "below" });
    expect(sanitizeSyncedSettings({ alerts: [rest] }).alerts).toEqual([
      { ...rest, id: "a-1", triggered: false },
    ]);
  });

  it("keeps presets of token keys, well-formed entries, at most 200 per key", () => {
    const preset = (id: number) => ({ id, name: `P${id}`, values: { rate: 3 } });
    // Two levels are filtered separately. "bad key" goes for its space and "tva" for not being a
    // list; inside "credit", entries go for a numeric name, for values given as a list and for
    // being a text, which leaves preset 1.
    const clean = sanitizeSyncedSettings({
      calcPresets: {
        credit: [preset(1), { id: 2, name: 3, values: {} }, { id: 3, name: "x", values: [] }, "p"],
        "bad key": [preset(4)],
        tva: "not a list",
        salaire: Array.from({ length: 250 }, (_, i) => preset(i + 1)),
      },
    });
    expect(Object.keys(clean.calcPresets ?? {})).toEqual(["credit", "salaire"]);
    expect(clean.calcPresets?.credit).toEqual([preset(1)]);
    expect(clean.calcPresets?.salaire).toHaveLength(200);
    // A list is an object to typeof, so it needs its own refusal where a record is expected.
    expect(sanitizeSyncedSettings({ calcPresets: [] })).toEqual({});
  });

  it("never lets a preset key reach the object's prototype", () => {
    // JSON.parse makes "__proto__" an ordinary own key, as a stored row would bring it. Written in
    // an object literal it would set the prototype, and the sanitizer would never see the key.
    const clean = sanitizeSyncedSettings(
      JSON.parse('{"calcPresets":{"__proto__":[{"id":1,"name":"x","values":{}}]}}'),
    );
    expect(clean.calcPresets).toEqual({});
    // Assigning to that key on a plain object would swap its prototype without adding a visible
    // key, so the prototype is compared directly.
    expect(Object.getPrototypeOf(clean.calcPresets)).toBe(Object.prototype);
  });
});

describe("settingsSyncDirection", () => {
  const row = (updated_at: string) => ({ settings: {}, updated_at });
  const local = (owner: string | null, updatedAt: string | null) => ({ owner, updatedAt });
  // Push needs either no row, or a stamp of the same owner whose time is strictly later than the
  // row's. Ties, unreadable times and another owner's stamp all give pull, even when that stamp is
  // an hour later. Times are compared as instants, not as texts: 11:00:04+01:00 is 10:00:04Z, one
  // second before 10:00:05Z, so that case pushes although its text sorts later.
  it.each([
    ["no row", null, local("u1", "2026-01-01T10:00:05Z"), "push"],
    ["another owner", row("2026-01-01T10:00:00Z"), local("u2", "2026-01-01T11:00:00Z"), "pull"],
    ["no local time", row("2026-01-01T10:00:00Z"), local("u1", null), "pull"],
    [
      "a local time one second later",
      row("2026-01-01T10:00:04Z"),
      local("u1", "2026-01-01T10:00:05Z"),
      "push",
    ],
    ["equal times", row("2026-01-01T10:00:05Z"), local("u1", "2026-01-01T10:00:05Z"), "pull"],
    ["an earlier local time", row("2026-01-01T10:00:06Z"), local("u1", "2026-01-01T10:00:05Z"), "pull"],
    ["an unreadable row time", row("yesterday"), local("u1", "2026-01-01T10:00:05Z"), "pull"],
    ["an unreadable local time", row("2026-01-01T10:00:05Z"), local("u1", "soon"), "pull"],
    [
      "+00:00 equal to Z",
      row("2026-01-01T10:00:05.123+00:00"),
      local("u1", "2026-01-01T10:00:05.123Z"),
      "pull",
    ],
    [
      "+00:00 earlier than a later Z",
      row("2026-01-01T10:00:05.123456+00:00"),
      local("u1", "2026-01-01T10:00:05.200Z"),
      "push",
    ],
    [
      "an offset of another zone",
      row("2026-01-01T11:00:04+01:00"),
      local("u1", "2026-01-01T10:00:05Z"),
      "push",
    ],
    ["no local record", row("2026-01-01T10:00:05Z"), null, "pull"],
  ])("%s gives %s", (_name, r, l, expected) => {
    expect(settingsSyncDirection(r, l, "u1")).toBe(expected);
  });
});

describe("pickSyncedSettings", () => {
  it("gives the 35 keys in their order, without absent values or other fields", () => {
    const picked = pickSyncedSettings(defaultStateData());
    // Comparing the key lists pins the order and also proves that the default state has a value
    // for each synced key, since an undefined one would be left out.
    expect(Object.keys(picked)).toEqual([...SYNCED_KEYS]);
    expect(SYNCED_KEYS).toHaveLength(35);
    expect(SYNCED_KEYS.slice(0, 3)).toEqual(["language", "theme", "defaultCurrency"]);
    expect(SYNCED_KEYS.slice(-2)).toEqual(["alerts", "calcPresets"]);
    expect(Object.keys(pickSyncedSettings({ theme: "light", user: null, language: undefined }))).toEqual([
      "theme",
    ]);
  });
});

describe("the sync with a recording gateway", () => {
  beforeEach(() => {
    // Just these are faked; other timer functions stay real, so they keep working for the module
    // loading and promise handling the tests await.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    // A reset also drops implementations and queued answers, so a rejection set up by one test
    // cannot reach the next.
    gateway.getUserSettings.mockReset();
    gateway.saveUserSettings.mockReset();
    // Answers with the fake clock's time at the moment of the upload, so a stamp taken from the
    // answer tells exactly when the upload ran.
    gateway.saveUserSettings.mockImplementation(async () => ({ updated_at: new Date().toISOString() }));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives a store whose sync is running for u1. The fresh store has no stamp, so the start pulls
  // the row and takes its time, by default an hour before the clock; a later local change is thus
  // newer than the row. The user has to be set before the start, which gives up when the current
  // user is not the one it was called for.
  async function armed(rowTime = "2026-03-01T09:00:00Z") {
    const loaded = await loadStore({ version: 5, state: { dataOwner: null } });
    const sync = await import("./settingsSync");
    const store = loaded.useAppStore;
    store.getState().setUser({ id: "u1" });
    gateway.getUserSettings.mockResolvedValue({ settings: { theme: "dark" }, updated_at: rowTime });
    await sync.startSettingsSync("u1");
    return { store, sync };
  }

  it("coalesces two changes one second apart into one upload 1.5 s after the second, with the later state", async () => {
    const { store } = await armed();
    store.getState().setTheme("light");
    await vi.advanceTimersByTimeAsync(1000);
    store.setState({ accentColor: "green" });
    // The second change, at 1 s, restarted the delay: the first alone would have gone up at 1.5 s.
    // This step reaches 2.499 s and the next millisecond completes the second wait.
    await vi.advanceTimersByTimeAsync(1499);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.saveUserSettings).toHaveBeenCalledTimes(1);
    expect(gateway.saveUserSettings.mock.calls[0][1]).toMatchObject({ theme: "light", accentColor: "green" });
    expect(store.getState().settingsSync).toEqual({ owner: "u1", updatedAt: "2026-03-01T10:00:02.500Z" });
  });

  it("uploads nothing after a sign-out inside the window and keeps the stamp", async () => {
    const { store } = await armed();
    store.setState({ accentColor: "green" });
    // Read before the sign-out clears it. The change was stamped when it was made, without waiting
    // for an upload.
    const stamp = store.getState().settingsSync;
    expect(stamp.updatedAt).toBe("2026-03-01T10:00:00.000Z");
    store.getState().setUser(null);
    await vi.advanceTimersByTimeAsync(5000);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
    // filed with the account's records, so its next start pushes
    expect(store.getState().accountData.u1?.settingsSync).toEqual(stamp);
    expect(store.getState().settingsSync).toEqual({ owner: null, updatedAt: null });
  });

  it("never syncs a guest's changes", async () => {
    const { store } = await armed();
    store.getState().setUser(null);
    // Signing out replaced the account's stamp, so the guest's one is the reference here; the
    // change below must not move it.
    const stamp = store.getState().settingsSync;
    store.setState({ accentColor: "pink" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
    expect(store.getState().settingsSync).toEqual(stamp);
  });

  it("sends nothing for oversized settings, toasts once, and uploads a later change that fits", async () => {
    const { store } = await armed();
    const toasts: unknown[] = [];
    // The store reports each update with the current toast, so it is compared with the previous
    // one; otherwise a single toast would be counted again on unrelated changes.
    store.subscribe((s, before) => {
      if (s.toast && s.toast !== before.toast) toasts.push(s.toast);
    });
    // 500 alerts are within the allowed number, but their names alone take 60,000 characters, so
    // the size limit is what stops them.
    const huge = Array.from({ length: 500 }, (_, i) => ({ ...alert(i + 1), name: "N".repeat(120) }));
    store.setState({ alerts: huge as never });
    await vi.advanceTimersByTimeAsync(1500);
    // A second attempt while the settings are still too large: it must stay silent, because the
    // user has already been told.
    store.setState({ accentColor: "green" });
    await vi.advanceTimersByTimeAsync(1500);
    // Waits for dynamic imports that are under way, so a toast raised behind one is counted before
    // the checks.
    await vi.dynamicImportSettled();
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({ type: "error", message: expect.stringMatching(/trop volumineux/) }),
    ]);
    // This is when the second change was made. Refused uploads leave the local stamp in place, so
    // the device still counts as newer than its row.
    expect(store.getState().settingsSync.updatedAt).toBe("2026-03-01T10:00:01.500Z");

    store.setState({ alerts: huge.slice(0, 10) as never });
    await vi.advanceTimersByTimeAsync(1500);
    await vi.dynamicImportSettled();
    expect(gateway.saveUserSettings).toHaveBeenCalledTimes(1);
    expect(gateway.saveUserSettings.mock.calls[0][1].alerts).toHaveLength(10);
    expect(toasts).toHaveLength(1);
  });

  it("a start that would push oversized settings fails and leaves the local stamp newer", async () => {
    const loaded = await loadStore({
      version: 5,
      state: { dataOwner: null, settingsSync: { owner: "u1", updatedAt: "2026-03-01T09:59:00Z" } },
    });
    const sync = await import("./settingsSync");
    const store = loaded.useAppStore;
    store.getState().setUser({ id: "u1" });
    const huge = Array.from({ length: 500 }, (_, i) => ({ ...alert(i + 1), name: "N".repeat(120) }));
    // Made before the start, while the sync is not yet listening, so the stamp stays at 09:59.
    // That is later than the row's 09:00, so the start chooses to push.
    store.setState({ alerts: huge as never });
    gateway.getUserSettings.mockResolvedValue({ settings: {}, updated_at: "2026-03-01T09:00:00Z" });
    await expect(sync.startSettingsSync("u1")).rejects.toThrow(/settings_too_large/);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
    // Still later than the row, so another start would try to push again instead of pulling the
    // old row over these settings.
    expect(store.getState().settingsSync.updatedAt).toBe("2026-03-01T09:59:00Z");
  });

  it("pulls a newer row in one update: sanitised values, no currency toast, stamped with the row time", async () => {
    const loaded = await loadStore({ version: 5, state: { dataOwner: null } });
    const sync = await import("./settingsSync");
    const store = loaded.useAppStore;
    store.getState().setUser({ id: "u1" });
    // Thirty local alerts against two in the row: the list is replaced, not merged, so one valid
    // alert remains at the end.
    store.setState({ alerts: Array.from({ length: 30 }, (_, i) => alert(i + 1)) as never });
    // The theme is one character too long and alert 7 has an object as its symbol. The first is
    // left out, so the device keeps "dark"; the second is dropped from the list.
    gateway.getUserSettings.mockResolvedValue({
      settings: {
        language: "en",
        defaultCurrency: "USD",
        theme: "a".repeat(41),
        alerts: [alert(7, { sym: { x: 1 } }), alert(8)],
      },
      updated_at: "2026-03-01T09:00:00+00:00",
    });
    const updates: unknown[] = [];
    // Records one entry for each store update, so a separate update for the stamp or for a toast
    // would show up as a second "en".
    store.subscribe((s) => updates.push(s.language));
    await sync.startSettingsSync("u1");
    const s = store.getState();
    expect(updates).toEqual(["en"]);
    expect(s).toMatchObject({ language: "en", defaultCurrency: "USD", theme: "dark", toast: null });
    expect(s.alerts).toEqual([alert(8)]);
    // The row's time is kept as the text that came, "+00:00" included, and is not rewritten in the
    // "Z" form.
    expect(s.settingsSync).toEqual({ owner: "u1", updatedAt: "2026-03-01T09:00:00+00:00" });
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
  });

  it("stops without a write when the user changed during the read", async () => {
    const loaded = await loadStore({ version: 5, state: { dataOwner: null } });
    const sync = await import("./settingsSync");
    const store = loaded.useAppStore;
    store.getState().setUser({ id: "u1" });
    let answer: (row: unknown) => void = () => {};
    // Keeps the read open until the test calls answer. The promise's executor runs at once, so the
    // placeholder has been replaced as soon as the sync asks for the row.
    gateway.getUserSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the start has to be waiting for the row when the user changes.
    const started = sync.startSettingsSync("u1");
    store.getState().setUser({ id: "u2" });
    answer({ settings: { language: "en" }, updated_at: "2026-03-01T09:00:00Z" });
    await started;
    expect(store.getState().language).toBe("fr");
    // The abandoned start must not leave the sync running for u2 either, whose row has never been
    // read.
    store.setState({ accentColor: "green" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
  });

  it("a change during the read keeps its field, takes the row's others, and pushes the result", async () => {
    const { store, sync } = await armed();
    let answer: (row: unknown) => void = () => {};
    gateway.getUserSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // equal times: without the change this start would pull
    const stamp = store.getState().settingsSync.updatedAt;
    const started = sync.startSettingsSync("u1");
    // Moves the change to 10:00:02, well after the start began, so it can be recognised as made
    // during the read.
    await vi.advanceTimersByTimeAsync(2000);
    store.getState().setTheme("light");
    // Both sides have a theme, but the local one changed during the read and wins; the accent
    // colour did not change here, so the row's "green" is taken.
    answer({ settings: { theme: "dark", accentColor: "green" }, updated_at: stamp });
    await started;
    expect(store.getState()).toMatchObject({ theme: "light", accentColor: "green" });
    // The clock has not moved since the change, so this upload comes from the start itself and not
    // from the 1.5 s delay.
    expect(gateway.saveUserSettings).toHaveBeenCalledTimes(1);
    expect(gateway.saveUserSettings.mock.calls[0][1]).toMatchObject({ theme: "light", accentColor: "green" });
    // armed again: the next change goes up too
    store.setState({ compactMode: true });
    await vi.advanceTimersByTimeAsync(1500);
    expect(gateway.saveUserSettings).toHaveBeenCalledTimes(2);
  });

  it("a failed push after a change during the read leaves a stamp newer than the row", async () => {
    const { store, sync } = await armed();
    // The change is made inside the mocked read, so it falls between the start's request and the
    // row's arrival.
    gateway.getUserSettings.mockImplementation(async () => {
      store.setState({ pairFavorites: ["EUR>USD"] });
      return { settings: {}, updated_at: "2026-03-01T09:00:00Z" };
    });
    gateway.saveUserSettings.mockRejectedValue(new Error("offline"));
    // Five minutes on, the stamp of the change cannot be mistaken for the time of armed() or of
    // the row.
    vi.setSystemTime(new Date("2026-03-01T10:05:00Z"));
    await expect(sync.startSettingsSync("u1")).rejects.toThrow("offline");
    expect(store.getState().pairFavorites).toEqual(["EUR>USD"]);
    // The change was stamped before the push was tried, so the failure does not lose it: 10:05 is
    // later than the row's 09:00, and the next start pushes again.
    expect(store.getState().settingsSync).toEqual({ owner: "u1", updatedAt: "2026-03-01T10:05:00.000Z" });
  });

  it("a failed read leaves the sync disarmed", async () => {
    const loaded = await loadStore({ version: 5, state: { dataOwner: null } });
    const sync = await import("./settingsSync");
    const store = loaded.useAppStore;
    store.getState().setUser({ id: "u1" });
    gateway.getUserSettings.mockRejectedValue(new Error("timeout"));
    await expect(sync.startSettingsSync("u1")).rejects.toThrow("timeout");
    // With the sync not running, a change stays on the device; uploading it could overwrite a row
    // whose contents were never seen.
    store.setState({ accentColor: "green" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(gateway.saveUserSettings).not.toHaveBeenCalled();
  });

  it("re-signing in as the same account pushes this device's settings", async () => {
    const { store, sync } = await armed();
    store.setState({ pairFavorites: ["EUR>USD"] });
    await vi.advanceTimersByTimeAsync(1500);
    // Forgets the calls so far but keeps the implementation, unlike a reset, so the push below
    // still gets an answer.
    gateway.saveUserSettings.mockClear();
    store.getState().setUser(null);
    // Changed as a guest, between the two sign-ins. The theme stays with the device and is pushed
    // later, while the pairs come back from the account's own records.
    store.setState({ theme: "light" });
    store.getState().setUser({ id: "u1" });
    // The swap brought the account's pinned pair back: a local change, stamped now.
    expect(store.getState().settingsSync.updatedAt).toBe(new Date().toISOString());
    gateway.getUserSettings.mockResolvedValue({
      settings: { theme: "dark" },
      updated_at: "2026-03-01T09:00:00Z",
    });
    // The stamp set by the swap is later than the row's 09:00, so the start pushes and the row's
    // "dark" does not replace the guest's "light".
    await sync.startSettingsSync("u1");
    expect(gateway.saveUserSettings).toHaveBeenCalledTimes(1);
    expect(gateway.saveUserSettings.mock.calls[0][1]).toMatchObject({
      theme: "light",
      pairFavorites: ["EUR>USD"],
    });
  });
});
