import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getBackendClient } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import { subscribeLiveUpdates } from "./liveUpdates";
import { refreshMarketData } from "./refresh";

vi.mock("../core/backendGateway", () => ({ getBackendClient: vi.fn() }));
vi.mock("./refresh", () => ({ refreshMarketData: vi.fn() }));
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: vi.fn(),
}));

interface FakeChannel {
  name: string;
  filter?: unknown;
  emit: () => void;
  subscribed: boolean;
}

let channels: FakeChannel[];
let removed: string[];
let visibility: DocumentVisibilityState;

function fakeClient() {
  return {
    channel(name: string) {
      const entry: FakeChannel = { name, emit: () => {}, subscribed: false };
      channels.push(entry);
      const api = {
        on(_type: string, filter: unknown, callback: () => void) {
          entry.filter = filter;
          entry.emit = callback;
          return api;
        },
        subscribe() {
          entry.subscribed = true;
          return api;
        },
        entry,
      };
      return api;
    },
    removeChannel(channel: { entry: FakeChannel }) {
      removed.push(channel.entry.name);
      return Promise.resolve("ok");
    },
  };
}

const refresh = vi.mocked(refreshMarketData);

beforeEach(() => {
  vi.useFakeTimers();
  channels = [];
  removed = [];
  visibility = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  vi.mocked(isDemo).mockReset().mockReturnValue(false);
  vi.mocked(getBackendClient)
    .mockReset()
    .mockResolvedValue(fakeClient() as never);
  refresh.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("subscribeLiveUpdates", () => {
  it("listens to every change of live_updates on the user's channel", async () => {
    const stop = subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    expect(channels).toEqual([
      expect.objectContaining({
        name: "bw-live-user-1",
        filter: { event: "*", schema: "public", table: "live_updates" },
        subscribed: true,
      }),
    ]);
    stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(removed).toEqual(["bw-live-user-1"]);
  });

  it("uses the guest channel when signed out and none at all in demo mode", async () => {
    subscribeLiveUpdates(null);
    await vi.advanceTimersByTimeAsync(0);
    vi.mocked(isDemo).mockReturnValue(true);
    subscribeLiveUpdates("user-1")();
    await vi.advanceTimersByTimeAsync(0);
    expect(channels.map((c) => c.name)).toEqual(["bw-live-guest"]);
    expect(getBackendClient).toHaveBeenCalledTimes(1);
  });

  it("answers a burst of changes with one refresh, 1 to 5 s after the last change", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    const [channel] = channels;
    channel.emit();
    await vi.advanceTimersByTimeAsync(1_000);
    channel.emit();
    await vi.advanceTimersByTimeAsync(1_000);
    channel.emit();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1_000],
    [0.999_999, 4_999.996],
  ])("waits 1 s plus the random part (random %s)", async (random, delay) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    channels[0].emit();
    await vi.advanceTimersByTimeAsync(Math.floor(delay) - 1);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("skips the refresh while the page is hidden and swallows a failed one", async () => {
    refresh.mockRejectedValue(new Error("offline"));
    subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    visibility = "hidden";
    channels[0].emit();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refresh).not.toHaveBeenCalled();
    visibility = "visible";
    channels[0].emit();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("clears a pending refresh when unsubscribed", async () => {
    const stop = subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    channels[0].emit();
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("never opens a channel when unsubscribed before the client arrives", async () => {
    let deliver: (client: unknown) => void = () => {};
    vi.mocked(getBackendClient).mockReturnValue(new Promise((resolve) => (deliver = resolve)) as never);
    const stop = subscribeLiveUpdates("user-1");
    stop();
    deliver(fakeClient());
    await vi.advanceTimersByTimeAsync(0);
    expect(channels).toEqual([]);
  });

  it("lives on without a feed when the client cannot load", async () => {
    vi.mocked(getBackendClient).mockRejectedValue(new Error("no network"));
    const stop = subscribeLiveUpdates("user-1");
    await vi.advanceTimersByTimeAsync(0);
    expect(() => stop()).not.toThrow();
    expect(channels).toEqual([]);
  });
});
