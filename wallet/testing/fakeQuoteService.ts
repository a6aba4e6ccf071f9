// A local stand-in for the swap quote service, on loopback: GET /v1/quote answers in the service's
// documented shape with quotes that run on the fake chain (a Solana transaction calling the fake exchange
// program, or call data for the fake router). Knobs corrupt one checked field, lower the next minimum,
// answer with a failing status or slowly. POST /control sets the knobs from outside (browser tests):
//   /control?corrupt=NAME  /control?status=502  /control?delayMs=25000  /control?dropPermille=10  /control

import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { base58 } from "@scure/base";
import { associatedTokenAddress, buildSolanaMessage, TOKEN_PROGRAM, u64 } from "../solanaTx";
import { TOKENS, type TokenInfo } from "../transfers";
import {
  FAKE_SWAP_ROUTER,
  type FakeSwapTransaction,
  fakeRouterCall,
  fakeSwapInstruction,
  fakeSwapTransaction,
  fakeUnsignedTransaction,
} from "./fakeChain";

/**
 * Each name falsifies one detail of an otherwise honest answer, which buildQuoteAnswer applies
 * where that detail is written. Some have an effect on one kind of chain only: otherPayer,
 * twoSignatures and addApprove act on the Solana branch; otherRouter, routerCaps, valueOff,
 * tokenValue and otherApproval on the EVM branch.
 */
export const QUOTE_CORRUPTIONS = [
  "fromAmountPlusOne",
  "minZero",
  "minEqual",
  "minAbove",
  "otherTarget",
  "routerCaps",
  "otherRouter",
  "valueOff",
  "tokenValue",
  "otherApproval",
  "twoSignatures",
  "otherPayer",
  "noAddresses",
  "chainIdOff",
  "notJson",
  "addApprove",
] as const;
/**
 * Derived from the array, so the type and the runtime check in /control can't drift apart.
 */
export type QuoteCorruption = (typeof QUOTE_CORRUPTIONS)[number];

/**
 * Keyed by the chain id as text, exactly as it arrives in the query; an id not listed here ends in
 * "no route".
 */
const CHAINS: Record<string, "solana" | "ethereum" | "bsc"> = {
  "1151111081099710": "solana",
  "1": "ethereum",
  "56": "bsc",
};
const NATIVE: Record<string, string> = {
  solana: "11111111111111111111111111111111",
  ethereum: "0x0000000000000000000000000000000000000000",
  bsc: "0x0000000000000000000000000000000000000000",
};
/** US cents per whole coin. */
const PRICE_CENTS: Record<string, bigint> = {
  SOL: 15_000n,
  ETH: 300_000n,
  BNB: 60_000n,
  USDC: 100n,
  USDT: 100n,
};
/**
 * A well-formed 32-byte address, so only a comparison with the expected address can tell it apart.
 */
const OTHER_SOLANA = base58.encode(new Uint8Array(32).fill(7));
const OTHER_EVM = "0x1111111111111111111111111111111111111111";

function tokenAddress(chain: string, token: TokenInfo): string {
  if ("native" in token) return NATIVE[chain];
  return "mint" in token ? token.mint : token.contract;
}

/**
 * The cast only satisfies the type checker; chain may be any of the three. A missing address
 * becomes the text "null", which matches no token.
 */
function findToken(chain: string, address: string | null): TokenInfo | undefined {
  return TOKENS.mainnet[chain as "solana"]?.find(
    (token) => tokenAddress(chain, token).toLowerCase() === String(address).toLowerCase(),
  );
}

export interface QuoteOptions {
  blockhash: string;
  corrupt?: QuoteCorruption | null;
  /** Changes the guaranteed minimum of this one quote. */
  adjustMin?: ((min: bigint) => bigint) | null;
  /** Builds the Solana transaction instead of the honest one. */
  solanaTx?: ((swap: FakeSwapTransaction) => string) | null;
}

/** The honest swap followed by an approval of the user's output account to another address. */
function withApproval(swap: FakeSwapTransaction): string {
  const source = associatedTokenAddress(swap.payer, swap.mintOut);
  // The accounts stand in the order the token program reads for an approval: source, delegate,
  // owner. The amount is the largest u64, 18446744073709551615. The owner is the payer, who signs
  // the swap anyway, so the extra instruction needs no further signer.
  const approve = {
    programId: TOKEN_PROGRAM,
    accounts: [
      { pubkey: source, signer: false, writable: true },
      { pubkey: OTHER_SOLANA, signer: false, writable: false },
      { pubkey: swap.payer, signer: true, writable: false },
    ],
    data: Uint8Array.from([4, ...u64((1n << 64n) - 1n)]),
  };
  return fakeUnsignedTransaction(
    buildSolanaMessage(swap.payer, [fakeSwapInstruction(swap), approve], swap.blockhash),
  );
}

/** The answer for a query: an object in the service's shape, a text for "notJson", or null (no route). */
export function buildQuoteAnswer(query: URLSearchParams, options: QuoteOptions): unknown {
  const chainId = query.get("fromChain") ?? "";
  const chain = CHAINS[chainId];
  const from = chain && findToken(chain, query.get("fromToken"));
  const to = chain && findToken(chain, query.get("toToken"));
  const amountText = query.get("fromAmount") ?? "";
  // Both tokens come from the same list, so comparing the objects is enough to refuse a swap into
  // itself. The pattern also refuses an empty amount, which BigInt would turn into 0.
  if (!chain || !from || !to || from === to || query.get("toChain") !== chainId || !/^\d+$/.test(amountText))
    return null;
  // Integer arithmetic throughout, multiplied before the one division, which rounds down. 1 SOL to
  // USDC with 9 and 6 decimals: 10^9 * 15000 * 10^6 * 997 / (100 * 10^9 * 1000) = 149550000, or
  // 149.55 USDC.
  const amountIn = BigInt(amountText);
  // 0.3 % to the exchange, like a typical pool.
  const toAmount =
    (amountIn * PRICE_CENTS[from.symbol] * 10n ** BigInt(to.decimals) * 997n) /
    (PRICE_CENTS[to.symbol] * 10n ** BigInt(from.decimals) * 1000n);
  // Slippage is a fraction, turned into whole ten-thousandths: 0.005 gives 9950, so 149550000 has
  // a minimum of 148802250. Text that is not a number makes BigInt throw, which the server answers
  // with status 500.
  const slippage = Number(query.get("slippage") ?? "0.005");
  let toAmountMin = (toAmount * BigInt(Math.round((1 - slippage) * 10_000))) / 10_000n;
  if (options.adjustMin) toAmountMin = options.adjustMin(toAmountMin);
  // Amounts too small to yield anything have no route. This check comes before the corruptions, so
  // minZero can still send a zero minimum.
  if (toAmountMin <= 0n) return null;
  const corrupt = options.corrupt ?? null;
  if (corrupt === "notJson") return "<html>Bad gateway</html>";

  const user = query.get("fromAddress") ?? "";
  const fromAddress = tokenAddress(chain, from);
  const toAddress = tokenAddress(chain, to);
  const native = "native" in from;
  // Corruptions here change only what the answer says about the swap; the transaction below is
  // still built from the true addresses and amountIn.
  const action: Record<string, unknown> = {
    fromChainId: Number(chainId) + (corrupt === "chainIdOff" ? 1 : 0),
    toChainId: Number(chainId),
    fromToken: {
      address: fromAddress,
      symbol: from.symbol,
      decimals: from.decimals,
      chainId: Number(chainId),
    },
    toToken: {
      address: corrupt === "otherTarget" ? (chain === "solana" ? OTHER_SOLANA : OTHER_EVM) : toAddress,
      symbol: to.symbol,
      decimals: to.decimals,
      chainId: Number(chainId),
    },
    fromAmount: (amountIn + (corrupt === "fromAmountPlusOne" ? 1n : 0n)).toString(),
    slippage,
  };
  if (corrupt !== "noAddresses") {
    action.fromAddress = user;
    action.toAddress = query.get("toAddress") ?? user;
  }
  // Any other corruption, or none, finds no entry and leaves undefined, so the ?? below keeps the
  // computed minimum. It must stay ??, because || would also discard the 0n of minZero.
  const minimum = { minZero: 0n, minEqual: toAmount, minAbove: toAmount + 1n }[corrupt as string];
  const estimate: Record<string, unknown> = {
    tool: "fakeswap",
    fromAmount: amountIn.toString(),
    toAmount: toAmount.toString(),
    toAmountMin: (minimum ?? toAmountMin).toString(),
    executionDuration: 30,
    feeCosts: [],
    gasCosts: [{ type: "SEND", amount: chain === "solana" ? "5000" : "2100000000000000" }],
  };
  let transactionRequest: Record<string, unknown>;
  if (chain === "solana") {
    const swap: FakeSwapTransaction = {
      payer: corrupt === "otherPayer" ? OTHER_SOLANA : user,
      mintIn: fromAddress,
      mintOut: toAddress,
      amountIn,
      amountOut: toAmount,
      blockhash: options.blockhash,
      signatures: corrupt === "twoSignatures" ? 2 : 1,
    };
    // A builder passed in the options wins over addApprove.
    const build = options.solanaTx ?? (corrupt === "addApprove" ? withApproval : fakeSwapTransaction);
    transactionRequest = { data: build(swap) };
  } else {
    // Only a native input travels as the call's value; a token input sends 0.
    const value = native ? amountIn : 0n;
    // Both names add one to the value: a native swap of 1000 sends 1001, a token swap sends 1
    // instead of 0.
    const shifted = corrupt === "valueOff" || corrupt === "tokenValue" ? value + 1n : value;
    estimate.approvalAddress = corrupt === "otherApproval" ? OTHER_EVM : FAKE_SWAP_ROUTER;
    // routerCaps keeps the same address and the 0x prefix but upper-cases the hex digits, so it
    // differs from the router in spelling only.
    transactionRequest = {
      to:
        corrupt === "otherRouter"
          ? OTHER_EVM
          : corrupt === "routerCaps"
            ? `0x${FAKE_SWAP_ROUTER.slice(2).toUpperCase()}`
            : FAKE_SWAP_ROUTER,
      from: user,
      chainId: Number(chainId),
      data: fakeRouterCall({ tokenIn: fromAddress, tokenOut: toAddress, amountIn, amountOut: toAmount }),
      value: `0x${shifted.toString(16)}`,
      gasLimit: "0x61a80",
    };
  }
  return {
    type: "lifi",
    id: `fake-${Date.now()}`,
    tool: "fakeswap",
    toolDetails: { key: "fakeswap", name: "FakeSwap", logoURI: "" },
    action,
    estimate,
    transactionRequest,
  };
}

export interface QuoteKnobs {
  corrupt: QuoteCorruption | null;
  /** A failing status for every answer while set. */
  status: number | null;
  delayMs: number;
  /** Applied to the next quote's minimum only, then dropped. */
  nextMin: ((min: bigint) => bigint) | null;
  /** Builds every Solana transaction while set (unit tests). */
  solanaTx: ((swap: FakeSwapTransaction) => string) | null;
}

export interface FakeQuoteService {
  /** Base address ending in /v1, as the app's setting takes it. */
  url: string;
  /** The query text of each quote request, in order. */
  requests: string[];
  knobs: QuoteKnobs;
  close(): Promise<void>;
}

/**
 * A string goes out raw as HTML, anything else as JSON. JSON.stringify throws on a bigint, which
 * is why amounts are put into answers as text. The open origin header lets a page from another
 * origin read the answer.
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    "content-type": typeof body === "string" ? "text/html" : "application/json",
    "access-control-allow-origin": "*",
  });
  res.end(typeof body === "string" ? body : JSON.stringify(body));
}

export async function startFakeQuoteService({
  blockhash,
}: {
  /** The Solana blockhash the fake chain accepts now. */
  blockhash: () => string | Promise<string>;
}): Promise<FakeQuoteService> {
  const requests: string[] = [];
  const knobs: QuoteKnobs = { corrupt: null, status: null, delayMs: 0, nextMin: null, solanaTx: null };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (req.method === "POST" && url.pathname === "/control") {
      // Every call sets all four of these knobs, and a missing parameter resets its knob, so a
      // bare POST /control clears them. solanaTx is left as it was.
      const corrupt = url.searchParams.get("corrupt");
      const status = Number(url.searchParams.get("status"));
      const permille = Number(url.searchParams.get("dropPermille"));
      knobs.corrupt = QUOTE_CORRUPTIONS.includes(corrupt as QuoteCorruption)
        ? (corrupt as QuoteCorruption)
        : null;
      knobs.status = status >= 400 ? status : null;
      knobs.delayMs = Number(url.searchParams.get("delayMs")) || 0;
      // A drop of 10 turns a minimum of 1000000 into 990000. The cap at 999 keeps at least a
      // thousandth, before rounding down.
      knobs.nextMin = permille > 0 ? (min) => (min * BigInt(1000 - Math.min(permille, 999))) / 1000n : null;
      return send(res, 200, { ok: true });
    }
    if (req.method !== "GET" || url.pathname !== "/v1/quote") return send(res, 404, { message: "Not found" });
    // Recorded before the delay and any scripted failure, so requests that fail are listed too.
    requests.push(url.search.slice(1));
    if (knobs.delayMs) await new Promise((resolve) => setTimeout(resolve, knobs.delayMs));
    if (knobs.status) return send(res, knobs.status, { message: "scripted failure", code: knobs.status });
    // Taken and cleared with no await between, so two overlapping requests can't both use it. A
    // scripted failure returns earlier and leaves it for the next quote, while a query without a
    // route uses it up.
    const adjustMin = knobs.nextMin;
    knobs.nextMin = null;
    let answer: unknown;
    try {
      answer = buildQuoteAnswer(url.searchParams, {
        blockhash: await blockhash(),
        corrupt: knobs.corrupt,
        adjustMin,
        solanaTx: knobs.solanaTx,
      });
    } catch {
      // Without this catch, a throw would be an unhandled rejection and the request would get no
      // answer.
      return send(res, 500, { message: "Internal error" });
    }
    if (answer === null)
      return send(res, 404, { message: "No available quotes for the requested transfer", code: 1002 });
    send(res, 200, answer);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    knobs,
    close: () =>
      new Promise<void>((resolve) => {
        // close alone waits for open requests, such as one held by delayMs; cutting the
        // connections first lets it finish at once.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
