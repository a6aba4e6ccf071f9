// Per-account data buckets: the record fields are filed under their owner when the signed-in account
// changes, so one account never sees another's records. The quick-quote draft and the catalogue searches
// hold a client's name and what was looked up, so they go with the account too; so does the settings
// sync stamp, since the synced fields it dates are partly per-account and an unsent change of one
// account must not be judged by another's stamp.

import { defaultBiz } from "../bizdocs/model";
import { sanitizeAlerts } from "./alertSanitizer";
import { fitsDefault, sanitizeBucket } from "./sanitize";
import { type AccountBucket, defaultQuoteDraft, type StateData } from "./state";

export const ACCOUNT_KEYS = [
  "history",
  "historyPinned",
  "catalogItems",
  "stockItems",
  "favorites",
  "pairFavorites",
  "cryptoPinned",
  "alerts",
  "calcPresets",
  "walletAddresses",
  "biz",
  "panelDraft",
  "solarDraft",
  "priceBook",
  "walletContacts",
  "agenda",
  "quoteDraft",
  "catalogLastQuery",
  "catalogRecentQueries",
  "settingsSync",
] as const satisfies readonly (keyof AccountBucket)[];

export type AccountKey = (typeof ACCOUNT_KEYS)[number];

export function accountDefault<K extends AccountKey>(key: K): AccountBucket[K] {
  switch (key) {
    case "calcPresets":
    case "priceBook":
      return {} as AccountBucket[K];
    case "biz":
      return defaultBiz() as AccountBucket[K];
    case "panelDraft":
    case "solarDraft":
      return null as AccountBucket[K];
    case "quoteDraft":
      return defaultQuoteDraft() as AccountBucket[K];
    case "catalogLastQuery":
      return "" as AccountBucket[K];
    case "settingsSync":
      return { owner: null, updatedAt: null } as AccountBucket[K];
    default:
      return [] as unknown as AccountBucket[K];
  }
}

type AccountState = Pick<StateData, AccountKey | "dataOwner" | "accountData">;
export type AccountPatch = Partial<Pick<StateData, AccountKey | "dataOwner" | "accountData" | "user">>;

function ownerKey(owner: string | null): string {
  return owner ?? "guest";
}

export function swapAccount(state: AccountState, newOwner: string | null): AccountPatch {
  const hasOwner = state.dataOwner !== undefined;
  if (hasOwner && state.dataOwner === newOwner) return {};

  const accountData = { ...(state.accountData ?? {}) };
  const current = {} as Record<AccountKey, unknown>;
  for (const key of ACCOUNT_KEYS) current[key] = state[key];
  accountData[hasOwner ? ownerKey(state.dataOwner ?? null) : "legacy"] = current as Partial<AccountBucket>;

  const bucketKey = ownerKey(newOwner);
  const bucket = sanitizeBucket(Object.hasOwn(accountData, bucketKey) ? accountData[bucketKey] : {});
  const patch: Record<string, unknown> = { accountData, dataOwner: newOwner };
  for (const key of ACCOUNT_KEYS) {
    const value = bucket[key];
    const fallback = accountDefault(key);
    // Missing, empty or damaged values fall back to the key's default.
    patch[key] = value !== null && value !== undefined && fitsDefault(value, fallback) ? value : fallback;
  }
  patch.alerts = sanitizeAlerts(patch.alerts);
  return patch as AccountPatch;
}

export function forgetAccountData(state: AccountState, userId: string): AccountPatch {
  let patch: AccountPatch = {};
  let accountData = state.accountData ?? {};
  if (state.dataOwner === userId) {
    patch = { ...swapAccount(state, null), user: null };
    accountData = patch.accountData ?? accountData;
  }
  const rest = { ...accountData };
  delete rest[userId];
  return { ...patch, accountData: rest };
}
