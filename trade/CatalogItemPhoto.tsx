// An item's photo: its stored address, else (or once that fails to load) one fresh signed address of
// its private file, asked at most once per photo and only for the signed-in owner's own path; the box
// icon otherwise. A change of user, item id, path or address starts afresh.

import { useEffect, useRef, useState } from "react";
import { getBackendClient } from "../core/backendGateway";
import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { isDevicePhoto, useShownImage } from "./devicePhotos";

const PRIVATE_BUCKET = "catalog-photos-private";
const SIGNED_SECONDS = 3600;
const PRIVATE_PREFIX = "private:";

export interface CatalogItemPhotoProps {
  item: CatalogItem;
  size?: number;
}

export function CatalogItemPhoto({ item, size = 26 }: CatalogItemPhotoProps) {
  const userId = useAppStore((state) => state.user?.id ?? null);
  // A new key remounts the photo with a fresh state when any of its four bindings changes.
  const key = JSON.stringify([userId, item.id, item.imagePath ?? "", item.imageUrl ?? ""]);
  if (isDevicePhoto(item.imageUrl)) return <DevicePhoto key={key} item={item} size={size} />;
  return <BoundPhoto key={key} item={item} size={size} userId={userId} />;
}

/** A photo kept on this device; the box icon while it loads and when its record is gone. */
function DevicePhoto({ item, size }: { item: CatalogItem; size: number }) {
  const shown = useShownImage(item.imageUrl ?? "");
  return shown ? (
    <PhotoImage src={shown} name={item.name} />
  ) : (
    <Icon name="box" size={size} color="var(--muted)" />
  );
}

function PhotoImage({ src, name, onError }: { src: string; name: string; onError?: () => void }) {
  return (
    <img
      className="cat-photo"
      src={src}
      alt={name}
      loading="lazy"
      referrerPolicy="no-referrer"
      style={{ objectFit: "cover", width: "100%", height: "100%" }}
      onError={onError}
    />
  );
}

function BoundPhoto({ item, size, userId }: { item: CatalogItem; size: number; userId: string | null }) {
  const [shown, setShown] = useState(item.imageUrl ?? "");
  const mounted = useRef(true);
  const tried = useRef(false);

  const resolve = () => {
    if (tried.current) {
      setShown("");
      return;
    }
    tried.current = true;
    const path = item.imagePath ?? "";
    const ownPrefix = `${PRIVATE_PREFIX}${userId}/`;
    if (!userId || !path.startsWith(ownPrefix)) {
      setShown("");
      return;
    }
    setShown("");
    void (async () => {
      try {
        const client = await getBackendClient();
        const { data, error } = await client.storage
          .from(PRIVATE_BUCKET)
          .createSignedUrl(path.slice(PRIVATE_PREFIX.length), SIGNED_SECONDS);
        if (!mounted.current || useAppStore.getState().user?.id !== userId) return;
        setShown(!error && data?.signedUrl ? data.signedUrl : "");
      } catch {
        if (mounted.current) setShown("");
      }
    })();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per bound photo, which the key renews
  useEffect(() => {
    mounted.current = true;
    if (!item.imageUrl) resolve();
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!shown) return <Icon name="box" size={size} color="var(--muted)" />;
  return <PhotoImage src={shown} name={item.name} onError={resolve} />;
}
