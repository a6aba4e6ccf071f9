// The location's data set through the backend's "solar-data" function, accepted only when it is a valid
// set for exactly the request; and the Refresh button's handler that stores it in the draft.

import { getBackendClient } from "../core/backendGateway";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import {
  isPvgisData,
  type PvgisData,
  parseSolarConfig,
  pvgisMatches,
  pvgisRequest,
  SOLAR_DEFAULTS,
  validateSolarConfig,
} from "./solarConfig";
import { shownSolarDraft } from "./solarView";

export type SolarErrorCode = "invalid_config" | "aborted" | "unavailable" | "rate_limited" | "invalid_data";

export class SolarError extends Error {
  constructor(readonly code: SolarErrorCode) {
    super(code);
    this.name = "SolarError";
  }
}

export function solarError(code: SolarErrorCode): SolarError {
  return new SolarError(code);
}

/**
 * Just the slice of the client that fetchPvgisData calls; the client is cast to it through
 * unknown, so the compiler does not check this shape against the real one.
 */
interface FunctionsClient {
  functions: {
    invoke: (
      name: string,
      options: { body: unknown; signal?: AbortSignal },
    ) => Promise<{ data: unknown; error: unknown }>;
  };
}

/**
 * Reads the HTTP status from the error's context; null when there is no numeric status, which the
 * caller then treats as "unavailable".
 */
function statusOf(error: unknown): number | null {
  const context = (error as { context?: { status?: unknown } } | null)?.context;
  return typeof context?.status === "number" ? context.status : null;
}

function isAbort(error: unknown): boolean {
  const e = error as { name?: unknown; code?: unknown } | null;
  return e?.name === "AbortError" || e?.code === "aborted";
}

/** The config must hold numbers (the parsed config). */
export async function fetchPvgisData(
  config: unknown,
  { signal }: { signal?: AbortSignal } = {},
): Promise<PvgisData> {
  const request = pvgisRequest(config);
  if (!request) throw solarError("invalid_config");
  if (signal?.aborted) throw solarError("aborted");
  let answer: { data: unknown; error: unknown };
  try {
    const client = (await getBackendClient()) as unknown as FunctionsClient;
    // The abort may arrive while the client is awaited; stopping here keeps the request from being
    // sent.
    if (signal?.aborted) throw solarError("aborted");
    answer = await client.functions.invoke("solar-data", { body: request, signal });
  } catch (error) {
    // The signal is tested first, so whatever failed after a cancel is reported as "aborted" and
    // not as an outage.
    if (signal?.aborted || isAbort(error)) throw solarError("aborted");
    throw solarError("unavailable");
  }
  // The call can also resolve after a cancel, so this comes before the answer or its error is
  // looked at.
  if (signal?.aborted) throw solarError("aborted");
  if (answer.error) {
    const status = statusOf(answer.error);
    if (status === 429) throw solarError("rate_limited");
    if (status === 400) throw solarError("invalid_config");
    throw solarError("unavailable");
  }
  // The shape check must come first: it narrows the unknown answer to PvgisData, which the match
  // against the request then reads.
  if (!isPvgisData(answer.data) || !pvgisMatches(answer.data, request)) throw solarError("invalid_data");
  return answer.data;
}

/** The screen state a refresh reads and writes. */
export interface SolarRefreshState {
  t: Translate;
  /** The config shown on screen, as entered. */
  config: unknown;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  /**
   * A holder shared between refreshes: it carries the running request's controller and is null
   * when none runs.
   */
  controller: { current: AbortController | null };
}

export async function refreshPvgis(state: SolarRefreshState): Promise<void> {
  if (state.loading || validateSolarConfig(state.config).length > 0) return;
  const controller = new AbortController();
  // The replaced run sees its own signal aborted and leaves the error text and loading flag to
  // this one.
  state.controller.current?.abort();
  state.controller.current = controller;
  state.setLoading(true);
  state.setError("");
  try {
    const data = await fetchPvgisData(parseSolarConfig(state.config), { signal: controller.signal });
    if (controller.signal.aborted) return;
    // Matched against the draft as it stands now: the place may have changed while the request ran.
    const { solarDraft, setSolarDraft } = useAppStore.getState();
    const draft = shownSolarDraft(solarDraft, state.t);
    // Data for a place the draft has since left is dropped without an error text.
    if (pvgisMatches(data, parseSolarConfig({ ...SOLAR_DEFAULTS, ...draft.config })))
      setSolarDraft({ ...draft, data, example: false, manual: false });
  } catch (error) {
    if (controller.signal.aborted) return;
    // Anything that is not a SolarError counts as "unavailable"; of the codes, only "rate_limited"
    // has its own message.
    const code = error instanceof SolarError ? error.code : "unavailable";
    state.setError(state.t(code === "rate_limited" ? "solar.rateLimited" : "solar.error"));
  } finally {
    if (!controller.signal.aborted) {
      state.setLoading(false);
      // Cleared only if still this run's controller, so a newer run's stays in place.
      if (state.controller.current === controller) state.controller.current = null;
    }
  }
}
