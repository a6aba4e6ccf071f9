// What the Russian dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const ru: LanguageTable = {
  quoted: {
    "hm.search.none": "Инструменты не найдены",
  },
  sameAsFrench: [],
  searchExamples: ["крипто", "ндс", "имт"],
  repeatExample: { text: "каждый понедельник", repeat: "week" },
};

export default ru;
