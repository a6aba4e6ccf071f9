// The widget gallery's rules: reading the plugin's answer, the counts, the first choices, what each card
// pins, the editors of placed widgets and the shortcut picker.

import type { PlacedWidget, WidgetInfo } from "../core/native";
import { WIDGET_KINDS, type WidgetKind } from "../core/nativeBridge";
import type { IconName } from "../shell/Icon";

export const WIDGET_SHORTCUTS: readonly { id: string; icon: IconName; title: string; color: string }[] = [
  { id: "converter", icon: "exchange", title: "nav.currency", color: "#2F7BFF" },
  { id: "calculators", icon: "calculator", title: "nav.calc", color: "#14B8A6" },
  { id: "crypto", icon: "trending", title: "tile.crypto", color: "#F5A524" },
  { id: "wallet", icon: "wallet", title: "wl.nav", color: "#0FB2EC" },
  { id: "agenda", icon: "calendar", title: "ag.n", color: "#F0506E" },
  { id: "history", icon: "history", title: "nav.history", color: "#22B573" },
];

export const DEFAULT_WIDGET_SHORTCUTS: readonly string[] = ["converter", "calculators", "crypto", "wallet"];

export const MAX_SHORTCUTS = 4;
export const CHOOSER_COINS = 40;

const NEW_DEFAULT_KINDS = ["rates", "crypto", "wallet", "pair", "shortcuts"];

export interface GalleryInfo {
  placed: PlacedWidget[];
  legacy: boolean;
  kinds: string[];
  count: number;
  shortcutChoice: boolean;
}

export const INITIAL_INFO: GalleryInfo = {
  placed: [],
  legacy: false,
  kinds: [...WIDGET_KINDS],
  count: 0,
  shortcutChoice: false,
};

/** The plugin's answer as the gallery reads it; an answer without `placed` comes from an older plugin. */
export function readWidgetInfo(answer: WidgetInfo | null | undefined): GalleryInfo {
  const info = (answer && typeof answer === "object" ? answer : {}) as WidgetInfo;
  const legacy = !Array.isArray(info.placed);
  const count = Number(info.count);
  return {
    placed: legacy ? [] : (info.placed ?? []).filter((widget) => widget && typeof widget === "object"),
    legacy,
    kinds: Array.isArray(info.kinds)
      ? info.kinds.filter((kind) => typeof kind === "string")
      : legacy
        ? ["rates"]
        : NEW_DEFAULT_KINDS,
    count: Number.isFinite(count) && count > 0 ? count : 0,
    shortcutChoice: info.shortcutChoice === true,
  };
}

export function placedCount(info: GalleryInfo, kind: WidgetKind): number {
  if (info.legacy) return kind === "rates" ? info.count : 0;
  return info.placed.filter((widget) => widget.kind === kind).length;
}

/** The kinds to show, in the gallery's order, and the update line's key when some are missing. */
export function galleryKinds(info: GalleryInfo): { kinds: WidgetKind[]; update: string | null } {
  const kinds = WIDGET_KINDS.filter((kind) => info.kinds.includes(kind));
  const update = kinds.length < WIDGET_KINDS.length ? (info.legacy ? "wg.update" : "wg.updateMore") : null;
  return { kinds, update };
}

export interface GalleryStart {
  coin: string;
  from: string;
  to: string;
  shortcuts: string[];
}

export function initialChoices(state: {
  cryptoPinned: readonly string[];
  homeBaseCurrency: string;
  homeCurrencies: readonly string[];
}): GalleryStart {
  const from = state.homeBaseCurrency || "EUR";
  const other = (Array.isArray(state.homeCurrencies) ? state.homeCurrencies : []).find(
    (code) => code !== from,
  );
  return {
    coin: (Array.isArray(state.cryptoPinned) ? state.cryptoPinned[0] : undefined) || "BTC",
    from,
    to: other ?? (from === "EUR" ? "USD" : "EUR"),
    shortcuts: [...DEFAULT_WIDGET_SHORTCUTS],
  };
}

/** What a new widget of a kind shows: undefined for a kind without a choice, null for a choice not made. */
export function cardChoice(
  kind: WidgetKind,
  start: GalleryStart,
  shortcutChoice: boolean,
): string | null | undefined {
  if (kind === "crypto") return start.coin;
  if (kind === "pair") return start.from !== start.to ? `${start.from}>${start.to}` : null;
  if (kind === "shortcuts" && shortcutChoice) {
    return start.shortcuts.length === MAX_SHORTCUTS ? start.shortcuts.join(",") : null;
  }
  return undefined;
}

/** Pressing a shortcut: a chosen one leaves (the later ones move up), another joins while there is room. */
export function toggleShortcut(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  return chosen.length < MAX_SHORTCUTS ? [...chosen, id] : [...chosen];
}

/** Placed widgets whose coin, pair or screens can still be changed. */
export function editableWidgets(info: GalleryInfo): PlacedWidget[] {
  return info.placed.filter(
    (widget) =>
      widget.kind === "crypto" ||
      widget.kind === "pair" ||
      (widget.kind === "shortcuts" &&
        info.shortcutChoice &&
        typeof widget.choice === "string" &&
        widget.choice !== ""),
  );
}

/** The coins of a chooser: the first 40, with a widget's own ticker first when it is not among them. */
export function coinOptions(
  coins: readonly { ticker: string; name: string }[],
  current?: string,
): { value: string; label: string }[] {
  const options = coins
    .slice(0, CHOOSER_COINS)
    .map((coin) => ({ value: coin.ticker, label: `${coin.name} (${coin.ticker})` }));
  if (current && !options.some((option) => option.value === current))
    options.unshift({ value: current, label: current });
  return options;
}

/** A placed pair widget's options: its own pair, then the base against every other code, no repeats. */
export function pairOptions(current: string | undefined, base: string, codes: readonly string[]): string[] {
  const options = [
    ...(current ? [current] : []),
    ...codes.filter((code) => code !== base).map((code) => `${base}>${code}`),
  ];
  return [...new Set(options)];
}

export const pairLabel = (pair: string): string => pair.split(">").join(" → ");

/** A shortcuts widget's screens by their titles' keys; an unknown id stays as it is. */
export function shortcutNames(choice: string, t: (key: string) => string): string {
  return choice
    .split(",")
    .map((id) => {
      const entry = WIDGET_SHORTCUTS.find((shortcut) => shortcut.id === id);
      return entry ? t(entry.title) : id;
    })
    .join(" · ");
}

/** The picker's choice as a widget's new choice, when it is four screens other than the widget's own. */
export function shortcutApply(chosen: readonly string[], widgetChoice: string | undefined): string | null {
  if (chosen.length !== MAX_SHORTCUTS) return null;
  const next = chosen.join(",");
  return next === widgetChoice ? null : next;
}
