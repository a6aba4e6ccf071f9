// The year: totals, savings and payback, the monthly bars (a press opens that month's day) and the table.

import type { SolarScreenApi } from "./solarScreenApi";
import type { SolarYear } from "./solarSimulation";
import { SolarScrollBox, SolarSection, SolarStat } from "./solarWidgets";

/**
 * Presents a finished yearly simulation as totals, paired bars, a table and a comparison of
 * savings with and without the battery. It computes no energy or money itself: the figures come
 * from year, and just the bar heights are worked out here. The bars also act as navigation, since
 * pressing one selects its month in the config and opens the day tab. A null payback shows a text
 * instead of a number, while 0 would still be shown as a number.
 */
export function SolarYearTab({ api, year }: { api: SolarScreenApi; year: SolarYear }) {
  const { t, fmt, parsed, view } = api;
  const n = fmt.number;
  // Production and load share one scale, so the two bars of a month can be compared with each
  // other and across months. The lower limit of 1 prevents a division by zero when every total is
  // 0.
  const scale = Math.max(1, ...year.months.flatMap((m) => [m.pvTotal, m.loadTotal]));
  // With a largest total of 400 kWh, a month of 300 gets 75%. Negative values are raised to 0%, as
  // a CSS height cannot be negative.
  const pct = (v: number) => `${Math.max(0, (v / scale) * 100)}%`;
  return (
    <>
      <SolarSection>
        <dl className="solar-stats">
          <SolarStat label={t("solar.production")} value={n(year.pvKwh, 0)} unit="kWh" />
          <SolarStat label={t("solar.load")} value={n(year.loadKwh, 0)} unit="kWh" />
          <SolarStat label={t("solar.netSavings")} value={fmt.money(year.netSavings)} />
          {year.paybackYears === null ? (
            <SolarStat label={t("solar.payback")} value={t("solar.noPayback")} />
          ) : (
            <SolarStat label={t("solar.payback")} value={n(year.paybackYears, 1)} unit={t("solar.years")} />
          )}
        </dl>
      </SolarSection>
      <SolarSection title={t("solar.monthlyBalance")}>
        <div className="solar-bars-box" dir="ltr">
          <div className="solar-bars">
            {year.months.map((m) => {
              // Serves as both tooltip and accessible name, because the bars themselves contain no
              // text but the month number. Production comes first, in the same order as the two
              // bars.
              const tip = `${fmt.monthName(m.month)}: ${n(m.pvTotal)} / ${n(m.loadTotal)} kWh`;
              return (
                <button
                  key={m.month}
                  type="button"
                  className="solar-bar"
                  title={tip}
                  aria-label={tip}
                  onClick={() => {
                    // Both calls are needed: the month is part of the config, and without this one
                    // the day tab would open on the month chosen earlier.
                    api.setConfigField("month", m.month);
                    api.setTab("day");
                  }}
                >
                  <span className="solar-bar-pair">
                    <span className="solar-bar-pv" style={{ height: pct(m.pvTotal) }} />
                    <span className="solar-bar-load" style={{ height: pct(m.loadTotal) }} />
                  </span>
                  <span className="solar-bar-month">{m.month}</span>
                </button>
              );
            })}
          </div>
        </div>
        <p className="solar-legend">
          <span className="solar-key solar-key-pv">{t("solar.production")}</span>
          <span className="solar-key solar-key-load">{t("solar.load")}</span>
          <span>kWh</span>
        </p>
        <SolarScrollBox label={t("solar.monthlyBalance")}>
          <table className="solar-table">
            <thead>
              <tr>
                <th>{t("solar.month")}</th>
                {["solar.production", "solar.load", "solar.gridImport", "solar.gridExport"].map((key) => (
                  <th key={key}>{`${t(key)} (kWh)`}</th>
                ))}
                <th>{`${t("solar.savings")} (${view.currency})`}</th>
              </tr>
            </thead>
            <tbody>
              {year.months.map((m) => (
                <tr key={m.month}>
                  <td>{fmt.monthName(m.month)}</td>
                  <td>{n(m.pvTotal, 0)}</td>
                  <td>{n(m.loadTotal, 0)}</td>
                  <td>{n(m.importTotal, 0)}</td>
                  <td>{n(m.exportTotal, 0)}</td>
                  <td>{n(m.savings, 2)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </SolarScrollBox>
      </SolarSection>
      <SolarSection>
        <dl className="solar-stats">
          <SolarStat label={t("solar.withoutBattery")} value={fmt.money(year.withoutBatterySavings)} />
          <SolarStat label={t("solar.savings")} value={fmt.money(year.savings)} />
          <SolarStat label={t("solar.maintenance")} value={fmt.money(parsed.annualMaintenance)} />
        </dl>
      </SolarSection>
    </>
  );
}
