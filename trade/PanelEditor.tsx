// The panel designer once a design exists: its name, starting over, the priced parts list and the quote.
// Every change is a fresh copy of the design handed to setPanel, which stores it at once.

import type { Translate } from "../core/i18n";
import { Icon } from "../shell/Icon";
import { PanelPartsSection } from "./PanelPartsSection";
import type { PanelDraft } from "./panelModel";
import { createPanelQuote } from "./panelQuote";
import "./panel.css";

export const PANEL_NAME_MAX = 80;

export interface PanelEditorProps {
  t: Translate;
  panel: PanelDraft;
  setPanel: (panel: PanelDraft | null) => void;
}

const copyOf = (panel: PanelDraft): PanelDraft => JSON.parse(JSON.stringify(panel)) as PanelDraft;

export function PanelEditor({ t, panel, setPanel }: PanelEditorProps) {
  const update = (change: (draft: PanelDraft) => void) => {
    const draft = copyOf(panel);
    change(draft);
    setPanel(draft);
  };

  function reset() {
    let sure = false;
    try {
      sure = window.confirm(t("pn.resetConfirm"));
    } catch {
      // no dialog: nothing is erased
    }
    if (sure) setPanel(null);
  }

  return (
    <div className="ui-stack pn-screen">
      <div className="pn-name-row">
        <input
          type="text"
          className="pn-name"
          value={panel.name ?? ""}
          placeholder={t("pn.namePh")}
          aria-label={t("pn.namePh")}
          onChange={(event) => {
            const name = Array.from(event.currentTarget.value).slice(0, PANEL_NAME_MAX).join("");
            update((draft) => {
              draft.name = name;
            });
          }}
        />
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("pn.reset")}
          title={t("pn.reset")}
          onClick={reset}
        >
          <Icon name="refresh" size={18} />
        </button>
      </div>
      <PanelPartsSection t={t} panel={panel} />
      <div className="pn-actions">
        <button type="button" className="pn-main-btn" onClick={() => createPanelQuote(panel, t)}>
          <Icon name="briefcase" size={18} />
          <span>{t("pn.toQuote")}</span>
        </button>
      </div>
    </div>
  );
}
