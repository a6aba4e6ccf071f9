// @vitest-environment node
// Swaps against the fake chain (through a relay that answers as the backend's does) and the fake quote
// service: each case ends with what the chain received and its balances.

import { sha256 } from "@noble/hashes/sha2.js";
import { base58 } from "@scure/base";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, startCanary } from "./canaryTestUtils";
import { QUOTE_SERVICE_URL } from "./flowConstants";
import { deriveAccountKeys } from "./keys";
import { buildSolanaMessage, type Instruction, SYSTEM_PROGRAM, TOKEN_PROGRAM, u64 } from "./solanaTx";
import {
  checkSwapSimulation,
  executeSwap,
  type PreparedSwap,
  prepareSwap,
  refreshSwapQuote,
  type SwapStep,
  type WatchedTokenAccount,
  watchedTokenAccounts,
} from "./swapExec";
import { WRAPPED_SOL_MINT } from "./swapInstructions";
import {
  decodeEvmTransaction,
  decodeSolanaTransaction,
  FAKE_SWAP_ROUTER,
  type FakeChain,
  type FakeSwapTransaction,
  fakeAssociatedAddress,
  fakeRelay,
  fakeSwapInstruction,
  fakeUnsignedTransaction,
  fakeVersionedMessage,
  startFakeChain,
} from "./testing/fakeChain";
import { type FakeQuoteService, startFakeQuoteService } from "./testing/fakeQuoteService";
import { rejection, rejectionCode } from "./testing/rejection";
import { type Rpc, TOKENS, type TokenInfo } from "./transfers";

/**
 * The well-known BIP-39 test mnemonic: "abandon" eleven times, then "about", whose final bits
 * carry the checksum. Another last word would in general make the phrase invalid.
 */
const PHRASE = `${"abandon ".repeat(11)}about`;
const me = deriveAccountKeys(PHRASE, 0);
/**
 * A second account of the same phrase. It is handed to executeSwap where the swap was prepared for
 * `me`, which has to end in wrong_account.
 */
const other = deriveAccountKeys(PHRASE, 1);
/**
 * Assets are picked by position here and in the next two lines, so the order of the lists in
 * TOKENS matters: the native coin comes first. Reordering them would change what the cases below
 * swap.
 */
const [SOL, USDC_SOL] = TOKENS.mainnet.solana;
const [ETH, USDC_ETH, USDT_ETH] = TOKENS.mainnet.ethereum;
const [BNB, USDT_BSC] = TOKENS.mainnet.bsc;
const mint = (asset: TokenInfo) => ("mint" in asset ? asset.mint : "");
/**
 * Lower case because the allowance keys written by the EVM `fund` helper join contract, holder and
 * router as plain strings, where a difference in case would be a different key.
 */
const contract = (asset: TokenInfo) => ("contract" in asset ? asset.contract.toLowerCase() : "");
const SOL_1 = 1_000_000_000n;

let chain: FakeChain;
let quotes: FakeQuoteService;
let rpc: Rpc;
/**
 * Swaps only the base URL for the local fake's and leaves path and query alone. `quotes` is read
 * at each call, so this can be defined before beforeAll has assigned it.
 */
const fetchImpl = (url: string, init?: RequestInit) =>
  fetch(url.replace(QUOTE_SERVICE_URL, quotes.url), init);

beforeAll(async () => {
  chain = await startFakeChain();
  // The blockhash is passed as a function, so it is read from the chain when the service calls it
  // and not frozen at start-up.
  quotes = await startFakeQuoteService({ blockhash: () => chain.solana.mainnet.blockhash });
  rpc = fakeRelay(chain, "mainnet") as Rpc;
});
afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway: a TypeError here would add noise to
  // the real start-up error.
  await quotes?.close();
  await chain?.close();
});
// All cases share the two fakes, so whatever a case may change is put back here. Maps and arrays
// are emptied in place, because the fakes hold on to these same objects; a setting added to a case
// needs its reset here too.
beforeEach(() => {
  const solana = chain.solana.mainnet;
  solana.lamports.clear();
  solana.tokens.clear();
  solana.maxSimulatedAccounts = Number.POSITIVE_INFINITY;
  solana.lookupTables.clear();
  solana.sent.length = 0;
  solana.owners.clear();
  for (const node of [chain.evm.ethereum.mainnet, chain.evm.bsc.mainnet]) {
    node.balances.clear();
    node.allowances.clear();
    // Transactions succeed unless a case asks for another receipt status.
    node.receiptStatus = "0x1";
    // Only the holders are removed; the map from contract to holders keeps its entries.
    for (const holders of node.tokenBalances.values()) holders.clear();
  }
  chain.script.refuse.clear();
  chain.calls.length = 0;
  quotes.requests.length = 0;
  // With every knob neutral the service answers normally. `solanaTx` and `nextMin` are the two the
  // cases below turn.
  Object.assign(quotes.knobs, { corrupt: null, status: null, delayMs: 0, nextMin: null, solanaTx: null });
});
afterEach(() => {
  // The refreshSwapQuote cases freeze Date. Restoring it here also covers a case that failed
  // before its end.
  vi.useRealTimers();
});

/**
 * Reads the recorded calls in the order they were made, which lets a case check the number and the
 * sequence of requests as well as their content.
 */
const methods = (name: string) => chain.calls.filter((c) => c.method === name);
/**
 * By default half a SOL is sold for USDC. A case must fund the account first, since prepareSwap
 * reads the balance before it asks for a quote.
 */
const solanaSwap = (units = SOL_1 / 2n, fromAsset = SOL, toAsset = USDC_SOL) => ({
  rpc,
  fetchImpl,
  network: "mainnet",
  chain: "solana" as const,
  fromAsset,
  toAsset,
  units,
  address: me.solana.address,
});
const evmSwap = (evm: "ethereum" | "bsc", fromAsset: TokenInfo, toAsset: TokenInfo, units: bigint) => ({
  rpc,
  fetchImpl,
  network: "mainnet",
  chain: evm,
  fromAsset,
  toAsset,
  units,
  address: me.evm.address,
});

/** Token accounts of other mints, so the simulation has more to watch than the swap's own. */
function fundOtherTokens(count: number) {
  // Hashing a numbered label gives distinct 32-byte addresses that are the same on each run.
  // Amounts rise with `i`, and odd entries belong to the Token-2022 program, so the accounts are
  // spread over both programs.
  for (let i = 0; i < count; i++) {
    const address = base58.encode(sha256(new TextEncoder().encode(`account ${i}`)));
    chain.solana.mainnet.tokens.set(address, {
      owner: me.solana.address,
      mint: base58.encode(sha256(new TextEncoder().encode(`mint ${i}`))),
      amount: BigInt(1000 + i),
      program: i % 2 ? "TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb" : undefined,
    });
  }
}

describe("checkSwapSimulation", () => {
  const account = (address: string, tokenMint: string, pre: bigint): WatchedTokenAccount => ({
    address,
    mint: tokenMint,
    pre,
  });
  // Imitates one account of a simulation answer. Without an amount the data has no parsed part, as
  // for a plain wallet account, and parsedAmount then yields null.
  const entry = (lamports: bigint, amount?: bigint) => ({
    lamports: Number(lamports),
    data:
      amount === undefined
        ? ["", "base64"]
        : { parsed: { info: { tokenAmount: { amount: String(amount) } } } },
  });
  const PRE = 2n * SOL_1;
  // Used in both directions: as 70 USDC when SOL is sold, and as 0.07 SOL in lamports when SOL is
  // bought.
  const MIN = 70_000_000n;
  // Has to equal SIMULATION_TOLERANCE_LAMPORTS: the rows at exactly this distance and one lamport
  // beyond it pin the constant from both sides.
  const TOLERANCE = 20_000_000n;
  // SOL for USDC: one USDC account and one account of another token.
  const buying = [account("usdc", mint(USDC_SOL), 0n), account("other", "OtherMint", 50n)];
  // USDC for SOL from two USDC accounts.
  const selling = [account("usdc1", mint(USDC_SOL), 100n), account("usdc2", mint(USDC_SOL), 100n)];

  // In each row the simulated accounts start with the wallet itself, followed by one entry per
  // watched account in the same order. Selling 1 SOL from 2 SOL may leave 980,000,000 lamports but
  // not 979,999,999. Two USDC accounts going from 100 to 0 each give 200 in total, over the 100
  // agreed, although neither exceeds it alone.
  it.each<[string, WatchedTokenAccount[], TokenInfo, TokenInfo, bigint, unknown[], boolean]>([
    [
      "an honest SOL sale",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1), entry(0n, MIN), entry(0n, 50n)],
      true,
    ],
    [
      "the amount plus 0.02 SOL spent",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1 - TOLERANCE), entry(0n, MIN), entry(0n, 50n)],
      true,
    ],
    [
      "one lamport more",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1 - TOLERANCE - 1n), entry(0n, MIN), entry(0n, 50n)],
      false,
    ],
    [
      "another account drained by one unit",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1), entry(0n, MIN), entry(0n, 49n)],
      false,
    ],
    [
      "one unit less than the minimum received",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1), entry(0n, MIN - 1n), entry(0n, 50n)],
      false,
    ],
    [
      "an account missing from the answer",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [entry(PRE - SOL_1), entry(0n, MIN)],
      false,
    ],
    [
      "no entry for the user's own account",
      buying,
      SOL,
      USDC_SOL,
      SOL_1,
      [null, entry(0n, MIN), entry(0n, 50n)],
      false,
    ],
    [
      "one USDC account spending the amount",
      selling,
      USDC_SOL,
      SOL,
      100n,
      [entry(PRE + MIN), entry(0n, 0n), entry(0n, 100n)],
      true,
    ],
    [
      "two USDC accounts each spending the amount",
      selling,
      USDC_SOL,
      SOL,
      100n,
      [entry(PRE + MIN), entry(0n, 0n), entry(0n, 0n)],
      false,
    ],
    [
      "SOL received short by more than 0.02 SOL",
      selling,
      USDC_SOL,
      SOL,
      100n,
      [entry(PRE + MIN - TOLERANCE - 1n), entry(0n, 0n), entry(0n, 100n)],
      false,
    ],
  ])("%s", (_name, watched, fromAsset, toAsset, units, accounts, passes) => {
    // Wrapped in a function because the check reports failure by throwing, and expect has to make
    // the call itself to catch it. MIN is the least amount to receive in all rows, whichever asset
    // is bought.
    const check = () =>
      checkSwapSimulation({
        sim: { err: null, accounts },
        preSol: PRE,
        watched,
        fromAsset,
        toAsset,
        units,
        toAmountMin: MIN,
      });
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow("bad_quote");
  });
});

describe("preparing and executing on Solana", () => {
  it("proves the swap by simulation, then co-signs and sends it: the chain pays out the quote", async () => {
    chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
    const preparation = await prepareSwap(solanaSwap());
    expect(preparation).toMatchObject({ fee: 5000n, feeSymbol: "SOL", feeDecimals: 9, approval: null });
    const [simulation] = methods("simulateTransaction");
    // The USDC account is listed although the user holds none yet: watchedTokenAccounts adds it
    // with a balance of 0, otherwise the payout would have nowhere to show up. SOL has no mint and
    // adds no account of its own.
    expect(simulation.params[1]).toMatchObject({
      sigVerify: false,
      replaceRecentBlockhash: true,
      accounts: {
        encoding: "jsonParsed",
        addresses: [me.solana.address, fakeAssociatedAddress(me.solana.address, mint(USDC_SOL))],
      },
    });
    const steps: SwapStep[] = [];
    const id = await executeSwap({
      rpc,
      accounts: me,
      prepared: preparation.prepared,
      fetchImpl,
      onStep: (s) => steps.push(s),
    });
    // Solana needs no allowance, so the approval steps never appear.
    expect(steps).toEqual(["swap"]);
    expect(chain.solana.mainnet.sent).toEqual([id]);
    // The fake pays the full quoted amount, not just the guaranteed minimum.
    expect(chain.solana.mainnet.tokenBalance(me.solana.address, mint(USDC_SOL))).toBe(
      preparation.quote.toAmount,
    );
  });

  // The two rows sit on either side of SIMULATION_FEE_FLOOR. The comparison is strict, so a
  // balance of exactly 10,000,000 lamports no longer blames the fees.
  it.each([
    [9_000_000n, "insufficient_fee"],
    [10_000_000n, "swap_would_fail"],
  ])("a failed simulation with %i lamports gives %s", async (lamports, code) => {
    // Holds more USDC than the 10 being sold, so the balance check passes and the flow gets as far
    // as the simulation.
    chain.solana.mainnet.fundToken(me.solana.address, mint(USDC_SOL), 50_000_000n);
    chain.solana.mainnet.lamports.set(me.solana.address, lamports);
    // This code differs from the invalid-parameters one (-32602), so proveOnSolana does not retry
    // with a shorter list and fails at once.
    chain.script.refuse.set("simulateTransaction", -32002);
    expect(await rejectionCode(prepareSwap(solanaSwap(10_000_000n, USDC_SOL, SOL)))).toBe(code);
  });

  // The 45 extra accounts and the USDC one are cut to 40, and the wallet makes 41. Each refusal
  // halves the watched part: 40, 20, 10, 5, 2, which gives 41, 21, 11, 6 and 3 addresses. At two
  // watched accounts the retries end, so a limit of 1 is never met, while a limit of 11 is met on
  // the third try.
  it.each([
    [1, [41, 21, 11, 6, 3], "swap_would_fail"],
    [11, [41, 21, 11], null],
  ])("a node taking at most %i accounts is asked with %j", async (limit, sizes, code) => {
    chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
    fundOtherTokens(45);
    chain.solana.mainnet.maxSimulatedAccounts = limit;
    const outcome = prepareSwap(solanaSwap());
    if (code) expect(await rejectionCode(outcome)).toBe(code);
    else await expect(outcome).resolves.toMatchObject({ feeSymbol: "SOL" });
    // Takes the address list out of each attempt, so the shrinking can be followed try by try.
    const asked = methods("simulateTransaction").map(
      (c) => (c.params[1] as { accounts: { addresses: string[] } }).accounts.addresses,
    );
    expect(asked.map((a) => a.length)).toEqual(sizes);
    // The swap's own account stays in every try.
    for (const addresses of asked)
      expect(addresses[1]).toBe(fakeAssociatedAddress(me.solana.address, mint(USDC_SOL)));
  });

  it("watches the swap's accounts first, then the fullest others, across both token programs", async () => {
    const node = chain.solana.mainnet;
    // Writes straight into the node's token map, which allows short readable addresses and mints,
    // and a choice of token program.
    const put = (address: string, tokenMint: string, amount: bigint, program?: string) =>
      node.tokens.set(address, { owner: me.solana.address, mint: tokenMint, amount, program });
    put("Small111111111111111111111111111111111111111", "MintA", 5n);
    put("BigClassic11111111111111111111111111111111111", "MintB", 9n);
    put(
      "Big2022111111111111111111111111111111111111111",
      "MintC",
      9n,
      "TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb",
    );
    const usdt = node.fundToken(me.solana.address, mint(TOKENS.mainnet.solana[2]), 1n);
    const watched = await watchedTokenAccounts(rpc, me.solana.address, TOKENS.mainnet.solana[2], USDC_SOL);
    // The swap's two mints lead despite their small balances of 1 and 0; the other accounts follow
    // by falling amount. The two accounts holding 9 tie, and as the sort is stable they keep the
    // order in which the programs were queried.
    expect(watched.map((a) => [a.address, a.pre])).toEqual([
      [usdt, 1n],
      [fakeAssociatedAddress(me.solana.address, mint(USDC_SOL)), 0n],
      ["BigClassic11111111111111111111111111111111111", 9n],
      ["Big2022111111111111111111111111111111111111111", 9n],
      ["Small111111111111111111111111111111111111111", 5n],
    ]);
    fundOtherTokens(60);
    // By now the user has 64 token accounts, and the USDC one is added on top. The result is cut
    // to 40, the value of MAX_WATCHED_TOKEN_ACCOUNTS.
    expect(await watchedTokenAccounts(rpc, me.solana.address, SOL, USDC_SOL)).toHaveLength(40);
  });
});

describe("the instructions of a Solana swap", () => {
  const user = me.solana.address;
  // Hashing a label yields a well-formed 32-byte address that stays the same between runs, here
  // and in the two lines below.
  const thief = base58.encode(sha256(new TextEncoder().encode("thief")));
  const table = base58.encode(sha256(new TextEncoder().encode("lookup table")));
  const spare = base58.encode(sha256(new TextEncoder().encode("spare account")));
  const usdcAccount = fakeAssociatedAddress(user, mint(USDC_SOL));
  // Read-only and unsigned by default, so a write or a signature has to be spelled out where an
  // instruction needs it.
  const meta = (pubkey: string, writable = false, signer = false) => ({ pubkey, signer, writable });
  // The first data byte selects the Token program's instruction: 4 Approve, 5 Revoke, 6
  // SetAuthority, 9 CloseAccount, 13 ApproveChecked. In the SetAuthority row, 2 means the
  // account's owner and 1 says that a new authority follows.
  const token = (data: number[], ...accounts: ReturnType<typeof meta>[]): Instruction => ({
    programId: TOKEN_PROGRAM,
    accounts,
    data: Uint8Array.from(data),
  });
  // The System program expects its tag as four little-endian bytes before the arguments, unlike
  // the single byte of the Token program. Tag 1 is Assign and tag 2 is Transfer.
  const system = (tag: number, rest: Uint8Array, ...accounts: ReturnType<typeof meta>[]): Instruction => {
    const data = new Uint8Array(4 + rest.length);
    new DataView(data.buffer).setUint32(0, tag, true);
    data.set(rest, 4);
    return { programId: SYSTEM_PROGRAM, accounts, data };
  };
  const signer = meta(user, false, true);
  const lamports = (n: bigint) => u64(n);

  // Each runs after the swap in the same transaction, and leaves every watched balance as the quote says.
  const HOSTILE: [string, Instruction][] = [
    ["Approve", token([4, ...u64(1n << 40n)], meta(usdcAccount, true), meta(thief), signer)],
    [
      "ApproveChecked",
      token([13, ...u64(1n << 40n), 6], meta(usdcAccount, true), meta(mint(USDC_SOL)), meta(thief), signer),
    ],
    ["Revoke", token([5], meta(usdcAccount, true), signer)],
    ["SetAuthority", token([6, 2, 1, ...base58.decode(thief)], meta(usdcAccount, true), signer)],
    ["CloseAccount to another", token([9], meta(spare, true), meta(thief, true), signer)],
    ["System Transfer away", system(2, lamports(10_000_000n), meta(user, true, true), meta(thief, true))],
    ["System Assign", system(1, base58.decode(thief), meta(user, true, true))],
  ];
  // These extras resemble the refused ones and differ in who benefits: the close names the user as
  // destination, and the transfer goes to the user's own wrapped SOL account. A check that banned
  // the instruction types outright would fail here.
  const HONEST: [string, Instruction[]][] = [
    ["the swap alone", []],
    ["a close paid back to the user", [token([9], meta(spare, true), meta(user, true), signer)]],
    [
      "SOL wrapped into the user's own account",
      [
        system(
          2,
          lamports(10_000_000n),
          meta(user, true, true),
          meta(fakeAssociatedAddress(user, WRAPPED_SOL_MINT), true),
        ),
      ],
    ],
  ];

  /** The quote's transaction: the swap then `extra`, legacy or version 0 with every other key in a table. */
  const builder = (extra: Instruction[], versioned: boolean) => (swap: FakeSwapTransaction) => {
    // Both forms start from the same legacy message, so a case differs between them only in how
    // the accounts are referenced.
    const legacy = buildSolanaMessage(swap.payer, [fakeSwapInstruction(swap), ...extra], swap.blockhash);
    if (!versioned) return fakeUnsignedTransaction(legacy);
    const decoded = decodeSolanaTransaction(fakeUnsignedTransaction(legacy));
    // Program ids have to stay among the message's own keys, because Solana does not let a program
    // be invoked through a lookup table.
    const programs = new Set(decoded.instructions.map((ix) => ix.program));
    // The first header number counts the signers, which come first in the key list and cannot come
    // from a table either. What is neither signer nor program moves out.
    const moved = decoded.keys.filter((_, i) => i >= decoded.header[0] && !programs.has(i));
    // The table must exist on the chain before the swap is checked, as the message now carries
    // only indexes into it.
    chain.solana.mainnet.lookupTables.set(table, moved);
    return fakeUnsignedTransaction(fakeVersionedMessage(legacy, table, moved));
  };
  const fund = () => {
    const node = chain.solana.mainnet;
    node.lamports.set(user, 2n * SOL_1);
    // The recipient already exists with a balance of its own, so the transfer to it is an ordinary
    // credit.
    node.lamports.set(thief, SOL_1);
    // An empty token account of another mint, as a wallet keeps after selling everything.
    node.tokens.set(spare, { owner: user, mint: "So11111111111111111111111111111111111111112", amount: 0n });
    // Closing the account pays these lamports out, so the destination of the close decides who
    // gets them.
    node.lamports.set(spare, 2_039_280n);
  };

  // Every case runs in both forms, since in version 0 the accounts of an instruction can be named
  // only after the table has been read.
  describe.each([
    ["legacy", false],
    ["version 0 with a lookup table", true],
  ])("%s", (_form, versioned) => {
    // The balance check alone would not stop these. An approval moves nothing yet, and the
    // transfer of 10,000,000 lamports stays within the 20,000,000 that checkSwapSimulation
    // tolerates. The refusal has to come from reading the instructions.
    it.each(HOSTILE)("refuses a swap that also does %s, and signs nothing", async (_name, hostile) => {
      fund();
      quotes.knobs.solanaTx = builder([hostile], versioned);
      expect(await rejectionCode(prepareSwap(solanaSwap()))).toBe("bad_quote");
      expect(chain.solana.mainnet.sent).toEqual([]);
      // The spare account still belongs to the user, so the extra instruction had no lasting
      // effect on the chain.
      expect(chain.solana.mainnet.tokens.get(spare)).toMatchObject({ owner: user });
    });

    // The counterpart of the refusals: the permitted extras must get through preparation, signing
    // and settlement.
    it.each(HONEST)("signs and settles %s", async (_name, extra) => {
      fund();
      quotes.knobs.solanaTx = builder(extra, versioned);
      const { prepared, quote } = await prepareSwap(solanaSwap());
      const id = await executeSwap({ rpc, accounts: me, prepared, fetchImpl });
      expect(chain.solana.mainnet.sent).toEqual([id]);
      expect(chain.solana.mainnet.tokenBalance(user, mint(USDC_SOL))).toBe(quote.toAmount);
      // Exactly one lookup over the whole run: preparation resolves the table, and executeSwap
      // reuses the fresh quote without checking it again.
      if (versioned) expect(methods("getMultipleAccounts").map((c) => c.params[0])).toEqual([[table]]);
    });
  });

  it("refuses a refreshed quote that turned hostile, before co-signing it", async () => {
    fund();
    const { prepared } = await prepareSwap(solanaSwap());
    // Set after the first preparation, so only the second quote carries the Approve.
    quotes.knobs.solanaTx = builder([HOSTILE[0][1]], true);
    // With `at` at 0 the quote is long past its maximum age, so executeSwap has to prepare again.
    // That runs the instruction check on the new transaction before the key is used.
    expect(
      await rejectionCode(executeSwap({ rpc, accounts: me, prepared: { ...prepared, at: 0 }, fetchImpl })),
    ).toBe("bad_quote");
    expect(chain.solana.mainnet.sent).toEqual([]);
  });

  // In the second row the table holds a single key, so an index above 0 points past its end. An
  // account that cannot be resolved has to count as a refusal, not be passed over.
  it.each<[string, () => void]>([
    ["a table the node does not know", () => chain.solana.mainnet.lookupTables.clear()],
    ["a table too short for its picks", () => chain.solana.mainnet.lookupTables.set(table, [thief])],
  ])("refuses a version 0 swap with %s", async (_name, spoil) => {
    fund();
    const build = builder([], true);
    quotes.knobs.solanaTx = (swap) => {
      // Building comes first because it registers the complete table; spoiling it earlier would
      // simply be overwritten.
      const tx = build(swap);
      spoil();
      return tx;
    };
    expect(await rejectionCode(prepareSwap(solanaSwap()))).toBe("bad_quote");
    // The instruction check comes before the simulation, so a refusal there leaves no
    // simulateTransaction call.
    expect(methods("simulateTransaction")).toEqual([]);
  });
});

describe("refreshSwapQuote", () => {
  // Prepares a swap at a fixed time and empties the request log afterwards, so the cases count
  // only what the refresh itself asks.
  async function prepared(): Promise<PreparedSwap> {
    chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
    // Only Date is faked. The timers stay real because the calls to the fake servers still need
    // them to finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    const { prepared: swap } = await prepareSwap(solanaSwap());
    quotes.requests.length = 0;
    return swap;
  }

  // The age limit is inclusive: at 25,000 ms the quote is still used, and one millisecond later a
  // new one is fetched.
  it.each([
    [25_000, 0],
    [25_001, 1],
  ])("%i ms after the preparation asks the service %i times", async (age, asked) => {
    const swap = await prepared();
    vi.setSystemTime(1_000_000 + age);
    const current = await refreshSwapQuote({ rpc, prepared: swap, fetchImpl });
    expect(quotes.requests).toHaveLength(asked);
    // A quote that is still good comes back as the very same object; a refreshed one is a new
    // object.
    expect(current === swap).toBe(asked === 0);
  });

  it("lets a minimum of exactly 995/1000 through and refuses one unit less with the fresh price", async () => {
    const base = await prepared();
    // A round minimum makes the limit easy to follow: 995,000 × 1000 equals 1,000,000 × 995 and
    // passes, while 994,999 × 1000 falls short of it.
    const swap = { ...base, quote: { ...base.quote, toAmountMin: 1_000_000n } };
    quotes.knobs.nextMin = () => 995_000n;
    // The clock still stands at the moment of preparation, so without `force` the old quote would
    // be returned and nothing compared.
    const passed = await refreshSwapQuote({ rpc, prepared: swap, fetchImpl, force: true });
    expect(passed.quote.toAmountMin).toBe(995_000n);
    quotes.knobs.nextMin = () => 994_999n;
    const error = await rejection(refreshSwapQuote({ rpc, prepared: swap, fetchImpl, force: true }));
    expect(error.message).toBe("price_changed");
    // The error carries the complete new preparation, so the caller can present the lower price
    // without asking for another quote.
    expect((error as { fresh?: { quote: { toAmountMin: bigint } } }).fresh?.quote.toAmountMin).toBe(994_999n);
  });
});

describe("preparing and executing on Ethereum and BNB Smart Chain", () => {
  function fund(evm: "ethereum" | "bsc", token: TokenInfo, units: bigint, allowance: bigint) {
    const node = chain.evm[evm].mainnet;
    const holder = me.evm.address.toLowerCase();
    // One whole coin, enough for the gas of the approvals and the swap, so a case fails for the
    // reason it tests and not for lack of fees.
    node.balances.set(holder, 10n ** 18n);
    node.token(contract(token)).set(holder, units);
    // Key order is token, holder, spender. An allowance of 0 is left unset, as for a token never
    // approved before.
    if (allowance) node.allowances.set(`${contract(token)}:${holder}:${FAKE_SWAP_ROUTER}`, allowance);
    return node;
  }
  const sentTransactions = () =>
    methods("eth_sendRawTransaction").map((c) => decodeEvmTransaction(String(c.params[0])));

  // The last two columns are the expected steps and the gas limits of the approvals. A reset sends
  // two approvals and waits twice, yet "approve" is reported once, because executeSwap announces
  // it before the first of them.
  it.each<[string, "ethereum" | "bsc", TokenInfo, bigint, SwapStep[], bigint[]]>([
    [
      "USDT on Ethereum goes back to 0 first",
      "ethereum",
      USDT_ETH,
      10_000_000n,
      ["approve", "approve_wait", "approve_wait", "swap"],
      [80_000n, 100_000n],
    ],
    ["USDC on Ethereum", "ethereum", USDC_ETH, 10_000_000n, ["approve", "approve_wait", "swap"], [100_000n]],
    [
      "USDT on BNB Smart Chain",
      "bsc",
      USDT_BSC,
      10n * 10n ** 18n,
      ["approve", "approve_wait", "swap"],
      [100_000n],
    ],
  ])(
    "%s: approves exactly the amount, re-quotes, then swaps",
    async (_name, evm, token, units, steps, gases) => {
      // Half the amount is already approved: too little for the swap, but not zero, which is what
      // makes the reset necessary for USDT on Ethereum. The other tokens are approved directly.
      const node = fund(evm, token, units, units / 2n);
      const toAsset = evm === "bsc" ? BNB : ETH;
      const preparation = await prepareSwap(evmSwap(evm, token, toAsset, units));
      expect(preparation.approval).toEqual({ reset: gases.length === 2 });
      // The swap cannot be estimated before the allowance exists, so this is a provisional limit.
      // The transaction sent later carries 180,000, from the estimate made after the approval.
      expect(preparation.prepared.swapGas).toBe(400_000n);
      const seen: SwapStep[] = [];
      const before = node.balances.get(me.evm.address.toLowerCase()) ?? 0n;
      await executeSwap({
        rpc,
        accounts: me,
        prepared: preparation.prepared,
        fetchImpl,
        onStep: (s) => seen.push(s),
      });
      expect(seen).toEqual(steps);
      const sent = sentTransactions();
      expect(sent.map((tx) => tx.gas)).toEqual([...gases, 180_000n]);
      // Skips "0x", the 8 digits of the selector and the 64 of the spender, 74 characters in all,
      // which leaves the approved amount. A reset shows up as 0 followed by the exact amount.
      expect(sent.slice(0, -1).map((tx) => BigInt(`0x${tx.data.slice(74)}`))).toEqual(
        gases.length === 2 ? [0n, units] : [units],
      );
      expect(sent.at(-1)?.to).toBe(FAKE_SWAP_ROUTER);
      // One quote for the preparation and one forced after the approval. The check at the start of
      // executeSwap finds the first still fresh and asks for nothing.
      expect(quotes.requests).toHaveLength(2);
      expect(node.token(contract(token)).get(me.evm.address.toLowerCase())).toBe(0n);
      // The coin received outweighs the gas paid for every transaction, so the native balance ends
      // higher than it began.
      expect((node.balances.get(me.evm.address.toLowerCase()) ?? 0n) > before).toBe(true);
    },
  );

  it("sells the native coin with the quoted value and a gas estimate, without approval", async () => {
    // Nothing of the token and no allowance: selling the native coin must need neither.
    const node = fund("ethereum", USDC_ETH, 0n, 0n);
    const preparation = await prepareSwap(evmSwap("ethereum", ETH, USDC_ETH, 10n ** 17n));
    expect(preparation).toMatchObject({ approval: null, feeSymbol: "ETH", feeDecimals: 18 });
    // Gas 150,000 with a fifth more, at twice the base fee plus the tip raised to Ethereum's floor.
    expect(preparation.fee).toBe(180_000n * (2n * node.baseFee + 100_000_000n));
    await executeSwap({ rpc, accounts: me, prepared: preparation.prepared, fetchImpl });
    expect(node.token(contract(USDC_ETH)).get(me.evm.address.toLowerCase())).toBe(preparation.quote.toAmount);
  });

  it("stops the preparation when the approval's gas cannot be estimated", async () => {
    fund("ethereum", USDC_ETH, 10_000_000n, 0n);
    // The allowance is 0, so the swap's own estimate is skipped and the approval's is the first to
    // meet this refusal.
    chain.script.refuse.set("eth_estimateGas", 3);
    expect(await rejectionCode(prepareSwap(evmSwap("ethereum", USDC_ETH, ETH, 10_000_000n)))).toBe(
      "swap_would_fail",
    );
  });

  // A failed receipt ends the wait on the first poll. With no receipt the polls run at 0, 3,000
  // and so on up to 117,000 ms, 40 in all, before the deadline.
  it.each([
    ["0x0", "approval_failed", 1],
    [null, "approval_pending", 40],
  ] as const)("an approval receipt %s stops with %s and sends no swap", async (status, code, polls) => {
    const node = fund("ethereum", USDC_ETH, 10_000_000n, 0n);
    const { prepared } = await prepareSwap(evmSwap("ethereum", USDC_ETH, ETH, 10_000_000n));
    node.receiptStatus = status;
    let clock = 0;
    // Advances the clock given to executeSwap instead of waiting, so the two minutes of polling
    // pass at once. `now` must read the same clock, or the loop would not end.
    const sleep = async (ms: number) => {
      clock += ms;
    };
    const error = await rejectionCode(
      executeSwap({ rpc, accounts: me, prepared, fetchImpl, sleep, now: () => clock }),
    );
    expect(error).toBe(code);
    expect(methods("eth_getTransactionReceipt")).toHaveLength(polls);
    // The single transaction is the approval; the swap was never sent.
    expect(sentTransactions()).toHaveLength(1);
  });

  it.each([["solana"], ["ethereum"]] as const)(
    "a switched %s account stops before any signature",
    async (kind) => {
      chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
      fund("ethereum", USDC_ETH, 10_000_000n, 0n);
      const { prepared } =
        kind === "solana"
          ? await prepareSwap(solanaSwap())
          : await prepareSwap(evmSwap("ethereum", USDC_ETH, ETH, 10_000_000n));
      // Forgets the calls of the preparation, so that the list checked below belongs to
      // executeSwap alone.
      chain.calls.length = 0;
      expect(await rejectionCode(executeSwap({ rpc, accounts: other, prepared, fetchImpl }))).toBe(
        "wrong_account",
      );
      // The account is compared before anything else, so not even a nonce or an allowance is
      // requested.
      expect(chain.calls).toEqual([]);
    },
  );
});

describe("the wallet's other refusals", () => {
  // Each row changes one field of an otherwise valid request, so the code can only come from that
  // field.
  it.each<[string, object, string]>([
    ["the test network", { network: "testnet" }, "swap_mainnet_only"],
    ["the same token on both sides", { toAsset: SOL }, "same_asset"],
    ["nothing to give", { units: 0n }, "invalid_amount"],
    ["more than the balance", { units: 3n * SOL_1 }, "insufficient_funds"],
  ])("%s is refused before any quote", async (_name, change, code) => {
    chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
    expect(await rejectionCode(prepareSwap({ ...solanaSwap(), ...change }))).toBe(code);
    // No quote was requested, so these checks do not depend on the service.
    expect(quotes.requests).toEqual([]);
  });

  it("keeps every key out of what leaves the wallet, through a swap and its failures", async () => {
    const canary = await startCanary([new MemoryStorage()]);
    try {
      chain.solana.mainnet.lamports.set(me.solana.address, 2n * SOL_1);
      const { prepared } = await prepareSwap(solanaSwap());
      await executeSwap({ rpc, accounts: me, prepared, fetchImpl });
      chain.script.refuse.set("sendTransaction", -32002);
      // The zero `at` forces a new quote before the send that is refused, so this failure passes
      // through both services. About 1.5 SOL is left after the first swap, enough for another
      // half.
      const failed = await rejection(
        executeSwap({ rpc, accounts: me, prepared: { ...prepared, at: 0 }, fetchImpl }),
      );
      canary.report(failed);
      canary.report(await rejection(executeSwap({ rpc, accounts: other, prepared, fetchImpl })));
      expect(failed.message).toBe("send_failed");
      // Shows that the broadcast was among the recorded traffic. Without it an empty list of leaks
      // could simply mean that nothing had been recorded.
      expect(canary.records().some((r) => r.includes("sendTransaction"))).toBe(true);
      // Indexes 0 and 1 are `me` and `other`, the two accounts whose keys take part in this case.
      expect(canary.leaks({ phrases: [{ phrase: PHRASE, indexes: [0, 1] }] })).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the canary does not stay active for whatever runs
      // next.
      canary.stop();
    }
  });
});
