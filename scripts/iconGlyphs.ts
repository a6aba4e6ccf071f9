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
  ["bitcoin", { icon: "Bitcoin" }],
  ["triangle", { icon: "Triangle" }],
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

export function buildGlyphs(): Record<string, Node[]> {
  const glyphs: Record<string, Node[]> = {};
  for (const [name, source] of ICON_SOURCES) {
    if (typeof source === "string") {
      glyphs[name] = glyphs[source];
      continue;
    }
    const nodes = nodesOf(source.icon);
    glyphs[name] =
      source.single && nodes.length > 1 ? [["path", { d: nodes.map(pathData).join("") }]] : nodes;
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
