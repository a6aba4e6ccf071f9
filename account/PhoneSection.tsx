// The phone group's card on Android: the notification right, and the two market notifications the app's
// plugin composes from the snapshot the bridge sends it, then the widget gallery. Plugin failures are silent; the
// last state stays.

import { useEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import {
  loadNativeNotifications,
  type NotificationPermissionState,
  openNotificationSettings,
  widgetInfo,
} from "../core/native";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { Toggle } from "../shell/widgets/Toggle";
import { SettingsRow } from "./SettingsGroup";
import { WidgetGallerySlot } from "./WidgetGallerySlot";

export function PhoneSection() {
  const t = useT();
  const notifySummary = useAppStore((s) => s.notifySummary);
  const notifyMoves = useAppStore((s) => s.notifyMoves);
  const [display, setDisplay] = useState<string | null>(null);
  const [market, setMarket] = useState(false);
  const mounted = useRef(true);

  // Answers are applied as they arrive; a later one simply overwrites an earlier one.
  const apply = (answer: NotificationPermissionState | undefined | void) => {
    if (mounted.current && answer && typeof answer.display === "string") setDisplay(answer.display);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount; apply reads only the ref and a setter
  useEffect(() => {
    mounted.current = true;
    widgetInfo()
      .then((info) => {
        if (mounted.current) setMarket(info?.market === true);
      })
      .catch(() => {});
    const check = () => {
      loadNativeNotifications()
        .then((plugin) => plugin.checkPermission?.())
        .then(apply)
        .catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "visible") check();
    };
    check();
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      mounted.current = false;
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, []);

  const granted = display === "granted";
  const allow = () => {
    if (display === "denied") {
      // The system no longer asks; its settings do, and the right is read again on return.
      openNotificationSettings().catch(() => {});
      return;
    }
    loadNativeNotifications()
      .then((plugin) => plugin.requestPermission?.())
      .then(apply)
      .catch(() => {});
  };
  const change = (store: (value: boolean) => void) => (next: boolean) => {
    store(next);
    if (next && !granted) allow();
  };
  const { setNotifySummary, setNotifyMoves } = useAppStore.getState();

  return (
    <>
      <div className="ui-card set-card">
        <SettingsRow icon="bell" label={t("ph.notif")} desc={t(granted ? "ph.notifOn" : "ph.notifOff")}>
          {granted ? (
            <span className="set-granted">
              <Icon name="check" size={16} />
              {t("ph.on")}
            </span>
          ) : (
            <button type="button" className="set-btn" onClick={allow}>
              {t("ph.allow")}
            </button>
          )}
        </SettingsRow>
        {market ? (
          <>
            <SettingsRow icon="sun" label={t("nt.summary")} desc={t("nt.summaryD")}>
              <Toggle value={notifySummary} onChange={change(setNotifySummary)} />
            </SettingsRow>
            <SettingsRow icon="trending" label={t("nt.moves")} desc={t("nt.movesD")}>
              <Toggle value={notifyMoves} onChange={change(setNotifyMoves)} />
            </SettingsRow>
          </>
        ) : null}
      </div>
      <WidgetGallerySlot />
    </>
  );
}
