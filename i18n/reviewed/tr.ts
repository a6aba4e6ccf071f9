// What the Turkish dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const tr: LanguageTable = {
  quoted: {
    "ag.placeholder": "Örn.: Yarın 14:00 Ahmet Bey ile teklif görüşmesi",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "her pazartesi", repeat: "week" },
  agendaExample: "Yarın 14:00 Ahmet Bey ile teklif görüşmesi",
};

export default tr;
