// Who is calling: the API key names the project, the bearer token (when present) the user.

import type { Claims } from "./db";
import { type ApiRequest, header } from "./http";
import type { Sessions } from "./sessions";
import type { Tokens } from "./tokens";

/**
 * The first three problems are about the project key or its absence and the token's form;
 * `expired_jwt` and `session_ended` concern a bearer token only, so an expired project key is
 * reported as `bad_apikey`.
 */
export type CallerProblem = "no_apikey" | "bad_apikey" | "bad_jwt" | "expired_jwt" | "session_ended";

export type Caller =
  { ok: true; claims: Claims; token: string | null } | { ok: false; problem: CallerProblem; message: string };

export function bearerToken(req: ApiRequest): string | null {
  const value = header(req, "authorization");
  // The scheme matches in either case and the token must run to the end of the value: "bearer abc"
  // gives "abc", while "Bearer a b" gives null and counts as no token.
  const match = value?.match(/^Bearer\s+(\S+)$/i);
  return match ? match[1] : null;
}

/** The caller of a request; with `sessions`, a token whose session has ended is refused. */
export async function identifyCaller(req: ApiRequest, tokens: Tokens, sessions?: Sessions): Promise<Caller> {
  const apiKey = header(req, "apikey") ?? req.url.searchParams.get("apikey");
  if (!apiKey) return { ok: false, problem: "no_apikey", message: "No API key found in request" };
  const key = await tokens.verify(apiKey);
  // A valid token with the role "authenticated" is still refused here, so a user's token cannot
  // take the place of the project key.
  if (!key.ok || key.claims.role === "authenticated") {
    return { ok: false, problem: "bad_apikey", message: "Invalid API key" };
  }
  const token = bearerToken(req);
  // A client may send the project key as its bearer token too; that counts as no user, and the
  // key's own claims apply.
  if (!token || token === apiKey) return { ok: true, claims: key.claims, token: null };
  const user = await tokens.verify(token);
  if (!user.ok) {
    return user.expired
      ? { ok: false, problem: "expired_jwt", message: "JWT expired" }
      : { ok: false, problem: "bad_jwt", message: "Invalid JWT" };
  }
  // Checked only after the token has verified, so an expired token is reported as expired even
  // when its session has ended too.
  if (sessions && !(await sessions.alive(user.claims))) {
    return { ok: false, problem: "session_ended", message: "The session of this token has ended" };
  }
  return { ok: true, claims: user.claims, token };
}
