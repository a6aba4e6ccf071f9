// Starts the local backend: the database, the HTTP API of auth, tables, storage and functions,
// realtime on the same port, and the built app on "/".

import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { authHandler, purgeSignInFlows, syncAdministrators } from "./auth";
import { loadCatalog } from "./catalog";
import { type DataLock, lockDataFolder } from "./dataLock";
import { type Db, openDatabase } from "./db";
import { functionsHandler } from "./functions";
import { createHttpServer } from "./http";
import { folderObjectStore, memoryObjectStore } from "./objectStore";
import { RateLimiter } from "./rateLimit";
import { attachRealtime } from "./realtime";
import { restHandler } from "./rest";
import { seedSampleData } from "./seed";
import { Sessions } from "./sessions";
import { type BackendSettings, resolveSettings } from "./settings";
import { storageHandler } from "./storage";
import { Tokens } from "./tokens";

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the persistent database and generated secret; in memory when absent. */
  dataDir?: string;
  /** Built app to serve at "/" (with index.html for the app's own addresses). */
  staticDir?: string;
  settings?: BackendSettings;
}

export interface RunningBackend {
  url: string;
  anonKey: string;
  serviceKey: string;
  db: Db;
  stop(): Promise<void>;
}

/** The public API key for a settings and data folder, without starting anything. */
export async function anonKeyFor(settings: BackendSettings = {}, dataDir?: string): Promise<string> {
  const resolved = await resolveSettings(settings, dataDir);
  return new Tokens(resolved.jwtSecret, resolved.accessTokenSeconds).apiKey("anon");
}

const PURGE_EVERY_MS = 60_000;

/** Opens the database of a data folder (locked for this process) or in memory. */
export async function openBackendDatabase(dataDir?: string): Promise<{ db: Db; lock?: DataLock }> {
  const lock = dataDir ? await lockDataFolder(dataDir) : undefined;
  try {
    return { db: await openDatabase(dataDir ? join(dataDir, "db") : undefined), lock };
  } catch (err) {
    await lock?.release();
    throw err;
  }
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const { db, lock } = await openBackendDatabase(options.dataDir);
  let purge: NodeJS.Timeout | undefined;
  try {
    const settings = await resolveSettings(options.settings ?? {}, options.dataDir);
    await seedSampleData(db);
    await syncAdministrators(db, settings);
    const catalog = await loadCatalog(db.pg);
    const tokens = new Tokens(settings.jwtSecret, settings.accessTokenSeconds);
    const sessions = new Sessions(db);
    const objects = options.dataDir
      ? await folderObjectStore(join(options.dataDir, "objects"))
      : memoryObjectStore();
    const host = options.host ?? "127.0.0.1";
    let origin = settings.publicUrl ?? "";
    const routes = [
      {
        prefix: "/auth/v1",
        handler: authHandler({
          db,
          tokens,
          settings,
          origin: () => origin,
          limiter: new RateLimiter(settings.rateLimitPerMinute),
          sessions,
        }),
        maxBodyBytes: settings.maxBodyBytes,
      },
      {
        prefix: "/rest/v1",
        handler: restHandler({ db, tokens, sessions, catalog: () => catalog, maxRows: settings.maxRows }),
        maxBodyBytes: settings.maxBodyBytes,
      },
      {
        prefix: "/storage/v1",
        handler: storageHandler({
          db,
          tokens,
          sessions,
          objects,
          quotaBytes: settings.storageQuotaBytes,
          uploadsInFlight: settings.uploadsInFlight,
        }),
        maxBodyBytes: settings.maxUploadBytes,
      },
      {
        prefix: "/functions/v1",
        handler: functionsHandler({
          db,
          tokens,
          sessions,
          objects,
          walletNodes: settings.walletNodes,
          historyUnsupported: settings.historyUnsupported,
          catalogSearch: settings.catalogSearch,
          pvgis: {
            url: settings.pvgisUrl,
            timeoutMs: settings.pvgisTimeoutMs,
            limiter: new RateLimiter(settings.solarRateLimitPerMinute),
          },
        }),
        maxBodyBytes: settings.maxBodyBytes,
      },
    ];
    const server = createHttpServer(routes, settings, options.staticDir);
    const realtime = await attachRealtime(server, {
      db,
      tokens,
      sessions,
      catalog: () => catalog,
      maxSocketsPerAddress: settings.maxSocketsPerAddress,
      maxSockets: settings.maxSockets,
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    const shownHost = host.includes(":") ? `[${host}]` : host;
    const url = `http://${shownHost}:${port}`;
    // Sign-in addresses are built from this, never from a request's Host header.
    origin ||= url;
    purge = setInterval(() => {
      purgeSignInFlows(db).catch((err) => console.error("backend: purge of sign-in flows failed", err));
    }, PURGE_EVERY_MS);
    purge.unref();
    return {
      url,
      anonKey: await tokens.apiKey("anon"),
      serviceKey: await tokens.apiKey("service_role"),
      db,
      async stop() {
        clearInterval(purge);
        await realtime.close();
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
        await db.close();
        await lock?.release();
      },
    };
  } catch (err) {
    clearInterval(purge);
    await db.close();
    await lock?.release();
    throw err;
  }
}
