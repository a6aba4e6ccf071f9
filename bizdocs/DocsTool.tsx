// The documents tool, opened from the calculators screen: a small router over its screens, all sharing
// one navigation function. The route lives only while the tool is shown.

import { type ReactNode, useCallback, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { NotAvailable } from "../shell/screens/NotAvailable";
import { BizBackButton } from "./BizKit";
import { DocEditor } from "./DocEditor";
import { DocPreview } from "./DocPreview";
import { DocsHome } from "./DocsHome";
import type { DocsGo, DocsRoute, DocsRouteName } from "./docsRoute";
import "./docsTool.css";

// Screens of later versions: their route exists, they say so.
const NOT_YET: Partial<Record<DocsRouteName, string>> = {
  settings: "bd.settings",
  jobs: "jb.title",
  job: "jb.title",
  report: "jb.title",
};

/** The route the tool starts at: a document asked for by another tool (the request is used up), else home. */
function startRoute(): DocsRoute {
  const store = useAppStore.getState();
  const id = store.bizOpenDoc;
  if (typeof id === "string" && id) {
    store.setBizOpenDoc(null);
    return { name: "edit", id };
  }
  return { name: "home" };
}

export default function DocsTool() {
  const t = useT();
  const [route, setRoute] = useState<DocsRoute>(startRoute);
  const root = useRef<HTMLDivElement>(null);

  const go = useCallback<DocsGo>((name, params = {}) => {
    setRoute({ name, ...params });
    // Inside the calculators screen the tool's own body is what scrolls.
    const scroller =
      root.current?.closest(".scroll-content, .calc-body") ?? document.querySelector(".scroll-content");
    scroller?.scrollTo?.({ top: 0 });
  }, []);

  let screen: ReactNode;
  const later = NOT_YET[route.name];
  if (route.name === "edit") screen = <DocEditor key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else if (route.name === "preview") screen = <DocPreview key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else if (later)
    screen = (
      <div className="ui-stack">
        <BizBackButton onClick={() => go("home")} t={t} />
        <NotAvailable titleKey={later} offerHome={false} inline />
      </div>
    );
  else screen = <DocsHome go={go} t={t} />;

  return (
    <div ref={root} className="bd-tool">
      {screen}
    </div>
  );
}
