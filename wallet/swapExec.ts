// Swap preparation and execution. Preparation checks the balance, takes a validated quote, then proves on
// the chain that the swap does what the quote says: on Solana a simulation of the aggregator's transaction
// against the user's accounts, on EVM chains the router's allowance and the gas estimates. Execution
// re-quotes a stale price under a 0.5 % guard, approves exactly the amount when needed, awaits each
// approval's receipt, then signs and broadcasts the swap, reporting each step.

import type { ChainId } from "./chains";
import { erc20AllowanceData, erc20ApproveData, evmFees, hexQuantity, signEvmTransaction } from "./evmTx";
import {
  AGGREGATOR_CHAIN_IDS,
  ALLOWANCE_RESET_TOKENS,
  APPROVAL_WAIT_MS,
  equalsIgnoreCase,
  MAX_WATCHED_TOKEN_ACCOUNTS,
  PRICE_GUARD_PERMILLE,
  QUOTE_MAX_AGE_MS,
  SIMULATION_TOLERANCE_LAMPORTS,
  SOLANA_TOKEN_PROGRAMS,
  SWAP_ROUTER,
} from "./flowConstants";
import { codeError } from "./keys";
import { associatedTokenAddress, cosignSolanaTransaction } from "./solanaTx";
import { verifySwapInstructions } from "./swapInstructions";
import {
  type FetchImpl,
  fetchSwapQuote,
  readInteger,
  type SwapQuote,
  type SwapRequest,
  validateSwapQuote,
} from "./swapQuote";
import { type Rpc, readBalances, type SendChain, type SigningAccounts, type TokenInfo } from "./transfers";

/**
 * Carries the full request along with the quote, so refreshSwapQuote can prepare the same swap
 * again without further input.
 */
export interface PreparedSwap extends SwapRequest {
  quote: SwapQuote;
  /**
   * Time in milliseconds at which the proof was completed; the quote's age is counted from here.
   */
  at: number;
  /** EVM only: the gas limit of the swap transaction. */
  swapGas?: bigint;
}

/**
 * `fee` is in the smallest unit of the chain's native coin, whatever token is sold. `approval` is
 * null when the allowance suffices or does not apply, and `reset` says that it must first go back
 * to 0.
 */
export interface SwapPreparation {
  quote: SwapQuote;
  fee: bigint;
  feeSymbol: "SOL" | "ETH" | "BNB";
  feeDecimals: 9 | 18;
  approval: null | { reset: boolean };
  prepared: PreparedSwap;
}

/**
 * `pre` is the raw balance before the simulation. The position in the list matters as well:
 * checkSwapSimulation matches accounts by index.
 */
export interface WatchedTokenAccount {
  address: string;
  mint: string;
  pre: bigint;
}

export type SwapStep = "approve" | "approve_wait" | "swap";
/**
 * `fresh` is set when the price guard refuses. It holds the preparation at the new price, ready to
 * be executed if that price is accepted.
 */
export type SwapError = Error & { fresh?: SwapPreparation };

/** Below this much SOL a failed simulation is blamed on the fees. */
export const SIMULATION_FEE_FLOOR = 10_000_000n;
export const DEFAULT_SOL_SWAP_FEE = 5_000n;
export const DEFAULT_SWAP_GAS = 400_000n;
/**
 * Execution sends approvals with this fixed limit and the next one. The estimates made in
 * proveOnEvm only go into the fee it reports.
 */
export const RESET_APPROVAL_GAS = 80_000n;
export const APPROVAL_GAS = 100_000n;
export const RECEIPT_POLL_MS = 3_000;

const isNative = (asset: TokenInfo) => "native" in asset;
const mintOf = (asset: TokenInfo) => ("mint" in asset ? asset.mint : null);
const contractOf = (asset: TokenInfo) => ("contract" in asset ? asset.contract : null);
const hexOf = (value: bigint) => `0x${value.toString(16)}`;
/**
 * Adds a fifth as margin, in integer arithmetic that rounds down: 150,000 becomes 180,000.
 */
const scaled = (gas: bigint) => (gas * 12n) / 10n;

/**
 * Checks go from cheap to expensive: the request itself, then the balance, then the quote, and
 * last the proof on the chain. A request refused early never reaches the quote service.
 */
export async function prepareSwap({
  rpc,
  fetchImpl,
  ...request
}: SwapRequest & { rpc: Rpc; fetchImpl?: FetchImpl }): Promise<SwapPreparation> {
  const { network, chain, fromAsset, toAsset, units, address } = request;
  if (network !== "mainnet") throw codeError("swap_mainnet_only");
  if (fromAsset.symbol === toAsset.symbol) throw codeError("same_asset");
  if (typeof units !== "bigint" || units <= 0n) throw codeError("invalid_amount");

  const balances = await readBalances(rpc, chain, fromAsset, address);
  if (balances.network && balances.network !== network) throw codeError("network_changed");
  const given = isNative(fromAsset) ? balances.native : (balances.token ?? 0n);
  if (given < units) throw codeError("insufficient_funds");

  // The answer is validated against the request before any of its fields is used in a proof.
  const quote = validateSwapQuote(await fetchSwapQuote({ ...request, fetchImpl }), request);
  return chain === "solana"
    ? proveOnSolana(rpc, request, quote, balances.native)
    : proveOnEvm(rpc, request, quote, balances.native);
}

async function proveOnSolana(
  rpc: Rpc,
  request: SwapRequest,
  quote: SwapQuote,
  preSol: bigint,
): Promise<SwapPreparation> {
  const { address, fromAsset, toAsset, units } = request;
  // Must precede the simulation verdict, because an approval or a change of owner can leave every
  // balance untouched and would pass checkSwapSimulation.
  await verifySwapInstructions(rpc, quote.solTx, address);
  let watched = await watchedTokenAccounts(rpc, address, fromAsset, toAsset);
  let answer: Awaited<ReturnType<Rpc>>;
  for (;;) {
    // Signatures are not verified because the user has not signed yet, and the blockhash is
    // replaced so that its age cannot fail the run. The accounts come back in the order requested,
    // the wallet first, which checkSwapSimulation relies on.
    answer = await rpc("solana", "simulateTransaction", [
      quote.solTx,
      {
        encoding: "base64",
        sigVerify: false,
        replaceRecentBlockhash: true,
        commitment: "confirmed",
        accounts: { encoding: "jsonParsed", addresses: [address, ...watched.map((a) => a.address)] },
      },
    ]);
    // The node refuses long account lists as invalid parameters: the swap's own accounts come first.
    if (answer.error !== "rpc_-32602" || watched.length <= 2) break;
    // Drops the tail, which holds the smallest foreign balances, and keeps at least two entries,
    // as many as a swap has mints.
    watched = watched.slice(0, Math.max(2, Math.floor(watched.length / 2)));
  }
  // A refused call has no value here, so it is treated like a simulation that ran and failed.
  const sim = (answer.result as { value?: { err?: unknown } } | null | undefined)?.value;
  if (!sim || (sim.err !== null && sim.err !== undefined))
    throw codeError(preSol < SIMULATION_FEE_FLOOR ? "insufficient_fee" : "swap_would_fail");
  checkSwapSimulation({ sim, preSol, watched, fromAsset, toAsset, units, toAmountMin: quote.toAmountMin });
  return {
    quote,
    fee: quote.gasCost > 0n ? quote.gasCost : DEFAULT_SOL_SWAP_FEE,
    feeSymbol: "SOL",
    feeDecimals: 9,
    approval: null,
    prepared: { ...request, quote, at: Date.now() },
  };
}

async function proveOnEvm(
  rpc: Rpc,
  request: SwapRequest,
  quote: SwapQuote,
  nativeBalance: bigint,
): Promise<SwapPreparation> {
  const { address, fromAsset, units } = request;
  const chain = request.chain as Exclude<SendChain, "solana">;
  const contract = contractOf(fromAsset);
  let approval: SwapPreparation["approval"] = null;
  if (contract) {
    const allowance = await readAllowance(rpc, chain, contract, address);
    // A reset is planned only if something is already approved and the token is listed for it;
    // from an allowance of 0 one approval is enough.
    if (allowance < units)
      approval = {
        reset: allowance > 0n && ALLOWANCE_RESET_TOKENS.has(`${chain}:${contract.toLowerCase()}`),
      };
  }
  const fees = await latestFees(rpc, chain);

  let swapGas: bigint;
  if (approval) {
    // Without the allowance the swap cannot be estimated yet; it is estimated again after the approval.
    swapGas = quote.gasLimit ?? DEFAULT_SWAP_GAS;
  } else {
    // The estimate doubles as the proof: the node has to run the call to measure it, so a swap
    // that would revert yields no gas figure and is refused.
    const estimate = await rpc(chain, "eth_estimateGas", [
      { from: address, to: SWAP_ROUTER, data: quote.data, value: hexOf(quote.value ?? 0n) },
    ]);
    const gas = hexQuantity(estimate.result);
    if (gas === null) throw codeError("swap_would_fail");
    swapGas = scaled(gas);
  }
  let approvalGas = 0n;
  if (approval && contract) {
    const estimate = await rpc(chain, "eth_estimateGas", [
      { from: address, to: contract, data: erc20ApproveData(SWAP_ROUTER, units) },
    ]);
    const gas = hexQuantity(estimate.result);
    if (gas === null) throw codeError("swap_would_fail");
    // A reset means two approval transactions, so the cost of one is counted twice.
    approvalGas = scaled(gas) * (approval.reset ? 2n : 1n);
  }
  const fee = (swapGas + approvalGas) * fees.maxFeePerGas;
  const native = isNative(fromAsset);
  // When the native coin is sold, the amount and the gas come out of the same balance, so both
  // must fit. The earlier check in prepareSwap covered the amount alone.
  if (nativeBalance < fee + (native ? units : 0n))
    throw codeError(native ? "insufficient_funds" : "insufficient_fee");
  return {
    quote,
    fee,
    feeSymbol: chain === "bsc" ? "BNB" : "ETH",
    feeDecimals: 18,
    approval,
    prepared: { ...request, quote, swapGas, at: Date.now() },
  };
}

async function latestFees(rpc: Rpc, chain: ChainId) {
  const [block, priority] = await Promise.all([
    rpc(chain, "eth_getBlockByNumber", ["latest", false]),
    rpc(chain, "eth_maxPriorityFeePerGas", []),
  ]);
  return evmFees(chain, block.result, priority.result);
}

interface ParsedTokenAccount {
  pubkey?: unknown;
  account?: { data?: { parsed?: { info?: { mint?: unknown; tokenAmount?: { amount?: unknown } } } } };
}

/**
 * Accepts only a string of digits and gives null for the rest, including accounts that are not
 * token accounts. Callers read null differently: the listing skips the entry, while the simulation
 * check counts it as 0.
 */
function parsedAmount(entry: unknown): bigint | null {
  const amount = (entry as ParsedTokenAccount["account"])?.data?.parsed?.info?.tokenAmount?.amount;
  return typeof amount === "string" && /^\d+$/.test(amount) ? BigInt(amount) : null;
}

/**
 * Lists what the simulation must not drain: the accounts of both token programs, the swap's own
 * mints first, then the rest by falling balance. When the list is cut, the smallest foreign
 * balances go unwatched.
 */
export async function watchedTokenAccounts(
  rpc: Rpc,
  owner: string,
  fromAsset: TokenInfo,
  toAsset: TokenInfo,
): Promise<WatchedTokenAccount[]> {
  const answers = await Promise.all(
    SOLANA_TOKEN_PROGRAMS.map((programId) =>
      rpc("solana", "getTokenAccountsByOwner", [
        owner,
        { programId },
        { encoding: "jsonParsed", commitment: "confirmed" },
      ]),
    ),
  );
  const found = new Map<string, WatchedTokenAccount>();
  for (const answer of answers) {
    const list = (answer.result as { value?: unknown } | null | undefined)?.value;
    if (!Array.isArray(list)) continue;
    for (const entry of list as ParsedTokenAccount[]) {
      const mint = entry?.account?.data?.parsed?.info?.mint;
      const pre = parsedAmount(entry?.account);
      if (typeof entry?.pubkey !== "string" || typeof mint !== "string" || pre === null) continue;
      if (!found.has(entry.pubkey)) found.set(entry.pubkey, { address: entry.pubkey, mint, pre });
    }
  }
  const swapMints = [mintOf(fromAsset), mintOf(toAsset)].filter((m): m is string => m !== null);
  for (const mint of swapMints) {
    const address = associatedTokenAddress(owner, mint);
    // An associated account that was not listed is added with a balance of 0, so that tokens paid
    // into it during the simulation are counted as received.
    if (!found.has(address)) found.set(address, { address, mint, pre: 0n });
  }
  const own = (a: WatchedTokenAccount) => swapMints.includes(a.mint);
  return [...found.values()]
    .sort((a, b) => {
      if (own(a) !== own(b)) return own(a) ? -1 : 1;
      if (own(a) || a.pre === b.pre) return 0;
      return a.pre > b.pre ? -1 : 1;
    })
    .slice(0, MAX_WATCHED_TOKEN_ACCOUNTS);
}

export function checkSwapSimulation({
  sim,
  preSol,
  watched,
  fromAsset,
  toAsset,
  units,
  toAmountMin,
}: {
  sim: unknown;
  preSol: bigint;
  watched: readonly WatchedTokenAccount[];
  fromAsset: TokenInfo;
  toAsset: TokenInfo;
  units: bigint;
  toAmountMin: bigint;
}): void {
  const bad = () => codeError("bad_quote");
  const accounts = (sim as { accounts?: unknown } | null)?.accounts;
  // The answer must have exactly one entry more than the watched list, otherwise the pairing by
  // index below would compare the wrong accounts.
  if (!Array.isArray(accounts) || accounts.length !== watched.length + 1) throw bad();
  const own = accounts[0] as { lamports?: unknown } | null | undefined;
  if (!own) throw bad();
  // An unreadable balance counts as 0, the least favourable reading for the quote.
  const postSol = readInteger(own.lamports) ?? 0n;
  const tolerance = BigInt(SIMULATION_TOLERANCE_LAMPORTS);
  // The tolerance leaves room for fees and account deposits: a sale of 1 SOL may cost up to 1.02
  // SOL, and a swap that sells a token up to 0.02 SOL.
  if (preSol - postSol > (isNative(fromAsset) ? units : 0n) + tolerance) throw bad();
  if (isNative(toAsset) && postSol - preSol < toAmountMin - tolerance) throw bad();

  const givenMint = mintOf(fromAsset);
  const wantedMint = mintOf(toAsset);
  let given = 0n;
  let received = 0n;
  watched.forEach((account, i) => {
    // An account without a readable amount counts as emptied, so a foreign one that held anything
    // fails the check.
    const post = parsedAmount(accounts[i + 1]) ?? 0n;
    if (account.mint === givenMint) given += account.pre - post;
    else if (post < account.pre) throw bad();
    if (account.mint === wantedMint) received += post - account.pre;
  });
  // Summed over every account of the given mint: bounding each one alone would let a transaction drain
  // several of them by the full amount.
  if (given > units) throw bad();
  // Tokens get no tolerance, unlike SOL, since network fees are not paid in them.
  if (wantedMint !== null && received < toAmountMin) throw bad();
}

export async function readAllowance(
  rpc: Rpc,
  chain: ChainId,
  contract: string,
  owner: string,
): Promise<bigint> {
  const answer = await rpc(chain, "eth_call", [
    { to: contract, data: erc20AllowanceData(owner, SWAP_ROUTER) },
    "latest",
  ]);
  // An unreadable answer counts as no allowance, which leads to an approval rather than to a swap
  // without one.
  return hexQuantity(answer.result) ?? 0n;
}

/**
 * Returns the same object while the quote is young enough. Otherwise it repeats the whole of
 * prepareSwap, so a new transaction is proven just like the first.
 */
export async function refreshSwapQuote({
  rpc,
  prepared,
  fetchImpl,
  force = false,
}: {
  rpc: Rpc;
  prepared: PreparedSwap;
  fetchImpl?: FetchImpl;
  force?: boolean;
}): Promise<PreparedSwap> {
  if (!force && Date.now() - prepared.at <= QUOTE_MAX_AGE_MS) return prepared;
  const { network, chain, fromAsset, toAsset, units, address } = prepared;
  const fresh = await prepareSwap({ rpc, fetchImpl, network, chain, fromAsset, toAsset, units, address });
  // Cross-multiplied to stay in integers. With a guard of 995, a minimum of 1,000,000 may fall to
  // 995,000 and no lower; a better price passes.
  if (fresh.quote.toAmountMin * 1000n < prepared.quote.toAmountMin * PRICE_GUARD_PERMILLE) {
    const error: SwapError = codeError("price_changed");
    error.fresh = fresh;
    throw error;
  }
  return fresh.prepared;
}

export interface Pacing {
  sleep: (ms: number) => Promise<unknown>;
  now: () => number;
}

const defaultPacing: Pacing = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

/**
 * Resolves only for a successful receipt. An answer without a receipt, a refused call included,
 * leads to another poll until the deadline.
 */
export async function waitForReceipt(
  rpc: Rpc,
  chain: ChainId,
  hash: string,
  { sleep, now }: Pacing = defaultPacing,
): Promise<void> {
  const deadline = now() + APPROVAL_WAIT_MS;
  while (now() < deadline) {
    const answer = await rpc(chain, "eth_getTransactionReceipt", [hash]);
    const receipt = answer.result as { status?: unknown } | null | undefined;
    if (receipt) {
      if (receipt.status === "0x1") return;
      throw codeError("approval_failed");
    }
    await sleep(RECEIPT_POLL_MS);
  }
  // The transaction has been sent and may still confirm later, so this is a different outcome from
  // approval_failed.
  throw codeError("approval_pending");
}

export async function sendEvmTransaction(
  rpc: Rpc,
  chain: Exclude<SendChain, "solana">,
  accounts: SigningAccounts,
  tx: { to: string; value: bigint; data: string; gas: bigint },
): Promise<string> {
  const keys = accounts.evm;
  if (!keys) throw codeError("wrong_account");
  // "pending" also counts transactions not yet mined, so the new one does not reuse the nonce of
  // one still waiting.
  const count = await rpc(chain, "eth_getTransactionCount", [keys.address, "pending"]);
  const nonce = hexQuantity(count.result);
  if (nonce === null || typeof count.chainId !== "number" || !Number.isSafeInteger(count.chainId))
    throw codeError("estimate_failed");
  // The chain id becomes part of the signature, so it is compared with the expected one before the
  // key is used.
  if (count.chainId !== AGGREGATOR_CHAIN_IDS[chain]) throw codeError("network_changed");
  const fees = await latestFees(rpc, chain);
  const raw = signEvmTransaction({ chainId: count.chainId, nonce, ...fees, ...tx }, keys.privateKey);
  const sent = await rpc(chain, "eth_sendRawTransaction", [raw]);
  if (typeof sent.result !== "string") throw codeError("send_failed");
  return sent.result;
}

export async function executeSwap({
  rpc,
  accounts,
  prepared,
  fetchImpl,
  onStep = () => {},
  sleep = defaultPacing.sleep,
  now = defaultPacing.now,
}: {
  rpc: Rpc;
  accounts: SigningAccounts;
  prepared: PreparedSwap;
  fetchImpl?: FetchImpl;
  onStep?: (step: SwapStep) => void;
  sleep?: Pacing["sleep"];
  now?: Pacing["now"];
}): Promise<string> {
  if (prepared.chain === "solana") {
    const keys = accounts.solana;
    // Compared before any request: the quote was proven against this address's accounts, and
    // another key must not sign it.
    if (!keys || keys.address !== prepared.address) throw codeError("wrong_account");
    const current = await refreshSwapQuote({ rpc, prepared, fetchImpl });
    const signed = cosignSolanaTransaction(current.quote.solTx, keys.privateKey, prepared.address);
    onStep("swap");
    const sent = await rpc("solana", "sendTransaction", [
      signed,
      { encoding: "base64", preflightCommitment: "confirmed", maxRetries: 3 },
    ]);
    if (typeof sent.result !== "string") throw codeError("send_failed");
    return sent.result;
  }

  const chain = prepared.chain;
  if (!equalsIgnoreCase(accounts.evm?.address, prepared.address)) throw codeError("wrong_account");
  let current = await refreshSwapQuote({ rpc, prepared, fetchImpl });
  const contract = contractOf(prepared.fromAsset);
  // The allowance is read again because it may have changed since the preparation, whose
  // `approval` field is not consulted here.
  if (contract && (await readAllowance(rpc, chain, contract, prepared.address)) < prepared.units) {
    onStep("approve");
    // Waits for the receipt before returning, so a reset has taken effect before the real approval
    // is sent, and the approval before the swap.
    const approve = async (amount: bigint, gas: bigint) => {
      const hash = await sendEvmTransaction(rpc, chain, accounts, {
        to: contract,
        value: 0n,
        data: erc20ApproveData(SWAP_ROUTER, amount),
        gas,
      });
      onStep("approve_wait");
      await waitForReceipt(rpc, chain, hash, { sleep, now });
    };
    const allowance = await readAllowance(rpc, chain, contract, prepared.address);
    // Some tokens refuse to change a non-zero allowance: it goes back to 0 first.
    if (allowance > 0n && ALLOWANCE_RESET_TOKENS.has(`${chain}:${contract.toLowerCase()}`))
      await approve(0n, RESET_APPROVAL_GAS);
    await approve(prepared.units, APPROVAL_GAS);
    // Forced whatever the quote's age: now that the allowance exists, prepareSwap can estimate the
    // swap's gas and so prove that it runs. The price guard applies here too.
    current = await refreshSwapQuote({ rpc, prepared: current, fetchImpl, force: true });
  }
  onStep("swap");
  // Resolves with the hash once the node accepts the transaction; unlike the approvals, the swap's
  // receipt is not awaited.
  return sendEvmTransaction(rpc, chain, accounts, {
    to: SWAP_ROUTER,
    value: current.quote.value ?? 0n,
    data: current.quote.data ?? "0x",
    gas: current.swapGas ?? DEFAULT_SWAP_GAS,
  });
}
