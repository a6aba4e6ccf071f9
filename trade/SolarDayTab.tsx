// The average day of the chosen month: its totals, the hourly chart, the flows, the battery's charge and
// the hourly table.

import { SolarDayChart } from "./SolarDayChart";
import { hourLabel } from "./solarFormat";
import type { SolarScreenApi } from "./solarScreenApi";
import type { SolarDay } from "./solarSimulation";
import { SolarScrollBox, SolarSection, SolarStat } from "./solarWidgets";

/**
 * Lays out one finished day result and calculates nothing but the height of the battery bars.
 * Totals come from the fields of day, while the chart, the bars and the table all walk the same
 * day.hours, so they agree hour by hour. The chart labels those values kW and the table kWh
 * without converting, because a mean power held for one hour is the same number in kWh. Picking an
 * hour in the chart goes up through setHour and returns as hour; the table and the bars do not
 * depend on it.
 */
export function SolarDayTab({
  api,
  day,
  hour,
  setHour,
}: {
  api: SolarScreenApi;
  /**
   * Required, not nullable: the screen mounts this tab only once it has a day result.
   */
  day: SolarDay;
  /**
   * Held by the screen, so the chosen hour survives a switch to another tab, which unmounts this
   * one.
   */
  hour: number;
  setHour: (hour: number) => void;
}) {
  const { t, fmt, parsed } = api;
  // Taken off its object and also passed to the chart, so the formatter must work without a this.
  const n = fmt.number;
  // Divisor for the bar heights; the floor keeps a battery size of 0 from dividing by zero. With 5
  // kWh, a level of 2.5 gives a bar of 50 %, and an empty battery still shows the 2 % minimum.
  const capacity = Math.max(0.01, parsed.batteryKwh);
  return (
    <>
      <SolarSection>
        <dl className="solar-stats">
          <SolarStat label={t("solar.production")} value={n(day.pvKwh)} unit="kWh / 24 h" />
          <SolarStat label={t("solar.load")} value={n(day.loadKwh)} unit="kWh / 24 h" />
          <SolarStat label={t("solar.coverage")} value={n(day.coveragePercent, 1)} unit="%" />
          <SolarStat label={t("solar.selfConsumption")} value={n(day.selfConsumptionPercent, 1)} unit="%" />
        </dl>
      </SolarSection>
      <SolarSection>
        <SolarDayChart day={day} hour={hour} onSelect={setHour} t={t} number={n} />
      </SolarSection>
      <SolarSection>
        <dl className="solar-stats">
          <SolarStat label={t("solar.gridImport")} value={n(day.importKwh)} unit="kWh" />
          <SolarStat label={t("solar.gridExport")} value={n(day.exportKwh)} unit="kWh" />
          <SolarStat label={t("solar.batteryCharge")} value={n(day.chargeKwh)} unit="kWh" />
          <SolarStat label={t("solar.batteryDischarge")} value={n(day.dischargeKwh)} unit="kWh" />
        </dl>
        {parsed.batteryEnabled === true ? (
          <div className="solar-soc">
            <p className="ui-caption">{`${t("solar.batteryLevel")} · kWh`}</p>
            <div className="solar-soc-bars" dir="ltr">
              {day.hours.map((h) => (
                <span
                  key={h.hour}
                  className="solar-soc-bar"
                  title={`${hourLabel(h.hour)}: ${n(h.soc)} kWh`}
                  style={{ height: `${Math.max(2, (h.soc / capacity) * 100)}%` }}
                />
              ))}
            </div>
          </div>
        ) : null}
      </SolarSection>
      <details className="ui-card solar-details">
        <summary>{`${t("solar.details")} · 24 h`}</summary>
        <SolarScrollBox label={`${t("solar.details")} · 24 h`}>
          <table className="solar-table">
            <thead>
              <tr>
                <th>{t("solar.hour")}</th>
                {[
                  "solar.load",
                  "solar.production",
                  "solar.gridImport",
                  "solar.gridExport",
                  "solar.batteryLevel",
                ].map((key) => (
                  <th key={key}>{`${t(key)} (kWh)`}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {day.hours.map((h) => (
                <tr key={h.hour}>
                  <td dir="ltr">{hourLabel(h.hour)}</td>
                  <td>{n(h.load)}</td>
                  <td>{n(h.pv)}</td>
                  <td>{n(h.imported)}</td>
                  <td>{n(h.exported)}</td>
                  <td>{n(h.soc)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </SolarScrollBox>
      </details>
    </>
  );
}
