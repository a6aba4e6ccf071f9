// @vitest-environment node
// The admin panel's calls against the local backend over loopback: an administrator made as the command
// line makes them runs the announcements and reads the sign-ups by Paris day; a plain user is refused
// every write, whatever row it names.

import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpAdmin, signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import { signupDays } from "./signupDays";

const PASSWORD = "password-1";
let backend: RunningBackend;
let admin: TestUser;
let plain: TestUser;
/**
 * Typed from the module but assigned in beforeAll, because a static import would run before the
 * environment stubs are set.
 */
let backendGateway: typeof import("../core/backendGateway")["backendGateway"];

beforeAll(async () => {
  backend = await startTestBackend();
  admin = await signUpAdmin(backend);
  // This account and the administrator stay for the whole file and count towards the total checked
  // in the last test.
  plain = await signUpUser(backend, "plain@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  // Imported only after the address, the key and the WebSocket global are stubbed, so the module
  // cannot see the values from before.
  const gatewayModule = await import("../core/backendGateway");
  backendGateway = gatewayModule.backendGateway;
  // the client is made now, while the stubs above stand (they are undone before the first test)
  await gatewayModule.getBackendClient();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The optional call covers a backend that failed to start and so was never assigned.
  await backend?.stop();
});

/**
 * The gateway holds one session, so each change of user signs out first; a failed sign-out is
 * ignored. signUpAdmin is given no password, so this works for the administrator only while that
 * helper uses the same one as PASSWORD.
 */
const signIn = async (who: TestUser) => {
  await backendGateway.signOut().catch(() => {});
  expect((await backendGateway.signInWithEmail(who.email, PASSWORD)).error).toBeNull();
};
/**
 * Turns a refusal into a comparable value. A call that succeeds yields "no error", so a write that
 * wrongly goes through fails the comparison instead of passing unnoticed.
 */
const codeOf = (run: Promise<unknown>) =>
  run.then(
    () => "no error",
    (err) => (err as { code?: string }).code,
  );

describe("the admin panel's backend", () => {
  it("lets the administrator publish, edit, hide and delete, and refuses each write to a plain user", async () => {
    await signIn(admin);
    const made = await backendGateway.createAnnouncement(admin.id, {
      title: "Maintenance",
      message: "Ce soir",
      kind: "warning",
    });
    expect(made).toMatchObject({ title: "Maintenance", active: true, created_by: admin.id });
    const id = String(made.id);
    await backendGateway.updateAnnouncement(id, {
      title: "Maintenance revue",
      message: "Demain",
      kind: "info",
    });
    // Sends the flag alone; the read that follows shows that the title, message and kind from the
    // previous update are kept.
    await backendGateway.updateAnnouncement(id, { active: false });
    expect(await backendGateway.getAnnouncements()).toMatchObject([
      { id, title: "Maintenance revue", message: "Demain", kind: "info", active: false },
    ]);

    await signIn(plain);
    // One id exists and the other names no row. Both must give 42501, PostgreSQL's code for
    // insufficient privilege, so the answer does not reveal whether a row exists.
    for (const target of [id, randomUUID()]) {
      expect(await codeOf(backendGateway.updateAnnouncement(target, { active: true }))).toBe("42501");
      expect(await codeOf(backendGateway.deleteAnnouncement(target))).toBe("42501");
    }
    expect(await codeOf(backendGateway.getAdminStats())).toBe("42501");
    expect(await codeOf(backendGateway.getSignupsTrend(14))).toBe("42501");

    await signIn(admin);
    // Read again as administrator: the row is still there and still inactive, so neither the
    // refused update nor the refused delete took effect.
    expect(await backendGateway.getAnnouncements()).toMatchObject([
      { id, active: false, title: "Maintenance revue" },
    ]);
    await backendGateway.deleteAnnouncement(id);
    expect(await backendGateway.getAnnouncements()).toEqual([]);
  });

  it("counts accounts under their Paris day: 23:30 UTC is the next day there", async () => {
    // Midnight UTC that many days ago; setUTCDate rolls over month and year ends.
    const utcDay = (offsetDays: number) => {
      const d = new Date();
      d.setUTCHours(0, 0, 0, 0);
      d.setUTCDate(d.getUTCDate() - offsetDays);
      return d;
    };
    // Paris is one or two hours ahead of UTC, so this instant falls at 00:30 or 01:30 on the
    // following Paris day, in winter and summer alike.
    const late = new Date(utcDay(3).getTime() + 23.5 * 3_600_000); // 23:30 UTC three days ago
    const noon = new Date(utcDay(5).getTime() + 12 * 3_600_000);
    // The rows are inserted directly because the test has to choose created_at.
    await backend.db.asServer(async (tx) => {
      for (const [email, at] of [
        ["late-1@brellwick.test", late],
        ["late-2@brellwick.test", late],
        ["noon@brellwick.test", noon],
      ] as const) {
        await tx.query("insert into auth.users (email, created_at) values ($1, $2)", [
          email,
          at.toISOString(),
        ]);
      }
    });
    await signIn(admin);
    const byDay = (await backendGateway.getSignupsTrend(14)) as Record<string, number>;
    // Three days ago plus the shift of one day is two days ago; the noon account keeps its own
    // date.
    const nextDay = utcDay(2).toISOString().slice(0, 10);
    const sameDay = utcDay(5).toISOString().slice(0, 10);
    expect(Number(byDay[nextDay])).toBe(2);
    expect(Number(byDay[sameDay])).toBe(1);
    // A day without sign-ups has no key at all, rather than a zero.
    expect(byDay[utcDay(3).toISOString().slice(0, 10)]).toBeUndefined();
    // the chart draws them on those days' bars
    const keys = signupDays(Date.now(), 14).map((day) => day.key);
    expect(keys).toContain(nextDay);
    expect(keys).toContain(sameDay);
    const stats = (await backendGateway.getAdminStats()) as { totalUsers: number };
    // The administrator, the plain user and the three inserted accounts.
    expect(stats.totalUsers).toBe(5);
  });
});
