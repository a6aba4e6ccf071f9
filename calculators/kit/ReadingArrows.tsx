// A label whose "→" stands for "becomes": on a right-to-left page each arrow is drawn mirrored, so it still
// points along the reading, while the text itself (and the button's name) keeps its "→".

import { Fragment } from "react";
import "./readingArrows.css";

export function ReadingArrows({ text }: { text: string }) {
  const parts = text.split("→");
  if (parts.length === 1) return <>{text}</>;
  // One box around the parts, so a container that lays out its children (a column of flex items) sees one.
  return (
    <span>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
        <Fragment key={index}>
          {index > 0 && <span className="reading-arrow">→</span>}
          {part}
        </Fragment>
      ))}
    </span>
  );
}
