/*
 * These tests drive the rendered phone card through fake native plugins and check what it shows,
 * stores and asks for. The setup before each test fakes an Android shell, then a test installs its
 * notification answer with onAndroid and only then renders, because the card reads the permission
 * and the widget info as it mounts. Later changes reach the card through button clicks or a
 * visibilitychange event on the document. The store and the native setters are shared between
 * tests, so they are set again before or after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { fakeNotificationPermission, fakeOwnPlugin } from "../core/nativeTestUtils";
import { useAppStore } from "../core/store";
import { PhoneSection } from "./PhoneSection";

/**
 * Replaced before each test, so its call counts start from zero. onAndroid reads it when called,
 * which must therefore happen inside a test.
 */
let own: ReturnType<typeof fakeOwnPlugin>;

/**
 * `display` is what the permission check reports at first and `answer` is what a request yields.
 * The returned object also gives access to `state`, which a test can change after rendering to
 * alter what later checks report.
 */
function onAndroid(display: string, answer = "granted") {
  const notifications = fakeNotificationPermission(display, answer);
  setNativeShellPlugins({ ownPlugin: own, notifications: notifications.plugin });
  return notifications;
}

/**
 * The empty async act lets the promises started by the mount effect settle, so the assertions see
 * the card after the plugin answers and not its first paint.
 */
async function renderSection() {
  const view = render(<PhoneSection />);
  await act(async () => {});
  return view;
}

/**
 * Dispatches the event only; the card then reads document.visibilityState itself before it checks
 * the permission again.
 */
async function becomeVisible() {
  await act(async () => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

/**
 * Uses a query that yields null, since the button is absent once the right is granted. The two
 * switch helpers below throw instead when their switch is missing.
 */
const allow = () => screen.queryByRole("button", { name: "Autoriser" });
const summary = () => screen.getByRole("switch", { name: "Point du matin" });
const moves = () => screen.getByRole("switch", { name: "Fortes variations" });

beforeEach(() => {
  localStorage.clear();
  useAppStore.setState({ language: "fr", notifySummary: false, notifyMoves: false });
  setNativeRuntime({
    isNativePlatform: () => true,
    getPlatform: () => "android",
    isPluginAvailable: (name) => name === "BwNative",
  });
  own = fakeOwnPlugin();
});

afterEach(() => {
  vi.restoreAllMocks();
  setNativeRuntime(null);
  setNativeShellPlugins({ ownPlugin: null, notifications: null });
});

describe("PhoneSection", () => {
  it("shows a granted right as on, with both market switches", async () => {
    const { plugin } = onAndroid("granted");
    await renderSection();
    expect(plugin.checkPermission).toHaveBeenCalledTimes(1);
    expect(own.widgetInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Activées")).toBeTruthy();
    expect(screen.getByText(/Alertes de prix \(même app fermée\)/)).toBeTruthy();
    expect(allow()).toBeNull();
    expect(summary().getAttribute("aria-checked")).toBe("false");
    expect(moves().getAttribute("aria-checked")).toBe("false");
  });

  it("asks for the right from a prompt state", async () => {
    const { plugin } = onAndroid("prompt");
    await renderSection();
    expect(screen.getByText(/^Désactivées :/)).toBeTruthy();
    await act(async () => fireEvent.click(allow() as HTMLElement));
    expect(plugin.requestPermission).toHaveBeenCalledTimes(1);
    expect(own.openNotificationSettings).not.toHaveBeenCalled();
    expect(screen.getByText("Activées")).toBeTruthy();
  });

  it("sends a refused right to the system settings, and shows it on once granted there", async () => {
    const { plugin, state } = onAndroid("denied");
    await renderSection();
    await act(async () => fireEvent.click(allow() as HTMLElement));
    expect(own.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(plugin.requestPermission).not.toHaveBeenCalled();
    // Stands for the user granting the right in the system settings. The card learns of it only at
    // the next check, which the visibility event triggers.
    state.display = "granted";
    await becomeVisible();
    expect(screen.getByText("Activées")).toBeTruthy();
  });

  it("shows the right alone when the plugin reports no market support", async () => {
    onAndroid("granted");
    // This answer has no `market` field, and the card shows the switches only when that field is
    // exactly true.
    vi.mocked(own.widgetInfo).mockResolvedValue({ placed: [], kinds: [], count: 0 });
    await renderSection();
    expect(screen.getByText("Notifications")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("stores the morning brief on without the right, asks, and keeps it on after a refusal", async () => {
    const { plugin } = onAndroid("prompt", "denied");
    await renderSection();
    await act(async () => fireEvent.click(summary()));
    // The store is written before the permission is requested, and the refusal changes only the
    // displayed right, so the switch stays on.
    expect(useAppStore.getState().notifySummary).toBe(true);
    expect(plugin.requestPermission).toHaveBeenCalledTimes(1);
    expect(summary().getAttribute("aria-checked")).toBe("true");
    expect(allow()).toBeTruthy();
  });

  // Both rows stop at the same condition, `next && !granted`: the first because next is false, the
  // second because the right is already granted.
  it.each([
    ["turning a switch off", "prompt", { notifyMoves: true }, false],
    ["turning one on with the right granted", "granted", { notifyMoves: false }, true],
  ])("asks nothing when %s", async (_name, display, start, expected) => {
    useAppStore.setState(start);
    const { plugin } = onAndroid(display);
    await renderSection();
    await act(async () => fireEvent.click(moves()));
    expect(useAppStore.getState().notifyMoves).toBe(expected);
    expect(plugin.requestPermission).not.toHaveBeenCalled();
    expect(own.openNotificationSettings).not.toHaveBeenCalled();
  });

  it("keeps its last state when the plugin fails", async () => {
    const { plugin } = onAndroid("granted");
    await renderSection();
    // Rejects only from the second check on, after the first has already shown the right as
    // granted. The rejected promise skips the state update, so that display stays.
    vi.mocked(plugin.checkPermission).mockRejectedValue(new Error("gone"));
    await becomeVisible();
    expect(screen.getByText("Activées")).toBeTruthy();
    expect(summary()).toBeTruthy();
  });

  it("stays silent when every call fails at mount", async () => {
    const { plugin } = onAndroid("granted");
    vi.mocked(plugin.checkPermission).mockRejectedValue(new Error("gone"));
    vi.mocked(own.widgetInfo).mockRejectedValue(new Error("gone"));
    vi.mocked(own.openNotificationSettings).mockRejectedValue(new Error("gone"));
    await renderSection();
    // With no answer the display state is still null, which counts as not granted, so the button
    // shows while the switches stay hidden.
    expect(allow()).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("stops listening for visibility once unmounted", async () => {
    const { plugin } = onAndroid("prompt");
    const { unmount } = await renderSection();
    unmount();
    await becomeVisible();
    // The single call is the one made at mount; a second would mean the listener outlived the
    // component.
    expect(plugin.checkPermission).toHaveBeenCalledTimes(1);
  });
});
