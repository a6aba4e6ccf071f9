// @vitest-environment node
// Runs PGlite; jsdom's globals get in its way.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { deriveAccountKeys } from "../../wallet/keys";
import { type FakeChain, fakeRelay, type NodeName, startFakeChain } from "../../wallet/testing/fakeChain";
import { prepareTransfer, type Rpc, sendPrepared, TOKENS } from "../../wallet/transfers";
import { type Db, openDatabase } from "../db";
import type { ObjectStore } from "../objectStore";
import { RateLimiter } from "../rateLimit";
import type { Sessions } from "../sessions";
import { WALLET_NODE_KEYS, type WalletNodes } from "../settings";
import type { Tokens } from "../tokens";
import { createWalletHistory, walletHistory } from "./walletHistory";

/**
 * The handler needs the role "authenticated" and a string sub. The sub is also the rate limiter's
 * key, so calls made through the shared walletHistory with these claims spend one window.
 */
const USER = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000002" } as const;
/**
 * The well-known public BIP-39 test phrase. One case below passes it as an address, and the word
 * "abandon" is then searched for in every refusal.
 */
const PHRASE = "abandon ".repeat(11).concat("about");
/**
 * One phrase gives both parties; only the account index differs, so sender and receiver have
 * distinct addresses on a chain.
 */
const me = deriveAccountKeys(PHRASE, 0);
const you = deriveAccountKeys(PHRASE, 1);

let db: Db;
let chain: FakeChain;
let nodes: WalletNodes;

beforeAll(async () => {
  db = await openDatabase();
  chain = await startFakeChain();
  // Every key that starts with "bitcoin" points at the one fake Bitcoin node, while the other keys
  // name their node themselves.
  nodes = Object.fromEntries(
    WALLET_NODE_KEYS.map((key) => [
      key,
      chain.nodeUrl((key.startsWith("bitcoin") ? "bitcoin" : key) as NodeName),
    ]),
  );
}, 60_000);

afterAll(async () => {
  // The optional call keeps a failed beforeAll visible: without it, teardown would throw on the
  // undefined value as well.
  await chain?.close();
  await db?.close();
});

beforeEach(async () => {
  // A setting left by one test would steer the next. With the table empty, readWalletConfig falls
  // back to its defaults: enabled, with every chain listed.
  await db.asServer((tx) => tx.query("delete from public.app_config"));
});

async function call(
  body: unknown,
  {
    claims = USER as Record<string, unknown>,
    fn = walletHistory,
    unsupported = [] as string[],
    walletNodes = nodes,
  } = {},
) {
  // The handler is called directly, without HTTP. It reads only db, walletNodes and
  // historyUnsupported from its dependencies, so empty objects do for the rest.
  const reply = await fn(
    {
      db,
      tokens: {} as Tokens,
      sessions: {} as Sessions,
      objects: {} as ObjectStore,
      walletNodes,
      historyUnsupported: unsupported,
    },
    claims as never,
    body,
  );
  return { status: reply.status, body: JSON.parse(String(reply.body)) };
}

describe("wallet-history on the local backend", () => {
  it("lists a Solana transfer for both sides, pending until the chain confirms it", async () => {
    const solana = chain.solana.mainnet;
    // 2,000,000,000 lamports are 2 SOL, enough for the 0.1 SOL sent below and its fee.
    solana.lamports.set(me.solana.address, 2_000_000_000n);
    // Held back until confirmAll, so that the first read finds the transfer still pending.
    solana.holdConfirmations = true;
    const rpc = fakeRelay(chain, "mainnet") as Rpc;
    const prepared = await prepareTransfer({
      rpc,
      network: "mainnet",
      chain: "solana",
      asset: TOKENS.mainnet.solana[0],
      from: me.solana.address,
      to: you.solana.address,
      amount: "0.1",
    });
    const id = await sendPrepared({ rpc, accounts: { solana: me.solana }, prepared: prepared.prepared });
    const mine = await call({ chain: "solana", address: me.solana.address, network: "mainnet" });
    expect(mine.status).toBe(200);
    expect(mine.body).toEqual({
      supported: true,
      items: [
        {
          hash: id,
          time: expect.any(String),
          direction: "out",
          amount: "0.1",
          symbol: "SOL",
          status: "pending",
        },
      ],
    });
    solana.confirmAll();
    const theirs = await call({ chain: "solana", address: you.solana.address, network: "mainnet" });
    // The same hash is "in" for the receiver: direction depends on the address asked about, not on
    // the transfer.
    expect(theirs.body.items).toMatchObject([{ hash: id, direction: "in", status: "confirmed" }]);
    // The transfer was logged on mainnet only. The testnet node does keep a log, so the answer is
    // an empty list with supported true.
    const other = await call({ chain: "solana", address: me.solana.address, network: "testnet" });
    expect(other.body).toEqual({ items: [], supported: true });
  });

  it("flags a tiny incoming EVM transfer as dust, addresses in any case", async () => {
    const evm = chain.evm.ethereum.mainnet;
    // The fake chain's balance is set under the lower-case address, while the transfer is prepared
    // with the address as derived.
    evm.balances.set(me.evm.address.toLowerCase(), 10n ** 18n);
    const rpc = fakeRelay(chain, "mainnet") as Rpc;
    const prepared = await prepareTransfer({
      rpc,
      network: "mainnet",
      chain: "ethereum",
      asset: TOKENS.mainnet.ethereum[0],
      from: me.evm.address,
      to: you.evm.address,
      amount: "0.000001",
    });
    await sendPrepared({ rpc, accounts: { evm: me.evm }, prepared: prepared.prepared });
    const { body } = await call({
      chain: "ethereum",
      address: you.evm.address.toLowerCase(),
      network: "mainnet",
    });
    // 0.000001 ETH is below the 0.00001 limit in DUST_LIMITS, hence the flag.
    expect(body.items).toMatchObject([
      { direction: "in", amount: "0.000001", symbol: "ETH", status: "confirmed", dust: true },
    ]);
    const sent = await call({ chain: "ethereum", address: me.evm.address, network: "mainnet" });
    expect(sent.body.items[0]).toMatchObject({ direction: "out" });
    // The amount is as tiny for the sender, but only incoming items are flagged.
    expect(sent.body.items[0].dust).toBeUndefined();
  });

  it("reads Bitcoin transactions from Esplora with their block time", async () => {
    // Amounts are in satoshis: 150,000 / 10^8 = 0.0015 BTC, and 500 / 10^8 = 0.000005 BTC, under
    // the dust limit of 0.00001. The second has no block time, so it reads as pending with a null
    // time.
    chain.bitcoin.set(me.bitcoin.address, [
      { txid: "ab12", value: 150_000, blockTime: 1_700_000_000 },
      { txid: "cd34", value: 500 },
    ]);
    const { body } = await call({ chain: "bitcoin", address: me.bitcoin.address, network: "mainnet" });
    expect(body.items).toEqual([
      {
        hash: "ab12",
        time: new Date(1_700_000_000_000).toISOString(),
        direction: "in",
        amount: "0.0015",
        symbol: "BTC",
        status: "confirmed",
      },
      {
        hash: "cd34",
        time: null,
        direction: "in",
        amount: "0.000005",
        symbol: "BTC",
        status: "pending",
        dust: true,
      },
    ]);
  });

  // Two separate conditions lead to the same answer: the deployment's unsupported list, and a
  // missing node URL. Both are a 200, not an error.
  it.each([
    ["a chain the settings list", { unsupported: ["bsc"] }],
    ["a chain without a node", { walletNodes: {} }],
  ])("answers not supported for %s", async (_label, options) => {
    const { status, body } = await call(
      { chain: "bsc", address: me.evm.address, network: "mainnet" },
      options,
    );
    expect([status, body]).toEqual([200, { items: [], supported: false }]);
  });

  it("answers not supported when the node keeps no transfer log", async () => {
    // -32601 is JSON-RPC's "method not found". loggedHistory turns a node's error answer into
    // null, which the handler reports as unsupported.
    chain.script.refuse.set("fake_transfers", -32601);
    const { body } = await call({ chain: "solana", address: me.solana.address, network: "mainnet" });
    // Cleared before the assertion, so that a failure here does not leave the refusal in force for
    // later tests.
    chain.script.refuse.clear();
    expect(body).toEqual({ items: [], supported: false });
  });

  it.each([
    [
      "no sign-in",
      { chain: "solana", address: me.solana.address, network: "mainnet" },
      { role: "anon" },
      401,
      "unauthorized",
    ],
    ["no body", null, USER, 400, "invalid_request"],
    ["a list", [1, 2], USER, 400, "invalid_request"],
    ["a numeric address", { chain: "solana", address: 5, network: "mainnet" }, USER, 400, "invalid_request"],
    [
      "an unknown network",
      { chain: "solana", address: me.solana.address, network: "devnet" },
      USER,
      400,
      "invalid_request",
    ],
    [
      "an unknown chain",
      { chain: "tron", address: me.solana.address, network: "mainnet" },
      USER,
      400,
      "invalid_request",
    ],
    [
      "a path as address",
      { chain: "bitcoin", address: "bc1q/../../admin", network: "mainnet" },
      USER,
      400,
      "invalid_request",
    ],
    [
      "a huge address",
      { chain: "solana", address: "1".repeat(100_000), network: "mainnet" },
      USER,
      400,
      "invalid_request",
    ],
    [
      "a recovery phrase",
      { chain: "solana", address: PHRASE, network: "mainnet" },
      USER,
      400,
      "secret_detected",
    ],
  ])("refuses %s", async (_label, body, claims, status, error) => {
    // Emptied first, so that the last assertion covers this request alone: each refusal must come
    // before a node is asked.
    chain.calls.length = 0;
    const reply = await call(body, { claims });
    expect([reply.status, reply.body.error]).toEqual([status, error]);
    expect(JSON.stringify(reply.body)).not.toContain("abandon");
    expect(chain.calls).toEqual([]);
  });

  it("answers 503 while wallet tracking is off, 429 past the window, 502 for a dead node", async () => {
    const body = { chain: "solana", address: me.solana.address, network: "mainnet" };
    await db.asServer((tx) =>
      tx.query("insert into public.app_config (key, value) values ('wallet_enabled', 'false')"),
    );
    expect((await call(body)).status).toBe(503);
    await db.asServer((tx) => tx.query("delete from public.app_config"));
    // A handler with its own limiter of one request reaches the limit on the second call and
    // leaves the shared handler's window alone.
    const fn = createWalletHistory(new RateLimiter(1));
    expect((await call(body, { fn })).status).toBe(200);
    expect(await call(body, { fn })).toEqual({ status: 429, body: { error: "rate_limited" } });
    chain.script.unreachable.add("solana/mainnet");
    const dead = await call(body);
    // Restored before the assertion, for the same reason as the refusal script above.
    chain.script.unreachable.clear();
    expect(dead).toEqual({ status: 502, body: { error: "rpc_unavailable" } });
  });
});
