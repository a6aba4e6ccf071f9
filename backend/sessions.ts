// Whether a signed-in caller's session still exists. A signed token outlives a sign-out, a revoked
// token family or an account deletion until it expires, so every authenticated route asks here.
// Live sessions are remembered for a short while, and forgotten at once when this server ends
// them, so that the check costs no query on most requests.

import type { Claims, Db } from "./db";

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const REMEMBER_MS = 30_000;
const MAX_REMEMBERED = 10_000;

export class Sessions {
  private readonly live = new Map<string, { userId: string; checkedAt: number }>();
  /** Bumped whenever a session ends, so that a check begun before cannot remember it as live. */
  private generation = 0;

  constructor(
    private readonly db: Db,
    private readonly rememberMs = REMEMBER_MS,
  ) {}

  async alive(claims: Claims, now = Date.now()): Promise<boolean> {
    if (claims.role !== "authenticated") return true;
    const session = String(claims.session_id ?? "");
    const userId = claims.sub;
    if (!UUID.test(session) || typeof userId !== "string" || !UUID.test(userId)) return false;
    const known = this.live.get(session);
    if (known && known.userId === userId && now - known.checkedAt < this.rememberMs) return true;
    const started = this.generation;
    const found = await this.db.asServer((tx) =>
      tx.query("select 1 from auth.sessions where id = $1::uuid and user_id = $2::uuid", [session, userId]),
    );
    const isLive = found.rows.length > 0;
    if (isLive && started === this.generation) {
      if (this.live.size >= MAX_REMEMBERED) this.live.clear();
      this.live.set(session, { userId, checkedAt: now });
    }
    return isLive;
  }

  /** Called once sessions are deleted: one session, or every session of a user. */
  ended(which: { sessionId: string } | { userId: string }): void {
    this.generation++;
    if ("sessionId" in which) {
      this.live.delete(which.sessionId);
      return;
    }
    for (const [id, entry] of this.live) if (entry.userId === which.userId) this.live.delete(id);
  }
}
