import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import type { StockQuote } from "./stocks";

const polls = vi.hoisted(() => ({ answer: null as null | ((quotes: Map<string, StockQuote>) => void) }));
vi.mock("./stocks", async (original) => ({
  ...(await original<typeof import("./stocks")>()),
  pollStockQuotes: (onAnswer: (quotes: Map<string, StockQuote>) => void) => {
    polls.answer = onAnswer;
    return () => {};
  },
  fetchStockSparklines: async () => new Map([["AAPL", [1, 2, 3]]]),
  fetchStockDetail: async () => (await original<typeof import("./stocks")>()).EMPTY_DETAIL,
  fetchStockHistory: async () => [],
}));

import StocksView from "./StocksView";

const fresh = (p: number, ch = 1): StockQuote => ({ p, ch, updatedAt: new Date().toISOString() });
const old = (p: number): StockQuote => ({
  p,
  ch: 1,
  updatedAt: new Date(Date.now() - 301_000).toISOString(),
});
const row = (ticker: string) => document.querySelector(`.stock-row[data-ticker="${ticker}"]`) as HTMLElement;
const price = (ticker: string) => row(ticker).querySelector(".crypto-price")?.textContent;
const nbsp = (text: string) => text.replace(/\s/g, " ");

let toasts: string[];

beforeEach(() => {
  toasts = [];
  useAppStore.setState({
    defaultCurrency: "EUR",
    rates: { ...useAppStore.getState().rates, USD: 1.25 },
    alerts: [],
    showToast: (text: string) => {
      toasts.push(text);
    },
  });
});
afterEach(cleanup);

const answer = (entries: [string, StockQuote][]) => act(() => polls.answer?.(new Map(entries)));

describe("stocks view", () => {
  it("shows dollar prices in the display currency and values 10 shares", async () => {
    render(<StocksView />);
    await answer([["AAPL", fresh(200)]]);
    expect(price("AAPL")).toBe("160,00");
    expect(nbsp(document.querySelector(".stock-value-figure")?.textContent ?? "")).toBe("1 600,00 EUR");
    fireEvent.change(screen.getByRole("textbox", { name: "Valeur du portefeuille" }), {
      target: { value: "2,5" },
    });
    expect(nbsp(document.querySelector(".stock-value-figure")?.textContent ?? "")).toBe("400,00 EUR");
    expect(row("MSFT").querySelector(".crypto-bell")?.hasAttribute("disabled")).toBe(true);
    expect(row("AAPL").querySelector("svg path")).toBeTruthy();
  });

  it("files MC.PA under LVMH and replaces the quotes whole", async () => {
    render(<StocksView />);
    await answer([["AAPL", fresh(200)]]);
    await answer([["MC.PA", fresh(700)]]);
    expect(price("LVMH")).toBe("560,00");
    expect(price("AAPL")).toBe("–");
    // An empty answer keeps what is shown.
    await answer([]);
    expect(price("LVMH")).toBe("560,00");
  });

  it("checks stock alerts only with recent quotes, in dollars", async () => {
    useAppStore.setState({
      alerts: [
        {
          id: 1,
          kind: "stock",
          sym: "AAPL",
          name: "Apple",
          op: "above",
          target: 150,
          ccy: "USD",
          triggered: false,
        },
      ],
    });
    render(<StocksView />);
    await answer([["AAPL", old(200)]]);
    expect(document.querySelector(".crypto-status")?.getAttribute("data-status")).toBe("cached");
    expect(useAppStore.getState().alerts[0].triggered).toBe(false);
    await answer([["AAPL", fresh(200)]]);
    expect(useAppStore.getState().alerts[0].triggered).toBe(true);
    expect(toasts).toEqual(["Apple ≥ 150 USD"]);
    expect(document.querySelector(".alert-chip.is-triggered")?.textContent).toContain("AAPL ≥ 150$");
  });

  it("from cached quotes shows only the stocks it holds and says once how many it lacks", async () => {
    render(<StocksView />);
    expect(document.querySelector(".crypto-status")?.getAttribute("data-status")).toBe("loading");
    await answer([["AAPL", old(200)]]);
    expect(document.querySelector(".crypto-status")?.getAttribute("data-status")).toBe("cached");
    expect([...document.querySelectorAll(".stock-row")].map((r) => r.getAttribute("data-ticker"))).toEqual([
      "AAPL",
    ]);
    expect(screen.getByTestId("stocks-missing").textContent).toBe(
      "Pas de cotation en mémoire pour 20 société(s).",
    );
    await answer([["AAPL", fresh(200)]]);
    expect(document.querySelectorAll(".stock-row").length).toBeGreaterThan(20);
    expect(screen.queryByTestId("stocks-missing")).toBeNull();
  });

  it("searches, clears and sorts", async () => {
    render(<StocksView />);
    fireEvent.change(screen.getByRole("textbox", { name: "Rechercher une société…" }), {
      target: { value: " coca " },
    });
    expect(document.querySelectorAll(".stock-row")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(document.querySelectorAll(".stock-row")).toHaveLength(21);
    fireEvent.click(screen.getByRole("button", { name: "A–Z" }));
    expect(document.querySelector(".stock-row")?.getAttribute("data-ticker")).toBe("ADBE");
    fireEvent.change(screen.getByRole("textbox", { name: "Rechercher une société…" }), {
      target: { value: "zzz" },
    });
    expect(screen.getByText("Aucune société trouvée")).toBeTruthy();
  });

  it("opens a stock's detail from its row and its alert from the sheet", async () => {
    render(<StocksView />);
    await answer([["AAPL", fresh(200)]]);
    fireEvent.click(row("AAPL").querySelector(".stock-main") as HTMLElement);
    const sheet = await screen.findByRole("dialog", { name: "Apple" });
    expect(nbsp(sheet.querySelector(".coin-headline")?.textContent ?? "")).toBe("160,00 EUR");
    fireEvent.click(screen.getByRole("button", { name: "Créer une alerte de prix" }));
    expect(document.querySelector(".alert-sheet")).toBeTruthy();
    expect(sheet.hasAttribute("inert")).toBe(true);
  });
});
