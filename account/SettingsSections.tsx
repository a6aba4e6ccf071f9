// The content of the settings groups that hold the screen's own controls. Each control reads one store
// field and writes it through the store's action at once.

import type { Translate } from "../core/i18n";
import { CURRENCY_NAMES } from "../core/rates";
import { useAppStore } from "../core/store";
import { Flag } from "../markets/Flag";
import { AppLogo } from "../shell/AppLogo";
import { legalLinks } from "../shell/LegalLinks";
import { ThemeSwitch } from "../shell/ThemeSwitch";
import { ACCENTS, THEMES, type ThemeOption } from "../shell/themeChoices";
import { type ChoiceOption, ChoiceRow } from "../shell/widgets/ChoiceRow";
import { CurrencyBadge } from "../shell/widgets/CurrencyBadge";
import { Toggle } from "../shell/widgets/Toggle";
import { SettingsRow } from "./SettingsGroup";
import {
  APP_VERSION,
  SETTINGS_LANGUAGES,
  selectableCurrencies,
  settingsLanguage,
  themeCardChoice,
  themeCardSelected,
} from "./settingsModel";

/**
 * Reads the store at the moment of the call and subscribes to nothing. Handlers call it when they
 * fire, so they get the current actions and cause no extra drawing.
 */
const actions = () => useAppStore.getState();

/**
 * The language and number format controls sit at the end of their rows, while the currency menu is
 * passed as the row's description and so lies under the label.
 */
export function RegionCard({ t }: { t: Translate }) {
  const language = useAppStore((s) => s.language);
  const currency = useAppStore((s) => s.defaultCurrency);
  const format = useAppStore((s) => s.numberFormat);
  // The rate table gains codes with each refresh; the list is worked out again at every drawing.
  useAppStore((s) => s.rates);
  // Both results are dropped: the two calls only subscribe the card. selectableCurrencies() takes
  // no argument, so nothing else here would redraw the list when codes arrive while the card is on
  // screen.
  useAppStore((s) => s.cryptoPrices);
  // Flag, description and selected option all come from this one entry. The menu's value is the
  // entry's code rather than the stored string, so the three can't disagree.
  const current = settingsLanguage(language);
  // The stored currency may be absent from this list. The menu then puts it first as a bare code,
  // because a controlled select needs an option that matches its value. With codes EUR and USD and
  // a stored CHF, the menu reads CHF, EUR, USD; with a stored EUR nothing is added, so no code
  // appears twice.
  const codes = selectableCurrencies();
  return (
    <div className="ui-card set-card">
      <SettingsRow icon="globe" label={t("settings.language")} desc={current.label}>
        <span className="set-lang">
          <Flag country={current.country} size={18} />
          <select
            className="set-select"
            aria-label={t("settings.language")}
            value={current.code}
            onChange={(event) => actions().setLanguage(event.target.value)}
          >
            {SETTINGS_LANGUAGES.map((entry) => (
              <option key={entry.code} value={entry.code}>
                {entry.label}
              </option>
            ))}
          </select>
        </span>
      </SettingsRow>
      <SettingsRow
        icon="bank"
        label={t("settings.defaultCurrency")}
        desc={
          <>
            <CurrencyBadge code={currency} size="sm" showName showSymbol />
            <select
              className="set-select is-wide"
              aria-label={t("settings.defaultCurrency")}
              value={currency}
              onChange={(event) => actions().setDefaultCurrency(event.target.value)}
            >
              {codes.includes(currency) ? null : <option value={currency}>{currency}</option>}
              {codes.map((code) => (
                <option key={code} value={code}>
                  {`${code} · ${CURRENCY_NAMES(code) ?? code}`}
                </option>
              ))}
            </select>
          </>
        }
      />
      <SettingsRow
        icon="hash"
        label={t("hm.set.numberFormat")}
        desc={format === "fr" ? "1 234,56 (FR)" : "1,234.56 (EN)"}
      >
        <fieldset className="ui-segments set-format" aria-label={t("hm.set.numberFormat")}>
          {(["fr", "en"] as const).map((value) => (
            <button
              key={value}
              type="button"
              aria-pressed={format === value}
              onClick={() => actions().setNumberFormat(value)}
            >
              {value.toUpperCase()}
            </button>
          ))}
        </fieldset>
      </SettingsRow>
    </div>
  );
}

/**
 * Each entry holds the stored theme value, then the translation keys of the title and of the line
 * under it. "as const" keeps the first slot a literal type, so setTheme receives one of three
 * known values instead of any string.
 */
const THEME_BUTTONS = [
  ["dark", "settings.dark", "settings.darkDesc"],
  ["light", "settings.light", "settings.lightDesc"],
  ["auto", "settings.auto", "settings.autoDesc"],
] as const;

/**
 * The first slot serves twice: it is the value stored in the state and the end of a class name, so
 * "glow" gives "wallpaper-glow". A changed id therefore has to change in the stylesheet as well.
 */
const WALLPAPERS = [
  ["glow", "hm.set.wpGlow"],
  ["grid", "hm.set.wpGrid"],
  ["plain", "hm.set.wpPlain"],
] as const;

/**
 * A card stands for a pair of store fields, theme and premiumTheme, so both are read to decide
 * whether it is selected.
 */
export function ThemeCard({ option }: { option: ThemeOption }) {
  const theme = useAppStore((s) => s.theme);
  const premium = useAppStore((s) => s.premiumTheme);
  const selected = themeCardSelected(option.id, theme, premium);
  // The option's id is turned into a pair and both halves are written, the premium theme last.
  // From "dark" and "default", a tap on Ocean ends with "dark" and "ocean". Writing one half alone
  // would leave the other from the previous choice.
  const choose = () => {
    const choice = themeCardChoice(option.id);
    actions().setTheme(choice.theme);
    actions().setPremiumTheme(choice.premiumTheme);
  };
  return (
    <button
      type="button"
      className={selected ? "set-theme-card is-selected" : "set-theme-card"}
      aria-pressed={selected}
      onClick={choose}
    >
      <span
        className="set-theme-dot"
        aria-hidden="true"
        style={{ background: `linear-gradient(135deg, ${option.colors[0]}, ${option.colors[1]})` }}
      />
      <span className="set-theme-name">{option.name}</span>
    </button>
  );
}

/**
 * The mode buttons look at the theme field alone, while the cards further down look at the pair.
 * With Ocean chosen the stored theme is "dark", so the dark mode button is pressed together with
 * the Ocean card.
 */
export function AppearanceSection({ t }: { t: Translate }) {
  const theme = useAppStore((s) => s.theme);
  const haptics = useAppStore((s) => s.haptics);
  const wallpaper = useAppStore((s) => s.wallpaper);
  // The chosen swatch gets two stacked shadows: 3 px in the background colour, then 5 px in the
  // accent. The first covers the inner part of the second, which leaves a gap of 3 px and a ring
  // of 5 − 3 = 2 px. The other swatches get undefined, hence no inline shadow.
  const accent = useAppStore((s) => s.accentColor);
  return (
    <>
      <div className="ui-card set-card">
        <div className="set-theme-head">
          <span className="ui-caption set-caption">{t("settings.theme")}</span>
          <ThemeSwitch width={96} />
        </div>
        <fieldset className="set-theme-modes" aria-label={t("settings.theme")}>
          {THEME_BUTTONS.map(([id, label, desc]) => (
            <button
              key={id}
              type="button"
              className="set-mode"
              aria-pressed={theme === id}
              onClick={() => actions().setTheme(id)}
            >
              <span>{t(label)}</span>
              <small>{t(desc)}</small>
            </button>
          ))}
        </fieldset>
        <SettingsRow icon="vibrate" label={t("settings.haptics")} desc={t("settings.hapticsDesc")}>
          <Toggle value={haptics} onChange={(on) => actions().setHaptics(on)} />
        </SettingsRow>
      </div>

      <h3 className="set-sub">{t("hm.set.wallpaper")}</h3>
      <div className="set-wallpapers">
        {WALLPAPERS.map(([id, label]) => (
          <button
            key={id}
            type="button"
            className={`wallpaper-choice wallpaper-${id}`}
            aria-pressed={wallpaper === id}
            onClick={() => actions().setWallpaper(id)}
          >
            <span>{t(label)}</span>
          </button>
        ))}
      </div>

      <h3 className="set-sub">{t("hm.set.premiumThemes")}</h3>
      <div className="ui-card set-card">
        <p className="set-line">{t("hm.set.themesDesc")}</p>
        <div className="set-theme-grid">
          {THEMES.map((option) => (
            <ThemeCard key={option.id} option={option} />
          ))}
        </div>
      </div>

      <h3 className="set-sub">{t("hm.set.accent")}</h3>
      <div className="ui-card set-card">
        <p className="set-line">{t("hm.set.accentDesc")}</p>
        <div className="set-accents">
          {ACCENTS.map((option) => (
            <button
              key={option.id}
              type="button"
              className="set-accent"
              aria-label={option.name}
              aria-pressed={accent === option.id}
              onClick={() => actions().setAccentColor(option.id)}
              style={{
                background: option.color,
                boxShadow:
                  accent === option.id ? `0 0 0 3px var(--bg), 0 0 0 5px ${option.color}` : undefined,
              }}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The settings picked from a list of texts. calcPreview is a boolean with a switch of its own, so
 * it stays out of this type and of the rows built from it.
 */
type CalcKey = "calcMode" | "calcOpenMode" | "calcAngle" | "calcListStyle";

/**
 * Both kinds of control write through setCalcSetting, which takes the name of the store field and
 * its new value.
 */
export function CalculatorCard({ t }: { t: Translate }) {
  // The hooks run inside an object literal, which is sound because all four are called in the same
  // order at every drawing; none may be made conditional. The values are widened to string so that
  // a single map over the rows can serve settings with different choices.
  const state: Record<CalcKey, string> = {
    calcMode: useAppStore((s) => s.calcMode),
    calcOpenMode: useAppStore((s) => s.calcOpenMode),
    calcAngle: useAppStore((s) => s.calcAngle),
    calcListStyle: useAppStore((s) => s.calcListStyle),
  };
  const preview = useAppStore((s) => s.calcPreview);
  // Each row is a store field, the translation key of its label and its options; an option is a
  // value, a text and sometimes an example. The field name is also the React key, the index into
  // "state" and the argument of setCalcSetting. The examples show the two modes: with priorities,
  // 3 × 4 = 12 and 2 + 12 = 14; step by step, 2 + 3 = 5 and 5 × 4 = 20.
  const rows: readonly (readonly [CalcKey, string, readonly ChoiceOption<string>[]])[] = [
    [
      "calcMode",
      "cs.mode",
      [
        ["expression", t("cs.mode.expression"), "2 + 3 × 4 = 14"],
        ["immediate", t("cs.mode.immediate"), "2 + 3 × 4 = 20"],
      ],
    ],
    [
      "calcOpenMode",
      "cs.open",
      [
        ["standard", t("cx.mode.std")],
        ["scientific", t("cx.mode.sci")],
        ["last", t("cs.open.last")],
      ],
    ],
    [
      "calcAngle",
      "cs.angle",
      [
        ["deg", t("cs.angle.deg")],
        ["rad", t("cs.angle.rad")],
      ],
    ],
    [
      "calcListStyle",
      "cs.list",
      [
        ["sections", t("cs.list.sections")],
        ["grid", t("cs.list.grid")],
      ],
    ],
  ];
  return (
    <div className="ui-card set-card">
      {rows.map(([key, label, options]) => (
        <div className="set-choice-row" key={key}>
          <ChoiceRow
            label={t(label)}
            options={options}
            value={state[key]}
            onChange={(value) => actions().setCalcSetting(key, value)}
          />
        </div>
      ))}
      <SettingsRow icon="target" label={t("cs.preview")} desc={t("cs.previewDesc")}>
        <Toggle value={preview} onChange={(on) => actions().setCalcSetting("calcPreview", on)} />
      </SettingsRow>
    </div>
  );
}

/**
 * The slots are the icon, the label key, the store field and the action's name. The description
 * key is the label key with "Desc" added, so "hm.set.compact" needs "hm.set.compactDesc" too. The
 * drawing skips the third slot and finds the value by position.
 */
const ADVANCED = [
  ["refresh", "hm.set.autoRefresh", "autoRefresh", "setAutoRefresh"],
  ["zap", "hm.set.reduceMotion", "reduceMotion", "setReduceMotion"],
  ["layers", "hm.set.compact", "compactMode", "setCompactMode"],
  ["shield", "hm.set.analytics", "analyticsConsent", "setAnalyticsConsent"],
] as const;

export function AdvancedCard({ t }: { t: Translate }) {
  // The order must match ADVANCED row for row, since values[index] feeds the switch whose action
  // comes from the same index. With two lines exchanged, a switch would show one setting and
  // change another.
  const values = [
    useAppStore((s) => s.autoRefresh),
    useAppStore((s) => s.reduceMotion),
    useAppStore((s) => s.compactMode),
    useAppStore((s) => s.analyticsConsent),
  ];
  return (
    <div className="ui-card set-card">
      {ADVANCED.map(([icon, label, , action], index) => (
        <SettingsRow key={label} icon={icon} label={t(label)} desc={t(`${label}Desc`)}>
          <Toggle value={values[index]} onChange={(on) => actions()[action](on)} />
        </SettingsRow>
      ))}
    </div>
  );
}

/**
 * These are texts to display; the card binds no keys, so a change here alters only what is listed.
 * The first slot is also the React key and has to stay unique.
 */
const SHORTCUTS = [
  ["Ctrl+1", "nav.home"],
  ["Ctrl+2", "hm.set.kConverter"],
  ["Ctrl+3", "tile.crypto"],
  ["Ctrl+4", "wl.nav"],
  ["Ctrl+5", "hm.set.kProfile"],
  ["Ctrl+6", "settings.title"],
  ["← →", "hm.set.kSwipe"],
  ["⌃", "hm.set.kDoubleTap"],
] as const;

/**
 * The chip is forced left to right, so that "Ctrl+1" keeps its order when the page reads from
 * right to left, as in Arabic.
 */
export function ShortcutsCard({ t }: { t: Translate }) {
  return (
    <ul className="ui-card set-card set-shortcuts">
      {SHORTCUTS.map(([chip, label]) => (
        <li key={chip}>
          <span>{t(label)}</span>
          <kbd dir="ltr">{chip}</kbd>
        </li>
      ))}
    </ul>
  );
}

/**
 * Serves as both filter and dictionary: a legal link appears on the card only if its label key is
 * listed here, and it then takes the text named on the right instead of its own label.
 */
const ABOUT_LINKS: Readonly<Record<string, string>> = {
  "acc.legal.privacy": "hm.set.privacy",
  "acc.legal.terms": "hm.set.terms",
};

/**
 * The address is typed unknown and handed to legalLinks as it is, which decides whether it yields
 * links. Without links the whole navigation block is left out, not drawn empty; logo and version
 * stay.
 */
export function AboutCard({ t, appUrl }: { t: Translate; appUrl: unknown }) {
  // Object.hasOwn looks at own keys alone, so an inherited name such as "toString" can't pass. The
  // lookup further down thus finds a text key for each remaining link, and the order is the one
  // legalLinks gave.
  const links = legalLinks(appUrl).filter((link) => Object.hasOwn(ABOUT_LINKS, link.labelKey));
  return (
    <div className="ui-card set-card set-about">
      <AppLogo size={48} />
      <p className="set-version">{`Version ${APP_VERSION}`}</p>
      {links.length > 0 ? (
        <nav className="set-links" aria-label={t("settings.about")}>
          {links.map((link) => (
            <a key={link.labelKey} href={link.href} target="_blank" rel="noopener noreferrer">
              {t(ABOUT_LINKS[link.labelKey])}
            </a>
          ))}
        </nav>
      ) : null}
    </div>
  );
}
