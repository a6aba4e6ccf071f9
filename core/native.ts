// The one bridge to the native shell: every native call goes through here, so the web build and the
// tests run without a phone.

import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";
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
}

let hapticsPlugin: HapticsPlugin = Haptics;
let clipboardPlugin: ClipboardPlugin = Clipboard;

export function nativeVibrate(duration: number): Promise<void> {
  return hapticsPlugin.vibrate({ duration });
}

export function nativeWriteClipboard(text: string): Promise<void> {
  return clipboardPlugin.write({ string: text });
}

// Share sheet and file system: fetched only when a phone first shares, so the web build never loads them.

export interface ShareContent {
  title: string;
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

/** The app plugin's events and operations that the native start-up uses. */
export interface NativeAppEvents {
  onUrlOpen(listener: (url: string) => void): Promise<void>;
  onBackButton(listener: () => void): Promise<void>;
  onStateChange(listener: (isActive: boolean) => void): Promise<void>;
  /** The URL the app was launched with, or null. */
  launchUrl(): Promise<string | null>;
  /** Sends the app to the background; it stays running. */
  minimize(): Promise<void>;
}

export interface NativeSplashScreen {
  hide(fadeOutMs: number): Promise<void>;
}

export interface PendingNotification {
  id: number;
  extra?: unknown;
}

export interface NativeNotifications {
  pending(): Promise<PendingNotification[]>;
  cancel(ids: number[]): Promise<void>;
  /** Asks the user for the right to show local notifications. */
  requestPermission?(): Promise<void>;
}

async function loadCapacitorAppEvents(): Promise<NativeAppEvents> {
  const { App } = await import("@capacitor/app");
  return {
    async onUrlOpen(listener) {
      await App.addListener("appUrlOpen", (event) => listener(event.url));
    },
    async onBackButton(listener) {
      await App.addListener("backButton", () => listener());
    },
    async onStateChange(listener) {
      await App.addListener("appStateChange", (state) => listener(state.isActive));
    },
    async launchUrl() {
      return (await App.getLaunchUrl())?.url || null;
    },
    minimize: () => App.minimizeApp(),
  };
}

async function loadCapacitorSplashScreen(): Promise<NativeSplashScreen> {
  const { SplashScreen } = await import("@capacitor/splash-screen");
  return { hide: (fadeOutMs) => SplashScreen.hide({ fadeOutDuration: fadeOutMs }) };
}

async function loadCapacitorNotifications(): Promise<NativeNotifications> {
  const { LocalNotifications } = await import("@capacitor/local-notifications");
  return {
    async pending() {
      return (await LocalNotifications.getPending()).notifications;
    },
    cancel: (ids) => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
    async requestPermission() {
      await LocalNotifications.requestPermissions();
    },
  };
}

/** The installed build's number, as the app plugin reports it (text on both platforms). */
export interface NativeAppInfo {
  build(): Promise<string>;
}

/** The in-app browser, also used by the provider sign-in. */
export interface NativeBrowser {
  open(url: string): Promise<void>;
  close(): Promise<void>;
}

async function loadCapacitorAppInfo(): Promise<NativeAppInfo> {
  const { App } = await import("@capacitor/app");
  return {
    async build() {
      return (await App.getInfo()).build;
    },
  };
}

async function loadCapacitorBrowser(): Promise<NativeBrowser> {
  const { Browser } = await import("@capacitor/browser");
  return { open: (url) => Browser.open({ url }), close: () => Browser.close() };
}

let appEventsLoader: () => Promise<NativeAppEvents> = loadCapacitorAppEvents;
let appInfoLoader: () => Promise<NativeAppInfo> = loadCapacitorAppInfo;
let browserLoader: () => Promise<NativeBrowser> = loadCapacitorBrowser;
let splashLoader: () => Promise<NativeSplashScreen> = loadCapacitorSplashScreen;
let notificationsLoader: () => Promise<NativeNotifications> = loadCapacitorNotifications;

export function loadNativeAppEvents(): Promise<NativeAppEvents> {
  return appEventsLoader();
}

export async function nativeHideSplash(fadeOutMs: number): Promise<void> {
  await (await splashLoader()).hide(fadeOutMs);
}

export function loadNativeNotifications(): Promise<NativeNotifications> {
  return notificationsLoader();
}

export function loadNativeAppInfo(): Promise<NativeAppInfo> {
  return appInfoLoader();
}

export function loadNativeBrowser(): Promise<NativeBrowser> {
  return browserLoader();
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

/** Tests stand in fake app, splash-screen, notification and browser plugins; null puts the real ones back. */
export function setNativeShellPlugins(fakes: {
  appEvents?: NativeAppEvents | null;
  splashScreen?: NativeSplashScreen | null;
  notifications?: NativeNotifications | null;
  appInfo?: NativeAppInfo | null;
  browser?: NativeBrowser | null;
}): void {
  if ("appInfo" in fakes) appInfoLoader = fakeOr(fakes.appInfo, loadCapacitorAppInfo);
  if ("browser" in fakes) browserLoader = fakeOr(fakes.browser, loadCapacitorBrowser);
  if ("appEvents" in fakes) appEventsLoader = fakeOr(fakes.appEvents, loadCapacitorAppEvents);
  if ("splashScreen" in fakes) splashLoader = fakeOr(fakes.splashScreen, loadCapacitorSplashScreen);
  if ("notifications" in fakes) notificationsLoader = fakeOr(fakes.notifications, loadCapacitorNotifications);
}

function fakeOr<T>(fake: T | null | undefined, load: () => Promise<T>): () => Promise<T> {
  return fake ? () => Promise.resolve(fake) : load;
}
