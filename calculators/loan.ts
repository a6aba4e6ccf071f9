// The loan simulator's rules: instalment, costs, the first months of the schedule, and the inputs taken from
// a saved preset, which may come from another device or a backup and is checked field by field.

import type { CalcPreset } from "../core/state";

export type LoanMode = "simple" | "immo";

export interface LoanInputs {
  mode: LoanMode;
  amount: number;
  downPayment: number;
  duration: number;
  rate: number;
  insuranceRate: number;
  propertyTax: number;
}

export const LOAN_DEFAULTS: Readonly<LoanInputs> = {
  mode: "simple",
  amount: 15_000,
  downPayment: 20_000,
  duration: 48,
  rate: 4.5,
  insuranceRate: 0.3,
  propertyTax: 1_200,
};

/** The price a first switch to a property loan starts from. */
export const IMMO_START_AMOUNT = 250_000;

/** The down payment never exceeds the amount. */
export function withDownPaymentCap(inputs: LoanInputs): LoanInputs {
  return inputs.downPayment > inputs.amount ? { ...inputs, downPayment: inputs.amount } : inputs;
}

export function openingInputs(): LoanInputs {
  return withDownPaymentCap({ ...LOAN_DEFAULTS });
}

export function loanInstalment(principal: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return principal / months;
  const growth = (1 + monthlyRate) ** months;
  return (principal * monthlyRate * growth) / (growth - 1);
}

export interface LoanFigures {
  principal: number;
  monthlyRate: number;
  instalment: number;
  totalPaid: number;
  interest: number;
  principalShare: number;
  interestShare: number;
  insuranceMonthly: number;
  taxMonthly: number;
  totalMonthly: number;
}

export function loanFigures(inputs: LoanInputs): LoanFigures {
  const immo = inputs.mode === "immo";
  const principal = immo ? Math.max(0, inputs.amount - inputs.downPayment) : inputs.amount;
  const monthlyRate = inputs.rate / 100 / 12;
  const instalment = loanInstalment(principal, monthlyRate, inputs.duration);
  const totalPaid = instalment * inputs.duration;
  const interest = totalPaid - principal;
  const insuranceMonthly = immo ? (principal * inputs.insuranceRate) / 100 / 12 : 0;
  const taxMonthly = immo ? inputs.propertyTax / 12 : 0;
  return {
    principal,
    monthlyRate,
    instalment,
    totalPaid,
    interest,
    principalShare: totalPaid > 0 ? (principal / totalPaid) * 100 : 0,
    interestShare: totalPaid > 0 ? (interest / totalPaid) * 100 : 0,
    insuranceMonthly,
    taxMonthly,
    totalMonthly: instalment + insuranceMonthly + taxMonthly,
  };
}

export interface ScheduleRow {
  month: number;
  principalPart: number;
  interest: number;
  /** Floored at 0 for display; the running balance is not. */
  balance: number;
}

export function loanSchedule(principal: number, monthlyRate: number, instalment: number, duration: number) {
  const rows: ScheduleRow[] = [];
  let balance = principal;
  for (let month = 1; month <= Math.min(6, duration); month++) {
    const interest = balance * monthlyRate;
    const principalPart = instalment - interest;
    balance -= principalPart;
    rows.push({ month, principalPart, interest, balance: Math.max(0, balance) });
  }
  return rows;
}

const NUMBER_FIELDS = ["amount", "downPayment", "duration", "rate", "insuranceRate", "propertyTax"] as const;

/** A preset's values as inputs: a field that is not usable takes its default, then the down-payment cap. */
export function presetInputs(values: unknown): LoanInputs {
  const source = (typeof values === "object" && values !== null ? values : {}) as Record<string, unknown>;
  const inputs: LoanInputs = { ...LOAN_DEFAULTS };
  if (source.mode === "simple" || source.mode === "immo") inputs.mode = source.mode;
  for (const field of NUMBER_FIELDS) {
    const value = source[field];
    if (typeof value !== "number" || !Number.isFinite(value)) continue;
    if (field === "duration" && value < 1) continue;
    inputs[field] = value;
  }
  return withDownPaymentCap(inputs);
}

/** The presets of a key that can be shown: a list of entries with a text name and an object of values. */
export function shownPresets(presets: unknown, key: string): CalcPreset[] {
  const list =
    typeof presets === "object" && presets !== null ? (presets as Record<string, unknown>)[key] : null;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CalcPreset =>
      typeof entry === "object" &&
      entry !== null &&
      typeof entry.name === "string" &&
      typeof entry.values === "object" &&
      entry.values !== null,
  );
}
