/*
 * Drives the users tab and the account sheet through the whole `AdminView`, from typing a query to
 * acting on an account. The gateway functions and the client's `invoke` are replaced by shared
 * mocks, so each test sets the replies, acts on the screen, then checks the request bodies, the
 * toast in the store and what is drawn. `beforeEach` restores the default replies, and tests
 * override them before the call concerned. Order matters for replies queued with `Once`: an action
 * consumes the first one and the reload of the detail after it takes the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendUser } from "../core/state";
import { useAppStore } from "../core/store";
import AdminView from "./AdminView";

/**
 * `vi.mock` is lifted above the imports, so whatever its factory uses must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const gateway = vi.hoisted(() => ({
  getAdminStats: vi.fn(),
  getSignupsTrend: vi.fn(),
  getAnnouncements: vi.fn(),
  searchUsers: vi.fn(),
}));
const invoke = vi.hoisted(() => vi.fn());
vi.mock("../core/backendGateway", () => ({
  backendGateway: gateway,
  // Requests made for the sheet end in this single `invoke`, the detail loads as well as the
  // actions. The body's `action` tells them apart.
  getBackendClient: async () => ({ functions: { invoke } }),
}));

const ADMIN: BackendUser = { id: "admin-1", email: "admin@brellwick.test", app_metadata: { is_admin: true } };
const ANA = {
  id: "u-ana",
  email: "ana@brellwick.test",
  display_name: "Ana",
  created_at: "2026-01-01T00:00:00Z",
};
/**
 * The empty name makes the list fall back to the e-mail as title.
 */
const BOB = {
  id: "u-bob",
  email: "bob@brellwick.test",
  display_name: "",
  created_at: "2026-01-02T00:00:00Z",
};
/**
 * 86,400,000 ms is 24 hours. It is computed at call time, so a ban ending then is still running
 * during the test.
 */
const future = () => new Date(Date.now() + 86_400_000).toISOString();
/**
 * An ordinary confirmed account that is neither banned nor an admin. `auth` is spread last, so a
 * test states just the fields it changes.
 */
const detail = (auth: Record<string, unknown> = {}, actions: unknown[] = []) => ({
  auth: {
    created_at: "2026-01-01T08:30:00Z",
    last_sign_in_at: "",
    email_confirmed_at: "2026-01-01T08:31:00Z",
    providers: ["email", "google"],
    banned_until: null,
    is_admin: false,
    ...auth,
  },
  calculations: 4,
  actions,
});

/**
 * A promise the test settles by hand, to control the order in which answers arrive. The executor
 * runs synchronously, so `resolve` is set before the return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

const toast = () => useAppStore.getState().toast;
/**
 * The second argument of each `invoke` call holds the request body; the list is in call order.
 */
const bodies = () => invoke.mock.calls.map(([, options]) => options.body);
/**
 * Leaves out the detail loads, so a test can compare exactly the actions sent.
 */
const actionBodies = () => bodies().filter((body) => body.action !== "detail");
const ok = (data: unknown) => ({ data, error: null });
/**
 * A refusal is an answer with `error` set, not a rejected promise. The reason travels as JSON in
 * the response under `context`, and a `Response` body can be read once, so each refusal builds its
 * own.
 */
const refused = (status: number, body: unknown) => ({
  data: null,
  error: { context: new Response(JSON.stringify(body), { status }) },
});

let confirm: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  // Makes the panel start on the users tab, so no test has to click its way there.
  localStorage.setItem("bw-admin-tab", "users");
  // `mockReset` drops recorded calls and leftover `Once` replies as well as implementations, so
  // the defaults have to be set after it.
  for (const fn of Object.values(gateway)) fn.mockReset();
  gateway.getAdminStats.mockResolvedValue({});
  gateway.getSignupsTrend.mockResolvedValue({});
  gateway.getAnnouncements.mockResolvedValue([]);
  gateway.searchUsers.mockResolvedValue([ANA, BOB]);
  invoke.mockReset().mockResolvedValue(ok(detail()));
  // Says yes by default; a test that wants a refusal overrides a single call.
  confirm = vi.fn(() => true);
  vi.stubGlobal("confirm", confirm);
  // The store outlives each test. Without `toast: null`, a message from the previous test could
  // satisfy a `waitFor` too early.
  useAppStore.setState({ user: ADMIN, currentView: "admin", toast: null, language: "fr" });
});
afterEach(() => vi.unstubAllGlobals());

const field = () => screen.getByRole("searchbox", { name: "Rechercher un utilisateur" });
/**
 * Returns once the click is fired, without waiting for results; callers await the element they
 * expect.
 */
async function searchFor(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: "Chercher" }));
}
/**
 * "Inscription" appears once the detail has loaded, so on return the first `invoke` call has been
 * made and answered. Replies for that first load must therefore be set before calling this, and
 * replies for an action after it.
 */
async function openSheet(profile = ANA) {
  render(<AdminView />);
  await searchFor("brellwick");
  fireEvent.click(await screen.findByRole("button", { name: `Fiche de ${profile.email}` }));
  const sheet = await screen.findByRole("dialog", { name: `Fiche ${profile.email}` });
  await within(sheet).findByText("Inscription");
  return sheet;
}

describe("user search", () => {
  it("trims the query, lists name over e-mail, and says when nothing matched", async () => {
    render(<AdminView />);
    const button = screen.getByRole("button", { name: "Chercher" });
    expect(button).toHaveProperty("disabled", true);
    fireEvent.change(field(), { target: { value: "   " } });
    expect(button).toHaveProperty("disabled", true);
    // Submitting from the field goes past the disabled button and exercises the guard inside
    // `search` itself.
    fireEvent.submit(field());
    expect(gateway.searchUsers).not.toHaveBeenCalled();
    expect(screen.getByText("Aucun résultat.")).toBeTruthy();

    await searchFor("  brell ");
    expect(gateway.searchUsers).toHaveBeenCalledWith("brell");
    await screen.findByRole("button", { name: "Fiche de ana@brellwick.test" });
    const titles = [...document.querySelectorAll(".ui-row-title")].map((n) => n.textContent);
    // Ana is listed by name, Bob by address because his name is empty.
    expect(titles).toEqual(["Ana", "bob@brellwick.test"]);
    expect(screen.queryByText("Aucun résultat.")).toBeNull();

    gateway.searchUsers.mockResolvedValue([]);
    await searchFor("zzz");
    await screen.findByText("Aucun résultat.");
  });

  it("shows the button busy while searching, keeps the list on failure", async () => {
    render(<AdminView />);
    await searchFor("ana");
    await screen.findByText("Ana");
    // Holds the second search open so that the busy state can be observed.
    const answer = deferred<unknown>();
    gateway.searchUsers.mockReturnValue(answer.promise);
    await searchFor("bob");
    expect(screen.getByRole("button", { name: "…" })).toHaveProperty("disabled", true);
    // Resolving with a rejected promise makes the deferred one reject too, so the helper needs no
    // separate `reject`.
    await act(async () => answer.resolve(Promise.reject(new Error("down"))));
    await waitFor(() => expect(toast()?.message).toBe("Recherche impossible"));
    // The result of the first search is still listed after the second one failed.
    expect(screen.getByText("Ana")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Chercher" })).toBeTruthy();
  });

  it("drops the late answer of an earlier search", async () => {
    render(<AdminView />);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    gateway.searchUsers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.change(field(), { target: { value: "a" } });
    // two submissions before the panel renders again
    act(() => {
      fireEvent.submit(field());
      fireEvent.submit(field());
    });
    // Both submissions got past the `searching` guard, as generations 1 and 2.
    expect(gateway.searchUsers).toHaveBeenCalledTimes(2);
    // The newer search answers first and is shown; the older answer arrives afterwards and must
    // neither replace Bob nor disturb the button.
    await act(async () => second.resolve([BOB]));
    await screen.findByText("bob@brellwick.test", { selector: ".ui-row-title" });
    await act(async () => first.resolve([ANA]));
    expect(screen.queryByText("Ana")).toBeNull();
    expect(screen.getByRole("button", { name: "Chercher" })).toBeTruthy();
  });
});

describe("user sheet", () => {
  it("shows the account's facts and journal, and closes with Escape from anywhere", async () => {
    invoke.mockResolvedValue(
      ok(
        detail({ is_admin: true, providers: [] }, [
          {
            id: "3",
            action: "ban",
            created_at: "2026-02-01T10:00:00Z",
            details: { reason: "spam", hours: 0 },
          },
          {
            id: "2",
            action: "ban",
            created_at: "2026-01-20T10:00:00Z",
            details: { reason: "flood", hours: 24 },
          },
          { id: "1", action: "note", created_at: "bad", details: { text: "appel support" } },
          { id: "0", action: "export", created_at: null, details: {} },
        ]),
      ),
    );
    const sheet = await openSheet();
    // Opening the sheet asks for the detail before anything else.
    expect(bodies()[0]).toEqual({ action: "detail", user_id: ANA.id });
    const facts = [...sheet.querySelectorAll(".adm-fact")].map((row) => [
      row.querySelector(".adm-fact-label")?.textContent,
      row.querySelector(".adm-fact-value")?.textContent,
    ]);
    // The hour is left open because it depends on the time zone of the machine; the minutes are
    // checked. An empty sign-in date and an empty provider list both give "-", and the role row is
    // there because `is_admin` is true.
    expect(facts).toEqual([
      ["Inscription", expect.stringMatching(/^01\/01\/2026 \d\d:30$/)],
      ["Dernière connexion", "-"],
      ["E-mail confirmé", "Oui"],
      ["Connexion via", "-"],
      ["Calculs", "4"],
      ["Rôle", "Admin"],
      ["Identifiant", ANA.id],
    ]);
    // `textContent` joins neighbouring elements without a space, hence "00spamDurée" in the first
    // pattern.
    const entries = [...sheet.querySelectorAll(".adm-journal-entry")].map((e) => e.textContent);
    // 0 hours reads as "sans limite", whereas 24 in the next entry reads "24 h".
    expect(entries[0]).toMatch(/^Bannissement · 01\/02\/2026 \d\d:00spamDurée : sans limite$/);
    expect(entries[1]).toMatch(/floodDurée : 24 h$/);
    // An unreadable date and a null one both show "-". A note displays its `text`, and an action
    // without a label of its own, "export", is shown under its raw name.
    expect(entries[2]).toBe("Note · -appel support");
    expect(entries[3]).toBe("export · -");
    expect(within(sheet).getByRole("button", { name: "Bannir" })).toHaveProperty("disabled", true);

    // Sent to the body, not the sheet, to prove that closing does not depend on where the focus
    // is.
    fireEvent.keyDown(document.body, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("bans after the confirmation, then reloads the detail and empties the fields", async () => {
    const sheet = await openSheet();
    const ban = within(sheet).getByRole("button", { name: "Bannir" });
    const reason = within(sheet).getByRole("textbox", { name: "Motif" });
    expect(ban).toHaveProperty("disabled", true);
    fireEvent.change(reason, { target: { value: "    " } });
    // Four spaces are not a reason: the rule applies to the trimmed text.
    expect(ban).toHaveProperty("disabled", true);
    expect(ban.className).toContain("is-dim");
    fireEvent.change(reason, { target: { value: "  spam  " } });
    expect(ban).toHaveProperty("disabled", false);
    expect(within(sheet).getByRole("button", { name: "7 jours" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(within(sheet).getByRole("button", { name: "30 jours" }));

    // Declining the question sends nothing and keeps the reason exactly as typed, spaces included.
    confirm.mockReturnValueOnce(false);
    fireEvent.click(ban);
    expect(confirm).toHaveBeenCalledWith("Bannir ana@brellwick.test ? Il ne pourra plus se connecter.");
    expect(actionBodies()).toEqual([]);
    expect((reason as HTMLInputElement).value).toBe("  spam  ");

    // Consumed in order: the first reply answers the ban, the second the reload that follows it.
    // The banner can appear only because the reloaded detail carries the new end date.
    invoke
      .mockResolvedValueOnce(ok({ ok: true }))
      .mockResolvedValueOnce(ok(detail({ banned_until: future() })));
    fireEvent.click(ban);
    await waitFor(() => expect(toast()).toMatchObject({ message: "Compte banni", type: "success" }));
    // The "30 jours" button gives 30 × 24 = 720 hours, and the reason is sent trimmed.
    expect(actionBodies()).toEqual([{ user_id: ANA.id, action: "ban", hours: 720, reason: "spam" }]);
    await within(sheet).findByText(/^Compte banni jusqu'au \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect((within(sheet).getByRole("textbox", { name: "Motif" }) as HTMLInputElement).value).toBe("");
    // An account that is banned offers the lift in place of the ban.
    expect(within(sheet).queryByRole("button", { name: "Bannir" })).toBeNull();
  });

  it("lifts a ban without a reason when the field is blank", async () => {
    // The standing reply also serves the reload, so this account still reads as banned after the
    // action; the test looks at the request and the toast instead.
    invoke.mockResolvedValue(ok(detail({ banned_until: future() })));
    const sheet = await openSheet();
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Motif" }), { target: { value: "  " } });
    invoke.mockResolvedValueOnce(ok({ ok: true }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Lever le bannissement" }));
    await waitFor(() => expect(toast()?.message).toBe("Bannissement levé"));
    expect(confirm).not.toHaveBeenCalled();
    // A blank field leaves `reason` out of the request, and lifting a ban asks for no
    // confirmation.
    expect(actionBodies()).toEqual([{ user_id: ANA.id, action: "unban" }]);
  });

  it("offers Bannir for a ban that has ended, and closes on a tap beside the sheet", async () => {
    // An end date in the past counts as not banned, although the field is still filled.
    invoke.mockResolvedValue(ok(detail({ banned_until: "2020-01-01T00:00:00Z" })));
    const sheet = await openSheet();
    expect(within(sheet).getByRole("button", { name: "Bannir" })).toBeTruthy();
    expect(sheet.querySelector(".adm-banner")).toBeNull();
    fireEvent.click(document.querySelector(".ui-backdrop") as Element);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // Test name, reply and expected toast. The message comes from the body's `error` or, lacking
  // that, its `reason`; with no response to read, it is the word "error".
  it.each([
    ["cannot_ban_admin", refused(400, { error: "cannot_ban_admin" }), "Impossible de bannir un admin."],
    ["a reason only", refused(503, { reason: "unavailable" }), "Action refusée (unavailable)"],
    [
      "an unreachable backend",
      { data: null, error: new Error("Failed to send a request") },
      "Action refusée (error)",
    ],
  ])("reports %s and keeps what was typed", async (_, reply, text) => {
    const sheet = await openSheet();
    const reason = within(sheet).getByRole("textbox", { name: "Motif" });
    fireEvent.change(reason, { target: { value: "spam" } });
    invoke.mockResolvedValueOnce(reply);
    fireEvent.click(within(sheet).getByRole("button", { name: "Bannir" }));
    await waitFor(() => expect(toast()).toMatchObject({ message: text, type: "error" }));
    expect((reason as HTMLInputElement).value).toBe("spam");
    // One detail load, the opening one: a refused action does not fetch the sheet again.
    expect(bodies().filter((b) => b.action === "detail")).toHaveLength(1);
  });

  it("adds a trimmed note; a note of spaces leaves Noter disabled", async () => {
    const sheet = await openSheet();
    const noter = within(sheet).getByRole("button", { name: "Noter" });
    const note = within(sheet).getByRole("textbox", { name: "Note interne" });
    fireEvent.change(note, { target: { value: "   " } });
    expect(noter).toHaveProperty("disabled", true);
    fireEvent.change(note, { target: { value: " litige " } });
    invoke.mockResolvedValueOnce(ok({ ok: true }));
    fireEvent.click(noter);
    await waitFor(() => expect(toast()?.message).toBe("Note ajoutée"));
    expect(actionBodies()).toEqual([{ user_id: ANA.id, action: "note", text: "litige" }]);
    // The field is emptied after the toast is raised, so its new value is awaited too.
    await waitFor(() => expect((note as HTMLTextAreaElement).value).toBe(""));
  });

  it("offers a retry when the detail fails, and opens fresh each time", async () => {
    // Fails the first load alone; the retry falls back to the default reply.
    invoke.mockResolvedValueOnce(refused(500, {}));
    render(<AdminView />);
    await searchFor("brellwick");
    fireEvent.click(await screen.findByRole("button", { name: "Fiche de bob@brellwick.test" }));
    const sheet = await screen.findByRole("dialog", { name: "Fiche bob@brellwick.test" });
    await within(sheet).findByText(/Fiche indisponible\./);
    fireEvent.click(within(sheet).getByRole("button", { name: "Réessayer" }));
    await within(sheet).findByText("Inscription");
    // Leaves a reason and a duration behind, to show that neither survives closing.
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Motif" }), { target: { value: "x" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "Sans limite" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Fermer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(screen.getByRole("button", { name: "Fiche de bob@brellwick.test" }));
    const again = await screen.findByRole("dialog", { name: "Fiche bob@brellwick.test" });
    await within(again).findByText("Inscription");
    expect((within(again).getByRole("textbox", { name: "Motif" }) as HTMLInputElement).value).toBe("");
    expect(within(again).getByRole("button", { name: "7 jours" }).getAttribute("aria-pressed")).toBe("true");
    // The failed load, the retry and the second opening make three.
    expect(bodies().filter((b) => b.action === "detail")).toHaveLength(3);
  });
});
