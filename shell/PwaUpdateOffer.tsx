// Holds the update banner's place: its code is fetched once a new version is waiting.

import { lazy, Suspense } from "react";
import { isStoreBuild } from "../core/platform";
import { usePwaState } from "./pwa";

const PwaUpdateBanner = lazy(() => import("./PwaUpdateBanner").then((m) => ({ default: m.PwaUpdateBanner })));

export function PwaUpdateOffer() {
  const { needRefresh } = usePwaState();
  if (isStoreBuild() || !needRefresh) return null;
  return (
    <Suspense fallback={null}>
      <PwaUpdateBanner />
    </Suspense>
  );
}
