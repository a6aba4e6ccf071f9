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
import { BaseConverter } from "./BaseConverter";
import BillSplit from "./BillSplit";
import { BodyFatCalc } from "./BodyFatCalc";
import { CaloriesCalc } from "./CaloriesCalc";
import { ConcreteCalc } from "./ConcreteCalc";
import { ElectricPowerCalc } from "./ElectricPowerCalc";
import { FractionCalc } from "./FractionCalc";
import { GEOMETRY_TABS, GeometryTool } from "./GeometryTool";
import { GradeAverageCalc } from "./GradeAverageCalc";
import { HeartRateCalc } from "./HeartRateCalc";
import KeypadCalculator from "./KeypadCalculator";
import { LedResistorCalc } from "./LedResistorCalc";
import { OhmLawCalc } from "./OhmLawCalc";
import { OvulationCalc } from "./OvulationCalc";
import { PaceCalc } from "./PaceCalc";
import { PaintCalc } from "./PaintCalc";
import { PregnancyCalc } from "./PregnancyCalc";
import { ResistorColorCalc } from "./ResistorColorCalc";
import { RuleOfThree } from "./RuleOfThree";
import { StairCalc } from "./StairCalc";
import { StatsCalc } from "./StatsCalc";
import { SurfaceCalc } from "./SurfaceCalc";
import { VoltageDividerCalc } from "./VoltageDividerCalc";
import { WorldClock } from "./WorldClock";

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

const tabs = (...list: CalcTab[]): CalcBinding => ({
  tabIds: list.map(([id]) => id),
  render: (initialTab) => <CalcTabs tabs={list} initialTab={initialTab} />,
});

const tool = (load: () => Promise<{ default: ComponentType }>): CalcBinding => {
  const loaded = lazy(load);
  return { render: () => <LazyToolScreen tool={loaded} /> };
};

/** A calculator of this folder, fetched the first time it is opened so the list itself stays light. */
const calc = (load: () => Promise<ComponentType>): (() => ReactNode) => {
  const loaded = lazy(() => load().then((screen) => ({ default: screen })));
  return () => <LazyToolScreen tool={loaded} />;
};

const cableSizingScreen = calc(() => import("./CableSizingCalc").then((m) => m.CableSizingCalc));
const circuitPlannerScreen = calc(() => import("./CircuitPlannerCalc").then((m) => m.CircuitPlannerCalc));
const averageCostScreen = calc(() => import("./CostListCalcs").then((m) => m.AverageCostCalc));
const durationScreen = calc(() => import("./CostListCalcs").then((m) => m.DurationCalc));
const unitPriceScreen = calc(() => import("./CostListCalcs").then((m) => m.UnitPriceCalc));
const ageScreen = calc(() => import("./DateCalcs").then((m) => m.AgeCalc));
const dateScreen = calc(() => import("./DateCalcs").then((m) => m.DateCalc));
const energyCostScreen = calc(() => import("./FuelCalcs").then((m) => m.EnergyCostCalc));
const fuelEfficiencyScreen = calc(() => import("./FuelCalcs").then((m) => m.FuelEfficiencyCalc));
const fuelTripScreen = calc(() => import("./FuelCalcs").then((m) => m.FuelTripCalc));
const discountScreen = calc(() => import("./PercentCalcs").then((m) => m.DiscountCalc));
const percentScreen = calc(() => import("./PercentCalcs").then((m) => m.PercentCalc));
const quickQuoteScreen = calc(() => import("./QuickQuote").then((m) => m.QuickQuote));
const salaryScreen = calc(() => import("./SalaryCalc").then((m) => m.SalaryCalc));
const compoundInterestScreen = calc(() => import("./SavingsCalcs").then((m) => m.CompoundInterestCalc));
const savingsGoalScreen = calc(() => import("./SavingsCalcs").then((m) => m.SavingsGoalCalc));

export const calculatorRegistry: Readonly<Record<string, CalcBinding>> = {
  basique: { render: () => <KeypadCalculator /> },
  // the keypad calculator forced into scientific mode, whatever the open-mode setting
  scientifique: { render: () => <KeypadCalculator scientific /> },
  salaire: { render: salaryScreen },
  pourcentage: tabs(["pct", "mg.pct.tab", percentScreen], ["promo", "mg.pct.promo", discountScreen]),
  interet: { render: compoundInterestScreen },
  epargne: { render: savingsGoalScreen },
  averageCost: { render: averageCostScreen },
  bill: {
    render: () => (
      <PerOwner>
        <BillSplit />
      </PerOwner>
    ),
  },
  prixunitaire: { render: unitPriceScreen },
  unitp: { render: unitPriceScreen },
  carburant: tabs(["trip", "mg.fuel.trip", fuelTripScreen], ["eco", "mg.fuel.eco", fuelEfficiencyScreen]),
  energie: { render: energyCostScreen },
  solaire: tool(() => import("../trade/SolarTool")),
  agenda: tool(() => import("../bizdocs/AgendaTool")),
  date: tabs(["dates", "mg.date.tab", dateScreen], ["age", "mg.date.age", ageScreen]),
  dur: { render: durationScreen },
  heuremondiale: { render: () => <WorldClock /> },
  vitesse: { render: () => <PaceCalc /> },
  moyenne: { render: () => <GradeAverageCalc /> },
  docs: tool(() => import("../bizdocs/DocsTool")),
  devis: { render: quickQuoteScreen },
  panel: tool(() => import("../trade/PanelTool")),
  cable: { render: cableSizingScreen },
  circuits: { render: circuitPlannerScreen },
  loiohm: tabs(
    ["ohm", "mg.elec.ohm", () => <OhmLawCalc />],
    ["power", "mg.elec.power", () => <ElectricPowerCalc />],
  ),
  codecouleur: tabs(
    ["code", "mg.elx.code", () => <ResistorColorCalc />],
    ["led", "mg.elx.led", () => <LedResistorCalc />],
    ["div", "mg.elx.div", () => <VoltageDividerCalc />],
  ),
  escalier: { render: () => <StairCalc /> },
  surface: { render: () => <SurfaceCalc /> },
  peinture: { render: () => <PaintCalc /> },
  beton: { render: () => <ConcreteCalc /> },
  calories: { render: () => <CaloriesCalc /> },
  massegrasse: { render: () => <BodyFatCalc /> },
  frequencecardiaque: { render: () => <HeartRateCalc /> },
  grossesse: tabs(
    ["preg", "mg.cycle.preg", () => <PregnancyCalc />],
    ["ovu", "mg.cycle.ovu", () => <OvulationCalc />],
  ),
  formules: {
    tabIds: GEOMETRY_TABS.map(([id]) => id),
    render: (initialTab) => <GeometryTool initialTab={initialTab} />,
  },
  fraction: { render: () => <FractionCalc /> },
  regletrois: { render: () => <RuleOfThree /> },
  statistiques: { render: () => <StatsCalc /> },
  bases: { render: () => <BaseConverter /> },
};

/** The binding of a registry key; nothing for any other text. */
export function registryScreen(key: unknown): CalcBinding | undefined {
  return typeof key === "string" && Object.hasOwn(calculatorRegistry, key)
    ? calculatorRegistry[key]
    : undefined;
}
