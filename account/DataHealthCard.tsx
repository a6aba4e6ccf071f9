// Whether the market data is fresh: the backend's three sources, checked again at each refresh, and the
// live BTC/EUR feed this device receives.

import { useEffect, useRef, useState } from "react";
import { useLiveTicker } from "../markets/useLiveTicker";
import { checkDataHealth, HEALTH_SUFFIX, type HealthLine } from "./adminHealth";

/**
 * Turns the newest trade into a line of the same shape as the backend's. Without a tick the status
 * is "wait"; with one it is "ok", and the time in the detail tells how old the price is. The price
 * keeps at most two decimals, so 61234.567 ends in ",57".
 */
function liveLine(tick: { price: number; at: number } | null): HealthLine {
  const name = "Temps réel (Kraken)";
  if (!tick) return { name, status: "wait", detail: "En attente d’un échange BTC/EUR" };
  const price = tick.price.toLocaleString("fr-FR", { maximumFractionDigits: 2 });
  const time = new Date(tick.at).toLocaleTimeString("fr-FR");
  return { name, status: "ok", detail: `BTC/EUR ${price} € · reçu à ${time}` };
}

export function DataHealthCard({ refresh = 0 }: { refresh?: number }) {
  const [lines, setLines] = useState<HealthLine[] | null>(null);
  // A ref, because a pending check must read the current number, and changing it must not render.
  const latest = useRef(0);
  const tick = useLiveTicker("BTC", "EUR");

  useEffect(() => {
    // `refresh` is the trigger: each change starts a check, and only the newest one may answer.
    void refresh;
    // On mount this takes 1. When `refresh` changes, the cleanup moves the counter to 2 and the
    // next check takes 3, so a late answer to check 1 no longer matches. The old lines stay on
    // screen meanwhile, since nothing sets them back to null.
    const check = ++latest.current;
    void checkDataHealth().then((next) => {
      if (latest.current === check) setLines(next);
    });
    return () => {
      // After an unmount no new check follows, so this step alone makes the pending answer stale.
      if (latest.current === check) latest.current++;
    };
  }, [refresh]);

  return (
    <section className="adm-card" aria-label="Santé des données" aria-busy={lines === null}>
      <h3 className="adm-caption">Santé des données</h3>
      {lines === null ? (
        <p className="adm-muted">Vérification…</p>
      ) : (
        <ul className="adm-health">
          {[...lines, liveLine(tick)].map((line) => (
            <li key={line.name} className="adm-health-line" data-status={line.status}>
              <span className="adm-dot" aria-hidden="true" />
              <span className="adm-health-text">
                <span className="adm-health-name">
                  {line.name}
                  {HEALTH_SUFFIX[line.status]}
                </span>
                <span className="adm-health-detail" dir="auto">
                  {line.detail}
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
