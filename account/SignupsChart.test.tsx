/*
 * Tests the list of Paris days and the chart drawn from it. The first suite runs `signupDays` at
 * instants near midnight and around the clock changes, under several device time zones, and
 * expects the same Paris dates in each. The second renders the chart, with a fixed date where the
 * counts matter, and reads back bar heights, fill class and labels.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SignupsChart } from "./SignupsChart";
import { signupDays } from "./signupDays";

const DAY = 86_400_000;
/**
 * Zones behind, level with and ahead of Paris. Each is paired with each of the 13 instants, which
 * makes 52 cases.
 */
const ZONES = ["Europe/Paris", "America/New_York", "UTC", "Asia/Tokyo"];
const deviceZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = deviceZone;
  // Gives back the real clock after the chart tests that fix the date.
  vi.useRealTimers();
});

// Instants given in Paris time (with Paris's offset), each with its Paris date.
const INSTANTS: [string, string][] = [
  ["2025-03-09T00:30:00+01:00", "2025-03-09"],
  ["2025-03-15T23:30:00+01:00", "2025-03-15"],
  ["2025-03-16T00:30:00+01:00", "2025-03-16"],
  ["2025-03-30T00:30:00+01:00", "2025-03-30"],
  ["2025-03-30T23:30:00+02:00", "2025-03-30"],
  ["2025-04-02T00:30:00+02:00", "2025-04-02"],
  ["2025-10-25T23:30:00+02:00", "2025-10-25"],
  ["2025-10-26T00:30:00+02:00", "2025-10-26"],
  ["2025-10-26T23:30:00+01:00", "2025-10-26"],
  ["2025-11-01T23:30:00+01:00", "2025-11-01"],
  ["2025-11-02T00:30:00+01:00", "2025-11-02"],
  // as measured: New York, 15 March 18:30 there; UTC, 2 April 22:30 there
  ["2025-03-15T18:30:00-04:00", "2025-03-15"],
  ["2025-04-02T22:30:00Z", "2025-04-03"],
];

describe("signupDays", () => {
  const cases = ZONES.flatMap((zone) => INSTANTS.map(([at, today]) => [zone, at, today] as const));
  it.each(cases)("on a device in %s at %s: 14 consecutive Paris days ending %s", (zone, at, today) => {
    process.env.TZ = zone;
    const days = signupDays(Date.parse(at), 14);
    const keys = days.map((day) => day.key);
    expect(keys).toHaveLength(14);
    expect(keys.at(-1)).toBe(today);
    // Date-only keys parse as midnight UTC, so neighbours differ by exactly 24 hours, even across
    // 30 March, which lasts 23 hours in Paris.
    for (let i = 1; i < keys.length; i++) expect(Date.parse(keys[i]) - Date.parse(keys[i - 1])).toBe(DAY);
    // The label is the day of the month without its leading zero: "2025-04-02" gives "2".
    expect(days.map((day) => day.label)).toEqual(keys.map((key) => String(Number(key.slice(8)))));
  });
});

describe("SignupsChart", () => {
  const bars = () =>
    screen.getAllByTestId("signup-bar").map((bar) => [bar.style.height, bar.classList.contains("is-filled")]);

  it("scales the bars to the largest count: only today's count gives 13 grey bars of 3 px and one of 34", () => {
    // Only `Date` is replaced; real timers keep running for the rendering tools.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse("2025-03-30T23:30:00+02:00"));
    render(<SignupsChart byDay={{ "2025-03-30": 5, "2025-01-01": 40 }} />);
    expect(screen.getByText("Inscriptions (14 derniers jours)")).toBeTruthy();
    // The 14 days run from 17 to 30 March, so the 40 of 1 January must not count towards the
    // maximum. If it did, today's bar would be 5 / 40 × 34 = 4.25 px instead of 34.
    expect(bars()).toEqual([...Array(13).fill(["3px", false]), ["34px", true]]);
    const last = screen.getAllByTestId("signup-bar").at(-1)?.parentElement;
    expect(last?.getAttribute("title")).toBe("2025-03-30 : 5");
    expect(last?.textContent).toBe("30");
  });

  it("draws an empty object as 14 grey bars of 3 px, and unreadable counts as none", () => {
    const { unmount } = render(<SignupsChart byDay={{}} />);
    expect(bars()).toEqual(Array(14).fill(["3px", false]));
    unmount();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse("2025-03-30T12:00:00+02:00"));
    render(
      <SignupsChart byDay={{ "2025-03-29": 2, "2025-03-30": 4, "2025-03-28": "x", "2025-03-27": -3 }} />,
    );
    // The largest count is 4, so 2 gives 2 / 4 × 34 = 17 px. "x" and -3 both count as 0 and get
    // the minimum height.
    expect(bars().slice(-4)).toEqual([
      ["3px", false],
      ["3px", false],
      ["17px", true],
      ["34px", true],
    ]);
  });
});
