// The send sheet's rules without the screen: what the form derives from its fields (asset, sender,
// recipient check, look-alike, precision, whether review may start), how a scanned text fills it, and
// which failures after the keys were revealed leave the outcome open.

import { type AddressCheck, validateAddress } from "./addresses";
import { CHAIN_INFO, type ChainId } from "./chains";
import { SEND_CHAINS } from "./flowConstants";
import { parsePaymentUri } from "./paymentUri";
import {
  checkRecipient,
  findLookalikeRecipient,
  type OwnAccount,
  type SendChain,
  type TokenInfo,
  tokensFor,
} from "./transfers";
import { contactsForChain, type WalletContact, type WatchedAddress } from "./watched";

export interface SendFields {
  network: string | null;
  chain: SendChain;
  symbol: string;
  recipient: string;
  lookalikeAccepted: string;
  amount: string;
  busy: boolean;
}

export interface SendLists {
  addresses: Partial<Record<ChainId, string | null>> | null | undefined;
  contacts: readonly WalletContact[];
  tracked: readonly WatchedAddress[];
  accounts: readonly OwnAccount[];
}

export interface SendDerived {
  tokens: readonly TokenInfo[];
  asset: TokenInfo | null;
  sender: string;
  check: AddressCheck | null;
  /** The canonical recipient once the check passed, else empty. */
  canonical: string;
  recipientError: string | null;
  lookalike: { address: string; name: string } | null;
  tooPrecise: boolean;
  canReview: boolean;
}

export interface SendStart {
  chain?: string;
  address?: string;
  symbol?: string | null;
  amount?: string | null;
}

export function isSendChain(chain: unknown): chain is SendChain {
  return (SEND_CHAINS as readonly unknown[]).includes(chain);
}

export function initialFields(initial?: SendStart | null): SendFields {
  const chain = isSendChain(initial?.chain) ? initial.chain : "solana";
  return {
    network: null,
    chain,
    symbol: initial?.symbol || CHAIN_INFO[chain].ticker,
    recipient: initial?.address ?? "",
    lookalikeAccepted: "",
    amount: cleanAmount(initial?.amount ?? ""),
    busy: false,
  };
}

/** Only digits, points and commas survive typing. */
export function cleanAmount(text: string): string {
  return String(text ?? "").replace(/[^\d.,]/g, "");
}

/** The amount as a number with its first comma read as a point; NaN when it is no plain number. */
export function amountNumber(text: string): number {
  return Number(text.trim().replace(",", "."));
}

function decimalsTyped(text: string): number {
  const at = text.search(/[.,]/);
  return at < 0 ? 0 : text.length - at - 1;
}

export function deriveSend(fields: SendFields, lists: SendLists): SendDerived {
  const tokens = fields.network ? tokensFor(fields.network, fields.chain) : [];
  const asset = tokens.find((token) => token.symbol === fields.symbol) ?? tokens[0] ?? null;
  const sender = lists.addresses?.[fields.chain] ?? "";
  const trimmed = fields.recipient.trim();
  const check = trimmed ? validateAddress(fields.chain, trimmed) : null;
  const canonical = check?.ok ? check.address : "";
  let recipientError: string | null = null;
  if (check && !check.ok) recipientError = check.error;
  else if (check?.ok) recipientError = checkRecipient(fields.chain, canonical, sender);
  const lookalike =
    check?.ok && !recipientError
      ? findLookalikeRecipient(fields.chain, canonical, {
          contacts: contactsForChain([...lists.contacts], fields.chain),
          tracked: lists.tracked,
          accounts: lists.accounts,
        })
      : null;
  const tooPrecise = asset !== null && decimalsTyped(fields.amount) > asset.decimals;
  const amount = amountNumber(fields.amount);
  const canReview =
    fields.network !== null &&
    asset !== null &&
    check?.ok === true &&
    recipientError === null &&
    (lookalike === null || fields.lookalikeAccepted === canonical) &&
    !tooPrecise &&
    amount > 0 &&
    !fields.busy;
  return { tokens, asset, sender, check, canonical, recipientError, lookalike, tooPrecise, canReview };
}

/** The form's fields after a scanned text: chain, token, recipient and amount from a payment link. */
export function applyScan(fields: SendFields, text: string): SendFields {
  const parsed = parsePaymentUri(text, fields.network);
  // A request for another network fills nothing: its address could take funds sent on the wrong chain.
  if (parsed.unsupportedChainId !== undefined) return fields;
  const chain = isSendChain(parsed.chain) ? parsed.chain : fields.chain;
  const next: SendFields = { ...fields, chain, recipient: parsed.address ?? "" };
  if (chain !== fields.chain) next.symbol = CHAIN_INFO[chain].ticker;
  const symbols = tokensFor(fields.network ?? "mainnet", chain).map((token) => token.symbol);
  if (parsed.symbol && symbols.includes(parsed.symbol)) next.symbol = parsed.symbol;
  if (parsed.amount) next.amount = cleanAmount(parsed.amount);
  return next;
}

/** After the keys were revealed, only a refused broadcast or a changed network is known not to have sent. */
export function outcomeUncertain(code: string, keysRevealed: boolean): boolean {
  return keysRevealed && code !== "send_failed" && code !== "network_changed";
}

export function errorCode(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : "";
}

/** The address of a look-alike entry for the warning: its name, else its first 6 and last 4 characters. */
export function lookalikeName(entry: { address: string; name: string }): string {
  if (entry.name) return entry.name;
  return `${entry.address.slice(0, 6)}…${entry.address.slice(-4)}`;
}
