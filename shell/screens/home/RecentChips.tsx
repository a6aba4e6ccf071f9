// The recents block's row of the latest saved entries.

import { useT } from "../../../core/i18n";
import type { HistoryEntry } from "../../../core/state";
import { RecentChip } from "./RecentChip";

export default function RecentChips({ entries }: { entries: readonly HistoryEntry[] }) {
  const t = useT();
  // The chips are not controls, so the row itself takes the focus: a keyboard can then scroll it sideways.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box must be reachable to be scrolled by keys
    <section className="home-chip-row" tabIndex={0} aria-label={t("home.recents")}>
      {entries.map((entry) => (
        <RecentChip key={String(entry.id)} entry={entry} />
      ))}
    </section>
  );
}
