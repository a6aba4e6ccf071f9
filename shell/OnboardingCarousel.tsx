// The two-slide welcome shown on every start until the user finishes or skips it. Fetched only by a device
// that has not finished it, so returning users never download it. Its entrances and exit are CSS
// animations: a new visitor's first load carries no more of the animation library than a returning one's.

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

/** How long the layer fades out once the welcome is done; the style sheet's transition matches it. */
export const LEAVE_MS = 200;

export function OnboardingCarousel({ leaving = false }: { leaving?: boolean }) {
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
    <div
      ref={layer}
      className={`onboarding-layer${leaving ? " is-leaving" : ""}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby="onboarding-title"
    >
      {/* A new key per slide replays the card's entrance. */}
      <div key={index} className="onboarding-card">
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
      </div>
    </div>
  );
}

/** The carousel in a container that lets it fade out once the onboarding is done. */
export default function OnboardingLayer() {
  const onboarded = useAppStore((s) => s.onboarded);
  const [gone, setGone] = useState(onboarded);
  useEffect(() => {
    if (!onboarded) {
      setGone(false);
      return;
    }
    const timer = setTimeout(() => setGone(true), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [onboarded]);
  return gone ? null : <OnboardingCarousel leaving={onboarded} />;
}
