// Helpers for tests that talk to the local backend over loopback.

import { SignJWT } from "jose";
import { addAdministrator } from "./admins";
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

async function session(backend: RunningBackend, path: string, email: string, password: string) {
  const res = await fetch(`${backend.url}/auth/v1/${path}`, {
    method: "POST",
    headers: { apikey: backend.anonKey, "content-type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`${path} failed: ${JSON.stringify(body)}`);
  return { id: body.user.id, email, accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** Creates an account through the sign-up endpoint and returns its first session. */
export function signUpUser(
  backend: RunningBackend,
  email: string,
  password = "password-1",
): Promise<TestUser> {
  return session(backend, "signup", email, password);
}

/** A request to the backend with its API key, and a user's token when given; redirects are not followed. */
export function backendFetch(
  backend: RunningBackend,
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has("apikey")) headers.set("apikey", backend.anonKey);
  if (init.token) headers.set("authorization", `Bearer ${init.token}`);
  if (init.body && !headers.has("content-type")) headers.set("content-type", "application/json");
  return fetch(`${backend.url}${path}`, { ...init, headers, redirect: "manual" });
}

/** Makes an administrator the way the command line does, then signs it in. */
export async function signUpAdmin(
  backend: RunningBackend,
  email = ADMIN_EMAIL,
  password = "password-1",
): Promise<TestUser> {
  await addAdministrator(backend.db, email, { password });
  return signInUser(backend, email, password);
}

/** Signs an existing account in with its password. */
export function signInUser(
  backend: RunningBackend,
  email: string,
  password = "password-1",
): Promise<TestUser> {
  return session(backend, "token?grant_type=password", email, password);
}

/** A token signed with the test secret and arbitrary claims (expired, forged role, ...). */
export function signTestToken(claims: Record<string, unknown>, secret = TEST_SECRET): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .setIssuer("brellwick-local")
    .sign(new TextEncoder().encode(secret));
}
