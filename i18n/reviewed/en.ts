// What the English dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";

const en: LanguageTable = {
  quoted: {
    "ag.placeholder": "E.g. Meet Mr Smith tomorrow 2pm about the quote",
  },
  sameAsFrench: ["tile.crypto", "bd.s.pattern", "ex.custom", "bd.pdf", "rm.body"],
  searchExamples: ["crypto", "vat", "bmi"],
  repeatExample: { text: "every monday", repeat: "week" },
  agendaExample: "Meet Mr Smith tomorrow 2pm about the quote",
};

export default en;
