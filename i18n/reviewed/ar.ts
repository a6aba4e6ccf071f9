// What the Arabic dictionary must hold word for word, the keys reviewed as equal to French, and the Arabic
// typographic conventions a program can check.
import type { LanguageTable } from "../dictionaryCheck";

// A comma is Arabic "،" except between digits (1,5) or inside a run of Latin words ("FR, BE, CH").
function strayAsciiComma(text: string): boolean {
  // Each pass starts one character past the last comma, so the loop visits them in turn and stops
  // at the first stray one. A text without a comma, or an empty one, goes straight to false.
  for (let i = text.indexOf(","); i !== -1; i = text.indexOf(",", i + 1)) {
    const before = text.slice(0, i);
    const after = text.slice(i + 1);
    // For "1,5" the text before ends in 1 and the text after starts with 5, so the comma passes.
    // "1, 5" fails here because of the space, and fails the Latin test too, since a 5 is not a
    // letter.
    const betweenDigits = /\d$/.test(before) && /^\d/.test(after);
    // In "FR, BE" the part before ends in R and the part after is " BE", one optional space and
    // then a letter. A digit or ")" may stand before the comma, as in "(EUR), USD", but after it
    // only a Latin letter or "(" will do, so "FR, 24" counts as stray.
    const inLatinRun = /[A-Za-z0-9)]$/.test(before) && /^ ?[A-Za-z(]/.test(after);
    // One bad comma condemns the whole text, however many good ones stand before it. A comma right
    // after an Arabic letter fails both tests even when a Latin word follows.
    if (!betweenDigits && !inLatinRun) return true;
  }
  return false;
}

// Harakat, superscript alef and tatweel: none may stand in the typed confirmation word.
const MARKS_OR_TATWEEL = /[\u064b-\u065f\u0670\u0640]/;

/**
 * The sample phrase stands here twice: with its "مثال: " prefix under ag.placeholder in quoted,
 * and without it in agendaExample, so an edit to one calls for the same edit to the other. Leading
 * spaces in values such as " للتأكيد" and " شهر" belong to the text, because these pieces are
 * joined to other text and would stick to it if trimmed.
 */
const ar: LanguageTable = {
  quoted: {
    // Glossary
    "nav.home": "الرئيسية",
    "nav.currency": "العملات",
    "nav.calc": "الحاسبات",
    "nav.history": "السجل",
    "nav.account": "الحساب",
    "tile.crypto": "الكريبتو",
    "tile.basic": "الآلة الحاسبة",
    "tile.catalog": "الكتالوج",
    "tile.stocks": "الأسهم",
    "vt.converter": "محوّل العملات",
    "vt.crypto": "متتبّع الكريبتو",
    "vt.account": "حسابي",
    "settings.title": "الإعدادات",
    "settings.language": "اللغة",
    "settings.theme": "السمة",
    "settings.dark": "داكن",
    "settings.light": "فاتح",
    "common.save": "حفظ",
    "common.copied": "تم النسخ",
    "pf.signOut": "تسجيل الخروج",
    "pf.del.word": "حذف",
    "wl.title": "محفظتي",
    "wl.send": "إرسال",
    "wl.receive": "استلام",
    "bd.type.devis": "عرض سعر",
    "bd.type.facture": "فاتورة",
    "bd.type.avoir": "إشعار دائن",
    "cat.title": "الكتالوج",
    "hm.alert.title": "تنبيه السعر",
    "solar.title": "حصيلة الطاقة الشمسية",
    // Values code joins, compares or carries off the screen
    "pf.del.typeBefore": "اكتب ",
    "pf.del.typeAfter": " للتأكيد",
    "ms.monthsSuffix": " شهر",
    "ms.eurPerYear": " €/سنة",
    "nt.movesText": "{name} {pct} خلال 24 ساعة · {price}",
    "wg.d7": "7 أيام",
    "wg.d30": "30 يومًا",
    "common.noResult": "لا توجد أداة لـ",
    "bd.quoted": "«{q}»",
    "ag.placeholder": "مثال: موعد مع السيد أحمد غدًا 14:00 بخصوص العرض",
    // Counts
    "ag.itemsOne": "عنصر واحد",
    "cat.supplierOne": "مورد واحد",
    "cat.supplierMany": "الموردون: {n}",
    "cat.productsOne": "منتج واحد لدى {name}",
    "cat.productsMany": "المنتجات لدى {name}: {n}",
    "cat.resultsOne": "نتيجة واحدة لدى {name}",
    "cat.resultsMany": "النتائج لدى {name}: {n}",
    "tip.personOne": "شخص",
    "tip.personMany": "أشخاص",
    "pf.imp.calcs.one": "{n} عملية",
    "pf.imp.calcs.other": "{n} عمليات",
    "pf.imp.summary": "ستتم إضافة {calcs} و{items} و{favs}.",
    // French rules stated in general terms
    "cx.pel.disclaimer": "تقدير إرشادي. تحقق من المعايير الكهربائية المحلية قبل أي تركيب.",
    "qt.vatExempt": "الضريبة غير مطبقة",
    // Names of the main features and the document types printed on the documents
    "ag.n": "المفكرة",
    "cx.panel.n": "اللوحة الكهربائية",
    "tile.inventory": "مخزون الورشة",
    "cx.docs.n": "عروض الأسعار والفواتير",
    "wl.nav": "المحفظة",
    "ph.title": "الأدوات والإشعارات",
    "cs.list": "قائمة الأدوات",
    "bd.type.acompte": "فاتورة دفعة مقدمة",
    "bd.type.commande": "أمر شراء",
    "bd.type.intervention": "أمر عمل",
    "tile.tva": "ض.ق.م",
    "tile.bmi": "م.ك.ج",
    "ios.title": "ثبّت Brellwick على iPhone",
    "pf.exp.title": "بياناتي في Brellwick",
    // Texts given as examples of the conventions
    "pf.auth.pwdMin": "اختر كلمة مرور من 10 أحرف على الأقل.",
    "wl.deleteSubmit": "حذف نهائي",
    "pf.imp.confirm": "تأكيد الاستيراد",
    "pf.imp.choose": "اختيار ملف",
    "ms.loading": "جارٍ التحميل…",
    "pf.del.busy": "جارٍ الحذف…",
    "wl.snd.checking": "جارٍ التحقق…",
    "pf.del.err.generic": "فشل الحذف. حسابك سليم، حاول لاحقًا.",
    "hm.set.autoRefresh": "تحديث معزّز",
    "el.c.outlets16": "مقابس (1.5 مم²)",
    "cx.rem.extraRow": "خصم إضافي ({n} %)",
    "qt.vat": "الضريبة {r}٪",
    "ms.vatModeExclToIncl": "قبل الضريبة ← بعد الضريبة",
    "cx.pel.mode1": "القدرة ← التيار",
    "sal.brutNet": "إجمالي → صافي",
    "sal.netBrut": "صافي → إجمالي",
    "ag.items": "{n} عناصر",
    "int.heroFinal": "رأس المال النهائي بعد {n} سنوات",
    "age.inDays": "بعد {n} يومًا",
    "sk.quotedIn": "مسعّرة بـ {c}",
    "wl.acc.netEvm": "Ethereum وBNB",
  },
  sameAsFrench: [
    "ms.range1m",
    "hm.desc.bases",
    "hm.st.sortAz",
    "mk.link.github",
    "mg.elx.led",
    "wl.swp.rate",
    "wl.acc.netSolana",
    "bd.p.rcs",
    "bd.pdf",
  ],
  searchExamples: ["crypto", "tva", "imc"],
  repeatExample: { text: "كل يوم", repeat: "day" },
  agendaExample: "موعد مع السيد أحمد غدًا 14:00 بخصوص العرض",
  conventions: [
    { rule: "ASCII question mark or semicolon", breaks: (text) => /[?;]/.test(text) },
    { rule: "ASCII comma outside numbers and Latin runs", breaks: strayAsciiComma },
    { rule: "guillemet with an inner space", breaks: (text) => /«\s|\s»/.test(text) },
    {
      rule: "confirmation word with vowel marks or tatweel",
      // The key test limits this rule to the word the user has to type. Elsewhere the marks are
      // legitimate: "محوّل العملات" in quoted carries a shadda (U+0651), which the pattern
      // matches, and must not be reported. The pattern has no g flag, so repeated calls to test()
      // keep no position between texts.
      breaks: (text, key) => key === "pf.del.word" && MARKS_OR_TATWEEL.test(text),
    },
  ],
};

export default ar;
