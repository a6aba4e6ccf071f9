/*
 * Checks the single-line diagram and the printed label sheet of a panel design by rendering each
 * and reading its markup back. Small builders compose a design, then draw() turns the diagram into
 * plain coordinates and texts, while sheet() turns the label strips into module counts and cell
 * texts. The expected positions are exact numbers, so a change to the diagram's spacing constants
 * has to be carried over here. Visible texts are compared in French, which is set in the store
 * before each test.
 */
import { readFileSync } from "node:fs";
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { labelPieces, PanelLabelSheet } from "./PanelLabelSheet";
import {
  dinLayout,
  newPanelCircuit,
  newPanelExtra,
  newPanelGroup,
  type PanelCircuit,
  type PanelDraft,
  type PanelGroup,
} from "./panelModel";
import { SingleLineDiagram } from "./SingleLineDiagram";

const t = translate;
/**
 * Falls back to the raw type instead of a translated name, so an unnamed lighting circuit measures
 * as "lighting".
 */
const labelOf = (c: PanelCircuit) => c.label || c.type;

/**
 * An empty French design with rows of 13 modules; the second argument overrides any of its fields.
 */
function panel(groups: PanelGroup[] = [], over: Partial<PanelDraft> = {}): PanelDraft {
  return { norm: "FR", rowWidth: 13, groups, extras: [], types: [], name: "", createdAt: 1, ...over };
}
/**
 * The circuits are lighting circuits, which the tests below expect with 1.5 mm², 1P+N and a 16 A
 * breaker. Zero gives a group without circuits.
 */
function group(n: number, type: "AC" | "A" = "AC", rating = 40): PanelGroup {
  const g = newPanelGroup(type);
  g.rating = rating;
  g.circuits = Array.from({ length: n }, () => newPanelCircuit("lighting", "FR"));
  return g;
}

function draw(p: PanelDraft, name = "") {
  const { container } = render(<SingleLineDiagram panel={p} t={t} labelOf={labelOf} name={name} />);
  const svg = container.querySelector("svg") as SVGSVGElement;
  const texts = Array.from(svg.querySelectorAll("text"));
  const textAt = (content: string) => texts.find((x) => x.textContent === content);
  // Takes lines directly in the image or one group down. The strokes of the breaker and earth
  // symbols lie deeper or in groups of their own, and those nested in a device or RCD group are
  // left out.
  const lines = Array.from(svg.querySelectorAll(":scope > line, :scope > g > line")).map((l) =>
    ["x1", "y1", "x2", "y2"].map((a) => Number(l.getAttribute(a))),
  );
  // Boxes come in drawing order: the main breaker, the main switch if there is one, the other
  // devices, then the RCDs.
  const boxes = Array.from(svg.querySelectorAll('rect[data-shape="box"]')).map((r) =>
    ["x", "y", "width", "height"].map((a) => Number(r.getAttribute(a))),
  );
  return {
    svg,
    texts,
    textAt,
    lines,
    boxes,
    width: Number(svg.getAttribute("width")),
    height: Number(svg.getAttribute("height")),
  };
}

// Tests that switch to English need no restoring of their own, because this runs again before the
// next one.
beforeEach(() => useAppStore.setState({ language: "fr" }));
afterEach(cleanup);

describe("the single-line diagram", () => {
  it("draws only the supply, the main breaker and the bus for an empty design, 640 wide", () => {
    const d = draw(panel());
    expect(d.width).toBe(640);
    expect(d.svg.getAttribute("direction")).toBe("ltr");
    expect(d.svg.getAttribute("aria-label")).toBe("Schéma unifilaire");
    expect(d.textAt("Schéma unifilaire")).toBeTruthy();
    expect(d.textAt("Établi selon NF C 15-100, symboles simplifiés")).toBeTruthy();
    expect(d.textAt("Arrivée réseau")).toBeTruthy();
    // The supply line enters this box at x 60 and leaves at 122, both at y 128, the middle of a
    // box 32 high that starts at 112.
    expect(d.boxes).toEqual([[60, 112, 62, 32]]);
    // Supply, link to the bus, and the bus itself, which ends 20 before the right edge: 640 − 20 =
    // 620.
    expect(d.lines).toEqual([
      [20, 128, 60, 128],
      [122, 128, 190, 128],
      [190, 128, 620, 128],
    ]);
    expect(d.svg.querySelectorAll('[data-shape="breaker"]')).toHaveLength(0);
  });

  it.each([
    ["BE", "RGIE"],
    ["INT", "IEC 60364"],
  ] as const)("names the norm for %s", (norm, text) => {
    expect(draw(panel([], { norm })).textAt(`Établi selon ${text}, symboles simplifiés`)).toBeTruthy();
  });

  it("adds the name to the title", () => {
    expect(draw(panel(), "Dupont").textAt("Schéma unifilaire · Dupont")).toBeTruthy();
  });

  it("draws a main switch between the main breaker and the bus, its caption below the main breaker's", () => {
    const d = draw(panel([], { extras: [newPanelExtra("main")] }));
    expect(d.boxes).toEqual([
      [60, 112, 62, 32],
      [140, 112, 46, 32],
    ]);
    // The link is now split around the switch: 122 to 140 before it, 186 to 190 after it, so the
    // bus still starts at 190.
    expect(d.lines.slice(0, 3)).toEqual([
      [20, 128, 60, 128],
      [122, 128, 140, 128],
      [186, 128, 190, 128],
    ]);
    // The two captions are centred only 72 apart, so they need different heights.
    expect(d.textAt("Interrupteur général")?.getAttribute("y")).toBe("170");
    expect(d.textAt("Disjoncteur de branchement")?.getAttribute("y")).toBe("158");
  });

  // The sum is the left margin, twelve columns, the gap after the group and the right margin. It
  // exceeds the minimum of 640, so it decides the width.
  it("is 210 + 12 × 58 + 22 + 10 = 938 wide with 12 circuits in one group", () => {
    const d = draw(panel([group(12)]));
    expect(d.width).toBe(938);
    expect(d.svg.querySelectorAll('[data-shape="breaker"]')).toHaveLength(12);
  });

  it("gives an empty group two columns and writes Aucun circuit under its centre", () => {
    const d = draw(panel([group(0)]));
    // Index 0 is the main breaker. The group spans 210 to 326, and its box is inset by 4 on each
    // side: 214, and 116 − 8 = 108 wide.
    expect(d.boxes[1]).toEqual([214, 166, 108, 42]);
    expect(d.textAt("Aucun circuit")?.getAttribute("x")).toBe(String(210 + 58));
  });

  it("keeps neighbouring one-circuit groups' RCD texts apart and each lone circuit under its box's centre", () => {
    const d = draw(panel([group(1), group(1)]));
    // The groups span 210 to 326 and 348 to 464, which puts the centres at 268 and 406, 138 apart.
    const [first, second] = d.texts.filter((x) => x.textContent === "40 A · 30 mA · Type AC");
    // 97 px wide in Arial at 9.5: centres must be over 97 apart
    expect(Number(second.getAttribute("x")) - Number(first.getAttribute("x"))).toBe(2 * 58 + 22);
    const breakers = Array.from(d.svg.querySelectorAll('[data-shape="breaker"] line:first-child')).map((l) =>
      Number(l.getAttribute("x1")),
    );
    // The same two centres: a lone circuit doesn't sit in the first of its group's two columns,
    // which would be 239.
    expect(breakers).toEqual([268, 406]);
  });

  it("grows with the longest text, at least as for 12 characters, counting the section as stored", () => {
    // 25 characters × 6.2 = 155, so the height is 509.
    expect(draw(panel([group(1)])).height).toBe(354 + Math.ceil("lighting · 1.5 mm² · 1P+N".length * 6.2));
    const short = group(0);
    // "TL" has two characters, so the floor of 12 applies: 74.4 rounds up to 75 and the height is
    // 429.
    expect(draw(panel([short], { extras: [{ id: "x", kind: "timer", label: "TL" }] })).height).toBe(
      354 + Math.ceil(12 * 6.2),
    );
    const long = group(1);
    long.circuits[0].label = "x".repeat(40);
    // 40 + 17 = 57 characters give 353.4, rounded up to 354, so the height is 708.
    expect(draw(panel([long])).height).toBe(
      354 + Math.ceil(`${"x".repeat(40)} · 1.5 mm² · 1P+N`.length * 6.2),
    );
  });

  // Only the drawn text follows the language; the stored section stays 1.5 and the measured text
  // uses it as it is.
  it("writes the section in the interface's number format on screen", () => {
    const g = group(1);
    g.circuits[0].label = "Salon";
    expect(draw(panel([g])).texts.some((x) => x.textContent === "Salon · 1,5 mm² · 1P+N")).toBe(true);
    // The first drawing is removed before the language changes, so only the second one renders in
    // English.
    cleanup();
    useAppStore.setState({ language: "en" });
    expect(draw(panel([g])).texts.some((x) => x.textContent === "Salon · 1.5 mm² · 1P+N")).toBe(true);
  });

  it("draws a surge protector with its code and earth, other devices with a line down", () => {
    const d = draw(panel([], { extras: [newPanelExtra("surge"), newPanelExtra("contactor")] }));
    // Devices start at 210 with their centre 29 further, and each takes 64: 210 + 29 = 239, then
    // 303.
    expect(d.textAt("SPD")?.getAttribute("x")).toBe("239");
    expect(d.textAt("KM")?.getAttribute("x")).toBe("303");
    expect(d.svg.querySelectorAll('[data-shape="earth"]')).toHaveLength(1);
    // The contactor's line runs from the bottom of its box at 206 to the common end at 330; the
    // surge protector has the earth symbol in that place.
    expect(d.lines).toContainEqual([303, 206, 303, 330]);
  });
});

/**
 * Reads each strip's width and its cells as pairs of text and width, both counted in modules.
 */
function sheet(p: PanelDraft) {
  const { container } = render(<PanelLabelSheet panel={p} t={t} />);
  const strips = Array.from(container.querySelectorAll(".pn-lb-strip"));
  return {
    container,
    strips: strips.map((s) => ({
      modules: Number(s.getAttribute("data-modules")),
      cells: Array.from(s.querySelectorAll(".pn-lb-cell")).map((c) => [
        c.textContent,
        Number(c.getAttribute("data-modules")),
      ]),
    })),
  };
}

describe("the label sheet", () => {
  it("writes an RCD as ID, rating, 30mA and type, and a breaker as its label and rating", () => {
    // Type "A" sets this RCD apart from the helper's default "AC", so the last letter of the cell
    // comes from the group.
    const g = group(1, "A");
    g.circuits[0].label = "Salon";
    const s = sheet(panel([g]));
    expect(s.strips[0].cells).toEqual([
      ["ID 40A 30mA A", 2],
      ["Salon 16A", 1],
    ]);
    expect(s.container.textContent).toContain("Étiquettes du tableau");
    expect(s.container.textContent).toContain("Imprimer à 100 % (taille réelle, 17,5 mm par module).");
  });

  it("names a breaker without label by its type with its brackets", () => {
    const g = newPanelGroup("AC");
    g.circuits = [newPanelCircuit("outlets20", "FR")];
    // Cell 0 is the RCD, so the group's first breaker is cell 1.
    expect(sheet(panel([g])).strips[0].cells[1][0]).toBe("Prises (2,5 mm²) 20A");
  });

  it("gives a 3P+N breaker a four-module cell, 70 mm in the sheet's rules", () => {
    const g = group(1);
    g.circuits[0].poles = "3P+N";
    expect(sheet(panel([g])).strips[0].cells[1][1]).toBe(4);
    // The path is relative, so the tests have to run from the folder that holds trade. Each width
    // class from 1 to 18 must state n × 17.5 mm, and four modules make 70.
    const css = readFileSync("trade/panel.css", "utf8");
    for (let n = 1; n <= 18; n++)
      expect(css).toMatch(new RegExp(`\\.pn-lb-w${n} \\{\\s*width: ${n * 17.5}mm;`));
  });

  it("prints spare rows as empty strips", () => {
    // 12 circuits fill a 13-module row past four fifths: a spare row follows
    const s = sheet(panel([group(10)]));
    // The RCD takes 2 modules and the ten breakers one each, 12 of 13, in 11 cells. The spare
    // strip has its full width and no cell.
    expect(s.strips.map((x) => [x.modules, x.cells.length])).toEqual([
      [13, 11],
      [13, 0],
    ]);
  });

  it("keeps a 13-module strip whole and prints an 18-module one as two pieces cut between devices", () => {
    const p = panel([group(8), group(5)], { rowWidth: 18 });
    // The number of rows is taken from the layout instead of being written down, so the test holds
    // however the groups are spread.
    const rows = dinLayout(p).rows;
    const s = sheet(p);
    expect(s.strips.length).toBe(rows.length * 2);
    for (const piece of s.strips) expect(piece.modules).toBeLessThanOrEqual(15);
    // each row's pieces hold every device once, in order, and add up to the row
    for (const [r, row] of rows.entries()) {
      // The two pieces of a row follow each other in the sheet, so row r owns strips 2r and 2r +
      // 1.
      const [a, b] = [s.strips[2 * r], s.strips[2 * r + 1]];
      expect(a.modules + b.modules).toBe(18);
      expect([...a.cells, ...b.cells].map((c) => c[1])).toEqual(row.map((slot) => slot.size));
      // The devices of the first piece must fit within its width, so none reaches over the cut.
      expect(a.cells.reduce((sum, c) => sum + Number(c[1]), 0)).toBeLessThanOrEqual(a.modules);
    }
  });

  // In 18 modules the cut aims at 9. Sizes 2 and seven ones reach exactly 9; with 2, 4, 4 the
  // edges are at 6 and 10, and the expected cut is at 10, leaving 8. An empty row is halved, and
  // 13 modules are not cut.
  it.each([
    ["sizes 2,1×10 in 18", [2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], 18, [9, 9]],
    ["a four-pole device across the middle", [2, 4, 4, 4, 4], 18, [10, 8]],
    ["an empty row", [], 18, [9, 9]],
    ["13 modules stay whole", [2, 1, 1], 13, [13]],
  ])("cuts %s", (_name, sizes, width, expected) => {
    // The references carry just an id, enough to tell the slots apart when the pieces are compared
    // with the row.
    const row = (sizes as number[]).map((size, i) => ({
      kind: "mcb" as const,
      ref: { id: `c${i}` } as PanelCircuit,
      size,
    }));
    const pieces = labelPieces(row, width as number);
    expect(pieces.map((p) => p.modules)).toEqual(expected);
    // Joined again, the pieces must give the same row: no device lost, doubled or moved.
    expect(pieces.flatMap((p) => p.slots)).toEqual(row);
    for (const p of pieces) expect(p.slots.reduce((s, x) => s + x.size, 0)).toBeLessThanOrEqual(p.modules);
  });
});
