/*
 * Covers the password field with its show button, Caps Lock line and biometric fill, together with
 * the helpers that name the biometric kind, explain why it cannot be used and open the system
 * settings. The native side is simulated: a test installs a runtime and a biometric plugin, and
 * the component and hooks then find them through shared module state. That state outlives a test,
 * so the suites that set it reset it afterwards. Expected texts are French, either written out or
 * obtained from the translator.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PASSWORD, seedWallet } from "../wallet/vaultTestUtils";
import { BIO_UNLOCK_KEY, type BiometricStatus } from "./biometricUnlock";
import { translate } from "./i18n";
import {
  type BiometricAvailability,
  type NativeBiometric,
  setNativeRuntime,
  setNativeShellPlugins,
} from "./native";
import { fakeOwnPlugin } from "./nativeTestUtils";
import {
  biometricName,
  biometricProblem,
  openBiometricSettings,
  PasswordInput,
  splitOuterStyle,
  useBiometricKind,
  useBiometricStatus,
} from "./PasswordInput";

describe("PasswordInput", () => {
  it("passes its properties on, turns off capitals and correction, and shows or hides without taking the focus", () => {
    const onChange = vi.fn();
    render(
      <PasswordInput
        aria-label="Mot de passe"
        placeholder="Mot de passe"
        autoComplete="new-password"
        value="secret"
        onChange={onChange}
        style={{ marginTop: 8, flex: 1, color: "red" }}
      />,
    );
    const input = screen.getByLabelText("Mot de passe") as HTMLInputElement;
    expect(input.type).toBe("password");
    expect(input.getAttribute("autocapitalize")).toBe("none");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(input.getAttribute("autocomplete")).toBe("new-password");
    expect(input.style.color).toBe("red");
    // The margin must sit on the wrapper alone; on the input as well it would apply twice. The
    // colour stays on the input.
    expect(input.style.marginTop).toBe("");
    const wrapper = input.closest(".password-field") as HTMLElement;
    expect(wrapper.style.marginTop).toBe("8px");
    expect(wrapper.style.flex).toContain("1");

    input.focus();
    const show = screen.getByRole("button", { name: "Afficher le mot de passe" });
    expect(show.getAttribute("aria-pressed")).toBe("false");
    // fireEvent returns false when a handler cancelled the event. Cancelling the mouse press is
    // what stops the browser from moving the focus from the input to the button.
    expect(fireEvent.mouseDown(show)).toBe(false);
    fireEvent.click(show);
    expect(input.type).toBe("text");
    // The button's accessible name changes with its state, so it has to be looked up again under
    // the new name.
    const hide = screen.getByRole("button", { name: "Masquer le mot de passe" });
    expect(hide.getAttribute("aria-pressed")).toBe("true");
    fireEvent.change(input, { target: { value: "secret2" } });
    expect(onChange).toHaveBeenCalled();
  });

  it("shows the Caps Lock line after a key release with Caps Lock on, and hides it when off or on leaving", () => {
    const onKeyUp = vi.fn();
    const onBlur = vi.fn();
    render(<PasswordInput aria-label="pw" onKeyUp={onKeyUp} onBlur={onBlur} />);
    const input = screen.getByLabelText("pw");
    const keyUp = (caps: boolean) => {
      // Built by hand so that modifierCapsLock sets what getModifierState("CapsLock") reports for
      // this event.
      const event = new KeyboardEvent("keyup", { key: "a", bubbles: true, modifierCapsLock: caps });
      fireEvent(input, event);
    };
    keyUp(true);
    const status = screen.getByRole("status");
    expect(status.textContent).toBe("Majuscules verrouillées");
    // The description link lets a screen reader announce the warning together with the field.
    expect(input.getAttribute("aria-describedby")).toBe(status.id);
    keyUp(false);
    expect(screen.queryByRole("status")).toBeNull();
    keyUp(true);
    // Caps Lock is still on here, so only the blur can have removed the line.
    fireEvent.blur(input);
    expect(screen.queryByRole("status")).toBeNull();
    // The caller's handlers must run alongside the component's own: three key releases and one
    // blur were sent.
    expect(onKeyUp).toHaveBeenCalledTimes(3);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("splits only the outer spacing off a style", () => {
    // Margins and flex properties go to the outer part, while padding stays inside. A missing
    // style gives two empty objects, so both parts can be used without a check.
    expect(splitOuterStyle({ marginBottom: 4, flexGrow: 2, padding: 3 })).toEqual({
      outer: { marginBottom: 4, flexGrow: 2 },
      inner: { padding: 3 },
    });
    expect(splitOuterStyle(undefined)).toEqual({ outer: {}, inner: {} });
  });
});

describe("biometricProblem", () => {
  const t = translate;
  // The code key is left out when there is none, instead of being present with the value
  // undefined.
  const status = (platform: string, state: BiometricStatus["state"], code?: number): BiometricStatus => ({
    state,
    kind: "fingerprint",
    platform,
    ...(code === undefined ? {} : { code }),
  });
  // Fills the name placeholder of the messages, matching the fingerprint kind that the status
  // helper sets.
  const fp = { name: "l'empreinte" };
  // Each row gives platform, state, code, whether a wallet exists, the expected text and the
  // expected action. The same code can differ by platform: 2 and 4 offer the settings on iOS but
  // no action on Android, and 1 also changes the text. A code of 0 or no code adds no "(#…)"
  // suffix. The "ready" rows have a problem only because there is no wallet.
  it.each([
    ["ios", "missing", undefined, true, t("wl.bio.needUpdate"), undefined],
    ["android", "missing", undefined, true, t("wl.bio.needUpdate"), undefined],
    ["ios", "unavailable", 3, true, `${t("wl.bio.notEnrolled", fp)} (#3)`, "settings"],
    ["android", "unavailable", 3, true, `${t("wl.bio.notEnrolled", fp)} (#3)`, "settings"],
    ["ios", "unavailable", 14, true, `${t("wl.bio.noPasscode", fp)} (#14)`, "settings"],
    ["android", "unavailable", 14, true, `${t("wl.bio.noPasscode", fp)} (#14)`, "settings"],
    ["ios", "unavailable", 2, true, `${t("wl.bio.lockedOut", fp)} (#2)`, "settings"],
    ["android", "unavailable", 2, true, `${t("wl.bio.lockedOut", fp)} (#2)`, undefined],
    ["ios", "unavailable", 4, true, `${t("wl.bio.lockedOut", fp)} (#4)`, "settings"],
    ["android", "unavailable", 4, true, `${t("wl.bio.lockedOut", fp)} (#4)`, undefined],
    ["ios", "unavailable", 1, true, `${t("wl.bio.denied", fp)} (#1)`, "settings"],
    ["android", "unavailable", 1, true, `${t("wl.bio.notSetUp")} (#1)`, undefined],
    ["ios", "unavailable", 7, true, `${t("wl.bio.notSetUp")} (#7)`, "settings"],
    ["ios", "unavailable", 0, true, t("wl.bio.notSetUp"), "settings"],
    ["android", "unavailable", undefined, true, t("wl.bio.notSetUp"), undefined],
    ["ios", "ready", undefined, false, t("wl.bio.noWallet", fp), "wallet"],
    ["android", "ready", undefined, false, t("wl.bio.noWallet", fp), "wallet"],
  ] as const)("%s %s code %s, wallet %s", (platform, state, code, wallet, text, action) => {
    expect(biometricProblem(t, status(platform, state, code), wallet)).toEqual(
      action ? { text, action } : { text },
    );
  });

  it("has no problem when ready with a wallet, in a browser, or before the status is known", () => {
    // Three separate reasons for null: nothing is wrong, a browser has no biometrics to repair,
    // and a status not yet known must not be reported as a fault.
    expect(biometricProblem(t, status("ios", "ready"), true)).toBeNull();
    expect(biometricProblem(t, { state: "web", platform: "web" }, false)).toBeNull();
    expect(biometricProblem(t, null, false)).toBeNull();
  });

  it("names each kind", () => {
    // Both "other" and null get the general name, so a message can be built before the kind is
    // known. The cast lets the mixed list through the type check.
    expect(
      ["faceId", "touchId", "fingerprint", "other", null].map((kind) => biometricName(t, kind as never)),
    ).toEqual(["Face ID", "Touch ID", "l'empreinte", "la biométrie", "la biométrie"]);
  });
});

describe("PasswordInput with the biometric fill", () => {
  // Runtime, plugin and local storage are shared between tests. Without this reset, a later test
  // would still run as a phone with unlock switched on.
  afterEach(() => {
    setNativeRuntime(null);
    setNativeShellPlugins({ biometric: null });
    window.localStorage.clear();
  });

  // Sets up an iOS phone on which unlocking is already enabled: native runtime, plugin, a stored
  // wallet, and the unlock key holding that wallet's creation stamp. The caller supplies only how
  // the credential read ends, and gets the plugin back to count its calls. It must finish before
  // the component is rendered.
  async function phoneWithUnlock(getSecure: NativeBiometric["getSecureCredentials"]) {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "ios",
      isPluginAvailable: () => true,
    });
    const plugin: NativeBiometric = {
      // On the simulated iOS runtime, type 2 leads to the name "Face ID" that the tests look for
      // on the button.
      isAvailable: async () => ({ isAvailable: true, biometryType: 2 }),
      setCredentials: vi.fn(async () => {}),
      getSecureCredentials: vi.fn(getSecure),
      deleteCredentials: vi.fn(async () => {}),
    };
    setNativeShellPlugins({ biometric: plugin });
    const vault = await seedWallet();
    window.localStorage.setItem(BIO_UNLOCK_KEY, vault.createdAt ?? "");
    return plugin;
  }

  it("shows no fill button in a browser", async () => {
    const getSecure = vi.fn();
    // The plugin is installed but no native runtime is, so a missing button is due to the platform
    // and not to a missing plugin.
    setNativeShellPlugins({
      biometric: {
        isAvailable: vi.fn(),
        setCredentials: vi.fn(),
        getSecureCredentials: getSecure,
        deleteCredentials: vi.fn(),
      },
    });
    render(<PasswordInput aria-label="pw" walletBiometric />);
    // Waiting for this module inside act gives pending loads and effects time to finish. Otherwise
    // the checks for absence could pass merely because nothing had happened yet.
    await act(async () => {
      await import("./biometricUnlock");
    });
    expect(screen.queryByRole("button", { name: /Remplir avec/ })).toBeNull();
    expect(getSecure).not.toHaveBeenCalled();
  });

  it("prompts once at once while empty and fills the field through the change handler", async () => {
    const plugin = await phoneWithUnlock(async () => ({ username: "wallet", password: PASSWORD }));
    const onChange = vi.fn();
    // The mock handler does not update the value, so the field stays empty even after the fill.
    // The counts below therefore also show that an empty field does not set off the prompt again.
    render(<PasswordInput aria-label="pw" value="" onChange={onChange} walletBiometric />);
    const fill = await screen.findByRole("button", { name: "Remplir avec Face ID" });
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0].target.value).toBe(PASSWORD);
    // Counted before the click, so this one read came from the automatic prompt. The click then
    // causes the second change.
    expect(plugin.getSecureCredentials).toHaveBeenCalledTimes(1);
    fireEvent.click(fill);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
  });

  it("does not prompt on its own when the field holds text", async () => {
    const plugin = await phoneWithUnlock(async () => ({ username: "wallet", password: PASSWORD }));
    render(<PasswordInput aria-label="pw" value="typed" onChange={() => {}} walletBiometric />);
    // The button's appearance shows that the biometric check has finished, so the missing prompt
    // is due to the typed text and not to timing.
    await screen.findByRole("button", { name: "Remplir avec Face ID" });
    expect(plugin.getSecureCredentials).not.toHaveBeenCalled();
  });

  it("on a voided credential shows the line and drops the button", async () => {
    await phoneWithUnlock(async () => {
      // The rejection carries its code as a string, in the way a native plugin error does.
      throw Object.assign(new Error("No protected credentials found"), { code: "21" });
    });
    const onChange = vi.fn();
    render(<PasswordInput aria-label="pw" value="" onChange={onChange} walletBiometric />);
    const line = await screen.findByRole("status");
    expect(line.textContent).toBe(translate("wl.bio.invalidated", { name: "Face ID" }));
    expect(screen.queryByRole("button", { name: /Remplir avec/ })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The unlock key is removed as well, so the voided credential is no longer recorded as
    // enabled.
    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
  });
});

describe("biometric hooks and settings", () => {
  afterEach(() => {
    setNativeRuntime(null);
    setNativeShellPlugins({ biometric: null, ownPlugin: null });
  });

  it("asks the status again when the page becomes visible, keeping the last answer on failure", async () => {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: () => true,
    });
    // Starts out unavailable; the mock's answer is replaced further down to imitate a user who
    // changed the phone's settings and came back.
    const isAvailable = vi.fn(
      async (): Promise<BiometricAvailability> => ({ isAvailable: false, biometryType: 3, errorCode: 3 }),
    );
    setNativeShellPlugins({
      biometric: {
        isAvailable,
        setCredentials: vi.fn(),
        getSecureCredentials: vi.fn(),
        deleteCredentials: vi.fn(),
      },
    });
    const status = renderHook(() => useBiometricStatus());
    const kind = renderHook(() => useBiometricKind());
    await waitFor(() => expect(status.result.current?.state).toBe("unavailable"));
    // The kind hook stays null while biometrics are unavailable, even though the plugin already
    // reports a type.
    expect(kind.result.current).toBeNull();
    isAvailable.mockResolvedValue({ isAvailable: true, biometryType: 3 });
    await act(async () => {
      // Changing the mock alone reaches no component; this event is what makes the hook ask again.
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await waitFor(() => expect(status.result.current?.state).toBe("ready"));
    expect(status.result.current?.kind).toBe("fingerprint");
  });

  it("opens the security settings through the app plugin on Android and swallows its failure", async () => {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: () => true,
    });
    const openSecuritySettings = vi.fn(async () => {
      throw new Error("no activity");
    });
    // Only the settings call is replaced, and the rest of the fake plugin stays usable.
    setNativeShellPlugins({ ownPlugin: { ...fakeOwnPlugin(), openSecuritySettings } });
    // The rejection must not reach the caller. The call count then shows that the plugin was
    // really tried and not skipped.
    await expect(openBiometricSettings()).resolves.toBeUndefined();
    expect(openSecuritySettings).toHaveBeenCalledTimes(1);
  });
});
