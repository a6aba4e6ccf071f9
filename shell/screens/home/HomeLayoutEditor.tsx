// The sheet that orders the home blocks: drag a row by its grip, or move it with its arrows.

import { Reorder, useDragControls } from "motion/react";
import { useEffect, useRef } from "react";
import { swapWithNeighbour } from "../../../calculators/order";
import { useT } from "../../../core/i18n";
import { useBottomSheet } from "../../BottomSheet";
import { Icon } from "../../Icon";
import { HomeSheet } from "./HomeSheet";

/**
 * The row's position and the list's length serve only to disable the arrow at each end; the move
 * itself is reported by id.
 */
export interface HomeLayoutRowProps {
  id: string;
  label: string;
  index: number;
  count: number;
  onMove: (id: string, step: -1 | 1) => void;
  focused: boolean;
}

/**
 * Two columns at x 9 and 15 crossed with three rows at y 6, 12 and 18 give six dots.
 */
function GripDots() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} fill="currentColor" aria-hidden="true" focusable="false">
      {[9, 15].flatMap((x) => [6, 12, 18].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} />))}
    </svg>
  );
}

export function HomeLayoutRow({ id, label, index, count, onMove, focused }: HomeLayoutRowProps) {
  const t = useT();
  // With the row's own drag listener off, a drag can begin only through these controls, which the
  // grip starts. A press on the label or an arrow therefore never picks up the row.
  const controls = useDragControls();
  const ref = useRef<HTMLLIElement>(null);
  useEffect(() => {
    // The second optional call covers environments such as jsdom, where elements have no
    // scrollIntoView.
    if (focused) ref.current?.scrollIntoView?.({ block: "center" });
  }, [focused]);
  return (
    <Reorder.Item
      ref={ref}
      value={id}
      dragListener={false}
      dragControls={controls}
      tabIndex={-1}
      className={`layout-row${focused ? " is-focused" : ""}`}
      whileDrag={{ scale: 1.03, zIndex: 2, boxShadow: "0 10px 28px rgba(0, 0, 0, 0.35)" }}
    >
      <button
        type="button"
        className="layout-grip"
        aria-label={t("hm.layout.handle", { x: label })}
        onPointerDown={(event) => {
          // A mouse drags with its primary button only; touch and pen presses go straight through.
          if (event.pointerType === "mouse" && event.button !== 0) return;
          controls.start(event);
        }}
      >
        <GripDots />
      </button>
      <span className="layout-label">{label}</span>
      <button
        type="button"
        className="layout-arrow"
        aria-label={t("hm.layout.up", { x: label })}
        disabled={index === 0}
        onClick={() => onMove(id, -1)}
      >
        <Icon name="arrowUp" size={16} />
      </button>
      <button
        type="button"
        className="layout-arrow"
        aria-label={t("hm.layout.down", { x: label })}
        disabled={index === count - 1}
        onClick={() => onMove(id, 1)}
      >
        <Icon name="arrowDown" size={16} />
      </button>
    </Reorder.Item>
  );
}

/**
 * The order and every change to it belong to the caller. focusId names the row to highlight and
 * scroll to, and may be left out.
 */
export interface HomeLayoutEditorProps {
  order: readonly string[];
  labels: Readonly<Record<string, string>>;
  onChange: (order: string[]) => void;
  onReset: () => void;
  onClose: () => void;
  focusId?: string | null;
}

/**
 * Keeps no order of its own: a drag or an arrow calls onChange, and the rows move once the caller
 * passes the new order back. An id without a label is shown as the id itself.
 */
export default function HomeLayoutEditor({
  order,
  labels,
  onChange,
  onReset,
  onClose,
  focusId,
}: HomeLayoutEditorProps) {
  const t = useT();
  // One hook supplies the dialog, panel and handle properties, which are spread over the sheet and
  // its grab bar, and it receives the same onClose as the backdrop and the done button.
  const sheet = useBottomSheet(onClose);
  // For a, b, c, moving b by -1 reports b, a, c. The result is spread into a new array because
  // onChange takes a mutable one.
  const move = (id: string, step: -1 | 1) => onChange([...swapWithNeighbour(order, id, step)]);
  return (
    <HomeSheet
      title={t("hm.layout.title")}
      action={
        <button type="button" className="home-link" onClick={onReset}>
          {t("hm.layout.reset")}
        </button>
      }
      shade={0.72}
      onBackdrop={onClose}
      sheetProps={{ ...sheet.dialog, ...sheet.panel }}
      handleProps={sheet.handle}
    >
      <p className="home-sheet-hint">{t("hm.layout.hint")}</p>
      <Reorder.Group axis="y" values={[...order]} onReorder={onChange} className="layout-list">
        {order.map((id, index) => (
          <HomeLayoutRow
            key={id}
            id={id}
            label={labels[id] ?? id}
            index={index}
            count={order.length}
            onMove={move}
            focused={id === focusId}
          />
        ))}
      </Reorder.Group>
      <button type="button" className="btn home-sheet-done" onClick={onClose}>
        {t("qa.done")}
      </button>
    </HomeSheet>
  );
}
