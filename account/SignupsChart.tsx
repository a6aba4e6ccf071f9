// Sign-ups of the last days, one bar per Paris day, the last one today's.

import { signupDays } from "./signupDays";

const BAR_MAX_PX = 34;
/**
 * Keeps a day without sign-ups visible. It also lifts small counts: 1 against a maximum of 40
 * would be 0.85 px, so `is-filled`, not the height, tells it from 0.
 */
const BAR_MIN_PX = 3;

export interface SignupsChartProps {
  byDay: Record<string, unknown>;
  days?: number;
}

export function SignupsChart({ byDay, days = 14 }: SignupsChartProps) {
  const entries = signupDays(Date.now(), days).map((day) => {
    // A day missing from `byDay` becomes NaN and then 0; a numeric string such as "7" is accepted.
    const count = Number(byDay[day.key]);
    return { ...day, count: Number.isFinite(count) && count > 0 ? count : 0 };
  });
  // The floor of 1 avoids 0 / 0, which would give a NaN height when no day has a count.
  const max = Math.max(1, ...entries.map((entry) => entry.count));
  return (
    <section className="adm-card" aria-label={`Inscriptions (${days} derniers jours)`}>
      <h3 className="adm-caption">Inscriptions ({days} derniers jours)</h3>
      <div className="adm-chart">
        {entries.map((entry) => (
          <div key={entry.key} className="adm-chart-col" title={`${entry.key} : ${entry.count}`}>
            <div
              className={`adm-chart-bar${entry.count > 0 ? " is-filled" : ""}`}
              data-testid="signup-bar"
              style={{ height: `${Math.max(BAR_MIN_PX, (entry.count / max) * BAR_MAX_PX)}px` }}
            />
            <span className="adm-chart-label">{entry.label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
