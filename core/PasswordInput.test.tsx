import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PasswordInput, splitOuterStyle } from "./PasswordInput";

describe("PasswordInput", () => {
  it("passes its properties on, turns off capitals and correction, and shows or hides without taking the focus", () => {
    const onChange = vi.fn();
    render(
      <PasswordInput
        aria-label="Mot de passe"
        placeholder="Mot de passe"
        autoComplete="new-password"
        value="secret"
        onChange={onChange}
        style={{ marginTop: 8, flex: 1, color: "red" }}
      />,
    );
    const input = screen.getByLabelText("Mot de passe") as HTMLInputElement;
    expect(input.type).toBe("password");
    expect(input.getAttribute("autocapitalize")).toBe("none");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(input.getAttribute("autocomplete")).toBe("new-password");
    expect(input.style.color).toBe("red");
    expect(input.style.marginTop).toBe("");
    const wrapper = input.closest(".password-field") as HTMLElement;
    expect(wrapper.style.marginTop).toBe("8px");
    expect(wrapper.style.flex).toContain("1");

    input.focus();
    const show = screen.getByRole("button", { name: "Afficher le mot de passe" });
    expect(show.getAttribute("aria-pressed")).toBe("false");
    expect(fireEvent.mouseDown(show)).toBe(false);
    fireEvent.click(show);
    expect(input.type).toBe("text");
    const hide = screen.getByRole("button", { name: "Masquer le mot de passe" });
    expect(hide.getAttribute("aria-pressed")).toBe("true");
    fireEvent.change(input, { target: { value: "secret2" } });
    expect(onChange).toHaveBeenCalled();
  });

  it("shows the Caps Lock line after a key release with Caps Lock on, and hides it when off or on leaving", () => {
    const onKeyUp = vi.fn();
    const onBlur = vi.fn();
    render(<PasswordInput aria-label="pw" onKeyUp={onKeyUp} onBlur={onBlur} />);
    const input = screen.getByLabelText("pw");
    const keyUp = (caps: boolean) => {
      const event = new KeyboardEvent("keyup", { key: "a", bubbles: true, modifierCapsLock: caps });
      fireEvent(input, event);
    };
    keyUp(true);
    const status = screen.getByRole("status");
    expect(status.textContent).toBe("Majuscules verrouillées");
    expect(input.getAttribute("aria-describedby")).toBe(status.id);
    keyUp(false);
    expect(screen.queryByRole("status")).toBeNull();
    keyUp(true);
    fireEvent.blur(input);
    expect(screen.queryByRole("status")).toBeNull();
    expect(onKeyUp).toHaveBeenCalledTimes(3);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("splits only the outer spacing off a style", () => {
    expect(splitOuterStyle({ marginBottom: 4, flexGrow: 2, padding: 3 })).toEqual({
      outer: { marginBottom: 4, flexGrow: 2 },
      inner: { padding: 3 },
    });
    expect(splitOuterStyle(undefined)).toEqual({ outer: {}, inner: {} });
  });
});
