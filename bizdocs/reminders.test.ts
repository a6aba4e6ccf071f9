/*
 * These tests pin the letters that reminderText builds and the shape of the letter table it reads.
 * Small factories give a valid invoice and business profile, and a test overrides just the fields
 * it is about. One case compares a whole French letter literally; later ones check single rules,
 * such as the level clamp or the EU sentence, against REMINDER_LETTERS itself, so they survive a
 * rewording. The table-wide checks guard the placeholders that the filling step depends on.
 */
import { describe, expect, it } from "vitest";
import { DOC_LANGS } from "./countries";
import type { BizDoc, BizProfile } from "./model";
import { defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";
import { REMINDER_LETTERS, reminderText } from "./reminders";

/**
 * The expected letter follows from these numbers: 2 h at 50 is 100, plus 20 % VAT is 120, less 20
 * already paid leaves 100 due. The term of 30 days from 2026-02-01 ends on 2026-03-03, as that
 * February has 28 days.
 */
const invoice = (extra: Partial<BizDoc> = {}): BizDoc => ({
  ...newBizDoc("facture", { paymentDays: 30 }, "f1", "2026-02-01"),
  number: "F-2026-0012",
  status: "sent",
  client: { name: "M. Martin", address: "", zip: "", city: "", email: "", phone: "", siret: "" },
  lines: [
    { id: "l", kind: "labor", label: "", desc: "", qty: 2, unit: "h", price: 50, vat: 20, discount: 0 },
  ],
  paidAmount: 20,
  ...extra,
});
const profile = (extra: Partial<BizProfile> = {}): BizProfile => ({
  ...defaultBizProfile(),
  name: "Dupont Élec",
  legalForm: "EURL",
  phone: "06 12 34 56 78",
  email: "contact@dupont.fr",
  iban: "FR48 1234 5678 9012 3456 7890 123",
  ...extra,
});
/**
 * Fixed formatters keep the expected text independent of the machine's locale.
 */
const options = {
  money: (n: number) => `${n.toFixed(2).replace(".", ",")} €`,
  fmtDate: (d: string) => d.split("-").reverse().join("/"),
};

describe("reminderText", () => {
  it("writes the French first reminder whole", () => {
    expect(reminderText(invoice(), profile(), 1, options)).toEqual({
      subject: "Rappel : facture F-2026-0012 arrivée à échéance",
      body: [
        "Bonjour M. Martin,",
        "",
        "Sauf erreur de notre part, la facture F-2026-0012 du 01/02/2026, d'un montant de 100,00 € et arrivée à échéance le 03/03/2026, reste impayée à ce jour.",
        "Nous vous remercions de bien vouloir procéder à son règlement dans les meilleurs délais.",
        "",
        "Règlement par virement : IBAN FR48 1234 5678 9012 3456 7890 123.",
        "",
        "Si le paiement a été effectué entre-temps, merci de ne pas tenir compte de ce message.",
        "",
        "Cordialement,",
        "Dupont Élec EURL",
        "06 12 34 56 78 · contact@dupont.fr",
      ].join("\n"),
    });
  });

  // The sentence needs both an EU country and a language that has one: Russian letters lack it
  // even for France, and French ones drop it for Morocco.
  it.each([
    ["fr", "FR", true],
    ["ru", "FR", false],
    ["fr", "MA", false],
    ["de", "DE", true],
  ])("level 3 in %s for %s: no ignore line, EU sentence %s", (docLang, country, eu) => {
    const { subject, body } = reminderText(invoice(), profile({ docLang, country }), 3, options);
    const letter = REMINDER_LETTERS[docLang as "fr"];
    expect(subject).toBe(letter.subject[2].replace("{num}", "F-2026-0012"));
    expect(body).not.toContain(letter.ignore);
    // Blank lines part the letter's blocks, so index 1 is the main paragraph; its own two
    // sentences are split by a single line break and stay together.
    const paragraph = body.split("\n\n")[1];
    const sentences = Object.values(REMINDER_LETTERS).flatMap((l) => (l.eu40 ? [l.eu40[2]] : []));
    expect(sentences.some((sentence) => paragraph.endsWith(sentence))).toBe(eu);
  });

  it("adds the level-2 EU sentence right after the body", () => {
    const { body } = reminderText(invoice(), profile(), 2, options);
    expect(body).toContain(`sous 8 jours.${REMINDER_LETTERS.fr.eu40?.[1]}\n`);
  });

  // Out-of-range levels go to the nearest end, numeric text is read as a number, and unreadable
  // text gives the first letter.
  it.each([
    [0, 0],
    [7, 2],
    ["2", 1],
    ["x", 0],
  ])("level %j is treated as level %d + 1", (level, index) => {
    expect(reminderText(invoice(), profile(), level, options).subject).toBe(
      REMINDER_LETTERS.fr.subject[index].replace("{num}", "F-2026-0012"),
    );
  });

  it("greets without a name and ends with the business name when there is no IBAN, phone or e-mail", () => {
    const doc = invoice({ client: { ...invoice().client, name: "" } });
    const { body } = reminderText(doc, profile({ iban: "", phone: "", email: "" }), 1, options);
    expect(body.startsWith("Bonjour,\n")).toBe(true);
    // The empty contact line must leave no trailing line break after the business name.
    expect(body.endsWith("\nCordialement,\nDupont Élec EURL")).toBe(true);
    expect(body).not.toContain("IBAN");
  });

  it.each([
    ["fr", "Bonjour Ana,", "Bonjour,"],
    ["en", "Hello Ana,", "Hello,"],
    ["es", "Hola Ana:", "Hola:"],
    ["pt", "Olá Ana,", "Olá,"],
    ["it", "Buongiorno Ana,", "Buongiorno,"],
    ["de", "Guten Tag Ana,", "Guten Tag,"],
    ["ru", "Здравствуйте, Ana!", "Здравствуйте!"],
    ["tr", "Merhaba Ana,", "Merhaba,"],
    ["ar", "مرحبًا Ana،", "مرحبًا،"],
    ["zh", "Ana，您好：", "您好："],
    ["ja", "Ana 様", "お客様"],
    ["ko", "안녕하세요 Ana님.", "안녕하세요."],
  ])("%s greets %j, or %j without a name", (lang, named, anonymous) => {
    const letter = REMINDER_LETTERS[lang as "fr"];
    expect([letter.hello("Ana"), letter.hello("")]).toEqual([named, anonymous]);
  });

  it.each(DOC_LANGS)("%s letters carry each value once and the same term and fee", (lang) => {
    const letter = REMINDER_LETTERS[lang];
    for (const s of letter.subject) expect(s.match(/\{\w+\}/g)).toEqual(["{num}"]);
    for (const b of letter.body) {
      // Sorted because word order differs between languages: Turkish opens with the date, French
      // with the number.
      expect(b.match(/\{\w+\}/g)?.sort()).toEqual(["{amount}", "{date}", "{due}", "{num}"]);
      expect(b.split("\n")).toHaveLength(2);
    }
    expect(letter.body[1]).toMatch(/8/);
    expect(letter.body[2]).toMatch(/8/);
    expect(letter.iban).toContain("{iban}");
    if (letter.eu40) {
      expect(letter.eu40[0]).toBe("");
      // The leading space matters, as the sentence is joined straight onto the body.
      for (const s of letter.eu40.slice(1)) expect(s).toMatch(/^ .*40/);
    }
    expect(!!letter.eu40).toBe(["fr", "en", "es", "pt", "it", "de"].includes(lang));
  });

  // A paid invoice has 0 due, and without formatters the amount and the ISO date appear raw.
  it("uses English for a language without letters and the due amount of the totals", () => {
    const { subject, body } = reminderText(invoice({ status: "paid" }), { docLang: "xx" }, 1);
    expect(subject).toBe("Reminder: invoice F-2026-0012 is due");
    expect(body).toContain("for 0, due on 2026-03-03");
  });
});
