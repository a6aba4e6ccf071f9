// The native sign-in return: the in-app browser comes back to the app's own address with a code, which
// is exchanged for a session once, after which the account view opens.

import { authCodeFromUrl } from "./authCallback";
import { getBackendClient } from "./backendGateway";
import { loadNativeBrowser } from "./native";
import { useAppStore } from "./store";

let exchanging = false;

async function showFailure(): Promise<void> {
  try {
    const { translate } = await import("./i18n");
    useAppStore.getState().showToast(translate("ms.signInFail"), "error");
  } catch {
    // without its text the toast is dropped
  }
}

/** Handles an app-opening URL that is no deep link; anything but a valid return is ignored. */
export async function handleSignInReturn({ url }: { url: string }): Promise<void> {
  const code = authCodeFromUrl(url);
  // A second delivery of the same return (or a launch URL with its event) while exchanging is dropped.
  if (!code || exchanging) return;
  exchanging = true;
  try {
    let ok = false;
    try {
      const client = await getBackendClient();
      const { error } = await client.auth.exchangeCodeForSession(code);
      ok = !error;
    } catch {
      ok = false;
    }
    if (ok) {
      try {
        useAppStore.getState().setView("profile");
      } catch {
        // the view changed in memory; the full device storage was reported by the store
      }
    } else await showFailure();
  } finally {
    exchanging = false;
    try {
      await (await loadNativeBrowser()).close();
    } catch {
      // the browser may already be closed
    }
  }
}
