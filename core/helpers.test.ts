/*
 * Checks the text, address, download and id helpers, mostly with tables of an input and its wanted
 * output. The browser calls that would download something or give a UUID are replaced, and timers
 * are faked, so the side effects can be observed. The demo cases load the module again for each
 * address, because its flag is read at load time.
 */
import { describe, expect, it, vi } from "vitest";
import { csvCell, downloadFile, escapeHtml, newId, normalizeSearch, safeUrl } from "./helpers";

describe("csvCell", () => {
  // The number -5 becomes text first, so its minus sign counts as a formula character and gets the
  // apostrophe. Leading blanks do not hide one: "  =SUM(A1)" is prefixed before its spaces.
  it.each([
    [-5, `"'-5"`],
    ["  =SUM(A1)", `"'  =SUM(A1)"`],
    ["+33 6", `"'+33 6"`],
    ["@cmd", `"'@cmd"`],
    ['say "hi"', `"say ""hi"""`],
    [null, `""`],
    [undefined, `""`],
    [12.5, `"12.5"`],
    ["plain", `"plain"`],
  ])("%j → %s", (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe("text helpers", () => {
  it.each([
    [null, ""],
    [`<a href="x">Tom & Jerry's</a>`, "&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;"],
    [3, "3"],
  ])("escapeHtml(%j)", (value, want) => {
    expect(escapeHtml(value)).toBe(want);
  });

  it.each([
    ["  Épargne ", "epargne"],
    ["ÇA VA", "ca va"],
    [null, ""],
    [0, "0"],
    ["1 000 EUR", "1 000 eur"],
    ["1\u00a0000", "1 000"],
    ["1\u202f000", "1 000"],
    ["1\u2009000", "1 000"],
  ])("normalizeSearch(%j)", (value, want) => {
    expect(normalizeSearch(value)).toBe(want);
  });
});

describe("safeUrl", () => {
  // "example" has no scheme, so the URL constructor throws and the catch gives null. Accepted
  // addresses come back as the parser writes them, with a lower-case host and a path of at least
  // "/".
  it.each([
    ["https://user:pw@example.com/", null],
    ["javascript:alert(1)", null],
    ["example", null],
    ["ftp://example.com/x", null],
    [42, null],
    ["https://EXAMPLE.com", "https://example.com/"],
    ["HTTP://Shop.Example.com/a?b=1", "http://shop.example.com/a?b=1"],
  ])("%j → %j", (value, want) => {
    expect(safeUrl(value)).toBe(want);
  });
});

describe("downloadFile and ids", () => {
  it("clicks a download link and releases the address a second later", () => {
    vi.useFakeTimers();
    const created = vi.fn(() => "blob:x");
    const revoked = vi.fn();
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = created;
    URL.revokeObjectURL = revoked;
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe("brellwick-test.csv");
    });
    downloadFile("a;b", "brellwick-test.csv");
    expect(click).toHaveBeenCalledOnce();
    expect(revoked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(revoked).toHaveBeenCalledWith("blob:x");
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
    vi.useRealTimers();
  });

  it("falls back to time and random when the platform has no UUID source", () => {
    vi.spyOn(crypto, "randomUUID").mockImplementation(() => {
      throw new Error("no");
    });
    expect(newId()).toMatch(/^\d+-[a-z0-9]+$/);
  });
});

describe("isDemo", () => {
  it.each([
    ["?demo", true],
    ["?demo=0", true],
    ["?x=1", false],
  ])("%s → %s", async (search, want) => {
    // Without the reset, the import would return the cached module with the flag of the previous
    // case.
    vi.resetModules();
    window.history.replaceState(null, "", `/${search}`);
    const { isDemo } = await import("./helpers");
    // Restored before the check: the answer must come from load time, not from the current
    // address.
    window.history.replaceState(null, "", "/");
    expect(isDemo()).toBe(want);
  });
});
