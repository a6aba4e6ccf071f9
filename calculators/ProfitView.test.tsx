/*
 * Checks the profit arithmetic on its own and then the screen built on it. The first group calls
 * profitFigures with plain numbers, edge cases included. The second renders the view, types into
 * its fields and reads the resulting page text, in several languages and number formats. Both rely
 * on the store being set back to French before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import ProfitView, { profitFigures } from "./ProfitView";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true, currentView: "profit" });
});

/**
 * French amounts group digits with no-break spaces; turning all white space into plain spaces lets
 * the expected strings be typed normally.
 */
const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");
const field = (name: string) => screen.getByRole("textbox", { name });

describe("profitFigures", () => {
  // 1000 / 0.1 = 10000 tokens, sold at 0.5 for 5000, less 25 in fees, leaves 4975: a profit of
  // 3975, or 397.5 %. The 2x target is 10000 × 0.2 × 0.995 − 1000 = 990.
  it("gives the example's figures", () => {
    const p = profitFigures(1000, 0.1, 0.5, 0.5);
    expect(p.tokens).toBeCloseTo(10000, 9);
    expect(p.gross).toBeCloseTo(5000, 9);
    expect(p.fees).toBeCloseTo(25, 9);
    expect(p.net).toBeCloseTo(4975, 9);
    expect(p.roi).toBeCloseTo(397.5, 9);
    expect(p.targets.map((x) => Math.round(x.profit * 100) / 100)).toEqual([990, 3975, 8950, 98500]);
  });

  // No buy price means no tokens and a total loss; nothing invested gives 0 % and counts as a
  // gain; a 150 % fee takes 7500 from 5000, so the loss is 3500 on 1000.
  it.each([
    [1000, 0, 0.5, 0.5, false, -100],
    [0, 0.1, 0.5, 0.5, true, 0],
    [1000, 0.1, 0.5, 150, false, -350],
  ])("invest %d, buy %d, sell %d, fees %d", (invest, buy, sell, fees, gain, roi) => {
    const p = profitFigures(invest, buy, sell, fees);
    expect(p.gain).toBe(gain);
    expect(p.roi).toBeCloseTo(roi, 9);
  });
});

describe("ProfitView", () => {
  it("shows the defaults, then a loss without a buy price", () => {
    render(<ProfitView />);
    expect(text()).toContain("Profit net estimé");
    expect(text()).toContain("+3 975,00 €");
    expect(text()).toContain("▲ 397,50 % ROI");
    expect(text()).toContain("10 000,0000 tokens");
    expect(text()).toContain("Frais (0,5 %)");
    expect((field("Prix d’achat") as HTMLInputElement).value).toBe("0,10");
    expect(text()).toContain("+98 500,00 €");
    expect(text()).toContain("10,0000 €");
    fireEvent.change(field("Prix d’achat"), { target: { value: "" } });
    expect(text()).toContain("Perte estimée");
    expect(text()).toContain("▼ 100,00 % ROI");
    expect(text()).toContain("−1 000,00 €");
    // A loss must not get a plus sign in front of its minus.
    expect(text()).not.toContain("+-");
  });

  it("reads a fee typed with a comma and shows it in the locale's percent form; a coin sets the buy price", () => {
    render(<ProfitView />);
    fireEvent.change(field("Frais de transaction"), { target: { value: "0,5" } });
    expect(text()).toContain("Frais (0,5 %)");
    expect(text()).toContain("4 975,00 €");
    fireEvent.change(field("Frais de transaction"), { target: { value: "150" } });
    expect(text()).toContain("Frais (150 %)");
    fireEvent.click(screen.getByRole("button", { name: /USDT/ }));
    expect((field("Prix d’achat") as HTMLInputElement).value).toBe("0,92");
  });

  // Language and amount format are separate settings, as the Arabic row shows. The buy field is
  // found by id because its label changes with the language.
  it.each([
    ["fr", "fr", "Frais (0,5 %)", "0,10", "+3 975,00 €"],
    ["en", "en", "Frais (0.5%)", "0.10", "+3,975.00 €"],
    ["ar", "en", "(0.5٪)", "0.10", "+3,975.00 €"],
  ])(
    "in %s (number format %s) shows the fee, the typed price and the profit as %s, %s, %s",
    (language, numberFormat, fee, buy, profit) => {
      useAppStore.setState({ language, numberFormat });
      render(<ProfitView />);
      expect(text()).toContain(fee);
      expect((document.getElementById("profit-pf.buy") as HTMLInputElement).value).toBe(buy);
      expect(text()).toContain(profit);
    },
  );

  // Selling at the buy price without fees returns exactly the 1000 invested.
  it("prints a zero profit without a sign", () => {
    render(<ProfitView />);
    fireEvent.change(field("Prix de vente"), { target: { value: "0,1" } });
    fireEvent.change(field("Frais de transaction"), { target: { value: "0" } });
    expect(text()).toContain("Profit net estimé0,00 €");
  });
});
