// The geometry tool: a right-triangle solver, slopes, volumes and a formula memo.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { FormulaMemo } from "./FormulaMemo";
import { SlopeTab } from "./SlopeTab";
import { TriangleSolverTab } from "./TriangleSolverTab";
import { VolumeTab } from "./VolumeTab";

/**
 * The order here is the order of the tab bar. The const assertion keeps the ids as literals, from
 * which the tab type below is derived, so a new entry widens that type by itself.
 */
export const GEOMETRY_TABS = [
  ["tri", "gx.tab.tri"],
  ["slope", "gx.tab.slope"],
  ["vol", "gx.tab.vol"],
  ["memo", "gx.tab.memo"],
] as const;

type GeometryTab = (typeof GEOMETRY_TABS)[number][0];

/**
 * Holds no selection itself: the caller passes the current id and stores the one reported back.
 * The type parameter makes onChange accept just the ids found in the options.
 */
export function GeoTabBar<T extends string>({
  value,
  onChange,
  options,
}: {
  value: T;
  onChange: (id: T) => void;
  options: readonly (readonly [T, string])[];
}) {
  return (
    <div className="calc-tab-bar" role="tablist">
      {options.map(([id, label]) => (
        <button
          key={id}
          type="button"
          role="tab"
          aria-selected={id === value}
          className="calc-tab"
          onClick={() => onChange(id)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function GeometryTool({ initialTab }: { initialTab?: string }) {
  const t = useT();
  // The requested tab is read on the first render only, so a later change of the prop doesn't move
  // the selection. An unknown or absent id falls back to the triangle.
  const [tab, setTab] = useState<GeometryTab>(
    () => GEOMETRY_TABS.find(([id]) => id === initialTab)?.[0] ?? "tri",
  );
  // Only the selected panel is mounted, so what a tab keeps in its own state is lost on leaving
  // it. The memo is the final else branch: a new tab id needs its own branch before it, or it
  // would show the memo.
  return (
    <div className="calc-tabs">
      <GeoTabBar
        value={tab}
        onChange={setTab}
        options={GEOMETRY_TABS.map(([id, key]) => [id, t(key)] as const)}
      />
      <div key={tab} role="tabpanel" className="calc-tab-panel">
        {tab === "tri" ? (
          <TriangleSolverTab />
        ) : tab === "slope" ? (
          <SlopeTab />
        ) : tab === "vol" ? (
          <VolumeTab />
        ) : (
          <FormulaMemo />
        )}
      </div>
    </div>
  );
}
