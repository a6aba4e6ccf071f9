// @vitest-environment node
// One server per data folder, and administrators made on the server only: by the command line,
// never by a sign-up nor by the setting alone.

import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { hostname, tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addAdministrator } from "./admins";
import { lockDataFolder } from "./dataLock";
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

// A server holding the lock in a process of its own, under a parent that never reaps it (as an orphan
// under an init that does not reap): once killed, its number stays taken by the unreaped process.
function startHolder(folder: string): Promise<{ pid: number; parent: ChildProcess }> {
  const holder = `import { lockDataFolder } from ${JSON.stringify(new URL("./dataLock.ts", import.meta.url).href)};
await lockDataFolder(process.argv[1]);
console.log("locked " + process.pid);
setInterval(() => {}, 60_000);`;
  const parent = spawn(
    "sh",
    ["-c", 'node --import tsx --input-type=module -e "$HOLDER" "$0" & exec sleep 120', folder],
    { env: { ...process.env, HOLDER: holder }, stdio: ["ignore", "pipe", "inherit"] },
  );
  return new Promise((resolve, reject) => {
    let seen = "";
    parent.stdout?.on("data", (chunk) => {
      seen += chunk;
      const found = seen.match(/locked (\d+)/);
      if (found) resolve({ pid: Number(found[1]), parent });
    });
    parent.once("exit", () => reject(new Error(`the holder did not lock: ${seen}`)));
  });
}

describe("a lock left by a server that died", { timeout: 90_000 }, () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), "bw-lock-dead-"));
  });
  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it("is taken at once by a restart after kill -9, every time", async () => {
    for (let round = 0; round < 10; round++) {
      const { pid, parent } = await startHolder(folder);
      try {
        process.kill(pid, "SIGKILL");
        const lock = await lockDataFolder(folder);
        // The killed holder's number was still taken while its lock was taken over.
        expect(existsSync(`/proc/${pid}`)).toBe(true);
        expect(JSON.parse(await readFile(join(folder, "server.lock"), "utf8")).pid).toBe(process.pid);
        await lock.release();
      } finally {
        parent.kill("SIGKILL");
      }
    }
  });

  const started = async () =>
    (await readFile(`/proc/${process.pid}/stat`, "utf8")).split(") ")[1].split(" ")[19];
  const here = hostname();
  it.each([
    {
      holder: "a running holder",
      lock: async () => ({ pid: process.pid, host: here, started: await started() }),
      free: false,
    },
    {
      holder: "a running holder's lock from before start times were kept",
      lock: async () => ({ pid: process.pid, host: here }),
      free: false,
    },
    {
      holder: "a later process that got the holder's number",
      lock: async () => ({ pid: process.pid, host: here, started: "1" }),
      free: true,
    },
    { holder: "a holder that is gone", lock: async () => ({ pid: 2 ** 22 + 1, host: here }), free: true },
    {
      holder: "a holder on another machine, which cannot be checked",
      lock: async () => ({ pid: 2 ** 22 + 1, host: "elsewhere" }),
      free: false,
    },
  ])("with $holder: taken over $free", async ({ lock, free }) => {
    const dir = join(folder, "table");
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, "server.lock"), JSON.stringify(await lock()));
    const taking = lockDataFolder(dir);
    if (free) await (await taking).release();
    else await expect(taking).rejects.toThrow(/is in use/);
    await rm(dir, { recursive: true, force: true });
  });
});
