// A labelled group of segmented choices, one pressed.

export type ChoiceOption<T> = readonly [value: T, label: string, note?: string];

export interface ChoiceRowProps<T> {
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
  label: string;
}

export function ChoiceRow<T>({ options, value, onChange, label }: ChoiceRowProps<T>) {
  return (
    <fieldset className="choice-row">
      <legend className="choice-row-label">{label}</legend>
      <div className="set-choice">
        {options.map(([option, text, note], index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: values may be objects, so an option is its place in the row
            key={index}
            type="button"
            className="choice-option"
            aria-pressed={Object.is(option, value)}
            onClick={() => onChange(option)}
          >
            <span>{text}</span>
            {note && <small>{note}</small>}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
