// Signed tokens of the local backend (HS256 with the configured secret): the public API keys,
// access tokens of signed-in users, and the tokens of signed storage addresses.

import { errors, jwtVerify, SignJWT } from "jose";
import type { Claims, DbRole } from "./db";

const ISSUER = "brellwick-local";
const STORAGE_AUDIENCE = "storage-url";
const ROLES: readonly DbRole[] = ["anon", "authenticated", "service_role"];

export type Verified = { ok: true; claims: Claims } | { ok: false; expired: boolean };

export class Tokens {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    readonly accessSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  /** API keys carry no time, so the same secret always gives the same key. */
  apiKey(role: "anon" | "service_role"): Promise<string> {
    return new SignJWT({ role })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setIssuer(ISSUER)
      .sign(this.key);
  }

  accessToken(claims: Claims & { sub: string }, now = Date.now()): Promise<string> {
    const iat = Math.floor(now / 1000);
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setIssuer(ISSUER)
      .setAudience("authenticated")
      .setIssuedAt(iat)
      .setExpirationTime(iat + this.accessSeconds)
      .sign(this.key);
  }

  /** Checks signature, issuer, expiry and role of an API key or access token. */
  async verify(token: string): Promise<Verified> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer: ISSUER, algorithms: ["HS256"] });
      const role = payload.role as DbRole;
      if (!ROLES.includes(role) || payload.aud === STORAGE_AUDIENCE) return { ok: false, expired: false };
      if (role === "authenticated" && typeof payload.sub !== "string") return { ok: false, expired: false };
      return { ok: true, claims: { ...payload, role } as Claims };
    } catch (err) {
      return { ok: false, expired: err instanceof errors.JWTExpired };
    }
  }

  storageUrlToken(objectKey: string, seconds: number): Promise<string> {
    return new SignJWT({ url: objectKey })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setIssuer(ISSUER)
      .setAudience(STORAGE_AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + seconds)
      .sign(this.key);
  }

  async verifyStorageUrl(token: string, objectKey: string): Promise<"ok" | "expired" | "invalid"> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        audience: STORAGE_AUDIENCE,
        algorithms: ["HS256"],
      });
      return payload.url === objectKey ? "ok" : "invalid";
    } catch (err) {
      return err instanceof errors.JWTExpired ? "expired" : "invalid";
    }
  }
}
