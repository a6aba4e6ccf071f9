// The address of the data service's information page that the footer links to: a build setting.

import { textSetting } from "../core/settings";

export const DEFAULT_PVGIS_INFO_URL =
  "https://joint-research-centre.ec.europa.eu/photovoltaic-geographical-information-system-pvgis_en";

export function pvgisInfoUrl(): string {
  const env: Record<string, unknown> = import.meta.env ?? {};
  return textSetting(env.VITE_PVGIS_INFO_URL, DEFAULT_PVGIS_INFO_URL);
}
