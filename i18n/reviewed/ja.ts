// What the Japanese dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const ja: LanguageTable = {
  quoted: {
    "hm.search.try": "「crypto」「tva」「imc」などをお試しください",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "毎週月曜", repeat: "week" },
};

export default ja;
