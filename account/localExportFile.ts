// The backup file's fixed marks and the solar draft reduced to the members the estimator knows, shared by
// the export and the import's checks.

import { isPlainObject } from "../core/sanitize";
import { DEFAULT_SOLAR_DRAFT, SOLAR_DEFAULTS } from "../trade/solarData";

export const LOCAL_EXPORT_FORMAT = "brellwick-local-export";
export const LOCAL_EXPORT_VERSION = 1;

type Data = Record<string, unknown>;

const own = (record: Data, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);

/** The named members that hold a value, in the given order. */
function pick(record: Data, keys: readonly string[]): Data {
  const out: Data = {};
  for (const key of keys) {
    const value = own(record, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const TOP_KEYS = ["example", "manual", "currency", "manualYields", "target", "panelArea"];
const APPLIANCE_KEYS = [
  "id",
  "name",
  "watts",
  "quantity",
  "start",
  "duration",
  "duty",
  "daysPerWeek",
  "season",
];
const MONTH_KEYS = ["month", "dailyKwhPerKwp", "monthlyKwhPerKwp", "irradiance"];
const META_KEYS = [
  "lat",
  "lon",
  "tilt",
  "azimuth",
  "loss",
  "database",
  "yearStart",
  "yearEnd",
  "fetchedAt",
  "source",
  "timeConvention",
];
const CONFIG_KEYS = Object.keys(SOLAR_DEFAULTS);
const EV_KEYS = Object.keys(DEFAULT_SOLAR_DRAFT.ev);

const pickEach = (list: unknown[], keys: readonly string[]) =>
  list.map((entry) => (isPlainObject(entry) ? pick(entry, keys) : entry));

/** The solar draft cut to the members the estimator knows; null when there is no draft. */
export function pickSolarDraft(draft: unknown): Data | null {
  if (!isPlainObject(draft)) return null;
  const out = pick(draft, TOP_KEYS);
  const rawConfig = own(draft, "config");
  const config = isPlainObject(rawConfig) ? pick(rawConfig, CONFIG_KEYS) : {};
  if (Array.isArray(config.appliances)) config.appliances = pickEach(config.appliances, APPLIANCE_KEYS);
  out.config = config;
  const data = own(draft, "data");
  if (data !== undefined && data !== null) {
    if (isPlainObject(data)) {
      const picked: Data = {};
      const months = own(data, "months");
      if (Array.isArray(months)) picked.months = pickEach(months, MONTH_KEYS);
      const meta = own(data, "meta");
      picked.meta = isPlainObject(meta) ? pick(meta, META_KEYS) : meta;
      out.data = picked;
    } else out.data = data;
  }
  const ev = own(draft, "ev");
  if (ev !== undefined && ev !== null) out.ev = isPlainObject(ev) ? pick(ev, EV_KEYS) : ev;
  return out;
}
