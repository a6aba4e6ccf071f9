// The admin panel's freshness check of the market data the backend collects: exchange rates, crypto
// prices and stock quotes, one line each. Each source's failure becomes that source's "down" line.

import { backendGateway, getBackendClient } from "../core/backendGateway";

export type HealthStatus = "ok" | "late" | "down" | "wait";

export interface HealthLine {
  name: string;
  status: HealthStatus;
  detail: string;
}

export const HEALTH_SUFFIX: Record<HealthStatus, string> = {
  ok: "",
  late: " · en retard",
  down: " · hors service",
  wait: "",
};

const MINUTE = 60_000;
const HOUR = 3_600_000;
const RATES_FRESH_MS = 345_600_000;
const PRICES_FRESH_MS = 600_000;
const FROZEN_MS = 21_600_000;
export const STOCK_READ_TIMEOUT_MS = 15_000;

type Row = Record<string, unknown>;

export function formatAge(ms: number): string {
  if (ms < MINUTE) return "il y a moins d’1 min";
  if (ms < HOUR) return `il y a ${Math.round(ms / MINUTE)} min`;
  return `il y a ${Math.round(ms / HOUR)} h`;
}

/** The calendar date of a time in UTC, the French way (day/month/year), whatever the device's zone. */
export function formatUtcDate(ms: number): string {
  return new Date(ms).toLocaleDateString("fr-FR", { timeZone: "UTC" });
}

/** Milliseconds of an ISO time, or NaN when it does not read as one. */
function timeOf(value: unknown): number {
  if (typeof value !== "string" && !(value instanceof Date)) return Number.NaN;
  return new Date(value).getTime();
}

function ratesLine(row: Row | null, now: number): HealthLine {
  const name = "Taux de change (BCE)";
  const at = timeOf(row?.updated_at);
  if (!Number.isFinite(at)) return { name, status: "down", detail: "Aucun relevé lisible" };
  const rates = row?.rates;
  const count = rates && typeof rates === "object" ? Object.keys(rates).length : 0;
  return {
    name,
    status: now - at < RATES_FRESH_MS ? "ok" : "late",
    detail: `Taux du ${formatUtcDate(at)} · ${count} devises`,
  };
}

function cryptoLine(rows: Row[], now: number): HealthLine {
  const name = "Cryptos (CoinGecko, toutes les 2 min)";
  const times = rows.map((row) => timeOf(row.updated_at)).filter(Number.isFinite);
  if (times.length === 0) return { name, status: "down", detail: "Aucun cours lisible" };
  const newest = Math.max(...times);
  const frozen = times.filter((at) => newest - at > FROZEN_MS).length;
  const s = frozen > 1 ? "s" : "";
  const suffix = frozen === 0 ? "" : ` · ${frozen} cours figé${s}, masqué${s} aux utilisateurs`;
  return {
    name,
    status: now - newest < PRICES_FRESH_MS ? "ok" : "late",
    detail: `${times.length} cours · plus récent ${formatAge(now - newest)}${suffix}`,
  };
}

function stocksLine(rows: Row[], now: number): HealthLine {
  const name = "Actions (Finnhub)";
  const newestFetch = Math.max(0, ...rows.map((row) => timeOf(row.fetched_at)).filter(Number.isFinite));
  if (newestFetch === 0) return { name, status: "down", detail: "Aucune cotation lisible" };
  const quoteTimes = rows
    .map((row) => (row.quote === null || row.quote === "" ? Number.NaN : Number(row.quote) * 1000))
    .filter(Number.isFinite);
  const newestQuote = Math.max(0, ...quoteTimes);
  const session = newestQuote > 0 ? ` · séance du ${formatUtcDate(newestQuote)}` : "";
  return {
    name,
    status: now - newestFetch < PRICES_FRESH_MS ? "ok" : "late",
    detail: `${rows.length} actions · relevé ${formatAge(now - newestFetch)}${session}`,
  };
}

/** The cached quotes' fetch times and only the quote's own time out of each document; empty on any failure. */
async function readStockCache(): Promise<Row[]> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The abort ends the request; the deadline also ends the wait should the request ignore it.
  const deadline = new Promise<Row[]>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve([]);
    }, STOCK_READ_TIMEOUT_MS);
  });
  const read = (async () => {
    const client = await getBackendClient();
    const { data, error } = await client
      .from("stock_cache")
      .select("symbol, fetched_at, quote:data->quote->t")
      .retry(false)
      .abortSignal(controller.signal);
    return error || !Array.isArray(data) ? [] : (data as Row[]);
  })().catch(() => [] as Row[]);
  try {
    return await Promise.race([read, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Rates, crypto and stock lines, in that order; never fails. */
export async function checkDataHealth(): Promise<HealthLine[]> {
  const now = Date.now();
  const [rates, crypto, stocks] = await Promise.all([
    backendGateway.getLiveRates().catch(() => null),
    backendGateway.getLiveCrypto().catch(() => [] as Row[]),
    readStockCache(),
  ]);
  return [
    ratesLine(rates, now),
    cryptoLine(Array.isArray(crypto) ? crypto : [], now),
    stocksLine(stocks, now),
  ];
}
