// One calculator in a list of the calculators screen: glyph, name and description, star and, in
// reorderable groups, a grip that drags the row or moves it with the arrow keys.

import type { KeyboardEvent, PointerEvent } from "react";
import { useT } from "../core/i18n";
import { colorMix } from "../shell/colorMix";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import type { CalcEntry } from "./catalog";

/**
 * The row holds no state: favourite, colour and position come from the parent, and each press is
 * reported back through a callback.
 */
export interface CalcListRowProps {
  entry: CalcEntry;
  color: string;
  favorite: boolean;
  last: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
  /**
   * Its presence turns the grip on. Search results leave it out and so show rows that cannot be
   * moved.
   */
  onMove?: (delta: -1 | 1) => void;
  onGripPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
}

/**
 * Two columns at x 9 and 15 with three dots each at y 6, 12 and 18. flatMap joins both columns
 * into one flat array of six circles.
 */
function GripDots() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} fill="currentColor" aria-hidden="true" focusable="false">
      {[9, 15].flatMap((x) => [6, 12, 18].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} />))}
    </svg>
  );
}

/**
 * Open, star and grip are three sibling buttons, so each takes the focus and reacts to the
 * keyboard by itself.
 */
export function CalcListRow({
  entry,
  color,
  favorite,
  last,
  onOpen,
  onToggleFavorite,
  onMove,
  onGripPointerDown,
}: CalcListRowProps) {
  const t = useT();
  const name = t(entry.n);
  const onGripKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    // The grip is rendered only when onMove exists; this check narrows the optional type for the
    // call below.
    if (!onMove) return;
    if (event.key === "ArrowUp" || event.key === "ArrowDown") {
      // Stops the arrow key from scrolling the list as well. Other keys keep their default, so Tab
      // still leaves the grip.
      event.preventDefault();
      onMove(event.key === "ArrowUp" ? -1 : 1);
    }
  };
  return (
    <div className={`calc-row${last ? " is-last" : ""}`}>
      <button type="button" className="calc-row-body" onClick={onOpen}>
        <span className="calc-glyph" style={{ color, background: colorMix(color, 13) }}>
          <Icon name={entry.icon} size={18} />
        </span>
        <span className="calc-row-text">
          <span className="calc-row-name">{name}</span>
          <span className="calc-row-desc">{t(entry.d)}</span>
        </span>
      </button>
      <button
        type="button"
        className="calc-star"
        aria-label={t("cx.favorite")}
        aria-pressed={favorite}
        onClick={onToggleFavorite}
      >
        <FavStar on={favorite} size={17} />
      </button>
      {onMove && (
        <button
          type="button"
          className="calc-grip"
          aria-label={t("hm.layout.handle", { x: name })}
          onPointerDown={onGripPointerDown}
          onKeyDown={onGripKey}
        >
          <GripDots />
        </button>
      )}
    </div>
  );
}
