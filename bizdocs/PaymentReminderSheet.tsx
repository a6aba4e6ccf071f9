// The payment reminder of one issued invoice: a level, a subject and a message from the reminder letters,
// sent by e-mail, the share sheet, the clipboard or as a printed letter. Every send but a plain copy is
// recorded on the document; a share the user closed is no send.

import { useEffect, useState } from "react";
import { escapeHtml } from "../core/helpers";
import type { Translate } from "../core/i18n";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { isShareCancel, shareSheet } from "../shell/shareSheet";
import { BizChoice, BizField, BizSheet, formatDocDate, useBizMoney } from "./BizKit";
import { daysLate, nextReminderLevel } from "./dashboard";
import type { BizDoc, BizProfile } from "./model";
import { adoptRules, makePrintFrame, PRINT_FRAME_MS } from "./paperOutput";
import { reminderText } from "./reminders";
import { localToday } from "./values";

export const SUBJECT_MAX = 200;
export const BODY_MAX = 5000;
/** Delay between writing the letter into its frame and the print call, in ms. */
export const LETTER_PRINT_DELAY_MS = 150;

type Level = 1 | 2 | 3;

// Given as a sheet the frame adopts: the page's content policy drops style attributes in markup.
const LETTER_RULES = `@page { size: A4; margin: 22mm; }
html, body { margin: 0; background: #ffffff; }
body { font-family: Helvetica, Arial, sans-serif; font-size: 11.5pt; color: #111; line-height: 1.5; }
.rm-from { margin-bottom: 18mm; }
.rm-to { margin-left: 95mm; margin-bottom: 12mm; }
.rm-strong { font-weight: 700; }
.rm-subject { font-weight: 700; margin: 8mm 0; }
.rm-message { white-space: pre-wrap; margin: 0; }`;

/** The letter's body markup: every value escaped, classes only. */
export function reminderLetterHtml(
  doc: Pick<BizDoc, "client">,
  profile: Partial<BizProfile>,
  subject: string,
  message: string,
  today: string = localToday(),
): string {
  const line = (text: unknown, cls = "") => `<div${cls ? ` class="${cls}"` : ""}>${escapeHtml(text)}</div>`;
  const joined = (parts: unknown[], sep: string) => parts.filter((p) => typeof p === "string" && p).join(sep);
  const dateLocale = profile.docLang === "en" ? "en-GB" : "fr-FR";
  const from = [
    line(joined([profile.name, profile.legalForm], " "), "rm-strong"),
    line(profile.address ?? ""),
    line(joined([profile.zip, profile.city], " ")),
    line(joined([profile.phone, profile.email], " · ")),
    profile.siret ? line(`SIRET ${profile.siret}`) : "",
  ].join("");
  const client = doc.client ?? { name: "", address: "", zip: "", city: "" };
  const to = [
    line(client.name, "rm-strong"),
    line(client.address ?? ""),
    line(joined([client.zip, client.city], " ")),
    "<div>&nbsp;</div>",
    line(`${profile.city ?? ""}, ${formatDocDate(today, dateLocale)}`),
  ].join("");
  return `<div class="rm-from">${from}</div><div class="rm-to">${to}</div><div class="rm-subject">${escapeHtml(subject)}</div><p class="rm-message">${escapeHtml(message)}</p>`;
}

/** Prints the letter through a hidden frame; the frame goes 60 s after the print call. */
export function printReminderLetter(bodyHtml: string, subject: string): void {
  const made = makePrintFrame(subject);
  if (!made) return;
  const { frame, doc } = made;
  adoptRules(doc, LETTER_RULES);
  doc.body.innerHTML = bodyHtml;
  setTimeout(() => {
    try {
      frame.contentWindow?.focus();
      frame.contentWindow?.print();
    } finally {
      setTimeout(() => frame.remove(), PRINT_FRAME_MS);
    }
  }, LETTER_PRINT_DELAY_MS);
}

export interface PaymentReminderSheetProps {
  doc: BizDoc;
  profile: BizProfile;
  t: Translate;
  onClose: () => void;
}

export function PaymentReminderSheet({ doc, profile, t, onClose }: PaymentReminderSheetProps) {
  const money = useBizMoney(profile);
  const fmtDate = (date: string) => formatDocDate(date, profile.docLang === "en" ? "en-GB" : "fr-FR");
  const [level, setLevel] = useState<Level>(() => nextReminderLevel(doc));
  const [subject, setSubject] = useState("");
  const [message, setMessage] = useState("");
  const late = daysLate(doc);
  const email = doc.client?.email?.trim() ?? "";
  const native = isNative();

  // Opening and every level change write the level's texts over the fields (edits go).
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the level (and the document) resets the texts
  useEffect(() => {
    const text = reminderText(doc, profile, level, { money, fmtDate });
    setSubject(text.subject.slice(0, SUBJECT_MAX));
    setMessage(text.body.slice(0, BODY_MAX));
  }, [level, doc.id]);

  const fullText = `${subject}\n\n${message}`;
  const record = () => {
    const store = useAppStore.getState();
    const current = store.biz.docs.find((d) => d.id === doc.id) ?? doc;
    const reminders = [...(Array.isArray(current.reminders) ? current.reminders : [])];
    reminders.push({ date: localToday(), level });
    store.saveBizDoc({ ...current, reminders });
  };
  const toast = (key: string, type: "success" | "error") => useAppStore.getState().showToast(t(key), type);

  const sendEmail = () => {
    if (!email) return;
    const href = `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
    window.location.href = href;
    record();
    toast("rm.noted", "success");
  };
  const share = async () => {
    const sheet = shareSheet();
    try {
      if (sheet) await sheet({ title: subject, text: fullText });
      else {
        const write = clipboardWriter();
        if (!write) throw new Error("No clipboard");
        await write(fullText);
        toast("common.copied", "success");
      }
    } catch (error) {
      if (!isShareCancel(error)) toast("qt.copyFailed", "error");
      return;
    }
    record();
  };
  const copy = async () => {
    const write = clipboardWriter();
    try {
      if (!write) throw new Error("No clipboard");
      await write(fullText);
      toast("common.copied", "success");
    } catch {
      toast("qt.copyFailed", "error");
    }
  };
  const letter = () => {
    printReminderLetter(reminderLetterHtml(doc, profile, subject, message), subject);
    record();
  };

  const levels: [Level, string][] = [
    [1, t("rm.l1")],
    [2, t("rm.l2")],
    [3, t("rm.l3")],
  ];
  const history = Array.isArray(doc.reminders) ? doc.reminders : [];

  return (
    <BizSheet title={t("rm.title", { n: doc.number ?? "" })} onClose={onClose}>
      <div className="ui-stack bd-reminder">
        {late > 0 ? (
          <p className="bd-late">{t("rm.late", { d: late })}</p>
        ) : (
          <p className="bd-muted">{t("rm.notLate")}</p>
        )}
        <BizField label={t("rm.level")}>
          <BizChoice label={t("rm.level")} value={level} options={levels} onChange={setLevel} />
        </BizField>
        {level === 3 && <p className="bd-hint-amber">{t("rm.l3Hint")}</p>}
        <BizField label={t("rm.subject")}>
          <input
            className="bd-input"
            value={subject}
            maxLength={SUBJECT_MAX}
            onChange={(e) => setSubject(e.target.value.slice(0, SUBJECT_MAX))}
          />
        </BizField>
        <BizField label={t("rm.body")}>
          <textarea
            className="bd-input"
            rows={10}
            value={message}
            maxLength={BODY_MAX}
            onChange={(e) => setMessage(e.target.value.slice(0, BODY_MAX))}
          />
        </BizField>
        <div className="bd-actions">
          <button
            type="button"
            className="bd-btn is-main"
            onClick={sendEmail}
            disabled={!email}
            title={email ? undefined : t("rm.noEmail")}
          >
            {t("rm.email")}
          </button>
          <button type="button" className="bd-btn" onClick={() => void share()}>
            {t("bd.share")}
          </button>
          <button type="button" className="bd-btn" onClick={() => void copy()}>
            {t("rm.copy")}
          </button>
          {!native && (
            <button type="button" className="bd-btn" onClick={letter}>
              {t("rm.letter")}
            </button>
          )}
        </div>
        {!email && <p className="bd-muted">{t("rm.noEmail")}</p>}
        {history.length > 0 && (
          <p className="bd-muted">
            {t("rm.history")}{" "}
            {history.map((r) => `${formatDocDate(r.date)} (${t(`rm.l${r.level}`)})`).join(" · ")}
          </p>
        )}
      </div>
    </BizSheet>
  );
}
