// A selectable card showing one keypad input as a number of the interface language.

import { currentLocale } from "../../core/numberFormat";

export interface KeypadCardProps {
  label: string;
  value: number;
  unit?: string;
  color: string;
  active: boolean;
  onSelect: () => void;
}

export function KeypadCard({ label, value, unit, color, active, onSelect }: KeypadCardProps) {
  return (
    <button
      type="button"
      className={`keypad-card${active ? " is-active" : ""}`}
      aria-pressed={active}
      // the accent marks the card; the figure keeps the text colour so it reads on every background
      style={{ borderColor: active ? color : undefined, borderInlineStartColor: color }}
      onClick={onSelect}
    >
      <span className="keypad-card-label">{label}</span>
      <span className="keypad-card-value">
        {value.toLocaleString(currentLocale())}
        {unit ? ` ${unit}` : ""}
      </span>
    </button>
  );
}
