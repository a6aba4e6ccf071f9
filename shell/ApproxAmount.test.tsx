/*
 * Renders the amount against a store set to French, US dollars and 1.1 dollars per euro, then
 * checks the exact text or its absence.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { ApproxAmount } from "./ApproxAmount";

/**
 * Read while the module loads, before beforeEach changes the store, so afterEach can put these
 * three fields back.
 */
const initial = useAppStore.getState();

beforeEach(() => {
  useAppStore.setState({ language: "fr", defaultCurrency: "USD", rates: { EUR: 1, USD: 1.1 } });
});

afterEach(() => {
  cleanup();
  useAppStore.setState({
    language: initial.language,
    defaultCurrency: initial.defaultCurrency,
    rates: initial.rates,
  });
});

/**
 * Takes an amount already converted. Building the expected text with Intl avoids hard-coding the
 * locale's special spaces, and two decimals hide that 100 * 1.1 is 110.00000000000001.
 */
const usd = (value: number, locale = "fr-FR") =>
  new Intl.NumberFormat(locale, { style: "currency", currency: "USD", minimumFractionDigits: 2 }).format(
    value,
  );

describe("ApproxAmount", () => {
  it("shows the euro amount in the display currency", () => {
    const { container } = render(<ApproxAmount eur={100} />);
    expect(container.textContent).toBe(`≈ ${usd(110)}`);
  });

  it("follows the interface language's locale", () => {
    useAppStore.setState({ language: "en" });
    const { container } = render(<ApproxAmount eur={100} />);
    expect(container.textContent).toBe(`≈ ${usd(110, "en-US")}`);
  });

  // The NaN row patches nothing, so the dollar rate stays usable and only the amount can blank the
  // output.
  it.each([
    ["the display currency is the euro", { defaultCurrency: "EUR" }, 100],
    ["the display currency has no rate", { defaultCurrency: "JPY" }, 100],
    ["the amount is not a number", {}, Number.NaN],
  ])("shows nothing when %s", (_name, patch, eur) => {
    useAppStore.setState(patch);
    const { container } = render(<ApproxAmount eur={eur} />);
    expect(container.innerHTML).toBe("");
  });

  it("uses the built-in table when the store has no rates", () => {
    // An empty object is truthy, so this reaches the component's key count.
    useAppStore.setState({ rates: {} });
    const { container } = render(<ApproxAmount eur={10} />);
    expect(container.textContent).toBe(`≈ ${usd(10 * RATE_TABLE.USD)}`);
  });
});
