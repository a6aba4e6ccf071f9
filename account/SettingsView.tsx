// The settings screen: every preference in ten collapsible groups under one search. The screen keeps only
// its search text and which groups are open; both start afresh at each visit.

import { type ReactNode, useState } from "react";
import { useT } from "../core/i18n";
import { nativeWidgetsAvailable } from "../core/native";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Icon } from "../shell/Icon";
import HomePreferences from "../shell/screens/home/HomePreferences";
import { FeatureVisibility } from "../shell/widgets/FeatureVisibility";
import { HintDot } from "../shell/widgets/HintDot";
import { PhoneSection } from "./PhoneSection";
import { DataSection } from "./SettingsData";
import { SettingsGroup } from "./SettingsGroup";
import {
  AboutCard,
  AdvancedCard,
  AppearanceSection,
  CalculatorCard,
  RegionCard,
  ShortcutsCard,
} from "./SettingsSections";
import {
  groupState,
  groupSummary,
  initialOpenFlags,
  type OpenFlags,
  type SettingsGroupId,
  settingsGroups,
} from "./settingsModel";
import "./settings.css";

/**
 * Query and flags live here rather than in each group, because a search changes all groups
 * together and the message for an empty result needs to know about every one.
 */
export default function SettingsView() {
  const t = useT();
  const [query, setQuery] = useState("");
  const [open, setOpen] = useState<OpenFlags>(initialOpenFlags);
  // Each field has its own subscription. A single selector building this object would return a new
  // reference at each call, which would count as a change every time.
  const summaryState = {
    hiddenTools: useAppStore((s) => s.hiddenTools),
    language: useAppStore((s) => s.language),
    defaultCurrency: useAppStore((s) => s.defaultCurrency),
    numberFormat: useAppStore((s) => s.numberFormat),
    theme: useAppStore((s) => s.theme),
    wallpaper: useAppStore((s) => s.wallpaper),
    calcMode: useAppStore((s) => s.calcMode),
    calcAngle: useAppStore((s) => s.calcAngle),
  };
  // The phone group is in the list only when the native widgets are available; elsewhere the
  // screen shows nine groups.
  const groups = settingsGroups(nativeWidgetsAvailable());
  // The update starts from the latest flags, so two quick taps both count. It copies the others
  // unchanged: opening a group closes no other.
  const toggle = (id: SettingsGroupId) => setOpen((flags) => ({ ...flags, [id]: !flags[id] }));

  // The Record type demands an entry for each group id, so a new group without content fails to
  // compile. The functions run for closed groups too, but that only creates an element; the
  // component behind it mounts once SettingsGroup places it in an open body.
  const content: Record<SettingsGroupId, () => ReactNode> = {
    home: () => <HomePreferences />,
    // The widget gallery comes below the notifications card.
    phone: () => <PhoneSection />,
    features: () => <FeatureVisibility />,
    region: () => <RegionCard t={t} />,
    appearance: () => <AppearanceSection t={t} />,
    calculator: () => <CalculatorCard t={t} />,
    advanced: () => <AdvancedCard t={t} />,
    data: () => <DataSection t={t} />,
    shortcuts: () => <ShortcutsCard t={t} />,
    // The optional chaining covers an environment without import.meta.env: the card then receives
    // undefined as its address.
    about: () => <AboutCard t={t} appUrl={import.meta.env?.VITE_APP_URL} />,
  };
  // This asks the same groupState as each SettingsGroup, so the message and the groups can't
  // contradict each other. An empty query never brings up the message.
  const noneShown = query !== "" && groups.every((group) => !groupState(group, query, open, t).shown);

  return (
    <section className="view settings">
      <AmbientBackground />
      <header className="ui-header set-header">
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("wl.back")}
          onClick={() => useAppStore.getState().setView("home")}
        >
          <Icon name="chevron-left" size={20} />
        </button>
        <h1>{t("settings.title")}</h1>
        <HintDot text={t("hm.set.hint")} position="bottom" />
      </header>
      <div className="scroll-content ui-stack">
        <label className="set-search">
          <Icon name="search" size={16} />
          <input
            type="search"
            value={query}
            placeholder={t("ms.set.search")}
            aria-label={t("ms.set.search")}
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        {groups.map((group) => (
          <SettingsGroup
            key={group.id}
            group={group}
            summary={groupSummary(group.id, summaryState, t)}
            query={query}
            open={open}
            onToggle={toggle}
            t={t}
          >
            {content[group.id]()}
          </SettingsGroup>
        ))}
        {noneShown ? <p className="set-empty">{t("ms.set.noResult")}</p> : null}
      </div>
    </section>
  );
}
