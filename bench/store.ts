// Store write and restore with 10,000 history entries plus the default records.

export class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Only a missing key gives null, as in the browser's Storage; a stored empty string comes back
    // as it is.
    return this.items.get(key) ?? null;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times only the synchronous part of a step: a promise it starts is not awaited. With 21 runs the
 * median is the eleventh value in order.
 */
function time(runs: number, step: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    step();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export async function benchStore(): Promise<Record<string, string | number>> {
  const storage = new MemoryStorage();
  // The globals must be in place before the store module is evaluated, hence the dynamic import
  // below; a static one would run first.
  Object.assign(globalThis, {
    window: {
      location: { search: "" },
      localStorage: storage,
      sessionStorage: new MemoryStorage(),
      addEventListener() {},
    },
  });
  const { useAppStore } = await import("../core/store");
  const history = Array.from({ length: 10_000 }, (_, i) => ({
    id: 1_700_000_000_000 + i,
    type: "currency",
    label: `${i} EUR → USD`,
    data: { amount: i, from: "EUR", to: "USD", result: i * 1.0842 },
    timestamp: new Date(1_700_000_000_000 + i * 1000).toISOString(),
  }));
  // This update makes the store write its snapshot, which the next line reads back at once. Were
  // nothing written, the text would be empty and JSON.parse further down would throw.
  useAppStore.setState({ history });
  const text = storage.getItem("brellwick-storage") ?? "";

  let flip = false;
  const write = time(21, () => {
    flip = !flip;
    useAppStore.setState({ compactMode: flip });
  });
  const restore = time(21, () => {
    void useAppStore.persist.rehydrate();
  });
  const old = JSON.parse(text);
  // Only the version number is changed; the data keeps its current shape.
  old.version = 4;
  const oldText = JSON.stringify(old);
  const migrateRestore = time(21, () => {
    // Put back before every restore, because a migrated state may be saved over it. The time
    // therefore includes this small write.
    storage.setItem("brellwick-storage", oldText);
    void useAppStore.persist.rehydrate();
  });
  return {
    "persisted snapshot (characters)": text.length,
    "write, median of 21 (ms)": write.toFixed(2),
    "restore, median of 21 (ms)": restore.toFixed(2),
    "restore with migrations from v4, median (ms)": migrateRestore.toFixed(2),
  };
}
