// @vitest-environment node
// A demo visit on an origin where somebody signed in earlier must not act as them: the backend client keeps
// its session in memory only, so the stored session is neither used nor touched.

import { afterAll, beforeAll, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { startTestBackend } from "../backend/testing";

let backend: RunningBackend;

/** The page's local storage, as a plain map the test can compare before and after. */
function memoryStorage(): Storage & { dump(): Record<string, string> } {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
    dump: () => Object.fromEntries(items),
  };
}

beforeAll(async () => {
  backend = await startTestBackend();
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  await backend?.stop();
});

/** A page at the app's address with this query, as much of one as the backend client looks at. */
async function freshGateway(storage: Storage, search: string) {
  vi.resetModules();
  const listeners = { addEventListener() {}, removeEventListener() {} };
  const href = `${backend.url}/${search}`;
  // Node 20 has no WebSocket of its own; the test's globals are reset before each test.
  vi.stubGlobal("WebSocket", WebSocket);
  vi.stubGlobal("localStorage", storage);
  vi.stubGlobal("document", { visibilityState: "visible", ...listeners });
  vi.stubGlobal("window", {
    location: { href, search, hash: "", origin: backend.url, pathname: "/" },
    history: { replaceState() {} },
    localStorage: storage,
    WebSocket,
    ...listeners,
  });
  const module = await import("./backendGateway");
  return module.loadBackendClient();
}

it("a demo load ignores the session a real visit stored, and leaves it exactly as it was", async () => {
  const storage = memoryStorage();
  const real = await freshGateway(storage, "");
  const { data, error } = await real.signUpWithEmail("kept@brellwick.test", "password-long-1");
  expect(error).toBeNull();
  expect(data.session).not.toBeNull();
  const stored = storage.dump();
  expect(Object.keys(stored).some((key) => key.endsWith("-auth-token"))).toBe(true);

  const demo = await freshGateway(storage, "?demo");
  const { data: demoSession } = await demo.client.auth.getSession();
  expect(demoSession.session).toBeNull();
  const { data: demoUser } = await demo.client.auth.getUser();
  expect(demoUser.user).toBeNull();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(storage.dump()).toEqual(stored);

  // Back at the normal address, the stored session is still there and still works.
  const again = await freshGateway(storage, "");
  const { data: back } = await again.client.auth.getSession();
  expect(back.session?.user.email).toBe("kept@brellwick.test");
});
