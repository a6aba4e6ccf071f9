// @vitest-environment node
// Runs PGlite; jsdom's globals get in its way.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { evmAddress, solanaAddress } from "../../wallet/addressTestUtils";
import { deriveAccountKeys } from "../../wallet/keys";
import { type FakeChain, fakeRelay, type NodeName, startFakeChain } from "../../wallet/testing/fakeChain";
import { prepareTransfer, type Rpc, sendPrepared, TOKENS } from "../../wallet/transfers";
import { type Db, openDatabase } from "../db";
import type { ObjectStore } from "../objectStore";
import type { Sessions } from "../sessions";
import { WALLET_NODE_KEYS, type WalletNodes } from "../settings";
import type { Tokens } from "../tokens";
import { createWalletBalances, walletBalances } from "./walletBalances";

let db: Db;
const USER = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000001" } as const;
const BTC = "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh";
const ETH = evmAddress(7);
const SOL = solanaAddress(3);
/**
 * A valid recovery phrase made of public test words. It serves both as the secret that must be
 * refused and as the seed of the accounts in the node tests.
 */
const PHRASE = "abandon ".repeat(11).concat("about");

beforeAll(async () => {
  db = await openDatabase();
  // The only price these tests insert; it stays for the whole run, since beforeEach clears just
  // the settings and the activity.
  await db.asServer((tx) =>
    tx.query(
      "insert into public.crypto_prices (symbol, coin_id, price_eur) values ('ETH', 'ethereum', 2000)",
    ),
  );
}, 60_000);

afterAll(async () => {
  await db?.close();
});

// Without rows in app_config each test starts from the default settings, and an empty
// wallet_activity lets a test count exactly the rows it caused.
beforeEach(async () => {
  await db.asServer(async (tx) => {
    await tx.query("delete from public.app_config");
    await tx.query("delete from public.wallet_activity");
  });
});

async function call(body: unknown, claims: Record<string, unknown> = USER, fn = walletBalances) {
  const reply = await fn(
    { db, tokens: {} as Tokens, sessions: {} as Sessions, objects: {} as ObjectStore },
    claims as never,
    body,
  );
  return { status: reply.status, body: JSON.parse(String(reply.body)) };
}

async function setConfig(key: string, value: unknown) {
  // The value is stored as JSON, so a text setting arrives as a quoted JSON string and a list as
  // an array.
  await db.asServer((tx) =>
    tx.query("insert into public.app_config (key, value) values ($1, $2::jsonb)", [
      key,
      JSON.stringify(value),
    ]),
  );
}

describe("wallet-balances on the local backend", () => {
  it("answers every address with its chain's coin and the wallet settings", async () => {
    const { status, body } = await call({
      addresses: [
        { chain: "bitcoin", address: BTC },
        { chain: "ethereum", address: ETH },
      ],
    });
    expect(status).toBe(200);
    // The default ledger is empty, so each address falls back to its chain's native coin at "0"
    // instead of an empty list.
    expect(body.results).toEqual([
      {
        chain: "bitcoin",
        address: BTC,
        error: null,
        hidden: 0,
        assets: [{ symbol: "BTC", amount: "0", coingeckoId: "bitcoin" }],
      },
      {
        chain: "ethereum",
        address: ETH,
        error: null,
        hidden: 0,
        assets: [{ symbol: "ETH", amount: "0", coingeckoId: "ethereum" }],
      },
    ]);
    expect(body.config).toEqual({
      enabled: true,
      chains: ["bitcoin", "ethereum", "bsc", "solana"],
      maxAddresses: 20,
      refreshSeconds: 60,
      notice: null,
    });
    expect(Number.isNaN(Date.parse(body.fetchedAt))).toBe(false);
  });

  it("takes holdings from the ledger, EVM addresses in any case, and records their value", async () => {
    // Ledger keys hold 0x addresses in lower case, which is the form the handler builds before its
    // lookup.
    const fn = createWalletBalances({
      [`ethereum:${ETH.toLowerCase()}`]: [{ symbol: "ETH", amount: "1.5", coingeckoId: "ethereum" }],
    });
    const { body } = await call(
      { addresses: [{ chain: "ethereum", address: ETH.toUpperCase().replace("0X", "0x") }] },
      USER,
      fn,
    );
    expect(body.results[0].assets).toEqual([{ symbol: "ETH", amount: "1.5", coingeckoId: "ethereum" }]);
    const activity = await db.asServer((tx) =>
      tx.query<{ address_hash: string; chain: string; value_eur: string }>(
        "select * from public.wallet_activity",
      ),
    );
    expect(activity.rows).toHaveLength(1);
    expect(activity.rows[0]).toMatchObject({ chain: "ethereum" });
    // 1.5 ETH at the inserted price of 2000 gives 3000. Number() is applied because the column's
    // value may arrive as text.
    expect(Number(activity.rows[0].value_eur)).toBe(3000);
    // The stored value is the SHA-256 of the chain and address key, so the address itself must not
    // be readable in the row.
    expect(activity.rows[0].address_hash).not.toContain(ETH.toLowerCase().slice(2));
  });

  it("marks bad, unknown-chain, disabled-chain and over-the-cap addresses one by one", async () => {
    await setConfig("wallet_chains", ["bitcoin", "ethereum"]);
    // The cap goes by position in the request, and refused entries use up places too: the fifth
    // entry has index 4 and is over a cap of 4, although only one address before it was looked up.
    await setConfig("wallet_max_addresses", 4);
    const { status, body } = await call({
      addresses: [
        { chain: "bitcoin", address: "bc1qnotanaddress" },
        { chain: "dogecoin", address: "D123" },
        { chain: "solana", address: SOL },
        { chain: "ethereum", address: ETH },
        { chain: "bitcoin", address: BTC },
      ],
    });
    expect(status).toBe(200);
    // Rows keep the order of the request. An unknown chain shares "invalid_address" with a
    // malformed address, while a known chain outside the configured list is told apart as
    // "chain_disabled".
    expect(body.results.map((r: { error: string | null }) => r.error)).toEqual([
      "invalid_address",
      "invalid_address",
      "chain_disabled",
      null,
      "too_many_addresses",
    ]);
    expect(body.config).toMatchObject({ chains: ["bitcoin", "ethereum"], maxAddresses: 4 });
  });

  it("answers 503 with the settings while tracking is switched off", async () => {
    await setConfig("wallet_enabled", false);
    await setConfig("wallet_notice", "Maintenance ce soir");
    const { status, body } = await call({ addresses: [{ chain: "bitcoin", address: BTC }] });
    expect(status).toBe(503);
    // The settings travel with the refusal so that the app can show the notice; no address is
    // looked up in this state.
    expect(body).toMatchObject({
      error: "disabled",
      config: { enabled: false, notice: "Maintenance ce soir" },
    });
  });

  it("ignores stored settings of the wrong type or range", async () => {
    await setConfig("wallet_max_addresses", 500);
    await setConfig("wallet_refresh_seconds", "fast");
    // One unknown chain voids the whole stored list: the answer falls back to all four default
    // chains, not to "bitcoin" alone.
    await setConfig("wallet_chains", ["bitcoin", "dogecoin"]);
    const { body } = await call({ addresses: [] });
    expect(body.config).toMatchObject({
      maxAddresses: 20,
      refreshSeconds: 60,
      chains: ["bitcoin", "ethereum", "bsc", "solana"],
    });
  });

  // The guest is turned away before the body is looked at. The other rows fail the request as a
  // whole, unlike a bad address, which only marks its own row.
  it.each([
    ["a guest", { role: "anon" }, { addresses: [] }, 401, "unauthorized"],
    ["no list", USER, { list: [] }, 400, "invalid_request"],
    [
      "an entry without texts",
      USER,
      { addresses: [{ chain: "bitcoin", address: 12 }] },
      400,
      "invalid_request",
    ],
    [
      "too many entries",
      USER,
      { addresses: Array(101).fill({ chain: "bitcoin", address: BTC }) },
      400,
      "invalid_request",
    ],
    [
      "a recovery phrase",
      USER,
      { addresses: [{ chain: "bitcoin", address: PHRASE }] },
      400,
      "secret_detected",
    ],
  ])("refuses %s", async (_name, claims, body, status, error) => {
    const answer = await call(body, claims);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
    // A refusal must not repeat what was sent; the phrase is recognisable by this word.
    expect(JSON.stringify(answer.body)).not.toContain("abandon");
  });
});

describe("wallet-balances reading the chain's nodes", () => {
  let chain: FakeChain;
  // Two accounts of the same phrase: the first sends in the transfer test, the second receives.
  const me = deriveAccountKeys(PHRASE, 0);
  const you = deriveAccountKeys(PHRASE, 1);
  // This and the next address must equal entries of the built-in token list, since balances of
  // other tokens are not reported.
  const USDC = "EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v";
  const USDT_BSC = "0x55d398326f99059ff775485246999027b3197955";
  let nodes: WalletNodes;
  // Reads nodes when called, so it works only after beforeAll has filled them in.
  const callNodes = (body: unknown) =>
    walletBalances(
      { db, tokens: {} as Tokens, sessions: {} as Sessions, objects: {} as ObjectStore, walletNodes: nodes },
      USER as never,
      body,
    );
  const read = async (body: unknown) => JSON.parse(String((await callNodes(body)).body));

  beforeAll(async () => {
    chain = await startFakeChain();
    // Every node setting gets an address on the fake chain. The Bitcoin keys of both networks lead
    // to its single "bitcoin" node, while the other keys have a node each.
    nodes = Object.fromEntries(
      WALLET_NODE_KEYS.map((key) => [
        key,
        chain.nodeUrl((key.startsWith("bitcoin") ? "bitcoin" : key) as NodeName),
      ]),
    );
  });
  afterAll(async () => {
    await chain?.close();
  });

  it("shows a transfer made through the nodes, with coin ids, on the configured network", async () => {
    // beforeEach has removed the setting, and without it the test network's nodes would be read,
    // where none of these funds exist.
    await setConfig("wallet_network", "mainnet");
    const solana = chain.solana.mainnet;
    solana.lamports.set(me.solana.address, 50_000_000n);
    solana.fundToken(me.solana.address, USDC, 7_000_000n);
    // Both BNB Chain amounts have 18 decimals: 10^17 units read as "0.1" BNB and 3 × 10^18 as "3"
    // USDT.
    chain.evm.bsc.mainnet.balances.set(me.evm.address.toLowerCase(), 10n ** 17n);
    chain.evm.bsc.mainnet.token(USDT_BSC).set(me.evm.address.toLowerCase(), 3n * 10n ** 18n);
    // Only the unspent output counts: 150000 satoshis are 0.0015 BTC, and the spent 50000 cancel
    // out.
    chain.bitcoin.set(me.bitcoin.address, [
      { txid: "a", value: 150_000 },
      { txid: "b", value: 50_000, spent: true },
    ]);
    // The transfer goes through the same fake chain that the balances are read from afterwards, so
    // the new figures come from the transaction and not from values set by hand.
    const rpc = fakeRelay(chain, "mainnet") as Rpc;
    const usdc = TOKENS.mainnet.solana[1];
    const prepared = await prepareTransfer({
      rpc,
      network: "mainnet",
      chain: "solana",
      asset: usdc,
      from: me.solana.address,
      to: you.solana.address,
      amount: "2",
    });
    await sendPrepared({ rpc, accounts: { solana: me.solana }, prepared: prepared.prepared });

    const body = await read({
      addresses: [
        { chain: "solana", address: me.solana.address },
        { chain: "solana", address: you.solana.address },
        { chain: "bsc", address: me.evm.address },
        { chain: "bitcoin", address: me.bitcoin.address },
      ],
    });
    // The sender starts with 0.05 SOL and ends with 0.04795572. The 2044280 lamports in between
    // match the 2039280 deposit for the recipient's new token account plus a 5000 signature fee.
    // Of 7 USDC, 2 move and 5 stay; the recipient's SOL is listed although it is zero.
    expect(body.results.map((r: { assets: unknown }) => r.assets)).toEqual([
      [
        { symbol: "SOL", amount: "0.04795572", coingeckoId: "solana" },
        { symbol: "USDC", amount: "5", coingeckoId: "usd-coin" },
      ],
      [
        { symbol: "SOL", amount: "0", coingeckoId: "solana" },
        { symbol: "USDC", amount: "2", coingeckoId: "usd-coin" },
      ],
      [
        { symbol: "BNB", amount: "0.1", coingeckoId: "binancecoin" },
        { symbol: "USDT", amount: "3", coingeckoId: "tether" },
      ],
      [{ symbol: "BTC", amount: "0.0015", coingeckoId: "bitcoin" }],
    ]);
    expect(body.network).toBe("mainnet");
  });

  it("reads the test network's node unless mainnet is set", async () => {
    chain.evm.ethereum.testnet.balances.set(me.evm.address.toLowerCase(), 2n * 10n ** 18n);
    const body = await read({ addresses: [{ chain: "ethereum", address: me.evm.address }] });
    // Only the coin appears, because tokens with a zero balance are left out.
    expect(body.results[0].assets).toEqual([{ symbol: "ETH", amount: "2", coingeckoId: "ethereum" }]);
    expect(body.network).toBe("testnet");
  });

  it("gives a failing node's rows an error and never sends a bad address to a node", async () => {
    // Drops the calls recorded by the earlier tests, so the final check sees only this request.
    chain.calls.length = 0;
    // Two kinds of failure, a bad status and a refused connection, must end in the same row error.
    chain.script.status500.add("solana/testnet");
    chain.script.unreachable.add("bitcoin");
    const body = await read({
      addresses: [
        { chain: "solana", address: me.solana.address },
        { chain: "bitcoin", address: me.bitcoin.address },
        { chain: "bitcoin", address: "bc1q/../../admin" },
        { chain: "ethereum", address: me.evm.address },
      ],
    });
    // Cleared ahead of the expectations, so that a failing one doesn't leave the faults switched
    // on.
    chain.script.status500.clear();
    chain.script.unreachable.clear();
    // The request as a whole still succeeds: one failing node affects its own rows, and the
    // Ethereum row is answered normally.
    expect(body.results.map((r: { error: unknown }) => r.error)).toEqual([
      "rpc_unavailable",
      "rpc_unavailable",
      "invalid_address",
      null,
    ]);
    // Reading an EVM address takes one call for the coin and one for each built-in token with a
    // contract, so a single entry also shows that no token was asked for on this network.
    expect(chain.calls.map((c) => c.node)).toEqual(["ethereum/testnet"]);
  });
});
