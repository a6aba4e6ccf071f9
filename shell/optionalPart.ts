// A part of a screen fetched on demand that the screen can do without. When its code cannot be fetched
// (offline, before the service worker holds it), it draws nothing instead of failing the whole screen into
// the recovery screen; the next page load tries again.

import { type ComponentType, type LazyExoticComponent, lazy } from "react";

const Nothing = () => null;

// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's own lazy, for components of any props
export function optionalPart<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  return lazy(() => load().catch(() => ({ default: Nothing as unknown as T })));
}
