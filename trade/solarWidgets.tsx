// The solar screens' small parts: a result term, a group of toggle buttons, a labelled number field and
// a switch.

import type { ReactNode } from "react";
import { useId } from "react";
import { NumberInput } from "../shell/widgets/NumberInput";
import { Toggle } from "../shell/widgets/Toggle";
import type { SolarEntry } from "./solarConfig";

/**
 * Renders a dt/dd pair, so the caller has to place it inside a dl. The bdi isolates the value's
 * text direction, which keeps digits and signs in order when the interface runs right to left.
 */
export function SolarStat({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className="solar-stat">
      <dt>{label}</dt>
      <dd>
        <bdi>{value}</bdi>
        {unit ? <small> {unit}</small> : null}
      </dd>
    </div>
  );
}

/**
 * Holds no selection of its own: the pressed button is the one whose option equals `value`, and a
 * click on it reports the same option again. Options double as React keys, so they must be unique.
 */
export function SolarSegments<V extends string>({
  value,
  onChange,
  options,
  label,
}: {
  value: V;
  onChange: (value: V) => void;
  options: readonly (readonly [V, string])[];
  label: string;
}) {
  return (
    <fieldset className="ui-segments solar-segments" aria-label={label}>
      {options.map(([option, text]) => (
        <button key={option} type="button" aria-pressed={option === value} onClick={() => onChange(option)}>
          {text}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The typed text goes to `onChange` unparsed, so turning it into a number and deciding `invalid`
 * are the caller's work.
 */
export function SolarField({
  label,
  unit,
  value,
  onChange,
  invalid = false,
  negative = false,
  integer = false,
}: {
  label: string;
  unit?: string;
  value: SolarEntry | undefined;
  onChange: (text: string) => void;
  invalid?: boolean;
  negative?: boolean;
  integer?: boolean;
}) {
  const id = useId();
  // A unit already written in the label is not repeated: "Area (m²)" with unit "m²" shows the
  // label alone. The match is a case-sensitive substring test.
  const showUnit = unit && !label.includes(unit);
  // Undefined becomes an empty box while 0 still shows as "0". A valid field passes undefined for
  // aria-invalid, which leaves the attribute out.
  return (
    <div className={invalid ? "solar-field is-invalid" : "solar-field"}>
      <label htmlFor={id}>
        <bdi>{label}</bdi>
        {showUnit ? <small> {unit}</small> : null}
      </label>
      <NumberInput
        id={id}
        value={value === undefined ? "" : String(value)}
        onChange={onChange}
        negative={negative}
        integer={integer}
        aria-invalid={invalid || undefined}
      />
    </div>
  );
}

export function SolarSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The visible text is a span, not a label element, so the toggle gets its accessible name
  // through this id.
  const id = useId();
  return (
    <div className="solar-switch">
      <span id={id}>{label}</span>
      <Toggle value={checked} onChange={onChange} aria-labelledby={id} />
    </div>
  );
}

export function SolarSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="ui-card solar-card">
      {title ? <h2 className="ui-caption">{title}</h2> : null}
      {children}
    </section>
  );
}

export function SolarSelect<V extends string | number>({
  label,
  value,
  options,
  onChange,
  hideLabel = false,
}: {
  label: string;
  value: V;
  options: readonly (readonly [V, string])[];
  /**
   * A DOM select reports strings, so with numeric options picking 6 arrives as "6" and the caller
   * converts it back.
   */
  onChange: (value: string) => void;
  hideLabel?: boolean;
}) {
  // Ties label and select together; with `hideLabel` the label stays in the markup under another
  // class, so the link remains.
  const id = useId();
  return (
    <div className="solar-select">
      <label htmlFor={id} className={hideLabel ? "solar-sr" : undefined}>
        {label}
      </label>
      <select id={id} value={String(value)} onChange={(e) => onChange(e.target.value)}>
        {options.map(([option, text]) => (
          <option key={String(option)} value={String(option)}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A wide table in a box of its own that scrolls sideways; focusable, so a keyboard can scroll it too. */
export function SolarScrollBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a sideways scroller without controls must take focus to be scrolled by keyboard
    <section className="solar-table-box" tabIndex={0} aria-label={label}>
      {children}
    </section>
  );
}
