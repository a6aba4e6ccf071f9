// Quick quote: price a small job from labour, material with a markup and fees, then share, print or keep it.

import { useState } from "react";
import "./trades.css";
import { useT } from "../core/i18n";
import { parseNumber } from "../core/numberFormat";
import { isNative } from "../core/platform";
import type { QuoteDraft } from "../core/state";
import { stockDraftFromCatalogItem } from "../core/stock";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import { isShareCancel, shareSheet } from "../shell/shareSheet";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import { formatTrimmed } from "./kit/formats";
import { ResultRow } from "./kit/ResultRow";
import { NumberField } from "./NumberField";
import {
  adoptQuotePrintStyles,
  customerPrices,
  draftLines,
  moneyText,
  newLineId,
  type QuoteKind,
  type QuoteLine,
  type QuoteView,
  quoteFigures,
  quoteHistoryLabel,
  quotePrintDocument,
  quoteShareText,
  TEXT_MAX,
  VAT_RATES,
} from "./quickQuote";
import { GOOD_TONE } from "./tones";

/**
 * Looked up by line.kind while drawing each line, so a kind added to QuoteKind needs an entry here
 * too. The const assertion keeps the icon names as literals instead of widening them to string.
 */
const KIND_ICONS = { labor: "briefcase", material: "box", fee: "fuel" } as const;
/**
 * The values are translation keys, passed to t when a line is drawn. The Record type makes a
 * missing kind a compile error.
 */
const UNIT_LABELS: Record<QuoteKind, string> = { labor: "qt.rate", material: "qt.cost", fee: "qt.unitPrice" };
/**
 * Keyed by the members of VAT_RATES, so a rate added there will not compile until it gets a label
 * here. The first entry is shown as written, the optional second is the translation key of a hint;
 * 20 has none.
 */
const VAT_LABELS: Record<(typeof VAT_RATES)[number], [string, string?]> = {
  20: ["20 %"],
  10: ["10 %", "qt.vat10"],
  5.5: ["5,5 %", "qt.vat55"],
  0: ["0 %", "qt.vat0"],
};

/**
 * One value covers both lists, so the stock list and the catalogue list cannot be open together.
 */
type Picker = "none" | "stock" | "catalog";

const today = () => new Date().toLocaleDateString();

/**
 * Turns the stored draft, where margin and discount are still typed text, into the numbers that
 * the totals and documents need. A client that is not a string becomes empty and a VAT that is not
 * a number becomes 20. The type test matters for VAT: a chosen rate of 0 is kept, where a plain
 * truthiness fallback would turn it into 20.
 */
function viewOf(draft: QuoteDraft, lines: QuoteLine[]): QuoteView {
  return {
    client: typeof draft.client === "string" ? draft.client : "",
    lines,
    margin: parseNumber(draft.margin),
    discount: parseNumber(draft.discount),
    vat: typeof draft.vat === "number" ? draft.vat : 20,
  };
}

/**
 * The quote lives in the store, not in component state, so it outlasts this screen being
 * unmounted; only the open picker is local. Handlers write to the store, the selectors below pick
 * up the change, and the view and totals are worked out afresh on the next render.
 */
export function QuickQuote() {
  const t = useT();
  const draft = useAppStore((s) => s.quoteDraft);
  const stockItems = useAppStore((s) => s.stockItems);
  const catalogItems = useAppStore((s) => s.catalogItems);
  const currency = useAppStore((s) => s.defaultCurrency);
  const [picker, setPicker] = useState<Picker>("none");

  // Stored lines go through draftLines both here and in currentLines, so what is drawn and what is
  // edited are read the same way.
  const lines = draftLines(draft.lines);
  // This single view feeds the totals, the shared text, the printed page and the history label,
  // which keeps all four on the same client, lines and percentages.
  const view = viewOf(draft, lines);
  const totals = quoteFigures(view);
  const money = (value: number) => moneyText(value, currency);
  const hasLines = lines.length > 0;

  // every edit writes the whole draft at once, so the store always holds what the screen shows
  const write = (change: Partial<QuoteDraft>) => {
    // Reads the draft at call time rather than using the one captured by the render. Two edits
    // made before the next render then build on each other instead of the second undoing the
    // first. The merge is shallow, so a change to lines has to carry the full array.
    const current = useAppStore.getState().quoteDraft;
    useAppStore.getState().setQuoteDraft({ ...current, ...change });
  };
  const writeLines = (next: QuoteLine[]) => write({ lines: next });
  // Reads the lines afresh for the same reason as write; the rendered lines may already be one
  // edit behind when a handler runs.
  const currentLines = () => draftLines(useAppStore.getState().quoteDraft.lines);
  // Appends at the end with a quantity of "1". Quantity and unit price stay text, as the number
  // fields edit them. The labour button passes the default rate in as unit, so the line holds its
  // own copy and a later change of that rate leaves existing lines alone.
  const addLine = (kind: QuoteKind, label: string, unit: string) =>
    writeLines([...currentLines(), { id: newLineId(), kind, label, qty: "1", unit }]);
  // Replaces only the line with this id by a merged copy and keeps the order. An id that is no
  // longer there changes no line.
  const editLine = (id: string, change: Partial<QuoteLine>) =>
    writeLines(currentLines().map((line) => (line.id === id ? { ...line, ...change } : line)));

  // Choosing the open list closes it, choosing the other one switches: with "stock" open, "stock"
  // gives "none" and "catalog" gives "catalog".
  const togglePicker = (which: Picker) => setPicker((open) => (open === which ? "none" : which));
  // Adds the picked item as a material line, then closes the list. The name is cut here because an
  // input's maxLength limits typing, not values set from code. A null cost leaves the price field
  // empty, while a cost of 0 is written as "0".
  const pickItem = (name: string, cost: number | null) => {
    addLine("material", name.slice(0, TEXT_MAX), cost === null ? "" : String(cost));
    setPicker("none");
  };

  const fail = () => useAppStore.getState().showToast(t("qt.copyFailed"), "error");
  // Prefers the system share sheet and falls back to the clipboard when there is none. The text is
  // built before the first await, so edits made while the sheet is open do not alter what is sent.
  const share = async () => {
    const text = quoteShareText(view, { t, currency, date: today() });
    const sheet = shareSheet();
    try {
      if (sheet) {
        // Awaited inside the try so that a rejection reaches the catch below. The return after it
        // keeps a finished share from also writing to the clipboard and announcing a copy.
        await sheet({ title: t("qt.title"), text });
        return;
      }
      const writeText = clipboardWriter();
      // Throwing sends a missing clipboard down the same path as a rejected write, so one catch
      // deals with both.
      if (!writeText) throw new Error("no clipboard");
      await writeText(text);
      useAppStore.getState().showToast(t("qt.copied"), "success");
    } catch (error) {
      // Closing the share sheet also arrives as an error, but it is the user's own choice and gets
      // no message.
      if (!isShareCancel(error)) fail();
    }
  };
  // Runs without an await on purpose of the browser rules: a popup blocker lets window.open
  // through only while the click is being handled, so asynchronous work ahead of it could get the
  // tab blocked.
  const print = () => {
    // Built before the tab is opened, so an error while composing the page does not leave a blank
    // tab behind.
    const html = quotePrintDocument(view, { t, currency, date: today() }, useAppStore.getState().language);
    let tab: Window | null = null;
    try {
      // A blocked popup shows up as null or, in some settings, as an exception. The catch turns
      // the second case into the first, leaving one check below. The noopener feature cannot be
      // used here, since window.open would then return null and there would be no tab to write
      // into.
      tab = window.open("", "_blank");
    } catch {
      tab = null;
    }
    if (!tab) {
      fail();
      return;
    }
    // Cuts the new tab's reference back to the app before any content is written into it.
    tab.opener = null;
    tab.document.open();
    tab.document.write(html);
    // Closing ends the document stream begun by open; without it the tab could go on waiting for
    // more content. Styles, focus and printing follow in that order, so the page is whole and
    // styled when the print dialog appears.
    tab.document.close();
    try {
      adoptQuotePrintStyles(tab);
    } catch {
      // a browser without constructed style sheets prints the page plain, still whole
    }
    tab.focus();
    tab.print();
  };
  // The history entry gets a type and a one-line label, not the lines themselves. The draft is
  // left as it is, so the quote can still be edited after saving.
  const save = () => {
    void useAppStore
      .getState()
      .addHistory({ type: "devis", label: quoteHistoryLabel(view, { t, currency }) });
    useAppStore.getState().showToast(t("qt.saved"), "success");
  };
  // Clears what belongs to one job: client, lines and discount. The default rate, margin and VAT
  // are not in the change, so write carries them over to the next quote.
  const newQuote = () => write({ client: "", lines: [], discount: "0" });

  // Used for the material row's label, which names the percentage only when it is not 0.
  const markup = parseNumber(draft.margin);
  // A rate of 0 gets the exemption wording instead of a percentage.
  const vatRow = view.vat === 0 ? t("qt.vatExempt") : t("qt.vat", { r: formatTrimmed(view.vat, 1) });

  // Share, print and save are disabled while there are no lines; starting a new quote stays
  // possible. Printing is offered only outside the native app. In the totals, the fee and discount
  // rows appear only above zero, while labour, material and VAT stay visible even at 0.
  return (
    <div className="qt-calc">
      <div className="qt-field">
        <label htmlFor="qt-client">{t("qt.client")}</label>
        <input
          id="qt-client"
          type="text"
          value={view.client}
          placeholder={t("qt.clientPh")}
          maxLength={TEXT_MAX}
          onChange={(event) => write({ client: event.target.value.slice(0, TEXT_MAX) })}
        />
      </div>

      <section className="qt-section">
        <h2 className="qt-heading">{t("qt.lines")}</h2>
        {!hasLines && <p className="qt-note">{t("qt.empty")}</p>}
        <ul className="qt-lines">
          {lines.map((line) => {
            // Serves as both the field's accessible name and its placeholder, so a line with an
            // empty label still tells its kind.
            const kindName = t(`qt.kind.${line.kind}`);
            return (
              <li key={line.id} className="qt-card qt-line">
                <div className="qt-line-head">
                  <Icon name={KIND_ICONS[line.kind]} size={18} />
                  <input
                    type="text"
                    aria-label={kindName}
                    value={line.label}
                    placeholder={kindName}
                    maxLength={TEXT_MAX}
                    onChange={(event) => editLine(line.id, { label: event.target.value.slice(0, TEXT_MAX) })}
                  />
                  <button
                    type="button"
                    className="qt-icon-btn"
                    aria-label={t("qt.remove")}
                    onClick={() => writeLines(currentLines().filter((other) => other.id !== line.id))}
                  >
                    <Icon name="trash" size={16} />
                  </button>
                </div>
                <div className="qt-line-fields">
                  <NumberField
                    className="qt-field"
                    label={t(line.kind === "labor" ? "qt.hours" : "qt.qty")}
                    value={line.qty}
                    onChange={(qty) => editLine(line.id, { qty })}
                  />
                  <NumberField
                    className="qt-field"
                    label={t(UNIT_LABELS[line.kind])}
                    value={line.unit}
                    onChange={(unit) => editLine(line.id, { unit })}
                  />
                  <p className="qt-line-amount">{money(customerPrices(line, view.margin).amount)}</p>
                </div>
              </li>
            );
          })}
        </ul>
        <div className="qt-add">
          <button
            type="button"
            className="choice-option"
            onClick={() => addLine("labor", "", String(draft.rate ?? ""))}
          >
            + {t("qt.add.labor")}
          </button>
          <button type="button" className="choice-option" onClick={() => addLine("material", "", "")}>
            + {t("qt.add.material")}
          </button>
          <button
            type="button"
            className="choice-option"
            onClick={() => addLine("fee", t("qt.travel"), "30")}
          >
            + {t("qt.add.fee")}
          </button>
          {stockItems.length > 0 && (
            <button
              type="button"
              className="choice-option"
              aria-pressed={picker === "stock"}
              onClick={() => togglePicker("stock")}
            >
              {t("qt.fromStock")}
            </button>
          )}
          {catalogItems.length > 0 && (
            <button
              type="button"
              className="choice-option"
              aria-pressed={picker === "catalog"}
              onClick={() => togglePicker("catalog")}
            >
              {t("qt.fromCatalog")}
            </button>
          )}
        </div>
        {picker !== "none" && (
          <ul className="qt-picker" aria-label={t(picker === "stock" ? "qt.fromStock" : "qt.fromCatalog")}>
            {(picker === "stock"
              ? stockItems.map((item) => ({ id: item.id, name: item.name, cost: item.unitCost }))
              : catalogItems.map((item) => {
                  // Catalogue items pass through the stock conversion first, so both lists come
                  // down to the same id, name and cost, and the buttons below need no case of
                  // their own.
                  const made = stockDraftFromCatalogItem(item);
                  return { id: item.id, name: made.name, cost: made.unitCost };
                })
            ).map((item) => (
              <li key={item.id}>
                <button type="button" onClick={() => pickItem(item.name, item.cost)}>
                  <span>{item.name}</span>
                  <span>{item.cost === null ? "" : money(item.cost)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>

      <section className="qt-section">
        <h2 className="qt-heading">{t("qt.settings")}</h2>
        <div className="qt-settings">
          <NumberField
            className="qt-field"
            label={t("qt.defaultRate")}
            value={String(draft.rate ?? "")}
            onChange={(rate) => write({ rate })}
          />
          <NumberField
            className="qt-field"
            label={t("qt.margin")}
            value={String(draft.margin ?? "")}
            onChange={(margin) => write({ margin })}
          />
          <NumberField
            className="qt-field"
            label={`${t("qt.discount")} (%)`}
            value={String(draft.discount ?? "")}
            onChange={(discount) => write({ discount })}
          />
        </div>
      </section>

      <ChoiceRow
        label={t("qt.vatRate")}
        value={view.vat}
        onChange={(vat) => write({ vat })}
        options={VAT_RATES.map((rate) => {
          // Each option is a tuple of value, label and hint. The hint is undefined where
          // VAT_LABELS has no second entry, and the const assertion keeps the tuple from becoming
          // a loose array.
          const [label, hint] = VAT_LABELS[rate];
          return [rate, label, hint ? t(hint) : undefined] as const;
        })}
      />

      <section className="qt-card" aria-live="polite">
        <p className="qt-total-label">{t("qt.ttc")}</p>
        <p className="qt-hero">
          <strong>{money(totals.ttc)}</strong>
        </p>
        <ResultRow label={t("qt.kind.labor")} value={money(totals.labor)} />
        <ResultRow
          label={
            markup !== 0 ? `${t("qt.kind.material")} (+${formatTrimmed(markup, 1)} %)` : t("qt.kind.material")
          }
          value={money(totals.material)}
        />
        {totals.fees > 0 && <ResultRow label={t("qt.kind.fee")} value={money(totals.fees)} />}
        {totals.discount > 0 && (
          <ResultRow label={t("qt.discount")} value={`\u2212${money(totals.discount)}`} />
        )}
        <ResultRow label={t("qt.ht")} value={money(totals.ht)} />
        <ResultRow label={vatRow} value={money(totals.tva)} />
        <ResultRow label={t("qt.grossMargin")} value={money(totals.grossMargin)} color={GOOD_TONE} />
      </section>

      <div className="qt-actions">
        <button type="button" className="btn" disabled={!hasLines} onClick={() => void share()}>
          <Icon name="share" size={16} /> {t("qt.share")}
        </button>
        {!isNative() && (
          <button type="button" className="btn" disabled={!hasLines} onClick={print}>
            {t("qt.print")}
          </button>
        )}
        <button type="button" className="btn" disabled={!hasLines} onClick={save}>
          {t("qt.save")}
        </button>
        <button type="button" className="btn" onClick={newQuote}>
          {t("qt.new")}
        </button>
      </div>

      <button
        type="button"
        className="qt-card qt-to-docs"
        onClick={() => useAppStore.getState().setCalcActive("docs")}
      >
        <strong>{t("qt.toDocs")}</strong>
        <span>{t("qt.toDocsD")}</span>
      </button>
      <p className="qt-note">{t("qt.note")}</p>
    </div>
  );
}
