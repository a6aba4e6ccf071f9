/*
 * Checks the pressed state of the choice buttons and the value handed back on a tap, once with
 * strings and once with numbers. The numeric case shows that the original type survives: the
 * callback gets 1, not "1".
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Segments } from "./Segments";

describe("Segments", () => {
  it.each([
    {
      options: [
        ["time", "Durée"],
        ["amount", "Versement"],
      ] as const,
      value: "time",
      press: "Versement",
      picked: "amount",
    },
    {
      options: [
        [1, "Ajouter"],
        [-1, "Retirer"],
      ] as const,
      value: -1,
      press: "Ajouter",
      picked: 1,
    },
  ])(
    "presses the current one and hands back the value of the one tapped ($picked)",
    ({ options, value, press, picked }) => {
      const onChange = vi.fn();
      render(<Segments<string | number> options={options} value={value} onChange={onChange} />);
      // Looks up the label of the current value, since the buttons are compared by their text.
      const current = options.find(([option]) => option === value)?.[1] ?? "";
      expect(screen.getByRole("button", { pressed: true }).textContent).toBe(current);
      // Also fixes the order: the unpressed buttons must follow the options.
      expect(screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent)).toEqual(
        options.filter(([option]) => option !== value).map(([, label]) => label),
      );
      fireEvent.click(screen.getByRole("button", { name: press }));
      expect(onChange).toHaveBeenCalledExactlyOnceWith(picked);
    },
  );
});
