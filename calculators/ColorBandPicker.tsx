// One band of the resistor: a row of colour swatches, the chosen one pressed.

import { useT } from "../core/i18n";
import type { BandOption } from "./resistors";

/**
 * Generic in the option type, so onChange hands back the caller's own type with its extra fields,
 * not a bare BandOption.
 */
export interface ColorBandPickerProps<T extends BandOption> {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (option: T) => void;
}

/**
 * Keeps no selection of its own: a press reports the option and the parent sends the new value
 * back. The pressed swatch is found by id, so ids must be unique within the options. An option
 * with a labelKey is translated; others show their label as it is.
 */
export function ColorBandPicker<T extends BandOption>({
  label,
  options,
  value,
  onChange,
}: ColorBandPickerProps<T>) {
  const t = useT();
  return (
    <fieldset className="band-picker">
      <legend className="choice-row-label">{label}</legend>
      <div className="band-picker-options">
        {options.map((option) => (
          <button
            key={option.id}
            type="button"
            className="band-option"
            aria-pressed={option.id === value.id}
            onClick={() => onChange(option)}
          >
            <span className="band-swatch" style={{ background: option.swatch }} aria-hidden="true" />
            {option.labelKey ? t(option.labelKey) : option.label}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
