// A card of result rows; tapping a row copies its value.

import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { useT } from "../../core/i18n";
import { useCopyToClipboard } from "../../shell/copyToClipboard";

export interface ResultTableRow {
  label: string;
  value: string;
  main?: boolean;
}

/** The value as the clipboard gets it: every kind of space (no-break ones included) a plain one. */
export function copyableValue(value: unknown): string {
  return String(value).replace(/\s/g, " ").trim();
}

export function ResultTable({
  rows,
  accent = "var(--accent-blue)",
}: {
  rows: readonly ResultTableRow[];
  accent?: string;
}) {
  const t = useT();
  const copy = useCopyToClipboard();
  return (
    <div className="ui-results result-table" style={{ "--result-accent": accent } as CSSProperties}>
      {rows.map((row, index) => (
        <motion.button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional; a calculator writes them in a fixed order
          key={index}
          type="button"
          className={`ui-result result-table-row${row.main ? " is-main" : ""}`}
          whileTap={{ scale: 0.985 }}
          onClick={() => void copy(copyableValue(row.value), t("cx.copiedLabel", { label: row.label }))}
        >
          <span className="ui-result-label result-table-label">{row.label}</span>
          <span className="ui-result-value result-table-value">{row.value}</span>
        </motion.button>
      ))}
    </div>
  );
}
