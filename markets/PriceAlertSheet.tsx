// The sheet that creates a price alert for a coin or a stock: direction, target price, create.

import { motion } from "motion/react";
import { useId, useState } from "react";
import { useT } from "../core/i18n";
import { nativeWidgetsAvailable } from "../core/native";
import type { PriceAlert } from "../core/state";
import { useAppStore } from "../core/store";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { NumberInput } from "../shell/widgets/NumberInput";
import { alertTargetText, readAlertTarget, requestNotificationPermission } from "./priceAlerts";
import "./markets.css";

/**
 * The sheet holds no open state of its own: the owner mounts it and takes it away when onClose is
 * called.
 */
export interface PriceAlertSheetProps {
  asset: { kind: PriceAlert["kind"]; sym: string; name: string };
  /**
   * Seeds the target field once; it may be missing.
   */
  price?: number | null;
  /**
   * Shown beside the target and stored with the alert; the sheet converts nothing.
   */
  ccy: string;
  onClose: () => void;
}

export function PriceAlertSheet({ asset, price, ccy, onClose }: PriceAlertSheetProps) {
  const t = useT();
  // Supplies the props spread below on the dialog, the panel and the grab handle, and gets the
  // same onClose as the backdrop.
  const sheet = useBottomSheet(onClose);
  const fieldId = useId();
  const [op, setOp] = useState<PriceAlert["op"]>("above");
  // The initializer runs on the first render only, so a later price update doesn't overwrite what
  // the user is typing.
  const [text, setText] = useState(() => alertTargetText(price));
  // The extra line about background alerts appears for crypto alone, and only where native widgets
  // are available.
  const background = asset.kind === "crypto" && nativeWidgetsAvailable();

  // Validates, stores, asks for notification permission, then closes. A refused target returns
  // early and leaves the sheet and its text as they were.
  const create = () => {
    const target = readAlertTarget(text);
    const store = useAppStore.getState();
    // Both tests are needed: NaN <= 0 is false, so a comparison alone would let an unreadable text
    // through.
    if (!Number.isFinite(target) || target <= 0) {
      store.showToast(t("hm.alert.enterPrice"));
      return;
    }
    // The count is taken before adding so the success toast can depend on the list having really
    // grown. The state is read again afterwards, and the sheet closes whether or not an alert was
    // added.
    const before = store.alerts.length;
    store.addAlert({ kind: asset.kind, sym: asset.sym, name: asset.name, op, target, ccy });
    requestNotificationPermission();
    if (useAppStore.getState().alerts.length > before) store.showToast(t("hm.alert.created"), "success");
    onClose();
  };

  // The backdrop is a real button that closes the sheet, but tabIndex -1 keeps it out of the
  // keyboard order.
  return (
    <div className="alert-layer">
      <button
        type="button"
        className="ui-backdrop"
        aria-label={t("wl.back")}
        tabIndex={-1}
        onClick={onClose}
      />
      <motion.div
        className="alert-sheet"
        aria-label={t("hm.alert.title")}
        {...sheet.dialog}
        {...sheet.panel}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        transition={{ type: "spring", stiffness: 380, damping: 36 }}
      >
        <div className="alert-grab" {...sheet.handle}>
          <SheetGrip />
        </div>
        <h2>
          {t("hm.alert.title")} · {asset.sym}
        </h2>
        <p className="alert-line">
          {t("hm.alert.notify", { name: asset.name })} ({ccy})
        </p>
        {background ? <p className="alert-line muted">{t("ph.alertBg")}</p> : null}
        <div className="alert-ops">
          {(["above", "below"] as const).map((choice) => (
            <button
              key={choice}
              type="button"
              className={`pill${op === choice ? " is-active" : ""}`}
              aria-pressed={op === choice}
              onClick={() => setOp(choice)}
            >
              {t(choice === "above" ? "hm.alert.above" : "hm.alert.below")}
            </button>
          ))}
        </div>
        <div className="alert-target">
          <label htmlFor={fieldId}>
            {t("hm.alert.target")} ({ccy})
          </label>
          {/* biome-ignore lint/a11y/noAutofocus: the sheet opens to type a price */}
          <NumberInput id={fieldId} value={text} onChange={setText} autoFocus />
        </div>
        <button type="button" className="alert-create" onClick={create}>
          {t("hm.alert.create")}
        </button>
      </motion.div>
    </div>
  );
}
