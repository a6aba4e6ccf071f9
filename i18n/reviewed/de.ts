// What the German dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const de: LanguageTable = {
  quoted: {
    "ag.placeholder": "Z. B. Termin mit Herrn Müller morgen 14:00 wegen Angebot",
    "tile.crypto": "Krypto",
    "tile.tva": "MwSt",
    "tile.bmi": "BMI",
  },
  sameAsFrench: ["wg.vol"],
  searchExamples: ["Krypto", "MwSt", "BMI"],
  repeatExample: { text: "jeden Montag", repeat: "week" },
  agendaExample: "Termin mit Herrn Müller morgen 14:00 wegen Angebot",
};

export default de;
