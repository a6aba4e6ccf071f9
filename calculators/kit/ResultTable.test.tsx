/*
 * Follows a tap on a result through to the clipboard and the toast, using a mocked clipboard and
 * the real store. A store subscription gathers the toasts in order, so a test can assert that
 * exactly one appeared. The last group checks what the animated figure shows when it is given NaN.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../../core/store";
import { CalcAnimatedValue } from "./CalcAnimatedValue";
import { formatOrDash } from "./formats";
import { ResultActions } from "./ResultActions";
import { ResultTable } from "./ResultTable";

const writeText = vi.fn<(text: string) => Promise<void>>();
let shown: [string, string][] = [];
let unsubscribe = () => {};

beforeEach(() => {
  // Resetting also drops the rejection set by the refusal test, so the next test starts with a
  // clipboard that accepts.
  writeText.mockReset().mockResolvedValue(undefined);
  // Must be configurable, or the deletion after each test and the next definition would fail.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  useAppStore.setState({ toast: null, numberFormat: "fr", reduceMotion: true });
  shown = [];
  // Set up after the store is reset. Comparing with the previous toast keeps an unrelated store
  // change from recording the same one twice.
  unsubscribe = useAppStore.subscribe((state, before) => {
    if (state.toast && state.toast !== before.toast) shown.push([state.toast.message, state.toast.type]);
  });
});

afterEach(() => {
  unsubscribe();
  Reflect.deleteProperty(navigator, "clipboard");
});

const toasts = () => shown;

describe("ResultTable", () => {
  it("copies a French grouped value with plain spaces and names the row in the toast", async () => {
    // Mixes the narrow no-break space of French grouping with a no-break space before the euro
    // sign; both must reach the clipboard as plain spaces.
    const value = `${formatOrDash(1234567.5)}\u00a0€`;
    render(
      <ResultTable
        rows={[
          { label: "Total", value, main: true },
          { label: "TVA", value: "20 %" },
        ]}
      />,
    );
    // The async act lets the clipboard promise settle, so the toast exists before the assertions.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Total/ })));
    expect(writeText).toHaveBeenCalledWith("1 234 567,50 €");
    expect(toasts()).toEqual([["Total copié", "success"]]);
  });

  it("shows only the error toast when the clipboard refuses", async () => {
    writeText.mockRejectedValue(new Error("denied"));
    render(<ResultTable rows={[{ label: "Net", value: "12,00" }]} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Net/ })));
    expect(toasts()).toEqual([["Copie impossible", "error"]]);
  });
});

describe("ResultActions", () => {
  // Zero is a real result and keeps its copy button; null removes it.
  it.each([
    [0, ["Copier le résultat", "Réinitialiser"]],
    [null, ["Réinitialiser"]],
  ])("with copyText %s shows %j", (copyText, buttons) => {
    render(<ResultActions copyText={copyText} onReset={() => {}} />);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
  });

  it("copies the text with the result message", async () => {
    render(<ResultActions copyText="42" />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(writeText).toHaveBeenCalledWith("42");
    expect(toasts()).toEqual([["Résultat copié", "success"]]);
  });
});

describe("CalcAnimatedValue", () => {
  it("keeps the last finite value when given one that is not a number", () => {
    const { container, rerender } = render(<CalcAnimatedValue value={Number.NaN} suffix=" €" />);
    // No finite value has been given yet, so the figure starts from 0.
    expect(container.textContent).toBe("0,00 €");
    rerender(<CalcAnimatedValue value={12.5} suffix=" €" />);
    expect(container.textContent).toBe("12,50 €");
    rerender(<CalcAnimatedValue value={Number.NaN} suffix=" €" />);
    expect(container.textContent).toBe("12,50 €");
  });
});
