// What the Spanish dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const es: LanguageTable = {
  quoted: {
    "tile.tva": "IVA",
    "tile.bmi": "IMC",
    "hm.search.try": "Prueba «cripto», «iva», «imc»…",
  },
  sameAsFrench: [],
  searchExamples: ["cripto", "iva", "imc"],
  repeatExample: { text: "todos los lunes", repeat: "week" },
};

export default es;
