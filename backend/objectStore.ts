// Contents of stored files, kept beside the database rather than in it: the embedded database
// runs on the process's one thread, so writing megabytes into it would stall every other request.
// A file is written (and flushed) before its row is committed, so that an acknowledged upload
// always has its contents; a crash in between leaves only an unreferenced file.

import { randomUUID } from "node:crypto";
import { mkdir, open, readFile, rename, rm } from "node:fs/promises";
import { join } from "node:path";

export interface ObjectStore {
  /** Stores the bytes under a new id. */
  write(bytes: Uint8Array): Promise<string>;
  /** The bytes of an id, or null when there are none. */
  read(id: string): Promise<Uint8Array | null>;
  remove(ids: readonly string[]): Promise<void>;
}

const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function memoryObjectStore(): ObjectStore {
  const files = new Map<string, Uint8Array>();
  return {
    async write(bytes) {
      const id = randomUUID();
      files.set(id, bytes.slice());
      return id;
    },
    async read(id) {
      return files.get(id) ?? null;
    },
    async remove(ids) {
      for (const id of ids) files.delete(id);
    },
  };
}

export async function folderObjectStore(folder: string): Promise<ObjectStore> {
  await mkdir(folder, { recursive: true });
  const path = (id: string) => join(folder, id);
  return {
    async write(bytes) {
      const id = randomUUID();
      const partial = path(`${id}.part`);
      const file = await open(partial, "w", 0o600);
      try {
        await file.writeFile(bytes);
        await file.sync();
      } finally {
        await file.close();
      }
      await rename(partial, path(id));
      const dir = await open(folder, "r");
      try {
        await dir.sync();
      } finally {
        await dir.close();
      }
      return id;
    },
    async read(id) {
      if (!ID.test(id)) return null;
      try {
        return new Uint8Array(await readFile(path(id)));
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === "ENOENT") return null;
        throw err;
      }
    },
    async remove(ids) {
      await Promise.all(ids.filter((id) => ID.test(id)).map((id) => rm(path(id), { force: true })));
    },
  };
}
