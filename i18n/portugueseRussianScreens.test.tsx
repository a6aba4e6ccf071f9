// Russian counts as the screens write them: the home search's result count takes the genitive plural, the
// agenda month view names one entry with the numeral and more after a colon.

import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import AgendaScreen from "../bizdocs/AgendaTool";
import { type AgendaEvent, newAgendaEvent } from "../bizdocs/agenda";
import * as files from "../bizdocs/attachments";
import { loadLanguage } from "../core/i18n";
import { useAppStore } from "../core/store";
import { homeNeedle } from "../shell/homeSearch";
import SearchResults from "../shell/screens/home/SearchResults";

vi.mock("../bizdocs/attachments", async (importOriginal) => {
  const real = await importOriginal<typeof import("../bizdocs/attachments")>();
  return { ...real, addFile: vi.fn(), listFiles: vi.fn(), removeFile: vi.fn(), shareFile: vi.fn() };
});

beforeAll(() => loadLanguage("ru"));

beforeEach(() => {
  useAppStore.setState({ language: "ru", hiddenTools: [], agenda: [] } as never);
  vi.mocked(files.listFiles).mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the Russian home search count", () => {
  it.each([
    // "акции" finds the stocks tile alone, "крипто" the crypto tile by name and the profit tile by description.
    ["акции", "1 результат"],
    ["крипто", "2 результатов"],
  ])("%j reads %j", (query, count) => {
    render(<SearchResults needle={homeNeedle(query)} onOpened={() => {}} />);
    expect(document.querySelector(".home-search-count")?.textContent).toBe(count);
  });

  it("shows the hint with its three examples when nothing matches", () => {
    render(<SearchResults needle={homeNeedle("zzzz")} onOpened={() => {}} />);
    expect(screen.getByText("Инструменты не найдены")).toBeTruthy();
    expect(screen.getByText("Попробуй «крипто», «ндс», «имт»…")).toBeTruthy();
  });
});

describe("the Russian agenda month view", () => {
  const entry = (title: string, date: string): AgendaEvent => {
    const made = newAgendaEvent({ title, date });
    if (!made) throw new Error("bad entry");
    return made;
  };

  it("labels a day of one entry with the numeral and a day of three after a colon", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
    useAppStore.setState({
      agenda: [
        entry("Звонок", "2026-03-12"),
        entry("Смета", "2026-03-13"),
        entry("Объект", "2026-03-13"),
        entry("Закупка", "2026-03-13"),
      ],
    });
    render(<AgendaScreen />);
    const days = screen.getAllByRole("button").map((button) => button.getAttribute("aria-label") ?? "");
    expect(days.filter((label) => label.endsWith(" · 1 запись"))).toHaveLength(1);
    expect(days.filter((label) => label.endsWith(" · Записей: 3"))).toHaveLength(1);
    expect(days.find((label) => label.endsWith("1 запись"))).toMatch(/12 марта/);
  });
});
