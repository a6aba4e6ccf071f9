// Announcements as the admin panel reads them: the kinds, and a row of the backend table made safe to draw.

export const NEWS_KINDS = [
  { id: "info", label: "Info" },
  { id: "success", label: "Succès" },
  { id: "warning", label: "Alerte" },
] as const;

export type NewsKind = (typeof NEWS_KINDS)[number]["id"];

export interface AnnouncementDraft {
  title: string;
  message: string;
  kind: string;
}

export interface Announcement extends AnnouncementDraft {
  id: string;
  active: boolean;
  createdAt: string;
}

/** The kind's entry; an unknown kind shows as the first one. */
export function newsKind(kind: unknown): (typeof NEWS_KINDS)[number] {
  return NEWS_KINDS.find((entry) => entry.id === kind) ?? NEWS_KINDS[0];
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The rows of an answer that carry an id, in the answer's order. */
export function announcementsFrom(rows: unknown): Announcement[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    if (!row || typeof row !== "object") return [];
    const r = row as Record<string, unknown>;
    if ((typeof r.id !== "string" && typeof r.id !== "number") || r.id === "") return [];
    return [
      {
        id: String(r.id),
        title: text(r.title),
        message: text(r.message),
        kind: text(r.kind),
        active: r.active !== false,
        createdAt: text(r.created_at),
      },
    ];
  });
}
