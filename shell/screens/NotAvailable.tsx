// What a view shows while its screen is not part of this version of the app.
import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";

export function NotAvailable({ titleKey, offerHome }: { titleKey: string; offerHome: boolean }) {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  return (
    <section className="view not-available">
      <div className="scroll-content">
        <h1>{t(titleKey)}</h1>
        <p>{t("ms.notAvailable")}</p>
        {offerHome && (
          <button type="button" className="btn" onClick={() => setView("home")}>
            {t("ms.backHome")}
          </button>
        )}
      </div>
    </section>
  );
}
