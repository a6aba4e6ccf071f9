// Small shared helpers. None of them throws on bad input.

function readDemoFlag(): boolean {
  try {
    return new URLSearchParams(window.location.search).has("demo");
  } catch {
    return false;
  }
}

const DEMO = readDemoFlag();

/** Decided once when the module loads: the page address carries a `demo` parameter. */
export function isDemo(): boolean {
  return DEMO;
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return "";
  return String(value);
}

/** One quoted CSV cell; a leading formula character gets an apostrophe so spreadsheets show text. */
export function csvCell(value: unknown): string {
  let text = asText(value);
  if (/^\s*[=+@-]/.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

export function downloadFile(text: string, name: string, type = "text/csv;charset=utf-8"): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/**
 * Search key: accents dropped, lower case, trimmed, so "Épargne" matches "epargne"; every space kind (no-break,
 * narrow no-break, thin) reads as a plain space, so "1 000" typed on a keyboard finds a formatted "1 000".
 */
export function normalizeSearch(value: unknown): string {
  return asText(value)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[\u00a0\u202f\u2009]/g, " ")
    .toLowerCase()
    .trim();
}

/** A plain http(s) address without credentials, normalised; anything else gives null. */
export function safeUrl(text: unknown): string | null {
  if (typeof text !== "string") return null;
  try {
    const url = new URL(text);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    if (url.username || url.password) return null;
    return url.href;
  } catch {
    return null;
  }
}

/** Random UUID, or time-and-random where the platform has no UUID source. */
export function newId(): string {
  try {
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  } catch {
    // fall back below
  }
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}
