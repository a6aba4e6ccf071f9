// A signed-in user's preferences follow the account: 35 store fields mirrored as one JSON object in the
// user's settings row, pulled or pushed at each sign-in report, then pushed 1.5 s after the last change.

import { sanitizeAlerts } from "./alertSanitizer";
import { backendGateway } from "./backendGateway";
import { sanitizeCalcPresets } from "./recordActions";
import { isPlainObject, isSettingToken } from "./sanitize";
import type { SettingsSync, StateData } from "./state";
import { useAppStore } from "./store";

const TEXT_KEYS = [
  "language",
  "theme",
  "defaultCurrency",
  "homeBaseCurrency",
  "catalogProvider",
  "cryptoMetric",
  "premiumTheme",
  "accentColor",
  "numberFormat",
  "wallpaper",
  "calcMode",
  "calcOpenMode",
  "calcAngle",
  "calcListStyle",
] as const;

const BOOLEAN_KEYS = [
  "homeShowCrypto",
  "homeShowCharts",
  "catalogRememberSearch",
  "currencyManuallySet",
  "haptics",
  "autoRefresh",
  "reduceMotion",
  "soundEffects",
  "compactMode",
  "calcPreview",
] as const;

/** The text lists and the most elements kept of each when reading. */
const LIST_MAXIMA = {
  homeCurrencies: 12,
  homeCryptoSymbols: 12,
  quickAccess: 8,
  homeOrder: 16,
  calcOrder: 80,
  hiddenTools: 80,
  pairFavorites: 50,
  recentCurrencies: 20,
  cryptoPinned: 50,
} as const;

const LIST_KEYS = Object.keys(LIST_MAXIMA) as (keyof typeof LIST_MAXIMA)[];

/** The synced fields, in the order of the uploaded object's keys. */
export const SYNCED_KEYS = [...TEXT_KEYS, ...BOOLEAN_KEYS, ...LIST_KEYS, "alerts", "calcPresets"] as const;

export type SyncedKey = (typeof SYNCED_KEYS)[number];
export type SyncedSettings = Partial<Pick<StateData, SyncedKey>>;

/** The longest settings text a reader accepts; pushes above it would be ignored by every other device. */
export const SETTINGS_JSON_MAX = 60_000;
export const PUSH_DELAY_MS = 1500;

export interface SettingsRow {
  settings: unknown;
  updated_at: string;
}

export function pickSyncedSettings(state: Partial<StateData>): SyncedSettings {
  const picked: Record<string, unknown> = {};
  for (const key of SYNCED_KEYS) if (state[key] !== undefined) picked[key] = state[key];
  return picked as SyncedSettings;
}

function jsonLength(value: unknown): number {
  try {
    const text = JSON.stringify(value);
    return typeof text === "string" ? text.length : Number.POSITIVE_INFINITY;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/** The well-formed part of settings read from outside; a key that fails keeps the store's own value. */
export function sanitizeSyncedSettings(value: unknown): SyncedSettings {
  if (!isPlainObject(value) || jsonLength(value) > SETTINGS_JSON_MAX) return {};
  const clean: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (isSettingToken(value[key])) clean[key] = value[key];
  for (const key of BOOLEAN_KEYS) if (typeof value[key] === "boolean") clean[key] = value[key];
  for (const key of LIST_KEYS) {
    const list = value[key];
    if (Array.isArray(list)) clean[key] = list.filter(isSettingToken).slice(0, LIST_MAXIMA[key]);
  }
  if (Array.isArray(value.alerts)) clean.alerts = sanitizeAlerts(value.alerts);
  const presets = sanitizeCalcPresets(value.calcPresets);
  if (presets) clean.calcPresets = presets;
  return clean as SyncedSettings;
}

/** Whether this device's copy or the backend's wins; times compare as instants. */
export function settingsSyncDirection(
  row: SettingsRow | null,
  local: Partial<SettingsSync> | null | undefined,
  userId: string,
): "push" | "pull" {
  if (!row) return "push";
  if (local?.owner !== userId || !local.updatedAt) return "pull";
  const localTime = Date.parse(local.updatedAt);
  const rowTime = Date.parse(row.updated_at);
  if (Number.isNaN(localTime) || Number.isNaN(rowTime)) return "pull";
  return localTime > rowTime ? "push" : "pull";
}

// Module state: the account whose changes are pushed, the last settings text seen, the pending push.
let armedUser: string | null = null;
// While a start reads the row the sync is disarmed; the synced fields changed meanwhile are noted here,
// one set per running start, so the start does not pull over them.
const changedDuringRead = new Set<Set<SyncedKey>>();
// A pull of another start is not a user's change.
let pulling = false;
let lastSeen = "";
let pushTimer: ReturnType<typeof setTimeout> | null = null;
// The too-large toast shows once, until a push goes through again.
let tooLargeShown = false;

const signedInId = () => useAppStore.getState().user?.id ?? null;
const settingsText = () => JSON.stringify(pickSyncedSettings(useAppStore.getState()));

export class SettingsTooLargeError extends Error {
  constructor(length: number) {
    super(`settings_too_large: ${length} characters`);
    this.name = "SettingsTooLargeError";
  }
}

export async function pushSettings(userId: string): Promise<void> {
  const settings = pickSyncedSettings(useAppStore.getState());
  const length = jsonLength(settings);
  if (length > SETTINGS_JSON_MAX) {
    if (!tooLargeShown) {
      tooLargeShown = true;
      void useAppStore.getState().toastKey("ms.settingsTooLarge", "error");
    }
    throw new SettingsTooLargeError(length);
  }
  const { updated_at } = await backendGateway.saveUserSettings(userId, settings);
  tooLargeShown = false;
  if (signedInId() === userId)
    useAppStore.setState({ settingsSync: { owner: userId, updatedAt: updated_at } });
}

function applyPulled(patch: Partial<StateData>): void {
  pulling = true;
  try {
    useAppStore.setState(patch);
  } finally {
    pulling = false;
  }
}

function withoutKeys(settings: SyncedSettings, keys: Set<SyncedKey>): SyncedSettings {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) if (!keys.has(key as SyncedKey)) kept[key] = value;
  return kept as SyncedSettings;
}

export async function startSettingsSync(userId: string): Promise<void> {
  armedUser = null;
  const changed = new Set<SyncedKey>();
  changedDuringRead.add(changed);
  let row: SettingsRow | null;
  try {
    row = await backendGateway.getUserSettings(userId);
  } finally {
    changedDuringRead.delete(changed);
  }
  if (signedInId() !== userId) return;
  const local = useAppStore.getState().settingsSync ?? { owner: null, updatedAt: null };
  const direction = settingsSyncDirection(row, local, userId);
  if (direction === "pull" && row && changed.size === 0) {
    // Straight into the store: a pulled language or currency must not run the setters' toasts.
    applyPulled({
      ...sanitizeSyncedSettings(row.settings),
      settingsSync: { owner: userId, updatedAt: row.updated_at },
    });
  } else {
    if (changed.size > 0) {
      // A change made during the read is newer than the row: the row fills the other fields, the stamp
      // says the local copy is newer (so a failed push is retried at the next start), and the result goes up.
      const pulled =
        direction === "pull" && row ? withoutKeys(sanitizeSyncedSettings(row.settings), changed) : {};
      applyPulled({
        ...pulled,
        settingsSync: { owner: userId, updatedAt: new Date().toISOString() },
      });
    }
    await pushSettings(userId);
    if (signedInId() !== userId) return;
  }
  lastSeen = settingsText();
  armedUser = userId;
}

function noteChangesDuringRead(state: StateData, previous: StateData): void {
  if (changedDuringRead.size === 0 || pulling) return;
  for (const key of SYNCED_KEYS) {
    if (state[key] === previous[key]) continue;
    for (const changed of changedDuringRead) changed.add(key);
  }
}

function onStoreUpdate(state: StateData, previous: StateData): void {
  noteChangesDuringRead(state, previous);
  const userId = signedInId();
  if (!userId || armedUser !== userId) return;
  const text = settingsText();
  if (text === lastSeen) return;
  lastSeen = text;
  // settingsSync is not a synced key, so this stamp never schedules another push.
  useAppStore.setState({ settingsSync: { owner: userId, updatedAt: new Date().toISOString() } });
  if (pushTimer) clearTimeout(pushTimer);
  pushTimer = setTimeout(() => {
    pushTimer = null;
    if (signedInId() === userId) pushSettings(userId).catch(() => {});
  }, PUSH_DELAY_MS);
}

useAppStore.subscribe(onStoreUpdate);
