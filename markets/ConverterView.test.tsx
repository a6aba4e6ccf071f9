import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";
import type { FxPoint } from "./fxHistory";

const fx = vi.hoisted(() => ({ fetchFxHistory: vi.fn() }));
// Counts the flag renders: a keypress must not draw the sides' flags again.
const flagRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("./Flag", async (original) => {
  const actual = await original<typeof import("./Flag")>();
  return {
    ...actual,
    Flag: (props: Parameters<typeof actual.Flag>[0]) => {
      flagRenders.count += 1;
      return actual.Flag(props);
    },
  };
});
vi.mock("./fxHistory", () => fx);
const rpc = vi.hoisted(() => vi.fn());
vi.mock("../core/backendGateway", async (original) => ({
  ...(await original<typeof import("../core/backendGateway")>()),
  getBackendClient: async () => ({ rpc }),
}));

const NNBSP = "\u202f";

function setCoarsePointer(coarse: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: coarse && query === "(pointer: coarse)",
    addEventListener() {},
    removeEventListener() {},
  }));
}

// Fresh modules per test: the keypad choice and the refresh interval live for the page.
async function openConverter(patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  useAppStore.setState({ reduceMotion: true, ...patch });
  const { default: ConverterView } = await import("./ConverterView");
  render(<ConverterView />);
  return useAppStore;
}

const amount = () => document.querySelector(".cv-amount")?.textContent;
const result = () => document.querySelector(".cv-result")?.textContent;
const pad = (key: string) => fireEvent.click(screen.getByRole("button", { name: key }));
const sides = () =>
  [...document.querySelectorAll(".cv-pick .currency-badge")].map((badge) => badge.textContent?.slice(0, 3));

beforeEach(() => {
  fx.fetchFxHistory.mockReset().mockResolvedValue(null);
  rpc.mockReset().mockResolvedValue({ data: null, error: null });
  setCoarsePointer(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("converter start", () => {
  it("opens on the default pair with 1000 and leaves the recent list with the to code first", async () => {
    const store = await openConverter({ defaultCurrency: "USD" });
    expect(sides()).toEqual(["USD", "EUR"]);
    expect(amount()).toBe(`1${NNBSP}000`);
    await waitFor(() => expect(store.getState().recentCurrencies).toEqual(["EUR", "USD"]));
  });

  it("takes a target once, with its amount, then forgets it", async () => {
    const store = await openConverter({ converterTarget: { from: "GBP", to: "JPY", amount: 12.5 } });
    expect(sides()).toEqual(["GBP", "JPY"]);
    expect(amount()).toBe("12,5");
    expect(store.getState().converterTarget).toBeNull();
  });
});

describe("amount entry", () => {
  it("follows the keypad rules: delete to 0, point on 0, the 14-character limit", async () => {
    await openConverter();
    for (let i = 0; i < 4; i += 1) pad("Effacer");
    expect(amount()).toBe("0");
    pad(".");
    pad("5");
    expect(amount()).toBe("0,5");
    pad("Effacer");
    pad("Effacer");
    pad("7");
    expect(amount()).toBe("7");
    for (const key of "1234567890123456") pad(key);
    expect(amount()).toBe(`71${NNBSP}234${NNBSP}567${NNBSP}890${NNBSP}123`);
  });

  it("types from the keyboard, with the comma as point, unless a modifier is held", async () => {
    await openConverter();
    const user = userEvent.setup();
    await user.keyboard("{Backspace}{Backspace}{Backspace},5");
    expect(amount()).toBe("1,5");
    await user.keyboard("{Control>}7{/Control}");
    expect(amount()).toBe("1,5");
    await user.keyboard("{Backspace}{Backspace}");
    expect(amount()).toBe("1");
  });

  it("leaves the amount alone while the picker's search takes the keys", async () => {
    await openConverter();
    const user = userEvent.setup();
    await user.click(screen.getAllByRole("button", { name: /Dollar américain/ })[0]);
    const search = await screen.findByRole("textbox", { name: "Rechercher (EUR, Dollar...)" });
    expect(document.activeElement).toBe(search);
    await user.keyboard("55");
    expect((search as HTMLInputElement).value).toBe("55");
    expect(amount()).toBe(`1${NNBSP}000`);
  });

  it("sets a quick amount and highlights it", async () => {
    await openConverter();
    const quick = () => [...document.querySelectorAll(".cv-quick button")];
    expect(quick().map((button) => [button.textContent, button.className])).toEqual([
      ["10", ""],
      ["100", ""],
      [`1${NNBSP}000`, "is-active"],
      [`10${NNBSP}000`, ""],
    ]);
    fireEvent.click(quick()[3]);
    expect(amount()).toBe(`10${NNBSP}000`);
    expect(quick()[3].className).toBe("is-active");
  });

  it("starts folded on a touch screen; a tap on the amount unfolds it without opening the picker", async () => {
    setCoarsePointer(true);
    await openConverter();
    expect(screen.queryByRole("button", { name: "Effacer" })).toBeNull();
    const grip = screen.getByRole("button", { name: "Saisir un montant" });
    expect(grip.textContent).toBe("Saisir un montant");
    fireEvent.click(document.querySelector(".cv-amount") as Element);
    expect(screen.getByRole("button", { name: "Effacer" })).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Replier le pavé" })).toBeTruthy();
  });

  it.each([
    ["shows the folded keypad on a drag up", true, -40, "Replier le pavé"],
    ["folds the keypad on a drag down", false, 40, "Saisir un montant"],
  ])("%s that ends off the grip", async (_name, coarse, dy, name) => {
    setCoarsePointer(coarse);
    // The browser hands a captured pointer's release to the capturing element, wherever it happens.
    let captor: Element | null = null;
    Object.defineProperty(Element.prototype, "setPointerCapture", {
      configurable: true,
      value(this: Element) {
        captor = this;
      },
    });
    try {
      await openConverter();
      const grip = document.querySelector(".cv-grip") as Element;
      fireEvent.pointerDown(grip, { pointerId: 1, clientY: 300 });
      fireEvent.pointerUp(captor ?? document.body, { pointerId: 1, clientY: 300 + dy });
      expect(screen.getByRole("button", { name })).toBe(grip);
    } finally {
      Reflect.deleteProperty(Element.prototype, "setPointerCapture");
    }
  });
});

describe("conversion", () => {
  it("swaps the pair and turns the result into the amount", async () => {
    await openConverter();
    expect(result()).toBe(`1${NNBSP}084,20`);
    fireEvent.click(screen.getByRole("button", { name: "Inverser les devises" }));
    expect(sides()).toEqual(["USD", "EUR"]);
    expect(amount()).toBe(`1${NNBSP}084,2`);
    expect(result()).toBe(`1${NNBSP}000,00`);
  });

  it("shows the two first popular codes off the pair as side cells", async () => {
    await openConverter();
    const cells = [...document.querySelectorAll(".cv-cell")].map((cell) => cell.textContent);
    expect(cells).toEqual([
      "1 EUR1,0842 USD",
      "1 USD0,9223 EUR",
      "Min 90 jIndisponible",
      "Max 90 jIndisponible",
      `GBP853,40`,
      `JPY163${NNBSP}400,00`,
    ]);
  });

  it("converts EUR to EUR unchanged, without chart, with the sample note", async () => {
    await openConverter({ converterTarget: { from: "EUR", to: "EUR", amount: 25 } });
    expect(result()).toBe("25,00");
    await waitFor(() => expect(document.querySelector(".cv-chart")).toBeNull());
    expect(screen.getByRole("button", { name: "Taux indicatifs. Actualiser" })).toBeTruthy();
  });

  it("draws the chart of the current pair and drops an answer that comes after the pair changed", async () => {
    const answers: Array<(points: FxPoint[] | null) => void> = [];
    fx.fetchFxHistory.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openConverter();
    expect(document.querySelector(".cv-chart-wait")?.textContent).toBe("…");
    fireEvent.click(screen.getByRole("button", { name: "Inverser les devises" }));
    await act(async () => {
      answers[1]([
        { date: "2026-01-01", rate: 0.9 },
        { date: "2026-01-02", rate: 0.99 },
      ]);
      answers[0]([
        { date: "2026-01-01", rate: 2 },
        { date: "2026-01-02", rate: 1 },
      ]);
    });
    expect(fx.fetchFxHistory.mock.calls).toEqual([
      ["EUR", "USD", 90],
      ["USD", "EUR", 90],
    ]);
    expect(document.querySelector(".cv-chart-pair")?.textContent).toBe("USD/EUR");
    expect(document.querySelector(".cv-chart-head .is-up")?.textContent).toBe(`▲ 10,00${NNBSP}%`);
    expect(screen.getByText("0,9000")).toBeTruthy();
    expect(screen.getByText("0,9900")).toBeTruthy();
  });

  it("keeps the last good curve when an auto-refresh finds no history", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      rpc.mockResolvedValue({ data: 30, error: null });
      fx.fetchFxHistory
        .mockResolvedValueOnce([
          { date: "2026-01-01", rate: 1.05 },
          { date: "2026-01-02", rate: 1.08 },
        ])
        .mockResolvedValue(null);
      await openConverter({ autoRefresh: true });
      await act(async () => {});
      expect(screen.getByText("Auto 30s")).toBeTruthy();
      expect(screen.getByText("1,0500")).toBeTruthy();
      await act(async () => {
        vi.advanceTimersByTime(30_000);
      });
      expect(fx.fetchFxHistory).toHaveBeenCalledTimes(2);
      expect(document.querySelector(".cv-chart-pair")?.textContent).toBe("EUR/USD");
      expect(screen.getByText("1,0500")).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it("saves the conversion to the history without a toast", async () => {
    const store = await openConverter();
    fireEvent.click(screen.getByRole("button", { name: "Sauvegarder" }));
    const [entry] = store.getState().history;
    expect(entry).toMatchObject({
      type: "currency",
      label: `1${NNBSP}000 EUR → 1${NNBSP}084,20 USD`,
      from: "EUR",
      to: "USD",
      amount: 1000,
      data: { from: "EUR", to: "USD", amount: 1000, result: 1084.2 },
    });
    expect(store.getState().toast).toBeNull();
  });
});

describe("header", () => {
  it("pins the pair and shows it as a chip", async () => {
    const store = await openConverter();
    fireEvent.click(screen.getByRole("button", { name: "Épingler la paire" }));
    expect(store.getState().pairFavorites).toEqual(["EUR>USD"]);
    expect(screen.getByRole("button", { name: "Retirer des favoris" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(document.querySelector(".cv-pin.is-active")?.textContent).toBe("EUR → USD");
  });

  it("reads the auto-refresh interval from the backend, 60 s for an answer below 30", async () => {
    rpc.mockResolvedValue({ data: 20, error: null });
    await openConverter({ autoRefresh: true });
    await waitFor(() => expect(rpc).toHaveBeenCalledWith("public_refresh_seconds"));
    expect(screen.getByText("Auto 60s")).toBeTruthy();
  });
});

describe("keypress work", () => {
  it("re-renders no flag, icon or badge of the unchanged sides", async () => {
    await openConverter();
    await act(async () => {});
    const before = flagRenders.count;
    expect(before).toBeGreaterThan(0);
    pad("5");
    pad("0");
    expect(amount()).toBe(`100${NNBSP}050`);
    // The two extra cells' flags show amounts too, but their flags do not change either.
    expect(flagRenders.count).toBe(before);
  });
});
