/*
 * Drives the account deletion dialog through its rendered controls and checks what reaches the
 * backend, the store and localStorage. The backend is replaced by functions that log each call to
 * one shared array and then hand over to a replaceable answer, so a test sets its answer first,
 * then opens the dialog, types the word and confirms. Before each test the log, the answers, the
 * storage and the store return to one starting state: Ana signed in, with data of a guest and of a
 * second account set aside. The failure tests expect that state to be kept; the success tests
 * expect only Ana's part to go.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendUser, HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import { BALANCE_CACHE_KEY } from "../shell/balanceCache";
import { VAULT_KEY } from "../wallet/vaultStorage";
import { DeleteAccountDialog } from "./DeleteAccountDialog";

// A gateway that records every call; each test says how the backend answers.
const calls = vi.hoisted(() => [] as string[]);
/**
 * Hoisted because vi.mock factories are lifted above the imports and could not reach an ordinary
 * constant. The mock looks these fields up at call time, so a test changes an answer by assigning
 * to one.
 */
const backend = vi.hoisted(() => ({
  deleteAccount: async (): Promise<unknown> => ({ deleted: true }),
  signOut: async (_options: unknown): Promise<unknown> => ({ error: null }),
  client: async (): Promise<unknown> => null,
}));
vi.mock("../core/backendGateway", () => ({
  backendGateway: {
    deleteAccount: () => {
      // Logged before the answer is asked for, so a call that rejects is still in the list.
      calls.push("deleteAccount");
      return backend.deleteAccount();
    },
  },
  getBackendClient: async () => {
    calls.push("getBackendClient");
    // Awaited before the client is returned: a rejection here means the caller never gets an
    // object to sign out with.
    await backend.client();
    return {
      auth: {
        signOut: (options: unknown) => {
          // The options become part of the logged string, so an expected list checks the
          // sign-out's scope as well as its order.
          calls.push(`signOut ${JSON.stringify(options)}`);
          return backend.signOut(options);
        },
      },
    };
  },
}));

// The test runtime has no modal dialogs: a minimal stand-in with the platform's open flag and close event.
const proto = HTMLDialogElement.prototype as unknown as Record<string, unknown>;
/**
 * Taken before beforeAll replaces them, so that afterAll can put the same values back, even
 * undefined ones.
 */
const saved = { showModal: proto.showModal, close: proto.close };
beforeAll(() => {
  proto.showModal = function (this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  // The event is dispatched synchronously, so the component's onClose has already run when close()
  // returns.
  proto.close = function (this: HTMLDialogElement) {
    this.removeAttribute("open");
    this.dispatchEvent(new Event("close"));
  };
});
afterAll(() => Object.assign(proto, saved));

const ANA: BackendUser = { id: "u1", email: "ana@brellwick.test", created_at: "2026-01-01T00:00:00Z" };
const entry = (id: number, label: string): HistoryEntry => ({
  id,
  type: "tva",
  label,
  data: {},
  timestamp: "2026-01-01T00:00:00Z",
});

beforeEach(() => {
  // Emptied in place: the mock holds this same array, and a new one would no longer receive its
  // calls.
  calls.length = 0;
  backend.deleteAccount = async () => ({ deleted: true });
  backend.signOut = async () => ({ error: null });
  backend.client = async () => null;
  localStorage.clear();
  localStorage.setItem(VAULT_KEY, '{"vault":{"v":1}}');
  localStorage.setItem(BALANCE_CACHE_KEY, '{"owner":"u1"}');
  // Ana's history sits in the live fields, while guest and u2 wait in accountData. One deletion
  // can thus show what is removed (u1), what comes back (guest) and what is left alone (u2).
  useAppStore.setState({
    user: ANA,
    dataOwner: "u1",
    history: [entry(1, "Ana's")],
    accountData: {
      guest: { history: [entry(2, "guest's")] },
      u2: { history: [entry(3, "Bea's")] },
    },
    currentView: "profile",
    viewStack: ["home"],
    language: "fr",
    toast: null,
  });
});

function open(onClose = vi.fn()) {
  render(<DeleteAccountDialog onClose={onClose} />);
  return onClose;
}
/**
 * Matches both labels, because the button's text changes while the deletion runs.
 */
const confirmButton = () =>
  screen.getByRole("button", { name: /Supprimer définitivement|Suppression en cours/ });
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText(/pour confirmer/), { target: { value: text } });
/**
 * The async act lets the promises started by the click settle and render before the assertions. A
 * deletion that is still pending simply leaves the dialog busy.
 */
const confirm = () =>
  act(async () => {
    fireEvent.click(confirmButton());
  });

describe("DeleteAccountDialog", () => {
  it("opens as a modal labelled by its heading, names the account and waits for the word", () => {
    open();
    const dialog = screen.getByRole("dialog", { name: "Supprimer mon compte" });
    expect(dialog.hasAttribute("open")).toBe(true);
    expect(dialog.textContent).toContain("ZONE SENSIBLE");
    expect(dialog.textContent).toContain("Elle efface ton compte (ana@brellwick.test),");
    expect(screen.getByText("SUPPRIMER").tagName).toBe("STRONG");
    expect(confirmButton()).toHaveProperty("disabled", true);
    // One letter short, so the button stays disabled; the next try shows that case and outer
    // spaces do not count.
    type("SUPPRIME");
    expect(confirmButton()).toHaveProperty("disabled", true);
    type(" supprimer ");
    expect(confirmButton()).toHaveProperty("disabled", false);
  });

  // The first three codes have a text of their own. A code without one and a plain TypeError both
  // end at the general text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "too many attempts",
      async () => Promise.reject(new Error("too_many_requests")),
      "Trop de tentatives. Patiente une minute avant de réessayer.",
    ],
    [
      "an administrator",
      async () => Promise.reject(new Error("admin_account")),
      "Le compte administrateur ne peut pas être supprimé depuis l’application.",
    ],
    [
      "an answer without a code of its own",
      async () => Promise.reject(new Error("delete_failed")),
      "La suppression n’a pas pu aller au bout. Ton compte existe toujours, mais tes photos de catalogue ont peut-être déjà été effacées. Réessaie ou contacte le support.",
    ],
    [
      "a code without a text",
      async () => Promise.reject(new Error("confirmation_required")),
      "La suppression a échoué. Ton compte est intact, réessaie plus tard.",
    ],
    [
      "a client that fails to load",
      async () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      "La suppression a échoué. Ton compte est intact, réessaie plus tard.",
    ],
  ])("on %s shows its text, stays open and changes nothing here", async (_name, answer, text) => {
    backend.deleteAccount = answer;
    const before = useAppStore.getState();
    const onClose = open();
    type("supprimer");
    await confirm();
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(screen.getByRole("dialog").hasAttribute("open")).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // A failed deletion must stop there: no client is requested and nobody is signed out.
    expect(calls).toEqual(["deleteAccount"]);
    const after = useAppStore.getState();
    expect([after.user, after.history, after.accountData]).toEqual([
      before.user,
      before.history,
      before.accountData,
    ]);
    expect(localStorage.getItem(BALANCE_CACHE_KEY)).not.toBeNull();
    // The word stays typed for another try.
    expect(confirmButton()).toHaveProperty("disabled", false);
  });

  it("after the backend deleted the account, cleans up here even when the local sign-out fails", async () => {
    // The account is already gone at this point, so a failing sign-out must not keep its data on
    // the device or show an error.
    backend.signOut = async () => Promise.reject(new Error("offline"));
    const onClose = open();
    type("SUPPRIMER");
    await confirm();
    // The order matters: the backend deletes while the session still exists, and the sign-out
    // follows.
    expect(calls).toEqual(["deleteAccount", "getBackendClient", 'signOut {"scope":"local"}']);
    const state = useAppStore.getState();
    expect(state.user).toBeNull();
    expect(state.dataOwner).toBeNull();
    // Signing out brings the guest's history into the live fields in place of Ana's.
    expect(state.history.map((e) => e.label)).toEqual(["guest's"]);
    expect(Object.keys(state.accountData).sort()).toEqual(["guest", "u2"]);
    expect(localStorage.getItem(BALANCE_CACHE_KEY)).toBeNull();
    // The vault is not part of the account's data here and must come through unchanged, unlike the
    // balance cache.
    expect(localStorage.getItem(VAULT_KEY)).toBe('{"vault":{"v":1}}');
    expect(state.toast).toMatchObject({
      message: "Ton compte et ses données ont été supprimés.",
      type: "success",
    });
    expect(state.currentView).toBe("home");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("cleans up when the client cannot be reached for the sign-out", async () => {
    let first = true;
    // Only the first request for a client fails. The mocked deletion does not ask for one, so the
    // failure falls on the sign-out.
    backend.client = async () => {
      if (first) {
        first = false;
        throw new Error("no client");
      }
    };
    open();
    type("SUPPRIMER");
    await confirm();
    expect(useAppStore.getState().user).toBeNull();
    expect(Object.keys(useAppStore.getState().accountData)).not.toContain("u1");
  });

  it("refuses Escape and closing while busy, and lets them close once idle", async () => {
    // Filled in once the deletion starts. Until the test calls it the promise stays pending, which
    // holds the dialog busy; calling it rejects, whatever the argument.
    let finish: (value: unknown) => void = () => {};
    backend.deleteAccount = () =>
      new Promise((_, reject) => (finish = () => reject(new Error("too_many_requests"))));
    const onClose = open();
    type("SUPPRIMER");
    await confirm();
    const dialog = screen.getByRole("dialog");
    expect(confirmButton().textContent).toBe("Suppression en cours…");
    expect(screen.getByRole("button", { name: "Fermer" })).toHaveProperty("disabled", true);
    expect(screen.getByLabelText(/pour confirmer/)).toHaveProperty("disabled", true);
    // Both events must be cancelable, otherwise defaultPrevented would stay false whatever the
    // dialog does.
    const escapeKey = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    dialog.dispatchEvent(escapeKey);
    const cancel = new Event("cancel", { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect([escapeKey.defaultPrevented, cancel.defaultPrevented]).toEqual([true, true]);
    // The rejection ends the busy phase without closing, so the same dialog can be tested idle.
    await act(async () => finish(null));
    expect(onClose).not.toHaveBeenCalled();
    const idleCancel = new Event("cancel", { cancelable: true });
    dialog.dispatchEvent(idleCancel);
    expect(idleCancel.defaultPrevented).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Fermer" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
