// Typographic rules that English and German share and a program can check.
import type { LanguageTable } from "../dictionaryCheck";

type Convention = NonNullable<LanguageTable["conventions"]>[number];

// The two currency search placeholders end in three full stops; everything else uses the ellipsis character.
const THREE_DOTS_KEYS = new Set(["ms.searchFiat", "ms.searchCrypto"]);

export const sharedConventions: readonly Convention[] = [
  { rule: "space before : ? ! or ;", breaks: (text) => /\s[:?!;]/.test(text) },
  { rule: "guillemets", breaks: (text) => /[«»‹›]/.test(text) },
  {
    rule: "three full stops instead of the ellipsis character",
    breaks: (text, key) => text.includes("...") && !THREE_DOTS_KEYS.has(key),
  },
];
