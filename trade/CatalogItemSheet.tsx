// One catalogue item over the catalogue screen: photo and details, the add-to-stock box, and its supplier
// offers compared in euros (cheapest first, percentage above it, a bar), with favourite, edit and a
// delete that asks for a second tap within 3 s.

import { motion } from "motion/react";
import { useEffect, useMemo, useRef, useState } from "react";
import { convertSupplierPrice } from "../core/catalog";
import { safeUrl } from "../core/helpers";
import { isolateLtr, useT } from "../core/i18n";
import type { CatalogItem, CatalogSupplier } from "../core/state";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import { CatalogItemPhoto } from "./CatalogItemPhoto";
import { ownPrice } from "./catalogList";
import { hasSupplierPrice, orderSuppliersByPrice } from "./catalogSuppliers";
import { deleteItemAndDevicePhoto } from "./devicePhotos";
import { AddToStockBox, StockSheetFrame } from "./StockSheets";
import { SupplierLogo } from "./SupplierLogo";
import "./catalog.css";

/**
 * How long the delete button stays armed after the first tap, in milliseconds.
 */
export const DELETE_ARM_MS = 3000;

/**
 * The text shown comes from ownPrice, while the bar and the percentage below work on
 * convertSupplierPrice. The isolation keeps digits and currency in left-to-right order inside
 * right-to-left text.
 */
const priceText = (row: CatalogSupplier) => isolateLtr(ownPrice(row));

/** The bar's fill in percent against the cheapest; null without a cheapest or for an unpriced row. */
export function comparisonBar(row: CatalogSupplier, cheapest: CatalogSupplier | null): number | null {
  if (!cheapest || !hasSupplierPrice(row)) return null;
  const own = convertSupplierPrice(row);
  // A price of 0 would divide by zero below, so such a row gets a full bar.
  if (own === 0) return 100;
  // Dearer rows shrink in proportion: with 8 as the cheapest, a row at 10 gets 8 / 10 = 80. A
  // cheapest at 0 leaves dearer rows with an empty bar. The cap matters only if the caller passes
  // a cheapest that costs more than the row.
  return Math.min(100, (convertSupplierPrice(cheapest) / own) * 100);
}

/** "+p%" above the cheapest, or null for the cheapest itself, an unpriced row or a cheapest at 0. */
export function aboveCheapest(row: CatalogSupplier, cheapest: CatalogSupplier | null): string | null {
  // The ids are compared, not the prices, so another row at the same price as the cheapest still
  // gets a text, "+0%".
  if (!cheapest || row.id === cheapest.id || !hasSupplierPrice(row)) return null;
  const best = convertSupplierPrice(cheapest);
  // No percentage can be taken from a base of 0. The negated test also turns away NaN, which `best
  // <= 0` would let through.
  if (!(best > 0)) return null;
  // With 8 as the cheapest, a row at 10 gives (10 - 8) / 8, shown as +25%. Rounding makes a small
  // gap, such as 100.4 against 100, read +0%.
  return `+${Math.round(((convertSupplierPrice(row) - best) / best) * 100)}%`;
}

/**
 * Draws one offer against the cheapest row its caller picked and does no ranking itself. With
 * cheapest at null, the badge, bar and percentage disappear, while price, reference, notes and
 * link still show if the row has them.
 */
export function SupplierCard({ row, cheapest }: { row: CatalogSupplier; cheapest: CatalogSupplier | null }) {
  const t = useT();
  const isCheapest = cheapest !== null && row.id === cheapest.id;
  const priced = hasSupplierPrice(row);
  const bar = comparisonBar(row, cheapest);
  const above = aboveCheapest(row, cheapest);
  const link = safeUrl(row.url);
  // Without a clipboard writer the tap ends silently. The toast waits for the write, so it appears
  // only once the copy has gone through.
  const copy = async () => {
    const write = clipboardWriter();
    if (!write) return;
    try {
      await write(row.reference);
      useAppStore.getState().showToast(t("cat.refCopied"), "success");
    } catch {
      // the Part shows nothing when the copy fails
    }
  };
  // `isCheapest || undefined` leaves data-cheapest off the other cards; a plain false would be
  // written out by React as the text "false".
  return (
    <article className="ui-card cat-offer" data-cheapest={isCheapest || undefined}>
      <div className="cat-offer-head">
        <SupplierLogo name={row.supplierName} height={14} fallback={false} />
        <strong className="cat-offer-name">{row.supplierName}</strong>
        {isCheapest && <span className="cat-badge">{t("cat.lowestEstimate")}</span>}
        {priced && (
          <span className="cat-offer-price">
            <span className={isCheapest ? "cat-good" : undefined}>{priceText(row)}</span>
            {above && (
              <span className="cat-bad cat-above" dir="ltr">
                {above}
              </span>
            )}
          </span>
        )}
      </div>
      {bar !== null && (
        <div className="cat-bar" role="presentation">
          <motion.div
            className={`cat-bar-fill${isCheapest ? " is-best" : ""}`}
            data-fill={Math.round(bar)}
            initial={{ width: 0 }}
            animate={{ width: `${bar}%` }}
            transition={{ duration: 0.5 }}
          />
        </div>
      )}
      {row.reference && (
        <button type="button" className="cat-ref" onClick={() => void copy()}>
          <Icon name="copy" size={14} /> <span dir="ltr">{row.reference}</span>
        </button>
      )}
      {row.notes && <p className="cat-notes">{row.notes}</p>}
      {link && (
        <a
          className="cat-page-link"
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          referrerPolicy="no-referrer"
        >
          <Icon name="link" size={14} /> {t("cat.openProductPage")}
        </a>
      )}
    </article>
  );
}

export interface CatalogItemSheetProps {
  /**
   * The sheet keeps no copy of the item, so the parent must pass the current one for changes such
   * as the favourite star to show.
   */
  item: CatalogItem;
  onClose: () => void;
  onEdit: () => void;
}

export function CatalogItemSheet({ item, onClose, onEdit }: CatalogItemSheetProps) {
  const t = useT();
  // null stands for all suppliers, so no supplier name can be mistaken for it.
  const [filter, setFilter] = useState<string | null>(null);
  const [armed, setArmed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Kept in a ref because remove, its timeout and the unmount cleanup share one handle across
  // renders, and changing it needs no redraw. null means no disarm is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = Array.isArray(item.suppliers) ? item.suppliers : [];
  // Taken from all rows rather than the shown ones, so picking a supplier does not take away the
  // other chips. The Set drops repeats and keeps the order of first appearance.
  const names = useMemo(() => [...new Set(rows.map((r) => r.supplierName))], [rows]);
  const shown = useMemo(
    () => orderSuppliersByPrice(filter === null ? rows : rows.filter((r) => r.supplierName === filter)),
    [rows, filter],
  );
  // Relies on shown being ordered by price, so the first priced row is the cheapest. It follows
  // the filter: with a supplier chosen, bars and percentages are measured against that supplier's
  // best offer, not the item's. null when no shown row has a price.
  const cheapest = shown.find(hasSupplierPrice) ?? null;

  // Stops the countdown only; armed keeps its value, so the callers set that themselves.
  const disarm = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Leaving the sheet drops a pending disarm.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const remove = async () => {
    if (deleting) return;
    if (!armed) {
      setArmed(true);
      disarm();
      timer.current = setTimeout(() => {
        timer.current = null;
        setArmed(false);
      }, DELETE_ARM_MS);
      return;
    }
    // The countdown has to stop before the wait below, or it could reset armed while the deletion
    // is still running.
    disarm();
    setDeleting(true);
    const store = useAppStore.getState();
    try {
      if (await deleteItemAndDevicePhoto(item)) {
        store.showToast(t("cat.itemDeleted"), "info");
        onClose();
      }
    } finally {
      // Runs after a success, a refusal or a throw alike, so a sheet that stays open gets back an
      // enabled button that needs two taps again.
      setDeleting(false);
      setArmed(false);
    }
  };

  // The suppliers heading counts all of the item's rows even while a filter is on. The chips need
  // at least two different names, since a single one would filter nothing.
  return (
    <StockSheetFrame classPrefix="cat" onClose={onClose} labelText={item.name}>
      <div className="cat-sheet-head">
        <div className="cat-sheet-photo">
          <CatalogItemPhoto item={item} size={32} />
        </div>
        <div className="cat-sheet-title">
          <h2>{item.name}</h2>
          {item.brand && <p className="cat-muted">{item.brand}</p>}
          {item.category && <span className="ui-chip cat-tag">{item.category}</span>}
        </div>
        <div className="cat-sheet-tools">
          <button
            type="button"
            className="ui-icon-btn"
            aria-label={t("cat.toggleFavorite")}
            aria-pressed={item.isFavorite}
            onClick={() =>
              useAppStore.getState().updateCatalogItem(item.id, { ...item, isFavorite: !item.isFavorite })
            }
          >
            <FavStar on={Boolean(item.isFavorite)} size={18} />
          </button>
          <button type="button" className="ui-icon-btn" aria-label={t("cat.close")} onClick={onClose}>
            <Icon name="close" size={18} />
          </button>
        </div>
      </div>
      {item.description && <p className="cat-description">{item.description}</p>}
      <AddToStockBox catalogItem={item} />
      <h3 className="cat-subhead">
        {t("cat.suppliers")}
        {rows.length > 0 ? ` (${rows.length})` : ""}
      </h3>
      {rows.length === 0 && <p className="cat-muted">{t("cat.noSupplierRefYet")}</p>}
      {cheapest && (
        <p className="cat-best" role="note">
          {t("cat.bestPrice")} <strong>{priceText(cheapest)}</strong> {t("cat.at")} {cheapest.supplierName}
        </p>
      )}
      {names.length >= 2 && (
        <div className="ui-chips is-scroll cat-chips">
          <button
            type="button"
            className="ui-chip"
            aria-pressed={filter === null}
            onClick={() => setFilter(null)}
          >
            {t("cat.all")}
          </button>
          {names.map((name) => (
            <button
              key={name}
              type="button"
              className="ui-chip"
              aria-pressed={filter === name}
              onClick={() => setFilter(name)}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      {shown.map((row) => (
        <SupplierCard key={row.id} row={row} cheapest={cheapest} />
      ))}
      <div className="cat-buttons">
        <button type="button" className="cat-btn" onClick={onEdit}>
          <Icon name="edit" size={16} /> {t("cat.edit")}
        </button>
        <button
          type="button"
          className={`cat-btn is-delete${armed ? " is-armed" : ""}`}
          disabled={deleting}
          onClick={() => void remove()}
        >
          <Icon name="trash" size={16} />{" "}
          {t(deleting ? "cat.deleting" : armed ? "cat.confirm" : "cat.delete")}
        </button>
      </div>
    </StockSheetFrame>
  );
}
