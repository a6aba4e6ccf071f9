// Business-document totals in a real page: 1,000 documents of 20 lines each, in exact decimal arithmetic.

import type { BizDoc, BizDocLine } from "../../bizdocs/model";
import { newBizDoc } from "../../bizdocs/newDoc";
import { bizDocTotals } from "../../bizdocs/totals";

/**
 * Builds the documents once, then times whole passes of bizDocTotals over them and reports the
 * median pass in milliseconds. What is set here depends only on the document and line indexes, so
 * one run is comparable with the next. The function put on window at the end is the entry point
 * for whoever drives the page.
 */
const DOCS = 1_000;
const LINES = 20;
const RATES = [20, 10, 5.5, 0];
const KINDS = ["labor", "material", "fee"] as const;

/** Documents as the editor stores them: typed quantities and prices as texts now and then, discounts. */
export function benchDocs(): BizDoc[] {
  return Array.from({ length: DOCS }, (_, d) => {
    const doc = newBizDoc(d % 5 === 0 ? "avoir" : d % 2 ? "facture" : "devis", null, `d${d}`, "2026-03-01");
    doc.discount = d % 3 === 0 ? "7,5" : 0;
    doc.depositPct = 30;
    doc.paidAmount = d % 4 === 0 ? "120,35" : 0;
    // Texts with a decimal comma alternate with plain numbers, so parsing is timed too. For d = 1,
    // i = 1: quantity 2, price "13,7", VAT 5.5, no discount.
    doc.lines = Array.from(
      { length: LINES },
      (_, i): BizDocLine => ({
        id: `l${i}`,
        kind: KINDS[i % 3],
        label: "",
        desc: "",
        qty: i % 4 === 0 ? "1,5" : 1 + (i % 7),
        unit: "u",
        price: i % 2 ? `${12 + (d % 90)},${(i * 7) % 100}` : 12.35 + d / 100 + i,
        vat: RATES[(d + i) % RATES.length],
        discount: i % 6 === 0 ? 5 : 0,
      }),
    );
    return doc;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function run(runs: number) {
  const docs = benchDocs();
  const profile = { vatMode: "normal" as const };
  let check = 0;
  const samples: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const start = performance.now();
    // One sample covers all the documents; the sum is returned so the results are used.
    for (const doc of docs) check += bizDocTotals(doc, profile).due;
    samples.push(performance.now() - start);
  }
  return { ms: median(samples), docs: docs.length, lines: docs.length * LINES, check };
}

(window as unknown as { bizTotalsBench: typeof run }).bizTotalsBench = run;
