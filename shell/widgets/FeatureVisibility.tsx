// The switches that hide screens and calculators from home, the lists and the search. Hiding deletes
// nothing: it only lists the id in hiddenTools.

import "./featureVisibility.css";
import { CALC_SECTIONS, CALCULATORS } from "../../calculators/catalog";
import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";
import { colorMix } from "../colorMix";
import { Icon, type IconName } from "../Icon";
import { VIEW_TILES } from "../toolRegistry";

export interface VisibilitySwitchProps {
  icon: IconName;
  name: string;
  /**
   * True means shown, the opposite of being listed in hiddenTools.
   */
  on: boolean;
  onToggle: () => void;
  color: string;
}

/**
 * Holds no state: it draws `on` and reports a click, so it moves only once the caller passes a new
 * `on`.
 */
export function VisibilitySwitch({ icon, name, on, onToggle, color }: VisibilitySwitchProps) {
  // The role makes this button announce on or off through aria-checked. The track is hidden from
  // assistive technology because it would only repeat that state.
  return (
    <button type="button" role="switch" aria-checked={on} className="vis-switch" onClick={onToggle}>
      <span
        className="vis-switch-icon"
        style={{ background: colorMix(color, 13), color, opacity: on ? 1 : 0.5 }}
      >
        <Icon name={icon} size={16} />
      </span>
      <span className="vis-switch-name">{name}</span>
      <span className={`vis-switch-track${on ? " is-on" : ""}`} aria-hidden="true">
        <span className="vis-switch-knob" />
      </span>
    </button>
  );
}

/**
 * Built once when the module loads, so finding the entry of a section's id needs no scan of the
 * catalogue on each render.
 */
const ENTRY_BY_ID = new Map(CALCULATORS.map((entry) => [entry.id, entry]));

/**
 * Every switch derives its state from the store's list and writes through the store's toggle, so
 * there is no local copy to keep in step. A click changes the list, which renders the switches and
 * the count again.
 */
export function FeatureVisibility() {
  const t = useT();
  // Each selector picks a single field, so changes elsewhere in the store do not render the panel
  // again.
  const hidden = useAppStore((s) => s.hiddenTools);
  const toggle = useAppStore((s) => s.toggleToolHidden);
  const showAll = useAppStore((s) => s.showAllTools);
  return (
    <div className="feature-visibility">
      <p className="vis-intro">{t("vis.intro")}</p>
      {hidden.length > 0 && (
        <button type="button" className="btn vis-show-all" onClick={showAll}>
          {t("vis.showAll", { n: hidden.length })}
        </button>
      )}
      <section className="vis-card">
        <h3>{t("vis.screens")}</h3>
        {VIEW_TILES.map((tile) => (
          <VisibilitySwitch
            key={tile.id}
            icon={tile.icon}
            name={t(tile.n)}
            color="var(--accent-blue)"
            on={!hidden.includes(tile.id)}
            onToggle={() => toggle(tile.id)}
          />
        ))}
      </section>
      {CALC_SECTIONS.map((section) => (
        <section key={section.key} className="vis-card">
          <h3>{t(`cx.sec.${section.key}`)}</h3>
          {section.ids.map((id) => {
            const entry = ENTRY_BY_ID.get(id);
            // A section may name an id that the catalogue lacks; it gets no switch, though it
            // still counts in the show-all button if it is hidden.
            if (!entry) return null;
            return (
              <VisibilitySwitch
                key={id}
                icon={entry.icon}
                name={t(entry.n)}
                color={section.color}
                on={!hidden.includes(id)}
                onToggle={() => toggle(id)}
              />
            );
          })}
        </section>
      ))}
    </div>
  );
}
