// @vitest-environment node
// Transfers through the local backend's relay, its nodes pointed at the fake chain: each case ends
// with the fake's verdict and balances.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { createWalletRpc } from "../backend/functions/walletRpc";
import type { ObjectStore } from "../backend/objectStore";
import { RateLimiter } from "../backend/rateLimit";
import type { RunningBackend } from "../backend/server";
import type { Sessions } from "../backend/sessions";
import { WALLET_NODE_KEYS } from "../backend/settings";
import { signInUser, signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import type { Tokens } from "../backend/tokens";
import { deriveAccountKeys } from "./keys";
import { type FakeChain, type NodeName, startFakeChain } from "./testing/fakeChain";
import { rejectionCode } from "./testing/rejection";
import { nativeBalances, prepareTransfer, type Rpc, sendPrepared, TOKENS, type TokenInfo } from "./transfers";
import type * as RpcModule from "./walletRpc";

/**
 * Eleven times the word "abandon" and then "about" make twelve words. The keys derived from them
 * are the same in each run, so addresses and balances can be compared exactly.
 */
const PHRASE = `${"abandon ".repeat(11)}about`;
const me = deriveAccountKeys(PHRASE, 0);
/**
 * Account 1 of the same phrase is a different address from account 0, which keeps these transfers
 * from being sent to the sender itself.
 */
const you = deriveAccountKeys(PHRASE, 1);
/**
 * A second name for the same keys, used by the last describe block. Funding `you` and funding
 * `other` touch the same address on the fake.
 */
const other = you;
const stranger = deriveAccountKeys("zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong", 0);
const PASSWORD = "password-1";

let backend: RunningBackend;
let chain: FakeChain;
let user: TestUser;
let rpc: Rpc;
let gateway: typeof import("../core/backendGateway")["backendGateway"];

const sql = (text: string, params: unknown[] = []) => backend.db.pg.query(text, params);

beforeAll(async () => {
  chain = await startFakeChain();
  // Node keys that begin with "bitcoin" share the fake's single bitcoin node. The remaining keys
  // already have the form the fake uses for its node names, such as "solana/mainnet".
  const walletNodes = Object.fromEntries(
    WALLET_NODE_KEYS.map((key) => [
      key,
      chain.nodeUrl((key.startsWith("bitcoin") ? "bitcoin" : key) as NodeName),
    ]),
  );
  backend = await startTestBackend({ settings: { walletNodes } });
  user = await signUpUser(backend, "sender@brellwick.test", PASSWORD);
  // Both values are stubbed before the gateway and the relay client are imported dynamically
  // below, so code that reads them while those modules load finds this backend. Static imports at
  // the top would be evaluated too early for that.
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // Set by hand: the test setup drops stubbed globals before each test.
  Object.assign(globalThis, { WebSocket });
  gateway = (await import("../core/backendGateway")).backendGateway;
  const { walletRpc } = (await import("./walletRpc")) as typeof RpcModule;
  rpc = walletRpc as Rpc;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The global was set by assignment and not through vi, so unstubbing would not take it away. It
  // has to be deleted by name.
  Reflect.deleteProperty(globalThis, "WebSocket");
  // The optional calls matter when beforeAll failed halfway: a backend or chain that was never
  // assigned is skipped, and the first error stays visible. The backend stops before the nodes it
  // talks to.
  await backend?.stop();
  await chain?.close();
});

beforeEach(async () => {
  // Both rows go first, so the insert below cannot meet an old mainnet row, and a `wallet_enabled`
  // row left by an earlier case does not switch the wallet off for the next one.
  await sql("delete from public.app_config where key in ('wallet_network', 'wallet_enabled')");
  // The value is JSON text, which is why the network name carries its own double quotes inside the
  // SQL string.
  await sql("insert into public.app_config (key, value) values ('wallet_network', '\"mainnet\"')");
  // Some cases end signed out and others signed in as a different user. Signing out and in again
  // gives each case a known session.
  await gateway.signOut();
  expect((await gateway.signInWithEmail(user.email, PASSWORD)).error).toBeNull();
  chain.script.refuse.clear();
  chain.script.unreachable.clear();
  // Setting the length empties the fake's own array in place. Cases that expect no node call at
  // all depend on starting from an empty log.
  chain.calls.length = 0;
});

/**
 * The native coin stands first in each token list, so index 0 is SOL here and ETH on the next
 * line.
 */
const SOL = TOKENS.mainnet.solana[0];
const ETH = TOKENS.mainnet.ethereum[0];

describe("sending through the relay", () => {
  // 0.0005 SOL is 500,000 lamports, less than the 890,880 a new account must hold. The same amount
  // passes once the recipient has an account, because then the minimum no longer applies to it.
  it("SOL: refused below the rent minimum to a new address, sent to an existing one", async () => {
    const node = chain.solana.mainnet;
    node.lamports.set(me.solana.address, 1_000_000_000n);
    const request = {
      rpc,
      network: "mainnet",
      chain: "solana" as const,
      asset: SOL,
      from: me.solana.address,
      to: you.solana.address,
    };
    expect(await rejectionCode(prepareTransfer({ ...request, amount: "0.0005" }))).toBe("below_rent_minimum");
    // Any balance makes the account exist on the fake. It starts at 1,000,000 lamports, and with
    // the 500,000 sent it ends at 1,500,000.
    node.lamports.set(you.solana.address, 1_000_000n);
    const transfer = await prepareTransfer({ ...request, amount: "0.0005" });
    const id = await sendPrepared({ rpc, accounts: { solana: me.solana }, prepared: transfer.prepared });
    expect(node.sent).toContain(id);
    expect(node.lamports.get(you.solana.address)).toBe(1_500_000n);
  });

  it("ETH: the node's chain id and the gas margin; a refused broadcast and a lost node", async () => {
    const node = chain.evm.ethereum.mainnet;
    node.balances.set(me.evm.address.toLowerCase(), 10n ** 18n);
    const request = {
      rpc,
      network: "mainnet",
      chain: "ethereum" as const,
      asset: ETH,
      from: me.evm.address,
      to: you.evm.address,
      amount: "0.1",
    };
    const transfer = await prepareTransfer(request);
    // The fake estimates 21,000 gas, and the margin of a fifth makes 21,000 * 12 / 10 = 25,200.
    // The chain id comes back with the relay's answers and is not part of the request.
    expect(transfer.prepared.evm).toMatchObject({ chainId: 1, gas: 25_200n });
    // A refusal by the node reaches the client as an answer without a transaction id, which
    // becomes send_failed. The unreachable node further down makes the relay call itself reject,
    // and that code passes through sendPrepared unchanged.
    chain.script.refuse.set("eth_sendRawTransaction", -32000);
    expect(
      await rejectionCode(sendPrepared({ rpc, accounts: { evm: me.evm }, prepared: transfer.prepared })),
    ).toBe("send_failed");
    chain.script.refuse.clear();
    chain.script.unreachable.add("ethereum/mainnet");
    expect(
      await rejectionCode(sendPrepared({ rpc, accounts: { evm: me.evm }, prepared: transfer.prepared })),
    ).toBe("rpc_unavailable");
    chain.script.unreachable.clear();
    // Neither failed attempt used up the nonce, so the same prepared fields can be signed again
    // and are accepted.
    const hash = await sendPrepared({ rpc, accounts: { evm: me.evm }, prepared: transfer.prepared });
    expect(node.receipts.get(hash)?.status).toBe("0x1");
    // 0.1 ETH is 10^17 wei. This block does not clear balances between its cases, so the exact sum
    // relies on no earlier case having paid this address.
    expect(node.balances.get(you.evm.address.toLowerCase())).toBe(10n ** 17n);
  });

  // The request says testnet while the stored setting says mainnet. The first balance answer names
  // the relay's network, so the mismatch is found before the recipient is looked up.
  it("a transfer prepared for the test network meets the main network: network_changed", async () => {
    chain.solana.mainnet.lamports.set(me.solana.address, 1_000_000_000n);
    const message = await rejectionCode(
      prepareTransfer({
        rpc,
        network: "testnet",
        chain: "solana",
        asset: SOL,
        from: me.solana.address,
        to: you.solana.address,
        amount: "0.01",
      }),
    );
    expect(message).toBe("network_changed");
  });
});

describe("the relay itself", () => {
  it("passes a node's refusal as an answer, with the network and chain id", async () => {
    chain.script.refuse.set("eth_getBalance", -32602);
    // The call resolves instead of rejecting: the node's code is put into the error text, and the
    // caller still learns which network and chain answered.
    expect(await rpc("bsc", "eth_getBalance", [me.evm.address, "latest"])).toEqual({
      error: "rpc_-32602",
      network: "mainnet",
      chainId: 56,
    });
    // The running backend picks up the changed row on the next call, with no restart. On BNB Smart
    // Chain the chain id moves from 56 to 97 along with the network.
    await sql("update public.app_config set value = '\"testnet\"' where key = 'wallet_network'");
    expect(await rpc("bsc", "eth_getBalance", [me.evm.address, "latest"])).toMatchObject({
      network: "testnet",
      chainId: 97,
    });
    expect(chain.calls.at(-1)?.node).toBe("bsc/testnet");
  });

  it("passes the swap check's account reads on Solana", async () => {
    // The fake keeps lamports as a bigint, but the answer travels as JSON, so the assertion below
    // compares with the plain number 5,000.
    chain.solana.mainnet.lamports.set(me.solana.address, 5_000n);
    const answer = await rpc("solana", "getMultipleAccounts", [[me.solana.address], { encoding: "base64" }]);
    expect(answer.result).toMatchObject({ value: [{ lamports: 5_000 }] });
  });

  // Each row breaks one rule on the request: the method, the pairing of method and chain, the
  // shape of the params, the chain, or the size, where a single string of 300,000 characters is
  // sent. All of them must end in a 400.
  it.each([
    ["a method outside the table", "ethereum", "eth_sign", [], 400],
    ["a Solana method on an EVM chain", "bsc", "getMultipleAccounts", [[]], 400],
    ["params that are not a list", "solana", "getBalance", "x", 400],
    ["an unknown chain", "bitcoin", "getBalance", [], 400],
    ["huge params", "solana", "sendTransaction", ["x".repeat(300_000)], 400],
  ])("refuses %s", async (_name, chainName, method, params, status) => {
    // A session of its own: the one of the sign-up ended with the sign-out before each test.
    const live = await signInUser(backend, user.email, PASSWORD);
    // Posting straight to the endpoint shows the HTTP status, and it allows params that are a
    // plain string, which the Rpc type rules out.
    const res = await fetch(`${backend.url}/functions/v1/wallet-rpc`, {
      method: "POST",
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${live.accessToken}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({ chain: chainName, method, params }),
    });
    expect(res.status).toBe(status);
    // The status alone would not show where the request was stopped. An empty log shows that no
    // node was contacted.
    expect(chain.calls).toEqual([]);
  });

  it("answers a guest auth, and disabled while the wallet is switched off", async () => {
    // A plain insert is enough, because the hook before each test has removed this key.
    await sql("insert into public.app_config (key, value) values ('wallet_enabled', 'false')");
    expect(await rejectionCode(rpc("solana", "getBalance", [me.solana.address]))).toBe("disabled");
    // The wallet is still switched off at this point, so getting auth and not disabled shows that
    // a missing session is reported ahead of the switch.
    await gateway.signOut();
    expect(await rejectionCode(rpc("solana", "getBalance", [me.solana.address]))).toBe("auth");
    expect(chain.calls).toEqual([]);
  });

  it("limits each user to a window of requests", async () => {
    // The handler is called directly with a limiter of two requests, which keeps the case short
    // and leaves the running backend's own limiter alone.
    const relay = createWalletRpc(new RateLimiter(2));
    // Only the database and one node URL are real. The empty objects work as long as this path
    // does not touch tokens, sessions or stored objects.
    const deps = {
      db: backend.db,
      tokens: {} as Tokens,
      sessions: {} as Sessions,
      objects: {} as ObjectStore,
      walletNodes: { "solana/mainnet": chain.nodeUrl("solana/mainnet") },
    };
    const claims = { role: "authenticated", sub: user.id } as never;
    const body = { chain: "solana", method: "getBalance", params: [me.solana.address] };
    const statuses = [];
    // The calls run one after the other, so the statuses come in a fixed order: the first two fit
    // the window and the third is turned down with 429.
    for (let i = 0; i < 3; i++) statuses.push((await relay(deps, claims, body)).status);
    expect(statuses).toEqual([200, 200, 429]);
    // Another `sub` is counted separately, so this user gets through although the first one has
    // used up the window.
    const someoneElse = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000009" } as never;
    expect((await relay(deps, someoneElse, body)).status).toBe(200);
    // This is the second request of that user and still within the limit of two. The 502 therefore
    // comes from the missing node URL and not from the limiter.
    expect((await relay({ ...deps, walletNodes: {} }, someoneElse, body)).status).toBe(502);
  });
});

describe("transfers against the fake chain, each ending with its verdict and balances", () => {
  const SOL: TokenInfo = TOKENS.mainnet.solana[0];
  // TokenInfo is a union, and the list type does not say which variant sits at an index. The cast
  // makes `mint` readable, and it holds only while USDC stays second in the table.
  const USDC = TOKENS.mainnet.solana[1] as TokenInfo & { mint: string };
  const ETH = TOKENS.mainnet.ethereum[0];
  const BSC_USDT = TOKENS.mainnet.bsc[1] as TokenInfo & { contract: string };
  // These are functions because the body of a describe block runs while tests are collected,
  // before beforeAll has assigned `chain`. Reading the node here directly would fail.
  const solana = () => chain.solana.mainnet;
  const ethereum = () => chain.evm.ethereum.mainnet;
  const keys = { solana: me.solana, evm: me.evm };

  let sender: TestUser;

  beforeAll(async () => {
    // A user of its own, so these requests have their own window at the relay.
    sender = await signUpUser(backend, "transfers@brellwick.test", PASSWORD);
  });
  // This runs after the file-level hook, which has just signed in the first user. Signing out and
  // in again moves the session to `sender`, whose requests are counted apart.
  beforeEach(async () => {
    await gateway.signOut();
    expect((await gateway.signInWithEmail(sender.email, PASSWORD)).error).toBeNull();
    // Exact balances are compared below, so leftovers from earlier cases have to go. The lists of
    // sent transactions and receipts are not cleared, which is why the cases look up their own id
    // or hash.
    for (const node of [chain.solana.mainnet, chain.solana.testnet]) {
      node.lamports.clear();
      node.tokens.clear();
    }
    for (const node of [chain.evm.ethereum.mainnet, chain.evm.bsc.mainnet]) {
      node.balances.clear();
      node.nonces.clear();
      // The holders are emptied inside each token's map, while the token entries themselves stay
      // registered on the node.
      for (const holders of node.tokenBalances.values()) holders.clear();
    }
    chain.calls.length = 0;
    chain.script.refuse.clear();
    chain.script.unreachable.clear();
  });

  // It only prepares the transfer and broadcasts nothing. The cases pass the result to
  // sendPrepared when they want it on the chain.
  const sendEth = (amount: string) =>
    prepareTransfer({
      rpc,
      network: "mainnet",
      chain: "ethereum",
      asset: ETH,
      from: me.evm.address,
      to: other.evm.address,
      amount,
    });
  // Also just the preparation. `network` can be replaced, so a case can claim a network other than
  // the one the relay serves.
  const send = (asset: TokenInfo, to: string, amount: string, network: string | null = "mainnet") =>
    prepareTransfer({ rpc, network, chain: "solana", asset, from: me.solana.address, to, amount });

  it("refuses 0.0005 SOL to a new address, and sends it to an existing one", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    expect(await rejectionCode(send(SOL, other.solana.address, "0.0005"))).toBe("below_rent_minimum");
    solana().lamports.set(other.solana.address, 1_000_000n);
    const transfer = await send(SOL, other.solana.address, "0.0005");
    // The recipient's account exists, so the fee is one signature and nothing is added for opening
    // an account.
    expect(transfer).toMatchObject({ fee: 5_000n, feeSymbol: "SOL", feeDecimals: 9, needsAccount: false });
    const id = await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().sent).toContain(id);
    expect(solana().lamports.get(other.solana.address)).toBe(1_500_000n);
    // The sender loses the amount and the fee: 1,000,000,000 - 500,000 - 5,000 = 999,495,000
    // lamports.
    expect(solana().lamports.get(me.solana.address)).toBe(1_000_000_000n - 500_000n - 5_000n);
  });

  it("keeps the rent: from 0.001 SOL, 0.0005 is refused and 0.000995 leaves exactly 0", async () => {
    solana().lamports.set(me.solana.address, 1_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    // Here 1,000,000 - 500,000 - 5,000 would leave 495,000 lamports, which is neither zero nor at
    // least 890,880.
    expect(await rejectionCode(send(SOL, other.solana.address, "0.0005"))).toBe("keep_rent");
    // 995,000 lamports and the fee of 5,000 use up the full 1,000,000, and an empty account is
    // allowed. The comma is accepted as a decimal mark.
    const transfer = await send(SOL, other.solana.address, "0,000995");
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().lamports.get(me.solana.address)).toBe(0n);
    expect(solana().lamports.get(other.solana.address)).toBe(1_995_000n);
  });

  it("pays for the recipient's USDC account and the fake shows the amount there", async () => {
    solana().lamports.set(me.solana.address, 10_000_000n);
    solana().fundToken(me.solana.address, USDC.mint, 5_000_000n);
    // 6 USDC are 6,000,000 units against a holding of 5,000,000, so the token balance is what
    // fails, although there is enough SOL for the fee.
    expect(await rejectionCode(send(USDC, stranger.solana.address, "6"))).toBe("insufficient_funds");
    const transfer = await send(USDC, stranger.solana.address, "2,5");
    // The signature costs 5,000 lamports and the rent for the new token account 2,039,280,
    // together 2,044,280.
    expect(transfer.fee).toBe(2_044_280n);
    expect(transfer.needsAccount).toBe(true);
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().tokenBalance(stranger.solana.address, USDC.mint)).toBe(2_500_000n);
    expect(solana().tokenBalance(me.solana.address, USDC.mint)).toBe(2_500_000n);
    // USDC leaves the token account, so the SOL balance drops by the fee alone.
    expect(solana().lamports.get(me.solana.address)).toBe(10_000_000n - 2_044_280n);
    // The second time the account exists: only the signature fee.
    expect((await send(USDC, stranger.solana.address, "1")).fee).toBe(5_000n);
  });

  it("sends ETH with the estimate's margin and the node's chain id", async () => {
    ethereum().balances.set(me.evm.address.toLowerCase(), 10n ** 18n);
    const transfer = await sendEth("0.01");
    expect(transfer.prepared.evm).toMatchObject({
      chainId: 1,
      nonce: 0n,
      gas: 25_200n,
      maxPriorityFeePerGas: 100_000_000n,
      maxFeePerGas: 20_100_000_000n,
      value: 10n ** 16n,
      data: "0x",
    });
    // The fee is the most the transfer may cost at the full gas limit: 25,200 * 20,100,000,000 =
    // 506,520,000,000,000 wei, or 0.00050652 ETH.
    expect(transfer.fee).toBe(25_200n * 20_100_000_000n);
    const hash = await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(ethereum().receipts.get(hash)?.status).toBe("0x1");
    expect(ethereum().balances.get(other.evm.address.toLowerCase())).toBe(10n ** 16n);
    // Nonces are cleared before each case, so the first transfer uses 0 and the count then stands
    // at 1.
    expect(ethereum().nonces.get(me.evm.address.toLowerCase())).toBe(1n);
  });

  it("sends USDT on BNB Smart Chain in 18-decimal units", async () => {
    const bsc = chain.evm.bsc.mainnet;
    // The sender needs both balances: BNB pays for the gas, and the USDT set on the next line is
    // what gets sent.
    bsc.balances.set(me.evm.address.toLowerCase(), 10n ** 17n);
    bsc.token(BSC_USDT.contract).set(me.evm.address.toLowerCase(), 5n * 10n ** 18n);
    const transfer = await prepareTransfer({
      rpc,
      network: "mainnet",
      chain: "bsc",
      asset: BSC_USDT,
      from: me.evm.address,
      to: other.evm.address,
      amount: "1",
    });
    // With the 6 decimals USDT has on Ethereum, the text "1" would become 10^6 units, a trillionth
    // of the intended amount here.
    expect(transfer.prepared.units).toBe(10n ** 18n);
    expect(transfer).toMatchObject({ feeSymbol: "BNB", needsAccount: false });
    // A token transfer is addressed to the contract and carries no BNB. The recipient and the
    // amount travel inside the call data.
    expect(transfer.prepared.evm).toMatchObject({ chainId: 56, to: BSC_USDT.contract, value: 0n });
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(bsc.token(BSC_USDT.contract).get(other.evm.address.toLowerCase())).toBe(10n ** 18n);
  });

  it("refuses a blockhash from the other network before signing", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    const transfer = await send(SOL, other.solana.address, "0.01");
    // The wrapper forwards each call and changes just the network named with the blockhash, as if
    // the setting had been switched between preparing and sending.
    const switched: Rpc = async (name, method, params) => {
      const answer = await rpc(name, method, params);
      return method === "getLatestBlockhash" ? { ...answer, network: "testnet" } : answer;
    };
    expect(
      await rejectionCode(sendPrepared({ rpc: switched, accounts: keys, prepared: transfer.prepared })),
    ).toBe("network_changed");
    // The error alone would not show how far the transfer got. No sendTransaction in the log means
    // that nothing was broadcast.
    expect(chain.calls.some((c) => c.method === "sendTransaction")).toBe(false);
    expect(await rejectionCode(send(SOL, other.solana.address, "0.01", "testnet"))).toBe("network_changed");
  });

  it("refuses keys of another account, and reports a refused broadcast and a lost relay", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    const sol = await send(SOL, other.solana.address, "0.01");
    // Valid keys, but of account 1, while both transfers are prepared from account 0. They are
    // rejected before anything is signed.
    const wrong = { solana: other.solana, evm: other.evm };
    expect(await rejectionCode(sendPrepared({ rpc, accounts: wrong, prepared: sol.prepared }))).toBe(
      "wrong_account",
    );
    // The prepared transfer can be used again after the wrong keys, because a fresh blockhash is
    // fetched on each send.
    chain.script.refuse.set("sendTransaction", -32002);
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: sol.prepared }))).toBe(
      "send_failed",
    );
    expect(solana().lamports.get(other.solana.address)).toBe(1_000_000n);

    ethereum().balances.set(me.evm.address.toLowerCase(), 10n ** 18n);
    const eth = await sendEth("0.01");
    expect(await rejectionCode(sendPrepared({ rpc, accounts: wrong, prepared: eth.prepared }))).toBe(
      "wrong_account",
    );
    chain.script.unreachable.add("ethereum/mainnet");
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: eth.prepared }))).toBe(
      "rpc_unavailable",
    );
  });

  it("the fake refuses a transaction signed by someone else, or replayed", async () => {
    ethereum().balances.set(me.evm.address.toLowerCase(), 10n ** 18n);
    ethereum().balances.set(stranger.evm.address.toLowerCase(), 10n ** 18n);
    const eth = await sendEth("0.01");
    await sendPrepared({ rpc, accounts: keys, prepared: eth.prepared });
    // The same fields carry nonce 0 again, which the first broadcast has already used.
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: eth.prepared }))).toBe(
      "send_failed",
    );
    // Nonce 1 is the one the node expects next, so the foreign chain id is the only thing left for
    // it to object to.
    const onTestnet = {
      ...eth.prepared,
      evm: { ...(eth.prepared.evm as NonNullable<typeof eth.prepared.evm>), nonce: 1n, chainId: 11155111 },
    };
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: onTestnet }))).toBe(
      "send_failed",
    );
    // Of the three broadcasts only the first moved money, so the recipient holds 0.01 ETH once.
    expect(ethereum().balances.get(other.evm.address.toLowerCase())).toBe(10n ** 16n);
  });

  it("reads the native balances one after the other", async () => {
    solana().lamports.set(me.solana.address, 1_500_000_000n);
    ethereum().balances.set(me.evm.address.toLowerCase(), 25n * 10n ** 16n);
    chain.calls.length = 0;
    // Passing null leaves the choice of network to the relay, and the result carries the name the
    // relay answered with. The unfunded address on BNB Smart Chain shows "0" and is not left out.
    const result = await nativeBalances({
      rpc,
      network: null,
      addresses: { solana: me.solana.address, ethereum: me.evm.address, bsc: me.evm.address },
    });
    expect(result).toEqual({
      network: "mainnet",
      balances: [
        { chain: "solana", symbol: "SOL", amount: "1.5" },
        { chain: "ethereum", symbol: "ETH", amount: "0.25" },
        { chain: "bsc", symbol: "BNB", amount: "0" },
      ],
    });
    expect(chain.calls.map((c) => c.node)).toEqual(["solana/mainnet", "ethereum/mainnet", "bsc/mainnet"]);
  });

  it("answers estimate_failed when the node gives no estimate", async () => {
    // The sender has no ETH after the clearing. The missing estimate is noticed before the balance
    // is compared with the cost, so the code is not insufficient_funds.
    expect(await rejectionCode(sendEth("1"))).toBe("estimate_failed");
    // Zero is a readable number, but it is turned down right after parsing, before any node is
    // asked.
    expect(await rejectionCode(send(SOL, other.solana.address, "0"))).toBe("invalid_amount");
  });
});
