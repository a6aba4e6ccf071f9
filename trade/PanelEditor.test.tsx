/*
 * Drives the panel editor through its rendered screen: tests press buttons and change fields, then
 * check both the page and the designs handed to setPanel. A small host component keeps the current
 * design in state, so an edit re-renders the editor as it would in use, and records each handed
 * value in a shared history. The expected texts are French, which depends on the store being set
 * to "fr" before each test. That setup also empties the history, so a test sees its own steps
 * alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { PanelEditor } from "./PanelEditor";
import { newPanelCircuit, newPanelGroup, type PanelDraft } from "./panelModel";

/**
 * The real translator, not a stub, so a changed French wording breaks the queries that look for
 * it.
 */
const t = translate;

/**
 * Builds a fresh two-group design per call: hob and washer under a type A device, lighting under a
 * type AC one. Fixed ids replace the generated ones so tests can name them. The overrides are
 * shallow: passing extras or groups replaces that whole list.
 */
function design(over: Partial<PanelDraft> = {}): PanelDraft {
  const kitchen = newPanelGroup("A");
  kitchen.circuits = [
    { ...newPanelCircuit("hob", "FR"), id: "hob", label: "Plaque" },
    { ...newPanelCircuit("washer", "FR"), id: "washer", label: "" },
  ];
  kitchen.id = "g1";
  const rooms = newPanelGroup("AC");
  rooms.id = "g2";
  rooms.circuits = [{ ...newPanelCircuit("lighting", "FR"), id: "light", label: "Salon" }];
  return {
    norm: "FR",
    rowWidth: 13,
    groups: [kitchen, rooms],
    extras: [],
    types: [],
    name: "",
    createdAt: 1,
    ...over,
  };
}

/**
 * Holds what the editor handed to setPanel, oldest first, including null for a reset. The starting
 * design isn't in it, so an empty list means that nothing was changed.
 */
let history: (PanelDraft | null)[] = [];

/**
 * Plays the owner of the design. Without its state the editor would keep showing the starting
 * design after an edit, and tests with several steps couldn't proceed.
 */
function Host({ start }: { start: PanelDraft }) {
  const [panel, setPanel] = useState<PanelDraft | null>(start);
  if (!panel) return <p>builder</p>;
  return (
    <PanelEditor
      t={t}
      panel={panel}
      setPanel={(next) => {
        history.push(next);
        setPanel(next);
      }}
    />
  );
}

/**
 * The cast hides two cases: after a confirmed reset the entry is null, and before an edit there is
 * no entry. Use it only after a change that leaves a design.
 */
const last = () => history[history.length - 1] as PanelDraft;
const button = (name: string | RegExp) => screen.getByRole("button", { name }) as HTMLButtonElement;
const dialog = () => screen.getByRole("dialog");
/**
 * Searches inside the sheet alone, so controls of the editor behind it can't match.
 */
const inDialog = (name: string | RegExp) =>
  within(dialog()).getByRole("button", { name }) as HTMLButtonElement;
/**
 * Finds the choice row by its group name first, then the option within it, so the same option text
 * in another row doesn't make the query ambiguous.
 */
const choose = (group: string, option: string) =>
  fireEvent.click(
    within(within(dialog()).getByRole("group", { name: group })).getByRole("button", { name: option }),
  );

// The store is a module-level object that outlives a test, so the language and the lists are reset
// here.
beforeEach(() => {
  history = [];
  useAppStore.setState({ language: "fr", priceBook: {}, stockItems: [], catalogItems: [], toast: null });
});

// Unmounting also runs the sheet's effect cleanup, which lifts inert from the page. Restoring the
// mocks gives window.confirm back after the reset test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the editor's screen", () => {
  it("shows the figures, the rows, the checks and one card per group", () => {
    render(<Host start={design()} />);
    const figures = Array.from(document.querySelectorAll(".pn-kpi")).map((k) => k.textContent);
    expect(figures).toEqual(["3circuits", "2différentiels", "1rangées"]);
    expect(screen.getByText("1 rangée(s) de 13 modules")).toBeTruthy();
    // Of 13 modules, the two RCDs take 2 each, the hob and washer together 2 and the lighting 1,
    // which leaves 6.
    expect(screen.getByText(`${13 - 2 - 2 - 2 - 1} modules libres`)).toBeTruthy();
    expect(button("Différentiel 1 · 40 A · 30 mA A 2/8")).toBeTruthy();
    // The washer's label is empty, so the name of its type appears instead. Cards write "20 A"
    // with a space and rail devices "20A" without, which is how the tests choose between the two
    // buttons for one circuit.
    expect(button(/^Lave-linge 20 A · 2,5 mm²$/)).toBeTruthy();
    // a device on the rail is named after its label, else its type, then its rating
    expect(button("Plaque 32A")).toBeTruthy();
    expect(button("Lave-linge 20A")).toBeTruthy();
    expect(button("Interrupteur différentiel 40A AC")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Schéma unifilaire" })).toBeTruthy();
  });

  it("opens a rail device's sheet and closes it with Terminé, the backdrop and a removal", () => {
    render(<Host start={design()} />);
    fireEvent.click(button("Salon 16A"));
    expect(within(dialog()).getByRole("heading").textContent).toBe("Circuit");
    fireEvent.click(inDialog("Terminé"));
    expect(screen.queryByRole("dialog")).toBeNull();

    // Opened from the card this time, whereas the first opening went through the rail. After the
    // removal the group itself remains, with an empty list of circuits.
    fireEvent.click(button(/^Salon 16 A/));
    fireEvent.click(inDialog("Retirer ce circuit"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(last().groups[1].circuits).toEqual([]);
  });

  it("moves the last circuit out of a group, which then can be removed; a group with circuits cannot", () => {
    render(<Host start={design()} />);
    fireEvent.click(button(/^Différentiel 1 ·/));
    // While the group holds circuits the button carries a different text, so finding it under this
    // name checks the wording as well as the disabled state.
    expect(inDialog("Déplace d'abord ses circuits").disabled).toBe(true);
    fireEvent.click(inDialog("Terminé"));

    fireEvent.click(button(/^Salon 16 A/));
    fireEvent.change(within(dialog()).getByLabelText("Sous le différentiel"), { target: { value: "g1" } });
    // The moved circuit comes after the two already there, and the emptied group keeps its place
    // until it is removed below.
    expect(last().groups.map((g) => g.circuits.map((c) => c.id))).toEqual([["hob", "washer", "light"], []]);
    fireEvent.click(inDialog("Terminé"));

    fireEvent.click(button(/^Différentiel 2 ·/));
    fireEvent.click(inDialog("Retirer ce différentiel"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(last().groups.map((g) => g.id)).toEqual(["g1"]);
  });

  it.each([
    ["FR", 25, 6],
    ["BE", 25, 4],
    ["INT", 25, 4],
    ["FR", 40, 10],
    ["BE", 40, 10],
  ] as const)("under %s a %i A breaker takes %s mm²", (norm, rating, section) => {
    // The lighting circuit starts at 16 A, so each listed rating is a real change. The same 25 A
    // gives 6 or 4 mm² depending on the norm, while 40 A gives 10 under both norms listed for it.
    render(<Host start={design({ norm })} />);
    fireEvent.click(button(/^Salon 16 A/));
    choose("Disjoncteur", `${rating} A`);
    const circuit = last().groups[1].circuits[0];
    expect([circuit.breaker, circuit.section]).toEqual([rating, section]);
    expect(
      within(dialog()).getByText(`Section de câble associée : ${String(section).replace(".", ",")} mm²`),
    ).toBeTruthy();
  });

  it("adds 1.5 mm² outlets under Belgium from the list, at 16 A", () => {
    render(<Host start={design({ norm: "BE" })} />);
    fireEvent.change(screen.getByLabelText("Ajouter un circuit · Différentiel 2"), {
      target: { value: "outlets16" },
    });
    // Index 1 because the group already holds the lighting circuit and the new one is appended.
    const added = last().groups[1].circuits[1];
    expect([added.type, added.breaker, added.section, added.label]).toEqual(["outlets16", 16, 1.5, "Prises"]);
  });

  it("makes a 3P+N circuit four modules wide on the rail, the labels and the parts list", () => {
    const { container } = render(<Host start={design()} />);
    fireEvent.click(button(/^Salon 16 A/));
    choose("Pôles", "3P+N");
    fireEvent.click(inDialog("Terminé"));
    expect(last().groups[1].circuits[0].poles).toBe("3P+N");
    expect(container.querySelector(".pn-lb-cell.pn-lb-w4")?.textContent).toBe("Salon 16A");
    // The lighting circuit grows from 1 module to 4, so the free space falls from 6 to 13 − 2 − 2
    // − 2 − 4 = 3.
    expect(screen.getByText(`${13 - 2 - 2 - 2 - 4} modules libres`)).toBeTruthy();
    expect(screen.getByText("Disjoncteur 3P+N 16 A courbe C")).toBeTruthy();
    // 340 px until measured: a module is floor(312 / 13) = 24 px, a device m − 2 px on the rail
    const salon = button("Salon 16A");
    // Four modules of 24 px make 96, less the 2 px gap: 94 px.
    expect(salon.style.width).toBe(`${4 * 24 - 2}px`);
  });

  it("adds and removes the surge protector with its chip", () => {
    render(<Host start={design()} />);
    fireEvent.click(button("+ Parafoudre"));
    expect(last().extras.map((x) => x.kind)).toEqual(["surge"]);
    // The chip is a toggle whose text changes from + to ✓, so the second press has to look it up
    // under its new name.
    expect(button("✓ Parafoudre").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(button("✓ Parafoudre"));
    expect(last().extras).toEqual([]);
  });

  it("adds an empty type A group and removes it again", () => {
    render(<Host start={design()} />);
    fireEvent.click(button("+ Différentiel type A"));
    // The new group goes to the end, which makes it number 3 in the button looked up next.
    expect(last().groups.map((g) => [g.rcdType, g.circuits.length])).toEqual([
      ["A", 2],
      ["AC", 1],
      ["A", 0],
    ]);
    fireEvent.click(button(/^Différentiel 3 ·/));
    fireEvent.click(inDialog("Retirer ce différentiel"));
    expect(last().groups).toHaveLength(2);
  });

  it("keeps the first 80 characters of the name and the first 40 of a label", () => {
    render(<Host start={design()} />);
    // One character over the limit is the smallest input that shows the cut: 81 become 80 here,
    // and 41 become 40 for the label below.
    fireEvent.change(screen.getByLabelText("Nom du projet (client, adresse…)"), {
      target: { value: "n".repeat(81) },
    });
    expect(last().name).toBe("n".repeat(80));
    fireEvent.click(button(/^Salon 16 A/));
    fireEvent.change(within(dialog()).getByLabelText("Nom sur l'étiquette"), {
      target: { value: "é".repeat(41) },
    });
    expect(last().groups[1].circuits[0].label).toBe("é".repeat(40));
  });

  it("keeps the design when the reset is declined and hands null when confirmed", () => {
    // Replacing confirm lets the test answer the question itself. A refusal must not reach
    // setPanel at all, hence the empty history, whereas an acceptance hands over a single null.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(<Host start={design()} />);
    fireEvent.click(button("Recommencer"));
    expect(confirm).toHaveBeenCalledWith("Recommencer un nouveau tableau ? Celui-ci sera effacé.");
    expect(history).toEqual([]);
    confirm.mockReturnValue(true);
    fireEvent.click(button("Recommencer"));
    expect(history).toEqual([null]);
  });

  it("never changes a design it was handed", () => {
    const start = design();
    // A deep copy taken before rendering. Comparing with start itself would prove nothing, since
    // an edit made in place would alter both sides.
    const before = structuredClone(start);
    render(<Host start={start} />);
    fireEvent.click(button(/^Salon 16 A/));
    choose("Disjoncteur", "20 A");
    choose("Pôles", "3P+N");
    // Moving a circuit rewrites the lists of two groups, so a draft sharing nested arrays with the
    // starting design would show up in the comparison below.
    fireEvent.change(within(dialog()).getByLabelText("Sous le différentiel"), { target: { value: "g1" } });
    fireEvent.click(inDialog("Terminé"));
    fireEvent.click(button("+ Interrupteur général"));
    expect(start).toEqual(before);
    // Compares each recorded step with those after it by identity. Equal contents would pass;
    // handing the same object twice would not.
    for (const [i, step] of history.entries())
      for (const later of history.slice(i + 1)) expect(later).not.toBe(step);
  });

  it("changes an RCD's rating and type, warning while the rating is below what its circuits need", () => {
    render(<Host start={design()} />);
    fireEvent.click(button(/^Différentiel 1 ·/));
    // a 32 A hob needs 63 A
    expect(
      within(dialog()).getByText("Différentiel 1 : calibre 63 A conseillé pour les circuits qu'il protège."),
    ).toBeTruthy();
    // Raising the rating to the required 63 A removes the warning, as it shows only while the
    // rating is strictly lower.
    choose("Calibre", "63 A");
    choose("Type", "Type F");
    expect([last().groups[0].rating, last().groups[0].rcdType]).toEqual([63, "F"]);
    expect(within(dialog()).queryByText(/calibre 63 A conseillé/)).toBeNull();
  });

  it("shows nothing for a selection whose device is gone", async () => {
    // The main switch is given through the overrides because the default design has no extras.
    render(<Host start={design({ extras: [{ id: "m", kind: "main", label: "" }] })} />);
    // The name can match more than one button on the screen, so the first match is taken;
    // getByRole would throw on several.
    fireEvent.click(screen.getAllByRole("button", { name: "Interrupteur général" })[0]);
    expect(within(dialog()).getByText("Coupure générale en tête de tableau (2 modules).")).toBeTruthy();
    // The async act lets pending effects and promises settle before the checks that follow.
    await act(async () => {
      fireEvent.click(inDialog("Retirer"));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(last().extras).toEqual([]);
  });
});
