// How fresh the rates or prices on screen are; a tap refreshes them, within the page's shared limit.
import { useEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { refreshLimiter } from "../shell/rateLimiter";
import { dataFreshness, type Freshness } from "./freshness";
import { refreshMarketData } from "./refresh";

const CLOCK_MS = 30_000;

const FRESHNESS_KEYS: Record<Freshness, string> = {
  recent: "hm.badge.updated",
  cached: "hm.badge.cached",
  sample: "hm.badge.sample",
};

export interface LiveBadgeProps {
  /** Replaces the computed text. */
  label?: string;
  /** "crypto" judges the crypto prices' time, anything else the rates' time. */
  source?: string;
  /** The time to judge; absent means the source's time, an explicit null stays null. */
  at?: string | null;
  /** A currency outside the live rate codes has only a built-in sample rate. */
  currency?: string;
  quiet?: boolean;
  interactive?: boolean;
  day?: boolean;
}

// Day and month of the UTC calendar, so a time reads the same day in every time zone.
function dayOf(time: string): string {
  try {
    return new Intl.DateTimeFormat(currentLocale(), {
      day: "2-digit",
      month: "2-digit",
      timeZone: "UTC",
    }).format(new Date(time));
  } catch {
    return "";
  }
}

export function LiveBadge({
  label,
  source = "fx",
  at,
  currency,
  quiet = false,
  interactive = true,
  day = false,
}: LiveBadgeProps) {
  const t = useT();
  const sourceTime = useAppStore((state) =>
    source === "crypto" ? state.cryptoUpdatedAt : state.ratesUpdatedAt,
  );
  const liveCodes = useAppStore((state) => state.liveRateCodes);
  const [now, setNow] = useState(() => Date.now());
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const sampleOnly = currency !== undefined && !(Array.isArray(liveCodes) && liveCodes.includes(currency));
  const time = sampleOnly ? null : at !== undefined ? at : sourceTime;
  const freshness = dataFreshness(time, now);
  const dayText =
    day && freshness !== "sample" && typeof time === "string"
      ? t("hm.badge.day", { date: dayOf(time) })
      : null;
  const text = label ?? dayText ?? t(FRESHNESS_KEYS[freshness]);
  const tooltip = typeof time === "string" && time ? time : text;

  if (quiet && freshness === "recent") return null;

  if (!interactive) {
    if (quiet)
      return (
        <span className="rate-status-note" title={tooltip}>
          {text}
        </span>
      );
    return (
      <span className={`live-badge data-${freshness}`} title={tooltip}>
        <span className="live-dot" aria-hidden="true" />
        {text}
      </span>
    );
  }

  const refresh = async () => {
    if (running.current || !refreshLimiter.take()) return;
    running.current = true;
    setBusy(true);
    try {
      await refreshMarketData();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const name = `${text}. ${t("wl.refresh")}`;
  if (quiet)
    return (
      <button
        type="button"
        className="rate-status-note"
        title={tooltip}
        aria-label={name}
        aria-busy={busy}
        onClick={refresh}
      >
        {busy ? "…" : text}
      </button>
    );
  return (
    <button
      type="button"
      className={`live-badge data-${freshness}${busy ? " is-busy" : ""}`}
      title={tooltip}
      aria-label={name}
      aria-busy={busy}
      onClick={refresh}
    >
      <span className="live-dot" aria-hidden="true" />
      {text}
    </button>
  );
}
