// Product events and error reports, sent only with the user's consent and only when a project key is
// configured. Every call into the client is guarded: analytics must never break the app.

import { isDemo } from "./helpers";

export type ErrorKind = "error" | "promise" | "render";

/** The part of the analytics client we use. */
export interface AnalyticsClient {
  init(key: string, options: Record<string, unknown>): unknown;
  capture(event: string, properties?: Record<string, unknown>): unknown;
  identify(id: string): unknown;
  reset(): unknown;
  opt_in_capturing(): unknown;
  opt_out_capturing(): unknown;
}

/**
 * An empty `key` keeps analytics off whatever the consent. `load` is not called before consent is
 * given, and `path` replaces the window's pathname in error reports.
 */
export interface AnalyticsConfig {
  key: string;
  host: string;
  load: () => Promise<AnalyticsClient>;
  path?: () => string;
}

/**
 * Counted over the life of one `createAnalytics` instance; neither a reset nor a change of consent
 * starts it again.
 */
const MAX_REPORTS = 5;
const TOKEN_RUN = /[A-Za-z0-9+/=_-]{25,}/g;

/** Long token-like runs never leave the device. */
export function maskSecrets(text: string): string {
  return text.replace(TOKEN_RUN, "…");
}

function guard(run: () => unknown): void {
  try {
    run();
  } catch {
    // analytics failures stay silent
  }
}

/**
 * The returned functions share the state below through closures. Events go out only while
 * `enabled` is true and `client` is set, and `client` is set only after a load that ended with
 * consent still given.
 */
export function createAnalytics(config: AnalyticsConfig) {
  let client: AnalyticsClient | null = null;
  let initialised = false;
  let enabled = false;
  let loading: Promise<AnalyticsClient | null> | null = null;
  let reports = 0;

  // Calls made during a load get the same promise. A failed load gives null rather than rejecting,
  // and `loading` is cleared either way, so a later consent can try again.
  function loadClient(): Promise<AnalyticsClient | null> {
    if (!loading) {
      loading = config
        .load()
        .then(
          (loaded) => loaded,
          () => null,
        )
        .finally(() => {
          loading = null;
        });
    }
    return loading;
  }

  async function setAnalyticsEnabled(consent: boolean): Promise<void> {
    // Set before the wait below, so a consent withdrawn during the load is seen when it ends. The
    // strict comparison keeps other truthy values from counting as consent.
    enabled = consent === true && config.key !== "";
    if (!enabled) {
      if (client) guard(() => client?.opt_out_capturing());
      return;
    }
    if (!client) {
      const loaded = await loadClient();
      // After a withdrawal during the load, `client` stays null and is never initialised by this
      // call.
      if (!loaded || !enabled) return;
      client = loaded;
    }
    if (!initialised) {
      // Two overlapping calls can both get here; the flag, set before `init` runs, lets only the
      // first initialise.
      initialised = true;
      guard(() =>
        client?.init(config.key, {
          api_host: config.host,
          capture_pageview: false,
          capture_pageleave: false,
          persistence: "memory",
          autocapture: false,
          disable_session_recording: true,
          disable_external_dependency_loading: true,
          person_profiles: "identified_only",
        }),
      );
    }
    // Needed on each enabling, since `init` does not run again after an earlier opt-out.
    guard(() => client?.opt_in_capturing());
  }

  function trackEvent(name: string, properties?: Record<string, unknown>): void {
    if (enabled && client) guard(() => client?.capture(name, properties));
  }

  function identifyUser(id: string): void {
    if (enabled && client && id) guard(() => client?.identify(id));
  }

  function resetAnalytics(): void {
    // Does not ask for consent, so a sign-out clears the client's identity even after the user has
    // opted out.
    if (client) guard(() => client?.reset());
  }

  function reportError(kind: ErrorKind, error: unknown): void {
    if (!enabled || !client || reports >= MAX_REPORTS) return;
    const err = error as { name?: unknown; message?: unknown; stack?: unknown } | null;
    if (err && typeof err === "object" && err.name === "AbortError") return;
    // An object without a message is turned into text itself: `new Error("")` is reported as
    // "Error".
    const raw = err && typeof err === "object" && err.message ? err.message : error;
    // Masked before the cut: cutting first could leave the start of a token too short to be
    // recognised.
    const message = maskSecrets(String(raw ?? "")).slice(0, 200);
    if (!message || message.includes("ResizeObserver loop") || /^Script error\.?$/.test(message)) return;
    const stackText = err && typeof err === "object" && typeof err.stack === "string" ? err.stack : "";
    const stack = maskSecrets(stackText.split("\n").slice(0, 6).join("\n")).slice(0, 800);
    // Counted only after the filters above, so ignored noise does not use up the limit.
    reports += 1;
    let path = "";
    try {
      path = config.path ? config.path() : window.location.pathname;
    } catch {
      path = "";
    }
    guard(() => client?.capture("app_error", { kind, message, stack, path }));
  }

  return { setAnalyticsEnabled, trackEvent, identifyUser, resetAnalytics, reportError };
}

export type Analytics = ReturnType<typeof createAnalytics>;

/** Sends window errors and unhandled rejections to `reportError`, except browser extensions' own errors. */
export function installErrorCapture(target: Window, report: Analytics["reportError"]): () => void {
  const onError = (event: ErrorEvent) => {
    if (/^(chrome|moz)-extension:/.test(event.filename ?? "")) return;
    // Some error events carry no error object; their message is reported instead.
    report("error", event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => report("promise", event.reason);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

const env = import.meta.env ?? {};
const analytics = createAnalytics({
  key: isDemo() ? "" : String(env.VITE_ANALYTICS_KEY ?? ""),
  host: String(env.VITE_ANALYTICS_HOST ?? "https://eu.i.posthog.com"),
  // The library is fetched by this dynamic import only when a load is asked for, which takes both
  // consent and a key.
  load: () => import("posthog-js").then((m) => m.default as unknown as AnalyticsClient),
});

/**
 * The functions can be taken off the object because they use closures, not `this`.
 */
export const { setAnalyticsEnabled, trackEvent, identifyUser, resetAnalytics, reportError } = analytics;

// The check lets the module be imported where there is no window, as in Node tests.
if (typeof window !== "undefined") installErrorCapture(window, reportError);
