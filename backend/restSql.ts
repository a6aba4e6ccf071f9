// Turns a parsed table query into SQL. Every identifier is one the catalog knows (quoted), every
// value from the request is a bound parameter, and each row is built as a JSON object whose keys
// are parameters too.

import { type Catalog, column, type DbFunction, type Table } from "./catalog";
import type { Field, Filter, OrderTerm, SelectItem, TableQuery } from "./restQuery";

/** An answer of the REST layer that is not a database error. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }
}

/**
 * Collects the bound values of one statement. A placeholder's number is its position in the list,
 * so the fragments of a statement must share one instance, and no value may be removed or moved
 * once added.
 */
export class Params {
  readonly values: (string | null)[] = [];

  /** A placeholder for the value, cast to a type the catalog gave. */
  add(value: string | null, type: string): string {
    this.values.push(value);
    return `$${this.values.length}::${type}`;
  }
}

/** Quotes a name taken from the catalog. */
export const ident = (name: string) => `"${name.replaceAll('"', '""')}"`;
const tableRef = (table: Table) => `"public".${ident(table.name)}`;

/**
 * Alias of the base table in reads, in writes and over the rows a write returns, so the same
 * column and condition fragments fit all three.
 */
const ROW = '"pgrst_a"';
const COMPARE: Record<string, string> = { eq: "=", neq: "<>", gt: ">", gte: ">=", lt: "<", lte: "<=" };
const IS_VALUES: Record<string, string> = { null: "null", true: "true", false: "false", unknown: "unknown" };
/**
 * A PostgreSQL function call takes at most 100 arguments, which is 50 pairs of key and value.
 */
const MAX_PAIRS = 50;

export function tableOf(catalog: Catalog, name: string): Table {
  const table = catalog.tables.get(name);
  if (!table) {
    throw new RestError(404, "PGRST205", `Could not find the table 'public.${name}' in the schema cache`);
  }
  return table;
}

function columnOf(table: Table, name: string) {
  const col = column(table, name);
  if (!col) throw new RestError(400, "42703", `column ${table.name}.${name} does not exist`);
  return col;
}

interface Expr {
  sql: string;
  type: string;
  key: string;
}

function fieldExpr(table: Table, alias: string, field: Field, params: Params): Expr {
  const col = columnOf(table, field.column);
  let sql = `${alias}.${ident(col.name)}`;
  let type = col.type;
  // For data->quote->>t on a jsonb column this nests to (("pgrst_a"."data" -> $1::text) ->>
  // $2::text), with type text and key t. After ->> the type is text, so a further step is refused.
  for (const step of field.path) {
    if (type !== "json" && type !== "jsonb") {
      throw new RestError(400, "42883", `operator does not exist: ${type} ${step.arrow} unknown`);
    }
    // A key of digits is bound as an integer, the form of the operator that picks an array element
    // by position.
    const key = /^\d+$/.test(step.key) ? params.add(step.key, "integer") : params.add(step.key, "text");
    sql = `(${sql} ${step.arrow} ${key})`;
    if (step.arrow === "->>") type = "text";
  }
  return { sql, type, key: field.path.at(-1)?.key ?? col.name };
}

function objectSql(pairs: [string, string][]): string {
  if (pairs.length === 0) return "'{}'::json";
  const chunks: string[] = [];
  for (let i = 0; i < pairs.length; i += MAX_PAIRS) {
    chunks.push(
      pairs
        .slice(i, i + MAX_PAIRS)
        .flat()
        .join(", "),
    );
  }
  if (chunks.length === 1) return `json_build_object(${chunks[0]})`;
  // With 120 pairs there are chunks of 50, 50 and 20. They are merged as jsonb, because json has
  // no || operator, and cast back; jsonb orders keys its own way, so a wide row need not keep the
  // order asked for.
  return `(${chunks.map((c) => `jsonb_build_object(${c})`).join(" || ")})::json`;
}

interface Relation {
  target: Table;
  many: boolean;
  /** Pairs of (target column, source column). */
  join: [string, string][];
}

function relationOf(catalog: Catalog, source: Table, name: string, hint?: string): Relation {
  const target = catalog.tables.get(name);
  const found: Relation[] = [];
  if (target) {
    for (const fk of catalog.foreignKeys) {
      // A hint matches the name of the foreign key, or its column when the key has a single one.
      if (hint && fk.name !== hint && !(fk.columns.length === 1 && fk.columns[0] === hint)) continue;
      // The join pairs are (target, source) in both branches, hence the swapped columns below. A
      // key from a table to itself meets this first test, so its referring rows are embedded as a
      // list.
      if (fk.table === target.name && fk.refTable === source.name) {
        found.push({ target, many: true, join: fk.columns.map((c, i) => [c, fk.refColumns[i]]) });
      } else if (fk.table === source.name && fk.refTable === target.name) {
        found.push({ target, many: false, join: fk.refColumns.map((c, i) => [c, fk.columns[i]]) });
      }
    }
  }
  if (found.length === 0) {
    throw new RestError(
      400,
      "PGRST200",
      `Could not find a relationship between '${source.name}' and '${name}' in the schema cache`,
    );
  }
  if (found.length > 1) {
    throw new RestError(
      300,
      "PGRST201",
      `Could not embed because more than one relationship was found for '${source.name}' and '${name}'`,
    );
  }
  return found[0];
}

interface Built {
  object: string;
  /** Conditions that embeds marked !inner add to the rows they hang from. */
  inner: string[];
}

class Builder {
  /**
   * Counts through the whole builder, so embeds nested in each other or of the same table get
   * distinct aliases.
   */
  private aliases = 0;

  constructor(
    readonly catalog: Catalog,
    readonly params: Params,
  ) {}

  /**
   * Builds the JSON object of one row, calling itself for embeds with the alias of the nested
   * table. Values are numbered as they are added, so the order of placeholders in the text does
   * not matter.
   */
  select(table: Table, alias: string, items: SelectItem[]): Built {
    const pairs: [string, string][] = [];
    const inner: string[] = [];
    for (const item of items) {
      if (item.kind === "star") {
        for (const col of table.columns)
          pairs.push([this.params.add(col.name, "text"), `${alias}.${ident(col.name)}`]);
      } else if (item.kind === "field") {
        const expr = fieldExpr(table, alias, item.field, this.params);
        pairs.push([this.params.add(item.alias ?? expr.key, "text"), expr.sql]);
      } else {
        const rel = relationOf(this.catalog, table, item.relation, item.hint);
        const sub = `"pgrst_e${++this.aliases}"`;
        const key = this.params.add(item.alias ?? item.relation, "text");
        const built = this.select(rel.target, sub, item.items);
        // Links the nested rows to the outer row, then adds conditions of deeper !inner embeds.
        // Those narrow this embed's rows, and reach the outer row only if this embed is !inner as
        // well.
        const where = [
          ...rel.join.map(([t, s]) => `${sub}.${ident(t)} = ${alias}.${ident(s)}`),
          ...built.inner,
        ];
        const from = `from ${tableRef(rel.target)} ${sub} where ${where.join(" and ")}`;
        // json_agg over no rows is null, so a list falls back to []; a to-one embed without a
        // match stays null.
        pairs.push([
          key,
          rel.many
            ? `coalesce((select json_agg(${built.object}) ${from}), '[]'::json)`
            : `(select ${built.object} ${from} limit 1)`,
        ]);
        // This text must stay free of placeholders, since countSql builds it with a separate
        // Params whose values are dropped.
        if (item.inner) inner.push(`exists (select 1 ${from})`);
      }
    }
    return { object: objectSql(pairs), inner };
  }

  filter(table: Table, filter: Filter): string {
    const expr = fieldExpr(table, ROW, filter.field, this.params);
    let sql: string;
    let left = expr.sql;
    let type = expr.type;
    // The json type has no equality or ordering operators, so it is compared as jsonb, with the
    // value cast alike.
    if (type === "json") {
      left = `(${left})::jsonb`;
      type = "jsonb";
    }
    switch (filter.op) {
      case "like":
      case "ilike":
        sql = `${expr.sql}::text ${filter.op} ${this.params.add(filter.value.replaceAll("*", "%"), "text")}`;
        break;
      case "is":
        sql = `${expr.sql} is ${IS_VALUES[filter.value.toLowerCase()]}`;
        break;
      case "in":
        // The list travels as one JSON parameter, however long, and each element is cast to the
        // column's type. An empty list matches nothing, so its negation matches every row.
        sql =
          filter.list && filter.list.length > 0
            ? `${left} = any(array(select json_array_elements_text(${this.params.add(JSON.stringify(filter.list), "json")})::${type}))`
            : "false";
        break;
      default:
        sql = `${left} ${COMPARE[filter.op]} ${this.params.add(filter.value, type)}`;
    }
    // For a null column the comparison is null and so is its negation, so not.eq.3 leaves out rows
    // without a value just as eq.3 does.
    return filter.negate ? `not (${sql})` : sql;
  }

  order(table: Table, terms: OrderTerm[]): string {
    if (terms.length === 0) return "";
    const parts = terms.map((t) => {
      const expr = fieldExpr(table, ROW, t.field, this.params);
      const nulls = t.nulls ? ` nulls ${t.nulls}` : "";
      return `${expr.sql} ${t.descending ? "desc" : "asc"}${nulls}`;
    });
    return ` order by ${parts.join(", ")}`;
  }

  where(table: Table, query: TableQuery, extra: string[] = []): string {
    const conds = [...query.filters.map((f) => this.filter(table, f)), ...extra];
    return conds.length ? ` where ${conds.join(" and ")}` : "";
  }
}

export interface Sql {
  text: string;
  params: (string | null)[];
}

/**
 * Gathers rows into one: with no rows it still gives the body [] and n = 0, which run depends on,
 * since it takes a missing row for a lost session.
 */
const AGGREGATE = `select coalesce(json_agg("pgrst_t"."j"), '[]'::json)::text as body, count(*)::int as n`;

export function readSql(catalog: Catalog, table: Table, query: TableQuery, maxRows: number): Sql {
  const params = new Params();
  const b = new Builder(catalog, params);
  const built = b.select(table, ROW, query.select);
  const where = b.where(table, query, built.inner);
  const order = b.order(table, query.order);
  // With maxRows 1000, a limit of 5000 becomes 1000, a limit of 10 stays, and no limit gives 1000.
  const limit = ` limit ${params.add(String(Math.min(query.limit ?? maxRows, maxRows)), "bigint")}`;
  const offset = query.offset ? ` offset ${params.add(String(query.offset), "bigint")}` : "";
  const text = `${AGGREGATE} from (select ${built.object} as "j" from ${tableRef(table)} ${ROW}${where}${order}${limit}${offset}) "pgrst_t"`;
  return { text, params: params.values };
}

export function countSql(catalog: Catalog, table: Table, query: TableQuery): Sql {
  // Only the !inner conditions of the select list matter here, and they carry no parameters.
  const inner = new Builder(catalog, new Params()).select(table, ROW, query.select).inner;
  const params = new Params();
  // The filters are the sole source of parameters, numbered from $1. Limit and offset are left
  // out, so the total is not that of one page.
  const text = `select count(*)::int as n from ${tableRef(table)} ${ROW}${new Builder(catalog, params).where(table, query, inner)}`;
  return { text, params: params.values };
}

export interface WriteOptions {
  returning: boolean;
  upsert?: "merge" | "ignore";
}

/**
 * Puts the write in a common table expression and selects from its returned rows. The builder must
 * be the one that made the write, so that numbering continues. Embedded tables are read as they
 * stood before the write.
 */
function wrapWrite(b: Builder, table: Table, query: TableQuery, write: string, returning: boolean): string {
  if (!returning)
    return `with "pgrst_w" as (${write}) select null::text as body, count(*)::int as n from "pgrst_w"`;
  const built = b.select(table, ROW, query.select);
  return `with "pgrst_w" as (${write}) ${AGGREGATE} from (select ${built.object} as "j" from "pgrst_w" ${ROW}) "pgrst_t"`;
}

function payloadColumns(table: Table, names: string[]): string[] {
  for (const name of names) {
    if (!column(table, name)) {
      throw new RestError(
        400,
        "PGRST204",
        `Could not find the '${name}' column of '${table.name}' in the schema cache`,
      );
    }
  }
  return names;
}

export function insertSql(
  catalog: Catalog,
  table: Table,
  query: TableQuery,
  rows: Record<string, unknown>[],
  options: WriteOptions,
): Sql {
  const params = new Params();
  const b = new Builder(catalog, params);
  // Without a columns parameter the union of keys is used: rows {a:1} and {b:2} write a and b, and
  // each row gets null where its key is missing. A column's default applies just when no row names
  // it.
  const names = payloadColumns(table, query.columns ?? [...new Set(rows.flatMap((r) => Object.keys(r)))]);
  const cols = names.map(ident).join(", ");
  const source = `from json_populate_recordset(null::${tableRef(table)}, ${params.add(JSON.stringify(rows), "json")}) "pgrst_r"`;
  let write = `insert into ${tableRef(table)} as ${ROW} (${cols}) select ${cols} ${source}`;
  if (options.upsert) {
    const target = payloadColumns(table, query.onConflict ?? table.primaryKey);
    if (target.length === 0) throw new RestError(400, "42P10", `table ${table.name} has no key to upsert on`);
    // Key columns are not updated. If the payload names nothing but the key there is no SET list
    // to write, so a merge becomes do nothing, and rows skipped that way are neither returned nor
    // counted.
    const updates = names.filter((n) => !target.includes(n));
    const action =
      options.upsert === "ignore" || updates.length === 0
        ? "do nothing"
        : `do update set ${updates.map((n) => `${ident(n)} = excluded.${ident(n)}`).join(", ")}`;
    write += ` on conflict (${target.map(ident).join(", ")}) ${action}`;
  }
  write += ` returning ${ROW}.*`;
  return { text: wrapWrite(b, table, query, write, options.returning), params: params.values };
}

export function updateSql(
  catalog: Catalog,
  table: Table,
  query: TableQuery,
  patch: Record<string, unknown>,
  returning: boolean,
): Sql {
  const params = new Params();
  const b = new Builder(catalog, params);
  const names = payloadColumns(table, Object.keys(patch));
  // This yields one row, from which each matching table row is updated. The SET list names just
  // the patch's keys: a key with null writes null, an absent one keeps its column.
  const source = `json_populate_record(null::${tableRef(table)}, ${params.add(JSON.stringify(patch), "json")}) "pgrst_r"`;
  const sets = names.map((n) => `${ident(n)} = "pgrst_r".${ident(n)}`).join(", ");
  const write = `update ${tableRef(table)} as ${ROW} set ${sets} from ${source}${b.where(table, query)} returning ${ROW}.*`;
  return { text: wrapWrite(b, table, query, write, returning), params: params.values };
}

export function deleteSql(catalog: Catalog, table: Table, query: TableQuery, returning: boolean): Sql {
  const params = new Params();
  const b = new Builder(catalog, params);
  // The returned rows let the wrapper count or show what was deleted, though it is leaving the
  // table.
  const write = `delete from ${tableRef(table)} as ${ROW}${b.where(table, query)} returning ${ROW}.*`;
  return { text: wrapWrite(b, table, query, write, returning), params: params.values };
}

/** Picks the function whose parameter names fit the given arguments. */
export function functionFor(catalog: Catalog, name: string, args: Record<string, unknown>): DbFunction {
  const keys = Object.keys(args);
  const fn = (catalog.functions.get(name) ?? []).find((f) => {
    const names = f.args.map((a) => a.name);
    // Defaults belong to the last parameters: with three names and one default, the first two are
    // required.
    const required = names.slice(0, names.length - f.defaults);
    return keys.every((k) => names.includes(k)) && required.every((r) => keys.includes(r));
  });
  if (!fn) {
    throw new RestError(
      404,
      "PGRST202",
      `Could not find the function public.${name}(${keys.sort().join(", ")}) in the schema cache`,
    );
  }
  return fn;
}

/** A JSON body's value as the text of a bound parameter; query-string values are text already. */
function argText(value: unknown, type: string, fromQuery: boolean): string | null {
  if (value === null || value === undefined) return null;
  if (fromQuery) return String(value);
  if (type === "json" || type === "jsonb" || typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export function rpcSql(fn: DbFunction, args: Record<string, unknown>, fromQuery = false): Sql {
  const params = new Params();
  // Arguments go by name, so those left out take the function's defaults whatever their place.
  const named = fn.args
    .filter((a) => a.name in args)
    .map((a) => `${ident(a.name)} => ${params.add(argText(args[a.name], a.type, fromQuery), a.type)}`);
  const call = `"public".${ident(fn.name)}(${named.join(", ")})`;
  // Each shape answers with one row of body and n. The void form compares its value with itself by
  // is not distinct from, which holds for null too; with = a null would give no row, and run would
  // throw.
  let text: string;
  // The call's result is used, so the planner cannot leave the procedure out.
  if (fn.returnsVoid)
    text = `select null::text as body, 0 as n from (select ${call}::text as "v") "pgrst_x" where "pgrst_x"."v" is not distinct from "pgrst_x"."v"`;
  else if (fn.returnsSet)
    text = `select coalesce(json_agg("pgrst_r"), '[]'::json)::text as body, count(*)::int as n from ${call} "pgrst_r"`;
  else if (fn.returnsComposite)
    text = `select to_json("pgrst_r")::text as body, 1 as n from ${call} "pgrst_r"`;
  else text = `select to_json(${call})::text as body, 1 as n`;
  return { text, params: params.values };
}
