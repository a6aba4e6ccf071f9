// Serverless functions (/functions/v1/NAME), taking and returning JSON. "delete-account" and
// "stock-quotes" answer from local data, "wallet-balances" from the configured nodes or the local
// ledger, "wallet-history" from the configured nodes, "wallet-rpc" relays to the configured nodes, "catalog-search"
// and "catalog-import" answer from local supplier fixtures, "solar-data" asks the configured PVGIS address,
// "admin-users" moderates accounts for administrators; errors come in the shape their callers read.

import { identifyCaller } from "./caller";
import type { Claims } from "./db";
import { adminUsers } from "./functions/adminUsers";
import { catalogImport } from "./functions/catalogImport";
import { catalogSearch } from "./functions/catalogSearch";
import type { FunctionsDeps } from "./functions/deps";
import { solarData } from "./functions/solarData";
import { walletBalances } from "./functions/walletBalances";
import { walletHistory } from "./functions/walletHistory";
import { walletRpc } from "./functions/walletRpc";
import { type ApiRequest, bodyJson, json, type Reply } from "./http";
import { contentIds } from "./storage";

type Fn = (deps: FunctionsDeps, claims: Claims, body: unknown, req: ApiRequest) => Promise<Reply>;

const DELETE_CONFIRMATION = "DELETE";
const DELETE_LIMIT = 5;
const DELETE_WINDOW_MS = 60_000;
const SYMBOL = /^[A-Z0-9][A-Z0-9.-]{0,15}$/;

const fail = (status: number, error: string, extra: Record<string, unknown> = {}) =>
  json(status, { error, ...extra });

const signedIn = (claims: Claims): claims is Claims & { sub: string } =>
  claims.role === "authenticated" && typeof claims.sub === "string";

/** Recent deletion attempts per user, so that a stuck client cannot hammer the function. */
const attempts = new Map<string, number[]>();

function tooMany(userId: string, now = Date.now()): boolean {
  const recent = (attempts.get(userId) ?? []).filter((t) => now - t < DELETE_WINDOW_MS);
  recent.push(now);
  attempts.set(userId, recent);
  return recent.length > DELETE_LIMIT;
}

const deleteAccount: Fn = async (deps, claims, body) => {
  if (!signedIn(claims)) return fail(401, "unauthorized");
  if ((body as { confirm?: unknown } | undefined)?.confirm !== DELETE_CONFIRMATION) {
    return fail(400, "confirmation_required");
  }
  if (tooMany(claims.sub)) return fail(429, "too_many_requests");
  const userId = claims.sub;
  let removedFiles: string[] = [];
  const reply = await deps.db.asServer(async (tx) => {
    const found = await tx.query<{ admin: boolean }>(
      "select raw_app_meta_data ->> 'is_admin' = 'true' as admin from auth.users where id = $1::uuid",
      [userId],
    );
    if (!found.rows[0]) return fail(404, "user_not_found");
    if (found.rows[0].admin) return fail(403, "admin_account");
    try {
      // Files first (filed under the user's id), then the account, whose rows follow by cascade.
      const files = await tx.query<{ metadata: unknown }>(
        "delete from storage.objects where owner = $1::uuid or name like $2 returning metadata",
        [userId, `${userId}/%`],
      );
      removedFiles = contentIds(files.rows);
      await tx.query("delete from auth.users where id = $1::uuid", [userId]);
    } catch (err) {
      console.error("backend: account deletion failed", err);
      await tx.rollback();
      return fail(500, "delete_failed");
    }
    return json(200, { deleted: true });
  });
  if (reply.status === 200) {
    deps.sessions.ended({ userId });
    await deps.objects.remove(removedFiles);
  }
  return reply;
};

const stockQuotes: Fn = async (deps, claims, body) => {
  if (!signedIn(claims)) return fail(401, "unauthorized");
  const symbol = (body as { symbol?: unknown } | undefined)?.symbol;
  if (typeof symbol !== "string" || !SYMBOL.test(symbol)) return fail(400, "invalid_request");
  const found = await deps.db.asCaller(claims, (tx) =>
    tx.query<{ data: unknown }>("select data from public.stock_cache where symbol = $1", [symbol]),
  );
  if (!found.rows[0]) return fail(404, "not_found");
  return json(200, found.rows[0].data);
};

const FUNCTIONS: Record<string, Fn> = {
  "delete-account": deleteAccount,
  "stock-quotes": stockQuotes,
  "wallet-balances": walletBalances,
  "wallet-history": walletHistory,
  "wallet-rpc": walletRpc,
  "solar-data": solarData,
  "catalog-search": catalogSearch,
  "catalog-import": catalogImport,
  "admin-users": adminUsers,
};

export function functionsHandler(deps: FunctionsDeps) {
  return async (req: ApiRequest): Promise<Reply> => {
    const name = req.url.pathname.slice("/functions/v1/".length);
    const fn = Object.hasOwn(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
    if (!fn) return fail(404, "not_found", { message: "Requested function was not found" });
    if (req.method !== "POST") return fail(405, "method_not_allowed");
    const caller = await identifyCaller(req, deps.tokens, deps.sessions);
    if (!caller.ok)
      return fail(401, caller.problem === "expired_jwt" ? "token_expired" : "invalid_jwt", {
        message: caller.message,
      });
    let body: unknown;
    try {
      body = bodyJson(req);
    } catch {
      // "admin-users" refuses anyone but an administrator before it looks at the body
      if (fn !== adminUsers) return fail(400, "invalid_request");
    }
    return fn(deps, caller.claims, body, req);
  };
}
