// Settings of the local backend: from the caller, else from the environment. The token secret is
// never built in: unset, it is generated once into the data folder (or per process in memory).

import { randomBytes } from "node:crypto";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

export interface BackendSettings {
  /** Secret of every signed token, at least 32 characters (BACKEND_JWT_SECRET). */
  jwtSecret?: string;
  /** E-mail addresses of administrators (BACKEND_ADMIN_EMAILS, comma-separated). */
  adminEmails?: string[];
  /** Extra allowed sign-in return addresses besides the server's own origin (BACKEND_REDIRECT_URLS). */
  redirectUrls?: string[];
  /** Lifetime of access tokens in seconds (BACKEND_ACCESS_TOKEN_SECONDS, default 3600). */
  accessTokenSeconds?: number;
  /** The server's public address (BACKEND_PUBLIC_URL); the address it listens on when unset. */
  publicUrl?: string;
  /** Sign-ups, sign-ins, refreshes and sign-in page requests per address and minute (BACKEND_RATE_LIMIT). */
  rateLimitPerMinute?: number;
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  maxBodyBytes?: number;
  maxUploadBytes?: number;
  /** Most rows one table read returns. */
  maxRows?: number;
  /** Open connections (HTTP and realtime) per client address, and in all. */
  maxConnectionsPerAddress?: number;
  maxConnections?: number;
  /** Realtime sockets per client address, and in all. */
  maxSocketsPerAddress?: number;
  maxSockets?: number;
  /** Bytes of stored files per user, and uploads of one user handled at once. */
  storageQuotaBytes?: number;
  uploadsInFlight?: number;
  /** Blockchain node addresses by chain and network (BACKEND_NODE_SOLANA_MAINNET and so on); none built in. */
  walletNodes?: WalletNodes;
  /** Chains whose transaction history is answered as not kept (BACKEND_HISTORY_UNSUPPORTED, comma-separated). */
  historyUnsupported?: string[];
  /** Supplier searches, and product imports, each, per user and day (BACKEND_CATALOG_SEARCHES_PER_DAY). */
  catalogSearchesPerDay?: number;
  /** The search suppliers' domains (VITE_SUPPLIER_DOMAIN_SONEPAR, _REXEL, as the app is built with). */
  supplierDomains?: Partial<Record<"sonepar" | "rexel", string>>;
  /** Exact hosts of the search's product images (VITE_SUPPLIER_IMAGE_HOSTS, as the app is built with). */
  supplierImageHosts?: string[];
  /** PVGIS 5.3 base address of "solar-data" (BACKEND_PVGIS_URL), without trailing slash. */
  pvgisUrl?: string;
  /** How long "solar-data" waits for PVGIS, in ms (BACKEND_PVGIS_TIMEOUT_MS, default 20,000). */
  pvgisTimeoutMs?: number;
  /** "solar-data" requests per caller and minute (BACKEND_SOLAR_RATE_LIMIT, default 20). */
  solarRateLimitPerMinute?: number;
}

/** The search suppliers' web domains and the exact hosts their product images may come from. */
export interface CatalogSearchSettings {
  domains: Readonly<Record<"sonepar" | "rexel", string>>;
  imageHosts: readonly string[];
  /** Searches, and imports, each, per user and day. */
  perDay: number;
}

export const DEFAULT_CATALOG_SETTINGS: CatalogSearchSettings = {
  domains: { sonepar: "sonepar.fr", rexel: "rexel.fr" },
  imageHosts: [],
  perDay: 100,
};

export const DEFAULT_PVGIS_URL = "https://re.jrc.ec.europa.eu/api/v5_3";

export const WALLET_NODE_KEYS = [
  "bitcoin/mainnet",
  "bitcoin/testnet",
  "solana/mainnet",
  "solana/testnet",
  "ethereum/mainnet",
  "ethereum/testnet",
  "bsc/mainnet",
  "bsc/testnet",
] as const;

export type WalletNodeKey = (typeof WALLET_NODE_KEYS)[number];
export type WalletNodes = Partial<Record<WalletNodeKey, string>>;

/** Only http and https node addresses without credentials; a bad one stops the start. */
function walletNodes(nodes: WalletNodes = {}): WalletNodes {
  const out: WalletNodes = {};
  for (const key of WALLET_NODE_KEYS) {
    const url = nodes[key];
    if (!url) continue;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`The node address of ${key} is not a valid address`);
    }
    if (!["http:", "https:"].includes(parsed.protocol) || parsed.username || parsed.password)
      throw new Error(`The node address of ${key} must be http or https without credentials`);
    out[key] = url.replace(/\/+$/, "");
  }
  return out;
}

function catalogSearchSettings(settings: BackendSettings): CatalogSearchSettings {
  const defaults = DEFAULT_CATALOG_SETTINGS;
  const domain = (value: string | undefined, fallback: string) => (value ?? fallback).toLowerCase();
  return {
    domains: {
      sonepar: domain(settings.supplierDomains?.sonepar, defaults.domains.sonepar),
      rexel: domain(settings.supplierDomains?.rexel, defaults.domains.rexel),
    },
    imageHosts: (settings.supplierImageHosts ?? []).map((host) => host.toLowerCase()),
    perDay: settings.catalogSearchesPerDay ?? defaults.perDay,
  };
}

/** An outside service's base address: http or https without credentials; a bad one stops the start. */
function serviceUrl(name: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`The ${name} address is not a valid address`);
  }
  if (!["http:", "https:"].includes(parsed.protocol) || parsed.username || parsed.password)
    throw new Error(`The ${name} address must be http or https without credentials`);
  return url.replace(/\/+$/, "");
}

export interface ResolvedSettings {
  jwtSecret: string;
  adminEmails: Set<string>;
  redirectUrls: string[];
  accessTokenSeconds: number;
  publicUrl?: string;
  rateLimitPerMinute: number;
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  maxBodyBytes: number;
  maxUploadBytes: number;
  maxRows: number;
  maxConnectionsPerAddress: number;
  maxConnections: number;
  maxSocketsPerAddress: number;
  maxSockets: number;
  storageQuotaBytes: number;
  uploadsInFlight: number;
  walletNodes: WalletNodes;
  historyUnsupported: string[];
  catalogSearch: CatalogSearchSettings;
  pvgisUrl: string;
  pvgisTimeoutMs: number;
  solarRateLimitPerMinute: number;
}

/** The app's native sign-in return address is always allowed. */
export const NATIVE_CALLBACK_URL = "com.brellwick.app://auth/callback";
const MIN_SECRET_LENGTH = 32;

const list = (text: string | undefined) =>
  (text ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);

const positive = (text: string | undefined) => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    jwtSecret: env.BACKEND_JWT_SECRET || undefined,
    adminEmails: list(env.BACKEND_ADMIN_EMAILS),
    redirectUrls: list(env.BACKEND_REDIRECT_URLS),
    accessTokenSeconds: positive(env.BACKEND_ACCESS_TOKEN_SECONDS),
    publicUrl: env.BACKEND_PUBLIC_URL || undefined,
    rateLimitPerMinute: positive(env.BACKEND_RATE_LIMIT),
    historyUnsupported: list(env.BACKEND_HISTORY_UNSUPPORTED),
    catalogSearchesPerDay: positive(env.BACKEND_CATALOG_SEARCHES_PER_DAY),
    supplierDomains: {
      sonepar: env.VITE_SUPPLIER_DOMAIN_SONEPAR?.trim() || undefined,
      rexel: env.VITE_SUPPLIER_DOMAIN_REXEL?.trim() || undefined,
    },
    supplierImageHosts: list(env.VITE_SUPPLIER_IMAGE_HOSTS),
    pvgisUrl: env.BACKEND_PVGIS_URL || undefined,
    pvgisTimeoutMs: positive(env.BACKEND_PVGIS_TIMEOUT_MS),
    solarRateLimitPerMinute: positive(env.BACKEND_SOLAR_RATE_LIMIT),
    walletNodes: Object.fromEntries(
      WALLET_NODE_KEYS.map((key) => [
        key,
        env[`BACKEND_NODE_${key.replace("/", "_").toUpperCase()}`] || undefined,
      ]),
    ),
  };
}

/** The origin of a configured public address; a path, query or credentials are refused. */
export function publicOrigin(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`The public address is not a valid address: ${url}`);
  }
  if (!["http:", "https:"].includes(parsed.protocol) || parsed.username || parsed.password) {
    throw new Error(`The public address must be an http or https address without credentials: ${url}`);
  }
  if (parsed.pathname !== "/" || parsed.search || parsed.hash) {
    throw new Error(`The public address must be an origin only (scheme, host and port): ${url}`);
  }
  return parsed.origin;
}

async function storedSecret(dataDir: string): Promise<string> {
  const file = join(dataDir, "jwt-secret");
  try {
    const secret = (await readFile(file, "utf8")).trim();
    if (secret.length >= MIN_SECRET_LENGTH) return secret;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "ENOENT") throw err;
  }
  const secret = randomBytes(48).toString("base64url");
  await mkdir(dataDir, { recursive: true });
  await writeFile(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

export async function resolveSettings(
  settings: BackendSettings,
  dataDir?: string,
): Promise<ResolvedSettings> {
  let secret = settings.jwtSecret;
  if (secret !== undefined && secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`The token secret must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  secret ??= dataDir ? await storedSecret(dataDir) : randomBytes(48).toString("base64url");
  return {
    jwtSecret: secret,
    adminEmails: new Set((settings.adminEmails ?? []).map((e) => e.toLowerCase())),
    redirectUrls: [NATIVE_CALLBACK_URL, ...(settings.redirectUrls ?? [])],
    accessTokenSeconds: settings.accessTokenSeconds ?? 3600,
    publicUrl: settings.publicUrl === undefined ? undefined : publicOrigin(settings.publicUrl),
    rateLimitPerMinute: settings.rateLimitPerMinute ?? 60,
    headersTimeoutMs: settings.headersTimeoutMs ?? 10_000,
    requestTimeoutMs: settings.requestTimeoutMs ?? 60_000,
    maxBodyBytes: settings.maxBodyBytes ?? 1024 * 1024,
    maxUploadBytes: settings.maxUploadBytes ?? 6 * 1024 * 1024,
    maxRows: settings.maxRows ?? 1000,
    // Well below the process's open-file limit, so that one client cannot exhaust it.
    maxConnectionsPerAddress: settings.maxConnectionsPerAddress ?? 256,
    maxConnections: settings.maxConnections ?? 4096,
    maxSocketsPerAddress: settings.maxSocketsPerAddress ?? 32,
    maxSockets: settings.maxSockets ?? 1024,
    storageQuotaBytes: settings.storageQuotaBytes ?? 200 * 1024 * 1024,
    uploadsInFlight: settings.uploadsInFlight ?? 2,
    walletNodes: walletNodes(settings.walletNodes),
    historyUnsupported: settings.historyUnsupported ?? [],
    catalogSearch: catalogSearchSettings(settings),
    pvgisUrl: serviceUrl("PVGIS", settings.pvgisUrl ?? DEFAULT_PVGIS_URL),
    pvgisTimeoutMs: settings.pvgisTimeoutMs ?? 20_000,
    solarRateLimitPerMinute: settings.solarRateLimitPerMinute ?? 20,
  };
}
