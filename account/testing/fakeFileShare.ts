// A phone's cache directory and share sheet for the export tests: every call recorded, the native runtime on.
import { vi } from "vitest";
import { type CacheFile, type NativeFileShare, setNativePlugins, setNativeRuntime } from "../../core/native";

export function fakeFileShare(files: CacheFile[] = []): NativeFileShare {
  const fake: NativeFileShare = {
    listCacheFiles: vi.fn(async () => files),
    deleteCacheFile: vi.fn(async () => {}),
    writeCacheText: vi.fn(async (name: string) => `file:///cache/${name}`),
    writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
    share: vi.fn(async () => {}),
  };
  setNativePlugins({ fileShare: fake });
  setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
  return fake;
}
