// A labelled number field of the form-style calculators.

import { useId } from "react";
import { NumberInput, type NumberInputProps } from "../shell/widgets/NumberInput";

/**
 * id is left out because the component makes its own to tie the label to the input.
 */
export interface NumberFieldProps extends Omit<NumberInputProps, "id"> {
  label: string;
  className?: string;
}

/**
 * className styles the wrapper; the remaining props go to the input.
 */
export function NumberField({ label, className = "el-field", ...input }: NumberFieldProps) {
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id}>{label}</label>
      <NumberInput id={id} {...input} />
    </div>
  );
}
