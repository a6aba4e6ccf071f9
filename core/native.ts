// The one bridge to the native shell: every native call goes through here, so the web build and the
// tests run without a phone.

import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";
import { Haptics } from "@capacitor/haptics";

/** What the app asks of the native runtime. */
export interface NativeRuntime {
  isNativePlatform(): boolean;
  getPlatform(): string;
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

/** Tests stand in fake plugins; null puts the real ones back. */
export function setNativePlugins(fakes: {
  haptics?: HapticsPlugin | null;
  clipboard?: ClipboardPlugin | null;
}): void {
  if ("haptics" in fakes) hapticsPlugin = fakes.haptics ?? Haptics;
  if ("clipboard" in fakes) clipboardPlugin = fakes.clipboard ?? Clipboard;
}
