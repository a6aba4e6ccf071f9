// The only way to the backend: loads the client module once, on first use, and forwards each
// operation to it unchanged (no retry, no time-out, no mapping).

import type * as ClientModule from "./backendClient";

/**
 * Built from a type-only import, which is erased, so naming the module here does not load it.
 */
type Module = typeof ClientModule;

/**
 * Null until the first use. It holds the promise rather than the loaded module, so callers that
 * arrive during the load wait for the same one. Nothing sets it back to null.
 */
let loading: Promise<Module> | null = null;

/** The client module; the first call starts the load, and a failed load stays failed for the page. */
export function loadBackendClient(): Promise<Module> {
  // The assignment happens synchronously, so two calls in the same tick cannot start two imports.
  // A rejected promise is not null either, which is why later callers get the same error object.
  loading ??= import("./backendClient");
  return loading;
}

/**
 * Shares the load with the forwarded operations, so it can be the call that starts it, and it
 * rejects with the load error.
 */
export async function getBackendClient(): Promise<Module["client"]> {
  return (await loadBackendClient()).client;
}

/**
 * Each name must be a function export of the client module, or PassThrough does not type-check. A
 * new operation needs a line here and one in backendGateway.
 */
type Operation =
  | "signInWithEmail"
  | "signUpWithEmail"
  | "signInWithGoogle"
  | "signOut"
  | "deleteAccount"
  | "getUserSettings"
  | "saveUserSettings"
  | "saveCalculation"
  | "getHistory"
  | "deleteHistory"
  | "getFavorites"
  | "toggleFavorite"
  | "getLiveRates"
  | "getLiveCrypto"
  | "getStockQuote"
  | "getAnnouncements"
  | "getActiveAnnouncements"
  | "createAnnouncement"
  | "updateAnnouncement"
  | "deleteAnnouncement"
  | "searchUsers"
  | "getAdminStats"
  | "getSignupsTrend"
  | "getWalletAdminOverview"
  | "getWalletAdminConfig"
  | "setWalletConfig"
  | "getWalletBackup"
  | "saveWalletBackup"
  | "deleteWalletBackup"
  | "getCatalogItems"
  | "saveCatalogItemCloud"
  | "deleteCatalogItemCloud"
  | "uploadCatalogImage"
  | "deleteCatalogImage"
  | "searchSupplierCatalog"
  | "importSupplierProduct"
  | "getCatalogDeletions"
  | "getStockItems"
  | "getStockDeletions"
  | "saveStockItemCloud"
  | "deleteStockItemCloud"
  | "adjustStockCloud";

/**
 * Keeps the operation's parameters and makes the result one promise deep: a function returning
 * Promise<X> stays that way, and one returning a plain X would become Promise<X>.
 */
type PassThrough<K extends Operation> = (
  ...args: Parameters<Module[K]>
) => Promise<Awaited<ReturnType<Module[K]>>>;

/**
 * Only builds the function; the client is not touched until that function is called, so importing
 * the gateway loads nothing.
 */
function forward<K extends Operation>(name: K): PassThrough<K> {
  const pass = async (...args: unknown[]) => {
    const module = await loadBackendClient();
    // The cast is needed because the compiler cannot match unknown arguments to the signature of a
    // generic name. Returning the operation's promise from an async function passes on its value
    // or its rejection reason as is.
    return (module[name] as (...a: unknown[]) => unknown)(...args);
  };
  return pass as PassThrough<K>;
}

/**
 * The satisfies clause makes a missing or unlisted key a type error and checks each entry against
 * the signature of its own key.
 */
export const backendGateway = {
  signInWithEmail: forward("signInWithEmail"),
  signUpWithEmail: forward("signUpWithEmail"),
  signInWithGoogle: forward("signInWithGoogle"),
  signOut: forward("signOut"),
  deleteAccount: forward("deleteAccount"),
  getUserSettings: forward("getUserSettings"),
  saveUserSettings: forward("saveUserSettings"),
  saveCalculation: forward("saveCalculation"),
  getHistory: forward("getHistory"),
  deleteHistory: forward("deleteHistory"),
  getFavorites: forward("getFavorites"),
  toggleFavorite: forward("toggleFavorite"),
  getLiveRates: forward("getLiveRates"),
  getLiveCrypto: forward("getLiveCrypto"),
  getStockQuote: forward("getStockQuote"),
  getAnnouncements: forward("getAnnouncements"),
  getActiveAnnouncements: forward("getActiveAnnouncements"),
  createAnnouncement: forward("createAnnouncement"),
  updateAnnouncement: forward("updateAnnouncement"),
  deleteAnnouncement: forward("deleteAnnouncement"),
  searchUsers: forward("searchUsers"),
  getAdminStats: forward("getAdminStats"),
  getSignupsTrend: forward("getSignupsTrend"),
  getWalletAdminOverview: forward("getWalletAdminOverview"),
  getWalletAdminConfig: forward("getWalletAdminConfig"),
  setWalletConfig: forward("setWalletConfig"),
  getWalletBackup: forward("getWalletBackup"),
  saveWalletBackup: forward("saveWalletBackup"),
  deleteWalletBackup: forward("deleteWalletBackup"),
  getCatalogItems: forward("getCatalogItems"),
  saveCatalogItemCloud: forward("saveCatalogItemCloud"),
  deleteCatalogItemCloud: forward("deleteCatalogItemCloud"),
  uploadCatalogImage: forward("uploadCatalogImage"),
  deleteCatalogImage: forward("deleteCatalogImage"),
  searchSupplierCatalog: forward("searchSupplierCatalog"),
  importSupplierProduct: forward("importSupplierProduct"),
  getCatalogDeletions: forward("getCatalogDeletions"),
  getStockItems: forward("getStockItems"),
  getStockDeletions: forward("getStockDeletions"),
  saveStockItemCloud: forward("saveStockItemCloud"),
  deleteStockItemCloud: forward("deleteStockItemCloud"),
  adjustStockCloud: forward("adjustStockCloud"),
} satisfies { [K in Operation]: PassThrough<K> };
