// Figures only, no assertion: `npm run bench` runs every section, `npm run bench -- NAME…` some.
import { benchBackendLoad } from "./backendLoad";
import { benchPrecache } from "./precache";
import { benchStartup } from "./startup";
import { benchStore } from "./store";

const sections: [string, () => Promise<Record<string, string | number>>][] = [
  ["store", benchStore],
  ["start-up", benchStartup],
  ["precache", benchPrecache],
  ["backend", benchBackendLoad],
];

const wanted = process.argv.slice(2);
for (const [name, run] of sections) {
  if (wanted.length && !wanted.includes(name)) continue;
  const figures = await run();
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label.padEnd(52)} ${value}`);
}
