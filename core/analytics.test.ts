/*
 * Exercises the analytics factory with a fake client, then the window listeners and the masking on
 * their own. `setup` joins a recording client to a `load` spy, so a test can tell "never loaded"
 * from "loaded but silent". A test has to await `setAnalyticsEnabled(true)` before it tracks or
 * reports, because until the client is there those calls are dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnalyticsClient, createAnalytics, installErrorCapture, maskSecrets } from "./analytics";

/**
 * Logs the calls of all methods as tuples in one array, so a test can check their order across
 * methods as well as their arguments.
 */
function recordingClient() {
  const calls: [string, ...unknown[]][] = [];
  const client: AnalyticsClient = {
    init: (...a) => calls.push(["init", ...a]),
    capture: (...a) => calls.push(["capture", ...a]),
    identify: (...a) => calls.push(["identify", ...a]),
    reset: () => calls.push(["reset"]),
    opt_in_capturing: () => calls.push(["opt_in"]),
    opt_out_capturing: () => calls.push(["opt_out"]),
  };
  return { client, calls };
}

/**
 * Each call builds a new instance, so consent, the loaded client and the report count start over
 * in each test. The fixed `path` keeps reports independent of the test page's address.
 */
function setup(key = "phc_key") {
  const { client, calls } = recordingClient();
  const load = vi.fn(async () => client);
  const analytics = createAnalytics({ key, host: "https://eu.example", load, path: () => "/app" });
  return { analytics, calls, load };
}

describe("consent", () => {
  it("without consent loads nothing and sends nothing", async () => {
    const { analytics, calls, load } = setup();
    await analytics.setAnalyticsEnabled(false);
    analytics.trackEvent("app_opened");
    analytics.identifyUser("u1");
    analytics.reportError("error", new Error("x"));
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("stays off without a project key (as in demo mode)", async () => {
    const { analytics, load } = setup("");
    await analytics.setAnalyticsEnabled(true);
    expect(load).not.toHaveBeenCalled();
  });

  it("loads once, initialises privately, and opts out and in again", async () => {
    const { analytics, calls, load } = setup();
    // Both calls start before the load settles and share its promise. Each then goes on to opt in,
    // which gives one `init` but two `opt_in` entries below.
    await Promise.all([analytics.setAnalyticsEnabled(true), analytics.setAnalyticsEnabled(true)]);
    await analytics.setAnalyticsEnabled(false);
    // The client is still loaded here; the withdrawn consent alone stops the event.
    analytics.trackEvent("ignored");
    await analytics.setAnalyticsEnabled(true);
    analytics.trackEvent("view_changed", { view: "wallet" });
    // An empty id is dropped, so only "u1" shows up in the calls.
    analytics.identifyUser("");
    analytics.identifyUser("u1");
    expect(load).toHaveBeenCalledOnce();
    expect(calls.filter(([c]) => c === "init")).toEqual([
      [
        "init",
        "phc_key",
        {
          api_host: "https://eu.example",
          capture_pageview: false,
          capture_pageleave: false,
          persistence: "memory",
          autocapture: false,
          disable_session_recording: true,
          disable_external_dependency_loading: true,
          person_profiles: "identified_only",
        },
      ],
    ]);
    expect(calls.filter(([c]) => c !== "init")).toEqual([
      ["opt_in"],
      ["opt_in"],
      ["opt_out"],
      ["opt_in"],
      ["capture", "view_changed", { view: "wallet" }],
      ["identify", "u1"],
    ]);
  });

  it("a client that throws never breaks the caller; a failed load leaves analytics off", async () => {
    const broken = createAnalytics({
      key: "k",
      host: "h",
      // The rejected load is turned into null inside the factory, so enabling resolves instead of
      // rejecting.
      load: async () => {
        throw new Error("offline");
      },
    });
    await expect(broken.setAnalyticsEnabled(true)).resolves.toBeUndefined();
    const { client } = recordingClient();
    client.capture = () => {
      throw new Error("boom");
    };
    const flaky = createAnalytics({ key: "k", host: "h", load: async () => client });
    await flaky.setAnalyticsEnabled(true);
    expect(() => flaky.trackEvent("x")).not.toThrow();
  });
});

describe("reportError", () => {
  // Forty characters are over the masking threshold of 25, so the whole run becomes one "…". The
  // long-message case uses "x " instead, whose spaces keep it from being masked: 600 characters
  // are cut to 200, which is 100 repeats.
  const token = "A".repeat(40);
  it.each([
    ["a plain error", new Error("Boom"), { message: "Boom" }],
    ["a token masked", new Error(`bad token ${token} here`), { message: "bad token … here" }],
    ["a non-error value", "just text", { message: "just text", stack: "" }],
    ["a long message cut to 200", new Error("x ".repeat(300)), { message: "x ".repeat(100) }],
    ["an abort error", Object.assign(new Error("aborted"), { name: "AbortError" }), null],
    ["a resize-observer notice", new Error("ResizeObserver loop limit exceeded"), null],
    ["an opaque script error", "Script error.", null],
    ["an opaque script error without stop", "Script error", null],
    ["an empty message", "", null],
  ])("%s", async (_name, error, want) => {
    const { analytics, calls } = setup();
    await analytics.setAnalyticsEnabled(true);
    analytics.reportError("error", error);
    const sent = calls.filter(([c]) => c === "capture");
    // A partial match, because the stack of a real Error varies with the runtime; only the
    // plain-text case fixes it, as an empty string.
    if (want === null) expect(sent).toEqual([]);
    else expect(sent[0]?.[2]).toMatchObject({ kind: "error", path: "/app", ...want });
  });

  it("sends the first six stack lines, masked and cut to 800, and at most five reports a page", async () => {
    const { analytics, calls } = setup();
    await analytics.setAnalyticsEnabled(true);
    const error = new Error("e");
    // Nine lines in all: the header and f0 to f7. The first six therefore end at f4. The 30 "k"
    // characters are masked, while ".js" stays because a dot ends a token run.
    error.stack = [
      "Error: e",
      ...Array.from({ length: 8 }, (_, i) => `at f${i} (${"k".repeat(30)}.js)`),
    ].join("\n");
    for (let i = 0; i < 6; i++) analytics.reportError("promise", error);
    const sent = calls.filter(([c]) => c === "capture");
    expect(sent).toHaveLength(5);
    const stack = (sent[0][2] as { stack: string }).stack;
    expect(stack.split("\n")).toHaveLength(6);
    expect(stack).toContain("at f4 (….js)");
    expect(stack.length).toBeLessThanOrEqual(800);
  });

  it("skipped reports do not count toward the five", async () => {
    const { analytics, calls } = setup();
    await analytics.setAnalyticsEnabled(true);
    // Ten filtered reports are twice the limit, so the real error after them would be lost if they
    // were counted.
    for (let i = 0; i < 10; i++) analytics.reportError("error", "Script error.");
    analytics.reportError("error", new Error("real"));
    expect(calls.filter(([c]) => c === "capture")).toHaveLength(1);
  });
});

describe("global capture", () => {
  it("reports window errors and rejections, but not errors of browser extensions", () => {
    const report = vi.fn();
    const stop = installErrorCapture(window, report);
    const err = new Error("page");
    window.dispatchEvent(new ErrorEvent("error", { error: err, filename: "https://app/x.js" }));
    // Dropped for the scheme of its file name, before its message is looked at.
    window.dispatchEvent(
      new ErrorEvent("error", { message: "ext", filename: "chrome-extension://abc/x.js" }),
    );
    // Without an error object the handler falls back to the event's message.
    window.dispatchEvent(new ErrorEvent("error", { message: "no object" }));
    // A plain Event with a `reason` is enough, since the handler reads nothing else from it.
    const rejection = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.defineProperty(rejection, "reason", { value: "why" });
    window.dispatchEvent(rejection);
    // The window is shared with later tests, which would otherwise still report to this spy.
    stop();
    expect(report.mock.calls).toEqual([
      ["error", err],
      ["error", "no object"],
      ["promise", "why"],
    ]);
  });

  it("masks runs of 25 token characters but keeps shorter ones", () => {
    // The space is not a token character, so the runs are measured apart: 24 stays, 25 is masked.
    expect(maskSecrets(`${"a".repeat(24)} ${"b".repeat(25)}`)).toBe(`${"a".repeat(24)} …`);
  });
});
