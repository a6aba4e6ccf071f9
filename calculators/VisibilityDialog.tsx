// The full-screen layer over the calculators screen that holds the visibility switches.

import { motion } from "motion/react";
import { useT } from "../core/i18n";
import { useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { FeatureVisibility } from "../shell/widgets/FeatureVisibility";
import { useMotionReduced } from "../shell/widgets/reducedMotion";

/**
 * The const assertion keeps "spring" a literal type, which Motion's transition prop expects rather
 * than a plain string.
 */
const SPRING = { type: "spring", damping: 30, stiffness: 320 } as const;

export function VisibilityDialog({ onClose }: { onClose: () => void }) {
  const t = useT();
  // With reduced motion the layer mounts at its resting place, because initial={false} skips the
  // entrance, and the exit becomes a zero-length fade instead of a slide.
  const reduced = useMotionReduced();
  // Not draggable: only Escape, the back button and the close button close it.
  const { dialog } = useBottomSheet(onClose, { disabled: true });
  // The dialog props are spread first, so the label, class and animation written after them win
  // over a prop of the same name. Motion plays the exit only while an AnimatePresence above keeps
  // the removed layer mounted.
  return (
    <motion.div
      {...dialog}
      aria-label={t("vis.title")}
      className="calc-vis-dialog"
      initial={reduced ? false : { y: "100%" }}
      animate={{ y: 0 }}
      exit={reduced ? { opacity: 0 } : { y: "100%" }}
      transition={reduced ? { duration: 0 } : SPRING}
    >
      <header className="ui-header calc-vis-header">
        <button type="button" className="ui-icon-btn calc-back" aria-label={t("wl.back")} onClick={onClose}>
          <Icon name="close" size={18} />
        </button>
        <h2>{t("vis.title")}</h2>
      </header>
      <div className="calc-vis-body">
        <FeatureVisibility />
      </div>
    </motion.div>
  );
}
