// The admin panel's overview: the user figures as the backend counted them, the data-health card and
// the sign-ups of the last 14 Paris days.

import { Icon, type IconName } from "../shell/Icon";
import { DataHealthCard } from "./DataHealthCard";
import { SignupsChart } from "./SignupsChart";

/**
 * The fields are `unknown` because the backend's answer is not checked on arrival. `shown` and
 * `takenAt` narrow each value where it is displayed.
 */
export interface AdminStats {
  totalUsers?: unknown;
  newToday?: unknown;
  newThisWeek?: unknown;
  totalCalculations?: unknown;
  totalCatalogItems?: unknown;
  generatedAt?: unknown;
}

/**
 * Icon, label and the field to read, in display order. The field also serves as the React key, so
 * it must appear once; `keyof` makes a misspelt name fail to compile.
 */
const TILES: readonly (readonly [IconName, string, keyof AdminStats])[] = [
  ["user", "Utilisateurs", "totalUsers"],
  ["user", "Inscrits aujourd’hui (Paris)", "newToday"],
  ["trending", "Nouveaux (7j)", "newThisWeek"],
  ["hash", "Calculs total", "totalCalculations"],
  ["box", "Articles catalogue", "totalCatalogItems"],
];

/**
 * A count of 0 prints "0", while null, a missing field or an object gives the dash, so "nothing
 * yet" and "not known" look different.
 */
const shown = (value: unknown) =>
  typeof value === "number" || typeof value === "string" ? String(value) : "–";

/**
 * Null means the "Relevé du" line is left out. The time is formatted in the browser's own time
 * zone, unlike the Paris-day figures.
 */
function takenAt(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  const at = new Date(value);
  // An unreadable date does not throw in `new Date`; it yields a time of NaN, which has to be
  // tested before formatting.
  return Number.isNaN(at.getTime()) ? null : at.toLocaleString("fr-FR");
}

/**
 * `failed` and `stats` are independent: when both are set, the alert stands above the figures
 * already held. `refresh` is merely passed on to the health card.
 */
export interface AdminOverviewTabProps {
  stats: AdminStats | null;
  signups: Record<string, unknown>;
  loading: boolean;
  failed: boolean;
  refresh: number;
  onRefresh: () => void;
}

export function AdminOverviewTab({
  stats,
  signups,
  loading,
  failed,
  refresh,
  onRefresh,
}: AdminOverviewTabProps) {
  const at = takenAt(stats?.generatedAt);
  return (
    <div className="adm-overview">
      <button type="button" className="adm-btn is-wide" onClick={onRefresh} disabled={loading}>
        <Icon name="refresh" size={16} />
        {loading ? "Actualisation…" : "Actualiser les statistiques"}
      </button>
      {failed && (
        <p className="adm-alert" role="alert">
          Statistiques indisponibles. Vérifie la connexion et le déploiement de la migration admin.
        </p>
      )}
      {at && <p className="adm-muted">Relevé du {at}.</p>}
      {loading && !stats ? (
        <p className="adm-muted">Chargement…</p>
      ) : (
        <div className="adm-tiles">
          {stats &&
            TILES.map(([icon, label, field]) => (
              <div key={field} className="adm-tile">
                <Icon name={icon} size={18} />
                <span className="adm-tile-label">{label}</span>
                <span className="adm-tile-value">{shown(stats[field])}</span>
              </div>
            ))}
        </div>
      )}
      <DataHealthCard refresh={refresh} />
      {stats && <SignupsChart byDay={signups} days={14} />}
    </div>
  );
}
