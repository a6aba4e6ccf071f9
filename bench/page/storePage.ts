// The store's write path in a real page: the bench seeds the device with a long history before this runs,
// then times store updates against a plain JSON.stringify + setItem of the same snapshot.

import { persistedSnapshot, STORAGE_KEY, STORE_VERSION } from "../../core/persistence";
import { useAppStore } from "../../core/store";

let flip = false;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(runs: number, step: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    step();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function run(runs: number) {
  const state = useAppStore.getState();
  const raw = time(runs, () => {
    localStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ state: persistedSnapshot(state), version: STORE_VERSION }),
    );
  });
  // One persisted field changed per update, as a preference switch does.
  const write = time(runs, () => {
    flip = !flip;
    useAppStore.setState({ compactMode: flip });
  });
  // A new history entry: the history's own text has to be written again.
  let n = 0;
  const addEntry = time(runs, () => {
    n += 1;
    const entry = {
      id: `b${n}`,
      type: "currency",
      label: `${n} EUR`,
      data: {},
      timestamp: new Date().toISOString(),
    };
    useAppStore.setState((s) => ({ history: [entry, ...s.history.slice(0, 9_999)] }));
  });
  let writes = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    writes += 1;
    return setItem.call(this, key, value);
  };
  useAppStore.setState({ currentView: flip ? "converter" : "home" });
  useAppStore.getState().showToast("bench", "info");
  Storage.prototype.setItem = setItem;
  const restore = time(runs, () => {
    void useAppStore.persist.rehydrate();
  });
  return {
    entries: useAppStore.getState().history.length,
    snapshotChars: (localStorage.getItem(STORAGE_KEY) ?? "").length,
    raw,
    write,
    addEntry,
    unpersistedWrites: writes,
    restore,
  };
}

(window as unknown as { storeBench: typeof run }).storeBench = run;
