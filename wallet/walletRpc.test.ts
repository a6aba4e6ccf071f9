/*
 * Checks that walletRpc hands a relay answer through untouched and turns a failed invocation into
 * one of its short codes. A mocked getBackendClient supplies a client whose `invoke` is a shared
 * mock, reset before each test so that call counts start from zero.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { rejection } from "./testing/rejection";

const invoke = vi.fn();
const getBackendClient = vi.fn();
vi.mock("../core/backendGateway", () => ({ getBackendClient }));

/**
 * Imported dynamically so that both mocks exist when the factory above runs; a static import would
 * be hoisted and read getBackendClient before its initialisation.
 */
const { walletRpc } = await import("./walletRpc");

/** A failed invocation as the backend client reports it: the HTTP answer in `context`, when one came. */
const failure = (status: number | null, body: unknown = undefined) => ({
  data: null,
  error: Object.assign(new Error("failed"), {
    context:
      status === null
        ? undefined
        : {
            status,
            json: async () => {
              if (body === undefined) throw new SyntaxError("not json");
              return body;
            },
          },
  }),
});

beforeEach(() => {
  invoke.mockReset();
  getBackendClient.mockReset().mockResolvedValue({ functions: { invoke } });
});

describe("walletRpc", () => {
  it("sends one request and passes the answer on unchanged", async () => {
    const answer = { result: "0x10", network: "testnet", chainId: 97, extra: 1 };
    invoke.mockResolvedValue({ data: answer, error: null });
    expect(await walletRpc("bsc", "eth_getBalance", ["0xabc", "latest"])).toBe(answer);
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke).toHaveBeenCalledWith("wallet-rpc", {
      body: { chain: "bsc", method: "eth_getBalance", params: ["0xabc", "latest"] },
    });
  });

  // The 401 and 429 rows also carry "disabled" in the body, which proves the status is judged
  // first. The 500 row's json() throws, so an unreadable body must still end in a code.
  it.each([
    ["a 401, even one saying disabled", failure(401, { error: "disabled" }), "auth"],
    ["a 429", failure(429, { error: "disabled" }), "rate_limited"],
    ["a 503 saying disabled", failure(503, { error: "disabled" }), "disabled"],
    ["a 500 with an unreadable body", failure(500), "rpc_unavailable"],
    ["a 502", failure(502, { error: "rpc_unavailable" }), "rpc_unavailable"],
    ["no answer at all", failure(null), "rpc_unavailable"],
  ])("rejects %s with %s, without retrying", async (_name, reply, code) => {
    invoke.mockResolvedValue(reply);
    expect((await rejection(walletRpc("solana", "getBalance", ["S"]))).message).toBe(code);
    expect(invoke).toHaveBeenCalledTimes(1);
  });

  // The client is awaited outside any catch, so the same error object arrives instead of a code.
  it("passes a client that fails to load on unchanged", async () => {
    const broken = new TypeError("chunk failed");
    getBackendClient.mockRejectedValue(broken);
    expect(await rejection(walletRpc("solana", "getBalance", ["S"]))).toBe(broken);
  });
});
