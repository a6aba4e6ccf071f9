// Whether local notifications may be shown, asking the user first only when told to.

import type { NativeNotifications } from "./native";

/**
 * The notification right as "granted" or another state; `ask` requests it while not granted. Some shells do not
 * report the answer to a request, so the right is read again then. A shell that cannot tell counts as refused.
 */
export async function notificationRight(notifications: NativeNotifications, ask: boolean): Promise<string> {
  let permission = (await notifications.checkPermission?.())?.display;
  if (permission !== "granted" && ask) {
    const answer = await notifications.requestPermission?.();
    permission = answer?.display ?? (await notifications.checkPermission?.())?.display;
  }
  return permission ?? "denied";
}
