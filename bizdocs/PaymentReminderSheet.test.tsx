import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../core/i18n";
import { setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { type BizDoc, type BizProfile, defaultBiz, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";
import { PaymentReminderSheet, reminderLetterHtml } from "./PaymentReminderSheet";
import { localToday, shiftDate } from "./values";

const t = (key: string, vars?: Record<string, string | number>) => translate(key, vars);
const profile: BizProfile = { ...defaultBizProfile(), name: "Atelier Lune", city: "Lyon" };

function invoice(patch: Partial<BizDoc> = {}): BizDoc {
  const base = newBizDoc("facture", profile, "f1", "2026-01-05");
  return {
    ...base,
    number: "F-2026-0001",
    status: "sent",
    dueDate: shiftDate(localToday(), -10),
    client: { ...base.client, name: "Dupont", email: "dupont+x@exemple.fr" },
    lines: [
      {
        id: "l",
        kind: "labor",
        label: "Pose",
        desc: "",
        qty: 1,
        unit: "u",
        price: 100,
        vat: 20,
        discount: 0,
      },
    ],
    ...patch,
  };
}

function open(doc: BizDoc) {
  useAppStore.setState({ biz: { ...defaultBiz(), profile, docs: [doc] } });
  render(<PaymentReminderSheet doc={doc} profile={profile} t={t} onClose={() => {}} />);
}

const stored = () => useAppStore.getState().biz.docs[0];
const subject = () => screen.getByLabelText("Objet") as HTMLInputElement;
const message = () => screen.getByLabelText("Message") as HTMLTextAreaElement;
const pressed = () =>
  screen.getByRole("group", { name: "Niveau de relance" }).querySelector("[aria-pressed=true]");

beforeEach(() => {
  useAppStore.setState({ language: "fr", toast: null });
});
afterEach(() => setNativeRuntime(null));

describe("PaymentReminderSheet", () => {
  it.each([
    [0, "Rappel"],
    [2, "Mise en demeure"],
    [3, "Mise en demeure"],
  ])("with %i reminders sent it opens at %s", (n, level) => {
    open(
      invoice({ reminders: Array.from({ length: n }, () => ({ date: "2026-01-01", level: 1 as const })) }),
    );
    expect(pressed()?.textContent).toBe(level);
  });

  it("shows the days of lateness", () => {
    open(invoice());
    expect(screen.getByText("En retard de 10 jours")).toBeTruthy();
  });

  it("a due date today shows the not-late line", () => {
    open(invoice({ dueDate: localToday() }));
    expect(screen.getByText("L'échéance n'est pas encore passée.")).toBeTruthy();
  });

  it("a level change replaces the edited message; level 3 shows its hint", () => {
    open(invoice());
    fireEvent.change(message(), { target: { value: "mon texte" } });
    fireEvent.click(screen.getByRole("button", { name: "Mise en demeure" }));
    expect(message().value).not.toBe("mon texte");
    expect(message().value).toContain("Dupont");
    expect(screen.getByText(/recommandé avec accusé/)).toBeTruthy();
  });

  it("cuts a subject at 200 and a message at 5,000 characters", () => {
    open(invoice());
    fireEvent.change(subject(), { target: { value: "x".repeat(250) } });
    fireEvent.change(message(), { target: { value: "y".repeat(6000) } });
    expect(subject().value).toHaveLength(200);
    expect(message().value).toHaveLength(5000);
  });

  it("without an e-mail the e-mail button is off and the note shows", () => {
    open(invoice({ client: { ...invoice().client, email: "" } }));
    expect((screen.getByRole("button", { name: "Envoyer par e-mail" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.getByText(/Pas d'e-mail pour ce client/)).toBeTruthy();
  });

  it("e-mail goes to an encoded mailto address and records a reminder dated today", () => {
    const location = { href: "" };
    vi.stubGlobal("location", location);
    open(invoice());
    fireEvent.click(screen.getByRole("button", { name: "Envoyer par e-mail" }));
    expect(location.href.startsWith("mailto:dupont%2Bx%40exemple.fr?subject=")).toBe(true);
    expect(location.href).toContain(`&body=${encodeURIComponent(message().value)}`);
    expect(stored().reminders).toEqual([{ date: localToday(), level: 1 }]);
    expect(useAppStore.getState().toast?.message).toBe("Relance notée sur la facture");
  });

  it.each([
    ["a web abort", new DOMException("closed", "AbortError"), false],
    ["a closed native sheet", new Error("Share canceled"), true],
  ])("%s records nothing and shows nothing", async (_name, error, native) => {
    const share = vi.fn(async () => {
      throw error;
    });
    if (native) {
      setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
      const { setNativePlugins } = await import("../core/native");
      setNativePlugins({
        fileShare: {
          listCacheFiles: async () => [],
          deleteCacheFile: async () => {},
          writeCacheText: async () => "",
          writeCacheBase64: async () => "",
          share,
        },
      });
    } else vi.stubGlobal("navigator", { ...navigator, share });
    open(invoice());
    fireEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect(stored().reminders ?? []).toEqual([]);
    expect(useAppStore.getState().toast).toBeNull();
    if (native) (await import("../core/native")).setNativePlugins({ fileShare: null });
  });

  it("a completed share records a reminder; copy never does", async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share, clipboard: { writeText } });
    open(invoice());
    fireEvent.click(screen.getByRole("button", { name: "Copier" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(`${subject().value}\n\n${message().value}`));
    expect(stored().reminders ?? []).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(stored().reminders).toHaveLength(1));
  });

  it("a failed share shows the failure and records nothing", async () => {
    vi.stubGlobal("navigator", {
      ...navigator,
      share: vi.fn(async () => {
        throw new DOMException("no", "NotAllowedError");
      }),
    });
    open(invoice());
    fireEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() =>
      expect(useAppStore.getState().toast?.message).toBe("Action impossible sur cet appareil"),
    );
    expect(stored().reminders ?? []).toEqual([]);
  });
});

describe("reminderLetterHtml", () => {
  it("escapes every value and carries no style attribute", () => {
    const html = reminderLetterHtml(
      { client: { ...invoice().client, name: "<b>Dupont</b>" } },
      { ...profile, name: "A & B" },
      "Objet <i>",
      "Ligne 1\n<script>x</script>",
      "2026-03-01",
    );
    expect(html).toContain("&lt;b&gt;Dupont&lt;/b&gt;");
    expect(html).toContain("A &amp; B");
    expect(html).toContain("&lt;script&gt;");
    expect(html).not.toContain("<b>");
    expect(html).not.toContain("style=");
  });
});
