// A round profile picture, or the e-mail's first letter on the accent gradient when there is none or it
// failed to load.

import { useState } from "react";
import { useT } from "../core/i18n";
import type { BackendUser } from "../core/state";
import { metaText } from "./accountStats";

export function avatarLetter(user: BackendUser): string {
  const email = typeof user.email === "string" ? user.email : "";
  return (email.charAt(0) || "U").toUpperCase();
}

export function UserAvatar({ user, size = 54 }: { user: BackendUser; size?: number }) {
  const t = useT();
  const picture = metaText(user.user_metadata, "avatar_url") || metaText(user.user_metadata, "picture");
  // The failure belongs to one user and one address: a new one gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const attempt = `${user.id}\n${picture}`;
  const round = { width: size, height: size, borderRadius: "50%", flexShrink: 0 } as const;

  if (picture && failed !== attempt) {
    return (
      <img
        src={picture}
        alt={t("pf.avatarAlt")}
        referrerPolicy="no-referrer"
        width={size}
        height={size}
        style={{ ...round, objectFit: "cover" }}
        onError={() => setFailed(attempt)}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      style={{
        ...round,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontWeight: 700,
        fontSize: size * 0.4,
        color: "#fff",
        background: "linear-gradient(135deg, var(--accent), var(--accent-blue))",
      }}
    >
      {avatarLetter(user)}
    </span>
  );
}
