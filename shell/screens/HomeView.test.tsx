/*
 * Renders the real home screen against a patched store and reads back the blocks, cards and search
 * results from the DOM. Tests load the store, set its state, import the screen and render it, then
 * wait for the parts that are fetched after the first frame. The clock is pinned to one afternoon
 * and the rate history is a mock, so dates, times and charts don't depend on the day or the
 * network. Expected texts are in French, as the screen draws them here.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../../core/storeTestUtils";

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const fx = vi.hoisted(() => ({ fetchFxHistory: vi.fn() }));
vi.mock("../../markets/fxHistory", () => fx);

/**
 * Months count from 0, so this is 18 December 2026 at 15:00 local time. The agenda and recents
 * tests are dated around it.
 */
const NOW = new Date(2026, 11, 18, 15, 0);
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Built from local date parts, as NOW is, because toISOString would give the UTC day, which can
 * differ near midnight.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A null time makes an untimed entry; every other field gets a neutral value.
 */
function event(id: string, title: string, date: string, time: string | null) {
  return {
    id,
    title,
    date,
    time,
    note: "",
    remind: null,
    done: false,
    createdAt: 0,
    files: [],
    repeat: null,
    since: null,
  };
}

/**
 * The state is set before the first render, so that render already reads the patch. The patch is
 * spread last and can override reduceMotion. The store is returned so a test can change or read it
 * afterwards.
 */
async function openHome(patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  useAppStore.setState({ reduceMotion: true, ...patch });
  const { default: HomeView } = await import("./HomeView");
  render(<HomeView />);
  await settle();
  return useAppStore;
}

// The parts of home fetched after its first frame: their modules load, then they draw.
const LATER = ["AgendaBlock", "DashboardBlock", "CoinChips", "RecentChips", "PairChart", "SearchResults"];
/**
 * Loads the late modules first, then lets one animation frame pass, which brings in the remaining
 * blocks, then gives React five timer turns to resolve the suspended parts and commit them. Each
 * wait sits in act, so the updates it causes are applied before the next one.
 */
async function settle() {
  await Promise.all(LATER.map((name) => import(`./home/${name}.tsx`)));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Ids in document order, so a test can check both presence and order. The list is empty while
 * search results stand in the blocks' place.
 */
const blocks = () =>
  [...document.querySelectorAll("[data-home-block]")].map((el) => el.getAttribute("data-home-block"));

beforeEach(() => {
  // Only Date is faked: settle waits on real timers and animation frames and would hang if those
  // were frozen.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  // The reset also drops an implementation set by an earlier test; null then stands for a pair
  // without a series.
  fx.fetchFxHistory.mockReset().mockResolvedValue(null);
});
afterEach(() => vi.useRealTimers());

describe("home blocks", () => {
  it("stands in the default order, leaving out the blocks with nothing to show", async () => {
    // The dashboard needs both homeShowCrypto and a visible crypto tool, so hiding the tool
    // removes it although the switch is on.
    await openHome({ homeShowCrypto: true, hiddenTools: ["crypto"] });
    expect(blocks()).toEqual([
      "currencies",
      "quick",
      "sec.home.secConverters",
      "sec.home.secFiscal",
      "sec.home.secSpecialized",
      "sec.home.secNew",
      "sec.home.secHealth",
      "sec.home.secWork",
    ]);
  });

  it("draws the first two blocks with something to show at once, and the others in the next frame", async () => {
    // openHome isn't used here because it settles, and the state before the next frame would be
    // gone.
    const { useAppStore } = await loadStore();
    useAppStore.setState({
      reduceMotion: true,
      homeShowCrypto: true,
      hiddenTools: ["crypto"],
      homeOrder: ["sec.home.secWork", "dashboard", "agenda", "currencies", "quick"],
    });
    const { default: HomeView } = await import("./HomeView");
    render(<HomeView />);
    // The dashboard is hidden and the agenda is empty, so neither uses up one of the two places:
    // the walk passes them and takes the currencies as the second block.
    expect(blocks()).toEqual(["sec.home.secWork", "currencies"]);
    expect(screen.queryByRole("button", { name: "Réorganiser l’accueil" })).toBeNull();
    await settle();
    // Sections absent from the saved order are still drawn, after the ids it names.
    expect(blocks().slice(0, 4)).toEqual([
      "sec.home.secWork",
      "currencies",
      "quick",
      "sec.home.secConverters",
    ]);
    expect(blocks()).toHaveLength(8);
    expect(screen.getByRole("button", { name: "Réorganiser l’accueil" })).toBeTruthy();
  });

  it("shows the dashboard figures 0, 0 and a dash for an empty history, and no recents", async () => {
    await openHome({ homeShowCrypto: true, history: [] });
    const dashboard = document.querySelector("[data-home-block='dashboard']") as HTMLElement;
    expect([...dashboard.querySelectorAll("dd")].map((dd) => dd.textContent)).toEqual(["0", "0", "—"]);
    expect(blocks()).not.toContain("recents");
  });

  it("shows the recents and counts distinct types", async () => {
    const history = [
      { id: 2, type: "tva", label: "TVA 20 %", data: {}, timestamp: "2026-12-18T10:05:00" },
      { id: 1, type: "averageCost", label: "PRU", data: {}, timestamp: "2026-12-10T08:00:00" },
      { id: 0, type: "tva", label: "TVA 5,5 %", data: {}, timestamp: "2026-12-09T08:00:00" },
    ];
    // Three entries of two types: tva appears twice, so the dashboard below reads 3, 2 and the
    // date of the newest.
    await openHome({ history });
    const recents = document.querySelector("[data-home-block='recents']") as HTMLElement;
    expect([...recents.querySelectorAll(".recent-chip-label")].map((el) => el.textContent)).toEqual([
      "TVA 20 %",
      "PRU",
      "TVA 5,5 %",
    ]);
    // The first chip is from the pinned day, so its time shows as a clock time.
    expect(recents.querySelector(".recent-chip-time")?.textContent).toBe("10:05");
    const dashboard = document.querySelector("[data-home-block='dashboard']") as HTMLElement;
    expect([...dashboard.querySelectorAll("dd")].map((dd) => dd.textContent)).toEqual(["3", "2", "18 déc."]);
  });

  it("lists only agenda entries still ahead, an untimed one as all day", async () => {
    const tomorrow = new Date(NOW.getTime() + 86_400_000);
    // The first entry was due at 09:00 and it is 15:00, so it is past; the second falls on the
    // 19th.
    await openHome({
      agenda: [event("a", "Passé", day(NOW), "09:00"), event("b", "Chantier Dupont", day(tomorrow), null)],
    });
    const agenda = document.querySelector("[data-home-block='agenda']") as HTMLElement;
    const rows = within(agenda).getAllByRole("button", { name: /Chantier|Passé/ });
    expect(rows.map((row) => row.textContent)).toEqual(["SAM19Chantier DupontToute la journée"]);
  });

  it("keeps only registry keys that are visible in the quick grid", async () => {
    // imc is dropped for being hidden, while scientifique is dropped without being hidden, as it
    // is no registry key.
    await openHome({ quickAccess: ["converter", "scientifique", "imc"], hiddenTools: ["imc"] });
    const quick = document.querySelector("[data-home-block='quick']") as HTMLElement;
    expect([...quick.querySelectorAll(".home-quick-tile")].map((tile) => tile.textContent)).toEqual([
      "Devises",
    ]);
  });

  it.each([
    [
      "two low and one out",
      [
        [1, 2],
        [2, 5],
        [0, 1],
        [9, 1],
      ],
      "3",
    ],
    ["nothing to order", [[9, 1]], null],
  ])("shows the inventory pill for %s", async (_name, levels, pill) => {
    // An item counts when its quantity is at or under its minimum: 1 of 2, 2 of 5 and 0 of 1 make
    // 3, while 9 of 1 does not.
    const stockItems = levels.map(([quantity, minQuantity], i) => ({
      id: `s${i}`,
      name: `Article ${i}`,
      quantity,
      minQuantity,
    }));
    await openHome({ stockItems });
    const row = screen.getByRole("button", { name: /^Stock atelier/ });
    // A missing pill gives undefined, turned into null to match the table's last column.
    expect(row.querySelector(".home-alert-pill")?.textContent ?? null).toBe(pill);
    expect(row.querySelector(".home-badge")).toBeNull();
    if (pill) expect(within(row).getByRole("img", { name: `${pill} article(s) à commander` })).toBeTruthy();
  });

  it("badges the new tiles and counts each section's visible tiles", async () => {
    await openHome({ hiddenTools: ["stocks"] });
    expect(screen.getByRole("button", { name: /^Convertisseurs/ }).textContent).toContain("3");
    expect(
      screen.getByRole("button", { name: /^Devis rapide/ }).querySelector(".home-badge")?.textContent,
    ).toBe("Nouveau");
  });
});

describe("currencies card", () => {
  it("reads the main pair and opens the converter on it", async () => {
    // The main pair is the base with the first listed currency. With EUR at 1 the rate is 1.0823,
    // drawn with a decimal comma.
    const store = await openHome({
      homeBaseCurrency: "EUR",
      homeCurrencies: ["USD", "GBP"],
      rates: { EUR: 1, USD: 1.0823, GBP: 0.85 },
      homeShowCharts: false,
    });
    const card = screen.getByRole("button", { name: /EUR \/ USD/ });
    expect(card.querySelector(".home-pair-rate")?.textContent).toBe("1,0823");
    fireEvent.click(card);
    expect(store.getState().currentView).toBe("converter");
    expect(store.getState().converterTarget).toEqual({ from: "EUR", to: "USD" });
  });

  it("drops a rate series that answers after the pair changed", async () => {
    // Keeps the resolver of the USD request, so the test decides when that answer arrives.
    let answerOld: (points: unknown) => void = () => {};
    fx.fetchFxHistory.mockImplementation((_base: string, symbol: string) =>
      symbol === "USD"
        ? new Promise((resolve) => {
            answerOld = resolve;
          })
        : Promise.resolve(null),
    );
    const store = await openHome({ homeShowCharts: true, homeCurrencies: ["USD", "GBP"] });
    // The pair may change only once the USD request is out, otherwise there would be no late
    // answer to drop.
    await vi.waitFor(() => expect(fx.fetchFxHistory).toHaveBeenCalledWith("EUR", "USD", 30));
    act(() => store.setState({ homeCurrencies: ["GBP", "USD"] }));
    await settle();
    // The USD series lands while GBP is the main pair, whose own answer was null, so a chart here
    // could only come from the old pair.
    await act(async () =>
      answerOld([
        { date: "2026-12-01", rate: 1 },
        { date: "2026-12-02", rate: 1.1 },
      ]),
    );
    expect(document.querySelector(".home-pair-chart")).toBeNull();
  });
});

describe("home search", () => {
  // Sets the whole text in one change, then settles, since the results are a part fetched on
  // demand.
  const type = async (text: string) => {
    fireEvent.change(screen.getByRole("searchbox", { name: "Rechercher un outil ou calculatrice…" }), {
      target: { value: text },
    });
    await settle();
  };

  it("shows the blocks for spaces, results for a word, and opens a result emptying the field", async () => {
    const store = await openHome();
    // Spaces alone give an empty needle, so the blocks stay.
    await type("   ");
    expect(blocks().length).toBeGreaterThan(0);
    await type("crypto");
    expect(blocks()).toEqual([]);
    expect(screen.getByText("2 résultats")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /^Crypto/ }));
    expect(store.getState().currentView).toBe("crypto");
    expect(screen.getByRole("searchbox")).toHaveProperty("value", "");
  });

  it("counts one when the other match is hidden, and says so when none is left", async () => {
    const store = await openHome({ hiddenTools: ["crypto"] });
    await type("crypto");
    expect(screen.getByText("1 résultat")).toBeTruthy();
    // Hiding the second match while the results are open must update them without any new typing.
    act(() => store.setState({ hiddenTools: ["crypto", "profit"] }));
    expect(screen.getByText("Aucun outil trouvé")).toBeTruthy();
  });
});
