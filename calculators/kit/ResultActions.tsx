// The copy-and-reset row under a calculator's result.

import { motion } from "motion/react";
import { useT } from "../../core/i18n";
import { useCopyToClipboard } from "../../shell/copyToClipboard";
import { Icon } from "../../shell/Icon";

export interface ResultActionsProps {
  /**
   * Null or undefined hides the copy button. Zero and an empty string still count as something to
   * copy.
   */
  copyText?: string | number | null;
  onReset?: () => void;
}

export function ResultActions({ copyText, onReset }: ResultActionsProps) {
  const t = useT();
  // The hooks run before the early return below, so their number stays the same when the row
  // appears or disappears.
  const copy = useCopyToClipboard();
  // Compares with null and undefined instead of testing truthiness, which would hide the button
  // for a result of 0.
  const canCopy = copyText !== null && copyText !== undefined;
  if (!canCopy && !onReset) return null;
  return (
    <div className="result-actions">
      {canCopy && (
        <motion.button
          type="button"
          className="result-action"
          whileTap={{ scale: 0.96 }}
          onClick={() => void copy(String(copyText), t("cx.ui.copied"))}
        >
          <Icon name="copy" size={16} />
          {t("common.copyResult")}
        </motion.button>
      )}
      {onReset && (
        <motion.button type="button" className="result-action" whileTap={{ scale: 0.96 }} onClick={onReset}>
          <Icon name="refresh" size={16} />
          {t("cx.ui.reset")}
        </motion.button>
      )}
    </div>
  );
}
