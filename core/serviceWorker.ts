// Registration of the app's service worker, driven through workbox-window so that this page alone decides
// when it reloads: a takeover it did not ask for (another tab applied the update) is only reported.

import { Workbox } from "workbox-window";

export interface ServiceWorkerHandlers {
  /** The worker is active: the app works offline. */
  onOfflineReady?: () => void;
  /** A new worker is installed and waiting to take over. */
  onNeedRefresh?: () => void;
  /** Another worker took over this page: it runs old code until it reloads. */
  onNeedReload?: () => void;
  onRegisterError?: (error: unknown) => void;
  onRegisteredSW?: (url: string, registration: ServiceWorkerRegistration | undefined) => void;
}

/** Asks the waiting worker to take over; the page's own takeover handler then reloads it. */
export type UpdateServiceWorker = (reload?: boolean) => Promise<void>;

export const SERVICE_WORKER_URL = "/sw.js";

/** Registers at once and answers the update function. */
export function registerSW(handlers: ServiceWorkerHandlers, url = SERVICE_WORKER_URL): UpdateServiceWorker {
  const wb = new Workbox(url, { scope: "/" });
  wb.addEventListener("activated", (event) => {
    if (!event.isUpdate && !event.isExternal) handlers.onOfflineReady?.();
  });
  wb.addEventListener("waiting", () => handlers.onNeedRefresh?.());
  wb.addEventListener("controlling", () => handlers.onNeedReload?.());
  const registered = wb.register({ immediate: true }).then(
    (registration) => {
      handlers.onRegisteredSW?.(url, registration);
      return registration;
    },
    (error: unknown) => {
      handlers.onRegisterError?.(error);
      return undefined;
    },
  );
  return async () => {
    if (!(await registered)) return;
    wb.messageSkipWaiting();
  };
}
