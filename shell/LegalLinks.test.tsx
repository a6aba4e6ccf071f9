/*
 * Checks how the legal addresses are built from the hosted address, and that the component reads
 * that address from the environment and renders either all three links or nothing.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LegalLinks, legalLinks } from "./LegalLinks";

afterEach(() => {
  cleanup();
  // Without this a stubbed address would carry over into the next test.
  vi.unstubAllEnvs();
});

describe("legalLinks", () => {
  it("puts the three pages under /legal/ of the hosted address", () => {
    // The trailing slash in the input must not produce a double slash before legal.
    expect(legalLinks("https://app.example.org/").map((l) => l.href)).toEqual([
      "https://app.example.org/legal/confidentialite",
      "https://app.example.org/legal/conditions",
      "https://app.example.org/legal/mentions-legales",
    ]);
  });

  // These fail in different ways: http and javascript parse but have the wrong protocol, "not an
  // address" makes URL throw, and the last two return before any parsing.
  it.each(["http://app.example.org", "javascript:alert(1)", "not an address", "", undefined])(
    "gives nothing for %s",
    (appUrl) => {
      expect(legalLinks(appUrl)).toEqual([]);
    },
  );
});

describe("LegalLinks", () => {
  it("opens each page in a new context without opener or referrer", () => {
    vi.stubEnv("VITE_APP_URL", "https://app.example.org");
    render(<LegalLinks />);
    const nav = screen.getByRole("navigation", { name: "Informations légales" });
    const privacy = screen.getByRole("link", { name: "Confidentialité" });
    expect(nav.contains(privacy)).toBe(true);
    expect(privacy).toHaveProperty("target", "_blank");
    expect(privacy.getAttribute("rel")).toBe("noopener noreferrer");
    expect(screen.getAllByRole("link")).toHaveLength(3);
  });

  it("renders nothing for a hosted address that is not https", () => {
    vi.stubEnv("VITE_APP_URL", "http://app.example.org");
    const { container } = render(<LegalLinks />);
    expect(container.innerHTML).toBe("");
  });
});
