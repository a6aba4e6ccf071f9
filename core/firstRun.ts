// The first-run choice of language and currency from the browser's language, until onboarding is done.

import { detectLanguage, isLanguageCode, LANGUAGES } from "./rates";
import { useAppStore } from "./store";

export function runFirstRunChoice(browserLanguage?: string): void {
  const state = useAppStore.getState();
  if (state.onboarded) return;
  const detected = detectLanguage(browserLanguage);
  if (detected !== state.language) {
    if (isLanguageCode(detected)) state.setLanguage(detected);
    return;
  }
  const info = LANGUAGES[detected];
  if (!state.currencyManuallySet && state.defaultCurrency === "EUR" && info.currency !== "EUR") {
    state.setDefaultCurrency(info.currency);
    state.setNumberFormat(info.numberFormat);
  }
}
