/*
 * Runs the supporters' wall through its gate, from build settings to stored rows. Each test loads
 * a fresh copy of the module with the settings it needs, renders it and acts through the visible
 * French labels. Results are read from the page, from the toast in the store and from
 * `localStorage`, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * A complete configuration, which makes the gate open. The refusal cases below copy it and spoil
 * one entry, so a single bad value has to be enough to hide the wall.
 */
const SETTINGS = {
  VITE_TIP_ADDRESS_ETH: "0x52908400098527886E0F7030069857D2E4169EE7",
  VITE_TIP_ADDRESS_USDC: "0x8617E340B3D01FA5F11F306F4090FD50E238070D",
  VITE_TIP_ADDRESS_BTC: "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
  VITE_TIP_ADDRESS_SOL: "7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV",
  VITE_TIP_QR_URL: "http://127.0.0.1:9/",
};

/** The screen's module as a build with these settings loads it. */
async function load(settings: Record<string, string>) {
  // The gate reads `tipsConfigured` as a plain value, not a call, so new settings need a new
  // module. The order matters: reset, then stub, then import.
  vi.resetModules();
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const wall = await import("./SupportersWall");
  // Imported after the reset to get the same store instance as the component. A static import at
  // the top would give another one, whose toast would stay empty.
  const { useAppStore } = await import("../core/store");
  useAppStore.setState({ language: "fr", toast: null });
  return { ...wall, useAppStore };
}

beforeEach(() => localStorage.clear());

const toast = (store: Awaited<ReturnType<typeof load>>["useAppStore"]) => store.getState().toast;
/**
 * The text of a row runs together without spaces: name, coin, amount. The first three ranks show
 * an icon and add no text; from the fourth on, the rank number comes first.
 */
const rows = () => [...document.querySelectorAll(".pf-tip-row")].map((row) => row.textContent);
const nameField = () => screen.getByRole("textbox", { name: "Ton nom (pseudo)" }) as HTMLInputElement;
/**
 * The change has to be rendered before the click, since the button's handler reads the name from
 * the state of its own render.
 */
const join = (name: string) => {
  fireEvent.change(nameField(), { target: { value: name } });
  fireEvent.click(screen.getByRole("button", { name: "M’inscrire sur le mur" }));
};

describe("SupportersWallGate", () => {
  it.each([
    ["no setting at all", {}],
    ["a placeholder address", { ...SETTINGS, VITE_TIP_ADDRESS_BTC: "bc1xxxxxxxxxxxx" }],
    ["an empty address", { ...SETTINGS, VITE_TIP_ADDRESS_SOL: "" }],
    ["no QR service", { ...SETTINGS, VITE_TIP_QR_URL: "" }],
  ])("shows nothing with %s", async (_name, settings) => {
    const { SupportersWallGate } = await load(settings);
    const { container } = render(<SupportersWallGate />);
    expect(container.innerHTML).toBe("");
  });

  it("pays to the chosen coin's address and joins the wall on this device", async () => {
    const { SupportersWallGate, useAppStore } = await load(SETTINGS);
    render(<SupportersWallGate />);
    expect(screen.getByText("Scanne pour envoyer · 10€ · Ethereum")).toBeTruthy();
    expect(screen.getByText("Sois le premier à soutenir le projet !")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "25€" }));
    fireEvent.click(screen.getByRole("button", { name: "BTC" }));
    expect(screen.getByText("Scanne pour envoyer · 25€ · Bitcoin")).toBeTruthy();
    expect(screen.getByRole("button", { name: "25€" }).getAttribute("aria-pressed")).toBe("true");
    // The encoded data is the coin's scheme and address, with the colon as %3A. The 25€ chosen
    // above is not part of it.
    expect(screen.getByRole("img", { name: "QR" }).getAttribute("src")).toBe(
      "http://127.0.0.1:9/v1/create-qr-code/?size=200x200&margin=8&bgcolor=0D1424&color=E8F0FE&data=bitcoin%3Abc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
    );
    expect(screen.getByText(SETTINGS.VITE_TIP_ADDRESS_BTC)).toBeTruthy();

    // A name made of spaces counts as empty: a message appears and no row is added.
    join("   ");
    expect(toast(useAppStore)?.message).toBe("Entre un nom");
    expect(rows()).toEqual([]);

    join(" Ana ");
    // The surrounding spaces are gone, and the row carries the amount and coin chosen above, not
    // the defaults.
    expect(rows()).toEqual(["AnaBTC25€"]);
    expect(document.querySelector(".pf-tip-row .pf-tip-rank svg")).not.toBeNull();
    expect(toast(useAppStore)).toMatchObject({ message: "Merci ! Tu es sur le mur", type: "success" });
    expect(nameField().value).toBe("");
    expect(screen.getByRole("heading", { name: "Mur des soutiens · 1 soutien" })).toBeTruthy();
    // The stored coin is the label "BTC", not the id. A partial match leaves room for other
    // fields, such as the time.
    expect(JSON.parse(localStorage.getItem("bw-tips-board") ?? "[]")).toMatchObject([
      { name: "Ana", amount: 25, coin: "BTC" },
    ]);
  });

  it("keeps a row the storage refused until the screen is left, with the name and no thanks", async () => {
    const { SupportersWallGate, useAppStore } = await load(SETTINGS);
    render(<SupportersWallGate />);
    // Installed after loading and rendering, so that the refused write is the one made by joining.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    act(() => join("Bea"));
    expect(rows()).toEqual(["BeaETH10€"]);
    expect(nameField().value).toBe("Bea");
    // The handler returns as soon as the write fails, so neither the clearing of the name nor the
    // toast is reached.
    expect(toast(useAppStore)).toBeNull();
  });

  it("thanks a small gift to a full wall that it leaves as it was", async () => {
    // Fifty gifts of 100€ fill the wall, so one of 5€ finds no place. The join still counts as
    // valid and brings the thanks, although the rows and the stored list stay equal to these.
    const full = Array.from({ length: 50 }, (_, i) => ({ name: `n${i}`, amount: 100, coin: "SOL", ts: i }));
    localStorage.setItem("bw-tips-board", JSON.stringify(full));
    const { SupportersWallGate, useAppStore } = await load(SETTINGS);
    render(<SupportersWallGate />);
    fireEvent.click(screen.getByRole("button", { name: "5€" }));
    join("late");
    expect(toast(useAppStore)?.message).toBe("Merci ! Tu es sur le mur");
    expect(rows()).toHaveLength(50);
    expect(rows()).not.toContain("lateETH5€");
    expect(JSON.parse(localStorage.getItem("bw-tips-board") ?? "[]")).toEqual(full);
  });
});
