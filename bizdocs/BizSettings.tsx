// The business settings: what every document prints. Each change is stored at once; "Terminé" goes home.

import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { lookupTranslation, type Translate } from "../core/i18n";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import { BizBackButton, BizChoice, BizField, useBizState } from "./BizKit";
import {
  cleanPrefix,
  countryOptions,
  countryPatch,
  currencyOptions,
  identityNotes,
  legalFormOptions,
  patternExamples,
  sampleQuote,
  vatRateOptions,
} from "./bizSettings";
import { countryRule, DOC_LANG_NAMES, DOC_LANGS, einvoiceKey } from "./countries";
import {
  BIZ_DOC_PREFIXES,
  type BizDoc,
  type BizDocType,
  type BizProfile,
  DOC_COLORS,
  formatDocNumber,
} from "./model";
import { localToday, toNumber } from "./values";
import "./bizSettings.css";

/**
 * Width of the sample page in pixels at scale 1. Dividing the frame's width by it gives the scale,
 * so a frame of 397 pixels draws the page at 0.5.
 */
export const PAPER_PX = 794;
/**
 * Share of the page's height given to the frame, so that the preview doesn't fill the screen. At
 * scale 0.5 the frame is round(1123 × 0.5 × 0.62) = 348 pixels high.
 */
const SAMPLE_SHOWN = 0.62;
/**
 * Only a filter for the browser's file dialog, which a user can bypass. A file of another type can
 * still arrive, and the import's rejection is what handles it.
 */
const LOGO_TYPES = "image/png,image/jpeg,image/webp,image/svg+xml";
/**
 * Shared by the IBAN and BIC inputs. It is spread over the defaults of the text helper, so its
 * class replaces the default one and has to repeat "bd-input".
 */
const BANK_FIELD = { className: "bd-input bs-mono", autoComplete: "off", spellCheck: false } as const;

/**
 * The three optional callbacks switch parts of the screen on. Without the import there is no
 * button to choose a logo, though a stored one can still be removed; without the sample renderer
 * there is no preview frame; without the notification callback the tick is stored and nothing else
 * happens.
 */
export interface BizSettingsProps {
  go: (name: "home") => void;
  /**
   * Translates into the interface's language. Pass a stable function: the country list and the
   * sample quote are memoised on it, and a new function on each render would rebuild both every
   * time.
   */
  t: Translate;
  /** Reads a chosen image file into the stored logo; rejects on a file it cannot read. */
  importLogo?: (file: File) => Promise<string>;
  /** The A4 page of the sample quote at a scale; the frame around it is this screen's. */
  renderSample?: (doc: BizDoc, profile: BizProfile, scale: number) => ReactNode;
  /** Called when late-invoice notifications are ticked on, with the permission request allowed. */
  onNotifyLate?: (docs: readonly BizDoc[], profile: BizProfile) => void;
}

/** A number field that keeps the text typed while the profile holds its number ("8,25" → 8.25). */
function NumberField({
  value,
  onChange,
  label,
  hint,
  integer = false,
}: {
  /**
   * The number held in the profile, which wins over the typed text whenever the two stand for
   * different numbers.
   */
  value: number;
  onChange: (n: number) => void;
  label: string;
  hint?: string;
  integer?: boolean;
}) {
  // Holds what was typed, and is set only by typing. With "8,25" typed and 8.25 stored the numbers
  // agree and the text is shown as it is; if the country switch then stores 19, they differ and
  // "19" is shown. An emptied field counts as 0, equal to the stored 0, so it stays empty while
  // the user goes on typing.
  const [text, setText] = useState(() => String(value ?? 0));
  // A change from elsewhere (the country switch) replaces the text; the typed text of the same number stays.
  const shown = toNumber(text) === toNumber(value) ? text : String(value ?? 0);
  return (
    <BizField label={label} hint={hint}>
      <NumberInput
        className="bd-input"
        value={shown}
        integer={integer}
        onChange={(next) => {
          // The text has to change together with the number. If only the number were passed on,
          // the old text would no longer match it and the field would turn "8,25" into "8.25"
          // under the user's cursor.
          setText(next);
          onChange(toNumber(next));
        }}
      />
    </BizField>
  );
}

/**
 * Returns a ref to put on the frame and the frame's current width. The effect runs once, on mount,
 * so the frame must be part of the first render to be measured; otherwise the width stays at its
 * starting value.
 */
function useFrameWidth(): [RefObject<HTMLDivElement | null>, number] {
  const frame = useRef<HTMLDivElement>(null);
  // Used for the first render, before the element exists to be measured, and kept wherever there
  // is no layout. It gives a scale of about 0.40.
  const [width, setWidth] = useState(320);
  useEffect(() => {
    const node = frame.current;
    // The ref is empty when no sample renderer was passed, since the frame is then not rendered.
    if (!node) return;
    const measure = () => {
      // A hidden element reports a width of 0. Ignoring it keeps the last useful width, where
      // accepting it would shrink the page to scale 0.
      if (node.clientWidth > 0) setWidth(node.clientWidth);
    };
    // Measured once directly, so that the width is right even where the observer below is not
    // available.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    // Stops the observer on unmount, so that no measurement tries to set state afterwards.
    return () => observer.disconnect();
  }, []);
  return [frame, width];
}

/**
 * Keeps no draft of the profile: inputs show the stored values, each event sends a patch to the
 * store, and the store's change renders the screen again with its notes, options and sample worked
 * out anew. The closing button therefore has nothing to save and only navigates. The only local
 * copies of input are the texts inside the number fields.
 */
export function BizSettings({ go, t, importLogo, renderSample, onNotifyLate }: BizSettingsProps) {
  const { profile, clients, docs } = useBizState();
  const language = useAppStore((s) => s.language) || "fr";
  const setBizProfile = useAppStore((s) => s.setBizProfile);
  const removeBizClient = useAppStore((s) => s.removeBizClient);
  const showToast = useAppStore((s) => s.showToast);
  // Points at the hidden file input; the visible logo button opens the file dialog by clicking it
  // through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const [frame, frameWidth] = useFrameWidth();

  // An empty country counts as France for the rule, the e-invoicing note, the VAT rates and the
  // country select alike, so these can't disagree. The identity notes and the country patch
  // receive the profile as stored.
  const country = profile.country || "FR";
  // Supplies the legal forms, the labels and placeholders of the registration and VAT numbers, and
  // whether the VAT rate is typed freely or picked from a list. Labels it lacks fall back to
  // translated ones.
  const rule = countryRule(country);
  // Worked out on each render, but as a string it compares equal all day, so the memoised sample
  // is rebuilt for it only when the date changes.
  const today = localToday();
  // The sample is a document in the documents' language: its client, subject and lines read in that language
  // (French while its dictionary is not loaded), not in the interface's.
  const docLang = profile.docLang || "fr";
  // With an Arabic interface and French documents this looks keys up in French; when both
  // languages are the same it is the translator passed in, unchanged. It is memoised because a new
  // function on each render would defeat the memo of the sample below.
  const sampleT = useMemo<Translate>(
    () => (docLang === language ? t : (key, vars) => lookupTranslation(docLang, key, vars)),
    [docLang, language, t],
  );
  // Depends on the whole profile, so an edit to any field builds a new sample and the preview
  // follows while the user types.
  const sample = useMemo(() => sampleQuote(profile, sampleT, today), [profile, sampleT, today]);
  // The language decides both the names and their sorting, so a change of interface language has
  // to rebuild the list.
  const countries = useMemo(() => countryOptions(language, t("bd.p.otherCountry")), [language, t]);
  // Derived from the stored profile on each render, so errors appear and vanish as the user types.
  // They are only shown: a wrong SIRET or IBAN is stored all the same.
  const notes = identityNotes(profile);
  const einv = einvoiceKey(country);
  // Only the exemption mode turns VAT off; an unset mode is treated as charging it and shows the
  // rate controls.
  const vatCharged = profile.vatMode !== "franchise";
  // Writes rates with the interface language's decimal sign: 5.5 reads "5,5" in French and "5.5"
  // in English.
  const percentFormat = useMemo(
    () => new Intl.NumberFormat(language, { maximumFractionDigits: 2 }),
    [language],
  );
  // Capped at 1, so a frame wider than the page shows it at natural size and doesn't enlarge it.
  const scale = Math.min(1, frameWidth / PAPER_PX);

  // Takes only the fields that change. A nested value has to be sent whole: the prefix inputs copy
  // all prefixes and replace one, otherwise the other document types would lose theirs.
  const set = (patch: Partial<BizProfile>) => setBizProfile(patch);
  // Called as a function and not used as a component. A component defined here would be a new type
  // on each render, and React would remount its input and drop the focus at every keystroke. It
  // stores the raw string, so it suits text fields only; numbers go through NumberField. The extra
  // attributes are spread last and can override the defaults, including the length limit.
  const text = (
    field: keyof BizProfile,
    label: string,
    extra: InputHTMLAttributes<HTMLInputElement> = {},
    note: { hint?: string; error?: string } = {},
  ) => (
    <BizField label={label} hint={note.hint} error={note.error}>
      <input
        className="bd-input"
        value={String(profile[field] ?? "")}
        maxLength={300}
        onChange={(e) => set({ [field]: e.target.value })}
        {...extra}
      />
    </BizField>
  );

  // Stores a logo only once the import has succeeded, so a cancelled dialog or an unreadable file
  // leaves the old logo in place. Failures are caught inside, which lets the input's handler drop
  // the promise.
  const pickLogo = async (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the next line, because clearing the input's value also empties its file
    // list.
    const file = event.target.files?.[0];
    event.target.value = ""; // the same file can be chosen again
    // No file means that the dialog was cancelled, which is not an error and shows no message.
    if (!file || !importLogo) return;
    try {
      set({ logo: await importLogo(file) });
    } catch {
      showToast(t("bd.logoError"), "error");
    }
  };

  return (
    <div className="ui-stack bs-settings">
      <BizBackButton onClick={() => go("home")} t={t} />

      <h2 className="bs-section">{t("bd.s.look")}</h2>
      <div className="ui-card bs-card">
        {(importLogo || profile.logo) && (
          <div className="bs-logo-row">
            <div className="bs-logo-tile">
              {profile.logo ? <img src={profile.logo} alt="" /> : <Icon name="upload" size={22} />}
            </div>
            <div className="bs-logo-actions">
              {importLogo && (
                <button type="button" className="bd-btn" onClick={() => picker.current?.click()}>
                  {t(profile.logo ? "bd.s.logoChange" : "bd.s.logoAdd")}
                </button>
              )}
              {profile.logo && (
                <button type="button" className="bd-btn" onClick={() => set({ logo: "" })}>
                  {t("bd.s.logoRemove")}
                </button>
              )}
            </div>
            <input
              ref={picker}
              type="file"
              accept={LOGO_TYPES}
              hidden
              data-testid="logo-picker"
              onChange={(e) => void pickLogo(e)}
            />
          </div>
        )}

        <div className="bs-field-title">{t("bd.s.color")}</div>
        <div className="bs-swatches">
          {DOC_COLORS.map((color) => {
            // Compared without regard to case: the browser's colour input reports lower case, so a
            // stored "#16a34a" still marks the "#16A34A" swatch as chosen.
            const on = color.toLowerCase() === String(profile.color).toLowerCase();
            return (
              <button
                key={color}
                type="button"
                className="bs-swatch"
                aria-label={color}
                aria-pressed={on}
                style={{ background: color }}
                onClick={() => set({ color })}
              />
            );
          })}
          <label className="bs-custom-color">
            <span>{t("bd.s.custom")}</span>
            <input
              type="color"
              value={/^#[0-9a-f]{6}$/i.test(profile.color) ? profile.color : "#2563FF"}
              onChange={(e) => {
                // Keeps anything but six hex digits out of the profile. The input's own value
                // passes the same test and falls back to a default blue, which is only displayed
                // and not stored until the user picks it.
                if (/^#[0-9a-f]{6}$/i.test(e.target.value)) set({ color: e.target.value });
              }}
            />
          </label>
        </div>

        <div className="bs-field-title">{t("bd.s.template")}</div>
        <BizChoice
          label={t("bd.s.template")}
          value={profile.template}
          onChange={(template) => set({ template })}
          options={[
            ["classic", t("bd.tpl.classic")],
            ["modern", t("bd.tpl.modern")],
            ["minimal", t("bd.tpl.minimal")],
          ]}
        />

        {renderSample && (
          <div
            ref={frame}
            className="bs-sample"
            data-testid="settings-sample"
            style={{ height: Math.round(1123 * scale * SAMPLE_SHOWN) }}
          >
            {renderSample(sample, profile, scale)}
          </div>
        )}

        <div className="bs-pair">
          <BizField label={t("bd.s.docLang")}>
            <select
              className="bd-input"
              value={profile.docLang}
              onChange={(e) => set({ docLang: e.target.value })}
            >
              {DOC_LANGS.map((lang) => (
                <option key={lang} value={lang}>
                  {DOC_LANG_NAMES[lang]}
                </option>
              ))}
            </select>
          </BizField>
          <BizField label={t("bd.s.currency")}>
            <select
              className="bd-input"
              value={profile.currency}
              onChange={(e) => set({ currency: e.target.value })}
            >
              {currencyOptions(profile.currency).map((code) => (
                <option key={code} value={code}>
                  {code}
                </option>
              ))}
            </select>
          </BizField>
        </div>
      </div>

      <h2 className="bs-section">{t("bd.s.company")}</h2>
      <div className="ui-card bs-card">
        <div className="bs-pair is-2-1">
          {text("name", t("bd.p.name"), {
            placeholder: "Trelmont Électricité",
            autoComplete: "organization",
          })}
          <BizField label={t("bd.p.legalForm")}>
            <select
              className="bd-input"
              value={profile.legalForm}
              onChange={(e) => set({ legalForm: e.target.value })}
            >
              {legalFormOptions(rule.forms, profile.legalForm).map((form) => (
                <option key={form || "-"} value={form}>
                  {form || t("bd.p.none")}
                </option>
              ))}
            </select>
          </BizField>
        </div>
        {text("owner", t("bd.p.owner"))}
        {text("address", t("bd.p.address"), { autoComplete: "street-address" })}
        <div className="bs-pair is-1-2">
          {text("zip", t("bd.p.zip"), { inputMode: "numeric", autoComplete: "postal-code" })}
          {text("city", t("bd.p.city"), { autoComplete: "address-level2" })}
        </div>
        <BizField label={t("bd.p.country")} hint={t("bd.p.countryHint")}>
          <select
            className="bd-input"
            value={country}
            onChange={(e) => set(countryPatch(profile, e.target.value))}
          >
            {countries.map(([code, name]) => (
              <option key={code} value={code}>
                {name}
              </option>
            ))}
          </select>
        </BizField>
        {einv && <p className="bs-einv">{t(`bd.einv.${einv}`)}</p>}
        <div className="bs-pair">
          {text("phone", t("bd.p.phone"), { type: "tel", inputMode: "tel", autoComplete: "tel" })}
          {text("email", t("bd.p.email"), { type: "email", inputMode: "email", autoComplete: "email" })}
        </div>
        {text("web", t("bd.p.web"), { inputMode: "url" })}
        {text(
          "siret",
          rule.id || t("bd.p.siret"),
          { placeholder: rule.idPh },
          {
            error: notes.siretError ? t("bd.p.siretErr") : undefined,
            hint: country === "FR" ? t("bd.p.siretHint") : undefined,
          },
        )}
        {text(
          "vatNumber",
          rule.vatId || t("bd.p.vatNumber"),
          { placeholder: rule.vatPh },
          {
            error: notes.vatError ? t("bd.p.vatErr") : undefined,
            hint: notes.vatSuggestion ? t("bd.p.vatSuggest", { v: notes.vatSuggestion }) : undefined,
          },
        )}
        {notes.canFillVat && (
          <button type="button" className="bd-btn" onClick={() => set({ vatNumber: notes.vatSuggestion })}>
            {t("bd.p.vatFill")}
          </button>
        )}
        <div className="bs-pair">
          {text(
            "rcs",
            rule.reg || t("bd.p.rcs"),
            country === "FR" ? { placeholder: "RCS Paris / RM 75" } : {},
          )}
          {text("capital", t("bd.p.capital"))}
        </div>
      </div>

      <h2 className="bs-section">{t("bd.s.vat")}</h2>
      <div className="ui-card bs-card">
        <BizChoice
          label={t("bd.s.vat")}
          value={profile.vatMode}
          onChange={(vatMode) => set({ vatMode })}
          options={[
            ["normal", t("bd.vat.normal")],
            ["franchise", t("bd.vat.franchise")],
          ]}
        />
        {vatCharged &&
          (rule.custom ? (
            <NumberField
              label={t("bd.s.defaultVat")}
              hint={t("bd.s.customVatHint")}
              value={profile.defaultVat}
              onChange={(defaultVat) => set({ defaultVat })}
            />
          ) : (
            <>
              <div className="bs-field-title">{t("bd.s.defaultVat")}</div>
              <BizChoice
                label={t("bd.s.defaultVat")}
                value={toNumber(profile.defaultVat)}
                onChange={(defaultVat) => set({ defaultVat })}
                options={vatRateOptions(country).map(
                  (rate) => [rate, `${percentFormat.format(rate)} %`] as const,
                )}
              />
            </>
          ))}
        <p className="bd-muted">{t(vatCharged ? "bd.vat.normalHint" : "bd.vat.franchiseHint")}</p>
      </div>

      <h2 className="bs-section">{t("bd.s.defaults")}</h2>
      <div className="ui-card bs-card bs-grid-2">
        <NumberField
          label={t("bd.s.hourly")}
          value={profile.hourlyRate}
          onChange={(hourlyRate) => set({ hourlyRate })}
        />
        <NumberField
          label={t("bd.s.margin")}
          value={profile.materialMargin}
          onChange={(materialMargin) => set({ materialMargin })}
        />
        <NumberField
          label={t("bd.s.validity")}
          value={profile.quoteValidityDays}
          onChange={(quoteValidityDays) => set({ quoteValidityDays })}
        />
        <NumberField
          label={t("bd.s.payment")}
          value={profile.paymentDays}
          onChange={(paymentDays) => set({ paymentDays })}
        />
        <NumberField
          label={t("bd.s.deposit")}
          value={profile.depositPct}
          onChange={(depositPct) => set({ depositPct })}
        />
      </div>

      <h2 className="bs-section">{t("bd.s.numbering")}</h2>
      <div className="ui-card bs-card">
        <div className="bs-grid-3">
          {(Object.keys(BIZ_DOC_PREFIXES) as BizDocType[]).map((type) => (
            <BizField key={type} label={t(`bd.type.${type}`)}>
              <input
                className="bd-input bs-mono"
                value={profile.prefix[type] ?? ""}
                autoCapitalize="characters"
                spellCheck={false}
                onChange={(e) => set({ prefix: { ...profile.prefix, [type]: cleanPrefix(e.target.value) } })}
              />
            </BizField>
          ))}
        </div>
        <BizField
          label={t("bd.s.pattern")}
          hint={t("bd.s.patternHint", {
            ex: formatDocNumber(profile.numberPattern, profile.prefix.facture ?? "", today, 1),
          })}
        >
          <select
            className="bd-input"
            value={profile.numberPattern}
            onChange={(e) => set({ numberPattern: e.target.value })}
          >
            {patternExamples(today).map(([pattern, example]) => (
              <option key={pattern} value={pattern}>
                {example}
              </option>
            ))}
          </select>
        </BizField>
      </div>

      <h2 className="bs-section">{t("bd.s.paymentInfo")}</h2>
      <div className="ui-card bs-card">
        {text("iban", "IBAN", BANK_FIELD, { error: notes.ibanError ? t("bd.p.ibanErr") : undefined })}
        {text("bic", "BIC", BANK_FIELD)}
        <label className="bs-tick">
          <input
            type="checkbox"
            checked={profile.payQr !== false}
            onChange={(e) => set({ payQr: e.target.checked })}
          />
          <span>
            <strong>{t("bd.s.payQr")}</strong>
            <span className="bd-muted">{t("bd.s.payQrHint")}</span>
          </span>
        </label>
        {isNative() && (
          <label className="bs-tick">
            <input
              type="checkbox"
              checked={profile.notifyLate !== false}
              onChange={(e) => {
                // The box shows as ticked unless the setting is exactly false, so a profile that
                // has never stored it counts as on.
                const on = e.target.checked;
                // Stored before the callback runs, and in both directions; unticking ends here.
                set({ notifyLate: on });
                // Documents are read from the store at this moment, with the rendered list as a
                // fallback. The profile of this render still holds the old setting, so the new
                // value is added by hand; passing it unchanged would tell the callback that
                // notifications are off.
                if (on)
                  onNotifyLate?.(useAppStore.getState().biz.docs ?? docs, { ...profile, notifyLate: true });
              }}
            />
            <span>
              <strong>{t("nt.setting")}</strong>
              <span className="bd-muted">{t("nt.settingHint")}</span>
            </span>
          </label>
        )}
      </div>

      <h2 className="bs-section">{t("bd.s.insurance")}</h2>
      <div className="ui-card bs-card">
        <p className="bd-muted">{t("bd.s.insuranceHint")}</p>
        {text("insurer", t("bd.s.insurer"))}
        <div className="bs-pair">
          {text("insurancePolicy", t("bd.s.policy"))}
          {text("insuranceArea", t("bd.s.area"), { placeholder: "France métropolitaine" })}
        </div>
      </div>

      <h2 className="bs-section">{t("bd.s.texts")}</h2>
      <div className="ui-card bs-card">
        <BizField label={t("bd.s.termsLbl")}>
          <textarea
            className="bd-input"
            rows={3}
            maxLength={2000}
            value={profile.terms}
            placeholder={t("bd.s.termsPh")}
            onChange={(e) => set({ terms: e.target.value })}
          />
        </BizField>
        {text("footer", t("bd.s.footerLbl"))}
      </div>

      {clients.length > 0 && (
        <>
          <h2 className="bs-section">{t("bd.s.clients")}</h2>
          <ul className="ui-list">
            {clients.map((client) => (
              <li key={client.id} className="ui-row">
                <span className="ui-row-text">
                  <span className="ui-row-title">{client.name}</span>
                  <span className="ui-row-sub">
                    {[client.city, client.email].filter(Boolean).join(" · ")}
                  </span>
                </span>
                <button
                  type="button"
                  className="ui-icon-btn"
                  aria-label={t("bd.s.clientRemove", { name: client.name })}
                  onClick={() => removeBizClient(client.id)}
                >
                  <Icon name="trash" size={18} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}

      <button type="button" className="bd-btn is-main is-wide" onClick={() => go("home")}>
        {t("bd.s.done")}
      </button>
    </div>
  );
}
