// The table and procedure API (/rest/v1): requests of the client library in, rows out, each under
// the caller's role, with the library's error answers.

import type { Caller } from "./caller";
import { identifyCaller } from "./caller";
import type { Catalog } from "./catalog";
import { type Db, type DbRole, SessionOutOfStep } from "./db";
import { type ApiRequest, bodyJson, header, json, type Reply } from "./http";
import { checkQueryLength, parseTableQuery, QueryError, type TableQuery } from "./restQuery";
import {
  countSql,
  deleteSql,
  functionFor,
  insertSql,
  RestError,
  readSql,
  rpcSql,
  type Sql,
  tableOf,
  updateSql,
} from "./restSql";
import type { Sessions } from "./sessions";
import type { Tokens } from "./tokens";

export interface RestDeps {
  db: Db;
  /**
   * Called once per table or procedure request; the result serves both the name lookup and the
   * SQL, so one request never mixes two catalogs.
   */
  catalog: () => Catalog;
  tokens: Tokens;
  sessions: Sessions;
  /**
   * Ceiling for table reads: a larger limit in the query is lowered to it. Rows returned by writes
   * and procedures are not cut.
   */
  maxRows: number;
}

const OBJECT_TYPE = "application/vnd.pgrst.object+json";
const JSON_TYPE = { "content-type": "application/json; charset=utf-8" };

interface PgError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

function isPgError(err: unknown): err is PgError {
  // The severity field sets a database error apart: a Node error such as ECONNREFUSED has a string
  // code too, and without this test pgStatus would answer it with 400.
  return (
    typeof err === "object" &&
    err !== null &&
    "severity" in err &&
    typeof (err as { code?: unknown }).code === "string"
  );
}

/** Status of a database error, as the hosted API maps error classes. */
export function pgStatus(code: string, role: DbRole): number {
  if (code === "42501") return role === "anon" ? 401 : 403;
  const exact: Record<string, number> = {
    "23503": 409,
    "23505": 409,
    "25006": 405,
    P0001: 400,
    "42883": 404,
    "42P01": 404,
    "42P17": 500,
  };
  // Exact codes are tried before their class, because some differ from it: 25006 gives 405
  // although class 25 gives 500, and P0001 gives 400 although class P0 gives 500.
  if (code in exact) return exact[code];
  const byClass: Record<string, number> = {
    "08": 503,
    "09": 500,
    "0L": 403,
    "0P": 403,
    "25": 500,
    "28": 403,
    "2D": 500,
    "38": 500,
    "39": 500,
    "3B": 500,
    "40": 500,
    "53": 503,
    "54": 413,
    "55": 500,
    "57": 500,
    "58": 500,
    F0: 500,
    HV: 500,
    P0: 500,
    XX: 500,
  };
  // The first two characters are the SQLSTATE class. For example 53300 gives 503, while 22P02 has
  // no entry and falls to 400.
  return byClass[code.slice(0, 2)] ?? 400;
}

export function errorBody(
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
) {
  return { code, details, hint, message };
}

function errorReply(err: unknown, role: DbRole): Reply {
  if (err instanceof RestError)
    return json(err.status, errorBody(err.code, err.message, err.details, err.hint));
  if (err instanceof QueryError) return json(400, errorBody("PGRST100", err.message, err.details));
  if (err instanceof SyntaxError) return json(400, errorBody("PGRST102", "Empty or invalid json"));
  if (isPgError(err)) {
    return json(
      pgStatus(err.code, role),
      errorBody(err.code, err.message, err.detail ?? null, err.hint ?? null),
    );
  }
  throw err;
}

export function callerErrorReply(caller: Exclude<Caller, { ok: true }>): Reply {
  if (caller.problem === "no_apikey" || caller.problem === "bad_apikey") {
    return json(401, { message: caller.message, hint: "Double check your API key." });
  }
  return json(401, errorBody(caller.problem === "expired_jwt" ? "PGRST303" : "PGRST301", caller.message), {
    "www-authenticate": 'Bearer error="invalid_token"',
  });
}

/**
 * Turns "return=representation, count=exact" into two entries. A repeated key keeps its last
 * value, and a bare word maps to an empty string, which the truthiness test on count treats as
 * absent.
 */
function preferences(req: ApiRequest): Map<string, string> {
  const prefs = new Map<string, string>();
  for (const part of (header(req, "prefer") ?? "").split(",")) {
    const [key, value = ""] = part.trim().split("=");
    if (key) prefs.set(key.trim(), value.trim());
  }
  return prefs;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Thrown rather than returned so that the database callback in run ends in failure; it carries the
 * row count out to restHandler, which builds the 406 answer from it.
 */
class SingleMismatch extends Error {
  constructor(readonly rows: number) {
    super("single row expected");
  }
}

function singleError(rows: number): Reply {
  return json(
    406,
    errorBody(
      "PGRST116",
      "Cannot coerce the result to a single JSON object",
      `The result contains ${rows} rows`,
    ),
  );
}

interface Outcome {
  /**
   * JSON text made by the database, an array for table rows, or null when no representation was
   * asked for or a procedure gave none.
   */
  body: string | null;
  rows: number;
  total?: number;
}

async function run(
  deps: RestDeps,
  caller: Extract<Caller, { ok: true }>,
  sql: Sql,
  single: boolean,
  count?: Sql,
) {
  return deps.db.asCaller(caller.claims, async (tx): Promise<Outcome> => {
    const result = await tx.query<{ body: string | null; n: number }>(sql.text, sql.params);
    // Every statement built here answers exactly one row; none means the session lost step.
    if (result.rows.length !== 1) throw new SessionOutOfStep();
    const { body, n } = result.rows[0];
    // A write that cannot answer with exactly one row is rolled back.
    if (single && n !== 1) throw new SingleMismatch(n);
    const total = count ? (await tx.query<{ n: number }>(count.text, count.params)).rows[0]?.n : undefined;
    return { body, rows: n, total };
  });
}

function rowsReply(
  status: number,
  outcome: Outcome,
  single: boolean,
  extra: Record<string, string> = {},
): Reply {
  // Without a body, 200 turns into 204 while 201 is kept, so an insert still reports creation.
  if (outcome.body === null) return { status: status === 201 ? 201 : 204, headers: extra };
  // The database answers with an array even for one row, so the single form unwraps it. Callers
  // have made sure there is exactly one; with none, element 0 would be undefined and no body would
  // result.
  const body = single ? JSON.stringify(JSON.parse(outcome.body)[0]) : outcome.body;
  return { status, headers: { ...JSON_TYPE, ...extra }, body };
}

function contentRange(query: TableQuery, outcome: Outcome): string {
  const start = query.offset ?? 0;
  const total = outcome.total ?? "*";
  return outcome.rows > 0 ? `${start}-${start + outcome.rows - 1}/${total}` : `*/${total}`;
}

async function tableRequest(
  deps: RestDeps,
  caller: Extract<Caller, { ok: true }>,
  req: ApiRequest,
  name: string,
) {
  const catalog = deps.catalog();
  const table = tableOf(catalog, name);
  const query = parseTableQuery(req.url.searchParams);
  const prefs = preferences(req);
  const single = (header(req, "accept") ?? "").includes(OBJECT_TYPE);
  const returning = prefs.get("return") === "representation";
  switch (req.method) {
    case "GET":
    case "HEAD": {
      const count = prefs.get("count") ? countSql(catalog, table, query) : undefined;
      // The read passes false and checks the row count afterwards, because there is nothing to
      // roll back.
      const outcome = await run(deps, caller, readSql(catalog, table, query, deps.maxRows), false, count);
      if (single && outcome.rows !== 1) return singleError(outcome.rows);
      return rowsReply(200, outcome, single, { "content-range": contentRange(query, outcome) });
    }
    case "POST": {
      const payload = bodyJson(req) ?? {};
      const rows = Array.isArray(payload) ? payload : [payload];
      if (!rows.every(isPlainObject)) throw new RestError(400, "PGRST102", "All rows must be JSON objects");
      if (rows.length === 0) return returning ? json(201, []) : { status: 201 };
      const resolution = prefs.get("resolution");
      const upsert =
        resolution === "merge-duplicates"
          ? "merge"
          : resolution === "ignore-duplicates"
            ? "ignore"
            : undefined;
      const sql = insertSql(catalog, table, query, rows, { returning, upsert });
      // Without returning, the single form is not enforced: inserting three rows under the object
      // type still succeeds and answers with no body.
      const outcome = await run(deps, caller, sql, single && returning);
      return rowsReply(201, outcome, single && returning);
    }
    case "PATCH":
    case "DELETE": {
      // A filter is required so that a request with none cannot touch the whole table; order,
      // limit and offset do not count, since the write statements do not use them.
      if (query.filters.length === 0) {
        throw new RestError(
          400,
          "21000",
          `${req.method === "PATCH" ? "UPDATE" : "DELETE"} requires a WHERE clause`,
        );
      }
      let sql: Sql;
      if (req.method === "PATCH") {
        const patch = bodyJson(req) ?? {};
        if (!isPlainObject(patch)) throw new RestError(400, "PGRST102", "The patch must be a JSON object");
        // No keys would leave the SET list empty, which is not valid SQL, so nothing is run.
        if (Object.keys(patch).length === 0) return returning ? json(200, []) : { status: 204 };
        sql = updateSql(catalog, table, query, patch, returning);
      } else {
        sql = deleteSql(catalog, table, query, returning);
      }
      const outcome = await run(deps, caller, sql, single && returning);
      return rowsReply(200, outcome, single && returning);
    }
    default:
      return json(405, errorBody("PGRST117", `Unsupported HTTP method: ${req.method}`));
  }
}

async function rpcRequest(
  deps: RestDeps,
  caller: Extract<Caller, { ok: true }>,
  req: ApiRequest,
  name: string,
) {
  let args: unknown;
  const read = req.method === "GET" || req.method === "HEAD";
  if (read) {
    args = Object.fromEntries(req.url.searchParams);
  } else if (req.method === "POST") {
    args = bodyJson(req) ?? {};
  } else {
    return json(405, errorBody("PGRST117", `Unsupported HTTP method: ${req.method}`));
  }
  if (!isPlainObject(args)) throw new RestError(400, "PGRST102", "Arguments must be a JSON object");
  const fn = functionFor(deps.catalog(), name, args);
  // A GET or HEAD may not run a volatile function. The lookup comes first, so an unknown name is
  // answered with 404 before this.
  if (read && fn.volatile) {
    return json(
      405,
      errorBody(
        "25006",
        "cannot execute a procedure that changes data in a read-only transaction",
        null,
        "Call it with POST",
      ),
    );
  }
  // Only set results come back as arrays, so a scalar or composite result is never unwrapped.
  const single = (header(req, "accept") ?? "").includes(OBJECT_TYPE) && fn.returnsSet;
  const outcome = await run(deps, caller, rpcSql(fn, args, read), single);
  // Void procedures give a null body, and so does a null scalar, since to_json of SQL null is
  // null.
  if (outcome.body === null) return { status: 204 };
  return rowsReply(200, outcome, single);
}

export function restHandler(deps: RestDeps) {
  return async (req: ApiRequest): Promise<Reply> => {
    const caller = await identifyCaller(req, deps.tokens, deps.sessions);
    // Credentials are settled before the path or query is looked at, so a bad key answers 401 even
    // on an unknown path.
    if (!caller.ok) return callerErrorReply(caller);
    const profile = header(req, "accept-profile") ?? header(req, "content-profile");
    if (profile && profile !== "public") {
      return json(406, errorBody("PGRST106", "The schema must be one of the following: public"));
    }
    let segments: string[];
    try {
      // Splitting before decoding keeps an encoded slash inside its segment, and dropping empty
      // parts tolerates a trailing slash. A malformed percent escape makes decodeURIComponent
      // throw, hence the try.
      segments = req.url.pathname
        .slice("/rest/v1/".length)
        .split("/")
        .filter(Boolean)
        .map(decodeURIComponent);
    } catch {
      return json(400, errorBody("PGRST125", "Invalid path specified in request URL"));
    }
    try {
      checkQueryLength(req.url.search);
      // The await matters: a bare return of the promise would leave the try block before a
      // rejection and bypass the catch.
      if (segments.length === 2 && segments[0] === "rpc")
        return await rpcRequest(deps, caller, req, segments[1]);
      if (segments.length === 1) return await tableRequest(deps, caller, req, segments[0]);
      return json(404, errorBody("PGRST125", "Invalid path specified in request URL"));
    } catch (err) {
      if (err instanceof SingleMismatch) return singleError(err.rows);
      return errorReply(err, caller.claims.role);
    }
  };
}
