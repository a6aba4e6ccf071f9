// The main pair's 30-day curve on the home currencies card.

import { type ReactNode, useEffect, useState } from "react";
import { useT } from "../../../core/i18n";
import { fetchFxHistory } from "../../../markets/fxHistory";
import { Sparkline } from "../../../markets/Sparkline";

/** The pair's 30-day rates; cleared on every change and filled only by the answer to the latest request. */
function useRateSeries(base: string, first: string, charts: boolean): number[] | null {
  const [series, setSeries] = useState<number[] | null>(null);
  useEffect(() => {
    setSeries(null);
    if (!charts) return;
    let current = true;
    void fetchFxHistory(base, first, 30)
      .then((points) => {
        if (current && points && points.length > 0) setSeries(points.map((point) => point.rate));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [base, first, charts]);
  return series;
}

export default function PairChart({
  base,
  first,
  fallback,
}: {
  base: string;
  first: string;
  fallback: ReactNode;
}) {
  const t = useT();
  const series = useRateSeries(base, first, true);
  if (!series) return <>{fallback}</>;
  return (
    <span className="home-pair-chart">
      <Sparkline data={series} width={80} height={48} positive={series[series.length - 1] >= series[0]} />
      <span className="home-pair-chart-caption">{t("hm.chart30d")}</span>
    </span>
  );
}
