// Body fat, heart-rate zones, energy needs, pregnancy and cycle dates; pure so the screens only draw them.

import { addDays, daysBetween, parseIsoDate } from "./dates";

export type Sex = "male" | "female";

export const BODY_FAT_CATEGORIES: readonly { upTo: number; key: string; color: string }[] = [
  { upTo: 6, key: "cx.bf.essential", color: "var(--accent-blue)" },
  { upTo: 14, key: "cx.bf.athlete", color: "var(--accent-green)" },
  { upTo: 18, key: "cx.bf.fitness", color: "var(--accent-green)" },
  { upTo: 25, key: "cx.bf.average", color: "var(--accent-amber)" },
  { upTo: 100, key: "cx.bf.high", color: "var(--accent-red)" },
];

/** US Navy circumference method, in centimetres, limited to 0 … 60 %. */
export function bodyFat(sex: Sex, height: number, neck: number, waist: number, hip: number): number {
  const x = sex === "male" ? waist - neck : waist + hip - neck;
  if (!(x > 0)) return 0;
  const value =
    sex === "male"
      ? 495 / (1.0324 - 0.19077 * Math.log10(x) + 0.15456 * Math.log10(height)) - 450
      : 495 / (1.29579 - 0.35004 * Math.log10(x) + 0.221 * Math.log10(height)) - 450;
  return Math.min(60, Math.max(0, value));
}

export function bodyFatCategory(value: number) {
  return (
    BODY_FAT_CATEGORIES.find((c) => c.upTo >= value) ?? BODY_FAT_CATEGORIES[BODY_FAT_CATEGORIES.length - 1]
  );
}

export const HEART_RATE_ZONES: readonly { zone: number; key: string; low: number; high: number }[] = [
  { zone: 1, key: "cx.hr.z1", low: 50, high: 60 },
  { zone: 2, key: "cx.hr.z2", low: 60, high: 70 },
  { zone: 3, key: "cx.hr.z3", low: 70, high: 80 },
  { zone: 4, key: "cx.hr.z4", low: 80, high: 90 },
  { zone: 5, key: "cx.hr.z5", low: 90, high: 100 },
];

/** The beats per minute of a share of the maximum, halves rounded up. */
export const zoneBpm = (max: number, percent: number) => Math.floor((max * percent) / 100 + 0.5);

export const ACTIVITY_FACTORS: readonly (readonly [number, string])[] = [
  [1.2, "cal.actSed"],
  [1.375, "cal.actLight"],
  [1.55, "cal.actMod"],
  [1.725, "cal.actHigh"],
  [1.9, "cal.actVery"],
];

/** Mifflin-St Jeor basal metabolic rate, kcal a day. */
export function basalRate(sex: Sex, age: number, weight: number, height: number): number {
  return 10 * weight + 6.25 * height - 5 * age + (sex === "male" ? 5 : -161);
}

export interface Pregnancy {
  due: Date;
  elapsed: number;
  weeks: number;
  extraDays: number;
  trimester: 1 | 2 | 3;
  remaining: number;
}

const valid = (date: Date) => !Number.isNaN(date.getTime());

/** Naegele's rule from the first day of the last period; null while the date cannot be read. */
export function pregnancy(lastPeriod: string, today: Date): Pregnancy | null {
  if (lastPeriod.trim() === "") return null;
  const first = parseIsoDate(lastPeriod);
  if (!valid(first)) return null;
  const due = addDays(first, 280);
  const elapsed = daysBetween(first, today);
  const weeks = Math.max(0, Math.floor(elapsed / 7));
  return {
    due,
    elapsed,
    weeks,
    extraDays: Math.max(0, elapsed % 7),
    trimester: weeks < 13 ? 1 : weeks < 27 ? 2 : 3,
    remaining: Math.max(0, daysBetween(today, due)),
  };
}

export interface Cycle {
  ovulation: Date;
  fertileFrom: Date;
  fertileTo: Date;
  nextPeriod: Date;
  countdown: number;
}

/** Ovulation, fertile window and next period of a regular cycle; the countdown runs from `now`, halves up. */
export function cycle(lastPeriod: string, length: number, luteal: number, now: Date): Cycle | null {
  if (lastPeriod.trim() === "") return null;
  const first = parseIsoDate(lastPeriod);
  if (!valid(first)) return null;
  const ovulation = addDays(first, length - luteal);
  const nextPeriod = addDays(first, length);
  return {
    ovulation,
    fertileFrom: addDays(ovulation, -5),
    fertileTo: addDays(ovulation, 1),
    nextPeriod,
    countdown: Math.floor((nextPeriod.getTime() - now.getTime()) / 86_400_000 + 0.5),
  };
}
