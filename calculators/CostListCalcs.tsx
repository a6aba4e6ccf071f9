// Average purchase cost, unit-price comparison and a sum of durations: typed lists with a status line.

import { motion } from "motion/react";
import { type ReactNode, useId, useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { formatFixed, formatSmart } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { NumberInput } from "../shell/widgets/NumberInput";
import {
  averageCostEntry,
  compareUnitPrices,
  computeAverageCost,
  durationText,
  MAX_LIST_ROWS,
  PRODUCT_UNITS,
  type ProductUnit,
  readStrict,
  sumDurations,
  UNITS,
} from "./costLists";
import { ResultActions } from "./kit/ResultActions";
import { GOOD_TONE } from "./tones";

/**
 * Fade and short rise for a result panel, spread onto its motion section. It plays when the panel
 * mounts, so it runs again after a status line has taken the panel's place, but not each time a
 * figure changes.
 */
const appear = {
  initial: { opacity: 0, y: 8 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.25 },
};

/**
 * Labelled input that passes text through unchanged. The parent owns the text and turns it into a
 * number only for its calculation, so half-typed input is not rewritten while the user edits.
 */
function TextField({
  label,
  value,
  onChange,
  integer = false,
  placeholder,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  integer?: boolean;
  placeholder?: string;
}) {
  // Gives every instance its own id. Several rows show the same label text, and each label must
  // still lead to the input of its own row.
  const id = useId();
  return (
    <div className="ev-field">
      <label htmlFor={id}>{label}</label>
      <NumberInput id={id} value={value} onChange={onChange} integer={integer} placeholder={placeholder} />
    </div>
  );
}

/**
 * Takes the place of the results when they can't be worked out. The status role lets screen
 * readers announce the text without moving the focus.
 */
function Status({ text }: { text: string }) {
  return (
    <p role="status" className="ev-status">
      {text}
    </p>
  );
}

/**
 * One purchase as typed. The fields stay text in state and are read as numbers on each render.
 */
interface PurchaseText {
  /**
   * Identifies the row for React and for edit and removal. The visible number comes from the
   * position instead, so after the first of two rows is removed the second is titled 1 but keeps
   * its id and its text.
   */
  id: number;
  amount: string;
  price: string;
  feePercent: string;
}

/**
 * Works out an average cost over several purchases and sets it against a current price. The
 * figures and the save button appear only while there is a result; otherwise the status line
 * stands there.
 */
export function AverageCostCalc() {
  const t = useT();
  // The opening example is easy to check by hand: 100 units at 50 without fees cost 5000, and at
  // the current price of 60 they are worth 6000, a gain of 1000 or 20 %.
  const [purchases, setPurchases] = useState<PurchaseText[]>([
    { id: 1, amount: "100", price: "50", feePercent: "0" },
  ]);
  const [current, setCurrent] = useState("60");
  // Recomputed from the texts on every render. A falsy result means the entries can't be used, and
  // it decides between the figures and the status line below.
  const result = computeAverageCost(
    purchases.map((p) => ({
      amount: readStrict(p.amount),
      price: readStrict(p.price),
      feePercent: readStrict(p.feePercent),
    })),
    readStrict(current),
  );
  // Replaces the row with this id by a merged copy and leaves the other rows as they are, so a
  // field can send just the value it changed.
  const edit = (id: number, change: Partial<PurchaseText>) =>
    setPurchases((list) => list.map((p) => (p.id === id ? { ...p, ...change } : p)));
  // The limit is checked again inside the updater, against the newest list, and not only by the
  // disabled button. The new id is one above the highest, so ids 1 and 3 give 4. This needs a list
  // that isn't empty, since Math.max without arguments is -Infinity.
  const add = () =>
    setPurchases((list) =>
      list.length >= MAX_LIST_ROWS
        ? list
        : [...list, { id: Math.max(...list.map((p) => p.id)) + 1, amount: "", price: "", feePercent: "0" }],
    );
  // Reads the store at the moment of the click instead of subscribing, so this calculator doesn't
  // render again when the store changes.
  const save = () => {
    // The button is shown only with a result, so this check mainly narrows the type for the calls
    // below.
    if (!result) return;
    const { addHistory, showToast } = useAppStore.getState();
    // The entry takes the typed texts as well as the computed result, plus a summary line. The
    // call isn't awaited, so the toast follows at once.
    void addHistory(
      averageCostEntry(purchases, current, result, `${t("cx.ac.average")} : ${formatSmart(result.average)}`),
    );
    showToast(t("cx.ac.saved"), "success");
  };

  return (
    <div className="ev-calc">
      <p className="ev-intro">{t("cx.ac.intro")}</p>
      {purchases.map((p, index) => (
        <ListGroup
          key={p.id}
          title={`${t("cx.ac.purchase")} ${index + 1}`}
          removeLabel={t("cx.ac.remove")}
          onRemove={
            purchases.length >= 2
              ? () => setPurchases((list) => list.filter((o) => o.id !== p.id))
              : undefined
          }
        >
          <div className="ev-fields is-three">
            <TextField
              label={t("cx.ac.amount")}
              value={p.amount}
              onChange={(amount) => edit(p.id, { amount })}
            />
            <TextField
              label={t("cx.ac.unitPrice")}
              value={p.price}
              onChange={(price) => edit(p.id, { price })}
            />
            <TextField
              label={t("cx.ac.fees")}
              value={p.feePercent}
              onChange={(feePercent) => edit(p.id, { feePercent })}
            />
          </div>
        </ListGroup>
      ))}
      <button
        type="button"
        className="choice-option"
        disabled={purchases.length >= MAX_LIST_ROWS}
        onClick={add}
      >
        {t("cx.ac.add")}
      </button>
      <TextField label={t("cx.ac.current")} value={current} onChange={setCurrent} />
      {result ? (
        <>
          <dl className="ui-card ev-card ev-list" aria-live="polite">
            <div>
              <dt>{t("cx.ac.average")}</dt>
              <dd>{formatSmart(result.average)}</dd>
            </div>
            <div>
              <dt>{t("cx.ac.quantity")}</dt>
              <dd>{formatSmart(result.quantity)}</dd>
            </div>
            <div>
              <dt>{t("cx.ac.invested")}</dt>
              <dd>{formatFixed(result.invested, 2)}</dd>
            </div>
            <div>
              <dt>{t("cx.ac.value")}</dt>
              <dd>{formatFixed(result.value, 2)}</dd>
            </div>
            <div>
              <dt>{t("cx.ac.pnl")}</dt>
              <dd>
                {formatFixed(result.profit, 2)} ({formatFixed(result.roi, 2)} %)
              </dd>
            </div>
          </dl>
          <p className="ev-note">{t("cx.ac.disclaimer")}</p>
          <button type="button" className="btn" onClick={save}>
            {t("cx.ac.save")}
          </button>
        </>
      ) : (
        <Status text={t("cx.ac.invalid")} />
      )}
    </div>
  );
}

/**
 * One product as typed, kept as text like a purchase. There are always two products, so no id is
 * needed.
 */
interface ProductText {
  price: string;
  qty: string;
  /**
   * The select offers only PRODUCT_UNITS, which is what makes the cast of its string value to
   * ProductUnit hold.
   */
  unit: ProductUnit;
}

/** One entry of a typed list: a titled card, with a link that removes it while the list has more than one. */
function ListGroup({
  title,
  removeLabel,
  onRemove,
  children,
}: {
  title: string;
  removeLabel: string;
  /**
   * Leaving this undefined hides the link. Callers do so for a single row, which keeps the list
   * from becoming empty; the id calculation for a new row relies on that.
   */
  onRemove?: () => void;
  children: ReactNode;
}) {
  return (
    <fieldset className="ui-card ev-card ev-group">
      <legend className="ev-heading">{title}</legend>
      {children}
      {onRemove && (
        <button type="button" className="ev-link" onClick={onRemove}>
          {removeLabel}
        </button>
      )}
    </fieldset>
  );
}

/**
 * Fieldset for one product, without state of its own. Each control sends up only the field it
 * changed, and the parent merges it into the latest product.
 */
function ProductGroup({
  title,
  product,
  onChange,
}: {
  title: string;
  product: ProductText;
  onChange: (change: Partial<ProductText>) => void;
}) {
  const t = useT();
  // Used for the unit select alone; the two text fields make their own ids.
  const id = useId();
  return (
    <fieldset className="ui-card ev-card ev-group">
      <legend className="ev-heading">{title}</legend>
      <div className="ev-fields is-three">
        <TextField
          label={t("cx.unitp.price")}
          value={product.price}
          onChange={(price) => onChange({ price })}
        />
        <TextField label={t("cx.unitp.qty")} value={product.qty} onChange={(qty) => onChange({ qty })} />
        <div className="ev-field">
          <label htmlFor={id}>{t("cx.unitp.unit")}</label>
          <select
            id={id}
            value={product.unit}
            onChange={(event) => onChange({ unit: event.target.value as ProductUnit })}
          >
            {PRODUCT_UNITS.map((unit) => (
              <option key={unit} value={unit}>
                {t(`cx.unitp.unit.${unit}`)}
              </option>
            ))}
          </select>
        </div>
      </div>
    </fieldset>
  );
}

/**
 * Maps each base in UNITS to the unit whose translated name follows the price. A new base needs an
 * entry here: the string key type won't report a gap, and the text key would then end in
 * "undefined".
 */
const BASE_LABEL_UNIT: Record<string, ProductUnit> = { kg: "kg", l: "l", piece: "piece" };

/**
 * Compares two products by price per base unit. The opening pair shows why units matter: 2 for 500
 * g is 4 per kg, while 3 for 1 kg is 3 per kg, so the product with the higher price tag is the
 * cheaper one.
 */
export function UnitPriceCalc() {
  const t = useT();
  // Subscribes to this one setting. It is only printed beside the prices; no amount is converted
  // here.
  const currency = useAppStore((s) => s.defaultCurrency);
  const [a, setA] = useState<ProductText>({ price: "2", qty: "500", unit: "g" });
  const [b, setB] = useState<ProductText>({ price: "3", qty: "1", unit: "kg" });
  // Units with different bases, such as kg and l, can't be compared. This is tested apart from the
  // result so that the user gets a message of its own for it.
  const mismatch = UNITS[a.unit].base !== UNITS[b.unit].base;
  const result = compareUnitPrices(
    { price: readStrict(a.price), qty: readStrict(a.qty), unit: a.unit },
    { price: readStrict(b.price), qty: readStrict(b.qty), unit: b.unit },
  );
  // Taken from product A alone. That is enough because prices are shown only when there is no
  // mismatch, and then both products share this base.
  const base = t(`cx.unitp.unit.${BASE_LABEL_UNIT[UNITS[a.unit].base]}`);
  // Prices below 1 get a third decimal, since small unit prices would often look equal with two:
  // 0.4567 shows as 0.457, while 1.5 shows as 1.50.
  const priceText = (x: number) => `${formatFixed(x, x < 1 ? 3 : 2)} ${currency} / ${base}`;
  // Clears the fields rather than bringing back the opening example. Both units return to g, so
  // the bases agree and no mismatch message remains.
  const reset = () => {
    setA({ price: "", qty: "", unit: "g" });
    setB({ price: "", qty: "", unit: "g" });
  };

  // The general message is the starting choice. A mismatch replaces it first, and only without one
  // can a result replace it with the figures.
  let panel = <Status text={t("cx.unitp.invalid")} />;
  if (mismatch) panel = <Status text={t("cx.unitp.mismatch")} />;
  else if (result) {
    const saving = `${formatFixed(result.savingPercent, 1)} %`;
    // Plain-text form of the panel for copying. It uses the same priceText and saving string as
    // the list, so the copied figures match those on screen.
    const copyText = `${t("cx.unitp.productA")}: ${priceText(result.unitPriceA)} | ${t("cx.unitp.productB")}: ${priceText(result.unitPriceB)} | ${t("cx.unitp.saving")}: ${saving}`;
    // Index 0 is product A and index 1 is product B. The cheaper row gets a tick as well as a
    // colour, so the mark doesn't depend on colour alone.
    panel = (
      <motion.section className="ui-card ev-card" aria-live="polite" {...appear}>
        <dl className="ev-list">
          {([0, 1] as const).map((index) => (
            <div key={index} className={result.cheaperIndex === index ? "is-best" : undefined}>
              <dt>
                {t(index === 0 ? "cx.unitp.productA" : "cx.unitp.productB")}
                {result.cheaperIndex === index ? " ✓" : ""}
              </dt>
              <dd style={result.cheaperIndex === index ? { color: GOOD_TONE } : undefined}>
                {priceText(index === 0 ? result.unitPriceA : result.unitPriceB)}
              </dd>
            </div>
          ))}
          <div>
            <dt>{t("cx.unitp.saving")}</dt>
            <dd>{saving}</dd>
          </div>
        </dl>
        <p className="ev-verdict">
          {t(result.cheaperIndex === 0 ? "cx.unitp.aCheaper" : "cx.unitp.bCheaper")}
        </p>
        <ResultActions copyText={copyText} onReset={reset} />
      </motion.section>
    );
  }

  return (
    <div className="ev-calc">
      <p className="ev-intro">{t("cx.unitp.intro")}</p>
      <ProductGroup
        title={t("cx.unitp.productA")}
        product={a}
        onChange={(change) => setA((p) => ({ ...p, ...change }))}
      />
      <ProductGroup
        title={t("cx.unitp.productB")}
        product={b}
        onChange={(change) => setB((p) => ({ ...p, ...change }))}
      />
      {panel}
    </div>
  );
}

/**
 * One duration as typed, with its direction kept apart from the text.
 */
interface DurationText {
  id: number;
  hours: string;
  minutes: string;
  /**
   * Toggled by the row's own button, so a duration can be subtracted without typing a minus into
   * the hours or minutes.
   */
  sign: 1 | -1;
}

/**
 * Adds and subtracts rows of hours and minutes, with an optional hourly rate. The opening row of 1
 * h 30 min is 1.50 in decimal hours, so a rate of 20 would make the cost 30.
 */
export function DurationCalc() {
  const t = useT();
  const [rows, setRows] = useState<DurationText[]>([{ id: 1, hours: "1", minutes: "30", sign: 1 }]);
  const [rate, setRate] = useState("");
  // A blank rate, spaces included, is passed as null to say that no cost is wanted, while other
  // text is read like the other fields. The cost row and the copied text test for null, not for a
  // falsy value, so a cost of 0 is still shown.
  const sum = sumDurations(
    rows.map((r) => ({ hours: readStrict(r.hours), minutes: readStrict(r.minutes), sign: r.sign })),
    rate.trim() === "" ? null : readStrict(rate),
  );
  const edit = (id: number, change: Partial<DurationText>) =>
    setRows((list) => list.map((r) => (r.id === id ? { ...r, ...change } : r)));
  // Follows the same limit and id rule as the purchase list. A new row starts blank and counts as
  // added time.
  const add = () =>
    setRows((list) =>
      list.length >= MAX_LIST_ROWS
        ? list
        : [...list, { id: Math.max(...list.map((r) => r.id)) + 1, hours: "", minutes: "", sign: 1 }],
    );
  const reset = () => {
    // Takes a new id above the old ones instead of returning to 1: rows 1 and 2 are replaced by
    // row 3. The new key makes React mount fresh inputs, so nothing held inside the old ones
    // carries over.
    setRows((list) => [{ id: Math.max(...list.map((r) => r.id)) + 1, hours: "", minutes: "", sign: 1 }]);
    setRate("");
  };

  return (
    <div className="ev-calc">
      <p className="ev-intro">{t("cx.dur.intro")}</p>
      {rows.map((row, index) => (
        <ListGroup
          key={row.id}
          title={`${t("cx.dur.row")} ${index + 1}`}
          removeLabel={t("cx.dur.removeRow")}
          onRemove={
            rows.length >= 2 ? () => setRows((list) => list.filter((o) => o.id !== row.id)) : undefined
          }
        >
          <div className="ev-row">
            <button
              type="button"
              className="choice-option ev-sign"
              aria-pressed={row.sign === -1}
              aria-label={`${t("cx.dur.row")} ${index + 1} : ${row.sign === -1 ? "−" : "+"}`}
              onClick={() => edit(row.id, { sign: row.sign === 1 ? -1 : 1 })}
            >
              {row.sign === -1 ? "−" : "+"}
            </button>
            <TextField
              label={t("cx.dur.hours")}
              value={row.hours}
              integer
              onChange={(hours) => edit(row.id, { hours })}
            />
            <TextField
              label={t("cx.dur.minutes")}
              value={row.minutes}
              onChange={(minutes) => edit(row.id, { minutes })}
            />
          </div>
        </ListGroup>
      ))}
      <button type="button" className="choice-option" disabled={rows.length >= MAX_LIST_ROWS} onClick={add}>
        {t("cx.dur.addRow")}
      </button>
      <TextField
        label={t("cx.dur.rate")}
        value={rate}
        onChange={setRate}
        placeholder={t("cx.dur.rateOptional")}
      />
      {sum ? (
        <motion.section className="ui-card ev-card" aria-live="polite" {...appear}>
          <dl className="ev-list">
            <div>
              <dt>{t("cx.dur.total")}</dt>
              <dd>{durationText(sum)}</dd>
            </div>
            <div>
              <dt>{t("cx.dur.decimal")}</dt>
              <dd>{formatFixed(sum.decimalHours, 2)} h</dd>
            </div>
            {sum.cost !== null && (
              <div>
                <dt>{t("cx.dur.cost")}</dt>
                <dd>{formatFixed(sum.cost, 2)}</dd>
              </div>
            )}
          </dl>
          <ResultActions
            copyText={`${t("cx.dur.total")}: ${durationText(sum)} (${formatFixed(sum.decimalHours, 2)} h)${
              sum.cost !== null ? ` | ${t("cx.dur.cost")}: ${formatFixed(sum.cost, 2)}` : ""
            }`}
            onReset={reset}
          />
        </motion.section>
      ) : (
        <Status text={t("cx.dur.invalid")} />
      )}
    </div>
  );
}
