// The agenda, opened from the calculators screen. Not part of this version yet.
import { NotAvailable } from "../shell/screens/NotAvailable";

export default function AgendaTool() {
  return <NotAvailable titleKey="ag.n" offerHome={false} inline />;
}
