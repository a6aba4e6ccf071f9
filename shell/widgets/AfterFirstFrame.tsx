// Holds back its children until the frame after it first shows: the modules they fetch on demand are then
// requested once the screen is drawn, not on the way to it.

import { type ReactNode, useEffect, useState } from "react";

export function AfterFirstFrame({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : fallback;
}
