// The workshop stock: a summary, search and filter chips over the items, one unit in or out from each row,
// scan to find, the item sheet and form, the reorder list and the CSV of every item.

import { AnimatePresence } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { downloadFile, normalizeSearch } from "../core/helpers";
import { isolateLtr, type Translate, useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import type { StockItem } from "../core/state";
import { findStockByCode, sortStockItems, stockStats, stockStatus } from "../core/stock";
import type { StockChange } from "../core/stockActions";
import { stockReorderText, stockToCsv } from "../core/stockExport";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { clipboardWriter } from "../shell/copyToClipboard";
import { hapticTap } from "../shell/haptics";
import { Icon } from "../shell/Icon";
import { isShareCancel, shareSheet } from "../shell/shareSheet";
import { hasCamera, ScannerOverlay } from "./ScannerOverlay";
import {
  formatQty,
  STOCK_STATUS_COLORS,
  StockItemForm,
  StockItemSheet,
  StockStatusBadge,
  unitLabel,
} from "./StockSheets";
import "./stock.css";

/**
 * The tests expect this exact file name.
 */
export const STOCK_CSV_NAME = "brellwick-stock.csv";

/**
 * One filter holds at a time, so picking a place drops the alerts filter. The kind tag keeps a
 * place that happens to be called "all" or "alerts" apart from the built-in choices.
 */
type Filter = { kind: "all" } | { kind: "alerts" } | { kind: "place"; place: string };
/**
 * Null means the form is closed. A new item carries the scanned code, or "" when opened by hand;
 * an edit carries the item as it was when the form opened, not a live view of the store.
 */
type FormTarget = { kind: "new"; barcode: string } | { kind: "edit"; item: StockItem } | null;

/** A warning toast when a movement took an item below its alert level or to nothing. */
export function notifyStockCrossing(result: StockChange | null | undefined, t: Translate): void {
  // Only the movement that crosses a level speaks, not each one below it. With an alert level of
  // 3, going from 4 to 3 warns and going on to 2 stays silent. A null result is silent too.
  if (!result?.crossed) return;
  // This is the item after the movement, so the status and the quantity in the message are the new
  // ones: 4 less 1 announces 3 left.
  const { item } = result;
  hapticTap(30);
  const message =
    stockStatus(item) === "out"
      ? t("stk.toastOut", { name: item.name })
      : t("stk.toastLow", { name: item.name, n: formatQty(item.quantity), u: unitLabel(t, item.unit) });
  useAppStore.getState().showToast(message, "error");
}

/**
 * Fields are joined before normalising, so one query reaches them all: "cable" finds an item named
 * "Gaine" through its reference GAINE-CABLE-20. A missing field joins as an empty string rather
 * than the word "undefined".
 */
const searchText = (i: StockItem) =>
  normalizeSearch([i.name, i.category, i.location, i.supplier, i.reference, i.barcode].join(" "));

/**
 * Filter and query must both match, and what remains is sorted with items that are out first, then
 * low, then in stock. The query goes through the same normalising as the item text; otherwise
 * accents or capitals would break the match.
 */
export function shownStockItems(items: readonly StockItem[], filter: Filter, query: string): StockItem[] {
  const key = normalizeSearch(query);
  return sortStockItems(
    items.filter((item) => {
      // Low and out both count as alerts, as anything but "ok" does.
      if (filter.kind === "alerts" && stockStatus(item) === "ok") return false;
      // The place is compared exactly, which works because the chips are built from the items' own
      // location strings.
      if (filter.kind === "place" && item.location !== filter.place) return false;
      return key === "" || searchText(item).includes(key);
    }),
  );
}

/** Shares the reorder list, or copies it where there is no share sheet; a dismissed sheet says nothing. */
export async function shareOrderList(items: readonly StockItem[], t: Translate): Promise<void> {
  // Read straight from the store since this is a plain async function, not a component, and cannot
  // use hooks.
  const { showToast } = useAppStore.getState();
  // The text opens with its own title, app name included, because a copied list has nothing else
  // to identify it. The share sheet gets the plain title separately.
  const text = stockReorderText(items, {
    title: `${t("stk.orderTitle")} (Brellwick)`,
    // The inner call reaches the imported function, not this property, as an object key creates no
    // variable in scope.
    unitLabel: (unit) => unitLabel(t, unit),
    noSupplier: t("stk.noSupplier"),
  });
  // An empty text means no item needs ordering. Stopping here keeps an empty list from opening the
  // share sheet or overwriting the clipboard.
  if (!text) {
    showToast(t("stk.nothingToOrder"));
    return;
  }
  try {
    // The share sheet comes first and the clipboard is used only where there is none. A sheet that
    // fails does not fall back to copying; it ends in the catch below.
    const share = shareSheet();
    if (share) {
      // No toast after a successful share, unlike a copy, which would otherwise leave no visible
      // sign.
      await share({ title: t("stk.orderTitle"), text });
      return;
    }
    const write = clipboardWriter();
    // Thrown so that a missing clipboard takes the same path as a failed write.
    if (!write) throw new Error("no_clipboard");
    await write(text);
    showToast(t("stk.orderCopied"), "success");
  } catch (error) {
    // Closing the sheet also rejects the promise: an AbortError in the browser, "Share canceled"
    // from the native one. Those stay silent, while a refusal such as "Permission denied" shows
    // the failure toast. Nothing is rethrown, so the button can ignore the promise.
    if (!isShareCancel(error)) showToast(t("stk.copyFailed"), "error");
  }
}

export default function InventoryView() {
  const t = useT();
  const items = useAppStore((s) => s.stockItems);
  const syncStatus = useAppStore((s) => s.stockSyncStatus);
  // Selecting the id alone means a refreshed user object with the same id neither re-renders the
  // view nor starts another sync.
  const userId = useAppStore((s) => s.user?.id ?? null);
  const currency = useAppStore((s) => s.defaultCurrency);
  const [query, setQuery] = useState("");
  const [filter, setFilter] = useState<Filter>({ kind: "all" });
  // The initialiser runs during the first render, before the effect below clears the store's copy,
  // so the request survives here. An id is kept rather than an item so that the sheet follows
  // later changes to the stock.
  const [focusId, setFocusId] = useState<string | null>(() => useAppStore.getState().stockFocusId);
  const [form, setForm] = useState<FormTarget>(null);
  const [scanning, setScanning] = useState(false);

  // The focus asked for by another screen is taken once.
  useEffect(() => {
    // Cleared even when the item no longer exists; otherwise the next opening of this view would
    // pick up the old request again. The test skips a needless store update.
    if (useAppStore.getState().stockFocusId !== null) useAppStore.getState().clearStockFocus();
  }, []);

  // Runs on opening and again when another user signs in. A guest has a null id, so nothing is
  // sent.
  useEffect(() => {
    if (userId) void useAppStore.getState().syncStock();
  }, [userId]);

  // Counted over the whole stock, so the summary and the alert count don't move with the search or
  // filter. The value is rounded only on display: 3 pieces at 2.6 make 7.8, shown as 8.
  const stats = useMemo(() => stockStats(items), [items]);
  // Distinct non-empty locations in alphabetical order. Spelling counts: "Camion" and "camion"
  // would give two chips.
  const places = useMemo(
    () =>
      [...new Set(items.map((i) => i.location).filter((place) => place))].sort((a, b) => a.localeCompare(b)),
    [items],
  );
  const shown = useMemo(() => shownStockItems(items, filter, query), [items, filter, query]);
  // Looked up on each render. An item deleted while its sheet is open, or an id that never
  // matched, gives undefined and no sheet shows, even though focusId is still set.
  const focused = focusId ? items.find((i) => i.id === focusId) : undefined;
  // Movements made in the sheet pass through the same warning as those made from a row.
  const onMoved = (result: StockChange | null) => notifyStockCrossing(result, t);

  // adjustStock changes the store and returns what happened, which goes straight to the warning.
  // The list redraws through the store subscription, so no local state is touched.
  const step = (item: StockItem, delta: 1 | -1) => {
    hapticTap(8);
    notifyStockCrossing(useAppStore.getState().adjustStock(item.id, delta), t);
  };

  // The scanner closes whatever the outcome. The lookup reads the store's present stock rather
  // than the list of the last render, and takes a barcode match before a reference match.
  const onScanned = (code: string) => {
    setScanning(false);
    const found = findStockByCode(useAppStore.getState().stockItems, code);
    if (found) {
      setFocusId(found.id);
      return;
    }
    // The raw code went to the lookup; from here on the trimmed one is used, so the toast and the
    // prefilled field carry no stray spaces.
    const trimmed = code.trim();
    useAppStore.getState().showToast(t("stk.scanNew", { code: trimmed }));
    // Drops any focused item so that its sheet and the new form are not open together.
    setFocusId(null);
    setForm({ kind: "new", barcode: trimmed });
  };

  const openNew = () => setForm({ kind: "new", barcode: "" });
  // Makes the header and list inert under an overlay, keeping clicks and keyboard focus out of
  // them. It tests the found item and not focusId, since an id without an item would lock the view
  // with no sheet to close.
  const covered = Boolean(focused || form || scanning);

  return (
    <section className="view stk-view">
      <AmbientBackground />
      <header className="ui-header stk-header" inert={covered}>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("stk.back")}
          onClick={() => useAppStore.getState().setView("home")}
        >
          <Icon name="arrowLeft" size={20} />
        </button>
        <h1>{t("tile.inventory")}</h1>
        {hasCamera() && (
          <button
            type="button"
            className="stk-btn"
            aria-label={t("stk.scanTitle")}
            onClick={() => setScanning(true)}
          >
            <Icon name="camera" size={16} /> <span className="stk-scan-label">{t("stk.scan")}</span>
          </button>
        )}
        <button
          type="button"
          className="ui-icon-btn stk-new"
          aria-label={t("stk.newTitle")}
          onClick={openNew}
        >
          <Icon name="plus" size={20} />
        </button>
      </header>
      <div className="scroll-content ui-stack stk-scroll" inert={covered}>
        {userId && (syncStatus === "syncing" || syncStatus === "error") && (
          <p className="stk-sync" role="status">
            {t(syncStatus === "syncing" ? "stk.syncing" : "stk.syncError")}
            {syncStatus === "error" && (
              <button
                type="button"
                className="stk-link"
                onClick={() => void useAppStore.getState().syncStock()}
              >
                {t("stk.retry")}
              </button>
            )}
          </p>
        )}
        {items.length > 0 && (
          <>
            <div className="ui-card stk-summary">
              <button type="button" className="stk-sum" onClick={() => setFilter({ kind: "all" })}>
                <strong>{stats.total}</strong>
                <span>{t("stk.sumItems")}</span>
              </button>
              <button type="button" className="stk-sum" onClick={() => setFilter({ kind: "alerts" })}>
                <strong style={stats.alerts > 0 ? { color: "var(--accent-amber)" } : undefined}>
                  {stats.alerts}
                </strong>
                <span>
                  {t("stk.sumAlerts")}
                  {stats.out > 0 ? ` · ${t("stk.sumOut", { n: stats.out })}` : ""}
                </span>
              </button>
              {stats.value > 0 && (
                <div className="stk-sum">
                  <strong>{isolateLtr(`${formatFixed(stats.value, 0)} ${currency}`)}</strong>
                  <span>{t("stk.sumValue")}</span>
                </div>
              )}
            </div>
            <div className="search-field stk-search">
              <Icon name="search" size={16} color="var(--muted)" />
              <input
                type="text"
                value={query}
                placeholder={t("stk.searchPh")}
                aria-label={t("stk.searchPh")}
                autoComplete="off"
                onChange={(event) => setQuery(event.target.value)}
              />
              {query !== "" && (
                <button
                  type="button"
                  className="stk-clear"
                  aria-label={t("stk.clear")}
                  onClick={() => setQuery("")}
                >
                  ×
                </button>
              )}
            </div>
            <div className="ui-chips is-scroll">
              <Chip active={filter.kind === "all"} onClick={() => setFilter({ kind: "all" })}>
                {t("stk.all")}
              </Chip>
              <Chip active={filter.kind === "alerts"} amber onClick={() => setFilter({ kind: "alerts" })}>
                {t("stk.toOrder")}
                {stats.alerts > 0 ? ` (${stats.alerts})` : ""}
              </Chip>
              {places.map((place) => (
                <Chip
                  key={place}
                  active={filter.kind === "place" && filter.place === place}
                  onClick={() => setFilter({ kind: "place", place })}
                >
                  {place}
                </Chip>
              ))}
            </div>
            <div className="stk-actions">
              <button
                type="button"
                className="stk-btn"
                disabled={stats.alerts === 0}
                onClick={() => void shareOrderList(useAppStore.getState().stockItems, t)}
              >
                <Icon name="share" size={16} /> {t("stk.shareOrder")}
              </button>
              <button
                type="button"
                className="stk-btn"
                onClick={() => downloadFile(stockToCsv(useAppStore.getState().stockItems), STOCK_CSV_NAME)}
              >
                <Icon name="download" size={16} /> CSV
              </button>
            </div>
          </>
        )}
        {items.length === 0 ? (
          <div className="ui-empty">
            <Icon name="layers" size={40} color="var(--muted)" />
            <h2>{t("stk.emptyTitle")}</h2>
            <p>{t("stk.emptyText")}</p>
            <button type="button" className="stk-btn is-primary" onClick={openNew}>
              {t("stk.addFirst")}
            </button>
          </div>
        ) : shown.length === 0 ? (
          <p className="stk-none">
            {t(filter.kind === "alerts" && query.trim() === "" ? "stk.allGood" : "stk.noMatch")}
          </p>
        ) : (
          <ul className="ui-list">
            {shown.map((item) => (
              <StockRow key={item.id} item={item} t={t} onOpen={() => setFocusId(item.id)} onStep={step} />
            ))}
          </ul>
        )}
      </div>
      <AnimatePresence>
        {focused && (
          <StockItemSheet
            key={`sheet-${focused.id}`}
            item={focused}
            onClose={() => setFocusId(null)}
            onEdit={() => {
              // Both updates land in one render, so the sheet gives way to the form directly. The
              // form keeps the item captured here, as focused becomes undefined once the id is
              // cleared.
              setFocusId(null);
              setForm({ kind: "edit", item: focused });
            }}
            onMoved={onMoved}
          />
        )}
        {form && (
          <StockItemForm
            key="form"
            item={form.kind === "edit" ? form.item : null}
            initialBarcode={form.kind === "new" ? form.barcode : ""}
            onClose={() => setForm(null)}
            onSaved={(saved) => {
              // After saving, new and edited items alike open in their sheet. This needs the saved
              // item to be in the store already, because the sheet is found by its id.
              setForm(null);
              setFocusId(saved.id);
            }}
          />
        )}
      </AnimatePresence>
      {scanning && <ScannerOverlay onClose={() => setScanning(false)} onDetected={onScanned} />}
    </section>
  );
}

/**
 * The pressed state is exposed through aria-pressed, so the choice doesn't rest on styling alone.
 * The amber flag only adds a class and has no effect on behaviour.
 */
function Chip({
  active,
  amber = false,
  onClick,
  children,
}: {
  active: boolean;
  amber?: boolean;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={`ui-chip${amber ? " stk-amber" : ""}`}
      aria-pressed={active}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * The text and the quantity are separate buttons that both open the item, with the two step
 * buttons as siblings, because buttons may not be nested inside one another.
 */
function StockRow({
  item,
  t,
  onOpen,
  onStep,
}: {
  item: StockItem;
  t: Translate;
  onOpen: () => void;
  /**
   * The row passes its item back, so a single handler from the view serves the whole list.
   */
  onStep: (item: StockItem, delta: 1 | -1) => void;
}) {
  // One status drives the row's data attribute, the badge and the colour of the quantity, so the
  // three cannot disagree.
  const status = stockStatus(item);
  // Empty parts are dropped before joining, so an item with only a category shows no stray
  // separator. With neither part the row falls back to the "no location" text.
  const place = [item.location, item.category].filter((p) => p).join(" · ");
  // The minus button is disabled by "not above 0" rather than "0 or less", which also covers a
  // quantity that is not a number. Plus has no such limit.
  return (
    <li className="ui-row stk-row" data-status={status}>
      <button type="button" className="ui-row-text stk-row-main" onClick={onOpen}>
        <span className="ui-row-title stk-row-name">{item.name}</span>
        <span className="ui-row-sub stk-row-sub">
          {status !== "ok" && <StockStatusBadge item={item} t={t} />}
          <span className="stk-row-place">{place || t("stk.noLocation")}</span>
        </span>
      </button>
      <button
        type="button"
        className="stk-step"
        aria-label={t("stk.minusOne", { name: item.name })}
        disabled={!(item.quantity > 0)}
        onClick={() => onStep(item, -1)}
      >
        −
      </button>
      <button
        type="button"
        className="stk-row-qty"
        aria-label={t("stk.open", { name: item.name })}
        onClick={onOpen}
      >
        <strong style={{ color: STOCK_STATUS_COLORS[status] }}>{formatQty(item.quantity)}</strong>
        <span>{unitLabel(t, item.unit)}</span>
      </button>
      <button
        type="button"
        className="stk-step"
        aria-label={t("stk.plusOne", { name: item.name })}
        onClick={() => onStep(item, 1)}
      >
        +
      </button>
    </li>
  );
}
