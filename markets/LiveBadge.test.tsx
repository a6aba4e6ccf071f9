/*
 * Checks the badge that tells how old the rates or prices are: its text and class by age, its
 * quiet and non-interactive forms, and its refresh button. The clock is frozen at NOW and data
 * times are given as minutes before it, so each age is exact. Store state is set before rendering,
 * and refreshMarketData is replaced by a mock, so the tests count refresh calls and decide when
 * they finish. Each test must load the badge and the store through loadBadge, after the clock is
 * set.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refreshMarketData } from "./refresh";

vi.mock("./refresh", () => ({ refreshMarketData: vi.fn() }));

const NOW = Date.parse("2026-12-18T12:00:00.000Z");
/**
 * Fractions work too: 19.5 gives a time 1,170,000 ms before NOW.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const refresh = vi.mocked(refreshMarketData);

// Fresh modules per test: the manual-refresh limit is shared by the whole page.
async function loadBadge() {
  // The store has to be imported after the reset as well. A store imported at the top would be
  // another instance than the one the fresh badge reads, and setState on it would change nothing
  // on screen.
  vi.resetModules();
  const { LiveBadge } = await import("./LiveBadge");
  const { useAppStore } = await import("../core/store");
  return { LiveBadge, useAppStore };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Drops the call count and any implementation a test installed, such as the never-settling
  // promises of the busy test, then makes refreshes succeed at once.
  refresh.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Unmounting comes first so that the badge clears its interval while the fake timers that
  // created it are still installed.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("LiveBadge label", () => {
  // The rows at 19 and 20 minutes pin the boundary: exactly 20 minutes already counts as cached. A
  // null time gives the sample label, and then the tooltip falls back to the text.
  it.each([
    ["recent", minutesAgo(19), "Actualisé"],
    ["cached", minutesAgo(20), "En cache"],
    ["sample", null, "Taux indicatifs"],
  ])("shows %s data as a pill button", async (freshness, time, text) => {
    const { LiveBadge, useAppStore } = await loadBadge();
    useAppStore.setState({ ratesUpdatedAt: time });
    render(<LiveBadge />);
    const button = screen.getByRole("button", { name: `${text}. Actualiser` });
    expect(button.className).toBe(`live-badge data-${freshness}`);
    expect(button.textContent).toBe(text);
    expect(button.title).toBe(time ?? text);
    expect(button.querySelector(".live-dot")).not.toBeNull();
  });

  // A null time is not the same as no time: the second badge ignores the one-minute-old crypto
  // time and shows a sample. The third replaces only the text, while its class still follows the
  // age of its own time, 2 minutes, not the store's 60.
  it("reads the crypto time for the crypto source, and an explicit time or label over it", async () => {
    const { LiveBadge, useAppStore } = await loadBadge();
    useAppStore.setState({ ratesUpdatedAt: minutesAgo(60), cryptoUpdatedAt: minutesAgo(1) });
    render(
      <>
        <LiveBadge source="crypto" />
        <LiveBadge source="crypto" at={null} />
        <LiveBadge at={minutesAgo(2)} label="Prix du jour" />
      </>,
    );
    expect(screen.getAllByRole("button").map((b) => [b.className, b.textContent])).toEqual([
      ["live-badge data-recent", "Actualisé"],
      ["live-badge data-sample", "Taux indicatifs"],
      ["live-badge data-recent", "Prix du jour"],
    ]);
  });

  // MAD is missing from liveRateCodes, so its time is treated as null although the rates are one
  // minute old.
  it("calls a currency without a live rate a sample, whatever the rates' time", async () => {
    const { LiveBadge, useAppStore } = await loadBadge();
    useAppStore.setState({ ratesUpdatedAt: minutesAgo(1), liveRateCodes: ["EUR", "USD"] });
    render(
      <>
        <LiveBadge currency="MAD" />
        <LiveBadge currency="USD" />
      </>,
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Taux indicatifs", "Actualisé"]);
  });

  // The badge rereads the clock every 30 s. The data start at 19.5 minutes, so the first tick
  // finds them at exactly 20 and the label changes with no store update.
  it("turns from recent to cached within 30 s of the data reaching 20 minutes, without new data", async () => {
    const { LiveBadge, useAppStore } = await loadBadge();
    useAppStore.setState({ ratesUpdatedAt: minutesAgo(19.5) });
    render(<LiveBadge />);
    expect(screen.getByRole("button").textContent).toBe("Actualisé");
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole("button").textContent).toBe("En cache");
  });

  it("shows the UTC day for day badges, whatever the device's time zone", async () => {
    // This zone is 14 hours ahead of UTC, where 23:30 on the 17th is already 13:30 on the 18th.
    // Formatting in device time would show 18/12.
    vi.stubEnv("TZ", "Pacific/Kiritimati");
    const { LiveBadge } = await loadBadge();
    render(<LiveBadge day at="2026-12-17T23:30:00Z" interactive={false} />);
    expect(screen.getByText("Taux du 17/12")).toBeTruthy();
  });

  // Without a time there is no day to print, so the day form gives way to the sample label.
  it("keeps the freshness label for a day badge without a time", async () => {
    const { LiveBadge } = await loadBadge();
    render(<LiveBadge day at={null} />);
    expect(screen.getByRole("button").textContent).toBe("Taux indicatifs");
  });
});

describe("LiveBadge forms", () => {
  it("renders nothing when quiet and recent, a note button otherwise", async () => {
    const { LiveBadge, useAppStore } = await loadBadge();
    useAppStore.setState({ ratesUpdatedAt: minutesAgo(1) });
    const { container, rerender } = render(<LiveBadge quiet />);
    expect(container.innerHTML).toBe("");
    // An explicit time of 30 minutes wins over the store's recent one, which makes the quiet badge
    // appear.
    rerender(<LiveBadge quiet at={minutesAgo(30)} />);
    const note = screen.getByRole("button", { name: "En cache. Actualiser" });
    expect(note.className).toBe("rate-status-note");
    expect(note.textContent).toBe("En cache");
  });

  it("offers no button when not interactive", async () => {
    const { LiveBadge } = await loadBadge();
    const { container } = render(
      <>
        <LiveBadge interactive={false} at={minutesAgo(30)} />
        <LiveBadge interactive={false} quiet at={minutesAgo(30)} />
      </>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect([...container.children].map((el) => [el.className, el.textContent])).toEqual([
      ["live-badge data-cached", "En cache"],
      ["rate-status-note", "En cache"],
    ]);
  });
});

describe("LiveBadge manual refresh", () => {
  it("is busy while its refresh runs and ignores taps meanwhile", async () => {
    const pending: ((value: boolean) => void)[] = [];
    // Each refresh stays open until the test calls its stored resolve function, so the busy state
    // can be looked at.
    refresh.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { LiveBadge } = await loadBadge();
    render(
      <>
        <LiveBadge at={minutesAgo(1)} />
        <LiveBadge quiet at={null} />
      </>,
    );
    const [pill, note] = screen.getAllByRole("button");

    await act(async () => fireEvent.click(pill));
    expect(pill.className).toBe("live-badge data-recent is-busy");
    expect(pill.getAttribute("aria-busy")).toBe("true");
    // The badge's own running flag stops this tap before it asks the limiter, so it uses up none
    // of the shared allowance.
    await act(async () => fireEvent.click(pill));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Busy state belongs to one badge: the note can still start its own refresh while the pill's
    // is running.
    await act(async () => fireEvent.click(note));
    expect(note.textContent).toBe("…");

    expect(refresh).toHaveBeenCalledTimes(2);
    await act(async () => {
      for (const finish of pending) finish(true);
    });
    expect(pill.className).toBe("live-badge data-recent");
    expect(note.textContent).toBe("Taux indicatifs");
  });

  it("allows three refreshes per 15 s across all badges; a refused tap does nothing", async () => {
    const { LiveBadge } = await loadBadge();
    render(
      <>
        <LiveBadge at={minutesAgo(1)} />
        <LiveBadge source="crypto" />
      </>,
    );
    const [first, second] = screen.getAllByRole("button");
    // Taps fall at 0, 1, 2 and 3 s. Each refresh resolves at once, so no badge is busy at its next
    // tap, and it is the shared limit that refuses the fourth.
    for (const button of [first, second, first, second]) {
      await act(async () => fireEvent.click(button));
      act(() => vi.advanceTimersByTime(1_000));
    }
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(second.className).not.toContain("is-busy");

    // The loop ended at 4 s, so this reaches 15 s, when the tap made at 0 s no longer counts and
    // one more is allowed.
    act(() => vi.advanceTimersByTime(11_000));
    await act(async () => fireEvent.click(second));
    expect(refresh).toHaveBeenCalledTimes(4);
  });
});
