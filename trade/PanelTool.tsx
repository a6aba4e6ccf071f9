// The panel designer, opened from the calculators screen: the editor while the account has a design, else
// the builder that composes one.

import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { PanelBuilder } from "./PanelBuilder";
import { PanelEditor } from "./PanelEditor";
import type { PanelDraft } from "./panelModel";

/** The stored design when it has the shape the editor walks; anything else brings the builder back. */
export function storedPanel(value: unknown): PanelDraft | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const draft = value as Partial<PanelDraft>;
  return Array.isArray(draft.groups) && Array.isArray(draft.extras) ? (draft as PanelDraft) : null;
}

export default function PanelTool() {
  const t = useT();
  const panel = storedPanel(useAppStore((s) => s.panelDraft));
  const setPanelDraft = useAppStore((s) => s.setPanelDraft) as (draft: PanelDraft | null) => void;
  if (panel) return <PanelEditor t={t} panel={panel} setPanel={setPanelDraft} />;
  return <PanelBuilder t={t} onBuild={setPanelDraft} />;
}
