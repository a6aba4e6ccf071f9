// How the catalogue and stock lists meet the backend: the merge with deletion markers, and the serial
// queues that keep one user's writes of one list in the order they were made.

export interface SyncedItem {
  id: string;
  createdAt?: string;
  updatedAt?: string;
  imagePath?: string;
  imageUrl?: string;
}

/** An item's time as an instant (updatedAt, else createdAt); NaN when it cannot be read. */
export function itemTime(item: SyncedItem): number {
  const stamp = item.updatedAt || item.createdAt;
  return typeof stamp === "string" && stamp ? Date.parse(stamp) : Number.NaN;
}

/** True when the local copy is later in time than the remote one; unreadable times never are. */
export function isLater(local: SyncedItem, remote: SyncedItem): boolean {
  const l = itemTime(local);
  const r = itemTime(remote);
  return Number.isFinite(l) && Number.isFinite(r) && l > r;
}

export function mergeWithTombstones<T extends SyncedItem>(
  local: readonly T[],
  remote: readonly T[],
  deletedIds: readonly string[] = [],
): T[] {
  const deleted = new Set(deletedIds);
  const merged = new Map<string, T>();
  for (const item of remote) if (!deleted.has(item.id)) merged.set(item.id, item);
  for (const item of local) {
    if (deleted.has(item.id)) continue;
    const theirs = merged.get(item.id);
    if (!theirs) {
      merged.set(item.id, item);
    } else if (isLater(item, theirs)) {
      const keepSigned =
        typeof item.imagePath === "string" &&
        item.imagePath.startsWith("private:") &&
        item.imagePath === theirs.imagePath &&
        Boolean(theirs.imageUrl);
      merged.set(item.id, keepSigned ? { ...item, imageUrl: theirs.imageUrl } : item);
    }
  }
  return [...merged.values()].sort((a, b) => {
    const ca = typeof a.createdAt === "string" ? a.createdAt : "";
    const cb = typeof b.createdAt === "string" ? b.createdAt : "";
    if (!ca || !cb) return ca ? -1 : cb ? 1 : 0;
    return ca < cb ? 1 : ca > cb ? -1 : 0;
  });
}

export type SerialRun = <T>(key: string, task: () => T | Promise<T>) => Promise<T>;

/** Tasks of one key run one after another; a failure reaches its caller and never blocks the next task. */
export function createSerialQueue(): SerialRun {
  const tails = new Map<string, Promise<void>>();
  return <T>(key: string, task: () => T | Promise<T>): Promise<T> => {
    const previous = tails.get(key);
    const result = previous ? previous.then(task) : (async () => task())();
    const tail = result.then(
      () => {},
      () => {},
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

export const catalogQueue = createSerialQueue();
export const stockQueue = createSerialQueue();

/** The backend error's code ("23514", "P0002", ...), or the empty text. */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

export interface ListSync<T extends SyncedItem> {
  run: SerialRun;
  userId: string;
  currentUser: () => string | null;
  local: () => T[];
  store: (items: T[]) => void;
  fetchRemote: () => Promise<T[]>;
  fetchDeleted: () => Promise<string[]>;
  save: (item: T) => Promise<unknown>;
  /** Codes of write refusals that skip the row instead of ending the sync. */
  skipCodes?: readonly string[];
}

/**
 * One two-way sync step by step inside the list's queue: read both sides, merge with the markers,
 * store, then write every local copy the backend lacks or holds older. Answers true when it finished,
 * false when the user changed; a failure throws.
 */
export function runListSync<T extends SyncedItem>(sync: ListSync<T>): Promise<boolean> {
  const same = () => sync.currentUser() === sync.userId;
  return sync.run(sync.userId, async () => {
    if (!same()) return false;
    const [remote, deleted] = await Promise.all([sync.fetchRemote(), sync.fetchDeleted()]);
    if (!same()) return false;
    const merged = mergeWithTombstones(sync.local(), remote, deleted);
    sync.store(merged);
    const remoteById = new Map(remote.map((item) => [item.id, item]));
    for (const item of merged) {
      if (!same()) return false;
      const theirs = remoteById.get(item.id);
      if (theirs && !isLater(item, theirs)) continue;
      try {
        await sync.save(item);
      } catch (error) {
        if (!sync.skipCodes?.includes(errorCode(error))) throw error;
      }
    }
    return same();
  });
}
