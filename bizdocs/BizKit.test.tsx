/*
 * Checks the business kit from the outside: money and date texts, the merge of stored business
 * state with its defaults, and the behaviour of badge, choice, field and sheet. Hooks run through
 * renderHook and components are read by role, label and style, much as a user or screen reader
 * meets them. The business store and the time zone are shared by the whole process, so the groups
 * that change them have a reset after each test.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { isSheetOpen } from "../shell/BottomSheet";
import {
  BizChoice,
  BizField,
  BizSheet,
  BizStatusBadge,
  formatDocDate,
  newId,
  useBizMoney,
  useBizState,
} from "./BizKit";
import { BIZ_DOC_PREFIXES, type BizState, defaultBiz, defaultBizProfile } from "./model";

/**
 * Returns the key in angle brackets, so an assertion shows which text was asked for without
 * depending on a language.
 */
const t = (key: string) => `<${key}>`;

describe("useBizMoney", () => {
  // An empty currency counts as EUR, and every document language but "en" takes the French layout,
  // which is why the "de" row expects the same text as "fr".
  it.each([
    ["", "fr", "1\u00a0234,50\u00a0€"],
    ["EUR", "de", "1\u00a0234,50\u00a0€"],
    ["EUR", "en", "€1,234.50"],
    ["CHF", "fr", "1\u00a0234,50\u00a0CHF"],
  ])("currency %j in document language %s", (currency, docLang, want) => {
    const { result } = renderHook(() => useBizMoney({ currency, docLang }));
    const text = result.current(1234.5);
    expect(text).toBe(want);
    // French grouping can come out of the platform as a narrow no-break space; the formatter must
    // have replaced it.
    expect(text).not.toMatch(/\u202f/);
  });

  // The string "12" is not parsed: anything but a finite number counts as 0.
  it("counts a missing or non-number amount as 0, and keeps its function while the profile stays", () => {
    const { result, rerender } = renderHook((profile) => useBizMoney(profile), {
      initialProps: { currency: "EUR", docLang: "en" },
    });
    const first = result.current;
    expect([first(undefined), first("12"), first(Number.NaN)]).toEqual(["€0.00", "€0.00", "€0.00"]);
    // A new object with equal values. The hook depends on the two fields and not on the profile
    // object, so the function must be the same one.
    rerender({ currency: "EUR", docLang: "en" });
    expect(result.current).toBe(first);
    rerender({ currency: "USD", docLang: "en" });
    expect(result.current(1)).toBe("US$1.00");
  });
});

describe("formatDocDate", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // These zones lie at UTC+14 and UTC-11. Read as midnight UTC, 2025-03-01 would still be 28
  // February in Pago Pago; written out in UTC, local noon in Kiritimati would be 28 February too.
  it.each(["Pacific/Kiritimati", "Pacific/Pago_Pago"])("reads the day itself in %s", (tz) => {
    process.env.TZ = tz;
    expect(formatDocDate("2025-03-01", "fr-FR")).toBe("1 mars 2025");
    expect(formatDocDate("2025-12-31", "fr-FR")).toBe("31 déc. 2025");
  });

  // Absent dates give empty text, while text that is not in day form comes back unchanged.
  it.each([
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["pas une date", "pas une date"],
  ])("%j gives %j", (date, want) => {
    expect(formatDocDate(date, "fr-FR")).toBe(want);
  });
});

describe("useBizState", () => {
  afterEach(() => {
    useAppStore.setState({ biz: defaultBiz() });
  });

  // Stands for a state saved with fewer fields: the prefix table has a single entry and
  // numberPattern is deleted outright, since a key holding undefined would override the default in
  // the merge.
  it("reads a stored profile lacking a prefix and a field with their defaults, and writes nothing", () => {
    const profile: Partial<ReturnType<typeof defaultBizProfile>> = {
      ...defaultBizProfile(),
      name: "Atelier Rive",
      prefix: { devis: "DV" } as BizState["profile"]["prefix"],
    };
    delete profile.numberPattern;
    const stored = { ...defaultBiz(), profile, seq: { "DV-2025": 4 } } as unknown as BizState;
    useAppStore.setState({ biz: stored });
    // Spied on after the set-up write above, so that write is not counted.
    const setState = vi.spyOn(useAppStore, "setState");
    const { result } = renderHook(() => useBizState());
    expect(result.current.profile.name).toBe("Atelier Rive");
    expect(result.current.profile.numberPattern).toBe(defaultBizProfile().numberPattern);
    // The prefix table is merged entry by entry: the stored "DV" wins and the other kinds keep
    // their defaults. A plain spread of the profile would have lost them.
    expect(result.current.profile.prefix).toEqual({ ...BIZ_DOC_PREFIXES, devis: "DV" });
    expect(result.current.seq).toEqual({ "DV-2025": 4 });
    expect(setState).not.toHaveBeenCalled();
    // Compared by identity: the merge must build a new object and leave the stored one in place.
    expect(useAppStore.getState().biz).toBe(stored);
  });

  it("gives the defaults when the store holds no business state", () => {
    useAppStore.setState({ biz: null as unknown as BizState });
    const { result } = renderHook(() => useBizState());
    expect(result.current).toEqual(defaultBiz());
  });
});

describe("the kit's pieces", () => {
  // "archived" is not in the colour table, so it falls back to muted. The background is a 13
  // percent mix of the same colour as the text.
  it("shows an unknown status in muted colour, a known one in its own", () => {
    render(
      <>
        <BizStatusBadge status="archived" t={t} />
        <BizStatusBadge status="paid" t={t} />
      </>,
    );
    expect(screen.getByText("<bd.st.archived>").getAttribute("style")).toContain("color: var(--muted)");
    const paid = screen.getByText("<bd.st.paid>").getAttribute("style") ?? "";
    expect(paid).toContain("color: var(--accent-green)");
    expect(paid).toContain("color-mix(in srgb, var(--accent-green) 13%, transparent)");
  });

  // The choice keeps no state of its own, so a tap just reports "a"; the pressed button changes
  // when the parent passes a new value.
  it("a choice marks the current option pressed and reports a tap", () => {
    const onChange = vi.fn();
    render(
      <BizChoice
        label="Mode"
        value="b"
        options={[
          ["a", "Un"],
          ["b", "Deux"],
        ]}
        onChange={onChange}
      />,
    );
    const group = screen.getByRole("group", { name: "Mode" });
    expect(group.className).toBe("set-choice");
    expect(screen.getByRole("button", { name: "Deux" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "Un" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "Un" }));
    expect(onChange).toHaveBeenCalledWith("a");
  });

  // The error takes the place of the hint when both are given, and no note element exists when
  // neither is.
  it.each([
    [{ hint: "aide", error: "faux" }, "faux"],
    [{ hint: "aide" }, "aide"],
    [{}, null],
  ])("a field with %j shows %j under its control", (extra, note) => {
    const { container } = render(
      <BizField label="Nom" {...extra}>
        <input />
      </BizField>,
    );
    // Matched by its beginning because the label element wraps the note as well, so its full text
    // is "Nomfaux" in the first row.
    expect(screen.getByLabelText(/^Nom/).tagName).toBe("INPUT");
    expect(container.querySelector(".biz-field-note")?.textContent ?? null).toBe(note);
  });

  it("a sheet ignores Escape, closes on its backdrop and not on a tap inside", () => {
    const onClose = vi.fn();
    render(
      <BizSheet title="Client" onClose={onClose}>
        <button type="button">Dedans</button>
      </BizSheet>,
    );
    const sheet = screen.getByRole("dialog", { name: "Client" });
    expect(sheet.closest(".biz-backdrop")?.parentElement).toBe(document.body);
    // The sheet stays out of the open-sheet count, so the back button does not close it and a
    // half-filled form is kept.
    expect(isSheetOpen()).toBe(false);
    fireEvent.keyDown(window, { key: "Escape" });
    fireEvent.keyDown(sheet, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "Dedans" }));
    // This click bubbles up to the backdrop, which ignores it because the event's target is not
    // the backdrop itself.
    fireEvent.click(sheet);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(sheet.parentElement as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a sheet puts the page behind it out of reach and gives focus back when it closes", async () => {
    const { rerender } = render(
      <main>
        <button type="button">Ouvrir</button>
      </main>,
    );
    const opener = screen.getByRole("button", { name: "Ouvrir" });
    opener.focus();
    // The container that render adds to the body, a sibling of the sheet's backdrop and so one of
    // the elements made inert.
    const page = opener.closest("body > div") as HTMLElement;
    const open = (
      <main>
        <button type="button">Ouvrir</button>
        <BizSheet title="Client" onClose={() => {}} />
      </main>
    );
    // The same main and button positions are kept, so React reuses the opener element and focus
    // has somewhere to return to.
    rerender(open);
    const sheet = screen.getByRole("dialog", { name: "Client" });
    expect(document.activeElement).toBe(sheet);
    expect(page.hasAttribute("inert")).toBe(true);
    rerender(
      <main>
        <button type="button">Ouvrir</button>
      </main>,
    );
    // Focus is given back in a microtask queued at closing; waiting one turn lets it run before
    // the checks.
    await Promise.resolve();
    expect(page.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("a sheet is named by its label before its title", () => {
    render(<BizSheet title="Titre" label="Nom du dialogue" onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: "Nom du dialogue" })).toBeTruthy();
  });

  // Without randomUUID the fallback builds digits, a hyphen and base-36 characters. The stub is
  // lifted before the last line, so that one compares ids made with the platform's own crypto.
  it("makes ids that pass the record id rule", () => {
    vi.stubGlobal("crypto", { randomUUID: undefined });
    const fallback = newId();
    vi.unstubAllGlobals();
    expect(fallback).toMatch(/^\d+-[0-9a-z]+$/);
    expect(newId()).not.toBe(newId());
  });
});
