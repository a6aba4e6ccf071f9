// What the Arabic dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const ar: LanguageTable = {
  quoted: {
    "ag.placeholder": "مثال: موعد مع السيد أحمد غدًا 14:00 بخصوص العرض",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "كل يوم", repeat: "day" },
  agendaExample: "موعد مع السيد أحمد غدًا 14:00 بخصوص العرض",
};

export default ar;
