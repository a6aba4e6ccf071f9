/*
 * Renders the round coin logo and checks both of its faces: an image inside a tinted ring, and the
 * letters that replace it. The second test rerenders one mounted instance with an empty address, a
 * failing one and a fresh one, so the failure it remembers is carried from coin to coin.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CryptoLogo } from "./CryptoLogo";

const coin = (ticker: string, logo: string) => ({ ticker, name: `${ticker} coin`, color: "#2F7BFF", logo });

afterEach(cleanup);

describe("CryptoLogo", () => {
  it("shows the logo in a ring of the coin's colour", () => {
    const { container } = render(
      <CryptoLogo crypto={coin("PEPE", "https://img.coingecko.com/p.png")} size={30} />,
    );
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.width).toBe("30px");
    // #2F7BFF at alpha 0x22 and 0x44
    expect([circle.style.background, circle.style.border]).toEqual([
      "rgba(47, 123, 255, 0.133)",
      "1.5px solid rgba(47, 123, 255, 0.267)",
    ]);
    expect(screen.getByRole("img", { name: "PEPE coin" }).getAttribute("src")).toBe(
      "https://img.coingecko.com/p.png",
    );
  });

  it("shows the ticker's first three letters without a logo or after a failed load", () => {
    const { rerender } = render(<CryptoLogo crypto={coin("DOGWIF", "")} />);
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.getByText("DOG")).toBeTruthy();

    rerender(<CryptoLogo crypto={coin("PEPE", "https://img.coingecko.com/p.png")} />);
    // The error event is fired by hand; its handler stores this address as failed, which swaps the
    // image for the letters.
    fireEvent.error(screen.getByRole("img"));
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.getByText("PEP")).toBeTruthy();

    // The stored failure is still PEPE's address, so WIF's different one gets its own try.
    rerender(<CryptoLogo crypto={coin("WIF", "https://img.coingecko.com/w.png")} />);
    expect(screen.getByRole("img", { name: "WIF coin" })).toBeTruthy();
  });
});
