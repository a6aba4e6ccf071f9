// What the Portuguese dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const pt: LanguageTable = {
  quoted: {
    "hm.search.none": "Nenhuma ferramenta encontrada",
  },
  sameAsFrench: [],
  searchExamples: ["cripto", "iva", "imc"],
  repeatExample: { text: "toda segunda", repeat: "week" },
};

export default pt;
