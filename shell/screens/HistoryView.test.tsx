import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadFile } from "../../core/helpers";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import HistoryView from "./HistoryView";

vi.mock("../../core/helpers", async (original) => ({
  ...(await original<typeof import("../../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const entry = (id: number, type: string, label: string, timestamp: string, extra = {}): HistoryEntry => ({
  id,
  type,
  label,
  data: {},
  timestamp,
  ...extra,
});

// Newest first, as the store keeps it.
const HISTORY: HistoryEntry[] = [
  entry(5, "currency", "100 EUR → 108,42 USD", "2026-12-18T10:00:00.000Z", {
    data: { from: "EUR", to: "USD", amount: 100 },
  }),
  entry(4, "tva", "Épargne TVA 20 %", "2026-12-17T10:00:00.000Z"),
  entry(3, "units", "10 km → 6,21 mi", "2026-12-16T10:00:00.000Z"),
  entry(2, "mystery", "42", "2026-12-15T10:00:00.000Z"),
  entry(1, "currency", "5 USD → 4,61 EUR", "2026-12-14T10:00:00.000Z", { data: { from: "USD", to: "EUR" } }),
];

const labels = () => [...document.querySelectorAll(".hist-label")].map((p) => p.textContent);
const counter = () => document.querySelector(".hist-count")?.textContent;
const chip = (name: string) =>
  within(document.querySelector(".hist-chips") as HTMLElement).getByRole("button", { name });
const searchField = () => screen.getByRole("textbox", { name: "Rechercher dans l’historique…" });

// jsdom lays nothing out: the screen's scroll area gets a phone's height, the list starts 300 px down
// (under the summary and tools) and each row is 100 px, so the windowed list has a window to fill.
let layout: { restore: () => void } | null = null;
function fakeLayout() {
  const saved = (["clientHeight", "offsetHeight", "offsetTop"] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  const size = (height: number, rowHeight: number) =>
    function (this: HTMLElement) {
      if (this.classList.contains("scroll-content")) return height;
      return this.classList.contains("hist-row") ? rowHeight : 0;
    };
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: size(800, 100) });
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", { configurable: true, get: size(800, 100) });
  Object.defineProperty(HTMLElement.prototype, "offsetTop", {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains("hist-list") ? 300 : 0;
    },
  });
  return {
    restore() {
      for (const [name, descriptor] of saved)
        if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    },
  };
}

afterEach(() => {
  layout?.restore();
  layout = null;
});

beforeEach(() => {
  layout = fakeLayout();
  vi.mocked(downloadFile).mockReset();
  useAppStore.setState({
    language: "fr",
    dataOwner: null,
    history: HISTORY,
    historyPinned: [],
    toast: null,
    currentView: "history",
    converterTarget: null,
  });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("HistoryView filters", () => {
  it("shows every entry newest first with the counter, then narrows by type chip", () => {
    render(<HistoryView />);
    expect(labels()).toEqual(HISTORY.map((e) => e.label));
    expect(counter()).toBe("5 / 5");
    fireEvent.click(chip("TVA"));
    expect(labels()).toEqual(["Épargne TVA 20 %"]);
    expect(chip("TVA").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chip("Devises"));
    expect(counter()).toBe("2 / 5");
    fireEvent.click(chip("Tous"));
    expect(counter()).toBe("5 / 5");
  });

  it("searches labels without accents or case; no match shows the empty result and disables export", () => {
    render(<HistoryView />);
    fireEvent.change(searchField(), { target: { value: "  epargne " } });
    expect(labels()).toEqual(["Épargne TVA 20 %"]);
    fireEvent.change(searchField(), { target: { value: "Unités" } });
    expect(screen.getByText("Aucun résultat")).toBeTruthy();
    expect(counter()).toBe("0 / 5");
    const exportButton = screen.getByRole("button", { name: "Exporter les 0 résultats en CSV" });
    expect((exportButton as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(counter()).toBe("5 / 5");
  });

  it("puts pinned entries first and shows only them with the pins-only switch", () => {
    render(<HistoryView />);
    fireEvent.click(screen.getByRole("button", { name: "Épingler ce résultat: 10 km → 6,21 mi" }));
    expect(labels()[0]).toBe("10 km → 6,21 mi");
    const unpin = screen.getByRole("button", { name: "Désépingler ce résultat: 10 km → 6,21 mi" });
    expect(unpin.getAttribute("aria-pressed")).toBe("true");
    const pinsOnly = screen.getByRole("button", { name: "Résultats épinglés uniquement" });
    fireEvent.click(pinsOnly);
    expect(pinsOnly.getAttribute("aria-pressed")).toBe("true");
    expect(labels()).toEqual(["10 km → 6,21 mi"]);
    fireEvent.click(unpin);
    expect(labels()).toEqual([]);
    expect(screen.getByText("Aucun résultat")).toBeTruthy();
  });

  it("reverses the order with the sort switch, pins still first", () => {
    useAppStore.setState({ historyPinned: ['["tva","Épargne TVA 20 %","2026-12-17T10:00:00"]'] });
    render(<HistoryView />);
    const sort = screen.getByRole("button", { name: "↓ Récent" });
    fireEvent.click(sort);
    expect(sort.textContent).toBe("↑ Ancien");
    expect(labels()).toEqual([
      "Épargne TVA 20 %",
      "5 USD → 4,61 EUR",
      "42",
      "10 km → 6,21 mi",
      "100 EUR → 108,42 USD",
    ]);
  });

  it("labels types by their look, other types as Calculs, in rows and summary", () => {
    render(<HistoryView />);
    const types = [...document.querySelectorAll(".hist-type")].map((el) => el.textContent);
    expect(types).toEqual(["Devise", "TVA", "Unités", "Calculs", "Devise"]);
    const legend = [...document.querySelectorAll(".hist-legend li")].map((li) => li.textContent);
    expect(legend).toEqual(["Devise · 2", "TVA · 1", "Unités · 1", "Calculs · 1"]);
    expect(screen.queryByRole("button", { name: /^Unités/ })).toBeNull();
  });

  it("writes row dates and weekday names in the language chosen, again after a change of language", () => {
    render(<HistoryView />);
    const dates = () => [...document.querySelectorAll(".hist-date")].map((el) => el.textContent);
    const days = () => [...document.querySelectorAll(".hist-day-name")].map((el) => el.textContent);
    expect(dates()[0]).toMatch(/^18 déc\. · \d\d:00$/);
    const frenchDays = days();
    act(() => useAppStore.setState({ language: "en" }));
    expect(dates()[0]).toMatch(/^Dec 18 · \d\d:00$/);
    expect(dates()).toHaveLength(HISTORY.length);
    expect(days()).not.toEqual(frenchDays);
    act(() => useAppStore.setState({ language: "fr" }));
    expect(dates()[0]).toMatch(/^18 déc\. · \d\d:00$/);
    expect(days()).toEqual(frenchDays);
  });

  it("starts afresh with its defaults when the account changes", () => {
    render(<HistoryView />);
    fireEvent.change(searchField(), { target: { value: "km" } });
    fireEvent.click(chip("TVA"));
    act(() => useAppStore.setState({ dataOwner: "user-2" }));
    expect((searchField() as HTMLInputElement).value).toBe("");
    expect(counter()).toBe("5 / 5");
  });

  it("shows only the title and the empty state for an empty history", () => {
    useAppStore.setState({ history: [] });
    render(<HistoryView />);
    expect(screen.getByText("Aucun historique")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(document.querySelector(".hist-count, .hist-export, .hist-stats, .hist-chips")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Commencer à calculer" }));
    expect(useAppStore.getState().currentView).toBe("home");
  });
});

describe("HistoryView actions", () => {
  it("resumes only resumable conversions, into the converter", () => {
    render(<HistoryView />);
    const resumes = screen.getAllByRole("button", { name: /^Reprendre aux taux actuels: / });
    expect(resumes.map((button) => button.getAttribute("aria-label"))).toEqual([
      "Reprendre aux taux actuels: 100 EUR → 108,42 USD",
    ]);
    fireEvent.click(resumes[0]);
    const state = useAppStore.getState();
    expect(state.converterTarget).toEqual({ from: "EUR", to: "USD", amount: 100 });
    expect(state.currentView).toBe("converter");
    expect(state.toast).toMatchObject({ message: "Conversion reprise aux taux actuels", type: "info" });
  });

  it("starts one export for two quick presses", async () => {
    render(<HistoryView />);
    const button = screen.getByRole("button", { name: "Exporter les 5 résultats en CSV" });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(vi.mocked(downloadFile).mock.calls[0][0].split("\r\n")).toHaveLength(6);
  });

  it.each([
    ["copied", async () => {}, { message: "Copié !", type: "success" }],
    [
      "refused",
      async () => Promise.reject(new Error("denied")),
      { message: "Copie impossible", type: "error" },
    ],
  ])("tells when the label was %s", async (_outcome, writeText, toast) => {
    const write = vi.fn(writeText);
    Object.defineProperty(navigator, "clipboard", { value: { writeText: write }, configurable: true });
    render(<HistoryView />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Copier le résultat: 42" }));
    });
    expect(write).toHaveBeenCalledWith("42");
    expect(useAppStore.getState().toast).toMatchObject(toast);
  });
});

describe("HistoryView with ten thousand entries", () => {
  const many = Array.from({ length: 10_000 }, (_, i) =>
    entry(
      10_000 - i,
      "currency",
      `${10_000 - i} EUR → 1\u202f080,00 USD`,
      new Date(Date.UTC(2026, 0, 1, 0, 0, 10_000 - i)).toISOString(),
    ),
  );

  it("puts only a window of rows in the document, each telling its place in the whole list", () => {
    useAppStore.setState({ history: many });
    render(<HistoryView />);
    const rows = document.querySelectorAll(".hist-row");
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0].getAttribute("aria-posinset")).toBe("1");
    expect(rows[0].getAttribute("aria-setsize")).toBe("10000");
    expect(counter()).toBe("10000 / 10000");
  });

  it("scrolls with the same row elements, each showing the entry at its place, focus leaving a row that changed", async () => {
    useAppStore.setState({ history: many });
    render(<HistoryView />);
    const area = document.querySelector(".view.history .scroll-content") as HTMLElement;
    const before = new Set(document.querySelectorAll(".hist-row"));
    const firstPin = screen.getByRole("button", { name: `Épingler ce résultat: ${many[0].label}` });
    firstPin.focus();
    await act(async () => {
      area.scrollTop = 50_000;
      area.dispatchEvent(new Event("scroll"));
    });
    const rows = [...document.querySelectorAll(".hist-row")];
    const first = Number(rows[0].getAttribute("aria-posinset"));
    expect(first).toBeGreaterThan(400);
    rows.forEach((row, k) => {
      expect(row.getAttribute("aria-posinset")).toBe(String(first + k));
      expect(row.querySelector(".hist-label")?.textContent).toBe(many[first + k - 1].label);
      within(row as HTMLElement).getByRole("button", {
        name: `Épingler ce résultat: ${many[first + k - 1].label}`,
      });
    });
    expect(rows.filter((row) => before.has(row))).toHaveLength(Math.min(before.size, rows.length));
    // The focused button now belongs to another entry: pressing it must not pin that one unseen.
    expect(document.activeElement).toBe(document.body);
  });

  it("adds, removes and moves no row element while scrolling, from the top where few rows show, then puts the rows back in the list's order; a Tab press at once", async () => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    try {
      useAppStore.setState({ history: many });
      render(<HistoryView />);
      const area = document.querySelector(".view.history .scroll-content") as HTMLElement;
      const list = document.querySelector(".hist-list") as HTMLElement;
      const rows = () => [...list.querySelectorAll<HTMLElement>(".hist-row")];
      const places = () => rows().map((row) => Number(row.getAttribute("aria-posinset")));
      const ascending = (values: number[]) => [...values].sort((a, b) => a - b);
      // The first drawing holds the rows that show under the summary; the rest that fill the scroll
      // area come at the next idle time (a timer here, without idle callbacks).
      const first = rows().length;
      await act(async () => vi.advanceTimersByTime(300));
      expect(rows().length).toBeGreaterThan(first);
      // Records are collected as they are delivered: the act below lets the observer's callback run.
      const changes: MutationRecord[] = [];
      const moves = new MutationObserver((records) => changes.push(...records));
      moves.observe(list, { childList: true });
      const scrollTo = (top: number) =>
        act(async () => {
          area.scrollTop = top;
          area.dispatchEvent(new Event("scroll"));
        });

      await scrollTo(1200);
      const during = places();
      changes.push(...moves.takeRecords());
      expect(changes).toEqual([]);
      expect(during).not.toEqual(ascending(during));
      expect(ascending(during)).toEqual(during.map((_, k) => Math.min(...during) + k));
      for (const row of rows()) {
        const place = Number(row.getAttribute("aria-posinset"));
        expect(row.querySelector(".hist-label")?.textContent).toBe(many[place - 1].label);
      }

      // Once scrolling stops, a few rows a frame.
      for (let frame = 0; frame < 30; frame += 1) await act(async () => vi.advanceTimersByTime(16));
      expect(places()).toEqual(ascending(places()));

      await scrollTo(2400);
      expect(places()).not.toEqual(ascending(places()));
      // A row whose next entry is drawn but not next in the document: Tab from its last button.
      const place = (row: Element | undefined) => Number(row?.getAttribute("aria-posinset"));
      const shown = new Set(places());
      const seam = rows().find(
        (row, i, all) => shown.has(place(row) + 1) && place(all[i + 1]) !== place(row) + 1,
      );
      const next = place(seam);
      within(seam as HTMLElement)
        .getByRole("button", { name: `Copier le résultat: ${many[next - 1].label}` })
        .focus();
      // The timer that would end the scroll is dropped with the fake clock: the rows stay out of order.
      vi.useRealTimers();
      await userEvent.setup().tab();
      expect(document.activeElement).toBe(
        screen.getByRole("button", { name: `Épingler ce résultat: ${many[next].label}` }),
      );
      expect(places()).toEqual(ascending(places()));
    } finally {
      vi.useRealTimers();
    }
  });

  it("finds an entry deep in the list with a typed space, and exports the whole filtered list", async () => {
    useAppStore.setState({ history: many });
    render(<HistoryView />);
    fireEvent.change(searchField(), { target: { value: "17 eur → 1 080" } });
    expect(labels()).toEqual(
      ["9917 EUR → 1\u202f080,00 USD", "9817 EUR → 1\u202f080,00 USD"].concat(labels().slice(2)),
    );
    expect(counter()).toBe("100 / 10000");
    fireEvent.change(searchField(), { target: { value: "" } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Exporter les 10000 résultats en CSV" }));
    });
    expect(vi.mocked(downloadFile).mock.calls[0][0].split("\r\n")).toHaveLength(10_001);
  });
});
