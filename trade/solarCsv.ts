// The estimate as a CSV file: the settings, the hours of the shown day and the months of the year.

import { downloadFile } from "../core/helpers";
import type { Translate } from "../core/i18n";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { isShareCancel } from "../shell/shareSheet";
import type { ParsedSolarConfig, SolarCurrency } from "./solarConfig";
import { hourLabel } from "./solarFormat";
import type { SolarDay, SolarYear } from "./solarSimulation";

export type SolarCsvCell = number | string | null | undefined;
export const SOLAR_CSV_NAME = "Brellwick-solar.csv";

const FORMULA_START = /^\s*[=+@-]/;

function cellText(value: SolarCsvCell): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "number") return String(value); // shortest round trip; -0 reads "0"
  return FORMULA_START.test(value) ? `'${value}` : value;
}

/** Every cell quoted; only texts are guarded, so a negative number stays a number in a spreadsheet. */
export function solarCsv(rows: readonly (readonly SolarCsvCell[])[]): string {
  const lines = rows.map((row) => row.map((cell) => `"${cellText(cell).replace(/"/g, '""')}"`).join(";"));
  return `\uFEFF${lines.join("\r\n")}`;
}

export interface SolarCsvInput {
  t: Translate;
  config: ParsedSolarConfig;
  manual: boolean;
  currency: SolarCurrency;
  day: SolarDay;
  year: SolarYear;
  monthName: (month: number) => string;
}

const kwh = (t: Translate, key: string) => `${t(key)} (kWh)`;

export function solarCsvRows({
  t,
  config,
  manual,
  currency,
  day,
  year,
  monthName,
}: SolarCsvInput): SolarCsvCell[][] {
  const battery = config.batteryEnabled === true;
  // Unchecked while the battery is off, so a cleared field must not reach the file as "NaN".
  const efficiency = Number.isFinite(config.batteryEfficiency) ? config.batteryEfficiency : null;
  return [
    [t("solar.title"), manual ? t("solar.manual") : "PVGIS 5.3", currency],
    [t("solar.location"), config.lat, config.lon],
    [t("solar.panels"), config.panelCount, config.panelWatts, "Wp"],
    [t("solar.tilt"), config.tilt, t("solar.azimuth"), config.azimuth, t("solar.losses"), config.loss],
    [t("solar.estimateNotice")],
    [t("solar.localTime")],
    [t("solar.month"), monthName(config.month)],
    [t("solar.importPrice"), config.importPrice, t("solar.exportPrice"), config.exportPrice],
    [t("solar.batteryCapacity"), battery ? config.batteryKwh : 0, t("solar.batteryEfficiency"), efficiency],
    [
      t("solar.hour"),
      ...[
        "solar.load",
        "solar.production",
        "solar.gridImport",
        "solar.gridExport",
        "solar.batteryCharge",
        "solar.batteryDischarge",
        "solar.batteryLevel",
      ].map((key) => kwh(t, key)),
    ],
    ...day.hours.map((h) => [
      hourLabel(h.hour),
      h.load,
      h.pv,
      h.imported,
      h.exported,
      h.charge,
      h.discharge,
      h.soc,
    ]),
    [],
    [t("solar.annual")],
    [
      t("solar.month"),
      ...["solar.load", "solar.production", "solar.gridImport", "solar.gridExport"].map((key) => kwh(t, key)),
      `${t("solar.savings")} (${currency})`,
    ],
    ...year.months.map((m) => [
      monthName(m.month),
      m.loadTotal,
      m.pvTotal,
      m.importTotal,
      m.exportTotal,
      m.savings,
    ]),
  ];
}

/** The Export button: a shared file on the phone, a download in a browser; a dismissed sheet is no failure. */
export async function exportSolarCsv(input: SolarCsvInput | null): Promise<void> {
  if (!input) return;
  try {
    const text = solarCsv(solarCsvRows(input));
    if (isNative()) {
      const files = await loadNativeFileShare();
      const uri = await files.writeCacheText(SOLAR_CSV_NAME, text);
      await files.share({ title: input.t("solar.title"), files: [uri] });
    } else {
      downloadFile(text, SOLAR_CSV_NAME, "text/csv;charset=utf-8");
    }
  } catch (error) {
    if (isShareCancel(error)) return;
    useAppStore.getState().showToast(input.t("bd.exportFailed"), "error");
  }
}
