// Figures only, no assertion: `npm run bench`.
import { benchStore } from "./store";

const sections: [string, () => Promise<Record<string, string | number>>][] = [["store", benchStore]];

for (const [name, run] of sections) {
  const figures = await run();
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label.padEnd(44)} ${value}`);
}
