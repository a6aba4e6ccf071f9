// The shell's local-notification plugin behind the app's small notification interface.

import { LocalNotifications } from "@capacitor/local-notifications";
import type { NativeNotifications } from "./native";

/**
 * Each method calls the plugin directly and keeps no state here; a plugin failure rejects to the
 * caller.
 */
export function capacitorNotifications(): NativeNotifications {
  return {
    async pending() {
      return (await LocalNotifications.getPending()).notifications;
    },
    // The plugin wants objects, not bare numbers: [3, 7] becomes [{ id: 3 }, { id: 7 }].
    cancel: (ids) => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
    async requestPermission() {
      return { display: (await LocalNotifications.requestPermissions()).display };
    },
    async checkPermission() {
      return { display: (await LocalNotifications.checkPermissions()).display };
    },
    async schedule(notices) {
      // The whole list goes out in one call. allowWhileIdle lets Android deliver a notice while
      // the device is in Doze.
      await LocalNotifications.schedule({
        notifications: notices.map((notice) => ({
          id: notice.id,
          title: notice.title,
          body: notice.body,
          schedule: { at: notice.at, allowWhileIdle: true },
          extra: notice.extra,
        })),
      });
    },
  };
}
