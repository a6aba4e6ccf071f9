// "solar-data" on the local backend: the monthly yields and hourly irradiance of one location and
// orientation from PVGIS 5.3 (PVcalc and DRcalc, by GET), answered as the app's checked data set. Guests
// may call it; a request window per caller, five numbers within the accepted ranges, a time limit and a
// size limit on each upstream answer.

import { isPvgisData, type PvgisData, type PvgisRequest, pvgisRequest } from "../../trade/solarConfig";
import type { Claims } from "../db";
import { type ApiRequest, json, type Reply } from "../http";
import type { FunctionsDeps } from "./deps";

const MAX_ANSWER_BYTES = 512 * 1024;

const fail = (status: number, error: string) => json(status, { error });

class Upstream extends Error {
  constructor(readonly status: number) {
    super(`upstream ${status}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

async function readCapped(res: Response): Promise<string> {
  const reader = res.body?.getReader();
  if (!reader) return "";
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel();
      throw new Upstream(502);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}

async function getJson(url: string, signal: AbortSignal): Promise<unknown> {
  const res = await fetch(url, { signal, headers: { accept: "application/json" } });
  const text = await readCapped(res);
  if (res.status === 429) throw new Upstream(429);
  // PVGIS refuses a place or angle it cannot compute (a point at sea, out of its maps) with 400.
  if (res.status === 400) throw new Upstream(400);
  if (!res.ok) throw new Upstream(502);
  try {
    return JSON.parse(text);
  } catch {
    throw new Upstream(502);
  }
}

const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : Number.NaN);

/** The two answers as the app's data set; null when either lacks what it must hold. */
export function pvgisDataFrom(
  request: PvgisRequest,
  pvcalc: unknown,
  drcalc: unknown,
  now = new Date(),
): PvgisData | null {
  if (!isRecord(pvcalc) || !isRecord(drcalc)) return null;
  const meteo = isRecord(pvcalc.inputs) ? pvcalc.inputs.meteo_data : undefined;
  const monthly =
    isRecord(pvcalc.outputs) && isRecord(pvcalc.outputs.monthly) ? pvcalc.outputs.monthly.fixed : undefined;
  const profile = isRecord(drcalc.outputs) ? drcalc.outputs.daily_profile : undefined;
  if (!isRecord(meteo) || !Array.isArray(monthly) || !Array.isArray(profile)) return null;
  if (monthly.length !== 12 || profile.length !== 12 * 24) return null;
  const irradiance = Array.from({ length: 12 }, () => Array<number>(24).fill(Number.NaN));
  for (const row of profile) {
    if (!isRecord(row) || typeof row.time !== "string") return null;
    const hour = /^(\d{2}):00$/.exec(row.time);
    const month = num(row.month);
    if (!hour || !Number.isInteger(month) || month < 1 || month > 12) return null;
    const h = Number(hour[1]);
    if (h > 23) return null;
    irradiance[month - 1][h] = num(row["G(i)"]);
  }
  const months = monthly.map((row, i) => ({
    month: isRecord(row) ? num(row.month) : Number.NaN,
    dailyKwhPerKwp: isRecord(row) ? num(row.E_d) : Number.NaN,
    monthlyKwhPerKwp: isRecord(row) ? num(row.E_m) : Number.NaN,
    irradiance: irradiance[i],
  }));
  const data = {
    months,
    meta: {
      ...request,
      database: meteo.radiation_db,
      yearStart: meteo.year_min,
      yearEnd: meteo.year_max,
      fetchedAt: now.toISOString(),
      source: "PVGIS",
      timeConvention: "local-standard",
    },
  };
  return isPvgisData(data) ? data : null;
}

function query(request: PvgisRequest, extra: Record<string, string>): string {
  const params = new URLSearchParams({
    lat: String(request.lat),
    lon: String(request.lon),
    angle: String(request.tilt),
    aspect: String(request.azimuth),
    outputformat: "json",
    ...extra,
  });
  return params.toString();
}

/** The caller's key: the account when signed in, else the peer's address. */
function callerKey(claims: Claims, req: ApiRequest | undefined): string {
  if (claims.role === "authenticated" && typeof claims.sub === "string") return `user ${claims.sub}`;
  return `address ${req?.remoteAddress ?? "unknown"}`;
}

export async function solarData(
  deps: FunctionsDeps,
  claims: Claims,
  body: unknown,
  req?: ApiRequest,
): Promise<Reply> {
  const pvgis = deps.pvgis;
  if (!pvgis) return fail(503, "unavailable");
  if (!pvgis.limiter.allow("solarData", callerKey(claims, req))) return fail(429, "rate_limited");
  const request = pvgisRequest(body);
  if (!request) return fail(400, "invalid_request");
  const timeout = AbortSignal.timeout(pvgis.timeoutMs);
  const done = new AbortController();
  const signal = AbortSignal.any([timeout, done.signal]);
  try {
    const [pvcalc, drcalc] = await Promise.all([
      getJson(
        `${pvgis.url}/PVcalc?${query(request, { peakpower: "1", loss: String(request.loss) })}`,
        signal,
      ),
      getJson(`${pvgis.url}/DRcalc?${query(request, { month: "0", global: "1", localtime: "1" })}`, signal),
    ]);
    const data = pvgisDataFrom(request, pvcalc, drcalc);
    return data ? json(200, data) : fail(502, "unavailable");
  } catch (error) {
    if (error instanceof Upstream) {
      if (error.status === 429) return fail(429, "rate_limited");
      if (error.status === 400) return fail(400, "invalid_request");
      return fail(502, "unavailable");
    }
    return fail(timeout.aborted ? 504 : 502, "unavailable");
  } finally {
    // One failed answer ends the other request.
    done.abort();
  }
}
