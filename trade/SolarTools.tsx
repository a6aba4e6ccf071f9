// The Tools tab: the panels a yearly target needs, and an electric vehicle's charge (addable as an appliance).

import { newId } from "../core/helpers";
import { Icon } from "../shell/Icon";
import { evCharge, panelSizing, parseSolarNumber, type SolarEvInput } from "./solarData";
import { MAX_SOLAR_APPLIANCES } from "./solarPresets";
import type { SolarScreenApi } from "./solarScreenApi";
import { SolarField, SolarSection, SolarStat } from "./solarWidgets";

/**
 * Runs two small calculators beside the main estimate: how many panels a coverage target needs,
 * and what one charge of an electric vehicle takes in energy, time and money. Both are recomputed
 * on each render from the typed text in view together with values of the main estimate, and both
 * give way to a message when no result is available. The charge can be turned into an appliance,
 * which feeds it back into the consumption settings.
 */
const EV_FIELDS = [
  ["capacity", "solar.evCapacity", "kWh"],
  ["current", "solar.evCurrent", "%"],
  ["target", "solar.evTarget", "%"],
  ["power", "solar.evPower", "kW"],
  ["efficiency", "solar.evEfficiency", "%"],
] as const;

export function SolarTools({ api }: { api: SolarScreenApi }) {
  const { t, fmt, view, parsed, year } = api;
  const n = fmt.number;
  // Sizing needs the simulated yearly load, so without a year there is nothing to compute.
  const sizing = year
    ? panelSizing({
        annualLoad: year.loadKwh,
        annualYield: api.annualYield,
        panelWatts: parsed.panelWatts,
        target: view.target,
        panelArea: view.panelArea,
      })
    : null;
  // Picks the message when sizing is missing. With no year, no invalid field and no manual yields,
  // the data counts as stale; in other cases, including a year whose sizing fails, the message is
  // "invalid".
  const staleOnly = api.invalid.length === 0 && !view.manual;
  const ev = view.ev;
  // The price comes from the tariff settings, so the cost follows an edit made there.
  const charge = evCharge({ ...ev, price: parsed.importPrice });
  const appliances = view.config.appliances;
  // Adds the charge as an appliance running once a week from 12:00 at full duty. The button is
  // disabled above 24 hours or at the appliance limit, and this function does not repeat those two
  // checks.
  const addEv = () => {
    if (!charge) return;
    // The field is in kW and appliances are in watts: 7.4 becomes 7400.
    const power = parseSolarNumber(ev.power);
    // Mode and list change in one patch. In daily mode the new entry would not be visible in the
    // settings.
    api.patchDraft({
      config: {
        ...view.config,
        consumptionMode: "appliances",
        appliances: [
          ...appliances,
          {
            id: newId(),
            name: t("solar.ev"),
            watts: power * 1_000,
            quantity: 1,
            start: 12,
            duration: charge.hours,
            duty: 100,
            daysPerWeek: 1,
            season: "all",
          },
        ],
      },
    });
    api.setTab("settings");
  };
  return (
    <>
      <SolarSection title={t("solar.requiredPanels")}>
        <div className="solar-grid-fields">
          <SolarField
            label={t("solar.targetCoverage")}
            unit="%"
            value={view.target}
            onChange={(text) => api.patchDraft({ target: text })}
          />
          <SolarField
            label={t("solar.panelArea")}
            unit="m²"
            value={view.panelArea}
            onChange={(text) => api.patchDraft({ panelArea: text })}
          />
        </div>
        {sizing ? (
          <dl className="solar-stats">
            <SolarStat label={t("solar.panels")} value={n(sizing.panels, 0)} />
            <SolarStat label={t("solar.peakPower")} value={n(sizing.kwp)} unit="kWc" />
            <SolarStat label={t("solar.roofArea")} value={n(sizing.area)} unit="m²" />
          </dl>
        ) : (
          <p className="solar-note">{t(!year && staleOnly ? "solar.stale" : "solar.invalid")}</p>
        )}
        <p className="solar-note">{t("solar.sizingNotice")}</p>
      </SolarSection>
      <SolarSection title={t("solar.ev")}>
        <div className="solar-grid-fields">
          {EV_FIELDS.map(([name, label, unit]) => (
            <SolarField
              key={name}
              label={t(label)}
              unit={unit}
              value={ev[name]}
              onChange={(text) => api.patchDraft({ ev: { ...ev, [name]: text } as SolarEvInput })}
            />
          ))}
        </div>
        {charge ? (
          <>
            <dl className="solar-stats">
              <SolarStat label={t("solar.evEnergy")} value={n(charge.billedKwh)} unit="kWh" />
              <SolarStat label={t("solar.evTime")} value={n(charge.hours)} unit="h" />
              <SolarStat label={t("solar.evCost")} value={fmt.money(charge.cost)} />
            </dl>
            <button
              type="button"
              className="solar-btn"
              disabled={charge.hours > 24 || appliances.length >= MAX_SOLAR_APPLIANCES}
              onClick={addEv}
            >
              <Icon name="plus" size={16} />
              {t("solar.addEv")}
            </button>
          </>
        ) : (
          <p className="solar-alert">{t("solar.invalid")}</p>
        )}
        <p className="solar-note">{t("solar.evNotice")}</p>
      </SolarSection>
    </>
  );
}
