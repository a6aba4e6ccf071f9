// A row of segmented buttons over the everyday calculators, the pressed one being the current mode.

export type Segment<T> = readonly [value: T, label: string];

export function Segments<T extends string | number>({
  options,
  value,
  onChange,
}: {
  options: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <div className="ev-segments">
      {options.map(([option, label]) => (
        <button
          key={option}
          type="button"
          className="choice-option"
          aria-pressed={value === option}
          onClick={() => onChange(option)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
