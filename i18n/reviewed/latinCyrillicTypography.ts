// Typographic rules that Portuguese and Russian share: no space before a colon, question or exclamation mark,
// guillemets tight around their text, and three full stops only in the two currency search placeholders.
import type { LanguageTable } from "../dictionaryCheck";

type Convention = NonNullable<LanguageTable["conventions"]>[number];

const THREE_DOTS_KEYS = new Set(["ms.searchFiat", "ms.searchCrypto"]);

export const tightPunctuation: readonly Convention[] = [
  { rule: "space before a colon, question or exclamation mark", breaks: (text) => /\s[:?!]/.test(text) },
  { rule: "space inside guillemets", breaks: (text) => /«\s|\s»/.test(text) },
  {
    rule: "three full stops outside the currency searches",
    breaks: (text, key) => text.includes("...") && !THREE_DOTS_KEYS.has(key),
  },
];

/** A value that must hold a given text (a fragment the notes quote inside a longer value). */
export function holds(
  key: string,
  fragment: string,
  where: "start" | "end" | "anywhere" = "anywhere",
): Convention {
  const found = (text: string) =>
    where === "start"
      ? text.startsWith(fragment)
      : where === "end"
        ? text.endsWith(fragment)
        : text.includes(fragment);
  return { rule: `must hold "${fragment}"`, breaks: (text, at) => at === key && !found(text) };
}
