/*
 * Renders the pace, world clock and grade screens in French and checks the text they show after
 * clicks, slider moves and typed values. The clock tests replace the timers, and one of them also
 * the device's time zone, so teardown has to put the real ones back before the next test. The
 * expected figures follow the arithmetic of the pure pace, offset and grade functions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { GradeAverageCalc } from "./GradeAverageCalc";
import { PaceCalc } from "./PaceCalc";
import { offsetText, WorldClock } from "./WorldClock";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");

describe("PaceCalc", () => {
  it("shows pace and speed, follows the chips and saves the result to the history", () => {
    const addHistory = vi.fn(async () => {});
    useAppStore.setState({ addHistory });
    render(<PaceCalc />);
    // The defaults are 10 km in 50 minutes: 50 / 10 = 5 minutes per km, and 10 / (50 / 60) = 12
    // km/h.
    expect(text()).toContain("5'00\"/km");
    expect(text()).toContain("12,0 km/h");
    expect(text()).toContain("0h 50min");
    fireEvent.click(screen.getByRole("button", { name: "Semi-marathon" }));
    expect(screen.getByRole("button", { name: "Semi-marathon" }).getAttribute("aria-pressed")).toBe("true");
    // A chip counts as pressed while the distance equals its own, so moving the slider to 21.2
    // releases it.
    fireEvent.change(screen.getByRole("slider", { name: "Distance" }), { target: { value: "21.2" } });
    expect(screen.getByRole("button", { name: "Semi-marathon" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "10 km" }));
    fireEvent.click(screen.getByRole("button", { name: "Sauvegarder" }));
    expect(addHistory).toHaveBeenCalledWith({ type: "units", label: "10,0 km en 50 min · 5'00\"/km" });
  });
});

describe("WorldClock", () => {
  // Differences are written in hours with the locale's decimal separator: 270 / 60 = 4.5 becomes
  // "+4,5h". Zero shows the label passed in.
  it.each([
    [0, "Comme toi"],
    [480, "+8h"],
    [-300, "-5h"],
    [270, "+4,5h"],
  ])("writes a difference of %d minutes as %s", (minutes, shown) => {
    useAppStore.setState({ numberFormat: "fr" });
    expect(offsetText(minutes, "Comme toi")).toBe(shown);
  });

  it("shows Mumbai at +4,5h from a device in Paris in winter, and Paris as the same time", () => {
    // A January date keeps Paris at UTC+1 and New York at UTC−5; in summer both would shift.
    vi.useFakeTimers({ now: new Date("2026-01-15T09:00:00Z") });
    // getTimezoneOffset counts minutes from local time to UTC, so a device in Paris reports −60.
    // Mumbai is at +330, which makes 330 − 60 = 270 minutes, and New York −300 − 60 = −360.
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(-60);
    render(<WorldClock />);
    fireEvent.click(screen.getByRole("button", { name: /Mumbai/ }));
    const card = (name: string) =>
      [...document.querySelectorAll(".clock-card")].find((c) => c.textContent?.includes(name))?.textContent ??
      "";
    expect(card("Mumbai")).toContain("· +4,5h");
    expect(card("Paris")).toContain("· Comme toi");
    expect(card("New York")).toContain("· -6h");
    expect(card("Paris")).toContain("Jeu. 15 Janv.");
  });

  it("refuses to remove the last city and ticks every second until unmounted", () => {
    // Must come before the render, or the clock would start a real interval that
    // advanceTimersByTime cannot move. The spy comes after it so that it wraps the fake
    // clearInterval.
    vi.useFakeTimers();
    const clear = vi.spyOn(globalThis, "clearInterval");
    const view = render(<WorldClock />);
    expect(screen.getAllByRole("button", { name: "Retirer" })).toHaveLength(4);
    // The buttons are queried again on each round because the list shrinks. The fourth click hits
    // the last city and is refused.
    for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getAllByRole("button", { name: "Retirer" })[0]);
    expect(screen.getAllByRole("button", { name: "Retirer" })).toHaveLength(1);
    for (const name of ["Mumbai", "Londres", "Tokyo", "Séoul", "Dubaï", "Berlin", "Moscou", "Pékin"]) {
      // queryByRole gives null where getByRole would throw, so a city without a chip is skipped.
      const chip = screen.queryByRole("button", { name: new RegExp(name) });
      if (chip) fireEvent.click(chip);
    }
    expect(screen.getAllByRole("button", { name: "Retirer" })).toHaveLength(8);
    const before = document.querySelector(".clock-time")?.textContent;
    // A full minute changes the displayed time even if it shows no seconds.
    act(() => vi.advanceTimersByTime(60_000));
    expect(document.querySelector(".clock-time")?.textContent).not.toBe(before);
    view.unmount();
    expect(clear).toHaveBeenCalled();
    // No pending timer may remain after unmounting, or the clock would go on ticking for a screen
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("GradeAverageCalc", () => {
  it("averages the defaults, shows the impossible target and lowers it with the scale", () => {
    render(<GradeAverageCalc />);
    expect(text()).toContain("14,50 / 20");
    expect(text()).toContain("12,00 / 20");
    // End moves the target from 14 to the maximum of 20. The figures fit past coefficients worth
    // four times the next one: (14 × 5 − 14.5 × 4) / 1 = 12, and (20 × 5 − 58) / 1 = 42, which no
    // grade out of 20 can reach.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Moyenne visée" }), { key: "End" });
    expect(text()).toContain("42,00 / 20");
    expect(text()).toContain("Objectif impossible avec ce coefficient");
    // With a target of 0 the same formula gives −58, but the screen shows a plain 0.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Moyenne visée" }), { key: "Home" });
    expect(document.querySelector(".grade-needed")?.textContent).toBe("0 / 20");
    fireEvent.click(screen.getByRole("button", { name: "+ Ajouter une note" }));
    expect((screen.getByRole("textbox", { name: "Note 4" }) as HTMLInputElement).value).toBe("14");
    // With all coefficients at 0 there is no weight to divide by, and the average reads 0 instead
    // of NaN.
    for (const box of screen.getAllByRole("textbox", { name: "Coef." }))
      fireEvent.change(box, { target: { value: "0" } });
    expect(text()).toContain("0,00 / 20");
  });

  it("lowers a target of 14 to 10 on the /10 scale", () => {
    render(<GradeAverageCalc />);
    fireEvent.click(screen.getByRole("button", { name: "/10" }));
    // The target is clamped to the new maximum, not rescaled: 14 out of 20 becomes 10, not 7.
    expect(screen.getByRole("slider", { name: "Moyenne visée" }).getAttribute("aria-valuenow")).toBe("10");
  });
});
