/*
 * Renders the picker into a simulated page and checks it through its French labels, its rows' text
 * and two spy callbacks. Rates come from the shared rate table and 24-hour changes from the app
 * store, so a test fills either before rendering. Both outlive a test, so a hook after each one
 * puts them back. The expected strings pin number formatting as well as row order.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BUILTIN_RATES, RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { CurrencyPicker } from "./CurrencyPicker";

/**
 * The narrow no-break space that the formatter puts between thousands and before the percent sign.
 * It looks like a plain space in a failure message but does not compare equal to one.
 */
const NNBSP = "\u202f";

function openPicker(current: string, recent: string[] = []) {
  const onChoose = vi.fn();
  const onClose = vi.fn();
  render(<CurrencyPicker current={current} onChoose={onChoose} onClose={onClose} recent={recent} />);
  return { onChoose, onClose };
}

/**
 * The text of a row's parts runs together without separators: code, name, then rate, as in "USD" +
 * "Dollar américain" + "1 EUR = 1,0842".
 */
const rowTexts = () => [...document.querySelectorAll(".picker-row")].map((row) => row.textContent);
const headings = () => screen.queryAllByRole("heading", { level: 3 }).map((h) => h.textContent);
const search = () => screen.getByRole("textbox") as HTMLInputElement;

// The table is one module-level object, so a code added by one test would show up as an extra row
// in the next. Only added codes are deleted; a test that overwrote a built-in rate would have to
// restore it itself.
afterEach(() => {
  for (const code of Object.keys(RATE_TABLE))
    if (!Object.hasOwn(BUILTIN_RATES, code)) delete RATE_TABLE[code];
  useAppStore.setState({ cryptoPrices: {} });
});

describe("CurrencyPicker", () => {
  it("opens on the fiat tab for a coin; the crypto tab marks the coin as current", () => {
    openPicker("BTC");
    expect(screen.getByRole("tab", { name: "Devises" }).getAttribute("aria-selected")).toBe("true");
    expect(headings()).toEqual(["Populaires", "Toutes les devises"]);
    fireEvent.click(screen.getByRole("tab", { name: "Crypto" }));
    expect(headings()).toEqual(["Top cryptos", "Toutes les cryptos"]);
    const current = document.querySelector(".picker-row.is-current");
    // No price row is in the store here, so the rate comes from the table alone and no 24-hour
    // change follows it.
    expect(current?.textContent).toBe(`BTCBitcoin1 BTC = 95${NNBSP}404,00 EUR`);
  });

  it("draws recent coins as coin rows and recent currencies as fiat rows", () => {
    useAppStore.setState({
      cryptoPrices: { BTC: { symbol: "BTC", coin_id: "bitcoin", price_eur: 95404, change_24h: -1.5 } },
    });
    openPicker("EUR", ["BTC", "USD"]);
    expect(headings()[0]).toBe("Récentes");
    const [btc, usd] = rowTexts();
    // The sign is a true minus character written by the row, and the formatter gets the absolute
    // value: -1.5 becomes "−" and "1,50 %".
    expect(btc).toBe(`BTCBitcoin1 BTC = 95${NNBSP}404,00 EUR−1,50${NNBSP}% 24h`);
    expect(usd).toBe("USDDollar américain1 EUR = 1,0842");
  });

  it("searches without headings and clears the search when the tab changes", () => {
    openPicker("EUR");
    fireEvent.change(search(), { target: { value: "dol" } });
    expect(headings()).toEqual([]);
    const codes = rowTexts().map((text) => text?.slice(0, 3));
    expect(codes).toEqual(expect.arrayContaining(["USD", "CAD", "AUD"]));
    expect(codes).not.toContain("EUR");
    const clear = screen.getByRole("button", { name: "Effacer" });
    // A press on the clear button does not take the focus from the field.
    expect(fireEvent.pointerDown(clear)).toBe(false);
    fireEvent.click(clear);
    expect(search().value).toBe("");
    expect(document.activeElement).toBe(search());
    fireEvent.change(search(), { target: { value: "eur" } });
    fireEvent.click(screen.getByRole("tab", { name: "Crypto" }));
    expect(search().value).toBe("");
    expect(search().placeholder).toBe("Rechercher (BTC, Bitcoin...)");
  });

  it.each([
    ["Devises", "zzzz"],
    ["Crypto", "qqqq"],
  ])("a %s search that finds nothing says so", (tab, query) => {
    openPicker("EUR");
    // For the first case this clicks the tab that is already open, which changes nothing but an
    // already empty query.
    fireEvent.click(screen.getByRole("tab", { name: tab }));
    fireEvent.change(search(), { target: { value: query } });
    expect(rowTexts()).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("Aucun résultat");
    fireEvent.change(search(), { target: { value: "" } });
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("makes what lies under it inert while open, the tab bar included", () => {
    const bar = document.body.appendChild(document.createElement("nav"));
    bar.className = "tab-bar";
    const onClose = vi.fn();
    const { unmount } = render(
      <section>
        <div className="scroll-content">under</div>
        <CurrencyPicker current="EUR" onChoose={vi.fn()} onClose={onClose} recent={[]} />
      </section>,
    );
    // The picker's own list has this class too; the first match in document order is the sibling
    // placed before it.
    expect(document.querySelector(".scroll-content")?.hasAttribute("inert")).toBe(true);
    expect(bar.hasAttribute("inert")).toBe(true);
    expect(document.querySelector(".picker-sheet")?.hasAttribute("inert")).toBe(false);
    unmount();
    expect(bar.hasAttribute("inert")).toBe(false);
    bar.remove();
  });

  it("lists an extra coin with a rate under all cryptos and chooses it", () => {
    RATE_TABLE.PEPE = 0.5;
    useAppStore.setState({
      cryptoPrices: { PEPE: { symbol: "PEPE", coin_id: "pepe", name: "Pepe", rank: 50, price_eur: 0.5 } },
    });
    const { onChoose, onClose } = openPicker("EUR");
    fireEvent.click(screen.getByRole("tab", { name: "Crypto" }));
    // First of the coins by rank, but not a top coin: the first row under "Toutes les cryptos".
    const rows = document.querySelectorAll(".picker-row");
    // Ten top coins fill indexes 0 to 9. The leading "PEP" is text drawn by the logo, ahead of the
    // code "PEPE" and the name "Pepe".
    expect(rows[10].textContent).toBe("PEPPEPEPepe1 PEPE = 0,5000 EUR");
    fireEvent.click(rows[10]);
    expect(onChoose).toHaveBeenCalledWith("PEPE");
    expect(onClose).toHaveBeenCalled();
  });

  it("lists a code added by the rate snapshot under all currencies", () => {
    RATE_TABLE.XOF = 655.96;
    openPicker("EUR");
    expect(rowTexts().at(-1)).toMatch(/^XOF.*1 EUR = 655,96$/);
  });

  it("closes from its back button and on Escape", () => {
    const { onClose, onChoose } = openPicker("EUR");
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    fireEvent.keyDown(window, { key: "Escape" });
    // The spy does not unmount the picker, so one rendering can take both ways of closing, one
    // call each.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
