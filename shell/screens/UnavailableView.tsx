/*
 * Shows the not-available message under the current view's route title, with a way home.
 */
import { useAppStore } from "../../core/store";
import { routeOf } from "../routes";
import { NotAvailable } from "./NotAvailable";

export default function UnavailableView() {
  const view = useAppStore((s) => s.currentView);
  return <NotAvailable titleKey={routeOf(view).title} offerHome />;
}
