// What the Italian dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const it: LanguageTable = {
  quoted: {
    "tile.tva": "IVA",
    "tile.bmi": "IMC",
    "hm.search.try": "Prova «crypto», «iva», «imc»…",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "iva", "imc"],
  repeatExample: { text: "ogni lunedì", repeat: "week" },
};

export default it;
