/*
 * Checks which image address a currency or country leads to, the size and attributes of the image,
 * and the letters that replace it after a failure. No image has to load: the tests read
 * attributes, and the failure is an error event fired by hand.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Flag } from "./Flag";

afterEach(cleanup);

function flagImage(props: Parameters<typeof Flag>[0]): HTMLImageElement {
  const { container } = render(<Flag {...props} />);
  const image = container.querySelector("img");
  if (!image) throw new Error("no image");
  return image;
}

afterEach(() => vi.unstubAllEnvs());

describe("Flag", () => {
  // A given country wins over the currency. Otherwise the shared-currency table is tried, then the
  // first two letters, so "usd" gives "us".
  it.each([
    ["XOF", undefined, "sn"],
    ["EUR", undefined, "eu"],
    ["ANG", undefined, "cw"],
    ["USD", undefined, "us"],
    ["usd", undefined, "us"],
    ["EUR", "CA", "ca"],
  ])("draws %s with country %s as the flag %s", (currency, country, code) => {
    // The stub ends in a slash, yet the expected address has just one before the file name. The
    // component reads the variable while rendering, so stubbing it first is enough.
    vi.stubEnv("VITE_FLAG_IMAGE_URL", "http://127.0.0.1:9/flags/");
    expect(flagImage({ currency, country }).getAttribute("src")).toBe(`http://127.0.0.1:9/flags/${code}.svg`);
  });

  it("is a decorative lazy image three quarters as high as wide", () => {
    const image = flagImage({ currency: "GBP", size: 30, radius: 6 });
    expect(image.getAttribute("alt")).toBe("");
    expect(image.getAttribute("loading")).toBe("lazy");
    expect(image.getAttribute("draggable")).toBe("false");
    expect(image.style.width).toBe("30px");
    // 30 × 0.75 is 22.5, which rounds up to 23.
    expect(image.style.height).toBe("23px");
    expect(image.style.borderRadius).toBe("6px");
  });

  it("defaults to 18 by 14 with radius 4", () => {
    const image = flagImage({ currency: "JPY" });
    expect([image.style.width, image.style.height, image.style.borderRadius]).toEqual([
      "18px",
      "14px",
      "4px",
    ]);
  });

  it("shows the code's letters in place of an image that fails, and tries another code's image again", () => {
    const { container, rerender } = render(<Flag currency="XOF" size={30} />);
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    const fallback = container.querySelector("[data-testid=flag-fallback]") as HTMLElement;
    expect([fallback.textContent, fallback.style.width, fallback.style.height]).toEqual([
      "SN",
      "30px",
      "23px",
    ]);
    // Rerendering keeps the component's state, so the remembered failure is still there but
    // belongs to a different address.
    rerender(<Flag currency="USD" size={30} />);
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/\/us\.svg$/);
  });
});
