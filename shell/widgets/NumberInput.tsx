// A text field that lets only a number through; the separator stays as typed.

import type { CSSProperties, FocusEvent, InputHTMLAttributes } from "react";

export interface NumberTextOptions {
  negative?: boolean;
  integer?: boolean;
}

/**
 * The order of the steps matters: whitespace and foreign characters go first, then the sign is
 * read, then the separators are thinned out. With negative set, "-1.234,5" becomes "-1.2345",
 * since the first separator stays and the later ones are dropped. Null and undefined give "".
 */
export function sanitizeNumberText(
  text: unknown,
  { negative = false, integer = false }: NumberTextOptions = {},
): string {
  const raw = text === null || text === undefined ? "" : String(text);
  let cleaned = raw.replace(/\s/gu, "").replace(/[^0-9.,-]/g, "");
  // Read before the hyphens are stripped, so a leading one survives as the sign while "5-3"
  // becomes "53".
  const minus = negative && cleaned.startsWith("-");
  cleaned = cleaned.replace(/-/g, "");
  if (integer) {
    cleaned = cleaned.replace(/[.,]/g, "");
  } else {
    const first = cleaned.search(/[.,]/);
    if (first >= 0) cleaned = cleaned.slice(0, first + 1) + cleaned.slice(first + 1).replace(/[.,]/g, "");
  }
  return (minus ? "-" : "") + cleaned;
}

export interface NumberInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "style"> {
  value?: string | null;
  onChange: (text: string) => void;
  negative?: boolean;
  integer?: boolean;
  style?: CSSProperties;
}

/**
 * Callers can replace defaults such as inputMode, because their props are spread after them;
 * value, onFocus and onChange come later still and hold.
 */
export function NumberInput({
  value,
  onChange,
  negative = false,
  integer = false,
  style,
  onFocus,
  ...field
}: NumberInputProps) {
  // Takes the place of the caller's onFocus, so it has to call that handler itself once the text
  // is selected.
  const selectAll = (event: FocusEvent<HTMLInputElement>) => {
    event.currentTarget.select();
    onFocus?.(event);
  };
  return (
    <input
      type="text"
      inputMode={integer ? "numeric" : "decimal"}
      enterKeyHint="done"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      {...field}
      style={style}
      value={value ?? ""}
      onFocus={selectAll}
      onChange={(event) => onChange(sanitizeNumberText(event.target.value, { negative, integer }))}
    />
  );
}
