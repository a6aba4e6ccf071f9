// A parts-list line's unit price: shown with a decimal comma, handed over on leaving the field.

import { type KeyboardEvent, useState } from "react";
import { roundMoney } from "../bizdocs/values";
import { NumberInput, type NumberInputProps } from "../shell/widgets/NumberInput";

/** 12 → "12", 12.5 → "12,50", none → "". */
export function priceText(value: number | null | undefined): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  return (Number.isInteger(value) ? String(value) : value.toFixed(2)).replace(".", ",");
}

export interface PriceFieldProps extends Omit<NumberInputProps, "value" | "onChange"> {
  value: number | null;
  onCommit: (price: number | null) => void;
}

/** Key it by the line and its price, so that it starts afresh whenever the price changes. */
export function PriceField({ value, onCommit, onBlur, onKeyDown, ...field }: PriceFieldProps) {
  const [text, setText] = useState(() => priceText(value));

  function commit() {
    const typed = text.trim();
    const next = typed === "" ? null : Number(typed.replace(",", "."));
    if (next === value || (next !== null && !Number.isFinite(next))) {
      setText(priceText(value));
      return;
    }
    onCommit(next === null ? null : roundMoney(next));
  }

  return (
    <NumberInput
      placeholder="0"
      {...field}
      value={text}
      onChange={setText}
      onBlur={(event) => {
        commit();
        onBlur?.(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === "Enter") event.currentTarget.blur();
        onKeyDown?.(event);
      }}
    />
  );
}
