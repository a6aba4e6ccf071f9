// The backend touches its live_updates table when it has new market data; each burst of changes gets one
// market refresh a few seconds later, spread at random so that clients do not all ask at once.
import { getBackendClient } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import { refreshMarketData } from "./refresh";

const BASE_DELAY_MS = 1_000;
const RANDOM_DELAY_MS = 4_000;

type LiveClient = Awaited<ReturnType<typeof getBackendClient>>;
type LiveChannel = ReturnType<LiveClient["channel"]>;

export function subscribeLiveUpdates(userId: string | null): () => void {
  if (isDemo()) return () => {};
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let client: LiveClient | null = null;
  let channel: LiveChannel | null = null;

  const onChange = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(
      () => {
        timer = null;
        // A hidden page leaves it to the poller's run when it becomes visible.
        if (document.visibilityState === "hidden") return;
        refreshMarketData().catch(() => {});
      },
      BASE_DELAY_MS + Math.random() * RANDOM_DELAY_MS,
    );
  };

  void (async () => {
    try {
      const loaded = await getBackendClient();
      if (cancelled) return;
      client = loaded;
      channel = loaded
        .channel(`bw-live-${userId || "guest"}`)
        .on("postgres_changes", { event: "*", schema: "public", table: "live_updates" }, onChange);
      channel.subscribe();
    } catch {
      // without the feed the poller alone keeps the data moving
    }
  })();

  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (client && channel) {
      const [from, leaving] = [client, channel];
      // A channel that fails to close is gone with the page anyway.
      Promise.resolve()
        .then(() => from.removeChannel(leaving))
        .catch(() => {});
    }
    client = null;
    channel = null;
  };
}
