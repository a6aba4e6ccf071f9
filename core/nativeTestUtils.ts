// Fakes of the shell's app plugin and of the app's own plugin, recording their calls.
import { vi } from "vitest";
import type {
  BwNativePlugin,
  NativeAppEvents,
  NativeNotifications,
  RestoredResult,
  WidgetInfo,
} from "./native";

export interface OwnPluginAnswers {
  /** What `widgetInfo` answers: placed widgets, or a legacy {count} without `placed`. */
  info?: WidgetInfo;
  /** `pinWidget`'s answer. */
  pin?: { requested: boolean };
  /** Calls that reject. */
  fail?: readonly ("widgetInfo" | "pinWidget" | "setWidgetChoice")[];
}

export function fakeOwnPlugin(answers: OwnPluginAnswers = {}): BwNativePlugin {
  const fails = (name: string) => answers.fail?.includes(name as never) === true;
  const failure = (name: string) => Promise.reject(new Error(`${name} failed`));
  return {
    sync: vi.fn(async () => {}),
    takeTriggered: vi.fn(async () => ({ ids: [] })),
    widgetInfo: vi.fn(() =>
      fails("widgetInfo")
        ? failure("widgetInfo")
        : Promise.resolve(answers.info ?? { placed: [], canPin: true, kinds: [], count: 0, market: true }),
    ),
    pinWidget: vi.fn(() =>
      fails("pinWidget") ? failure("pinWidget") : Promise.resolve(answers.pin ?? { requested: true }),
    ),
    setWidgetChoice: vi.fn(() => (fails("setWidgetChoice") ? failure("setWidgetChoice") : Promise.resolve())),
    openNotificationSettings: vi.fn(async () => {}),
    openSecuritySettings: vi.fn(async () => {}),
  };
}
/** A fake app plugin that keeps its listeners, so a test can fire the shell's events. */
export function fakeApp(launch: string | null = null, log: string[] = []) {
  const on: {
    restored?: (result: RestoredResult) => void;
    url?: (url: string) => void;
    back?: () => void;
    state?: (active: boolean) => void;
    resume?: () => void;
  } = {};
  const app = {
    onRestoredResult: vi.fn(async (listener: (result: RestoredResult) => void) => {
      log.push("listen restored");
      on.restored = listener;
    }),
    onUrlOpen: vi.fn(async (listener: (url: string) => void) => {
      log.push("listen url");
      on.url = listener;
    }),
    onBackButton: vi.fn(async (listener: () => void) => {
      log.push("listen back");
      on.back = listener;
    }),
    onStateChange: vi.fn(async (listener: (active: boolean) => void) => {
      log.push("listen state");
      on.state = listener;
    }),
    onResume: vi.fn(async (listener: () => void) => {
      on.resume = listener;
    }),
    launchUrl: vi.fn(async () => {
      log.push("read launch url");
      return launch;
    }),
    minimize: vi.fn(async () => {}),
  } satisfies NativeAppEvents;
  return { app, on };
}

/**
 * A local-notification plugin whose right is `state.display`: a request answers `state.answer` (the user's
 * choice at the prompt) and keeps it; "denied" stays denied, as the system no longer asks.
 */
export function fakeNotificationPermission(display = "prompt", answer = "granted") {
  const state = { display, answer };
  const plugin = {
    pending: vi.fn(async () => []),
    cancel: vi.fn(async () => {}),
    checkPermission: vi.fn(async () => ({ display: state.display })),
    requestPermission: vi.fn(async () => {
      if (state.display !== "denied") state.display = state.answer;
      return { display: state.display };
    }),
  } satisfies NativeNotifications;
  return { plugin, state };
}
