// The sideload Android build's offer of its newer version, read from the site's version file.

import { useEffect, useState } from "react";
import { safeUrl } from "../core/helpers";
import { useT } from "../core/i18n";
import { loadNativeAppInfo, loadNativeBrowser } from "../core/native";
import { isAndroid, isSideloadBuild } from "../core/platform";
import "./updates.css";

/**
 * Holds the version code of the last offer put off, as text; an offer with another code shows
 * again.
 */
export const APK_DISMISSED_KEY = "bw-apk-dismissed";
export const VERSION_FILE = "/app-version.json";

interface Offer {
  code: string;
  name: string;
  url: string;
  notes: string;
}

/** Only a package over https without credentials: anything else could run script or be altered on its way. */
function downloadUrl(value: unknown): string | null {
  const url = safeUrl(value);
  return url?.startsWith("https:") ? url : null;
}

/**
 * Storage access can throw; null then counts as nothing dismissed, so the offer still shows.
 */
function readDismissed(): string | null {
  try {
    return localStorage.getItem(APK_DISMISSED_KEY);
  } catch {
    return null;
  }
}

/**
 * Gives an offer only when the file's version code is above the installed build and was not
 * dismissed. With build 41 installed, code 42 is offered; once "42" is stored, nothing shows until
 * the file carries another higher code. Network, JSON and plugin errors reject, and the caller
 * swallows them.
 */
async function findOffer(): Promise<Offer | null> {
  const info = await loadNativeAppInfo();
  // A build that does not read as a number counts as 0, so any positive version code is newer.
  const build = Number(await info.build()) || 0;
  // Bypasses the HTTP cache, which could otherwise answer with an older version file.
  const answer = await fetch(VERSION_FILE, { cache: "no-store" });
  if (!answer.ok) return null;
  const android = ((await answer.json()) as { android?: Record<string, unknown> } | null)?.android;
  if (!android || typeof android !== "object") return null;
  // A missing code becomes NaN, which the finite check below turns away.
  const code = Number(android.versionCode);
  const url = downloadUrl(android.url);
  if (!Number.isFinite(code) || !(code > build) || !url || readDismissed() === String(code)) return null;
  return {
    code: String(code),
    name: String(android.versionName ?? ""),
    url,
    notes: typeof android.notes === "string" ? android.notes : "",
  };
}

export function ApkUpdateBanner() {
  const t = useT();
  const [offer, setOffer] = useState<Offer | null>(null);

  useEffect(() => {
    if (!isSideloadBuild() || !isAndroid()) return;
    let mounted = true;
    // A failed lookup just leaves the banner out.
    findOffer()
      .then((found) => {
        if (mounted) setOffer(found);
      })
      .catch(() => {});
    // An answer arriving after unmount must not set state.
    return () => {
      mounted = false;
    };
  }, []);

  if (!offer) return null;
  const download = async () => {
    try {
      // If the native browser fails to load or open, the catch falls back to a new window.
      await (await loadNativeBrowser()).open(offer.url);
    } catch {
      window.open(offer.url, "_blank", "noopener,noreferrer");
    }
  };
  const later = () => {
    try {
      localStorage.setItem(APK_DISMISSED_KEY, offer.code);
    } catch {
      // not remembered: the banner comes back next time
    }
    // Hides the banner now, even when storing the code failed.
    setOffer(null);
  };
  const text = t("acc.apk.text", { v: offer.name });
  return (
    <section className="update-banner apk" role="status" aria-label={t("acc.apk.title")}>
      <h2>{t("acc.apk.title")}</h2>
      <p>{offer.notes ? `${text} ${offer.notes}` : text}</p>
      <div className="update-actions">
        <button type="button" className="update-btn" onClick={() => void download()}>
          {t("acc.apk.download")}
        </button>
        <button type="button" className="update-btn secondary" onClick={later}>
          {t("acc.pwa.later")}
        </button>
      </div>
    </section>
  );
}
