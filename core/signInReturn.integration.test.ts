// @vitest-environment node
// The native Google sign-in round trip against the local backend, without a phone: a fake native runtime
// and in-app browser; the test plays the provider's page and hands the return URL to the app.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { startTestBackend } from "../backend/testing";
import { AUTH_CALLBACK_URL } from "./authCallback";

const PASSWORD = "password-12345";
let backend: RunningBackend;
let store: typeof import("./store")["useAppStore"];
let gateway: typeof import("./backendGateway");
let handleSignInReturn: typeof import("./signInReturn")["handleSignInReturn"];
/**
 * Neither mock opens or closes anything. The URL given to open is only recorded, so the test
 * fetches it itself to play the browser's part.
 */
const browser = { open: vi.fn(async (_url: string) => {}), close: vi.fn(async () => {}) };

// The order counts. The environment and WebSocket stubs go in before the app modules are imported,
// so a module that reads them while loading already sees the test backend. The native runtime is
// likewise in place before the store and gateway load, which is why these modules are imported
// here and only their types at the top.
beforeAll(async () => {
  backend = await startTestBackend();
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  const native = await import("./native");
  native.setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
  native.setNativeShellPlugins({ browser });
  store = (await import("./store")).useAppStore;
  (await import("./authListener")).startAuthListener();
  gateway = await import("./backendGateway");
  await gateway.loadBackendClient();
  handleSignInReturn = (await import("./signInReturn")).handleSignInReturn;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // If the backend failed to start, the variable is still undefined; the optional call keeps that
  // first error from being followed by a second one.
  await backend?.stop();
});

beforeEach(async () => {
  vi.stubGlobal("WebSocket", WebSocket);
  // Tests share one store and one client. The store's user is awaited apart from the call, because
  // a user left from the previous test could satisfy the next test's wait before its own sign-in
  // is done.
  await gateway.backendGateway.signOut();
  await vi.waitFor(() => expect(store.getState().user).toBeNull());
  store.setState({ currentView: "home", viewStack: [], toast: null });
  // Clearing drops the recorded calls but keeps the async implementations. providerReturn expects
  // exactly one open, so it can run only once per test.
  browser.open.mockClear();
  browser.close.mockClear();
});

/** Starts the Google sign-in as the sheet does and plays the provider's page; gives the return URL. */
async function providerReturn(email: string, action: "signin" | "cancel" = "signin"): Promise<string> {
  const started = await gateway.backendGateway.signInWithGoogle();
  expect(started.error).toBeNull();
  expect(browser.open).toHaveBeenCalledExactlyOnceWith(started.data.url);
  const authorize = new URL(started.data.url ?? "");
  expect(authorize.searchParams.get("redirect_to")).toBe(AUTH_CALLBACK_URL);
  // With manual redirects the 302 and its location header stay readable; a followed redirect would
  // show only the final page.
  const toPage = await fetch(authorize, { redirect: "manual" });
  expect(toPage.status).toBe(302);
  // The backend URL is the base in case the location is relative.
  const pageUrl = new URL(toPage.headers.get("location") ?? "", backend.url);
  const page = await fetch(pageUrl);
  expect(await page.text()).toContain('name="flow"');
  // The flow value from the page's URL ties this form post to the sign-in started above. Redirects
  // are manual again because the answer points at the app's own address, which fetch cannot open;
  // that location is the URL the phone would hand to the app.
  const submit = await fetch(new URL("/auth/v1/local-provider", backend.url), {
    method: "POST",
    redirect: "manual",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      flow: pageUrl.searchParams.get("flow") ?? "",
      email,
      password: PASSWORD,
      action,
    }),
  });
  expect(submit.status).toBe(302);
  return submit.headers.get("location") ?? "";
}

/**
 * The spy only watches: the real exchange still runs. It sits on the client that
 * handleSignInReturn also gets from getBackendClient, so call it before the return is handled.
 */
async function exchanges(): Promise<ReturnType<typeof vi.spyOn>> {
  const client = await gateway.getBackendClient();
  return vi.spyOn(client.auth, "exchangeCodeForSession");
}

describe("the native sign-in return", () => {
  it("asks for the app's return address without redirect, exchanges the code, opens the account view", async () => {
    const url = await providerReturn("native-google@brellwick.test");
    expect(url.startsWith(`${AUTH_CALLBACK_URL}?code=`)).toBe(true);
    await handleSignInReturn({ url });
    // The user reaches the store separately from the handler's promise, so it is waited for. The
    // view is set before the handler resolves and can be checked directly.
    await vi.waitFor(() => expect(store.getState().user?.email).toBe("native-google@brellwick.test"));
    expect(store.getState().currentView).toBe("profile");
    expect(store.getState().toast).toBeNull();
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it("the same URL delivered twice at once gives one exchange and one outcome", async () => {
    const url = await providerReturn("native-twice@brellwick.test");
    const spy = await exchanges();
    // The first call sets the exchanging mark before its first await, so the second call, started
    // in the same turn, sees it and returns without an exchange or a close.
    await Promise.all([handleSignInReturn({ url }), handleSignInReturn({ url })]);
    expect(spy).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(store.getState().user?.email).toBe("native-twice@brellwick.test"));
    // One view change from home leaves one entry on the stack.
    expect(store.getState().viewStack).toEqual(["home"]);
    expect(store.getState().toast).toBeNull();
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a used code", true],
    ["a forged code", false],
  ])("%s shows the failure toast, signs nobody in and closes the browser", async (_name, reuse) => {
    // The forged code is 43 characters long and passes the URL check, so the failure comes from
    // the exchange itself.
    let url = `${AUTH_CALLBACK_URL}?code=${"f".repeat(43)}`;
    if (reuse) {
      url = await providerReturn("native-reused@brellwick.test");
      await handleSignInReturn({ url });
      await vi.waitFor(() => expect(store.getState().user).not.toBeNull());
      // The code is spent by now. Signing out, resetting the view and clearing the close count
      // leave only the second delivery to be measured below.
      await gateway.backendGateway.signOut();
      await vi.waitFor(() => expect(store.getState().user).toBeNull());
      store.setState({ currentView: "home", viewStack: [] });
      browser.close.mockClear();
    }
    await handleSignInReturn({ url });
    // No wait is needed: the handler awaits the failure toast before it resolves.
    expect(store.getState().toast).toMatchObject({
      type: "error",
      message: "Connexion impossible. Réessaie.",
    });
    expect(store.getState().currentView).toBe("home");
    // The client's session is checked as well as the store's user, since the store could lag
    // behind the client.
    expect((await (await gateway.getBackendClient()).auth.getSession()).data.session).toBeNull();
    expect(store.getState().user).toBeNull();
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it("a cancelled sign-in comes back with an error only, and nothing happens", async () => {
    const url = await providerReturn("native-cancel@brellwick.test", "cancel");
    expect(new URL(url).searchParams.get("error")).toBe("access_denied");
    const spy = await exchanges();
    // The URL carries an error and no code, so the handler returns before its try block. That is
    // why the finally part, which closes the browser, does not run either.
    await handleSignInReturn({ url });
    expect(spy).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ currentView: "home", toast: null, user: null });
  });
});
