// The administrators' active announcements under the home header, each until dismissed on this device.

import { useEffect, useState } from "react";
import { backendGateway } from "../../../core/backendGateway";
import { useT } from "../../../core/i18n";
import { colorMix } from "../../colorMix";
import { Icon, type IconName } from "../../Icon";

/**
 * Holds a JSON array of announcement ids. Changing the key brings dismissed announcements back.
 */
const DISMISSED_KEY = "bw_dismissed_announcements";

/**
 * A kind missing here is drawn as info, so that entry must stay.
 */
export const ANNOUNCEMENT_KINDS: Readonly<Record<string, { color: string; icon: IconName }>> = {
  info: { color: "var(--accent-blue)", icon: "info" },
  success: { color: "var(--accent-green)", icon: "success" },
  warning: { color: "var(--accent-amber)", icon: "warning" },
};

/**
 * Text that was missing or not a string arrives as "", so the banner needs no null checks.
 */
export interface Announcement {
  id: string;
  title: string;
  message: string;
  kind: string;
}

/** The rows as the banner shows them: text fields only, rows without an id dropped. */
export function toAnnouncements(rows: unknown): Announcement[] {
  if (!Array.isArray(rows)) return [];
  // flatMap lets a row yield one announcement or, with an empty array, none.
  return rows.flatMap((row) => {
    if (!row || typeof row !== "object") return [];
    const { id, title, message, kind } = row as Record<string, unknown>;
    if ((typeof id !== "string" && typeof id !== "number") || id === "") return [];
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    // A numeric id becomes text, 7 to "7", because the dismissed list keeps only strings and is
    // compared with includes.
    return [{ id: String(id), title: text(title), message: text(message), kind: text(kind) }];
  });
}

/**
 * Broken JSON, a value that is not an array or storage that throws all count as nothing dismissed,
 * so a damaged entry shows announcements again rather than failing the render.
 */
export function readDismissed(): string[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(DISMISSED_KEY) ?? "[]");
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];
  } catch {
    return [];
  }
}

/**
 * Object.hasOwn keeps a kind such as "constructor" from matching an inherited property.
 */
function kindOf(kind: string) {
  return Object.hasOwn(ANNOUNCEMENT_KINDS, kind) ? ANNOUNCEMENT_KINDS[kind] : ANNOUNCEMENT_KINDS.info;
}

export function AnnouncementsBanner() {
  const t = useT();
  const [items, setItems] = useState<Announcement[]>([]);
  // Passed as a function, so storage is read for the initial state and not on each render.
  const [dismissed, setDismissed] = useState<string[]>(readDismissed);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let current = true;
    backendGateway
      .getActiveAnnouncements()
      .then((rows) => {
        if (current) setItems(toAnnouncements(rows));
      })
      .catch(() => {});
    // The request itself is not cancelled; only its result is ignored.
    return () => {
      current = false;
    };
  }, []);

  const shown = items.filter((item) => !dismissed.includes(item.id));
  // Also the state before the answer arrives and after a failed request, so no empty box appears
  // under the header. It must stay below the hooks, which have to run on each render.
  if (shown.length === 0) return null;

  const dismiss = (id: string) => {
    // Storage is read again instead of using the state, so ids another tab has stored since this
    // banner mounted are not overwritten.
    const next = [...readDismissed(), id];
    setDismissed(next);
    try {
      localStorage.setItem(DISMISSED_KEY, JSON.stringify(next));
    } catch {
      // dismissed for this visit all the same
    }
  };

  return (
    <div className="home-announcements">
      {shown.map((item) => {
        const kind = kindOf(item.kind);
        return (
          <div
            key={item.id}
            className="home-announcement"
            style={{ background: colorMix(kind.color, 8), borderColor: colorMix(kind.color, 25) }}
          >
            <Icon name={kind.icon} size={17} color={kind.color} />
            <div className="home-announcement-text">
              <strong style={{ color: kind.color }}>{item.title}</strong>
              <p>{item.message}</p>
            </div>
            <button
              type="button"
              className="home-announcement-close"
              aria-label={t("hm.announce.dismiss")}
              onClick={() => dismiss(item.id)}
            >
              <Icon name="close" size={15} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
