// A phone for the biometric tests: the native runtime of a platform, and a credential store that keeps one
// secret per server and prompts as told.
import { vi } from "vitest";
import { type NativeBiometric, setNativeRuntime, setNativeShellPlugins } from "./native";

export function phone(platform = "ios", plugins: string[] = ["NativeBiometric"]): void {
  setNativeRuntime({
    isNativePlatform: () => true,
    getPlatform: () => platform,
    isPluginAvailable: (name) => plugins.includes(name),
  });
}

export function fakeBiometric(prompt: () => Promise<void> = async () => {}) {
  const saved = new Map<string, { username: string; password: string; accessControl: string }>();
  const plugin: NativeBiometric = {
    isAvailable: vi.fn(async () => ({ isAvailable: true, biometryType: 2 })),
    setCredentials: vi.fn(async ({ server, username, password, accessControl }) => {
      saved.set(server, { username, password, accessControl });
    }),
    getSecureCredentials: vi.fn(async ({ server }) => {
      await prompt();
      const entry = saved.get(server);
      if (!entry) throw Object.assign(new Error("No protected credentials found"), { code: "21" });
      return entry;
    }),
    deleteCredentials: vi.fn(async ({ server }) => {
      saved.delete(server);
    }),
  };
  setNativeShellPlugins({ biometric: plugin });
  return { plugin, saved };
}

/** Back to a browser with the real plugin loaders. */
export function leavePhone(): void {
  setNativeRuntime(null);
  setNativeShellPlugins({ biometric: null });
}
