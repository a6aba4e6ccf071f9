// The local backend on a thread of its own, for tests in jsdom: jsdom's globals break the backend's own
// token signing, a separate thread keeps Node's. Queries reach its database through messages.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";

export interface BackendThread {
  url: string;
  anonKey: string;
  sql(text: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  stop(): Promise<void>;
}

/** `settings` go to the backend as they are (for example the node addresses of a fake chain). */
export function startBackendThread(settings: Record<string, unknown> = {}): Promise<BackendThread> {
  const script = join(dirname(fileURLToPath(import.meta.url)), "backendThread.worker.ts");
  // The worker compiles the backend's TypeScript itself, through tsx's loader.
  const worker = new Worker(
    `import("tsx/esm/api").then(({ register }) => { register(); return import(${JSON.stringify(script)}); });`,
    { eval: true, workerData: { settings } },
  );
  const pending = new Map<
    number,
    { resolve: (rows: Record<string, unknown>[]) => void; reject: (e: Error) => void }
  >();
  let next = 0;
  const ask = (message: object) =>
    new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const id = ++next;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...message });
    });
  return new Promise((resolve, reject) => {
    worker.once("error", reject);
    worker.on("message", (message) => {
      if (message.ready) {
        resolve({
          url: message.url,
          anonKey: message.anonKey,
          sql: (text, params = []) => ask({ sql: text, params }),
          stop: async () => {
            await ask({ stop: true });
            await worker.terminate();
          },
        });
        return;
      }
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error));
      else waiting?.resolve(message.rows);
    });
  });
}
