// Turns the backend client's session reports into store state: the account's records on screen at once,
// then analytics and the syncs. Registered once per page, after the window has loaded and the shell has
// shown, so the backend client stays out of the first load.

import { identifyUser, resetAnalytics, trackEvent } from "./analytics";
import { getBackendClient } from "./backendGateway";
import { isDemo } from "./helpers";
import { forgetCachedPhotos } from "./photoCache";
import type { BackendUser } from "./state";
import { useAppStore } from "./store";

/** Runs the callback in a 0 ms timer once the window has loaded (at once when it already has). */
export function afterWindowLoad(callback: () => void): void {
  const later = () => setTimeout(callback, 0);
  if (
    typeof document === "undefined" ||
    typeof window === "undefined" ||
    document.readyState === "complete"
  ) {
    later();
    return;
  }
  window.addEventListener("load", later, { once: true });
}

/**
 * What a signed-in report starts, each on its own and without waiting; failures are each sync's own to
 * report.
 */
export const SIGN_IN_SYNCS: ((userId: string) => Promise<unknown>)[] = [
  () => useAppStore.getState().syncHistory(),
  () => useAppStore.getState().syncFavorites(),
  () => useAppStore.getState().syncCatalog(),
  // Signed-in visitors alone need the settings sync: its code comes with the first sign-in report.
  (userId) => import("./settingsSync").then(({ startSettingsSync }) => startSettingsSync(userId)),
];

let generation = 0;

function setUserQuietly(user: BackendUser | null): void {
  try {
    useAppStore.getState().setUser(user);
  } catch {
    // A full device storage was reported by the store; the swap stands in memory.
  }
}

export function handleAuthChange(_event: unknown, session: { user?: BackendUser | null } | null): void {
  generation += 1;
  const mine = generation;
  // A demo never touches an account, even one whose session an earlier visit left on this device.
  const user = isDemo() ? null : (session?.user ?? null);
  if (!user) {
    // Signed out or deleted: the photos the worker kept for the account go too.
    const previous = useAppStore.getState().user?.id;
    if (previous) void forgetCachedPhotos(previous);
    setUserQuietly(null);
    resetAnalytics();
    return;
  }
  setUserQuietly(user);
  // Later, outside the client's own callback, and only if no newer report came in meanwhile.
  setTimeout(() => {
    if (mine !== generation) return;
    identifyUser(user.id);
    trackEvent("signed_in");
    for (const sync of SIGN_IN_SYNCS) {
      try {
        sync(user.id).catch(() => {});
      } catch {
        // a sync that throws at once is ignored like one that fails later
      }
    }
  }, 0);
}

let registered = false;

/** Registers the listener with the backend client; a client that fails to load leaves no listener. */
export async function registerAuthListener(): Promise<void> {
  if (registered) return;
  registered = true;
  try {
    const client = await getBackendClient();
    client.auth.onAuthStateChange((event, session) =>
      handleAuthChange(event, session as { user?: BackendUser | null } | null),
    );
  } catch {
    // nobody is signed in for this page
  }
}

/**
 * Registers the listener once the window has loaded. The shell calls it once its first frame is drawn: a
 * visitor whose language loads before the shell would otherwise fetch the backend client on the way.
 */
export function startAuthListener(): void {
  afterWindowLoad(() => void registerAuthListener());
}
