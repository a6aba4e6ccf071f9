// The one bridge to the native shell: every native call goes through here, so the web build and the
// tests run without a phone.

import { Clipboard } from "@capacitor/clipboard";
import { Capacitor, registerPlugin } from "@capacitor/core";
import { Haptics } from "@capacitor/haptics";

/** What the app asks of the native runtime. */
export interface NativeRuntime {
  isNativePlatform(): boolean;
  getPlatform(): string;
  isPluginAvailable?(name: string): boolean;
}

let runtime: NativeRuntime = Capacitor;

export function nativeRuntime(): NativeRuntime {
  return runtime;
}

/** Tests stand in a fake runtime (a phone, a failing bridge); null puts the real one back. */
export function setNativeRuntime(fake: NativeRuntime | null): void {
  runtime = fake ?? Capacitor;
}

// Haptics and clipboard plugins. Callers decide web or native; tests stand in fakes.

export interface HapticsPlugin {
  vibrate(options: { duration: number }): Promise<void>;
}

export interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
  read(): Promise<{ value: string; type?: string }>;
}

let hapticsPlugin: HapticsPlugin = Haptics;
let clipboardPlugin: ClipboardPlugin = Clipboard;

export function nativeVibrate(duration: number): Promise<void> {
  return hapticsPlugin.vibrate({ duration });
}

export function nativeWriteClipboard(text: string): Promise<void> {
  return clipboardPlugin.write({ string: text });
}

export async function nativeReadClipboard(): Promise<string> {
  const { value } = await clipboardPlugin.read();
  return typeof value === "string" ? value : "";
}

// Share sheet and file system: fetched only when a phone first shares, so the web build never loads them.

export interface ShareContent {
  title: string;
  /** The title of the system's chooser (Android). */
  dialogTitle?: string;
  text?: string;
  /** Addresses of files, as the file system gives them. */
  files?: string[];
}

export interface CacheFile {
  name: string;
  /** Last modification, in ms since 1970. */
  mtime: number;
}

/** The share sheet and the app's cache directory, as exports need them. */
export interface NativeFileShare {
  listCacheFiles(): Promise<CacheFile[]>;
  deleteCacheFile(name: string): Promise<void>;
  /** Writes UTF-8 text and gives the file's address. */
  writeCacheText(name: string, text: string): Promise<string>;
  /** Writes base64 data as raw bytes, replacing a file of that name, and gives the file's address. */
  writeCacheBase64(name: string, base64: string): Promise<string>;
  share(content: ShareContent): Promise<void>;
}

async function loadCapacitorFileShare(): Promise<NativeFileShare> {
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import("@capacitor/filesystem"),
    import("@capacitor/share"),
  ]);
  return {
    async listCacheFiles() {
      const { files } = await Filesystem.readdir({ path: "", directory: Directory.Cache });
      return files.map((file) => ({ name: file.name, mtime: Number(file.mtime) }));
    },
    deleteCacheFile: (name) => Filesystem.deleteFile({ path: name, directory: Directory.Cache }),
    async writeCacheText(name, text) {
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      return uri;
    },
    async writeCacheBase64(name, base64) {
      // Without an encoding the plugin takes the data as base64 and writes its bytes.
      const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
      return uri;
    },
    async share(content) {
      await Share.share(content);
    },
  };
}

let fileShareLoader: () => Promise<NativeFileShare> = loadCapacitorFileShare;

export function loadNativeFileShare(): Promise<NativeFileShare> {
  return fileShareLoader();
}

/** The native share sheet with a text; rejects when the user dismisses it. */
export async function nativeShare(content: ShareContent): Promise<void> {
  await (await loadNativeFileShare()).share(content);
}

/** Tests stand in fake plugins; null puts the real ones back. */
export function setNativePlugins(fakes: {
  haptics?: HapticsPlugin | null;
  clipboard?: ClipboardPlugin | null;
  fileShare?: NativeFileShare | null;
}): void {
  if ("haptics" in fakes) hapticsPlugin = fakes.haptics ?? Haptics;
  if ("clipboard" in fakes) clipboardPlugin = fakes.clipboard ?? Clipboard;
  if ("fileShare" in fakes) {
    const fake = fakes.fileShare;
    fileShareLoader = fake ? () => Promise.resolve(fake) : loadCapacitorFileShare;
  }
}

// App events, splash screen and local notifications: fetched only inside the native shell, so the web
// build's first load never carries them.

/** A plugin call's result that the shell delivers at the next start after the system ended the app. */
export interface RestoredResult {
  pluginId: string;
  methodName?: string;
  success: boolean;
  data?: unknown;
  error?: unknown;
}

/** The app plugin's events and operations that the native start-up uses. */
export interface NativeAppEvents {
  onRestoredResult(listener: (result: RestoredResult) => void): Promise<void>;
  onUrlOpen(listener: (url: string) => void): Promise<void>;
  onBackButton(listener: () => void): Promise<void>;
  onStateChange(listener: (isActive: boolean) => void): Promise<void>;
  /** The app came back to the foreground. */
  onResume(listener: () => void): Promise<void>;
  /** The URL the app was launched with, or null. */
  launchUrl(): Promise<string | null>;
  /** Sends the app to the background; it stays running. */
  minimize(): Promise<void>;
}

/** How the in-app browser looks: its toolbar colour ("#RRGGBB") and a full-screen presentation. */
export interface BrowserLook {
  toolbarColor?: string;
  fullScreen?: boolean;
}

/** The in-app browser, where the provider's sign-in page and outside sites open inside the native shell. */
export interface NativeBrowser {
  open(url: string, look?: BrowserLook): Promise<void>;
  close(): Promise<void>;
}

export interface NativeSplashScreen {
  hide(fadeOutMs: number): Promise<void>;
}

/** The status bar over the app: light text on a dark bar, or dark text on a light one. */
export interface NativeStatusBar {
  setAppearance(dark: boolean, backgroundColor: string): Promise<void>;
}

export interface PendingNotification {
  id: number;
  extra?: unknown;
}

/** The local-notification right: "granted", "denied", or a prompt state while the user has not decided. */
export interface NotificationPermissionState {
  display: string;
}

/** A local notification to schedule: it fires at `at` (local time), also while the device idles. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  at: Date;
  /** Data kept with it; its `type` tells which feature owns it ("invoice", "agenda"). */
  extra?: Record<string, unknown>;
}

export interface NativeNotifications {
  pending(): Promise<PendingNotification[]>;
  cancel(ids: number[]): Promise<void>;
  /** Asks the user for the right to show local notifications. */
  requestPermission?(): Promise<NotificationPermissionState | undefined>;
  /** Reads the right without asking. */
  checkPermission?(): Promise<NotificationPermissionState>;
  /** Schedules notifications; one whose id is pending replaces it. */
  schedule?(notices: LocalNotice[]): Promise<void>;
}

async function loadCapacitorAppEvents(): Promise<NativeAppEvents> {
  const { App } = await import("@capacitor/app");
  return {
    async onRestoredResult(listener) {
      await App.addListener("appRestoredResult", (result) => listener(result as RestoredResult));
    },
    async onUrlOpen(listener) {
      await App.addListener("appUrlOpen", (event) => listener(event.url));
    },
    async onBackButton(listener) {
      await App.addListener("backButton", () => listener());
    },
    async onStateChange(listener) {
      await App.addListener("appStateChange", (state) => listener(state.isActive));
    },
    async onResume(listener) {
      await App.addListener("resume", () => listener());
    },
    async launchUrl() {
      return (await App.getLaunchUrl())?.url || null;
    },
    minimize: () => App.minimizeApp(),
  };
}

async function loadCapacitorBrowser(): Promise<NativeBrowser> {
  const { Browser } = await import("@capacitor/browser");
  return {
    open: (url, look = {}) =>
      Browser.open({
        url,
        ...(look.toolbarColor ? { toolbarColor: look.toolbarColor } : {}),
        ...(look.fullScreen ? { presentationStyle: "fullscreen" as const } : {}),
      }),
    close: () => Browser.close(),
  };
}

async function loadCapacitorSplashScreen(): Promise<NativeSplashScreen> {
  const { SplashScreen } = await import("@capacitor/splash-screen");
  return { hide: (fadeOutMs) => SplashScreen.hide({ fadeOutDuration: fadeOutMs }) };
}

// The adapter sits in its own chunk with the plugin, so the first load carries only this loader.
const loadCapacitorNotifications = (): Promise<NativeNotifications> =>
  import("./capacitorNotifications").then((module) => module.capacitorNotifications());

/** The installed build's number, as the app plugin reports it (text on both platforms). */
export interface NativeAppInfo {
  build(): Promise<string>;
}

async function loadCapacitorAppInfo(): Promise<NativeAppInfo> {
  const { App } = await import("@capacitor/app");
  return {
    async build() {
      return (await App.getInfo()).build;
    },
  };
}

async function loadCapacitorStatusBar(): Promise<NativeStatusBar> {
  const { StatusBar, Style } = await import("@capacitor/status-bar");
  return {
    async setAppearance(dark, backgroundColor) {
      // The plugin's "Dark" style means light content, for a dark bar.
      await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
      await StatusBar.setBackgroundColor({ color: backgroundColor });
    },
  };
}

let appEventsLoader: () => Promise<NativeAppEvents> = loadCapacitorAppEvents;
let appInfoLoader: () => Promise<NativeAppInfo> = loadCapacitorAppInfo;
let browserLoader: () => Promise<NativeBrowser> = loadCapacitorBrowser;
let splashLoader: () => Promise<NativeSplashScreen> = loadCapacitorSplashScreen;
let notificationsLoader: () => Promise<NativeNotifications> = loadCapacitorNotifications;
let statusBarLoader: () => Promise<NativeStatusBar> = loadCapacitorStatusBar;

export function loadNativeAppEvents(): Promise<NativeAppEvents> {
  return appEventsLoader();
}

export function loadNativeBrowser(): Promise<NativeBrowser> {
  return browserLoader();
}

/** A device file's URI as an address the web view can load. */
export function nativeFileSrc(uri: string): string {
  return fileSrc(uri);
}

let fileSrc: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri);

export async function nativeHideSplash(fadeOutMs: number): Promise<void> {
  await (await splashLoader()).hide(fadeOutMs);
}

export function loadNativeNotifications(): Promise<NativeNotifications> {
  return notificationsLoader();
}

export async function nativeSetStatusBar(dark: boolean, backgroundColor: string): Promise<void> {
  await (await statusBarLoader()).setAppearance(dark, backgroundColor);
}

export function loadNativeAppInfo(): Promise<NativeAppInfo> {
  return appInfoLoader();
}

/** Asks for the local-notification permission through the shell's plugin, fetched on first use. */
export async function nativeRequestNotificationPermission(): Promise<void> {
  await (await notificationsLoader()).requestPermission?.();
}

/** The app's own plugin (widgets and background alert checks) exists only in the Android build. */
export const OWN_PLUGIN = "BwNative";

export function nativeWidgetsAvailable(): boolean {
  try {
    return (
      runtime.isNativePlatform() === true &&
      runtime.getPlatform() === "android" &&
      runtime.isPluginAvailable?.(OWN_PLUGIN) === true
    );
  } catch {
    return false;
  }
}

/** A home-screen widget placed by the user; `choice` is a ticker, a pair such as "EUR>USD" or four shortcuts. */
export interface PlacedWidget {
  id: number | string;
  kind: string;
  choice?: string;
}

export interface WidgetInfo {
  /** Absent from older plugins that know only the rates widget; `count` then tells how many are placed. */
  placed?: PlacedWidget[];
  canPin?: boolean;
  kinds?: string[];
  count?: number;
  /** True when a shortcuts widget can be given its own four screens. */
  shortcutChoice?: boolean;
  /** True when the plugin can send the market notifications. */
  market?: boolean;
}

/** The app plugin's operations; pass-throughs return its promise as it is. */
export interface BwNativePlugin {
  sync(options: { config: unknown; refresh: boolean }): Promise<void>;
  takeTriggered(): Promise<{ ids?: string[] }>;
  widgetInfo(): Promise<WidgetInfo>;
  pinWidget(options: { kind: string; choice?: string }): Promise<{ requested: boolean }>;
  setWidgetChoice(options: { id: number | string; choice: string }): Promise<void>;
  openNotificationSettings(): Promise<void>;
  openSecuritySettings(): Promise<void>;
}

let ownPlugin: BwNativePlugin | null = null;
let ownPluginFake: BwNativePlugin | null = null;

/** The app's own plugin, registered on first use so the web build never asks for it. */
export function loadOwnPlugin(): BwNativePlugin {
  if (ownPluginFake) return ownPluginFake;
  ownPlugin ??= registerPlugin<BwNativePlugin>(OWN_PLUGIN);
  return ownPlugin;
}

// The widget settings handle these failures themselves, so the plugin's promise goes back as it is.

export function widgetInfo(): Promise<WidgetInfo> {
  return loadOwnPlugin().widgetInfo();
}

export function pinWidget(kind: string, choice?: string): Promise<{ requested: boolean }> {
  return loadOwnPlugin().pinWidget({ kind, choice });
}

export function setWidgetChoice(id: number | string, choice: string): Promise<void> {
  return loadOwnPlugin().setWidgetChoice({ id, choice });
}

export function openNotificationSettings(): Promise<void> {
  return loadOwnPlugin().openNotificationSettings();
}

export function openSecuritySettings(): Promise<void> {
  return loadOwnPlugin().openSecuritySettings();
}

// Biometric credential store: fetched only when a phone first asks about biometrics.

export const BIOMETRIC_PLUGIN = "NativeBiometric";

export interface BiometricAvailability {
  isAvailable: boolean;
  /** The plugin's biometry type number. */
  biometryType?: number;
  errorCode?: number;
}

export interface NativeBiometric {
  isAvailable(): Promise<BiometricAvailability>;
  /** Stores a secret readable only after a biometric prompt, voided when the enrolled set changes. */
  setCredentials(options: {
    server: string;
    username: string;
    password: string;
    /** "currentSet": readable only while the enrolled faces or fingerprints stay the same. */
    accessControl: "currentSet";
    title?: string;
    negativeButtonText?: string;
  }): Promise<void>;
  getSecureCredentials(options: {
    server: string;
    reason?: string;
    title?: string;
    negativeButtonText?: string;
  }): Promise<{ username: string; password: string }>;
  deleteCredentials(options: { server: string }): Promise<void>;
}

async function loadCapacitorBiometric(): Promise<NativeBiometric> {
  const { AccessControl, NativeBiometric } = await import("@capgo/capacitor-native-biometric");
  return {
    isAvailable: () => NativeBiometric.isAvailable(),
    setCredentials: (options) =>
      NativeBiometric.setCredentials({ ...options, accessControl: AccessControl.BIOMETRY_CURRENT_SET }),
    getSecureCredentials: (options) => NativeBiometric.getSecureCredentials(options),
    deleteCredentials: (options) => NativeBiometric.deleteCredentials(options),
  };
}

let biometricLoader: () => Promise<NativeBiometric> = loadCapacitorBiometric;

export function loadNativeBiometric(): Promise<NativeBiometric> {
  return biometricLoader();
}

/** False for app builds older than biometric unlock, whose shell lacks the plugin. */
export function nativeBiometricPresent(): boolean {
  try {
    return runtime.isPluginAvailable?.(BIOMETRIC_PLUGIN) === true;
  } catch {
    return false;
  }
}

/** Tests stand in fake app, splash-screen, notification and browser plugins; null puts the real ones back. */
export function setNativeShellPlugins(fakes: {
  appEvents?: NativeAppEvents | null;
  browser?: NativeBrowser | null;
  fileSrc?: ((uri: string) => string) | null;
  splashScreen?: NativeSplashScreen | null;
  notifications?: NativeNotifications | null;
  statusBar?: NativeStatusBar | null;
  appInfo?: NativeAppInfo | null;
  biometric?: NativeBiometric | null;
  ownPlugin?: BwNativePlugin | null;
}): void {
  if ("biometric" in fakes) biometricLoader = fakeOr(fakes.biometric, loadCapacitorBiometric);
  if ("ownPlugin" in fakes) ownPluginFake = fakes.ownPlugin ?? null;
  if ("appInfo" in fakes) appInfoLoader = fakeOr(fakes.appInfo, loadCapacitorAppInfo);
  if ("appEvents" in fakes) appEventsLoader = fakeOr(fakes.appEvents, loadCapacitorAppEvents);
  if ("browser" in fakes) browserLoader = fakeOr(fakes.browser, loadCapacitorBrowser);
  if ("fileSrc" in fakes) fileSrc = fakes.fileSrc ?? ((uri) => Capacitor.convertFileSrc(uri));
  if ("splashScreen" in fakes) splashLoader = fakeOr(fakes.splashScreen, loadCapacitorSplashScreen);
  if ("notifications" in fakes) notificationsLoader = fakeOr(fakes.notifications, loadCapacitorNotifications);
  if ("statusBar" in fakes) statusBarLoader = fakeOr(fakes.statusBar, loadCapacitorStatusBar);
}

function fakeOr<T>(fake: T | null | undefined, load: () => Promise<T>): () => Promise<T> {
  return fake ? () => Promise.resolve(fake) : load;
}
