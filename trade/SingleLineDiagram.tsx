// The single-line diagram of a design as a vector image: supply, main breaker, optional main switch, the bus,
// the other devices, then each RCD group with its breakers. Always drawn left to right.

import type { Ref } from "react";
import { isolateLtr, type Translate } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import type { PanelCircuit, PanelDraft, PanelExtra } from "./panelModel";

/**
 * Width of one circuit's column. The 29 used in the layout is half of it and has to change with
 * it.
 */
const COLUMN = 58;
const GAP = 22;
/**
 * The middle of the supply boxes, which start at 112 and are 32 high, so the supply line meets
 * them halfway.
 */
const BUS_Y = 128;
const BOX_Y = 166;
const BAR_Y = 232;
/**
 * The breaker symbol is 40 high, so the line below it starts at 290; that number is written out in
 * the drawing and depends on this one.
 */
const BREAKER_Y = 250;
/**
 * Lower end of the circuit and device lines. The turned texts begin just below, at 340.
 */
const END_Y = 330;
const INK = "#111827";
const ACCENT = "#2563FF";
const MUTED = "#6B7280";
const RCD_FILL = "#EEF3FF";
// A group's RCD texts are wider than one column; two keep neighbouring groups' texts apart.
const MIN_GROUP_COLUMNS = 2;

/**
 * Kinds without an entry are drawn as "PC", and norms without one are named IEC 60364.
 */
const EXTRA_CODES: Record<string, string> = { surge: "SPD", contactor: "KM", timer: "TL" };
const NORM_NAMES: Record<string, string> = { FR: "NF C 15-100", BE: "RGIE" };

/**
 * Horizontal places of one RCD group: its left and right edges, their middle, and the x of each
 * circuit in the order of the design.
 */
export interface DiagramGroup {
  x0: number;
  x1: number;
  centre: number;
  circuits: number[];
}

export interface DiagramLayout {
  extras: { extra: PanelExtra; x: number }[];
  groups: DiagramGroup[];
  width: number;
  height: number;
  hasMain: boolean;
}

/**
 * A stored label wins over the translated kind. Measuring and drawing both go through here, so the
 * height fits the text that is shown.
 */
const extraText = (t: Translate, extra: PanelExtra) => extra.label || t(`pn.x.${extra.kind}`);

/**
 * Moves a single x from left to right over the devices and then the groups, and derives the size
 * of the image from where it ends and from the longest turned text. It renders nothing, so the
 * drawing can rely on every position being settled beforehand.
 */
export function diagramLayout(
  panel: Pick<PanelDraft, "groups" | "extras">,
  t: Translate,
  labelOf: (circuit: PanelCircuit) => string,
): DiagramLayout {
  // 20 to the right of where the bus starts.
  let x = 210;
  // The main switch sits in the supply line ahead of the bus and takes no column here.
  const others = panel.extras.filter((e) => e.kind !== "main");
  const extras = others.map((extra) => {
    const at = { extra, x: x + 29 };
    // Devices step by 64, so their centres fall at 239, 303 and so on, leaving 16 between boxes 48
    // wide.
    x += COLUMN + 6;
    return at;
  });
  // Without devices the first group starts at 210 and no empty gap is left.
  if (others.length > 0) x += GAP;
  const groups = panel.groups.map((group) => {
    const n = group.circuits.length;
    const x0 = x;
    // An empty group or one with a single circuit still spans 116. With three circuits it is 3 ×
    // 58 = 174.
    const x1 = x0 + Math.max(MIN_GROUP_COLUMNS, n) * COLUMN;
    const centre = (x0 + x1) / 2;
    // A lone circuit goes under the middle of its two-column box, at 268 for a group starting at
    // 210; several take one column each, at 239, 297 and so on. An empty group gives an empty
    // list.
    const circuits = n === 1 ? [centre] : group.circuits.map((_, j) => x0 + COLUMN * j + 29);
    x = x1 + GAP;
    return { x0, x1, centre, circuits };
  });
  // Only the texts that are turned downwards count, as they alone decide the height. The section
  // is used as stored, so the height doesn't depend on the language's number format.
  const texts = [
    ...others.map((e) => extraText(t, e)),
    ...panel.groups.flatMap((g) => g.circuits.map((c) => `${labelOf(c)} · ${c.section} mm² · ${c.poles}`)),
  ];
  // Array.from counts code points, so a character outside the basic plane counts once. With no
  // texts the result is 0 and the floor of 12 below takes over.
  const longest = texts.reduce((most, text) => Math.max(most, Array.from(text).length), 0);
  // The height allows 6.2 per character: 25 characters give 354 + 155 = 509. After the last group
  // x already includes a gap, so one group of 12 circuits ends at 928 and the width is 938.
  // Several main switches in a design still give one drawn switch.
  return {
    extras,
    groups,
    width: Math.max(x + 10, 640),
    height: 354 + Math.ceil(Math.max(12, longest) * 6.2),
    hasMain: panel.extras.some((e) => e.kind === "main"),
  };
}

/**
 * Hangs down from (x, y) and ends at y + 40: a short lead with a cross at its end, the slanted
 * contact, and the lower lead back on the same x, so the caller can continue the line straight
 * down.
 */
export function BreakerSymbol({ x, y }: { x: number; y: number }) {
  return (
    <g stroke={INK} strokeWidth={1.6} strokeLinecap="round" fill="none" data-shape="breaker">
      <line x1={x} y1={y} x2={x} y2={y + 10} />
      <line x1={x} y1={y + 10} x2={x + 9} y2={y + 30} />
      <line x1={x - 4} y1={y + 6} x2={x + 4} y2={y + 14} />
      <line x1={x + 4} y1={y + 6} x2={x - 4} y2={y + 14} />
      <line x1={x} y1={y + 30} x2={x} y2={y + 40} />
    </g>
  );
}

/**
 * A lead of 10 with three bars below it, each shorter than the one above; it takes the place of
 * the line down for a surge protector.
 */
export function EarthSymbol({ x, y }: { x: number; y: number }) {
  return (
    <g stroke={INK} strokeWidth={1.6} strokeLinecap="round" fill="none" data-shape="earth">
      <line x1={x} y1={y} x2={x} y2={y + 10} />
      <line x1={x - 9} y1={y + 10} x2={x + 9} y2={y + 10} />
      <line x1={x - 6} y1={y + 14} x2={x + 6} y2={y + 14} />
      <line x1={x - 3} y1={y + 18} x2={x + 3} y2={y + 18} />
    </g>
  );
}

/**
 * svgRef gives the caller the image element itself. Without a name the title stands alone.
 */
export interface SingleLineDiagramProps {
  panel: PanelDraft;
  t: Translate;
  labelOf: (circuit: PanelCircuit) => string;
  name?: string;
  svgRef?: Ref<SVGSVGElement>;
}

/**
 * Takes the positions from diagramLayout and draws in order from the supply to the circuits. Later
 * shapes cover earlier ones, so the white background has to come first.
 */
export function SingleLineDiagram({ panel, t, labelOf, name, svgRef }: SingleLineDiagramProps) {
  const layout = diagramLayout(panel, t, labelOf);
  const { width, height, hasMain } = layout;
  // Used for the drawn section only: 1.5 appears as "1,5" in French, while the layout measures the
  // stored form.
  const number = new Intl.NumberFormat(currentLocale());
  const line = (x1: number, y1: number, x2: number, y2: number, w: number) => (
    <line x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={w} />
  );
  // Turns a text by 90° around its own starting point so that it reads downwards. The point has to
  // match the x + 4 and 340 of the text elements that use it, or they would swing out of place.
  const turned = (x: number) => `rotate(90 ${x + 4} 340)`;
  // With its namespace, size and colours written on the elements, the image doesn't depend on the
  // page's style sheet for its look.
  return (
    <svg
      ref={svgRef}
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      direction="ltr"
      fontFamily="Arial, Helvetica, sans-serif"
      role="img"
      aria-label={t("pn.sl.title")}
      className="pn-diagram"
    >
      <rect x={0} y={0} width={width} height={height} fill="#fff" />
      <text x={16} y={26} fontSize={15} fontWeight="bold" fill={ACCENT}>
        {name ? `${t("pn.sl.title")} · ${name}` : t("pn.sl.title")}
      </text>
      <text x={16} y={44} fontSize={10.5} fill={MUTED}>
        {t("pn.sl.norm", { n: NORM_NAMES[panel.norm] ?? "IEC 60364" })}
      </text>
      <text x={20} y={92} fontSize={10} fill={INK}>
        {t("pn.sl.supply")}
      </text>
      {line(20, BUS_Y, 60, BUS_Y, 2)}
      <rect
        x={60}
        y={112}
        width={62}
        height={32}
        rx={4}
        fill="#fff"
        stroke={INK}
        strokeWidth={1.6}
        data-shape="box"
      />
      <text x={91} y={132} fontSize={10} fontWeight="bold" textAnchor="middle" fill={INK}>
        {t("pn.sl.agcpShort")}
      </text>
      <text x={91} y={158} fontSize={9} textAnchor="middle" fill={MUTED}>
        {t("pn.sl.agcp")}
      </text>
      {line(122, BUS_Y, hasMain ? 140 : 190, BUS_Y, 2)}
      {hasMain && (
        <>
          <rect
            x={140}
            y={112}
            width={46}
            height={32}
            rx={4}
            fill="#fff"
            stroke={INK}
            strokeWidth={1.6}
            data-shape="box"
          />
          <text x={163} y={132} fontSize={10} fontWeight="bold" textAnchor="middle" fill={INK}>
            {t("pn.sl.mainShort")}
          </text>
          {/* one line lower than the main breaker's caption, which it would otherwise overlap */}
          <text x={163} y={170} fontSize={9} textAnchor="middle" fill={MUTED}>
            {t("pn.sl.main")}
          </text>
          {line(186, BUS_Y, 190, BUS_Y, 2)}
        </>
      )}
      {line(190, BUS_Y, width - 20, BUS_Y, 3.5)}
      {layout.extras.map(({ extra, x }) => (
        <g key={extra.id} fontSize={9.5}>
          {line(x, BUS_Y, x, BOX_Y, 1.6)}
          <rect
            x={x - 24}
            y={BOX_Y}
            width={48}
            height={40}
            rx={4}
            fill="#fff"
            stroke={INK}
            strokeWidth={1.6}
            data-shape="box"
          />
          <text x={x} y={190} fontWeight="bold" textAnchor="middle" fill={INK}>
            {EXTRA_CODES[extra.kind] ?? "PC"}
          </text>
          {extra.kind === "surge" ? <EarthSymbol x={x} y={206} /> : line(x, 206, x, END_Y, 1.6)}
          <text x={x + 4} y={340} fontSize={10} fill={INK} transform={turned(x)}>
            {extraText(t, extra)}
          </text>
        </g>
      ))}
      {panel.groups.map((group, i) => {
        // The layout keeps one entry per group in the same order, so the index links the two.
        const g = layout.groups[i];
        const c = g.centre;
        return (
          <g key={group.id}>
            {line(c, BUS_Y, c, BOX_Y, 1.8)}
            <rect
              x={g.x0 + 4}
              y={BOX_Y}
              width={g.x1 - g.x0 - 8}
              height={42}
              rx={5}
              fill={RCD_FILL}
              stroke={ACCENT}
              strokeWidth={1.8}
              data-shape="box"
            />
            <text x={c} y={183} fontSize={10.5} fontWeight="bold" textAnchor="middle" fill={ACCENT}>
              {t("pn.rcdN", { n: i + 1 })}
            </text>
            <text x={c} y={198} fontSize={9.5} textAnchor="middle" fill={INK}>
              {/* the ratings are one left-to-right run, so a right-to-left type word sets the line's direction */}
              {`${isolateLtr(`${group.rating} A · ${group.sensitivity || 30} mA`)} · ${t("pn.type")} ${group.rcdType}`}
            </text>
            {line(c, 208, c, BAR_Y, 1.6)}
            {group.circuits.length === 0 ? (
              <text x={c} y={252} fontSize={10} textAnchor="middle" fill={MUTED}>
                {t("pn.sl.empty")}
              </text>
            ) : (
              <>
                {line(g.circuits[0], BAR_Y, g.circuits[g.circuits.length - 1], BAR_Y, 2)}
                {group.circuits.map((circuit, j) => {
                  // Same index rule as for the groups; this x carries the breaker, its lines, the
                  // end dot and the turned label.
                  const x = g.circuits[j];
                  return (
                    <g key={circuit.id}>
                      {line(x, BAR_Y, x, BREAKER_Y, 1.6)}
                      <BreakerSymbol x={x} y={BREAKER_Y} />
                      <text x={x + 12} y={274} fontSize={10} fontWeight="bold" fill={INK}>
                        {`${circuit.breaker}A`}
                      </text>
                      {line(x, 290, x, END_Y, 1.6)}
                      <circle cx={x} cy={END_Y} r={2.6} fill={INK} />
                      <text x={x + 4} y={340} fontSize={10} fill={INK} transform={turned(x)}>
                        <tspan fontWeight="bold">{labelOf(circuit)}</tspan>
                        <tspan
                          fill={MUTED}
                        >{` · ${number.format(circuit.section)} mm² · ${circuit.poles}`}</tspan>
                      </text>
                    </g>
                  );
                })}
              </>
            )}
          </g>
        );
      })}
    </svg>
  );
}
