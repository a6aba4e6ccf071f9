// The one backend client, created when this module loads, and one function per backend operation,
// each with its fixed result style. Loaded on demand, only through backendGateway.

import { createClient } from "@supabase/supabase-js";
import { AUTH_CALLBACK_URL } from "./authCallback";
import { type CatalogItem, catalogFromRow, catalogSaveArgs } from "./catalog";
import { isDemo } from "./helpers";
import { loadNativeBrowser } from "./native";
import { isNative } from "./platform";
import { backendSettings } from "./settings";
import { type StockItem, stockFromRow, stockToRow } from "./stock";

const { url: BACKEND_URL, key: BACKEND_ANON_KEY } = backendSettings();

if (!BACKEND_URL || !BACKEND_ANON_KEY) {
  // The gateway's load fails, and with it every backend call of this page.
  throw new Error("Backend settings missing: VITE_BACKEND_URL and VITE_BACKEND_ANON_KEY");
}

// A demo visit must not act as whoever signed in earlier on this origin: its session lives in memory only,
// so the stored session is neither read nor written, the address is not taken as a sign-in return, and
// nothing is refreshed.
const DEMO = isDemo();

export const client = createClient(BACKEND_URL, BACKEND_ANON_KEY, {
  auth: { flowType: "pkce", persistSession: !DEMO, autoRefreshToken: !DEMO, detectSessionInUrl: !DEMO },
});

const READ_TIMEOUT_MS = 15_000;

/** Reads on the start-up and sync paths give up after 15 s. */
function timeout(): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), READ_TIMEOUT_MS);
  return controller.signal;
}

// Every request below is sent once: retry(false) turns off the library's own retries of failed
// reads, since retries belong to the callers.
const table = (name: string) => client.from(name);

type Row = Record<string, unknown>;

function orThrow<T>(result: { data: T; error: unknown }): T {
  if (result.error) throw result.error;
  return result.data;
}

// Account and authentication ----------------------------------------------------------------------

export function signInWithEmail(email: string, password: string) {
  return client.auth.signInWithPassword({ email, password });
}

export function signUpWithEmail(email: string, password: string) {
  return client.auth.signUp({ email, password });
}

/**
 * Provider sign-in with PKCE. On the web the library leaves the page for the provider, which returns to
 * the origin; in the native shell the provider's page opens in the in-app browser and comes back through
 * the app's own return address.
 */
export async function signInWithProvider(provider: "google" | "apple") {
  const native = isNative();
  const result = await client.auth.signInWithOAuth({
    provider,
    options: native
      ? { redirectTo: AUTH_CALLBACK_URL, skipBrowserRedirect: true }
      : { redirectTo: globalThis.location?.origin },
  });
  if (native && !result.error && result.data?.url) await (await loadNativeBrowser()).open(result.data.url);
  return result;
}

export function signInWithApple() {
  return signInWithProvider("apple");
}

export function signInWithGoogle() {
  return signInWithProvider("google");
}

let reportedToken: string | undefined;
client.auth.onAuthStateChange((_event, session) => {
  reportedToken = session?.access_token;
});

// The library's own sign-out keeps the session whenever the server cannot be reached (or an expired token
// cannot be refreshed), which would leave the next person holding the phone inside the account. It ends
// with this step; the library offers no way to take it alone.
async function endLocalSession(): Promise<void> {
  const auth = client.auth as unknown as { _removeSession?: () => Promise<void> };
  if (typeof auth._removeSession === "function") await auth._removeSession();
  else await client.auth.signOut({ scope: "local" });
}

/**
 * Ends this device's session at once, whatever the network does, then asks the server to end every
 * session of the account. Resolves with that request's error (null when the server was told).
 */
export async function signOut(): Promise<{ error: unknown }> {
  // Asking the library for the session would refresh an expired one first, retrying for up to half a
  // minute offline; the one it last reported is enough to name the account to the server.
  const token = reportedToken;
  await endLocalSession();
  if (!token) return { error: null };
  try {
    const { error } = await client.auth.admin.signOut(token, "global");
    return { error: error ?? null };
  } catch (failure) {
    return { error: failure };
  }
}

export async function deleteAccount(): Promise<unknown> {
  const { data, error } = await client.functions.invoke("delete-account", { body: { confirm: "DELETE" } });
  if (!error) return data;
  let body: unknown = null;
  try {
    const response = (error as { context?: unknown }).context;
    if (response instanceof Response) body = await response.json();
  } catch {
    body = null;
  }
  const code = (body as { error?: unknown } | null)?.error;
  throw new Error(typeof code === "string" && code ? code : "delete_failed");
}

// User data ---------------------------------------------------------------------------------------

export async function getUserSettings(
  userId: string,
): Promise<{ settings: unknown; updated_at: string } | null> {
  const result = await table("user_settings")
    .select("settings, updated_at")
    .eq("user_id", userId)
    .retry(false)
    .abortSignal(timeout())
    .maybeSingle();
  return orThrow(result) as { settings: unknown; updated_at: string } | null;
}

export async function saveUserSettings(userId: string, settings: unknown): Promise<{ updated_at: string }> {
  const result = await table("user_settings")
    .upsert({ user_id: userId, settings }, { onConflict: "user_id" })
    .select("updated_at")
    .retry(false)
    .abortSignal(timeout())
    .single();
  return orThrow(result) as { updated_at: string };
}

export interface CalculationInput {
  type: string;
  label: string;
  data?: unknown;
}

export async function saveCalculation(userId: string, entry: CalculationInput) {
  const { data, error } = await table("calculations")
    .insert({
      user_id: userId,
      type: entry.type,
      label: entry.label,
      data: entry.data ?? {},
      created_at: new Date().toISOString(),
    })
    .retry(false);
  return { data, error };
}

export async function getHistory(userId: string, limit = 50) {
  const { data, error } = await table("calculations")
    .select("*")
    .eq("user_id", userId)
    .order("created_at", { ascending: false })
    .limit(limit)
    .retry(false);
  return { data: data as Row[] | null, error };
}

export function deleteHistory(userId: string) {
  return table("calculations").delete().eq("user_id", userId).retry(false);
}

export async function getFavorites(userId: string): Promise<Row[]> {
  try {
    const { data, error } = await table("favorites").select("*").eq("user_id", userId).retry(false);
    return error || !Array.isArray(data) ? [] : (data as Row[]);
  } catch {
    return [];
  }
}

/**
 * Writes the favourite state the caller chose: removing deletes every row of the tool, adding
 * inserts only when the tool has no row yet. A failed lookup writes nothing.
 */
export async function toggleFavorite(userId: string, toolId: string, favorite: boolean) {
  const rows = () => table("favorites");
  if (!favorite) return rows().delete().eq("user_id", userId).eq("tool_id", toolId).retry(false);
  const existing = await rows()
    .select("id")
    .eq("user_id", userId)
    .eq("tool_id", toolId)
    .limit(1)
    .retry(false);
  if (existing.error || (existing.data?.length ?? 0) > 0) return existing;
  return rows().insert({ user_id: userId, tool_id: toolId }).retry(false);
}

// Market data -------------------------------------------------------------------------------------

const CRYPTO_COLUMNS =
  "symbol, coin_id, name, rank, image, price_eur, price_usd, change_24h, market_cap, volume_24h, ath_eur, sparkline_7d, updated_at";

export async function getLiveRates(): Promise<Row | null> {
  try {
    const { data, error } = await table("exchange_rates")
      .select("rates, updated_at, source")
      .order("updated_at", { ascending: false })
      .limit(1)
      .retry(false)
      .abortSignal(timeout())
      .maybeSingle();
    return error ? null : ((data as Row | null) ?? null);
  } catch {
    return null;
  }
}

export async function getLiveCrypto(): Promise<Row[]> {
  try {
    const { data, error } = await table("crypto_prices")
      .select(CRYPTO_COLUMNS)
      .order("rank", { ascending: true })
      .retry(false)
      .abortSignal(timeout());
    return error || !Array.isArray(data) ? [] : (data as Row[]);
  } catch {
    return [];
  }
}

export async function getStockQuote(symbol: string): Promise<unknown> {
  const { data, error } = await client.functions.invoke("stock-quotes", { body: { symbol } });
  if (error) throw error;
  return data;
}

// Announcements and administration ------------------------------------------------------------------

export async function getAnnouncements(): Promise<Row[]> {
  const result = await table("announcements")
    .select("*")
    .order("created_at", { ascending: false })
    .retry(false);
  return (orThrow(result) as Row[] | null) ?? [];
}

export async function getActiveAnnouncements(): Promise<Row[]> {
  const result = await table("announcements")
    .select("*")
    .eq("active", true)
    .order("created_at", { ascending: false })
    .retry(false);
  return (orThrow(result) as Row[] | null) ?? [];
}

export interface AnnouncementDraft {
  title: string;
  message: string;
  kind: string;
}

export async function createAnnouncement(
  userId: string,
  { title, message, kind }: AnnouncementDraft,
): Promise<Row> {
  const result = await table("announcements")
    .insert({ title, message, kind, created_by: userId })
    .select()
    .retry(false)
    .single();
  return orThrow(result) as Row;
}

export async function updateAnnouncement(id: string, patch: Row): Promise<void> {
  orThrow(await table("announcements").update(patch).eq("id", id).retry(false));
}

export async function deleteAnnouncement(id: string): Promise<void> {
  orThrow(await table("announcements").delete().eq("id", id).retry(false));
}

export interface ProfileMatch {
  id: string;
  email: string | null;
  display_name: string | null;
  created_at: string;
}

const SEARCH_LIMIT = 10;

export async function searchUsers(query: string): Promise<ProfileMatch[]> {
  // The text goes into the pattern as typed, so "%" and "_" act as wildcards.
  const pattern = `%${query}%`;
  const search = (columnName: string) =>
    table("profiles")
      .select("id, email, display_name, created_at")
      .ilike(columnName, pattern)
      .limit(SEARCH_LIMIT)
      .retry(false);
  const [byEmail, byName] = await Promise.all([search("email"), search("display_name")]);
  const emailRows = orThrow(byEmail) as ProfileMatch[] | null;
  const nameRows = orThrow(byName) as ProfileMatch[] | null;
  const merged = new Map<string, ProfileMatch>();
  for (const row of [...(emailRows ?? []), ...(nameRows ?? [])]) merged.set(row.id, row);
  return [...merged.values()].slice(0, SEARCH_LIMIT);
}

const rpc = async (fn: string, args?: Row) => orThrow(await client.rpc(fn, args).retry(false));
const emptyAsObject = (value: unknown) =>
  value === null || value === undefined || value === "" ? {} : value;

export function getAdminStats(): Promise<unknown> {
  return rpc("admin_overview");
}

export async function getSignupsTrend(days = 30): Promise<unknown> {
  return emptyAsObject(await rpc("admin_signups_trend", { p_days: days }));
}

export function getWalletAdminOverview(): Promise<unknown> {
  return rpc("admin_wallet_overview");
}

export async function getWalletAdminConfig(): Promise<unknown> {
  return emptyAsObject(await rpc("admin_wallet_config"));
}

export async function setWalletConfig(key: string, value: unknown): Promise<void> {
  await rpc("admin_set_wallet_config", { key, value });
}

// Wallet backup -----------------------------------------------------------------------------------

export async function getWalletBackup(
  userId: string,
): Promise<{ vault: unknown; updated_at: string } | null> {
  const result = await table("wallet_backups")
    .select("vault, updated_at")
    .eq("user_id", userId)
    .retry(false)
    .maybeSingle();
  return orThrow(result) as { vault: unknown; updated_at: string } | null;
}

export async function saveWalletBackup(userId: string, vault: unknown): Promise<void> {
  orThrow(
    await table("wallet_backups")
      .upsert({ user_id: userId, vault, updated_at: new Date().toISOString() }, { onConflict: "user_id" })
      .retry(false),
  );
}

export async function deleteWalletBackup(userId: string): Promise<void> {
  orThrow(await table("wallet_backups").delete().eq("user_id", userId).retry(false));
}

// Catalogue and stock ------------------------------------------------------------------------------

const PRIVATE_PHOTOS = "catalog-photos-private";
const OLD_PHOTOS = "catalog-images";
const PRIVATE_PREFIX = "private:";
const SIGNED_SECONDS = 3600;
const PAGE_ROWS = 500;

interface PageQuery {
  range(from: number, to: number): PageQuery;
  retry(enabled: boolean): PageQuery;
  abortSignal(signal: AbortSignal): PromiseLike<{ data: unknown; error: unknown }>;
}

/** Reads a whole list in pages of 500 rows, one after another, each with its own 15 s abort. */
async function readPages(query: () => unknown): Promise<Row[]> {
  const rows: Row[] = [];
  for (let from = 0; ; from += PAGE_ROWS) {
    const page = (query() as PageQuery)
      .range(from, from + PAGE_ROWS - 1)
      .retry(false)
      .abortSignal(timeout());
    const data = (orThrow(await page) as Row[] | null) ?? [];
    rows.push(...data);
    if (data.length < PAGE_ROWS) return rows;
  }
}

const deletedIds = (rows: Row[]) => rows.map((r) => String(r.item_id));

async function signPhoto(path: string): Promise<string> {
  const { data, error } = await client.storage.from(PRIVATE_PHOTOS).createSignedUrl(path, SIGNED_SECONDS);
  if (error || !data?.signedUrl) throw error ?? new Error("signing failed");
  return data.signedUrl;
}

export async function getCatalogItems(userId: string): Promise<CatalogItem[]> {
  const result = await table("catalog_items")
    .select("*, catalog_suppliers(*)")
    .eq("user_id", userId)
    .order("created_at", { ascending: false })
    .retry(false)
    .abortSignal(timeout());
  const items = ((orThrow(result) as Row[] | null) ?? []).map(catalogFromRow);
  return Promise.all(
    items.map(async (item) => {
      if (!item.imagePath?.startsWith(PRIVATE_PREFIX)) return item;
      try {
        return { ...item, imageUrl: await signPhoto(item.imagePath.slice(PRIVATE_PREFIX.length)) };
      } catch {
        return { ...item, imageUrl: "" };
      }
    }),
  );
}

export async function saveCatalogItemCloud(_userId: string, item: CatalogItem): Promise<void> {
  await rpc("save_catalog_item", catalogSaveArgs(item));
}

export async function deleteCatalogItemCloud(itemId: string, imagePath?: string | null): Promise<void> {
  await rpc("delete_catalog_item", { p_item_id: itemId });
  if (!imagePath) return;
  try {
    await deleteCatalogImage(imagePath);
  } catch {
    // the item is gone; a photo left behind is only unreachable
  }
}

export async function uploadCatalogImage(
  userId: string,
  itemId: string,
  jpeg: Blob | ArrayBuffer | Uint8Array,
): Promise<{ url: string; path: string }> {
  const path = `${userId}/${itemId}/${crypto.randomUUID()}.jpg`;
  const bucket = client.storage.from(PRIVATE_PHOTOS);
  const uploaded = await bucket.upload(path, jpeg, {
    upsert: false,
    contentType: "image/jpeg",
    cacheControl: "3600",
  });
  if (uploaded.error) throw uploaded.error;
  let url: string;
  try {
    url = await signPhoto(path);
  } catch (error) {
    // No photo without a usable address stays in the bucket.
    await bucket.remove([path]).catch(() => {});
    throw error;
  }
  return { url, path: PRIVATE_PREFIX + path };
}

export async function deleteCatalogImage(path: string): Promise<void> {
  if (!path) return;
  const [bucket, name] = path.startsWith(PRIVATE_PREFIX)
    ? [PRIVATE_PHOTOS, path.slice(PRIVATE_PREFIX.length)]
    : [OLD_PHOTOS, path];
  const { error } = await client.storage.from(bucket).remove([name]);
  if (error) throw error;
}

export async function searchSupplierCatalog(
  query: string,
  domain: string,
): Promise<{ results: unknown[]; products: unknown[] }> {
  const { data, error } = await client.functions.invoke("catalog-search", { body: { query, domain } });
  if (error) throw error;
  const answer = (data ?? {}) as { results?: unknown; products?: unknown };
  return {
    results: Array.isArray(answer.results) ? answer.results : [],
    products: Array.isArray(answer.products) ? answer.products : [],
  };
}

export async function importSupplierProduct(url: string): Promise<unknown> {
  const { data, error } = await client.functions.invoke("catalog-import", { body: { url } });
  if (error) throw error;
  return (data as { product?: unknown } | null)?.product ?? null;
}

export async function getCatalogDeletions(userId: string): Promise<string[]> {
  return deletedIds(
    await readPages(() =>
      table("catalog_deletions")
        .select("item_id")
        .eq("user_id", userId)
        .order("item_id", { ascending: true }),
    ),
  );
}

export async function getStockItems(userId: string): Promise<StockItem[]> {
  // Pages past the backend's row cap: a stock may hold more items than one read returns.
  const rows = await readPages(() =>
    table("stock_items")
      .select("*")
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .order("id", { ascending: true }),
  );
  return rows.map(stockFromRow);
}

export async function getStockDeletions(userId: string): Promise<string[]> {
  return deletedIds(
    await readPages(() =>
      table("stock_deletions").select("item_id").eq("user_id", userId).order("item_id", { ascending: true }),
    ),
  );
}

export async function saveStockItemCloud(userId: string, item: StockItem): Promise<void> {
  orThrow(await table("stock_items").upsert(stockToRow(item, userId), { onConflict: "id" }).retry(false));
}

export async function deleteStockItemCloud(itemId: string): Promise<void> {
  orThrow(await table("stock_items").delete().eq("id", itemId).retry(false));
}

export async function adjustStockCloud(itemId: string, delta: number, note?: string): Promise<StockItem> {
  const row = await rpc("stock_adjust", {
    p_id: itemId,
    p_delta: delta,
    p_reason: delta > 0 ? "in" : "out",
    p_note: note ? note : null,
  });
  return stockFromRow(row as Row);
}
