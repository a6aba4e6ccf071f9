// The typed amount of the calculators driven by the on-screen keypad.

import { useCallback, useState } from "react";
import { parseNumber } from "../../core/numberFormat";

export type KeypadKey = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9" | "." | "del";

export const KEYPAD_MAX_LENGTH = 14;

/** The value after one key. A fresh value (put there by the calculator) is replaced, not extended. */
export function applyKeypadKey(value: string, key: string, fresh: boolean): string {
  if (key === "del") return value.length <= 1 ? "0" : value.slice(0, -1);
  if (key !== "." && !/^[0-9]$/.test(key)) return value;
  if (fresh) return key === "." ? "0." : key;
  if (key === ".") {
    if (value.includes(".")) return value;
  } else if (value === "0") {
    return key;
  }
  return value.length >= KEYPAD_MAX_LENGTH ? value : value + key;
}

export type KeypadInput = readonly [
  value: string,
  set: (text: string) => void,
  press: (key: string) => void,
  number: number,
  markFresh: () => void,
  fresh: boolean,
];

export function useKeypadInput(initial = "0"): KeypadInput {
  const [state, setState] = useState({ value: initial, fresh: true });
  const set = useCallback((text: string) => setState({ value: text, fresh: true }), []);
  const press = useCallback(
    (key: string) => setState((s) => ({ value: applyKeypadKey(s.value, key, s.fresh), fresh: false })),
    [],
  );
  const markFresh = useCallback(() => setState((s) => (s.fresh ? s : { ...s, fresh: true })), []);
  return [state.value, set, press, parseNumber(state.value), markFresh, state.fresh] as const;
}
