// The twelve-key digit pad of the calculators that take a typed amount.

import { motion } from "motion/react";
import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";
import { hapticTap } from "../../shell/haptics";
import type { KeypadKey } from "./keypadInput";

/**
 * In display order. "." is the key's value whatever mark is drawn on it.
 */
const KEYS: readonly KeypadKey[] = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", "del"];

/**
 * Hidden from assistive technology; the button's aria-label names the key instead.
 */
function BackspaceGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M21 5H8l-6 7 6 7h13a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1z" />
      <path d="m15 9-5 5M10 9l5 5" />
    </svg>
  );
}

/** `accepts` leaves out keys the entry cannot take (the decimal key of a whole number): shown disabled. */
export function CalcKeypad({
  onKey,
  accepts,
}: {
  /**
   * Gets "." even when the key shows a comma, so the receiver handles a single decimal character
   * for both number formats.
   */
  onKey: (key: KeypadKey) => void;
  /**
   * Without it no key is disabled. It is not consulted for "del", which stays enabled so that an
   * entry can still be shortened when no other key is accepted.
   */
  accepts?: (key: KeypadKey) => boolean;
}) {
  const t = useT();
  // Changes the drawn mark alone: a point for "en", a comma for any other format.
  const decimalMark = useAppStore((s) => (s.numberFormat === "en" ? "." : ","));
  return (
    <div className="calc-keypad">
      {KEYS.map((key) => (
        <motion.button
          key={key}
          type="button"
          whileTap={{ scale: 0.94 }}
          className={`calc-key${key === "del" ? " is-fn" : key === "." ? " is-dot" : ""}`}
          aria-label={key === "del" ? t("settings.clear") : undefined}
          disabled={key !== "del" && accepts ? !accepts(key) : undefined}
          onClick={() => {
            hapticTap(6);
            onKey(key);
          }}
        >
          {key === "del" ? <BackspaceGlyph /> : key === "." ? decimalMark : key}
        </motion.button>
      ))}
    </div>
  );
}
