// The panel designer once a design exists: DIN rows, the single-line diagram, checks, groups and devices, the
// enclosure, the priced parts list, the quote and the label strips, and the sheet that edits one device.
// Every change is a fresh copy of the design handed to setPanel, which stores it at once.

import { type ReactNode, useMemo, useRef, useState } from "react";
import type { CircuitType } from "../calculators/wiringNorms";
import type { Translate } from "../core/i18n";
import { Icon } from "../shell/Icon";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import { circuitName, DinRailView, groupColours } from "./DinRailView";
import { commaNumber, findCircuit, PanelEditSheet, type PanelSelection } from "./PanelEditSheet";
import { PanelLabelSheet } from "./PanelLabelSheet";
import { PanelPartsSection } from "./PanelPartsSection";
import { panelChecks } from "./panelChecks";
import {
  CIRCUIT_TYPES,
  dinLayout,
  type ExtraKind,
  newPanelCircuit,
  newPanelExtra,
  newPanelGroup,
  type PanelCircuit,
  type PanelDraft,
  ROW_WIDTHS,
  stripParenthetical,
} from "./panelModel";
import { createPanelQuote } from "./panelQuote";
import { SingleLineDiagram } from "./SingleLineDiagram";
import "./panel.css";

/**
 * Counted in code points, not UTF-16 units: the name field cuts to this length on each change, so
 * a name of 81 letters is stored with 80.
 */
export const PANEL_NAME_MAX = 80;
/**
 * The order here is the order of the toggle chips. Each chip stands for a kind, not for one
 * device, so its state is read from whether the design holds an extra of that kind.
 */
const EXTRA_CHIPS: readonly ExtraKind[] = ["main", "surge", "contactor", "timer", "socket"];
/**
 * The count on a group's header turns to its warning style above this number: 8 circuits look
 * normal, 9 are marked. Adding is not blocked at the limit. The "/8" in the header text is written
 * out separately, so a change here has to be made there too.
 */
const MAX_CIRCUITS = 8;

/**
 * The design is owned by the parent; this component holds no copy of it between renders. Passing
 * null to setPanel gives the design up, which happens after a confirmed reset.
 */
export interface PanelEditorProps {
  t: Translate;
  panel: PanelDraft;
  setPanel: (panel: PanelDraft | null) => void;
}

/**
 * A round trip through JSON copies every nested group, circuit and extra, so a change to the copy
 * can't reach the design on screen. It suits plain data only: a key set to undefined would be
 * dropped and a Date would come back as a string.
 */
const copyOf = (panel: PanelDraft): PanelDraft => JSON.parse(JSON.stringify(panel)) as PanelDraft;

export function PanelEditor({ t, panel, setPanel }: PanelEditorProps) {
  // The kind and id of the device being edited, or null while the sheet is closed. An id is kept
  // rather than the object because every update replaces all the objects with copies, and a held
  // reference would point into an outdated design.
  const [sel, setSel] = useState<PanelSelection | null>(null);
  // The two refs hand the rendered elements to the printing code, so what is printed is the DOM as
  // it stands at the click.
  const diagramBox = useRef<HTMLDivElement>(null);
  const labelSheet = useRef<HTMLDivElement>(null);

  // The callback changes the draft in place and its return value is ignored. The copy starts from
  // the panel of the current render, so two calls in the same handler would both start from the
  // same design and the second would overwrite the first. Put all the steps of one edit into one
  // callback.
  const update = (change: (draft: PanelDraft) => void) => {
    const draft = copyOf(panel);
    change(draft);
    setPanel(draft);
  };

  // the printing code (and the PDF renderer behind it) loads on first use
  const print = (element: HTMLElement | null, fileName: string, title: string) =>
    void import("./panelPrint").then(({ printPanelSheet }) => printPanelSheet(element, fileName, title, t));

  // Erasing needs an explicit yes. The answer starts as false, so both a refusal and a confirm
  // that throws leave the design in place.
  function reset() {
    let sure = false;
    try {
      sure = window.confirm(t("pn.resetConfirm"));
    } catch {
      // no dialog: nothing is erased
    }
    if (sure) setPanel(null);
  }

  // Both memos compare the panel by identity. That works because an update always hands over a new
  // object; changing the panel in place would leave old checks and old rows on screen.
  const checks = useMemo(() => panelChecks(panel), [panel]);
  const layout = useMemo(() => dinLayout(panel), [panel]);
  const colours = groupColours(panel);
  // Circuits are summed over the groups, so two groups of 3 and 5 show 8, and a design without
  // groups shows 0.
  const circuits = panel.groups.reduce((sum, g) => sum + g.circuits.length, 0);
  // An empty label falls back to the translated name of the circuit type, without its
  // parenthetical part, to keep the diagram text short.
  const diagramLabel = (c: PanelCircuit) => c.label || stripParenthetical(t(`el.c.${c.type}`));

  const kpi = (value: number, key: string) => (
    <div className="pn-kpi">
      <strong>{value}</strong>
      <span>{t(key)}</span>
    </div>
  );
  // The optional action sits beside the title, as the export button does for the diagram; without
  // one, nothing is rendered there.
  const heading = (key: string, action?: ReactNode) => (
    <div className="pn-head-row">
      <h2 className="pn-heading">{t(key)}</h2>
      {action}
    </div>
  );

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
            // Array.from splits the text by code point, so the cut can't leave half of a surrogate
            // pair, as a plain slice on the string could with an emoji at the limit.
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

      <div className="pn-kpis">
        {kpi(circuits, "pn.kpi.circuits")}
        {kpi(panel.groups.length, "pn.kpi.rcd")}
        {kpi(layout.rows.length, "pn.kpi.rows")}
      </div>

      <section className="ui-card pn-card">
        <DinRailView panel={panel} t={t} onPick={(slot) => setSel({ kind: slot.kind, id: slot.ref.id })} />
        <p className="pn-intro">{t("pn.tapHint")}</p>
      </section>

      <section className="ui-card pn-card">
        {heading(
          "pn.sl.title",
          <button
            type="button"
            className="pn-small-btn"
            onClick={() => print(diagramBox.current, "schema-unifilaire.pdf", t("pn.sl.title"))}
          >
            <Icon name="download" size={16} />
            <span>{t("pn.sl.export")}</span>
          </button>,
        )}
        <section
          className="pn-diagram-box"
          ref={diagramBox}
          dir="ltr"
          aria-label={t("pn.sl.title")}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box takes the focus so the keyboard can scroll it
          tabIndex={0}
        >
          <SingleLineDiagram panel={panel} t={t} labelOf={diagramLabel} name={panel.name} />
        </section>
        <p className="pn-intro">{t("pn.sl.hint")}</p>
      </section>

      <section className="ui-card pn-card">
        {heading("pn.checks")}
        <ul className="pn-checks">
          {checks.map((check) => (
            <li key={`${check.key}:${check.vars?.n ?? ""}`} className={`pn-check-line is-${check.level}`}>
              <Icon name={check.level === "ok" ? "check" : "alert"} size={16} />
              <span>{t(check.key, check.vars)}</span>
            </li>
          ))}
        </ul>
      </section>

      <section className="ui-card pn-card">
        {heading("pn.groups")}
        {panel.groups.map((group, i) => (
          <div key={group.id} className="pn-group" style={{ borderInlineStartColor: colours.get(group.id) }}>
            <button
              type="button"
              className="pn-group-head"
              onClick={() => setSel({ kind: "rcd", id: group.id })}
            >
              <span className="pn-group-title">
                {`${t("pn.rcdN", { n: i + 1 })} · ${group.rating} A · 30 mA ${group.rcdType}`}
              </span>{" "}
              <span
                className={group.circuits.length > MAX_CIRCUITS ? "pn-group-count is-over" : "pn-group-count"}
              >
                {`${group.circuits.length}/8`}
              </span>
              <Icon name="edit" size={16} />
            </button>
            {group.circuits.map((circuit) => (
              <button
                key={circuit.id}
                type="button"
                className="pn-circuit"
                onClick={() => setSel({ kind: "mcb", id: circuit.id })}
              >
                <span className="pn-circuit-name">{circuitName(t, circuit)}</span>{" "}
                <span
                  className="pn-circuit-sub"
                  dir="ltr"
                >{`${circuit.breaker} A · ${commaNumber(circuit.section)} mm²`}</span>
              </button>
            ))}
            <select
              className="pn-add-circuit"
              aria-label={`${t("pn.addCircuit")} · ${t("pn.rcdN", { n: i + 1 })}`}
              value=""
              onChange={(event) => {
                // The select's value is fixed to the empty string, so it returns to its
                // placeholder after a choice and the same type can be added twice in a row.
                const type = event.currentTarget.value as CircuitType;
                // The cast above proves nothing at run time. This test turns away the
                // placeholder's empty value, and any other text that is not a known type, before a
                // circuit is built from it.
                if (!CIRCUIT_TYPES.includes(type)) return;
                update((draft) => {
                  // The norm comes from the design itself, so a circuit added later follows the
                  // norm the design was composed under.
                  const circuit = newPanelCircuit(type, draft.norm);
                  // The name is stored as text in the language of the moment and will not follow a
                  // later language change. No number is added, so two circuits of one type start
                  // with the same label.
                  circuit.label = stripParenthetical(t(`el.c.${type}`));
                  // The index comes from the rendered panel. It fits the draft because the draft
                  // is a copy of that same panel, with its groups in the same order.
                  draft.groups[i].circuits.push(circuit);
                });
              }}
            >
              <option value="">{`+ ${t("pn.addCircuit")}`}</option>
              {CIRCUIT_TYPES.map((type) => (
                <option key={type} value={type}>
                  {t(`el.c.${type}`)}
                </option>
              ))}
            </select>
          </div>
        ))}
        <div className="pn-actions">
          {(["AC", "A"] as const).map((type) => (
            <button
              key={type}
              type="button"
              className="pn-small-btn"
              onClick={() =>
                update((draft) => {
                  // The new group goes at the end, so the numbers shown for the existing groups,
                  // which come from their position, stay as they are.
                  draft.groups.push(newPanelGroup(type));
                })
              }
            >
              {`+ ${t("pn.addRcd", { t: type })}`}
            </button>
          ))}
        </div>
      </section>

      <section className="ui-card pn-card">
        {heading("pn.extras")}
        <div className="ui-chips">
          {EXTRA_CHIPS.map((kind) => {
            const held = panel.extras.some((x) => x.kind === kind);
            return (
              <button
                key={kind}
                type="button"
                className="ui-chip pn-chip"
                aria-pressed={held}
                onClick={() =>
                  update((draft) => {
                    // Switching a chip off removes all the extras of its kind, along with any
                    // edits made to them. Switching it on again builds a new one rather than
                    // bringing the old one back.
                    if (held) draft.extras = draft.extras.filter((x) => x.kind !== kind);
                    else draft.extras.push(newPanelExtra(kind));
                  })
                }
              >
                {`${held ? "✓ " : "+ "}${t(`pn.x.${kind}`)}`}
              </button>
            );
          })}
        </div>
        {panel.extras.length > 0 && (
          <div className="ui-chips">
            {panel.extras.map((extra) => (
              <button
                key={extra.id}
                type="button"
                className="ui-chip pn-chip"
                onClick={() => setSel({ kind: extra.kind, id: extra.id })}
              >
                <Icon name="edit" size={14} />
                <span>{extra.label || t(`pn.x.${extra.kind}`)}</span>
              </button>
            ))}
          </div>
        )}
      </section>

      <section className="ui-card pn-card">
        <h2 className="pn-heading">{t("pn.enclosure")}</h2>
        <ChoiceRow
          label={t("pn.enclosure")}
          options={ROW_WIDTHS.map((w) => [w, t("pn.rowsOf", { n: w })] as const)}
          value={panel.rowWidth}
          onChange={(rowWidth) =>
            update((draft) => {
              // The width is the only value set here. The rows are derived from the design by
              // dinLayout, so they are laid out again on the next render.
              draft.rowWidth = rowWidth;
            })
          }
        />
      </section>

      <PanelPartsSection t={t} panel={panel} />
      <div className="pn-actions">
        <button type="button" className="pn-main-btn" onClick={() => createPanelQuote(panel, t)}>
          <Icon name="briefcase" size={18} />
          <span>{t("pn.toQuote")}</span>
        </button>
        <button
          type="button"
          className="pn-small-btn"
          onClick={() => print(labelSheet.current, "etiquettes-tableau.pdf", t("pn.labels"))}
        >
          <Icon name="download" size={18} />
          <span>{t("pn.labels")}</span>
        </button>
      </div>
      <p className="pn-intro">{t("pn.priceHint")}</p>
      <p className="pn-intro">{t("pn.labelsHint")}</p>
      <p className="pn-intro">{t("pn.disclaimer")}</p>

      <PanelLabelSheet panel={panel} t={t} sheetRef={labelSheet} />
      {sel && (
        <PanelEditSheet
          t={t}
          panel={panel}
          sel={sel}
          onClose={() => setSel(null)}
          update={update}
          findCircuit={findCircuit}
        />
      )}
    </div>
  );
}
