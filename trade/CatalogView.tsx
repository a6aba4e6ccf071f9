// The catalogue: the supplier search tab and the user's own items (search, category and supplier chips, a
// sort by lowest euro price, favourites with a copyable order list, CSV), with the item sheet and form over
// them, and the catalogue's sync line for a signed-in user.

import { AnimatePresence, motion } from "motion/react";
import { useMemo, useState } from "react";
import { catalogToCsv } from "../core/catalogExport";
import { downloadFile } from "../core/helpers";
import { isolateLtr, type Translate, useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import type { CatalogItem } from "../core/state";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { clipboardWriter } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import { CatalogItemForm } from "./CatalogItemForm";
import { CatalogItemPhoto } from "./CatalogItemPhoto";
import { CatalogItemSheet } from "./CatalogItemSheet";
import {
  categoryChips,
  favouritesOrderText,
  filterCatalogItems,
  ownPrice,
  supplierChips,
} from "./catalogList";
import { cheapestSupplierPrice, supplierLogoId } from "./catalogSuppliers";
import { SupplierLogo } from "./SupplierLogo";
import { type ImportedProduct, SupplierSearchTab } from "./SupplierSearchTab";
import "./catalog.css";

export const CATALOG_CSV_NAME = "brellwick-catalogue.csv";

/**
 * "new" opens the creation form, an item opens the form on that item, and null means no form is
 * open.
 */
type FormTarget = "new" | CatalogItem | null;

/**
 * Header labels in column order, translated at the time of export. exportCsv adds "URL" as the
 * eighth, the same in every language, so a change of order or number here has to match the columns
 * catalogToCsv writes.
 */
const CSV_KEYS = [
  "cat.csvItem",
  "cat.brand",
  "cat.category",
  "cat.csvSupplier",
  "cat.reference",
  "cat.price",
  "cat.csvCurrency",
];

/**
 * Staggers a list's entrance by 0.03 s per position: index 4 waits 0.12 s, and from index 10 on
 * the wait stays at 0.3 s, so the end of a long list does not lag behind.
 */
const fadeIn = (index: number) => ({
  initial: { opacity: 0, y: 6 },
  animate: { opacity: 1, y: 0 },
  transition: { delay: Math.min(0.3, index * 0.03) },
});

/**
 * Hands the store a whole copy of the item with the flag flipped, so the caller must pass the
 * current item: an outdated one would send its old fields along.
 */
const toggleFavourite = (item: CatalogItem) =>
  useAppStore.getState().updateCatalogItem(item.id, { ...item, isFavorite: !item.isFavorite });

/**
 * Reads the items from the store at the moment of the tap, not the filtered list, so the text also
 * covers favourites that the search or a chip is hiding. favouritesOrderText picks out the
 * favourites. Without a clipboard writer it ends with no toast.
 */
async function copyOrderList(t: Translate) {
  const write = clipboardWriter();
  if (!write) return;
  const { catalogItems, showToast } = useAppStore.getState();
  try {
    // The success toast must come after this wait; a rejected write skips it and goes to the
    // failure toast.
    await write(favouritesOrderText(catalogItems, t("cat.orderList")));
    showToast(t("cat.listCopied"), "success");
  } catch {
    showToast(t("cat.copyFailed"), "error");
  }
}

/**
 * Tab, filters and open overlays live here while the items stay in the store. Because the filters
 * are not kept inside the items tab, switching to the supplier search and back leaves the search
 * text and chips as they were.
 */
export default function CatalogView() {
  const t = useT();
  const items = useAppStore((s) => s.catalogItems);
  // Selecting the id instead of the user object spares a redraw when that object is replaced for
  // the same user. null, for a guest, hides the sync line.
  const userId = useAppStore((s) => s.user?.id ?? null);
  const syncStatus = useAppStore((s) => s.catalogSyncStatus);
  const language = useAppStore((s) => s.language);
  const [tab, setTab] = useState<"suppliers" | "items">("suppliers");
  const [search, setSearch] = useState("");
  const [category, setCategory] = useState("all");
  // Empty means no supplier filter, and several names can be chosen together. The same list also
  // narrows the prices on the cards.
  const [suppliers, setSuppliers] = useState<string[]>([]);
  const [sortByPrice, setSortByPrice] = useState(false);
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  // An id rather than the item itself, so the sheet shows the store's current version after a
  // change such as a tap on the star.
  const [openId, setOpenId] = useState<string | null>(null);
  // Holds the item as it was when editing began; unlike openId, it is not looked up again when the
  // store changes.
  const [form, setForm] = useState<FormTarget>(null);
  // Prefill for the creation form, read only while form is "new". openNew overwrites it on each
  // call, so values from an earlier opening do not carry over.
  const [pending, setPending] = useState<{ link: string; product: ImportedProduct | null }>({
    link: "",
    product: null,
  });

  // One result feeds the list, the count line and the CSV export, so the three agree.
  const shown = useMemo(
    () => filterCatalogItems(items, { search, category, suppliers, sortByPrice, favouritesOnly }),
    [items, search, category, suppliers, sortByPrice, favouritesOnly],
  );
  // Built from all items, not from shown, so a chosen chip does not take away its neighbours. The
  // language is a dependency because the chips follow its sorting order.
  const categories = useMemo(() => categoryChips(items, language), [items, language]);
  const supplierNames = useMemo(() => supplierChips(items, language), [items, language]);
  // Counted over all items whatever the filters say, which matches what the copied order list
  // contains.
  const favourites = items.filter((i) => i.isFavorite).length;
  // Gone with its item: deleted here, elsewhere and synced, or another account's items swapped in.
  const open = openId ? items.find((i) => i.id === openId) : undefined;
  // Turns the header and the content inert while a sheet or form is open, so focus and clicks
  // cannot reach what lies beneath.
  const covered = Boolean(open || form);

  // The plus button calls this through an arrow function; given directly as the click handler, it
  // would receive the event as link. The prefill and the form are set together, so the form opens
  // with its values already in place.
  const openNew = (link = "", product: ImportedProduct | null = null) => {
    setPending({ link, product });
    setForm("new");
  };
  // The result decides only the toast here. The sync line and its retry label follow
  // catalogSyncStatus from the store.
  const sync = async () => {
    const store = useAppStore.getState();
    if (await store.syncCatalog()) store.showToast(t("cat.syncOk"), "success");
    else store.showToast(t("cat.syncUnavailable"), "error");
  };
  // Exports the filtered list in its current order: with the Plomberie chip on, only items of that
  // category end up in the file.
  const exportCsv = () => {
    const header = [...CSV_KEYS.map((key) => t(key)), "URL"];
    downloadFile(catalogToCsv(shown, header), CATALOG_CSV_NAME);
  };
  // Both branches build a new array, which is what makes the useMemo behind shown run again;
  // changing the current array in place would leave the list as it was.
  const toggleSupplier = (name: string) =>
    setSuppliers((current) =>
      current.includes(name) ? current.filter((n) => n !== name) : [...current, name],
    );

  // An empty catalogue is tested before an empty result, so it gets its own text instead of
  // "nothing found". The sheet's key holds the item id, so another item starts with no filter and
  // an unarmed delete. Its onClose clears openId only while that still names the same item, so a
  // late close cannot shut a sheet opened since.
  return (
    <section className="view cat-view">
      <AmbientBackground />
      <header className="ui-header cat-header" inert={covered}>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("wl.back")}
          onClick={() => useAppStore.getState().setView("home")}
        >
          <Icon name="arrowLeft" size={20} />
        </button>
        <h1>{t("cat.title")}</h1>
        <button
          type="button"
          className="ui-icon-btn cat-new"
          aria-label={t("cat.addItem")}
          onClick={() => openNew()}
        >
          <Icon name="plus" size={20} />
        </button>
      </header>
      <div className="scroll-content ui-stack cat-scroll" inert={covered}>
        {userId && (
          <p className="cat-sync" role="status">
            <span>
              {t(
                syncStatus === "error"
                  ? "cat.syncError"
                  : syncStatus === "syncing"
                    ? "cat.syncing"
                    : "cat.syncLinked",
              )}
            </span>
            <button
              type="button"
              className="cat-link"
              disabled={syncStatus === "syncing"}
              onClick={() => void sync()}
            >
              {t(syncStatus === "error" ? "cat.retry" : "cat.sync")}
            </button>
          </p>
        )}
        <div className="ui-segments cat-tabs" role="tablist" aria-label={t("cat.viewTabs")}>
          <button
            type="button"
            role="tab"
            aria-selected={tab === "suppliers"}
            onClick={() => setTab("suppliers")}
          >
            {t("cat.suppliers")}
          </button>
          <button type="button" role="tab" aria-selected={tab === "items"} onClick={() => setTab("items")}>
            {`${t("cat.myItems")} (${items.length})`}
          </button>
        </div>
        {tab === "suppliers" ? (
          <SupplierSearchTab onAdd={(link, product) => openNew(link, product ?? null)} />
        ) : (
          <>
            <div className="search-field cat-search">
              <Icon name="search" size={16} color="var(--muted)" />
              <input
                type="text"
                value={search}
                placeholder={t("cat.searchPlaceholder")}
                aria-label={t("cat.searchPlaceholder")}
                autoComplete="off"
                onChange={(event) => setSearch(event.target.value)}
              />
              {search !== "" && (
                <button
                  type="button"
                  className="cat-clear"
                  aria-label={t("stk.clear")}
                  onClick={() => setSearch("")}
                >
                  ×
                </button>
              )}
            </div>
            {categories.length > 0 && (
              <div className="ui-chips is-scroll cat-chips">
                {["all", ...categories].map((value) => (
                  <button
                    key={value}
                    type="button"
                    className="ui-chip"
                    aria-pressed={category === value}
                    onClick={() => setCategory(value)}
                  >
                    {value === "all" ? t("cat.all") : value}
                  </button>
                ))}
              </div>
            )}
            {supplierNames.length > 0 && (
              <div className="cat-chip-line">
                <div className="ui-chips is-scroll cat-chips">
                  {supplierNames.map((name) => (
                    <button
                      key={name}
                      type="button"
                      className="ui-chip cat-supplier-chip"
                      aria-pressed={suppliers.includes(name)}
                      onClick={() => toggleSupplier(name)}
                    >
                      {supplierLogoId(name) && <SupplierLogo name={name} height={12} fallback={false} />}
                      {name}
                    </button>
                  ))}
                </div>
                <button
                  type="button"
                  className="ui-chip cat-sort"
                  aria-label={t("cat.sortByPrice")}
                  aria-pressed={sortByPrice}
                  onClick={() => setSortByPrice((on) => !on)}
                >
                  {t("cat.price")}
                </button>
              </div>
            )}
            {items.length > 0 && (
              <div className="cat-fav-bar">
                <button
                  type="button"
                  className="ui-chip"
                  aria-pressed={favouritesOnly}
                  onClick={() => setFavouritesOnly((on) => !on)}
                >
                  <FavStar on={favouritesOnly} size={14} />
                  {t("cat.favorites")}
                  {favourites > 0 ? ` (${favourites})` : ""}
                </button>
                {favouritesOnly && favourites > 0 && (
                  <button type="button" className="cat-btn" onClick={() => void copyOrderList(t)}>
                    <Icon name="copy" size={16} /> {t("cat.copyList")}
                  </button>
                )}
              </div>
            )}
            {shown.length > 0 && (
              <div className="cat-items-line">
                <span>{t("cat.itemsCount", { n: shown.length })}</span>
                <button type="button" className="cat-btn" onClick={exportCsv}>
                  <Icon name="download" size={16} /> CSV
                </button>
              </div>
            )}
            {items.length === 0 ? (
              <div className="ui-empty">
                <Icon name="box" size={40} color="var(--muted)" />
                <h2>{t("cat.emptyTitle")}</h2>
                <p>{t("cat.emptyText")}</p>
              </div>
            ) : shown.length === 0 ? (
              <p className="cat-none">{t(favouritesOnly ? "cat.noFavorite" : "cat.noItemFound")}</p>
            ) : favouritesOnly ? (
              <ul className="ui-list">
                {shown.map((item, index) => (
                  <FavouriteRow
                    key={item.id}
                    item={item}
                    index={index}
                    t={t}
                    onOpen={() => setOpenId(item.id)}
                  />
                ))}
              </ul>
            ) : (
              <ul className="cat-grid">
                {shown.map((item, index) => (
                  <CatalogItemCard
                    key={item.id}
                    item={item}
                    index={index}
                    selected={suppliers}
                    onOpen={() => setOpenId(item.id)}
                  />
                ))}
              </ul>
            )}
          </>
        )}
      </div>
      <AnimatePresence>
        {open && (
          <CatalogItemSheet
            key={`sheet-${open.id}`}
            item={open}
            onClose={() => setOpenId((current) => (current === open.id ? null : current))}
            onEdit={() => {
              // Both updates land in one render, so the sheet gives way to the form directly.
              // Closing the form does not bring the sheet back after an edit; only onCreated opens
              // one, for a new item.
              setOpenId(null);
              setForm(open);
            }}
          />
        )}
        {form && (
          <CatalogItemForm
            key="form"
            item={form === "new" ? null : form}
            initialUrl={form === "new" ? pending.link : ""}
            initialProduct={form === "new" ? pending.product : null}
            onClose={() => setForm(null)}
            onCreated={(id) => setOpenId(id)}
          />
        )}
      </AnimatePresence>
    </section>
  );
}

/**
 * The open button and the star are siblings, not nested, so a tap on the star never reaches the
 * open button and only toggles the favourite.
 */
export function CatalogItemCard({
  item,
  index,
  selected,
  onOpen,
}: {
  item: CatalogItem;
  index: number;
  /**
   * The supplier chips chosen in the list; with none chosen, the price is looked for among all
   * rows.
   */
  selected: readonly string[];
  onOpen: () => void;
}) {
  const t = useT();
  // Anything but an array counts as no suppliers, which keeps the reads of rows below from
  // failing.
  const rows = Array.isArray(item.suppliers) ? item.suppliers : [];
  // The first non-empty reference in stored order. It ignores selected, so it can belong to
  // another supplier than the price shown.
  const reference = rows.find((row) => row.reference)?.reference;
  // With Sonepar at 9.5 and Rexel unpriced, the card shows 9.50 EUR while no chip is on, and no
  // price at all when only Rexel is chosen.
  const cheapest = cheapestSupplierPrice(item, selected);
  // The supplier tag counts all rows, including unpriced ones and those outside the chosen chips,
  // so the item in the example above still says two.
  return (
    <motion.li className="ui-card cat-card" {...fadeIn(index)}>
      <button type="button" className="cat-card-open" aria-label={item.name} onClick={onOpen} />
      <button
        type="button"
        className="cat-card-star"
        aria-label={t("cat.favorite")}
        aria-pressed={item.isFavorite}
        onClick={() => toggleFavourite(item)}
      >
        <FavStar on={Boolean(item.isFavorite)} size={16} />
      </button>
      <div className="cat-card-photo" aria-hidden="true">
        <CatalogItemPhoto item={item} size={32} />
      </div>
      <strong className="cat-card-name">{item.name}</strong>
      {item.brand && <span className="cat-muted">{item.brand}</span>}
      {reference && (
        <span className="cat-muted cat-card-ref">
          {t("cat.refShort")} <span dir="ltr">{reference}</span>
        </span>
      )}
      {cheapest && (
        <span className="cat-card-price">
          {t("cat.from")} {isolateLtr(`${formatFixed(cheapest.price, 2)} EUR`)}
        </span>
      )}
      {rows.length > 0 && (
        <span className="cat-card-tag">
          {t(rows.length > 1 ? "cat.supplierMany" : "cat.supplierOne", { n: rows.length })}
        </span>
      )}
    </motion.li>
  );
}

/**
 * Writes out every supplier row of one favourite in stored order. Unlike the card, it is not given
 * the chosen chips, so those decide which items appear but not which rows are listed.
 */
function FavouriteRow({
  item,
  index,
  t,
  onOpen,
}: {
  item: CatalogItem;
  index: number;
  t: Translate;
  onOpen: () => void;
}) {
  const rows = Array.isArray(item.suppliers) ? item.suppliers : [];
  // The photo button repeats what the text button does, so it is hidden from assistive technology
  // and kept out of the tab order. The star is drawn as on because the list holds favourites only;
  // tapping it clears the flag, and the row drops out once shown is computed again. A row with an
  // empty ownPrice keeps its supplier and reference and just lacks the price.
  return (
    <motion.li className="ui-row cat-fav-row" {...fadeIn(index)}>
      <button type="button" className="cat-fav-photo" aria-hidden="true" tabIndex={-1} onClick={onOpen}>
        <CatalogItemPhoto item={item} size={22} />
      </button>
      <button type="button" className="ui-row-text cat-fav-text" onClick={onOpen}>
        <span className="ui-row-title">{item.name}</span>
        {item.brand && <span className="ui-row-sub">{item.brand}</span>}
        {rows.length === 0 && <span className="ui-row-sub">{t("cat.noSupplierRef")}</span>}
        {rows.map((row) => (
          <span key={row.id} className="ui-row-sub cat-fav-line">
            <SupplierLogo name={row.supplierName} height={12} fallback={false} />
            <span>
              {row.supplierName}
              {row.reference ? ` · ${row.reference}` : ""}
            </span>
            {ownPrice(row) && <span className="cat-fav-price">{isolateLtr(ownPrice(row))}</span>}
          </span>
        ))}
      </button>
      <button
        type="button"
        className="ui-icon-btn cat-unstar"
        aria-label={t("cat.unfavorite")}
        onClick={() => toggleFavourite(item)}
      >
        <FavStar on size={18} />
      </button>
    </motion.li>
  );
}
