// One recent history entry on the home screen: its type's icon, its label and its time.

import { currentLocale } from "../../../core/numberFormat";
import type { HistoryEntry } from "../../../core/state";
import { Icon, type IconName } from "../../Icon";

/**
 * Keyed by the entry's type as stored in the history. A type without a row here still gets a chip,
 * drawn with the fallback style below.
 */
export const RECENT_TYPE_STYLES: Readonly<Record<string, { icon: IconName; color: string }>> = {
  currency: { icon: "exchange", color: "var(--accent-blue)" },
  tva: { icon: "percent", color: "var(--accent-green)" },
  crypto: { icon: "bitcoin", color: "#F7931A" },
  units: { icon: "ruler", color: "var(--accent-purple)" },
  credit: { icon: "bank", color: "var(--accent-cyan)" },
  profit: { icon: "trending", color: "var(--accent-amber)" },
  salary: { icon: "briefcase", color: "var(--accent-green)" },
  carburant: { icon: "fuel", color: "var(--accent-cyan)" },
  imc: { icon: "heart", color: "var(--accent-red)" },
  tip: { icon: "utensils", color: "var(--accent-purple)" },
  calc: { icon: "calculator", color: "var(--accent-blue)" },
  solar: { icon: "sun", color: "var(--accent-green)" },
};

const OTHER_TYPE = { icon: "calculator" as IconName, color: "var(--text-muted, var(--muted))" };

/**
 * Takes unknown because the type comes from saved data. The own-property test matters: a plain
 * index with "constructor" would find the function inherited from Object.prototype instead of a
 * style.
 */
export function recentTypeStyle(type: unknown): { icon: IconName; color: string } {
  return typeof type === "string" && Object.hasOwn(RECENT_TYPE_STYLES, type)
    ? RECENT_TYPE_STYLES[type]
    : OTHER_TYPE;
}

function timeOf(timestamp: string): string {
  const date = new Date(timestamp);
  // Formatting an invalid date throws a RangeError, so an unreadable timestamp ends here with an
  // empty time.
  if (Number.isNaN(date.getTime())) return "";
  try {
    return new Intl.DateTimeFormat(currentLocale(), { hour: "2-digit", minute: "2-digit" }).format(date);
  } catch {
    // Intl also throws for a malformed locale tag; the chip then keeps its icon and label and
    // shows no time.
    return "";
  }
}

/**
 * The label sits in a bdi element, so a right-to-left label cannot reorder the text around it.
 */
export function RecentChip({ entry }: { entry: HistoryEntry }) {
  const style = recentTypeStyle(entry.type);
  return (
    <div className="recent-chip">
      <Icon name={style.icon} size={14} color={style.color} />
      <span className="recent-chip-label">
        <bdi>{entry.label}</bdi>
      </span>
      <span className="recent-chip-time">{timeOf(entry.timestamp)}</span>
    </div>
  );
}
