// What the Korean dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const ko: LanguageTable = {
  quoted: {
    "hm.search.none": "도구를 찾을 수 없어요",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "매주 월요일", repeat: "week" },
};

export default ko;
