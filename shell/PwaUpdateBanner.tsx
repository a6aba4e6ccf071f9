// Asks before reloading into a new version; "Plus tard" hides it until the page reloads.

import { useState } from "react";
import { useT } from "../core/i18n";
import { isStoreBuild } from "../core/platform";
import { applyPwaUpdate, usePwaState } from "./pwa";
import "./updates.css";

export function PwaUpdateBanner() {
  const t = useT();
  const { needRefresh, error } = usePwaState();
  // Kept in component state and not in the shared PWA state, so dismissing the banner leaves
  // needRefresh true and the settings card still offers the update.
  const [later, setLater] = useState(false);
  // Once "later" is set, an update error is no longer shown here either, because the whole banner
  // is gone; PwaSection shows the same error.
  if (isStoreBuild() || !needRefresh || later) return null;
  return (
    <section className="update-banner" role="status" aria-label={t("acc.pwa.updateAria")}>
      <h2>{t("acc.pwa.updateTitle")}</h2>
      <p>{t("acc.pwa.updateText")}</p>
      <div className="update-actions">
        <button type="button" className="update-btn" onClick={() => void applyPwaUpdate()}>
          {t("acc.pwa.reloadNow")}
        </button>
        <button type="button" className="update-btn secondary" onClick={() => setLater(true)}>
          {t("acc.pwa.later")}
        </button>
      </div>
      {error ? <div className="update-error">{t(error)}</div> : null}
    </section>
  );
}
