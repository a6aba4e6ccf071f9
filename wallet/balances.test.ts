import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));
const backend = vi.hoisted(() => ({
  invoke: vi.fn(
    async (_name: string, _options: { body: unknown }): Promise<{ data: unknown; error: unknown }> => ({
      data: null,
      error: null,
    }),
  ),
  load: vi.fn(),
}));

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));
vi.mock("../core/backendGateway", () => ({
  getBackendClient: async () => {
    backend.load();
    return { functions: { invoke: backend.invoke } };
  },
}));

import {
  BALANCE_CACHE_KEY,
  clearBalanceCache,
  readBalanceCache,
  rememberBalances,
} from "../shell/balanceCache";
import { DEMO_WATCH_ADDRESSES } from "../shell/demo";
import {
  type BalancesResponse,
  balanceErrorKey,
  balancesRequest,
  demoBalances,
  fetchWalletBalances,
  valuedAddresses,
} from "./balances";

const ETH = { id: "a", chain: "ethereum", address: "0xAbC0000000000000000000000000000000000001", label: "x" };
const SOL = { id: "b", chain: "solana", address: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU", label: "y" };
const ANSWER: BalancesResponse = {
  results: [{ chain: "ethereum", address: ETH.address, assets: [{ symbol: "ETH", amount: "1" }] }],
  config: { enabled: true },
};

/** A function error as the client library reports one: the HTTP response in `context`. */
function httpError(status: number, body: unknown) {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return { name: "FunctionsHttpError", context: new Response(text, { status }) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const events = vi.fn();

beforeEach(() => {
  mode.demo = false;
  backend.invoke.mockReset();
  backend.invoke.mockResolvedValue({ data: ANSWER, error: null });
  backend.load.mockReset();
  clearBalanceCache();
  localStorage.clear();
  events.mockClear();
  window.addEventListener("bw-balances", events);
});

afterEach(() => {
  window.removeEventListener("bw-balances", events);
});

describe("balancesRequest", () => {
  it("sends chain and address of every supported, non-empty entry, in order", () => {
    const list = [ETH, { chain: "dogecoin", address: "D123" }, { chain: "bitcoin", address: "" }, SOL, null];
    expect(balancesRequest(list as never)).toEqual({
      addresses: [
        { chain: "ethereum", address: ETH.address },
        { chain: "solana", address: SOL.address },
      ],
    });
  });
});

describe("valuedAddresses", () => {
  it.each([
    ["no vault", null, [ETH]],
    [
      "own addresses not watched",
      { ethereum: "0x00000000000000000000000000000000000000aa", solana: null },
      [ETH, { chain: "ethereum", address: "0x00000000000000000000000000000000000000aa" }],
    ],
    [
      "an own address already watched, in another letter case",
      { ethereum: ETH.address.toLowerCase() },
      [ETH],
    ],
    ["the same address on a twin chain", { bsc: ETH.address }, [ETH, { chain: "bsc", address: ETH.address }]],
  ])("%s", (_case, own, expected) => {
    expect(valuedAddresses([ETH], own)).toEqual(expected);
  });
});

describe("balanceErrorKey", () => {
  it.each([
    [400, "secret_detected", "secret"],
    [401, undefined, "auth"],
    [429, undefined, "rateLimited"],
    [503, "rate_limited", "rateLimited"],
    [503, undefined, "disabled"],
    [200, "disabled", "disabled"],
    [400, undefined, "invalid"],
    [422, "invalid_request", "invalid"],
    [500, "boom", "network"],
    [undefined, undefined, "network"],
  ])("status %s with code %s gives %s", (status, code, key) => {
    expect(balanceErrorKey(status, code)).toBe(key);
  });
});

describe("fetchWalletBalances", () => {
  it("calls the backend function and keeps the answer in memory and storage, then tells listeners", async () => {
    const result = await fetchWalletBalances("user-1", [ETH, SOL]);
    expect(result).toEqual({ data: ANSWER });
    expect(backend.invoke).toHaveBeenCalledWith("wallet-balances", { body: balancesRequest([ETH, SOL]) });
    const stored = JSON.parse(localStorage.getItem(BALANCE_CACHE_KEY) ?? "null");
    expect(stored).toMatchObject({ owner: "user-1", data: ANSWER });
    expect(readBalanceCache("user-1", [SOL, ETH])?.data).toEqual(ANSWER);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it("shares one request between callers of the same owner and address set", async () => {
    const answer = deferred<{ data: unknown; error: unknown }>();
    backend.invoke.mockReturnValueOnce(answer.promise);
    const upper = { ...ETH, address: ETH.address.toUpperCase().replace("0X", "0x") };
    const first = fetchWalletBalances("user-1", [ETH, SOL]);
    const second = fetchWalletBalances("user-1", [SOL, upper]);
    expect(second).toBe(first);
    answer.resolve({ data: ANSWER, error: null });
    await first;
    expect(backend.invoke).toHaveBeenCalledTimes(1);

    await fetchWalletBalances("user-1", [ETH, SOL]);
    expect(backend.invoke).toHaveBeenCalledTimes(2);
  });

  it("starts a second request for another owner or address set", async () => {
    await Promise.all([
      fetchWalletBalances("user-1", [ETH]),
      fetchWalletBalances("user-2", [ETH]),
      fetchWalletBalances("user-1", [SOL]),
    ]);
    expect(backend.invoke).toHaveBeenCalledTimes(3);
  });

  it("hands back the error key and the config of a failed answer, keeping the last good entry", async () => {
    rememberBalances({
      owner: "user-1",
      sig: "ethereum:0xabc0000000000000000000000000000000000001",
      at: 1,
      data: ANSWER,
    });
    backend.invoke.mockResolvedValueOnce({
      data: null,
      error: httpError(503, { error: "disabled", config: { enabled: false, notice: "maintenance" } }),
    });
    const result = await fetchWalletBalances("user-1", [ETH]);
    expect(result).toEqual({ errorKey: "disabled", config: { enabled: false, notice: "maintenance" } });
    expect(readBalanceCache("user-1", [ETH])?.at).toBe(1);
    expect(events).not.toHaveBeenCalled();
  });

  it("maps by status alone when the error body cannot be read", async () => {
    backend.invoke.mockResolvedValueOnce({ data: null, error: httpError(401, "<html>") });
    expect(await fetchWalletBalances("user-1", [ETH])).toEqual({ errorKey: "auth" });
  });

  it.each([
    ["the client cannot load", () => Promise.reject(new Error("load failed"))],
    [
      "no answer arrived",
      () => Promise.resolve({ data: null, error: { name: "FunctionsFetchError", context: new TypeError() } }),
    ],
    ["the answer has no results list", () => Promise.resolve({ data: { config: {} }, error: null })],
  ])("resolves to the network error when %s", async (_name, answer) => {
    backend.invoke.mockImplementationOnce(answer);
    expect(await fetchWalletBalances("user-1", [ETH])).toEqual({ errorKey: "network" });
    expect(localStorage.getItem(BALANCE_CACHE_KEY)).toBeNull();
  });

  it("ignores a storage that refuses the write", async () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await fetchWalletBalances("user-1", [ETH])).toEqual({ data: ANSWER });
    expect(readBalanceCache("user-1", [ETH])?.data).toEqual(ANSWER);
  });

  it("answers from the demo holdings in demo mode, in memory only", async () => {
    mode.demo = true;
    const result = await fetchWalletBalances("guest", [ETH]);
    expect("data" in result && result.data.results[0].assets).toEqual([
      { symbol: "ETH", coingeckoId: "ethereum", amount: "0" },
    ]);
    expect(backend.load).not.toHaveBeenCalled();
    expect(localStorage.getItem(BALANCE_CACHE_KEY)).toBeNull();
    expect(events).not.toHaveBeenCalled();
    expect(readBalanceCache("guest", [ETH])).not.toBeNull();
  });
});

describe("demoBalances", () => {
  it("gives the sample holdings to the demo addresses, 0x addresses in any case", () => {
    const answer = demoBalances([
      { chain: "ethereum", address: "0xde0B295669a9FD93d5F28D9Ec85E40f4cb697BAe" },
      { chain: "bitcoin", address: "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh" },
    ]);
    expect(answer.results.map((r) => r.assets.map((a) => `${a.symbol} ${a.amount}`))).toEqual([
      ["ETH 1.42", "USDT 650"],
      ["BTC 0.0612"],
    ]);
    expect(answer.config).toEqual({
      enabled: true,
      chains: ["bitcoin", "ethereum", "bsc", "solana"],
      maxAddresses: 20,
      refreshSeconds: 60,
      notice: null,
    });
  });

  it("holds the sample set of the demo data set's own addresses", () => {
    const answer = demoBalances(DEMO_WATCH_ADDRESSES);
    expect(answer.results.map((r) => r.assets.map((a) => a.symbol))).toEqual([
      ["BTC"],
      ["ETH", "USDT"],
      ["SOL", "USDC"],
    ]);
  });

  it("gives any other address zero of its chain's coin, and '?' for an unknown chain", () => {
    const answer = demoBalances([
      { chain: "bsc", address: "0x0000000000000000000000000000000000000001" },
      { chain: "dogecoin", address: "D1" },
    ]);
    expect(answer.results.map((r) => r.assets)).toEqual([
      [{ symbol: "BNB", coingeckoId: "binancecoin", amount: "0" }],
      [{ symbol: "?", coingeckoId: "", amount: "0" }],
    ]);
  });
});
