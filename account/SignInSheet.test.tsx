import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { SignInSheet } from "./SignInSheet";

const gateway = vi.hoisted(() => ({
  signInWithEmail: vi.fn(),
  signUpWithEmail: vi.fn(),
  signInWithGoogle: vi.fn(),
}));
const demo = vi.hoisted(() => ({ on: false }));
vi.mock("../core/backendGateway", () => ({ backendGateway: gateway }));
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => demo.on,
}));

beforeEach(() => {
  for (const fn of Object.values(gateway)) fn.mockReset();
  demo.on = false;
  useAppStore.setState({ user: null, language: "fr" });
});

const retryable = (status: number, message: string) => ({
  data: { user: null, session: null },
  error: Object.assign(new Error(message), { name: "AuthRetryableFetchError", status }),
});

function open() {
  const onClose = vi.fn();
  render(<SignInSheet onClose={onClose} />);
  return onClose;
}

function fill(email: string, password: string) {
  fireEvent.change(screen.getByRole("textbox", { name: "Email" }), { target: { value: email } });
  fireEvent.change(screen.getByLabelText("Mot de passe"), { target: { value: password } });
}

const errorText = () => document.querySelector(".signin-error")?.textContent ?? null;

describe("SignInSheet e-mail submit", () => {
  type Row = [
    string,
    "login" | "signup",
    string,
    string,
    boolean,
    () => Promise<unknown>,
    string | null,
    string | null,
    boolean,
  ];
  const ok = async () => ({ data: { session: {} }, error: null });
  it.each<Row>([
    [
      "9 characters in sign-up",
      "signup",
      "a@b.c",
      "123456789",
      false,
      ok,
      null,
      "Choisis un mot de passe d’au moins 10 caractères.",
      true,
    ],
    ["9 characters in login", "login", "a@b.c", "123456789", false, ok, "signInWithEmail", null, false],
    [
      "10 UTF-16 units in sign-up",
      "signup",
      "a@b.c",
      "😀😀😀😀😀",
      false,
      ok,
      "signUpWithEmail",
      null,
      false,
    ],
    [
      "an e-mail with spaces, sent as typed",
      "login",
      " a@b.c ",
      "pw",
      false,
      ok,
      "signInWithEmail",
      null,
      false,
    ],
    ["an empty e-mail", "login", "", "password-1", false, ok, null, "Email et mot de passe requis", true],
    ["spaces only count as filled", "login", "   ", " ", false, ok, "signInWithEmail", null, false],
    [
      "demo mode",
      "login",
      "a@b.c",
      "password-1",
      true,
      ok,
      null,
      "Aperçu de démonstration : la connexion se fait dans l'application.",
      true,
    ],
    [
      "a refusal, verbatim",
      "login",
      "a@b.c",
      "wrong",
      false,
      async () => ({
        data: {},
        error: { name: "AuthApiError", status: 400, message: "Invalid login credentials" },
      }),
      "signInWithEmail",
      "Invalid login credentials",
      true,
    ],
    [
      "an existing e-mail",
      "signup",
      "a@b.c",
      "password-123",
      false,
      async () => ({
        data: {},
        error: { name: "AuthApiError", status: 422, message: "User already registered" },
      }),
      "signUpWithEmail",
      "User already registered",
      true,
    ],
    [
      "no network",
      "login",
      "a@b.c",
      "pw",
      false,
      async () => retryable(0, "Failed to fetch"),
      "signInWithEmail",
      "Erreur de connexion",
      true,
    ],
    [
      "a 5xx outage",
      "login",
      "a@b.c",
      "pw",
      false,
      async () => retryable(503, "{}"),
      "signInWithEmail",
      "Erreur de connexion",
      true,
    ],
    [
      "a rejection",
      "login",
      "a@b.c",
      "pw",
      false,
      async () => Promise.reject(new Error("no client")),
      "signInWithEmail",
      "Erreur de connexion",
      true,
    ],
    [
      "a sign-up without a session",
      "signup",
      "a@b.c",
      "password-123",
      false,
      async () => ({ data: { session: null }, error: null }),
      "signUpWithEmail",
      null,
      false,
    ],
  ])("%s", async (_name, mode, email, password, isDemo, answer, request, message, stays) => {
    demo.on = isDemo;
    gateway.signInWithEmail.mockImplementation(answer);
    gateway.signUpWithEmail.mockImplementation(answer);
    const onClose = open();
    if (mode === "signup")
      fireEvent.click(screen.getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }));
    fill(email, password);
    await act(async () => {
      fireEvent.click(
        screen.getByRole("button", { name: mode === "login" ? "Se connecter" : "Créer le compte" }),
      );
    });
    const calls = [...gateway.signInWithEmail.mock.calls, ...gateway.signUpWithEmail.mock.calls];
    if (request) {
      expect(gateway[request as "signInWithEmail"]).toHaveBeenCalledExactlyOnceWith(email, password);
      expect(calls).toHaveLength(1);
    } else expect(calls).toHaveLength(0);
    expect(errorText()).toBe(message);
    expect(onClose).toHaveBeenCalledTimes(stays ? 0 : 1);
    if (stays) {
      expect((screen.getByRole("textbox", { name: "Email" }) as HTMLInputElement).value).toBe(email);
      expect((screen.getByLabelText("Mot de passe") as HTMLInputElement).value).toBe(password);
    }
  });

  it("starts nothing while busy: a second tap or Enter sends no second request", async () => {
    let answer: (value: unknown) => void = () => {};
    gateway.signInWithEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    fill("a@b.c", "pw");
    const submit = screen.getByRole("button", { name: "Se connecter" });
    fireEvent.click(submit);
    fireEvent.submit(submit.closest("form") as HTMLFormElement);
    expect(screen.getByRole("button", { name: "Chargement…" })).toHaveProperty("disabled", true);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Continuer avec Google" }));
    });
    expect(gateway.signInWithEmail).toHaveBeenCalledTimes(1);
    expect(gateway.signInWithGoogle).not.toHaveBeenCalled();
    await act(async () => answer({ data: {}, error: null }));
  });

  it("the mode switch keeps the texts and the error", async () => {
    open();
    fill("a@b.c", "short");
    fireEvent.click(screen.getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Créer le compte" }));
    });
    expect(errorText()).toBe("Choisis un mot de passe d’au moins 10 caractères.");
    expect(screen.getByRole("heading", { name: "Créer un compte" })).toBeTruthy();
    expect(screen.getByLabelText("Mot de passe").getAttribute("autocomplete")).toBe("new-password");
    fireEvent.click(screen.getByRole("button", { name: "Déjà un compte ? Connecte-toi" }));
    expect(screen.getByRole("heading", { name: "Connexion" })).toBeTruthy();
    expect(screen.getByLabelText("Mot de passe").getAttribute("autocomplete")).toBe("current-password");
    expect(errorText()).toBe("Choisis un mot de passe d’au moins 10 caractères.");
    expect((screen.getByRole("textbox", { name: "Email" }) as HTMLInputElement).value).toBe("a@b.c");
  });
});

describe("SignInSheet Google and closing", () => {
  it.each([
    [
      "an answer with an error",
      async () => ({ data: { url: null }, error: { message: "provider disabled" } }),
      "Connexion Google indisponible. Réessaie.",
    ],
    [
      "a rejection",
      async () => Promise.reject(new Error("no client")),
      "Connexion Google indisponible. Réessaie.",
    ],
    ["a started sign-in", async () => ({ data: { url: "https://provider.test" }, error: null }), null],
  ])("Google: %s", async (_name, answer, message) => {
    gateway.signInWithGoogle.mockImplementation(answer);
    const onClose = open();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Continuer avec Google" }));
    });
    expect(gateway.signInWithGoogle).toHaveBeenCalledExactlyOnceWith();
    expect(errorText()).toBe(message);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("demo mode refuses Google too", async () => {
    demo.on = true;
    open();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Continuer avec Google" }));
    });
    expect(gateway.signInWithGoogle).not.toHaveBeenCalled();
    expect(errorText()).toBe("Aperçu de démonstration : la connexion se fait dans l'application.");
  });

  it("closes when a user is set while open, or is there at mount", () => {
    const onClose = open();
    expect(onClose).not.toHaveBeenCalled();
    act(() => useAppStore.setState({ user: { id: "u1" } }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const again = vi.fn();
    render(<SignInSheet onClose={again} />);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it("closes with its close button and with Escape", () => {
    const onClose = open();
    fireEvent.click(screen.getByRole("button", { name: "Fermer" }));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
