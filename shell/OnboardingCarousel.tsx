// The two-slide welcome shown on every start until the user finishes or skips it. Fetched only by a device
// that has not finished it, so returning users never download it.

import { AnimatePresence, motion } from "motion/react";
import { useEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon, type IconName } from "./Icon";

interface Slide {
  glyph: IconName;
  color: string;
  /** The main button's fill and the text on it. */
  fill: string;
  ink: string;
  title: string;
  text: string;
}

const SLIDES: readonly Slide[] = [
  {
    glyph: "home",
    color: "var(--accent)",
    fill: "var(--accent-fill, var(--accent))",
    ink: "var(--accent-ink)",
    title: "pf.onb.0.t",
    text: "pf.onb.0.d",
  },
  {
    glyph: "exchange",
    color: "var(--accent-green)",
    fill: "var(--accent-green)",
    ink: "#0b0f14",
    title: "pf.onb.1.t",
    text: "pf.onb.1.d",
  },
];

export function OnboardingCarousel() {
  const t = useT();
  const [index, setIndex] = useState(0);
  const setOnboarded = useAppStore((s) => s.setOnboarded);
  const slide = SLIDES[index];
  const last = index === SLIDES.length - 1;
  const layer = useRef<HTMLDivElement>(null);
  const main = useRef<HTMLButtonElement>(null);

  // A modal welcome: the app behind it is out of reach of the pointer, the keyboard and screen readers.
  useEffect(() => {
    const self = layer.current;
    const shell = self?.closest(".app-shell");
    const behind = shell ? [...shell.children].filter((el) => !el.contains(self)) : [];
    for (const el of behind) el.setAttribute("inert", "");
    main.current?.focus();
    return () => {
      for (const el of behind) el.removeAttribute("inert");
    };
  }, []);

  return (
    <motion.div
      ref={layer}
      className="onboarding-layer"
      role="dialog"
      aria-modal="true"
      aria-labelledby="onboarding-title"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
    >
      <motion.div
        key={index}
        className="onboarding-card"
        initial={{ opacity: 0, y: 20, scale: 0.95 }}
        animate={{ opacity: 1, y: 0, scale: 1 }}
        transition={{ type: "spring", stiffness: 300, damping: 25 }}
      >
        <span
          className="onboarding-glyph"
          style={{ color: slide.color, background: `color-mix(in srgb, ${slide.color} 16%, transparent)` }}
        >
          <Icon name={slide.glyph} size={36} />
        </span>
        <h2 id="onboarding-title">{t(slide.title)}</h2>
        <p>{t(slide.text)}</p>
        <div className="onboarding-dots" aria-hidden="true">
          {SLIDES.map((s, i) => (
            <span
              key={s.title}
              className="onboarding-dot"
              style={{ width: i === index ? 24 : 6, background: i === index ? slide.color : "var(--border)" }}
            />
          ))}
        </div>
        <div className="onboarding-actions">
          <button type="button" className="onboarding-skip" onClick={() => setOnboarded(true)}>
            {t("pf.onb.skip")}
          </button>
          <button
            ref={main}
            type="button"
            className="onboarding-next"
            style={{ background: slide.fill, color: slide.ink }}
            onClick={() => (last ? setOnboarded(true) : setIndex(index + 1))}
          >
            {t(last ? "paywall.start" : "pf.onb.next")}
          </button>
        </div>
      </motion.div>
    </motion.div>
  );
}

/** The carousel in a container that lets it fade out once the onboarding is done. */
export default function OnboardingLayer() {
  const onboarded = useAppStore((s) => s.onboarded);
  return <AnimatePresence>{onboarded ? null : <OnboardingCarousel key="onboarding" />}</AnimatePresence>;
}
