// How often the converter re-asks its chart while auto-refresh is on: the backend's setting, read once
// per page. Only a call that throws is forgotten, so the next visit asks again; an answer the client
// reports as an error is just not a usable interval.

import { getBackendClient } from "../core/backendGateway";

export const DEFAULT_REFRESH_SECONDS = 60;
const MIN_REFRESH_SECONDS = 30;

let pending: Promise<number> | null = null;

async function askBackend(): Promise<number> {
  const client = await getBackendClient();
  const { data } = await client.rpc("public_refresh_seconds");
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
