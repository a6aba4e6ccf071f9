import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadLanguage } from "../core/i18n";
import { useAppStore } from "../core/store";
import fr from "../i18n/fr";
import AgendaScreen from "./AgendaTool";
import { AGENDA_MAX, type AgendaEvent, newAgendaEvent } from "./agenda";
import { parseQuickAdd } from "./agendaQuickAdd";
import * as files from "./attachments";

vi.mock("./attachments", async (importOriginal) => {
  const real = await importOriginal<typeof import("./attachments")>();
  return { ...real, addFile: vi.fn(), listFiles: vi.fn(), removeFile: vi.fn(), shareFile: vi.fn() };
});

// Tuesday 10 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 10, 10, 0);
let toasts: Array<[string, string | undefined]>;

function entry(input: Partial<AgendaEvent> & { title: string }): AgendaEvent {
  const made = newAgendaEvent(input);
  if (!made) throw new Error("bad entry");
  return { ...made, ...input };
}

function seed(agenda: AgendaEvent[]) {
  useAppStore.setState({ agenda });
}

const agenda = () => useAppStore.getState().agenda;
const field = () => screen.getByRole("textbox", { name: /^(Ajouter|Ajouter le)/ });

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

function pickDay(longDate: RegExp) {
  fireEvent.click(screen.getByRole("button", { name: longDate }));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  toasts = [];
  useAppStore.setState({
    language: "fr",
    agenda: [],
    showToast: (message: string, kind?: string) => {
      toasts.push([message, kind]);
    },
  } as never);
  vi.mocked(files.listFiles).mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, "SpeechRecognition");
  Reflect.deleteProperty(navigator, "share");
  vi.restoreAllMocks();
});

describe("the dictionary's example sentences read as appointments", () => {
  const examples = [
    ["placeholder", fr["ag.placeholder"].replace(/^Ex\. : /, ""), { date: "2026-03-11", time: "14:00" }],
    ["voice hint", /« (.+?) »/.exec(fr["ag.hintVoice"])?.[1] ?? "", { repeat: "week" }],
    [
      "keyboard hint",
      /« (.+?) »/.exec(fr["ag.hintKeyboard"])?.[1] ?? "",
      { date: "2026-03-13", time: "10:00" },
    ],
  ] as const;
  it.each(examples)("%s", (_name, sentence, expected) => {
    const parsed = parseQuickAdd(`Visite ${sentence}`, "fr", NOW);
    expect(parsed).toMatchObject(expected);
    expect(parsed.title).not.toBe("");
  });
});

describe("quick add", () => {
  it("shows what it understood, then adds it with the default reminder", () => {
    render(<AgendaScreen />);
    type("Réunion chantier demain 14h");
    const chips = screen.getByRole("list", { name: "" });
    expect(
      within(chips)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["mercredi 11 mars", "14:00", "30 min avant"]);
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(agenda()).toMatchObject([
      { title: "Réunion chantier", date: "2026-03-11", time: "14:00", remind: 30 },
    ]);
    expect(toasts).toEqual([["Ajouté : mer. 11 mars · 14:00", "success"]]);
    expect((field() as HTMLInputElement).value).toBe("");
  });

  it.each([
    [
      "a dateless text goes on the selected day, reminded the day before",
      /^jeudi 12 mars/,
      "Appel client",
      { date: "2026-03-12", time: null, remind: 1440 },
    ],
    [
      "a date word wins over the selected day",
      /^jeudi 12 mars/,
      "Appel client demain 9h",
      { date: "2026-03-11", time: "09:00", remind: 30 },
    ],
    [
      "a past day gets no reminder",
      /^jeudi 5 mars/,
      "Bilan",
      { date: "2026-03-05", time: null, remind: null },
    ],
  ])("%s", (_name, day, text, expected) => {
    render(<AgendaScreen />);
    pickDay(day);
    type(text);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(agenda()).toMatchObject([expected]);
  });

  it("an undated text is added without date or reminder", () => {
    render(<AgendaScreen />);
    type("Acheter des vis");
    expect(screen.getByText("Sans date")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(agenda()).toMatchObject([{ date: null, remind: null }]);
    expect(toasts).toEqual([["Ajouté, sans date", "success"]]);
  });

  it("changes nothing when the agenda is full", () => {
    seed(Array.from({ length: AGENDA_MAX }, (_, i) => entry({ title: `E${i}`, date: "2026-04-01" })));
    render(<AgendaScreen />);
    type("Encore un demain");
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(agenda()).toHaveLength(AGENDA_MAX);
    expect(toasts).toEqual([]);
    expect((field() as HTMLInputElement).value).toBe("Encore un demain");
  });
});

describe("the list", () => {
  it("finds an accented word in a note, whatever the case", () => {
    seed([
      ...Array.from({ length: 8 }, (_, i) => entry({ title: `Tâche ${i}`, date: "2026-03-20" })),
      entry({ title: "Chantier Dupont", date: "2026-03-21", note: "Prévoir la Réunion de fin" }),
    ]);
    render(<AgendaScreen />);
    fireEvent.change(screen.getByRole("searchbox", { name: "Rechercher dans l'agenda" }), {
      target: { value: " reunion " },
    });
    expect(screen.getByText("Chantier Dupont")).toBeTruthy();
    expect(screen.queryByText("Tâche 0")).toBeNull();
  });

  it("shows a weekly entry's later occurrence without a tick box, and nothing on a past day", () => {
    seed([entry({ title: "Point équipe", date: "2026-03-10", time: "08:00", repeat: "week" })]);
    render(<AgendaScreen />);
    pickDay(/^mardi 17 mars/);
    const row = screen.getByText("Point équipe").closest("li") as HTMLElement;
    expect(within(row).queryByRole("checkbox")).toBeNull();
    expect(row.querySelector("[title='Toutes les semaines']")).not.toBeNull();
    pickDay(/^mardi 3 mars/);
    expect(screen.queryByText("Point équipe")).toBeNull();
    expect(screen.getByText(fr["ag.emptyDay"])).toBeTruthy();
  });

  it("counts a day's entries in Korean with the counter joined to the number", async () => {
    await loadLanguage("ko");
    useAppStore.setState({ language: "ko" });
    seed([
      entry({ title: "A", date: "2026-03-12" }),
      ...["B", "C", "D"].map((title) => entry({ title, date: "2026-03-13" })),
    ]);
    render(<AgendaScreen />);
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? "")
      .filter((label) => label.includes(" · "));
    expect(labels.map((label) => label.split(" · ")[1])).toEqual(["1개", "3개"]);
    expect(labels[0]).toContain("12일");
  });

  it("ticking a repeating entry moves it on and keeps a done copy", () => {
    seed([entry({ title: "Relevé compteur", date: "2026-03-10", repeat: "week" })]);
    render(<AgendaScreen />);
    fireEvent.click(screen.getByRole("checkbox", { name: /Relevé compteur/ }));
    expect(agenda().map((e) => [e.date, e.done, e.repeat])).toEqual([
      ["2026-03-17", false, "week"],
      ["2026-03-10", true, null],
    ]);
    expect(toasts).toEqual([[fr["ag.rp.doneNext"], "success"]]);
    fireEvent.click(screen.getByRole("button", { name: "Afficher ce qui est fait" }));
    expect(screen.getByRole("region", { name: "Fait" })).toBeTruthy();
  });
});

describe("the edit sheet", () => {
  function openSheet(title: string) {
    fireEvent.click(screen.getByRole("button", { name: new RegExp(title) }));
    return screen.getByRole("dialog", { name: "Modifier le rendez-vous" });
  }

  it("clearing the date and saving drops the time, the reminder and the repetition", () => {
    seed([entry({ title: "Livraison", date: "2026-03-12", time: "09:30", remind: 30, repeat: "month" })]);
    render(<AgendaScreen />);
    const sheet = openSheet("Livraison");
    fireEvent.change(within(sheet).getByLabelText("Date"), { target: { value: "" } });
    expect(agenda()[0].date).toBe("2026-03-12");
    fireEvent.click(within(sheet).getByRole("button", { name: "Enregistrer" }));
    expect(agenda()[0]).toMatchObject({ date: null, time: null, remind: null, repeat: null, since: null });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("choosing weekly and saving makes it repeat from its date", () => {
    seed([entry({ title: "Livraison", date: "2026-03-12" })]);
    render(<AgendaScreen />);
    const sheet = openSheet("Livraison");
    fireEvent.click(within(sheet).getByRole("button", { name: "Toutes les semaines" }));
    expect(within(sheet).getByText(fr["ag.rp.hint"])).toBeTruthy();
    fireEvent.click(within(sheet).getByRole("button", { name: "Retour" }));
    expect(agenda()[0].repeat).toBeNull();
    fireEvent.click(within(openSheet("Livraison")).getByRole("button", { name: "Toutes les semaines" }));
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(agenda()[0]).toMatchObject({ repeat: "week", since: "2026-03-12" });
  });

  it("a file added stays stored when the sheet is left with Back", async () => {
    vi.mocked(files.addFile).mockResolvedValue({ id: "f1", name: "plan.pdf", type: "application/pdf" });
    seed([entry({ title: "Livraison", date: "2026-03-12" })]);
    render(<AgendaScreen />);
    const sheet = openSheet("Livraison");
    await act(async () => {});
    const input = sheet.querySelector<HTMLInputElement>("input[type=file][multiple]") as HTMLInputElement;
    Object.defineProperty(input, "files", { value: [new File(["x"], "plan.pdf")], configurable: true });
    fireEvent.change(input);
    await waitFor(() =>
      expect(agenda()[0].files).toEqual([{ id: "f1", name: "plan.pdf", type: "application/pdf" }]),
    );
    expect(vi.mocked(files.addFile).mock.calls[0][0]).toBe(`agenda:${agenda()[0].id}`);
    fireEvent.click(within(sheet).getByRole("button", { name: "Retour" }));
    expect(agenda()[0].files).toHaveLength(1);
  });

  it.each([
    ["a cancelled share says nothing", Object.assign(new Error("x"), { name: "AbortError" }), []],
    ["a failed share says so", new Error("denied"), [[fr["qt.copyFailed"], "error"]]],
  ])("%s", async (_name, failure, expected) => {
    const share = vi.fn().mockRejectedValue(failure);
    Object.defineProperty(navigator, "share", { value: share, configurable: true });
    seed([entry({ title: "Livraison", date: "2026-03-12", time: "09:30", note: " Quai 3 " })]);
    render(<AgendaScreen />);
    fireEvent.click(within(openSheet("Livraison")).getByRole("button", { name: "Partager" }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    await act(async () => {});
    expect(share.mock.calls[0][0]).toEqual({
      title: "Livraison",
      text: "Livraison\njeudi 12 mars 2026 · 09:30\nQuai 3",
    });
    expect(toasts).toEqual(expected);
  });

  it("copies the share text where there is no share sheet", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    try {
      seed([entry({ title: " Livraison ", date: "2026-03-12", repeat: "week" })]);
      render(<AgendaScreen />);
      fireEvent.click(within(openSheet("Livraison")).getByRole("button", { name: "Partager" }));
      await waitFor(() => expect(toasts).toEqual([["Copié", "success"]]));
      expect(writeText).toHaveBeenCalledWith("Livraison\njeudi 12 mars 2026 · Toutes les semaines");
    } finally {
      Reflect.deleteProperty(navigator, "clipboard");
    }
  });

  it("deletes only after the confirmation", () => {
    seed([entry({ title: "Livraison", date: "2026-03-12" })]);
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<AgendaScreen />);
    fireEvent.click(within(openSheet("Livraison")).getByRole("button", { name: "Supprimer" }));
    expect(agenda()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Supprimer" }));
    expect(confirm).toHaveBeenLastCalledWith(fr["ag.deleteConfirm"]);
    expect(agenda()).toHaveLength(0);
  });
});

describe("dictation", () => {
  class FakeRecognizer {
    static last: FakeRecognizer | null = null;
    lang = "";
    interimResults = false;
    maxAlternatives = 0;
    onresult: ((event: unknown) => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    stopped = false;
    constructor() {
      FakeRecognizer.last = this;
    }
    start() {}
    stop() {
      this.stopped = true;
    }
  }
  const results = (...parts: string[]) =>
    Object.assign(
      parts.map((transcript, i) => Object.assign([{ transcript }], { isFinal: i < parts.length - 1 })),
      {},
    );

  beforeEach(() => {
    Object.defineProperty(window, "SpeechRecognition", { value: FakeRecognizer, configurable: true });
  });

  it("fills the field from what is heard, in the interface language", () => {
    const view = render(<AgendaScreen />);
    expect(screen.getByText(fr["ag.hintVoice"])).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Dicter" }));
    const recognizer = FakeRecognizer.last as FakeRecognizer;
    expect([recognizer.lang, recognizer.interimResults, recognizer.maxAlternatives]).toEqual([
      "fr-FR",
      true,
      1,
    ]);
    act(() => recognizer.onresult?.({ results: results("Appel  Martin", " demain 9h ") }));
    expect((field() as HTMLInputElement).value).toBe("Appel Martin demain 9h");
    expect(screen.getByRole("button", { name: "Arrêter la dictée" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    view.unmount();
    expect(recognizer.stopped).toBe(true);
  });

  it.each([
    ["not-allowed", [[fr["ag.micDenied"], "error"]]],
    ["network", [[fr["ag.micError"], "error"]]],
    ["no-speech", []],
    ["aborted", []],
  ])("the error %s", (code, expected) => {
    render(<AgendaScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Dicter" }));
    act(() => FakeRecognizer.last?.onerror?.({ error: code }));
    expect(toasts).toEqual(expected);
    expect(screen.getByRole("button", { name: "Dicter" }).getAttribute("aria-pressed")).toBe("false");
  });
});

describe("the reminders button", () => {
  it.each([
    ["undecided, with a reminder", "default", 30, true],
    ["already granted", "granted", 30, false],
    ["undecided, without a reminder", "default", null, false],
  ] as const)("%s", async (_name, permission, remind, shown) => {
    const requestPermission = vi.fn().mockResolvedValue("granted");
    vi.stubGlobal("Notification", { permission, requestPermission });
    try {
      seed([entry({ title: "Livraison", date: "2026-03-12", remind })]);
      render(<AgendaScreen />);
      const button = screen.queryByRole("button", { name: "Activer les rappels" });
      expect(Boolean(button)).toBe(shown);
      if (!button) return;
      fireEvent.click(button);
      await waitFor(() => expect(screen.queryByRole("button", { name: "Activer les rappels" })).toBeNull());
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
