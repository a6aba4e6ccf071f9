// The swap sheet: one token for another on the same chain, from the active account, main network only.
// Form → review (proven on the chain, password asked) → working (steps followed) → sent or open outcome.
// The engine loads with the first review, beside the chain operations.

import { motion } from "motion/react";
import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { PasswordInput } from "../core/PasswordInput";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { buildCryptoList } from "../markets/coins";
import { CHAIN_INFO } from "./chains";
import { SWAP_CHAINS, SWAP_MAX_RESERVE } from "./flowConstants";
import { codeError } from "./keys";
import {
  ChainLogo,
  card,
  chipBtn,
  ExplorerLink,
  fieldLabel,
  ICONS,
  inputStyle,
  Notice,
  Sheet,
  Svg,
  smallBtn,
  TokenLogo,
} from "./kit";
import { approxFiat } from "./portfolio";
import type { SwapError, SwapPreparation, SwapStep } from "./swapExec";
import {
  explorerTxUrl,
  formatUnits,
  nativeBalances,
  parseUnits,
  readBalances,
  type SendChain,
  type TokenInfo,
  tokensFor,
} from "./transfers";
import { revealKeys, type VaultRecord } from "./vault";
import { swapErrorMessage } from "./walletErrors";
import { walletRpc } from "./walletRpc";

/**
 * Going back is possible from review to form, and from working to review after a failure that
 * leaves nothing in doubt. From done and uncertain the user can only close the sheet.
 */
type Face = "form" | "review" | "working" | "done" | "uncertain";

/**
 * Plain strings from the caller, not yet checked. An unsupported chain falls back to Solana and
 * its symbol is then ignored; an unknown symbol ends up as the first token of the chain.
 */
export interface SwapStart {
  chain?: string;
  symbol?: string;
}

/** The wanted token when the user picked none: the first that is neither the given one nor native. */
export function pickSwapTarget(tokens: readonly TokenInfo[], fromSymbol: string): TokenInfo | undefined {
  // Given USDC on Ethereum, ETH and USDT remain and USDT wins. The native coin is taken only when
  // no other token is left, and an empty list gives undefined.
  const others = tokens.filter((token) => token.symbol !== fromSymbol);
  return others.find((token) => !("native" in token)) ?? others[0];
}

/** What Max puts in the field: native coins keep the chain's fee reserve back. */
export function swapMaxText(chain: SendChain, asset: TokenInfo, balance: bigint): string {
  // A token can be spent to the last unit, since the network fee is paid in the native coin.
  if (!("native" in asset)) return formatUnits(balance, asset.decimals);
  const reserve = SWAP_MAX_RESERVE[chain];
  // 1,000,000,000 lamports give "0.99", with 0.01 SOL held back. 5,000,000 are less than the
  // reserve, and the test keeps the result at "0" instead of a negative amount.
  return formatUnits(balance > reserve ? balance - reserve : 0n, asset.decimals);
}

/**
 * The list is widened to unknown because includes on a typed array would refuse a value whose type
 * is not established yet.
 */
function isSwapChain(chain: unknown): chain is SendChain {
  return (SWAP_CHAINS as readonly unknown[]).includes(chain);
}

/**
 * A rough value for enabling the button and for the fiat estimate; review() parses the exact units
 * from the text itself. An empty field gives 0 and "1.2.3" gives NaN, and neither passes the "> 0"
 * tests.
 */
const amountNumber = (text: string) => Number(text.trim().replace(",", "."));

/**
 * Counts the digits after the first separator, trailing zeros included. For USDC with 6 decimals
 * "1.1234567" has 7 and is too precise, while "1," has none and passes.
 */
function tooPrecise(amount: string, asset: TokenInfo | undefined): boolean {
  if (!asset) return false;
  const match = /[.,](\d*)/.exec(amount);
  return match ? match[1].length > asset.decimals : false;
}

const primaryBtn: CSSProperties = {
  width: "100%",
  minHeight: 46,
  border: 0,
  borderRadius: 14,
  background: "var(--accent-fill)",
  color: "#fff",
  fontWeight: 700,
  fontSize: 14,
  cursor: "pointer",
};

const row: CSSProperties = { display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" };
const muted: CSSProperties = { fontSize: 12, color: "var(--muted)" };

/**
 * Holds the state of the whole flow. review() turns the form into a preparation, confirmSwap()
 * carries that preparation out, and the render functions at the end each draw one face from the
 * same state.
 */
export function SwapSheet({
  record,
  onClose,
  initial,
}: {
  record: VaultRecord;
  onClose: () => void;
  initial?: SwapStart | null;
}) {
  const t = useT();
  const locale = currentLocale();
  const cryptoPrices = useAppStore((state) => state.cryptoPrices);
  const currency = useAppStore((state) => state.defaultCurrency);
  const coins = useMemo(() => buildCryptoList(cryptoPrices ?? {}), [cryptoPrices]);
  const startChain = initial && isSwapChain(initial.chain) ? initial.chain : "solana";

  // Null until the first load has answered. Until it reads "mainnet" the token list stays empty,
  // so no token can be picked and no review started.
  const [network, setNetwork] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [chain, setChain] = useState<SendChain>(startChain);
  // The given symbol counts only if its chain was accepted. Otherwise a symbol meant for another
  // chain would be looked up among Solana's tokens.
  const [fromSymbol, setFromSymbol] = useState(
    startChain === initial?.chain && initial.symbol ? initial.symbol : CHAIN_INFO[startChain].ticker,
  );
  // Null means that the user has not chosen, and the target is then derived on each render.
  const [toChoice, setToChoice] = useState<string | null>(null);
  const [amount, setAmount] = useState("");
  // Null means unknown, which differs from a balance of 0n: it hides the available amount and
  // disables Max.
  const [fromBalance, setFromBalance] = useState<bigint | null>(null);
  const [face, setFace] = useState<Face>("form");
  const [step, setStep] = useState<SwapStep | null>(null);
  const [preparation, setPreparation] = useState<SwapPreparation | null>(null);
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [txId, setTxId] = useState<string | null>(null);
  // A ref changes at once, while the busy state is seen only after the next render. Enter and a
  // click in the same moment would both find busy false, but the second finds this set.
  const inFlight = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // An empty list on any network but mainnet hides the token pickers and the amount field, and
  // leaves both assets undefined, which canReview refuses.
  const tokens = network === "mainnet" ? tokensFor("mainnet", chain) : [];
  const fromAsset = tokens.find((token) => token.symbol === fromSymbol) ?? tokens[0];
  // A choice equal to the source is ignored but not erased. With USDC chosen as target, picking
  // USDC as source brings in the automatic target; going back to SOL brings USDC back.
  const chosen =
    toChoice && fromAsset && toChoice !== fromAsset.symbol
      ? tokens.find((token) => token.symbol === toChoice)
      : undefined;
  const toAsset = fromAsset ? (chosen ?? pickSwapTarget(tokens, fromAsset.symbol)) : undefined;
  // Without an address for the chain no balance is read and the review stays disabled.
  const address = record.addresses?.[chain] ?? null;
  const precise = tooPrecise(amount, fromAsset);
  const money = { cryptoPrices: cryptoPrices ?? {}, rates: RATE_TABLE, currency, locale };
  // For the eye only, since Number can lose digits of a large amount. The swap itself works with
  // the bigint units. An 18-decimal token is shown with at most 8 decimals.
  const display = (units: bigint, decimals: number) =>
    new Intl.NumberFormat(locale, { maximumFractionDigits: Math.min(decimals, 8) }).format(
      Number(formatUnits(units, decimals)),
    );

  // Compares the addresses by content, so a new record object that holds the same ones does not
  // start another load.
  const addressKey = JSON.stringify(record.addresses ?? {});
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load only when the addresses change
  useEffect(() => {
    // The demo must make no chain calls. The test sits inside the effect because hooks have to run
    // in the same order on each render.
    if (isDemo()) return;
    let current = true;
    // The network is not known yet, hence null. Only the network named in the answer is used here;
    // the balance of the chosen token is read by the next effect.
    nativeBalances({ rpc: walletRpc, network: null, addresses: record.addresses ?? {} }).then(
      (answer) => {
        if (current) setNetwork(answer.network);
      },
      (failure) => {
        if (current) setLoadError(failure);
      },
    );
    return () => {
      // An answer that arrives for earlier addresses, or after the sheet is gone, is dropped by
      // the tests above.
      current = false;
    };
  }, [addressKey]);

  // The symbol stands in for the asset in the dependencies. It turns from null to a value when the
  // network is known, which starts the first balance read.
  const fromKey = fromAsset?.symbol ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the chain, the given symbol and the address
  useEffect(() => {
    // Cleared before the new read starts, so that Max can never fill in the previous token's
    // balance under the new symbol.
    setFromBalance(null);
    if (!fromAsset || !address) return;
    let current = true;
    readBalances(walletRpc, chain, fromAsset, address).then(
      (balances) => {
        // A token balance that is absent counts as zero. A failed read, by contrast, leaves the
        // balance unknown; it shows no error and does not block the review.
        if (current) setFromBalance("native" in fromAsset ? balances.native : (balances.token ?? 0n));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [chain, fromKey, address]);

  // In the review, busy means that the password is being checked and the swap is about to start,
  // so closing is refused from then on. While a quote is being prepared in the form, nothing is
  // sent and closing stays possible.
  const closable = face !== "working" && !(face === "review" && busy);
  const close = () => {
    if (closable) onClose();
  };

  // Placed after all the hooks, because an early return between them would change how many run.
  if (isDemo())
    return (
      <Sheet title={t("wl.swp.title")} onClose={onClose}>
        <Notice tone="info">{t("wl.snd.demo")}</Notice>
      </Sheet>
    );

  // The symbol, target and amount belong to the chain being left, so they are reset together with
  // it.
  const chooseChain = (next: SendChain) => {
    setChain(next);
    setFromSymbol(CHAIN_INFO[next].ticker);
    setToChoice(null);
    setAmount("");
    setError(null);
  };

  // NaN fails the "> 0" comparison, so malformed text keeps the button disabled. The balance takes
  // no part in this decision.
  const canReview =
    network === "mainnet" &&
    !!fromAsset &&
    !!toAsset &&
    !!address &&
    !precise &&
    amountNumber(amount) > 0 &&
    !busy;

  async function review() {
    // Repeats part of canReview, so that TypeScript knows the assets and the address are present
    // below.
    if (busy || !fromAsset || !toAsset || !address) return;
    setBusy(true);
    setError(null);
    try {
      let units: bigint;
      try {
        // Parsed from the text with the token's decimals, never through Number: "0,5" SOL becomes
        // 500,000,000 units.
        units = parseUnits(amount.trim().replace(",", "."), fromAsset.decimals);
      } catch {
        // Whatever the parser threw becomes one known code, which swapErrorMessage can turn into a
        // text.
        throw codeError("invalid_amount");
      }
      // Imported inside the try block, so a failure to load the engine shows up in the form like
      // any other error.
      const { prepareSwap } = await import("./swapExec");
      const prepared = await prepareSwap({
        rpc: walletRpc,
        network,
        chain,
        fromAsset,
        toAsset,
        units,
        address,
      });
      // The sheet may have been closed during the wait. A preparation that comes too late is then
      // dropped.
      if (!open.current) return;
      setPreparation(prepared);
      // A password typed in an earlier review is still in the state after going back, and must not
      // carry over to a new quote.
      setPassword("");
      setFace("review");
    } catch (failure) {
      if (open.current) setError(failure);
    } finally {
      // Also runs after the early return above, which is why it tests again whether the sheet is
      // still there.
      if (open.current) setBusy(false);
    }
  }

  async function confirmSwap() {
    if (busy || inFlight.current || !password || !preparation) return;
    // Must come before the first await, or a second call could slip in while the password is being
    // checked.
    inFlight.current = true;
    setBusy(true);
    setError(null);
    // A local variable, because the step state seen by this function is frozen at the render that
    // created it. The catch block needs the last step really reached.
    let lastStep: SwapStep | null = null;
    try {
      // Rejects on a wrong password. The lines below are then skipped, so the review stays on
      // screen with the typed text intact.
      const accounts = await revealKeys(password);
      // Once the keys are out the password is no longer needed, so it leaves the state before the
      // long part begins.
      setPassword("");
      setStep(null);
      setFace("working");
      const { executeSwap } = await import("./swapExec");
      // Receives what the review prepared and showed, not the current form fields, so the user
      // confirms exactly the displayed swap.
      const id = await executeSwap({
        rpc: walletRpc,
        accounts,
        prepared: preparation.prepared,
        onStep: (next) => {
          lastStep = next;
          if (open.current) setStep(next);
        },
      });
      // Reached only when executeSwap returned an id. If the sheet is gone, the toast is skipped
      // as well.
      if (!open.current) return;
      setTxId(id);
      setFace("done");
      useAppStore.getState().showToast(t("wl.swp.doneTitle"), "success");
    } catch (failure) {
      if (!open.current) return;
      const { message, fresh } = (failure ?? {}) as SwapError;
      // The fresh preparation replaces the old one, so the review shows the new numbers and the
      // next confirmation applies to them. The password is already emptied and has to be typed
      // again.
      if (message === "price_changed" && fresh) {
        setPreparation(fresh);
        setError(failure);
        setFace("review");
      } else if (lastStep === "swap" && message !== "send_failed") {
        // Once the swap step has begun, any error other than send_failed may hide a transaction
        // that did go out. Offering a retry could then swap twice, so this face has none. A relay
        // that cannot be reached lands here.
        setFace("uncertain");
      } else {
        // Nothing is in doubt here: a wrong password, a failure before the swap step, or a
        // broadcast that was refused. The same preparation can be confirmed again.
        setError(failure);
        setFace("review");
      }
    } finally {
      // Released on every path, even after the sheet is gone; otherwise one failed attempt would
      // block all later ones.
      inFlight.current = false;
      if (open.current) setBusy(false);
    }
  }

  // The working face keeps the form's title, since it is the last case left.
  const title =
    face === "review"
      ? t("wl.swp.reviewTitle")
      : face === "done"
        ? t("wl.swp.doneTitle")
        : face === "uncertain"
          ? t("wl.snd.uncertainTitle")
          : t("wl.swp.title");

  return (
    <Sheet title={title} onClose={close} scrollKey={face}>
      {face === "form" ? renderForm() : null}
      {face === "review" && preparation ? renderReview(preparation) : null}
      {face === "working" ? renderWorking() : null}
      {face === "done" || face === "uncertain" ? renderFinal() : null}
    </Sheet>
  );

  // This and the other render functions are called directly, not used as components. A component
  // defined in here would be a new type on each render, and its inputs would be remounted and lose
  // focus while typing.
  function renderForm() {
    const fiat = fromAsset && amountNumber(amount) > 0 ? approxFiat(fromAsset.symbol, amount, money) : null;
    return (
      <div style={{ display: "grid", gap: 14 }}>
        {loadError ? <Notice tone="error">{swapErrorMessage(t, loadError)}</Notice> : null}
        {network !== null && network !== "mainnet" ? (
          <Notice tone="info">{t("wl.swp.mainnetOnly")}</Notice>
        ) : null}
        <div>
          <span style={fieldLabel}>{t("wl.snd.chain")}</span>
          <div style={row}>
            {SWAP_CHAINS.map((option) => (
              <button
                key={option}
                type="button"
                aria-pressed={option === chain}
                onClick={() => chooseChain(option)}
                style={chipBtn(option === chain)}
              >
                <ChainLogo chain={option} size={20} />
                {CHAIN_INFO[option].ticker}
              </button>
            ))}
          </div>
        </div>
        {tokens.length > 1 && fromAsset ? (
          <>
            {tokenGroup("wl.swp.from", tokens, fromAsset.symbol, (symbol) => {
              // The amount was meant for the other token, with its own decimals and balance, so it
              // is dropped. The target choice is kept.
              setFromSymbol(symbol);
              setAmount("");
              setError(null);
            })}
            <div>
              <label htmlFor="wl-swap-amount" style={fieldLabel}>
                {t("wl.snd.amount")}
              </label>
              <div style={{ display: "flex", gap: 8 }}>
                <input
                  id="wl-swap-amount"
                  inputMode="decimal"
                  autoComplete="off"
                  placeholder="0.00"
                  value={amount}
                  onChange={(event) => {
                    // Drops spaces, signs and letters, so a pasted "1 000,5" becomes "1000,5".
                    // Several separators can remain; amountNumber then gives NaN and the review
                    // stays disabled.
                    setAmount(event.target.value.replace(/[^\d.,]/g, ""));
                    setError(null);
                  }}
                  style={{ ...inputStyle, flex: 1, minWidth: 0, fontSize: 16 }}
                />
                <button
                  type="button"
                  disabled={fromBalance === null}
                  onClick={() => {
                    // The button is disabled in this case already; the test is here for
                    // TypeScript, which does not carry the outer condition into the handler.
                    if (fromBalance === null) return;
                    setAmount(swapMaxText(chain, fromAsset, fromBalance));
                    setError(null);
                  }}
                  style={{ ...smallBtn, minHeight: 44, opacity: fromBalance === null ? 0.5 : 1 }}
                >
                  {t("wl.swp.max")}
                </button>
              </div>
              {fiat ? <div style={{ ...muted, marginTop: 6 }}>{fiat}</div> : null}
              {fromBalance !== null ? (
                <div style={{ ...muted, marginTop: 4 }}>
                  {t("wl.snd.available", {
                    v: `${formatUnits(fromBalance, fromAsset.decimals)} ${fromAsset.symbol}`,
                  })}
                </div>
              ) : null}
              {precise ? (
                <div role="alert" style={{ fontSize: 12, color: "var(--accent-red)", marginTop: 6 }}>
                  {t("wl.snd.err.tooPrecise", { n: fromAsset.decimals, s: fromAsset.symbol })}
                </div>
              ) : null}
            </div>
            <div style={{ display: "flex", justifyContent: "center" }}>
              <button
                type="button"
                aria-label={t("wl.swp.invert")}
                title={t("wl.swp.invert")}
                onClick={() => {
                  // The old source is set as an explicit target. Left to the automatic pick, the
                  // first non-native token would be preferred, and inverting SOL to USDC might not
                  // lead back to SOL.
                  if (!toAsset) return;
                  setFromSymbol(toAsset.symbol);
                  setToChoice(fromAsset.symbol);
                  setAmount("");
                  setError(null);
                }}
                style={{ ...smallBtn, width: 40, height: 40, padding: 0, borderRadius: 20 }}
              >
                <Svg d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4" size={18} />
              </button>
            </div>
            {tokenGroup(
              "wl.swp.to",
              tokens.filter((token) => token.symbol !== fromAsset.symbol),
              toAsset?.symbol ?? null,
              (symbol) => {
                // The amount counts the source token, so a new target leaves it valid and only the
                // old error is cleared.
                setToChoice(symbol);
                setError(null);
              },
            )}
          </>
        ) : null}
        {error ? <Notice tone="error">{swapErrorMessage(t, error)}</Notice> : null}
        <button
          type="button"
          disabled={!canReview}
          onClick={review}
          style={{ ...primaryBtn, opacity: canReview ? 1 : 0.5 }}
        >
          {busy ? t("wl.swp.checking") : t("wl.swp.review")}
        </button>
      </div>
    );
  }

  // Draws one row of chips as a labelled radio group. The caller leaves the source out of the
  // target list, so a token cannot be swapped for itself; a null selection leaves all chips
  // unchecked.
  function tokenGroup(
    labelKey: string,
    options: readonly TokenInfo[],
    selected: string | null,
    choose: (symbol: string) => void,
  ) {
    const label = t(labelKey);
    return (
      <div>
        <span style={fieldLabel}>{label}</span>
        <div role="radiogroup" aria-label={label} style={row}>
          {options.map((token) => (
            // biome-ignore lint/a11y/useSemanticElements: a row of token chips, not native radio inputs
            <button
              key={token.symbol}
              type="button"
              role="radio"
              aria-checked={token.symbol === selected}
              onClick={() => choose(token.symbol)}
              style={chipBtn(token.symbol === selected)}
            >
              <TokenLogo asset={{ symbol: token.symbol }} cryptoList={coins} size={20} />
              {token.symbol}
            </button>
          ))}
        </div>
      </div>
    );
  }

  // Takes its figures from the preparation instead of the form state, so what is shown is what
  // confirmSwap() hands over, also after a changed price has replaced it.
  function renderReview({ prepared, quote, fee, feeSymbol, feeDecimals, approval }: SwapPreparation) {
    const given = prepared.fromAsset;
    const wanted = prepared.toAsset;
    const givenText = formatUnits(prepared.units, given.decimals);
    const receivedText = formatUnits(quote.toAmount, wanted.decimals);
    // Price of one given token in the wanted one: 74.775 USDC for 0.5 SOL gives 149.55. Ordinary
    // floating point is enough, as it is only shown, at six significant digits.
    const rate = Number(receivedText) / Number(givenText);
    // The fee comes with its own symbol and decimals, because it need not be paid in the token
    // being swapped.
    const feeFiat = approxFiat(feeSymbol, formatUnits(fee, feeDecimals), money);
    const givenFiat = approxFiat(given.symbol, givenText, money);
    const wantedFiat = approxFiat(wanted.symbol, receivedText, money);
    // A changed price is shown as a warning, not an error: nothing failed, and the new figures can
    // be confirmed.
    const priceMoved = (error as Error | null)?.message === "price_changed";
    const line: CSSProperties = { display: "flex", justifyContent: "space-between", gap: 12, fontSize: 13 };
    return (
      <div style={{ display: "grid", gap: 14 }}>
        <div className="ui-card" style={{ display: "grid", gap: 8 }}>
          <span style={fieldLabel}>{t("wl.swp.from")}</span>
          <div style={{ ...row, fontSize: 18, fontWeight: 700 }}>
            <TokenLogo asset={{ symbol: given.symbol }} cryptoList={coins} size={26} />
            <span>
              {display(prepared.units, given.decimals)} {given.symbol}
            </span>
          </div>
          {givenFiat ? <div style={muted}>{givenFiat}</div> : null}
          <div aria-hidden="true" style={{ color: "var(--muted)" }}>
            <Svg d="M12 4v16M6 14l6 6 6-6" size={18} />
          </div>
          <span style={fieldLabel}>{t("wl.swp.receive")}</span>
          <div style={{ ...row, fontSize: 18, fontWeight: 700, color: "var(--accent-green)" }}>
            <TokenLogo asset={{ symbol: wanted.symbol }} cryptoList={coins} size={26} />
            <span data-testid="swap-expected">
              ≈ {display(quote.toAmount, wanted.decimals)} {wanted.symbol}
            </span>
          </div>
          {wantedFiat ? <div style={muted}>{wantedFiat}</div> : null}
        </div>
        <div style={{ fontSize: 12.5, color: "var(--muted)" }}>
          {t("wl.swp.minimum", { v: `${display(quote.toAmountMin, wanted.decimals)} ${wanted.symbol}` })}
        </div>
        <div style={{ ...card, padding: 12, display: "grid", gap: 8 }}>
          <div style={line}>
            <span style={muted}>{t("wl.swp.rateLabel")}</span>
            <span>
              {t("wl.swp.rate", {
                a: given.symbol,
                b: wanted.symbol,
                r: new Intl.NumberFormat(locale, { maximumSignificantDigits: 6 }).format(rate),
              })}
            </span>
          </div>
          <div style={line}>
            <span style={muted}>{t("wl.swp.route")}</span>
            <span>{quote.tool ? t("wl.swp.via", { tool: quote.tool }) : "LI.FI"}</span>
          </div>
          <div style={line}>
            <span style={muted}>{t("wl.snd.fee")}</span>
            <span>
              {display(fee, feeDecimals)} {feeSymbol}
              {feeFiat ? ` · ${feeFiat}` : ""}
            </span>
          </div>
        </div>
        {approval ? <Notice tone="info">{t("wl.swp.approval", { s: given.symbol })}</Notice> : null}
        <div style={{ fontSize: 11.5, color: "var(--muted)" }}>{t("wl.swp.noFee")}</div>
        <div>
          <label htmlFor="wl-swap-password" style={fieldLabel}>
            {t("wl.snd.password")}
          </label>
          <PasswordInput
            id="wl-swap-password"
            walletBiometric
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            onKeyDown={(event) => {
              // Goes around the disabled button, so confirmSwap() itself has to refuse an empty
              // password or a second start.
              if (event.key === "Enter") confirmSwap();
            }}
            style={inputStyle}
          />
        </div>
        {error ? <Notice tone={priceMoved ? "warn" : "error"}>{swapErrorMessage(t, error)}</Notice> : null}
        <div style={{ display: "flex", gap: 10 }}>
          <button
            type="button"
            disabled={busy}
            onClick={() => {
              // The form fields keep their values. The preparation stays in the state too, unused
              // until the next successful review replaces it.
              setError(null);
              setFace("form");
            }}
            style={{ ...smallBtn, minHeight: 46, flex: 1 }}
          >
            {t("wl.snd.back")}
          </button>
          <button
            type="button"
            disabled={busy || !password}
            onClick={confirmSwap}
            style={{ ...primaryBtn, flex: 2, opacity: busy || !password ? 0.5 : 1 }}
          >
            {t("wl.swp.confirm")}
          </button>
        </div>
      </div>
    );
  }

  function renderWorking() {
    const symbol = preparation?.prepared.fromAsset.symbol ?? "";
    // The last case also covers a null step, so the swap text appears in the short time before the
    // engine reports its first step.
    const label =
      step === "approve"
        ? t("wl.swp.stepApprove", { s: symbol })
        : step === "approve_wait"
          ? t("wl.swp.stepWait")
          : t("wl.swp.stepSwap");
    return (
      <div
        style={{ display: "grid", justifyItems: "center", gap: 14, padding: "24px 0", textAlign: "center" }}
      >
        <motion.div
          aria-hidden="true"
          animate={{ rotate: 360 }}
          transition={{ repeat: Number.POSITIVE_INFINITY, duration: 1, ease: "linear" }}
          style={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            border: "4px solid var(--border)",
            borderTopColor: "var(--accent)",
          }}
        />
        <div role="status" style={{ fontWeight: 700 }}>
          {label}
        </div>
        <div style={muted}>{t("wl.swp.keepOpen")}</div>
      </div>
    );
  }

  function renderFinal() {
    const done = face === "done";
    // The id is stored only when executeSwap succeeds, so the uncertain face gets no link. The
    // chain is read from the preparation, which is the one the swap ran on.
    const link = txId && preparation ? explorerTxUrl(network, preparation.prepared.chain, txId) : null;
    return (
      <div
        style={{ display: "grid", justifyItems: "center", gap: 14, padding: "12px 0", textAlign: "center" }}
      >
        <span style={{ color: done ? "var(--accent-green)" : "var(--accent-amber)" }}>
          <Svg d={done ? ICONS.check : ICONS.alert} size={44} />
        </span>
        <p style={{ margin: 0, fontSize: 13.5 }}>{done ? t("wl.swp.doneText") : t("wl.snd.uncertainText")}</p>
        {link ? <ExplorerLink href={link} /> : null}
        <button type="button" onClick={onClose} style={primaryBtn}>
          {t("wl.close")}
        </button>
      </div>
    );
  }
}
