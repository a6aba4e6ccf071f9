// The wallet screen: the watch-only portfolio valued through the backend and the user's own wallet.
// It owns the balance loading and refresh rules, the tabs and which sheet is open; every card, row and
// sheet gets its data and callbacks from here.

import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { biometricEnabled, unlockWithBiometric } from "../core/biometricUnlock";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { biometricPromptTexts, useBiometricKind } from "../core/PasswordInput";
import { RATE_TABLE } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { useAppStore } from "../core/store";
import { CryptoLogo } from "../markets/CryptoLogo";
import { buildCryptoList } from "../markets/coins";
import { startPoller } from "../markets/poller";
import { useLiveTickers } from "../markets/useLiveTicker";
import { AmbientBackground } from "../shell/AmbientBackground";
import { readBalanceCache } from "../shell/balanceCache";
import { Icon } from "../shell/Icon";
import { createRateLimiter } from "../shell/rateLimiter";
import { useMotionReduced } from "../shell/widgets/reducedMotion";
import { ActivityTab } from "./Activity";
import {
  AllocationDonut,
  AssetDetailSheet,
  AssetRow,
  type BreakdownEntry,
  StablecoinCard,
} from "./AssetViews";
import {
  type BalanceErrorKey,
  type BalancesResponse,
  fetchWalletBalances,
  valuedAddresses,
} from "./balances";
import { ContactsSheet } from "./ContactsSheet";
import { CHAIN_INFO, CHAINS, type ChainId } from "./chains";
import { fiatValue } from "./fiat";
import {
  AddressScanner,
  ChainLogo,
  ChainTokens,
  card,
  fieldLabel,
  ICONS,
  Notice,
  rowKey,
  Sheet,
  Svg,
  sameAddress,
  smallBtn,
  useMoney,
  useVaultState,
} from "./kit";
import { MyWalletCard } from "./MyWalletCard";
import { BackupLaterSheet, OnboardingSheet } from "./Onboarding";
import { parsePaymentUri } from "./paymentUri";
import {
  type AssetAggregate,
  assetKey,
  currencyAffix,
  formatChangePercent,
  type PortfolioRow,
  portfolioChange24h,
  summarizePortfolio,
} from "./portfolio";
import { ReceiveSheet } from "./ReceiveSheet";
import { SecuritySheet, type SecurityPane as SheetPane } from "./SecuritySheet";
import { SendSheet } from "./SendSheet";
import { SwapSheet } from "./SwapSheet";
import { tokensFor } from "./transfers";
import { useTabSwipe } from "./useTabSwipe";
import { cloudBackupOwner, startWalletCloudSync } from "./vaultCloud";
import { WalletHeaderCard } from "./WalletHeaderCard";
import { AddressCard, AddWatchSheet, RenameAddressSheet, type WalletTab, WalletTabBar } from "./WatchSheets";
import { maxWatchedAddresses, type WatchedAddress } from "./watched";
import "./wallet.css";

export {
  AddressInline,
  ChainLogo,
  ChainTokens,
  CopyButton,
  card,
  chainTokens,
  fieldLabel,
  GroupedAddress,
  hasHorizontalScroller,
  ICONS,
  inputStyle,
  MASK,
  Notice,
  rowKey,
  Sheet,
  Svg,
  sameAddress,
  smallBtn,
  TokenLogo,
  useMoney,
  useVaultState,
} from "./kit";
export { ReceiveSheet } from "./ReceiveSheet";

// Once per page: the vault's cloud copy follows every vault change, and every visit of the screen
// shares one window of manual refreshes.
startWalletCloudSync(() => useAppStore.getState().user?.id ?? null);
/**
 * Lives at module level, so leaving the screen and coming back does not hand out a fresh
 * allowance. manualRefresh spends from it with take, and the refresh button shows its countdown
 * from wait.
 */
export const balanceRefreshLimiter = createRateLimiter(3, 30_000);

/**
 * How often the poller checks, not how often it loads. With a 60 s interval, the checks in between
 * find the last answer too young and send no request.
 */
const POLL_MS = 15_000;
/**
 * The tab bar and the swipe gesture share this list, so a swipe moves to the neighbour that the
 * bar shows.
 */
const TABS: readonly WalletTab[] = ["tokens", "addresses", "activity"];

/** How often the balances are refreshed: the backend's interval, never under 30 s, 60 s by default. */
export function refreshMs(config: unknown): number {
  // The config comes from the backend and may have any shape, so the field is read as unknown and
  // judged below.
  const raw =
    config && typeof config === "object" ? (config as Record<string, unknown>).refreshSeconds : undefined;
  // A numeric string counts too: "45" becomes 45. Anything that is neither string nor number
  // becomes NaN and ends up at the default.
  const seconds = typeof raw === "number" || typeof raw === "string" ? Number(raw) : Number.NaN;
  // Zero is treated as not set, which also covers the empty string, since Number("") is 0. So 45
  // gives 45000 ms, 10 is raised to 30000, and 0, "abc" or a missing field give 60000.
  return Math.max(30, Number.isFinite(seconds) && seconds !== 0 ? seconds : 60) * 1000;
}

/** Whether a poll check loads: without a cached answer always, else once the newer of the two times is old enough. */
export function pollShouldLoad(
  cachedAt: number | null,
  lastLoadAt: number,
  now: number,
  interval: number,
): boolean {
  // This holds even right after a load: if that load failed and nothing is cached, each check
  // tries again without waiting for the interval.
  if (cachedAt === null) return true;
  // The second of tolerance absorbs timer jitter. With a 60000 ms interval, a check 59200 ms after
  // the last load already loads; without it that check would be skipped and the refresh would slip
  // to the next one, about 15 s later.
  return now - Math.max(cachedAt, lastLoadAt) >= interval - 1000;
}

/** "+12,30 € (+1,25 %)": the 24-hour change as the header shows it. */
export function changeText(
  change: { eur: number; pct: number } | null,
  money: (euros: number) => string,
  locale: string,
): string | null {
  if (!change) return null;
  // The sign is written here and money gets the absolute amount, so the minus stands in front of
  // the whole text and is not written twice. A change of exactly zero counts as a plus.
  const sign = change.eur >= 0 ? "+" : "-";
  // The percentage carries its own sign, tested separately from the euro amount. Only the plus is
  // added here; a negative value is passed on as it is.
  const pct = `${change.pct >= 0 ? "+" : ""}${formatChangePercent(change.pct, locale)}`;
  return `${sign}${money(Math.abs(change.eur))} (${pct})`;
}

/** The price time: hour and minute today, else with the day and month. */
export function priceAtText(priceAt: string | null | undefined, now: number, locale: string): string | null {
  if (!priceAt) return null;
  const at = Date.parse(priceAt);
  // An unreadable date parses to NaN. It must stop here, because formatting an invalid Date
  // throws, and the fallback in the catch below would throw again.
  if (!Number.isFinite(at)) return null;
  const when = new Date(at);
  const today = new Date(now);
  // Compares calendar days in the device's time zone, not elapsed hours: a price from 23:50 read
  // at 00:10 gets its day and month although it is only 20 minutes old.
  const sameDay =
    when.getFullYear() === today.getFullYear() &&
    when.getMonth() === today.getMonth() &&
    when.getDate() === today.getDate();
  const options: Intl.DateTimeFormatOptions = sameDay
    ? { hour: "2-digit", minute: "2-digit" }
    : { day: "numeric", month: "short", hour: "2-digit", minute: "2-digit" };
  try {
    // Intl throws a RangeError for a malformed locale tag; the catch then formats the same options
    // in French so that a text is still shown.
    return new Intl.DateTimeFormat(locale, options).format(when);
  } catch {
    return new Intl.DateTimeFormat("fr-FR", options).format(when);
  }
}

/** A function whose identity never changes and that always runs the latest version given. */
function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  // The ref is overwritten on each render, so a call sees the props and state of the latest one.
  // The wrapper itself has no dependencies, so effects and memos may list it without rerunning. An
  // async function keeps the values of the render that was current when it was called, even after
  // an await.
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: A) => ref.current(...args), []);
}

/**
 * What the send sheet starts with. Each field is optional, and an empty object still means an open
 * sheet; only null means closed.
 */
export interface SendInitial {
  chain?: string;
  address?: string;
  symbol?: string;
  amount?: string;
}
export interface SwapInitial {
  chain?: string;
  symbol?: string;
}
export interface ReceiveEntry {
  chain: string;
  address: string;
}
/**
 * The string & {} part accepts any other string while editors still suggest the three literals;
 * plain string would swallow them.
 */
export type SecurityPane = "menu" | "cloud" | "accounts" | (string & {});

/** Which sheets are open and with what; every sheet of the wallet is opened from here. */
export interface OpenSheets {
  /**
   * The fields are independent, so opening one sheet does not close another. A handler that moves
   * from one sheet to the next has to close the first itself.
   */
  addWatch: boolean;
  receive: ReceiveEntry | null;
  onboarding: "create" | "import" | null;
  security: { pane: SecurityPane } | null;
  send: SendInitial | null;
  swap: SwapInitial | null;
  scanner: boolean;
  contacts: boolean;
  chooser: boolean;
  backup: boolean;
  rename: WatchedAddress | null;
  /**
   * The key of the asset, not the asset itself: the aggregates are rebuilt on each valuation, and
   * looking the key up again lets an open sheet show the new figures.
   */
  asset: string | null;
}

/**
 * Serves three purposes: the initial state, the value that close restores, and the reference that
 * sheetOpen compares with by identity. The values must therefore stay primitives such as false and
 * null.
 */
const CLOSED: OpenSheets = {
  addWatch: false,
  receive: null,
  onboarding: null,
  security: null,
  send: null,
  swap: null,
  scanner: false,
  contacts: false,
  chooser: false,
  backup: false,
  rename: null,
  asset: null,
};

/**
 * The result follows the order of CHAINS, not that of the record. Chains with a null, empty or
 * missing address drop out, and a missing record gives an empty list.
 */
function ownChainsOf(addresses: Partial<Record<string, string | null>> | null | undefined): ChainId[] {
  return CHAINS.filter((chain) => Boolean(addresses?.[chain]));
}

/**
 * Lists the chains of the user's own wallet and hands back the chosen one with its address. The
 * chains should come from ownChainsOf on the same addresses, so that each one listed has an
 * address; the empty string only satisfies the type.
 */
function ReceiveChooser({
  chains,
  addresses,
  onPick,
  onClose,
}: {
  chains: readonly ChainId[];
  addresses: Partial<Record<string, string | null>>;
  onPick: (entry: ReceiveEntry) => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <Sheet title={t("wl.receive")} onClose={onClose}>
      <div style={{ display: "grid", gap: 8 }}>
        {chains.map((chain) => (
          <button
            key={chain}
            type="button"
            onClick={() => onPick({ chain, address: addresses[chain] ?? "" })}
            className="ui-row"
            style={{ padding: 12 }}
          >
            <ChainLogo chain={chain} size={30} />
            <span style={{ flex: 1, minWidth: 0, display: "grid", gap: 4 }}>
              <span style={{ fontWeight: 700 }}>{CHAIN_INFO[chain].name}</span>
              <ChainTokens chain={chain} size={14} withLabels />
            </span>
            <Icon name="chevron-right" size={18} />
          </button>
        ))}
      </div>
    </Sheet>
  );
}

/**
 * Data flows one way here: the cache or a load fills data, data and the merged prices give
 * summary, and summary feeds the header, the asset rows, the address cards and the asset sheet.
 * The 1-second clock renders the component again on each tick, which is why the derived values are
 * memoized.
 */
export default function WalletView() {
  const t = useT();
  const user = useAppStore((s) => s.user);
  const watched = useAppStore((s) => s.walletAddresses);
  const hidden = useAppStore((s) => s.walletHideBalances);
  const defaultCurrency = useAppStore((s) => s.defaultCurrency);
  const rates = useAppStore((s) => s.rates);
  const cryptoPrices = useAppStore((s) => s.cryptoPrices);
  const setView = useAppStore((s) => s.setView);
  const removeWalletAddress = useAppStore((s) => s.removeWalletAddress);
  const setWalletHideBalances = useAppStore((s) => s.setWalletHideBalances);
  // Signed-out use has an owner name of its own, so the cache lookup and the request have a name
  // to go by without an account.
  const owner = user?.id ?? "guest";
  const { record, unlocked } = useVaultState();
  // Read only to recompute the locale: currentLocale takes no argument, so the memo needs the
  // language as its trigger.
  const language = useAppStore((s) => s.language);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale follows the interface language
  const locale = useMemo(() => currentLocale(), [language]);
  const reduceMotion = useMotionReduced();
  const bioKind = useBiometricKind();
  const money = useMoney(locale);

  // Read once, at mount, to fill the first paint. Later changes of owner or address list are
  // picked up by the poller, which reads the cache again.
  const [cached] = useState(() => readBalanceCache(owner, valuedAddresses(watched, record?.addresses)));
  const [data, setData] = useState<BalancesResponse | null>(cached?.data ?? null);
  // Without a cached answer the screen starts as loading, so the first paint does not pass for an
  // empty portfolio.
  const [loading, setLoading] = useState(cached === null);
  const [errorKey, setErrorKey] = useState<BalanceErrorKey | null>(null);
  const [lastLoadAt, setLastLoadAt] = useState(cached?.at ?? 0);
  const [now, setNow] = useState(() => Date.now());
  const [tab, setTab] = useState<WalletTab>("tokens");
  // The chip speaks for the signed-in account: another account's copy is not this user's backup.
  const [cloudOwner, setCloudOwner] = useState(cloudBackupOwner);
  // The null test comes first so that a signed-out user shows no cloud backup, whatever owner the
  // copy has.
  const cloudOn = user !== null && cloudOwner === user.id;
  const [sheets, setSheets] = useState<OpenSheets>(CLOSED);
  // The poll callback needs the current load time without being an effect dependency; a state
  // value there would be stale or would restart the poller after each load.
  const lastLoadRef = useRef(lastLoadAt);
  // Numbers the loads. Raising it disowns a running load: that load then leaves the loading flag
  // alone when it ends.
  const loadSeq = useRef(0);

  const open = useLatest(<K extends keyof OpenSheets>(name: K, value: OpenSheets[K]) =>
    setSheets((current) => ({ ...current, [name]: value })),
  );
  // Closing twice (Escape while the sheet animates out) changes nothing.
  const close = useLatest((name: keyof OpenSheets) => {
    // The update starts from the current state, so a close followed by an open in the same handler
    // keeps both changes.
    setSheets((current) => ({ ...current, [name]: CLOSED[name] }));
    // The cloud owner is plain state and does not follow the vault by itself; it is read again
    // here because the security sheet has a cloud pane.
    if (name === "security") setCloudOwner(cloudBackupOwner());
  });

  useEffect(() => {
    // Drives the countdown on the refresh button and lets the price time notice a new day.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  const config = data?.config;
  // The config arrives with the balances, so the default interval applies until the first answer.
  // A changed interval restarts the poller.
  const interval = useMemo(() => refreshMs(config), [config]);
  const maxAddresses = useMemo(() => maxWatchedAddresses(config), [config]);
  const cryptoList = useMemo(() => buildCryptoList(cryptoPrices), [cryptoPrices]);
  const ownAddresses: Partial<Record<string, string | null>> | null = record?.addresses ?? null;
  const ownChains = useMemo(() => ownChainsOf(ownAddresses), [ownAddresses]);
  const hasOwnAddresses = ownChains.length > 0;
  const valued = useMemo(() => valuedAddresses(watched, ownAddresses), [watched, ownAddresses]);
  // Gives the poller the current list at each check. The effect depends on the list's signature
  // instead, because the array may be a new object with the same addresses.
  const valuedRef = useRef(valued);
  valuedRef.current = valued;

  // Only assets with a CoinGecko id and no mint get a live quote. Symbols are upper-cased to match
  // the keys of the price table, and the set merges a coin held on several chains into one
  // subscription.
  const liveSymbols = useMemo(() => {
    const symbols = new Set<string>();
    for (const result of data?.results ?? [])
      for (const asset of result?.assets ?? [])
        if (asset?.coingeckoId && !asset.mint && typeof asset.symbol === "string")
          symbols.add(asset.symbol.toUpperCase());
    return [...symbols];
  }, [data]);
  const live = useLiveTickers(liveSymbols, "EUR");
  const prices = useMemo(() => {
    // Handing back the store's own object keeps its identity, so the valuation below does not run
    // again for nothing.
    if (live.size === 0) return cryptoPrices;
    const merged: Record<string, CryptoPriceRow> = { ...cryptoPrices };
    for (const [symbol, quote] of live) {
      const row = merged[symbol];
      // A live quote only refreshes an existing row, because it brings a price and a time but none
      // of the row's other fields. The row is copied, since the original belongs to the store.
      if (row)
        merged[symbol] = { ...row, price_eur: quote.price, updated_at: new Date(quote.at).toISOString() };
    }
    return merged;
  }, [cryptoPrices, live]);

  const usdRate = rates?.USD;
  const network = data?.network;
  // Stays null until there is at least one result. The header relies on this to tell an unknown
  // total (null) from a real total of zero.
  const summary = useMemo(
    () =>
      data && Array.isArray(data.results) && data.results.length > 0
        ? summarizePortfolio(data.results, prices, usdRate, data.fetchedAt ?? null, data.network)
        : null,
    [data, prices, usdRate],
  );
  // Indexes the valued rows by chain and address, so that address cards and the security sheet
  // find their figures without searching the list.
  const rowByKey = useMemo(() => {
    const map = new Map<string, PortfolioRow>();
    for (const row of summary?.rows ?? []) map.set(rowKey(row.chain, row.address), row);
    return map;
  }, [summary]);
  const change = useMemo(
    () => (summary ? portfolioChange24h(summary.assets, prices) : null),
    [summary, prices],
  );
  // An empty rate object counts as missing: the built-in table takes over until real rates are
  // there.
  const rateTable = useMemo(() => (rates && Object.keys(rates).length > 0 ? rates : RATE_TABLE), [rates]);
  // The portfolio total is in euros and is converted only for display. Where the conversion gives
  // nothing, the header falls back to 0 in the default currency.
  const totalDisplay = useMemo(
    () => fiatValue(summary?.total ?? 0, defaultCurrency, rateTable),
    [summary, defaultCurrency, rateTable],
  );
  // Converts one euro just to learn which currency the conversion really ends in, so the note
  // under the donut names that one rather than the one asked for.
  const indicativeCurrency = useMemo(
    () => fiatValue(1, defaultCurrency, rateTable)?.currency ?? "EUR",
    [defaultCurrency, rateTable],
  );
  // This string changes once a day, at local midnight. As a dependency it has the price time
  // rebuilt then, when a bare hour must gain its date, and not at each tick.
  const day = new Date(now).toDateString();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text changes only when the calendar day does
  const priceAt = useMemo(() => priceAtText(summary?.priceAt, now, locale), [summary?.priceAt, day, locale]);

  const openAsset = useMemo(
    () => (sheets.asset ? (summary?.assets.find((asset) => asset.key === sheets.asset) ?? null) : null),
    [sheets.asset, summary],
  );
  // Splits the open asset by address: each holding with the same asset key gives one entry, so a
  // coin held on three addresses yields three.
  const breakdown = useMemo<BreakdownEntry[]>(() => {
    if (!openAsset || !summary) return [];
    const entries: BreakdownEntry[] = [];
    for (const row of summary.rows)
      for (const asset of row.assets) {
        if (assetKey(asset) !== openAsset.key) continue;
        // Only watched addresses have labels. One of the user's own that is not watched gets null,
        // and so does an empty label.
        const entry = watched.find((w) => w.chain === row.chain && sameAddress(w.address, row.address));
        entries.push({
          chain: row.chain,
          address: row.address,
          amount: asset.value ?? asset.amount,
          label: entry?.label || null,
        });
      }
    return entries;
  }, [openAsset, summary, watched]);
  // Picks the first holding that lies on the user's own address and whose symbol is in that
  // chain's mainnet token list. Without one, the asset sheet gets no swap action; coins on watched
  // addresses alone cannot be swapped from here.
  const swapEntry = useMemo(
    () =>
      openAsset
        ? (breakdown.find(
            (entry) =>
              sameAddress(ownAddresses?.[entry.chain] ?? null, entry.address) &&
              tokensFor("mainnet", entry.chain).some((token) => token.symbol === openAsset.symbol),
          ) ?? null)
        : null,
    [breakdown, openAsset, ownAddresses],
  );

  const loadBalances = useLatest(async () => {
    // The watched list and the user are read from the store at call time, so a load started by a
    // timer does not use values from an older render.
    const list = valuedAddresses(useAppStore.getState().walletAddresses, ownAddresses);
    const who = useAppStore.getState().user?.id ?? "guest";
    // The number is taken before the early return, so even an emptied list disowns a load that is
    // still running.
    const mine = ++loadSeq.current;
    // Nothing to value means no request. Old results are dropped, or the screen would go on
    // showing balances of removed addresses.
    if (list.length === 0) {
      setData(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    setErrorKey(null);
    const answer = await fetchWalletBalances(who, list);
    // Taken after the request and for failures too: the interval counts from the end of a load, so
    // with a cached answer present a slow or failed request is not repeated at the next check.
    const ended = Date.now();
    lastLoadRef.current = ended;
    setLastLoadAt(ended);
    // A failure keeps the balances already on screen and replaces only the config, if one came
    // along. That way a "disabled" flag or a notice takes effect while the old rows stay; without
    // earlier data, the empty results keep summary null.
    if ("errorKey" in answer) {
      setErrorKey(answer.errorKey);
      const failedConfig = answer.config;
      if (failedConfig && typeof failedConfig === "object")
        setData((previous) => ({
          ...(previous ?? { results: [] }),
          config: failedConfig as BalancesResponse["config"],
        }));
    } else setData(answer.data);
    // A load given up for a newer owner or list no longer speaks for the loading state.
    if (mine === loadSeq.current) setLoading(false);
  });

  const manualRefresh = useLatest(() => {
    // Over the limit the call does nothing. The button is disabled by then, but the pull gesture
    // also arrives here.
    if (balanceRefreshLimiter.take(Date.now())) void loadBalances();
  });

  // Built from chain and address only, so renaming a watched address does not restart the poller,
  // while adding, removing or reordering one does.
  const watchedSig = useMemo(
    () => valued.map((w) => rowKey(String(w.chain), String(w.address))).join("|"),
    [valued],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list, owner or interval restarts the checks at once
  useEffect(() => {
    // From a timer of its own: a sign-in report changes the owner inside the backend client's session
    // callback, and a request started from there waits on that callback for good.
    let stop: (() => void) | null = null;
    const start = setTimeout(() => {
      // A load still running for the previous owner or list is given up; its answer may still land.
      loadSeq.current += 1;
      // The load just disowned will not clear the flag: if it holds number 4 and the counter now
      // says 5, its final test fails. Without this line the screen could stay in the loading
      // state.
      setLoading(false);
      stop = startPoller(async () => {
        const state = useAppStore.getState();
        // Looks up the cache for the owner and list of this moment, which may have changed since
        // the poller started.
        const entry = readBalanceCache(state.user?.id ?? "guest", valuedRef.current);
        if (pollShouldLoad(entry?.at ?? null, lastLoadRef.current, Date.now(), interval))
          await loadBalances();
        else if (entry && entry.at > lastLoadRef.current) {
          // A newer answer for this list came from elsewhere (the shell's sign-in prefetch): show it.
          lastLoadRef.current = entry.at;
          // Taking over the cached time as the last load time keeps the next checks from applying
          // the same entry again and starts the interval from it.
          setLastLoadAt(entry.at);
          setData(entry.data);
          setErrorKey(null);
        }
      }, POLL_MS);
    }, 0);
    // The owner can change before the zero-delay timer has fired. Clearing the timer covers that
    // case, and stop, still null then, covers a poller already running.
    return () => {
      clearTimeout(start);
      stop?.();
    };
  }, [watchedSig, owner, interval]);

  useEffect(() => {
    // The window event goes through the same limiter as the button, so pulling cannot exceed the
    // shared allowance.
    const onPull = () => manualRefresh();
    window.addEventListener("bw:refresh", onPull);
    return () => window.removeEventListener("bw:refresh", onPull);
  }, [manualRefresh]);

  // Resolves to true only after a biometric unlock. In the other cases it resolves to false, at
  // most with the password field focused, and the caller gives up its action; typing the password
  // later does not resume it.
  const requestUnlock = useLatest(async (): Promise<boolean> => {
    if (bioKind && biometricEnabled(record)) {
      try {
        await unlockWithBiometric(biometricPromptTexts(t));
        return true;
      } catch (error) {
        // A cancelled prompt ends the attempt quietly. Other errors fall through to the password
        // field, so a failing sensor does not lock the user out.
        if (error instanceof Error && error.message === "bio_cancelled") return false;
      }
    }
    // The field is found by its id because it is not rendered in this component; if it is not on
    // the page, the optional calls do nothing.
    const field = document.getElementById("wl-unlock");
    field?.scrollIntoView({ block: "center", behavior: "smooth" });
    // Focusing makes the browser scroll to the field by itself, which would cut the smooth scroll
    // short, hence the delay.
    setTimeout(() => field?.focus(), 300);
    return false;
  });

  const openSend = useLatest(async (initial: SendInitial = {}) => {
    // A record whose addresses are already readable opens the sheet without an unlock. Otherwise
    // the prefilled values wait in this call and are used once the unlock succeeds.
    if (!record?.addresses && !(await requestUnlock())) return;
    open("send", initial);
  });
  const openSwap = useLatest(async (initial: SwapInitial = {}) => {
    // Same rule as for sending; the swap sheet is in addition rendered only while the record has
    // addresses.
    if (!record?.addresses && !(await requestUnlock())) return;
    open("swap", initial);
  });

  const onReceive = useLatest(() => {
    // The order matters: own addresses come before watched ones, and the chooser opens even for a
    // single chain. With only watched addresses, the first of them is shown directly.
    if (ownChains.length > 0) open("chooser", true);
    else if (watched[0]) open("receive", { chain: watched[0].chain, address: watched[0].address });
    // Creating over a stored record (a restored vault, say) would destroy it: unlock it instead.
    else if (record) void requestUnlock();
    else open("onboarding", "create");
  });
  const receiveEntry = useLatest((entry: { chain: string; address: string }) =>
    open("receive", { chain: entry.chain, address: entry.address }),
  );
  const onEdit = useLatest((entry: WatchedAddress) => open("rename", entry));
  const onDelete = useLatest((id: string) => removeWalletAddress(id));
  // Retrying after an error does not go through the limiter, unlike the refresh button and the
  // pull gesture.
  const onRetry = useLatest(() => void loadBalances());
  const onOpenAsset = useLatest((asset: AssetAggregate) => open("asset", asset.key));
  // The current value comes from the store, so two quick taps toggle twice even if no render
  // happened between them.
  const toggleHidden = useLatest(() => setWalletHideBalances(!useAppStore.getState().walletHideBalances));

  // Cards on screen at the first paint appear at once; later ones animate in.
  const firstIds = useRef<Set<string> | null>(null);
  // The null test fills the set on the first render only. Rebuilding it each time would take in
  // addresses added later, and their cards would lose the entry animation.
  if (firstIds.current === null) firstIds.current = new Set(watched.map((w) => w.id));
  const swipe = useTabSwipe(TABS, tab, setTab);

  // Recomputed from the clock on each tick, so the button counts down and becomes usable again
  // without any other event.
  const wait = balanceRefreshLimiter.wait(now);
  const refreshDisabled = loading || wait > 0;
  // Differs from showHeader on purpose: a stored wallet whose addresses are not readable, with
  // nothing watched, shows both the header and the empty state.
  const showEmpty = watched.length === 0 && !hasOwnAddresses;
  const showHeader = record !== null || watched.length > 0;
  // Makes the header and the scroll area inert, so focus and taps stay in the sheet. An empty
  // object, as openSend passes by default, differs from null and counts as open.
  const sheetOpen = Object.entries(sheets).some(
    ([name, value]) => value !== CLOSED[name as keyof OpenSheets],
  );
  // Looked up in this order, so USDC comes before USDT; a coin absent from the list is left out of
  // the strip.
  const stableCoins = useMemo(
    () =>
      ["usd-coin", "tether"]
        .map((id) => cryptoList.find((coin) => coin.id === id))
        .filter((coin) => coin !== undefined),
    [cryptoList],
  );

  const header = showHeader ? (
    <WalletHeaderCard
      total={summary ? summary.total : null}
      loading={loading}
      hidden={hidden}
      onToggleHidden={toggleHidden}
      changeText={changeText(change, money, locale)}
      positive={(change?.eur ?? 0) >= 0}
      priceAtText={priceAt}
      numberProps={{
        value: totalDisplay?.value ?? 0,
        ...currencyAffix(locale, totalDisplay?.currency ?? defaultCurrency),
        locale,
      }}
      hasWallet={record !== null}
      testnet={summary?.testnet === true}
      unlocked={unlocked}
      backedUp={record?.backedUp === true}
      cloudOn={cloudOn}
      onReceive={onReceive}
      onSend={() => void openSend()}
      onSwap={() => void openSwap()}
      onScan={record !== null ? () => open("scanner", true) : undefined}
      onContacts={() => open("contacts", true)}
      onTrack={() => open("addWatch", true)}
      onSecurity={() => open("security", { pane: "menu" })}
      onCloud={() => open("security", { pane: "cloud" })}
      onBackup={() => open("backup", true)}
      onUnlock={() => void requestUnlock()}
    />
  ) : null;

  const notices = [];
  // The backend's notice stands apart from the chain below and can appear together with one of its
  // messages.
  if (config?.notice)
    notices.push(
      <Notice key="notice" tone="warn">
        {String(config.notice)}
      </Notice>,
    );
  // Only an explicit false disables; a missing field counts as enabled. This message wins over a
  // load error, so at most one of the three cases is shown.
  if (config?.enabled === false)
    notices.push(
      <Notice key="disabled" tone="warn">
        {t("wl.api.disabled")}
      </Notice>,
    );
  else if (errorKey === "auth")
    notices.push(
      <Notice
        key="auth"
        tone="warn"
        action={
          <button type="button" style={smallBtn} onClick={() => setView("profile")}>
            {t("wl.api.signIn")}
          </button>
        }
      >
        {t("wl.api.auth")}
      </Notice>,
    );
  else if (errorKey)
    notices.push(
      <Notice
        key="error"
        tone="error"
        action={
          <button type="button" style={smallBtn} onClick={() => void loadBalances()}>
            <Svg d={ICONS.refresh} />
            {t("wl.retry")}
          </button>
        }
      >
        {t(`wl.api.${errorKey}`)}
      </Notice>,
    );

  // Without the animation props, the tabs swap at once for users who prefer reduced motion.
  const fade = reduceMotion
    ? {}
    : {
        initial: { opacity: 0, y: 6 },
        animate: { opacity: 1, y: 0 },
        exit: { opacity: 0, y: -6 },
        transition: { duration: 0.18 },
      };

  // The tab body does not depend on the 1-second clock: a tick leaves it as it is.
  const content = useMemo(() => {
    // Each value used in the tab body has to be in the dependency list, or the tab shows old data.
    // The callbacks come from useLatest and keep their identity, so listing them costs no rebuild.
    if (tab === "tokens")
      return (
        <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 10 }}>
          {summary && summary.assets.length > 0 ? (
            <section className="ui-card">
              <span style={fieldLabel}>{t("wl.allocation")}</span>
              <AllocationDonut
                assets={summary.assets}
                cryptoList={cryptoList}
                locale={locale}
                reduceMotion={reduceMotion}
              />
              <p style={{ margin: "10px 0 0", fontSize: 11.5, color: "var(--muted)" }}>
                {t("wl.indicative", { c: indicativeCurrency })}
              </p>
            </section>
          ) : null}
          <StablecoinCard
            summary={summary}
            cryptoList={cryptoList}
            locale={locale}
            hidden={hidden}
            ownAddresses={ownAddresses}
            onReceive={receiveEntry}
          />
          {summary && summary.assets.length > 0 ? (
            summary.assets.map((asset, index) => (
              <AssetRow
                key={asset.key}
                asset={asset}
                cryptoList={cryptoList}
                cryptoPrices={prices}
                locale={locale}
                hidden={hidden}
                index={index}
                reduceMotion={reduceMotion}
                onOpen={onOpenAsset}
              />
            ))
          ) : (
            <div className="ui-card" style={{ fontSize: 13, color: "var(--muted)" }}>
              {t("wl.noHoldings")}
            </div>
          )}
          {summary && summary.hiddenTokens > 0 ? (
            <p style={{ margin: 0, fontSize: 11.5, color: "var(--muted)" }}>
              {t("wl.hiddenTokens", { n: summary.hiddenTokens })}
            </p>
          ) : null}
        </div>
      );
    // The cards show as loading only while there is no summary at all; a background refresh leaves
    // their figures in place. At the address limit the add button is dimmed and disabled.
    if (tab === "addresses")
      return (
        <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 10 }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
            <span style={{ fontSize: 13, color: "var(--muted)" }}>
              {t("wl.count", { n: watched.length, m: maxAddresses })}
            </span>
            <button
              type="button"
              onClick={() => open("addWatch", true)}
              disabled={watched.length >= maxAddresses}
              style={{ ...smallBtn, opacity: watched.length >= maxAddresses ? 0.5 : 1 }}
            >
              <Svg d={ICONS.plus} />
              {t("wl.add")}
            </button>
          </div>
          {watched.map((entry, index) => (
            <AddressCard
              key={entry.id}
              entry={entry}
              row={rowByKey.get(rowKey(entry.chain, entry.address))}
              loading={loading && !summary}
              locale={locale}
              hidden={hidden}
              cryptoList={cryptoList}
              index={index}
              reduceMotion={reduceMotion || Boolean(firstIds.current?.has(entry.id))}
              onReceive={receiveEntry}
              onEdit={onEdit}
              onDelete={onDelete}
              onRetry={onRetry}
            />
          ))}
        </div>
      );
    if (tab === "activity") return <ActivityTab reduceMotion={reduceMotion} network={network} />;
    return null;
  }, [
    tab,
    summary,
    t,
    cryptoList,
    locale,
    reduceMotion,
    indicativeCurrency,
    hidden,
    ownAddresses,
    receiveEntry,
    prices,
    onOpenAsset,
    watched,
    maxAddresses,
    open,
    rowByKey,
    loading,
    onEdit,
    onDelete,
    onRetry,
    network,
  ]);

  // The sheets sit outside the two inert areas, otherwise they would be blocked along with the
  // page. Inside AnimatePresence each needs its own key to play its exit; the scanner stands
  // outside and disappears at once. Some sheets also require the record, so an open flag alone
  // does not show them.
  return (
    <section className="view wallet-view">
      <AmbientBackground />
      <header className="ui-header wallet-head" inert={sheetOpen}>
        <button
          type="button"
          className="wallet-icon-btn"
          aria-label={t("wl.back")}
          onClick={() => setView("home")}
        >
          <Icon name="arrowLeft" size={20} />
        </button>
        <h1>{t("wl.title")}</h1>
        <button
          type="button"
          className="wallet-refresh"
          onClick={manualRefresh}
          disabled={refreshDisabled}
          style={{ opacity: wait > 0 ? 0.55 : 1 }}
        >
          <Svg d={ICONS.refresh} />
          {wait > 0 ? t("wl.refreshIn", { s: wait }) : t("wl.refresh")}
        </button>
      </header>
      <div className="scroll-content wallet-scroll" inert={sheetOpen}>
        <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 12 }}>
          {header}
          <MyWalletCard
            record={record}
            unlocked={unlocked}
            onCreate={() => open("onboarding", "create")}
            onImport={() => open("onboarding", "import")}
            onAccounts={() => open("security", { pane: "accounts" })}
            onReceive={receiveEntry}
            onBackup={() => open("backup", true)}
          />
          {notices}
          {showEmpty ? (
            <section
              data-testid="wallet-empty"
              style={{ ...card, padding: 18, textAlign: "center", display: "grid", gap: 12 }}
            >
              <div style={{ display: "flex", justifyContent: "center", gap: 8 }}>
                {CHAINS.map((chain) => (
                  <ChainLogo key={chain} chain={chain} size={34} />
                ))}
              </div>
              <div className="wallet-stable-strip">
                {stableCoins.map((coin) => (
                  <CryptoLogo key={coin.id} crypto={coin} size={24} />
                ))}
                <span>{t("wl.usdcUsdtIncluded")}</span>
              </div>
              <p style={{ margin: 0, fontWeight: 700, color: "var(--text)" }}>{t("wl.empty1")}</p>
              <p style={{ margin: 0, fontSize: 13 }}>{t("wl.empty2")}</p>
              <p style={{ margin: 0, fontSize: 12 }}>{t("wl.readOnly")}</p>
              <button type="button" className="btn wallet-add" onClick={() => open("addWatch", true)}>
                <Svg d={ICONS.plus} />
                {t("wl.add")}
              </button>
            </section>
          ) : (
            <>
              <WalletTabBar tab={tab} onChange={setTab} tabs={TABS} />
              <div className="wallet-tab-body" style={{ touchAction: "pan-y" }} {...swipe}>
                <AnimatePresence mode="wait" initial={false}>
                  <motion.div key={tab} {...fade}>
                    {content}
                  </motion.div>
                </AnimatePresence>
              </div>
            </>
          )}
          <p className="wallet-safety">
            <Svg d={ICONS.shield} />
            {t("wl.safety")}
          </p>
        </div>
      </div>
      <AnimatePresence>
        {sheets.addWatch ? (
          <AddWatchSheet
            key="add-watch"
            list={watched}
            max={maxAddresses}
            onClose={() => close("addWatch")}
          />
        ) : null}
        {sheets.security ? (
          <SecuritySheet
            key="security"
            initialPane={sheets.security.pane as SheetPane}
            rowFor={(chain, address) => rowByKey.get(rowKey(chain, address))}
            onClose={() => close("security")}
          />
        ) : null}
        {sheets.receive ? (
          <ReceiveSheet key="receive" entry={sheets.receive} onClose={() => close("receive")} />
        ) : null}
        {sheets.onboarding ? (
          <OnboardingSheet key="onboarding" mode={sheets.onboarding} onClose={() => close("onboarding")} />
        ) : null}
        {sheets.backup ? <BackupLaterSheet key="backup" onClose={() => close("backup")} /> : null}
        {sheets.rename ? (
          <RenameAddressSheet key="rename" entry={sheets.rename} onClose={() => close("rename")} />
        ) : null}
        {sheets.send && record ? (
          <SendSheet key="send" record={record} initial={sheets.send} onClose={() => close("send")} />
        ) : null}
        {sheets.contacts ? (
          <ContactsSheet
            key="contacts"
            canSend={record !== null}
            onClose={() => close("contacts")}
            onSend={(contact) => {
              // The contacts close first because openSend may have to ask for an unlock, and the
              // password field lies on the page that an open sheet keeps inert.
              close("contacts");
              void openSend({ chain: contact.chain, address: contact.address });
            }}
          />
        ) : null}
        {sheets.swap && record?.addresses ? (
          <SwapSheet key="swap" record={record} initial={sheets.swap} onClose={() => close("swap")} />
        ) : null}
        {sheets.chooser && ownAddresses ? (
          <ReceiveChooser
            key="chooser"
            chains={ownChains}
            addresses={ownAddresses}
            onClose={() => close("chooser")}
            onPick={(entry) => {
              // Both updates land in one render, so the receive sheet replaces the chooser without
              // a moment in which the page is active.
              close("chooser");
              open("receive", entry);
            }}
          />
        ) : null}
        {openAsset ? (
          <AssetDetailSheet
            key="asset"
            asset={openAsset}
            cryptoList={cryptoList}
            cryptoPrices={prices}
            locale={locale}
            hidden={hidden}
            breakdown={breakdown}
            setView={setView}
            onClose={() => close("asset")}
            onReceive={(entry) => {
              // Only chain and address are passed on; the amount and label of the breakdown entry
              // are of no use to the receive sheet.
              close("asset");
              open("receive", { chain: entry.chain, address: entry.address });
            }}
            onSwap={
              swapEntry
                ? () => {
                    // Closing makes openAsset and swapEntry null on the next render, but this
                    // handler holds the values of its own render, so the swap still gets the right
                    // chain and symbol.
                    close("asset");
                    void openSwap({ chain: swapEntry.chain, symbol: openAsset.symbol });
                  }
                : undefined
            }
          />
        ) : null}
      </AnimatePresence>
      {sheets.scanner ? (
        <AddressScanner
          onClose={() => close("scanner")}
          onDetected={(text) => {
            // Closed before the text is parsed, so both outcomes, the error toast and the send
            // sheet, appear without the camera view on top.
            close("scanner");
            const parsed = parsePaymentUri(text);
            // A payment request for a chain the wallet does not handle must stop here; going on to
            // the send sheet could aim the payment at the wrong network.
            if (parsed.unsupportedChainId !== undefined) {
              useAppStore
                .getState()
                .showToast(t("wx.scanOtherChain", { n: parsed.unsupportedChainId }), "error");
              return;
            }
            // The parser reports absent parts as null, while SendInitial knows only missing
            // fields, hence the conversion. Nothing is sent by the scan itself: it only prefills
            // the sheet.
            void openSend({
              chain: parsed.chain,
              address: parsed.address,
              symbol: parsed.symbol ?? undefined,
              amount: parsed.amount ?? undefined,
            });
          }}
        />
      ) : null}
    </section>
  );
}
