import { NotAvailable } from "./NotAvailable";

export default function HomeView() {
  return <NotAvailable titleKey="nav.home" offerHome={false} />;
}
