// Links to the three legal pages of the hosted app; only https addresses are offered.

import { useT } from "../core/i18n";

const LEGAL_PAGES = [
  ["acc.legal.privacy", "confidentialite"],
  ["acc.legal.terms", "conditions"],
  ["acc.legal.notice", "mentions-legales"],
] as const;

export interface LegalLink {
  labelKey: string;
  href: string;
}

/** The legal page addresses under the hosted app's address; none unless each parses as https. */
export function legalLinks(appUrl: unknown): LegalLink[] {
  if (typeof appUrl !== "string" || appUrl.trim() === "") return [];
  const base = appUrl.trim().replace(/\/+$/, "");
  const links: LegalLink[] = [];
  for (const [labelKey, page] of LEGAL_PAGES) {
    try {
      const url = new URL(`${base}/legal/${page}`);
      if (url.protocol === "https:") links.push({ labelKey, href: url.href });
    } catch {
      // an address that does not parse gives no link
    }
  }
  return links;
}

export function LegalLinks() {
  const t = useT();
  const links = legalLinks(import.meta.env?.VITE_APP_URL);
  if (links.length === 0) return null;
  return (
    <nav
      aria-label={t("acc.legal.aria")}
      style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "6px 16px", fontSize: 12 }}
    >
      {links.map((link) => (
        <a
          key={link.labelKey}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: "var(--muted)" }}
        >
          {t(link.labelKey)}
        </a>
      ))}
    </nav>
  );
}
