// What each key of the keypad calculator does to the expression: pure steps from one state to the next.

import {
  type CalcErrorKind,
  type EvaluateOptions,
  endsOperand,
  expressionText,
  formatCalcNumber,
  INFIX_TOKENS,
  isNumberChar,
  MINUS,
  numberTokens,
  openParenCount,
  POSTFIX_TOKENS,
  tryEvaluate,
} from "./expressionEngine";

/**
 * Longest expression, in tokens rather than numbers: 12.5 takes four. Whatever would go past it is
 * cut from the end.
 */
export const MAX_TOKENS = 120;
export const TAPE_SIZE = 30;

/**
 * A finished calculation. Its tokens are kept beside the text so that backspace can bring the
 * expression back for editing.
 */
export interface KeypadResult {
  expr: string;
  value: number;
  tokens: string[];
}

/**
 * A non-null result means the expression is finished, and the next key decides whether to go on
 * from its value or start afresh. States are replaced, not mutated.
 */
export interface KeypadState {
  tokens: string[];
  result: KeypadResult | null;
  error: CalcErrorKind | null;
}

export interface TapeEntry {
  expr: string;
  value: number;
}

export const EMPTY_KEYPAD: KeypadState = { tokens: [], result: null, error: null };

const isInfix = (token: string | undefined) => token !== undefined && INFIX_TOKENS.includes(token);
const isPostfix = (token: string | undefined) => token !== undefined && POSTFIX_TOKENS.includes(token);

/**
 * Index where the number being typed begins; it equals the length when the last token is not part
 * of a number. For 1 + 2 5 it returns 2.
 */
function trailingNumberStart(tokens: readonly string[]): number {
  let start = tokens.length;
  while (start > 0 && isNumberChar(tokens[start - 1])) start--;
  return start;
}

export function insertTokens(state: KeypadState, inserted: readonly string[]): KeypadState {
  if (inserted.length === 0) return state;
  const first = inserted[0];
  let tokens = state.tokens;
  // After a result, an operator goes on from its value (2 then × gives 2 ×), while a digit or
  // parenthesis starts a new expression.
  if (state.result) tokens = isInfix(first) || isPostfix(first) ? numberTokens(state.result.value) : [];
  let added = inserted;
  if (isInfix(first) && first !== MINUS) {
    // A new operator replaces the previous one; "−" is always appended so that 5 × −3 can be typed.
    if (isInfix(tokens[tokens.length - 1])) tokens = tokens.slice(0, -1);
    // Comes after the replacement above, which may have emptied the list: × typed over a lone −
    // gives 0 ×.
    if (tokens.length === 0) tokens = ["0"];
  }
  if (first === ".") {
    const start = trailingNumberStart(tokens);
    // The number already has its decimal point, so a second one is dropped.
    if (tokens.slice(start).includes(".")) return { tokens, result: null, error: null };
    // No digit comes before the point, so 5 + followed by "." becomes 5 + 0.
    if (start === tokens.length) added = ["0", "."];
  }
  return { tokens: [...tokens, ...added].slice(0, MAX_TOKENS), result: null, error: null };
}

export function toggleSign(state: KeypadState): KeypadState {
  if (state.result) return { tokens: numberTokens(-state.result.value), result: null, error: null };
  const { tokens } = state;
  if (!isNumberChar(tokens[tokens.length - 1])) return insertTokens(state, [MINUS]);
  const start = trailingNumberStart(tokens);
  const before = start - 1;
  // A minus is a sign at the very start or after something that does not end an operand; it is
  // then removed. In 5 − 3 it follows the operand 5, so it subtracts and a second minus is
  // inserted instead.
  if (tokens[before] === MINUS && (before === 0 || !endsOperand(tokens[before - 1])))
    return { ...state, tokens: [...tokens.slice(0, before), ...tokens.slice(start)] };
  return {
    ...state,
    tokens: [...tokens.slice(0, start), MINUS, ...tokens.slice(start)].slice(0, MAX_TOKENS),
  };
}

export function backspace(state: KeypadState): KeypadState {
  // The first press after a result only reopens its expression; the next one deletes a token.
  if (state.result) return { tokens: state.result.tokens, result: null, error: null };
  return { tokens: state.tokens.slice(0, -1), result: null, error: null };
}

export function reuseValue(state: KeypadState, value: number): KeypadState {
  const tokens =
    state.result || state.tokens.length === 0
      ? numberTokens(value)
      : [...state.tokens, ...numberTokens(value)];
  return { tokens: tokens.slice(0, MAX_TOKENS), result: null, error: null };
}

/** The expression as shown, with one ")" for each parenthesis still open. */
export function closedExpression(tokens: readonly string[], decimalSeparator: string): string {
  return expressionText(tokens, decimalSeparator) + ")".repeat(openParenCount(tokens));
}

export type EqualsOutcome =
  | { kind: "none" }
  | { kind: "error"; state: KeypadState }
  | { kind: "done"; state: KeypadState; entry: TapeEntry; label: string };

export function pressEquals(
  state: KeypadState,
  options: EvaluateOptions,
  format: { decimalSeparator: string; locale: string },
): EqualsOutcome {
  // Pressing equals again on a shown result does nothing, so it yields no second tape entry.
  if (state.result || state.tokens.length === 0) return { kind: "none" };
  const outcome = tryEvaluate(state.tokens, options);
  // The tokens stay in place on failure, so the expression can be corrected.
  if ("error" in outcome) return { kind: "error", state: { ...state, error: outcome.error } };
  const expr = closedExpression(state.tokens, format.decimalSeparator);
  const { value } = outcome;
  return {
    kind: "done",
    state: { tokens: state.tokens, result: { expr, value, tokens: state.tokens }, error: null },
    entry: { expr, value },
    label: `${expr} = ${formatCalcNumber(value, format.locale)}`,
  };
}

/** The value m+ and m− take: the shown result, else the expression's value. */
export function currentValue(state: KeypadState, options: EvaluateOptions): number | null {
  if (state.result) return state.result.value;
  const outcome = tryEvaluate(state.tokens, options);
  return "value" in outcome ? outcome.value : null;
}

/** The characters of a random number in [0, 1) with six decimals, one token each. */
export function randomTokens(random: () => number = Math.random): string[] {
  // Rounding down keeps the value under 1: 0.9999999 becomes 0.999999, where toFixed alone would
  // give 1.000000. Trailing zeros stay, so 0.5 gives "0.500000".
  return [...(Math.floor(random() * 1e6) / 1e6).toFixed(6)];
}
