// A row of choice buttons, the pressed one being the current choice; the container's class lays it out
// (the everyday calculators' segmented bar by default).

import { ReadingArrows } from "./ReadingArrows";

export type Segment<T> = readonly [value: T, label: string];

export function Segments<T extends string | number>({
  options,
  value,
  onChange,
  className = "ev-segments",
}: {
  options: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  className?: string;
}) {
  return (
    <div className={className}>
      {options.map(([option, label]) => (
        <button
          key={option}
          type="button"
          className="choice-option"
          aria-pressed={value === option}
          onClick={() => onChange(option)}
        >
          <ReadingArrows text={label} />
        </button>
      ))}
    </div>
  );
}
