// A labelled number field of the geometry tool; a value it can compute shows as its placeholder.

import { useId } from "react";
import { NumberInput } from "../shell/widgets/NumberInput";

export interface GeoFieldProps {
  name: string;
  value: string;
  onChange: (text: string) => void;
  suffix?: string;
  computed?: string;
}

export function GeoField({ name, value, onChange, suffix, computed }: GeoFieldProps) {
  const id = useId();
  const hinted = value === "" && Boolean(computed);
  return (
    <div className={`geo-field${hinted ? " is-computed" : ""}`}>
      <label htmlFor={id} className="geo-field-label">
        {name}
      </label>
      <div className="geo-field-box">
        <NumberInput id={id} value={value} onChange={onChange} placeholder={computed} />
        {suffix && <span className="geo-field-suffix">{suffix}</span>}
      </div>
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
