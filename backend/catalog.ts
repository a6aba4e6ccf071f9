// What the public schema holds, read from Postgres' own catalog: every identifier that goes into
// generated SQL is looked up here first.

import type { PGlite } from "@electric-sql/pglite";

export interface Column {
  name: string;
  /** Type as Postgres writes it (format_type), used for casts of bound values. */
  type: string;
  /** Short type name (pg_type.typname), as realtime reports it. */
  typname: string;
}

/**
 * The two column lists pair up by position: `columns[i]` refers to `refColumns[i]`, in the order
 * the constraint declares them.
 */
export interface ForeignKey {
  name: string;
  table: string;
  columns: string[];
  refTable: string;
  refColumns: string[];
}

export interface Table {
  name: string;
  columns: Column[];
  /**
   * Stays empty for views and for tables without a primary key.
   */
  primaryKey: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
}

export interface DbFunction {
  name: string;
  args: FunctionArg[];
  /** How many trailing arguments have defaults. */
  defaults: number;
  /**
   * Names the element type when `returnsSet` is true, so the two must be read together.
   */
  returnType: string;
  returnsSet: boolean;
  /**
   * True for named row types, such as a table's; a function declared to return plain `record`
   * gives false, since Postgres classes that as a pseudo-type.
   */
  returnsComposite: boolean;
  returnsVoid: boolean;
  /** Declared VOLATILE: may change data, so never called by a GET or HEAD. */
  volatile: boolean;
}

export interface Catalog {
  tables: Map<string, Table>;
  foreignKeys: ForeignKey[];
  /**
   * Holds a list per name because Postgres allows overloads, told apart by their arguments.
   */
  functions: Map<string, DbFunction[]>;
}

export function column(table: Table, name: string): Column | undefined {
  return table.columns.find((c) => c.name === name);
}

/**
 * Runs three catalog queries, then folds their flat rows into maps and lists. The result is a
 * plain snapshot: schema changes made afterwards show up only in a new call.
 */
export async function loadCatalog(pg: PGlite): Promise<Catalog> {
  // Covers ordinary and partitioned tables, views and materialized views. System columns have
  // numbers below 1 and dropped columns keep their entry, so both are filtered out; sorting by
  // `attnum` gives the declared column order.
  const columns = await pg.query<{ table: string; name: string; type: string; typname: string }>(`
    select c.relname as table, a.attname as name, format_type(a.atttypid, a.atttypmod) as type, t.typname
    from pg_class c
    join pg_namespace n on n.oid = c.relnamespace
    join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
    join pg_type t on t.oid = a.atttypid
    where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p')
    order by c.relname, a.attnum`);
  // `with ordinality` keeps the order of the key itself rather than of the table: a key on (b, a)
  // yields ["b", "a"]. Foreign keys that point outside the public schema are left out, as their
  // target would have no entry in `tables`.
  const keys = await pg.query<{
    table: string;
    kind: string;
    name: string;
    columns: string[];
    ref_table: string | null;
    ref_columns: string[] | null;
  }>(`
    select c.relname as table, k.contype as kind, k.conname as name,
      array(select a.attname from unnest(k.conkey) with ordinality u(n, i)
            join pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.n order by u.i) as columns,
      r.relname as ref_table,
      array(select a.attname from unnest(k.confkey) with ordinality u(n, i)
            join pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.n order by u.i) as ref_columns
    from pg_constraint k
    join pg_class c on c.oid = k.conrelid
    join pg_namespace n on n.oid = c.relnamespace
    left join pg_class r on r.oid = k.confrelid
    left join pg_namespace rn on rn.oid = r.relnamespace
    where n.nspname = 'public' and k.contype in ('p', 'f') and (k.contype = 'p' or rn.nspname = 'public')`);
  // Procedures, aggregates, window functions and trigger functions are left out. `proallargtypes`
  // is null when all arguments are plain inputs, so the last condition drops functions with OUT or
  // TABLE arguments, and `proargnames` then lines up with the input types.
  const functions = await pg.query<{
    name: string;
    arg_names: string[] | null;
    arg_types: string[];
    defaults: number;
    return_type: string;
    returns_set: boolean;
    type_kind: string;
    volatility: string;
  }>(`
    select p.proname as name, p.proargnames as arg_names,
      array(select format_type(t, null) from unnest(p.proargtypes) with ordinality u(t, i) order by u.i) as arg_types,
      p.pronargdefaults as defaults, format_type(p.prorettype, null) as return_type,
      p.proretset as returns_set, rt.typtype as type_kind,
      p.provolatile as volatility
    from pg_proc p
    join pg_namespace n on n.oid = p.pronamespace
    join pg_type rt on rt.oid = p.prorettype
    where n.nspname = 'public' and p.prokind = 'f' and rt.typname <> 'trigger'
      and coalesce(array_length(p.proallargtypes, 1), 0) = 0`);

  const tables = new Map<string, Table>();
  for (const row of columns.rows) {
    let table = tables.get(row.table);
    if (!table) {
      table = { name: row.table, columns: [], primaryKey: [] };
      tables.set(row.table, table);
    }
    table.columns.push({ name: row.name, type: row.type, typname: row.typname });
  }
  const foreignKeys: ForeignKey[] = [];
  for (const key of keys.rows) {
    // Tables must be filled before this loop, since a primary key is attached to an entry that
    // already exists.
    if (key.kind === "p") {
      const table = tables.get(key.table);
      if (table) table.primaryKey = key.columns;
    } else if (key.ref_table && key.ref_columns) {
      foreignKeys.push({
        name: key.name,
        table: key.table,
        columns: key.columns,
        refTable: key.ref_table,
        refColumns: key.ref_columns,
      });
    }
  }
  const fns = new Map<string, DbFunction[]>();
  for (const row of functions.rows) {
    // Postgres stores null when no argument has a name, and an empty string for an unnamed one
    // among named ones. A function without arguments passes the check below: 0 names for 0 types.
    const names = row.arg_names ?? [];
    // Functions with unnamed arguments cannot be called with named parameters.
    if (names.length < row.arg_types.length || names.some((n) => !n)) continue;
    const fn: DbFunction = {
      name: row.name,
      args: row.arg_types.map((type, i) => ({ name: names[i], type })),
      defaults: row.defaults,
      returnType: row.return_type,
      returnsSet: row.returns_set,
      returnsComposite: row.type_kind === "c",
      returnsVoid: row.return_type === "void",
      volatile: row.volatility === "v",
    };
    // Appends to the overloads already found, so a second function of the same name does not
    // replace the first.
    fns.set(row.name, [...(fns.get(row.name) ?? []), fn]);
  }
  return { tables, foreignKeys, functions: fns };
}
