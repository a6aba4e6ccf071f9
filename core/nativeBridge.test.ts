/*
 * Checks what the app sends to its Android plugin and when it sends it. The first two groups call
 * nativeConfig and walletHoldings on copies of the store's state, so they need no phone. The last
 * group starts the bridge on a fake phone, changes the store or fires events, and reads the
 * snapshots recorded by the fake plugin's sync. The store, the balance cache and the native fakes
 * are shared by the whole module, so each test begins from reset fields and the clean-up after it
 * stops the bridge and removes the fakes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AgendaEvent, normalizeAgendaEvent } from "../bizdocs/agenda";
import {
  addressSignature,
  type BalanceAsset,
  clearBalanceCache,
  rememberBalances,
} from "../shell/balanceCache";
import type { WatchedAddress } from "../wallet/watched";
import { loadLanguage } from "./i18n";
import { setNativeRuntime, setNativeShellPlugins } from "./native";
import {
  nativeConfig,
  nativeWidgetsAvailable,
  startNativeBridge,
  stopNativeBridge,
  walletHoldings,
} from "./nativeBridge";
import { fakeApp, fakeOwnPlugin } from "./nativeTestUtils";
import type { PriceAlert } from "./state";
import { useAppStore } from "./store";

/**
 * The cached balances below are signed for exactly this list, so a test that wants holdings must
 * put these addresses in the state.
 */
const ADDRESSES: WatchedAddress[] = [
  { id: "w1", chain: "solana", address: "So1anaAddr", label: "", createdAt: "2026-01-01T00:00:00Z" },
];

/**
 * Stores balances in the cache for the guest owner, signed for ADDRESSES, with persist off. The
 * time defaults to now; a test that checks the snapshot's time passes a fixed one.
 */
function cacheBalances(assets: BalanceAsset[], at = Date.now()) {
  rememberBalances(
    {
      owner: "guest",
      sig: addressSignature(ADDRESSES),
      at,
      data: { results: [{ chain: "solana", address: "So1anaAddr", assets }] },
    },
    { persist: false },
  );
}

/**
 * An untriggered crypto alert by default, so it belongs in the snapshot unless the given fields
 * say otherwise.
 */
function alert(id: number, fields: Partial<PriceAlert> = {}): PriceAlert {
  return {
    id,
    kind: "crypto",
    sym: "BTC",
    name: "Bitcoin",
    op: "above",
    target: 50_000,
    ccy: "EUR",
    triggered: false,
    ...fields,
  };
}

/**
 * Builds the event through the app's own normaliser, so the fixtures have the shape the store
 * would hold. A rejected fixture throws here rather than silently shortening the agenda under
 * test.
 */
function agendaEvent(id: string, date: string, fields: Record<string, unknown> = {}): AgendaEvent {
  const made = normalizeAgendaEvent({ id, title: `Event ${id}`, date, createdAt: 1, ...fields });
  if (!made) throw new Error("fixture rejected");
  return made;
}

/**
 * A copy of the current state with some fields replaced; the store itself stays as it was, so
 * nothing has to be undone afterwards.
 */
const stateWith = (fields: Partial<ReturnType<typeof useAppStore.getState>>) => ({
  ...useAppStore.getState(),
  ...fields,
});

/**
 * Taken once at load, before a test has changed anything, so beforeEach can put back the original
 * currencies, rates and alert action.
 */
const initial = useAppStore.getState();

// Only the fields that tests write to the store are reset. markAlertTriggered is among them
// because one test replaces it with a spy.
beforeEach(() => {
  useAppStore.setState({
    language: "fr",
    alerts: [],
    agenda: [],
    walletAddresses: [],
    cryptoPinned: [],
    homeBaseCurrency: "EUR",
    homeCurrencies: initial.homeCurrencies,
    rates: initial.rates,
    markAlertTriggered: initial.markAlertTriggered,
  });
});

// The bridge is stopped first, while the fake plugin and timers it was started with are still in
// place; only then do the real clock, environment and runtime come back.
afterEach(() => {
  stopNativeBridge();
  clearBalanceCache();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  setNativeRuntime(null);
  setNativeShellPlugins({ ownPlugin: null, appEvents: null });
});

describe("nativeConfig", () => {
  // The last two columns are the expected pairs and home rate. The base is left out of its own
  // pairs, and a missing or zero rate gives 1: with GBP at 0 the home rate is 1, not 0.
  it.each([
    [
      "EUR base, EUR left out of the pairs",
      "EUR",
      ["EUR", "USD", "GBP", "JPY", "CHF"],
      {},
      ["USD", "GBP", "JPY", "CHF"],
      1,
    ],
    ["another base takes its rate", "USD", ["EUR", "USD", "GBP"], { USD: 1.08 }, ["EUR", "GBP"], 1.08],
    ["a missing rate counts as 1", "XAF", ["EUR"], {}, ["EUR"], 1],
    ["a zero rate counts as 1", "GBP", ["EUR"], { GBP: 0 }, ["EUR"], 1],
  ])("%s", (_name, base, homeCurrencies, rates, pairs, homeRate) => {
    // The cast lets a row give only the rates it needs, including none at all.
    const config = nativeConfig(stateWith({ homeBaseCurrency: base, homeCurrencies, rates: rates as never }));
    expect(config).toMatchObject({ base, pairs, homeRate });
  });

  // Pinned coins come first, in their order, then BTC, ETH and SOL fill up without repeats, to at
  // most four. ETH and DOGE gain BTC and SOL; five pinned coins lose the fifth; no pins leave just
  // the three defaults.
  it.each([
    [
      ["ETH", "DOGE"],
      ["ETH", "DOGE", "BTC", "SOL"],
    ],
    [
      ["SOL", "BTC", "ADA", "XRP", "DOT"],
      ["SOL", "BTC", "ADA", "XRP"],
    ],
    [[], ["BTC", "ETH", "SOL"]],
  ])("pinned coins %j give %j", (cryptoPinned, cryptos) => {
    expect(nativeConfig(stateWith({ cryptoPinned })).cryptos).toEqual(cryptos);
  });

  it("holds the fields in order: untriggered crypto alerts, the next 12 entries, the wallet, and French labels", () => {
    vi.stubEnv("VITE_BACKEND_URL", "http://127.0.0.1:8787");
    vi.stubEnv("VITE_BACKEND_ANON_KEY", "anon-key");
    // The fixed time is checked again below as wallet.at, which must be when the balances were
    // cached, not when the snapshot was made.
    cacheBalances([{ symbol: "SOL", amount: "2", coingeckoId: "solana", name: "Solana" }], 1_750_000_000_000);
    // Fourteen entries, e10 to e23, each on the January day of its number; starting at 10 keeps
    // the day at two digits.
    const later = Array.from({ length: 14 }, (_, i) => agendaEvent(`e${i + 10}`, `2099-01-${i + 10}`));
    const config = nativeConfig(
      stateWith({
        alerts: [alert(1), alert(2, { triggered: true }), alert(3, { kind: "stock", sym: "AAPL" })],
        agenda: [
          agendaEvent("past", "2000-01-01"),
          agendaEvent("done", "2099-01-01", { done: true }),
          agendaEvent("first", "2099-01-02", {
            time: "09:30",
            repeat: "week",
            files: [{ id: "f1", name: "plan.pdf", type: "application/pdf" }],
          }),
          ...later,
        ],
        walletAddresses: ADDRESSES,
        walletHideBalances: true,
        notifyMoves: true,
      }),
    );
    // Comparing the key list pins the order of the fields, which toMatchObject and toEqual on an
    // object would ignore.
    expect(Object.keys(config)).toEqual([
      "url",
      "key",
      "lang",
      "base",
      "homeRate",
      "pairs",
      "cryptos",
      "alerts",
      "wallet",
      "agenda",
      "notify",
      "strings",
    ]);
    expect(config).toMatchObject({ url: "http://127.0.0.1:8787", key: "anon-key", lang: "fr" });
    // Alert 2 has already fired and alert 3 is for a stock, so only alert 1 is left. Its numeric
    // id goes out as text.
    expect(config.alerts).toEqual([
      { id: "1", sym: "BTC", name: "Bitcoin", ccy: "EUR", op: "above", target: 50_000 },
    ]);
    // The past and the done entry drop out, leaving "first" and fourteen later ones; the cut at 12
    // keeps "first" and e10 to e20.
    expect(config.agenda).toHaveLength(12);
    // The files are sent as a count and the repeat rule as a plain yes or no.
    expect(config.agenda[0]).toEqual({
      id: "first",
      title: "Event first",
      date: "2099-01-02",
      time: "09:30",
      files: 1,
      repeat: true,
    });
    expect(config.agenda[1]).toMatchObject({ id: "e10", time: null, files: 0, repeat: false });
    expect(config.agenda.at(-1)?.id).toBe("e20");
    expect(config.wallet).toMatchObject({ hidden: true, at: 1_750_000_000_000 });
    expect(config.wallet.holdings.map((h) => h.sym)).toEqual(["SOL"]);
    expect(config.notify).toEqual({ summary: false, moves: true });
    // An exact comparison, so a label added to or dropped from the snapshot fails here. The
    // placeholders in movesText must stay unfilled.
    expect(config.strings).toEqual({
      alertTitle: "Alerte de prix",
      ratesTitle: "Taux et cryptos",
      total: "Valeur totale",
      noWallet: "Crée ou importe ton portefeuille dans Brellwick.",
      walletTitle: "Portefeuille",
      days7: "7 j",
      days30: "30 j",
      scCurrency: "Devises",
      scCalc: "Calculs",
      scCrypto: "Crypto",
      scHistory: "Historique",
      mcap: "Cap.",
      vol: "Vol.",
      agendaTitle: "Agenda",
      agendaEmpty: "Rien de prévu. Touche + pour ajouter un rendez-vous.",
      alertsTitle: "Alertes de prix",
      alertsEmpty: "Aucune alerte de prix. Crée-en une depuis une crypto (cloche).",
      alertsHit: "Atteinte",
      alertsNow: "Cours",
      today: "Aujourd'hui",
      tomorrow: "Demain",
      summaryTitle: "Ton point du matin",
      movesTitle: "Forte variation",
      movesText: "{name} {pct} en 24 h · {price}",
    });
  });

  it("gives the wallet time 0 without watched addresses or without cached balances", () => {
    // Cached at the current time, so the 0 expected next comes from the empty address list and not
    // from the cache.
    cacheBalances([{ symbol: "SOL", amount: "2" }]);
    expect(nativeConfig(stateWith({ walletAddresses: [] })).wallet).toEqual({
      hidden: false,
      holdings: [],
      at: 0,
    });
    clearBalanceCache();
    expect(nativeConfig(stateWith({ walletAddresses: ADDRESSES })).wallet.at).toBe(0);
  });
});

describe("walletHoldings", () => {
  it("cleans symbols, drops empty lines, names by symbol when unnamed and prices in euros", () => {
    // One line for each rule: "usd.e" loses its dot and has no coin id, DUST has no amount, "$$"
    // has nothing left once cleaned, and BONK's name is 90 characters long.
    cacheBalances([
      { symbol: "usd.e", amount: "2", mint: "MintUsdE" },
      { symbol: "SOL", amount: "1.5", coingeckoId: "solana", name: "Solana" },
      { symbol: "DUST", amount: "0", coingeckoId: "dust" },
      { symbol: "$$", amount: "3", name: "No letters" },
      { symbol: "BONK", amount: "1000", mint: "MintBonk", coingeckoId: "bonk", name: "x".repeat(90) },
    ]);
    const holdings = walletHoldings(
      stateWith({
        walletAddresses: ADDRESSES,
        rates: { ...initial.rates, USD: 1.1 },
        cryptoPrices: { SOL: { symbol: "SOL", coin_id: "solana", price_eur: 100 } },
      }),
    );
    // SOL was second in the input but leads, being the only line with a value: 1.5 at 100 euros
    // gives 150. Lines without a price stay with 0 euros, and reprice is true just for those that
    // carry a coin id.
    expect(holdings).toEqual([
      { sym: "SOL", name: "Solana", amount: 1.5, eur: 150, reprice: true },
      { sym: "USDE", name: "USD.E", amount: 2, eur: 0, reprice: false },
      { sym: "BONK", name: "x".repeat(80), amount: 1000, eur: 0, reprice: true },
    ]);
  });

  it("is empty without watched addresses or without cached balances for them", () => {
    cacheBalances([{ symbol: "SOL", amount: "2" }]);
    expect(walletHoldings(stateWith({ walletAddresses: [] }))).toEqual([]);
    // Balances are cached, but under the signature of another address, so they must not be shown
    // for this one.
    const other = [{ ...ADDRESSES[0], address: "OtherAddr" }];
    expect(walletHoldings(stateWith({ walletAddresses: other }))).toEqual([]);
  });
});

/**
 * Puts a fake runtime, own plugin and app events in place; call it before startNativeBridge. The
 * defaults describe an Android phone with the plugin, and `on` gives the listeners the bridge
 * registered, so that a test can fire them.
 */
function onPhone(platform = "android", plugins = ["BwNative"], native = true) {
  setNativeRuntime({
    isNativePlatform: () => native,
    getPlatform: () => platform,
    isPluginAvailable: (name) => plugins.includes(name),
  });
  const plugin = fakeOwnPlugin();
  const { app, on } = fakeApp();
  setNativeShellPlugins({ ownPlugin: plugin, appEvents: app });
  return { plugin, app, on };
}

/**
 * Reduces the recorded sync calls to language and refresh flag, in order, so one comparison checks
 * both the number of sends and their kind.
 */
const syncCalls = (plugin: ReturnType<typeof fakeOwnPlugin>) =>
  vi.mocked(plugin.sync).mock.calls.map(([{ config, refresh }]) => ({
    lang: (config as { lang: string }).lang,
    refresh,
  }));

describe("startNativeBridge", () => {
  beforeAll(async () => {
    // Loaded beforehand so that language changes under fake timers need not wait for a dictionary.
    // German is left out on purpose: a later test needs it unloaded.
    await Promise.all(["en", "es", "it"].map(loadLanguage));
  });

  it("collects fired alerts before the first send, marking only those not yet triggered", async () => {
    const { plugin } = onPhone();
    useAppStore.setState({ alerts: [alert(1, { triggered: true }), alert(2), alert(3)] });
    // The spy still runs the real action, so alert 2 really becomes triggered in the store and can
    // be missing from the first snapshot.
    const mark = vi.fn(initial.markAlertTriggered);
    useAppStore.setState({ markAlertTriggered: mark });
    // A slow answer: the first send must still wait for it.
    vi.mocked(plugin.takeTriggered).mockReturnValue(
      new Promise((resolve) => setTimeout(() => resolve({ ids: ["1", "2", "99"] }), 20)),
    );
    await startNativeBridge();
    // The plugin gives ids as text: "1" has already fired, "99" matches no alert, and only "2" is
    // marked, as a number.
    expect(mark.mock.calls).toEqual([[2]]);
    const [[first]] = vi.mocked(plugin.sync).mock.calls;
    expect(first.refresh).toBe(true);
    expect((first.config as ReturnType<typeof nativeConfig>).alerts.map((a) => a.id)).toEqual(["3"]);
  });

  it("sends once, 800 ms after the last of a burst of language changes, and never for a rate alone", async () => {
    vi.useFakeTimers();
    const { plugin } = onPhone();
    await startNativeBridge();
    // A rate alone must not cause a send, even after 5 seconds; the single call counted next is
    // the one made at the start.
    useAppStore.setState({ rates: { ...initial.rates, USD: 1.3 } });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(plugin.sync).toHaveBeenCalledTimes(1);
    for (const language of ["en", "es", "it"]) {
      useAppStore.setState({ language });
      // Shorter than the 800 ms delay, so each change restarts the wait before the previous one
      // runs out.
      await vi.advanceTimersByTimeAsync(500);
    }
    // Together with the last 500 ms of the loop this makes 799 ms since the change to Italian; the
    // next millisecond completes the 800.
    await vi.advanceTimersByTimeAsync(299);
    expect(plugin.sync).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(syncCalls(plugin)).toEqual([
      { lang: "fr", refresh: true },
      { lang: "it", refresh: true },
    ]);
    const last = vi.mocked(plugin.sync).mock.calls[1][0].config as ReturnType<typeof nativeConfig>;
    expect(last.strings.alertTitle).toBe("Avviso di prezzo");
  });

  it("sends fresh balances without a refresh, unless a change that needs one follows within 800 ms", async () => {
    vi.useFakeTimers();
    const { plugin } = onPhone();
    await startNativeBridge();
    window.dispatchEvent(new Event("bw-balances"));
    await vi.advanceTimersByTimeAsync(800);
    window.dispatchEvent(new Event("bw-balances"));
    await vi.advanceTimersByTimeAsync(500);
    // Arrives 500 ms after the balances and restarts the wait, so the two changes share one send.
    // The need for a refresh wins over the balances' lack of one.
    useAppStore.setState({ language: "en" });
    await vi.advanceTimersByTimeAsync(800);
    expect(syncCalls(plugin)).toEqual([
      { lang: "fr", refresh: true },
      { lang: "fr", refresh: false },
      { lang: "en", refresh: true },
    ]);
  });

  it("collects on every resume, and the alerts marked then leave the next snapshot", async () => {
    vi.useFakeTimers();
    const { plugin, on } = onPhone();
    useAppStore.setState({ alerts: [alert(5), alert(6)] });
    await startNativeBridge();
    // Set only after the start, so alert 5 can be collected by the resume alone.
    vi.mocked(plugin.takeTriggered).mockResolvedValue({ ids: ["5"] });
    on.resume?.();
    await vi.advanceTimersByTimeAsync(800);
    expect(useAppStore.getState().alerts.map((a) => a.triggered)).toEqual([true, false]);
    const last = vi.mocked(plugin.sync).mock.calls.at(-1)?.[0].config as ReturnType<typeof nativeConfig>;
    expect(last.alerts.map((a) => a.id)).toEqual(["6"]);
  });

  it("labels in the interface language even when its dictionary had not loaded before the first send", async () => {
    const { plugin } = onPhone();
    // No fake timers here, so the dictionary's loading can finish on its own while the start waits
    // for it.
    useAppStore.setState({ language: "de" });
    await startNativeBridge();
    const config = vi.mocked(plugin.sync).mock.calls[0][0].config as ReturnType<typeof nativeConfig>;
    expect(config.lang).toBe("de");
    expect(config.strings).toMatchObject({
      alertTitle: "Preisalarm",
      movesText: "{name} {pct} in 24 h · {price}",
    });
  });

  it("keeps every failure of the plugin and of the app events to itself", async () => {
    vi.useFakeTimers();
    const { plugin, app } = onPhone();
    const broken = () => Promise.reject(new Error("old plugin"));
    vi.mocked(plugin.takeTriggered).mockImplementation(broken);
    // Throws at once instead of returning a rejected promise, so both ways of failing are covered.
    vi.mocked(plugin.sync).mockImplementation(() => {
      throw new Error("no bridge");
    });
    app.onResume.mockImplementation(broken);
    useAppStore.setState({ alerts: [alert(1)] });
    await expect(startNativeBridge()).resolves.toBeUndefined();
    useAppStore.setState({ language: "en" });
    window.dispatchEvent(new Event("bw-balances"));
    await vi.advanceTimersByTimeAsync(800);
    // The first failed send must not end the bridge: the language and balance changes still lead
    // to one more attempt between them.
    expect(plugin.sync).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().alerts[0].triggered).toBe(false);
  });

  it.each([
    ["on iOS", "ios", ["BwNative"], true],
    ["on Android without the plugin", "android", [], true],
    ["in a browser", "web", ["BwNative"], false],
  ])("does nothing %s", async (_name, platform, plugins, native) => {
    vi.useFakeTimers();
    const { plugin, app } = onPhone(platform, plugins, native);
    expect(nativeWidgetsAvailable()).toBe(false);
    await startNativeBridge();
    useAppStore.setState({ language: "en" });
    window.dispatchEvent(new Event("bw-balances"));
    await vi.advanceTimersByTimeAsync(800);
    // Goes through all the fake plugin's methods, so the bridge may neither collect, send nor
    // listen for a resume on these platforms.
    for (const call of [...Object.values(plugin), app.onResume]) expect(call).not.toHaveBeenCalled();
  });
});
