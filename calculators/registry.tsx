// Calculator key → screen. Loaded with the calculators screen; the four large tools of other folders are
// fetched the first time they are opened.

import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { NotAvailable } from "../shell/screens/NotAvailable";
import BillSplit from "./BillSplit";
import KeypadCalculator from "./KeypadCalculator";

/** Draws a screen; `initialTab` only matters to tabbed calculators. */
export type RenderCalc = (initialTab?: string) => ReactNode;

export interface CalcBinding {
  render: RenderCalc;
  /** The tab ids of a tabbed calculator, first the default. */
  tabIds?: readonly string[];
}

export type CalcTab = readonly [id: string, labelKey: string, render: () => ReactNode];

/** Tabs over calculators: `initialTab` is read at mount only, and every switch mounts the tab afresh. */
export function CalcTabs({ tabs, initialTab }: { tabs: readonly CalcTab[]; initialTab?: string }) {
  const t = useT();
  const [current, setCurrent] = useState(() =>
    tabs.some(([id]) => id === initialTab) ? (initialTab as string) : tabs[0][0],
  );
  const active = tabs.find(([id]) => id === current) ?? tabs[0];
  return (
    <div className="calc-tabs">
      <div className="calc-tab-bar" role="tablist">
        {tabs.map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={id === current}
            className="calc-tab"
            onClick={() => setCurrent(id)}
          >
            {t(label)}
          </button>
        ))}
      </div>
      <div key={active[0]} role="tabpanel" className="calc-tab-panel">
        {active[2]()}
      </div>
    </div>
  );
}

/** A tool of another folder: requested on first open, given no properties; a failed load reaches the error boundary. */
export function LazyToolScreen({ tool: Tool }: { tool: LazyExoticComponent<ComponentType> }) {
  return (
    <Suspense
      fallback={
        <p role="status" className="calc-tool-loading">
          …
        </p>
      }
    >
      <Tool />
    </Suspense>
  );
}

/** Mounts its content afresh for each signed-in account (or the guest), so no typed data crosses over. */
export function PerOwner({ children }: { children: ReactNode }) {
  const owner = useAppStore((s) => s.dataOwner) ?? "guest";
  return <div key={owner}>{children}</div>;
}

/** The screen of a calculator that is not part of this version yet. */
function CalcPlaceholder({ nameKey }: { nameKey: string }) {
  return <NotAvailable titleKey={nameKey} offerHome={false} inline />;
}

const placeholder = (nameKey: string) => () => <CalcPlaceholder nameKey={nameKey} />;

const soon = (nameKey: string): CalcBinding => ({ render: placeholder(nameKey) });

const tabs = (...list: CalcTab[]): CalcBinding => ({
  tabIds: list.map(([id]) => id),
  render: (initialTab) => <CalcTabs tabs={list} initialTab={initialTab} />,
});

const tool = (load: () => Promise<{ default: ComponentType }>): CalcBinding => {
  const loaded = lazy(load);
  return { render: () => <LazyToolScreen tool={loaded} /> };
};

const unitPrice = placeholder("cx.prixunitaire.n");

export const calculatorRegistry: Readonly<Record<string, CalcBinding>> = {
  basique: { render: () => <KeypadCalculator /> },
  // the keypad calculator forced into scientific mode, whatever the open-mode setting
  scientifique: { render: () => <KeypadCalculator scientific /> },
  salaire: soon("calc.salaire.n"),
  pourcentage: tabs(
    ["pct", "mg.pct.tab", placeholder("mg.pct.tab")],
    ["promo", "mg.pct.promo", placeholder("mg.pct.promo")],
  ),
  interet: soon("calc.interet.n"),
  epargne: soon("cx.epargne.n"),
  averageCost: soon("cx.averageCost.n"),
  bill: {
    render: () => (
      <PerOwner>
        <BillSplit />
      </PerOwner>
    ),
  },
  prixunitaire: { render: unitPrice },
  unitp: { render: unitPrice },
  carburant: tabs(
    ["trip", "mg.fuel.trip", placeholder("mg.fuel.trip")],
    ["eco", "mg.fuel.eco", placeholder("mg.fuel.eco")],
  ),
  energie: soon("nrg.n"),
  solaire: tool(() => import("../trade/SolarTool")),
  agenda: tool(() => import("../bizdocs/AgendaTool")),
  date: tabs(
    ["dates", "mg.date.tab", placeholder("mg.date.tab")],
    ["age", "mg.date.age", placeholder("mg.date.age")],
  ),
  dur: soon("cx.dur.n"),
  heuremondiale: soon("cx.heuremondiale.n"),
  vitesse: soon("calc.vitesse.n"),
  moyenne: soon("cx.moyenne.n"),
  docs: tool(() => import("../bizdocs/DocsTool")),
  devis: soon("cx.devis.n"),
  panel: tool(() => import("../trade/PanelTool")),
  cable: soon("cx.cable.n"),
  circuits: soon("cx.circuits.n"),
  loiohm: tabs(
    ["ohm", "mg.elec.ohm", placeholder("mg.elec.ohm")],
    ["power", "mg.elec.power", placeholder("mg.elec.power")],
  ),
  codecouleur: tabs(
    ["code", "mg.elx.code", placeholder("mg.elx.code")],
    ["led", "mg.elx.led", placeholder("mg.elx.led")],
    ["div", "mg.elx.div", placeholder("mg.elx.div")],
  ),
  escalier: soon("sx.n"),
  surface: soon("calc.surface.n"),
  peinture: soon("cx.peinture.n"),
  beton: soon("cx.beton.n"),
  calories: soon("calc.calories.n"),
  massegrasse: soon("cx.massegrasse.n"),
  frequencecardiaque: soon("cx.frequencecardiaque.n"),
  grossesse: tabs(
    ["preg", "mg.cycle.preg", placeholder("mg.cycle.preg")],
    ["ovu", "mg.cycle.ovu", placeholder("mg.cycle.ovu")],
  ),
  formules: soon("gx.n"),
  fraction: soon("cx.fraction.n"),
  regletrois: soon("calc.regletrois.n"),
  statistiques: soon("cx.statistiques.n"),
  bases: soon("calc.bases.n"),
};

/** The binding of a registry key; nothing for any other text. */
export function registryScreen(key: unknown): CalcBinding | undefined {
  return typeof key === "string" && Object.hasOwn(calculatorRegistry, key)
    ? calculatorRegistry[key]
    : undefined;
}
