// The keypad calculator's engine runs on every key press: its throughput and the guarded worst cases.
import { evaluateTokens, tryEvaluate } from "../calculators/expressionEngine";

const M = "\u2212";

// A mixed scientific expression of exactly 120 tokens: functions, powers, postfix operators, percent,
// implicit multiplication and an exponent.
function mixedExpression(): string[] {
  const block = ["sin(", "3", "0", ")", "×", "2", ".", "5", "^", "2", "+", "√(", "1", "6", ")", "÷", "4", M];
  const tail = ["ln(", "e", ")", "+", "3", "!", M, "1", "E", M, "3", "+", "2", "π", "+", "1", "0", "%"];
  const tokens: string[] = [];
  while (tokens.length + block.length + tail.length <= 120) tokens.push(...block);
  tokens.push(...tail);
  while (tokens.length < 120) tokens.push(tokens.length % 2 === 0 ? "+" : "7");
  if (tokens[tokens.length - 1] === "+") tokens[tokens.length - 1] = "1";
  return tokens;
}

// Median of three half-second rounds after a warm-up, so the compiler has settled and one busy moment of
// the machine does not decide the figure.
function perSecond(run: () => void): number {
  const round = (ms: number) => {
    let count = 0;
    const start = performance.now();
    while (performance.now() - start < ms) {
      for (let i = 0; i < 100; i++) run();
      count += 100;
    }
    return count / ((performance.now() - start) / 1000);
  };
  round(300);
  const rates = [round(500), round(500), round(500)].sort((a, b) => a - b);
  return rates[1];
}

function msPerRun(run: () => void, runs = 200): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

export async function benchCalculators(): Promise<Record<string, string | number>> {
  const tokens = mixedExpression();
  if (tokens.length !== 120) throw new Error(`expected 120 tokens, built ${tokens.length}`);
  evaluateTokens(tokens);
  evaluateTokens(tokens, { immediate: true });
  const precedence = perSecond(() => tryEvaluate(tokens));
  const immediate = perSecond(() => tryEvaluate(tokens, { immediate: true }));
  const nCr = [..."2000000000", "nCr", ..."1000000000"];
  const nPr = ["1", "E", "3", "0", "0", "nPr", "1", "E", "3", "0", "0"];
  const nCrMs = msPerRun(() => tryEvaluate(nCr));
  const nPrMs = msPerRun(() => tryEvaluate(nPr));
  const rate = (value: number) => `${Math.round(value).toLocaleString("en-US")} /s (budget ≥ 20,000 /s)`;
  const ms = (value: number) => `${value.toFixed(4)} ms (budget < 1 ms)`;
  return {
    "120-token expression, precedence mode": rate(precedence),
    "120-token expression, immediate mode": rate(immediate),
    "2000000000 nCr 1000000000 (math error)": ms(nCrMs),
    "1E300 nPr 1E300 (math error)": ms(nPrMs),
  };
}
