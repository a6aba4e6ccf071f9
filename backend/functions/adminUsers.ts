// "admin-users": an administrator's view of one account and its moderation (ban, lift a ban, internal
// note), each action written to the journal admin_actions. Whether the caller is an administrator is read
// from the account record on the server, never from the token's claims, and before anything of the body:
// anyone else gets the same refusal whatever they ask and whichever account they name.

import { loadUser } from "../auth";
import type { Claims, Tx } from "../db";
import { json, type Reply } from "../http";
import { RateLimiter } from "../rateLimit";
import type { FunctionsDeps } from "./deps";

/** The ban lengths the panel offers, in hours; 0 bans without end. */
export const BAN_HOURS: readonly number[] = [24, 168, 720, 0];
/** A ban "without end" is a real date this far on: Postgres "infinity" reads as no date to the clients. */
const ENDLESS_BAN_YEARS = 100;
const MAX_TEXT = 1000;
/** Newest journal entries a detail answer carries. */
const JOURNAL_LIMIT = 200;
/** Requests per administrator and minute. */
export const ADMIN_REQUESTS_PER_MINUTE = 120;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const fail = (status: number, error: string) => json(status, { error });
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : (value ?? null));

type Request =
  | { action: "detail"; userId: string }
  | { action: "ban"; userId: string; hours: number; reason: string }
  | { action: "unban"; userId: string; reason?: string }
  | { action: "note"; userId: string; text: string };

/** A trimmed text of 1 to 1,000 characters, or null. */
function text(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const trimmed = value.trim();
  const length = Array.from(trimmed).length;
  return length >= 1 && length <= MAX_TEXT ? trimmed : null;
}

/** The request the body asks for, or null when a field is missing, of the wrong type or out of bounds. */
export function readRequest(body: unknown): Request | null {
  if (!body || typeof body !== "object" || Array.isArray(body)) return null;
  const { action, user_id: userId, hours, reason, text: note } = body as Record<string, unknown>;
  if (typeof userId !== "string" || !UUID.test(userId)) return null;
  switch (action) {
    case "detail":
      return { action, userId };
    case "ban": {
      const why = text(reason);
      if (typeof hours !== "number" || !BAN_HOURS.includes(hours) || why === null) return null;
      return { action, userId, hours, reason: why };
    }
    case "unban": {
      if (reason === undefined || (typeof reason === "string" && reason.trim() === ""))
        return { action, userId };
      const why = text(reason);
      return why === null ? null : { action, userId, reason: why };
    }
    case "note": {
      const what = text(note);
      return what === null ? null : { action, userId, text: what };
    }
    default:
      return null;
  }
}

async function isAdministrator(tx: Tx, claims: Claims): Promise<boolean> {
  if (claims.role !== "authenticated" || typeof claims.sub !== "string" || !UUID.test(claims.sub))
    return false;
  const found = await tx.query<{ admin: boolean }>(
    "select raw_app_meta_data ->> 'is_admin' = 'true' as admin from auth.users where id = $1::uuid",
    [claims.sub],
  );
  return found.rows[0]?.admin === true;
}

async function detail(tx: Tx, userId: string, user: NonNullable<Awaited<ReturnType<typeof loadUser>>>) {
  const calculations = await tx.query<{ n: number }>(
    "select count(*)::int as n from public.calculations where user_id = $1::uuid",
    [userId],
  );
  const actions = await tx.query<{ id: string; action: string; details: unknown; created_at: Date }>(
    `select id, action, details, created_at from public.admin_actions
     where target_id = $1::uuid order by created_at desc, id desc limit ${JOURNAL_LIMIT}`,
    [userId],
  );
  return {
    auth: {
      created_at: iso(user.created_at),
      last_sign_in_at: iso(user.last_sign_in_at),
      email_confirmed_at: iso(user.email_confirmed_at),
      providers: user.providers.length ? user.providers : ["email"],
      banned_until: iso(user.banned_until),
      is_admin: user.raw_app_meta_data?.is_admin === true,
    },
    calculations: calculations.rows[0]?.n ?? 0,
    actions: actions.rows.map((row) => ({
      id: row.id,
      action: row.action,
      created_at: iso(row.created_at),
      details: row.details,
    })),
  };
}

export function createAdminUsers(limiter = new RateLimiter(ADMIN_REQUESTS_PER_MINUTE)) {
  return (deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> =>
    deps.db.asServer(async (tx) => {
      if (!(await isAdministrator(tx, claims))) return fail(403, "forbidden");
      const adminId = claims.sub as string;
      if (!limiter.allow("adminUsers", adminId)) return fail(429, "rate_limited");
      const request = readRequest(body);
      if (!request) return fail(400, "invalid_request");
      const user = await loadUser(tx, "id", request.userId);
      if (!user) return fail(404, "user_not_found");
      if (request.action === "detail") return json(200, await detail(tx, request.userId, user));

      let details: Record<string, unknown>;
      if (request.action === "ban") {
        if (user.raw_app_meta_data?.is_admin === true) return fail(400, "cannot_ban_admin");
        await tx.query(
          `update auth.users set banned_until = case when $2::int = 0
             then now() + make_interval(years => ${ENDLESS_BAN_YEARS})
             else now() + make_interval(hours => $2::int) end,
             updated_at = now()
           where id = $1::uuid`,
          [request.userId, request.hours],
        );
        details = { reason: request.reason, hours: request.hours };
      } else if (request.action === "unban") {
        await tx.query("update auth.users set banned_until = null, updated_at = now() where id = $1::uuid", [
          request.userId,
        ]);
        details = request.reason === undefined ? {} : { reason: request.reason };
      } else {
        details = { text: request.text };
      }
      await tx.query(
        "insert into public.admin_actions (admin_id, target_id, action, details) values ($1::uuid, $2::uuid, $3, $4::jsonb)",
        [adminId, request.userId, request.action, JSON.stringify(details)],
      );
      return json(200, { ok: true });
    });
}

export const adminUsers = createAdminUsers();
