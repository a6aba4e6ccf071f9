// The settings screen's tables and rules: its ten groups, what its search looks in, the group summaries,
// the theme cards' selection and the default currency list. Pure, so each is tested as a table.

import type { Translate } from "../core/i18n";
import { isCoinCode, RATE_TABLE } from "../core/rates";
import type { IconName } from "../shell/Icon";

export const APP_VERSION = "1.0.0";

export interface SettingsLanguage {
  code: string;
  label: string;
  country: string;
}

export const SETTINGS_LANGUAGES: readonly SettingsLanguage[] = [
  { code: "fr", label: "Français", country: "fr" },
  { code: "en", label: "English", country: "gb" },
  { code: "ar", label: "العربية", country: "sa" },
  { code: "es", label: "Español", country: "es" },
  { code: "de", label: "Deutsch", country: "de" },
  { code: "pt", label: "Português", country: "br" },
  { code: "it", label: "Italiano", country: "it" },
  { code: "zh", label: "中文", country: "cn" },
  { code: "ja", label: "日本語", country: "jp" },
  { code: "ko", label: "한국어", country: "kr" },
  { code: "ru", label: "Русский", country: "ru" },
  { code: "tr", label: "Türkçe", country: "tr" },
];

/** The menu entry of the stored language; French stands in for a code outside the twelve. */
export function settingsLanguage(code: unknown): SettingsLanguage {
  return SETTINGS_LANGUAGES.find((entry) => entry.code === code) ?? SETTINGS_LANGUAGES[0];
}

export type SettingsGroupId =
  | "home"
  | "phone"
  | "features"
  | "region"
  | "appearance"
  | "calculator"
  | "advanced"
  | "data"
  | "shortcuts"
  | "about";

export interface SettingsGroupInfo {
  id: SettingsGroupId;
  icon: IconName;
  title: string;
  /** Translation keys the search looks in. */
  keys: readonly string[];
  /** An untranslated search text. */
  literal?: string;
}

export const SETTINGS_GROUPS: readonly SettingsGroupInfo[] = [
  { id: "home", icon: "home", title: "hm.myHome", keys: ["hm.myHome", "settings.defaultCurrency"] },
  {
    id: "phone",
    icon: "bell",
    title: "ph.title",
    keys: [
      "ph.title",
      "ph.notif",
      "wg.k.rates",
      "wg.k.crypto",
      "wg.k.wallet",
      "wg.k.pair",
      "wg.k.agenda",
      "wg.k.alerts",
      "wg.k.shortcuts",
    ],
  },
  {
    id: "features",
    icon: "sliders",
    title: "vis.title",
    keys: ["vis.title", "vis.screens", "wl.nav", "nav.calc"],
  },
  {
    id: "region",
    icon: "globe",
    title: "ms.set.region",
    keys: ["ms.set.region", "settings.language", "settings.defaultCurrency", "hm.set.numberFormat"],
  },
  {
    id: "appearance",
    icon: "palette",
    title: "settings.appearance",
    keys: [
      "settings.appearance",
      "settings.theme",
      "settings.haptics",
      "hm.set.wallpaper",
      "hm.set.premiumThemes",
      "hm.set.accent",
    ],
  },
  {
    id: "calculator",
    icon: "calculator",
    title: "cs.title",
    keys: ["cs.title", "cs.mode", "cs.open", "cs.angle", "cs.list"],
  },
  {
    id: "advanced",
    icon: "sliders",
    title: "hm.set.advanced",
    keys: [
      "hm.set.advanced",
      "hm.set.autoRefresh",
      "hm.set.reduceMotion",
      "hm.set.compact",
      "hm.set.analytics",
    ],
  },
  {
    id: "data",
    icon: "shield",
    title: "settings.dataPrivacy",
    keys: [
      "settings.dataPrivacy",
      "hm.set.exportLocal",
      "settings.clearHistory",
      "settings.export",
      "wl.bio.menu",
    ],
    literal: "Face ID",
  },
  { id: "shortcuts", icon: "zap", title: "hm.set.shortcuts", keys: ["hm.set.shortcuts"] },
  {
    id: "about",
    icon: "info",
    title: "settings.about",
    keys: ["settings.about", "hm.set.privacy", "hm.set.terms"],
  },
];

export type OpenFlags = Readonly<Record<SettingsGroupId, boolean>>;

/** The screen's start: only the region group open. */
export function initialOpenFlags(): OpenFlags {
  const flags = {} as Record<SettingsGroupId, boolean>;
  for (const group of SETTINGS_GROUPS) flags[group.id] = group.id === "region";
  return flags;
}

/** Canonical decomposition, combining marks U+0300 to U+036F dropped, lower case; not trimmed. */
export function normalizeSettingText(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

export interface GroupState {
  shown: boolean;
  open: boolean;
}

/** Whether a group shows for the search text, and whether it is open: a search opens every group it shows. */
export function groupState(
  group: SettingsGroupInfo,
  search: string,
  flags: OpenFlags,
  t: Translate,
): GroupState {
  const q = normalizeSettingText(search);
  if (q === "") return { shown: true, open: flags[group.id] === true };
  const texts = group.keys.map((key) => t(key));
  if (group.literal) texts.push(group.literal);
  const shown = texts.some((text) => normalizeSettingText(text).includes(q));
  return { shown, open: shown };
}

/** The groups that exist on this device: the phone group only with the widget plugin. */
export function settingsGroups(phoneGroup: boolean): readonly SettingsGroupInfo[] {
  return phoneGroup ? SETTINGS_GROUPS : SETTINGS_GROUPS.filter((group) => group.id !== "phone");
}

/** What the summary line of each group reads from the store. */
export interface SummaryState {
  hiddenTools: readonly string[];
  language: string;
  defaultCurrency: string;
  numberFormat: string;
  theme: string;
  wallpaper: string;
  calcMode: string;
  calcAngle: string;
}

export function groupSummary(id: SettingsGroupId, state: SummaryState, t: Translate): string | null {
  switch (id) {
    case "features":
      return state.hiddenTools.length > 0
        ? t("vis.hiddenN", { n: state.hiddenTools.length })
        : t("vis.allShown");
    case "region":
      return [
        settingsLanguage(state.language).label,
        state.defaultCurrency,
        state.numberFormat === "fr" ? "1 234,56" : "1,234.56",
      ].join(" · ");
    case "appearance": {
      const theme =
        state.theme === "light"
          ? "settings.light"
          : state.theme === "auto"
            ? "settings.auto"
            : "settings.dark";
      const wallpaper = `hm.set.wp${state.wallpaper.charAt(0).toUpperCase()}${state.wallpaper.slice(1)}`;
      return `${t(theme)} · ${t(wallpaper)}`;
    }
    case "calculator":
      return `${t(state.calcMode === "immediate" ? "cs.mode.immediate" : "cs.mode.expression")} · ${
        state.calcAngle === "rad" ? "RAD" : "DEG"
      }`;
    case "shortcuts":
      return "Ctrl+1…6";
    case "about":
      return `Version ${APP_VERSION}`;
    default:
      return null;
  }
}

/** The theme card drawn as chosen: "default" also under "auto", "light" only with the light appearance. */
export function themeCardSelected(id: string, theme: string, premiumTheme: string): boolean {
  if (premiumTheme === "default") {
    if (id === "default") return theme !== "light";
    if (id === "light") return theme === "light";
  }
  return id !== "default" && id !== "light" && premiumTheme === id;
}

/** What a tap on a theme card sets: every colour theme but "light" is a dark one. */
export function themeCardChoice(id: string): { theme: "dark" | "light"; premiumTheme: string } {
  if (id === "light") return { theme: "light", premiumTheme: "default" };
  return { theme: "dark", premiumTheme: id };
}

/** The fiat codes of the rate table, sorted; extra coins that a refresh wrote into it are left out. */
export function selectableCurrencies(rates: Readonly<Record<string, unknown>> = RATE_TABLE): string[] {
  return Object.keys(rates)
    .filter((code) => !isCoinCode(code))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
