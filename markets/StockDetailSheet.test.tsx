import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import type { StockDetail, StockQuote } from "./stocks";

const reads = vi.hoisted(() => ({
  detail: [] as ((answer: StockDetail) => void)[],
  history: [] as ((points: [number, number][]) => void)[],
  task: null as null | (() => Promise<unknown>),
  stopped: 0,
}));
vi.mock("./stocks", async (original) => ({
  ...(await original<typeof import("./stocks")>()),
  fetchStockDetail: () => new Promise<StockDetail>((resolve) => reads.detail.push(resolve)),
  fetchStockHistory: () => new Promise<[number, number][]>((resolve) => reads.history.push(resolve)),
}));
vi.mock("./poller", () => ({
  startPoller: (task: () => Promise<unknown>) => {
    reads.task = task;
    void task();
    return () => {
      reads.stopped++;
    };
  },
}));

import { StockDetailSheet } from "./StockDetailSheet";
import { EMPTY_DETAIL, WATCHED_STOCKS } from "./stocks";

const apple = WATCHED_STOCKS[0];
const nbsp = (text: string | null | undefined) => (text ?? "").replace(/\s/g, " ");
const seconds = (ms: number) => Math.floor(ms / 1_000);

function detail(quoteAt: number, fields: Partial<StockDetail> = {}): StockDetail {
  return {
    quote: { c: 210, dp: 1.5, o: 205, h: 212, l: 204, pc: 207, t: seconds(quoteAt) },
    profile: {
      name: "Apple Inc",
      weburl: "https://www.apple.example.com",
      finnhubIndustry: "Technology",
      exchange: "NASDAQ NMS - GLOBAL MARKET",
      ipo: "1980-12-12",
      currency: "USD",
      marketCapitalization: 3_000_000,
      shareOutstanding: 15_000,
    },
    metric: { "52WeekHigh": 250, "52WeekLow": 150, "13WeekPriceReturnDaily": 5, peTTM: 30.456 },
    news: [
      {
        headline: "Safe story",
        source: "Wire",
        url: "https://news.example.com/a",
        at: Date.now() - 1_200_000,
      },
      { headline: "Odd story", source: "", url: "javascript:alert(1)", at: Date.now() - 7_200_000 },
    ],
    recommendation: { strongBuy: 10, buy: 5, hold: 5, sell: 0, strongSell: 0 },
    earnings: [
      { period: "2024-03-31", actual: 1.5, estimate: 1.4, surprisePercent: 7.14 },
      { period: "2024-06-30", actual: 1.2, estimate: null },
    ],
    ...fields,
  };
}

let closes: number;
beforeEach(() => {
  reads.detail.length = 0;
  reads.history.length = 0;
  reads.stopped = 0;
  closes = 0;
  useAppStore.setState({ language: "fr" });
});
afterEach(cleanup);

function open(pr: StockQuote, fx = 0.8) {
  const onAlert = vi.fn();
  const view = render(
    <StockDetailSheet
      stock={apple}
      pr={pr}
      fx={fx}
      cur="EUR"
      onClose={() => {
        closes++;
      }}
      onAlert={onAlert}
    />,
  );
  return { onAlert, view };
}

const answerDetail = (answer: StockDetail) =>
  act(async () => {
    for (const resolve of reads.detail.splice(0)) resolve(answer);
  });
const answerHistory = (points: [number, number][]) =>
  act(async () => {
    for (const resolve of reads.history.splice(0)) resolve(points);
  });
const cell = (label: string) =>
  screen.getByText(label, { selector: ".coin-cell span" }).parentElement?.querySelector("strong")
    ?.textContent;

describe("stock detail sheet", () => {
  it("shows the detail's blocks once it arrives", async () => {
    const now = Date.now();
    const { onAlert } = open({ p: 200, ch: 1, updatedAt: new Date(now - 3_600_000).toISOString() });
    expect(cell("Ouv.")).toBe("–");
    expect(screen.queryByText("Avis des analystes")).toBeNull();
    await answerDetail(detail(now - 60_000));
    await answerHistory([]);

    expect(nbsp(document.querySelector(".coin-headline")?.textContent)).toBe("168,00 EUR");
    expect(nbsp(screen.getByText(/aujourd'hui/).textContent)).toBe("+1,50 % aujourd'hui");
    expect(screen.getByText("Apple Inc")).toBeTruthy();
    expect(cell("Ouv.")).toBe("164,00");
    expect(cell("PER")).toBe("30,46");
    expect(nbsp(cell("Capitalisation"))).toBe("2,4 Bn €");
    expect(screen.getByText("Fourchette du jour")).toBeTruthy();
    expect(screen.getByText("Fourchette 52 semaines")).toBeTruthy();
    expect(screen.getByText("Achat fort")).toBeTruthy();
    expect(screen.getByText("20 analystes")).toBeTruthy();

    const earnings = document.querySelectorAll(".stock-earning");
    expect(earnings).toHaveLength(2);
    expect(earnings[0].querySelector(".stock-pill")).toBeNull();
    expect(nbsp(earnings[1].querySelector(".stock-pill")?.textContent)).toBe("+7,1 %");

    const safe = screen.getByText("Safe story").closest("a");
    expect(safe?.getAttribute("href")).toBe("https://news.example.com/a");
    expect(safe?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(screen.getByText("Odd story").closest("a")).toBeNull();
    const line = within(safe as HTMLElement)
      .getByText("Wire")
      .closest(".muted") as HTMLElement;
    expect(line.textContent).toBe("Wire · il y a 1 h");

    expect(screen.getByText("NASDAQ")).toBeTruthy();
    expect(screen.getByText("En Bourse depuis 1980")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Site web" }).getAttribute("href")).toBe(
      "https://www.apple.example.com/",
    );

    expect(nbsp(document.querySelector(".stock-position")?.textContent)).toBe("1 680,00 EUR");
    fireEvent.change(screen.getByRole("textbox", { name: "titres" }), { target: { value: "2,5" } });
    expect(nbsp(document.querySelector(".stock-position")?.textContent)).toBe("420,00 EUR");

    fireEvent.click(screen.getByRole("button", { name: "Créer une alerte de prix" }));
    expect(onAlert).toHaveBeenCalledWith(apple);
  });

  it("keeps the newer list quote while the trading day comes from an older detail", async () => {
    const now = Date.now();
    open({ p: 200, ch: -2, updatedAt: new Date(now - 60_000).toISOString() });
    await answerDetail(detail(now - 3_600_000));
    await answerHistory([]);
    expect(nbsp(document.querySelector(".coin-headline")?.textContent)).toBe("160,00 EUR");
    expect(nbsp(screen.getByText(/aujourd'hui/).textContent)).toBe("−2,00 % aujourd'hui");
    expect(screen.getByText("Cours récent")).toBeTruthy();
    expect(cell("Haut")).toBe("169,60");
  });

  it("keeps the last good detail when a later poll finds no quote", async () => {
    open({ p: 200, ch: 1, updatedAt: null });
    await answerDetail(detail(Date.now()));
    expect(screen.getByText("Achat fort")).toBeTruthy();
    await act(async () => {
      void reads.task?.();
    });
    await answerDetail(EMPTY_DETAIL);
    expect(screen.getByText("Achat fort")).toBeTruthy();
    expect(cell("Ouv.")).toBe("164,00");
  });

  it("shows the empty chart text with only the quote point, and a real-closes note", async () => {
    open({ p: 200, ch: 1, updatedAt: new Date().toISOString() });
    await answerDetail(EMPTY_DETAIL);
    await answerHistory([]);
    expect(screen.getByText("Pas de données pour cette période.")).toBeTruthy();
    expect(screen.getByText(/\+0,00 % · 3 mois/)).toBeTruthy();
    expect(screen.getByText(/^Clôtures quotidiennes enregistrées/)).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "1 an" }));
    expect(screen.getByRole("tab", { name: "1 an" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText(/· 1 an/)).toBeTruthy();
  });

  it("shows the ticker's letters when the logo fails to load", () => {
    const { view } = open({ p: 200, ch: 1, updatedAt: new Date().toISOString() });
    const logo = view.container.querySelector(".stock-logo") as HTMLElement;
    fireEvent.error(logo.querySelector("img") as HTMLImageElement);
    expect(logo.querySelector("img")).toBeNull();
    expect(logo.textContent).toBe("AAP");
  });

  it("closes by the back button and by Escape, and stops its poll on close", async () => {
    const { view } = open({ p: 200, ch: 1, updatedAt: null });
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(closes).toBe(1);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(closes).toBe(2);
    view.unmount();
    expect(reads.stopped).toBe(1);
    await answerDetail(detail(Date.now()));
  });
});
