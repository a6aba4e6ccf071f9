// The header of the stand-alone tool screens: a back button to home and the screen's title.

import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";

export function ToolHeader({ title, backLabel }: { title: string; backLabel: string }) {
  return (
    <header className="ui-header">
      <button
        type="button"
        className="ui-icon-btn"
        aria-label={backLabel}
        onClick={() => useAppStore.getState().setView("home")}
      >
        <Icon name="arrowLeft" size={20} />
      </button>
      <h1>{title}</h1>
    </header>
  );
}
