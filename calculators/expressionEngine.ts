// The keypad calculator's expression engine: a token list in, a number or a CalcError out. Pure: no store,
// no screen, nothing kept between calls. The keypad runs it on every key press for the live preview.

export type CalcErrorKind = "syntax" | "math";

/**
 * Separates input that cannot be parsed ("syntax") from input that parses but has no finite value
 * ("math"). The message is the kind itself, and tryEvaluate hands only the kind on to its caller.
 */
export class CalcError extends Error {
  readonly kind: CalcErrorKind;
  constructor(kind: CalcErrorKind) {
    super(kind);
    this.name = "CalcError";
    this.kind = kind;
  }
}

export interface EvaluateOptions {
  /** Angle unit of the trigonometric functions (default true). */
  deg?: boolean;
  /** The value of the token "Ans" (default 0). */
  ans?: number;
  /** Strictly left to right instead of with precedence (default false). */
  immediate?: boolean;
}

/** The minus sign of the displays and the subtraction key. */
export const MINUS = "\u2212";

/**
 * "+", the minus sign and "^" are missing from OPERATOR_TABLE because the parser treats them
 * itself: sums need the percent rule and powers have their own grouping.
 */
export const INFIX_TOKENS: readonly string[] = ["+", MINUS, "×", "÷", "^", "mod", "nCr", "nPr", "yroot"];
export const POSTFIX_TOKENS: readonly string[] = ["!", "%", "²", "³", "⁻¹"];
const POSTFIX_SET = new Set(POSTFIX_TOKENS);

/** Rounded to 15 significant digits, so 0.1 + 0.2 reads 0.3. */
function round15(value: number): number {
  // toPrecision gives decimal text and Number reads it back, which drops the binary noise past the
  // 15th digit: 0.30000000000000004 becomes 0.3.
  return Number(value.toPrecision(15));
}

/**
 * Snaps results within 1e-12 of zero to exactly 0, since rounding to significant digits cannot
 * remove them: the sine of 180° comes out near 1.2e-16 and would keep its 15 digits. Other values
 * are only rounded, so the sine of 30° reads 0.5.
 */
export function cleanTrig(value: number): number {
  return Math.abs(value) < 1e-12 ? 0 : round15(value);
}

const toRadians = (x: number, deg: boolean) => (deg ? (x * Math.PI) / 180 : x);
const toDegrees = (y: number, deg: boolean) => (deg ? (y * 180) / Math.PI : y);

interface SciFunction {
  label: string;
  apply: (x: number, deg: boolean) => number;
}

/**
 * Each key is a whole token with its opening parenthesis included, so the parser expects no
 * separate "(" after it. An argument outside a function's domain yields NaN or an infinity here,
 * such as √ of −1 or ln of 0, and evaluateTokens turns a non-finite end value into a "math" error.
 */
export const SCI_FUNCTIONS: Readonly<Record<string, SciFunction>> = {
  "sin(": { label: "sin(", apply: (x, deg) => cleanTrig(Math.sin(toRadians(x, deg))) },
  "cos(": { label: "cos(", apply: (x, deg) => cleanTrig(Math.cos(toRadians(x, deg))) },
  "tan(": {
    label: "tan(",
    // The double remainder folds negative angles into the same 0 to 180 range: −90 gives −90 + 180
    // = 90 and is refused just like 90 and 270.
    apply: (x, deg) => {
      // The tangent of 90° and 270° has no value; in floating point it would come out huge instead.
      if (deg && Math.abs((((x % 180) + 180) % 180) - 90) < 1e-12) return Number.NaN;
      return cleanTrig(Math.tan(toRadians(x, deg)));
    },
  },
  "asin(": { label: "sin⁻¹(", apply: (x, deg) => toDegrees(Math.asin(x), deg) },
  "acos(": { label: "cos⁻¹(", apply: (x, deg) => toDegrees(Math.acos(x), deg) },
  "atan(": { label: "tan⁻¹(", apply: (x, deg) => toDegrees(Math.atan(x), deg) },
  "sinh(": { label: "sinh(", apply: (x) => Math.sinh(x) },
  "cosh(": { label: "cosh(", apply: (x) => Math.cosh(x) },
  "tanh(": { label: "tanh(", apply: (x) => Math.tanh(x) },
  "asinh(": { label: "sinh⁻¹(", apply: (x) => Math.asinh(x) },
  "acosh(": { label: "cosh⁻¹(", apply: (x) => Math.acosh(x) },
  "atanh(": { label: "tanh⁻¹(", apply: (x) => Math.atanh(x) },
  "ln(": { label: "ln(", apply: (x) => Math.log(x) },
  "log(": { label: "log(", apply: (x) => Math.log10(x) },
  "log2(": { label: "log₂(", apply: (x) => Math.log2(x) },
  "√(": { label: "√(", apply: (x) => Math.sqrt(x) },
  "∛(": { label: "∛(", apply: (x) => Math.cbrt(x) },
  "abs(": { label: "abs(", apply: (x) => Math.abs(x) },
  "exp(": { label: "e^(", apply: (x) => Math.exp(x) },
  "pow10(": { label: "10^(", apply: (x) => 10 ** x },
  "pow2(": { label: "2^(", apply: (x) => 2 ** x },
};

function isWholeAtLeastZero(x: number): boolean {
  return Number.isInteger(x) && x >= 0;
}

export function factorial(n: number): number {
  // 170! is the largest factorial a double can hold. Fractions, negatives and larger values give
  // NaN; 0 and 1 skip the loop and give 1.
  if (!Number.isInteger(n) || n < 0 || n > 170) return Number.NaN;
  let product = 1;
  for (let i = 2; i <= n; i++) product *= i;
  return product;
}

// Both loops stop once the running value overflows: it only grows towards the result, so an infinite
// running value means an infinite result, and huge operands would otherwise loop for minutes.
export function combinations(n: number, k: number): number {
  if (!isWholeAtLeastZero(n) || !isWholeAtLeastZero(k) || k > n) return Number.NaN;
  // Choosing k or n − k items gives the same count, so the shorter loop is taken. For 5 and 3, m
  // is 2 and the value runs 1, then 1 × 4 / 1 = 4, then 4 × 5 / 2 = 10.
  const m = Math.min(k, n - k);
  let value = 1;
  for (let j = 1; j <= m; j++) {
    // Multiplying before dividing keeps each step a whole number, because after step j the value
    // is itself a binomial coefficient. Dividing first would bring in fractions.
    value = (value * (n - m + j)) / j;
    if (!Number.isFinite(value)) return Number.NaN;
  }
  return Math.round(value);
}

export function permutations(n: number, k: number): number {
  if (!isWholeAtLeastZero(n) || !isWholeAtLeastZero(k) || k > n) return Number.NaN;
  let value = 1;
  // Multiplies the k largest factors of n! in rising order: 5 and 2 give 4 × 5 = 20. With k = 0
  // the loop is skipped and the result is 1.
  for (let j = 1; j <= k; j++) {
    value *= n - k + j;
    if (!Number.isFinite(value)) return Number.NaN;
  }
  return value;
}

interface Operator {
  label: string;
  apply: (a: number, b: number) => number;
}

/**
 * The operators that share the precedence of multiplication. NaN marks a result that does not
 * exist, such as a division by zero. "mod" takes the sign of the divisor: −7 mod 3 is ((−1) + 3) %
 * 3 = 2, where the bare % would give −1.
 */
export const OPERATOR_TABLE: Readonly<Record<string, Operator>> = {
  "×": { label: "×", apply: (a, b) => a * b },
  "÷": { label: "÷", apply: (a, b) => (b === 0 ? Number.NaN : a / b) },
  mod: { label: " mod ", apply: (a, b) => (b === 0 ? Number.NaN : ((a % b) + b) % b) },
  nCr: { label: "C", apply: combinations },
  nPr: { label: "P", apply: permutations },
  yroot: {
    label: "ʸ√",
    // The left operand is the radicand and the right one the degree. A negative base with a
    // fractional exponent is NaN in JavaScript, so odd degrees take the root of the positive value
    // and negate it: −8 with degree 3 gives −2.
    apply: (a, b) =>
      a < 0 && Number.isInteger(b) && Math.abs(b % 2) === 1 ? -((-a) ** (1 / b)) : a ** (1 / b),
  },
};

export const TOKEN_LABELS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(SCI_FUNCTIONS).map(([token, fn]) => [token, fn.label])),
  ...Object.fromEntries(Object.entries(OPERATOR_TABLE).map(([token, op]) => [token, op.label])),
  E: "ᴇ",
};

export function isNumberChar(token: string | undefined): boolean {
  // The length check matters because strings compare character by character: "10" also lies
  // between "0" and "9".
  return token !== undefined && token.length === 1 && ((token >= "0" && token <= "9") || token === ".");
}

function isDigit(token: string | undefined): boolean {
  return token !== undefined && token.length === 1 && token >= "0" && token <= "9";
}

const FUNCTION_SET = new Set(Object.keys(SCI_FUNCTIONS));
const OPERATOR_SET = new Set(Object.keys(OPERATOR_TABLE));

export function isFunctionToken(token: string | undefined): boolean {
  return token !== undefined && FUNCTION_SET.has(token);
}

/**
 * Also decides where the parser inserts an implied multiplication, so it must accept the same
 * tokens as primary(). A token listed here but not handled there would end in a syntax error.
 */
export function startsOperand(token: string | undefined): boolean {
  return (
    isNumberChar(token) ||
    token === "(" ||
    token === "π" ||
    token === "e" ||
    token === "Ans" ||
    isFunctionToken(token)
  );
}

/**
 * True after a token that can complete an operand. "E" is absent because an exponent still needs
 * its digits.
 */
export function endsOperand(token: string | undefined): boolean {
  return (
    isNumberChar(token) ||
    token === ")" ||
    token === "π" ||
    token === "e" ||
    token === "Ans" ||
    (token !== undefined && POSTFIX_SET.has(token))
  );
}

/** An operand's value and whether "%" was its last postfix operator. */
interface Operand {
  value: number;
  pct: boolean;
}

const plain = (value: number): Operand => ({ value, pct: false });

function syntaxError(): never {
  throw new CalcError("syntax");
}

function applyPostfix(token: string, value: number): number {
  switch (token) {
    case "!":
      return factorial(value);
    case "²":
      return value * value;
    case "³":
      return value * value * value;
    case "⁻¹":
      return value === 0 ? Number.NaN : 1 / value;
    // Stands for "%". A token added to POSTFIX_TOKENS without its own case would also be divided
    // by 100.
    default:
      return value / 100;
  }
}

/** A sum with the percent rule: 200 + 10% adds 10 % of 200. */
function addWithPercent(left: number, operator: string, right: Operand): number {
  const amount = right.pct ? left * right.value : right.value;
  return operator === "+" ? left + amount : left - amount;
}

/**
 * Recursive descent over one shared cursor, pos: each nested function starts at the current token
 * and leaves pos on the first one it did not use. From loosest to tightest the levels are sum,
 * term, signed, power, postfix and primary, and primary calls expression again for parentheses.
 * Past the end tokens[pos] is undefined, which the token tests reject.
 */
function parse(tokens: readonly string[], options: EvaluateOptions): number {
  const deg = options.deg ?? true;
  const ans = options.ans ?? 0;
  const immediate = options.immediate ?? false;
  let pos = 0;

  function readNumber(): number {
    let run = "";
    let dots = 0;
    while (isNumberChar(tokens[pos])) {
      if (tokens[pos] === ".") dots++;
      run += tokens[pos];
      pos++;
    }
    // "5." and ".5" are accepted as 5 and 0.5; a lone point or a second point is not.
    if (run === "." || dots >= 2) syntaxError();
    if (tokens[pos] !== "E") return Number(run);
    pos++;
    let sign = "";
    if (tokens[pos] === MINUS || tokens[pos] === "+") {
      sign = tokens[pos] === MINUS ? "-" : "+";
      pos++;
    }
    let digits = "";
    while (isDigit(tokens[pos])) {
      digits += tokens[pos];
      pos++;
    }
    // Without this check "2", "E" would be passed to Number as "2e" and become NaN, a "math" error
    // instead of a "syntax" one.
    if (digits === "") syntaxError();
    return Number(`${run}e${sign}${digits}`);
  }

  function primary(): number {
    const token = tokens[pos];
    if (isNumberChar(token)) return readNumber();
    if (token === "π") {
      pos++;
      return Math.PI;
    }
    if (token === "e") {
      pos++;
      return Math.E;
    }
    if (token === "Ans") {
      pos++;
      return ans;
    }
    if (token === "(" || isFunctionToken(token)) {
      pos++;
      if (pos >= tokens.length || tokens[pos] === ")") syntaxError();
      // Taking only the value drops the percent flag at the parenthesis: 200 + (10%) is 200.1,
      // while 200 + 10% is 220.
      const inner = expression().value;
      // A closing parenthesis missing at the end is supplied silently.
      if (tokens[pos] === ")") pos++;
      return token === "(" ? inner : SCI_FUNCTIONS[token].apply(inner, deg);
    }
    return syntaxError();
  }

  function postfix(): Operand {
    const operand = plain(primary());
    // Postfix operators apply in reading order, so 3²! is 9!. The flag follows the last one, which
    // is why 10%² counts as a plain number.
    while (POSTFIX_SET.has(tokens[pos])) {
      operand.value = applyPostfix(tokens[pos], operand.value);
      operand.pct = tokens[pos] === "%";
      pos++;
    }
    return operand;
  }

  function power(): Operand {
    const base = postfix();
    if (tokens[pos] !== "^") return base;
    pos++;
    // The exponent is read through signed, which comes back to power. That allows 2^−3 and groups
    // to the right: 2^3^2 is 2^9 = 512.
    return plain(base.value ** signed().value);
  }

  // "−" negates and keeps the percent flag; "+" is dropped; the level below decides the rest.
  function signedOver(inner: () => Operand): Operand {
    const token = tokens[pos];
    if (token !== MINUS && token !== "+") return inner();
    pos++;
    const operand = signedOver(inner);
    return token === MINUS ? { value: -operand.value, pct: operand.pct } : operand;
  }

  // Here the sign is applied after the power, so −2^2 is −4. The immediate variant stops at
  // postfix, so the sign belongs to the operand and the same keys give (−2)^2 = 4.
  const signed = () => signedOver(power);
  const signedImmediate = () => signedOver(postfix);

  function term(): Operand {
    let left = signed();
    for (;;) {
      const token = tokens[pos];
      if (OPERATOR_SET.has(token)) {
        pos++;
        left = plain(OPERATOR_TABLE[token].apply(left.value, signed().value));
      } else if (startsOperand(token)) {
        // Two operands side by side multiply, as in 2π. No token is skipped, since the current one
        // already begins the operand. The product ranks with × and ÷ from left to right, so 6÷2(3)
        // is 9.
        left = plain(left.value * signed().value);
      } else {
        return left;
      }
    }
  }

  function sum(): Operand {
    let left = term();
    while (tokens[pos] === "+" || tokens[pos] === MINUS) {
      const operator = tokens[pos];
      pos++;
      left = plain(addWithPercent(left.value, operator, term()));
    }
    return left;
  }

  // Folds every operator into the running value as it comes: 2 + 3 × 4 is 20 here and 14 in sum.
  // Powers also group to the left, so 2^3^2 is 8^2 = 64. A percentage in a sum refers to the whole
  // running value.
  function immediateChain(): Operand {
    let left = signedImmediate();
    for (;;) {
      const token = tokens[pos];
      if (token === "+" || token === MINUS) {
        pos++;
        left = plain(addWithPercent(left.value, token, signedImmediate()));
      } else if (token === "^") {
        pos++;
        left = plain(left.value ** signedImmediate().value);
      } else if (OPERATOR_SET.has(token)) {
        pos++;
        left = plain(OPERATOR_TABLE[token].apply(left.value, signedImmediate().value));
      } else if (startsOperand(token)) {
        left = plain(left.value * signedImmediate().value);
      } else {
        return left;
      }
    }
  }

  // Parentheses come through here too, so the chosen mode holds at every depth.
  function expression(): Operand {
    return immediate ? immediateChain() : sum();
  }

  if (tokens.length === 0) syntaxError();
  const result = expression().value;
  // Tokens left over mean the parser stopped early, for example at a ")" that nothing opened.
  if (pos < tokens.length) syntaxError();
  return result;
}

/** The value of a token list; raises CalcError "syntax" or "math". */
export function evaluateTokens(tokens: readonly string[], options: EvaluateOptions = {}): number {
  const value = parse(tokens, options);
  // The operators signal failure by returning NaN or an infinity, and this test of the end value
  // turns that into an error.
  if (!Number.isFinite(value)) throw new CalcError("math");
  return round15(value);
}

export type EvaluateOutcome = { value: number } | { error: CalcErrorKind };

export function tryEvaluate(tokens: readonly string[], options: EvaluateOptions = {}): EvaluateOutcome {
  try {
    return { value: evaluateTokens(tokens, options) };
  } catch (error) {
    // Anything thrown that is not a CalcError, such as a stack overflow from very deep nesting, is
    // reported as "syntax" so that the caller needs no try block.
    return { error: error instanceof CalcError ? error.kind : "syntax" };
  }
}

/** The tokens of a number, to reuse a result in a new expression. */
export function numberTokens(x: number): string[] {
  if (!Number.isFinite(x)) return [];
  const text = String(round15(x));
  // String switches to exponent form from 1e21 and below 1e-6. −2.5e-7 becomes the minus sign,
  // "2", ".", "5", "E", the minus sign and "7"; the "+" of "1e+21" is dropped.
  const [mantissa, exponent] = text.split("e");
  const tokens: string[] = [];
  for (const char of mantissa) tokens.push(char === "-" ? MINUS : char);
  if (exponent !== undefined) {
    tokens.push("E");
    if (exponent.startsWith("-")) tokens.push(MINUS);
    for (const char of exponent.replace(/^[+-]/, "")) tokens.push(char);
  }
  return tokens;
}

export function expressionText(tokens: readonly string[], decimalSeparator = ","): string {
  let text = "";
  for (const token of tokens) {
    // Only the text changes the decimal separator; the token stays ".", as the parser requires.
    if (token === ".") text += decimalSeparator;
    else text += Object.hasOwn(TOKEN_LABELS, token) ? TOKEN_LABELS[token] : token;
  }
  return text;
}

export function openParenCount(tokens: readonly string[]): number {
  let open = 0;
  for (const token of tokens) {
    // A function token brings its own parenthesis, so "sin(" counts as one. A ")" with nothing
    // open is ignored and the count stays at 0 or above.
    if (token === "(" || isFunctionToken(token)) open++;
    else if (token === ")" && open > 0) open--;
  }
  return open;
}

/** A result for the display: 12 significant digits, exponent form ("ᴇ") from 1e15 and below 1e-9. */
export function formatCalcNumber(x: number, locale = "fr-FR"): string {
  if (x === 0) return "0";
  if (x < 0) return MINUS + formatCalcNumber(-x, locale);
  if (!Number.isFinite(x)) return new Intl.NumberFormat(locale).format(x);
  // Rounding comes before the range test so that the form fits the rounded value: 999999999999999
  // rounds to 1e15 and is shown with an exponent.
  const r = Number(x.toPrecision(12));
  if (r >= 1e15 || r < 1e-9) {
    // toExponential rounds and normalises together, so 9.99999999999e20 becomes 1 and 21, not 10
    // and 20. Number then drops the mantissa's trailing zeros and the exponent's plus sign.
    const [mantissa, exponent] = r.toExponential(8).split("e");
    const power = Number(exponent);
    const mantissaText = new Intl.NumberFormat(locale, { maximumFractionDigits: 8 }).format(Number(mantissa));
    return `${mantissaText}ᴇ${power < 0 ? MINUS + String(-power) : String(power)}`;
  }
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 10 }).format(r);
}
