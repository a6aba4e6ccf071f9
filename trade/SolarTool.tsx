// The solar estimator, opened from the calculators screen. Keyed by the account whose data it shows, so a
// change of account drops the screen's state (and aborts a running refresh) and mounts a fresh one.

import { useAppStore } from "../core/store";
import { SolarScreen } from "./SolarScreen";

export default function SolarTool() {
  const owner = useAppStore((s) => s.dataOwner) ?? "guest";
  return <SolarScreen key={owner} />;
}
