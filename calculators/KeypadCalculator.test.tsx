/*
 * Exercises the keypad calculator through its on-screen keys and through key events on the window,
 * then reads the main line, the preview and the dialogs. Each test loads fresh modules, because
 * calculator memory, tape and last layout would otherwise carry over from one test to the next.
 * Key presses go through helpers that translate short labels into accessible names, so most tests
 * depend on the French interface. History is replaced by a stub, which lets the tests count and
 * inspect what an equals stores.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * The minus sign U+2212, which the display uses, not the keyboard hyphen; comparing with a hyphen
 * would fail although both look alike.
 */
const M = "\u2212";

// Fresh modules per test: memory, tape and the last layout live for the page.
async function openCalculator(patch: Record<string, unknown> = {}, scientific = false) {
  const { useAppStore } = await loadStore();
  // The patch comes last, so a test can override the default.
  useAppStore.setState({ haptics: false, ...patch });
  // Records the calls and resolves at once in place of the real history. It is set after the
  // patch, so the stub wins even over a patch that brings its own.
  const addHistory = vi.fn(async () => {});
  useAppStore.setState({ addHistory });
  // Imported only after the store was loaded, so the component binds to the same fresh store that
  // the test changes. A static import at the top would tie it to another instance.
  const module = await import("./KeypadCalculator");
  const view = render(<module.default scientific={scientific} />);
  return { useAppStore, addHistory, view, KeypadCalculator: module.default };
}

const mainLine = () => document.querySelector(".kc-main")?.textContent;
const preview = () => document.querySelector(".kc-preview")?.textContent;
/**
 * Null instead of undefined when the line is absent, so a test can assert that no result is shown.
 */
const resultExpr = () => document.querySelector(".kc-result-expr")?.textContent ?? null;
const keys = () => screen.getByRole("group", { name: "Calculatrice" });
const sciKeys = () => screen.getByRole("group", { name: "Scientifique" });

/**
 * Clicks the keys one by one, looking on the main pad first and then among the scientific keys.
 * The first lookup may return null; the second throws, so a mistyped label fails the test rather
 * than being skipped.
 */
function press(...labels: string[]) {
  for (const label of labels) {
    // Keys whose accessible name differs from the short label. The decimal key is called "," here,
    // so this helper finds it only with a decimal comma in use.
    const named: Record<string, string> = {
      AC: "Tout effacer",
      del: "Effacer le dernier caractère",
      "±": "Changer le signe",
      ".": ",",
    };
    const name = named[label] ?? label;
    const inMain = within(keys()).queryByRole("button", { name });
    fireEvent.click(inMain ?? within(sciKeys()).getByRole("button", { name }));
  }
}

/**
 * Events are sent to the window, so no focused element is involved.
 */
const type = (...keysPressed: string[]) => {
  for (const key of keysPressed) fireEvent.keyDown(window, { key });
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("inserting tokens", () => {
  // Title, keys pressed, and the main line expected afterwards. An operator replaces the one
  // before it, except that a minus after × stays as the sign of the next number.
  const cases: [string, string[], string][] = [
    ["× on empty starts from 0", ["×"], "0×"],
    ["+ replaces ×", ["5", "×", "+"], "5+"],
    ["− after × is kept", ["5", "×", M, "3"], `5×${M}3`],
    [". on empty gives 0,", ["."], "0,"],
    ["a second . in a number is ignored", ["1", ".", "5", "."], "1,5"],
  ];
  it.each(cases)("%s", async (_, labels, text) => {
    await openCalculator();
    press(...labels);
    expect(mainLine()).toBe(text);
  });

  it("inserts 0 and the point after a closing parenthesis", async () => {
    await openCalculator({}, true);
    press("(", "2", ")", ".");
    // The point can't attach to a parenthesis, so it begins a new number with its own zero, and no
    // multiplication sign is displayed between the two.
    expect(mainLine()).toBe("(2)0,");
  });

  it("keeps at most 120 tokens", async () => {
    await openCalculator();
    const seven = within(keys()).getByRole("button", { name: "7" });
    // Ten clicks more than the limit: the surplus digits are dropped, and the earlier ones stay.
    for (let i = 0; i < 130; i++) fireEvent.click(seven);
    expect(mainLine()).toBe("7".repeat(120));
  });
});

describe("equals, result and history", () => {
  it("after a result of 14: + continues, a digit restarts, ± negates, backspace edits", async () => {
    await openCalculator();
    // Begins with AC so that each follow-up key is tried on a fresh result. Multiplication binds
    // first: 2 + 12 = 14.
    const toFourteen = () => press("AC", "2", "+", "3", "×", "4", "=");
    toFourteen();
    expect(mainLine()).toBe("14");
    expect(resultExpr()).toBe("2+3×4 =");
    press("+");
    expect(mainLine()).toBe("14+");
    toFourteen();
    press("5");
    expect(mainLine()).toBe("5");
    toFourteen();
    press("±");
    // Negating turns the result into a new expression, so the old "2+3×4 =" label above it
    // disappears.
    expect(mainLine()).toBe(`${M}14`);
    expect(resultExpr()).toBeNull();
    toFourteen();
    press("del");
    // Backspace on a result brings back the whole expression behind it; no digit of the 14, and no
    // token of the expression, is deleted.
    expect(mainLine()).toBe("2+3×4");
  });

  it("closes a missing parenthesis in the label, and a second equals adds nothing", async () => {
    const { addHistory } = await openCalculator({}, true);
    press("(", "2", "+", "3");
    // The parenthesis still owed is hinted at while typing, before equals adds it to the label.
    expect(document.querySelector(".kc-missing")?.textContent).toBe(")");
    press("=");
    expect(resultExpr()).toBe("(2+3) =");
    expect(mainLine()).toBe("5");
    // The line already shows a result, so this press must not store the calculation again: the
    // call count stays at one.
    press("=");
    expect(addHistory).toHaveBeenCalledTimes(1);
    expect(addHistory).toHaveBeenCalledWith({ type: "calc", label: "(2+3) = 5" });
  });

  it("stores a single number and shows a failed equals without losing the expression", async () => {
    const { addHistory } = await openCalculator();
    press("7", "=");
    expect(addHistory).toHaveBeenCalledWith({ type: "calc", label: "7 = 7" });
    press("AC", "5", "÷", "0", "=");
    // A failed equals leaves the expression in place for correction and reports the reason on the
    // preview line.
    expect(mainLine()).toBe("5÷0");
    expect(preview()).toBe("Calcul impossible (division par zéro, domaine…)");
    press("AC", "5", "+", "=");
    expect(preview()).toBe("Expression incomplète");
    // The 2 completes "5+", so the live preview replaces the error: 5 + 2 = 7.
    press("2");
    expect(preview()).toBe("= 7");
  });

  it("previews strictly left to right in immediate mode", async () => {
    await openCalculator({ calcMode: "immediate" });
    press("2", "+", "3");
    expect(preview()).toBe("= 5");
    press("×", "4");
    // Immediate mode works as (2 + 3) × 4 = 20; with the usual precedence the same keys would give
    // 14.
    expect(preview()).toBe("= 20");
    press("=");
    expect(mainLine()).toBe("20");
  });

  it("shows no preview when it is off", async () => {
    await openCalculator({ calcPreview: false });
    press("2", "+", "3");
    // The preview element is still there and holds a non-breaking space, so neither null nor an
    // empty string would match.
    expect(preview()).toBe("\u00a0");
  });

  it("keeps the 30 newest results in the tape", async () => {
    await openCalculator();
    const key = (name: string) => within(keys()).getByRole("button", { name });
    const [ac, equals] = [key("Tout effacer"), key("=")];
    // One calculation more than the tape holds, each a plain number equal to its turn, so the
    // value tells which entry was dropped.
    for (let i = 1; i <= 31; i++) {
      fireEvent.click(ac);
      // Numbers from 10 up need one click per digit.
      for (const digit of String(i)) fireEvent.click(key(digit));
      fireEvent.click(equals);
    }
    fireEvent.click(screen.getByRole("button", { name: "Derniers calculs" }));
    const dialog = screen.getByRole("dialog", { name: "Derniers calculs" });
    const values = [...dialog.querySelectorAll(".kc-tape-value")].map((node) => node.textContent);
    expect(values).toHaveLength(30);
    // Newest first: 31 leads, 2 comes last, and the very first entry, 1, has fallen off.
    expect(values[0]).toBe("31");
    expect(values[29]).toBe("2");
  });

  it("reuses a tape value and closes the tape, which Escape also closes", async () => {
    await openCalculator();
    // AC empties the line but not the tape, so 6×7 = 42 remains available while "1+" is being
    // typed.
    press("6", "×", "7", "=", "AC", "1", "+");
    fireEvent.click(screen.getByRole("button", { name: "Derniers calculs" }));
    // A pattern is used because it needs to match only part of the button's name.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: /6×7 =/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(mainLine()).toBe("1+42");
    fireEvent.click(screen.getByRole("button", { name: "Derniers calculs" }));
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(screen.getByText("Aucun calcul pour l’instant.")).toBeTruthy();
    // The open tape blocks digits from the keyboard, so the line behind it must not change; Escape
    // still works and closes it.
    type("7");
    expect(mainLine()).toBe("1+42");
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("memory", () => {
  it("adds, refuses an incomplete expression and an overflow, recalls and clears", async () => {
    const { useAppStore } = await openCalculator({}, true);
    // Recall stays disabled as long as nothing is stored.
    expect(within(sciKeys()).getByRole("button", { name: "mr" })).toHaveProperty("disabled", true);
    // "2+" has no value yet, so m+ reports it and memory stays empty. Adding the 3 makes it 2 + 3
    // = 5, which is then stored.
    press("2", "+");
    press("m+");
    expect(useAppStore.getState().toast?.message).toBe("Expression incomplète");
    expect(screen.queryByTitle("Valeur en mémoire")).toBeNull();
    press("3", "m+");
    expect(screen.getByTitle("Valeur en mémoire")).toBeTruthy();
    press("AC", "mr");
    expect(mainLine()).toBe("5");

    // Memory already holds 5, but that is lost in rounding next to 1e308. The second m+ would
    // reach 2e308, beyond the largest double of about 1.8e308, so it is refused and the stored
    // 1e308 survives.
    press("AC", "1", "EE", "3", "0", "8", "m+", "m+");
    expect(useAppStore.getState().toast?.message).toBe("Calcul impossible (division par zéro, domaine…)");
    press("AC", "mr");
    expect(mainLine()).toBe("1ᴇ308");
    press("2nd", "m−", "mc");
    // Clearing memory brings back the disabled state checked at the start.
    expect(within(sciKeys()).getByRole("button", { name: "mr" })).toHaveProperty("disabled", true);
  });
});

describe("scientific keys", () => {
  it("computes sin 30 in degrees, turns the second layer off after a function, switches the angle", async () => {
    const { useAppStore } = await openCalculator({}, true);
    // The closing parenthesis is left out on purpose; equals still evaluates sin 30° = 0.5.
    press("sin", "3", "0", "=");
    expect(mainLine()).toBe("0,5");
    press("2nd");
    expect(within(sciKeys()).getByRole("button", { name: "sin⁻¹" })).toBeTruthy();
    press("sin⁻¹", "1", ")");
    // The second layer lasts for one function: after sin⁻¹ is inserted the key reads sin again.
    expect(within(sciKeys()).getByRole("button", { name: "sin" })).toBeTruthy();
    press("DEG");
    expect(within(sciKeys()).getByRole("button", { name: "RAD" }).getAttribute("aria-pressed")).toBe("true");
    press("=");
    // The arcsine of 1 is π/2 in radians; in degrees the answer would have been 90.
    expect(mainLine()).toBe("1,5707963268");
    // The angle key changes this calculator only and leaves the stored setting alone.
    expect(useAppStore.getState().calcAngle).toBe("deg");
  });

  it("inserts a random number with six decimals", async () => {
    // The seventh decimal tells cutting from rounding: rounding would give 0.123457, while
    // 0.123456 is expected.
    vi.spyOn(Math, "random").mockReturnValue(0.1234567);
    await openCalculator({}, true);
    press("Rand");
    expect(mainLine()).toBe("0,123456");
  });
});

describe("hardware keyboard", () => {
  it("types the minus sign, the decimal point and the operators; Enter equals", async () => {
    await openCalculator({ numberFormat: "en" });
    // Covers alternative keys: "*" and "x" both insert ×, "/" inserts ÷, the hyphen becomes the
    // minus sign, and a comma is shown as the point of the English format. The result is 6 − 1.5 =
    // 4.5.
    type("2", "*", "3", "-", "1", ",", "5", "/", "2", "x", "2");
    expect(mainLine()).toBe(`2×3${M}1.5÷2×2`);
    type("Enter");
    expect(mainLine()).toBe("4.5");
    // As with the on-screen key, Backspace after a result returns to the expression, while Delete
    // clears the line.
    type("Backspace");
    expect(mainLine()).toBe(`2×3${M}1.5÷2×2`);
    type("Delete");
    expect(mainLine()).toBe("0");
  });

  it("leaves keys typed into a text field or with a modifier, and cancels handled keys only", async () => {
    await openCalculator();
    const field = document.createElement("input");
    document.body.append(field);
    // The event bubbles up to the window, so the calculator has to recognise a text field as its
    // source and ignore it.
    fireEvent.keyDown(field, { key: "5" });
    fireEvent.keyDown(window, { key: "5", ctrlKey: true });
    expect(mainLine()).toBe("0");
    // Built by hand because defaultPrevented can turn true only on a cancelable event.
    const handled = new KeyboardEvent("keydown", { key: "7", cancelable: true });
    window.dispatchEvent(handled);
    expect(handled.defaultPrevented).toBe(true);
    const other = new KeyboardEvent("keydown", { key: "q", cancelable: true });
    window.dispatchEvent(other);
    // A key without a meaning here is left to the browser.
    expect(other.defaultPrevented).toBe(false);
    // Added by hand, so the cleanup of rendered components wouldn't remove it.
    field.remove();
  });

  it("stops listening once closed", async () => {
    const { view } = await openCalculator();
    view.unmount();
    const event = new KeyboardEvent("keydown", { key: "7", cancelable: true });
    window.dispatchEvent(event);
    // If the window listener had outlived the component, it would have handled this 7 and
    // cancelled the event.
    expect(event.defaultPrevented).toBe(false);
  });
});

describe("opening layout", () => {
  it("with 'last', remembers the tab chosen in this page life; the scientific key does not", async () => {
    // Later renders reuse this same component rather than calling the helper again, since fresh
    // modules would forget the last layout.
    const { view, KeypadCalculator } = await openCalculator({ calcOpenMode: "last" });
    expect(screen.queryByRole("group", { name: "Scientifique" })).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Scientifique" }));
    view.unmount();
    const second = render(<KeypadCalculator />);
    expect(screen.getByRole("tab", { name: "Scientifique" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("tab", { name: "Standard" }));
    second.unmount();
    // The scientific prop forces its layout although Standard was the last choice. The render
    // after it shows that this forced layout wasn't remembered.
    const third = render(<KeypadCalculator scientific />);
    expect(sciKeys()).toBeTruthy();
    third.unmount();
    render(<KeypadCalculator />);
    expect(screen.queryByRole("group", { name: "Scientifique" })).toBeNull();
  });

  it.each([
    ["scientific", true],
    ["standard", false],
  ])("with %s", async (mode, shown) => {
    // Rendered without the scientific prop, so the stored opening mode alone decides.
    await openCalculator({ calcOpenMode: mode });
    expect(screen.queryByRole("group", { name: "Scientifique" }) !== null).toBe(shown);
  });

  it("is bound to basique and to scientifique, which forces the scientific layout", async () => {
    await loadStore();
    const { calculatorRegistry } = await import("./registry");
    // Imported after loadStore, like the registry, so that both share one store instance.
    const { useAppStore } = await import("../core/store");
    // With the standard layout as the setting, scientific keys can come only from the registry
    // entry itself.
    useAppStore.setState({ calcOpenMode: "standard" });
    const basique = render(calculatorRegistry.basique.render());
    expect(screen.queryByRole("group", { name: "Scientifique" })).toBeNull();
    // Removed first, so that the next check sees just the second calculator.
    basique.unmount();
    render(calculatorRegistry.scientifique.render());
    expect(sciKeys()).toBeTruthy();
  });

  it("starts in radians with calcAngle rad", async () => {
    // The stored setting supplies the starting angle, even though the key doesn't write back to
    // it.
    await openCalculator({ calcAngle: "rad" }, true);
    expect(within(sciKeys()).getByRole("button", { name: "RAD" })).toBeTruthy();
  });
});
