// The live time in up to eight cities, with their offset from this device.

import "./calcScreen.css";
import { useEffect, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed } from "../core/numberFormat";
import { Icon } from "../shell/Icon";
import { toggleCity, WORLD_CITIES, zoneOffsetMinutes } from "./everyday";

/** "Comme toi" at 0, else +8h, -5h, +4,5h. */
export function offsetText(minutes: number, same: string): string {
  // Zero has to leave first, otherwise it would come out as "0h".
  if (minutes === 0) return same;
  const hours = minutes / 60;
  // Only the plus is added by hand, since a negative number brings its own sign. -300 minutes
  // gives "-5h"; 270 gives 4.5, which is not whole and so goes through the locale's decimal
  // format.
  return `${minutes > 0 ? "+" : ""}${Number.isInteger(hours) ? String(hours) : formatFixed(hours, 1)}h`;
}

/**
 * Raises the letter at the start of the text and after each space, and puts the matched space back
 * through lead. \p{L} with the u flag covers accented letters too; "sam. 05 juil." becomes "Sam.
 * 05 Juil.".
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, lead, letter) => lead + letter.toUpperCase());

/**
 * One clock state drives every card: each tick renders again and derives all times, dates and
 * offsets from the same instant.
 */
export function WorldClock() {
  const t = useT();
  const [selected, setSelected] = useState<readonly string[]>(["paris", "newyork", "tokyo", "sydney"]);
  const [now, setNow] = useState(() => new Date());
  // Ticking each second keeps the displayed minute at most about a second late. The cleanup stops
  // the timer when the screen goes away.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  // getTimezoneOffset counts minutes from local time to UTC, so a device two hours ahead of UTC
  // returns -120. The sign is flipped to make east positive before it is compared with the city's
  // offset.
  const device = -now.getTimezoneOffset();
  const locale = currentLocale();
  // Walking the selection rather than the table shows the cities in the order they were chosen. An
  // id without a table entry simply drops out.
  const cities = selected.flatMap((id) => WORLD_CITIES.filter((c) => c.id === id));
  return (
    <div className="calc-screen">
      {cities.map((city) => {
        // Both offsets are taken at the same instant, so a clock change in either zone shows on
        // the next tick. Rounding gives whole minutes, which the tests against 0 rely on.
        const difference = Math.round(zoneOffsetMinutes(city.zone, now) - device);
        const date = capitalise(
          now.toLocaleDateString(locale, {
            timeZone: city.zone,
            weekday: "short",
            day: "2-digit",
            month: "short",
          }),
        );
        const time = now.toLocaleTimeString(locale, {
          timeZone: city.zone,
          hour: "2-digit",
          minute: "2-digit",
        });
        return (
          <section key={city.id} className="calc-result-card clock-card">
            <span className="clock-flag" aria-hidden="true">
              {city.flag}
            </span>
            <div className="clock-name">
              <strong>{t(`cx.city.${city.id}`)}</strong>
              <span className="calc-hint">{`${date} · ${offsetText(difference, t("cx.wc.same"))}`}</span>
            </div>
            <span
              className="clock-time"
              style={difference === 0 ? { color: "var(--accent-text)" } : undefined}
            >
              {time}
            </span>
            <button
              type="button"
              className="clock-remove"
              aria-label={t("cx.remove")}
              onClick={() => setSelected((list) => toggleCity(list, city.id))}
            >
              <Icon name="close" size={14} />
            </button>
          </section>
        );
      })}
      <p className="calc-result-label">{t("cx.wc.add")}</p>
      <div className="chip-picker">
        {WORLD_CITIES.filter((c) => !selected.includes(c.id)).map((city) => (
          <button
            key={city.id}
            type="button"
            className="calc-chip"
            onClick={() => setSelected((list) => toggleCity(list, city.id))}
          >
            <span aria-hidden="true">{city.flag}</span> {t(`cx.city.${city.id}`)}
          </button>
        ))}
      </div>
    </div>
  );
}
