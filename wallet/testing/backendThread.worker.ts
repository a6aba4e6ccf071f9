// Runs the local backend on its own thread and answers the test's queries to its database.
import { parentPort, workerData } from "node:worker_threads";
import { startTestBackend } from "../../backend/testing";

const port = parentPort;
if (!port) throw new Error("run me as a worker");
/**
 * The port gets its listener and the ready message goes out after this await, so the test side
 * learns the url once the backend is up.
 */
const backend = await startTestBackend({ settings: workerData?.settings ?? {} });
port.on("message", async (message: { id: number; sql?: string; params?: unknown[]; stop?: boolean }) => {
  try {
    if (message.stop) {
      // The backend is down before the answer leaves, so the caller can end the thread on
      // receiving it.
      await backend.stop();
      port.postMessage({ id: message.id, rows: [] });
      port.close();
      return;
    }
    const { rows } = await backend.db.pg.query(message.sql ?? "", message.params ?? []);
    port.postMessage({ id: message.id, rows });
  } catch (error) {
    port.postMessage({ id: message.id, error: String(error) });
  }
});
port.postMessage({ ready: true, url: backend.url, anonKey: backend.anonKey });
