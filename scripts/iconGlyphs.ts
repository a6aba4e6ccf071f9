// Builds the icon table shell/iconGlyphs.ts from the line icons of the lucide package (ISC), so the
// drawings follow one maintained set instead of being drawn by hand. Run after changing the mapping or
// upgrading lucide: npx tsx scripts/iconGlyphs.ts

import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as lucide from "lucide";

type Attrs = Record<string, string>;
type Node = [tag: string, attrs: Attrs];

interface Source {
  /** Export name in lucide. */
  icon: string;
  /** Join every primitive into one path (these glyphs are one outline each). */
  single?: true;
  /** Cut a one-path drawing into one path per stroke, so the glyph is a group of strokes. */
  split?: true;
  /** Marks of our own drawn over the lucide ones. */
  extra?: readonly Node[];
}

/** Our icon names, in table order, with the lucide drawing each one takes; a text names another of ours. */
export const ICON_SOURCES: ReadonlyArray<readonly [name: string, source: Source | string]> = [
  ["home", { icon: "House" }],
  ["exchange", { icon: "ArrowUpDown" }],
  ["chart", { icon: "ChartNoAxesColumn" }],
  ["history", { icon: "History" }],
  ["user", { icon: "User" }],
  ["settings", { icon: "Settings" }],
  ["search", { icon: "Search" }],
  ["calculator", { icon: "Calculator" }],
  ["close", { icon: "X" }],
  ["check", { icon: "Check", single: true }],
  ["alert", { icon: "Bell" }],
  ["share", { icon: "Share" }],
  ["copy", { icon: "Copy" }],
  ["swap", "exchange"],
  ["lock", { icon: "Lock" }],
  ["star", { icon: "Star", single: true }],
  ["arrowRight", { icon: "ArrowRight" }],
  ["chevron-right", { icon: "ChevronRight", single: true }],
  ["chevron-left", { icon: "ChevronLeft", single: true }],
  ["camera", { icon: "Camera" }],
  ["video", { icon: "Video" }],
  ["paperclip", { icon: "Paperclip", single: true }],
  ["file", { icon: "File" }],
  ["play", { icon: "Play", single: true }],
  ["arrowLeft", { icon: "ArrowLeft" }],
  ["arrowUp", { icon: "ArrowUp" }],
  ["arrowDown", { icon: "ArrowDown" }],
  ["repeat", { icon: "Repeat" }],
  ["refresh", { icon: "RefreshCw" }],
  ["trash", { icon: "Trash2" }],
  ["download", { icon: "Download" }],
  ["upload", { icon: "Upload" }],
  ["bell", "alert"],
  ["palette", { icon: "Palette" }],
  ["sliders", { icon: "SlidersVertical" }],
  ["vibrate", { icon: "Vibrate" }],
  ["hash", { icon: "Hash" }],
  ["percent", { icon: "Percent" }],
  ["bitcoin", { icon: "Bitcoin", split: true }],
  // the right triangle of the geometry formulas, with its right-angle mark
  ["triangle", { icon: "TriangleRight", extra: [["path", { d: "M22 16h-4v4" }]] }],
  ["stairs", { icon: "StairsArrowUpRight" }],
  ["plug", { icon: "Plug" }],
  ["ruler", { icon: "Ruler" }],
  ["bank", { icon: "Landmark" }],
  ["trending", { icon: "TrendingUp" }],
  ["briefcase", { icon: "Briefcase" }],
  ["fuel", { icon: "Fuel" }],
  ["flame", { icon: "Flame", single: true }],
  ["cake", { icon: "Cake" }],
  ["function", { icon: "SquareFunction" }],
  ["microscope", { icon: "Microscope", single: true }],
  ["monitor", { icon: "Monitor" }],
  ["divide", { icon: "Divide" }],
  ["run", { icon: "PersonRunning" }],
  ["calendar", { icon: "Calendar" }],
  ["heart", { icon: "Heart", single: true }],
  ["utensils", { icon: "Utensils", single: true }],
  ["target", { icon: "Target" }],
  ["trophy", { icon: "Trophy" }],
  ["medal", { icon: "Medal" }],
  ["compass", { icon: "Compass" }],
  ["award", { icon: "Award" }],
  ["zap", { icon: "Zap", single: true }],
  ["volume", { icon: "Volume2" }],
  ["layers", { icon: "Layers" }],
  ["rocket", { icon: "Rocket" }],
  ["info", { icon: "Info" }],
  ["warning", { icon: "TriangleAlert" }],
  ["error", { icon: "CircleX" }],
  ["success", { icon: "CircleCheck" }],
  ["sparkles", { icon: "Sparkles", single: true }],
  ["gift", { icon: "Gift" }],
  ["shield", { icon: "Shield", single: true }],
  ["moon", { icon: "Moon", single: true }],
  ["sun", { icon: "Sun" }],
  ["globe", { icon: "Globe" }],
  ["filter", { icon: "Funnel", single: true }],
  ["grid", { icon: "LayoutGrid" }],
  ["list", { icon: "List" }],
  ["wallet", { icon: "Wallet" }],
  ["tag", { icon: "Tag" }],
  ["box", { icon: "Box" }],
  ["plus", { icon: "Plus" }],
  ["edit", { icon: "SquarePen" }],
  ["link", { icon: "ExternalLink" }],
];

const TAGS = new Set(["path", "line", "polyline", "polygon", "circle", "rect", "ellipse"]);
// Colour and stroke come from the component, never from a drawing.
const PRESENTATION = new Set([
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "class",
  "key",
]);

function nodesOf(icon: string): Node[] {
  const nodes = (lucide as unknown as Record<string, unknown>)[icon];
  if (!Array.isArray(nodes)) throw new Error(`lucide has no icon ${icon}`);
  return nodes.map(([tag, attrs]: [string, Record<string, unknown>]) => {
    if (!TAGS.has(tag)) throw new Error(`${icon}: unexpected <${tag}>`);
    const kept: Attrs = {};
    for (const [name, value] of Object.entries(attrs)) {
      if (!PRESENTATION.has(name) && value !== undefined) kept[name] = String(value);
    }
    return [tag, kept];
  });
}

/** Path data of one primitive, so a glyph can be one outline. */
function pathData([tag, a]: Node): string {
  if (tag === "path") {
    // A relative move continues from the previous subpath once joined: anchor it at the origin.
    return a.d.trimStart().startsWith("m") ? `M0 0${a.d}` : a.d;
  }
  if (tag === "line") return `M${a.x1} ${a.y1}L${a.x2} ${a.y2}`;
  if (tag === "circle") {
    const [cx, cy, r] = [Number(a.cx), Number(a.cy), Number(a.r)];
    return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
  }
  throw new Error(`cannot join <${tag}> into a path`);
}

// Arguments per segment of each path command; a move's further pairs are lines.
const ARG_COUNTS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

function pathSegments(d: string): { command: string; args: number[] }[] {
  const segments: { command: string; args: number[] }[] = [];
  const number = /^[\s,]*([-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?)/;
  const flag = /^[\s,]*([01])/;
  let rest = d.trim();
  let command = "";
  while (rest !== "") {
    const letter = /^[\s,]*([a-zA-Z])/.exec(rest);
    if (letter) {
      command = letter[1];
      rest = rest.slice(letter[0].length);
      if (!(command.toLowerCase() in ARG_COUNTS)) throw new Error(`unknown path command ${command}`);
    } else if (command === "") throw new Error(`path data must start with a command: ${d}`);
    const count = ARG_COUNTS[command.toLowerCase()];
    const args: number[] = [];
    for (let i = 0; i < count; i++) {
      // an arc's two flags may be written without separators
      const match = (command.toLowerCase() === "a" && (i === 3 || i === 4) ? flag : number).exec(rest);
      if (!match) throw new Error(`bad path data near "${rest.slice(0, 12)}"`);
      args.push(Number(match[1]));
      rest = rest.slice(match[0].length);
    }
    segments.push({ command, args });
    if (command === "M") command = "L";
    else if (command === "m") command = "l";
    rest = rest.replace(/^[\s,]+/, "");
    if (count === 0 && rest !== "" && !/^[a-zA-Z]/.test(rest)) throw new Error(`bad path data: ${d}`);
  }
  return segments;
}

const coordinate = (value: number) => String(Number(value.toFixed(3)));

/** One path text per subpath, each starting with an absolute move, so it draws alone as it did joined. */
export function splitSubpaths(d: string): string[] {
  const parts: string[] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (const { command, args } of pathSegments(d)) {
    const relative = command === command.toLowerCase();
    const kind = command.toLowerCase();
    if (kind === "m") {
      x = relative ? x + args[0] : args[0];
      y = relative ? y + args[1] : args[1];
      [startX, startY] = [x, y];
      parts.push(`M${coordinate(x)} ${coordinate(y)}`);
      continue;
    }
    if (parts.length === 0) throw new Error(`path data must start with a move: ${d}`);
    parts[parts.length - 1] += `${command}${args.join(" ")}`;
    if (kind === "z") [x, y] = [startX, startY];
    else if (kind === "h") x = relative ? x + args[0] : args[0];
    else if (kind === "v") y = relative ? y + args[0] : args[0];
    else {
      const [endX, endY] = args.slice(-2);
      x = relative ? x + endX : endX;
      y = relative ? y + endY : endY;
    }
  }
  return parts;
}

export function buildGlyphs(): Record<string, Node[]> {
  const glyphs: Record<string, Node[]> = {};
  for (const [name, source] of ICON_SOURCES) {
    if (typeof source === "string") {
      glyphs[name] = glyphs[source];
      continue;
    }
    let nodes = nodesOf(source.icon);
    if (source.single && nodes.length > 1) nodes = [["path", { d: nodes.map(pathData).join("") }]];
    if (source.split) {
      nodes = nodes.flatMap(([tag, attrs]): Node[] =>
        tag === "path" ? splitSubpaths(attrs.d).map((d) => ["path", { ...attrs, d }]) : [[tag, attrs]],
      );
    }
    glyphs[name] = [...nodes, ...(source.extra ?? [])];
  }
  return glyphs;
}

const LUCIDE_DIR = new URL("../node_modules/lucide/", import.meta.url);

function lucideVersion(): string {
  return JSON.parse(readFileSync(new URL("package.json", LUCIDE_DIR), "utf8")).version;
}

function lucideLicence(): string {
  return readFileSync(new URL("LICENSE", LUCIDE_DIR), "utf8").trim().replaceAll("*/", "* /");
}

export function glyphModule(): string {
  const glyphs = buildGlyphs();
  const names = ICON_SOURCES.map(([name]) => name);
  const shared = new Set(ICON_SOURCES.flatMap(([, source]) => (typeof source === "string" ? [source] : [])));
  const constName = (name: string) => `${name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())}Glyph`;
  const licence = lucideLicence()
    .split("\n")
    .map((line) => ` * ${line}`.trimEnd());
  const lines = [
    `// Generated by scripts/iconGlyphs.ts from lucide ${lucideVersion()}; do not edit by hand.`,
    "",
    "/*! The drawings are lucide's, under its licence:",
    " *",
    ...licence,
    " */",
    "",
    `export const ICON_NAMES = ${JSON.stringify(names)} as const;`,
    "",
    "export type IconName = (typeof ICON_NAMES)[number];",
    "",
    'export type GlyphTag = "path" | "line" | "polyline" | "polygon" | "circle" | "rect" | "ellipse";',
    "export type GlyphNode = readonly [tag: GlyphTag, attrs: Readonly<Record<string, string>>];",
    "/** One primitive or a group of primitives in the 24 × 24 box, without colour or stroke of its own. */",
    "export type Glyph = readonly GlyphNode[];",
    "",
  ];
  for (const name of shared)
    lines.push(`const ${constName(name)}: Glyph = ${JSON.stringify(glyphs[name])};`, "");
  lines.push("export const ICON_GLYPHS: Readonly<Record<IconName, Glyph>> = {");
  for (const [name, source] of ICON_SOURCES) {
    const key = /^[a-zA-Z]\w*$/.test(name) ? name : JSON.stringify(name);
    if (typeof source === "string") lines.push(`  ${key}: ${constName(source)},`);
    else if (shared.has(name)) lines.push(`  ${key}: ${constName(name)},`);
    else lines.push(`  ${key}: ${JSON.stringify(glyphs[name])},`);
  }
  lines.push("};", "");
  return lines.join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const target = fileURLToPath(new URL("../shell/iconGlyphs.ts", import.meta.url));
  writeFileSync(target, glyphModule());
  execFileSync(
    fileURLToPath(new URL("../node_modules/.bin/biome", import.meta.url)),
    ["format", "--write", target],
    {
      stdio: "inherit",
    },
  );
  console.log(`wrote ${target}`);
}
