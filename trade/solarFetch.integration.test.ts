// @vitest-environment node
// The data fetch through the app's backend client, the local backend's "solar-data" and the PVGIS fake,
// all over loopback.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { backendFetch, signUpUser, startTestBackend } from "../backend/testing";
import { EXAMPLE_PVGIS_DATA, parseSolarConfig, SOLAR_DEFAULTS } from "./solarData";
import type { SolarErrorCode } from "./solarFetch";
import { type FakePvgis, startFakePvgis } from "./testing/fakePvgis";

/**
 * Backend time limit for a PVGIS answer, in milliseconds. The hang test measures against it, and
 * the 300 ms delay in the abort test has to stay below it, or the limit could end the call before
 * the abort is what counts.
 */
const LIMIT_MS = 600;
let backend: RunningBackend;
let fake: FakePvgis;
type Fetch = typeof import("./solarFetch")["fetchPvgisData"];
let fetchPvgisData: Fetch;

beforeAll(async () => {
  fake = await startFakePvgis();
  // The high rate limit keeps the many calls on this shared backend from being refused; the limit
  // itself is tested on a separate backend.
  backend = await startTestBackend({
    settings: { pvgisUrl: fake.url, pvgisTimeoutMs: LIMIT_MS, solarRateLimitPerMinute: 1_000 },
  });
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // Loaded here and not by a static import, so that both variables are stubbed before the module's
  // code runs. The import at the top brings in types alone, which are erased.
  ({ fetchPvgisData } = await import("./solarFetch"));
});

// The client takes the socket class when it is created; globals are put back after every test.
beforeEach(() => {
  vi.stubGlobal("WebSocket", WebSocket);
});

afterEach(() => {
  fake.mode = "ok";
  fake.delayMs = 0;
  // Empties the array in place, so the fake and the tests keep the same one and each test counts
  // its requests from zero.
  fake.requests.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The optional calls matter when the setup failed halfway: the first error is then reported
  // without a second one from an unset variable.
  await backend?.stop();
  await fake?.close();
});

const defaults = () => parseSolarConfig(structuredClone(SOLAR_DEFAULTS));

/**
 * Turns the outcome into a value to compare. A call that succeeds unexpectedly gives "ok" and
 * fails the comparison, and a rejection whose message differs from its code fails here.
 */
async function codeOf(run: Promise<unknown>): Promise<SolarErrorCode | "ok"> {
  try {
    await run;
    return "ok";
  } catch (error) {
    expect((error as Error).message).toBe((error as { code: string }).code);
    return (error as { code: SolarErrorCode }).code;
  }
}

describe("fetchPvgisData over the local backend", () => {
  it("the default request brings the example's data for Paris, echoing the request, fetched now in UTC", async () => {
    const data = await fetchPvgisData(defaults());
    expect(data.months).toEqual(EXAMPLE_PVGIS_DATA.months);
    expect(data.meta).toMatchObject({
      lat: 48.8566,
      lon: 2.3522,
      tilt: 30,
      azimuth: 0,
      loss: 14,
      database: "PVGIS-SARAH3",
      yearStart: 2005,
      yearEnd: 2023,
      source: "PVGIS",
      timeConvention: "local-standard",
    });
    expect(data.meta.fetchedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // A minute of tolerance shows that the stamp was made for this call and did not come with the
    // example data.
    expect(Math.abs(Date.parse(data.meta.fetchedAt) - Date.now())).toBeLessThan(60_000);
    // Keyed by tool, so a second request to the same tool would replace the first. Query values
    // arrive as text, hence "48.8566" and not a number.
    const asked = Object.fromEntries(fake.requests.map((r) => [r.tool, Object.fromEntries(r.query)]));
    expect(asked.PVcalc).toMatchObject({
      lat: "48.8566",
      lon: "2.3522",
      peakpower: "1",
      loss: "14",
      angle: "30",
      aspect: "0",
    });
    expect(asked.DRcalc).toMatchObject({ month: "0", global: "1", localtime: "1", angle: "30", aspect: "0" });
  });

  it("another place gets a valid set of its own", async () => {
    const data = await fetchPvgisData(
      parseSolarConfig({ ...SOLAR_DEFAULTS, lat: 44.8378, lon: -0.5792, tilt: 35 }),
    );
    expect(data.meta).toMatchObject({ lat: 44.8378, lon: -0.5792, tilt: 35 });
    expect(data.months[5].dailyKwhPerKwp).toBeGreaterThan(EXAMPLE_PVGIS_DATA.months[5].dailyKwhPerKwp);
  });

  it.each([
    ["latitude 95", { lat: 95 }],
    ["latitude empty", { lat: "" }],
  ])("%s gives invalid_config and nothing reaches the service", async (_name, patch) => {
    // Parsing runs before codeOf is entered, so a throw from the parser would fail the test. The
    // refusal has to come from the fetch's own promise.
    expect(await codeOf(fetchPvgisData(parseSolarConfig({ ...SOLAR_DEFAULTS, ...patch })))).toBe(
      "invalid_config",
    );
    expect(fake.requests).toHaveLength(0);
  });

  // Only 429 and 400 keep a meaning of their own; other statuses and unusable bodies all end as
  // "unavailable".
  it.each<[string, SolarErrorCode]>([
    ["429", "rate_limited"],
    ["400", "invalid_config"],
    ["500", "unavailable"],
    ["529", "unavailable"],
    ["bad_json", "unavailable"],
    ["out_of_range", "unavailable"],
    ["short", "unavailable"],
  ])("the service answering %s gives %s", async (mode, code) => {
    fake.mode = mode as FakePvgis["mode"];
    expect(await codeOf(fetchPvgisData(defaults()))).toBe(code);
  });

  it("a hung service gives unavailable at the time limit", async () => {
    fake.mode = "hang";
    const started = Date.now();
    expect(await codeOf(fetchPvgisData(defaults()))).toBe("unavailable");
    // The lower bound shows that the call really waited. The 50 ms of slack allows for timer
    // differences, so 550 ms is enough.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 50);
  });

  it("aborts before, during and after the call", async () => {
    const before = new AbortController();
    before.abort();
    expect(await codeOf(fetchPvgisData(defaults(), { signal: before.signal }))).toBe("aborted");
    expect(fake.requests).toHaveLength(0);

    // The answer is held for 300 ms and the abort comes at 100 ms, while the request is still
    // waiting.
    fake.delayMs = 300;
    const during = new AbortController();
    const running = fetchPvgisData(defaults(), { signal: during.signal });
    setTimeout(() => during.abort(), 100);
    expect(await codeOf(running)).toBe("aborted");

    fake.delayMs = 0;
    const after = new AbortController();
    const realFetch = globalThis.fetch;
    // Raised once the answer has arrived, before the fetch looks at it.
    vi.stubGlobal("fetch", async (...args: Parameters<typeof fetch>) => {
      const res = await realFetch(...args);
      after.abort();
      return res;
    });
    try {
      expect(await codeOf(fetchPvgisData(defaults(), { signal: after.signal }))).toBe("aborted");
    } finally {
      // Puts back fetch alone. Unstubbing all globals here would also remove the WebSocket stub.
      vi.stubGlobal("fetch", realFetch);
    }
  });

  it("a signed-in caller is served too", async () => {
    const user = await signUpUser(backend, "solar@brellwick.test");
    const res = await backendFetch(backend, "/functions/v1/solar-data", {
      method: "POST",
      token: user.accessToken,
      body: JSON.stringify({ lat: 48.8566, lon: 2.3522, tilt: 30, azimuth: 0, loss: 14 }),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).meta.lat).toBe(48.8566);
  });
});

describe("fetchPvgisData refuses answers that do not fit", () => {
  // Alters a real, valid answer on its way to the client, so each case differs from an accepted
  // one by a single defect.
  async function answering(change: (data: Record<string, unknown>) => void): Promise<SolarErrorCode | "ok"> {
    const realFetch = globalThis.fetch;
    vi.stubGlobal("fetch", async (...args: Parameters<typeof fetch>) => {
      const res = await realFetch(...args);
      // fetch may be given a Request, a URL or a text; calls to other addresses pass through
      // unchanged.
      if (!String(args[0] instanceof Request ? args[0].url : args[0]).includes("/functions/v1/solar-data"))
        return res;
      const data = await res.json();
      change(data);
      // A body can be read once, so the changed data needs a new response.
      return new Response(JSON.stringify(data), {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    });
    try {
      // The await is needed: without it the finally block would restore the real fetch while the
      // call is still running.
      return await codeOf(fetchPvgisData(defaults()));
    } finally {
      vi.stubGlobal("fetch", realFetch);
    }
  }

  it.each<[string, (data: Record<string, unknown>) => void]>([
    ["11 months", (d) => (d.months as unknown[]).pop()],
    ["another source", (d) => Object.assign(d.meta as object, { source: "other" })],
    ["tilt 31 for a request of 30", (d) => Object.assign(d.meta as object, { tilt: 31 })],
  ])("%s gives invalid_data", async (_name, change) => {
    expect(await answering(change)).toBe("invalid_data");
  });
});

describe("solar-data refuses hostile requests without asking the service", () => {
  it.each<[string, string]>([
    ["an empty body", "{}"],
    ["texts for numbers", JSON.stringify({ lat: "48.8", lon: "2.3", tilt: "30", azimuth: "0", loss: "14" })],
    ["a latitude of 95", JSON.stringify({ lat: 95, lon: 2.35, tilt: 30, azimuth: 0, loss: 14 })],
    ["a missing loss", JSON.stringify({ lat: 48.8, lon: 2.35, tilt: 30, azimuth: 0 })],
    ["a list", "[1,2,3,4,5]"],
    [
      "a query smuggled in a field",
      JSON.stringify({ lat: "48&angle=90", lon: 2, tilt: 30, azimuth: 0, loss: 14 }),
    ],
    ["a huge number", JSON.stringify({ lat: 1e308, lon: 2, tilt: 30, azimuth: 0, loss: 14 })],
    ["not JSON", "{lat:"],
  ])("%s → 400", async (_name, body) => {
    // Posts straight to the backend, past the client's own check, so the 400 shows that the
    // backend validates by itself.
    const res = await backendFetch(backend, "/functions/v1/solar-data", { method: "POST", body });
    expect(res.status).toBe(400);
    expect(fake.requests).toHaveLength(0);
  });

  it("a caller who keeps asking meets the window's limit; another caller is still served", async () => {
    // A separate backend with a limit of 3 leaves the shared one's counts alone, but it asks the
    // same fake.
    const limited = await startTestBackend({ settings: { pvgisUrl: fake.url, solarRateLimitPerMinute: 3 } });
    try {
      const body = JSON.stringify({ lat: 48.8566, lon: 2.3522, tilt: 30, azimuth: 0, loss: 14 });
      const ask = async (token?: string) => {
        const res = await backendFetch(limited, "/functions/v1/solar-data", { method: "POST", body, token });
        // The body is not needed; cancelling it frees the connection.
        await res.body?.cancel();
        return res.status;
      };
      const guest: number[] = [];
      for (let i = 0; i < 5; i += 1) guest.push(await ask());
      // The first three calls use up the limit, so the fourth and fifth are refused.
      expect(guest).toEqual([200, 200, 200, 429, 429]);
      const user = await signUpUser(limited, "solar-limit@brellwick.test");
      // The signed-in user is counted apart from the guest, whose allowance is already spent.
      expect(await ask(user.accessToken)).toBe(200);
      expect(fake.requests).toHaveLength(8); // two tools for each of the four served answers
    } finally {
      await limited.stop();
    }
  });
});
