/*
 * Checks the SQL text and bound values that rpcSql makes for one procedure with a jsonb and a text
 * argument, without running them.
 */
import { describe, expect, it } from "vitest";
import type { DbFunction } from "./catalog";
import { rpcSql } from "./restSql";

const fn: DbFunction = {
  name: "lookup",
  args: [
    { name: "filter", type: "jsonb" },
    { name: "label", type: "text" },
  ],
  defaults: 0,
  returnType: "json",
  returnsSet: false,
  returnsComposite: false,
  returnsVoid: false,
  volatile: false,
};

describe("rpcSql", () => {
  it("binds a JSON argument of a query string as the text it is, and a body's value as JSON", () => {
    expect(rpcSql(fn, { filter: '{"a":1}', label: "x" }, true).params).toEqual(['{"a":1}', "x"]);
    expect(rpcSql(fn, { filter: { a: 1 }, label: "x" }).params).toEqual(['{"a":1}', "x"]);
    // A plain string in a body becomes a quoted JSON string, since the bare word would not parse
    // as jsonb.
    expect(rpcSql(fn, { filter: "text", label: "x" }).params).toEqual(['"text"', "x"]);
  });

  it("uses the result of a procedure that returns nothing, so that it runs", () => {
    const text = rpcSql({ ...fn, args: [], returnsVoid: true }, {}).text;
    // Both halves must match: the call cast to text as "v", and a condition that reads it.
    expect(text).toMatch(/"public"\."lookup"\(\)::text as "v".*where "pgrst_x"\."v"/);
  });
});
