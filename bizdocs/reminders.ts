// Payment-reminder letters at three levels in the twelve document languages, and their filling for one
// invoice. The 8-day term and the €40 recovery fee are the same in every language.

import { countryRule, type DocLang, isDocLang } from "./countries";
import type { BizDoc, BizProfile } from "./model";
import { bizDocTotals } from "./totals";
import { toNumber } from "./values";

/**
 * One text per reminder level. The index is the level minus one, so level 2 reads index 1; the
 * fixed length lets the compiler refuse a language that lacks a level.
 */
type Three = readonly [string, string, string];

/**
 * Everything one language needs for its letters. Texts are templates whose tokens in braces are
 * replaced when a letter is built, while the greeting is a function because the place of the name,
 * and what stands there without one, change with the language.
 */
export interface ReminderLetter {
  /** One per level, each with {num}. */
  subject: Three;
  /** The greeting for a customer name, which may be empty. */
  hello: (name: string) => string;
  /** One per level, each with {num}, {date}, {amount} and {due} once, two sentences on two lines. */
  body: Three;
  /** Appended to the body of the same level for an EU business; absent in languages without one. */
  eu40?: Three;
  /** With {iban}. */
  iban: string;
  /**
   * Asks the customer to disregard the letter if payment has crossed it. It goes into levels 1 and
   * 2 and is left out of the formal notice at level 3.
   */
  ignore: string;
  /**
   * The closing formula with its own punctuation, since nothing is added after it: French ends
   * with a comma, German with no mark, Japanese with a full stop.
   */
  bye: string;
}

/** The fixed word, a space and the name when there is one, then the closing mark. */
const greet =
  (word: string, close = ",") =>
  (name: string) =>
    `${word}${name ? ` ${name}` : ""}${close}`;

/**
 * The Record over DocLang makes a missing language a compile error, so a new document language
 * needs its letters here. When editing a text, keep the tokens spelled exactly as they are: a
 * misspelled one matches nothing in the filling step and would be printed to the customer with its
 * braces. Tokens may stand in any order, since they are replaced by name and not by position. The
 * first eu40 entry is empty in each language that has the field, so a level 1 letter does not
 * mention the fee, and the other two start with a space because they are glued to the end of the
 * body.
 */
export const REMINDER_LETTERS: Readonly<Record<DocLang, ReminderLetter>> = {
  fr: {
    subject: [
      "Rappel : facture {num} arrivée à échéance",
      "Deuxième relance : facture {num} impayée",
      "Mise en demeure de payer : facture {num}",
    ],
    hello: greet("Bonjour"),
    body: [
      "Sauf erreur de notre part, la facture {num} du {date}, d'un montant de {amount} et arrivée à échéance le {due}, reste impayée à ce jour.\nNous vous remercions de bien vouloir procéder à son règlement dans les meilleurs délais.",
      "Malgré notre précédent rappel, la facture {num} du {date}, d'un montant de {amount} et échue depuis le {due}, n'a toujours pas été réglée.\nNous vous demandons de procéder à son règlement sous 8 jours.",
      "Malgré nos relances, la facture {num} du {date}, d'un montant de {amount} et échue depuis le {due}, demeure impayée.\nPar la présente, nous vous mettons en demeure de la régler sous 8 jours à compter de la réception de ce courrier ; à défaut, nous engagerons sans autre préavis une procédure de recouvrement (injonction de payer).",
    ],
    eu40: [
      "",
      " Nous vous rappelons que des pénalités de retard s'appliquent, ainsi que, pour les professionnels, une indemnité forfaitaire de 40 € pour frais de recouvrement.",
      " Ces pénalités de retard et l'indemnité forfaitaire de 40 € pour frais de recouvrement restent dues.",
    ],
    iban: "Règlement par virement : IBAN {iban}.",
    ignore: "Si le paiement a été effectué entre-temps, merci de ne pas tenir compte de ce message.",
    bye: "Cordialement,",
  },
  en: {
    subject: [
      "Reminder: invoice {num} is due",
      "Second reminder: invoice {num} unpaid",
      "Formal notice to pay: invoice {num}",
    ],
    hello: greet("Hello"),
    body: [
      "Unless we are mistaken, invoice {num} of {date} for {amount}, due on {due}, is still unpaid.\nWe would be grateful if you could settle it as soon as possible.",
      "Despite our previous reminder, invoice {num} of {date} for {amount}, overdue since {due}, has not been paid.\nPlease settle it within 8 days.",
      "Despite our reminders, invoice {num} of {date} for {amount}, overdue since {due}, remains unpaid.\nWe hereby give you formal notice to pay it within 8 days of receiving this letter; failing that, we will start recovery proceedings without further notice.",
    ],
    eu40: [
      "",
      " Please note that late-payment interest applies and, for businesses, a fixed recovery fee of €40.",
      " This interest and the fixed €40 recovery fee remain due.",
    ],
    iban: "Payment by bank transfer: IBAN {iban}.",
    ignore: "If payment has been made in the meantime, please disregard this message.",
    bye: "Kind regards,",
  },
  es: {
    subject: [
      "Recordatorio: factura {num} vencida",
      "Segundo aviso: factura {num} impagada",
      "Requerimiento formal de pago: factura {num}",
    ],
    hello: greet("Hola", ":"),
    body: [
      "Salvo error por nuestra parte, la factura {num} del {date}, por importe de {amount} y con vencimiento el {due}, sigue pendiente de pago.\nLe agradeceríamos que la abonara a la mayor brevedad.",
      "A pesar de nuestro recordatorio anterior, la factura {num} del {date}, por importe de {amount} y vencida desde el {due}, no ha sido abonada.\nLe rogamos que la abone en un plazo de 8 días.",
      "A pesar de nuestros avisos, la factura {num} del {date}, por importe de {amount} y vencida desde el {due}, sigue impagada.\nPor la presente le requerimos formalmente que la abone en un plazo de 8 días desde la recepción de esta carta; en caso contrario, iniciaremos sin más aviso el procedimiento de reclamación.",
    ],
    eu40: [
      "",
      " Le recordamos que se aplican intereses de demora y, entre empresas, una indemnización fija de 40 € por costes de cobro.",
      " Dichos intereses y la indemnización fija de 40 € por costes de cobro siguen siendo exigibles.",
    ],
    iban: "Pago por transferencia: IBAN {iban}.",
    ignore: "Si ya ha realizado el pago, le rogamos que no tenga en cuenta este mensaje.",
    bye: "Atentamente,",
  },
  pt: {
    subject: [
      "Lembrete: fatura {num} vencida",
      "Segundo aviso: fatura {num} por pagar",
      "Interpelação para pagamento: fatura {num}",
    ],
    hello: greet("Olá"),
    body: [
      "Salvo erro da nossa parte, a fatura {num} de {date}, no valor de {amount} e vencida em {due}, continua por pagar.\nAgradecemos que proceda ao seu pagamento com a maior brevidade.",
      "Apesar do nosso lembrete anterior, a fatura {num} de {date}, no valor de {amount} e vencida desde {due}, ainda não foi paga.\nSolicitamos o seu pagamento no prazo de 8 dias.",
      "Apesar dos nossos avisos, a fatura {num} de {date}, no valor de {amount} e vencida desde {due}, continua por pagar.\nPela presente, interpelamo-lo formalmente para a pagar no prazo de 8 dias a contar da receção desta carta; caso contrário, iniciaremos a cobrança sem outro aviso.",
    ],
    eu40: [
      "",
      " Recordamos que são devidos juros de mora e, entre empresas, uma indemnização fixa de 40 € pelos custos de cobrança.",
      " Esses juros e a indemnização fixa de 40 € pelos custos de cobrança continuam devidos.",
    ],
    iban: "Pagamento por transferência: IBAN {iban}.",
    ignore: "Se o pagamento já foi efetuado, por favor ignore esta mensagem.",
    bye: "Com os melhores cumprimentos,",
  },
  it: {
    subject: [
      "Promemoria: fattura {num} scaduta",
      "Secondo sollecito: fattura {num} non pagata",
      "Diffida ad adempiere: fattura {num}",
    ],
    hello: greet("Buongiorno"),
    body: [
      "Salvo errore da parte nostra, la fattura {num} del {date}, di importo {amount} e scaduta il {due}, risulta ancora non pagata.\nLe saremmo grati se volesse provvedere al pagamento quanto prima.",
      "Nonostante il nostro precedente promemoria, la fattura {num} del {date}, di importo {amount} e scaduta dal {due}, non è stata pagata.\nLa preghiamo di provvedere al pagamento entro 8 giorni.",
      "Nonostante i nostri solleciti, la fattura {num} del {date}, di importo {amount} e scaduta dal {due}, resta non pagata.\nCon la presente la diffidiamo a pagarla entro 8 giorni dal ricevimento di questa lettera; in mancanza, avvieremo senza ulteriore preavviso le azioni di recupero.",
    ],
    eu40: [
      "",
      " Le ricordiamo che si applicano gli interessi di mora e, tra imprese, un indennizzo forfettario di 40 € per le spese di recupero.",
      " Tali interessi e l'indennizzo forfettario di 40 € per le spese di recupero restano dovuti.",
    ],
    iban: "Pagamento con bonifico: IBAN {iban}.",
    ignore: "Se il pagamento è già stato effettuato, la preghiamo di non tenere conto di questo messaggio.",
    bye: "Cordiali saluti,",
  },
  de: {
    subject: [
      "Zahlungserinnerung: Rechnung {num} ist fällig",
      "Zweite Mahnung: Rechnung {num} unbezahlt",
      "Letzte Mahnung: Rechnung {num}",
    ],
    hello: greet("Guten Tag"),
    body: [
      "Sofern wir uns nicht irren, ist die Rechnung {num} vom {date} über {amount}, fällig am {due}, noch offen.\nWir bitten Sie, den Betrag möglichst bald zu begleichen.",
      "Trotz unserer letzten Erinnerung ist die Rechnung {num} vom {date} über {amount}, fällig seit {due}, nicht bezahlt worden.\nBitte begleichen Sie den Betrag innerhalb von 8 Tagen.",
      "Trotz unserer Mahnungen ist die Rechnung {num} vom {date} über {amount}, fällig seit {due}, weiterhin unbezahlt.\nWir fordern Sie hiermit auf, sie innerhalb von 8 Tagen nach Erhalt dieses Schreibens zu bezahlen; andernfalls leiten wir ohne weitere Ankündigung das gerichtliche Mahnverfahren ein.",
    ],
    eu40: [
      "",
      " Wir weisen darauf hin, dass Verzugszinsen anfallen und gegenüber Unternehmern zusätzlich eine Pauschale von 40 € für Beitreibungskosten.",
      " Diese Zinsen und die Pauschale von 40 € für Beitreibungskosten bleiben geschuldet.",
    ],
    iban: "Zahlung per Überweisung: IBAN {iban}.",
    ignore:
      "Sollten Sie die Zahlung inzwischen geleistet haben, betrachten Sie dieses Schreiben bitte als gegenstandslos.",
    bye: "Mit freundlichen Grüßen",
  },
  ru: {
    subject: [
      "Напоминание: срок оплаты счёта {num} наступил",
      "Повторное напоминание: счёт {num} не оплачен",
      "Официальное требование об оплате: счёт {num}",
    ],
    // Written out because Russian puts a comma before the name, which the shared helper cannot do;
    // with no name, both the comma and the space go and only the word and its exclamation mark
    // remain.
    hello: (name) => `Здравствуйте${name ? `, ${name}` : ""}!`,
    body: [
      "Если мы не ошибаемся, счёт {num} от {date} на сумму {amount} со сроком оплаты {due} до сих пор не оплачен.\nПросим вас оплатить его в ближайшее время.",
      "Несмотря на наше предыдущее напоминание, счёт {num} от {date} на сумму {amount}, просроченный с {due}, не оплачен.\nПросим оплатить его в течение 8 дней.",
      "Несмотря на наши напоминания, счёт {num} от {date} на сумму {amount}, просроченный с {due}, остаётся неоплаченным.\nНастоящим мы официально требуем оплатить его в течение 8 дней с момента получения этого письма; в противном случае мы без дополнительного уведомления начнём взыскание задолженности.",
    ],
    iban: "Оплата банковским переводом: IBAN {iban}.",
    ignore: "Если оплата уже произведена, просим не обращать внимания на это сообщение.",
    bye: "С уважением,",
  },
  tr: {
    subject: [
      "Hatırlatma: {num} numaralı faturanın vadesi geldi",
      "İkinci hatırlatma: {num} numaralı fatura ödenmedi",
      "Ödeme ihtarı: {num} numaralı fatura",
    ],
    hello: greet("Merhaba"),
    body: [
      "Yanılmıyorsak, {date} tarihli, {amount} tutarındaki ve {due} vadeli {num} numaralı fatura henüz ödenmemiştir.\nEn kısa sürede ödemenizi rica ederiz.",
      "Önceki hatırlatmamıza rağmen {date} tarihli, {amount} tutarındaki ve {due} tarihinden beri vadesi geçmiş {num} numaralı fatura ödenmemiştir.\nLütfen 8 gün içinde ödeyiniz.",
      "Hatırlatmalarımıza rağmen {date} tarihli, {amount} tutarındaki ve {due} tarihinden beri vadesi geçmiş {num} numaralı fatura hâlâ ödenmemiştir.\nBu yazıyı aldığınız tarihten itibaren 8 gün içinde ödemenizi ihtar ederiz; aksi hâlde başka bir bildirim yapmadan tahsilat işlemlerini başlatacağız.",
    ],
    iban: "Havale ile ödeme: IBAN {iban}.",
    ignore: "Ödemeyi bu arada yaptıysanız lütfen bu mesajı dikkate almayınız.",
    bye: "Saygılarımızla,",
  },
  ar: {
    subject: [
      "تذكير: حلّ موعد استحقاق الفاتورة {num}",
      "تذكير ثانٍ: الفاتورة {num} غير مدفوعة",
      "إنذار رسمي بالدفع: الفاتورة {num}",
    ],
    hello: greet("مرحبًا", "،"),
    body: [
      "ما لم نكن مخطئين، فإن الفاتورة {num} المؤرخة {date} بمبلغ {amount} والمستحقة في {due} لم تُدفع بعد.\nنرجو منكم سدادها في أقرب وقت ممكن.",
      "رغم تذكيرنا السابق، لم تُسدَّد الفاتورة {num} المؤرخة {date} بمبلغ {amount} والمتأخرة منذ {due}.\nنرجو سدادها خلال 8 أيام.",
      "رغم تذكيراتنا، ما زالت الفاتورة {num} المؤرخة {date} بمبلغ {amount} والمتأخرة منذ {due} غير مدفوعة.\nنُنذركم رسميًا بسدادها خلال 8 أيام من استلام هذه الرسالة، وإلا فسنباشر إجراءات التحصيل دون إشعار آخر.",
    ],
    iban: "الدفع بالتحويل المصرفي: IBAN {iban}.",
    ignore: "إذا كنتم قد سددتم المبلغ في الأثناء، فيرجى تجاهل هذه الرسالة.",
    bye: "مع خالص التحية،",
  },
  zh: {
    subject: ["提醒：账单 {num} 已到期", "第二次提醒：账单 {num} 尚未支付", "正式催款通知：账单 {num}"],
    // The name comes first here, followed by a full-width comma, so an empty name must drop that
    // comma too or the greeting would open with it.
    hello: (name) => `${name ? `${name}，` : ""}您好：`,
    body: [
      "如无差错，{date} 开具、金额为 {amount}、于 {due} 到期的账单 {num} 至今尚未支付。\n请您尽快安排付款。",
      "尽管我们已发出提醒，{date} 开具、金额为 {amount}、自 {due} 起逾期的账单 {num} 仍未支付。\n请于 8 日内付款。",
      "尽管我们多次提醒，{date} 开具、金额为 {amount}、自 {due} 起逾期的账单 {num} 仍未支付。\n特此正式通知您自收到本函之日起 8 日内付款；否则我们将不再另行通知，直接启动追讨程序。",
    ],
    iban: "银行转账付款：IBAN {iban}。",
    ignore: "如您已付款，请忽略此信息。",
    bye: "此致敬礼，",
  },
  ja: {
    subject: [
      "お支払いのお願い：請求書 {num} の期限到来",
      "再度のお願い：請求書 {num} 未払い",
      "支払督促：請求書 {num}",
    ],
    // The honorific cannot stand without a name, so an empty name switches to a different word, a
    // general address to a customer, instead of just leaving a part out.
    hello: (name) => (name ? `${name} 様` : "お客様"),
    body: [
      "行き違いでしたら恐縮ですが、{date} 付け、金額 {amount}、お支払期限 {due} の請求書 {num} のお支払いがまだ確認できておりません。\nお早めにお支払いくださいますようお願い申し上げます。",
      "先日ご連絡いたしましたが、{date} 付け、金額 {amount}、{due} から期限を過ぎている請求書 {num} のお支払いがまだ確認できておりません。\n8 日以内にお支払いください。",
      "再三のご連絡にもかかわらず、{date} 付け、金額 {amount}、{due} から期限を過ぎている請求書 {num} は未払いのままです。\n本書受領後 8 日以内にお支払いいただくよう正式に督促いたします。お支払いがない場合は、予告なく回収手続きを開始いたします。",
    ],
    iban: "銀行振込でのお支払い：IBAN {iban}。",
    ignore: "本状と行き違いでお支払いいただいている場合は、ご容赦ください。",
    bye: "よろしくお願いいたします。",
  },
  ko: {
    subject: [
      "알림: 청구서 {num} 지급 기한 도래",
      "2차 알림: 청구서 {num} 미지급",
      "지급 최고: 청구서 {num}",
    ],
    // The honorific is attached directly to the name and is added together with it; without a name
    // neither appears, and the full stop closes the greeting in both cases.
    hello: (name) => `안녕하세요${name ? ` ${name}님` : ""}.`,
    body: [
      "착오가 아니라면 {date}자 금액 {amount}, 지급 기한 {due}인 청구서 {num}이(가) 아직 지급되지 않았습니다.\n빠른 시일 내에 지급해 주시기 바랍니다.",
      "지난 알림에도 불구하고 {date}자 금액 {amount}, {due}부터 연체된 청구서 {num}이(가) 지급되지 않았습니다.\n8일 이내에 지급해 주시기 바랍니다.",
      "여러 차례의 알림에도 불구하고 {date}자 금액 {amount}, {due}부터 연체된 청구서 {num}이(가) 여전히 미지급 상태입니다.\n본 서신을 받은 날부터 8일 이내에 지급할 것을 정식으로 최고하며, 지급되지 않으면 별도 통지 없이 추심 절차를 시작하겠습니다.",
    ],
    iban: "계좌 이체 결제: IBAN {iban}.",
    ignore: "이미 결제하셨다면 이 메시지는 무시해 주십시오.",
    bye: "감사합니다.",
  },
};

/**
 * Formatting is left to the caller, so this module holds no currency or locale rules. Either
 * function may be left out on its own; the plain value is then written.
 */
export interface ReminderOptions {
  money?: (amount: number) => string;
  /**
   * Called for the invoice date and the due date, and only when they are not empty, so an
   * implementation need not handle an empty string.
   */
  fmtDate?: (date: string) => string;
}

/**
 * The fields the letter itself prints, joined with whatever bizDocTotals asks for. Taking that
 * part from the function's own parameter keeps this type in step if the totals come to need more
 * fields.
 */
type ReminderDoc = Pick<BizDoc, "number" | "date" | "dueDate" | "client"> &
  Parameters<typeof bizDocTotals>[0];

/**
 * Replaces the known tokens in one pass. Inserted values are not scanned again, so an invoice
 * number that happened to contain {date} would be printed as it is. Because the replacement is a
 * function, a dollar sign in a value is also plain text and not a replacement pattern.
 */
function fill(template: string, values: Record<string, string>): string {
  // A key absent from the values keeps its token in the text, whereas an empty string counts as a
  // value and removes it. A new token has to be added to this pattern as well as to the values, or
  // it is left untouched.
  return template.replace(/\{(num|date|amount|due|iban)\}/g, (token, key: string) => values[key] ?? token);
}

/**
 * Builds the subject and the plain-text body of one reminder. The profile picks the language and
 * the level picks the wording; the values are then computed once and used for the subject, the
 * main paragraph and the bank line, so these cannot disagree. The body is gathered as a list of
 * lines in which an empty string makes a blank line, and each optional block brings its own blank
 * line in front, so leaving a block out leaves no gap.
 */
export function reminderText(
  doc: ReminderDoc,
  profile: Partial<BizProfile> | null | undefined,
  level: unknown,
  options: ReminderOptions = {},
): { subject: string; body: string } {
  const money = options.money ?? ((amount: number) => String(amount));
  const fmtDate = options.fmtDate ?? ((date: string) => date);
  // A missing profile, or a language outside the supported ones, falls back to English; the check
  // also narrows the type so that the lookup has an entry.
  const letter = REMINDER_LETTERS[isDocLang(profile?.docLang) ? profile.docLang : "en"];
  const read = Math.floor(toNumber(level));
  // Brings the level into 1 to 3, then turns it into an index: 0 becomes 1 and gives index 0, 7
  // becomes 3 and gives index 2, and 2.7, already floored to 2, gives index 1. Math.min and
  // Math.max pass NaN through, so this relies on toNumber returning a real number for unreadable
  // input.
  const i = Math.min(3, Math.max(1, read)) - 1;
  // Missing fields become empty strings and not undefined, so their tokens vanish from the letter
  // instead of showing in braces. The amount is what is still due after payments, not the invoice
  // total: 120 with 20 paid is written as 100.
  const values = {
    num: doc?.number ?? "",
    date: doc?.date ? fmtDate(doc.date) : "",
    amount: money(bizDocTotals(doc, profile).due),
    due: doc?.dueDate ? fmtDate(doc.dueDate) : "",
    iban: profile?.iban ?? "",
  };
  // An empty country counts as France, as does a missing one, which is why the test is || and not
  // ??. The result is empty for a country outside the EU, for a language without these sentences,
  // and at level 1. The country is the business's own from the profile; the client's plays no
  // part.
  const eu = countryRule(profile?.country || "FR").eu ? (letter.eu40?.[i] ?? "") : "";
  // The EU sentence is added after the filling and on the same line as the body's last sentence,
  // so it reads as part of that paragraph. Tokens placed in an eu40 text would therefore not be
  // replaced.
  const lines = [letter.hello(doc?.client?.name ?? ""), "", fill(letter.body[i], values) + eu];
  // Without an IBAN the whole payment line is dropped, since the template would otherwise end in a
  // label with nothing after it.
  if (profile?.iban) lines.push("", fill(letter.iban, values));
  // Indexes 0 and 1 are levels 1 and 2; the formal notice demands payment and carries no such
  // excuse.
  if (i < 2) lines.push("", letter.ignore);
  // Closing, business name with its legal form, then the contact line. Empty parts are filtered
  // out before joining, so a profile with only a phone number shows no stray separator; when both
  // parts of a line are missing, that line is an empty string.
  lines.push(
    "",
    letter.bye,
    [profile?.name, profile?.legalForm].filter(Boolean).join(" "),
    [profile?.phone, profile?.email].filter(Boolean).join(" · "),
  );
  // Trimming removes the line breaks left at the end when the contact line, or both signature
  // lines, are empty. Only the ends are touched, so the blank lines between blocks stay.
  return { subject: fill(letter.subject[i], values), body: lines.join("\n").trim() };
}
