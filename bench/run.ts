// Figures only, no assertion: `npm run bench`.
import { benchPrecache } from "./precache";
import { benchStartup } from "./startup";
import { benchStore } from "./store";

const sections: [string, () => Promise<Record<string, string | number>>][] = [
  ["store", benchStore],
  ["start-up", benchStartup],
  ["precache", benchPrecache],
];

for (const [name, run] of sections) {
  const figures = await run();
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label.padEnd(52)} ${value}`);
}
