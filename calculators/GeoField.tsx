// A labelled number field; while empty it offers the computed value as its placeholder, with a dashed border.

import { useId } from "react";
import "./everyday.css";
import { NumberInput } from "../shell/widgets/NumberInput";

export interface GeoFieldProps {
  name: string;
  value: string;
  onChange: (text: string) => void;
  suffix?: string;
  /**
   * Null, undefined and an empty string mean the same here: there is nothing to offer.
   */
  computed?: string | null;
}

/**
 * The component keeps no text of its own: the caller holds what was typed, and a computed value
 * never goes through onChange, so it can't be mistaken for input.
 */
export function GeoField({ name, value, onChange, suffix, computed }: GeoFieldProps) {
  const id = useId();
  // Typed text wins over the computed value, even a single space, since only an exactly empty
  // string counts as unfilled. The same flag drives the border class and the placeholder, so they
  // change together.
  const offered = value === "" && computed !== undefined && computed !== null && computed !== "";
  return (
    <div className={`geo-field${offered ? " is-computed" : ""}`}>
      <label htmlFor={id} className="geo-field-label">
        {name}
      </label>
      <span className="geo-field-box">
        <NumberInput id={id} value={value} onChange={onChange} placeholder={offered ? computed : undefined} />
        {suffix && <span className="geo-field-suffix">{suffix}</span>}
      </span>
    </div>
  );
}

export function GeoResultRow({
  name,
  value,
  strong = false,
}: {
  name: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <div className={`result-row${strong ? " is-strong" : ""}`}>
      <span className="result-row-label">{name}</span>
      <span className="result-row-value" style={strong ? { color: "var(--accent-text)" } : undefined}>
        {value}
      </span>
    </div>
  );
}
