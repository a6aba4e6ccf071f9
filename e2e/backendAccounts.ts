// Accounts on the local backend for browser tests: sign-ups through its HTTP API and the session as the
// backend client library keeps it in a returning user's browser.

import { randomUUID } from "node:crypto";
import type { BrowserContext } from "playwright-core";
import { appUrl } from "./harness";

export interface BackendSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  user: { id: string; email: string };
  [field: string]: unknown;
}

function anonKey(): string {
  const key = process.env.E2E_ANON_KEY;
  if (!key) throw new Error("E2E_ANON_KEY is not set: run the browser tests with `npm run test:e2e`.");
  return key;
}

/** A fresh address for each test, so runs and tests never share an account. */
export function uniqueEmail(label: string): string {
  return `${label}-${randomUUID().slice(0, 8)}@e2e.test`;
}

/** `base`: another local backend than the suite's, for a test that runs one of its own. */
export async function signUpOnBackend(
  email: string,
  password: string,
  base: string = appUrl(),
): Promise<BackendSession> {
  const res = await fetch(`${base}/auth/v1/signup`, {
    method: "POST",
    headers: { apikey: anonKey(), "content-type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return body as BackendSession;
}

/** The library's storage key for the app's backend: "sb-", the first label of its host, "-auth-token". */
export function sessionStorageKey(): string {
  return `sb-${new URL(appUrl()).hostname.split(".")[0]}-auth-token`;
}

/** Lays the session out in the context's storage before any page of it loads (once per tab). */
export async function giveSession(context: BrowserContext, session: BackendSession): Promise<void> {
  await context.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem("session-given")) {
        localStorage.setItem(key, text);
        sessionStorage.setItem("session-given", "1");
      }
    },
    [sessionStorageKey(), JSON.stringify(session)] as const,
  );
}

/** A table read on the backend as the account itself. */
export async function readAsUser(session: BackendSession, path: string): Promise<unknown> {
  const res = await fetch(`${appUrl()}/rest/v1/${path}`, {
    headers: { apikey: anonKey(), authorization: `Bearer ${session.access_token}` },
  });
  if (!res.ok) throw new Error(`read ${path} failed: ${res.status}`);
  return res.json();
}
