// A local stand-in for PVGIS 5.3 on loopback, answering its two tools by GET in their documented shapes:
//   GET /api/v5_3/PVcalc?lat&lon&peakpower&loss&angle&aspect&outputformat=json
//     → {inputs: {meteo_data: {radiation_db, year_min, year_max}}, outputs: {monthly: {fixed: [{month, E_d, E_m}]}}}
//   GET /api/v5_3/DRcalc?lat&lon&month=0&global=1&angle&aspect&localtime=1&outputformat=json
//     → {outputs: {daily_profile: [{month, time: "HH:MM", "G(i)"}]}}
// Paris (the app's default place) gets the app's example yields and hourly shapes; any other place a
// valid synthetic set. `mode` switches the answers for tests.

import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { EXAMPLE_PVGIS_DATA } from "../solarConfig";

/**
 * The numeric modes answer with that HTTP status. "bad_json", "out_of_range" and "short" answer
 * 200 with a faulty body, and "hang" never answers.
 */
export type FakePvgisMode =
  "ok" | "400" | "429" | "500" | "529" | "bad_json" | "out_of_range" | "short" | "hang";
export const FAKE_PVGIS_MODES: readonly FakePvgisMode[] = [
  "ok",
  "400",
  "429",
  "500",
  "529",
  "bad_json",
  "out_of_range",
  "short",
  "hang",
];

export interface FakePvgis {
  /** Base address ending in /api/v5_3, as the backend's setting expects. */
  url: string;
  /**
   * May be changed while the server runs; it is read when an answer is made, not when the request
   * arrives.
   */
  mode: FakePvgisMode;
  /** Extra wait before each answer, in ms. */
  delayMs: number;
  /** Paths and queries asked, in order. */
  requests: { tool: string; query: URLSearchParams }[];
  close: () => Promise<void>;
}

const PARIS = { lat: 48.8566, lon: 2.3522 };

/**
 * Compares with a tolerance, so formatting such as trailing zeros in the query does not matter. A
 * missing coordinate reads as 0 and does not match.
 */
function isParis(query: URLSearchParams): boolean {
  return (
    Math.abs(Number(query.get("lat")) - PARIS.lat) < 1e-6 &&
    Math.abs(Number(query.get("lon")) - PARIS.lon) < 1e-6
  );
}

/** Further south yields more, further north less; the example's hourly shape stays. */
function scaleFor(query: URLSearchParams): number {
  if (isParis(query)) return 1;
  // The absolute value treats both hemispheres alike, and a missing or unreadable latitude counts
  // as the equator.
  const lat = Math.abs(Number(query.get("lat")) || 0);
  // Latitude 40 gives 1 + 8.8566 / 40, about 1.22. The equator would give 2.22 and is capped at
  // 1.6; latitude 70 would give 0.47 and is raised to 0.5.
  return Math.min(1.6, Math.max(0.5, 1 + (PARIS.lat - lat) / 40));
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * With `outOfRange` only June's daily yield becomes 99; its monthly yield and the other months
 * keep their scaled values, so the shape remains valid.
 */
export function pvcalcAnswer(query: URLSearchParams, outOfRange = false) {
  const scale = scaleFor(query);
  return {
    inputs: {
      location: { latitude: Number(query.get("lat")), longitude: Number(query.get("lon")) },
      meteo_data: { radiation_db: "PVGIS-SARAH3", year_min: 2005, year_max: 2023 },
      mounting_system: {
        fixed: {
          slope: { value: Number(query.get("angle")) },
          azimuth: { value: Number(query.get("aspect")) },
        },
      },
    },
    outputs: {
      monthly: {
        fixed: EXAMPLE_PVGIS_DATA.months.map((m) => ({
          month: m.month,
          E_d: outOfRange && m.month === 6 ? 99 : round(m.dailyKwhPerKwp * scale, 2),
          E_m: round(m.monthlyKwhPerKwp * scale, 2),
          H_i_d: 0,
          SD_m: 0,
        })),
      },
    },
  };
}

/**
 * Flattens the months into one row per hour, the time taken from the position in the irradiance
 * list: index 7 becomes "07:00". `short` drops the last of the twelve months, leaving complete
 * days for the rest.
 */
export function drcalcAnswer(query: URLSearchParams, short = false) {
  const scale = scaleFor(query);
  const months = EXAMPLE_PVGIS_DATA.months.slice(0, short ? 11 : 12);
  return {
    inputs: { location: { latitude: Number(query.get("lat")), longitude: Number(query.get("lon")) } },
    outputs: {
      daily_profile: months.flatMap((m) =>
        m.irradiance.map((g, hour) => ({
          month: m.month,
          time: `${String(hour).padStart(2, "0")}:00`,
          "G(i)": round(g * scale, 2),
          "Gb(i)": 0,
          "Gd(i)": 0,
        })),
      ),
    },
  };
}

/**
 * A string body is sent as it stands, which is how "bad_json" gets malformed text out under a JSON
 * content type.
 */
function send(res: ServerResponse, status: number, body: unknown) {
  res
    .writeHead(status, { "content-type": "application/json" })
    .end(typeof body === "string" ? body : JSON.stringify(body));
}

export async function startFakePvgis(): Promise<FakePvgis> {
  // Responses left open by "hang", kept so that `close` can end them.
  const hung = new Set<ServerResponse>();
  const fake: FakePvgis = {
    url: "",
    mode: "ok",
    delayMs: 0,
    requests: [],
    // Open connections are cut first, because the callback of `server.close` waits until every
    // connection has ended; a hung request would otherwise block the test's teardown.
    close: async () => {
      for (const res of hung) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer((req, res) => {
    // `req.url` holds just the path and query, so a base is needed to parse it; its host plays no
    // part in the answer.
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const tool = /^\/api\/v5_3\/(PVcalc|DRcalc)$/.exec(url.pathname)?.[1];
    if (req.method !== "GET" || !tool) {
      send(res, 404, { message: "not found" });
      return;
    }
    // Recorded before the delay and the mode apply, so failed and hanging requests count too,
    // while those answered 404 above do not.
    fake.requests.push({ tool, query: url.searchParams });
    const answer = () => {
      switch (fake.mode) {
        case "hang":
          hung.add(res);
          return;
        case "400":
          return send(res, 400, { message: "Location over the sea. Please, select another location" });
        case "429":
          return send(res, 429, { message: "Too many requests" });
        case "500":
          return send(res, 500, { message: "Internal error" });
        case "529":
          return send(res, 529, { message: "Overloaded" });
        case "bad_json":
          return send(res, 200, "{ not json");
        default:
          // Reached by "ok", "out_of_range" and "short". The last two each alter one tool, PVcalc
          // and DRcalc respectively; the other tool answers as in "ok".
          if (url.searchParams.get("outputformat") !== "json") return send(res, 400, { message: "format" });
          return send(
            res,
            200,
            tool === "PVcalc"
              ? pvcalcAnswer(url.searchParams, fake.mode === "out_of_range")
              : drcalcAnswer(url.searchParams, fake.mode === "short"),
          );
      }
    };
    if (fake.delayMs > 0) setTimeout(answer, fake.delayMs);
    else answer();
  });
  // Port 0 lets the system pick a free port, so several instances can run side by side. The number
  // is known only once listening has begun, hence the wait before `url` is filled in.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v5_3`;
  return fake;
}
