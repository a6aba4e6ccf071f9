// The home screen's two editors in one layer fetched when one first opens, with their closing animation.

import { AnimatePresence } from "motion/react";
import HomeLayoutEditor, { type HomeLayoutEditorProps } from "./HomeLayoutEditor";
import QuickAccessEditor from "./QuickAccessEditor";

export interface HomeEditorsProps {
  /** The layout editor's properties while it is open, else null. */
  layout: HomeLayoutEditorProps | null;
  quickOpen: boolean;
  onQuickClose: () => void;
}

export default function HomeEditors({ layout, quickOpen, onQuickClose }: HomeEditorsProps) {
  return (
    <AnimatePresence>
      {layout && <HomeLayoutEditor key="layout" {...layout} />}
      {quickOpen && <QuickAccessEditor key="quick" onClose={onQuickClose} />}
    </AnimatePresence>
  );
}
