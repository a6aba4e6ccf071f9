// Who is calling: the API key names the project, the bearer token (when present) the user.

import type { Claims, Db } from "./db";
import { type ApiRequest, header } from "./http";
import type { Tokens } from "./tokens";

export type CallerProblem = "no_apikey" | "bad_apikey" | "bad_jwt" | "expired_jwt";

export type Caller =
  { ok: true; claims: Claims; token: string | null } | { ok: false; problem: CallerProblem; message: string };

export function bearerToken(req: ApiRequest): string | null {
  const value = header(req, "authorization");
  const match = value?.match(/^Bearer\s+(\S+)$/i);
  return match ? match[1] : null;
}

export async function identifyCaller(req: ApiRequest, tokens: Tokens): Promise<Caller> {
  const apiKey = header(req, "apikey") ?? req.url.searchParams.get("apikey");
  if (!apiKey) return { ok: false, problem: "no_apikey", message: "No API key found in request" };
  const key = await tokens.verify(apiKey);
  if (!key.ok || key.claims.role === "authenticated") {
    return { ok: false, problem: "bad_apikey", message: "Invalid API key" };
  }
  const token = bearerToken(req);
  if (!token || token === apiKey) return { ok: true, claims: key.claims, token: null };
  const user = await tokens.verify(token);
  if (!user.ok) {
    return user.expired
      ? { ok: false, problem: "expired_jwt", message: "JWT expired" }
      : { ok: false, problem: "bad_jwt", message: "Invalid JWT" };
  }
  return { ok: true, claims: user.claims, token };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether a signed-in caller's session still exists: a signed token outlives a sign-out or an
 * account deletion until it expires, so the paths that hand out files check the session too.
 */
export async function sessionAlive(db: Db, claims: Claims): Promise<boolean> {
  if (claims.role !== "authenticated") return true;
  const session = String(claims.session_id ?? "");
  if (!UUID.test(session) || typeof claims.sub !== "string" || !UUID.test(claims.sub)) return false;
  const found = await db.asServer((tx) =>
    tx.query("select 1 from auth.sessions where id = $1::uuid and user_id = $2::uuid", [session, claims.sub]),
  );
  return found.rows.length > 0;
}
