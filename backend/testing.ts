// Helpers for tests that talk to the local backend over loopback.

import { SignJWT } from "jose";
import { type RunningBackend, type StartOptions, startBackend } from "./server";

export const TEST_SECRET = "test-secret-for-the-local-backend-0123456789";
export const ADMIN_EMAIL = "admin@brellwick.test";

export function startTestBackend(options: StartOptions = {}): Promise<RunningBackend> {
  return startBackend({
    ...options,
    settings: { jwtSecret: TEST_SECRET, adminEmails: [ADMIN_EMAIL], ...options.settings },
  });
}

export interface TestUser {
  id: string;
  email: string;
  accessToken: string;
  refreshToken: string;
}

/** Creates an account through the sign-up endpoint and returns its first session. */
export async function signUpUser(
  backend: RunningBackend,
  email: string,
  password = "password-1",
): Promise<TestUser> {
  const res = await fetch(`${backend.url}/auth/v1/signup`, {
    method: "POST",
    headers: { apikey: backend.anonKey, "content-type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return { id: body.user.id, email, accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** A token signed with the test secret and arbitrary claims (expired, forged role, ...). */
export function signTestToken(claims: Record<string, unknown>, secret = TEST_SECRET): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer("brellwick-local")
    .sign(new TextEncoder().encode(secret));
}
