// The documents tool, opened from the calculators screen. Not part of this version yet.
import { NotAvailable } from "../shell/screens/NotAvailable";

export default function DocsTool() {
  return <NotAvailable titleKey="cx.docs.n" offerHome={false} inline />;
}
