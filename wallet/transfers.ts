// Sending on Solana, Ethereum and BNB Smart Chain: the token table, amount texts to base units, balance
// reads, the checks and fee estimate of a transfer, its signing and broadcast, and the recipient checks.
// Every node call goes through the injected relay `rpc`; amounts are BigInt throughout.

import { serviceBase } from "../core/settings";
import { findLookalike, validateSolana } from "./addresses";
import type { ChainId } from "./chains";
import {
  type EvmTxFields,
  erc20BalanceOfData,
  erc20TransferData,
  evmFees,
  hexQuantity,
  signEvmTransaction,
} from "./evmTx";
import { codeError } from "./keys";
import { associatedTokenAddress, buildSolTransfer, buildTokenTransfer, signSolanaMessage } from "./solanaTx";
import type { WalletContact, WatchedAddress } from "./watched";

/**
 * Nothing in this module reads `error`. A refused call is noticed because `result` is missing or
 * has the wrong shape, which the balance readers count as 0 and the sending code turns into an
 * error.
 */
export interface RpcAnswer {
  result?: unknown;
  network?: string;
  chainId?: number;
  error?: string;
}

/**
 * It may also reject, for instance when a node cannot be reached. The functions here do not catch
 * that, so the relay's code arrives at their caller unchanged.
 */
export type Rpc = (chain: ChainId, method: string, params: unknown[]) => Promise<RpcAnswer>;

/**
 * The variants have no common tag. Code tells them apart by which of `native`, `mint` or
 * `contract` is present, so an entry must carry exactly one of them.
 */
export type TokenInfo =
  | { symbol: string; decimals: number; native: true }
  | { symbol: string; decimals: number; mint: string }
  | { symbol: string; decimals: number; contract: string };

export type Network = "mainnet" | "testnet";
export type SendChain = "solana" | "ethereum" | "bsc";

/**
 * Object.freeze is shallow, so freezing the lists below would still leave the entries open to
 * change. Each one is frozen here.
 */
const token = (info: TokenInfo): TokenInfo => Object.freeze(info);

export const TOKENS: Readonly<Record<Network, Readonly<Record<SendChain, readonly TokenInfo[]>>>> =
  Object.freeze({
    mainnet: Object.freeze({
      solana: Object.freeze([
        token({ symbol: "SOL", decimals: 9, native: true }),
        token({ symbol: "USDC", decimals: 6, mint: "EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v" }),
        token({ symbol: "USDT", decimals: 6, mint: "Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB" }),
      ]),
      ethereum: Object.freeze([
        token({ symbol: "ETH", decimals: 18, native: true }),
        token({ symbol: "USDC", decimals: 6, contract: "0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48" }),
        token({ symbol: "USDT", decimals: 6, contract: "0xdAC17F958D2ee523a2206206994597C13D831ec7" }),
      ]),
      bsc: Object.freeze([
        token({ symbol: "BNB", decimals: 18, native: true }),
        // 18 decimals on this chain, not 6.
        token({ symbol: "USDT", decimals: 18, contract: "0x55d398326f99059fF775485246999027B3197955" }),
      ]),
    }),
    testnet: Object.freeze({
      solana: Object.freeze([token({ symbol: "SOL", decimals: 9, native: true })]),
      ethereum: Object.freeze([token({ symbol: "ETH", decimals: 18, native: true })]),
      bsc: Object.freeze([token({ symbol: "BNB", decimals: 18, native: true })]),
    }),
  });

/**
 * In lamports, for a transaction with one signature.
 */
export const SOL_BASE_FEE = 5_000n;
/**
 * Lamports the sender locks up when the recipient has no account for the token yet. They are added
 * to the fee shown.
 */
export const TOKEN_ACCOUNT_RENT = 2_039_280n;
/**
 * The least a Solana account without data must hold to stay in existence. It limits both the first
 * payment to a new address and what a sender may leave behind.
 */
export const RENT_EXEMPT_MINIMUM = 890_880n;

function isSendChain(chain: unknown): chain is SendChain {
  return chain === "solana" || chain === "ethereum" || chain === "bsc";
}

/**
 * Any network other than exactly "mainnet" gets the testnet list, so an unknown or null name
 * cannot offer mainnet tokens. An unsupported chain gives an empty list and no error.
 */
export function tokensFor(network: unknown, chain: unknown): readonly TokenInfo[] {
  if (!isSendChain(chain)) return [];
  return TOKENS[network === "mainnet" ? "mainnet" : "testnet"][chain];
}

function isNative(asset: TokenInfo): boolean {
  return "native" in asset && asset.native === true;
}

/**
 * Works on the digits as text, so no floating-point rounding can occur. "1,5" with 6 decimals
 * becomes "1" followed by "500000", which is 1,500,000 units.
 */
export function parseUnits(text: unknown, decimals: number): bigint {
  // Just the first comma is replaced. "1,5,0" keeps its second comma and fails the pattern below,
  // and so does input that is not a string, because it becomes empty text.
  const value = (typeof text === "string" ? text.trim() : "").replace(",", ".");
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value);
  if (!match) throw codeError("invalid_amount");
  const fraction = match[2] ?? "";
  // Extra digits are refused even when they are zeros, so no part of the typed amount is dropped
  // silently.
  if (fraction.length > decimals) throw codeError("too_many_decimals");
  return BigInt(match[1] + fraction.padEnd(decimals, "0"));
}

export function formatUnits(value: bigint, decimals: number): string {
  // With 0 decimals the slices below would cut at -0, which gives an empty whole part and puts all
  // the digits into the fraction.
  if (decimals === 0) return value.toString();
  const negative = value < 0n;
  // Padding to one digit more than the decimals leaves at least one for the whole part: 1 unit
  // with 6 decimals is "0000001", which gives "0.000001".
  const digits = (negative ? -value : value).toString().padStart(decimals + 1, "0");
  const whole = digits.slice(0, -decimals);
  const fraction = digits.slice(-decimals).replace(/0+$/, "");
  return `${negative ? "-" : ""}${fraction ? `${whole}.${fraction}` : whole}`;
}

interface Balances {
  native: bigint;
  /**
   * Null for a native asset, where no token balance was asked for. A token with nothing in it is
   * 0.
   */
  token: bigint | null;
  network: string | null;
}

/**
 * An answer that is missing, negative or beyond the safe integer range counts as 0, so a balance
 * that cannot be read blocks a transfer instead of allowing one.
 */
function lamportsOf(answer: RpcAnswer): bigint {
  const value = (answer.result as { value?: unknown } | null | undefined)?.value;
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : 0n;
}

/**
 * The parsed account gives the amount as a string of digits, which keeps it exact at any size. An
 * address without an account for this token has no such path and counts as 0.
 */
function tokenAmountOf(answer: RpcAnswer): bigint {
  const amount = (
    answer.result as { value?: { data?: { parsed?: { info?: { tokenAmount?: { amount?: unknown } } } } } }
  )?.value?.data?.parsed?.info?.tokenAmount?.amount;
  return typeof amount === "string" && /^\d+$/.test(amount) ? BigInt(amount) : 0n;
}

/**
 * Reads the native balance in each case, since fees are paid from it, and the token balance beside
 * it if the asset is a token. The network is the one named with the native balance.
 */
export async function readBalances(
  rpc: Rpc,
  chain: SendChain,
  asset: TokenInfo,
  address: string,
): Promise<Balances> {
  if (chain === "solana") {
    const mint = "mint" in asset ? asset.mint : null;
    const [balance, account] = await Promise.all([
      rpc("solana", "getBalance", [address, { commitment: "confirmed" }]),
      mint
        ? rpc("solana", "getAccountInfo", [associatedTokenAddress(address, mint), { encoding: "jsonParsed" }])
        : null,
    ]);
    return {
      native: lamportsOf(balance),
      token: account ? tokenAmountOf(account) : null,
      network: balance.network ?? null,
    };
  }
  const contract = "contract" in asset ? asset.contract : null;
  const [balance, call] = await Promise.all([
    rpc(chain, "eth_getBalance", [address, "latest"]),
    contract ? rpc(chain, "eth_call", [{ to: contract, data: erc20BalanceOfData(address) }, "latest"]) : null,
  ]);
  return {
    native: hexQuantity(balance.result) ?? 0n,
    token: call ? (hexQuantity(call.result) ?? 0n) : null,
    network: balance.network ?? null,
  };
}

export interface PreparedTransfer {
  /**
   * In base units of the native coin, also when a token is sent. On the EVM chains it is the upper
   * limit, the gas limit times the highest fee per gas.
   */
  fee: bigint;
  feeSymbol: "SOL" | "ETH" | "BNB";
  feeDecimals: 9 | 18;
  /**
   * True when the sender also opens the recipient's token account. `fee` then already includes the
   * rent.
   */
  needsAccount: boolean;
  prepared: {
    network: string | null;
    chain: SendChain;
    asset: TokenInfo;
    from: string;
    to: string;
    units: bigint;
    /**
     * Filled in on the EVM chains. Solana has nothing to keep here, because its blockhash is
     * fetched when the transfer is sent.
     */
    evm?: EvmTxFields;
  };
}

export interface TransferRequest {
  rpc: Rpc;
  network: string | null;
  chain: SendChain;
  asset: TokenInfo;
  from: string;
  to: string;
  amount: string;
}

/**
 * The node answers with a null value for an address that has no account. An answer without any
 * result is treated the same way.
 */
function exists(answer: RpcAnswer): boolean {
  const value = (answer.result as { value?: unknown } | null | undefined)?.value;
  return value !== null && value !== undefined;
}

/**
 * Checks a transfer and prices it without touching keys. The amount is checked before the first
 * node call, and the network and token balance before the calls that estimate the fee. The
 * `prepared` part of the result is what sendPrepared takes.
 */
export async function prepareTransfer(request: TransferRequest): Promise<PreparedTransfer> {
  const { rpc, network, chain, asset, from, to, amount } = request;
  const units = parseUnits(amount, asset.decimals);
  if (units <= 0n) throw codeError("invalid_amount");
  const balances = await readBalances(rpc, chain, asset, from);
  // The check needs both names. If the relay or the caller gives none, the transfer goes on
  // without it.
  if (balances.network && network && balances.network !== network) throw codeError("network_changed");
  const native = isNative(asset);
  if (!native && (balances.token ?? 0n) < units) throw codeError("insufficient_funds");
  // What the native balance must cover: amount and fee for the coin itself, just the fee for a
  // token. A shortfall gets a different code in each case, so the user can be told which balance
  // is too low.
  const needed = (fee: bigint) => (native ? units + fee : fee);
  const short = native ? "insufficient_funds" : "insufficient_fee";
  const prepared = { network, chain, asset, from, to, units };

  if (chain === "solana") {
    let needsAccount = false;
    if ("mint" in asset) {
      const account = await rpc("solana", "getAccountInfo", [
        associatedTokenAddress(to, asset.mint),
        { encoding: "base64" },
      ]);
      // A missing token account does not stop the transfer. It makes the fee higher, because the
      // sender pays for opening it.
      needsAccount = !exists(account);
    } else {
      const account = await rpc("solana", "getAccountInfo", [to, { encoding: "base64" }]);
      // A payment creates the account of a new address, so it must bring the minimum with it. For
      // an existing account smaller amounts are fine.
      if (!exists(account) && units < RENT_EXEMPT_MINIMUM) throw codeError("below_rent_minimum");
    }
    const fee = SOL_BASE_FEE + (needsAccount ? TOKEN_ACCOUNT_RENT : 0n);
    if (balances.native < needed(fee)) throw codeError(short);
    // Sending a token takes just the fee from this balance, but the same rule applies: with
    // 2,500,000 lamports and a fee of 2,044,280, the remaining 455,720 are too few.
    const left = balances.native - needed(fee);
    // The account must end empty or at the rent-exempt minimum or more.
    if (left > 0n && left < RENT_EXEMPT_MINIMUM) throw codeError("keep_rent");
    return { fee, feeSymbol: "SOL", feeDecimals: 9, needsAccount, prepared };
  }

  // The node estimates the same target and data that are later signed. For a token that target is
  // the contract, and the real recipient is found only in the data.
  const call: { from: string; to: string; value?: string; data?: string } =
    "contract" in asset
      ? { from, to: asset.contract, data: erc20TransferData(to, units) }
      : { from, to, value: `0x${units.toString(16)}` };
  // "pending" also counts transactions that are waiting to be mined, so a second transfer sent
  // soon after the first gets the next nonce and does not replace it.
  const [nonce, block, priority, estimate] = await Promise.all([
    rpc(chain, "eth_getTransactionCount", [from, "pending"]),
    rpc(chain, "eth_getBlockByNumber", ["latest", false]),
    rpc(chain, "eth_maxPriorityFeePerGas", []),
    rpc(chain, "eth_estimateGas", [call]),
  ]);
  const estimated = hexQuantity(estimate.result);
  const nextNonce = hexQuantity(nonce.result);
  if (estimated === null || nextNonce === null) throw codeError("estimate_failed");
  const fees = evmFees(chain, block.result, priority.result);
  // A fifth on top of the estimate, in case the call needs more gas when it is mined. The division
  // on bigints rounds down.
  const gas = (estimated * 12n) / 10n;
  // The relay reports the chain id, and one answer that has it is enough. Without a usable id
  // nothing is prepared, because the signature has to name its chain.
  const chainId = estimate.chainId ?? nonce.chainId;
  if (typeof chainId !== "number" || !Number.isSafeInteger(chainId)) throw codeError("unknown_chain_id");
  const fee = gas * fees.maxFeePerGas;
  if (balances.native < needed(fee)) throw codeError(short);
  return {
    fee,
    feeSymbol: chain === "bsc" ? "BNB" : "ETH",
    feeDecimals: 18,
    needsAccount: false,
    prepared: {
      ...prepared,
      evm: {
        chainId,
        nonce: nextNonce,
        ...fees,
        gas,
        to: call.to,
        value: native ? units : 0n,
        data: call.data ?? "0x",
      },
    },
  };
}

export interface SigningAccounts {
  solana?: { address: string; privateKey: string };
  evm?: { address: string; privateKey: string };
}

/**
 * Signs what prepareTransfer returned and broadcasts it, giving back the id the node answered
 * with. Balances and fees are not checked again, and `prepared` is not modified, so it can be
 * passed in again after a failure.
 */
export async function sendPrepared({
  rpc,
  accounts,
  prepared,
}: {
  rpc: Rpc;
  accounts: SigningAccounts;
  prepared: PreparedTransfer["prepared"];
}): Promise<string> {
  if (prepared.chain === "solana") {
    const keys = accounts.solana;
    // Solana addresses are case-sensitive, so this compares them exactly. The EVM check further
    // down ignores case, because there it is just a checksum.
    if (!keys || keys.address !== prepared.from) throw codeError("wrong_account");
    // Taken now, so a transfer reviewed for a while does not go stale.
    const latest = await rpc("solana", "getLatestBlockhash", [{ commitment: "finalized" }]);
    // Catches a network switch between preparing and sending. It stands before the message is
    // built, so nothing is signed for the wrong network.
    if (latest.network && prepared.network && latest.network !== prepared.network)
      throw codeError("network_changed");
    const blockhash = (latest.result as { value?: { blockhash?: unknown } } | null | undefined)?.value
      ?.blockhash;
    if (typeof blockhash !== "string") throw codeError("rpc_unavailable");
    const { asset, from, to, units } = prepared;
    const message =
      "mint" in asset
        ? buildTokenTransfer({
            owner: from,
            to,
            mint: asset.mint,
            amount: units,
            decimals: asset.decimals,
            blockhash,
          })
        : buildSolTransfer({ from, to, lamports: units, blockhash });
    const transaction = signSolanaMessage(message, keys.privateKey);
    const sent = await rpc("solana", "sendTransaction", [
      transaction,
      { encoding: "base64", preflightCommitment: "confirmed" },
    ]);
    // A refusal by the node arrives as an ordinary answer, so a missing id is the sign that the
    // transaction was not accepted.
    if (typeof sent.result !== "string") throw codeError("send_failed");
    return sent.result;
  }
  const keys = accounts.evm;
  if (!keys || keys.address.toLowerCase() !== prepared.from.toLowerCase()) throw codeError("wrong_account");
  if (!prepared.evm) throw codeError("estimate_failed");
  // The network is not asked for again on this path. The nonce, fees and chain id are the ones
  // fixed at preparation.
  const raw = signEvmTransaction(prepared.evm, keys.privateKey);
  const sent = await rpc(prepared.chain, "eth_sendRawTransaction", [raw]);
  if (typeof sent.result !== "string") throw codeError("send_failed");
  return sent.result;
}

/**
 * Reads three balances for display. A refused read shows as "0", while a rejected call ends the
 * whole function with that error. The network is taken from the Solana answer, or from the
 * argument if that names none.
 */
export async function nativeBalances({
  rpc,
  network,
  addresses,
}: {
  rpc: Rpc;
  network: string | null;
  addresses: Partial<Record<ChainId, string | null>>;
}): Promise<{ network: string | null; balances: { chain: SendChain; symbol: string; amount: string }[] }> {
  // One after the other, so the relay's request window is not spent in one burst.
  const solana = await rpc("solana", "getBalance", [addresses.solana, { commitment: "confirmed" }]);
  const ethereum = await rpc("ethereum", "eth_getBalance", [addresses.ethereum, "latest"]);
  const bsc = await rpc("bsc", "eth_getBalance", [addresses.bsc, "latest"]);
  return {
    network: solana.network ?? network,
    balances: [
      { chain: "solana", symbol: "SOL", amount: formatUnits(lamportsOf(solana), 9) },
      { chain: "ethereum", symbol: "ETH", amount: formatUnits(hexQuantity(ethereum.result) ?? 0n, 18) },
      { chain: "bsc", symbol: "BNB", amount: formatUnits(hexQuantity(bsc.result) ?? 0n, 18) },
    ],
  };
}

/**
 * The shape is checked first, then the sender's own address, then the token table. The first
 * problem found is returned, and null means that none of these applies.
 */
export function checkRecipient(
  chain: unknown,
  recipient: unknown,
  own: unknown,
): null | "invalid_address" | "self_send" | "token_contract" {
  const to = typeof recipient === "string" ? recipient.trim() : "";
  // A chain this module cannot send on fails here as invalid_address, so the table lookup below
  // runs with a known chain.
  const shaped =
    chain === "solana" ? validateSolana(to).ok : isSendChain(chain) && /^0x[0-9a-fA-F]{40}$/.test(to);
  if (!shaped) return "invalid_address";
  // Letter case is ignored because EVM addresses are written with and without checksum capitals. A
  // value that is not a string, such as a null own address, does not match.
  const same = (a: unknown) => typeof a === "string" && a.toLowerCase() === to.toLowerCase();
  if (same(own)) return "self_send";
  // No network is passed in, so the tables of both are searched. A native entry has no address and
  // compares as null, which matches nothing.
  for (const network of ["mainnet", "testnet"] as const) {
    for (const asset of TOKENS[network][chain as SendChain]) {
      if (same("mint" in asset ? asset.mint : "contract" in asset ? asset.contract : null))
        return "token_contract";
    }
  }
  return null;
}

export interface OwnAccount {
  chains: Partial<Record<ChainId, string | null>>;
  name: string;
}

/**
 * Collects the addresses the user knows and lets findLookalike compare the recipient with them.
 * Contacts go in whatever their chain, while watched addresses and own accounts are narrowed to
 * this one.
 */
export function findLookalikeRecipient(
  chain: SendChain,
  recipient: string,
  lists: {
    contacts?: readonly WalletContact[];
    tracked?: readonly WatchedAddress[];
    accounts?: readonly OwnAccount[];
  },
): { address: string; name: string } | null {
  // Ethereum and BNB Smart Chain share one address format and the same keys, so an address known
  // on either chain counts for both.
  const evm = chain !== "solana";
  const candidates: { address: string; name: string }[] = [
    ...(lists.contacts ?? []).map((c) => ({ address: c.address, name: c.name })),
    ...(lists.tracked ?? [])
      .filter((w) => w.chain === chain || (evm && (w.chain === "ethereum" || w.chain === "bsc")))
      .map((w) => ({ address: w.address, name: w.label })),
  ];
  for (const account of lists.accounts ?? []) {
    // Own accounts are looked up under "ethereum" for BNB Smart Chain as well. Accounts without an
    // address for the chain are skipped.
    const address = account.chains?.[evm ? "ethereum" : "solana"];
    if (typeof address === "string" && address) candidates.push({ address, name: account.name });
  }
  return findLookalike(recipient, candidates);
}

/**
 * The fallback to an empty object lets the module load where `import.meta.env` is not defined. The
 * hosts below then use their defaults.
 */
const env: Record<string, unknown> = import.meta.env ?? {};

/** Transaction explorer hosts, overridable per build. */
export const TX_EXPLORER_HOSTS = Object.freeze({
  solana: serviceBase(env.VITE_TX_EXPLORER_SOLANA, "https://explorer.solana.com"),
  ethereum: serviceBase(env.VITE_TX_EXPLORER_ETHEREUM, "https://etherscan.io"),
  sepolia: serviceBase(env.VITE_TX_EXPLORER_SEPOLIA, "https://sepolia.etherscan.io"),
  bsc: serviceBase(env.VITE_TX_EXPLORER_BSC, "https://bscscan.com"),
  bscTestnet: serviceBase(env.VITE_TX_EXPLORER_BSC_TESTNET, "https://testnet.bscscan.com"),
});

/** The relay's id is outside text: it goes into the link percent-encoded. */
export function explorerTxUrl(network: unknown, chain: unknown, id: unknown): string | null {
  // Anything but "mainnet", null included, leads to the test network's explorer, in line with
  // tokensFor.
  const main = network === "mainnet";
  const tx = `/tx/${encodeURIComponent(String(id ?? ""))}`;
  // Solana has one host for both networks and picks the cluster in the query, so an overridden
  // host applies to both.
  if (chain === "solana") return `${TX_EXPLORER_HOSTS.solana}${tx}${main ? "" : "?cluster=devnet"}`;
  if (chain === "ethereum") return `${main ? TX_EXPLORER_HOSTS.ethereum : TX_EXPLORER_HOSTS.sepolia}${tx}`;
  if (chain === "bsc") return `${main ? TX_EXPLORER_HOSTS.bsc : TX_EXPLORER_HOSTS.bscTestnet}${tx}`;
  // Other chains have no explorer here, and the caller has to handle null instead of a link.
  return null;
}
