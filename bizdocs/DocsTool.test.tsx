/*
 * Renders the documents tool against the real app store and checks it the way a user meets it,
 * through French labels, roles and visible text. A test first puts documents and a profile into
 * the store, then renders, clicks or types, and reads the outcome from the screen or from the
 * store. The store is shared by the whole module, so it is reset before each test. Order matters
 * in the set-up: the tool picks its first screen once, at mount, so a request for a document has
 * to be in the store before the render.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defaultQuoteDraft } from "../core/state";
import { useAppStore } from "../core/store";
import DocsTool from "./DocsTool";
import { type BizDoc, type BizProfile, defaultBiz, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";
import { localToday, shiftDate } from "./values";

/**
 * The profile that seed uses by default, filled in far enough for the set-up banner to stay away.
 * A profile passed to seed replaces this one instead of merging with it, so { name: "" } also
 * drops the address, city and both numbers.
 */
const COMPLETE: Partial<BizProfile> = {
  name: "Atelier Lune",
  address: "3 rue des Lilas",
  city: "Lyon",
  siret: "73282932000074",
  vatNumber: "FR44732829320",
};

/**
 * Builds a draft quote dated today. The patch is spread last and is shallow, so a nested client
 * must be given whole; that is why callers spread doc("x").client before setting a name.
 */
function doc(id: string, patch: Partial<BizDoc> = {}): BizDoc {
  return { ...newBizDoc("devis", null, id, localToday()), createdAt: 1_000, ...patch };
}

/**
 * Replaces biz as a whole and clears the quick quote, the open request and both item lists.
 * setState merges at the top level, so the language set in beforeEach survives.
 */
function seed(docs: BizDoc[], profile: Partial<BizProfile> = COMPLETE) {
  useAppStore.setState({
    biz: { ...defaultBiz(), profile: { ...defaultBizProfile(), ...profile }, docs },
    quoteDraft: defaultQuoteDraft(),
    bizOpenDoc: null,
    stockItems: [],
    catalogItems: [],
  });
}

/**
 * Reads the store at call time, so an assertion after a click sees the new documents and not an
 * earlier snapshot.
 */
const docs = () => useAppStore.getState().biz.docs;
/**
 * queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw, so
 * tests can assert that no rows are left.
 */
const rows = () => screen.queryAllByRole("listitem").map((li) => li.textContent ?? "");

// The assertions are written in French, so the language is pinned before each test.
beforeEach(() => {
  useAppStore.setState({ language: "fr" });
  seed([]);
});

describe("DocsTool start", () => {
  it("opens the editor of a document asked for through bizOpenDoc, and clears the request", () => {
    seed([doc("d1", { client: { ...doc("x").client, name: "Garnier" } })]);
    // Comes after seed, which sets bizOpenDoc back to null, and before render, when the start
    // route reads it.
    useAppStore.setState({ bizOpenDoc: "d1" });
    render(<DocsTool />);
    expect(screen.getByLabelText("Nom ou raison sociale")).toHaveProperty("value", "Garnier");
    // The request is used up at mount; if it stayed, the next opening of the tool would land in
    // this document again.
    expect(useAppStore.getState().bizOpenDoc).toBeNull();
  });

  it("shows the not-found text for an unknown id, and goes home by the back link", () => {
    useAppStore.setState({ bizOpenDoc: "nope" });
    render(<DocsTool />);
    expect(screen.getByText("Pièce introuvable.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Mes pièces" }));
    expect(screen.getByText("Aucune pièce pour le moment. Commence par un devis.")).toBeTruthy();
    // Asking for an unknown id must not create a document as a side effect.
    expect(docs()).toEqual([]);
  });

  it("opens an issued invoice on its locked card", () => {
    seed([doc("f1", { type: "facture", number: "F-2026-0001", status: "sent" })]);
    useAppStore.setState({ bizOpenDoc: "f1" });
    render(<DocsTool />);
    expect(screen.getByText(/Cette facture est émise/)).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});

describe("DocsHome", () => {
  it("shows the set-up banner only while the profile misses a field", () => {
    seed([], { name: "" });
    const { unmount } = render(<DocsTool />);
    expect(screen.getByText("Configure ton entreprise")).toBeTruthy();
    // The queries search the whole page, so the first tree has to go before the second render.
    unmount();
    seed([]);
    render(<DocsTool />);
    expect(screen.queryByText("Configure ton entreprise")).toBeNull();
  });

  it("saves a new quote before the editor opens", () => {
    render(<DocsTool />);
    // the first "Devis" starts one; the second is the list's filter
    fireEvent.click(screen.getAllByRole("button", { name: "Devis" })[0]);
    expect(docs()).toHaveLength(1);
    expect(docs()[0]).toMatchObject({ type: "devis", status: "draft", number: null, date: localToday() });
    // The heading shows a D-year-0001 reference although the stored number is still null, as the
    // line above checks: a draft's reference is not an issued number.
    expect(screen.getByRole("heading", { level: 2 }).textContent).toMatch(/^Devis Brouillon · D-\d{4}-0001$/);
  });

  it.each([
    ["Facture", "facture"],
    ["Bon d’intervention", "intervention"],
    ["Bon de commande", "commande"],
  ])("%s starts a %s", (name, type) => {
    render(<DocsTool />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(docs()[0].type).toBe(type);
  });

  // With no lines in the quick quote the button is absent. With one line at a unit cost of 10, the
  // document gets a price of 12, which is the default draft's markup applied.
  it("takes over the quick quote only when it has lines, at the marked-up price", () => {
    const { unmount } = render(<DocsTool />);
    expect(screen.queryByRole("button", { name: "Reprendre mon devis rapide" })).toBeNull();
    unmount();
    useAppStore.setState({
      quoteDraft: {
        ...defaultQuoteDraft(),
        client: "Bernard",
        lines: [{ id: "q", kind: "material", label: "Prise", qty: "2", unit: "10" }],
      },
    });
    render(<DocsTool />);
    fireEvent.click(screen.getByRole("button", { name: "Reprendre mon devis rapide" }));
    expect(docs()[0].lines[0]).toMatchObject({ label: "Prise", qty: "2", price: 12, unit: "u" });
    expect(screen.getByLabelText("Nom ou raison sociale")).toHaveProperty("value", "Bernard");
    // The quick quote is copied, not moved: its line is still there afterwards.
    expect(useAppStore.getState().quoteDraft.lines).toHaveLength(1);
  });

  // Document c has the highest createdAt (1000) but is dated three days back, and is expected
  // last. Among the two dated today, b (createdAt 2) comes before a (createdAt 1). So the date
  // decides first and the creation time breaks ties.
  it("lists rows newest first, with client, type, number or draft, total and status; search finds DUPONT", () => {
    const today = localToday();
    seed([
      doc("a", { client: { ...doc("x").client, name: "DUPONT" }, createdAt: 1 }),
      doc("b", {
        type: "avoir",
        number: "AV-1",
        status: "sent",
        createdAt: 2,
        lines: [
          {
            id: "l",
            kind: "fee",
            label: "",
            desc: "",
            qty: 1,
            unit: "forfait",
            price: 50,
            vat: 20,
            discount: 0,
          },
        ],
      }),
      doc("c", { date: shiftDate(today, -3), subject: "Cuisine" }),
    ]);
    render(<DocsTool />);
    const list = rows();
    expect(list).toHaveLength(3);
    expect(list[0]).toContain("Client à renseigner");
    expect(list[0]).toContain("Avoir · AV-1 · ");
    // 1 × 50 plus 20 % VAT is 60, shown negative because it is a credit note. The \s also accepts
    // the non-breaking space that French number formatting puts before the euro sign.
    expect(list[0]).toMatch(/-60,00\s€/);
    expect(list[1]).toContain("DUPONT");
    expect(list[1]).toContain("Devis · Brouillon · ");
    expect(list[1]).toContain("Brouillon");
    fireEvent.change(screen.getByLabelText("Rechercher un client, un numéro…"), { target: { value: "dup" } });
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toContain("DUPONT");
    // The client of this row is blank, so the match comes from its subject, "Cuisine".
    fireEvent.change(screen.getByLabelText("Rechercher un client, un numéro…"), {
      target: { value: "cuis" },
    });
    expect(rows()).toHaveLength(1);
  });

  it("the late card sets the late filter; once paid the list empties and the option goes", () => {
    const past = shiftDate(localToday(), -5);
    const late = doc("late", {
      type: "facture",
      number: "F-1",
      status: "sent",
      dueDate: past,
      client: { ...doc("x").client, name: "Retard SA" },
      lines: [
        {
          id: "l",
          kind: "fee",
          label: "",
          desc: "",
          qty: 1,
          unit: "forfait",
          price: 100,
          vat: 20,
          discount: 0,
        },
      ],
    });
    // The draft quote is there to be filtered out; without it, one remaining row would prove
    // nothing about the filter.
    seed([late, doc("q")]);
    render(<DocsTool />);
    // Button lookups are scoped to this group, so the same words elsewhere on the page can't
    // satisfy them.
    const filters = screen.getByRole("group", { name: "Mes pièces" });
    expect(within(filters).getByRole("button", { name: "En retard" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /À encaisser/ }));
    expect(within(filters).getByRole("button", { name: "En retard" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(rows()).toHaveLength(1);
    // The store changes outside a React event here, so act is needed to flush the render before
    // the assertions.
    act(() => {
      useAppStore.getState().saveBizDoc({ ...late, status: "paid" });
    });
    // The draft quote is still stored, but the late filter chosen above still applies, so no row
    // passes it.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("Aucune pièce pour le moment. Commence par un devis.")).toBeTruthy();
    expect(within(filters).queryByRole("button", { name: "En retard" })).toBeNull();
  });

  it("a row opens the document's page, which goes back home and on to the editor", () => {
    seed([doc("a", { client: { ...doc("x").client, name: "Roux" } })]);
    render(<DocsTool />);
    fireEvent.click(screen.getByRole("button", { name: /Roux/ }));
    expect(document.querySelector(".doc-paper")?.textContent).toContain("Roux");
    fireEvent.click(screen.getByRole("button", { name: "Mes pièces" }));
    fireEvent.click(screen.getByRole("button", { name: /Roux/ }));
    fireEvent.click(screen.getByRole("button", { name: "Modifier" }));
    expect(screen.getByLabelText("Nom ou raison sociale")).toHaveProperty("value", "Roux");
  });

  // Counterpart of the test above: a sent invoice opens in the preview like a draft, but without
  // the way on to the editor.
  it("an issued invoice's preview offers no edit button", () => {
    seed([
      doc("f", {
        type: "facture",
        number: "F-1",
        status: "sent",
        client: { ...doc("x").client, name: "Roux" },
      }),
    ]);
    render(<DocsTool />);
    fireEvent.click(screen.getByRole("button", { name: /Roux/ }));
    expect(screen.queryByRole("button", { name: "Modifier" })).toBeNull();
  });
});

describe("navigation", () => {
  it("scrolls the tool's scroll container back to the top on every move", () => {
    const scrollTo = vi.fn();
    const { container } = render(
      <div className="calc-body">
        <DocsTool />
      </div>,
    );
    const body = container.querySelector(".calc-body") as HTMLElement;
    // The tool looks up its scroll container with closest at the moment of a move, so a spy put on
    // the element after the render is still the one called.
    body.scrollTo = scrollTo as unknown as typeof body.scrollTo;
    fireEvent.click(screen.getAllByRole("button", { name: "Devis" })[0]);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    fireEvent.click(screen.getByRole("button", { name: "Mes pièces" }));
    // One call for opening the new quote and one for going back home.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe("settings and the accountant's export", () => {
  it("the set-up banner and the settings chip open the settings; Terminé comes home without the banner", () => {
    // An empty profile replaces COMPLETE, leaving the defaults, so the banner is shown.
    seed([], {});
    render(<DocsTool />);
    fireEvent.click(screen.getByText("Configure ton entreprise"));
    for (const [label, value] of [
      ["Nom de l’entreprise", "Atelier Lune"],
      ["Adresse", "3 rue des Lilas"],
      ["Ville", "Lyon"],
      [/^SIRET/, "73282932000074"],
    ] as const)
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    // The VAT number is the one field of COMPLETE that is not typed above; it is taken over with
    // this button, which is why the SIRET must be entered first.
    fireEvent.click(screen.getByRole("button", { name: "Utiliser ce numéro" }));
    fireEvent.click(screen.getByRole("button", { name: "Terminé" }));
    expect(screen.queryByText("Configure ton entreprise")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Réglages" }));
    expect(screen.getByRole("button", { name: "Terminé" })).toBeTruthy();
  });

  it("the export button opens the sheet with the year's issued documents", () => {
    // The year is taken from today so that the invoice falls in the current year whenever the test
    // runs. The draft quote q1 must not be counted, hence one document.
    const year = localToday().slice(0, 4);
    seed([
      doc("f1", { type: "facture", number: `F-${year}-0001`, status: "sent", date: `${year}-01-01` }),
      doc("q1"),
    ]);
    render(<DocsTool />);
    fireEvent.click(screen.getByRole("button", { name: "Export compta" }));
    expect(screen.getByText("Export pour la comptabilité")).toBeTruthy();
    expect(screen.getByText("1 pièce(s) émise(s) sur la période (factures, acomptes, avoirs).")).toBeTruthy();
  });
});
