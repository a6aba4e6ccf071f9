// The label strips at real size (17.5 mm per module), kept off screen and printed on demand.
// Sizes and colours are classes, not style attributes: the print frame's content policy refuses the latter.

import type { Ref } from "react";
import type { Translate } from "../core/i18n";
import {
  type DinSlot,
  dinLayout,
  GROUP_COLOURS,
  type PanelCircuit,
  type PanelDraft,
  type PanelExtra,
  type PanelGroup,
} from "./panelModel";

export const LABEL_MODULE_MM = 17.5;
// 277 mm between the margins of an A4 landscape page hold 15 modules (262.5 mm), not 18 (315 mm).
export const MAX_PIECE_MODULES = 15;

export interface LabelPiece {
  modules: number;
  slots: DinSlot[];
}

/**
 * A row's strip as printed pieces: whole when it fits the page, else two pieces cut at the device boundary
 * (or blank module) nearest the middle.
 */
export function labelPieces(row: readonly DinSlot[], rowWidth: number): LabelPiece[] {
  if (rowWidth <= MAX_PIECE_MODULES) return [{ modules: rowWidth, slots: [...row] }];
  const used = row.reduce((sum, s) => sum + s.size, 0);
  const cuts: { at: number; index: number }[] = [];
  let at = 0;
  row.forEach((slot, index) => {
    cuts.push({ at, index });
    at += slot.size;
  });
  for (let k = used; k <= rowWidth; k++) cuts.push({ at: k, index: row.length });
  const fitting = cuts.filter((c) => c.at > 0 && c.at < rowWidth);
  const best = fitting.reduce((a, b) =>
    Math.max(b.at, rowWidth - b.at) < Math.max(a.at, rowWidth - a.at) ? b : a,
  );
  return [
    { modules: best.at, slots: row.slice(0, best.index) },
    { modules: rowWidth - best.at, slots: row.slice(best.index) },
  ];
}

export function labelCellText(t: Translate, slot: DinSlot): string {
  if (slot.kind === "rcd") {
    const g = slot.ref as PanelGroup;
    return `ID ${g.rating}A 30mA ${g.rcdType}`;
  }
  if (slot.kind === "mcb") {
    const c = slot.ref as PanelCircuit;
    return `${c.label || t(`el.c.${c.type}`)} ${c.breaker}A`;
  }
  return t(`pn.x.${(slot.ref as PanelExtra).kind}`);
}

function colourClass(slot: DinSlot, panel: PanelDraft): string {
  const id = slot.kind === "rcd" ? (slot.ref as PanelGroup).id : slot.kind === "mcb" ? slot.group : undefined;
  const index = id === undefined ? -1 : panel.groups.findIndex((g) => g.id === id);
  return index < 0 ? "pn-lb-gx" : `pn-lb-g${index % GROUP_COLOURS.length}`;
}

export interface PanelLabelSheetProps {
  panel: PanelDraft;
  t: Translate;
  sheetRef?: Ref<HTMLDivElement>;
}

export function PanelLabelSheet({ panel, t, sheetRef }: PanelLabelSheetProps) {
  const layout = dinLayout(panel);
  return (
    <div className="pn-labels-off" aria-hidden="true">
      <div ref={sheetRef}>
        <div className="pn-lb-sheet" dir="ltr">
          <div className="pn-lb-title">
            {panel.name ? `${t("pn.labelsTitle")} · ${panel.name}` : t("pn.labelsTitle")}
          </div>
          {layout.rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place
            <div className="pn-lb-row" key={r}>
              <div className="pn-lb-caption">{t("pn.row", { n: r + 1 })}</div>
              <div className="pn-lb-pieces">
                {labelPieces(row, layout.rowWidth).map((piece, p) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row has at most two pieces, in order
                  <div key={p} className={`pn-lb-strip pn-lb-w${piece.modules}`} data-modules={piece.modules}>
                    {piece.slots.map((slot) => (
                      <div
                        key={slot.ref.id}
                        className={`pn-lb-cell pn-lb-w${slot.size} ${colourClass(slot, panel)}`}
                        data-modules={slot.size}
                      >
                        <span className="pn-lb-text">{labelCellText(t, slot)}</span>
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            </div>
          ))}
          <div className="pn-lb-footer">{t("pn.printScale")}</div>
        </div>
      </div>
    </div>
  );
}
