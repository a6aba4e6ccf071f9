// A recovery phrase or private key held in a view's state only as long as the vault would stay open:
// it is dropped when the vault locks, after the auto-lock delay, and after a minute in the background.
// A secret revealed with the password while the vault stays locked has no vault timer to follow, so
// the same delays run here; getting it back takes the password again.

import { useCallback, useEffect, useRef, useState } from "react";
import { autoLockMinutes, BACKGROUND_LOCK_MS, isUnlocked, subscribeVault } from "./vault";

export function useSecretUntilLock<T>(onDrop?: () => void): [T | null, (value: T | null) => void] {
  const [secret, setSecret] = useState<T | null>(null);
  const held = useRef(false);
  held.current = secret !== null;
  const dropped = useRef(onDrop);
  dropped.current = onDrop;
  const drop = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    setSecret(null);
    dropped.current?.();
  }, []);

  // Listening from the start, so a lock that comes as the secret arrives is not missed.
  useEffect(() => {
    let hiddenAt: number | null = null;
    let backgroundTimer: ReturnType<typeof setTimeout> | undefined;
    // Listeners hear every vault change; one while locked is the lock itself or a write after it.
    const unsubscribe = subscribeVault(() => {
      if (!isUnlocked()) drop();
    });
    const onVisibility = () => {
      clearTimeout(backgroundTimer);
      if (document.visibilityState === "hidden") {
        hiddenAt = Date.now();
        backgroundTimer = setTimeout(drop, BACKGROUND_LOCK_MS);
      } else if (hiddenAt !== null && Date.now() - hiddenAt >= BACKGROUND_LOCK_MS) drop();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      unsubscribe();
      clearTimeout(backgroundTimer);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [drop]);

  const shown = secret !== null;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(drop, autoLockMinutes() * 60_000);
    return () => clearTimeout(timer);
  }, [shown, drop]);

  const hold = useCallback((value: T | null) => {
    held.current = value !== null;
    setSecret(value);
  }, []);
  return [secret, hold];
}
