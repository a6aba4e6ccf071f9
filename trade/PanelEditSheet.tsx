// The bottom sheet that edits one device of the design: a circuit, an RCD group or another device.
// It reads the device from the current design each time, so a removed device simply shows nothing.

import { motion } from "motion/react";
import { useEffect, useRef } from "react";
import type { Translate } from "../core/i18n";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import {
  BREAKER_RATINGS,
  type DinSlot,
  type PanelCircuit,
  type PanelDraft,
  type PanelGroup,
  type Poles,
  RCD_RATINGS,
  RCD_TYPES,
  requiredRcdRating,
  sectionForBreaker,
} from "./panelModel";

/**
 * Counted in code points, not UTF-16 units; CircuitBody cuts the typed label to it.
 */
export const LABEL_MAX = 40;

/**
 * Holds a kind and an id rather than the device, so the sheet looks the device up again in
 * whichever design it is given and can't show an outdated copy.
 */
export interface PanelSelection {
  kind: DinSlot["kind"];
  id: string;
}

/**
 * The callback edits the draft it receives in place and returns nothing. Inside it, look devices
 * up by id in that draft: objects captured during a render belong to the design that was
 * displayed.
 */
export type PanelUpdate = (change: (draft: PanelDraft) => void) => void;

export interface PanelEditSheetProps {
  t: Translate;
  panel: PanelDraft;
  sel: PanelSelection;
  onClose: () => void;
  update: PanelUpdate;
  findCircuit: (panel: PanelDraft, id: string) => { group: PanelGroup; circuit: PanelCircuit } | null;
}

/**
 * Returns the first match in group order, or null. Both results are the objects inside the given
 * panel, not copies, so assigning to them within an update changes that draft.
 */
export function findCircuit(panel: PanelDraft, id: string) {
  for (const group of panel.groups) {
    const circuit = group.circuits.find((c) => c.id === id);
    if (circuit) return { group, circuit };
  }
  return null;
}

/** 2.5 → "2,5": the sheet and the cards write sections with a decimal comma. */
export const commaNumber = (value: number): string => String(value).replace(".", ",");

/**
 * Decides whether the device exists before OpenSheet mounts. The hooks of the sheet, with their
 * effect on the rest of the page, therefore run only while there is something to show, and losing
 * the device unmounts OpenSheet and triggers its cleanup.
 */
export function PanelEditSheet(props: PanelEditSheetProps) {
  const { panel, sel } = props;
  const found =
    sel.kind === "mcb"
      ? props.findCircuit(panel, sel.id) !== null
      : sel.kind === "rcd"
        ? panel.groups.some((g) => g.id === sel.id)
        : panel.extras.some((x) => x.id === sel.id);
  if (!found) return null;
  return <OpenSheet {...props} />;
}

/**
 * Picks a title and a body by the kind of device; the frame, the backdrop and the closing button
 * are common to the three kinds.
 */
function OpenSheet({ t, panel, sel, onClose, update, findCircuit: find }: PanelEditSheetProps) {
  const sheet = useBottomSheet(onClose);
  // Everything beside the sheet, up to the page (the tool's header and the tab bar too), takes no press, focus or
  // reading while it is open.
  const layer = useRef<HTMLDivElement>(null);
  // Climbs from the layer to the body and marks the siblings met at each level. With a header
  // beside the layer inside a main element, and a tab bar beside main, the header is marked first
  // and the tab bar next. The ancestors themselves stay unmarked, since inert on one of them would
  // disable the sheet too.
  useEffect(() => {
    const marked: Element[] = [];
    for (let node: Element | null = layer.current; node && node !== document.body; node = node.parentElement)
      for (const sibling of node.parentElement?.children ?? [])
        if (sibling !== node && !sibling.hasAttribute("inert")) {
          // Elements that were already inert are skipped and not recorded, so closing the sheet
          // doesn't wake something another part of the page had disabled.
          sibling.setAttribute("inert", "");
          marked.push(sibling);
        }
    // The empty dependency list ties this to unmounting: edits made while the sheet is open
    // re-render it without lifting and reapplying the marks.
    return () => {
      for (const element of marked) element.removeAttribute("inert");
    };
  }, []);
  let title = "";
  let body: React.ReactNode = null;

  if (sel.kind === "mcb") {
    const hit = find(panel, sel.id);
    if (hit) {
      title = t("pn.circuit");
      body = (
        <CircuitBody
          t={t}
          panel={panel}
          group={hit.group}
          circuit={hit.circuit}
          update={update}
          onClose={onClose}
        />
      );
    }
  } else if (sel.kind === "rcd") {
    // PanelEditSheet has already found this id in the same panel, so the index isn't −1 here. The
    // displayed number is the position plus one, so it shifts when an earlier group is removed.
    const index = panel.groups.findIndex((g) => g.id === sel.id);
    const group = panel.groups[index];
    title = t("pn.rcdN", { n: index + 1 });
    body = <GroupBody t={t} n={index + 1} group={group} update={update} onClose={onClose} />;
  } else {
    const extra = panel.extras.find((x) => x.id === sel.id);
    if (extra) {
      title = t(`pn.x.${extra.kind}`);
      body = (
        <>
          <p className="pn-sheet-text">{t(`pn.xd.${extra.kind}`)}</p>
          <button
            type="button"
            className="pn-danger-btn"
            onClick={() => {
              // Filters by id in the draft, then closes; the captured extra supplies nothing but
              // its id.
              update((draft) => {
                draft.extras = draft.extras.filter((x) => x.id !== extra.id);
              });
              onClose();
            }}
          >
            <Icon name="trash" size={16} />
            <span>{t("pn.removeExtra")}</span>
          </button>
        </>
      );
    }
  }

  return (
    <div ref={layer} className="pn-sheet-layer">
      {/* A tap beside the sheet closes it; Escape, the back button and its own buttons do so from the keyboard. */}
      <div aria-hidden="true" className="ui-backdrop" onClick={onClose} />
      <motion.div
        className="ui-sheet pn-sheet"
        aria-label={title}
        {...sheet.dialog}
        {...sheet.panel}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        transition={{ type: "spring", stiffness: 380, damping: 36 }}
      >
        <div className="pn-sheet-grab" {...sheet.handle}>
          <SheetGrip />
        </div>
        <div className="ui-sheet-body pn-sheet-body">
          <h2 className="pn-sheet-title">{title}</h2>
          {body}
          <button type="button" className="pn-main-btn" onClick={onClose}>
            <span>{t("bd.s.done")}</span>
          </button>
        </div>
      </motion.div>
    </div>
  );
}

/**
 * The group is the one that holds the circuit and sets the selected option of the move list; the
 * panel supplies the other destinations.
 */
interface CircuitBodyProps {
  t: Translate;
  panel: PanelDraft;
  group: PanelGroup;
  circuit: PanelCircuit;
  update: PanelUpdate;
  onClose: () => void;
}

function CircuitBody({ t, panel, group, circuit, update, onClose }: CircuitBodyProps) {
  // Wraps an edit so that it applies to the circuit found in the draft, not to the prop. If the
  // circuit is gone by then, the edit is dropped. The draft is passed along for edits that also
  // need the norm.
  const change = (edit: (c: PanelCircuit, draft: PanelDraft) => void) =>
    update((draft) => {
      const hit = findCircuit(draft, circuit.id);
      if (hit) edit(hit.circuit, draft);
    });
  // Derived from the circuit's id so that htmlFor ties each caption to its own field.
  const labelId = `pn-label-${circuit.id}`;
  const moveId = `pn-move-${circuit.id}`;
  return (
    <>
      <label className="pn-field" htmlFor={labelId}>
        <span>{t("pn.label")}</span>
        <input
          id={labelId}
          type="text"
          value={circuit.label}
          placeholder={t(`el.c.${circuit.type}`)}
          onChange={(event) => {
            // Array.from splits by code point, so the cut can't leave half of a surrogate pair.
            // The value is read here, before the callback, because React sets currentTarget only
            // while the handler runs.
            const label = Array.from(event.currentTarget.value).slice(0, LABEL_MAX).join("");
            change((c) => {
              c.label = label;
            });
          }}
        />
      </label>
      <ChoiceRow
        label={t("pn.breaker")}
        options={BREAKER_RATINGS.map((r) => [r, `${r} A`] as const)}
        value={circuit.breaker}
        onChange={(rating) =>
          change((c, draft) => {
            // The breaker and the cable section change in the same update, so no design pairs a
            // new rating with the old section. The norm matters: 25 A gives 6 mm² under FR but 4
            // mm² under BE.
            c.breaker = rating;
            c.section = sectionForBreaker(rating, draft.norm);
          })
        }
      />
      <p className="pn-sheet-text">{t("pn.sectionIs", { s: commaNumber(circuit.section) })}</p>
      <ChoiceRow
        label={t("pn.poles")}
        options={(["1P+N", "3P+N"] as const).map((p) => [p, p] as const)}
        value={circuit.poles}
        onChange={(poles: Poles) =>
          change((c) => {
            c.poles = poles;
          })
        }
      />
      <label className="pn-field" htmlFor={moveId}>
        <span>{t("pn.moveTo")}</span>
        <select
          id={moveId}
          value={group.id}
          onChange={(event) => {
            // Read outside the callback for the same reason as the label: the event's
            // currentTarget is valid only during the handler.
            const target = event.currentTarget.value;
            update((draft) => {
              const hit = findCircuit(draft, circuit.id);
              const to = draft.groups.find((g) => g.id === target);
              // Nothing moves if the circuit or the target has gone. The same-group case must stop
              // too, since removing and pushing back would send the circuit to the end of its own
              // group.
              if (!hit || !to || to === hit.group) return;
              // Taken out of the old group before being pushed to the new one, so the circuit
              // never sits in both. It is the same object, hence its id, label and ratings
              // survive, and it lands last: moving "light" into hob, washer gives hob, washer,
              // light. The old group may be left empty.
              hit.group.circuits = hit.group.circuits.filter((c) => c.id !== circuit.id);
              to.circuits.push(hit.circuit);
            });
          }}
        >
          {panel.groups.map((g, i) => (
            <option key={g.id} value={g.id}>
              {`${t("pn.rcdN", { n: i + 1 })} · ${g.rating} A ${g.rcdType} (${g.circuits.length}/8)`}
            </option>
          ))}
        </select>
      </label>
      <button
        type="button"
        className="pn-danger-btn"
        onClick={() => {
          // Filters the circuits of every group, so the holder needn't be looked up first. A group
          // that loses its last circuit stays in the design.
          update((draft) => {
            for (const g of draft.groups) g.circuits = g.circuits.filter((c) => c.id !== circuit.id);
          });
          onClose();
        }}
      >
        <Icon name="trash" size={16} />
        <span>{t("pn.removeCircuit")}</span>
      </button>
    </>
  );
}

/**
 * The number n is the group's position counted from 1, used in the warning text; edits go by the
 * group's id.
 */
interface GroupBodyProps {
  t: Translate;
  n: number;
  group: PanelGroup;
  update: PanelUpdate;
  onClose: () => void;
}

function GroupBody({ t, n, group, update, onClose }: GroupBodyProps) {
  // Same pattern as in CircuitBody: the group is found afresh in the draft, and a group that has
  // vanished makes the edit a no-op.
  const change = (edit: (g: PanelGroup) => void) =>
    update((draft) => {
      const g = draft.groups.find((x) => x.id === group.id);
      if (g) edit(g);
    });
  // Worked out again at each render from the current circuits. It drives a warning and blocks no
  // choice: a group holding a 32 A hob needs 63, so at 40 the text appears, and choosing 63 clears
  // it because 63 < 63 is false.
  const required = requiredRcdRating(group.circuits);
  // Means "holds at least one circuit", not "has reached its capacity"; it disables removal and
  // switches the button's wording.
  const full = group.circuits.length > 0;
  return (
    <>
      <ChoiceRow
        label={t("pn.rating")}
        options={RCD_RATINGS.map((r) => [r, `${r} A`] as const)}
        value={group.rating}
        onChange={(rating) =>
          change((g) => {
            g.rating = rating;
          })
        }
      />
      {group.rating < required && <p className="pn-warn-text">{t("pn.chk.rating", { n, r: required })}</p>}
      <ChoiceRow
        label={t("pn.rcdType")}
        options={RCD_TYPES.map((type) => [type, `${t("pn.type")} ${type}`] as const)}
        value={group.rcdType}
        onChange={(rcdType) =>
          change((g) => {
            g.rcdType = rcdType;
          })
        }
      />
      <p className="pn-sheet-text">{t("pn.rcdTypeHint")}</p>
      <button
        type="button"
        className="pn-danger-btn"
        disabled={full}
        onClick={() => {
          update((draft) => {
            // The emptiness rule is checked again on the draft, beyond the disabled button: a
            // group with this id goes only if it has no circuits there, so removal can't take
            // circuits along. Other groups pass on the first condition.
            draft.groups = draft.groups.filter((g) => g.id !== group.id || g.circuits.length > 0);
          });
          onClose();
        }}
      >
        <Icon name="trash" size={16} />
        <span>{t(full ? "pn.removeRcdFull" : "pn.removeRcd")}</span>
      </button>
    </>
  );
}
