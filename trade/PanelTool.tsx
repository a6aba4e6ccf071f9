// The panel designer, opened from the calculators screen. Not part of this version yet.
import { NotAvailable } from "../shell/screens/NotAvailable";

export default function PanelTool() {
  return <NotAvailable titleKey="cx.panel.n" offerHome={false} inline />;
}
