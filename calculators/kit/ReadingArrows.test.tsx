/*
 * Checks that splitting a label around its arrows leaves the text content unchanged, and that "→"
 * alone gets a box: "←" and arrowless labels have none.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ReadingArrows } from "./ReadingArrows";

afterEach(cleanup);

describe("ReadingArrows", () => {
  it.each([
    ["إجمالي → صافي", 1],
    ["إذا 3 → 12، فإن 5 → 20", 2],
    ["قبل الضريبة ← بعد الضريبة", 0],
    ["Brut", 0],
  ])("%j keeps its text and sets each → apart (%i)", (text, arrows) => {
    const { container } = render(
      <p>
        <ReadingArrows text={text} />
      </p>,
    );
    // Guards the button's accessible name, which is built from this text.
    expect(container.textContent).toBe(text);
    const marks = container.querySelectorAll(".reading-arrow");
    expect(marks).toHaveLength(arrows);
    for (const mark of marks) expect(mark.textContent).toBe("→");
  });
});
