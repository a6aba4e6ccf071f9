// The two sex buttons of the body-fat and calorie calculators.

import { useT } from "../core/i18n";
import type { Sex } from "./health";

/**
 * Keeps no state: the caller owns the value, and a press only reports the id.
 */
export function SexChoice({ value, onChange }: { value: Sex; onChange: (sex: Sex) => void }) {
  const t = useT();
  // The const assertion keeps the ids as "male" and "female"; widened to string, they would not
  // fit onChange.
  return (
    <div className="choice-row-options">
      {(
        [
          ["male", "c.male"],
          ["female", "c.female"],
        ] as const
      ).map(([id, label]) => (
        <button
          key={id}
          type="button"
          className="choice-option"
          aria-pressed={id === value}
          onClick={() => onChange(id)}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );
}
