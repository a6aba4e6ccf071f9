// The calculator vocabulary: catalogue, sections and retired keys. Lives in the main bundle because the
// home screen, the settings and the store's migrations read it.

import type { IconName } from "../shell/iconGlyphs";

/**
 * n and d hold translation keys, not display text: searchCalculators passes both through t before
 * comparing them with the query. Favourites are matched as "calc:" plus the id, so changing an id
 * detaches the favourites that name it.
 */
export interface CalcEntry {
  id: string;
  icon: IconName;
  n: string;
  d: string;
}

const entry = (id: string, icon: IconName, n: string, d: string): CalcEntry => ({ id, icon, n, d });

/**
 * The order here is the order of search results, within the favourites and then within the rest.
 * "basique" is the one entry that belongs to no section, so it takes the fallback accent blue and
 * is absent from the default section order, though search still finds it. Ids must be unique,
 * because calcHub builds a map in which a later duplicate would replace the earlier entry.
 */
export const CALCULATORS: readonly CalcEntry[] = [
  entry("cable", "zap", "cx.cable.n", "cx.cable.d"),
  entry("circuits", "grid", "cx.circuits.n", "cx.circuits.d"),
  entry("panel", "layers", "cx.panel.n", "cx.panel.d"),
  entry("docs", "briefcase", "cx.docs.n", "cx.docs.d"),
  entry("devis", "percent", "cx.devis.n", "cx.devis.d"),
  entry("averageCost", "trending", "cx.averageCost.n", "cx.averageCost.d"),
  entry("bill", "utensils", "cx.bill.n", "cx.bill.d"),
  entry("dur", "history", "cx.dur.n", "cx.dur.d"),
  entry("salaire", "briefcase", "calc.salaire.n", "calc.salaire.d"),
  entry("interet", "trending", "calc.interet.n", "calc.interet.d"),
  entry("pourcentage", "percent", "mg.pct.n", "mg.pct.d"),
  entry("carburant", "fuel", "mg.fuel.n", "mg.fuel.d"),
  entry("energie", "plug", "nrg.n", "nrg.d"),
  entry("solaire", "sun", "solar.n", "solar.d"),
  entry("surface", "ruler", "calc.surface.n", "calc.surface.d"),
  entry("calories", "flame", "calc.calories.n", "calc.calories.d"),
  entry("bases", "monitor", "calc.bases.n", "calc.bases.d"),
  entry("regletrois", "divide", "calc.regletrois.n", "calc.regletrois.d"),
  entry("vitesse", "run", "calc.vitesse.n", "calc.vitesse.d"),
  entry("agenda", "calendar", "ag.n", "ag.d"),
  entry("date", "calendar", "mg.date.n", "mg.date.d"),
  entry("basique", "calculator", "cx.basique.n", "cx.basique.d"),
  entry("heuremondiale", "globe", "cx.heuremondiale.n", "cx.heuremondiale.d"),
  entry("prixunitaire", "tag", "cx.prixunitaire.n", "cx.prixunitaire.d"),
  entry("moyenne", "award", "cx.moyenne.n", "cx.moyenne.d"),
  entry("epargne", "wallet", "cx.epargne.n", "cx.epargne.d"),
  entry("loiohm", "zap", "mg.elec.n", "mg.elec.d"),
  entry("codecouleur", "sliders", "mg.elx.n", "mg.elx.d"),
  entry("escalier", "stairs", "sx.n", "sx.d"),
  entry("formules", "triangle", "gx.n", "gx.d"),
  entry("fraction", "divide", "cx.fraction.n", "cx.fraction.d"),
  entry("massegrasse", "target", "cx.massegrasse.n", "cx.massegrasse.d"),
  entry("grossesse", "heart", "mg.cycle.n", "mg.cycle.d"),
  entry("frequencecardiaque", "trending", "cx.frequencecardiaque.n", "cx.frequencecardiaque.d"),
  entry("statistiques", "chart", "cx.statistiques.n", "cx.statistiques.d"),
  entry("peinture", "palette", "cx.peinture.n", "cx.peinture.d"),
  entry("beton", "box", "cx.beton.n", "cx.beton.d"),
];

/**
 * The colour is given twice because sectionAccentStyle fills two kinds of style variables, whole
 * colours and the -rgb ones. Both should name the same hue.
 */
export interface CalcSection {
  key: string;
  icon: IconName;
  color: string;
  rgb: string;
  ids: readonly string[];
}

/**
 * Read from top to bottom, the sections and their ids form the default order onto which a user's
 * saved order is merged. An id should stand in one section only: a second listing would repeat it
 * in that default order, and its colour would come from the later section.
 */
export const CALC_SECTIONS: readonly CalcSection[] = [
  {
    key: "money",
    icon: "wallet",
    color: "var(--accent-green)",
    rgb: "var(--green-rgb)",
    ids: [
      "salaire",
      "pourcentage",
      "interet",
      "epargne",
      "averageCost",
      "bill",
      "prixunitaire",
      "carburant",
      "energie",
      "solaire",
    ],
  },
  {
    key: "daily",
    icon: "calendar",
    color: "var(--accent-amber)",
    rgb: "var(--amber-rgb)",
    ids: ["agenda", "date", "dur", "heuremondiale", "vitesse", "moyenne"],
  },
  {
    key: "work",
    icon: "briefcase",
    color: "var(--accent-blue)",
    rgb: "var(--accent-blue-rgb)",
    ids: [
      "docs",
      "devis",
      "panel",
      "cable",
      "circuits",
      "loiohm",
      "codecouleur",
      "escalier",
      "surface",
      "peinture",
      "beton",
    ],
  },
  {
    key: "health",
    icon: "heart",
    color: "var(--accent-red)",
    rgb: "var(--red-rgb)",
    ids: ["calories", "massegrasse", "frequencecardiaque", "grossesse"],
  },
  {
    key: "math",
    icon: "function",
    color: "var(--accent-blue)",
    rgb: "var(--accent-blue-rgb)",
    ids: ["formules", "fraction", "regletrois", "statistiques", "bases"],
  },
];

/** Retired calculator key → [key of the calculator that now hosts it, tab inside it]. */
export const CALC_ALIASES: Readonly<Record<string, readonly [string, string]>> = {
  efficacite: ["carburant", "eco"],
  age: ["date", "age"],
  puissanceelec: ["loiohm", "power"],
  resistanceled: ["codecouleur", "led"],
  pontdiviseur: ["codecouleur", "div"],
  ovulation: ["grossesse", "ovu"],
  remise: ["pourcentage", "promo"],
};

/**
 * Gives the key alone; openCalculator also returns the tab. "age" becomes "date", and an id that
 * is not retired comes back unchanged. Only one step is followed, so an alias must point straight
 * at a live key. The own-property test keeps inherited names such as "toString" from being taken
 * for aliases.
 */
export function resolveCalcAlias(id: string): string {
  return Object.hasOwn(CALC_ALIASES, id) ? CALC_ALIASES[id][0] : id;
}
