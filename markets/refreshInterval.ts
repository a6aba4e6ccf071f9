// How often the converter re-asks its chart while auto-refresh is on: the backend's setting, read once
// per page; a failed read is forgotten so the next visit asks again.

import { getBackendClient } from "../core/backendGateway";

export const DEFAULT_REFRESH_SECONDS = 60;
const MIN_REFRESH_SECONDS = 30;

let pending: Promise<number> | null = null;

async function askBackend(): Promise<number> {
  const client = await getBackendClient();
  const { data, error } = await client.rpc("public_refresh_seconds");
  // The client reports a failed call in its answer rather than by throwing.
  if (error) throw error;
  return Number.isInteger(data) && data >= MIN_REFRESH_SECONDS ? data : DEFAULT_REFRESH_SECONDS;
}

/** The interval in seconds; never rejects. */
export function refreshSeconds(): Promise<number> {
  if (!pending) {
    const asking: Promise<number> = askBackend().catch(() => {
      if (pending === asking) pending = null;
      return DEFAULT_REFRESH_SECONDS;
    });
    pending = asking;
  }
  return pending;
}
