// What the Chinese dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const zh: LanguageTable = {
  quoted: {
    "hm.search.try": "试试「crypto」「tva」「imc」等",
    "ag.placeholder": "例：明天 14:00 和王先生谈报价",
  },
  sameAsFrench: [],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "每周一", repeat: "week" },
  agendaExample: "明天 14:00 和王先生谈报价",
};

export default zh;
