// The shared screen classes are what screens are drawn from: the list at the top of the sheet is their index,
// so every class the sheet styles is in it and every class it names is styled.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const sheet = readFileSync(join(import.meta.dirname, "ui.css"), "utf8");
const head = sheet.slice(0, sheet.indexOf("*/"));
const rules = sheet.slice(head.length);
const named = (text: string) => new Set([...text.matchAll(/\.ui-[a-z-]+/g)].map((m) => m[0]));

describe("the shared screen sheet", () => {
  it("lists at its top every class it styles", () => {
    const listed = named(head);
    expect(listed.size).toBeGreaterThan(0);
    expect([...named(rules)].filter((name) => !listed.has(name))).toEqual([]);
  });

  it("styles every class its index lists", () => {
    const styled = named(rules);
    expect([...named(head)].filter((name) => !styled.has(name))).toEqual([]);
  });

  it("styles only shared classes and their states, so no screen's own class leaks into every screen", () => {
    const states = ["is-scroll", "is-active", "is-main"];
    const classes = [...rules.matchAll(/\.([a-z][a-z0-9-]*)/g)].map((m) => m[1]);
    expect(classes.filter((name) => !name.startsWith("ui-") && !states.includes(name))).toEqual([]);
  });
});
