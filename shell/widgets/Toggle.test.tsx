/*
 * Drives the switch as a user would, by click and by keyboard, and checks what it reports through
 * a recorded onChange. The value prop is fixed by each test and not fed back, so the switch keeps
 * its first state however often it is pressed. Queries go by role and accessible name, so they
 * also check what assistive technology is given.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toggle } from "./Toggle";

afterEach(cleanup);

describe("Toggle", () => {
  it.each([true, false])("with value %s is a switch that asks for the opposite", async (value) => {
    const onChange = vi.fn();
    render(<Toggle value={value} onChange={onChange} aria-label="Sons" />);
    const toggle = screen.getByRole("switch", { name: "Sons" });
    expect(toggle.getAttribute("aria-checked")).toBe(String(value));
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  it("keeps its role, state and click handling whatever else is passed", async () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    // The cast to a loose record gets past ToggleProps, which leaves out role, aria-checked and
    // onClick, so the test can show that the component's own values win at run time. The id is
    // allowed and does reach the button.
    const props = { role: "checkbox", "aria-checked": false, onClick, id: "sound" } as Record<
      string,
      unknown
    >;
    render(<Toggle value onChange={onChange} aria-label="Sons" {...props} />);
    const toggle = screen.getByRole("switch", { name: "Sons" });
    expect(toggle.id).toBe("sound");
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("works from the keyboard", async () => {
    const onChange = vi.fn();
    render(<Toggle value={false} onChange={onChange} aria-label="Sons" />);
    await userEvent.tab();
    expect(screen.getByRole("switch")).toBe(document.activeElement);
    await userEvent.keyboard(" ");
    await userEvent.keyboard("{Enter}");
    // Both presses report true because value is still false at the second one.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it("does nothing when disabled", async () => {
    const onChange = vi.fn();
    render(<Toggle value={false} onChange={onChange} aria-label="Sons" disabled />);
    await userEvent.click(screen.getByRole("switch"));
    expect(onChange).not.toHaveBeenCalled();
  });
});
