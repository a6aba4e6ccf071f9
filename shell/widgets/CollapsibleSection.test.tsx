/*
 * Covers the stored map of open sections and the section that reads and writes it. The first group
 * feeds readCollapsedMap good and unusable text, and expects an empty map for whatever is not a
 * plain object. The second clicks the toggle and checks its ARIA state, its panel, its action and
 * what lands in localStorage.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../../core/store";
import { CollapsibleSection, readCollapsedMap } from "./CollapsibleSection";

beforeEach(() => {
  localStorage.clear();
  // Under reduced motion a closing panel leaves at once, so no test has to wait for a slide.
  useAppStore.setState({ reduceMotion: true });
});
afterEach(() => vi.restoreAllMocks());

describe("readCollapsedMap", () => {
  it.each([
    ["missing", null, {}],
    ["the text null", "null", {}],
    ["a number", "42", {}],
    ["a list", "[true]", {}],
    ["broken JSON", "{open", {}],
    ["a map", '{"home-recents":false}', { "home-recents": false }],
  ])("%s", (_name, stored, expected) => {
    // A null row leaves the key unset, which is how storage looks on a first visit.
    if (stored !== null) localStorage.setItem("bw-collapsed", stored);
    expect(readCollapsedMap()).toEqual(expected);
  });
});

describe("CollapsibleSection", () => {
  const section = () => (
    <CollapsibleSection
      id="home-recents"
      title="Récents"
      count={3}
      action={<button type="button">Voir</button>}
    >
      <p>contenu</p>
    </CollapsibleSection>
  );

  it("opens by default, flips, and writes the whole map back", () => {
    // An entry of another section, which must still be there after this one is flipped.
    localStorage.setItem("bw-collapsed", '{"home-agenda":false}');
    render(section());
    const toggle = screen.getByRole("button", { name: /Récents/ });
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    expect(toggle.getAttribute("aria-controls")).toBe("sec-home-recents");
    expect(document.getElementById("sec-home-recents")?.textContent).toBe("contenu");
    expect(screen.getByRole("button", { name: "Voir" })).toBeTruthy();
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    // The action is shown only while the section is open.
    expect(screen.queryByRole("button", { name: "Voir" })).toBeNull();
    expect(JSON.parse(localStorage.getItem("bw-collapsed") ?? "")).toEqual({
      "home-agenda": false,
      "home-recents": false,
    });
  });

  it("starts from the stored state, and still flips when storage refuses the write", async () => {
    localStorage.setItem("bw-collapsed", '{"home-recents":false}');
    render(section());
    const toggle = screen.getByRole("button", { name: /Récents/ });
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    // The mock goes on the prototype, where localStorage finds its setItem, and stays until
    // restoreAllMocks runs after the test.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    // The section started closed with no panel in the document, so finding the text shows that the
    // flip mounted it.
    expect(await screen.findByText("contenu")).toBeTruthy();
  });
});
