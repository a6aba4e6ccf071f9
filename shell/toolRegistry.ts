// The tools the shell offers and how each is shown. Data only; home, its editors and the visibility
// switches read it.

import type { IconName } from "./iconGlyphs";
import type { ViewKey } from "./routes";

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
