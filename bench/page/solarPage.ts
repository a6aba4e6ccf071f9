// The solar estimate in a real page, one call at a time as a keystroke makes it, after one warm-up call of each.

import { bestStartHour, EXAMPLE_PVGIS_DATA, SOLAR_DEFAULTS, solarYear } from "../../trade/solarData";

const BATTERY = { ...SOLAR_DEFAULTS, batteryEnabled: true };
const WORST = { ...BATTERY, batteryKwh: 1_000 };
const APPLIANCES = { ...WORST, consumptionMode: "appliances" };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function run(runs: number) {
  const june = EXAMPLE_PVGIS_DATA.months[5];
  const work = {
    year: () => solarYear(BATTERY, EXAMPLE_PVGIS_DATA).savings,
    worstYear: () => solarYear(WORST, EXAMPLE_PVGIS_DATA).savings,
    bestHour: () => bestStartHour(APPLIANCES, june, 6, "water")?.savedKwh ?? 0,
  };
  const samples = { year: [] as number[], worstYear: [] as number[], bestHour: [] as number[] };
  let check = 0;
  for (const call of Object.values(work)) check += call();
  // Taken in turn, so that none of them is measured while the others still warm the engine up.
  for (let r = 0; r < runs; r += 1) {
    for (const [name, call] of Object.entries(work) as [keyof typeof work, () => number][]) {
      const start = performance.now();
      check += call();
      samples[name].push(performance.now() - start);
    }
  }
  return {
    year: median(samples.year),
    worstYear: median(samples.worstYear),
    bestHour: median(samples.bestHour),
    check,
  };
}

(window as unknown as { solarBench: typeof run }).solarBench = run;
