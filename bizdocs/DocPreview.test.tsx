/*
 * Checks the preview page of a stored document and its two pure helpers, the payment QR text and
 * the duplicate. The component tests seed the shared store with a document under id d1, render the
 * page with a spied `go`, click a button by its French label, then read the result back from the
 * store, the page or the spy. Because the store outlives a test, it is reset before each one. The
 * helper tests call the functions directly with fixed ids and dates.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { DocPreview, duplicateDoc, payQrPayload } from "./DocPreview";
import { type BizDoc, type BizDocLine, type BizProfile, defaultBiz, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";
import { addDays, localToday } from "./values";

// The fake encoder puts the text itself in the image address, so a test can decode it and see what
// was encoded. encodeURIComponent comes first because btoa throws on characters outside Latin-1.
vi.mock("qrcode", () => ({
  toDataURL: async (text: string) => `data:image/png;base64,${btoa(encodeURIComponent(text))}`,
}));

/**
 * The check digits hold for this number; the "bad IBAN" row below changes just the last digit, 3
 * to 4, to break them.
 */
const IBAN = "FR48 1234 5678 9012 3456 7890 123";
const PROFILE: Partial<BizProfile> = {
  name: "Atelier Lune",
  address: "3 rue des Lilas",
  zip: "69001",
  city: "Lyon",
  siret: "73282932000074",
  vatNumber: "FR44732829320",
  iban: IBAN,
  bic: "AGRIFRPPXXX",
};

/**
 * The real translations are used, so a wrong or missing key shows up as a failed label match.
 */
const t = (key: string, vars?: Record<string, string | number>) => translate(key, vars);

/**
 * With the default values a line is worth 2 × 50 = 100 before tax and 120 with 20 % VAT, the
 * amount the payment test expects.
 */
function line(patch: Partial<BizDocLine> = {}): BizDocLine {
  return {
    id: "l1",
    kind: "labor",
    label: "Pose",
    desc: "",
    qty: 2,
    unit: "h",
    price: 50,
    vat: 20,
    discount: 0,
    ...patch,
  };
}

/**
 * Built as a quote dated today, with a 30 % deposit so that the deposit button exists. The patch
 * is spread last and wins, but changing `type` leaves the other fields as the quote set them.
 */
function doc(patch: Partial<BizDoc> = {}): BizDoc {
  return { ...newBizDoc("devis", null, "d1", localToday()), lines: [line()], depositPct: 30, ...patch };
}

/**
 * Replaces the whole `biz` branch, so documents from an earlier seed do not remain. The profile is
 * laid over the defaults, which keeps fields the test does not name.
 */
function seed(docs: BizDoc[], profile: Partial<BizProfile> = PROFILE) {
  useAppStore.setState({
    biz: { ...defaultBiz(), profile: { ...defaultBizProfile(), ...profile }, docs },
  });
}

/**
 * Reads the store at call time, so after a click it gives the saved document and not the one that
 * was seeded.
 */
const stored = (id = "d1") => useAppStore.getState().biz.docs.find((d) => d.id === id);
/**
 * getByRole throws when no button or several match, so the lookup is itself an assertion. A string
 * must equal the full label; a regular expression may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const noButton = (name: string | RegExp) => expect(screen.queryByRole("button", { name })).toBeNull();

/**
 * `go` is a spy and navigates nowhere: the page stays mounted after an action, and later clicks in
 * the same test still work.
 */
function show(id = "d1") {
  const go = vi.fn();
  render(<DocPreview id={id} go={go} t={t} />);
  return go;
}

beforeEach(() => {
  // The expected labels are written in French, so the language must be set before anything
  // renders.
  useAppStore.setState({ language: "fr" });
  seed([]);
});

describe("DocPreview", () => {
  it("an unknown id shows the not-found text and the way home", () => {
    const go = show("nope");
    expect(screen.getByText("Pièce introuvable.")).toBeTruthy();
    fireEvent.click(button("Mes pièces"));
    expect(go).toHaveBeenCalledWith("home");
  });

  // A refused confirmation must leave the document a draft with its watermark; an accepted one
  // must put the number in the store and on the page.
  it.each([
    [false, null, "BROUILLON"],
    [true, "D-", "D-"],
  ])("PDF on a draft asks to issue; answer %s", async (yes, number, onPage) => {
    seed([doc()]);
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(yes);
    // The export fails here and the component logs the error; the mock keeps that out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    show();
    fireEvent.click(button("PDF"));
    // The seeded draft has no number and nothing else is stored, so the sequence starts at 0001.
    // The year is matched loosely because the document is dated today.
    expect(confirm).toHaveBeenCalledWith(
      expect.stringMatching(/^Émettre la pièce sous le numéro D-\d{4}-0001 \?/),
    );
    if (number) expect(stored()?.number).toMatch(/^D-\d{4}-0001$/);
    else expect(stored()?.number).toBeNull();
    expect(stored()?.status).toBe(yes ? "sent" : "draft");
    // Checked right after the click, without waiting: the page must already be redrawn with the
    // number when the export starts.
    expect(document.querySelector(".doc-paper")?.textContent).toContain(onPage);
    // jsdom cannot draw the page: the export fails after the issue and says so
    if (yes)
      await waitFor(() =>
        expect(useAppStore.getState().toast).toMatchObject({ message: t("bd.exportFailed"), type: "error" }),
      );
  });

  it("issue gives the number and says so", () => {
    seed([doc()]);
    vi.spyOn(window, "confirm").mockReturnValue(true);
    show();
    fireEvent.click(button("Émettre"));
    expect(stored()?.number).toMatch(/^D-/);
    expect(useAppStore.getState().toast).toMatchObject({ message: "Numéro attribué", type: "success" });
    // The button depends on the missing number, so it goes once the number is stored.
    noButton("Émettre");
  });

  it("a quote turned into an invoice opens it in the editor and is now accepted", () => {
    seed([doc({ number: "D-2026-0001", status: "sent" })]);
    const go = show();
    fireEvent.click(button("Créer la facture"));
    const made = useAppStore.getState().biz.docs.find((d) => d.type === "facture");
    // The invoice keeps the quote's number as its source, which links the two documents.
    expect(made?.source?.number).toBe("D-2026-0001");
    expect(go).toHaveBeenCalledWith("edit", { id: made?.id });
    expect(stored()?.status).toBe("accepted");
  });

  it("a quote turned into a deposit invoice keeps its status", () => {
    seed([doc({ number: "D-2026-0001", status: "sent" })]);
    show();
    fireEvent.click(button("Facture d'acompte"));
    expect(useAppStore.getState().biz.docs.some((d) => d.type === "acompte")).toBe(true);
    // Only a full invoice marks the quote as accepted; a deposit invoice is saved without touching
    // the quote.
    expect(stored()?.status).toBe("sent");
  });

  it("a quote without deposit percent has no deposit button", () => {
    seed([doc({ depositPct: 0 })]);
    show();
    noButton("Facture d'acompte");
  });

  it("accept and refuse set the quote's status", () => {
    seed([doc({ number: "D-1", status: "sent" })]);
    show();
    // Each answer hides just its own button, so a refused quote can still be accepted afterwards.
    fireEvent.click(button("Refusé"));
    expect(stored()?.status).toBe("refused");
    noButton("Refusé");
    fireEvent.click(button("Accepté"));
    expect(stored()?.status).toBe("accepted");
  });

  it("an issued invoice: no edit or delete, the note, the QR code; once paid: stamp, no QR, still a credit note", async () => {
    // A number on an invoice type is what locks it; the status alone would not remove the edit and
    // delete buttons.
    seed([
      doc({ type: "facture", number: "F-2026-0001", status: "sent", dueDate: addDays(localToday(), 30) }),
    ]);
    show();
    noButton("Modifier");
    noButton("Supprimer");
    expect(screen.getByText(/ne se supprime pas/)).toBeTruthy();
    // The code is drawn after a dynamic import and a promise, so it is not there on the first
    // render.
    await waitFor(() => expect(document.querySelector("[data-part=qr]")).not.toBeNull());
    const src = document.querySelector("[data-part=qr]")?.getAttribute("src") ?? "";
    // Undoes the fake encoder: the part after the comma is base64, then percent-encoding. The
    // title must be the one the page builds, type label plus number.
    expect(decodeURIComponent(atob(src.split(",")[1]))).toBe(
      payQrPayload(stored() as BizDoc, { ...defaultBizProfile(), ...PROFILE }, "Facture F-2026-0001"),
    );
    fireEvent.click(button("Marquer payée"));
    // One line of 2 × 50 with 20 % VAT gives the 120 recorded as paid.
    expect(stored()).toMatchObject({ status: "paid", paidAt: localToday(), paidAmount: 120 });
    expect(document.querySelector("[data-mark=paid]")).not.toBeNull();
    expect(document.querySelector("[data-part=qr]")).toBeNull();
    noButton("Marquer payée");
    // A pattern, because the label may end with a count of reminders.
    noButton(/^Relancer/);
    expect(button("Créer un avoir")).toBeTruthy();
  });

  it("the reminder button counts the reminders sent", () => {
    seed([
      doc({
        type: "facture",
        number: "F-1",
        status: "sent",
        reminders: [{ date: "2026-01-01", level: 1 }],
      }),
    ]);
    show();
    expect(button("Relancer (1)")).toBeTruthy();
  });

  it("delete asks, removes and goes home; no answer keeps it", () => {
    seed([doc()]);
    // The same spy answers no first and yes later, so one render covers both paths.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const go = show();
    fireEvent.click(button("Supprimer"));
    expect(stored()).toBeDefined();
    confirm.mockReturnValue(true);
    fireEvent.click(button("Supprimer"));
    expect(stored()).toBeUndefined();
    expect(go).toHaveBeenCalledWith("home");
  });

  it("duplicate saves a fresh draft and opens it", () => {
    seed([doc({ number: "D-1", status: "accepted" })]);
    const go = show();
    act(() => fireEvent.click(button("Dupliquer")));
    // The new id is generated, so the copy is found as the document that is not d1.
    const copy = useAppStore.getState().biz.docs.find((d) => d.id !== "d1");
    expect(copy).toMatchObject({ number: null, status: "draft" });
    expect(go).toHaveBeenCalledWith("edit", { id: copy?.id });
  });
});

describe("payQrPayload", () => {
  const profile = { ...defaultBizProfile(), ...PROFILE };
  // This invoice meets every condition for a code; each row below changes what should take it
  // away, or nothing.
  const invoice = doc({ type: "facture", number: "F-1", status: "sent" });
  it.each<[string, Partial<BizDoc>, Partial<BizProfile>, boolean]>([
    ["an issued, unpaid invoice", {}, {}, true],
    ["a deposit invoice", { type: "acompte" }, {}, true],
    ["francs", {}, { currency: "CHF" }, false],
    ["a bad IBAN", {}, { iban: "FR48 1234 5678 9012 3456 7890 124" }, false],
    ["payQr off", {}, { payQr: false }, false],
    ["paid", { status: "paid" }, {}, false],
    ["a draft", { number: null, status: "draft" }, {}, false],
    ["a quote", { type: "devis" }, {}, false],
  ])("%s: %s", (_name, docPatch, profilePatch, some) => {
    const payload = payQrPayload({ ...invoice, ...docPatch }, { ...profile, ...profilePatch }, "Facture F-1");
    expect(payload !== null).toBe(some);
  });
});

describe("duplicateDoc", () => {
  it("a paid, reminded invoice becomes a draft without payment, reminders or files, due from today", () => {
    // 45 days from 2026-05-02 gives 2026-06-16, so the old due date of 2025-02-10 cannot pass by
    // accident.
    const profile = { ...defaultBizProfile(), paymentDays: 45 };
    const paid: BizDoc = {
      ...doc({ type: "facture", number: "F-1", status: "paid", date: "2025-01-10", dueDate: "2025-02-10" }),
      paidAt: "2025-02-01",
      paidAmount: 120,
      reminders: [{ date: "2025-02-15", level: 1 }],
      files: [{ id: "a", name: "x.jpg", type: "image/jpeg" }],
      source: { id: "q", number: "D-1", type: "devis" },
      signature: "data:x",
      signedAt: "2025-01-09",
      notes: "Merci",
    };
    const today = "2026-05-02";
    const copy = duplicateDoc(paid, profile, "new", today);
    expect(copy).toMatchObject({
      id: "new",
      number: null,
      status: "draft",
      date: today,
      dueDate: addDays(today, 45),
      paidAmount: 0,
      reminders: [],
      files: [],
      source: null,
      signature: null,
      signedAt: null,
      notes: "Merci",
      type: "facture",
    });
    expect(copy.paidAt).toBeUndefined();
    // Line ids must differ, while the content of the line is carried over.
    expect(copy.lines[0].id).not.toBe(paid.lines[0].id);
    expect(copy.lines[0].label).toBe("Pose");
  });

  it("a quote gets a fresh validity date", () => {
    const profile = { ...defaultBizProfile(), quoteValidityDays: 15 };
    const copy = duplicateDoc(doc({ validUntil: "2020-01-01" }), profile, "n", "2026-05-02");
    // 2 May plus 15 days, counted from the day of copying and not from the old validity date.
    expect(copy.validUntil).toBe("2026-05-17");
  });
});
