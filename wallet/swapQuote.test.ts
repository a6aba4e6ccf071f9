/*
 * Follows a swap quote from the query sent to the service, through the checks on its answer, to
 * the reading of the Solana transaction inside it. The request tests talk to a fake service over
 * HTTP, while the validation tests build the same kind of answer in memory from the same query, so
 * a fixture agrees with its request until one corruption is applied. Failures are compared by
 * code, since callers get a short code such as "bad_quote" or "rate_limited". The fake service is
 * shared by the request tests, so a test that changes its settings has to put them back.
 */
import { base58, base64 } from "@scure/base";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { QUOTE_SERVICE_URL } from "./flowConstants";
import {
  fetchSwapQuote,
  parseSolanaTransaction,
  quoteQuery,
  type SwapRequest,
  validateSwapQuote,
} from "./swapQuote";
import { fakeSwapTransaction } from "./testing/fakeChain";
import {
  buildQuoteAnswer,
  type FakeQuoteService,
  type QuoteCorruption,
  startFakeQuoteService,
} from "./testing/fakeQuoteService";
import { rejectionCode } from "./testing/rejection";
import { TOKENS } from "./transfers";

const SOL_USER = base58.encode(new Uint8Array(32).fill(3));
const EVM_USER = "0x9f8e7d6c5b4a39281706f5e4d3c2b1a098765432";
const BLOCKHASH = base58.encode(new Uint8Array(32).fill(9));
/**
 * Tokens are taken by position, so reordering the lists in TOKENS would silently change which
 * assets these requests trade.
 */
const [SOL, USDC_SOL] = TOKENS.mainnet.solana;
const [ETH, USDC_ETH, USDT_ETH] = TOKENS.mainnet.ethereum;

/**
 * Amounts are in each asset's smallest unit: 500_000_000 lamports are 0.5 SOL, 10^17 wei are 0.1
 * ETH and 10_000_000 units of a six-decimal token are 10. The two Ethereum sales are kept apart
 * because only the token sale spends something other than the native coin.
 */
const REQUESTS: Record<"solana" | "nativeSale" | "tokenSale", SwapRequest> = {
  solana: {
    network: "mainnet",
    chain: "solana",
    fromAsset: SOL,
    toAsset: USDC_SOL,
    units: 500_000_000n,
    address: SOL_USER,
  },
  nativeSale: {
    network: "mainnet",
    chain: "ethereum",
    fromAsset: ETH,
    toAsset: USDC_ETH,
    units: 10n ** 17n,
    address: EVM_USER,
  },
  tokenSale: {
    network: "mainnet",
    chain: "ethereum",
    fromAsset: USDT_ETH,
    toAsset: ETH,
    units: 10_000_000n,
    address: EVM_USER,
  },
};

function answerFor(kind: keyof typeof REQUESTS, corrupt: QuoteCorruption | null = null) {
  return buildQuoteAnswer(new URLSearchParams(quoteQuery(REQUESTS[kind])), { blockhash: BLOCKHASH, corrupt });
}

describe("the quote request", () => {
  let service: FakeQuoteService;
  beforeAll(async () => {
    service = await startFakeQuoteService({ blockhash: () => BLOCKHASH });
  });
  afterAll(() => service.close());
  // Swaps only the base address, so the path and query reach the fake service just as the client
  // wrote them.
  const viaFake = (url: string, init?: RequestInit) =>
    fetch(url.replace(QUOTE_SERVICE_URL, service.url), init);

  it("asks with exactly the eight fixed terms, in order, and returns the answer body", async () => {
    const answer = await fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: viaFake });
    // Compares the raw query text, so a reordered, renamed or additional term fails here even if
    // its meaning is unchanged.
    expect(service.requests.at(-1)).toBe(
      "fromChain=1151111081099710&toChain=1151111081099710&fromToken=11111111111111111111111111111111" +
        "&toToken=EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v&fromAmount=500000000" +
        `&fromAddress=${SOL_USER}&toAddress=${SOL_USER}&slippage=0.005`,
    );
    expect(validateSwapQuote(answer, REQUESTS.solana).tool).toBe("FakeSwap");
  });

  it.each([
    [400, "no_route"],
    [404, "no_route"],
    [429, "rate_limited"],
    [502, "quote_unavailable"],
    [500, "quote_unavailable"],
  ])("status %i fails with %s", async (status, code) => {
    // The knob holds for later requests too, which is why it is cleared in the finally block even
    // when the expectation fails.
    service.knobs.status = status;
    try {
      expect(await rejectionCode(fetchSwapQuote({ ...REQUESTS.tokenSale, fetchImpl: viaFake }))).toBe(code);
    } finally {
      service.knobs.status = null;
    }
  });

  it("takes its knobs from the control address: a corrupted field, then a lowered minimum once", async () => {
    const control = (query: string) =>
      fetch(`${service.url.replace(/\/v1$/, "/control")}?${query}`, { method: "POST" });
    const quote = async () =>
      validateSwapQuote(await fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: viaFake }), REQUESTS.solana);
    await control("corrupt=fromAmountPlusOne");
    expect(await rejectionCode(quote())).toBe("bad_quote");
    // The next quote is accepted, so the corruption set above must no longer apply once this call
    // has been made.
    await control("dropPermille=10");
    const lowered = (await quote()).toAmountMin;
    // BigInt division drops the fraction: 73,657,113.75 becomes 73,657,113.
    expect(lowered).toBe((74_401_125n * 990n) / 1000n);
    // The full minimum is back, which shows that the drop is spent on a single quote.
    expect((await quote()).toAmountMin).toBe(74_401_125n);
    await control("");
  });

  it("refuses a 429 before reading its body, and reads an unreadable body as null", async () => {
    // A spy stands in for the body reader, so the test can prove that the status alone decided the
    // outcome.
    const json = vi.fn(async () => ({}));
    const limited = { status: 429, ok: false, json } as unknown as Response;
    expect(await rejectionCode(fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: async () => limited }))).toBe(
      "rate_limited",
    );
    expect(json).not.toHaveBeenCalled();
    const html = async () => new Response("<html>", { status: 200 });
    // An unreadable body is no error at this stage; the null goes on to validateSwapQuote, which
    // refuses it as "bad_quote".
    expect(await fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: html })).toBeNull();
  });

  it("gives up after 20 seconds without an answer, and on a refused connection", async () => {
    vi.useFakeTimers();
    try {
      // This promise settles only through the abort signal, so the test would hang if the client
      // stopped passing one to fetch.
      const hanging = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        );
      let settled = "";
      // The handler is attached before the clock moves, so the rejection is never unhandled and
      // its message can be inspected between the two steps.
      const pending = fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: hanging }).catch((error) => {
        settled = error.message;
      });
      // One millisecond short of the limit nothing may have settled; the next step reaches exactly
      // 20,000.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe("");
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBe("quote_unavailable");
    } finally {
      vi.useRealTimers();
    }
    const refused = async () => Promise.reject(new TypeError("fetch failed"));
    expect(await rejectionCode(fetchSwapQuote({ ...REQUESTS.solana, fetchImpl: refused }))).toBe(
      "quote_unavailable",
    );
  });
});

describe("validateSwapQuote", () => {
  it("keeps what is signed and shown from an honest quote", () => {
    const solana = validateSwapQuote(answerFor("solana"), REQUESTS.solana);
    // 0.5 SOL at 150 $ less 0.3 %: 74.775 USDC, and 0.5 % below that as the minimum.
    expect(solana).toMatchObject({ toAmount: 74_775_000n, toAmountMin: 74_401_125n, gasCost: 5000n });
    expect(parseSolanaTransaction(solana.solTx)).toEqual({ signatures: 1, required: 1, payer: SOL_USER });
    const evm = validateSwapQuote(answerFor("nativeSale"), REQUESTS.nativeSale);
    expect(evm).toMatchObject({ value: 10n ** 17n, gasLimit: 400_000n, tool: "FakeSwap" });
    expect(evm.data).toMatch(/^0x5a3c6f1e/);
  });

  // The accepted rows matter as much as the refused ones: they stop the validation from growing
  // stricter than intended. The minimum, for instance, is refused at zero and above the expected
  // amount but allowed when equal to it.
  it.each<[QuoteCorruption, keyof typeof REQUESTS, "accepted" | "bad_quote"]>([
    ["fromAmountPlusOne", "solana", "bad_quote"],
    ["fromAmountPlusOne", "tokenSale", "bad_quote"],
    ["minZero", "solana", "bad_quote"],
    ["minEqual", "solana", "accepted"],
    ["minAbove", "nativeSale", "bad_quote"],
    ["otherTarget", "solana", "bad_quote"],
    ["otherTarget", "tokenSale", "bad_quote"],
    ["routerCaps", "tokenSale", "accepted"],
    ["otherRouter", "nativeSale", "bad_quote"],
    ["valueOff", "nativeSale", "bad_quote"],
    ["tokenValue", "tokenSale", "bad_quote"],
    ["otherApproval", "tokenSale", "bad_quote"],
    ["twoSignatures", "solana", "bad_quote"],
    ["otherPayer", "solana", "bad_quote"],
    ["noAddresses", "solana", "accepted"],
    ["noAddresses", "tokenSale", "accepted"],
    ["chainIdOff", "nativeSale", "bad_quote"],
    ["notJson", "solana", "bad_quote"],
  ])("%s on a %s quote: %s", (corrupt, kind, outcome) => {
    const check = () => validateSwapQuote(answerFor(kind, corrupt), REQUESTS[kind]);
    if (outcome === "accepted") expect(check).not.toThrow();
    else expect(check).toThrow("bad_quote");
  });

  it("refuses a quote for another sender, a missing part, or a fee payer differing only in case", () => {
    const honest = answerFor("tokenSale") as { transactionRequest: Record<string, unknown> };
    // The spreads copy the answer, so the honest one stays intact for the next case. Replacing the
    // first "9f" changes one hex digit and leaves a well-formed address.
    const otherSender = {
      ...honest,
      transactionRequest: {
        ...honest.transactionRequest,
        from: REQUESTS.tokenSale.address.replace("9f", "8f"),
      },
    };
    expect(() => validateSwapQuote(otherSender, REQUESTS.tokenSale)).toThrow("bad_quote");
    expect(() => validateSwapQuote({ ...honest, estimate: undefined }, REQUESTS.tokenSale)).toThrow(
      "bad_quote",
    );
    expect(() => validateSwapQuote(null, REQUESTS.tokenSale)).toThrow("bad_quote");
    // Base58 is case-sensitive, so the lowered text is a different key, and a comparison that
    // ignores case would wrongly let it through.
    const lower = { ...REQUESTS.solana, address: SOL_USER.toLowerCase() };
    expect(() => validateSwapQuote(answerFor("solana"), lower)).toThrow("bad_quote");
  });
});

describe("parseSolanaTransaction", () => {
  // The parser's result holds only signature counts and the payer, so the mints can reuse any
  // valid 32-byte keys.
  const swap = {
    payer: SOL_USER,
    mintIn: SOL_USER,
    mintOut: BLOCKHASH,
    amountIn: 1n,
    amountOut: 1n,
    blockhash: BLOCKHASH,
  };
  it("reads slots, signers and the fee payer of legacy and versioned transactions", () => {
    expect(parseSolanaTransaction(fakeSwapTransaction({ ...swap, versioned: true }))).toEqual({
      signatures: 1,
      required: 1,
      payer: SOL_USER,
    });
    expect(parseSolanaTransaction(fakeSwapTransaction({ ...swap, signatures: 2 })).signatures).toBe(2);
  });

  // In the legacy form the payer starts at byte 69, after the count, a 64-byte signature, the
  // three header bytes and the key count, so 80 bytes hold just 11 of its 32. The second row is
  // complete up to a key count of zero. In the third, 0x80 announces another length byte that
  // never comes.
  it.each([
    ["cut inside the payer", base64.encode(base64.decode(fakeSwapTransaction(swap)).slice(0, 80))],
    ["no account keys", base64.encode(Uint8Array.from([1, ...new Array(64).fill(0), 1, 0, 0, 0]))],
    ["a signature count running past the end", base64.encode(Uint8Array.of(0x80))],
    ["not base64", "***"],
  ])("refuses %s", (_name, text) => {
    expect(() => parseSolanaTransaction(text)).toThrow("bad_quote");
  });
});
