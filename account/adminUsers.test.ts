/*
 * Checks the date and ban readers on fixed inputs, and the admin function call against a faked
 * backend client. The gateway module is replaced by one whose client exposes a single invoke mock:
 * a test sets its reply, runs invokeAdminFunction, then looks at what was returned, thrown or
 * sent. The mock is reset before each test, so no reply carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AdminFunctionError,
  bannedNow,
  detailFrom,
  formatSheetDate,
  invokeAdminFunction,
} from "./adminUsers";

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const invoke = vi.hoisted(() => vi.fn());
vi.mock("../core/backendGateway", () => ({
  getBackendClient: async () => ({ functions: { invoke } }),
}));

beforeEach(() => invoke.mockReset());

describe("formatSheetDate", () => {
  it.each([
    ["", "-"],
    [null, "-"],
    [undefined, "-"],
    ["not a date", "-"],
    [{}, "-"],
    [
      "2026-03-10T11:05:09Z",
      new Date("2026-03-10T11:05:09Z").toLocaleString("fr-FR", { dateStyle: "short", timeStyle: "short" }),
    ],
  ])("%j reads %s", (value, text) => {
    expect(formatSheetDate(value)).toBe(text);
  });

  it("writes day/month/year hours:minutes", () => {
    // The hour is left open because the text is in the machine's local time.
    expect(formatSheetDate("2026-03-10T11:05:09Z")).toMatch(/^10\/03\/2026 \d\d:05$/);
  });
});

describe("bannedNow", () => {
  // A fixed present passed as the second argument lets the cases sit one second either side of it.
  // "infinity" does not parse as a date and so counts as not banned.
  const at = Date.parse("2026-03-10T12:00:00Z");
  it.each([
    [null, false],
    ["", false],
    ["2026-03-10T11:59:59Z", false],
    ["2026-03-10T12:00:01Z", true],
    ["2126-03-10T12:00:00Z", true],
    ["infinity", false],
  ])("banned_until %j: %s", (until, banned) => {
    expect(bannedNow(detailFrom({ auth: { banned_until: until }, actions: [] }), at)).toBe(banned);
  });
});

describe("invokeAdminFunction", () => {
  // Mimics a failed reply, whose error carries the Response as context. A null body means no
  // Response at all, so the status stays undefined and the 0 is not used.
  const failing = (status: number, body: string | null) => ({
    data: null,
    error: { context: body === null ? undefined : new Response(body, { status }) },
  });
  it.each([
    [
      "error first",
      failing(400, JSON.stringify({ error: "cannot_ban_admin", reason: "x" })),
      "cannot_ban_admin",
      400,
    ],
    ["else reason", failing(503, JSON.stringify({ reason: "down" })), "down", 503],
    ["else error", failing(500, JSON.stringify({ other: 1 })), "error", 500],
    ["an unreadable answer", failing(502, "<html>"), "error", 502],
    ["no answer at all", failing(0, null), "error", undefined],
  ])("a failure with %s throws its message", async (_, reply, message, status) => {
    invoke.mockResolvedValue(reply);
    // The catch turns the rejection into a value; a call that wrongly succeeded would then fail
    // the instanceof check.
    const err = (await invokeAdminFunction("admin-users", { action: "detail" }).catch(
      (e: unknown) => e,
    )) as AdminFunctionError;
    expect(err).toBeInstanceOf(AdminFunctionError);
    expect([err.message, err.status]).toEqual([message, status]);
  });

  it("answers the function's data and sends the body as given", async () => {
    invoke.mockResolvedValue({ data: { ok: true }, error: null });
    expect(await invokeAdminFunction("admin-users", { action: "note", text: "x" })).toEqual({ ok: true });
    expect(invoke).toHaveBeenCalledWith("admin-users", { body: { action: "note", text: "x" } });
  });
});
