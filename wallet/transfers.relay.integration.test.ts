// @vitest-environment node
// Transfers through the local backend's relay, its nodes pointed at the fake chain: each case ends
// with the fake's verdict and balances.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { createWalletRpc } from "../backend/functions/walletRpc";
import { RateLimiter } from "../backend/rateLimit";
import type { RunningBackend } from "../backend/server";
import { WALLET_NODE_KEYS } from "../backend/settings";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import type { Tokens } from "../backend/tokens";
import { deriveAccountKeys } from "./keys";
import { type FakeChain, type NodeName, startFakeChain } from "./testing/fakeChain";
import { rejectionCode } from "./testing/rejection";
import { prepareTransfer, type Rpc, sendPrepared, TOKENS } from "./transfers";
import type * as RpcModule from "./walletRpc";

const PHRASE = `${"abandon ".repeat(11)}about`;
const me = deriveAccountKeys(PHRASE, 0);
const you = deriveAccountKeys(PHRASE, 1);
const PASSWORD = "password-1";

let backend: RunningBackend;
let chain: FakeChain;
let user: TestUser;
let rpc: Rpc;
let gateway: typeof import("../core/backendGateway")["backendGateway"];

const sql = (text: string, params: unknown[] = []) => backend.db.pg.query(text, params);

beforeAll(async () => {
  chain = await startFakeChain();
  const walletNodes = Object.fromEntries(
    WALLET_NODE_KEYS.map((key) => [
      key,
      chain.nodeUrl((key.startsWith("bitcoin") ? "bitcoin" : key) as NodeName),
    ]),
  );
  backend = await startTestBackend({ settings: { walletNodes } });
  user = await signUpUser(backend, "sender@brellwick.test", PASSWORD);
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
  Reflect.deleteProperty(globalThis, "WebSocket");
  await backend?.stop();
  await chain?.close();
});

beforeEach(async () => {
  await sql("delete from public.app_config where key in ('wallet_network', 'wallet_enabled')");
  await sql("insert into public.app_config (key, value) values ('wallet_network', '\"mainnet\"')");
  await gateway.signOut();
  expect((await gateway.signInWithEmail(user.email, PASSWORD)).error).toBeNull();
  chain.script.refuse.clear();
  chain.script.unreachable.clear();
  chain.calls.length = 0;
});

const SOL = TOKENS.mainnet.solana[0];
const ETH = TOKENS.mainnet.ethereum[0];

describe("sending through the relay", () => {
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
    expect(transfer.prepared.evm).toMatchObject({ chainId: 1, gas: 25_200n });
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
    const hash = await sendPrepared({ rpc, accounts: { evm: me.evm }, prepared: transfer.prepared });
    expect(node.receipts.get(hash)?.status).toBe("0x1");
    expect(node.balances.get(you.evm.address.toLowerCase())).toBe(10n ** 17n);
  });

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
    expect(await rpc("bsc", "eth_getBalance", [me.evm.address, "latest"])).toEqual({
      error: "rpc_-32602",
      network: "mainnet",
      chainId: 56,
    });
    await sql("update public.app_config set value = '\"testnet\"' where key = 'wallet_network'");
    expect(await rpc("bsc", "eth_getBalance", [me.evm.address, "latest"])).toMatchObject({
      network: "testnet",
      chainId: 97,
    });
    expect(chain.calls.at(-1)?.node).toBe("bsc/testnet");
  });

  it.each([
    ["a method outside the table", "ethereum", "eth_sign", [], 400],
    ["params that are not a list", "solana", "getBalance", "x", 400],
    ["an unknown chain", "bitcoin", "getBalance", [], 400],
    ["huge params", "solana", "sendTransaction", ["x".repeat(300_000)], 400],
  ])("refuses %s", async (_name, chainName, method, params, status) => {
    const res = await fetch(`${backend.url}/functions/v1/wallet-rpc`, {
      method: "POST",
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${user.accessToken}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({ chain: chainName, method, params }),
    });
    expect(res.status).toBe(status);
    expect(chain.calls).toEqual([]);
  });

  it("answers a guest auth, and disabled while the wallet is switched off", async () => {
    await sql("insert into public.app_config (key, value) values ('wallet_enabled', 'false')");
    expect(await rejectionCode(rpc("solana", "getBalance", [me.solana.address]))).toBe("disabled");
    await gateway.signOut();
    expect(await rejectionCode(rpc("solana", "getBalance", [me.solana.address]))).toBe("auth");
    expect(chain.calls).toEqual([]);
  });

  it("limits each user to a window of requests", async () => {
    const relay = createWalletRpc(new RateLimiter(2));
    const deps = {
      db: backend.db,
      tokens: {} as Tokens,
      walletNodes: { "solana/mainnet": chain.nodeUrl("solana/mainnet") },
    };
    const claims = { role: "authenticated", sub: user.id } as never;
    const body = { chain: "solana", method: "getBalance", params: [me.solana.address] };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await relay(deps, claims, body)).status);
    expect(statuses).toEqual([200, 200, 429]);
    const other = { role: "authenticated", sub: "00000000-0000-4000-8000-000000000009" } as never;
    expect((await relay(deps, other, body)).status).toBe(200);
    expect((await relay({ ...deps, walletNodes: {} }, other, body)).status).toBe(502);
  });
});
