// Figures only, no assertion: `npm run bench`.
import { benchStartup } from "./startup";
import { benchStore } from "./store";
import { benchVault } from "./vault";

const sections: [string, () => Promise<Record<string, string | number>>][] = [
  ["store", benchStore],
  ["wallet vault", benchVault],
  ["start-up", benchStartup],
];

for (const [name, run] of sections) {
  const figures = await run();
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label.padEnd(52)} ${value}`);
}
