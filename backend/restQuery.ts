// Parser of the table query syntax the client library sends (select lists with embedded rows,
// filters, order, limit and offset). Names are only parsed here; restSql checks them against the
// catalog.

export interface PathStep {
  key: string;
  /** "->" keeps JSON, "->>" gives text. */
  arrow: "->" | "->>";
}

export interface Field {
  column: string;
  path: PathStep[];
}

export type SelectItem =
  | { kind: "star" }
  | { kind: "field"; alias?: string; field: Field }
  | { kind: "embed"; alias?: string; relation: string; hint?: string; inner: boolean; items: SelectItem[] };

/**
 * FilterOp is derived from this list. A new operator also needs its own case or a COMPARE entry in
 * restSql, or the default branch there would write undefined into the SQL.
 */
export const FILTER_OPS = ["eq", "neq", "gt", "gte", "lt", "lte", "like", "ilike", "is", "in"] as const;
export type FilterOp = (typeof FILTER_OPS)[number];

export interface Filter {
  field: Field;
  negate: boolean;
  op: FilterOp;
  /**
   * The text after the operator; for an in filter it is still the raw "(a,b)", whose split values
   * are in list.
   */
  value: string;
  /** Values of an `in` list. */
  list?: string[];
}

export interface OrderTerm {
  field: Field;
  descending: boolean;
  nulls?: "first" | "last";
}

export interface TableQuery {
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  onConflict?: string[];
  columns?: string[];
}

/** A malformed query; answered as the library's parse error (PGRST100). */
export class QueryError extends Error {
  constructor(
    message: string,
    readonly details: string | null = null,
  ) {
    super(message);
  }
}

const RESERVED = new Set(["select", "order", "limit", "offset", "on_conflict", "columns"]);

/** Bounds of one request, checked while parsing and so before any SQL is built. */
export const QUERY_LIMITS = {
  queryChars: 8192,
  selectItems: 100,
  embedDepth: 4,
  filters: 50,
  pathSteps: 10,
  listValues: 500,
  orderTerms: 20,
};

function overLimit(what: string, limit: number): never {
  throw new QueryError(`too many ${what} in the request`, `at most ${limit} are allowed`);
}
/**
 * Characters that end an unquoted name. The arrow has two characters and is tested apart, so a
 * lone hyphen, as in my-col, belongs to the name.
 */
const NAME_STOP = new Set([",", "(", ")", "!", ":", '"']);

/**
 * A cursor over one parameter's text. peek never moves it, take moves it only on a match, and fail
 * reports the place it has reached.
 */
class Reader {
  pos = 0;
  constructor(
    readonly text: string,
    readonly what: string,
  ) {}

  peek(s: string): boolean {
    return this.text.startsWith(s, this.pos);
  }

  take(s: string): boolean {
    if (!this.peek(s)) return false;
    this.pos += s.length;
    return true;
  }

  get done(): boolean {
    return this.pos >= this.text.length;
  }

  /**
   * For "id," the reader stands at position 3 when no name follows, and the details say unexpected
   * "end of input" at column 4.
   */
  fail(expected: string): never {
    throw new QueryError(
      `failed to parse ${this.what} parameter (${this.text})`,
      `unexpected "${this.text.slice(this.pos, this.pos + 1) || "end of input"}" at column ${this.pos + 1}, expecting ${expected}`,
    );
  }

  name(): string {
    if (this.take('"')) {
      // There is no escape inside quotes: the next quote ends the name, so a quoted name may hold
      // commas or parentheses but no quote.
      const end = this.text.indexOf('"', this.pos);
      if (end < 0) this.fail('closing "');
      const value = this.text.slice(this.pos, end);
      this.pos = end + 1;
      if (!value) this.fail("a name");
      return value;
    }
    const start = this.pos;
    while (!this.done && !NAME_STOP.has(this.text[this.pos]) && !this.peek("->")) this.pos++;
    const value = this.text.slice(start, this.pos);
    if (!value) this.fail("a name");
    return value;
  }

  field(column: string): Field {
    const path: PathStep[] = [];
    while (this.peek("->")) {
      if (path.length >= QUERY_LIMITS.pathSteps) overLimit("JSON path steps", QUERY_LIMITS.pathSteps);
      // "->>" is tried first because "->" is its prefix; the other order would leave a ">" at the
      // start of the key.
      const arrow = this.take("->>") ? "->>" : "->";
      if (arrow === "->") this.take("->");
      path.push({ key: this.name(), arrow });
    }
    // A name stops at a colon, so "a::text" arrives here with the cast still unread.
    if (this.peek("::")) this.fail("no cast (casts are not supported)");
    return { column, path };
  }
}

export function parseSelect(text: string): SelectItem[] {
  if (text === "") return [{ kind: "star" }];
  const reader = new Reader(text, "select");
  // One counter is shared by the whole recursion, so the limit covers the items of nested embeds
  // together with the top level, not each list by itself.
  const count = { items: 0 };
  const items = selectItems(reader, 0, count);
  if (!reader.done) reader.fail('"," or end of input');
  return items;
}

function selectItems(reader: Reader, depth: number, count: { items: number }): SelectItem[] {
  const items: SelectItem[] = [];
  for (;;) {
    const item = selectItem(reader, depth, count);
    // A repeated "*" adds nothing, so it is kept once and not counted again.
    if (item.kind !== "star" || !items.some((i) => i.kind === "star")) {
      if (++count.items > QUERY_LIMITS.selectItems) overLimit("select items", QUERY_LIMITS.selectItems);
      items.push(item);
    }
    if (reader.take(",")) continue;
    if (depth > 0) {
      // The opening parenthesis was taken by selectItem; the matching one is taken here, so a
      // nested list leaves the reader just behind its embed.
      if (!reader.take(")")) reader.fail('"," or ")"');
    }
    return items;
  }
}

function selectItem(reader: Reader, depth: number, count: { items: number }): SelectItem {
  if (reader.take("*")) return { kind: "star" };
  let alias: string | undefined;
  let name = reader.name();
  // A single colon makes the name just read an alias; a double one is a cast, left for field to
  // refuse.
  if (reader.peek(":") && !reader.peek("::")) {
    reader.take(":");
    alias = name;
    name = reader.name();
  }
  let hint: string | undefined;
  let inner = false;
  while (reader.take("!")) {
    const word = reader.name();
    // "left" is the default and changes nothing; a word other than these two is kept as the
    // relation hint, and the last one wins.
    if (word === "inner") inner = true;
    else if (word !== "left") hint = word;
  }
  if (reader.take("(")) {
    // Checked before going down: embeds at depth 0 to 3 pass, so four levels may nest and a fifth
    // is refused.
    if (depth >= QUERY_LIMITS.embedDepth) overLimit("embedded levels", QUERY_LIMITS.embedDepth);
    if (reader.take(")"))
      return { kind: "embed", alias, relation: name, hint, inner, items: [{ kind: "star" }] };
    return {
      kind: "embed",
      alias,
      relation: name,
      hint,
      inner,
      items: selectItems(reader, depth + 1, count),
    };
  }
  if (hint || inner) reader.fail('"(" after a relation hint');
  return { kind: "field", alias, field: reader.field(name) };
}

function parseField(text: string, what: string): Field {
  const reader = new Reader(text, what);
  const field = reader.field(reader.name());
  if (!reader.done) reader.fail("end of the column name");
  return field;
}

function parseList(text: string, what: string): string[] {
  if (!text.startsWith("(") || !text.endsWith(")")) {
    throw new QueryError(`failed to parse ${what} filter (in.${text})`, 'an "in" list is written (a,b,c)');
  }
  const body = text.slice(1, -1);
  const values: string[] = [];
  let i = 0;
  // The bound is inclusive so that an empty value after a trailing comma counts: for "(a,)" the
  // second round starts at i = 2, the length of the body, and adds an empty string.
  while (i <= body.length) {
    if (values.length >= QUERY_LIMITS.listValues) overLimit('"in" values', QUERY_LIMITS.listValues);
    if (body[i] === '"') {
      const end = body.indexOf('"', i + 1);
      if (end < 0) throw new QueryError(`failed to parse ${what} filter (in.${text})`, 'closing " missing');
      values.push(body.slice(i + 1, end));
      i = end + 1;
      if (i < body.length && body[i] !== ",") {
        throw new QueryError(
          `failed to parse ${what} filter (in.${text})`,
          'expecting "," after a quoted value',
        );
      }
      // Steps over the comma, or past the end after a final quoted value, where stopping at the
      // length would add an empty one.
      i++;
    } else {
      const end = body.indexOf(",", i);
      const stop = end < 0 ? body.length : end;
      values.push(body.slice(i, stop));
      i = stop + 1;
    }
  }
  // The loop finds one empty string in an empty body, but "()" means no values.
  return body === "" ? [] : values;
}

export function parseFilter(key: string, raw: string): Filter {
  const field = parseField(key, "filter");
  let rest = raw;
  let negate = false;
  if (rest.startsWith("not.")) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot after an optional "not." separates, so "not.eq.1.5" gives eq with the value
  // 1.5.
  const dot = rest.indexOf(".");
  const op = (dot < 0 ? rest : rest.slice(0, dot)) as FilterOp;
  if (dot < 0 || !FILTER_OPS.includes(op)) {
    throw new QueryError(`failed to parse filter (${raw})`, `unknown or missing operator for "${key}"`);
  }
  const value = rest.slice(dot + 1);
  // These words end up in the SQL as keywords rather than parameters; restSql looks them up in
  // IS_VALUES, so both lists must change together.
  if (op === "is" && !["null", "true", "false", "unknown"].includes(value.toLowerCase())) {
    throw new QueryError(`failed to parse filter (${raw})`, '"is" takes null, true, false or unknown');
  }
  return { field, negate, op, value, list: op === "in" ? parseList(value, key) : undefined };
}

export function parseOrder(text: string): OrderTerm[] {
  const terms = text.split(",");
  if (terms.length > QUERY_LIMITS.orderTerms) overLimit("order terms", QUERY_LIMITS.orderTerms);
  return terms.map((term) => {
    const parts = term.split(".");
    let nulls: OrderTerm["nulls"];
    let descending = false;
    const last = parts.at(-1);
    // Modifiers are taken from the end, nulls before direction, so "rank.asc.nullslast" leaves
    // just rank. A term of "desc" alone leaves no column and is refused below.
    if (last === "nullsfirst" || last === "nullslast") {
      nulls = last === "nullsfirst" ? "first" : "last";
      parts.pop();
    }
    const dir = parts.at(-1);
    if (dir === "asc" || dir === "desc") {
      descending = dir === "desc";
      parts.pop();
    }
    if (parts.length !== 1) throw new QueryError(`failed to parse order (${text})`, `unexpected "${term}"`);
    return { field: parseField(parts[0], "order"), descending, nulls };
  });
}

function parseCount(text: string, what: string): number {
  // Fifteen digits stay below 2^53, so Number is exact; signs, exponents and empty text are
  // refused.
  if (!/^\d{1,15}$/.test(text))
    throw new QueryError(`failed to parse ${what} (${text})`, "expecting a whole number");
  return Number(text);
}

function parseNames(text: string, what: string): string[] {
  return text.split(",").map((part) => {
    // The commas are split first, so a quoted name containing one falls into halves that still
    // hold a quote and are refused.
    const name = part.startsWith('"') && part.endsWith('"') && part.length > 2 ? part.slice(1, -1) : part;
    if (!name || name.includes('"'))
      throw new QueryError(`failed to parse ${what} (${text})`, "expecting column names");
    return name;
  });
}

/** The whole query string, checked first since every other bound counts parts of it. */
export function checkQueryLength(search: string): void {
  if (search.length > QUERY_LIMITS.queryChars) {
    throw new QueryError("the query string is too long", `at most ${QUERY_LIMITS.queryChars} characters`);
  }
}

export function parseTableQuery(params: URLSearchParams): TableQuery {
  const query: TableQuery = { select: parseSelect(params.get("select") ?? "*"), filters: [], order: [] };
  for (const [key, value] of params) {
    if (RESERVED.has(key)) continue;
    if (key === "or" || key === "and" || key.includes(".")) {
      throw new QueryError(
        `unsupported query parameter (${key})`,
        "logic trees and filters on embedded rows are not supported",
      );
    }
    if (query.filters.length >= QUERY_LIMITS.filters) overLimit("filters", QUERY_LIMITS.filters);
    // Repeated keys add up, so rank=gte.1&rank=lte.5 gives two filters, which restSql joins with
    // and.
    query.filters.push(parseFilter(key, value));
  }
  const order = params.get("order");
  if (order) query.order = parseOrder(order);
  const limit = params.get("limit");
  // Compared with null, unlike order: "limit=" reaches parseCount and is refused, where an empty
  // order is ignored.
  if (limit !== null) query.limit = parseCount(limit, "limit");
  const offset = params.get("offset");
  if (offset !== null) query.offset = parseCount(offset, "offset");
  const onConflict = params.get("on_conflict");
  if (onConflict) query.onConflict = parseNames(onConflict, "on_conflict");
  const columns = params.get("columns");
  if (columns) query.columns = parseNames(columns, "columns");
  return query;
}
