// The Save button: the year's estimate as a history entry, with every parsed setting and its source.

import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import type { ParsedSolarConfig, SolarDraft } from "./solarConfig";
import type { SolarFormats } from "./solarFormat";
import type { SolarYear } from "./solarSimulation";

/**
 * The label is text formatted in the current language and currency, while the data keeps raw
 * numbers beside the whole parsed config, so nothing has to be read back out of the label.
 */
export function saveSolarToHistory({
  t,
  fmt,
  config,
  view,
  year,
}: {
  t: Translate;
  fmt: SolarFormats;
  config: ParsedSolarConfig;
  view: SolarDraft;
  year: SolarYear | null;
}): void {
  // Without a computed year there is neither an entry nor a toast.
  if (!year) return;
  const { addHistory, showToast } = useAppStore.getState();
  // Watts to kilowatts of peak power: 8 panels of 425 W give 3.4.
  const kwc = (config.panelCount * config.panelWatts) / 1_000;
  const label = `${t("solar.n")} · ${fmt.number(kwc)} kWc · ${fmt.number(year.pvKwh, 0)} kWh/${t("solar.annual")} · ${t("solar.netSavings")}: ${fmt.money(year.netSavings)}`;
  void addHistory({
    type: "solar",
    label,
    data: {
      ...config,
      source: view.manual ? "manual" : view.data.meta,
      currency: view.currency,
      annual: {
        production: year.pvKwh,
        consumption: year.loadKwh,
        import: year.importKwh,
        export: year.exportKwh,
        savings: year.netSavings,
      },
    },
  });
  showToast(t("solar.saved"), "success");
}
