// The watched, read-only addresses: the sheet that adds one, the sheet that renames one, the card that
// shows one with its balances, and the wallet screen's tab bar.

import { motion } from "motion/react";
import { type CSSProperties, type KeyboardEvent, useState } from "react";
import { type Translate, useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import type { CryptoCoin } from "../markets/coins";
import { SkeletonBlock } from "../shell/widgets/Skeleton";
import { type AddressError, validateAddress } from "./addresses";
import { CHAIN_INFO, CHAINS, type ChainId, explorerAddressUrl, isChain } from "./chains";
import {
  AddressInline,
  ChainLogo,
  CopyButton,
  card,
  fieldLabel,
  GroupedAddress,
  ICONS,
  inputStyle,
  largeBtn,
  MASK,
  MONO,
  Notice,
  Sheet,
  Svg,
  smallBtn,
  TestnetMark,
  TokenLogo,
  useMoney,
} from "./kit";
import { formatShare, formatTokenAmount, type PortfolioRow, type PricedAsset } from "./portfolio";
import { detectSecret, looksSecret } from "./secrets";
import { buildWatchedAddress, type WatchedAddress, type WatchedError } from "./watched";
// The store's address actions take their checks from this module, which hands them over as it loads.
import "./walletChecksHandover";

/**
 * Takes any value because a refusal's hint may be missing. Anything that is not a known chain
 * gives an empty name instead of a failed lookup.
 */
function chainName(chain: unknown): string {
  return isChain(chain) ? CHAIN_INFO[chain].name : "";
}

/** The text of an address refusal, as the add-watch sheet and the contact editor show it. */
export function addressErrorText(t: Translate, code: string, hint: unknown, max: number): string {
  // Both values are passed whatever the code, and the translated text uses the ones it has a place
  // for. With a limit of 80, the limit message reads "Limite de 80 adresses atteinte."
  return t(`wl.err.${code}`, { c: chainName(hint), n: max });
}

/**
 * Error codes that have their own text under wl.chainErr. A code added here needs a translation
 * under the same name.
 */
const ROW_ERRORS = new Set(["invalid_address", "rpc_unavailable", "chain_disabled"]);

/** The text of a balance row that came back in error. */
export function rowErrorText(t: Translate, error: string): string {
  // A code outside the set, such as too_many_addresses, becomes wl.chainErr.unknown, so a new
  // server code still gives a readable message.
  return t(`wl.chainErr.${ROW_ERRORS.has(error) ? error : "unknown"}`);
}

const primaryBtn: CSSProperties = {
  ...largeBtn,
  background: "var(--accent-fill)",
  borderColor: "transparent",
  color: "#fff",
};

/** The free name of a watched address. */
function LabelField({
  id,
  t,
  value,
  onChange,
}: {
  /**
   * Ties the caption to the input, so it has to be unique on the page; the two sheets pass
   * different ids.
   */
  id: string;
  t: Translate;
  value: string;
  /**
   * Receives the raw text of each edit. The input is controlled, so the parent decides what stays
   * in it: the add sheet empties it by storing "" instead of the text.
   */
  onChange: (value: string) => void;
}) {
  return (
    <div>
      <label htmlFor={id} style={fieldLabel}>
        {t("wl.label")}
      </label>
      <input
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={t("wl.labelPh")}
        autoComplete="off"
        style={inputStyle}
      />
    </div>
  );
}

/** A sheet's closing pair: cancel, and the wider save that fades while it is blocked. */
function CancelSave({
  t,
  onCancel,
  onSave,
  blocked,
  saveLabel,
}: {
  t: Translate;
  onCancel: () => void;
  onSave: () => void;
  blocked: boolean;
  saveLabel: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8 }}>
      <button type="button" onClick={onCancel} style={{ ...largeBtn, flex: 1 }}>
        {t("wl.cancel")}
      </button>
      <button
        type="button"
        onClick={onSave}
        disabled={blocked}
        style={{ ...primaryBtn, flex: 2, opacity: blocked ? 0.5 : 1 }}
      >
        {saveLabel}
      </button>
    </div>
  );
}

/**
 * The chain on which the same address is also valid: ethereum gives bsc and bsc gives ethereum.
 * Null for any other chain, which hides the "also watch" box and skips the second add.
 */
function otherEvm(chain: ChainId): ChainId | null {
  if (chain === "ethereum") return "bsc";
  if (chain === "bsc") return "ethereum";
  return null;
}

/**
 * Errors found while typing, before anything is validated or saved. While one is set, saving is
 * blocked. The codes double as the endings of the wl.err translation keys.
 */
type LocalError = "secret_seed" | "secret_key" | "secret_label" | null;
/**
 * What a press on save was answered with, kept apart from typing errors because it holds just for
 * the chain, address and label that were submitted.
 */
interface Refusal {
  error: WatchedError;
  hint?: ChainId;
}

/**
 * Each edit passes through a secret check before it reaches state, and the address is validated
 * again on every render. Pressing save tries the entry against the list, may stop once for a
 * look-alike, then adds it through the store. A refusal leaves the sheet open with its fields
 * intact; a successful add closes it.
 */
export function AddWatchSheet({
  list,
  max,
  onClose,
}: {
  list: readonly WatchedAddress[];
  max: number;
  onClose: () => void;
}) {
  const t = useT();
  // An address of another chain typed straight away is therefore refused at first, with a hint
  // naming the chain to choose.
  const [chain, setChain] = useState<ChainId>("bitcoin");
  const [address, setAddress] = useState("");
  const [label, setLabel] = useState("");
  // Survives a change of chain. Ticked on Ethereum and then moved to Bitcoin, the box disappears
  // and the choice is ignored on save, but it is still ticked on return.
  const [twin, setTwin] = useState(false);
  // Not cleared by switching chain. An accepted address edit clears it, and so does an accepted
  // label edit when the label was the cause.
  const [local, setLocal] = useState<LocalError>(null);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // The watched entry that the new address resembles. While it is set the warning is on screen,
  // and the next press on save counts as the confirmation.
  const [lookalike, setLookalike] = useState<WatchedAddress | null>(null);

  // Computed during render rather than stored, so choosing another chain judges the same text
  // again without a new edit. Blank input gives null, which is neither an error nor a pass: no
  // message, and save stays off.
  const live = address.trim() ? validateAddress(chain, address) : null;
  const livePassed = live?.ok === true;
  const liveError = live && !live.ok ? live : null;
  // One message at a time, in this order: a typing error, the answer to the last save, then live
  // validation. A refused label is thus reported even though the address is valid.
  const shown: { code: AddressError | WatchedError; hint?: unknown } | null = local
    ? { code: local }
    : refusal
      ? { code: refusal.error, hint: refusal.hint }
      : liveError
        ? { code: liveError.error, hint: "hint" in liveError ? liveError.hint : undefined }
        : null;
  const errorText = shown ? addressErrorText(t, shown.code, shown.hint, max) : null;
  // Tied to a passing address, so the box for the second chain appears once there is something
  // that can be added there.
  const twinChain = livePassed ? otherEvm(chain) : null;

  // Both warnings belong to the chain and address they were raised for. If the look-alike stayed
  // after one of those changed, the next press would pass as a confirmation for an address the
  // user was never warned about.
  const clearWarnings = () => {
    setRefusal(null);
    setLookalike(null);
  };

  const onAddress = (text: string) => {
    clearWarnings();
    // Runs on the raw text before setAddress, so a recovery phrase or key never enters the address
    // state.
    const secret = detectSecret(text);
    if (secret) {
      // A pasted secret is dropped at once: it is neither kept in the field nor anywhere else.
      setAddress("");
      setLocal(secret === "seed" ? "secret_seed" : "secret_key");
      return;
    }
    setLocal(null);
    setAddress(text);
  };

  const onLabel = (text: string) => {
    // The look-alike warning is left in place, so renaming the entry after the warning does not
    // ask for a second confirmation.
    setRefusal(null);
    if (looksSecret(text)) {
      setLabel("");
      setLocal("secret_label");
      return;
    }
    // An error raised by the address field stays: typing a name does not answer it, and it goes
    // when the address is edited.
    if (local === "secret_label") setLocal(null);
    setLabel(text);
  };

  const save = () => {
    // Read from the render in which the button was pressed, so it is true when the warning was
    // already showing before this press.
    const confirmed = lookalike !== null;
    const input = { chain, address, label };
    // A trial run against the list prop. It yields either an error or the entry with a possible
    // look-alike, and the store is untouched so far.
    const built = buildWatchedAddress(list, input, max);
    if ("error" in built) {
      setRefusal({ error: built.error, hint: built.hint });
      return;
    }
    // The first press stops here and shows the warning, which also changes the button's caption.
    // The second finds confirmed true and goes on to the store.
    if (built.lookalike && !confirmed) {
      setLookalike(built.lookalike);
      return;
    }
    const store = useAppStore.getState();
    // The store gives its own answer and can still refuse what the trial accepted, so its error is
    // shown in the same way.
    const added = store.addWalletAddress(input, max);
    if ("error" in added) {
      setRefusal({ error: added.error, hint: added.hint });
      return;
    }
    const other = otherEvm(chain);
    // The result is ignored on purpose: the first address is already saved, so a twin that is
    // refused, for instance because it is already watched, neither reports an error nor keeps the
    // sheet open. Both entries get the same label.
    if (twin && other) useAppStore.getState().addWalletAddress({ ...input, chain: other }, max);
    onClose();
  };

  // Without a label the entry is named by its first and last six characters: 0x1234, then 32
  // zeros, then abcd gives "0x1234…00abcd".
  const lookalikeName = lookalike
    ? lookalike.label || `${lookalike.address.slice(0, 6)}…${lookalike.address.slice(-6)}`
    : "";
  // Red follows the message and not just the address, so a refused label or a reached limit also
  // turns the address field red.
  const border = errorText ? "var(--accent-red)" : livePassed ? "var(--accent-green)" : "var(--border)";

  return (
    <Sheet title={t("wl.addTitle")} onClose={onClose}>
      <div style={{ display: "grid", gap: 14 }}>
        <div>
          <span id="wl-chain-label" style={fieldLabel}>
            {t("wl.chain")}
          </span>
          <div
            role="radiogroup"
            aria-labelledby="wl-chain-label"
            style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6 }}
          >
            {CHAINS.map((id) => (
              // biome-ignore lint/a11y/useSemanticElements: a row of logo buttons reads better than bare radio inputs
              <button
                key={id}
                type="button"
                role="radio"
                aria-checked={chain === id}
                aria-label={CHAIN_INFO[id].name}
                onClick={() => {
                  // The typed address is kept and validated for the new chain on the next render.
                  setChain(id);
                  clearWarnings();
                }}
                style={{
                  ...smallBtn,
                  flexDirection: "column",
                  padding: "8px 4px",
                  gap: 4,
                  color: chain === id ? "var(--text)" : "var(--muted)",
                  borderColor: chain === id ? "var(--accent)" : "var(--border)",
                  background: chain === id ? "var(--surface-2)" : "var(--surface)",
                }}
              >
                <ChainLogo chain={id} size={24} />
                {CHAIN_INFO[id].ticker}
              </button>
            ))}
          </div>
        </div>
        <div>
          <label htmlFor="wl-address" style={fieldLabel}>
            {t("wl.address")}
          </label>
          <input
            id="wl-address"
            value={address}
            onChange={(event) => onAddress(event.target.value)}
            placeholder={t("wl.addressPh")}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            aria-describedby="wl-address-status"
            aria-invalid={errorText ? true : undefined}
            style={{ ...inputStyle, fontFamily: MONO, borderColor: border }}
          />
          <div
            id="wl-address-status"
            aria-live="polite"
            style={{
              fontSize: 12,
              marginTop: 6,
              color: errorText ? "var(--accent-red)" : "var(--accent-green)",
            }}
          >
            {errorText ?? (livePassed ? t("wl.valid") : "")}
          </div>
        </div>
        {twinChain ? (
          <label style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 13, minHeight: 24 }}>
            <input
              type="checkbox"
              checked={twin}
              onChange={(event) => setTwin(event.target.checked)}
              style={{ width: 18, height: 18 }}
            />
            {t("wl.alsoChain", { c: chainName(twinChain) })}
          </label>
        ) : null}
        <LabelField id="wl-label" t={t} value={label} onChange={onLabel} />
        {lookalike ? <Notice tone="warn">{t("wl.lookalike", { l: lookalikeName })}</Notice> : null}
        <CancelSave
          t={t}
          onCancel={onClose}
          onSave={save}
          blocked={!livePassed || local !== null}
          saveLabel={t(lookalike ? "wl.lookalikeConfirm" : "wl.save")}
        />
        <p style={{ margin: 0, fontSize: 11.5, color: "var(--muted)", textAlign: "center" }}>
          {t("wl.readOnly")}
        </p>
      </div>
    </Sheet>
  );
}

/**
 * Works on a draft and writes to the store on save alone, so cancelling leaves the entry as it
 * was. Unlike the add sheet, it keeps a label that looks like a secret in the field, warns about
 * it and blocks saving until it is changed.
 */
export function RenameAddressSheet({ entry, onClose }: { entry: WatchedAddress; onClose: () => void }) {
  const t = useT();
  // Read from the entry when the sheet mounts. Passing another entry to a mounted sheet would keep
  // the old draft, so each entry needs a fresh mount.
  const [label, setLabel] = useState(entry.label ?? "");
  const secret = looksSecret(label);
  const save = () => {
    // Passes the text as typed, with its spaces; the entry is found by id.
    useAppStore.getState().updateWalletLabel(entry.id, label);
    onClose();
  };
  return (
    <Sheet title={t("wl.editTitle")} onClose={onClose}>
      <div style={{ display: "grid", gap: 14 }}>
        <div style={{ ...card, padding: 12 }}>
          <GroupedAddress address={entry.address} size={12.5} />
        </div>
        <LabelField id="wl-edit-label" t={t} value={label} onChange={setLabel} />
        {secret ? <Notice tone="warn">{t("wl.err.secret_label")}</Notice> : null}
        <CancelSave t={t} onCancel={onClose} onSave={save} blocked={secret} saveLabel={t("wl.editSave")} />
      </div>
    </Sheet>
  );
}

/**
 * One balance in a card: logo, symbol, amount, money and share. Hiding masks the numbers but
 * leaves the symbol readable. In the money column the mask comes first, then the testnet mark,
 * then the price, then the "unknown price" text.
 */
export function AddressAssetLine({
  asset,
  locale,
  hidden,
  cryptoList,
}: {
  asset: PricedAsset;
  locale: string;
  hidden: boolean;
  cryptoList: readonly CryptoCoin[];
}) {
  const t = useT();
  const money = useMoney(locale);
  // Tests the type and not truthiness, so a value of 0 still counts as a price. Without a number
  // the share column is dropped, since no share can be worked out.
  const priced = typeof asset.eur === "number";
  return (
    <div
      data-testid="asset-line"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "8px 0",
        borderTop: "1px solid var(--border)",
        fontSize: 13,
      }}
    >
      <TokenLogo asset={asset} cryptoList={cryptoList} size={24} />
      <span
        style={{ width: 48, flexShrink: 0, fontWeight: 700, overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {asset.symbol}
      </span>
      <span style={{ flex: 1, minWidth: 0, fontFamily: MONO, overflow: "hidden", textOverflow: "ellipsis" }}>
        {hidden ? MASK : formatTokenAmount(asset.value ?? asset.amount, locale)}
      </span>
      <span style={{ textAlign: "end", color: priced ? "var(--text)" : "var(--muted)" }}>
        {hidden ? MASK : asset.testnet ? <TestnetMark /> : priced ? money(asset.eur) : t("wl.priceUnknown")}
      </span>
      {priced ? (
        <span style={{ width: 48, textAlign: "end", color: "var(--muted)", fontSize: 12 }}>
          {hidden ? MASK : formatShare(asset.share, locale)}
        </span>
      ) : null}
    </div>
  );
}

export interface AddressCardProps {
  entry: WatchedAddress;
  /**
   * Null or undefined means there is no answer for this address, and the card then shows no
   * balance area at all.
   */
  row: PortfolioRow | null | undefined;
  /**
   * Takes precedence over row: placeholders replace even balances or an error already received.
   */
  loading: boolean;
  locale: string;
  hidden: boolean;
  cryptoList: readonly CryptoCoin[];
  /**
   * Position in the list, used just to stagger the entrance animation.
   */
  index: number;
  reduceMotion: boolean;
  /** Absent while no receive sheet is on screen: the card then offers no receive action. */
  onReceive?: (entry: WatchedAddress) => void;
  onEdit: (entry: WatchedAddress) => void;
  /**
   * Called after the user has confirmed inside the card, so the parent need not ask again.
   */
  onDelete: (id: string) => void;
  /**
   * Carries no argument, so what gets loaded again is up to the parent.
   */
  onRetry: () => void;
}

const iconBtn: CSSProperties = { ...smallBtn, padding: 0, width: 34, height: 34 };

/**
 * Shows one watched address with its actions and, below, whichever balance state applies. It
 * changes nothing in the store itself: receiving, editing, deleting and retrying all go to the
 * parent through callbacks, and the one thing it remembers is whether removal is being confirmed.
 */
export function AddressCard({
  entry,
  row,
  loading,
  locale,
  hidden,
  cryptoList,
  index,
  reduceMotion,
  onReceive,
  onEdit,
  onDelete,
  onRetry,
}: AddressCardProps) {
  const t = useT();
  // The trash button only sets this. The warning it opens holds the button that really calls
  // onDelete, so one stray press removes nothing.
  const [confirming, setConfirming] = useState(false);
  // The link is left out when this comes back empty.
  const explorer = explorerAddressUrl(entry.chain, entry.address);
  // The address line is a div, and Enter on a focused div does not produce a click as it does on a
  // button, so the key is handled here.
  const onAddressKey = (event: KeyboardEvent) => {
    if (event.key === "Enter" && onReceive) {
      event.preventDefault();
      onReceive(entry);
    }
  };

  // The branches are tried in order: loading, an error with a retry button, then the assets or a
  // "no balance" text. If none applies it stays null and nothing is drawn.
  let balances = null;
  if (loading)
    balances = (
      <div style={{ display: "grid", gap: 8, marginTop: 10 }}>
        <SkeletonBlock width="100%" height="14px" />
        <SkeletonBlock width="70%" height="14px" />
      </div>
    );
  else if (row?.error)
    balances = (
      <div style={{ marginTop: 10 }}>
        <Notice
          tone="error"
          action={
            <button type="button" onClick={onRetry} style={smallBtn}>
              <Svg d={ICONS.refresh} />
              {t("wl.retry")}
            </button>
          }
        >
          {rowErrorText(t, row.error)}
        </Notice>
      </div>
    );
  else if (row)
    balances =
      row.assets.length > 0 ? (
        <div style={{ marginTop: 8 }}>
          {row.assets.map((asset, at) => (
            <AddressAssetLine
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's assets keep their order within one answer
              key={`${asset.symbol}-${at}`}
              asset={asset}
              locale={locale}
              hidden={hidden}
              cryptoList={cryptoList}
            />
          ))}
        </div>
      ) : (
        <p style={{ margin: "10px 0 0", fontSize: 12.5, color: "var(--muted)" }}>{t("wl.noAssets")}</p>
      );

  // Cards enter one after another, 0.035 s apart and at most 0.3 s late: index 4 waits 0.14 s, and
  // from index 9 on the cap applies, so a long list does not keep its last cards waiting. With
  // reduced motion the card starts in its final state.
  return (
    <motion.article
      layout
      data-testid="address-card"
      initial={reduceMotion ? false : { opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.22, ease: "easeOut", delay: Math.min(index * 0.035, 0.3) }}
      className="ui-card"
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <ChainLogo chain={entry.chain} size={30} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{ fontWeight: 700, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {entry.label || t("wl.unnamed")}
          </div>
          <div style={{ fontSize: 12, color: "var(--muted)" }}>{chainName(entry.chain)}</div>
        </div>
        {onReceive ? (
          <button type="button" aria-label={t("wl.receive")} onClick={() => onReceive(entry)} style={iconBtn}>
            <Svg d={ICONS.qr} size={16} />
          </button>
        ) : null}
        <button type="button" aria-label={t("wl.edit")} onClick={() => onEdit(entry)} style={iconBtn}>
          <Svg d={ICONS.edit} size={16} />
        </button>
        <button
          type="button"
          aria-label={t("wl.delete")}
          onClick={() => setConfirming(true)}
          style={{ ...iconBtn, color: "var(--accent-red)" }}
        >
          <Svg d={ICONS.trash} size={16} />
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 10 }}>
        {onReceive ? (
          // biome-ignore lint/a11y/useSemanticElements: the address line sits beside the copy button, which a button may not contain
          <div
            role="button"
            tabIndex={0}
            aria-label={t("wl.receive")}
            onClick={() => onReceive(entry)}
            onKeyDown={onAddressKey}
            style={{ flex: 1, minWidth: 0, cursor: "pointer", padding: "6px 0" }}
          >
            <AddressInline address={entry.address} size={13} />
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0, padding: "6px 0" }}>
            <AddressInline address={entry.address} size={13} />
          </div>
        )}
        <CopyButton address={entry.address} />
      </div>
      {confirming ? (
        <div style={{ marginTop: 10 }}>
          <Notice tone="warn">
            <div>{t("wl.deleteConfirm")}</div>
            <div style={{ display: "flex", gap: 8, marginTop: 8 }}>
              <button type="button" onClick={() => setConfirming(false)} style={smallBtn}>
                {t("wl.cancel")}
              </button>
              <button
                type="button"
                onClick={() => onDelete(entry.id)}
                style={{
                  ...smallBtn,
                  background: "var(--accent-red)",
                  borderColor: "transparent",
                  color: "#fff",
                }}
              >
                {t("wl.delete")}
              </button>
            </div>
          </Notice>
        </div>
      ) : null}
      {explorer ? (
        <a
          href={explorer}
          target="_blank"
          rel="noopener noreferrer"
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: 5,
            marginTop: 8,
            minHeight: 24,
            fontSize: 12,
            color: "var(--accent-text)",
          }}
        >
          <Svg d={ICONS.external} size={12} />
          {t("wl.explorer")}
        </a>
      ) : null}
      {balances}
    </motion.article>
  );
}

export type WalletTab = "tokens" | "addresses" | "activity";
/**
 * The order here is the order on screen, and the default set for the tab bar.
 */
export const WALLET_TABS: readonly WalletTab[] = ["tokens", "addresses", "activity"];
/**
 * Typed as a full record, so a tab added to WalletTab without a caption key fails to compile.
 */
const TAB_KEYS: Record<WalletTab, string> = {
  tokens: "wl.tabTokens",
  addresses: "wl.tabAddresses",
  activity: "wl.tabActivity",
};

/**
 * Keeps no state: the parent owns the current tab and has to pass the new one back after onChange
 * for the highlight to move.
 */
export function WalletTabBar({
  tab,
  onChange,
  tabs = WALLET_TABS,
}: {
  tab: WalletTab;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onChange: (tab: WalletTab) => void;
  /**
   * A shorter list narrows the bar's choices, and the columns follow its length: two tabs share
   * the width in halves.
   */
  tabs?: readonly WalletTab[];
}) {
  const t = useT();
  return (
    <div
      role="tablist"
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${tabs.length}, 1fr)`,
        gap: 4,
        padding: 4,
        borderRadius: 14,
        background: "var(--surface-2)",
        border: "1px solid var(--border)",
      }}
    >
      {tabs.map((id) => {
        // If the current tab is not in the list, no button is marked as selected.
        const selected = id === tab;
        return (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(id)}
            style={{
              padding: "8px 6px",
              minHeight: 34,
              border: 0,
              borderRadius: 10,
              fontSize: 13,
              fontWeight: 600,
              cursor: "pointer",
              background: selected ? "var(--surface)" : "transparent",
              color: selected ? "var(--text)" : "var(--muted)",
              boxShadow: selected ? "0 1px 4px rgba(0, 0, 0, 0.18)" : "none",
            }}
          >
            {t(TAB_KEYS[id])}
          </button>
        );
      })}
    </div>
  );
}
