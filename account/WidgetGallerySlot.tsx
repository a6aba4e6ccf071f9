// The widget gallery's place in the phone group. Only Android phones with the app's plugin reach it, so the
// gallery, its previews and their drawing load on their own.

import { lazy, Suspense } from "react";

const WidgetGallery = lazy(() => import("./WidgetGallery"));

export function WidgetGallerySlot() {
  return (
    <Suspense fallback={null}>
      <WidgetGallery />
    </Suspense>
  );
}
