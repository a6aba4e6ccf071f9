// Compound interest with monthly deposits, and the time or deposit that reaches a savings goal.

export const MAX_CHART_BARS = 30;
export const MAX_GOAL_MONTHS = 600;

/** Capital and monthly deposits (at each month's end) after `months` at a monthly rate. */
function grown(capital: number, deposit: number, i: number, months: number): number {
  const factor = (1 + i) ** months;
  return capital * factor + (i === 0 ? deposit * months : (deposit * (factor - 1)) / i);
}

export interface InterestBar {
  year: number;
  total: number;
  invested: number;
}

export function compoundInterest(capital: number, deposit: number, ratePct: number, years: number) {
  const i = ratePct / 100 / 12;
  const months = years * 12;
  const final = grown(capital, deposit, i, months);
  const invested = capital + deposit * months;
  const interest = final - invested;
  const bars: InterestBar[] = [];
  for (let year = 1; year <= Math.min(years, MAX_CHART_BARS); year++) {
    bars.push({
      year,
      total: grown(capital, deposit, i, year * 12),
      invested: capital + deposit * year * 12,
    });
  }
  return {
    final,
    invested,
    interest,
    returnPct: invested === 0 ? 0 : (interest / invested) * 100,
    months,
    bars,
  };
}

/** Months until the balance reaches the goal; null when 50 years are not enough. */
export function monthsToGoal(goal: number, saved: number, deposit: number, ratePct: number): number | null {
  if (saved >= goal) return 0;
  const i = ratePct / 100 / 12;
  let balance = saved;
  for (let k = 1; k <= MAX_GOAL_MONTHS; k++) {
    balance = balance * (1 + i) + deposit;
    if (balance >= goal) return k;
  }
  return null;
}

export function depositNeeded(goal: number, saved: number, months: number, ratePct: number): number {
  const i = ratePct / 100 / 12;
  const gap = goal - saved * (1 + i) ** months;
  if (gap <= 0) return 0;
  if (i === 0) return gap / months;
  return gap / (((1 + i) ** months - 1) / i);
}
