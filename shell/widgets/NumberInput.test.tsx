/*
 * Checks the text cleaning as a table of inputs and results, then the field around it in use. What
 * passes through is text and not a number, so half-typed entries such as a lone minus survive. A
 * stateful wrapper hands each cleaned text back as the value, as a form would, which makes typing
 * tests run the cleaning once per keystroke.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NumberInput, sanitizeNumberText } from "./NumberInput";

afterEach(cleanup);

describe("sanitizeNumberText", () => {
  // The first separator is kept as typed and later ones are dropped, even of the other kind:
  // "1.2,3" becomes "1.23". Characters are removed, not interpreted, so "1e5€" gives "15" and an
  // integer field turns "3,75" into "375" without rounding. A minus survives only in front of the
  // digits, once, and where negatives are allowed.
  it.each([
    ["1 234,5", {}, "1234,5"],
    ["1\u00a0234\u202f567,5", {}, "1234567,5"],
    ["12.3.4", {}, "12.34"],
    ["1,2,3", {}, "1,23"],
    ["1.2,3", {}, "1.23"],
    ["-5", {}, "5"],
    ["-5", { negative: true }, "-5"],
    ["--5", { negative: true }, "-5"],
    [" -1,5", { negative: true }, "-1,5"],
    ["5-", { negative: true }, "5"],
    ["-", { negative: true }, "-"],
    ["abc", {}, ""],
    ["١٢3", {}, "3"],
    ["1e5€", {}, "15"],
    ["3,75", { integer: true }, "375"],
    ["-12.7", { integer: true, negative: true }, "-127"],
    ["1 000 000", { integer: true }, "1000000"],
    [null, {}, ""],
    [undefined, { negative: true }, ""],
  ])("turns %j with %j into %j", (text, options, expected) => {
    expect(sanitizeNumberText(text, options)).toBe(expected);
  });
});

/**
 * Owns the text so that the cleaned result goes back into the field; onValue lets a test see what
 * was reported.
 */
function Field(props: {
  negative?: boolean;
  integer?: boolean;
  initial?: string;
  onValue?: (text: string) => void;
}) {
  const [value, setValue] = useState(props.initial ?? "");
  return (
    <NumberInput
      aria-label="Montant"
      value={value}
      negative={props.negative}
      integer={props.integer}
      onChange={(text) => {
        props.onValue?.(text);
        setValue(text);
      }}
    />
  );
}

describe("NumberInput", () => {
  it("lets only the cleaned text through while typing", async () => {
    render(<Field negative />);
    // The second minus, the space, the letter and the second comma each vanish as they are typed,
    // leaving "-12,50".
    await userEvent.type(screen.getByRole("textbox", { name: "Montant" }), "--1 2a,5,0");
    expect(screen.getByRole("textbox")).toHaveProperty("value", "-12,50");
  });

  it("cleans a pasted amount", async () => {
    const onValue = vi.fn();
    render(<Field onValue={onValue} />);
    const field = screen.getByRole("textbox");
    await userEvent.click(field);
    // A paste arrives as one change, so the spaces have to be removed from the whole text at once.
    await userEvent.paste("1 000 000");
    expect(onValue).toHaveBeenLastCalledWith("1000000");
  });

  it("selects its whole text on focus so typing replaces it", async () => {
    render(<Field initial="250" />);
    await userEvent.click(screen.getByRole("textbox"));
    // If the click had not selected "250", the digit would be added to it instead of replacing it.
    await userEvent.keyboard("7");
    expect(screen.getByRole("textbox")).toHaveProperty("value", "7");
  });

  // The type stays text in both cases; only the on-screen keyboard differs.
  it.each([
    [false, "decimal"],
    [true, "numeric"],
  ])("with integer %s is a text field with the %s keyboard", (integer, mode) => {
    render(<NumberInput value="" onChange={() => {}} integer={integer} />);
    const field = screen.getByRole("textbox");
    expect(field.getAttribute("type")).toBe("text");
    expect(field.getAttribute("inputmode")).toBe(mode);
    expect(field.getAttribute("enterkeyhint")).toBe("done");
    expect(field.getAttribute("autocomplete")).toBe("off");
  });

  it("passes other field properties on, over its own settings, and keeps the caller's focus handler", () => {
    const onFocus = vi.fn();
    // A null value must show as an empty field. The caller's inputMode replaces the built-in one,
    // while its focus handler still has to run although the field acts on focus itself.
    render(
      <NumberInput value={null} onChange={() => {}} placeholder="0" inputMode="tel" onFocus={onFocus} />,
    );
    const field = screen.getByPlaceholderText("0");
    expect(field.getAttribute("inputmode")).toBe("tel");
    expect(field).toHaveProperty("value", "");
    fireEvent.focus(field);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
