// The documents tool's home: profile reminder, money figures, buttons that start a document, and the list
// of every document with its filter, search and status.

import { useMemo, useState } from "react";
import type { Translate } from "../core/i18n";
import { deviceLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { Icon, type IconName } from "../shell/Icon";
import { AccountingExportSheet } from "./AccountingExportSheet";
import { BizChoice, BizStatusBadge, newId, useBizMoney, useBizState } from "./BizKit";
import { missingProfileFields } from "./checks";
import { bizDashboard } from "./dashboard";
import { type DocsFilter, docFromQuickQuote, listDocs, quickQuoteHasLines } from "./docsList";
import type { DocsGo } from "./docsRoute";
import { useLateInvoiceNotifications } from "./invoiceNotifications";
import { RunningTimerBanner } from "./JobsScreen";
import { type BizDoc, type BizDocType, displayStatus } from "./model";
import { newBizDoc } from "./newDoc";
import { bizDocTotals } from "./totals";
import { localToday, readDateParts } from "./values";

/** The platform's own date format, the day read at 12:00 local time. */
function rowDate(date: string): string {
  // A date that cannot be read is shown as it was stored, and a missing one as an empty string, so
  // one bad document does not break the list.
  const parts = readDateParts(date);
  if (!parts) return String(date ?? "");
  // Date counts months from 0, so 2026-05-02 becomes (2026, 4, 2, 12). Building it from parts
  // keeps it in local time; parsing the bare text would read it as UTC and show the day before in
  // zones west of Greenwich. Noon stays clear of clock changes around midnight.
  return new Date(parts.year, parts.month - 1, parts.day, 12).toLocaleDateString(deviceLocale());
}

/**
 * Quotes and credit notes have their own icon; every other type falls through to the briefcase, so
 * a new type needs no change here.
 */
function rowIcon(type: BizDocType): IconName {
  if (type === "devis") return "edit";
  if (type === "avoir") return "refresh";
  return "briefcase";
}

/**
 * Derives all it shows from the store on each render: the figures come from all documents, the
 * list from the same documents after filter and search. Clicking a row opens the preview, while
 * starting a document saves it and opens the editor.
 */
export function DocsHome({ go, t }: { go: DocsGo; t: Translate }) {
  // Called for its effect alone; it must stay at the top level of the component like the other
  // hooks.
  useLateInvoiceNotifications(t);
  const biz = useBizState();
  const money = useBizMoney(biz.profile);
  // The quick quote lives in its own part of the store, outside `biz`. The button that turns it
  // into a document appears only while it has lines.
  const quoteDraft = useAppStore((s) => s.quoteDraft);
  // Changed from two places: the choice above the list, and the "to collect" figure, which becomes
  // a button to the late invoices when there are some.
  const [filter, setFilter] = useState<DocsFilter>("all");
  const [search, setSearch] = useState("");
  // The export sheet is mounted only while this is true and receives all documents, whatever
  // filter or search is active.
  const [exporting, setExporting] = useState(false);
  // Taken once per render and passed on, so the figures, the list and the status badges agree on
  // which day it is and which invoices are late.
  const today = localToday();
  // `today` is a string and is compared by value, so the figures are not recomputed on every
  // render, but they are on the first render after the day changes.
  const dash = useMemo(() => bizDashboard(biz.docs, biz.profile, today), [biz.docs, biz.profile, today]);
  // Separate from the figures, so typing in the search box refilters the rows without recomputing
  // the totals.
  const rows = useMemo(() => listDocs(biz.docs, filter, search, today), [biz.docs, filter, search, today]);
  // Shows the setup row above the figures for as long as at least one required profile field is
  // empty.
  const missing = missingProfileFields(biz.profile).length > 0;

  // The document must be in the store before `go`, since the editor gets only its id and has to
  // look it up. Both ways of starting a document end here.
  const create = (doc: BizDoc) => {
    useAppStore.getState().saveBizDoc(doc);
    go("edit", { id: doc.id });
  };
  // The draft carries no number yet; that is given later, when it is issued from the preview. The
  // profile goes along because newBizDoc takes the payment and validity periods from it.
  const startNew = (type: BizDocType) => create(newBizDoc(type, biz.profile, newId(), today));
  // `newId` is handed over as a function, not called as in `startNew`, so the conversion can draw
  // as many ids as it needs.
  const fromQuick = () => create(docFromQuickQuote(quoteDraft, biz.profile, newId, today));

  // Pairs of value and label in the order shown. They are rebuilt on each render, so the labels
  // follow the current language.
  const filters: [DocsFilter, string][] = [
    ["all", t("bd.f.all")],
    ["devis", t("bd.f.devis")],
    ["factures", t("bd.f.factures")],
    ["autres", t("bd.f.other")],
  ];
  // The late filter is offered only when the figures count at least one late invoice; with none,
  // the choice has four entries.
  if (dash.late > 0) filters.push(["late", t("bd.st.late")]);

  // The year in the "collected" caption is the first four characters of `today`, so 2026-05-02
  // gives 2026. The total in each row is computed from the document's lines with the current
  // profile, not read from a stored amount.
  return (
    <div className="ui-stack bd-home">
      <RunningTimerBanner go={go} t={t} />
      {missing && (
        <button type="button" className="ui-row bd-setup" onClick={() => go("settings")}>
          <span className="ui-row-icon bd-setup-icon" aria-hidden="true">
            <Icon name="briefcase" size={20} />
          </span>
          <span className="ui-row-text">
            <span className="ui-row-title">{t("bd.setup.t")}</span>
            <span className="ui-row-sub">{t("bd.setup.d")}</span>
          </span>
          <Icon name="arrowRight" size={18} className="bd-arrow" />
        </button>
      )}

      <div className="bd-dash">
        {dash.late > 0 ? (
          <button type="button" className="ui-card bd-figure" onClick={() => setFilter("late")}>
            <span className="ui-caption">{t("bd.dash.toCollect")}</span>
            <span className="bd-figure-value">{money(dash.toCollect)}</span>
            <span className="bd-figure-late">{t("bd.dash.late", { n: dash.late })}</span>
          </button>
        ) : (
          <div className="ui-card bd-figure">
            <span className="ui-caption">{t("bd.dash.toCollect")}</span>
            <span className="bd-figure-value">{money(dash.toCollect)}</span>
          </div>
        )}
        <div className="ui-card bd-figure">
          <span className="ui-caption">{t("bd.dash.collected", { y: today.slice(0, 4) })}</span>
          <span className="bd-figure-value">{money(dash.collected)}</span>
        </div>
        <div className="ui-card bd-figure is-wide">
          <span className="ui-caption">{t("bd.dash.pending")}</span>
          <span className="bd-figure-value">{money(dash.pendingQuotes)}</span>
        </div>
      </div>

      <h2 className="bd-title">{t("bd.new")}</h2>
      <div className="bd-new">
        <button type="button" className="bd-btn is-main" onClick={() => startNew("devis")}>
          <Icon name="plus" size={18} />
          {t("bd.type.devis")}
        </button>
        <button type="button" className="bd-btn is-main" onClick={() => startNew("facture")}>
          <Icon name="plus" size={18} />
          {t("bd.type.facture")}
        </button>
        <button type="button" className="bd-btn" onClick={() => startNew("intervention")}>
          {t("bd.type.intervention")}
        </button>
        <button type="button" className="bd-btn" onClick={() => startNew("commande")}>
          {t("bd.type.commande")}
        </button>
        {quickQuoteHasLines(quoteDraft) && (
          <button type="button" className="bd-btn is-wide" onClick={fromQuick}>
            {t("bd.fromQuick")}
          </button>
        )}
        <button type="button" className="bd-btn" onClick={() => go("jobs")}>
          {t("jb.title")}
        </button>
        <button type="button" className="bd-btn" onClick={() => setExporting(true)}>
          {t("ex.short")}
        </button>
      </div>

      <div className="bd-list-head">
        <h2 className="bd-title">{t("bd.myDocs")}</h2>
        <button type="button" className="ui-chip" onClick={() => go("settings")}>
          {t("bd.settings")}
        </button>
      </div>
      <input
        type="search"
        className="bd-input"
        value={search}
        placeholder={t("bd.search")}
        aria-label={t("bd.search")}
        onChange={(event) => setSearch(event.target.value)}
      />
      <BizChoice value={filter} options={filters} onChange={setFilter} label={t("bd.myDocs")} />

      <div className="ui-card bd-list">
        {rows.length === 0 ? (
          <p className="bd-empty">{t("bd.empty")}</p>
        ) : (
          <ul className="bd-rows">
            {rows.map((doc) => (
              <li key={doc.id}>
                <button type="button" className="bd-row" onClick={() => go("preview", { id: doc.id })}>
                  <span className="ui-row-icon bd-row-icon" aria-hidden="true">
                    <Icon name={rowIcon(doc.type)} size={18} />
                  </span>
                  <span className="ui-row-text">
                    <span className="ui-row-title bd-row-client">{doc.client?.name || t("bd.noClient")}</span>
                    {/* each part isolated, so a date or number does not mix with right-to-left text */}
                    <span className="ui-row-sub">
                      <bdi>{t(`bd.type.${doc.type}`)}</bdi> · <bdi>{doc.number || t("bd.draft")}</bdi> ·{" "}
                      <bdi>{rowDate(doc.date)}</bdi>
                    </span>
                  </span>
                  <span className="bd-row-end">
                    <span className="bd-row-total">{money(bizDocTotals(doc, biz.profile).ttc)}</span>
                    <BizStatusBadge status={displayStatus(doc, today)} t={t} />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>

      {exporting && (
        <AccountingExportSheet
          docs={biz.docs}
          profile={biz.profile}
          t={t}
          onClose={() => setExporting(false)}
        />
      )}
    </div>
  );
}
