// One label-and-value line of a result card.

import type { ReactNode } from "react";

export interface ResultRowProps {
  label: ReactNode;
  value: ReactNode;
  strong?: boolean;
  /**
   * Colours the value and not the label; when left out, no inline style is set and the stylesheet
   * decides.
   */
  color?: string;
}

export function ResultRow({ label, value, strong = false, color }: ResultRowProps) {
  return (
    <div className={`result-row${strong ? " is-strong" : ""}`}>
      <span className="result-row-label">{label}</span>
      <span className="result-row-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}
