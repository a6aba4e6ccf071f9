// The one error boundary: a screen that fails to render (or to load) is replaced by a recovery screen.
import { Component, type ReactNode } from "react";
import { reportError } from "../core/analytics";
import { translate } from "../core/i18n";

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError("render", error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main role="alert" className="error-boundary">
        <h1>{translate("ms.errorBoundaryTitle")}</h1>
        <p>{translate("ms.errorBoundaryDesc")}</p>
        <button type="button" className="btn" onClick={() => window.location.reload()}>
          {translate("ms.reload")}
        </button>
      </main>
    );
  }
}
