// @vitest-environment node
// One server per data folder, and administrators made on the server only: by the command line,
// never by a sign-up nor by the setting alone.

import { spawnSync } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addAdministrator } from "./admins";
import { type RunningBackend, startBackend } from "./server";
import { ADMIN_EMAIL, backendFetch, signInUser, signUpUser, TEST_SECRET } from "./testing";

// Each start on a folder lays out a whole database on disk, which is slow on a busy machine.
describe("data folders", { timeout: 90_000 }, () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), "bw-lock-"));
  });
  afterAll(async () => {
    await rm(dataDir, { recursive: true, force: true });
  });

  it("refuses a second server on a folder in use, naming the folder and the process", async () => {
    // A token secret set and a folder that does not exist yet: the folder is made.
    const folder = join(dataDir, "new", "folder");
    const settings = { jwtSecret: TEST_SECRET, adminEmails: [ADMIN_EMAIL] };
    const first = await startBackend({ dataDir: folder, settings });
    try {
      await expect(startBackend({ dataDir: folder, settings })).rejects.toThrow(
        new RegExp(`${folder}.*process ${process.pid}`),
      );
      // The listed address signs up first, but a sign-up never grants the rights.
      const squatter = await signUpUser(first, ADMIN_EMAIL);
      const overview = (token: string, target: RunningBackend) =>
        backendFetch(target, "/rest/v1/rpc/admin_overview", { method: "POST", body: "{}", token });
      expect((await overview(squatter.accessToken, first)).status).toBe(403);
      await backendFetch(first, "/rest/v1/user_settings", {
        method: "POST",
        token: squatter.accessToken,
        body: JSON.stringify({ user_id: squatter.id, settings: { theme: "dark" } }),
      });
      await first.stop();
      // Once stopped, the folder is free again; the listed address a sign-up took stays without rights.
      const second = await startBackend({ dataDir: folder, settings });
      try {
        const owner = await signInUser(second, ADMIN_EMAIL);
        expect((await overview(owner.accessToken, second)).status).toBe(403);
        // The settings written before the restart are still there.
        const kept = await backendFetch(
          second,
          `/rest/v1/user_settings?select=settings&user_id=eq.${owner.id}`,
          {
            token: owner.accessToken,
          },
        );
        expect(await kept.json()).toEqual([{ settings: { theme: "dark" } }]);
      } finally {
        await second.stop();
      }
    } finally {
      await first.stop().catch(() => undefined);
    }
  });

  it("grants administration to an account the command line makes, never while a server runs", async () => {
    const folder = join(dataDir, "cli");
    const cli = (...args: string[]) =>
      spawnSync("npx", ["tsx", "backend/cli.ts", "admin", ...args, "--data", folder], {
        encoding: "utf8",
        env: { ...process.env, BACKEND_JWT_SECRET: TEST_SECRET, BACKEND_ADMIN_PASSWORD: "password-1" },
      });
    const made = cli("add", "boss@brellwick.test");
    expect([made.status, made.stdout.trim()]).toEqual([
      0,
      "boss@brellwick.test: account created as administrator",
    ]);
    const running = await startBackend({ dataDir: folder, settings: { jwtSecret: TEST_SECRET } });
    try {
      const boss = await signInUser(running, "boss@brellwick.test");
      const overview = await backendFetch(running, "/rest/v1/rpc/admin_overview", {
        method: "POST",
        body: "{}",
        token: boss.accessToken,
      });
      expect(overview.status).toBe(200);
      const refused = cli("add", "other@brellwick.test");
      expect(refused.status).toBe(1);
      expect(refused.stderr).toContain(`${folder} is in use`);
      expect(await addAdministrator(running.db, "boss@brellwick.test")).toBe("unchanged");
      await expect(addAdministrator(running.db, "nobody@brellwick.test")).rejects.toThrow(/password/);
    } finally {
      await running.stop();
    }
  });
});
