// The activity tab: recent transactions of the own and watched addresses, newest first by day, with a
// filter by address, dust set aside behind a warning, and explorer links where the history is not kept.

import { motion } from "motion/react";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { buildCryptoList, type CryptoCoin } from "../markets/coins";
import { Badge } from "../shell/Badge";
import { SkeletonBlock } from "../shell/widgets/Skeleton";
import { sameAddress, shortAddress } from "./addresses";
import { CHAIN_INFO, explorerAddressUrl, isChain } from "./chains";
import {
  type ActivityAddress,
  activityAddresses,
  activityTxUrl,
  addressListSignature,
  type BatchResult,
  fetchHistory,
  fetchHistoryBatch,
  groupActivityByDay,
  type HistoryErrorKey,
  type HistoryItem,
  type HistoryResponse,
  historyErrorKey,
  summarizeActivity,
  type TaggedItem,
} from "./history";
import {
  ChainLogo,
  card,
  fieldLabel,
  ICONS,
  MONO,
  Notice,
  Svg,
  smallBtn,
  TokenLogo,
  useVaultState,
} from "./kit";
import { formatTokenAmount } from "./portfolio";
import { useWalletNetwork } from "./walletNetwork";

/** The vault's active addresses, then the watched ones; the same sequence keeps the same list. */
export function useActivityAddresses(): ActivityAddress[] {
  // The vault record may be absent, in which case the list is built from the watched addresses
  // alone.
  const { record } = useVaultState();
  const watched = useAppStore((state) => state.walletAddresses);
  const list = useMemo(() => activityAddresses(record?.addresses, watched), [record, watched]);
  // `useMemo` yields a new array whenever the record or the watched list is replaced, even with
  // equal content. Comparing signatures lets the ref hand back the earlier array in that case.
  // This matters because `load` in the tab depends on the array's identity: a new one would start
  // another load and bring the skeleton back.
  const signature = addressListSignature(list);
  const kept = useRef<{ signature: string; list: ActivityAddress[] }>({ signature, list });
  if (kept.current.signature !== signature) kept.current = { signature, list };
  return kept.current.list;
}

/**
 * An identifier that is not a known chain is shown as it stands instead of failing on the lookup.
 */
function chainName(chain: string): string {
  return isChain(chain) ? CHAIN_INFO[chain].name : chain;
}

export function ActivityStatusBadge({ status }: { status: string }) {
  const t = useT();
  // A confirmed transaction is the normal case and gets no badge. Of the rest, "pending" is amber
  // and any other status, including an unknown one, is shown as failed in red.
  if (status === "confirmed") return null;
  return (
    <Badge size="xs" tone={status === "pending" ? "amber" : "red"}>
      {t(status === "pending" ? "wl.activityPending" : "wl.activityFailed")}
    </Badge>
  );
}

export function ActivityFilterChip({
  item,
  label,
  selected,
  onSelect,
}: {
  /**
   * Given for an address chip; without it the chip shows `label`, as the one for all addresses
   * does. When both are passed, `item` wins.
   */
  item?: ActivityAddress;
  label?: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onSelect}
      title={item?.address}
      style={{
        ...smallBtn,
        flexShrink: 0,
        minHeight: 34,
        color: selected ? "var(--text)" : "var(--muted)",
        borderColor: selected ? "var(--accent)" : "var(--border)",
      }}
    >
      {item ? (
        <>
          <ChainLogo chain={item.chain} size={16} />
          <span dir="ltr" style={{ fontFamily: MONO }}>
            {shortAddress(item.address)}
          </span>
        </>
      ) : (
        label
      )}
    </button>
  );
}

/**
 * There is no entry for "out": a direction missing here falls back to the "sent" text where the
 * row reads the table.
 */
const KIND_KEYS: Record<string, string> = {
  swap: "wl.activitySwap",
  self: "wl.activityInteraction",
  in: "wl.activityReceived",
};

export interface ActivityRowProps {
  /**
   * Chain and address are optional because a plain history item carries neither; the tab adds them
   * so that a row in the combined view can name its source.
   */
  item: HistoryItem & { chain?: string; address?: string };
  chain: string;
  /**
   * True in the combined view, where rows of several addresses are mixed; with one address
   * selected the source would be the same on each row.
   */
  showSource: boolean;
  cryptoList: readonly CryptoCoin[];
  locale: string;
  t: Translate;
  /**
   * Position within the day's group, not within the whole list, so the staggered entrance starts
   * over under each heading.
   */
  index: number;
  reduceMotion: boolean;
  /** The network the history was asked of; only the main network's items link to an explorer. */
  network?: string;
}

export function ActivityRow({
  item,
  chain,
  showSource,
  cryptoList,
  locale,
  t,
  index,
  reduceMotion,
  network = "mainnet",
}: ActivityRowProps) {
  // A swap counts as incoming because its main amount is the token received; the token given up
  // appears on a second line with a minus sign, from `fromAmount` and `fromSymbol`.
  const incoming = item.direction === "in" || item.direction === "swap";
  // A transfer to oneself has no sign. The minus is the typographic U+2212, not a hyphen, and a
  // search or test on the displayed text has to use the same character.
  const sign = item.direction === "self" ? "" : incoming ? "+" : "\u2212";
  // Tested before `incoming` when the icon is picked, since a swap is both and would otherwise get
  // the down arrow.
  const circular = item.direction === "swap" || item.direction === "self";
  const time = item.time
    ? new Date(item.time).toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" })
    : "—";
  // Without a page for this chain and network the value is falsy, and the row is drawn as a plain
  // block instead of a link. The network has to be passed on: a testnet hash leads nowhere on a
  // main network explorer.
  const link = activityTxUrl(chain, item.hash, network);
  const green = "var(--accent-green)";
  // Built once and placed in either the link or the plain block, so both kinds of row stay
  // identical inside.
  const body = (
    <>
      <span
        aria-hidden="true"
        style={{
          width: 32,
          height: 32,
          borderRadius: "50%",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          color: incoming ? green : "var(--muted)",
          background: incoming
            ? "color-mix(in srgb, var(--accent-green) 14%, transparent)"
            : "var(--surface)",
        }}
      >
        <Svg
          d={circular ? ICONS.refresh : incoming ? "M12 5v14M6 13l6 6 6-6" : "M12 19V5M6 11l6-6 6 6"}
          size={16}
        />
      </span>
      <TokenLogo asset={{ symbol: item.symbol }} cryptoList={cryptoList} size={26} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "flex", alignItems: "center", gap: 6, fontWeight: 600, fontSize: 13.5 }}>
          {t(KIND_KEYS[item.direction] ?? "wl.activitySent")}
          <ActivityStatusBadge status={item.status} />
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 5, fontSize: 12, color: "var(--muted)" }}>
          {time}
          {showSource && item.address && (
            <>
              <span aria-hidden="true">·</span>
              <ChainLogo chain={chain} size={12} />
              <span dir="ltr" title={item.address} style={{ fontFamily: MONO }}>
                {shortAddress(item.address)}
              </span>
            </>
          )}
        </span>
      </span>
      <span
        style={{ textAlign: "end", fontFamily: MONO, fontSize: 13, color: incoming ? green : "var(--text)" }}
      >
        <span dir="ltr" style={{ display: "block", whiteSpace: "nowrap" }}>
          {sign}
          {formatTokenAmount(item.amount, locale)} {item.symbol}
        </span>
        {item.direction === "swap" && item.fromSymbol && (
          <span dir="ltr" style={{ display: "block", whiteSpace: "nowrap", color: "var(--muted)" }}>
            {"\u2212"}
            {formatTokenAmount(item.fromAmount, locale)} {item.fromSymbol}
          </span>
        )}
      </span>
    </>
  );
  const row: CSSProperties = {
    ...card,
    display: "flex",
    alignItems: "center",
    gap: 10,
    padding: "10px 12px",
    color: "var(--text)",
    textDecoration: "none",
  };
  // The delay grows by 0.03 s per row and stops at 0.24 s: row 3 waits 0.09 s, row 8 reaches the
  // limit, and row 20 waits 0.24 s instead of 0.6 s, so long days do not appear slowly. With
  // reduced motion no animation props are passed and the row appears at once.
  const motionProps = reduceMotion
    ? {}
    : {
        initial: { opacity: 0, y: 8 },
        animate: { opacity: 1, y: 0 },
        transition: { duration: 0.2, delay: Math.min(index * 0.03, 0.24) },
      };
  return (
    <motion.li style={{ listStyle: "none" }} {...motionProps}>
      {link ? (
        <motion.a
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          whileTap={{ scale: 0.98 }}
          style={row}
        >
          {body}
        </motion.a>
      ) : (
        <div style={row}>{body}</div>
      )}
    </motion.li>
  );
}

/**
 * A finished load fills one of three fields and sets the others to null: `all` for the combined
 * view, `data` for a selected address, `error` when that address failed. Failures within the
 * combined view stay inside `all` and are worked out while rendering.
 */
interface TabState {
  loading: boolean;
  error: HistoryErrorKey | null;
  data: HistoryResponse | null;
  /**
   * One result per address of the batch, failed and unsupported ones included; `summarizeActivity`
   * sorts them out.
   */
  all: BatchResult[] | null;
}

function ExternalLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={{ ...smallBtn, minHeight: 32, textDecoration: "none", justifySelf: "start" }}
    >
      {children}
      <Svg d={ICONS.external} size={12} />
    </a>
  );
}

/** `network`: what the last balance answer named, when there is one. */
export function ActivityTab({ reduceMotion, network: hint }: { reduceMotion: boolean; network?: unknown }) {
  const t = useT();
  // Null as long as the network is not known. No history is asked for until then, and the skeleton
  // stays because `loading` starts as true.
  const network = useWalletNetwork(hint);
  const locale = currentLocale();
  const setView = useAppStore((state) => state.setView);
  const prices = useAppStore((state) => state.cryptoPrices);
  const cryptoList = useMemo(() => buildCryptoList(prices ?? {}), [prices]);
  const addresses = useActivityAddresses();
  // Null means all addresses together, which is the view the tab opens with.
  const [selection, setSelection] = useState<ActivityAddress | null>(null);
  const [state, setState] = useState<TabState>({ loading: true, error: null, data: null, all: null });
  const [refreshing, setRefreshing] = useState(false);
  // Number of the latest request. It is a ref because a running `load` must read the current value
  // after its await, and changing it must not cause a render.
  const counter = useRef(0);

  const load = useCallback(
    async (force: boolean) => {
      // Returns without touching the state, so a missing network leaves the skeleton up. Once the
      // network is known, `load` gets a new identity and the effect below calls it again.
      if (addresses.length === 0 || network === null) return;
      const id = ++counter.current;
      // The old result is kept but hidden behind the skeleton; the old error is cleared so that it
      // cannot outlive the new attempt.
      setState((previous) => ({ ...previous, loading: true, error: null }));
      if (!selection) {
        const all = await fetchHistoryBatch(addresses, network, { force });
        // Drops answers that arrive too late. If one chip starts request 1 and another starts
        // request 2 before it ends, the answer to 1 finds the counter at 2 and is ignored; without
        // the check it would overwrite the newer view.
        if (id === counter.current) setState({ loading: false, error: null, data: null, all });
        return;
      }
      try {
        const data = await fetchHistory(selection.chain, selection.address, network, { force });
        if (id === counter.current) setState({ loading: false, error: null, data, all: null });
      } catch (failure) {
        // A late failure is ignored by the same test, so an abandoned request cannot put its error
        // over the view now selected.
        if (id === counter.current)
          setState({ loading: false, error: historyErrorKey(failure), data: null, all: null });
      }
    },
    [addresses, selection, network],
  );

  // Runs at mount and whenever the addresses, the selection or the network change, because each of
  // these gives `load` a new identity. Without force the answer may come from the cache, which
  // makes going back to a chip cheap.
  useEffect(() => {
    void load(false);
  }, [load]);

  const refresh = async () => {
    // A second tap during a load is ignored, so forced requests do not pile up.
    if (refreshing || state.loading) return;
    setRefreshing(true);
    try {
      // Force goes past the cache; a retry without it could be given the stored answer again.
      await load(true);
    } finally {
      setRefreshing(false);
    }
  };

  // This return has to stay below all the hooks: the number of addresses can change between
  // renders, and React needs the same hooks to run in the same order each time.
  if (addresses.length === 0)
    return (
      <div style={{ ...card, padding: 16, textAlign: "center", color: "var(--muted)", fontSize: 13 }}>
        {t("wl.activityEmpty")}
      </div>
    );

  const summary = !selection && state.all ? summarizeActivity(state.all) : null;
  // In the combined view an error takes over only when every address failed, and then the first
  // one is shown. With one failure out of four this stays null: the other three are listed under a
  // warning that gives the number of failures.
  const error = selection ? state.error : summary?.allFailed ? summary.firstError : null;
  const busy = state.loading || refreshing;
  const retry = (
    <button type="button" style={smallBtn} onClick={() => void refresh()}>
      <Svg d={ICONS.refresh} size={12} />
      {t("wl.retry")}
    </button>
  );

  let items: (HistoryItem & { chain?: string; address?: string })[] = [];
  let showList = false;
  if (!error) {
    if (summary) {
      items = summary.items;
      showList = true;
    } else if (selection && state.data?.supported) {
      // Items of a single address are given its chain and address, so they have the same shape as
      // the batch items and the rows and keys below need no second case.
      items = state.data.items.map((item) => ({
        ...item,
        chain: selection.chain,
        address: selection.address,
      }));
      // Stays false for an unsupported chain, where the empty card would wrongly suggest that the
      // address has no transactions; a notice with an explorer link is shown instead.
      showList = true;
    }
  }
  // Dust is taken out before grouping, so a day with nothing else gets no heading. Items without
  // the flag count as ordinary ones. An address with two dust items alone shows both the empty
  // card and the note counting 2.
  const dust = items.filter((item) => item.dust === true);
  const groups = groupActivityByDay(
    items.filter((item) => item.dust !== true),
    t,
    locale,
  );

  // The chips stay usable while the skeleton stands in for the notices and the list, so the
  // selection can change during a load; the request counter exists for that case. Rows need their
  // index in the key, since one transaction can hold equal transfers with the same chain, address
  // and hash. In the combined view the empty card also needs `showEmpty` from the summary, while a
  // selected address needs just a list without groups.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 10 }}>
      {/* Right to left, Chromium stops the scroll a fraction of a pixel short of the end: a pixel of side
          padding keeps the last chip whole. */}
      <div style={{ display: "flex", gap: 8, overflowX: "auto", padding: "0 1px 2px" }}>
        <ActivityFilterChip
          label={t("wl.activityAll")}
          selected={selection === null}
          onSelect={() => setSelection(null)}
        />
        {addresses.map((item) => (
          <ActivityFilterChip
            key={`${item.chain}:${item.address}`}
            item={item}
            selected={
              selection !== null &&
              selection.chain === item.chain &&
              sameAddress(selection.address, item.address)
            }
            onSelect={() => setSelection(item)}
          />
        ))}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          disabled={busy}
          onClick={() => void refresh()}
          style={{ ...smallBtn, minHeight: 32, opacity: busy ? 0.5 : 1 }}
        >
          <Svg d={ICONS.refresh} size={12} />
          {t("wl.refresh")}
        </button>
      </div>
      {state.loading ? (
        <div
          style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 8 }}
          data-testid="activity-loading"
        >
          {[0, 1, 2].map((n) => (
            <SkeletonBlock key={n} width="100%" height="54px" radius="14px" />
          ))}
        </div>
      ) : (
        <>
          {error && (
            <Notice
              tone="error"
              action={
                error === "auth" ? (
                  <button type="button" style={smallBtn} onClick={() => setView("profile")}>
                    {t("wl.api.signIn")}
                  </button>
                ) : (
                  retry
                )
              }
            >
              {t(`wl.api.${error}`)}
            </Notice>
          )}
          {summary && summary.failed > 0 && !summary.allFailed && (
            <Notice tone="warn" action={retry}>
              {t("wl.activityPartialFail", { n: summary.failed })}
            </Notice>
          )}
          {summary && summary.unsupported.length > 0 && (
            <Notice tone="info">
              <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 6 }}>
                <span>
                  {t("wl.activityAllUnsupported", {
                    c: [...new Set(summary.unsupported.map((u) => chainName(u.chain)))].join(", "),
                  })}
                </span>
                {summary.unsupported.map((u) => {
                  // The chain names above are deduplicated, but the links are not: two addresses
                  // on one unsupported chain give one name and two links. An address without an
                  // explorer page is named by its chain and gets no link.
                  const href = explorerAddressUrl(u.chain, u.address);
                  return href ? (
                    <ExternalLink key={`${u.chain}:${u.address}`} href={href}>
                      <ChainLogo chain={u.chain} size={14} />
                      <span dir="ltr" style={{ fontFamily: MONO }}>
                        {shortAddress(u.address)}
                      </span>
                    </ExternalLink>
                  ) : null;
                })}
              </div>
            </Notice>
          )}
          {selection && !error && state.data && !state.data.supported && (
            <Notice tone="info">
              <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 6 }}>
                <span>{t("wl.activityNotSupported")}</span>
                {explorerAddressUrl(selection.chain, selection.address) && (
                  <ExternalLink href={explorerAddressUrl(selection.chain, selection.address) as string}>
                    {t("wl.explorer")}
                  </ExternalLink>
                )}
              </div>
            </Notice>
          )}
          {showList &&
            groups.map((group) => (
              <section
                key={group.label}
                style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 6 }}
              >
                <h3 style={{ ...fieldLabel, margin: "6px 0 0" }}>{group.label}</h3>
                <ul
                  style={{
                    margin: 0,
                    padding: 0,
                    display: "grid",
                    gridTemplateColumns: "minmax(0, 1fr)",
                    gap: 6,
                  }}
                >
                  {group.items.map((item, index) => (
                    <ActivityRow
                      // biome-ignore lint/suspicious/noArrayIndexKey: one transaction may list several equal transfers
                      key={`${item.chain}:${item.address}:${item.hash}:${index}`}
                      item={item}
                      chain={(item as TaggedItem).chain ?? ""}
                      showSource={!selection}
                      cryptoList={cryptoList}
                      locale={locale}
                      t={t}
                      index={index}
                      reduceMotion={reduceMotion}
                      network={network ?? undefined}
                    />
                  ))}
                </ul>
              </section>
            ))}
          {showList && groups.length === 0 && (selection || summary?.showEmpty) && (
            <div style={{ ...card, padding: 16, textAlign: "center", color: "var(--muted)", fontSize: 13 }}>
              {t(selection ? "wl.activityEmpty" : "wl.activityAllEmpty")}
            </div>
          )}
          {dust.length > 0 && (
            <p style={{ margin: 0, textAlign: "center", fontSize: 12, color: "var(--muted)" }}>
              {t("wl.activityDust", { n: dust.length })}
            </p>
          )}
        </>
      )}
    </div>
  );
}
