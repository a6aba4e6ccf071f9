// A one-time note for iPhone and iPad users on adding the app to the home screen.

import { useEffect, useState } from "react";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import { isNative } from "../core/platform";
import { AppLogo } from "./AppLogo";
import { Icon } from "./Icon";
import { IOS_HINT_DELAY_MS, IOS_HINT_KEY, shouldShowIosHint } from "./iosHint";
import "./updates.css";

function readDismissed(): boolean {
  try {
    return localStorage.getItem(IOS_HINT_KEY) === "1";
  } catch {
    // Storage that cannot be read counts as not dismissed, so the hint may still be shown.
    return false;
  }
}

function isFramed(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // If the comparison throws, the page is treated as framed.
    return true;
  }
}

export function IosInstallHint() {
  const t = useT();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Decided once, on mount. Either navigator.standalone or the display-mode query is enough to
    // count as installed, and a browser lacking one of them falls back to false for it.
    const show = shouldShowIosHint({
      ua: navigator.userAgent,
      platform: navigator.platform,
      touchPoints: navigator.maxTouchPoints ?? 0,
      standalone:
        (navigator as { standalone?: boolean }).standalone === true ||
        Boolean(window.matchMedia?.("(display-mode: standalone)").matches),
      native: isNative(),
      demo: isDemo(),
      framed: isFramed(),
      dismissed: readDismissed(),
    });
    if (!show) return;
    const timer = setTimeout(() => setShown(true), IOS_HINT_DELAY_MS);
    // Unmounting before the delay is over cancels the hint. When no hint is due, the effect
    // returns earlier and no timer exists.
    return () => clearTimeout(timer);
  }, []);

  if (!shown) return null;
  const close = () => {
    // Hidden before the write, so the button still closes the hint when storage throws.
    setShown(false);
    try {
      localStorage.setItem(IOS_HINT_KEY, "1");
    } catch {
      // not remembered: the hint comes back next time
    }
  };
  return (
    <aside className="ios-hint" role="note" aria-label={t("ios.title")}>
      <AppLogo size={40} />
      <div>
        <h2>{t("ios.title")}</h2>
        <p>
          {t("ios.step1")}
          <span className="share-glyph" role="img" aria-label={t("ios.share")}>
            <Icon name="share" size={16} />
          </span>
          {t("ios.step2")}
        </p>
      </div>
      <button type="button" className="ios-hint-close" aria-label={t("ios.close")} onClick={close}>
        <Icon name="close" size={18} />
      </button>
    </aside>
  );
}
