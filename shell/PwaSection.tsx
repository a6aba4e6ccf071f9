// The settings card on installing the app and working offline.

import { useT } from "../core/i18n";
import { isNative } from "../core/platform";
import { applyPwaUpdate, promptPwaInstall, usePwaState } from "./pwa";
import "./updates.css";

export function PwaSection() {
  const t = useT();
  const { installed, installPrompt, offlineReady, needRefresh, error } = usePwaState();
  // Comes after the hooks, since React needs the same hooks to run on each render.
  if (isNative()) return null;
  const apply = () => {
    // The reload discards what the page holds in memory, hence the question. Declining changes
    // nothing, so needRefresh stays set and the button remains for another try. The stored error
    // is a translation key, which is why it goes through t() below.
    if (window.confirm(t("acc.pwa.confirmReload"))) void applyPwaUpdate();
  };
  return (
    <section className="pwa-card" aria-label={t("acc.pwa.aria")}>
      <h3>{t(installed ? "acc.pwa.installedTitle" : "acc.pwa.installTitle")}</h3>
      <p>{t(installed ? "acc.pwa.installedText" : "acc.pwa.howTo")}</p>
      {installPrompt && !installed ? (
        <p>
          <button type="button" className="update-btn" onClick={() => void promptPwaInstall()}>
            {t("acc.pwa.installBtn")}
          </button>
        </p>
      ) : null}
      <p>
        {t(offlineReady ? "acc.pwa.offlineReady" : "acc.pwa.offlinePending")} {t("acc.pwa.localData")}
      </p>
      {window.isSecureContext ? null : <p>{t("acc.pwa.insecure")}</p>}
      {needRefresh ? (
        <p>
          <button type="button" className="update-btn" onClick={apply}>
            {t("acc.pwa.apply")}
          </button>
        </p>
      ) : null}
      {error ? (
        <p className="update-error" role="status">
          {t(error)}
        </p>
      ) : null}
    </section>
  );
}
