// Figures only, no assertion: `npm run bench`. Each figure with a budget shows its ratio to it.
import { benchBrowser } from "./browser";

const { figures, notes } = await benchBrowser();
console.log("\nin Chromium");
for (const figure of figures) {
  const value = `${figure.value.toFixed(figure.unit === "×" ? 2 : 1)} ${figure.unit}`.trim();
  const budget =
    figure.budget === undefined
      ? ""
      : `budget ${figure.budget} ${figure.unit}`.trim() +
        (figure.budget > 0 ? `, ratio ${(figure.value / figure.budget).toFixed(2)}` : "") +
        (figure.value > figure.budget ? "  OVER" : "");
  console.log(`  ${figure.label.padEnd(66)} ${value.padStart(14)}  ${budget}`);
}
console.log("");
for (const note of notes) console.log(`  ${note}`);
