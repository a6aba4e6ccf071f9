// The send sheet: a form whose offline checks gate the review, a review with the network fee and the
// wallet password, then "sent" or, when the broadcast may have reached the network without an answer,
// "check before retrying". Keys are decrypted only at the confirmation, used once and dropped.

import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import { currentLocale, formatDecimalText, formatFixed } from "../core/numberFormat";
import { PasswordInput } from "../core/PasswordInput";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { buildCryptoList } from "../markets/coins";
import { FavStar } from "../shell/widgets/FavStar";
import { accountName } from "./accountRules";
import { CHAIN_INFO } from "./chains";
import { SEND_CHAINS } from "./flowConstants";
import {
  AddressScanner,
  ChainLogo,
  chipBtn,
  ExplorerLink,
  fieldLabel,
  GroupedAddress,
  ICONS,
  inputStyle,
  Notice,
  ScanButton,
  Sheet,
  Svg,
  smallBtn,
  TokenLogo,
} from "./kit";
import { parsePaymentUri } from "./paymentUri";
import { approxFiat } from "./portfolio";
import {
  amountNumber,
  applyScan,
  cleanAmount,
  deriveSend,
  errorCode,
  initialFields,
  lookalikeName,
  outcomeUncertain,
  type SendFields,
  type SendStart,
} from "./sendFlow";
import {
  explorerTxUrl,
  formatUnits,
  nativeBalances,
  type PreparedTransfer,
  prepareTransfer,
  type Rpc,
  type SendChain,
  sendPrepared,
} from "./transfers";
import { listAccounts, revealKeys, type VaultRecord } from "./vault";
import { sendErrorMessage } from "./walletErrors";
import { walletRpc } from "./walletRpc";
import { contactsForChain } from "./watched";

/**
 * The sheet starts on "form", moves to "review" once a transfer has been prepared, and Back
 * returns it to "form". A confirmation ends on "done" or "uncertain", and neither of those leads
 * back to the form.
 */
type Face = "form" | "review" | "done" | "uncertain";

export interface SendSheetProps {
  record: VaultRecord;
  onClose: () => void;
  /**
   * Prefills the form. It is read once at mount, so passing a different value to a mounted sheet
   * changes nothing.
   */
  initial?: SendStart | null;
}

/**
 * Caps the row of contact shortcuts under the recipient field. With 15 contacts for a chain, the
 * first 12 in the order contactsForChain returns them are shown.
 */
const MAX_CONTACT_BUTTONS = 12;
const rpc = walletRpc as Rpc;

/** Reads the clipboard's text, trimmed; null when the browser refuses. */
export async function pasteText(): Promise<string | null> {
  try {
    // A missing clipboard API throws here just as a denied permission rejects, so both end in the
    // catch and give null. Clipboard content of only spaces is not a failure and gives an empty
    // string.
    const text = await navigator.clipboard.readText();
    return typeof text === "string" ? text.trim() : null;
  } catch {
    return null;
  }
}

const primaryBtn: CSSProperties = {
  ...smallBtn,
  background: "var(--accent-fill)",
  borderColor: "var(--accent-fill)",
  color: "#fff",
  fontSize: 14,
  padding: "12px 16px",
  minHeight: 44,
};

const alertLine: CSSProperties = { color: "var(--accent-red)", fontSize: 12.5, margin: "6px 0 0" };

export function SendSheet({ record, onClose, initial }: SendSheetProps) {
  const t = useT();
  // The demo check sits in this wrapper so that SendFlow is not mounted at all in demo mode. None
  // of its hooks run, no balances are requested, and the early return cannot upset React's hook
  // order.
  if (isDemo())
    return (
      <Sheet title={t("wl.snd.title")} onClose={onClose}>
        <Notice tone="info">{t("wl.snd.demo")}</Notice>
      </Sheet>
    );
  return <SendFlow record={record} onClose={onClose} initial={initial} />;
}

/**
 * Holds the whole flow in one component, with the user's entries in fields and everything computed
 * from them in derived. Because all faces share this state, going from review back to the form
 * keeps what was typed. Unmounting discards it, including the inFlight latch.
 */
function SendFlow({ record, onClose, initial }: SendSheetProps) {
  const t = useT();
  const locale = currentLocale();
  const contacts = useAppStore((state) => state.walletContacts);
  const tracked = useAppStore((state) => state.walletAddresses);
  const cryptoPrices = useAppStore((state) => state.cryptoPrices);
  const currency = useAppStore((state) => state.defaultCurrency);
  const showToast = useAppStore((state) => state.showToast);
  // Built once per mount from an empty input, because here the list serves only to find token
  // logos.
  const coins = useMemo(() => buildCryptoList({}), []);

  // The initializer is a function, so initialFields runs on the first render and not on each
  // keystroke.
  const [fields, setFields] = useState<SendFields>(() => initialFields(initial));
  // Native coin amounts as text, keyed by chain. A chain without an entry has no known balance,
  // which differs from a balance of zero.
  const [balances, setBalances] = useState<Record<string, string>>({});
  // Kept apart from error because editing a field clears error, while a failed balance load should
  // stay visible until a later load succeeds.
  const [loadError, setLoadError] = useState<unknown>(null);
  const [face, setFace] = useState<Face>("form");
  // The result of the last successful review step. The amounts, address and fee on the review face
  // come from it, and its prepared part is what gets sent, so that face shows the transfer itself
  // and not the form's text.
  const [preparation, setPreparation] = useState<PreparedTransfer | null>(null);
  const [password, setPassword] = useState("");
  const [error, setError] = useState<unknown>(null);
  const [txId, setTxId] = useState<string | null>(null);
  const [scanning, setScanning] = useState(false);
  // A latch against sending twice. Unlike busyRef it stays set after a finished or uncertain
  // broadcast, so this mounted sheet cannot start another one.
  const inFlight = useRef(false);
  // Mirrors fields.busy in a ref. A second click or Enter arriving before React renders again
  // would still see the old state, but it sees the new ref value at once.
  const busyRef = useRef(false);

  // Effects compare dependencies by identity, so a new record object with equal addresses would
  // trigger another load. The serialized text changes only when the content does, and missing
  // addresses become an empty object.
  const addressesKey = JSON.stringify(record.addresses ?? {});
  useEffect(() => {
    // Cleared by the cleanup below, so an answer for earlier addresses, or one that arrives after
    // unmount, is ignored and cannot overwrite newer data.
    let live = true;
    const addresses = JSON.parse(addressesKey);
    // No network is named in the request. The answer reports which one it used, and the form then
    // adopts that network for scanning and preparing.
    nativeBalances({ rpc, network: null, addresses }).then(
      (answer) => {
        if (!live) return;
        // Merges into the latest fields, because the user may have typed a recipient or amount
        // while the balances were loading.
        setFields((previous) => ({ ...previous, network: answer.network }));
        setBalances(Object.fromEntries(answer.balances.map((b) => [b.chain, b.amount])));
        setLoadError(null);
      },
      (failure: unknown) => {
        // A failed load leaves the fields and any earlier balances as they were. The form still
        // renders, with the message above it.
        if (live) setLoadError(failure);
      },
    );
    return () => {
      live = false;
    };
  }, [addressesKey]);

  const accounts = useMemo(() => {
    const all = listAccounts(record);
    // Each name is worked out against the full list, so accountName receives all accounts as well
    // as the one being named.
    return all.map((account) => ({ chains: account.chains, name: accountName(t, account, all) }));
  }, [record, t]);
  // Recomputed on every render, so the checks always match the fields on screen. The own accounts,
  // saved contacts and tracked addresses go in as the known addresses to compare with.
  const derived = deriveSend(fields, { addresses: record.addresses, contacts, tracked, accounts });
  const { asset, tokens, check, canonical, recipientError, lookalike, tooPrecise, sender } = derived;
  const chainName = CHAIN_INFO[fields.chain].name;
  const approx = (symbol: string, amount: unknown) =>
    approxFiat(symbol, amount, { cryptoPrices, rates: RATE_TABLE, currency, locale });
  // Anything other than "mainnet", null included, gets the test network wording.
  const networkWord = (network: string | null) =>
    t(network === "mainnet" ? "wl.snd.netMain" : "wl.snd.netTest");

  // Every edit goes through here so that an error about earlier input disappears with the change.
  // The lookalike checkbox passes false to keep it. That checkbox stores the accepted address and
  // not a plain yes, so an acceptance given for one recipient does not count for another.
  const update = (change: Partial<SendFields>, clearError = true) => {
    setFields((previous) => ({ ...previous, ...change }));
    if (clearError) setError(null);
  };
  // Writes the ref for the handlers' guards and the state for the buttons and deriveSend. Change
  // the two together: if only one were reset, the sheet would either look idle and refuse clicks
  // or look busy and accept them.
  const setBusy = (busy: boolean) => {
    busyRef.current = busy;
    setFields((previous) => ({ ...previous, busy }));
  };

  // Resets the asset to the new chain's own coin, since a token picked on the previous chain may
  // not exist on this one. Recipient and amount are kept.
  const chooseChain = (chain: SendChain) => update({ chain, symbol: CHAIN_INFO[chain].ticker });

  const paste = async () => {
    const text = await pasteText();
    // Null leaves the recipient untouched, while an empty string replaces it and so clears the
    // field.
    if (text !== null) update({ recipient: text });
  };

  const onScanned = (text: string) => {
    // The scanner closes first, so both a refused and an accepted code return the user to the
    // form.
    setScanning(false);
    const refused = parsePaymentUri(text, fields.network).unsupportedChainId;
    // The comparison is with undefined and not a truthiness test, so a chain id of 0 would be
    // refused too. A refusal shows the id in a toast and leaves all fields as they were.
    if (refused !== undefined) {
      showToast(t("wx.scanOtherChain", { n: refused }), "error");
      return;
    }
    // Uses the updater form so the scan is applied to the newest fields, not to those captured
    // when this handler was created.
    setFields((previous) => applyScan(previous, text));
    setError(null);
  };

  const review = async () => {
    // Repeats the button's disabled condition for calls that come before the next render. The
    // asset check also narrows its type for the call below.
    if (busyRef.current || !derived.canReview || !asset) return;
    setBusy(true);
    setError(null);
    try {
      // The recipient passed on is the canonical form from the checks, not the raw input. The
      // amount stays text, so no digits are lost to floating point.
      const prepared = await prepareTransfer({
        rpc,
        network: fields.network,
        chain: fields.chain,
        asset,
        from: sender,
        to: canonical,
        amount: fields.amount.trim(),
      });
      setPreparation(prepared);
      // Each new preparation needs the password typed afresh, so one left over from an earlier
      // visit to the review face is not reused.
      setPassword("");
      setFace("review");
    } catch (failure) {
      // The face stays on "form", where the error appears above the review button and the entries
      // can be corrected.
      setError(failure);
    } finally {
      setBusy(false);
    }
  };

  // Decrypts the keys with the password, sends the prepared transfer and picks the next face from
  // the outcome. Both the button and the Enter key call it, and Enter ignores the button's
  // disabled state, so the guard here has to check the password and the running state itself.
  const confirmSend = async () => {
    if (busyRef.current || inFlight.current || !password || !preparation) return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    // Tells the catch how far the attempt got. A wrong password fails while this is still false,
    // before anything could have been sent.
    let keysRevealed = false;
    try {
      const keys = await revealKeys(password);
      // Emptied as soon as the keys are available, so a retry after a failed broadcast needs the
      // password again. After a rejected password this line is not reached and the text stays for
      // correction.
      setPassword("");
      keysRevealed = true;
      // Takes the stored preparation and not the current fields, so what is sent is what the
      // review displayed.
      const id = await sendPrepared({
        rpc,
        accounts: { solana: keys.solana, evm: keys.evm },
        prepared: preparation.prepared,
      });
      setTxId(id);
      setFace("done");
      showToast(t("wl.snd.doneTitle"), "success");
    } catch (failure) {
      // Decides whether a retry is offered. If the transfer may already be on the network, the
      // latch stays set and the sheet moves to a face without a send button, since a second
      // attempt could pay twice.
      if (outcomeUncertain(errorCode(failure), keysRevealed)) {
        setFace("uncertain");
      } else {
        setError(failure);
        // Released only for failures not judged uncertain. Without this, a mistyped password would
        // block every further attempt until the sheet was reopened.
        inFlight.current = false;
      }
    } finally {
      // Runs after every outcome, so the sheet can be closed again. The latch is separate and is
      // not affected.
      setBusy(false);
    }
  };

  // Ignores closing while a confirmation runs. Unmounting at that point would not stop the
  // broadcast, and the user would lose the face that reports its result.
  const closeUnlessBusy = () => {
    if (face === "review" && busyRef.current) return;
    onClose();
  };
  // Escape reaches every open layer: while the scanner is up it closes only the scanner.
  const closeForm = () => {
    if (!scanning) onClose();
  };

  if (face === "done" || face === "uncertain") {
    // When sendPrepared throws there is no id, so the uncertain face appears without an explorer
    // link.
    const link = txId ? explorerTxUrl(fields.network, fields.chain, txId) : null;
    const done = face === "done";
    return (
      <Sheet
        title={t(done ? "wl.snd.doneTitle" : "wl.snd.uncertainTitle")}
        onClose={onClose}
        scrollKey={face}
      >
        <div
          style={{ display: "grid", justifyItems: "center", gap: 14, textAlign: "center", padding: "8px 0" }}
        >
          <span style={{ color: done ? "var(--accent-green)" : "var(--accent-amber)" }}>
            <Svg d={done ? ICONS.check : ICONS.alert} size={56} />
          </span>
          <p style={{ margin: 0, fontSize: 14 }}>{t(done ? "wl.snd.doneText" : "wl.snd.uncertainText")}</p>
          {link && <ExplorerLink href={link} />}
          <button type="button" onClick={onClose} style={{ ...primaryBtn, width: "100%" }}>
            {t("wl.close")}
          </button>
        </div>
      </Sheet>
    );
  }

  // The check on preparation also narrows its type. Without a preparation, rendering would fall
  // through to the form.
  if (face === "review" && preparation) {
    const { prepared } = preparation;
    const amountText = formatUnits(prepared.units, prepared.asset.decimals);
    // The fee has its own symbol and decimals because it need not be paid in the asset being sent.
    // Using the asset's decimals would misplace the decimal point for a token transfer.
    const feeText = formatUnits(preparation.fee, preparation.feeDecimals);
    const amountFiat = approx(prepared.asset.symbol, amountText);
    // Without an approximate value the second line is left out, and the exact fee is shown alone.
    const feeFiat = approx(preparation.feeSymbol, feeText);
    return (
      <Sheet title={t("wl.snd.reviewTitle")} onClose={closeUnlessBusy} scrollKey={face}>
        <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 12 }}>
          <div
            style={{
              background: "var(--surface)",
              border: "1px solid var(--border)",
              borderRadius: 16,
              padding: 14,
              display: "flex",
              gap: 12,
              alignItems: "center",
            }}
          >
            <TokenLogo asset={{ symbol: prepared.asset.symbol }} cryptoList={coins} size={36} />
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: 20, fontWeight: 700 }} data-testid="send-amount">
                {formatDecimalText(amountText)} {prepared.asset.symbol}
              </div>
              {amountFiat && <div style={{ color: "var(--muted)", fontSize: 12.5 }}>{amountFiat}</div>}
              <div style={{ color: "var(--muted)", fontSize: 12.5 }}>
                {CHAIN_INFO[prepared.chain].name} · {networkWord(prepared.network)}
              </div>
            </div>
          </div>
          <div>
            <span style={fieldLabel}>{t("wl.snd.to")}</span>
            <GroupedAddress address={prepared.to} size={13} />
            <p style={{ margin: "6px 0 0", fontSize: 12, color: "var(--muted)" }}>
              {t("wl.checkChars", { h: prepared.to.slice(0, 6), t: prepared.to.slice(-6) })}
            </p>
          </div>
          {lookalike && (
            <Notice tone="error">{t("wl.snd.lookalike", { name: lookalikeName(lookalike) })}</Notice>
          )}
          <div style={{ display: "flex", justifyContent: "space-between", gap: 12, fontSize: 13.5 }}>
            <span>{t("wl.snd.fee")}</span>
            <span style={{ textAlign: "end" }}>
              <span data-testid="send-fee">
                {formatDecimalText(feeText)} {preparation.feeSymbol}
              </span>
              {feeFiat && (
                <span style={{ display: "block", color: "var(--muted)", fontSize: 12 }}>{feeFiat}</span>
              )}
            </span>
          </div>
          {preparation.needsAccount && <Notice tone="info">{t("wl.snd.newAccount")}</Notice>}
          {prepared.network === "mainnet" ? (
            <Notice tone="warn">{t("wl.snd.mainnetNote")}</Notice>
          ) : (
            <Notice tone="info">{t("wl.snd.testnetNote")}</Notice>
          )}
          <label htmlFor="wl-send-password" style={fieldLabel}>
            {t("wl.snd.password")}
          </label>
          <PasswordInput
            id="wl-send-password"
            walletBiometric
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            onKeyDown={(event) => {
              // Enter confirms straight from the password field. A repeated press while sending is
              // stopped by the guards in confirmSend.
              if (event.key === "Enter") {
                event.preventDefault();
                void confirmSend();
              }
            }}
            style={inputStyle}
          />
          {error ? <Notice tone="error">{sendErrorMessage(t, error)}</Notice> : null}
          <div style={{ display: "flex", gap: 10 }}>
            <button
              type="button"
              disabled={fields.busy}
              onClick={() => {
                // Both faces render the same error state, so it is cleared here to keep a sending
                // error from appearing on the form. The next review replaces the preparation.
                setFace("form");
                setError(null);
              }}
              style={{ ...smallBtn, flex: 1, minHeight: 44, fontSize: 14 }}
            >
              {t("wl.snd.back")}
            </button>
            <button
              type="button"
              disabled={fields.busy || !password}
              onClick={() => void confirmSend()}
              style={{ ...primaryBtn, flex: 2, opacity: fields.busy || !password ? 0.55 : 1 }}
            >
              {t(fields.busy ? "wl.snd.sending" : "wl.snd.confirm")}
            </button>
          </div>
        </div>
      </Sheet>
    );
  }

  const chainContacts = contactsForChain(contacts, fields.chain).slice(0, MAX_CONTACT_BUTTONS);
  const trimmed = fields.recipient.trim();
  // A number used only for the fiat estimate and its test for being above zero. The transfer
  // itself is prepared from the text in fields.amount.
  const amountValue = amountNumber(fields.amount);
  const amountFiat = asset && amountValue > 0 ? approx(asset.symbol, amountValue) : null;
  // The loaded balances cover native coins only, so the available line is hidden while a token is
  // selected. Otherwise it would show the coin's balance next to a token amount.
  const nativeAsset = asset !== null && "native" in asset;
  // Undefined until a load has answered for this chain. The render tests for exactly that, so a
  // balance of "0" is still shown.
  const balance = balances[fields.chain];
  // Turns the checks' error code into a message. Codes specific to sending have their own keys,
  // and the rest share the general address messages, so a new code needs a matching translation
  // under "wl.err.".
  const recipientText = (() => {
    if (!recipientError) return null;
    if (recipientError === "self_send" || recipientError === "token_contract")
      return t(`wl.snd.err.${recipientError}`);
    // This code and its translation key have different names, so it is mapped by hand before the
    // generic lookup below.
    if (recipientError === "invalid_address") return t("wl.err.invalid_format");
    // When the check names another chain the address seems to belong to, that chain's name fills
    // the message. In all other cases the placeholder receives an empty string.
    const hint = check && !check.ok && "hint" in check ? CHAIN_INFO[check.hint].name : "";
    return t(`wl.err.${recipientError}`, { c: hint });
  })();

  return (
    <Sheet title={t("wl.snd.title")} onClose={closeForm} scrollKey={face}>
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 14 }}>
        {loadError ? <Notice tone="error">{sendErrorMessage(t, loadError)}</Notice> : null}
        {fields.network && (
          <span
            data-testid="send-network"
            style={{
              justifySelf: "start",
              fontSize: 11.5,
              fontWeight: 700,
              padding: "4px 10px",
              borderRadius: 999,
              border: `1px solid ${fields.network === "mainnet" ? "var(--accent)" : "var(--accent-amber)"}`,
              color: fields.network === "mainnet" ? "var(--accent)" : "var(--accent-amber)",
            }}
          >
            {t("wl.snd.network", { n: networkWord(fields.network) })}
          </span>
        )}
        <div>
          <span style={fieldLabel}>{t("wl.snd.chain")}</span>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            {SEND_CHAINS.map((chain) => (
              <button
                key={chain}
                type="button"
                aria-pressed={fields.chain === chain}
                aria-label={CHAIN_INFO[chain].name}
                onClick={() => chooseChain(chain)}
                style={chipBtn(fields.chain === chain)}
              >
                <ChainLogo chain={chain} size={18} />
                {CHAIN_INFO[chain].ticker}
              </button>
            ))}
          </div>
        </div>
        {tokens.length > 1 && (
          <div>
            <span style={fieldLabel}>{t("wl.snd.asset")}</span>
            <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
              {tokens.map((token) => (
                <button
                  key={token.symbol}
                  type="button"
                  aria-pressed={asset?.symbol === token.symbol}
                  onClick={() => update({ symbol: token.symbol })}
                  style={chipBtn(asset?.symbol === token.symbol)}
                >
                  <TokenLogo asset={{ symbol: token.symbol }} cryptoList={coins} size={18} />
                  {token.symbol}
                </button>
              ))}
            </div>
          </div>
        )}
        <div>
          <label htmlFor="wl-send-to" style={fieldLabel}>
            {t("wl.snd.to")}
          </label>
          <div style={{ display: "flex", gap: 8 }}>
            <input
              id="wl-send-to"
              value={fields.recipient}
              placeholder={t("wl.snd.toPlaceholder", { c: chainName })}
              autoComplete="off"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              onChange={(event) => update({ recipient: event.target.value })}
              style={{
                ...inputStyle,
                flex: 1,
                minWidth: 0,
                fontFamily: "ui-monospace, monospace",
                borderColor: recipientError ? "var(--accent-red)" : "var(--border)",
              }}
            />
            <button type="button" onClick={() => void paste()} style={{ ...smallBtn, minHeight: 44 }}>
              <Svg d={ICONS.copy} />
              {t("wl.snd.paste")}
            </button>
            <ScanButton onScan={() => setScanning(true)} />
          </div>
          {chainContacts.length > 0 && (
            <fieldset
              aria-label={t("wc.title")}
              style={{
                display: "flex",
                gap: 8,
                overflowX: "auto",
                margin: "8px 0 0",
                padding: "0 0 2px",
                border: "none",
                minWidth: 0,
              }}
            >
              {chainContacts.map((contact) => (
                <button
                  key={contact.id}
                  type="button"
                  aria-pressed={trimmed === contact.address}
                  onClick={() => update({ recipient: contact.address })}
                  style={{ ...chipBtn(trimmed === contact.address), flexShrink: 0, whiteSpace: "nowrap" }}
                >
                  {contact.favorite && <FavStar on size={13} />}
                  {contact.name}
                </button>
              ))}
            </fieldset>
          )}
          {recipientText && (
            <p role="alert" style={alertLine}>
              {recipientText}
            </p>
          )}
        </div>
        {lookalike && (
          <div role="alert" style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 8 }}>
            <Notice tone="error">{t("wl.snd.lookalike", { name: lookalikeName(lookalike) })}</Notice>
            <label style={{ display: "flex", gap: 8, alignItems: "flex-start", fontSize: 13, minHeight: 24 }}>
              <input
                type="checkbox"
                checked={fields.lookalikeAccepted === canonical}
                onChange={(event) =>
                  update({ lookalikeAccepted: event.target.checked ? canonical : "" }, false)
                }
                style={{ width: 20, height: 20, flexShrink: 0 }}
              />
              {t("wl.snd.lookalikeOk")}
            </label>
          </div>
        )}
        <div>
          <label htmlFor="wl-send-amount" style={fieldLabel}>
            {t("wl.snd.amount")}
          </label>
          <input
            id="wl-send-amount"
            inputMode="decimal"
            placeholder={formatFixed(0, 2)}
            value={fields.amount}
            onChange={(event) => update({ amount: cleanAmount(event.target.value) })}
            style={inputStyle}
          />
          {amountFiat && (
            <p style={{ margin: "6px 0 0", fontSize: 12.5, color: "var(--muted)" }}>{amountFiat}</p>
          )}
          {nativeAsset && balance !== undefined && (
            <p style={{ margin: "6px 0 0", fontSize: 12.5, color: "var(--muted)" }}>
              {t("wl.snd.available", {
                v: `${formatDecimalText(balance)} ${CHAIN_INFO[fields.chain].ticker}`,
              })}
            </p>
          )}
          {tooPrecise && asset && (
            <p role="alert" style={alertLine}>
              {t("wl.snd.err.tooPrecise", { n: asset.decimals, s: asset.symbol })}
            </p>
          )}
        </div>
        {error ? <Notice tone="error">{sendErrorMessage(t, error)}</Notice> : null}
        <button
          type="button"
          disabled={!derived.canReview}
          onClick={() => void review()}
          style={{ ...primaryBtn, width: "100%", opacity: derived.canReview ? 1 : 0.55 }}
        >
          {t(fields.busy ? "wl.snd.checking" : "wl.snd.review")}
        </button>
      </div>
      {scanning && <AddressScanner onClose={() => setScanning(false)} onDetected={onScanned} />}
    </Sheet>
  );
}
