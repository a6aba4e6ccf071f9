import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HealthLine } from "./adminHealth";
import { DataHealthCard } from "./DataHealthCard";

const health = vi.hoisted(() => ({ checkDataHealth: vi.fn() }));
vi.mock("./adminHealth", async (original) => ({
  ...(await original<typeof import("./adminHealth")>()),
  checkDataHealth: health.checkDataHealth,
}));
const ticker = vi.hoisted(() => ({
  tick: null as null | { price: number; high: null; low: null; at: number },
}));
vi.mock("../markets/useLiveTicker", () => ({
  useLiveTicker: (symbol: string, currency: string) =>
    symbol === "BTC" && currency === "EUR" ? ticker.tick : null,
}));

const lines = (detail: string): HealthLine[] => [
  { name: "Taux de change (BCE)", status: "ok", detail },
  { name: "Cryptos (CoinGecko, toutes les 2 min)", status: "late", detail: "c" },
  { name: "Actions (Finnhub)", status: "down", detail: "Aucune cotation lisible" },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

const texts = () => [...document.querySelectorAll(".adm-health-line")].map((li) => li.textContent);

beforeEach(() => {
  health.checkDataHealth.mockReset();
  ticker.tick = null;
});

describe("DataHealthCard", () => {
  it("says it is checking, then lists the three lines and the live line waiting for a trade", async () => {
    health.checkDataHealth.mockResolvedValue(lines("first"));
    render(<DataHealthCard />);
    expect(screen.getByText("Vérification…")).toBeTruthy();
    await act(async () => {});
    expect(texts()).toEqual([
      "Taux de change (BCE)first",
      "Cryptos (CoinGecko, toutes les 2 min) · en retardc",
      "Actions (Finnhub) · hors serviceAucune cotation lisible",
      "Temps réel (Kraken)En attente d’un échange BTC/EUR",
    ]);
    expect(document.querySelector(".adm-health-line:last-child")?.getAttribute("data-status")).toBe("wait");
  });

  it("writes a live tick in French with the device's local time of day", async () => {
    health.checkDataHealth.mockResolvedValue(lines("first"));
    const at = Date.parse("2026-03-10T11:05:09Z");
    ticker.tick = { price: 61234.5678, high: null, low: null, at };
    render(<DataHealthCard />);
    await act(async () => {});
    const live = document.querySelector(".adm-health-line:last-child");
    expect(live?.getAttribute("data-status")).toBe("ok");
    expect(live?.textContent).toBe(
      `Temps réel (Kraken)BTC/EUR ${(61234.57).toLocaleString("fr-FR")} € · reçu à ${new Date(at).toLocaleTimeString("fr-FR")}`,
    );
  });

  it("keeps the lines during a new check and drops a result that a newer check overtook", async () => {
    const first = deferred<HealthLine[]>();
    const second = deferred<HealthLine[]>();
    const third = deferred<HealthLine[]>();
    health.checkDataHealth
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    const { rerender, unmount } = render(<DataHealthCard refresh={0} />);
    await act(async () => first.resolve(lines("one")));
    rerender(<DataHealthCard refresh={1} />);
    rerender(<DataHealthCard refresh={2} />);
    expect(health.checkDataHealth).toHaveBeenCalledTimes(3);
    expect(texts()[0]).toBe("Taux de change (BCE)one");
    await act(async () => third.resolve(lines("three")));
    await act(async () => second.resolve(lines("two")));
    expect(texts()[0]).toBe("Taux de change (BCE)three");
    unmount();
  });
});
