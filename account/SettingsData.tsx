// The data group of the settings screen. Its order is fixed; the sections other features bring in take the
// places marked below.

import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { PwaSection } from "../shell/PwaSection";
import { LocalExportRow, LocalImportSection } from "./LocalBackup";
import { SettingsRow } from "./SettingsGroup";
import { legacyHoldsData, printHistory, saveLegacyDataFile, saveSettingsHistoryCsv } from "./settingsExports";
import { WalletBiometricRow } from "./WalletBiometricRow";

/**
 * Subscribes to the legacy part alone, so other store changes do not render it again. The value is
 * undefined while there is no account data, and the check takes that too; when it finds nothing to
 * save, the card leaves no empty box behind.
 */
export function LegacyDataCard({ t }: { t: Translate }) {
  const legacy = useAppStore((s) => s.accountData?.legacy);
  if (!legacyHoldsData(legacy)) return null;
  return (
    <div className="ui-card set-card set-legacy">
      <p className="set-line">{t("hm.set.legacy")}</p>
      <button type="button" className="set-btn" onClick={() => void saveLegacyDataFile()}>
        {t("hm.set.legacySave")}
      </button>
    </div>
  );
}

function ClearHistoryRow({ t }: { t: Translate }) {
  const clear = () => {
    // The confirm dialog blocks until it is answered, and cancelling leaves the history untouched.
    // The action is read from the store at click time, so the row needs no subscription.
    if (window.confirm(t("hm.set.clearConfirm"))) void useAppStore.getState().clearHistory();
  };
  return (
    <SettingsRow icon="trash" label={t("settings.clearHistory")} desc={t("settings.clearHistoryDesc")}>
      <button type="button" className="set-btn is-danger" onClick={clear}>
        {t("settings.clear")}
      </button>
    </SettingsRow>
  );
}

/**
 * Offers the same history in two forms: the CSV button starts a save whose promise is not awaited,
 * and the PDF button goes through printing.
 */
function HistoryExportRow({ t }: { t: Translate }) {
  return (
    <SettingsRow icon="download" label={t("settings.export")} desc="CSV · PDF">
      <span className="set-export-btns">
        <button type="button" className="set-btn is-small" onClick={() => void saveSettingsHistoryCsv()}>
          CSV
        </button>
        <button type="button" className="set-btn is-small" onClick={() => printHistory()}>
          PDF
        </button>
      </span>
    </SettingsRow>
  );
}

/**
 * The import, PWA and legacy parts sit between the two cards as siblings, so each brings its own
 * container or, like the legacy card, may render nothing.
 */
export function DataSection({ t }: { t: Translate }) {
  return (
    <>
      <div className="ui-card set-card">
        <LocalExportRow t={t} />
      </div>
      <LocalImportSection />
      <PwaSection />
      <LegacyDataCard t={t} />
      <div className="ui-card set-card">
        <WalletBiometricRow />
        <ClearHistoryRow t={t} />
        <HistoryExportRow t={t} />
      </div>
    </>
  );
}
