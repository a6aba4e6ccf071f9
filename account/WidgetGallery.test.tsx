/*
 * Mounts the gallery on a seeded store and a fake native plugin, then checks both what the cards
 * draw and what is sent to the plugin. Each test sets its plugin answers and store values before
 * mounting, lets the pending promises settle inside act, and reads the result from the DOM, from
 * the plugin's mocks or from the store's toast. The clock is fake throughout, so delayed re-reads
 * happen just when a test advances it. The first group covers pinning, placed widgets and choices;
 * the second covers the figures in the previews.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { normalizeAgendaEvent } from "../bizdocs/agenda";
import { setNativeRuntime, setNativeShellPlugins, type WidgetInfo } from "../core/native";
import { fakeOwnPlugin, type OwnPluginAnswers } from "../core/nativeTestUtils";
import type { PriceAlert } from "../core/state";
import { useAppStore } from "../core/store";
import { addressSignature, clearBalanceCache, rememberBalances } from "../shell/balanceCache";
import type { WatchedAddress } from "../wallet/watched";
import WidgetGallery from "./WidgetGallery";

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time. Tests reach the same mock through fx.
 */
const fx = vi.hoisted(() => ({ fetchFxHistory: vi.fn() }));
vi.mock("../markets/fxHistory", () => fx);

/**
 * Also the order in which the cards are expected, whatever order the plugin lists its kinds in.
 */
const ALL_KINDS = ["rates", "crypto", "wallet", "pair", "agenda", "alerts", "shortcuts"];
/**
 * Used both for the store's addresses and for the signature of the cached balances, so that the
 * two match.
 */
const ADDRESSES: WatchedAddress[] = [
  { id: "w1", chain: "solana", address: "So1anaAddr", label: "", createdAt: "2026-01-01T00:00:00Z" },
];

/**
 * Dates follow the index: points(1, 2, 3) runs from 2026-01-01 to 2026-01-03. The zero is fixed
 * text, so the dates are well formed up to nine rates.
 */
const points = (...rates: number[]) => rates.map((rate, i) => ({ date: `2026-01-0${i + 1}`, rate }));

function alert(id: string, sym: string, target: number): PriceAlert {
  return { id, kind: "crypto", sym, name: sym, op: "above", target, ccy: "EUR", triggered: false };
}

/**
 * The spread replaces info as a whole and does not merge it. A test that passes its own info must
 * repeat kinds and shortcutChoice if it needs them.
 */
function plugin(answers: OwnPluginAnswers = {}) {
  const own = fakeOwnPlugin({ info: { placed: [], kinds: ALL_KINDS, shortcutChoice: true }, ...answers });
  setNativeShellPlugins({ ownPlugin: own });
  return own;
}

/**
 * The empty async act lets the plugin's first answer and the history fetches settle, so callers
 * see the gallery after its first read, not before it.
 */
async function mount(answers: OwnPluginAnswers = {}) {
  const own = plugin(answers);
  render(<WidgetGallery />);
  await act(async () => {});
  return own;
}

const card = (kind: string) => document.querySelector(`[data-kind="${kind}"]`) as HTMLElement;
/**
 * Looks inside one card because each card has an Ajouter button of its own. The label is French
 * since the store's language is set to fr.
 */
const addIn = (kind: string) =>
  within(card(kind)).getByRole("button", { name: "Ajouter" }) as HTMLButtonElement;

beforeEach(() => {
  // A granted pin leaves a re-read 4 s later; fake timers keep it from reaching the next test.
  vi.useFakeTimers();
  localStorage.clear();
  // Makes the platform checks see an Android app where the BwNative plugin alone is available.
  setNativeRuntime({
    isNativePlatform: () => true,
    getPlatform: () => "android",
    isPluginAvailable: (name: string) => name === "BwNative",
  });
  // mockReset drops the implementation a previous test gave, such as promises held open; null then
  // stands for a pair without history.
  fx.fetchFxHistory.mockReset().mockResolvedValue(null);
  // setState merges at the top level, so each field a test changes is put back here. SOL has a
  // price of 0 and no 24 h change but does have a series: it is the coin without a price in the
  // NaN test.
  useAppStore.setState({
    language: "fr",
    homeBaseCurrency: "EUR",
    homeCurrencies: ["EUR", "USD", "GBP"],
    cryptoPinned: ["ETH"],
    rates: { ...useAppStore.getState().rates, USD: 1.1, GBP: 0.85 },
    liveRateCodes: ["USD", "GBP"],
    cryptoPrices: {
      BTC: { symbol: "BTC", price_eur: 50000, change_24h: 2, sparkline_7d: [48000, 50000] },
      ETH: { symbol: "ETH", price_eur: 2000, change_24h: -1, sparkline_7d: [2100, 2000] },
      SOL: { symbol: "SOL", price_eur: 0, sparkline_7d: [100, 110] },
    },
    walletAddresses: [],
    walletHideBalances: false,
    agenda: [],
    alerts: [],
    user: null,
    toast: null,
  });
});

// The plugin, the runtime and the balance cache live outside React, so unmounting does not clear
// them; without this, one test's wallet balances could show in the next.
afterEach(() => {
  vi.useRealTimers();
  setNativeShellPlugins({ ownPlugin: null });
  setNativeRuntime(null);
  clearBalanceCache();
});

describe("WidgetGallery", () => {
  // The plugin lists shortcuts twice and first. The cards must still come out once each and in the
  // order of ALL_KINDS.
  it("shows a card per supported kind in order, counts, and pins with the card's choice", async () => {
    const own = await mount({
      info: {
        placed: [
          { id: 1, kind: "crypto", choice: "BTC" },
          { id: 2, kind: "crypto", choice: "SOL" },
        ],
        kinds: ["shortcuts", ...ALL_KINDS],
        shortcutChoice: true,
      },
    });
    expect(
      [...document.querySelectorAll("[data-kind]")].map((node) => node.getAttribute("data-kind")),
    ).toEqual(ALL_KINDS);
    expect(within(card("crypto")).getByText("Posé : 2")).toBeTruthy();
    // A kind with no placed widget gets no count at all, not a zero.
    expect(within(card("rates")).queryByText(/Posé/)).toBeNull();
    // The first pinned coin is the first choice.
    expect(within(card("crypto")).getByRole("combobox", { name: "Crypto affichée" })).toHaveProperty(
      "value",
      "ETH",
    );
    fireEvent.click(addIn("pair"));
    await act(async () => {});
    // The pair starts from the base currency and the next home currency, written as one string.
    // The rates card below has no choice to send.
    expect(own.pinWidget).toHaveBeenCalledWith({ kind: "pair", choice: "EUR>USD" });
    fireEvent.click(addIn("rates"));
    await act(async () => {});
    expect(own.pinWidget).toHaveBeenLastCalledWith({ kind: "rates", choice: undefined });
    expect(screen.getByText("Widgets déjà posés")).toBeTruthy();
  });

  // The legacy answer has a bare count and no placed list, the other a placed list but no kinds.
  // Each gives its own set of cards and its own update line.
  it.each<[string, WidgetInfo, string[], string]>([
    ["a legacy plugin", { count: 2 }, ["rates"], "Mets à jour l'app pour les widgets Cours crypto"],
    [
      "a plugin without kinds",
      { placed: [] },
      ["rates", "crypto", "wallet", "pair", "shortcuts"],
      "Mets à jour l'app pour avoir tous",
    ],
  ])("with %s shows only the cards it draws and asks for an update", async (_, info, kinds, line) => {
    await mount({ info });
    expect(
      [...document.querySelectorAll("[data-kind]")].map((node) => node.getAttribute("data-kind")),
    ).toEqual(kinds);
    expect(screen.getByText(new RegExp(line))).toBeTruthy();
    // A bare count does not say which kind it belongs to; it is expected on the rates card.
    if (info.count) expect(within(card("rates")).getByText("Posé : 2")).toBeTruthy();
  });

  it("reads the plugin again when the page is visible again, and keeps its state when that fails", async () => {
    const own = await mount();
    expect(own.widgetInfo).toHaveBeenCalledTimes(1);
    // A new mock starts counting from zero, so the single call expected below is the re-read alone
    // and not the one made on mounting.
    own.widgetInfo = vi.fn(() => Promise.reject(new Error("gone")));
    setNativeShellPlugins({ ownPlugin: own });
    await act(async () => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(own.widgetInfo).toHaveBeenCalledTimes(1);
    // Seven is the length of ALL_KINDS: the failed read must not empty the gallery.
    expect(document.querySelectorAll("[data-kind]")).toHaveLength(7);
  });

  it("reads the count again 4 seconds after a granted pin, not before", async () => {
    const own = await mount();
    fireEvent.click(addIn("wallet"));
    // Lets the pin's answer arrive first; the 4 seconds count from there, so advancing the clock
    // earlier would measure nothing.
    await act(async () => {});
    // 3999 ms still shows the first read alone, and one more millisecond brings the second.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(own.widgetInfo).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(own.widgetInfo).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().toast).toBeNull();
  });

  // One plugin answers that the pin was not requested, the other rejects the call. Both must lead
  // to the same hint.
  it.each<[string, OwnPluginAnswers]>([
    ["refused", { pin: { requested: false } }],
    ["failing", { fail: ["pinWidget"] }],
  ])("a %s pin shows the manual way", async (_, answers) => {
    const own = await mount(answers);
    fireEvent.click(addIn("agenda"));
    await act(async () => {});
    expect(useAppStore.getState().toast).toMatchObject({
      message: "Appuie longuement sur l'écran d'accueil, puis Widgets, Brellwick.",
      type: "info",
    });
    // Goes past the 4 seconds to show that a pin that was not granted schedules no re-read.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(own.widgetInfo).toHaveBeenCalledTimes(1);
  });

  it("changes a placed widget's coin, then reads the plugin again", async () => {
    const own = await mount({
      info: { placed: [{ id: 7, kind: "crypto", choice: "BTC" }], kinds: ALL_KINDS },
    });
    const placed = document.querySelector(".wg-placed") as HTMLElement;
    expect(
      within(placed).getByText("Change la crypto ou la paire d'un widget déjà sur ton écran d'accueil."),
    ).toBeTruthy();
    fireEvent.change(within(placed).getByRole("combobox"), { target: { value: "ETH" } });
    await act(async () => {});
    expect(own.setWidgetChoice).toHaveBeenCalledWith({ id: 7, choice: "ETH" });
    // The second read follows the change directly: the fake clock has not moved, so no delay is
    // involved.
    expect(own.widgetInfo).toHaveBeenCalledTimes(2);
  });

  // The pair starts as EUR to USD; setting the target to EUR makes both sides equal. The source
  // must stay EUR and not swap, and the other cards keep their Add button.
  it("disables the pair's Add for one currency and fetches nothing for it", async () => {
    await mount();
    const [from, to] = within(card("pair")).getAllByRole("combobox");
    fireEvent.change(to, { target: { value: "EUR" } });
    expect(from).toHaveProperty("value", "EUR");
    expect(addIn("pair").disabled).toBe(true);
    expect(addIn("crypto").disabled).toBe(false);
    // Filtered by arguments because mounting already fetched the history of the starting pair,
    // which is allowed.
    expect(fx.fetchFxHistory.mock.calls.filter(([a, b]) => a === "EUR" && b === "EUR")).toEqual([]);
  });

  it("drops a late series for an earlier pair", async () => {
    // Keeps each fetch's resolver under its pair, so the test decides when and in which order the
    // answers arrive.
    const answers = new Map<string, (value: unknown) => void>();
    fx.fetchFxHistory.mockImplementation(
      (base: string, symbol: string) => new Promise((resolve) => answers.set(`${base}>${symbol}`, resolve)),
    );
    useAppStore.setState({ homeCurrencies: ["EUR"] });
    await mount();
    fireEvent.change(within(card("pair")).getAllByRole("combobox")[1], { target: { value: "GBP" } });
    await act(async () => {
      // The USD answer lands after the switch to GBP. If it were used, the foot would gain a low
      // of 1 and a high of 3; it must still read just 30 j.
      answers.get("EUR>USD")?.(points(1, 2, 3));
    });
    expect(within(card("pair")).getByText(/^30 j$/)).toBeTruthy();
    await act(async () => {
      answers.get("EUR>GBP")?.(points(0.8, 0.9));
    });
    // The lowest and highest of the 0.8 and 0.9 just answered, with four decimals and the French
    // comma.
    expect(within(card("pair")).getByText(/↓ 0,8000\s+↑ 0,9000/)).toBeTruthy();
  });

  // The selection goes from converter, calculators, crypto, wallet to three by removing
  // calculators, then back to four with history added at the end. The later entries move up, which
  // gives the string expected by both the placed widget and the pin.
  it("lets four shortcuts be picked, in order, and applied to a placed widget", async () => {
    const own = await mount({
      info: {
        placed: [{ id: 9, kind: "shortcuts", choice: "converter,calculators,crypto,wallet" }],
        kinds: ALL_KINDS,
        shortcutChoice: true,
      },
    });
    const apply = screen.getByRole("button", { name: "Mettre ma sélection" }) as HTMLButtonElement;
    const pick = (name: string) =>
      within(card("shortcuts")).getByRole("button", { name: new RegExp(name) }) as HTMLButtonElement;
    // Same four as the widget: nothing to apply.
    expect(apply.disabled).toBe(true);
    fireEvent.click(pick("Calculs"));
    // Three shortcuts are not enough: neither a new widget nor a placed one can take them.
    expect(addIn("shortcuts").disabled).toBe(true);
    expect(apply.disabled).toBe(true);
    expect(pick("Historique").disabled).toBe(false);
    fireEvent.click(pick("Historique"));
    // With four picked, those not picked are locked until one is removed.
    expect(pick("Agenda").disabled).toBe(true);
    // The picked button shows its place in the order, here the fourth.
    expect(pick("Historique").textContent).toContain("4");
    expect(addIn("shortcuts").disabled).toBe(false);
    fireEvent.click(apply);
    await act(async () => {});
    expect(own.setWidgetChoice).toHaveBeenCalledWith({ id: 9, choice: "converter,crypto,wallet,history" });
    fireEvent.click(addIn("shortcuts"));
    await act(async () => {});
    expect(own.pinWidget).toHaveBeenLastCalledWith({
      kind: "shortcuts",
      choice: "converter,crypto,wallet,history",
    });
  });
});

describe("widget previews", () => {
  it("shows a dash for rates that are not live, pairs and coin prices in another base", async () => {
    // Rates for USD and GBP are still in the store, but no code is marked live, and the coin
    // prices are in EUR while the base is CHF. A stored number alone must therefore not be shown.
    useAppStore.setState({ homeBaseCurrency: "CHF", homeCurrencies: ["CHF", "USD"], liveRateCodes: [] });
    await mount();
    const rows = [...card("rates").querySelectorAll(".wg-row")].map(
      (row) => row.querySelector(".wg-row-value")?.textContent,
    );
    expect(rows.length).toBe(3);
    // Checks just the start of the cell, because a change figure may follow the value in the same
    // element.
    expect(rows.every((text) => text?.startsWith("—"))).toBe(true);
    expect(card("rates").querySelector(".wg-row")?.textContent).toContain("CHF → USD");
  });

  it("hides the wallet's amounts with the balances", async () => {
    // Filled before mounting. The owner is guest because the store has no user, and the signature
    // comes from the same addresses the store gets next. At the seeded prices the holdings are
    // worth 5000 and 2000 EUR.
    rememberBalances(
      {
        owner: "guest",
        sig: addressSignature(ADDRESSES),
        at: Date.now(),
        data: {
          results: [
            {
              chain: "solana",
              address: "So1anaAddr",
              assets: [
                { symbol: "BTC", amount: "0.1", coingeckoId: "bitcoin", name: "Bitcoin" },
                { symbol: "ETH", amount: "1", coingeckoId: "ethereum", name: "Ether" },
              ],
            },
          ],
        },
      },
      { persist: false },
    );
    useAppStore.setState({ walletAddresses: ADDRESSES });
    await mount();
    const wallet = card("wallet");
    expect(wallet.querySelector(".wg-donut")).not.toBeNull();
    expect(wallet.querySelector(".wg-pill")).not.toBeNull();
    expect(wallet.textContent).toContain("0,1 BTC");
    // Changes the setting on the mounted gallery, so this also shows that the preview follows the
    // store without a new mount.
    act(() => useAppStore.setState({ walletHideBalances: true }));
    expect(within(wallet).getByText("••••••")).toBeTruthy();
    // One mask per holding, apart from the longer mask found just above.
    expect(within(wallet).getAllByText("••••")).toHaveLength(2);
    expect(wallet.querySelector(".wg-donut")).toBeNull();
    expect(wallet.querySelector(".wg-pill")).toBeNull();
    // The amount goes and the symbol stays: "0,1 BTC" becomes "BTC".
    expect([...wallet.querySelectorAll(".wg-holding-amount")].map((node) => node.textContent)).toEqual([
      "BTC",
      "ETH",
    ]);
    expect(within(wallet).getByText("Montants masqués, comme dans ton portefeuille.")).toBeTruthy();
  });

  it("writes no NaN for a coin or an alert without a price", async () => {
    // The SOL alert comes first in the store and has no usable price, while BTC stands at 50000
    // against a target of 60000.
    useAppStore.setState({
      cryptoPinned: ["SOL"],
      alerts: [alert("a1", "SOL", 150), alert("a2", "BTC", 60000)],
    });
    await mount();
    const crypto = card("crypto");
    expect(crypto.textContent).not.toMatch(/NaN/);
    // The period stands alone where a change figure would otherwise follow it; SOL still has its
    // series.
    expect(crypto.querySelector(".wg-square-foot")?.firstElementChild?.textContent).toBe("7 j");
    const alerts = card("alerts");
    expect(alerts.textContent).not.toMatch(/NaN/);
    const lines = [...alerts.querySelectorAll(".wg-alert")];
    // The order is the reverse of the store's: the alert with a price goes ahead of the one
    // without. The first word of each label is the coin.
    expect(lines.map((line) => line.querySelector(".wg-row-label")?.textContent?.split(" ")[0])).toEqual([
      "BTC",
      "SOL",
    ]);
    expect(lines[1].querySelector(".wg-gap")).toBeNull();
    // The bar's frame remains but holds no fill, as a share of 0 draws none.
    expect(lines[1].querySelector(".wg-bar")?.children).toHaveLength(0);
    expect(lines[1].textContent).toContain("Cours —");
    expect(alerts.textContent).toContain("Alertes de prix  ·  2");
  });

  it("lists the next two events, today's marked", async () => {
    const today = new Date();
    // Built from local date parts. toISOString gives the UTC day, which near midnight can be
    // yesterday or tomorrow and would break the check for today.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    // The Date constructor carries days over the month's end: the 30th of April plus 3 becomes the
    // 3rd of May.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    const event = (id: string, title: string, date: string, time: string | null) =>
      normalizeAgendaEvent({ id, title, date, time, createdAt: 1 });
    // Stored with the later event first, so the expected order proves that the preview sorts by
    // date. Null results of normalizeAgendaEvent are filtered out before they reach the store.
    useAppStore.setState({
      agenda: [event("e1", "Dentiste", iso(later), "09:30"), event("e2", "Marché", iso(today), null)].filter(
        (e) => e !== null,
      ),
    });
    await mount();
    const events = [...card("agenda").querySelectorAll(".wg-event")];
    expect(events.map((node) => node.querySelector(".wg-row-label")?.textContent)).toEqual([
      "Marché",
      "Dentiste",
    ]);
    expect(events[0].textContent).toContain("Aujourd'hui");
    expect(events[0].querySelector(".is-today")).not.toBeNull();
    // The time is shown for the event that has one; the other was created with a null time.
    expect(events[1].textContent).toContain("· 09:30");
  });
});
