// The calculators screen: the hub of every calculator, or the open one under a header with its name.
// Which one is open is store state, so it survives leaving the screen; other screens ask for one through
// the store's calcTarget.

import "./calculators.css";
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { colorMix } from "../shell/colorMix";
import { Icon } from "../shell/Icon";
import { useMotionReduced } from "../shell/widgets/reducedMotion";
import { BackGlyph } from "./BackGlyph";
import { CalcHub } from "./CalcHub";
import {
  calcColor,
  calcEntry,
  FULL_HEIGHT_CALCS,
  isCalcRequest,
  openCalculator,
  sectionAccentStyle,
} from "./calcHub";
import { registryScreen } from "./registry";
import { VisibilityDialog } from "./VisibilityDialog";

/**
 * Shows either the hub or one calculator, and puts the visibility dialog over both. While the
 * dialog is open, header and content are inert, so neither focus nor clicks reach them.
 */
export default function CalculatorsView() {
  const t = useT();
  const reduced = useMotionReduced();
  const calcActive = useAppStore((s) => s.calcActive);
  const calcTarget = useAppStore((s) => s.calcTarget);
  const setCalcActive = useAppStore((s) => s.setCalcActive);
  const clearCalcTarget = useAppStore((s) => s.clearCalcTarget);
  const setView = useAppStore((s) => s.setView);
  // Kept here and not in CalcHub, which unmounts when a calculator opens; coming back then finds
  // the same search text.
  const [search, setSearch] = useState("");
  const [managing, setManaging] = useState(false);

  // Turns a request from another screen into the open calculator, then clears it so that the same
  // calculator can be requested again later. The clearing changes calcTarget and runs the effect
  // once more, which then stops at the first check.
  useEffect(() => {
    // An unknown key is neither opened nor cleared.
    if (!isCalcRequest(calcTarget)) return;
    setCalcActive(calcTarget);
    clearCalcTarget();
  }, [calcTarget, setCalcActive, clearCalcTarget]);

  // Resolves a former key to its present calculator and tab, for example "remise" to pourcentage.
  // The body is keyed by open.key, so moving between two such keys keeps it mounted, while another
  // calculator gets a fresh one.
  const open = openCalculator(calcActive);
  // Can be undefined for a calculator that has a screen but no catalogue entry, such as "unitp".
  // The header then shows the general title and no badge.
  const entry = open ? calcEntry(open.key) : undefined;
  // Both this and open are needed to show a calculator; if either is absent, the hub is rendered.
  const binding = open ? registryScreen(open.key) : undefined;
  // The empty string is never drawn, since the badge needs an entry and an entry needs an open
  // calculator.
  const badgeColor = open ? calcColor(open.key) : "";

  return (
    <section className="view calculators">
      <AmbientBackground />
      <header className="ui-header calc-header" inert={managing}>
        <button
          type="button"
          className="ui-icon-btn calc-back"
          aria-label={t("wl.back")}
          onClick={() => (open ? setCalcActive(null) : setView("home"))}
        >
          <BackGlyph />
        </button>
        <h1>{entry ? t(entry.n) : t("nav.calc")}</h1>
        {entry && (
          <span
            className="calc-header-badge"
            style={{ color: badgeColor, background: colorMix(badgeColor, 13) }}
          >
            <Icon name={entry.icon} size={18} />
          </span>
        )}
      </header>
      {open && binding ? (
        <motion.div
          key={open.key}
          className={`calc-body${FULL_HEIGHT_CALCS.has(open.key) ? " is-full-height" : ""}`}
          inert={managing}
          style={sectionAccentStyle(open.key)}
          initial={reduced ? false : { opacity: 0, x: 20 }}
          animate={{ opacity: 1, x: 0 }}
        >
          {binding.render(open.tab)}
        </motion.div>
      ) : (
        // behind the visibility dialog the hub can be neither reached nor read
        <div className="scroll-content calc-hub-scroll" inert={managing}>
          <CalcHub search={search} onSearch={setSearch} onManage={() => setManaging(true)} />
        </div>
      )}
      <AnimatePresence>{managing && <VisibilityDialog onClose={() => setManaging(false)} />}</AnimatePresence>
    </section>
  );
}
