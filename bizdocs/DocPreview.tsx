// One stored document as its A4 page, scaled to the screen, with every action taken on it once written:
// issuing its number, print, PDF and sending, and its follow-up (signature, answer, conversions, payment,
// reminders, duplicate, delete). Every action writes to the store; the page follows the stored document.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { Translate } from "../core/i18n";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { BizBackButton, BizStatusBadge, newId, SignaturePad, useBizState } from "./BizKit";
import { missingProfileFields } from "./checks";
import { DocPaper, PAPER_HEIGHT, PAPER_WIDTH } from "./DocPaper";
import type { DocsGo } from "./docsRoute";
import { epcQrPayload } from "./epc";
import {
  type BizDoc,
  type BizDocType,
  type BizProfile,
  displayStatus,
  INVOICE_TYPES,
  nextDocNumber,
} from "./model";
import { convertBizDoc, newBizDoc } from "./newDoc";
import { PaymentReminderSheet } from "./PaymentReminderSheet";
import { exportPaperPdf, printPaper } from "./paperOutput";
import { bizDocTotals } from "./totals";
import { localToday, toNumber } from "./values";
import "./docPreview.css";

/**
 * The types that can be paid. The QR code, the paid button, the reminder and the credit note all
 * depend on this set, so adding a type here turns on all four.
 */
const PAYABLE: ReadonlySet<string> = new Set(["facture", "acompte"]);
/**
 * Tested against the stored status, not the displayed one. An overdue invoice still stored as
 * "sent" therefore keeps its code.
 */
const NO_QR_STATUS: ReadonlySet<string> = new Set(["draft", "paid", "cancelled"]);

/**
 * The label alone for a draft, since trim removes the space left by the missing number; "Facture
 * F-2026-0001" once issued. The same text heads the page, goes into the payment QR code and names
 * the export.
 */
export function docTitle(doc: Pick<BizDoc, "type" | "number">, t: Translate): string {
  return `${t(`bd.type.${doc.type}`)} ${doc.number ?? ""}`.trim();
}

/** The payment QR text of a payable, issued, unpaid invoice; null where none is printed. */
export function payQrPayload(doc: BizDoc, profile: BizProfile, title: string): string | null {
  // Compared with `false` on purpose: a profile where payQr is not set counts as switched on.
  if (!doc.number || !PAYABLE.has(doc.type) || NO_QR_STATUS.has(doc.status) || profile.payQr === false)
    return null;
  // The amount is what remains due, not the full total. The result can still be null here, for
  // example for a currency such as CHF or an IBAN whose check digits fail. An empty currency
  // counts as EUR.
  return epcQrPayload({
    name: profile.name,
    iban: profile.iban,
    bic: profile.bic,
    amount: bizDocTotals(doc, profile).due,
    currency: profile.currency || "EUR",
    text: title,
  });
}

/** A fresh draft copied from `doc`: no number, payment, signature, source, reminders or files; dated today. */
export function duplicateDoc(
  doc: BizDoc,
  profile: BizProfile,
  id: string,
  today: string = localToday(),
): BizDoc {
  // Built only for its dates, which newBizDoc counts from `today` with the profile's terms: with
  // 45 payment days, 2026-05-02 gives a due date of 2026-06-16.
  const fresh = newBizDoc(doc.type, profile, id, today);
  // The spread comes first and the resets after it, so a field not named here, such as the notes,
  // is carried over. A new field that belongs to one document's own history must be reset here
  // too. Lines get new ids, and a missing list becomes an empty one.
  const copy: BizDoc = {
    ...doc,
    id,
    number: null,
    status: "draft",
    date: today,
    createdAt: Date.now(),
    updatedAt: Date.now(),
    signature: null,
    signedAt: null,
    paidAmount: 0,
    source: null,
    reminders: [],
    files: [],
    dueDate: fresh.dueDate,
    lines: (Array.isArray(doc.lines) ? doc.lines : []).map((line) => ({ ...line, id: newId() })),
  };
  // Removed rather than emptied, so the draft has no such keys at all. The copy is a separate
  // object, so the original keeps its dates.
  delete copy.paidAt;
  delete copy.issuedAt;
  // Other types keep whatever `validUntil` the original had.
  if (doc.type === "devis") copy.validUntil = fresh.validUntil;
  return copy;
}

/**
 * Turns the payment text into an image address, or null while there is no text, the image is not
 * ready or the encoder failed. Callers need no error handling of their own.
 */
function useQrImage(payload: string | null): string | null {
  // The text is kept beside the address so that the render can tell which payload the image was
  // made for.
  const [image, setImage] = useState<{ payload: string; url: string } | null>(null);
  useEffect(() => {
    if (!payload) {
      setImage(null);
      return;
    }
    // Belongs to one run of the effect. When the payload changes or the page closes, the cleanup
    // clears it and a late result from the encoder is dropped.
    let live = true;
    // The encoder is loaded only when there is something to encode. A failed load and a failed
    // encoding both end in the same catch.
    import("qrcode")
      .then((encoder) => encoder.toDataURL(payload, { errorCorrectionLevel: "M", margin: 1, width: 240 }))
      .then((url) => {
        if (live) setImage({ payload, url });
      })
      .catch(() => {
        // no image: the page prints without the code
      });
    return () => {
      live = false;
    };
  }, [payload]);
  // An image of an older payload (another amount) is never shown.
  return image && payload && image.payload === payload ? image.url : null;
}

/**
 * Gives the factor that fits the page to the width of its frame, from 0.45 before the first
 * measurement to at most 1.
 */
function usePaperScale(frame: { current: HTMLElement | null }): number {
  const [scale, setScale] = useState(0.45);
  // A layout effect runs before the browser paints, so the starting scale is not seen as a jump.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth;
      // A frame half as wide as the page gives 0.5, and one twice as wide is held at 1, so the
      // page is not enlarged. A width of 0, as for a hidden frame, keeps the last scale instead of
      // shrinking the page to nothing.
      if (width > 0) setScale(Math.min(1, width / PAPER_WIDTH));
    };
    measure();
    // Without ResizeObserver the first measurement stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [frame]);
  return scale;
}

/**
 * Finds the document by id on every render, so a change in the store redraws the page and its
 * buttons. Handlers that give out the page go through `guard` first; follow-up actions write
 * through `save` or straight to the store.
 */
export function DocPreview({ id, go, t }: { id: string; go: DocsGo; t: Translate }) {
  const biz = useBizState();
  const { profile } = biz;
  const doc = biz.docs.find((d) => d.id === id);
  const frame = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const scale = usePaperScale(frame);
  const [busy, setBusy] = useState(false);
  const [signing, setSigning] = useState(false);
  const [reminding, setReminding] = useState(false);
  const title = doc ? docTitle(doc, t) : "";
  // Depends on the document, the profile and the title, so a changed amount or bank account yields
  // a new payload and with it a new image.
  const payload = useMemo(() => (doc ? payQrPayload(doc, profile, title) : null), [doc, profile, title]);
  const qr = useQrImage(payload);
  const native = isNative();

  // Reads the store at the moment of the call. The `doc` of this render is out of date as soon as
  // a handler has issued a number, so code that runs after `guard` must use this.
  const stored = useCallback(() => useAppStore.getState().biz.docs.find((d) => d.id === id), [id]);
  // Lays the changes over the document as stored now, so two saves in a row do not undo each
  // other. If the document has been removed, nothing is written and it does not come back.
  const save = useCallback(
    (changes: Partial<BizDoc>) => {
      const current = stored();
      if (current) useAppStore.getState().saveBizDoc({ ...current, ...changes });
    },
    [stored],
  );

  /** Gives the document its number after a confirmation; false when the user says no. */
  const guard = (): boolean => {
    const current = stored();
    if (!current) return false;
    // A numbered document passes without a question, so printing, PDF and sharing ask at most
    // until the number is given.
    if (current.number) return true;
    const state = useAppStore.getState();
    // This number only fills in the question; issueBizDoc receives just the id.
    const { number } = nextDocNumber(biz, current.type, current.date || null);
    if (!window.confirm(t("bd.issueConfirm", { n: number }))) return false;
    // Drawn again at once, so what is copied next carries the number and no watermark.
    flushSync(() => {
      state.issueBizDoc(current.id);
    });
    return true;
  };

  // All hooks stand above this return. React needs the same hooks in the same order on every
  // render, and a document can vanish while the page is open, as after a delete.
  if (!doc)
    return (
      <div className="ui-stack">
        <BizBackButton onClick={() => go("home")} t={t} />
        <p className="bd-muted">{t("bd.notFound")}</p>
      </div>
    );

  const today = localToday();
  // The displayed status can differ from the stored one, for example "late". It drives the badge
  // and the reminder button's colour, while the conditions for showing buttons test `doc.status`.
  const shown = displayStatus(doc, today);
  // Needs both the number and an invoice type: a numbered quote can still be edited and deleted,
  // and so can an invoice that is still a draft.
  const locked = !!doc.number && INVOICE_TYPES.has(doc.type);
  const quote = doc.type === "devis";
  const payable = PAYABLE.has(doc.type);
  const missing = missingProfileFields(profile).length > 0;
  const reminders = Array.isArray(doc.reminders) ? doc.reminders.length : 0;

  const onIssue = () => {
    // `guard` also returns true for a document that already has a number, so without this check
    // the "issued" message would appear again.
    if (doc.number) return;
    if (guard()) useAppStore.getState().showToast(t("bd.issued"), "success");
  };
  const onPrint = () => {
    if (!guard()) return;
    void printPaper(paper.current);
  };
  const runExport = async (share: boolean) => {
    // The number comes before the export and stays even if the export then fails.
    if (!guard()) return;
    // Read again after `guard`, because `doc` here still has no number when the document was
    // issued by this very click; the export title would lack it.
    const issued = stored();
    if (!issued) return;
    // Disables print, PDF and share until the export ends, so two exports cannot be started side
    // by side.
    setBusy(true);
    try {
      const result = await exportPaperPdf(paper.current, issued, { share, title: docTitle(issued, t) });
      // The message appears only for a plain download; sharing and other outcomes stay silent.
      if (!share && result === "downloaded") useAppStore.getState().showToast(t("bd.pdfDone"), "success");
    } catch (error) {
      console.error(error);
      useAppStore.getState().showToast(t("bd.exportFailed"), "error");
    } finally {
      // In the finally block, so the buttons also come back after an error.
      setBusy(false);
    }
  };

  // Makes a linked document of another type and opens it in the editor. It is saved before `go`,
  // because the editor is handed only an id.
  const convert = (type: BizDocType) => {
    const made = convertBizDoc(doc, type, profile, newId(), localToday());
    const store = useAppStore.getState();
    store.saveBizDoc(made);
    // Invoicing a quote in full implies that it was accepted, even if it was marked refused. A
    // deposit or a credit note leaves the original's status alone.
    if (quote && type === "facture" && doc.status !== "accepted") save({ status: "accepted" });
    go("edit", { id: made.id });
  };
  const duplicate = () => {
    const copy = duplicateDoc(doc, profile, newId(), localToday());
    useAppStore.getState().saveBizDoc(copy);
    go("edit", { id: copy.id });
  };
  // Leaves for the home page after the removal, since this page would otherwise show its not-found
  // text.
  const remove = () => {
    if (!window.confirm(t("bd.deleteConfirm"))) return;
    useAppStore.getState().removeBizDoc(doc.id);
    go("home");
  };

  // The frame's height is set from the same scale as the page: at 0.5 it is half of PAPER_HEIGHT,
  // rounded to a whole pixel.
  const paperHeight = Math.round(PAPER_HEIGHT * scale);

  return (
    <div className="ui-stack bd-preview">
      <BizBackButton onClick={() => go("home")} t={t} />
      <div className="bd-preview-head">
        <h2 className="bd-preview-title">{title}</h2>
        <BizStatusBadge status={shown} t={t} />
      </div>

      {missing && (
        <button type="button" className="bd-btn bd-missing is-wide" onClick={() => go("settings")}>
          <Icon name="warning" size={18} />
          <span>{t("bd.missing")}</span>
        </button>
      )}

      <section
        ref={frame}
        className="bd-paper-frame"
        aria-label={t("bd.paper")}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the clipped page scrolls no further; focus lets a reader reach it
        tabIndex={0}
        style={{ height: paperHeight }}
      >
        <DocPaper ref={paper} doc={doc} profile={profile} scale={scale} payQr={qr} />
      </section>

      <div className="bd-actions">
        {!locked && (
          <button type="button" className="bd-btn" onClick={() => go("edit", { id: doc.id })}>
            {t("bd.edit")}
          </button>
        )}
        {!doc.number && (
          <button type="button" className="bd-btn is-main" onClick={onIssue}>
            {t("bd.issue")}
          </button>
        )}
        {!native && (
          <button type="button" className="bd-btn" onClick={onPrint} disabled={busy}>
            {t("bd.print")}
          </button>
        )}
        <button
          type="button"
          className={`bd-btn${doc.number ? " is-main" : ""}`}
          onClick={() => void runExport(false)}
          disabled={busy}
        >
          {busy ? t("bd.working") : t("bd.pdf")}
        </button>
        <button type="button" className="bd-btn" onClick={() => void runExport(true)} disabled={busy}>
          {t("bd.share")}
        </button>
      </div>

      <h3 className="bd-section-title">{t("bd.followUp")}</h3>
      <div className="bd-actions">
        {quote && (
          <button type="button" className="bd-btn" onClick={() => setSigning(true)}>
            {doc.signature ? t("bd.resign") : t("bd.sign")}
          </button>
        )}
        {quote && doc.status !== "accepted" && (
          <button type="button" className="bd-btn" onClick={() => save({ status: "accepted" })}>
            {t("bd.markAccepted")}
          </button>
        )}
        {quote && doc.status !== "refused" && (
          <button type="button" className="bd-btn" onClick={() => save({ status: "refused" })}>
            {t("bd.markRefused")}
          </button>
        )}
        {quote && (
          <button type="button" className="bd-btn is-main" onClick={() => convert("facture")}>
            {t("bd.toInvoice")}
          </button>
        )}
        {quote && toNumber(doc.depositPct) > 0 && (
          <button type="button" className="bd-btn" onClick={() => convert("acompte")}>
            {t("bd.toDeposit")}
          </button>
        )}
        {payable && doc.number && doc.status !== "paid" && (
          <button
            type="button"
            className="bd-btn is-main"
            onClick={() =>
              save({
                status: "paid",
                paidAt: localToday(),
                paidAmount: Math.max(0, bizDocTotals(doc, profile).ttc),
              })
            }
          >
            {t("bd.markPaid")}
          </button>
        )}
        {payable && doc.number && doc.status !== "paid" && (
          <button
            type="button"
            className={`bd-btn${shown === "late" ? " is-danger" : ""}`}
            onClick={() => setReminding(true)}
          >
            {reminders > 0 ? `${t("rm.button")} (${reminders})` : t("rm.button")}
          </button>
        )}
        {payable && doc.number && (
          <button type="button" className="bd-btn" onClick={() => convert("avoir")}>
            {t("bd.toCredit")}
          </button>
        )}
        {doc.type === "intervention" && (
          <button type="button" className="bd-btn" onClick={() => convert("facture")}>
            {t("bd.toInvoice")}
          </button>
        )}
        <button type="button" className="bd-btn" onClick={duplicate}>
          {t("bd.duplicate")}
        </button>
        {!locked && (
          <button type="button" className="bd-btn is-danger" onClick={remove}>
            {t("bd.delete")}
          </button>
        )}
      </div>
      {locked && <p className="bd-muted">{t("bd.noDeleteInvoice")}</p>}

      {signing && (
        <SignaturePad
          t={t}
          onClose={() => setSigning(false)}
          onSave={(signature) => {
            // Signing counts as accepting. Signature, date and status go in one write, so the
            // store does not hold a signed quote without its date or still awaiting an answer.
            save({ signature, signedAt: localToday(), status: "accepted" });
            setSigning(false);
          }}
        />
      )}
      {reminding && (
        <PaymentReminderSheet doc={doc} profile={profile} t={t} onClose={() => setReminding(false)} />
      )}
    </div>
  );
}
