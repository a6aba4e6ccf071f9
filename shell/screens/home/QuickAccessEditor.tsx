// The sheet that picks and orders the quick tools (two to eight), read from and written to the store.

import { Reorder } from "motion/react";
import { useT } from "../../../core/i18n";
import { useAppStore } from "../../../core/store";
import { colorMix } from "../../colorMix";
import { Icon } from "../../Icon";
import { TOOL_BY_KEY, TOOL_REGISTRY } from "../../toolRegistry";
import { HomeSheet } from "./HomeSheet";

/**
 * The sheet holds no draft. Each tap or drag writes straight to the store, the selector below
 * picks up the new list, and both sections render again from it. Closing therefore saves nothing
 * and can undo nothing; only the reset button replaces the whole selection.
 */
export default function QuickAccessEditor({ onClose }: { onClose: () => void }) {
  const t = useT();
  const quickAccess = useAppStore((s) => s.quickAccess);
  const toggle = useAppStore((s) => s.toggleQuickAccess);
  const setQuickAccess = useAppStore((s) => s.setQuickAccess);
  const reset = useAppStore((s) => s.resetQuickAccess);
  // Stored keys that the registry does not know are left out here, because a row needs the tool's
  // icon, colour and name. Reorder.Group must get the same keys in the same order as the rows
  // rendered inside it, so both use this list. After a drag, setQuickAccess receives these
  // filtered keys in their new order.
  const rows = quickAccess.filter((key) => TOOL_BY_KEY.has(key));
  // Everything in the registry that is not picked yet, in registry order. A tool toggled on leaves
  // this grid and joins the rows above, and the reverse when it is removed.
  const addable = TOOL_REGISTRY.filter((entry) => !quickAccess.includes(entry.key));
  return (
    <HomeSheet
      title={t("qa.title")}
      action={
        <button type="button" className="home-link" onClick={reset}>
          {t("qa.reset")}
        </button>
      }
      shade={0.78}
      onBackdrop={onClose}
      // closed only by the backdrop or the done button: no drag, no Escape
      sheetProps={{ role: "dialog", "aria-modal": true }}
    >
      <p className="home-sheet-hint">
        {t("qa.hint")} · {quickAccess.length}/8
      </p>
      <h3 className="home-sheet-heading">{t("qa.yours")}</h3>
      <Reorder.Group axis="y" values={rows} onReorder={setQuickAccess} className="layout-list">
        {rows.map((key) => {
          const tool = TOOL_BY_KEY.get(key);
          // The filter above has already dropped unknown keys; this check narrows the type, since
          // a Map lookup may return undefined.
          if (!tool) return null;
          return (
            <Reorder.Item key={key} value={key} tabIndex={-1} className="layout-row">
              <Icon name="list" size={16} color="var(--muted)" />
              <span className="layout-tool-icon" style={{ background: colorMix(tool.color, 13) }}>
                <Icon name={tool.icon} size={16} color={tool.color} />
              </span>
              <span className="layout-label">{t(tool.tkey)}</span>
              <button
                type="button"
                className="layout-arrow layout-remove"
                aria-label={`${t("hm.remove")} ${t(tool.tkey)}`}
                onClick={() => toggle(key)}
              >
                <Icon name="close" size={16} color="var(--accent-red)" />
              </button>
            </Reorder.Item>
          );
        })}
      </Reorder.Group>
      <h3 className="home-sheet-heading">{t("qa.add")}</h3>
      <div className="home-quick-grid">
        {addable.map((tool) => (
          <button key={tool.key} type="button" className="home-quick-tile" onClick={() => toggle(tool.key)}>
            <span className="layout-tool-icon" style={{ background: colorMix(tool.color, 13) }}>
              <Icon name={tool.icon} size={18} color={tool.color} />
            </span>
            <span>{t(tool.tkey)}</span>
          </button>
        ))}
      </div>
      <button type="button" className="btn home-sheet-done" onClick={onClose}>
        {t("qa.done")}
      </button>
    </HomeSheet>
  );
}
