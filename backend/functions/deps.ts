// What every serverless function is given, apart from the table that names them (functions.ts), so the
// functions can take it without importing that table.

import type { Db } from "../db";
import type { ObjectStore } from "../objectStore";
import type { RateLimiter } from "../rateLimit";
import type { Sessions } from "../sessions";
import type { CatalogSearchSettings, WalletNodes } from "../settings";
import type { Tokens } from "../tokens";

export interface FunctionsDeps {
  db: Db;
  tokens: Tokens;
  sessions: Sessions;
  /** Contents of stored files, removed with the account. */
  objects: ObjectStore;
  /** Blockchain nodes the wallet functions read, when set. */
  walletNodes?: WalletNodes;
  /** Chains whose history "wallet-history" answers as not kept. */
  historyUnsupported?: readonly string[];
  /** The search suppliers' domains, their image hosts and the daily count of "catalog-search". */
  catalogSearch?: CatalogSearchSettings;
  /** The PVGIS 5.3 base address "solar-data" asks, how long it waits, and its window per caller. */
  pvgis?: { url: string; timeoutMs: number; limiter: RateLimiter };
}
