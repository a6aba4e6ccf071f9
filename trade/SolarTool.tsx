// The solar estimator, opened from the calculators screen. Not part of this version yet.
import { NotAvailable } from "../shell/screens/NotAvailable";

export default function SolarTool() {
  return <NotAvailable titleKey="solar.n" offerHome={false} inline />;
}
