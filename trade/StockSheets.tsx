// One stock item's interface: the sliding sheet frame, the status badge and colours, the quantity format,
// the item sheet (movements, stocktake, moves, delete), the item form, and the catalogue's add-to-stock box.
// Every change goes through the store's actions; the sheet reports their results to its caller.

import { motion } from "motion/react";
import { type ReactNode, useId, useMemo, useState } from "react";
import { type Translate, useT } from "../core/i18n";
import { deviceLocale, formatFixed, parseNumber } from "../core/numberFormat";
import type { CatalogItem, StockItem } from "../core/state";
import {
  findStockForCatalogItem,
  MAX_MOVE_NOTE,
  MAX_STOCK_MOVES,
  quantityToOrder,
  STOCK_UNITS,
  type StockStatus,
  stockDraftFromCatalogItem,
  stockStatus,
} from "../core/stock";
import type { StockChange } from "../core/stockActions";
import { useAppStore } from "../core/store";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { hapticTap } from "../shell/haptics";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import { hasCamera, ScannerOverlay } from "./ScannerOverlay";
import "./stock.css";

/**
 * Typed over every status, so a status added to StockStatus fails type checking until it gets a
 * colour here. The badge, the large quantity and the add-to-stock line share these values.
 */
export const STOCK_STATUS_COLORS: Readonly<Record<StockStatus, string>> = {
  out: "var(--accent-red)",
  low: "var(--accent-amber)",
  ok: "var(--accent-green)",
};

/**
 * Translation keys, not display texts. placeSuggestions translates them, and an item stores the
 * resulting text as its location, not the key.
 */
export const STOCK_LOCATION_PRESETS = ["stk.loc.workshop", "stk.loc.van", "stk.loc.site"] as const;

/**
 * One formatter per locale, hence two entries at most. Building an Intl.NumberFormat costs far
 * more than reusing one, and a list of moves formats many numbers.
 */
const qtyFormats = new Map<string, Intl.NumberFormat>();

/** A quantity with up to 3 decimals, grouped by the number-format setting; anything but a number gives 0. */
export function formatQty(value: unknown): string {
  // Read directly from the store rather than through the hook, so this can run outside a
  // component. It does not subscribe: a changed setting shows up the next time the caller renders.
  const locale = useAppStore.getState().numberFormat === "en" ? "en-US" : "fr-FR";
  let format = qtyFormats.get(locale);
  if (!format) {
    // For example 1234.5678 becomes "1,234.568" in English, and uses a decimal comma in French.
    // Trailing zeros are not added, so 5 stays "5".
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    qtyFormats.set(locale, format);
  }
  // NaN, infinities and numeric strings all print as 0: the text "5" is not converted.
  const n = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return format.format(n);
}

/**
 * Turns a stored unit code into its word in the interface language, for example "roll" into
 * "rouleaux" in French.
 */
export const unitLabel = (t: Translate, unit: string) => t(`stk.unit.${unit}`);

/**
 * The wording and the colour come from the same stockStatus result, computed at each render, so
 * they cannot disagree with each other or lag behind the item.
 */
export function StockStatusBadge({ item, t }: { item: StockItem; t: Translate }) {
  const status = stockStatus(item);
  return (
    <span className="stk-badge" style={{ color: STOCK_STATUS_COLORS[status] }}>
      {t(`stk.status.${status}`)}
    </span>
  );
}

export interface StockSheetFrameProps {
  /**
   * Called by a click on the backdrop and handed to the bottom-sheet hook. The frame holds no open
   * state of its own, so the caller has to unmount it in response.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * The accessible name of the sliding panel.
   */
  labelText: string;
  /** The prefix of the frame's classes: each screen lays its sheets out in its own style sheet. */
  classPrefix?: string;
}

/** Slides up over the view and ends above the tab bar, which stays usable; drag, Escape or back close it. */
export function StockSheetFrame({ onClose, children, labelText, classPrefix = "stk" }: StockSheetFrameProps) {
  // The hook returns groups of props: dialog and panel go on the sliding element, handle on the
  // grab strip. They are spread before the slide's initial, animate, exit and transition props, so
  // those written here win if a name occurs twice.
  const sheet = useBottomSheet(onClose);
  return (
    <div className={`${classPrefix}-layer`}>
      {/* A pointer shortcut only: Escape and the sheet's own buttons close it from the keyboard. */}
      <motion.div
        aria-hidden="true"
        className="ui-backdrop"
        onClick={onClose}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
      />
      <motion.div
        className={`ui-sheet ${classPrefix}-sheet`}
        aria-label={labelText}
        {...sheet.dialog}
        {...sheet.panel}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ type: "spring", stiffness: 380, damping: 36 }}
      >
        <div className={`${classPrefix}-grab`} {...sheet.handle}>
          <SheetGrip />
        </div>
        <div className={`ui-sheet-body ${classPrefix}-sheet-body`}>{children}</div>
      </motion.div>
    </div>
  );
}

/**
 * Skips absent parts along with their separators: "Camion", "" and "R-1" give "Camion · R-1". With
 * nothing to join the result is empty, which lets the header fall back to its no-location text.
 */
const joinNonEmpty = (parts: readonly (string | undefined)[]) => parts.filter((p) => p).join(" · ");

export interface StockItemSheetProps {
  /**
   * Displayed as passed, without a local copy. The caller must supply the store's current record
   * again after a change, or the sheet keeps showing the old quantity and moves.
   */
  item: StockItem;
  onClose: () => void;
  onEdit: () => void;
  /**
   * Receives the store's result untouched, both for a movement and for a stocktake. It can be
   * null, so the caller has to handle that case.
   */
  onMoved: (result: StockChange | null) => void;
}

/**
 * One amount field serves two modes. In movement mode its value is added or taken out through
 * adjustStock; in counting mode it replaces the quantity through countStockItem. Both paths end by
 * clearing the field and passing the store's result to onMoved, while deletion is separate and
 * ends in onClose.
 */
export function StockItemSheet({ item, onClose, onEdit, onMoved }: StockItemSheetProps) {
  const t = useT();
  const currency = useAppStore((s) => s.defaultCurrency);
  // Kept as typed text, so an unfinished entry such as "2," survives between keystrokes. Both
  // modes share it, so entering or leaving the count has to set it anew.
  const [amount, setAmount] = useState("");
  // Not cleared after a movement, so several movements for the same job can reuse one note.
  const [note, setNote] = useState("");
  const [counting, setCounting] = useState(false);
  // Set by the first tap on delete and not reset within the sheet, so it lasts until the sheet is
  // unmounted.
  const [armed, setArmed] = useState(false);
  const status = stockStatus(item);
  const unit = unitLabel(t, item.unit);
  // False for an empty field, "0" or a lone comma, which disables both movement buttons.
  const canMove = parseNumber(amount) > 0;
  const reorder = quantityToOrder(item);

  // The sign gives the direction: an amount of 2,5 with −1 asks the store for −2.5. The store may
  // apply less than asked: taking 5 out of 3 leaves 0 and records −3.
  const move = (sign: 1 | -1) => {
    const value = parseNumber(amount);
    // Written as a negated comparison so that NaN is refused too, which "value <= 0" would let
    // through.
    if (!(value > 0)) return;
    const result = useAppStore.getState().adjustStock(item.id, sign * value, note.trim());
    hapticTap(10);
    // Clearing the amount disables the buttons again, so a quick second tap cannot repeat the
    // movement.
    setAmount("");
    onMoved(result);
  };

  const saveCount = () => {
    // Only an empty field is refused here. A typed 0, or a lone comma that parses to 0, is a valid
    // count of an empty shelf.
    if (amount === "") return;
    const store = useAppStore.getState();
    const result = store.countStockItem(item.id, parseNumber(amount));
    setAmount("");
    setCounting(false);
    // Shown even when the count equals the stock and no move is recorded, since the count itself
    // was made.
    store.showToast(t("stk.counted"), "success");
    onMoved(result);
  };

  // The first tap merely arms the button and changes its label; the second one deletes.
  const remove = async () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    const store = useAppStore.getState();
    // The sheet closes only once the store confirms the deletion. On failure it stays open and
    // armed, so one more tap retries.
    if (await store.deleteStockItem(item.id)) {
      store.showToast(t("stk.deleted"));
      onClose();
    } else {
      store.showToast(t("stk.deleteFailed"), "error");
    }
  };

  // The first part is present in every case, as either the alert level or the no-alert text.
  // Target and cost are appended when set.
  const info = [
    item.minQuantity > 0 ? t("stk.alertAt", { n: formatQty(item.minQuantity), u: unit }) : t("stk.noAlert"),
  ];
  // A target of 0 is treated like no target and left out.
  if (item.targetQuantity) info.push(t("stk.targetIs", { n: formatQty(item.targetQuantity), u: unit }));
  // Compared with null and undefined instead of tested for truth, so that a cost of 0 is still
  // printed.
  if (item.unitCost !== null && item.unitCost !== undefined)
    info.push(`${formatFixed(item.unitCost, 2)} ${currency} / ${unit}`);

  return (
    <StockSheetFrame onClose={onClose} labelText={item.name}>
      <div className="stk-head">
        <div className="stk-head-text">
          <h2>{item.name}</h2>
          <p className="muted small">
            {joinNonEmpty([item.location, item.category, item.reference]) || t("stk.noLocation")}
          </p>
        </div>
        <StockStatusBadge item={item} t={t} />
      </div>
      <p className="stk-big" style={{ color: STOCK_STATUS_COLORS[status] }}>
        {formatQty(item.quantity)} <span className="stk-big-unit">{unit}</span>
      </p>
      <p className="muted small" data-testid="stk-info">
        {info.join(" · ")}
      </p>
      {reorder > 0 && (
        <p className="stk-reorder" role="status">
          {t("stk.reorderHint", { n: formatQty(reorder), u: unit })}
          {item.supplier ? ` · ${item.supplier}` : ""}
        </p>
      )}
      <div className="stk-move-box">
        <div className="stk-amount">
          <NumberInput
            aria-label={t(counting ? "stk.countedQty" : "stk.qty")}
            className="stk-input"
            value={amount}
            onChange={setAmount}
            placeholder={t(counting ? "stk.countedQty" : "stk.qty")}
          />
          <span className="muted">{unit}</span>
        </div>
        {counting ? (
          <div className="stk-buttons">
            <button
              type="button"
              className="stk-btn"
              onClick={() => {
                setCounting(false);
                // Without this the prefilled count would remain as a movement amount: cancelling a
                // count of 7 would leave both movement buttons ready to move 7.
                setAmount("");
              }}
            >
              {t("stk.cancel")}
            </button>
            <button type="button" className="stk-btn is-primary" disabled={amount === ""} onClick={saveCount}>
              {t("stk.saveCount")}
            </button>
          </div>
        ) : (
          <>
            <input
              type="text"
              className="stk-input"
              aria-label={t("stk.notePh")}
              placeholder={t("stk.notePh")}
              value={note}
              maxLength={MAX_MOVE_NOTE}
              onChange={(event) => setNote(event.target.value.slice(0, MAX_MOVE_NOTE))}
            />
            <div className="stk-buttons">
              <button type="button" className="stk-btn is-out" disabled={!canMove} onClick={() => move(-1)}>
                {`− ${t("stk.out")}`}
              </button>
              <button type="button" className="stk-btn is-in" disabled={!canMove} onClick={() => move(1)}>
                {`+ ${t("stk.in")}`}
              </button>
            </div>
            <button
              type="button"
              className="stk-link"
              onClick={() => {
                setCounting(true);
                // Starts from the present quantity, so saving straight away confirms it. Any
                // movement amount typed before is replaced.
                setAmount(String(item.quantity));
              }}
            >
              {t("stk.count")}
            </button>
          </>
        )}
      </div>
      {item.notes ? <p className="stk-notes">{item.notes}</p> : null}
      <h3 className="stk-subhead">{t("stk.history")}</h3>
      {item.moves.length === 0 ? (
        <p className="muted small">{t("stk.noHistory")}</p>
      ) : (
        <ul className="stk-moves">
          {item.moves.slice(0, MAX_STOCK_MOVES).map((m) => (
            <li key={`${m.at}|${m.reason}|${m.qty}|${m.delta}`} className="stk-move">
              <span
                className="stk-delta"
                style={{
                  color: m.delta > 0 ? "var(--accent-green)" : m.delta < 0 ? "var(--accent-red)" : undefined,
                }}
              >
                {m.delta > 0 ? "+" : ""}
                {formatQty(m.delta)}
              </span>
              <span className="stk-move-text">
                {t(`stk.reason.${m.reason}`)}
                {m.note ? ` · ${m.note}` : ""}
              </span>
              <span className="muted small">{moveDate(m.at)}</span>
            </li>
          ))}
        </ul>
      )}
      <div className="stk-buttons">
        <button type="button" className="stk-btn" onClick={onEdit}>
          <Icon name="edit" size={16} /> {t("stk.edit")}
        </button>
        <button type="button" className={`stk-btn is-delete${armed ? " is-armed" : ""}`} onClick={remove}>
          {t(armed ? "stk.confirmDelete" : "stk.delete")}
        </button>
      </div>
    </StockSheetFrame>
  );
}

/**
 * Gives the day and short month of a move in the device's locale and time zone. A move at midnight
 * UTC on 1 January therefore reads as 31 December west of Greenwich.
 */
function moveDate(at: string): string {
  const date = new Date(at);
  // An unreadable date does not throw when formatted, it yields the text "Invalid Date". This
  // check turns it into a blank.
  if (Number.isNaN(date.getTime())) return "";
  // Formatting throws a RangeError if the locale tag is malformed. A blank date is preferable to
  // losing the whole sheet's render.
  try {
    return date.toLocaleDateString(deviceLocale(), { day: "numeric", month: "short" });
  } catch {
    return "";
  }
}

/**
 * Drops empty texts and keeps the first occurrence of each value, in order. The comparison is
 * exact, so "Cave" and "cave" both remain.
 */
const distinct = (values: readonly string[]) => [...new Set(values.filter((v) => v))];
/**
 * Sorts a copy, because sort reorders its array in place and the input is read-only.
 */
const byLocale = (values: readonly string[]) => [...values].sort((a, b) => a.localeCompare(b));

/** Places of the stock, then the presets not already among them. */
export function placeSuggestions(items: readonly StockItem[], t: Translate, sorted = true): string[] {
  // Trimming comes before the duplicate check, so "Cave " and "Cave" count as one place. A record
  // without a location contributes nothing.
  const places = distinct(items.map((i) => String(i.location ?? "").trim()));
  const listed = sorted ? byLocale(places) : places;
  // The second pass removes presets already used as places. In French, a stock with "Cave" and
  // "Camion" gives Camion, Cave, Atelier, Chantier.
  return distinct([...listed, ...STOCK_LOCATION_PRESETS.map((key) => t(key))]);
}

/**
 * Names come from three sources in order of closeness: the stock's own suppliers sorted, then the
 * catalogue's in catalogue order, then two fixed names.
 */
export function supplierSuggestions(items: readonly StockItem[], catalog: readonly CatalogItem[]): string[] {
  const fromStock = byLocale(distinct(items.map((i) => String(i.supplier ?? "").trim())));
  // The array check lets a catalogue item without a supplier list pass with no names instead of
  // failing the whole form.
  const fromCatalog = catalog.flatMap((c) =>
    (Array.isArray(c.suppliers) ? c.suppliers : []).map((s) => String(s.supplierName ?? "").trim()),
  );
  // A name found in several sources keeps its earliest position.
  return distinct([...fromStock, ...fromCatalog, "Sonepar", "Rexel"]);
}

/**
 * Numbers are held as text while being edited, so a blank stays distinct from 0 and a half-typed
 * decimal is not rewritten. They are parsed only on saving.
 */
interface FormFields {
  name: string;
  category: string;
  location: string;
  /**
   * A unit code, not the word shown on the chip.
   */
  unit: string;
  quantity: string;
  minQuantity: string;
  targetQuantity: string;
  unitCost: string;
  supplier: string;
  reference: string;
  barcode: string;
  notes: string;
  /**
   * The link to a catalogue item, or null. AddToStockBox relies on this link to find the stock
   * record.
   */
  catalogItemId: string | null;
}

/**
 * Builds the form's initial texts, from blanks for a new item or from the record being edited.
 */
function startFields(item: StockItem | null, initialBarcode: string): FormFields {
  if (!item)
    return {
      name: "",
      category: "",
      location: "",
      unit: "pcs",
      quantity: "",
      minQuantity: "",
      targetQuantity: "",
      unitCost: "",
      supplier: "",
      reference: "",
      barcode: initialBarcode,
      notes: "",
      catalogItemId: null,
    };
  // An alert or target of 0 opens as a blank field, while a cost of 0 opens as "0" because only
  // null and undefined blank it. The barcode passed in is used only if the record has none.
  return {
    name: item.name,
    category: item.category,
    location: item.location,
    unit: item.unit,
    quantity: String(item.quantity),
    minQuantity: item.minQuantity ? String(item.minQuantity) : "",
    targetQuantity: item.targetQuantity ? String(item.targetQuantity) : "",
    unitCost: item.unitCost === null || item.unitCost === undefined ? "" : String(item.unitCost),
    supplier: item.supplier,
    reference: item.reference,
    barcode: item.barcode || initialBarcode,
    notes: item.notes,
    catalogItemId: item.catalogItemId,
  };
}

/**
 * Separates "not given" from zero: spaces give null, "0" gives 0 and "12,5" gives 12.5.
 */
const orNone = (text: string) => (text.trim() === "" ? null : parseNumber(text));

export interface StockItemFormProps {
  /**
   * Null creates a record; otherwise that record is edited.
   */
  item: StockItem | null;
  initialBarcode?: string;
  onClose: () => void;
  /**
   * Receives the record returned by the store. The form does not close itself after saving, so
   * closing is up to the caller.
   */
  onSaved: (item: StockItem) => void;
}

/**
 * Edits a local set of texts and touches the store only on save, so cancelling discards
 * everything. Stock and catalogue are subscribed to just for the suggestions and the catalogue
 * picker, which is offered for new items when the catalogue is not empty.
 */
export function StockItemForm({ item, initialBarcode = "", onClose, onSaved }: StockItemFormProps) {
  const t = useT();
  const stockItems = useAppStore((s) => s.stockItems);
  const catalogItems = useAppStore((s) => s.catalogItems);
  const currency = useAppStore((s) => s.defaultCurrency);
  // The initialiser runs at mount only. Passing another item later does not reload the fields; the
  // form has to be remounted for that.
  const [fields, setFields] = useState(() => startFields(item, initialBarcode));
  // Just what the select displays. The link that gets saved is in the fields.
  const [picked, setPicked] = useState("");
  const [scanning, setScanning] = useState(false);
  // Prefixes the ids that tie labels and suggestion lists to their inputs, so two components
  // mounted at once do not clash.
  const id = useId();
  // Patches the latest state rather than the rendered one, so two changes before a render are both
  // kept.
  const set = (patch: Partial<FormFields>) => setFields((f) => ({ ...f, ...patch }));

  // Depends on the translation function as well as the stock, because the presets are translated.
  const places = useMemo(() => placeSuggestions(stockItems, t), [stockItems, t]);
  const categories = useMemo(
    () => byLocale(distinct(stockItems.map((i) => String(i.category ?? "").trim()))),
    [stockItems],
  );
  const suppliers = useMemo(() => supplierSuggestions(stockItems, catalogItems), [stockItems, catalogItems]);

  const pickCatalog = (catalogId: string) => {
    const chosen = catalogItems.find((c) => c.id === catalogId);
    // The blank option matches no item, so choosing it changes neither the select nor an existing
    // link.
    if (!chosen) return;
    setPicked(catalogId);
    const draft = stockDraftFromCatalogItem(chosen);
    // Fills blanks only. With "Mon câble" already typed, the pick keeps that name and adds the
    // supplier, reference and cost. The link is replaced each time, but texts filled by an earlier
    // pick count as present and stay.
    setFields((f) => ({
      ...f,
      catalogItemId: draft.catalogItemId,
      name: f.name || draft.name,
      category: f.category || draft.category,
      supplier: f.supplier || draft.supplier,
      reference: f.reference || draft.reference,
      unitCost: f.unitCost || (draft.unitCost === null ? "" : String(draft.unitCost)),
    }));
  };

  const save = () => {
    const store = useAppStore.getState();
    const name = fields.name.trim();
    // Checked after trimming, so a name of spaces is refused with an explanation and the form
    // stays open.
    if (!name) {
      store.showToast(t("stk.nameRequired"), "error");
      return;
    }
    // The quantity and the alert are plain numbers, whereas target and cost go through orNone
    // because null means "not set" for them.
    const values: Partial<StockItem> = {
      name,
      category: fields.category,
      location: fields.location,
      unit: fields.unit,
      quantity: parseNumber(fields.quantity),
      minQuantity: parseNumber(fields.minQuantity),
      targetQuantity: orNone(fields.targetQuantity),
      unitCost: orNone(fields.unitCost),
      supplier: fields.supplier,
      reference: fields.reference,
      barcode: fields.barcode,
      notes: fields.notes,
      catalogItemId: fields.catalogItemId,
    };
    // An update overwrites the quantity without recording a move: editing 10 to 7 leaves the
    // history as it was. Movements and counts belong to the item sheet.
    const saved = item ? store.updateStockItem(item.id, values) : store.addStockItem(values);
    // When the store returns no record, there is no success toast and the typed values stay in the
    // form.
    if (!saved) return;
    store.showToast(t(item ? "stk.updated" : "stk.added"), "success");
    onSaved(saved);
  };

  const title = t(item ? "stk.editTitle" : "stk.newTitle");
  // The label wraps its input, so no id is needed. The text is cut to the limit again on change,
  // since maxLength restrains typing but not a value set by script. The extra attributes are
  // spread last and can override those before them.
  const field = (key: keyof FormFields, label: string, max: number, extra: Record<string, unknown> = {}) => (
    <label className="stk-field">
      <span className="stk-label">{label}</span>
      <input
        type="text"
        className="stk-input"
        value={String(fields[key] ?? "")}
        maxLength={max}
        onChange={(event) => set({ [key]: event.target.value.slice(0, max) })}
        {...extra}
      />
    </label>
  );
  // Here the label is tied to the input by id, for example the shared prefix followed by
  // "-quantity". The text is stored unparsed.
  const numberField = (key: keyof FormFields, label: string, placeholder: string) => (
    <div className="stk-field">
      <label className="stk-label" htmlFor={`${id}-${key}`}>
        {label}
      </label>
      <NumberInput
        id={`${id}-${key}`}
        className="stk-input"
        value={String(fields[key] ?? "")}
        onChange={(text) => set({ [key]: text })}
        placeholder={placeholder}
      />
    </div>
  );

  return (
    <StockSheetFrame onClose={onClose} labelText={title}>
      <h2>{title}</h2>
      {!item && catalogItems.length > 0 && (
        <label className="stk-field">
          <span className="stk-label">{t("stk.fromCatalog")}</span>
          <select className="stk-input" value={picked} onChange={(event) => pickCatalog(event.target.value)}>
            <option value="">{t("stk.fromCatalogPh")}</option>
            {catalogItems.map((c) => (
              <option key={c.id} value={c.id}>
                {c.name}
              </option>
            ))}
          </select>
        </label>
      )}
      {field("name", `${t("stk.name")} *`, 120, { placeholder: t("stk.namePh") })}
      <div className="stk-pair">
        {field("location", t("stk.location"), 60, {
          placeholder: t("stk.loc.workshop"),
          list: `${id}-places`,
        })}
        {field("category", t("stk.category"), 60, { placeholder: t("stk.categoryPh"), list: `${id}-cats` })}
      </div>
      <UnitChips t={t} unit={fields.unit} onPick={(unit) => set({ unit })} />
      <div className="stk-trio">
        {numberField("quantity", t(item ? "stk.qtyNow" : "stk.qtyStart"), "0")}
        {numberField("minQuantity", t("stk.minQty"), "0")}
        {numberField("targetQuantity", t("stk.targetQty"), "-")}
      </div>
      <p className="muted small">{t("stk.minHelp")}</p>
      <div className="stk-pair">
        {field("supplier", t("stk.supplier"), 80, { list: `${id}-suppliers` })}
        {field("reference", t("stk.reference"), 80)}
      </div>
      <div className="stk-barcode">
        {field("barcode", t("stk.barcode"), 64, { inputMode: "numeric" })}
        {hasCamera() && (
          <button type="button" className="stk-btn" onClick={() => setScanning(true)}>
            <Icon name="camera" size={16} /> {t("stk.scan")}
          </button>
        )}
      </div>
      {numberField("unitCost", t("stk.unitCost", { c: currency }), "0.00")}
      <label className="stk-field">
        <span className="stk-label">{t("stk.notes")}</span>
        <textarea
          className="stk-input"
          rows={2}
          value={fields.notes}
          maxLength={500}
          onChange={(event) => set({ notes: event.target.value.slice(0, 500) })}
        />
      </label>
      <div className="stk-buttons">
        <button type="button" className="stk-btn" onClick={onClose}>
          {t("stk.cancel")}
        </button>
        <button type="button" className="stk-btn is-primary" onClick={save}>
          {t("common.save")}
        </button>
      </div>
      <Suggestions id={`${id}-places`} values={places} />
      <Suggestions id={`${id}-cats`} values={categories} />
      <Suggestions id={`${id}-suppliers`} values={suppliers} />
      {scanning && (
        <ScannerOverlay
          onClose={() => setScanning(false)}
          onDetected={(code) => {
            // The overlay closes on the first detected code, and that code replaces whatever the
            // barcode field held.
            setScanning(false);
            set({ barcode: code });
          }}
        />
      )}
    </StockSheetFrame>
  );
}

/**
 * A datalist merely proposes values, so the input still accepts free text. Values serve as React
 * keys and must be distinct, which the callers ensure.
 */
function Suggestions({ id, values }: { id: string; values: readonly string[] }) {
  return (
    <datalist id={id}>
      {values.map((value) => (
        <option key={value} value={value} />
      ))}
    </datalist>
  );
}

/**
 * A single choice that cannot be cleared: tapping the selected chip sends the same code again. A
 * unit outside STOCK_UNITS shows no chip as pressed and is kept until one is tapped.
 */
function UnitChips({ t, unit, onPick }: { t: Translate; unit: string; onPick: (unit: string) => void }) {
  return (
    <fieldset className="ui-chips stk-units">
      <legend className="stk-label">{t("stk.unit")}</legend>
      {STOCK_UNITS.map((code) => (
        <button
          key={code}
          type="button"
          className="ui-chip"
          aria-pressed={unit === code}
          onClick={() => onPick(code)}
        >
          {t(`stk.unit.${code}`)}
        </button>
      ))}
    </fieldset>
  );
}

/** The catalogue item's stock line when it is in stock, else a short form that adds it. */
export function AddToStockBox({ catalogItem }: { catalogItem: CatalogItem }) {
  const t = useT();
  const stockItems = useAppStore((s) => s.stockItems);
  // This state and the typed values below live in the box, not in the part that collapses, so
  // cancelling and reopening finds them again.
  const [expanded, setExpanded] = useState(false);
  const [quantity, setQuantity] = useState("");
  const [unit, setUnit] = useState("pcs");
  const [minQuantity, setMinQuantity] = useState("");
  const [location, setLocation] = useState("");
  const id = useId();
  // Looked up at each render from the subscribed stock. Once a linked record is added the box
  // turns into its stock line, and it turns back if that record goes away.
  const linked = findStockForCatalogItem(stockItems, catalogItem.id);
  // Unsorted: places come in stock order here, with the presets after them.
  const places = useMemo(() => placeSuggestions(stockItems, t, false), [stockItems, t]);

  // The early returns start after the last hook, because React requires the same hooks to run in
  // the same order at every render.
  if (linked) {
    const color = STOCK_STATUS_COLORS[stockStatus(linked)];
    return (
      <button
        type="button"
        className="stk-box-line"
        onClick={() => useAppStore.getState().openStockItem(linked.id)}
      >
        <span style={{ color }}>
          <Icon name="layers" size={18} />
        </span>
        <span className="stk-box-text">
          {t("stk.inStockLine", { n: formatQty(linked.quantity), u: unitLabel(t, linked.unit) })}
          {linked.location ? ` · ${linked.location}` : ""}
        </span>
        <span className="stk-box-link">{t("stk.seeStock")}</span>
      </button>
    );
  }

  if (!expanded)
    return (
      <button type="button" className="stk-btn is-in stk-box-add" onClick={() => setExpanded(true)}>
        <Icon name="plus" size={16} /> {t("stk.addToStock")}
      </button>
    );

  const confirm = () => {
    const store = useAppStore.getState();
    // The draft is spread first, so the quantity, alert, unit and place entered here override it,
    // while the name, supplier, reference and cost come from the catalogue item.
    const added = store.addStockItem({
      ...stockDraftFromCatalogItem(catalogItem),
      quantity: parseNumber(quantity),
      minQuantity: parseNumber(minQuantity),
      unit,
      location,
    });
    // A refused record, such as one with a blank name, leaves the form open and shows no toast.
    if (!added) return;
    hapticTap(12);
    store.showToast(t("stk.addedFromCatalog"), "success");
    // The stock line takes over anyway. Collapsing matters if the record is later deleted, when
    // the box then returns as the single button and not as an open form.
    setExpanded(false);
  };

  return (
    <section className="stk-box" aria-labelledby={`${id}-title`}>
      <h3 id={`${id}-title`} className="stk-subhead">
        {t("stk.addToStock")}
      </h3>
      <div className="stk-pair">
        <div className="stk-field">
          <label className="stk-label" htmlFor={`${id}-qty`}>
            {t("stk.qtyStart")}
          </label>
          <NumberInput
            id={`${id}-qty`}
            className="stk-input"
            value={quantity}
            onChange={setQuantity}
            placeholder="0"
          />
        </div>
        <div className="stk-field">
          <label className="stk-label" htmlFor={`${id}-min`}>
            {t("stk.minQty")}
          </label>
          <NumberInput
            id={`${id}-min`}
            className="stk-input"
            value={minQuantity}
            onChange={setMinQuantity}
            placeholder="0"
          />
        </div>
      </div>
      <UnitChips t={t} unit={unit} onPick={setUnit} />
      <label className="stk-field">
        <span className="stk-label">{t("stk.location")}</span>
        <input
          type="text"
          className="stk-input"
          value={location}
          maxLength={60}
          placeholder={t("stk.loc.workshop")}
          list={`${id}-places`}
          onChange={(event) => setLocation(event.target.value.slice(0, 60))}
        />
      </label>
      <Suggestions id={`${id}-places`} values={places} />
      <div className="stk-buttons">
        <button type="button" className="stk-btn" onClick={() => setExpanded(false)}>
          {t("stk.cancel")}
        </button>
        <button type="button" className="stk-btn is-primary" onClick={confirm}>
          {t("stk.addConfirm")}
        </button>
      </div>
    </section>
  );
}
