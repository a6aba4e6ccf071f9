// Transaction history of the wallet's addresses: the backend function "wallet-history" behind a 60 s
// cache and one shared request per address, batches of at most three at a time, the day groups of the
// activity tab, transaction links and the canned history of the demo.

import { getBackendClient } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import type { Translate } from "../core/i18n";
import {
  type BalanceErrorKey,
  balanceErrorKey,
  errorResponse,
  type FunctionsClient,
  readErrorBody,
} from "./balances";
import { CHAINS, type ChainId, EXPLORER_HOSTS, isChain } from "./chains";
import type { WatchedAddress } from "./watched";

export interface HistoryItem {
  hash: string;
  /** ISO time; null for an item the network has not timed yet. */
  time: string | null;
  direction: string;
  amount: string | number;
  symbol: string;
  status: string;
  fromAmount?: string | number;
  fromSymbol?: string;
  dust?: boolean;
}

export interface HistoryResponse {
  items: HistoryItem[];
  supported: boolean;
}

export type HistoryErrorKey = BalanceErrorKey;

export interface ActivityAddress {
  chain: string;
  address: string;
  own: boolean;
}

export type BatchResult =
  | { chain: string; address: string; data: HistoryResponse }
  | { chain: string; address: string; error: HistoryErrorKey };

export const HISTORY_FUNCTION = "wallet-history";
export const HISTORY_CACHE_MS = 60_000;
const MAX_ITEMS = 500;
const MAX_TEXT = 200;

/** Only 0x addresses ignore letter case: base58 and legacy Bitcoin addresses are case-sensitive. */
export function addressKey(address: string): string {
  return /^0x/i.test(address) ? address.toLowerCase() : address;
}

export function historyCacheKey(chain: string, network: string, address: string): string {
  return `${chain}:${network}:${addressKey(address)}`;
}

const cache = new Map<string, { at: number; data: HistoryResponse }>();
const inFlight = new Map<string, Promise<HistoryResponse>>();

/** Forgets every kept answer (sign-out, tests). */
export function clearHistoryCache(): void {
  cache.clear();
  inFlight.clear();
}

function text(value: unknown, max = MAX_TEXT): string | null {
  return typeof value === "string" && value.length <= max ? value : null;
}

function amountOf(value: unknown): string | number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return typeof value === "string" && /^-?\d{1,40}(\.\d{1,40})?$/.test(value.trim()) ? value.trim() : null;
}

function sanitizeItem(raw: unknown): HistoryItem | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  const hash = text(r.hash) ?? "";
  const symbol = text(r.symbol, 16);
  const amount = amountOf(r.amount);
  if (symbol === null || amount === null) return null;
  const time = text(r.time, 40);
  const item: HistoryItem = {
    hash,
    time: time !== null && Number.isFinite(Date.parse(time)) ? time : null,
    direction: text(r.direction, 16) ?? "out",
    amount,
    symbol,
    status: text(r.status, 16) ?? "failed",
  };
  const fromAmount = amountOf(r.fromAmount);
  const fromSymbol = text(r.fromSymbol, 16);
  if (fromAmount !== null && fromSymbol !== null) {
    item.fromAmount = fromAmount;
    item.fromSymbol = fromSymbol;
  }
  if (r.dust === true) item.dust = true;
  return item;
}

/** The backend's answer checked field by field; anything that is no answer gives null. */
export function sanitizeHistory(value: unknown): HistoryResponse | null {
  if (!value || typeof value !== "object") return null;
  const { items, supported } = value as { items?: unknown; supported?: unknown };
  if (!Array.isArray(items) || typeof supported !== "boolean") return null;
  const clean = items
    .slice(0, MAX_ITEMS)
    .map(sanitizeItem)
    .filter((item): item is HistoryItem => item !== null);
  return { items: clean, supported };
}

class HistoryError extends Error {
  constructor(readonly key: HistoryErrorKey) {
    super(key);
  }
}

async function requestHistory(chain: string, address: string, network: string): Promise<HistoryResponse> {
  if (isDemo()) return { items: demoHistory(chain, address), supported: true };
  let answer: { data: unknown; error: unknown };
  try {
    const client = (await getBackendClient()) as unknown as FunctionsClient;
    answer = await client.functions.invoke(HISTORY_FUNCTION, { body: { chain, address, network } });
  } catch {
    throw new HistoryError("network");
  }
  if (answer.error) {
    const response = errorResponse(answer.error);
    const body = await readErrorBody(response);
    throw new HistoryError(balanceErrorKey(response?.status, body?.error));
  }
  const data = sanitizeHistory(answer.data);
  if (!data) throw new HistoryError("network");
  return data;
}

/** Throws an error whose `key` is a failure key; failures are never kept. */
export function fetchHistory(
  chain: string,
  address: string,
  network: string,
  { force = false }: { force?: boolean } = {},
): Promise<HistoryResponse> {
  const key = historyCacheKey(chain, network, address);
  const kept = cache.get(key);
  if (!force && kept && Date.now() - kept.at < HISTORY_CACHE_MS) return Promise.resolve(kept.data);
  const running = inFlight.get(key);
  if (running) return running;
  const request = requestHistory(chain, address, network).then(
    (data) => {
      cache.set(key, { at: Date.now(), data });
      inFlight.delete(key);
      return data;
    },
    (error: unknown) => {
      inFlight.delete(key);
      throw error;
    },
  );
  inFlight.set(key, request);
  return request;
}

export function historyErrorKey(error: unknown): HistoryErrorKey {
  return error instanceof HistoryError ? error.key : "network";
}

/** Never throws; results keep the input's order. */
export async function fetchHistoryBatch(
  list: readonly { chain: string; address: string }[],
  network: string,
  { force = false, limit = 3 }: { force?: boolean; limit?: number } = {},
): Promise<BatchResult[]> {
  const results: BatchResult[] = new Array(list.length);
  let next = 0;
  const worker = async () => {
    while (next < list.length) {
      const index = next++;
      const { chain, address } = list[index];
      try {
        results[index] = { chain, address, data: await fetchHistory(chain, address, network, { force }) };
      } catch (error) {
        results[index] = { chain, address, error: historyErrorKey(error) };
      }
    }
  };
  const workers = Math.max(0, Math.min(limit, list.length));
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

/** The vault's active addresses in chain order, then the watched ones not already listed. */
export function activityAddresses(
  active: Partial<Record<ChainId, string | null>> | null | undefined,
  watched: readonly WatchedAddress[],
): ActivityAddress[] {
  const out: ActivityAddress[] = [];
  const seen = new Set<string>();
  const add = (chain: string, address: string, own: boolean) => {
    const key = `${chain}:${addressKey(address)}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ chain, address, own });
  };
  for (const chain of CHAINS) {
    const address = active?.[chain];
    if (typeof address === "string" && address) add(chain, address, true);
  }
  for (const entry of Array.isArray(watched) ? watched : []) {
    if (entry && typeof entry.address === "string" && entry.address) add(entry.chain, entry.address, false);
  }
  return out;
}

export function addressListSignature(list: readonly { chain: string; address: string }[]): string {
  return list.map((entry) => `${entry.chain}:${entry.address}`).join("|");
}

export interface TaggedItem extends HistoryItem {
  chain: string;
  address: string;
}

export interface ActivitySummary {
  items: TaggedItem[];
  failed: number;
  unsupported: { chain: string; address: string }[];
  firstError: HistoryErrorKey | null;
  showEmpty: boolean;
  allFailed: boolean;
}

/** The results of a whole batch joined into one list. */
export function summarizeActivity(results: readonly BatchResult[]): ActivitySummary {
  const items: TaggedItem[] = [];
  const unsupported: { chain: string; address: string }[] = [];
  let failed = 0;
  let firstError: HistoryErrorKey | null = null;
  for (const result of results) {
    if ("error" in result) {
      failed++;
      firstError ??= result.error;
    } else if (!result.data.supported) {
      unsupported.push({ chain: result.chain, address: result.address });
    } else {
      for (const item of result.data.items)
        items.push({ ...item, chain: result.chain, address: result.address });
    }
  }
  return {
    items,
    failed,
    unsupported,
    firstError,
    showEmpty: items.length === 0 && failed + unsupported.length < results.length,
    allFailed: results.length > 0 && failed === results.length,
  };
}

const DAY_MS = 86_400_000;

export function activityDayLabel(time: string | number | Date, t: Translate, locale: string): string {
  const date = new Date(time);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  const diff = Math.round((today.getTime() - day.getTime()) / DAY_MS);
  if (diff === 0) return t("wl.activityToday");
  if (diff === 1) return t("wl.activityYesterday");
  const options: Intl.DateTimeFormatOptions = { day: "numeric", month: "long" };
  if (date.getFullYear() !== today.getFullYear()) options.year = "numeric";
  return date.toLocaleDateString(locale, options);
}

function timeOf(item: { time?: string | null }): number {
  if (!item.time) return Number.POSITIVE_INFINITY;
  const at = Date.parse(item.time);
  return Number.isFinite(at) ? at : Number.POSITIVE_INFINITY;
}

/** Newest first, untimed (pending) items ahead of all, one group per day label. */
export function groupActivityByDay<T extends { time?: string | null }>(
  items: readonly T[],
  t: Translate,
  locale: string,
): { label: string; items: T[] }[] {
  const sorted = [...items].sort((a, b) => {
    const [x, y] = [timeOf(a), timeOf(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
  const groups: { label: string; items: T[] }[] = [];
  for (const item of sorted) {
    const label = item.time ? activityDayLabel(item.time, t, locale) : t("wl.activityToday");
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.items.push(item);
    else groups.push({ label, items: [item] });
  }
  return groups;
}

export function activityTxUrl(chain: string, hash: string, network: string): string | null {
  if (!hash || hash.startsWith("demo-") || network !== "mainnet") return null;
  if (chain !== "bitcoin" && chain !== "ethereum" && chain !== "solana") return null;
  return `${EXPLORER_HOSTS[chain]}/tx/${encodeURIComponent(hash)}`;
}

type DemoRow = [direction: string, amount: string, symbol: string, age: number | null];

const DEMO_ROWS: Record<string, DemoRow[]> = {
  bitcoin: [
    ["in", "0.0125", "BTC", 0.05],
    ["in", "0.002", "BTC", null],
    ["out", "0.004", "BTC", 3.1],
  ],
  ethereum: [
    ["out", "0.42", "ETH", 0.6],
    ["out", "150", "USDC", 2.4],
    ["in", "320", "USDC", 1.9],
    ["self", "0.01", "ETH", 4.8],
  ],
  solana: [
    ["in", "3.1", "SOL", 1.2],
    ["out", "0.8", "SOL", 5.6],
  ],
  bsc: [
    ["in", "0.35", "BNB", 0.9],
    ["out", "120", "USDT", 3.3],
  ],
};

export function demoHistory(chain: string, address: string): HistoryItem[] {
  let sum = 0;
  for (const ch of String(address ?? "")) sum += ch.charCodeAt(0);
  const l = sum % 7;
  const rows = (isChain(chain) ? DEMO_ROWS[chain] : undefined) ?? [["in", "0.5", "ETH", 1]];
  const now = Date.now();
  const kept = rows.filter(([, , , age], position) => {
    if (age === null) return l % 2 === 0;
    return !(rows.length >= 3 && position === l % rows.length);
  });
  return kept.map(([direction, amount, symbol, age], position) => ({
    hash: `demo-${chain}-${position}`,
    time: age === null ? null : new Date(now - (age + l * 0.45) * DAY_MS * 0.7).toISOString(),
    direction,
    amount,
    symbol,
    status: age === null ? "pending" : "confirmed",
  }));
}
