// The documents tool, opened from the calculators screen: a small router over its screens, all sharing
// one navigation function. The route lives only while the tool is shown.

import { type ReactNode, useCallback, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { BizSettings } from "./BizSettings";
import { DocEditor } from "./DocEditor";
import { DocPaper } from "./DocPaper";
import { DocPreview } from "./DocPreview";
import { DocsHome } from "./DocsHome";
import type { DocsGo, DocsRoute } from "./docsRoute";
import { syncInvoiceNotifications } from "./invoiceNotifications";
import { JobSheet } from "./JobSheet";
import { JobsScreen } from "./JobsScreen";
import { importLogo } from "./paperOutput";
import { ReportEditor } from "./ReportEditor";
import "./docsTool.css";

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
  if (route.name === "settings")
    screen = (
      <BizSettings
        go={go}
        t={t}
        importLogo={importLogo}
        renderSample={(doc, profile, scale) => <DocPaper doc={doc} profile={profile} scale={scale} />}
        onNotifyLate={(docs, profile) => void syncInvoiceNotifications(docs, profile, t, { ask: true })}
      />
    );
  else if (route.name === "edit") screen = <DocEditor key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else if (route.name === "preview") screen = <DocPreview key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else if (route.name === "jobs") screen = <JobsScreen go={go} t={t} />;
  else if (route.name === "job") screen = <JobSheet key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else if (route.name === "report")
    screen = <ReportEditor key={route.id} id={route.id ?? ""} go={go} t={t} />;
  else screen = <DocsHome go={go} t={t} />;

  return (
    <div ref={root} className="bd-tool">
      {screen}
    </div>
  );
}
