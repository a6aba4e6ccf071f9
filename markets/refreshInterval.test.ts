import { beforeEach, describe, expect, it, vi } from "vitest";

const rpc = vi.fn();
vi.mock("../core/backendGateway", () => ({ getBackendClient: async () => ({ rpc }) }));

// A fresh module per test: the interval is read once per page.
async function load() {
  vi.resetModules();
  return import("./refreshInterval");
}

beforeEach(() => {
  rpc.mockReset();
});

describe("refreshSeconds", () => {
  it.each([
    [90, 90],
    [30, 30],
    [20, 60],
    [45.5, 60],
    ["90", 60],
    [null, 60],
  ])("an answer of %j gives %i seconds", async (data, seconds) => {
    rpc.mockResolvedValue({ data, error: null });
    const { refreshSeconds } = await load();
    expect(await refreshSeconds()).toBe(seconds);
    expect(rpc).toHaveBeenCalledWith("public_refresh_seconds");
  });

  it("asks once per page and shares the answer", async () => {
    rpc.mockResolvedValue({ data: 120, error: null });
    const { refreshSeconds } = await load();
    const answers = await Promise.all([refreshSeconds(), refreshSeconds()]);
    expect(await refreshSeconds()).toBe(120);
    expect(answers).toEqual([120, 120]);
    expect(rpc).toHaveBeenCalledTimes(1);
  });

  it("a thrown failure gives 60 and is forgotten", async () => {
    rpc.mockRejectedValueOnce(new Error("offline"));
    rpc.mockResolvedValue({ data: 45, error: null });
    const { refreshSeconds } = await load();
    expect(await refreshSeconds()).toBe(60);
    expect(await refreshSeconds()).toBe(45);
    expect(rpc).toHaveBeenCalledTimes(2);
  });

  it("an error in the answer is an answer like any other: 60 for the page", async () => {
    rpc.mockResolvedValueOnce({ data: null, error: { message: "offline" } });
    rpc.mockResolvedValue({ data: 45, error: null });
    const { refreshSeconds } = await load();
    expect(await refreshSeconds()).toBe(60);
    expect(await refreshSeconds()).toBe(60);
    expect(rpc).toHaveBeenCalledTimes(1);
  });
});
