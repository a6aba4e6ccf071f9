// The eighteen views' screens and title keys (the keys themselves are in views.ts). Home ships with the
// main module; every other screen is a module of its own, fetched the first time its view is shown.

import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import HomeView from "./screens/HomeView";
import { isViewKey, type ViewKey } from "./views";

type ScreenModule = { default: ComponentType };

export interface ViewRoute {
  title: string;
  screen: ComponentType | LazyExoticComponent<ComponentType>;
  /** Fetches the screen's module ahead of its first visit; absent for home. */
  preload?: () => Promise<ScreenModule>;
}

function onDemand(title: string, load: () => Promise<ScreenModule>): ViewRoute {
  let fetched: Promise<ScreenModule> | null = null;
  let loaded: ComponentType | null = null;
  let shown: ViewRoute["screen"] | null = null;
  const fetchOnce = () => {
    fetched ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error) => {
        fetched = null;
        throw error;
      },
    );
    return fetched;
  };
  const deferred = lazy(fetchOnce);
  return {
    title,
    // Chosen at the first showing and kept, so a shown screen never changes type (which would remount it):
    // a screen whose code came ahead of its first visit is drawn at once, without the lazy wrapper
    // suspending on a promise already settled, showing the placeholder and starting the drawing again.
    get screen() {
      shown ??= loaded ?? deferred;
      return shown;
    },
    preload: fetchOnce,
  };
}

export const VIEW_ROUTES: Readonly<Record<ViewKey, ViewRoute>> = {
  home: { title: "nav.home", screen: HomeView },
  converter: onDemand("nav.currency", () => import("../markets/ConverterView")),
  crypto: onDemand("tile.crypto", () => import("../markets/CryptoView")),
  wallet: onDemand("wl.nav", () => import("../wallet/WalletView")),
  tva: onDemand("tile.tva", () => import("../calculators/TVAView")),
  units: onDemand("tile.units", () => import("../calculators/UnitsView")),
  credit: onDemand("tile.credit", () => import("../calculators/CreditView")),
  profit: onDemand("ms.navProfit", () => import("../calculators/ProfitView")),
  imc: onDemand("tile.bmi", () => import("../calculators/IMCView")),
  tip: onDemand("tile.tip", () => import("../calculators/TipView")),
  history: onDemand("nav.history", () => import("./screens/HistoryView")),
  profile: onDemand("vt.account", () => import("../account/ProfileView")),
  settings: onDemand("settings.title", () => import("../account/SettingsView")),
  calculators: onDemand("ms.navCalculators", () => import("../calculators/CalculatorsView")),
  stocks: onDemand("vt.stocks", () => import("../markets/StocksView")),
  catalog: onDemand("tile.catalog", () => import("../trade/CatalogView")),
  // Workshop stock.
  inventory: onDemand("tile.inventory", () => import("../trade/InventoryView")),
  admin: onDemand("ms.navAdmin", () => import("../account/AdminView")),
};

/** The route of a view; a key outside the table shows home. */
export function routeOf(view: unknown): ViewRoute {
  return isViewKey(view) ? VIEW_ROUTES[view] : VIEW_ROUTES.home;
}

/** Starts loading a view's screen ahead of its first visit; a failed fetch is left to the visit to show. */
export function prefetchView(view: ViewKey): void {
  VIEW_ROUTES[view].preload?.().catch(() => {});
}

let prefetched = false;

/** Starts loading the four main tab screens once per page, on the first touch of the tab bar. */
export function prefetchMainViews(): void {
  if (prefetched) return;
  prefetched = true;
  for (const view of ["converter", "calculators", "wallet", "profile"] as const)
    void VIEW_ROUTES[view].preload?.();
}
