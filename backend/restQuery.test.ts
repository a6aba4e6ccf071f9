/*
 * Pins down the grammar of the table query parser from both sides: what structure well-formed text
 * yields, and which text is refused with QueryError. Each case passes a string in and compares the
 * result, with no database or catalog needed. Select lists come first, then filters and order
 * terms, and last the whole query string, where these parts meet.
 */
import { describe, expect, it } from "vitest";
import { parseFilter, parseOrder, parseSelect, parseTableQuery, QueryError } from "./restQuery";

describe("parseSelect", () => {
  it("reads columns, aliases, JSON paths and embedded rows", () => {
    // One list covers four shapes: a plain column, an aliased JSON path, an embed, and an embed
    // with alias and !inner. toEqual ignores undefined properties, so those entries document
    // rather than test.
    expect(
      parseSelect("id,quote:data->quote->>t,catalog_suppliers(*),owner:profiles!inner(id,email)"),
    ).toEqual([
      { kind: "field", alias: undefined, field: { column: "id", path: [] } },
      {
        kind: "field",
        alias: "quote",
        field: {
          column: "data",
          path: [
            { key: "quote", arrow: "->" },
            { key: "t", arrow: "->>" },
          ],
        },
      },
      {
        kind: "embed",
        alias: undefined,
        relation: "catalog_suppliers",
        hint: undefined,
        inner: false,
        items: [{ kind: "star" }],
      },
      {
        kind: "embed",
        alias: "owner",
        relation: "profiles",
        hint: undefined,
        inner: true,
        items: [
          { kind: "field", alias: undefined, field: { column: "id", path: [] } },
          { kind: "field", alias: undefined, field: { column: "email", path: [] } },
        ],
      },
    ]);
  });

  // The entries break different rules: "id," lacks a name at the end, "rel(id" a closing
  // parenthesis, "x!inner" the list a hint needs, and "a::text" asks for a cast.
  it.each(["id,(", "id,", "rel(id", "id)", "a::text", "x!inner", 'a,"b'])(
    "refuses the malformed list %s",
    (text) => {
      expect(() => parseSelect(text)).toThrow(QueryError);
    },
  );

  it("keeps SQL-looking text as a name for the catalog check to refuse", () => {
    expect(parseSelect("id;drop table profiles")).toEqual([
      { kind: "field", alias: undefined, field: { column: "id;drop table profiles", path: [] } },
    ]);
  });
});

describe("filters and order", () => {
  // In "eq.1.5" only the first dot separates, so the value keeps the second.
  it.each([
    ["user_id", "eq.abc", { op: "eq", negate: false, value: "abc" }],
    ["email", "ilike.%a_b%", { op: "ilike", negate: false, value: "%a_b%" }],
    ["rank", "not.gt.3", { op: "gt", negate: true, value: "3" }],
    ["active", "is.true", { op: "is", negate: false, value: "true" }],
    ["id", "eq.1.5", { op: "eq", negate: false, value: "1.5" }],
  ])("%s=%s", (key, raw, expected) => {
    expect(parseFilter(key, raw)).toMatchObject(expected);
  });

  it("splits in-lists, honouring quotes", () => {
    expect(parseFilter("tool_id", 'in.(a,"b,c",d)').list).toEqual(["a", "b,c", "d"]);
    // An empty list is a valid filter with no values, not a list holding one empty string.
    expect(parseFilter("tool_id", "in.()").list).toEqual([]);
  });

  it.each([
    ["id", "zz.1"],
    ["id", "eq"],
    ["active", "is.maybe"],
    ["tool_id", "in.a,b"],
  ])("refuses %s=%s", (key, raw) => {
    expect(() => parseFilter(key, raw)).toThrow(QueryError);
  });

  it("reads order terms with direction and nulls", () => {
    expect(parseOrder("created_at.desc,rank.asc.nullslast,name")).toEqual([
      { field: { column: "created_at", path: [] }, descending: true, nulls: undefined },
      { field: { column: "rank", path: [] }, descending: false, nulls: "last" },
      { field: { column: "name", path: [] }, descending: false, nulls: undefined },
    ]);
    // Once desc is taken off, two parts are left where one column name is expected.
    expect(() => parseOrder("a.b.desc")).toThrow(QueryError);
  });

  it("reads limits, conflict targets and column lists, and refuses what it does not serve", () => {
    const query = parseTableQuery(
      new URLSearchParams(
        'select=id&limit=10&offset=500&on_conflict=user_id&columns="user_id","tool_id"&tool_id=eq.x',
      ),
    );
    expect(query).toMatchObject({
      limit: 10,
      offset: 500,
      onConflict: ["user_id"],
      columns: ["user_id", "tool_id"],
    });
    expect(query.filters).toHaveLength(1);
    // The parser takes digits alone, so a sign or an exponent is refused although Number would
    // accept both.
    for (const bad of ["limit=-1", "offset=1e3", "or=(a.eq.1)", "rel.col=eq.1"]) {
      expect(() => parseTableQuery(new URLSearchParams(bad))).toThrow(QueryError);
    }
  });
});
