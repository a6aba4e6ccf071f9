// Checkable typography that Spanish and Italian share: no space before the high punctuation, guillemets
// without inner spaces, and three full stops only where the French search placeholders keep them.
import type { LanguageTable } from "../dictionaryCheck";

type Conventions = NonNullable<LanguageTable["conventions"]>;

const THREE_DOTS_KEYS = new Set(["ms.searchFiat", "ms.searchCrypto"]);

export const guillemetConventions: Conventions = [
  {
    rule: "space before a colon, semicolon, question or exclamation mark",
    breaks: (text) => /\s[:;?!]/.test(text),
  },
  { rule: "guillemet with an inner space", breaks: (text) => /«\s|\s»/.test(text) },
  {
    rule: "three full stops outside the search placeholders",
    breaks: (text, key) => text.includes("...") && !THREE_DOTS_KEYS.has(key),
  },
];

/** True when some closing mark has no opening one before it (the factorial "n!" aside). */
export function unopened(text: string, open: string, close: string): boolean {
  let waiting = 0;
  for (const char of text.replace(/\bn!/g, "n")) {
    if (char === open) waiting++;
    if (char === close && waiting-- <= 0) return true;
  }
  return false;
}
