// The home screen. Its header (logo, name, history, settings and account buttons) is in place; the blocks
// below it are not part of this version yet.

import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";
import { AppLogo } from "../AppLogo";
import { Icon, type IconName } from "../Icon";
import type { ViewKey } from "../routes";

const HEADER_BUTTONS: readonly { view: ViewKey; label: string; icon: IconName }[] = [
  { view: "history", label: "nav.history", icon: "history" },
  { view: "settings", label: "settings.title", icon: "settings" },
  { view: "profile", label: "nav.account", icon: "user" },
];

export default function HomeView() {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const signedIn = useAppStore((s) => s.user !== null);
  return (
    <section className="view home-view">
      <div className="scroll-content">
        <header className="home-header">
          <AppLogo size={40} />
          <div className="home-brand">
            <span className="home-tagline">{t("home.tagline")}</span>
            <span className="home-name">
              Brell<span className="home-name-accent">wick</span>
            </span>
          </div>
          <div className="home-actions">
            {HEADER_BUTTONS.map((button) => (
              <button
                key={button.view}
                type="button"
                className={`home-action${button.view === "profile" && signedIn ? " is-signed-in" : ""}`}
                aria-label={t(button.label)}
                title={t(button.label)}
                onClick={() => setView(button.view)}
              >
                <Icon name={button.icon} size={17} />
              </button>
            ))}
          </div>
        </header>
        <p>{t("ms.notAvailable")}</p>
      </div>
    </section>
  );
}
