/*
 * Covers the symbol lookup, the icon and the pill, each rendered against the real store with its
 * crypto prices emptied first. The icon tests tell a coin from a flag by the .crypto-logo class or
 * the image's file name. The pill tests read its joined text, its inline spacing and its active
 * class.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../../core/store";
import { CurrencyBadge, CurrencyIcon, currencySymbol } from "./CurrencyBadge";

beforeEach(() => useAppStore.setState({ cryptoPrices: {} }));
afterEach(cleanup);

describe("currencySymbol", () => {
  it.each([
    ["EUR", "€"],
    ["USD", "$"],
    ["BTC", null],
    ["CHF", null],
    ["1X", null],
  ])("of %s is %s", (code, symbol) => {
    // CHF has no symbol apart from its own code, and 1X is not three letters, so Intl throws and
    // the lookup answers null.
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe("CurrencyIcon", () => {
  it("shows a built-in coin's logo before any price row is stored", () => {
    const { container } = render(<CurrencyIcon code="BTC" size={24} />);
    const logo = container.querySelector(".crypto-logo") as HTMLElement;
    expect(logo.style.width).toBe("24px");
    expect(container.querySelector("img")?.getAttribute("alt")).toBe("Bitcoin");
  });

  it("shows an extra coin of the stored price rows as a coin", () => {
    useAppStore.setState({
      cryptoPrices: { PEPE: { symbol: "PEPE", coin_id: "pepe", name: "Pepe", price_eur: 0.00001 } },
    });
    const { container } = render(<CurrencyIcon code="PEPE" />);
    // PEPE is known only through the stored row; its logo falls back to the first three letters.
    expect(container.querySelector(".crypto-logo")?.textContent).toBe("PEP");
  });

  it.each([
    ["XOF", 20, "sn", "4px"],
    ["USD", 10, "us", "3px"],
    ["JPY", 32, "jp", "6px"],
  ])("shows %s at %s px as the flag %s with radius %s", (code, size, flag, radius) => {
    const { container } = render(<CurrencyIcon code={code} size={size} />);
    const image = container.querySelector("img") as HTMLImageElement;
    // Only the end of the path is matched, so the folder the flags are served from may change.
    expect(image.getAttribute("src")).toMatch(new RegExp(`/${flag}\\.svg$`));
    expect(image.style.width).toBe(`${size}px`);
    // The radius is a fifth of the size, rounded, and at least 3: 20 gives 4, 10 gives 2 and is
    // raised to 3, 32 gives 6.4 and so 6.
    expect(image.style.borderRadius).toBe(radius);
  });
});

describe("CurrencyBadge", () => {
  // Each call renders into a container of its own, so one test can compare two badges.
  const badge = (props: Parameters<typeof CurrencyBadge>[0]) => {
    const { container } = render(<CurrencyBadge {...props} />);
    return container.firstElementChild as HTMLElement;
  };

  it("shows the code alone by default", () => {
    expect(badge({ code: "EUR" }).textContent).toBe("EUR");
  });

  it.each([
    ["EUR", "EUR€Euro"],
    ["BTC", "BTCBitcoin"],
    ["1X", "1X1X"],
  ])("with symbol and name shows %s as %s", (code, text) => {
    // The parts join in the order code, symbol, name. BTC has no symbol to show, and 1X has no
    // known name, so its code stands in.
    expect(badge({ code, showSymbol: true, showName: true }).textContent).toBe(text);
  });

  it.each([
    ["sm", "16px", "3px 9px 3px 4px"],
    ["md", "20px", "4px 11px 4px 5px"],
    ["xl", "20px", "4px 11px 4px 5px"],
  ])("in size %s draws a %s icon with spacing %s", (size, icon, padding) => {
    // No look exists for xl, so it is drawn as md.
    const pill = badge({ code: "GBP", size });
    expect((pill.querySelector("img") as HTMLElement).style.width).toBe(icon);
    expect(pill.style.padding).toBe(padding);
  });

  it("marks the active badge and merges the caller's style over its spacing", () => {
    const pill = badge({ code: "GBP", active: true, style: { padding: "1px" } });
    expect(pill.classList.contains("is-active")).toBe(true);
    expect(pill.style.padding).toBe("1px");
    expect(badge({ code: "GBP" }).classList.contains("is-active")).toBe(false);
  });
});
