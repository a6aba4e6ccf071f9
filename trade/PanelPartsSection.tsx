// The editor's parts list: every line priced from the price book, the stock or the catalogue, a typed price
// kept in the book for later designs, a search at the supplier, and the material total.

import { useMemo } from "react";
import type { Translate } from "../core/i18n";
import { deviceLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { PriceField } from "./PriceField";
import type { PanelDraft } from "./panelModel";
import { lookupPartPrice, type PartPrice, panelPartsList, partKey, partLabel } from "./panelParts";
import { searchPartAtSupplier } from "./panelQuote";

/**
 * Tells the user where a price came from. A catalogue price names the supplier and falls back to
 * the item's name when the supplier is empty; a part without a known source gets the prompt to
 * enter a price.
 */
function sourceText(t: Translate, found: PartPrice): string {
  switch (found.from) {
    case "stock":
      return t("pn.price.stock", { s: found.name ?? "" });
    case "catalog":
      return t("pn.price.catalog", { s: found.supplier || found.name || "" });
    case "book":
      return t("pn.price.book");
    default:
      return t("pn.price.none");
  }
}

/**
 * Intl throws a RangeError on a malformed locale tag. The catch keeps the total visible in that
 * case.
 */
function euros(amount: number): string {
  try {
    return new Intl.NumberFormat(deviceLocale(), { style: "currency", currency: "EUR" }).format(amount);
  } catch {
    // The fallback ignores the locale: 54.7 becomes "54.70 €", with a point.
    return `${amount.toFixed(2)} €`;
  }
}

/**
 * A typed price goes to the price book under the part's key, not into the design. The changed book
 * then comes back through the store and reprices the lines.
 */
export function PanelPartsSection({ t, panel }: { t: Translate; panel: PanelDraft }) {
  const book = useAppStore((s) => s.priceBook);
  const stock = useAppStore((s) => s.stockItems);
  const catalog = useAppStore((s) => s.catalogItems);
  const setBookPrice = useAppStore((s) => s.setBookPrice);

  // The store slices are dependencies as well as the panel, so a stock or catalogue change
  // reprices the list without an edit to the design.
  const lines = useMemo(
    () =>
      panelPartsList(panel).map((part) => ({
        part,
        key: partKey(part),
        found: lookupPartPrice(part, { book, stock, catalog }),
      })),
    [panel, book, stock, catalog],
  );
  // Null means no price was found. A price of 0 is a real price and is not counted as missing.
  const missing = lines.filter((line) => line.found.price === null).length;
  // Unit price times quantity, with unpriced lines left out. The sum is therefore partial while
  // any are missing, which the note beside the total tells the user.
  const total = lines.reduce(
    (sum, line) => (line.found.price === null ? sum : sum + line.found.price * line.part.qty),
    0,
  );

  // The price is part of the PriceField's key, so a new price mounts a fresh field showing it,
  // instead of one still holding earlier typed text.
  return (
    <section className="ui-card pn-card" aria-labelledby="pn-bom-title">
      <h2 id="pn-bom-title" className="pn-heading">
        {t("pn.bom")}
      </h2>
      <ul className="pn-bom">
        {lines.map(({ part, key, found }) => {
          // The label comes as a translation key with its values, so the wording is resolved here
          // in the current language.
          const [labelKey, values] = partLabel(part);
          const label = t(labelKey, values);
          return (
            <li key={key} className="pn-bom-row">
              <span className="pn-bom-qty">{part.qty}×</span>
              <span className="pn-bom-text">
                <span className="pn-bom-label">{label}</span>
                <small className={found.price === null ? "pn-bom-from is-missing" : "pn-bom-from"}>
                  {sourceText(t, found)}
                </small>
              </span>
              <PriceField
                key={`${key}:${found.price}`}
                className="pn-price"
                aria-label={t("pn.price.unit")}
                value={found.price}
                onCommit={(price) => setBookPrice(key, price)}
              />
              <button
                type="button"
                className="ui-icon-btn pn-search"
                aria-label={t("pn.search")}
                title={t("pn.search")}
                onClick={() => searchPartAtSupplier(part)}
              >
                <Icon name="search" size={18} />
              </button>
            </li>
          );
        })}
      </ul>
      <p className="pn-bom-total">
        <span className="pn-bom-total-label">
          {t("pn.total")}
          {missing > 0 && <small className="pn-bom-from is-missing">{t("pn.missing", { n: missing })}</small>}
        </span>
        <strong>{euros(total)}</strong>
      </p>
    </section>
  );
}
