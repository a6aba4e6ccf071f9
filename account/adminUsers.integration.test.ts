// @vitest-environment node
// The users and wallets tabs' calls against the local backend over loopback: the app's own client bans,
// lifts and journals; the banned account cannot sign in or refresh; a plain user is refused alike whatever
// account it names; a wallet save that fails on its second key leaves the first one stored.

import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import {
  backendFetch,
  signInUser,
  signUpAdmin,
  signUpUser,
  startTestBackend,
  type TestUser,
} from "../backend/testing";
import { bannedNow, detailFrom } from "./adminUsers";
import { normalizeWalletSettings, saveWalletSettings } from "./adminWallets";

/**
 * signIn uses this password for every account, the administrator included, although signUpAdmin is
 * not handed it here.
 */
const PASSWORD = "password-1";
let backend: RunningBackend;
let admin: TestUser;
let plain: TestUser;
let target: TestUser;
let gateway: typeof import("../core/backendGateway");
let invokeAdminFunction: typeof import("./adminUsers")["invokeAdminFunction"];

beforeAll(async () => {
  // The backend has to be running first, as the accounts are created on it and its url and anonKey
  // feed the stubs below.
  backend = await startTestBackend();
  admin = await signUpAdmin(backend);
  plain = await signUpUser(backend, "plain@users.test", PASSWORD);
  target = await signUpUser(backend, "target@users.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  gateway = await import("../core/backendGateway");
  invokeAdminFunction = (await import("./adminUsers")).invokeAdminFunction;
  // Asking for the client here, after the stubs, makes a failure to get one show up in the setup
  // and not in the first test.
  await gateway.getBackendClient();
}, 60_000);

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // If startTestBackend rejected, backend is still undefined and the optional call avoids a second
  // error.
  await backend?.stop();
});

const signIn = async (who: TestUser) => {
  // The tests share one client, so the previous session is ended first; a failed sign-out is
  // ignored because the sign-in below decides.
  await gateway.backendGateway.signOut().catch(() => {});
  expect((await gateway.backendGateway.signInWithEmail(who.email, PASSWORD)).error).toBeNull();
};
const detail = async (id: string) =>
  detailFrom(await invokeAdminFunction("admin-users", { action: "detail", user_id: id }));
/**
 * Turns either outcome into a plain value, so one toEqual checks message and status together and
 * an unexpected success shows as "no error".
 */
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => "no error",
    (err) => [(err as Error).message, (err as { status?: number }).status],
  );
/**
 * Counts straight in the database, whoever is signed in to the app's client. The cast gives a
 * plain int, as count(*) is a bigint that drivers may return in another form.
 */
const journalRows = () =>
  backend.db.asServer(
    async (tx) =>
      (await tx.query<{ n: number }>("select count(*)::int as n from public.admin_actions")).rows[0].n,
  );

describe("moderation through the app's client", () => {
  it("bans for 24 h, refuses the account's sign-in and refresh, and lets it in again once lifted", async () => {
    await signIn(admin);
    await invokeAdminFunction("admin-users", {
      user_id: target.id,
      action: "ban",
      hours: 24,
      reason: "spam",
    });
    const banned = await detail(target.id);
    expect(bannedNow(banned)).toBe(true);
    // toMatchObject also compares the array's length, so target must have exactly one journal
    // entry at this point; no earlier step may act on it.
    expect(banned.actions).toMatchObject([{ action: "ban", details: { reason: "spam", hours: 24 } }]);

    // signInUser works on the backend directly, so the app's client keeps the administrator's
    // session needed for the unban below.
    await expect(signInUser(backend, target.email, PASSWORD)).rejects.toThrow("User is banned");
    // This refresh token comes from the sign-up, before the ban, so a token already handed out
    // must stop working too.
    const refreshed = await backendFetch(backend, "/auth/v1/token?grant_type=refresh_token", {
      method: "POST",
      body: JSON.stringify({ refresh_token: target.refreshToken }),
    });
    expect(await refreshed.json()).toMatchObject({ msg: "User is banned" });

    await invokeAdminFunction("admin-users", { user_id: target.id, action: "unban" });
    expect(bannedNow(await detail(target.id))).toBe(false);
    await expect(signInUser(backend, target.email, PASSWORD)).resolves.toMatchObject({ id: target.id });
  });

  it("bans without end later than now, and refuses to ban an administrator", async () => {
    await signIn(admin);
    // A separate account, because this ban is not lifted again.
    const other = await signUpUser(backend, "endless@users.test", PASSWORD);
    await invokeAdminFunction("admin-users", {
      user_id: other.id,
      action: "ban",
      hours: 0,
      reason: "fraude",
    });
    // bannedNow needs a date that parses and lies ahead, so a ban of 0 hours must come back as a
    // real future date; the text "infinity" would read as not banned.
    expect(bannedNow(await detail(other.id))).toBe(true);
    expect(
      await failureOf(
        invokeAdminFunction("admin-users", { user_id: admin.id, action: "ban", hours: 24, reason: "x" }),
      ),
    ).toEqual(["cannot_ban_admin", 400]);
  });

  it("gives a plain user one 403 for any account, and writes nothing", async () => {
    await signIn(plain);
    // The count is taken before the refused calls, so the entries left by the earlier tests do not
    // matter.
    const rows = await journalRows();
    // An existing account, a random id and the user's own account must get the same answer,
    // otherwise the reply would reveal which accounts exist.
    for (const body of [
      { action: "detail", user_id: target.id },
      { action: "detail", user_id: randomUUID() },
      { action: "ban", user_id: target.id, hours: 24, reason: "x" },
      { action: "note", user_id: plain.id, text: "x" },
    ]) {
      expect(await failureOf(invokeAdminFunction("admin-users", body))).toEqual(["forbidden", 403]);
    }
    expect(await journalRows()).toBe(rows);
  });
});

describe("wallet settings through the app's client", () => {
  it("keeps the key stored before the failing second one, and sends nothing after it", async () => {
    await signIn(admin);
    const saved = normalizeWalletSettings(await gateway.backendGateway.getWalletAdminConfig());
    // the panel clamps this field; a value from elsewhere meets the backend's own check
    const edited = {
      ...saved,
      wallet_max_addresses: 50,
      wallet_refresh_seconds: 5,
      wallet_notice: "Maintenance",
    };
    const showToast = vi.fn();
    // The changed keys go in the order max addresses, refresh, notice. The 50 is stored, the 5 is
    // refused for being under 30, and the notice is not sent.
    const stored = await saveWalletSettings(edited, saved, {
      setWalletConfig: gateway.backendGateway.setWalletConfig,
      showToast,
    });
    expect(stored).toBe(false);
    // saveFailureText passes on the backend's message only for code 22023, so this text shows that
    // the code arrived as well.
    expect(showToast).toHaveBeenCalledWith(
      "wallet_refresh_seconds must be a whole number from 30 to 3600",
      "error",
    );
    // Read back from the backend, since the local copies say nothing about what was stored.
    const now = normalizeWalletSettings(await gateway.backendGateway.getWalletAdminConfig());
    expect(now).toMatchObject({ wallet_max_addresses: 50, wallet_refresh_seconds: 60, wallet_notice: "" });

    await signIn(plain);
    // saved and now must differ for a call to go out, as an unchanged copy returns without any
    // toast; the 50 stored above provides that difference.
    await saveWalletSettings(saved, now, {
      setWalletConfig: gateway.backendGateway.setWalletConfig,
      showToast,
    });
    // The mock still holds the toast of the first save, so only the last call is compared.
    expect(showToast).toHaveBeenLastCalledWith("Accès admin requis", "error");
  });
});
