// The design as DIN rows: a label strip above each rail, a button per device on it, free places dashed.
// Rows are physical modules, so they run left to right in every language and scroll in their own box.

import { useLayoutEffect, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import {
  type DinSlot,
  dinLayout,
  groupColour,
  type PanelCircuit,
  type PanelDraft,
  type PanelExtra,
  type PanelGroup,
  type RcdType,
} from "./panelModel";

/**
 * Badge background by RCD type. The Record over RcdType makes a missing type a compile error, and
 * the freeze stops a caller from altering the shared table at run time.
 */
export const RCD_TYPE_COLOURS: Readonly<Record<RcdType, string>> = Object.freeze({
  AC: "#6B7280",
  A: "#2563FF",
  F: "#0EA5A4",
});

/**
 * Greys for slots that slotColour answers with null. The label's top edge and the device's bar
 * take this one, the lever takes the darker one below.
 */
const OTHER_COLOUR = "#9CA3AF";
const OTHER_LEVER = "#6B7280";
/**
 * Width assumed until the box has been measured, and kept for as long as it measures 0. With 12
 * modules per row it gives modules of 26 px.
 */
const UNMEASURED_WIDTH = 340;

export interface DinRailViewProps {
  panel: PanelDraft;
  onPick: (slot: DinSlot) => void;
  t: Translate;
}

/** A module's width in px for a view of `width` px and rows of `rowWidth` modules. */
export function moduleWidth(width: number, rowWidth: number): number {
  // Sets 28 px aside and rounds down, so a full row fits the box in whole pixels. Below 18 px per
  // module the floor wins and the row outgrows the box: 340 px with 24 modules gives 13, raised to
  // 18, so a row of 432 px that has to scroll.
  return Math.max(18, Math.floor((width - 28) / rowWidth));
}

/** Each group's colour by its id, in design order. */
export function groupColours(panel: Pick<PanelDraft, "groups">): Map<string, string> {
  // The colour follows the group's place in the list, not its id, so removing or reordering groups
  // recolours those after it.
  return new Map(panel.groups.map((g, i) => [g.id, groupColour(i)]));
}

/**
 * An RCD takes the colour of its own group, a breaker that of the group it names. Null means no
 * group, or one absent from the map, and each caller then picks its own grey.
 */
export function slotColour(slot: DinSlot, colours: Map<string, string>): string | null {
  // The kind tells what ref holds. The casts here and below rely on that pairing, which the
  // compiler does not check.
  if (slot.kind === "rcd") return colours.get((slot.ref as PanelGroup).id) ?? null;
  if (slot.kind === "mcb") return (slot.group && colours.get(slot.group)) || null;
  return null;
}

/** The translated type name without its brackets part kept: the circuit's label, else its type's name. */
export const circuitName = (t: Translate, circuit: PanelCircuit): string =>
  circuit.label || t(`el.c.${circuit.type}`);

/**
 * Short text for the strip. A breaker shows only its name here because its rating is printed on
 * the device below.
 */
function cellText(t: Translate, slot: DinSlot): string {
  if (slot.kind === "rcd") {
    const g = slot.ref as PanelGroup;
    return `${g.rating}A ${g.rcdType}`;
  }
  if (slot.kind === "mcb") return circuitName(t, slot.ref as PanelCircuit);
  return t(`pn.x.${(slot.ref as PanelExtra).kind}`);
}

/**
 * Full name for the button's label and tooltip. The strip is hidden from assistive technology, so
 * the rating must be repeated here: a circuit labelled "Oven" with a 20 A breaker reads "Oven
 * 20A".
 */
function deviceName(t: Translate, slot: DinSlot): string {
  if (slot.kind === "rcd") {
    const g = slot.ref as PanelGroup;
    return `${t("pn.rcd")} ${g.rating}A ${g.rcdType}`;
  }
  if (slot.kind === "mcb") {
    const c = slot.ref as PanelCircuit;
    return `${circuitName(t, c)} ${c.breaker}A`;
  }
  return t(`pn.x.${(slot.ref as PanelExtra).kind}`);
}

export function DinRailView({ panel, onPick, t }: DinRailViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(UNMEASURED_WIDTH);

  // A layout effect measures before the browser paints, so the rows don't flash at the assumed
  // width first. The empty dependency list keeps one observer for the component's life,
  // disconnected on unmount.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const w = element.clientWidth;
      // A box that isn't displayed reports 0. Keeping the last width avoids shrinking the modules
      // to their minimum meanwhile.
      if (w > 0) setWidth(w);
    };
    measure();
    // Without ResizeObserver the single measurement above stands, and later resizes go unnoticed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const layout = dinLayout(panel);
  const W = layout.rowWidth;
  const m = moduleWidth(width, W);
  // Heights and text scale with the module between limits. At m = 26 the device is 70 px high, the
  // strip 39 px and the text 9.36 px; at m = 18 the strip is held at 34 px and the text at 7 px.
  const h = Math.round(2.7 * m);
  const stripHeight = Math.max(34, 1.5 * m);
  const fontSize = Math.max(7, Math.min(10, 0.36 * m));
  const colours = groupColours(panel);

  return (
    <div className="pn-din" ref={box}>
      <div className="pn-din-scroll" dir="ltr">
        {layout.rows.map((row, r) => {
          // Running position within this row, in modules and not pixels. Sizes 4, 1, 1 start at 0,
          // 4, 5. Labels and devices are both drawn from the same list, which keeps each label
          // above its device.
          let offset = 0;
          const placed = row.map((slot) => {
            const at = offset;
            offset += slot.size;
            return { slot, at };
          });
          // Module places taken by a device. What is left of 0 to W - 1 gets a dashed box, so a
          // row of 13 with 6 taken shows 7 free places.
          const covered = new Set<number>();
          for (const { slot, at } of placed) for (let k = 0; k < slot.size; k++) covered.add(at + k);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place
            <div className="pn-din-row" key={r} style={{ width: W * m }}>
              <div className="pn-din-strip" style={{ height: stripHeight }}>
                {placed.map(({ slot, at }) => (
                  <div
                    key={slot.ref.id}
                    className={`pn-din-cell${slot.size === 1 ? " is-narrow" : ""}`}
                    style={{
                      left: at * m,
                      width: slot.size * m,
                      borderTopColor: slotColour(slot, colours) ?? OTHER_COLOUR,
                      fontSize,
                    }}
                    aria-hidden="true"
                  >
                    <span className="pn-din-text">{cellText(t, slot)}</span>
                  </div>
                ))}
              </div>
              <div className="pn-din-zone" style={{ height: h }}>
                <div className="pn-din-rail" aria-hidden="true" />
                {Array.from({ length: W }, (_, k) => k)
                  .filter((k) => !covered.has(k))
                  .map((k) => (
                    <div
                      key={`free${k}`}
                      className="pn-din-free"
                      style={{ left: k * m + 1, width: m - 2 }}
                      aria-hidden="true"
                    />
                  ))}
                {placed.map(({ slot, at }) => (
                  <DinDevice
                    key={slot.ref.id}
                    slot={slot}
                    left={at * m + 1}
                    width={slot.size * m - 2}
                    m={m}
                    h={h}
                    colour={slotColour(slot, colours)}
                    name={deviceName(t, slot)}
                    onPick={onPick}
                  />
                ))}
              </div>
            </div>
          );
        })}
      </div>
      <p className="pn-din-summary">
        <span>{t("pn.summary", { r: layout.rows.length, w: W })}</span>
        <span>{t("pn.free", { n: layout.free })}</span>
      </p>
    </div>
  );
}

/**
 * Here left and width are already pixels, inset by 1 px on each side so neighbours don't touch,
 * while m and h only set the proportions of the parts drawn inside.
 */
interface DinDeviceProps {
  slot: DinSlot;
  left: number;
  width: number;
  m: number;
  h: number;
  colour: string | null;
  name: string;
  onPick: (slot: DinSlot) => void;
}

function DinDevice({ slot, left, width, m, h, colour, name, onPick }: DinDeviceProps) {
  // Stays null for a device that is neither RCD nor breaker, which leaves the rating span empty
  // but still in place.
  const rating =
    slot.kind === "rcd"
      ? (slot.ref as PanelGroup).rating
      : slot.kind === "mcb"
        ? (slot.ref as PanelCircuit).breaker
        : null;
  // The lever and its coloured tip follow the device height: at h = 70 the lever is 21 px high and
  // the tip 8 px. The tip is the lever's bottom border.
  const leverHeight = Math.round(0.3 * h);
  const tip = Math.round(0.12 * h);
  // Set only for an RCD, where it swaps the coloured bar for the type badge. The group colour then
  // shows on the lever tip alone.
  const rcdType = slot.kind === "rcd" ? (slot.ref as PanelGroup).rcdType : null;
  return (
    <button
      type="button"
      className="pn-din-device"
      data-kind={slot.kind}
      style={{ left, width, height: h }}
      aria-label={name}
      title={name}
      onClick={() => onPick(slot)}
    >
      <span className="pn-din-rating">{rating === null ? "" : `${rating}A`}</span>
      <span
        className="pn-din-lever"
        style={{
          width: Math.max(6, 0.42 * m),
          height: leverHeight,
          borderBottom: `${tip}px solid ${colour ?? OTHER_LEVER}`,
        }}
      />
      {rcdType ? (
        <span className="pn-din-badge" style={{ background: RCD_TYPE_COLOURS[rcdType] ?? OTHER_LEVER }}>
          30mA {rcdType}
        </span>
      ) : (
        <span className="pn-din-bar" style={{ background: colour ?? OTHER_COLOUR }} />
      )}
    </button>
  );
}
