/*
 * Checks that the report labels are complete in each document language and that the lookup falls
 * back to French. The French table serves as the reference: its keys are collected once, and the
 * other tables are compared with them. Some labels are functions that build a text from their
 * arguments, so they are called with marker values to see that these appear, and in which order.
 */
import { describe, expect, it } from "vitest";
import { DOC_LANGS } from "./countries";
import { REPORT_LABELS, reportLabels } from "./reportLabels";

/**
 * Sorted, as the tables are sorted below, so the order in which a language declares its keys does
 * not matter.
 */
const FRENCH_KEYS = Object.keys(REPORT_LABELS.fr).sort();
/**
 * These keys hold functions, the others plain strings; a new label that takes arguments must be
 * added here or the type check below fails.
 */
const BUILT = new Set(["photo", "madeAt", "madeOn"]);

describe("report labels", () => {
  it("hold 26 keys in French", () => {
    expect(FRENCH_KEYS).toHaveLength(26);
  });

  it.each(DOC_LANGS)("%s has the French keys, each filled", (lang) => {
    const labels = REPORT_LABELS[lang];
    expect(Object.keys(labels).sort()).toEqual(FRENCH_KEYS);
    for (const [key, value] of Object.entries(labels)) {
      // The key is passed as the message, so a failure inside the loop names the label concerned.
      expect(typeof value, key).toBe(BUILT.has(key) ? "function" : "string");
      if (!BUILT.has(key)) expect((value as string).trim(), key).not.toBe("");
    }
    expect(labels.photo(7)).toContain("7");
    expect(labels.madeOn("D8")).toContain("D8");
  });

  it.each<[string, string, string]>([
    ["fr", "Procès-verbal de réception des travaux", "Code civil"],
    ["en", "Acceptance of works report", "French law"],
    ["es", "Acta de recepción de obra", "derecho francés"],
    ["pt", "Auto de receção da obra", "lei francesa"],
    ["it", "Verbale di accettazione dei lavori", "diritto francese"],
    ["de", "Abnahmeprotokoll", "französischem Recht"],
    ["ru", "Акт приёмки выполненных работ", "французскому праву"],
    ["tr", "İş teslim ve kabul tutanağı", "Fransız hukuku"],
    ["ar", "محضر استلام الأشغال", "الفرنسي"],
    ["zh", "工程竣工验收记录", "法国法律"],
    ["ja", "工事完了引渡し確認書", "フランス法"],
    ["ko", "공사 준공 검수 확인서", "프랑스 법"],
  ])("%s: the title, and the legal note names French law", (lang, title, law) => {
    const labels = reportLabels(lang);
    expect(labels.title).toBe(title);
    expect(labels.legalFR).toContain(law);
    expect(labels.legalFR).toContain("1792-6");
  });

  it.each(DOC_LANGS)("%s: the place and date of signing in the language's order", (lang) => {
    const text = REPORT_LABELS[lang].madeAt("PLACE", "DATE");
    const dateFirst = ["zh", "ja", "ko"].includes(lang);
    expect(text.indexOf("DATE") < text.indexOf("PLACE")).toBe(dateFirst);
    // indexOf gives -1 for a missing text, which would count as "date first" in the comparison
    // above; this line makes sure the date is really there.
    expect(text.indexOf("DATE")).toBeGreaterThanOrEqual(0);
  });

  it("prints the French and Chinese forms as written", () => {
    expect(REPORT_LABELS.fr.madeAt("Lyon", "2 mars 2026")).toBe(
      "Fait à Lyon, le 2 mars 2026, en deux exemplaires.",
    );
    expect(REPORT_LABELS.zh.madeAt("里昂", "2026年3月2日")).toBe("2026年3月2日于里昂签署，一式两份。");
    expect(REPORT_LABELS.en.photo(3)).toBe("Photo 3");
  });

  it.each([["xx"], [""], [undefined], [42]])("falls back to French for %j", (lang) => {
    // toBe compares identity, so the fallback must return the French table itself and not a copy.
    // Non-string values such as undefined and 42 are accepted as input too.
    expect(reportLabels(lang)).toBe(REPORT_LABELS.fr);
  });
});
