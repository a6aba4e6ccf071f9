// Upgrades of stored snapshots written by older versions of the app.

import { CALC_ALIASES } from "../calculators/catalog";
import { isPlainObject } from "./sanitize";

export type RenameMap = Record<string, string | null>;
type State = Record<string, unknown>;

export function renameIds(list: unknown, rename: RenameMap, prefix = ""): unknown {
  if (!Array.isArray(list)) return list;
  const out: unknown[] = [];
  for (const item of list) {
    let next: unknown = item;
    if (typeof item === "string" && item.startsWith(prefix)) {
      const rest = item.slice(prefix.length);
      if (Object.hasOwn(rename, rest)) {
        const target = rename[rest];
        if (target === null) continue;
        next = prefix + target;
      }
    }
    if (!out.includes(next)) out.push(next);
  }
  return out;
}

export function renameCalcIds(state: State, rename: RenameMap, withQuickAccess = true): State {
  const next: State = { ...state };
  if (Array.isArray(next.favorites)) next.favorites = renameIds(next.favorites, rename, "calc:");
  if (withQuickAccess && Array.isArray(next.quickAccess))
    next.quickAccess = renameIds(next.quickAccess, rename);
  if (Array.isArray(next.calcOrder)) next.calcOrder = renameIds(next.calcOrder, rename);
  if (isPlainObject(next.accountData)) {
    const buckets: State = {};
    for (const [owner, bucket] of Object.entries(next.accountData)) {
      buckets[owner] =
        isPlainObject(bucket) && Array.isArray(bucket.favorites)
          ? { ...bucket, favorites: renameIds(bucket.favorites, rename, "calc:") }
          : bucket;
    }
    next.accountData = buckets;
  }
  return next;
}

export function migrateScientifiqueId(state: State): State {
  return renameCalcIds(state, { scientifique: "basique" }, true);
}

const RETIRED_CALC_IDS: RenameMap = {
  ...Object.fromEntries(Object.entries(CALC_ALIASES).map(([old, [target]]) => [old, target])),
  anniversaires: null,
};

function withWallpaper(state: State, from: string, to: string): State {
  return state.wallpaper === from ? { ...state, wallpaper: to } : state;
}

/**
 * The settings sync stamp moves into its owner's bucket unless that owner's data are on screen, where it
 * stays; everyone else starts without one, so their next start judges by their own row.
 */
function fileSettingsStamp(state: State): State {
  const sync = state.settingsSync;
  if (!isPlainObject(sync) || typeof sync.owner !== "string" || sync.owner === "") return state;
  if (state.dataOwner === sync.owner) return state;
  const accountData = isPlainObject(state.accountData) ? { ...state.accountData } : {};
  const bucket = accountData[sync.owner];
  accountData[sync.owner] = { ...(isPlainObject(bucket) ? bucket : {}), settingsSync: sync };
  return { ...state, accountData, settingsSync: { owner: null, updatedAt: null } };
}

/** Runs every step above the stored version, in order; a state that is not an object passes unchanged. */
export function migrate(persisted: unknown, version: number, now: () => Date = () => new Date()): unknown {
  if (!isPlainObject(persisted)) return persisted;
  let state: State = persisted;
  if (version < 1) state = withWallpaper(state, "plain", "grid");
  if (version < 2) state = migrateScientifiqueId(state);
  if (version < 3) state = withWallpaper(state, "grid", "glow");
  if (version < 4) {
    const sync = isPlainObject(state.settingsSync) ? state.settingsSync : {};
    const owner = typeof sync.owner === "string" ? sync.owner : null;
    state = { ...state, haptics: false, settingsSync: { owner, updatedAt: now().toISOString() } };
  }
  if (version < 5) state = renameCalcIds(state, RETIRED_CALC_IDS, false);
  if (version < 6) state = fileSettingsStamp(state);
  // Version 7 moves the history and its pins to a key of their own; the fields stay as they are, and the
  // write that follows every migration splits them (see createSnapshotStorage).
  return state;
}
