// The frame of a calculator opened from home: ambient background, a back button to home and a title.

import "./calculators.css";
import "./calcScreen.css";
import type { ReactNode } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { BackGlyph } from "./BackGlyph";

export function StandaloneScreen({
  titleKey,
  actions,
  children,
}: {
  titleKey: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  return (
    <section className="view">
      <AmbientBackground />
      <header className="ui-header calc-header">
        <button
          type="button"
          className="ui-icon-btn calc-back"
          aria-label={t("wl.back")}
          onClick={() => setView("home")}
        >
          <BackGlyph />
        </button>
        <h1>{t(titleKey)}</h1>
        {actions}
      </header>
      <div className="calc-body">
        <div className="calc-screen">{children}</div>
      </div>
    </section>
  );
}

/** An amount with two decimals in the interface language, and the euro sign whatever the display currency. */
export function euros(value: number): string {
  const number = Number.isFinite(value) ? value : 0;
  return `${number.toLocaleString(currentLocale(), { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;
}
