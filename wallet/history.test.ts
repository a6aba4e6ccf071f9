import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));
const backend = vi.hoisted(() => ({
  invoke: vi.fn(
    async (_name: string, _options: { body: unknown }): Promise<{ data: unknown; error: unknown }> => ({
      data: { items: [], supported: true },
      error: null,
    }),
  ),
}));

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));
vi.mock("../core/backendGateway", () => ({
  getBackendClient: async () => ({ functions: { invoke: backend.invoke } }),
}));

import { evmAddress, solanaAddress } from "./addressTestUtils";
import {
  activityAddresses,
  activityDayLabel,
  activityTxUrl,
  clearHistoryCache,
  demoHistory,
  fetchHistory,
  fetchHistoryBatch,
  groupActivityByDay,
  historyErrorKey,
  sanitizeHistory,
  summarizeActivity,
} from "./history";

const t = (key: string) =>
  ({ "wl.activityToday": "Aujourd’hui", "wl.activityYesterday": "Hier" })[key] ?? key;
const SOL = solanaAddress(3);
const ETH = evmAddress(5);

function httpError(status: number, body: unknown) {
  return { name: "FunctionsHttpError", context: new Response(JSON.stringify(body), { status }) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const ok = (items: unknown[] = []) => ({ data: { items, supported: true }, error: null });

beforeEach(() => {
  clearHistoryCache();
  mode.demo = false;
  backend.invoke.mockReset();
  backend.invoke.mockResolvedValue(ok());
});
afterEach(() => vi.useRealTimers());

describe("fetchHistory", () => {
  it("answers from its 60 s keep, then asks again; force always asks", async () => {
    vi.useFakeTimers({ now: new Date("2026-06-01T10:00:00Z") });
    await fetchHistory("solana", SOL, "mainnet");
    vi.advanceTimersByTime(59_000);
    await fetchHistory("solana", SOL, "mainnet");
    expect(backend.invoke).toHaveBeenCalledTimes(1);
    expect(backend.invoke).toHaveBeenCalledWith("wallet-history", {
      body: { chain: "solana", address: SOL, network: "mainnet" },
    });
    vi.advanceTimersByTime(2_000);
    await fetchHistory("solana", SOL, "mainnet");
    await fetchHistory("solana", SOL, "mainnet", { force: true });
    expect(backend.invoke).toHaveBeenCalledTimes(3);
  });

  it("shares a running request, also with a forced load", async () => {
    const gate = deferred<{ data: unknown; error: unknown }>();
    backend.invoke.mockReturnValueOnce(gate.promise);
    const first = fetchHistory("ethereum", ETH, "mainnet");
    const forced = fetchHistory("ethereum", ETH.toUpperCase().replace("0X", "0x"), "mainnet", {
      force: true,
    });
    gate.resolve(
      ok([{ hash: "h", time: null, direction: "in", amount: "1", symbol: "ETH", status: "pending" }]),
    );
    const [a, b] = await Promise.all([first, forced]);
    expect(a).toBe(b);
    expect(backend.invoke).toHaveBeenCalledTimes(1);
  });

  it("keeps two Solana addresses differing in case apart", async () => {
    const lower = "7xkxtg2cw87d97txjsdpbd5jbkhetqa83tzrujosgasu";
    const mixed = "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU";
    await Promise.all([fetchHistory("solana", lower, "mainnet"), fetchHistory("solana", mixed, "mainnet")]);
    expect(backend.invoke).toHaveBeenCalledTimes(2);
    const listed = activityAddresses({}, [
      { id: "a", chain: "solana", address: lower, label: "a", createdAt: "" },
      { id: "b", chain: "solana", address: mixed, label: "b", createdAt: "" },
    ]);
    expect(listed.map((a) => a.address)).toEqual([lower, mixed]);
  });

  it.each([
    [httpError(401, { error: "unauthorized" }), "auth"],
    [httpError(400, { error: "secret_detected" }), "secret"],
    [httpError(429, {}), "rateLimited"],
    [httpError(503, { error: "disabled" }), "disabled"],
    [httpError(400, { error: "invalid_request" }), "invalid"],
    [httpError(502, "not json"), "network"],
  ])("fails with the key of %o and keeps nothing", async (error, key) => {
    backend.invoke.mockResolvedValueOnce({ data: null, error });
    const failure = await fetchHistory("solana", SOL, "mainnet").catch((e: unknown) => e);
    expect(historyErrorKey(failure)).toBe(key);
    await fetchHistory("solana", SOL, "mainnet");
    expect(backend.invoke).toHaveBeenCalledTimes(2);
  });

  it("answers the demo without the backend", async () => {
    mode.demo = true;
    const answer = await fetchHistory("solana", SOL, "mainnet");
    expect(answer.supported).toBe(true);
    expect(answer.items.length).toBeGreaterThan(0);
    expect(backend.invoke).not.toHaveBeenCalled();
  });
});

describe("fetchHistoryBatch", () => {
  it("keeps the input order, reports one failure and runs at most three at once", async () => {
    let running = 0;
    let most = 0;
    backend.invoke.mockImplementation(async (_name, { body }) => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      const { address } = body as { address: string };
      return address === evmAddress(3) ? { data: null, error: httpError(502, {}) } : ok();
    });
    const list = [1, 2, 3, 4, 5].map((seed) => ({ chain: "ethereum", address: evmAddress(seed) }));
    const results = await fetchHistoryBatch(list, "mainnet");
    expect(results.map((r) => r.address)).toEqual(list.map((l) => l.address));
    expect(results.map((r) => ("error" in r ? r.error : "ok"))).toEqual(["ok", "ok", "network", "ok", "ok"]);
    expect(most).toBe(3);
  });
});

describe("sanitizeHistory", () => {
  it.each([
    [null, null],
    [{ items: "x", supported: true }, null],
    [{ items: [], supported: "yes" }, null],
    [
      { items: [{ hash: "a", amount: "1e9", symbol: "SOL" }], supported: true },
      { items: [], supported: true },
    ],
  ])("%o → %o", (input, expected) => {
    expect(sanitizeHistory(input)).toEqual(expected);
  });

  it("keeps the known fields and drops a bad time", () => {
    const answer = sanitizeHistory({
      items: [
        {
          hash: "h",
          time: "never",
          direction: "in",
          amount: 2,
          symbol: "ETH",
          status: "confirmed",
          dust: true,
          x: 1,
        },
      ],
      supported: true,
    });
    expect(answer?.items).toEqual([
      { hash: "h", time: null, direction: "in", amount: 2, symbol: "ETH", status: "confirmed", dust: true },
    ]);
  });
});

describe("activity lists", () => {
  it("lists own addresses in chain order, then watched ones not yet listed", () => {
    const listed = activityAddresses({ solana: SOL, ethereum: ETH, bsc: ETH, bitcoin: null }, [
      {
        id: "1",
        chain: "ethereum",
        address: ETH.toUpperCase().replace("0X", "0x"),
        label: "",
        createdAt: "",
      },
      { id: "2", chain: "bsc", address: evmAddress(9), label: "", createdAt: "" },
    ]);
    expect(listed).toEqual([
      { chain: "ethereum", address: ETH, own: true },
      { chain: "bsc", address: ETH, own: true },
      { chain: "solana", address: SOL, own: true },
      { chain: "bsc", address: evmAddress(9), own: false },
    ]);
  });

  it("joins batch results, counting failures and unsupported chains", () => {
    const item = { hash: "h", time: null, direction: "in", amount: "1", symbol: "BTC", status: "pending" };
    const summary = summarizeActivity([
      { chain: "bitcoin", address: "b", data: { items: [item], supported: true } },
      { chain: "bsc", address: "c", data: { items: [], supported: false } },
      { chain: "solana", address: "d", error: "network" },
    ]);
    expect(summary.items).toEqual([{ ...item, chain: "bitcoin", address: "b" }]);
    expect([summary.failed, summary.unsupported.length, summary.allFailed]).toEqual([1, 1, false]);
    expect(summarizeActivity([{ chain: "x", address: "y", error: "auth" }])).toMatchObject({
      allFailed: true,
      firstError: "auth",
      showEmpty: false,
    });
  });
});

describe("days", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) }));

  it.each([
    [new Date(2026, 5, 15, 0, 5), "Aujourd’hui"],
    [new Date(2026, 5, 14, 23, 59), "Hier"],
    [new Date(2025, 11, 31, 10), "31 décembre 2025"],
    [new Date(2026, 2, 3, 10), "3 mars"],
    [new Date(2026, 5, 20, 10), "20 juin"],
  ])("%s is labelled %s", (date, label) => {
    expect(activityDayLabel(date.toISOString(), t, "fr-FR")).toBe(label);
  });

  it("puts pending items first under today, then newest first by day", () => {
    const at = (d: Date, hash: string) => ({ hash, time: d.toISOString() });
    const groups = groupActivityByDay(
      [
        at(new Date(2026, 5, 14, 9), "y"),
        at(new Date(2026, 5, 15, 8), "t1"),
        { hash: "p", time: null },
        at(new Date(2026, 5, 15, 11), "t2"),
      ],
      t,
      "fr-FR",
    );
    expect(groups.map((g) => [g.label, g.items.map((i) => i.hash)])).toEqual([
      ["Aujourd’hui", ["p", "t2", "t1"]],
      ["Hier", ["y"]],
    ]);
  });
});

describe("activityTxUrl", () => {
  it.each([
    ["bitcoin", "abc", "mainnet", "https://mempool.space/tx/abc"],
    ["ethereum", "0x12", "mainnet", "https://etherscan.io/tx/0x12"],
    ["solana", "a/b", "mainnet", "https://solscan.io/tx/a%2Fb"],
    ["bsc", "0x12", "mainnet", null],
    ["ethereum", "demo-ethereum-0", "mainnet", null],
    ["ethereum", "", "mainnet", null],
    ["ethereum", "0x12", "testnet", null],
  ])("%s %s on %s → %s", (chain, hash, network, url) => {
    expect(activityTxUrl(chain, hash, network)).toBe(url);
  });
});

describe("demoHistory", () => {
  const lOf = (address: string) => [...address].reduce((s, c) => s + c.charCodeAt(0), 0) % 7;
  const evenL = ["a", "b", "c", "d", "e", "f", "g"].find((a) => lOf(a) % 2 === 0) as string;
  const oddL = ["a", "b", "c", "d", "e", "f", "g"].find((a) => lOf(a) % 2 === 1) as string;

  it("shows the pending bitcoin row only when l is even", () => {
    expect(demoHistory("bitcoin", evenL).some((i) => i.status === "pending" && i.time === null)).toBe(true);
    expect(demoHistory("bitcoin", oddL).some((i) => i.status === "pending")).toBe(false);
  });

  it.each(["bitcoin", "ethereum", "bsc", "solana", "tron"])("%s rows carry demo hashes", (chain) => {
    const items = demoHistory(chain, SOL);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i, n) => i.hash === `demo-${chain}-${n}`)).toBe(true);
  });

  it("drops the row at l mod the count on chains of three rows or more", () => {
    const address = ["a", "b", "c", "d", "e", "f", "g"].find((a) => lOf(a) === 1) as string;
    expect(demoHistory("ethereum", address).map((i) => `${i.direction} ${i.amount} ${i.symbol}`)).toEqual([
      "out 0.42 ETH",
      "in 320 USDC",
      "self 0.01 ETH",
    ]);
    expect(demoHistory("solana", address)).toHaveLength(2);
  });
});
