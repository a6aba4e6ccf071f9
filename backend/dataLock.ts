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

interface Holder {
  pid: number;
  host: string;
  /** Its start time where the system tells it, so that a later process with the same number is not taken for it. */
  started?: string;
}

// Linux's own view of a process, from /proc: null where there is no such process, or no /proc.
interface ProcState {
  state: string;
  flags: number;
  started: string;
}

async function procState(pid: number): Promise<ProcState | null> {
  try {
    const stat = await readFile(`/proc/${pid}/stat`, "utf8");
    // The command name sits in brackets and may itself hold spaces or brackets.
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return { state: fields[0], flags: Number(fields[6]), started: fields[19] };
  } catch {
    return null;
  }
}

const procAvailable = () => procState(process.pid).then((own) => own !== null);

// The kernel's mark of a process already on its way out, and the bit of SIGKILL in a pending mask.
const PF_EXITING = 0x4;
const SIGKILL_BIT = 1n << 8n;

async function killPending(pid: number): Promise<boolean> {
  try {
    const status = await readFile(`/proc/${pid}/status`, "utf8");
    return [...status.matchAll(/^(?:SigPnd|ShdPnd):\s*([0-9a-f]+)$/gm)].some(
      ([, mask]) => (BigInt(`0x${mask}`) & SIGKILL_BIT) !== 0n,
    );
  } catch {
    return true;
  }
}

/**
 * Whether the lock's holder still runs. A killed process keeps its number until its parent reaps it,
 * which may be never (an orphan under an init that does not reap), so a process that is exiting, is
 * being killed, has exited unreaped, or is another process that got the number since, is dead.
 */
async function holderAlive(holder: Holder): Promise<boolean> {
  const proc = await procState(holder.pid);
  if (proc) {
    if (proc.state === "Z" || proc.state === "X" || proc.flags & PF_EXITING) return false;
    if (holder.started && holder.started !== proc.started) return false;
    return !(await killPending(holder.pid));
  }
  if (await procAvailable()) return false;
  try {
    process.kill(holder.pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === "EPERM";
  }
}

async function holderOf(file: string): Promise<Holder | null> {
  try {
    const holder = JSON.parse(await readFile(file, "utf8")) as Partial<Holder>;
    if (typeof holder.pid !== "number") return null;
    const started = typeof holder.started === "string" ? holder.started : undefined;
    return { pid: holder.pid, host: String(holder.host ?? ""), started };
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
  const own: Holder = {
    pid: process.pid,
    host: hostname(),
    started: (await procState(process.pid))?.started,
  };
  await writeFile(draft, JSON.stringify(own), { mode: 0o600 });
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
    if (holder && (holder.host !== hostname() || (await holderAlive(holder)))) {
      throw new DataFolderInUse(folder, holder.pid);
    }
    // Left by a process that died: take it over.
    await rm(file, { force: true });
  }
  throw new Error(`Could not lock the data folder ${folder}`);
}
