// What a view shows while its screen is not part of this version of the app.
import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";

export interface NotAvailableProps {
  titleKey: string;
  offerHome: boolean;
  /** Inside another screen (a tool of the calculators screen) rather than as a whole view. */
  inline?: boolean;
}

export function NotAvailable({ titleKey, offerHome, inline = false }: NotAvailableProps) {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const body = (
    <>
      {inline ? <h2>{t(titleKey)}</h2> : <h1>{t(titleKey)}</h1>}
      <p>{t("ms.notAvailable")}</p>
      {offerHome && (
        <button type="button" className="btn" onClick={() => setView("home")}>
          {t("ms.backHome")}
        </button>
      )}
    </>
  );
  if (inline) return <div className="not-available is-inline">{body}</div>;
  return (
    <section className="view not-available">
      <div className="scroll-content">{body}</div>
    </section>
  );
}
