// The Settings tab: location and panels (or typed monthly yields), consumption as a daily total or as
// appliances with a best start hour, the battery and the tariffs.

import { Icon } from "../shell/Icon";
import {
  bestStartHour,
  parseSolarNumber,
  SEASON_FACTORS,
  type SolarApplianceInput,
  type SolarConsumptionMode,
  type SolarCurrency,
  type SolarProfile,
  type SolarSeason,
  seasonIndex,
} from "./solarData";
import { hourLabel } from "./solarFormat";
import {
  APPLIANCE_PRESETS,
  cityAt,
  MAX_SOLAR_APPLIANCES,
  presetAppliance,
  SOLAR_CITIES,
} from "./solarPresets";
import type { SolarScreenApi } from "./solarScreenApi";
import { isManualYield, monthRecord } from "./solarView";
import {
  SolarField,
  SolarScrollBox,
  SolarSection,
  SolarSegments,
  SolarSelect,
  SolarSwitch,
} from "./solarWidgets";

/**
 * Renders the form in which a solar estimate's inputs are edited. The sections hold no state of
 * their own: they read through the shared api object and send each edit back through its setters,
 * so a change returns as new props. Two forms of the same settings run side by side: view holds
 * what was typed and fills the inputs, while parsed holds the interpreted values and drives
 * choices such as the matching city, the hemisphere and which fields appear. Invalid entries stay
 * in their inputs and are flagged by name through api.invalid or by a local check.
 */
const CURRENCIES: readonly SolarCurrency[] = ["EUR", "USD", "GBP", "CHF", "CAD", "AUD"];
/**
 * Each row is a field name, a label key and a unit. The const assertion keeps the names literal,
 * which lets one loop read appliance[name] and call updateAppliance with type checking. The same
 * name also ends the error key, as in "appliances.2.watts", so renaming a field here means
 * renaming it where those keys are built.
 */
const APPLIANCE_FIELDS = [
  ["watts", "solar.watts", "W"],
  ["quantity", "solar.quantity", ""],
  ["start", "solar.start", "h"],
  ["duration", "solar.duration", "h / 24 h"],
  ["duty", "solar.duty", "%"],
  ["daysPerWeek", "solar.daysWeek", "/ 7"],
] as const;
/**
 * Calendar months counted from 1, as monthName takes them. Arrays with a slot per month count from
 * 0, so code that uses m as an index subtracts 1.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Decides whether a seasonal multiplier is marked invalid in its input; it does not stop the text
 * from being stored. Both ends count as valid, so 0 (no consumption that month) and 5 pass, while
 * 5.1 and -0.1 are flagged.
 */
function isFactor(value: unknown): boolean {
  const n = parseSolarNumber(value);
  // The finite test comes first because text that parses to NaN or an infinity has to be flagged
  // as well.
  return Number.isFinite(n) && n >= 0 && n <= 5;
}

/**
 * Coordinates, panel data and the optional typed yields. Refresh is blocked while api.loading is
 * set or while api.invalid holds any entry, including one from another section such as a tariff.
 * The twelve yield inputs appear when view.manual is on and are checked one by one with
 * isManualYield.
 */
function LocationSection({ api }: { api: SolarScreenApi }) {
  const { t, fmt, view, parsed, invalid } = api;
  // The city is derived from the coordinates and not stored. Editing a latitude by hand so that
  // cityAt finds no match gives "", which is the value of the custom option, so the list follows
  // the typed numbers by itself.
  const city = cityAt(parsed.lat, parsed.lon) ?? "";
  // Builds one input for a config entry whose name is also its key in invalid. The opts are spread
  // last and pass on whether the input takes a negative or a whole number: latitude, longitude and
  // azimuth may be below zero, and the panel count is an integer.
  const field = (
    name: "lat" | "lon" | "panelCount" | "panelWatts" | "tilt" | "azimuth" | "loss",
    label: string,
    unit: string,
    opts: { negative?: boolean; integer?: boolean } = {},
  ) => (
    <SolarField
      label={t(label)}
      unit={unit}
      value={view.config[name]}
      invalid={invalid.includes(name)}
      onChange={(text) => api.setConfigField(name, text)}
      {...opts}
    />
  );
  return (
    <SolarSection title={t("solar.location")}>
      <SolarSelect
        label={t("solar.city")}
        value={city}
        options={[
          ["", t("solar.custom")],
          ...SOLAR_CITIES.map(([name]) => [name, t(`solar.${name}`)] as const),
        ]}
        onChange={(name) => {
          // A name without a row in SOLAR_CITIES finds nothing and leaves the draft alone. Picking
          // the custom option therefore keeps the present coordinates instead of clearing them.
          const found = SOLAR_CITIES.find(([n]) => n === name);
          // Latitude and longitude go out in a single patch, so there is no moment at which one
          // belongs to the new city and the other to the old. Spreading view.config carries the
          // other settings into the new config object.
          if (found) api.patchDraft({ config: { ...view.config, lat: found[1], lon: found[2] } });
        }}
      />
      <div className="solar-grid-fields">
        {field("lat", "solar.latitude", "°", { negative: true })}
        {field("lon", "solar.longitude", "°", { negative: true })}
        {field("panelCount", "solar.panels", "", { integer: true })}
        {field("panelWatts", "solar.panelPower", "Wp")}
        {field("tilt", "solar.tilt", "°")}
        {field("azimuth", "solar.azimuth", "°", { negative: true })}
        {field("loss", "solar.losses", "%")}
      </div>
      <p className="solar-note">{t("solar.orientationNotice")}</p>
      <p className="solar-note">{t("solar.privacyNotice")}</p>
      <p className="solar-note">{t("solar.pvgisPrivacy")}</p>
      <button
        type="button"
        className="solar-btn"
        disabled={api.loading || invalid.length > 0}
        onClick={api.refresh}
      >
        <Icon name="refresh" size={16} />
        {t(api.loading ? "solar.loading" : "solar.refresh")}
      </button>
      {api.error ? (
        <p className="solar-alert" role="alert">
          {api.error}
        </p>
      ) : null}
      <SolarSwitch label={t("solar.manual")} checked={view.manual} onChange={api.setManual} />
      {view.manual ? (
        <>
          <p className="solar-note">{t("solar.manualNotice")}</p>
          <div className="solar-grid-fields">
            {MONTHS.map((m) => (
              <SolarField
                key={m}
                label={fmt.monthName(m)}
                unit="kWh/kWc/24 h"
                value={view.manualYields[m - 1]}
                invalid={!isManualYield(view.manualYields[m - 1])}
                onChange={(text) => {
                  // The array is copied before the edit so that the one held in the draft is not
                  // changed in place.
                  const yields = [...view.manualYields];
                  // Months count from 1 and slots from 0: typing in March (m = 3) writes slot 2.
                  // The raw text is stored, which lets a half-typed number stay in its input.
                  yields[m - 1] = text;
                  api.patchDraft({ manualYields: yields });
                }}
              />
            ))}
          </div>
        </>
      ) : null}
    </SolarSection>
  );
}

/**
 * One appliance's card. Edits and removal go by appliance.id, which keeps pointing at the same
 * appliance when others are removed, while error lookup goes by position. The name is cut to 80
 * characters in the handler as well as by maxLength. Removing writes a new list without this id.
 */
function ApplianceCard({
  api,
  appliance,
  index,
}: {
  api: SolarScreenApi;
  /**
   * The appliance as typed, taken from view.config, so its inputs show unfinished text unchanged.
   */
  appliance: SolarApplianceInput;
  /**
   * Must be the appliance's position in view.config.appliances, because the keys in invalid are
   * built from it. A position from a filtered or sorted list would put the red mark on another
   * card.
   */
  index: number;
}) {
  const { t, invalid } = api;
  return (
    <div className="solar-appliance">
      <div className="solar-appliance-head">
        <label className="solar-name">
          <span className="solar-sr">{t("solar.name")}</span>
          <input
            type="text"
            maxLength={80}
            aria-label={t("solar.name")}
            value={appliance.name}
            onChange={(e) => api.updateAppliance(appliance.id, "name", e.target.value.slice(0, 80))}
          />
        </label>
        <button
          type="button"
          className="ui-icon-btn"
          title={t("solar.remove")}
          aria-label={`${t("solar.remove")} ${appliance.name}`}
          onClick={() =>
            api.setConfigField(
              "appliances",
              api.view.config.appliances.filter((a) => a.id !== appliance.id),
            )
          }
        >
          <Icon name="close" size={17} />
        </button>
      </div>
      <div className="solar-grid-fields">
        {APPLIANCE_FIELDS.map(([name, label, unit]) => (
          <SolarField
            key={name}
            label={t(label)}
            unit={unit}
            value={appliance[name]}
            integer={name === "quantity"}
            invalid={invalid.includes(`appliances.${index}.${name}`)}
            onChange={(text) => api.updateAppliance(appliance.id, name, text)}
          />
        ))}
        <SolarSelect<SolarSeason>
          label={t("solar.season")}
          value={appliance.season}
          options={[
            ["all", t("solar.allYear")],
            ["winter", t("solar.winter")],
            ["summer", t("solar.summer")],
          ]}
          onChange={(season) => api.updateAppliance(appliance.id, "season", season)}
        />
      </div>
    </div>
  );
}

/**
 * Asks for the best start hour of one appliance and offers to apply it. The result is kept in
 * api.shift and shown as long as the inputs it was worked out from still hold. A gain of 0.001 kWh
 * or less is displayed without the apply button, since moving the appliance would bring
 * practically nothing.
 */
function LoadShift({ api }: { api: SolarScreenApi }) {
  const { t, fmt, view, parsed, effective } = api;
  const list = view.config.appliances;
  // When shiftId matches no appliance, for instance after that one was removed, the first in the
  // list is used. The list must not be empty, or chosen would be undefined and reading its id
  // would throw; ConsumptionSection checks the length before rendering this.
  const chosen = list.find((a) => a.id === api.shiftId) ?? list[0];
  const shift = api.shift;
  // The comparison is by object identity, not by content. As soon as parsed or effective is a
  // different object from the one stored with the result, the result is hidden, so an hour
  // computed for older settings cannot be applied to newer ones.
  const current = shift && shift.config === parsed && shift.data === effective ? shift : null;
  return (
    <div className="solar-shift">
      <SolarSelect
        label={t("solar.appliance")}
        hideLabel
        value={chosen.id}
        options={list.map((a) => [a.id, a.name] as const)}
        onChange={(id) => {
          api.setShiftId(id);
          // Clears the earlier result, which belongs to the appliance selected before. Without
          // this its name and hour would stay on screen under the new selection, because parsed
          // and effective need not change here.
          api.setShift(null);
        }}
      />
      <button
        type="button"
        className="solar-btn"
        onClick={() => {
          // The search covers the month set in the config: that month's record is taken from
          // effective, and the same month number is passed along with it. The hour found is thus
          // for this month and not for the year.
          const best = bestStartHour(parsed, monthRecord(effective, parsed.month), parsed.month, chosen.id);
          // Without a result, whatever api.shift held before stays. Otherwise the config and data
          // used are stored beside the hour, as the very objects that the identity check above
          // compares, so they must not be copied here.
          if (best)
            api.setShift({ id: chosen.id, name: chosen.name, ...best, config: parsed, data: effective });
        }}
      >
        <Icon name="sun" size={16} />
        {t("solar.optimizeSchedule")}
      </button>
      {current ? (
        <p className="solar-shift-result">
          <span>{`${current.name} · ${hourLabel(current.start)} · ${t("solar.shiftGain")}: ${fmt.number(current.savedKwh)} kWh / 24 h`}</span>
          {current.savedKwh > 0.001 ? (
            <button
              type="button"
              className="solar-btn"
              onClick={() => api.updateAppliance(current.id, "start", current.start)}
            >
              {t("solar.apply")}
            </button>
          ) : null}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Shows either a daily total with a profile, or a base load with appliance cards. Switching mode
 * writes just consumptionMode, so what was entered for the other mode stays in the config.
 * Seasonal factors are editable in daily mode; in appliance mode they are a read-only table, shown
 * for reference.
 */
function ConsumptionSection({ api }: { api: SolarScreenApi }) {
  const { t, fmt, view, parsed, invalid } = api;
  const appliancesMode = parsed.consumptionMode === "appliances";
  const list = view.config.appliances;
  // Zero counts as north. The flag shifts the labels of the seasonal inputs by six months: slot 0
  // reads January in the north, and (0 + 6) % 12 + 1 = 7, July, in the south. Slot 6 then wraps
  // round to 12 % 12 + 1 = 1, January.
  const south = parsed.lat < 0;
  const factors = view.config.seasonalFactors;
  return (
    <SolarSection title={t("solar.consumption")}>
      <SolarSegments<SolarConsumptionMode>
        label={t("solar.consumption")}
        value={view.config.consumptionMode}
        onChange={(mode) => api.setConfigField("consumptionMode", mode)}
        options={[
          ["daily", t("solar.dailyMode")],
          ["appliances", t("solar.applianceMode")],
        ]}
      />
      {!appliancesMode ? (
        <div className="solar-grid-fields">
          <SolarField
            label={t("solar.dailyEnergy")}
            unit="kWh / 24 h"
            value={view.config.dailyKwh}
            invalid={invalid.includes("dailyKwh")}
            onChange={(text) => api.setConfigField("dailyKwh", text)}
          />
          <SolarSelect<SolarProfile>
            label={t("solar.profile")}
            value={(parsed.profile ?? "evening") as SolarProfile}
            options={[
              ["evening", t("solar.profileEvening")],
              ["day", t("solar.profileDay")],
              ["flat", t("solar.profileFlat")],
            ]}
            onChange={(profile) => api.setConfigField("profile", profile as SolarProfile)}
          />
        </div>
      ) : (
        <>
          <SolarField
            label={t("solar.baseLoad")}
            unit="W"
            value={view.config.baseWatts}
            invalid={invalid.includes("baseWatts")}
            onChange={(text) => api.setConfigField("baseWatts", text)}
          />
          {list.map((appliance, i) => (
            <ApplianceCard key={appliance.id} api={api} appliance={appliance} index={i} />
          ))}
          <div className="solar-add-row">
            <SolarSelect
              label={t("solar.appliance")}
              hideLabel
              value={api.preset}
              options={Object.keys(APPLIANCE_PRESETS).map((key) => [key, t(`solar.${key}`)] as const)}
              onChange={api.setPreset}
            />
            <button
              type="button"
              className="solar-btn"
              disabled={list.length >= MAX_SOLAR_APPLIANCES}
              onClick={() => {
                // The new entry gets its name in the current language at this moment and keeps it
                // as ordinary text. If presetAppliance returns nothing for the chosen key, the
                // list stays as it is.
                const added = presetAppliance(api.preset, t(`solar.${api.preset}`));
                if (added) api.setConfigField("appliances", [...list, added]);
              }}
            >
              <Icon name="plus" size={16} />
              {t("solar.addAppliance")}
            </button>
          </div>
          <p className="solar-note">{t("solar.applianceNotice")}</p>
          {parsed.seasonalLoad === true ? (
            <details className="solar-details">
              <summary>{t("solar.seasonalFactors")}</summary>
              <p className="solar-note">{t("solar.applianceSeasonNotice")}</p>
              <SolarScrollBox label={t("solar.seasonalFactors")}>
                <table className="solar-table">
                  <thead>
                    <tr>
                      <th>{t("solar.month")}</th>
                      <th>{`${t("solar.winter")} (×)`}</th>
                      <th>{`${t("solar.summer")} (×)`}</th>
                    </tr>
                  </thead>
                  <tbody>
                    {MONTHS.map((m) => {
                      // The row to read depends on latitude as well as month, so the winter and
                      // summer columns follow the hemisphere while the month names stay in
                      // calendar order.
                      const at = seasonIndex(m, parsed.lat);
                      return (
                        <tr key={m}>
                          <td>{fmt.monthName(m)}</td>
                          <td>{fmt.number(SEASON_FACTORS.winter[at])}</td>
                          <td>{fmt.number(SEASON_FACTORS.summer[at])}</td>
                        </tr>
                      );
                    })}
                  </tbody>
                </table>
              </SolarScrollBox>
            </details>
          ) : null}
          {api.ready && list.length > 0 ? <LoadShift api={api} /> : null}
        </>
      )}
      <SolarSwitch
        label={t("solar.seasonal")}
        checked={parsed.seasonalLoad === true}
        onChange={(on) => api.setConfigField("seasonalLoad", on)}
      />
      {parsed.seasonalLoad === true && !appliancesMode ? (
        <details className="solar-details">
          <summary>{t("solar.seasonalFactors")}</summary>
          <p className="solar-note">{t("solar.seasonalNotice")}</p>
          <div className="solar-grid-fields">
            {MONTHS.map((m, i) => (
              <SolarField
                key={m}
                label={fmt.monthName(((south ? i + 6 : i) % 12) + 1)}
                unit="×"
                value={factors[i]}
                invalid={!isFactor(factors[i])}
                onChange={(text) => {
                  const next = [...factors];
                  // The slot is i, not the month on the label. In the southern hemisphere an edit
                  // beside "July" writes slot 0, so moving the location across the equator
                  // relabels the factors without reordering them.
                  next[i] = text;
                  api.setConfigField("seasonalFactors", next);
                }}
              />
            ))}
          </div>
        </details>
      ) : null}
    </SolarSection>
  );
}

function BatterySection({ api }: { api: SolarScreenApi }) {
  const { t, view, parsed, invalid } = api;
  // Compared strictly with true, so a missing value reads as off. Switching off hides the three
  // inputs but writes nothing to them, and their text is there again when the battery is switched
  // back on.
  const on = parsed.batteryEnabled === true;
  return (
    <SolarSection>
      <SolarSwitch
        label={t("solar.battery")}
        checked={on}
        onChange={(v) => api.setConfigField("batteryEnabled", v)}
      />
      {on ? (
        <>
          <div className="solar-grid-fields">
            {(
              [
                ["batteryKwh", "solar.batteryCapacity", "kWh"],
                ["batteryPowerKw", "solar.batteryPower", "kW"],
                ["batteryEfficiency", "solar.batteryEfficiency", "%"],
              ] as const
            ).map(([name, label, unit]) => (
              <SolarField
                key={name}
                label={t(label)}
                unit={unit}
                value={view.config[name]}
                invalid={invalid.includes(name)}
                onChange={(text) => api.setConfigField(name, text)}
              />
            ))}
          </div>
          <p className="solar-note">{t("solar.usableCapacity")}</p>
        </>
      ) : null}
    </SolarSection>
  );
}

function TariffsSection({ api }: { api: SolarScreenApi }) {
  const { t, view, invalid } = api;
  // The currency sits beside config in the draft, not inside it, which is why it is changed with
  // patchDraft and the prices with setConfigField. Choosing another one changes the code and the
  // unit labels; this handler does not convert the amounts.
  const code = view.currency;
  const fields = [
    ["importPrice", "solar.importPrice", `${code}/kWh`],
    ["exportPrice", "solar.exportPrice", `${code}/kWh`],
    ["installationCost", "solar.installationCost", code],
    ["annualMaintenance", "solar.maintenance", `${code}/${t("solar.annual")}`],
  ] as const;
  return (
    <SolarSection title={t("solar.tariffs")}>
      <SolarSelect<SolarCurrency>
        label={t("solar.currency")}
        value={code}
        options={CURRENCIES.map((c) => [c, c] as const)}
        onChange={(c) => api.patchDraft({ currency: c as SolarCurrency })}
      />
      <div className="solar-grid-fields">
        {fields.map(([name, label, unit]) => (
          <SolarField
            key={name}
            label={t(label)}
            unit={unit}
            value={view.config[name]}
            invalid={invalid.includes(name)}
            onChange={(text) => api.setConfigField(name, text)}
          />
        ))}
      </div>
    </SolarSection>
  );
}

/**
 * The sections pass nothing to one another directly; what one changes reaches the others through
 * api.
 */
export function SolarSettings({ api }: { api: SolarScreenApi }) {
  return (
    <>
      <LocationSection api={api} />
      <ConsumptionSection api={api} />
      <BatterySection api={api} />
      <TariffsSection api={api} />
    </>
  );
}
