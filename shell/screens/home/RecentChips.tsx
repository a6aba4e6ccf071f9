// The recents block's row of the latest saved entries.

import type { HistoryEntry } from "../../../core/state";
import { RecentChip } from "./RecentChip";

export default function RecentChips({ entries }: { entries: readonly HistoryEntry[] }) {
  return (
    <div className="home-chip-row">
      {entries.map((entry) => (
        <RecentChip key={String(entry.id)} entry={entry} />
      ))}
    </div>
  );
}
