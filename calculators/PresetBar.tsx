// Named presets of a calculator's inputs: a row of chips that load or delete them, and a naming row to save
// the current inputs.

import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import type { CalcPreset } from "../core/state";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { shownPresets } from "./loan";

/**
 * The calculator keeps ownership of its inputs: values is what a save stores at that moment, and
 * onLoad hands a stored set back for the calculator to apply.
 */
export interface PresetBarProps {
  /**
   * Presets are listed, saved and deleted under this id, so it has to stay the same for a
   * calculator between sessions.
   */
  calcId: string;
  values: CalcPreset["values"];
  onLoad: (values: CalcPreset["values"]) => void;
}

export function PresetBar({ calcId, values, onLoad }: PresetBarProps) {
  const t = useT();
  // The selector returns the stored list itself and the filtering happens outside it, so an array
  // built by filtering cannot pass for a store change.
  const presets = shownPresets(
    useAppStore((s) => s.calcPresets),
    calcId,
  );
  const [naming, setNaming] = useState(false);
  const [name, setName] = useState("");
  const fieldRef = useRef<HTMLInputElement>(null);

  // The name field exists only once the naming row is drawn, so focus has to wait for an effect
  // after that render.
  useEffect(() => {
    if (naming) fieldRef.current?.focus();
  }, [naming]);

  // A blank name does nothing and leaves the row open. After a save the name is cleared, whereas
  // Cancel only hides the row, so a half-typed name is back when it reopens.
  const save = () => {
    const trimmed = name.trim();
    if (!trimmed) return;
    useAppStore.getState().savePreset(calcId, trimmed, values);
    setName("");
    setNaming(false);
  };

  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      // Keeps Enter from also submitting a form that may surround the bar.
      event.preventDefault();
      save();
    }
  };

  return (
    <div className="preset-bar">
      <div className="ui-chips is-scroll">
        {presets.map((preset) => (
          <span className="preset-chip" key={String(preset.id)}>
            <button type="button" className="preset-load" onClick={() => onLoad(preset.values)}>
              {preset.name}
            </button>
            <button
              type="button"
              className="preset-delete"
              aria-label={t("ms.deleteNamed", { name: preset.name })}
              onClick={() => useAppStore.getState().deletePreset(calcId, preset.id)}
            >
              ×
            </button>
          </span>
        ))}
        <button type="button" className="pill" onClick={() => setNaming(true)}>
          <Icon name="plus" size={16} /> {t("ms.save")}
        </button>
      </div>
      {naming && (
        <div className="preset-naming">
          <input
            ref={fieldRef}
            className="tool-field"
            placeholder={t("ms.presetName")}
            aria-label={t("ms.presetName")}
            value={name}
            onChange={(event) => setName(event.target.value)}
            onKeyDown={onKey}
          />
          <button type="button" className="btn" onClick={save}>
            OK
          </button>
          <button type="button" className="btn is-secondary" onClick={() => setNaming(false)}>
            {t("ms.cancel")}
          </button>
        </div>
      )}
    </div>
  );
}
