// The unit converter screen: a value between two units of a category, reference equivalences and the value
// in every other unit of the category.

import "./tools.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, parseNumber } from "../core/numberFormat";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Icon } from "../shell/Icon";
import { ToolHeader } from "./ToolHeader";
import { convertUnit, formatUnitValue, UNIT_CATEGORIES, type UnitCategory, type UnitDef } from "./units";

/**
 * The filter field appears from nine units up, counting the source unit that the grid leaves out.
 */
const FILTER_ABOVE = 8;

/**
 * Falls back to a position when the id is not in the category, so the converter always has a unit
 * to work with as long as the category has that many. It returns the category's own object, which
 * the === comparisons in the grid rely on.
 */
function unitIn(category: UnitCategory, id: string, fallback: number): UnitDef {
  return category.units.find((unit) => unit.id === id) ?? category.units[fallback];
}

/**
 * State holds ids and raw text only; the category, the two units and the number are looked up
 * again on each render. The result, the grid and the equivalences all go through convertUnit and
 * the same formatter.
 */
export default function UnitsView() {
  const t = useT();
  const locale = currentLocale();
  const [categoryId, setCategoryId] = useState("distance");
  const [fromId, setFromId] = useState("km");
  const [toId, setToId] = useState("mi");
  const [valueText, setValueText] = useState("1");
  const [filter, setFilter] = useState("");
  // Half-turns of the swap icon. It counts up instead of toggling, so the angle goes 180°, 360°,
  // 540° and the icon keeps turning the same way.
  const [turns, setTurns] = useState(0);

  const category = UNIT_CATEGORIES.find((c) => c.id === categoryId) ?? UNIT_CATEGORIES[0];
  // The fallback positions differ, 0 here and 1 for the target, so two unknown ids would not both
  // land on the same unit.
  const from = unitIn(category, fromId, 0);
  const to = unitIn(category, toId, 1);
  // Unreadable or empty text gives 0, so the conversions still show a number while the user types.
  const value = parseNumber(valueText);
  const name = (unit: UnitDef) => t(`un.u.${unit.id}`);
  const format = (n: number, digits?: number) => formatUnitValue(n, locale, digits);

  // The units have to change along with the category, because the old ids belong to the old one.
  // The filter must be cleared as well: a small category shows no filter field, so leftover text
  // would go on hiding tiles with no way to remove it.
  const chooseCategory = (next: UnitCategory) => {
    setCategoryId(next.id);
    setFromId(next.def[0]);
    setToId(next.def[1]);
    setValueText("1");
    setFilter("");
  };

  // Works from the units actually in use rather than the stored ids, so a fallback unit is swapped
  // correctly too. The typed value is not converted: 2 km to miles becomes 2 mi to kilometres.
  const swap = () => {
    setFromId(to.id);
    setToId(from.id);
    setTurns((n) => n + 1);
  };

  const needle = filter.trim().toLowerCase();
  // Leaves out the source unit, whose value is already in the input, but keeps the target so its
  // tile can appear pressed. An empty filter lets the rest through; otherwise the name or the
  // symbol must contain the text.
  const grid = category.units.filter(
    (unit) =>
      unit !== from &&
      (needle === "" || name(unit).toLowerCase().includes(needle) || unit.sym.toLowerCase().includes(needle)),
  );

  // The result is keyed by the unit pair, so it is mounted anew when a unit changes but only
  // updated while typing. The grid is keyed by category in the same way. Clicking a tile changes
  // the target alone.
  return (
    <section className="view tool units">
      <AmbientBackground />
      <div className="scroll-content ui-stack">
        <ToolHeader title={t("un.title")} backLabel={t("un.back")} />

        <div className="ui-chips is-scroll">
          {UNIT_CATEGORIES.map((c) => (
            <button
              type="button"
              key={c.id}
              className="pill"
              aria-pressed={c.id === category.id}
              onClick={() => chooseCategory(c)}
            >
              <Icon name={c.icon} size={16} /> {t(`un.cat.${c.id}`)}
            </button>
          ))}
        </div>

        <div className="ui-card un-converter">
          <div className="un-panel">
            <p className="ui-caption">{t("un.from")}</p>
            <div className="un-line">
              <input
                className="tool-field un-value"
                inputMode="decimal"
                aria-label={t("un.value")}
                value={valueText}
                onChange={(event) => setValueText(event.target.value)}
              />
              <UnitPicker label={t("un.from")} units={category.units} value={from.id} onChange={setFromId} />
            </div>
            <p className="un-name">{name(from)}</p>
          </div>

          <button
            type="button"
            className="ui-icon-btn un-swap"
            aria-label={t("un.swap")}
            title={t("un.swap")}
            onClick={swap}
            style={{ transform: `rotate(${turns * 180}deg)` }}
          >
            <Icon name="swap" size={18} />
          </button>

          <div className="un-panel">
            <p className="ui-caption">{t("un.to")}</p>
            <div className="un-line">
              <output className="un-result" aria-live="polite" key={`${from.id}>${to.id}`}>
                {format(convertUnit(value, from, to))}
              </output>
              <UnitPicker label={t("un.to")} units={category.units} value={to.id} onChange={setToId} />
            </div>
            <p className="un-name">{name(to)}</p>
          </div>
        </div>

        <p className="un-equiv">
          {t("un.equiv")}{" "}
          {category.equiv
            .map((e) => {
              // The reference pairs come from the category and do not depend on the chosen units
              // or the typed value. The right side is formatted with 4 digits, shorter than the
              // main result: 1 mi reads 1,609 km in French.
              const source = unitIn(category, e.from, 0);
              const target = unitIn(category, e.to, 1);
              return `${format(e.value)} ${source.sym} = ${format(convertUnit(e.value, source, target), 4)} ${target.sym}`;
            })
            .join(" · ")}
        </p>

        <h2 className="un-all">{t("un.all")}</h2>
        {category.units.length > FILTER_ABOVE && (
          <div className="search-field">
            <Icon name="search" size={16} />
            <input
              type="search"
              placeholder={t("un.filter")}
              aria-label={t("un.filter")}
              value={filter}
              onChange={(event) => setFilter(event.target.value)}
            />
          </div>
        )}
        {grid.length === 0 ? (
          <p className="un-empty">{t("un.noMatch")}</p>
        ) : (
          <div className="un-grid" key={category.id}>
            {grid.map((unit) => (
              <button
                type="button"
                key={unit.id}
                className="un-tile"
                aria-pressed={unit === to}
                onClick={() => setToId(unit.id)}
              >
                <span className="un-tile-name">{name(unit)}</span>
                <span className="un-tile-value">{format(convertUnit(value, from, unit))}</span>
                <span className="un-tile-sym">{unit.sym}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * A controlled list that shows symbols and reports ids. The value must be the id of one of the
 * units, which is why callers pass the resolved unit's id and not the stored one. It does not
 * prevent picking the unit already used on the other side.
 */
function UnitPicker(props: {
  label: string;
  units: readonly UnitDef[];
  value: string;
  onChange: (id: string) => void;
}) {
  return (
    <select
      className="tool-field un-pick"
      aria-label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    >
      {props.units.map((unit) => (
        <option key={unit.id} value={unit.id}>
          {unit.sym}
        </option>
      ))}
    </select>
  );
}
