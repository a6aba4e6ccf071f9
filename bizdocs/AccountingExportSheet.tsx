// The accountant's export: a period, the count of issued documents in it, and the two files.

import { useState } from "react";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { isShareCancel } from "../shell/shareSheet";
import {
  type ExportPeriodKind,
  exportPeriod,
  fecFileName,
  fecText,
  journalDocs,
  journalFileName,
  salesJournalCsv,
  saveExportFile,
} from "./accountingExport";
import { BizChoice, BizField, BizSheet } from "./BizKit";
import type { BizDoc, BizProfile } from "./model";
import "./bizSettings.css";

type Kind = ExportPeriodKind | "custom";

export interface AccountingExportSheetProps {
  docs: readonly BizDoc[];
  profile: BizProfile;
  t: Translate;
  onClose: () => void;
}

export function AccountingExportSheet({ docs, profile, t, onClose }: AccountingExportSheetProps) {
  const [kind, setKind] = useState<Kind>("year");
  // The range is held apart from the kind, so both must start from the same "year" period.
  const [[from, to], setRange] = useState(() => exportPeriod("year"));
  const [busy, setBusy] = useState(false);
  const count = journalDocs(docs, from, to).length;

  // A preset replaces both dates at once. Choosing "custom" leaves them as they are, so the user
  // edits onwards from the last preset's range.
  const choose = (next: Kind) => {
    setKind(next);
    if (next !== "custom") setRange(exportPeriod(next));
  };
  // Touching either date field leaves the preset, even when the field is cleared. A cleared input
  // reports an empty string, which is not stored: with an end of 2026-02-01, clearing the field
  // keeps 2026-02-01, so the range never loses a date.
  const edit = (which: 0 | 1, value: string) => {
    setKind("custom");
    if (value) setRange(which === 0 ? [value, to] : [from, value]);
  };

  // Both buttons end here with their text already built. Backing out can arrive in two ways, as a
  // "cancelled" result or as a rejection that isShareCancel recognises, and neither shows a toast.
  // Other errors give the failure toast, and the finally block enables the buttons again in every
  // case.
  const save = async (text: string, name: string, type: string) => {
    const { showToast } = useAppStore.getState();
    setBusy(true);
    try {
      if ((await saveExportFile(text, name, type)) !== "cancelled") showToast(t("ex.done"), "success");
    } catch (error) {
      if (!isShareCancel(error)) showToast(t("bd.exportFailed"), "error");
    } finally {
      setBusy(false);
    }
  };

  // The same dates feed the count, both texts and the journal's file name, while the FEC name
  // takes only the end date, as in 732829320FEC20261231.txt.
  const range = { from, to };
  // Blocks an empty export, which includes a range ending before it starts, and a second click
  // while a save is running.
  const off = count === 0 || busy;
  return (
    <BizSheet title={t("ex.title")} onClose={onClose}>
      <div className="bs-field-title">{t("ex.period")}</div>
      <div className="bs-wrap-choice">
        <BizChoice<Kind>
          label={t("ex.period")}
          value={kind}
          onChange={choose}
          options={[
            ["month", t("ex.month")],
            ["prevMonth", t("ex.prevMonth")],
            ["year", t("ex.year")],
            ["prevYear", t("ex.prevYear")],
            ["custom", t("ex.custom")],
          ]}
        />
      </div>
      <div className="bs-pair bs-dates">
        <BizField label={t("ex.from")}>
          <input className="bd-input" type="date" value={from} onChange={(e) => edit(0, e.target.value)} />
        </BizField>
        <BizField label={t("ex.to")}>
          <input className="bd-input" type="date" value={to} onChange={(e) => edit(1, e.target.value)} />
        </BizField>
      </div>
      <p className="bd-muted" aria-live="polite">
        {t("ex.count", { n: count })}
      </p>
      <button
        type="button"
        className="bd-btn is-main is-wide"
        disabled={off}
        onClick={() =>
          void save(salesJournalCsv(docs, profile, range), journalFileName(range), "text/csv;charset=utf-8")
        }
      >
        {t("ex.csv")}
      </button>
      <button
        type="button"
        className="bd-btn is-wide"
        disabled={off}
        onClick={() =>
          void save(fecText(docs, profile, range), fecFileName(profile, to), "text/plain;charset=utf-8")
        }
      >
        {t("ex.fec")}
      </button>
      <p className="bd-muted">{t("ex.hint")}</p>
    </BizSheet>
  );
}
