// The tools the shell offers and how each is shown. Data only (with the two rules that read it); home, its
// editors and the visibility switches read it.

import { resolveCalcAlias } from "../calculators/catalog";
import type { IconName } from "./iconGlyphs";
import type { ViewKey } from "./views";

/**
 * These names serve twice: as the colour of an entry and as the key of its tint in the table
 * further down. A colour added here for a home tile needs a row there too.
 */
const BLUE = "var(--accent-blue)";
const GREEN = "var(--accent-green)";
const CYAN = "var(--accent-cyan)";
const PURPLE = "var(--accent-purple)";
const AMBER = "var(--accent-amber)";
const RED = "var(--accent-red)";
const PINK = "var(--accent-pink)";
const ORANGE = "var(--accent-orange)";
const BLUE_SOFT = "var(--accent-blue-soft)";
/**
 * A fixed colour with no theme variable behind it, so its tint is spelled out in numbers: F7, 93
 * and 1A are 247, 147 and 26.
 */
const BITCOIN = "#F7931A";

/**
 * One tool as quick access and the registry see it. The two builders below set either view or
 * calc, always to the same text as key, so a key is enough to tell what opens. The tkey is a
 * translation key, not the text shown.
 */
export interface ToolEntry {
  key: string;
  icon: IconName;
  tkey: string;
  color: string;
  view?: ViewKey;
  calc?: string;
}

/**
 * The key is typed as a ViewKey, so a misspelt screen does not compile.
 */
const viewTool = (key: ViewKey, icon: IconName, tkey: string, color: string): ToolEntry => ({
  key,
  icon,
  tkey,
  color,
  view: key,
});
/**
 * Calculator keys are plain text and get no such check; a typing mistake here shows only when the
 * tool is used.
 */
const calcTool = (key: string, icon: IconName, tkey: string, color: string): ToolEntry => ({
  key,
  icon,
  tkey,
  color,
  calc: key,
});

/** The tools quick access and the home search can show. */
export const TOOL_REGISTRY: readonly ToolEntry[] = [
  calcTool("averageCost", "trending", "calc.averageCost.n", GREEN),
  viewTool("converter", "exchange", "tile.currency", BLUE),
  viewTool("crypto", "bitcoin", "tile.crypto", BITCOIN),
  viewTool("stocks", "chart", "tile.stocks", CYAN),
  viewTool("tva", "percent", "tile.tva", GREEN),
  viewTool("units", "ruler", "tile.units", PURPLE),
  viewTool("credit", "bank", "tile.credit", CYAN),
  viewTool("profit", "trending", "tile.profit", AMBER),
  viewTool("imc", "heart", "tile.bmi", RED),
  viewTool("tip", "utensils", "tile.tip", PURPLE),
  viewTool("calculators", "calculator", "tile.calc", PURPLE),
  viewTool("history", "list", "nav.history", BLUE_SOFT),
  viewTool("profile", "user", "tile.account", BLUE_SOFT),
  calcTool("salaire", "briefcase", "tile.salary", GREEN),
  calcTool("carburant", "fuel", "tile.fuel", CYAN),
  calcTool("pourcentage", "percent", "tile.percent", PURPLE),
  calcTool("basique", "calculator", "tile.basic", BLUE),
  calcTool("heuremondiale", "globe", "tile.worldclock", CYAN),
  calcTool("prixunitaire", "tag", "tile.unitprice", AMBER),
  calcTool("moyenne", "award", "tile.gpa", BLUE_SOFT),
  calcTool("ovulation", "moon", "tile.ovulation", PINK),
  calcTool("epargne", "wallet", "tile.savings", GREEN),
  calcTool("efficacite", "fuel", "tile.fueleco", CYAN),
  viewTool("catalog", "box", "tile.catalog", AMBER),
  viewTool("inventory", "layers", "tile.inventory", GREEN),
  calcTool("devis", "briefcase", "cx.devis.n", BLUE),
  calcTool("cable", "zap", "cx.cable.n", BLUE),
  calcTool("agenda", "calendar", "ag.n", BLUE),
  calcTool("solaire", "sun", "solar.n", GREEN),
];

/** The registry indexed by key: any other text finds nothing. */
export const TOOL_BY_KEY: ReadonlyMap<string, ToolEntry> = new Map(
  TOOL_REGISTRY.map((entry) => [entry.key, entry]),
);

/**
 * One tile of the home screen. It names its screen in id, where a registry entry uses view, and
 * adds a description, a background and an optional badge. The two tables overlap without matching:
 * "age" and "surface" are tiles only, "agenda" and "history" registry entries only.
 */
export interface HomeTile {
  id?: ViewKey;
  calc?: string;
  icon: IconName;
  tkey: string;
  dkey: string;
  /**
   * Three cases are possible: no badge at all, an empty text that still carries a colour, and
   * "New".
   */
  badge?: "" | "New";
  badgeColor?: string;
  color: string;
  bg: string;
}

/**
 * A titled group of tiles. The section's own icon and colour are independent of those of its
 * tools.
 */
export interface HomeSection {
  titleKey: string;
  icon: IconName;
  color: string;
  tools: readonly HomeTile[];
}

// The tile colour's hue at 10 %: the theme colours carry an "-rgb" triple beside them.
const TINTS: Record<string, string> = {
  [BLUE]: "rgba(var(--accent-blue-rgb), 0.1)",
  [BLUE_SOFT]: "rgba(var(--accent-blue-rgb), 0.1)",
  [GREEN]: "rgba(var(--green-rgb), 0.1)",
  [CYAN]: "rgba(var(--accent-cyan-rgb), 0.1)",
  [PURPLE]: "rgba(var(--purple-rgb), 0.1)",
  [AMBER]: "rgba(var(--amber-rgb), 0.1)",
  [RED]: "rgba(var(--red-rgb), 0.1)",
  [PINK]: "rgba(var(--pink-rgb), 0.1)",
  [ORANGE]: "rgba(var(--orange-rgb), 0.1)",
  [BITCOIN]: "rgba(247, 147, 26, 0.1)",
};

/**
 * A tile must name a screen or a calculator; the union makes one without a target fail to compile.
 */
type TileTarget = { id: ViewKey } | { calc: string };

/**
 * Builds a tile so that its background follows from its colour and the two cannot drift apart. For
 * example, GREEN gives the green triple at 0.1 opacity, while BLUE and BLUE_SOFT share the same
 * blue tint.
 */
function tile(
  target: TileTarget,
  icon: IconName,
  tkey: string,
  dkey: string,
  color: string,
  badge?: { badge: "" | "New"; badgeColor: string },
): HomeTile {
  // The lookup is typed as text for any colour, so the compiler does not notice a colour missing
  // from TINTS; bg would then be undefined. Spreading an absent badge adds nothing, which leaves
  // both badge fields unset.
  return { ...target, icon, tkey, dkey, color, bg: TINTS[color], ...badge };
}

/**
 * The "as const" keeps the badge typed as the literal "New"; widened to string, it would not fit
 * the tile's badge type.
 */
const NEW = (badgeColor: string) => ({ badge: "New" as const, badgeColor });

/**
 * Sections and their tiles in table order. The tests pin the number of tiles in each section, and
 * the home search index takes in these tiles too, so adding or moving one means updating those
 * expectations.
 */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    titleKey: "home.secConverters",
    icon: "exchange",
    color: BLUE,
    tools: [
      tile({ id: "converter" }, "exchange", "tile.currency", "hm.desc.converter", BLUE, {
        badge: "",
        badgeColor: GREEN,
      }),
      tile({ id: "crypto" }, "bitcoin", "tile.crypto", "hm.desc.crypto", BITCOIN, {
        badge: "",
        badgeColor: GREEN,
      }),
      tile({ id: "units" }, "ruler", "tile.units", "hm.desc.units", PURPLE),
      tile({ id: "stocks" }, "chart", "tile.stocks", "hm.desc.stocks", CYAN, NEW(CYAN)),
    ],
  },
  {
    titleKey: "home.secFiscal",
    icon: "percent",
    color: GREEN,
    tools: [
      tile({ id: "tva" }, "percent", "tile.tva", "hm.desc.tva", GREEN),
      tile({ id: "credit" }, "bank", "tile.credit", "hm.desc.credit", CYAN),
      tile({ id: "profit" }, "trending", "tile.profit", "hm.desc.profit", AMBER),
    ],
  },
  {
    titleKey: "home.secSpecialized",
    icon: "calculator",
    color: CYAN,
    tools: [
      tile({ calc: "salaire" }, "briefcase", "tile.salary", "hm.desc.salary", GREEN),
      tile({ calc: "carburant" }, "fuel", "tile.fuel", "hm.desc.fuel", CYAN),
      tile({ calc: "calories" }, "flame", "tile.calories", "hm.desc.calories", PINK),
      tile({ calc: "surface" }, "ruler", "tile.surface", "hm.desc.surface", PURPLE),
      tile({ calc: "interet" }, "trending", "tile.interest", "hm.desc.interest", BLUE),
      tile({ calc: "pourcentage" }, "percent", "tile.percent", "hm.desc.percent", PURPLE),
      tile({ calc: "age" }, "cake", "tile.age", "hm.desc.age", BLUE_SOFT),
      tile({ calc: "basique" }, "calculator", "tile.basic", "hm.desc.basic", BLUE),
    ],
  },
  {
    titleKey: "home.secNew",
    icon: "zap",
    color: AMBER,
    tools: [
      tile({ calc: "solaire" }, "sun", "solar.n", "solar.d", GREEN),
      tile({ calc: "formules" }, "triangle", "gx.n", "gx.d", BLUE, NEW(BLUE)),
      tile({ calc: "escalier" }, "stairs", "sx.n", "sx.d", BLUE, NEW(BLUE)),
      tile({ calc: "energie" }, "plug", "nrg.n", "nrg.d", GREEN, NEW(GREEN)),
      tile({ calc: "bases" }, "monitor", "tile.bases", "hm.desc.bases", CYAN),
      tile({ calc: "regletrois" }, "divide", "tile.ruleof3", "hm.desc.ruleof3", GREEN),
      tile({ calc: "vitesse" }, "run", "tile.pace", "hm.desc.pace", ORANGE),
      tile({ calc: "date" }, "calendar", "tile.dates", "hm.desc.dates", BLUE),
      tile({ calc: "heuremondiale" }, "globe", "tile.worldclock", "hm.desc.worldclock", CYAN),
      tile({ calc: "prixunitaire" }, "tag", "tile.unitprice", "hm.desc.unitprice", AMBER),
      tile({ calc: "moyenne" }, "award", "tile.gpa", "hm.desc.gpa", BLUE_SOFT),
      tile({ calc: "grossesse" }, "heart", "mg.cycle.n", "mg.cycle.d", PINK),
      tile({ calc: "epargne" }, "wallet", "tile.savings", "hm.desc.savings", GREEN),
    ],
  },
  {
    titleKey: "home.secHealth",
    icon: "heart",
    color: RED,
    tools: [
      tile({ id: "imc" }, "heart", "tile.bmi", "hm.desc.bmi", RED),
      tile({ id: "tip" }, "utensils", "tile.tip", "hm.desc.tip", PURPLE),
    ],
  },
  {
    titleKey: "home.secWork",
    icon: "briefcase",
    color: PURPLE,
    tools: [
      tile({ id: "catalog" }, "box", "tile.catalog", "hm.desc.catalog", AMBER),
      tile({ id: "inventory" }, "layers", "tile.inventory", "hm.desc.inventory", GREEN, NEW(GREEN)),
      tile({ calc: "devis" }, "briefcase", "cx.devis.n", "cx.devis.d", BLUE, NEW(BLUE)),
      tile({ calc: "cable" }, "zap", "cx.cable.n", "cx.cable.d", BLUE, NEW(BLUE)),
      tile({ calc: "circuits" }, "grid", "cx.circuits.n", "cx.circuits.d", BLUE, NEW(BLUE)),
    ],
  },
];

/**
 * A row of the visibility switches. Its id is the text that toolTarget gives for the same screen,
 * which is what lets a hidden id match a home tile or a registry entry. The field n holds a
 * translation key.
 */
export interface ViewTile {
  id: ViewKey;
  icon: IconName;
  n: string;
}

/** The screens the user may hide, in the order the switches list them. */
export const VIEW_TILES: readonly ViewTile[] = [
  { id: "wallet", icon: "wallet", n: "wl.nav" },
  { id: "crypto", icon: "bitcoin", n: "tile.crypto" },
  { id: "stocks", icon: "chart", n: "tile.stocks" },
  { id: "units", icon: "ruler", n: "tile.units" },
  { id: "tva", icon: "percent", n: "tile.tva" },
  { id: "credit", icon: "bank", n: "tile.credit" },
  { id: "profit", icon: "trending", n: "tile.profit" },
  { id: "imc", icon: "heart", n: "tile.bmi" },
  { id: "tip", icon: "utensils", n: "tile.tip" },
  { id: "catalog", icon: "box", n: "tile.catalog" },
  { id: "inventory", icon: "layers", n: "tile.inventory" },
];

/**
 * The common shape of what the rules below accept. All fields are optional, so a registry entry
 * with view and a home tile with id both fit without conversion.
 */
type Targeted = { calc?: string; id?: string; view?: string };

/** What hiding acts on: the calculator a calc target opens (former keys resolved), else the screen. */
export function toolTarget(entry: Targeted): string {
  // A calculator target wins over a screen. Former keys lead to the calculator that now serves
  // them, so "age" gives "date" and both are hidden together.
  if (entry.calc) return resolveCalcAlias(entry.calc);
  // An entry with no target at all gives an empty text instead of failing.
  return entry.id ?? entry.view ?? "";
}

/**
 * Compares resolved targets with the list as stored, so the list has to hold current keys: "date"
 * in it hides the "age" tile as well, whereas "age" in it would hide neither. Calculators and
 * screens share this one list of names.
 */
export function isToolVisible(entry: Targeted, hiddenTools: readonly string[]): boolean {
  return !hiddenTools.includes(toolTarget(entry));
}

/** Opens a tool: a calculator through the calculators screen, a screen directly. */
export function openTool(
  entry: Targeted,
  actions: { openCalc: (key: string) => void; setView: (view: ViewKey) => void },
): void {
  // The calculator key is passed on unresolved, unlike in toolTarget, so openCalc can receive a
  // former key such as "ovulation". An entry without a target opens nothing. The cast in the
  // screen branch is needed because Targeted holds plain strings, while the tables themselves only
  // store valid view keys.
  if (entry.calc) actions.openCalc(entry.calc);
  else if (entry.id ?? entry.view) actions.setView((entry.id ?? entry.view) as ViewKey);
}
