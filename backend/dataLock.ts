// One server per data folder: the first to start holds a lock file naming its process; a second
// start on the same folder fails at once instead of writing over the first one's data.

import { randomBytes } from "node:crypto";
import { link, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { hostname } from "node:os";
import { join, resolve } from "node:path";

export interface DataLock {
  release(): Promise<void>;
}

const LOCK_FILE = "server.lock";

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === "EPERM";
  }
}

interface Holder {
  pid: number;
  host: string;
}

async function holderOf(file: string): Promise<Holder | null> {
  try {
    const holder = JSON.parse(await readFile(file, "utf8")) as Partial<Holder>;
    return typeof holder.pid === "number" ? { pid: holder.pid, host: String(holder.host ?? "") } : null;
  } catch {
    return null;
  }
}

export class DataFolderInUse extends Error {
  constructor(
    readonly folder: string,
    readonly pid: number,
  ) {
    super(
      `The data folder ${folder} is in use by another backend (process ${pid}); stop it first or use another --data folder`,
    );
  }
}

/** Takes the folder's lock (making the folder if needed); a lock left by a dead process is taken over. */
export async function lockDataFolder(dataDir: string): Promise<DataLock> {
  const folder = resolve(dataDir);
  await mkdir(folder, { recursive: true });
  const file = join(folder, LOCK_FILE);
  // Written whole first, then linked into place: the lock never exists half written.
  const draft = `${file}.${process.pid}.${randomBytes(4).toString("hex")}`;
  await writeFile(draft, JSON.stringify({ pid: process.pid, host: hostname() }), { mode: 0o600 });
  try {
    return await takeLock(folder, file, draft);
  } finally {
    await rm(draft, { force: true });
  }
}

async function takeLock(folder: string, file: string, draft: string): Promise<DataLock> {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      await link(draft, file);
      let released = false;
      return {
        async release() {
          if (released) return;
          released = true;
          await rm(file, { force: true });
        },
      };
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== "EEXIST") throw err;
    }
    const holder = await holderOf(file);
    // A lock from another machine (a shared folder) cannot be checked, so it is respected.
    if (holder && (holder.host !== hostname() || alive(holder.pid))) {
      throw new DataFolderInUse(folder, holder.pid);
    }
    // Left by a process that died: take it over.
    await rm(file, { force: true });
  }
  throw new Error(`Could not lock the data folder ${folder}`);
}
