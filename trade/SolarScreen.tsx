// The solar estimator: the stored draft with its day and year results in four tabs, the notices that say
// what to mend, and the footer's Export, Save and Reset.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { SolarDayTab } from "./SolarDayTab";
import { SolarSettings } from "./SolarSettings";
import { SolarTools } from "./SolarTools";
import { SolarYearTab } from "./SolarYearTab";
import { parseSolarConfig, type SolarConfigInput, type SolarDraft } from "./solarConfig";
import { exportSolarCsv, type SolarCsvInput } from "./solarCsv";
import { refreshPvgis } from "./solarFetch";
import { solarFormats } from "./solarFormat";
import { saveSolarToHistory } from "./solarHistory";
import type { SolarScreenApi, SolarShiftResult, SolarTab } from "./solarScreenApi";
import { pvgisInfoUrl } from "./solarSettingsUrl";
import { seasonIndex } from "./solarSimulation";
import {
  effectiveSolarData,
  solarDraftView,
  solarReadiness,
  solarResults,
  solarViewConfig,
} from "./solarView";
import { SolarSegments } from "./solarWidgets";
import "./solar.css";

/**
 * Turns the stored draft into results through a chain of memos: config, view, parsed values,
 * readiness, effective data, then day and year. Edits go the other way: the tabs call functions in
 * api, these write a whole draft to the store, and the changed draft runs through the chain again.
 * Tab, hour, messages and the load-shift result are local state and are lost on unmount. While the
 * draft is not ready, the settings appear under whichever tab is chosen, so the user can mend it
 * there. A running refresh is cancelled through one shared controller.
 */
export function SolarScreen() {
  const t = useT();
  const language = useAppStore((s) => s.language);
  // Null until the first change; the view is then built from defaults, and merely opening the
  // screen stores nothing.
  const stored = useAppStore((s) => s.solarDraft);
  const [tab, setTab] = useState<SolarTab>("day");
  const [hour, setHour] = useState(12);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState("");
  const [confirmReset, setConfirmReset] = useState(false);
  const [preset, setPreset] = useState("washer");
  // Belongs to the configuration it was worked out for, so setConfigField and setManual clear it.
  const [shift, setShift] = useState<SolarShiftResult | null>(null);
  const [shiftId, setShiftId] = useState<string | null>(null);
  // A ref, not state: refreshPvgis and abortRefresh need the current controller at once, and
  // changing it need not render.
  const controller = useRef<AbortController | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale follows the language
  const fmtLocale = useMemo(() => currentLocale(), [language]);
  // Picked out so that the config memo depends on this object alone and not on every change to the
  // draft.
  const storedConfig = stored?.config;
  const config = useMemo(() => solarViewConfig(storedConfig, t), [storedConfig, t]);
  const view = useMemo(() => solarDraftView(stored, config), [stored, config]);
  // The draft may hold raw field text, such as a tilt of "35"; calculations use this parsed form,
  // while the fields keep what was typed.
  const parsed = useMemo(() => parseSolarConfig(config), [config]);
  const fmt = useMemo(() => solarFormats(fmtLocale, view.currency), [fmtLocale, view.currency]);
  const readiness = useMemo(() => solarReadiness(view, parsed), [view, parsed]);
  // These two stored references stand in for the view's own fields as memo keys below, so a config
  // edit that rebuilds the view does not by itself rebuild the effective data.
  const storedYields = stored?.manualYields;
  const storedData = stored?.data;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the stored yields and data, not the rest of the view
  const effective = useMemo(
    () => effectiveSolarData(view.manual, view.manualYields, view.data),
    [view.manual, storedYields, storedData],
  );
  // Neither tab nor hour is a dependency, so moving the slider or switching tabs runs no
  // simulation.
  const results = useMemo(
    () => solarResults(readiness.ready, parsed, effective),
    [readiness.ready, parsed, effective],
  );

  // Reads the ref when the cleanup runs, not when the effect is set up, so it aborts the request
  // running at unmount.
  useEffect(() => () => controller.current?.abort(), []);

  // Refreshed on each render so that the callbacks below can stay stable and still see the latest
  // view. Until the next render it holds the old one: two patches in a row start from the same
  // view and the second overwrites the first, so fields that change together belong in one call.
  const viewRef = useRef(view);
  viewRef.current = view;
  const patchDraft = useCallback((fields: Partial<SolarDraft>) => {
    // Writes the complete view, not just the changed fields, so the first edit also stores all the
    // defaults.
    useAppStore.getState().setSolarDraft({ ...viewRef.current, ...fields });
  }, []);
  const setConfigField = useCallback(
    <K extends keyof SolarConfigInput>(name: K, value: SolarConfigInput[K]) => {
      // An error or shift result no longer fits once a setting changes. Code that calls patchDraft
      // directly leaves both standing.
      setError("");
      setShift(null);
      patchDraft({ config: { ...viewRef.current.config, [name]: value } });
    },
    [patchDraft],
  );
  const updateAppliance = useCallback(
    (id: string, field: string, value: unknown) => {
      // Copies the list and the matching entry instead of changing them in place, as the memos
      // compare by reference. An unknown id changes no entry.
      const list = viewRef.current.config.appliances.map((a) => (a.id === id ? { ...a, [field]: value } : a));
      setConfigField("appliances", list);
    },
    [setConfigField],
  );
  // Clears loading itself, so the refresh button is usable again without waiting for the cancelled
  // request to settle.
  const abortRefresh = () => {
    controller.current?.abort();
    controller.current = null;
    setLoading(false);
  };
  const refresh = () =>
    void refreshPvgis({ t, config: view.config, loading, setLoading, setError, controller });
  const setManual = (on: boolean) => {
    // Comes first so that an answer still on its way cannot land in a draft that has just changed
    // mode.
    abortRefresh();
    setError("");
    setShift(null);
    patchDraft({ manual: on });
  };

  // The spreads put ready, fresh, invalid, day and year beside the actions, so a tab takes
  // everything from one object.
  const api: SolarScreenApi = {
    t,
    fmt,
    view,
    parsed,
    effective,
    ...readiness,
    ...results,
    setTab,
    patchDraft,
    setConfigField,
    updateAppliance,
    loading,
    error,
    refresh,
    setManual,
    preset,
    setPreset,
    shift,
    setShift,
    shiftId,
    setShiftId,
  };

  const { ready, fresh, invalid } = readiness;
  const { day, year } = results;
  // 8 panels of 425 W give 3.4. An unreadable count or wattage makes this NaN, and the header then
  // leaves the figure out.
  const kwc = (parsed.panelCount * parsed.panelWatts) / 1_000;
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  // Manual mode wins over the database name. Stale data gets no tag, because its source no longer
  // describes the settings shown.
  const sourceTag = view.manual ? t("solar.manual") : fresh ? view.data.meta.database : "";
  // Reuses the results on screen, so the export matches them; null until both day and year exist.
  const csvInput: SolarCsvInput | null =
    day && year
      ? {
          t,
          config: parsed,
          manual: view.manual,
          currency: view.currency,
          day,
          year,
          monthName: fmt.monthName,
        }
      : null;
  // Shown only where a daily total is really scaled by month, for example 12 kWh × 0.8 in June;
  // the appliance mode does not use that total.
  const seasonalLine =
    (tab === "day" || tab === "settings") &&
    parsed.consumptionMode !== "appliances" &&
    parsed.seasonalLoad === true &&
    ready;

  return (
    <div className="ui-stack solar-screen" lang={language}>
      <header className="ui-header solar-header">
        <Icon name="sun" size={24} />
        <h1>{t("solar.title")}</h1>
        <span className="solar-kwc">{Number.isFinite(kwc) ? `${fmt.number(kwc)} kWc` : ""}</span>
      </header>
      <SolarSegments
        label={t("solar.title")}
        value={tab}
        onChange={setTab}
        options={[
          ["day", t("solar.day24")],
          ["year", t("solar.annual")],
          ["settings", t("solar.settings")],
          ["tools", t("solar.tools")],
        ]}
      />
      <div className="solar-period">
        {tab === "day" || tab === "settings" ? (
          <label className="solar-month">
            <span>{t("solar.month")}</span>
            <select
              value={String(view.config.month)}
              onChange={(e) => setConfigField("month", Number(e.target.value))}
            >
              {months.map((m) => (
                <option key={m} value={m}>
                  {fmt.monthName(m)}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        {sourceTag ? <span className="solar-tag">{sourceTag}</span> : null}
      </div>
      {seasonalLine ? (
        <p className="solar-note">
          {`${t("solar.seasonal")} · ${fmt.number(parsed.dailyKwh)} kWh × ${fmt.number(
            parsed.seasonalFactors?.[seasonIndex(parsed.month, parsed.lat)] ?? Number.NaN,
          )}`}
        </p>
      ) : null}
      {invalid.length > 0 ? (
        <p className="solar-alert" role="alert">
          {t("solar.invalid")}
        </p>
      ) : null}
      {!fresh && !view.manual ? (
        <p className="solar-status" role="status">
          {t("solar.stale")}
        </p>
      ) : null}
      {view.manual && !readiness.manualValid ? (
        <p className="solar-alert" role="alert">
          {t("solar.invalid")}
        </p>
      ) : null}
      {tab === "day" && day ? <SolarDayTab api={api} day={day} hour={hour} setHour={setHour} /> : null}
      {tab === "year" && year ? <SolarYearTab api={api} year={year} /> : null}
      {tab === "settings" || !ready ? <SolarSettings api={api} /> : null}
      {tab === "tools" ? <SolarTools api={api} /> : null}
      <details className="ui-card solar-details">
        <summary>{t("solar.assumptions")}</summary>
        {[
          "solar.estimateNotice",
          "solar.assumptionsDetail",
          "solar.localTime",
          "solar.inverterNotice",
          "solar.financialNotice",
        ].map((key) => (
          <p key={key} className="solar-note">
            {t(key)}
          </p>
        ))}
      </details>
      <footer className="solar-footer">
        {view.manual ? (
          <p className="solar-note">{t("solar.manualNotice")}</p>
        ) : (
          <p className="solar-note">
            <a href={pvgisInfoUrl()} target="_blank" rel="noopener noreferrer">
              {`${t("solar.source")} : PVGIS 5.3`}
              {fresh ? ` · ${view.data.meta.yearStart}–${view.data.meta.yearEnd}` : ""}
              {fresh && view.example ? ` · ${t("solar.example")}` : ""}
            </a>
          </p>
        )}
        <p className="solar-note">{t("solar.estimateNotice")}</p>
        <div className="solar-toolbar">
          <button
            type="button"
            className="solar-btn"
            disabled={!ready}
            onClick={() => void exportSolarCsv(csvInput)}
          >
            <Icon name="download" size={18} />
            {t("solar.exportCsv")}
          </button>
          <button
            type="button"
            className="solar-btn"
            disabled={!ready}
            onClick={() => saveSolarToHistory({ t, fmt, config: parsed, view, year })}
          >
            <Icon name="history" size={18} />
            {t("solar.save")}
          </button>
          <button
            type="button"
            className="ui-icon-btn"
            title={t("solar.reset")}
            aria-label={t("solar.reset")}
            onClick={() => setConfirmReset(true)}
          >
            <Icon name="refresh" size={18} />
          </button>
        </div>
        {confirmReset ? (
          <fieldset className="solar-confirm" aria-label={t("solar.confirmReset")}>
            <p>{t("solar.confirmReset")}</p>
            <button
              type="button"
              className="solar-btn solar-danger"
              onClick={() => {
                // Must precede the clearing of the draft, or a late answer could store a new one
                // after the reset.
                abortRefresh();
                // With null stored, the view falls back to the defaults. The chosen tab and hour
                // stay as they are.
                useAppStore.getState().setSolarDraft(null);
                setError("");
                setConfirmReset(false);
              }}
            >
              {t("solar.reset")}
            </button>
            <button type="button" className="solar-btn" onClick={() => setConfirmReset(false)}>
              {t("solar.cancel")}
            </button>
          </fieldset>
        ) : null}
      </footer>
    </div>
  );
}
