// A trip's fuel cost, a car's real consumption and an appliance's running cost.

import { useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed, parseNumber } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { colorMix } from "../shell/colorMix";
import { HintDot } from "../shell/widgets/HintDot";
import { GeoField } from "./GeoField";
import { ChipPicker } from "./kit/ChipPicker";
import { formatTrimmed } from "./kit/formats";
import { ResultTable } from "./kit/ResultTable";
import { ToneSlider } from "./kit/ToneSlider";
import {
  APPLIANCE_PRESETS,
  type ConsumptionRating,
  consumptionFigures,
  energyCost,
  FUELS,
  type Fuel,
  fuelById,
  tripFigures,
} from "./runningCosts";

/**
 * Three screens turn sliders, chips and typed figures into running costs: a trip's fuel, a car's
 * measured consumption and an appliance's electricity. Each holds its own inputs and passes them
 * on every render to one imported function, then formats what comes back. On the fuel screens,
 * picking a fuel also replaces the price, which the slider can then adjust. Only the trip screen
 * saves anything, as a history entry.
 */
const CYAN = "var(--accent-cyan, #06b6d4)";
/**
 * The decimals can be raised for small amounts: 0.139 would round to 0.14 at the default two, so
 * the per-kilometre row asks for three.
 */
const euro = (value: number, decimals = 2) => `${formatFixed(value, decimals)} €`;

/**
 * Selection is matched by id, but the callback hands over the whole fuel so the caller can also
 * read its price.
 */
export function FuelChips({ value, onChange }: { value: string; onChange: (fuel: Fuel) => void }) {
  const t = useT();
  return (
    <ChipPicker
      items={FUELS.map((fuel) => ({ value: fuel, label: fuel.labelKey ? t(fuel.labelKey) : fuel.label }))}
      active={(fuel) => fuel.id === value}
      onPick={onChange}
    />
  );
}

interface SliderValue {
  value: number;
  onChange: (value: number) => void;
}

/**
 * Shared by both fuel screens; the minimum of 10 keeps a zero distance away from the per-kilometre
 * figures.
 */
function DistanceSlider({ label, value, onChange }: SliderValue & { label: string }) {
  return (
    <ToneSlider label={label} value={value} min={10} max={2000} step={10} onChange={onChange} suffix=" km" />
  );
}

/**
 * The step of 0.01 matches the two decimals shown, so each move changes the visible price.
 */
function FuelPriceSlider({ value, onChange }: SliderValue) {
  const t = useT();
  return (
    <ToneSlider
      label={t("fuel.sPrice")}
      value={value}
      min={0.7}
      max={3}
      step={0.01}
      onChange={onChange}
      format={(n) => formatFixed(n, 2)}
      suffix=" €/L"
    />
  );
}

/**
 * Works forward from an assumed consumption to litres and cost, while FuelEfficiencyCalc works
 * back from litres used.
 */
export function FuelTripCalc() {
  const t = useT();
  const [fuelId, setFuelId] = useState("sp95");
  const [distance, setDistance] = useState(500);
  const [per100, setPer100] = useState(7.5);
  // The starting price is written here and not read from the starting fuel; the two are linked
  // only once a chip is picked.
  const [price, setPrice] = useState(1.85);
  const fuel = fuelById(fuelId);
  const r = tripFigures(distance, per100, price, fuel);
  // Both values change together, so a price set by hand is lost when another fuel is picked.
  const pick = (next: Fuel) => {
    setFuelId(next.id);
    setPrice(next.price);
  };
  const save = () => {
    // The label is resolved before saving, so the entry holds the text in the language used at
    // that moment.
    const label = fuel.labelKey ? t(fuel.labelKey) : fuel.label;
    // getState reads the store without subscribing this screen to it, and the returned promise is
    // not awaited. The cost saved is the one from the current render.
    void useAppStore.getState().addHistory({
      type: "carburant",
      label: `${distance}km · ${label} · ${formatFixed(r.cost, 2)}€`,
    });
  };
  return (
    <div className="ev-calc">
      <FuelChips value={fuelId} onChange={pick} />
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t("fuel.heroTrip")}</p>
        <p className="ev-hero">{euro(r.cost)}</p>
        <p className="ev-caption">
          {formatFixed(r.litres, 1)} L · {formatTrimmed(distance, 2)} km
        </p>
      </section>
      <section className="ui-card ev-card">
        <h2 className="ev-heading">
          {t("cx.fuel.params")} <HintDot text={t("cx.hint.fuel")} />
        </h2>
        <DistanceSlider label={t("c.distance")} value={distance} onChange={setDistance} />
        <ToneSlider
          label={t("fuel.sConso")}
          value={per100}
          min={3}
          max={25}
          step={0.1}
          onChange={setPer100}
          format={(n) => formatTrimmed(n, 1)}
          suffix=" L/100km"
        />
        <FuelPriceSlider value={price} onChange={setPrice} />
      </section>
      <ResultTable
        accent={CYAN}
        rows={[
          { label: t("fuel.rLiters"), value: `${formatFixed(r.litres, 2)} L` },
          { label: t("fuel.rTotal"), value: euro(r.cost), main: true },
          { label: t("fuel.rPer100"), value: euro(r.per100Cost) },
          { label: t("fuel.rPerKm"), value: euro(r.perKm, 3) },
          { label: t("fuel.rCo2"), value: `${formatFixed(r.co2, 1)} kg` },
        ]}
      />
      <button type="button" className="btn ev-save" onClick={save}>
        {t("common.save")}
      </button>
    </div>
  );
}

/**
 * Pairs each rating's translation key with its colour; the Record type makes a rating without an
 * entry a compile error.
 */
const RATING: Record<ConsumptionRating, [string, string]> = {
  excellent: ["cx.fe.excellent", "var(--accent-green)"],
  good: ["cx.fe.good", CYAN],
  average: ["cx.fe.average", "var(--accent-amber)"],
  high: ["cx.fe.high", "var(--accent-red)"],
};

/**
 * Starts from 42 litres over 600 km, which is 7 L/100km or about 14.29 km/L.
 */
export function FuelEfficiencyCalc() {
  const t = useT();
  const [fuelId, setFuelId] = useState("sp95");
  const [distance, setDistance] = useState(600);
  const [litres, setLitres] = useState(42);
  const [price, setPrice] = useState(1.85);
  const r = consumptionFigures(distance, litres, price, fuelById(fuelId));
  // The key and colour come from one lookup, so the pill's wording and tint cannot disagree.
  const [ratingKey, color] = RATING[r.rating];
  return (
    <div className="ev-calc">
      <FuelChips
        value={fuelId}
        onChange={(fuel) => {
          // Fuel and price are set in one handler, so React renders them together and the new fuel
          // is not shown with the old price.
          setFuelId(fuel.id);
          setPrice(fuel.price);
        }}
      />
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t("cx.fe.consumption")}</p>
        <p className="ev-hero">{formatFixed(r.per100, 2)} L/100km</p>
        <span
          className="ev-pill"
          style={{
            color: `color-mix(in srgb, ${color} 60%, var(--text))`,
            background: colorMix(color, 13),
            borderColor: colorMix(color, 25),
          }}
        >
          {t(ratingKey)}
        </span>
      </section>
      <section className="ui-card ev-card">
        <DistanceSlider label={t("cx.fe.distance")} value={distance} onChange={setDistance} />
        <ToneSlider
          label={t("cx.fe.liters")}
          value={litres}
          min={1}
          max={200}
          step={0.5}
          onChange={setLitres}
          format={(n) => formatTrimmed(n, 1)}
          suffix=" L"
        />
        <FuelPriceSlider value={price} onChange={setPrice} />
      </section>
      <ResultTable
        accent={CYAN}
        rows={[
          { label: t("cx.fe.rL100"), value: `${formatFixed(r.per100, 2)} L/100km`, main: true },
          { label: t("cx.fe.rKmL"), value: `${formatFixed(r.kmPerLitre, 2)} km/L` },
          { label: t("cx.fe.rMpgUs"), value: `${formatFixed(r.mpgUs, 1)} mpg (US)` },
          { label: t("cx.fe.rMpgUk"), value: `${formatFixed(r.mpgUk, 1)} mpg (UK)` },
          { label: t("fuel.rTotal"), value: euro(r.cost) },
          { label: t("fuel.rCo2"), value: `${formatFixed(r.co2, 1)} kg` },
        ]}
      />
    </div>
  );
}

/** Money in the display currency; a code the platform rejects is written after the figure. */
export function displayMoney(value: number, currency: string): string {
  // Intl.NumberFormat throws on a malformed code, such as one with four letters. A well-formed but
  // unknown three-letter code does not throw and is formatted normally.
  try {
    return new Intl.NumberFormat(currentLocale(), { style: "currency", currency }).format(value);
  } catch {
    return `${formatFixed(value, 2)} ${currency}`;
  }
}

/**
 * Power and price are kept as text, hours and days as numbers from sliders, so only the first two
 * need parsing.
 */
export function EnergyCostCalc() {
  const t = useT();
  // Using || instead of ?? means an empty setting also falls back to euros.
  const currency = useAppStore((s) => s.defaultCurrency) || "EUR";
  // Null means the power was typed by hand, so no chip is highlighted.
  const [preset, setPreset] = useState<string | null>("heater");
  const [power, setPower] = useState("2000");
  const [hours, setHours] = useState(3);
  const [days, setDays] = useState(7);
  const [price, setPrice] = useState("0,25");
  // With the starting values, 2000 W for 3 hours is 6 kWh, or 1.50 at 0.25 per kWh. A falsy result
  // shows a dash and hides the monthly and daily line.
  const r = energyCost(parseNumber(power), hours, days, parseNumber(price));
  const money = (x: number) => displayMoney(x, currency);
  return (
    <div className="ev-calc">
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t("nrg.year")}</p>
        <p className="ev-hero">{r ? money(r.year) : "—"}</p>
        {r && (
          <p className="ev-caption">
            {t("nrg.split", { m: money(r.month), d: money(r.day) })} · {formatFixed(r.kwhYear, 0)} kWh
          </p>
        )}
      </section>
      <ChipPicker
        items={APPLIANCE_PRESETS.map((p) => ({ value: p.id, label: `${t(`nrg.a.${p.id}`)} · ${p.watts} W` }))}
        active={(id) => id === preset}
        onPick={(id) => {
          setPreset(id);
          // Watts become text because the power field edits a string; an id without a preset would
          // empty the field.
          setPower(String(APPLIANCE_PRESETS.find((p) => p.id === id)?.watts ?? ""));
        }}
      />
      <div className="ev-fields">
        <GeoField
          name={t("nrg.power")}
          value={power}
          suffix="W"
          onChange={(text) => {
            setPower(text);
            // Typing a power clears the chip, even if the number equals that preset's watts.
            // Changing the price leaves the chip alone, as it is not part of a preset here.
            setPreset(null);
          }}
        />
        <GeoField name={t("nrg.price", { c: currency })} value={price} onChange={setPrice} />
      </div>
      <section className="ui-card ev-card">
        <ToneSlider
          label={t("nrg.hours")}
          value={hours}
          min={0}
          max={24}
          step={0.25}
          onChange={setHours}
          format={(n) => formatTrimmed(n, 2)}
          suffix=" h"
        />
        <ToneSlider label={t("nrg.days")} value={days} min={1} max={7} step={1} onChange={setDays} />
      </section>
      <p className="ev-note">{t("nrg.tip")}</p>
    </div>
  );
}
