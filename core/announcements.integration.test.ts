// @vitest-environment node
// Announcements against the local backend over loopback: an administrator writes them, a guest reads the
// active ones through the gateway, newest first; nobody else writes.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpAdmin, signUpUser, startTestBackend, type TestUser } from "../backend/testing";

const PASSWORD = "password-1";
let backend: RunningBackend;
let admin: TestUser;
let other: TestUser;
/**
 * Only the type is taken here; the module itself is imported in `beforeAll`, once the backend's
 * address and key are known and stubbed.
 */
let backendGateway: typeof import("./backendGateway")["backendGateway"];

beforeAll(async () => {
  backend = await startTestBackend();
  admin = await signUpAdmin(backend);
  other = await signUpUser(backend, "someone@brellwick.test", PASSWORD);
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  vi.stubGlobal("WebSocket", WebSocket);
  // the client is made on first use, while the stubs above stand
  ({ backendGateway } = await import("./backendGateway"));
  await backendGateway.getActiveAnnouncements();
});

afterAll(async () => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The backend is undefined if its start failed; the optional call keeps this hook from adding a
  // second error.
  await backend?.stop();
});

describe("announcements", () => {
  it("are written by the administrator and read by a guest, active ones only, newest first", async () => {
    expect((await backendGateway.signInWithEmail(admin.email, PASSWORD)).error).toBeNull();
    const first = await backendGateway.createAnnouncement(admin.id, {
      title: "Ancienne",
      message: "Un",
      kind: "info",
    });
    // This row is created and then switched off, so its absence from the guest's list shows the
    // filter on active rows.
    await backendGateway
      .createAnnouncement(admin.id, { title: "Coupée", message: "Deux", kind: "warning" })
      .then((row) => backendGateway.updateAnnouncement(String(row.id), { active: false }));
    // The pause gives the next row a clearly later creation time, so that newest first has only
    // one possible order.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await backendGateway.createAnnouncement(admin.id, {
      title: "Récente",
      message: "Trois",
      kind: "success",
    });
    expect(first.id).toBeTruthy();

    // Signing out first makes the read below a guest's rather than the administrator's.
    await backendGateway.signOut();
    const rows = await backendGateway.getActiveAnnouncements();
    // The exact list relies on a backend that starts without announcements and on this test
    // running first.
    expect(rows.map((row) => row.title)).toEqual(["Récente", "Ancienne"]);
  });

  it("refuse a write from a user who is not an administrator, and a forged author", async () => {
    expect((await backendGateway.signInWithEmail(other.email, PASSWORD)).error).toBeNull();
    // The author id is the user's own, so the refusal comes from the missing administrator role
    // and not from a mismatched author.
    await expect(
      backendGateway.createAnnouncement(other.id, { title: "Pirate", message: "Non", kind: "info" }),
    ).rejects.toBeTruthy();
    await backendGateway.signOut();
    expect((await backendGateway.signInWithEmail(admin.email, PASSWORD)).error).toBeNull();
    // The reverse case: the session is an administrator's, but the author id belongs to someone
    // else.
    await expect(
      backendGateway.createAnnouncement(other.id, {
        title: "Au nom d'un autre",
        message: "Non",
        kind: "info",
      }),
    ).rejects.toBeTruthy();
    await backendGateway.signOut();
    // Reads back what was stored, since a rejected call alone would not show that no row was
    // written. It looks for titles because rows of the first test are still there.
    const titles = (await backendGateway.getActiveAnnouncements()).map((row) => row.title);
    expect(titles).not.toContain("Pirate");
    expect(titles).not.toContain("Au nom d'un autre");
  });
});
