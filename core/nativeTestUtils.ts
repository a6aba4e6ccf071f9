// A fake of the app's own plugin whose every operation records its call and answers like a current plugin.
import { vi } from "vitest";
import type { BwNativePlugin } from "./native";

export function fakeOwnPlugin(): BwNativePlugin {
  return {
    sync: vi.fn(async () => {}),
    takeTriggered: vi.fn(async () => ({ ids: [] })),
    widgetInfo: vi.fn(async () => ({ placed: [], canPin: true, kinds: [], count: 0 })),
    pinWidget: vi.fn(async () => ({ requested: true })),
    setWidgetChoice: vi.fn(async () => {}),
    openNotificationSettings: vi.fn(async () => {}),
    openSecuritySettings: vi.fn(async () => {}),
  };
}
