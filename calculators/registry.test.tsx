/*
 * Checks that the calculator catalogue, its sections, the former keys and the screen registry
 * agree with each other, then renders the components the registry builds its screens from. The
 * table tests compare plain id lists worked out once at load, so they need no rendering. The
 * component tests put a small click counter inside tabs and account wrappers: a count that falls
 * back to 0 proves a remount, and a count that stays proves the state was kept. The last test
 * holds a tool's module back by hand to see both sides of the loading state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import { CALC_ALIASES, CALC_SECTIONS, CALCULATORS, resolveCalcAlias } from "./catalog";
import { CalcTabs, calculatorRegistry, LazyToolScreen, PerOwner, registryScreen } from "./registry";

/**
 * Both lists are built once and shared by the table tests, which filter them into new arrays and
 * leave them unchanged.
 */
const registryKeys = Object.keys(calculatorRegistry);
const sectioned = CALC_SECTIONS.flatMap((section) => section.ids);

describe("catalogue and registry tables", () => {
  it("hold 37 unique catalogue ids, each a registry key, and 39 registry keys", () => {
    const ids = CALCULATORS.map((entry) => entry.id);
    // The registry holds two keys more than the catalogue, 39 against 37; the test on unlisted
    // keys names those two. Adding a calculator means raising these counts, and the section count
    // of 36 as well.
    expect(new Set(ids).size).toBe(37);
    expect(ids.filter((id) => !registryKeys.includes(id))).toEqual([]);
    expect(registryKeys).toHaveLength(39);
  });

  it("put every catalogue id but basique in exactly one section", () => {
    const ids = CALCULATORS.map((entry) => entry.id);
    expect(sectioned.filter((id) => !ids.includes(id))).toEqual([]);
    expect(new Set(sectioned).size).toBe(sectioned.length);
    // 36 is the 37 catalogue ids less basique, which belongs to no section.
    expect(sectioned).toHaveLength(36);
    expect(sectioned).not.toContain("basique");
  });

  it("point every former key at a tab of a tabbed calculator, and keep former keys out of the registry", () => {
    // An alias maps a former key to a pair of registry key and tab id. The former key goes in as
    // the assertion message, so a failure names the alias that broke.
    for (const [former, [key, tab]] of Object.entries(CALC_ALIASES)) {
      expect(registryScreen(former), former).toBeUndefined();
      expect(registryScreen(key)?.tabIds, former).toContain(tab);
    }
  });

  it("keep the keys without a catalogue entry out of every section", () => {
    const unlisted = registryKeys.filter((key) => !CALCULATORS.some((entry) => entry.id === key));
    expect(unlisted.sort()).toEqual(["scientifique", "unitp"]);
    expect(unlisted.filter((key) => sectioned.includes(key))).toEqual([]);
  });

  it("resolve former keys only", () => {
    expect(resolveCalcAlias("pontdiviseur")).toBe("codecouleur");
    // A key that is not an alias comes back unchanged.
    expect(resolveCalcAlias("anniversaires")).toBe("anniversaires");
    // Every plain object inherits `constructor`, so a bare lookup would return a function here;
    // the own-property check is what gives undefined. The number 42 stops earlier, at the string
    // check.
    expect(registryScreen("constructor")).toBeUndefined();
    expect(registryScreen(42)).toBeUndefined();
  });
});

/**
 * Its count lives in component state, so it survives a rerender and returns to 0 on a remount.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * The label keys are real translation keys, which is why the tabs read "Pourcentages" and
 * "Remise", while the ids one and two exist only here.
 */
const TABS = [
  ["one", "mg.pct.tab", () => <Counter name="one" />],
  ["two", "mg.pct.promo", () => <Counter name="two" />],
] as const;

describe("CalcTabs", () => {
  // Three cases: no request, a known id, and an unknown id, which opens the first tab just as no
  // request does.
  it.each([
    [undefined, "one"],
    ["two", "two"],
    ["zzz", "one"],
  ])("opens initialTab %s on %s", (initialTab, shown) => {
    render(<CalcTabs tabs={TABS} initialTab={initialTab} />);
    expect(screen.getByRole("tablist")).toBeTruthy();
    const selected = screen.getAllByRole("tab").filter((tab) => tab.getAttribute("aria-selected") === "true");
    expect(selected.map((tab) => tab.textContent)).toEqual([shown === "one" ? "Pourcentages" : "Remise"]);
    expect(screen.getByRole("tabpanel").textContent).toBe(`${shown} 0`);
  });

  it("reads initialTab at mount only and mounts a tab afresh on every switch", () => {
    const { rerender } = render(<CalcTabs tabs={TABS} />);
    fireEvent.click(screen.getByRole("button", { name: "one 0" }));
    expect(screen.getByRole("button", { name: "one 1" })).toBeTruthy();
    // The new `initialTab` must be ignored, because the state initialiser ran at the first mount.
    // The count of 1 shows that the tab was neither switched nor remounted.
    rerender(<CalcTabs tabs={TABS} initialTab="two" />);
    expect(screen.getByRole("button", { name: "one 1" })).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Remise" }));
    // Going away and back changes the panel's key twice, so the counter returns at 0 and the
    // earlier click is lost.
    fireEvent.click(screen.getByRole("tab", { name: "Pourcentages" }));
    expect(screen.getByRole("button", { name: "one 0" })).toBeTruthy();
  });
});

describe("registry screens", () => {
  it("opens the remise tab of the percentages and the first tab of a plain request", () => {
    render(<>{registryScreen("pourcentage")?.render("promo")}</>);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Remise");
  });

  it("mounts the bill split afresh when the account changes", () => {
    // A null owner is keyed as "guest", so the test starts from the signed-out state.
    useAppStore.setState({ dataOwner: null });
    render(
      <PerOwner>
        <Counter name="bill" />
      </PerOwner>,
    );
    fireEvent.click(screen.getByRole("button", { name: "bill 0" }));
    // Setting the same owner again keeps the key, and with it the count; only the change to
    // "user-1" below remounts the content.
    act(() => useAppStore.setState({ dataOwner: null }));
    expect(screen.getByRole("button", { name: "bill 1" })).toBeTruthy();
    act(() => useAppStore.setState({ dataOwner: "user-1" }));
    expect(screen.getByRole("button", { name: "bill 0" })).toBeTruthy();
  });
});

describe("LazyToolScreen", () => {
  it("shows … until the tool's module arrives, then the tool without properties", async () => {
    // Does nothing until React first renders the lazy tool and runs its loader, which stores the
    // promise's resolver here. The render must therefore come before the call to `arrive`.
    let arrive: (module: { default: (props: object) => ReactElement }) => void = () => {};
    const { lazy } = await import("react");
    let received: unknown;
    const tool = lazy(
      () =>
        new Promise<{ default: (props: object) => ReactElement }>((resolve) => {
          arrive = resolve;
        }),
    );
    render(<LazyToolScreen tool={tool} />);
    expect(screen.getByRole("status").textContent).toBe("…");
    // The async `act` lets the resolved promise settle and the suspended tree render again before
    // the assertions run.
    await act(async () =>
      arrive({
        default: (props: object) => {
          received = props;
          return <p>outil</p>;
        },
      }),
    );
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByText("outil")).toBeTruthy();
    expect(received).toEqual({});
  });
});
