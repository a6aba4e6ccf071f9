// The authentication API (/auth/v1): password sign-up and sign-in, refresh-token rotation, the
// user record, sign-out by scope, and the PKCE provider flow with a local sign-in page in place
// of the outside provider.

import { createHash, randomBytes } from "node:crypto";
import { messagePage, signInPage } from "./authPage";
import { identifyCaller } from "./caller";
import type { Db, Tx } from "./db";
import { type ApiRequest, bodyJson, json, type Reply } from "./http";
import { hashPassword, verifyPassword } from "./passwords";
import type { RateKind, RateLimiter } from "./rateLimit";
import type { Sessions } from "./sessions";
import type { ResolvedSettings } from "./settings";
import type { Tokens } from "./tokens";

export interface AuthDeps {
  db: Db;
  tokens: Tokens;
  settings: ResolvedSettings;
  /** The server's public origin, from the settings or the address it listens on. */
  origin: () => string;
  limiter: RateLimiter;
  sessions: Sessions;
}

const PROVIDERS = new Set(["google", "apple"]);
/**
 * Ten minutes to complete the sign-in page, counted from the flow row's creation. openFlow
 * enforces it, and purgeSignInFlows passes it to SQL in seconds (600).
 */
const FLOW_PAGE_MS = 10 * 60_000;
/**
 * Counted from the moment the code is issued, not from the start of the flow: a form submitted in
 * minute nine still leaves five full minutes for the exchange.
 */
const CODE_MS = 5 * 60_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested before a value from outside reaches a `::uuid` cast, because PostgreSQL raises an error
 * on malformed text instead of finding no row.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const API_VERSION = { "x-supabase-api-version": "2024-01-01" };
// Spent on unknown addresses too, so that answers take as long as for known ones.
const DUMMY_HASH = hashPassword(randomBytes(16).toString("hex"));

/**
 * A refusal meant for the client. It can be thrown at any depth below authHandler, which turns it
 * into a JSON reply. The command line reaches checkNewAccount and createUser without that handler
 * and receives the error itself.
 */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/**
 * `extra` is spread last, so a key named `code` or `msg` in it would replace the standard one.
 */
function authReply(err: AuthError): Reply {
  return json(
    err.status,
    { code: err.code, error_code: err.code, msg: err.message, ...err.extra },
    API_VERSION,
  );
}

/**
 * Refresh tokens and sign-in codes are stored and looked up by this digest. A change of algorithm
 * or encoding would make the rows already stored unfindable.
 */
const sha256 = (text: string) => createHash("sha256").update(text).digest("base64url");
/**
 * Dates become ISO text, null and undefined both become null, and any other value passes through
 * unchanged.
 */
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : (value ?? null));

interface UserRow {
  id: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  banned_until: Date | null;
  created_at: Date;
  updated_at: Date;
  providers: string[];
}

/**
 * The interpolated condition is one of two fixed strings; the value itself travels as a parameter.
 * For "email" only the parameter is lowercased, not the column, so addresses must be stored in
 * lower case to be found. A malformed id raises a database error rather than giving undefined.
 */
export async function loadUser(tx: Tx, where: "id" | "email", value: string): Promise<UserRow | undefined> {
  const column = where === "id" ? "u.id = $1::uuid" : "u.email = lower($1)";
  const result = await tx.query<UserRow>(
    `select u.*, array(select i.provider from auth.identities i where i.user_id = u.id order by i.created_at) as providers
     from auth.users u where ${column}`,
    [value],
  );
  return result.rows[0];
}

/**
 * The public form of an account, used both in replies and as the source of token claims. It picks
 * its fields one by one, so the password hash stays out. Stored app metadata is spread after
 * `provider` and `providers` and overrides them if it has the same keys.
 */
function userJson(user: UserRow): Record<string, unknown> {
  // An account without identity rows is presented as an e-mail account, so `providers[0]` below
  // exists in every case.
  const providers = user.providers.length ? user.providers : ["email"];
  return {
    id: user.id,
    aud: "authenticated",
    role: "authenticated",
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: "",
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: { provider: providers[0], providers, ...user.raw_app_meta_data },
    user_metadata: user.raw_user_meta_data,
    identities: providers.map((provider) => ({
      identity_id: `${user.id}:${provider}`,
      id: user.id,
      user_id: user.id,
      provider,
      identity_data: { email: user.email, sub: user.id },
      created_at: iso(user.created_at),
    })),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

/**
 * At start, the listed addresses keep their rights only when the command line made them
 * administrators. The list never promotes an account by itself: sign-ups are confirmed at once, so
 * whoever signed up first with a listed address would otherwise hold the rights.
 */
export async function syncAdministrators(db: Db, settings: ResolvedSettings): Promise<void> {
  if (settings.adminEmails.size === 0) return;
  // `||` merges the flag into the metadata and keeps its other keys. removeAdministrator deletes
  // `admin_source` along with the flag, so an address that is still listed does not regain its
  // rights at the next start.
  await db.asServer((tx) =>
    tx.query(
      `update auth.users set raw_app_meta_data = raw_app_meta_data || '{"is_admin": true}'::jsonb
       where email = any(array(select json_array_elements_text($1::json)))
         and raw_app_meta_data ->> 'admin_source' = 'cli'`,
      [JSON.stringify([...settings.adminEmails])],
    ),
  );
}

/** Forgets provider sign-in attempts whose page or code has expired. */
export async function purgeSignInFlows(db: Db): Promise<void> {
  // The two ages exclude each other. A flow without a code is measured from its creation (600
  // seconds); one with a code is measured from the code's issue (300 seconds), since comparing a
  // null issue time is never true.
  await db.asServer((tx) =>
    tx.query(
      `delete from auth.flow_state
       where (auth_code_issued_at is null and created_at < now() - make_interval(secs => $1::double precision))
          or auth_code_issued_at < now() - make_interval(secs => $2::double precision)`,
      [FLOW_PAGE_MS / 1000, CODE_MS / 1000],
    ),
  );
}

/**
 * A null date or one in the past passes. Both startSession and refreshSession call this, so a ban
 * also stops the renewal of existing sessions. providerSubmit makes the same test itself because
 * it must answer with a page.
 */
function assertNotBanned(user: UserRow) {
  if (user.banned_until && user.banned_until.getTime() > Date.now()) {
    throw new AuthError(400, "user_banned", "User is banned");
  }
}

/**
 * Issues a token pair for a session row that must exist already. The user is loaded again here, so
 * a new access token carries the current metadata, including changes made earlier in the same
 * transaction.
 */
async function sessionReply(deps: AuthDeps, tx: Tx, userId: string, sessionId: string, method: string) {
  const user = await loadUser(tx, "id", userId);
  if (!user) throw new AuthError(404, "user_not_found", "User not found");
  // 32 random bytes give 43 base64url characters. The plain value exists only in this reply, since
  // the table receives its hash.
  const refresh = randomBytes(32).toString("base64url");
  await tx.query("insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2::uuid)", [
    sha256(refresh),
    sessionId,
  ]);
  const body = userJson(user);
  // One clock reading serves the token, its `amr` entry and `expires_at`, so they cannot disagree.
  // With now = 5900 ms and a lifetime of 3600 seconds, `expires_at` is 5 + 3600 = 3605.
  const now = Date.now();
  const accessToken = await deps.tokens.accessToken(
    {
      role: "authenticated",
      sub: user.id,
      email: user.email,
      phone: "",
      app_metadata: body.app_metadata,
      user_metadata: body.user_metadata,
      aal: "aal1",
      amr: [{ method, timestamp: Math.floor(now / 1000) }],
      session_id: sessionId,
      is_anonymous: false,
    },
    now,
  );
  return {
    access_token: accessToken,
    token_type: "bearer",
    expires_in: deps.tokens.accessSeconds,
    expires_at: Math.floor(now / 1000) + deps.tokens.accessSeconds,
    refresh_token: refresh,
    user: body,
  };
}

/**
 * The last step of sign-up and of the password and PKCE grants. The ban test comes before any
 * write here, and `last_sign_in_at` is set before sessionReply reloads the user, so the reply
 * already shows this sign-in.
 */
async function startSession(deps: AuthDeps, tx: Tx, user: UserRow, method: string) {
  assertNotBanned(user);
  await tx.query("update auth.users set last_sign_in_at = now() where id = $1::uuid", [user.id]);
  // The method is kept with the session because refreshSession has no other way to know how the
  // user signed in when it builds the next token.
  const session = await tx.query<{ id: string }>(
    "insert into auth.sessions (user_id, amr) values ($1::uuid, $2) returning id",
    [user.id, method],
  );
  return sessionReply(deps, tx, user.id, session.rows[0].id, method);
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * A body that is not an object counts as empty and ends in the same 400 as missing fields. The
 * address is trimmed and lowercased to match the stored form; the password is left exactly as
 * typed, spaces included.
 */
function credentials(body: unknown): { email: string; password: string } {
  const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const email = text(record.email)?.trim().toLowerCase() ?? "";
  const password = text(record.password) ?? "";
  if (!email || !password)
    throw new AuthError(400, "validation_failed", "An email address and a password are required");
  return { email, password };
}

/**
 * The rules for a new account, shared by the API, the provider page and the command line. Lengths
 * are in UTF-16 units and both password limits are inclusive: 5 is refused, 6 and 256 pass, 257 is
 * refused. It expects an address that is already trimmed.
 */
export function checkNewAccount(email: string, password: string) {
  if (email.length > 254 || !EMAIL.test(email)) {
    throw new AuthError(400, "validation_failed", "Unable to validate email address: invalid format");
  }
  if (password.length < 6) {
    throw new AuthError(422, "weak_password", "Password should be at least 6 characters.", {
      weak_password: { reasons: ["length"] },
    });
  }
  if (password.length > 256) throw new AuthError(422, "validation_failed", "Password is too long");
}

/**
 * Writes the user, confirmed at once, and its first identity; returns the new id. It neither
 * checks nor normalises its input, so callers run checkNewAccount first and pass the address in
 * lower case, or loadUser will not find it.
 */
export async function createUser(
  tx: Tx,
  email: string,
  password: string,
  provider: string,
  meta: Record<string, unknown>,
) {
  const hash = await hashPassword(password);
  try {
    const created = await tx.query<{ id: string }>(
      `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
       values ($1, $2, now(), $3::jsonb) returning id`,
      [email, hash, JSON.stringify(meta)],
    );
    const id = created.rows[0].id;
    await tx.query("insert into auth.identities (user_id, provider) values ($1::uuid, $2)", [id, provider]);
    return id;
  } catch (err) {
    // 23505 is PostgreSQL's code for a unique violation. A sign-up that loses a race after its own
    // lookup found nobody thus gets the same answer as an address known beforehand. Other errors
    // pass through untouched.
    if ((err as { code?: string }).code === "23505") {
      throw new AuthError(422, "user_already_exists", "User already registered");
    }
    throw err;
  }
}

async function signUp(deps: AuthDeps, req: ApiRequest) {
  const body = bodyJson(req);
  const { email, password } = credentials(body);
  checkNewAccount(email, password);
  // The cast holds because credentials has already thrown for a body that is not an object.
  const data = (body as Record<string, unknown>).data;
  // Arrays are excluded by name, as `typeof []` is also "object". Unusable `data` is replaced by
  // an empty record; the sign-up is not refused for it.
  const meta = (typeof data === "object" && data !== null && !Array.isArray(data) ? data : {}) as Record<
    string,
    unknown
  >;
  if (JSON.stringify(meta).length > 16_384)
    throw new AuthError(400, "validation_failed", "User data is too large");
  return deps.db.asServer(async (tx) => {
    // Answers for a taken address before createUser spends time on hashing the password.
    if (await loadUser(tx, "email", email))
      throw new AuthError(422, "user_already_exists", "User already registered");
    const id = await createUser(tx, email, password, "email", meta);
    const user = await loadUser(tx, "id", id);
    if (!user) throw new AuthError(500, "unexpected_failure", "User not found after sign-up");
    return startSession(deps, tx, user, "password");
  });
}

/**
 * Counts one password guess: one budget per client address across every password path (the API
 * and the sign-in page together), and one per account, whoever guesses.
 */
function guessAllowed(deps: AuthDeps, address: string, email: string): boolean {
  // `&&` stops at the first refusal: once an address has used up its budget, its further attempts
  // no longer reach the account's budget.
  return deps.limiter.allow("password", address) && deps.limiter.allow("passwordAccount", email);
}

async function passwordGrant(deps: AuthDeps, req: ApiRequest) {
  const { email, password } = credentials(bodyJson(req));
  if (!guessAllowed(deps, req.remoteAddress, email)) {
    throw new AuthError(429, "over_request_rate_limit", "Request rate limit reached");
  }
  return deps.db.asServer(async (tx) => {
    const user = await loadUser(tx, "email", email);
    // The check runs even without a user or a stored hash, against the dummy one, so the time
    // taken does not tell these cases apart.
    const valid = await verifyPassword(password, user?.encrypted_password ?? (await DUMMY_HASH));
    // The hash is tested again because a result obtained against the dummy hash must not count. An
    // unknown address, an account without a password and a wrong password share one answer. The
    // ban is tested later, in startSession, so only someone with the right password learns of it.
    if (!user?.encrypted_password || !valid) {
      throw new AuthError(400, "invalid_credentials", "Invalid login credentials");
    }
    return startSession(deps, tx, user, "password");
  });
}

async function refreshGrant(deps: AuthDeps, req: ApiRequest) {
  const token = text((bodyJson(req) as Record<string, unknown> | undefined)?.refresh_token);
  if (!token) throw new AuthError(400, "validation_failed", "A refresh token is required");
  // The session's end is committed before the refusal is answered.
  const outcome = await refreshSession(deps, token);
  // Only the reuse result has a `reused` key; a normal result is the session reply itself.
  if ("reused" in outcome) {
    deps.sessions.ended({ sessionId: outcome.sessionId });
    throw new AuthError(400, "refresh_token_already_used", "Invalid Refresh Token: Already Used");
  }
  return outcome;
}

/**
 * Rotates a token: the presented one is marked as spent and a new one is issued for the same
 * session. If A was exchanged for B and A comes back, the session is deleted, so B stops
 * refreshing too. That case is returned as a value, not thrown, so that refreshGrant can act once
 * the transaction is over.
 */
function refreshSession(deps: AuthDeps, token: string) {
  return deps.db.asServer(async (tx) => {
    // The inner join makes a token whose session is gone look like an unknown token.
    const found = await tx.query<{ session_id: string; revoked: boolean; user_id: string; amr: string }>(
      `select t.session_id, t.revoked, s.user_id, s.amr from auth.refresh_tokens t
       join auth.sessions s on s.id = t.session_id where t.token_hash = $1`,
      [sha256(token)],
    );
    const row = found.rows[0];
    if (!row)
      throw new AuthError(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
    if (row.revoked) {
      // A spent token coming back means it was copied: the whole session is ended, so that
      // neither the thief nor the owner keeps a live token of it.
      await tx.query("delete from auth.sessions where id = $1::uuid", [row.session_id]);
      return { reused: true as const, sessionId: row.session_id };
    }
    const user = await loadUser(tx, "id", row.user_id);
    if (!user)
      throw new AuthError(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
    // Tested before the token is spent, so a banned user's refused attempt does not use it up.
    assertNotBanned(user);
    // The spent row is kept, not deleted: it is what lets a second use be recognised as reuse
    // rather than as an unknown token.
    await tx.query("update auth.refresh_tokens set revoked = true where token_hash = $1", [sha256(token)]);
    await tx.query("update auth.sessions set refreshed_at = now() where id = $1::uuid", [row.session_id]);
    return sessionReply(deps, tx, user.id, row.session_id, row.amr);
  });
}

/**
 * authorize stores the method in lower case, as "s256" or "plain". The S256 form is the unpadded
 * base64url digest that PKCE clients send, so the two strings can be compared directly.
 */
function challengeOf(verifier: string, method: string): string {
  return method === "plain" ? verifier : createHash("sha256").update(verifier).digest("base64url");
}

/**
 * Ends the provider flow: the code sent through the redirect, together with the verifier kept by
 * the client, is exchanged for a session.
 */
async function pkceGrant(deps: AuthDeps, req: ApiRequest) {
  const body = (bodyJson(req) ?? {}) as Record<string, unknown>;
  const code = text(body.auth_code);
  const verifier = text(body.code_verifier);
  if (!code || !verifier)
    throw new AuthError(
      400,
      "validation_failed",
      "invalid request: both auth code and code verifier should be non-empty",
    );
  return deps.db.asServer(async (tx) => {
    // Deleting and returning the row in one statement makes the code single-use: two simultaneous
    // exchanges cannot both succeed with it.
    const found = await tx.query<{
      id: string;
      user_id: string | null;
      code_challenge: string;
      code_challenge_method: string;
      provider: string;
      auth_code_issued_at: Date | null;
    }>("delete from auth.flow_state where auth_code_hash = $1 returning *", [sha256(code)]);
    const flow = found.rows[0];
    if (!flow?.user_id || !flow.auth_code_issued_at) {
      throw new AuthError(404, "flow_state_not_found", "invalid flow state, no valid flow state found");
    }
    // The age is tested here as well because an expired row stays in the table until
    // purgeSignInFlows runs.
    if (Date.now() - flow.auth_code_issued_at.getTime() > CODE_MS) {
      throw new AuthError(400, "flow_state_expired", "invalid flow state, flow state has expired");
    }
    // The challenge was stored by authorize before the sign-in page was shown. Only the client
    // that holds the matching verifier can use the code, so a code read from the redirect is not
    // enough.
    if (challengeOf(verifier, flow.code_challenge_method) !== flow.code_challenge) {
      throw new AuthError(
        403,
        "bad_code_verifier",
        "code challenge does not match previously saved code verifier",
      );
    }
    const user = await loadUser(tx, "id", flow.user_id);
    if (!user) throw new AuthError(404, "user_not_found", "User not found");
    await tx.query(
      "update auth.identities set last_sign_in_at = now() where user_id = $1::uuid and provider = $2",
      [user.id, flow.provider],
    );
    return startSession(deps, tx, user, "oauth");
  });
}

/**
 * Returns either a finished reply, for an API key problem, or the caller's claims. Callers tell
 * them apart with `"status" in who` and must return the reply as it is. A bad bearer token is
 * thrown as an AuthError instead.
 */
async function currentUser(deps: AuthDeps, req: ApiRequest) {
  const caller = await identifyCaller(req, deps.tokens);
  if (!caller.ok) {
    if (caller.problem === "no_apikey" || caller.problem === "bad_apikey")
      return json(401, { message: caller.message });
    throw new AuthError(
      403,
      "bad_jwt",
      `invalid JWT: unable to parse or verify signature, ${caller.message}`,
    );
  }
  const { claims } = caller;
  // A token that verifies is not enough: the queries that follow use `sub` as the user's id, so it
  // must be present and the role must be that of a signed-in user.
  if (claims.role !== "authenticated" || !claims.sub) {
    throw new AuthError(401, "no_authorization", "This endpoint requires a valid Bearer token");
  }
  return { claims, caller };
}

async function getUser(deps: AuthDeps, req: ApiRequest): Promise<Reply> {
  const who = await currentUser(deps, req);
  if ("status" in who) return who;
  const { claims } = who;
  return deps.db.asServer(async (tx) => {
    // An access token can still verify after its session has been deleted. This lookup makes
    // sign-out take effect here at once, and it also requires the session to belong to the token's
    // user.
    const session = await tx.query("select 1 from auth.sessions where id = $1::uuid and user_id = $2::uuid", [
      String(claims.session_id ?? "00000000-0000-0000-0000-000000000000"),
      claims.sub,
    ]);
    if (session.rows.length === 0) {
      throw new AuthError(403, "session_not_found", "Session from session_id claim in JWT does not exist");
    }
    const user = await loadUser(tx, "id", String(claims.sub));
    if (!user) throw new AuthError(403, "user_not_found", "User from sub claim in JWT does not exist");
    return json(200, userJson(user), API_VERSION);
  });
}

async function logout(deps: AuthDeps, req: ApiRequest): Promise<Reply> {
  const scope = req.url.searchParams.get("scope") ?? "global";
  if (!["global", "local", "others"].includes(scope)) {
    throw new AuthError(400, "validation_failed", "Scope must be global, local or others");
  }
  const who = await currentUser(deps, req);
  if ("status" in who) return who;
  const { claims } = who;
  // A missing claim becomes the text "undefined", fails the pattern and gives null, which the
  // branches below handle.
  const sessionId = UUID.test(String(claims.session_id)) ? String(claims.session_id) : null;
  await deps.db.asServer(async (tx) => {
    if (scope === "local") {
      // Without a usable session id nothing is deleted, and the reply is still 204.
      if (sessionId) await tx.query("delete from auth.sessions where id = $1::uuid", [sessionId]);
    } else if (scope === "others") {
      // `is distinct from` matters when the session id is null: `<>` would then match no row,
      // whereas this matches every session of the user.
      await tx.query("delete from auth.sessions where user_id = $1::uuid and id is distinct from $2::uuid", [
        claims.sub,
        sessionId,
      ]);
    } else {
      await tx.query("delete from auth.sessions where user_id = $1::uuid", [claims.sub]);
    }
  });
  // Announced only after the rows are deleted, so a session checked again because of this call is
  // already gone from the table.
  if (scope === "local") {
    if (sessionId) deps.sessions.ended({ sessionId });
  } else {
    // "others" keeps the caller's session; it is simply checked again.
    deps.sessions.ended({ userId: String(claims.sub) });
  }
  return { status: 204, headers: API_VERSION };
}

/** A return address is honoured only when allowed; anything else returns to the site itself. */
function allowedRedirect(target: string | null, origin: string, allowed: readonly string[]): string {
  const site = `${origin}/`;
  if (!target) return site;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return site;
  }
  // `url.origin` leaves out the user name and password, so the comparisons below would not notice
  // them.
  if (url.username || url.password) return site;
  if (url.origin === origin) return url.href;
  for (const entry of allowed) {
    let rule: URL;
    try {
      rule = new URL(entry);
    } catch {
      // An entry that does not parse is skipped, and the remaining ones still apply.
      continue;
    }
    // Schemes other than the web's commonly have the origin "null", which would make unrelated app
    // links equal. They are compared by scheme, host and path, ignoring the query; for a web entry
    // the origin alone decides.
    const web = rule.protocol === "http:" || rule.protocol === "https:";
    if (
      web
        ? url.origin === rule.origin
        : `${url.protocol}//${url.host}${url.pathname}` === `${rule.protocol}//${rule.host}${rule.pathname}`
    ) {
      return url.href;
    }
  }
  return site;
}

/**
 * `set` replaces a parameter of the same name and keeps the others, so a query already in the
 * return address survives. The target must be an absolute URL, which allowedRedirect guarantees.
 */
function withParams(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

/**
 * Not cached, because the location may carry a sign-in code. Browsers follow a 302 with a GET even
 * after the form's POST.
 */
const redirect = (location: string): Reply => ({
  status: 302,
  headers: { location, "cache-control": "no-store" },
});

/**
 * The policy allows inline styles because the sign-in page has its own style block; scripts stay
 * blocked. Framing is refused in both the newer and the older header, and no referrer is sent
 * because the page's address contains the flow id.
 */
const PAGE_HEADERS = {
  "content-type": "text/html; charset=utf-8",
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  "x-frame-options": "DENY",
  "cache-control": "no-store",
  "referrer-policy": "no-referrer",
};
const page = (status: number, body: string): Reply => ({ status, headers: PAGE_HEADERS, body });

/**
 * Starts the provider flow: it stores the challenge and the return address in a row, then sends
 * the browser to the local page with nothing but the row's id.
 */
async function authorize(deps: AuthDeps, req: ApiRequest): Promise<Reply> {
  const params = req.url.searchParams;
  const provider = params.get("provider") ?? "";
  if (!PROVIDERS.has(provider)) {
    throw new AuthError(400, "validation_failed", "Unsupported provider: provider is not enabled");
  }
  const challenge = params.get("code_challenge") ?? "";
  const method = (params.get("code_challenge_method") ?? "").toLowerCase();
  // 43 to 128 unreserved characters is the PKCE range; a SHA-256 digest in base64url is exactly 43
  // long. An absent method becomes an empty string and is refused, not taken as "plain".
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(challenge) || !["s256", "plain"].includes(method)) {
    throw new AuthError(400, "validation_failed", "A PKCE code challenge (S256 or plain) is required");
  }
  const origin = deps.origin();
  // Filtered before it is stored, which is why providerSubmit redirects to the stored address
  // without testing it again.
  const redirectTo = allowedRedirect(params.get("redirect_to"), origin, deps.settings.redirectUrls);
  const flow = await deps.db.asServer((tx) =>
    tx.query<{ id: string }>(
      `insert into auth.flow_state (provider, code_challenge, code_challenge_method, redirect_to)
       values ($1, $2, $3, $4) returning id`,
      [provider, challenge, method, redirectTo],
    ),
  );
  return redirect(`${origin}/auth/v1/local-provider?flow=${flow.rows[0].id}`);
}

interface FlowRow {
  id: string;
  provider: string;
  redirect_to: string;
  created_at: Date;
  auth_code_hash: string | null;
}

/**
 * Gives undefined alike for a missing, malformed, unknown, finished or outdated flow. Both the
 * display and the submission call it, so a form left open for more than ten minutes is refused
 * when sent.
 */
async function openFlow(tx: Tx, id: string | null): Promise<FlowRow | undefined> {
  if (!id || !UUID.test(id)) return undefined;
  const found = await tx.query<FlowRow>("select * from auth.flow_state where id = $1::uuid", [id]);
  const flow = found.rows[0];
  // A stored code hash means the sign-in is complete: sending the same form again cannot produce a
  // second code.
  if (!flow || flow.auth_code_hash || Date.now() - flow.created_at.getTime() > FLOW_PAGE_MS) return undefined;
  return flow;
}

const EXPIRED_FLOW = "Cette tentative de connexion a expiré. Recommence depuis l’application.";

async function providerPage(deps: AuthDeps, req: ApiRequest): Promise<Reply> {
  const flow = await deps.db.asServer((tx) => openFlow(tx, req.url.searchParams.get("flow")));
  if (!flow) return page(400, messagePage(EXPIRED_FLOW));
  return page(200, signInPage(flow.id, flow.provider));
}

/**
 * Handles the form: signs in to an existing account or creates one, links the provider, then
 * returns to the client with a one-time code. Input errors show the form again with the same flow,
 * so the user can retry.
 */
async function providerSubmit(deps: AuthDeps, req: ApiRequest): Promise<Reply> {
  const form = new URLSearchParams(req.body.toString("utf8"));
  return deps.db.asServer(async (tx) => {
    const flow = await openFlow(tx, form.get("flow"));
    if (!flow) return page(400, messagePage(EXPIRED_FLOW));
    // Anything but "signin" counts as a cancellation. The row is deleted, so this flow cannot be
    // resumed from the browser's history.
    if (form.get("action") !== "signin") {
      await tx.query("delete from auth.flow_state where id = $1::uuid", [flow.id]);
      return redirect(
        withParams(flow.redirect_to, {
          error: "access_denied",
          error_description: "The sign-in was cancelled",
        }),
      );
    }
    const email = (form.get("email") ?? "").trim().toLowerCase();
    const password = form.get("password") ?? "";
    // PostgreSQL text cannot hold a NUL character, so the lookup would fail with a database error
    // instead of a readable message.
    if (email.includes("\0") || password.includes("\0")) {
      return page(
        400,
        signInPage(flow.id, flow.provider, "L’e-mail ou le mot de passe contient un caractère non valide."),
      );
    }
    // Counted before the lookup, so creating an account here also draws on the password budgets.
    if (!guessAllowed(deps, req.remoteAddress, email)) return page(429, messagePage(TOO_MANY_PAGE));
    let user = await loadUser(tx, "email", email);
    if (user) {
      if (!(await verifyPassword(password, user.encrypted_password))) {
        return page(401, signInPage(flow.id, flow.provider, "E-mail ou mot de passe incorrect."));
      }
    } else {
      try {
        // Caught here because the handler would turn the error into JSON, while the browser
        // expects the form.
        checkNewAccount(email, password);
      } catch (err) {
        return page(400, signInPage(flow.id, flow.provider, (err as Error).message));
      }
      const fullName = (form.get("full_name") ?? "").trim().slice(0, 200);
      await createUser(tx, email, password, flow.provider, fullName ? { full_name: fullName } : {});
      user = await loadUser(tx, "email", email);
    }
    if (!user) return page(500, messagePage("Compte introuvable."));
    if (user.banned_until && user.banned_until.getTime() > Date.now()) {
      return page(403, signInPage(flow.id, flow.provider, "Ce compte est suspendu."));
    }
    // For an account just created the identity exists already and the conflict clause skips it.
    // The insert matters when an existing account uses this provider for the first time.
    await tx.query(
      "insert into auth.identities (user_id, provider) values ($1::uuid, $2) on conflict (user_id, provider) do nothing",
      [user.id, flow.provider],
    );
    const code = randomBytes(32).toString("base64url");
    // This one update binds the user to the flow, closes it for openFlow and starts the five
    // minutes within which pkceGrant accepts the code.
    await tx.query(
      "update auth.flow_state set user_id = $2::uuid, auth_code_hash = $3, auth_code_issued_at = now() where id = $1::uuid",
      [flow.id, user.id, sha256(code)],
    );
    return redirect(withParams(flow.redirect_to, { code }));
  });
}

/**
 * The authorization header is blanked so that only the API key is judged: an expired access token
 * must not block a refresh or a new sign-in. Null means the request may go on.
 */
async function requireApiKey(deps: AuthDeps, req: ApiRequest): Promise<Reply | null> {
  const caller = await identifyCaller(
    { ...req, headers: { ...req.headers, authorization: undefined } },
    deps.tokens,
  );
  return caller.ok ? null : json(401, { message: caller.message });
}

/**
 * Keys are the method and path, plus the grant type for /token. The password grant is absent
 * because passwordGrant counts it through guessAllowed, which needs the address from the body. A
 * route not listed has no limit at this level.
 */
const RATED: Record<string, RateKind> = {
  "POST /signup": "signup",
  "POST /token pkce": "signin",
  "POST /token refresh_token": "refresh",
  "GET /authorize": "provider",
  "GET /local-provider": "provider",
  "POST /local-provider": "provider",
};

const TOO_MANY_PAGE = "Trop de tentatives de connexion. Réessaie dans une minute.";

export function authHandler(deps: AuthDeps) {
  return async (req: ApiRequest): Promise<Reply> => {
    // The prefix is cut by length without being checked, so the handler must only receive paths
    // under it. "/auth/v1/token" gives "/token", and the bare prefix gives "/".
    const path = req.url.pathname.slice("/auth/v1".length) || "/";
    const route = `${req.method} ${path}`;
    // Without a grant type the key ends in "null", matches no limit and later ends as
    // unsupported_grant_type.
    const grant = route === "POST /token" ? ` ${req.url.searchParams.get("grant_type")}` : "";
    const kind = RATED[`${route}${grant}`];
    // Counted before the API key and the body are looked at, so requests that fail later use up
    // the budget too.
    if (kind && !deps.limiter.allow(kind, req.remoteAddress)) {
      if (kind === "provider") return page(429, messagePage(TOO_MANY_PAGE));
      return authReply(new AuthError(429, "over_request_rate_limit", "Request rate limit reached"));
    }
    // Each `return await` in this block is needed: returning the bare promise would let a
    // rejection bypass the catch, and an AuthError would never become a reply.
    try {
      // Browser navigations of the provider flow carry no API key.
      if (route === "GET /authorize") return await authorize(deps, req);
      if (route === "GET /local-provider") return await providerPage(deps, req);
      if (route === "POST /local-provider") return await providerSubmit(deps, req);
      const refused = await requireApiKey(deps, req);
      if (refused) return refused;
      switch (route) {
        case "POST /signup":
          return json(200, await signUp(deps, req), API_VERSION);
        case "POST /token": {
          const grant = req.url.searchParams.get("grant_type");
          if (grant === "password") return json(200, await passwordGrant(deps, req), API_VERSION);
          if (grant === "refresh_token") return json(200, await refreshGrant(deps, req), API_VERSION);
          if (grant === "pkce") return json(200, await pkceGrant(deps, req), API_VERSION);
          throw new AuthError(400, "unsupported_grant_type", "unsupported_grant_type");
        }
        case "GET /user":
          return await getUser(deps, req);
        case "POST /logout":
          return await logout(deps, req);
        case "GET /settings":
          return json(200, {
            external: { email: true, google: true, apple: true },
            disable_signup: false,
            mailer_autoconfirm: true,
          });
        case "GET /health":
          return json(200, { name: "local-auth", description: "Brellwick local backend" });
        default:
          return authReply(new AuthError(404, "not_found", "Not found"));
      }
    } catch (err) {
      // Expected refusals and malformed JSON become replies; anything else is left to the caller
      // of the handler.
      if (err instanceof AuthError) return authReply(err);
      if (err instanceof SyntaxError)
        return authReply(new AuthError(400, "bad_json", "Could not parse request body as JSON"));
      throw err;
    }
  };
}
