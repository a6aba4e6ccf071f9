/*
 * Runs the sign-in return handler against a mocked backend client and browser, to reach cases a
 * real round trip hardly gives: unusable URLs, a client that cannot load, a close that fails and a
 * return that arrives during the close. The exchange and the client's loading are separate mocks,
 * so a test can fail either one, and outcomes are read from the real store.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeShellPlugins } from "./native";
import { handleSignInReturn } from "./signInReturn";
import { useAppStore } from "./store";

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses must be hoisted too.
 */
const client = vi.hoisted(() => ({ exchange: vi.fn(), load: vi.fn() }));
vi.mock("./backendGateway", () => ({ getBackendClient: client.load }));

const URL_WITH_CODE = "com.brellwick.app://auth/callback?code=abc";
const browser = { open: vi.fn(async () => {}), close: vi.fn(async () => {}) };

beforeEach(() => {
  client.exchange.mockReset();
  client.load.mockReset().mockResolvedValue({ auth: { exchangeCodeForSession: client.exchange } });
  browser.close.mockReset().mockResolvedValue(undefined);
  setNativeShellPlugins({ browser });
  useAppStore.setState({ currentView: "home", viewStack: [], toast: null });
});

describe("handleSignInReturn", () => {
  it.each([
    ["an oversized code", `com.brellwick.app://auth/callback?code=${"x".repeat(2049)}`],
    ["a foreign address", "https://evil.test/auth/callback?code=abc"],
    ["a malformed text", "::::"],
  ])("ignores %s without a message and leaves the browser open", async (_name, url) => {
    // No code comes out of these URLs, so the handler stops before loading the client or reaching
    // the close.
    await handleSignInReturn({ url });
    expect(client.load).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
    expect(useAppStore.getState().toast).toBeNull();
  });

  it("counts a client that fails to load as a failed exchange, and a failing close changes nothing", async () => {
    // Loading sits in the same try as the exchange, so its rejection leads to the failure toast.
    client.load.mockRejectedValue(new Error("no backend settings"));
    browser.close.mockRejectedValue(new Error("already closed"));
    await expect(handleSignInReturn({ url: URL_WITH_CODE })).resolves.toBeUndefined();
    expect(useAppStore.getState().toast).toMatchObject({
      type: "error",
      message: "Connexion impossible. Réessaie.",
    });
    expect(useAppStore.getState().currentView).toBe("home");
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it("clears the running mark before closing, so a return that arrives then is exchanged", async () => {
    client.exchange.mockResolvedValue({ data: { session: {} }, error: null });
    let second: Promise<void> | null = null;
    browser.close.mockImplementation(async () => {
      // Only the first close starts a second return; the second return's own close finds the
      // promise set and starts no third.
      second ??= handleSignInReturn({ url: URL_WITH_CODE });
    });
    await handleSignInReturn({ url: URL_WITH_CODE });
    // The first call does not wait for the second, so the test must.
    await second;
    expect(client.exchange).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().currentView).toBe("profile");
  });
});
