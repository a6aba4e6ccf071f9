import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { deriveAccountKeys } from "./keys";
import { type FakeChain, fakeRelay, startFakeChain } from "./testing/fakeChain";
import { rejectionCode } from "./testing/rejection";
import {
  checkRecipient,
  explorerTxUrl,
  findLookalikeRecipient,
  formatUnits,
  nativeBalances,
  parseUnits,
  prepareTransfer,
  type Rpc,
  sendPrepared,
  TOKENS,
  type TokenInfo,
  tokensFor,
} from "./transfers";

const ABANDON = `${"abandon ".repeat(11)}about`;
const ZOO = "zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong";
const me = deriveAccountKeys(ABANDON, 0);
const other = deriveAccountKeys(ABANDON, 1);
const stranger = deriveAccountKeys(ZOO, 0);

describe("amounts", () => {
  it.each([
    ["1,5", 6, 1_500_000n],
    ["1.5", 6, 1_500_000n],
    [" 0 ", 6, 0n],
    ["0.000001", 6, 1n],
    ["1", 18, 10n ** 18n],
    ["123", 0, 123n],
  ])("parseUnits(%s, %i)", (text, decimals, units) => {
    expect(parseUnits(text, decimals)).toBe(units);
  });

  it.each([
    ["1,000.5", "invalid_amount"],
    [".5", "invalid_amount"],
    ["5.", "invalid_amount"],
    ["-1", "invalid_amount"],
    ["1e3", "invalid_amount"],
    ["1,5,0", "invalid_amount"],
    ["", "invalid_amount"],
    ["0.0000001", "too_many_decimals"],
  ])("parseUnits(%s) fails %s", (text, code) => {
    expect(() => parseUnits(text, 6)).toThrow(code);
  });

  it.each([
    [1_500_000_000n, 9, "1.5"],
    [0n, 18, "0"],
    [5n, 0, "5"],
    [1n, 6, "0.000001"],
    [10n ** 18n, 18, "1"],
  ])("formatUnits(%s, %i) = %s", (value, decimals, text) => {
    expect(formatUnits(value, decimals)).toBe(text);
  });
});

describe("tokens and recipients", () => {
  it("lists the mainnet tokens only for the network named exactly mainnet", () => {
    expect(tokensFor("mainnet", "bsc").map((t) => `${t.symbol}:${t.decimals}`)).toEqual([
      "BNB:18",
      "USDT:18",
    ]);
    expect(tokensFor("devnet", "solana").map((t) => t.symbol)).toEqual(["SOL"]);
    expect(tokensFor("mainnet", "bitcoin")).toEqual([]);
    expect(Object.isFrozen(TOKENS.mainnet.solana[1])).toBe(true);
  });

  it.each([
    ["ethereum", "0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48", null, "token_contract"],
    ["ethereum", me.evm.address.toLowerCase(), me.evm.address, "self_send"],
    ["bsc", " 0x55D398326F99059FF775485246999027B3197955 ", null, "token_contract"],
    ["solana", "EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v", null, "token_contract"],
    ["solana", me.solana.address, me.solana.address, "self_send"],
    ["solana", "0x1234", null, "invalid_address"],
    ["ethereum", me.solana.address, null, "invalid_address"],
    ["bitcoin", me.bitcoin.address, null, "invalid_address"],
    ["ethereum", other.evm.address, me.evm.address, null],
  ])("checkRecipient(%s, %s)", (chain, recipient, own, result) => {
    expect(checkRecipient(chain, recipient, own)).toBe(result);
  });

  it("finds a look-alike among contacts, watched addresses of either EVM chain and own accounts", () => {
    const target = "0x9858EfFD232B4033E47d90003D41EC34EcaEda94";
    const poison = `${target.slice(0, 6)}${"0".repeat(30)}${target.slice(-4)}`;
    const tracked = [
      { id: "w", chain: "bsc" as const, address: target, label: "Savings", createdAt: "" },
      { id: "x", chain: "solana" as const, address: me.solana.address, label: "Sol", createdAt: "" },
    ];
    expect(findLookalikeRecipient("ethereum", poison, { tracked })).toEqual({
      address: target,
      name: "Savings",
    });
    expect(findLookalikeRecipient("ethereum", target, { tracked })).toBeNull();
    expect(
      findLookalikeRecipient("ethereum", poison, {
        accounts: [{ chains: { ethereum: target }, name: "Mine" }],
      }),
    ).toEqual({ address: target, name: "Mine" });
    expect(findLookalikeRecipient("solana", poison, { tracked })).toBeNull();
  });

  it.each([
    ["mainnet", "solana", "https://explorer.solana.com/tx/a%2Fb%3Fc"],
    ["testnet", "solana", "https://explorer.solana.com/tx/a%2Fb%3Fc?cluster=devnet"],
    ["mainnet", "ethereum", "https://etherscan.io/tx/a%2Fb%3Fc"],
    ["testnet", "ethereum", "https://sepolia.etherscan.io/tx/a%2Fb%3Fc"],
    ["mainnet", "bsc", "https://bscscan.com/tx/a%2Fb%3Fc"],
    [null, "bsc", "https://testnet.bscscan.com/tx/a%2Fb%3Fc"],
    ["mainnet", "bitcoin", null],
  ])("explorerTxUrl(%s, %s) encodes the relay's id", (network, chain, url) => {
    expect(explorerTxUrl(network, chain, "a/b?c")).toBe(url);
  });
});

describe("transfers against the fake chain", () => {
  let chain: FakeChain;
  let rpc: Rpc;
  const SOL: TokenInfo = TOKENS.mainnet.solana[0];
  const USDC = TOKENS.mainnet.solana[1] as TokenInfo & { mint: string };
  const ETH = TOKENS.mainnet.ethereum[0];
  const BSC_USDT = TOKENS.mainnet.bsc[1] as TokenInfo & { contract: string };
  const solana = () => chain.solana.mainnet;
  const ethereum = () => chain.evm.ethereum.mainnet;
  const keys = { solana: me.solana, evm: me.evm };

  beforeAll(async () => {
    chain = await startFakeChain();
  });
  afterAll(async () => {
    await chain.close();
  });
  beforeEach(() => {
    for (const node of [chain.solana.mainnet, chain.solana.testnet]) {
      node.lamports.clear();
      node.tokens.clear();
    }
    for (const node of [chain.evm.ethereum.mainnet, chain.evm.bsc.mainnet]) {
      node.balances.clear();
      node.nonces.clear();
      for (const holders of node.tokenBalances.values()) holders.clear();
    }
    chain.calls.length = 0;
    chain.script.refuse.clear();
    chain.script.unreachable.clear();
    rpc = fakeRelay(chain, "mainnet") as Rpc;
  });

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
  const send = (asset: TokenInfo, to: string, amount: string, network: string | null = "mainnet") =>
    prepareTransfer({ rpc, network, chain: "solana", asset, from: me.solana.address, to, amount });

  it("refuses 0.0005 SOL to a new address, and sends it to an existing one", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    expect(await rejectionCode(send(SOL, other.solana.address, "0.0005"))).toBe("below_rent_minimum");
    solana().lamports.set(other.solana.address, 1_000_000n);
    const transfer = await send(SOL, other.solana.address, "0.0005");
    expect(transfer).toMatchObject({ fee: 5_000n, feeSymbol: "SOL", feeDecimals: 9, needsAccount: false });
    const id = await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().sent).toContain(id);
    expect(solana().lamports.get(other.solana.address)).toBe(1_500_000n);
    expect(solana().lamports.get(me.solana.address)).toBe(1_000_000_000n - 500_000n - 5_000n);
  });

  it("keeps the rent: from 0.001 SOL, 0.0005 is refused and 0.000995 leaves exactly 0", async () => {
    solana().lamports.set(me.solana.address, 1_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    expect(await rejectionCode(send(SOL, other.solana.address, "0.0005"))).toBe("keep_rent");
    const transfer = await send(SOL, other.solana.address, "0,000995");
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().lamports.get(me.solana.address)).toBe(0n);
    expect(solana().lamports.get(other.solana.address)).toBe(1_995_000n);
  });

  it("pays for the recipient's USDC account and the fake shows the amount there", async () => {
    solana().lamports.set(me.solana.address, 10_000_000n);
    solana().fundToken(me.solana.address, USDC.mint, 5_000_000n);
    expect(await rejectionCode(send(USDC, stranger.solana.address, "6"))).toBe("insufficient_funds");
    const transfer = await send(USDC, stranger.solana.address, "2,5");
    expect(transfer.fee).toBe(2_044_280n);
    expect(transfer.needsAccount).toBe(true);
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(solana().tokenBalance(stranger.solana.address, USDC.mint)).toBe(2_500_000n);
    expect(solana().tokenBalance(me.solana.address, USDC.mint)).toBe(2_500_000n);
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
    expect(transfer.fee).toBe(25_200n * 20_100_000_000n);
    const hash = await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(ethereum().receipts.get(hash)?.status).toBe("0x1");
    expect(ethereum().balances.get(other.evm.address.toLowerCase())).toBe(10n ** 16n);
    expect(ethereum().nonces.get(me.evm.address.toLowerCase())).toBe(1n);
  });

  it("sends USDT on BNB Smart Chain in 18-decimal units", async () => {
    const bsc = chain.evm.bsc.mainnet;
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
    expect(transfer.prepared.units).toBe(10n ** 18n);
    expect(transfer).toMatchObject({ feeSymbol: "BNB", needsAccount: false });
    expect(transfer.prepared.evm).toMatchObject({ chainId: 56, to: BSC_USDT.contract, value: 0n });
    await sendPrepared({ rpc, accounts: keys, prepared: transfer.prepared });
    expect(bsc.token(BSC_USDT.contract).get(other.evm.address.toLowerCase())).toBe(10n ** 18n);
  });

  it("refuses a blockhash from the other network before signing", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    const transfer = await send(SOL, other.solana.address, "0.01");
    const switched: Rpc = async (name, method, params) => {
      const answer = await rpc(name, method, params);
      return method === "getLatestBlockhash" ? { ...answer, network: "testnet" } : answer;
    };
    expect(
      await rejectionCode(sendPrepared({ rpc: switched, accounts: keys, prepared: transfer.prepared })),
    ).toBe("network_changed");
    expect(chain.calls.some((c) => c.method === "sendTransaction")).toBe(false);
    expect(await rejectionCode(send(SOL, other.solana.address, "0.01", "testnet"))).toBe("network_changed");
  });

  it("refuses keys of another account, and reports a refused broadcast and a lost relay", async () => {
    solana().lamports.set(me.solana.address, 1_000_000_000n);
    solana().lamports.set(other.solana.address, 1_000_000n);
    const sol = await send(SOL, other.solana.address, "0.01");
    const wrong = { solana: other.solana, evm: other.evm };
    expect(await rejectionCode(sendPrepared({ rpc, accounts: wrong, prepared: sol.prepared }))).toBe(
      "wrong_account",
    );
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
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: eth.prepared }))).toBe(
      "send_failed",
    );
    const onTestnet = {
      ...eth.prepared,
      evm: { ...(eth.prepared.evm as NonNullable<typeof eth.prepared.evm>), nonce: 1n, chainId: 11155111 },
    };
    expect(await rejectionCode(sendPrepared({ rpc, accounts: keys, prepared: onTestnet }))).toBe(
      "send_failed",
    );
    expect(ethereum().balances.get(other.evm.address.toLowerCase())).toBe(10n ** 16n);
  });

  it("reads the native balances one after the other", async () => {
    solana().lamports.set(me.solana.address, 1_500_000_000n);
    ethereum().balances.set(me.evm.address.toLowerCase(), 25n * 10n ** 16n);
    chain.calls.length = 0;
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
    expect(await rejectionCode(sendEth("1"))).toBe("estimate_failed");
    expect(await rejectionCode(send(SOL, other.solana.address, "0"))).toBe("invalid_amount");
  });
});
