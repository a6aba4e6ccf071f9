// The remembered wiring norm and the picker shown above the electrical calculators.

import { useCallback, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { NORM_KEYS, type NormKey, normFromLocale, wiringNorms } from "./wiringNorms";

export const NORM_STORAGE_KEY = "bw-el-norm";

function storedNorm(): NormKey {
  try {
    const stored = window.localStorage.getItem(NORM_STORAGE_KEY);
    if (stored && (NORM_KEYS as readonly string[]).includes(stored)) return stored as NormKey;
  } catch {
    // unreadable storage: the browser language decides
  }
  return normFromLocale(typeof navigator === "undefined" ? "" : navigator.language);
}

/** The norm read once when the screen opens; the setter also remembers it (a failed write keeps it for now). */
export function useWiringNorm(): [NormKey, (norm: NormKey) => void] {
  const [norm, setState] = useState<NormKey>(storedNorm);
  const setNorm = useCallback((next: NormKey) => {
    setState(next);
    try {
      window.localStorage.setItem(NORM_STORAGE_KEY, next);
    } catch {
      // the choice lasts while the screen is open
    }
  }, []);
  return [norm, setNorm];
}

/** The platform's name of a region in the given language, or the code when it has none. */
export function regionName(code: string, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: "region" }).of(code) ?? code;
  } catch {
    return code;
  }
}

export function NormPicker({ norm, setNorm }: { norm: NormKey; setNorm: (norm: NormKey) => void }) {
  const t = useT();
  const language = useAppStore((s) => s.language);
  return (
    <section className="el-norm" aria-label={t("el.norm")}>
      <h2 className="el-norm-title">
        {t("el.norm")} · {wiringNorms[norm].ref}
      </h2>
      <div className="el-norm-options">
        {NORM_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className="choice-option"
            aria-pressed={key === norm}
            onClick={() => setNorm(key)}
          >
            {key === "INT" ? t("el.normIntl") : regionName(key, language)}
          </button>
        ))}
      </div>
    </section>
  );
}
