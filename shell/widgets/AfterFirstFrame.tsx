// Holds back its children until the frame after it first shows: the modules they fetch on demand are then
// requested once the screen is drawn, not on the way to it.

import { type ReactNode, useEffect, useState } from "react";

/** Whether the frame after the caller first showed has come. */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}

export function AfterFirstFrame({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return useAfterFirstFrame() ? children : fallback;
}
