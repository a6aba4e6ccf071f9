// The bottom sheet of the home editors: a darkening backdrop that closes it, a spring entrance, a grab bar
// with the title and one action, and a scrolling body.

import { type HTMLMotionProps, motion } from "motion/react";
import type { HTMLAttributes, ReactNode } from "react";
import { SheetGrip } from "../../BottomSheet";
import { useMotionReduced } from "../../widgets/reducedMotion";

const SPRING = { type: "spring", damping: 30, stiffness: 320 } as const;

export interface HomeSheetProps {
  title: string;
  action: ReactNode;
  /** Opacity of the black backdrop. */
  shade: number;
  onBackdrop: () => void;
  /** Dialog and drag properties of the sheet itself. */
  sheetProps: HTMLMotionProps<"div">;
  handleProps?: HTMLAttributes<HTMLDivElement>;
  children: ReactNode;
}

export function HomeSheet({
  title,
  action,
  shade,
  onBackdrop,
  sheetProps,
  handleProps,
  children,
}: HomeSheetProps) {
  const reduced = useMotionReduced();
  return (
    <div className="home-overlay">
      <motion.div
        className="ui-backdrop"
        style={{ background: `rgba(0, 0, 0, ${shade})` }}
        onClick={onBackdrop}
        initial={reduced ? false : { opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
      />
      <motion.div
        {...sheetProps}
        aria-label={title}
        className="ui-sheet"
        initial={reduced ? false : { y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={reduced ? { duration: 0 } : SPRING}
      >
        <div className="home-sheet-handle" {...handleProps}>
          <SheetGrip />
          <div className="ui-sheet-head">
            <h2>{title}</h2>
            {action}
          </div>
        </div>
        <div className="ui-sheet-body">{children}</div>
      </motion.div>
    </div>
  );
}
