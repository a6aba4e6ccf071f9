// The cleaning of a user's label or note, apart from the address checks so the store can apply it at once.

export const LABEL_MAX = 40;

function isControl(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return code <= 0x1f || code === 0x7f;
}

/** Control characters to spaces, white space collapsed, at most 40 code points. */
export function cleanLabel(text: unknown): string {
  const value = typeof text === "string" ? text : "";
  const spaced = Array.from(value, (ch) => (isControl(ch) ? " " : ch)).join("");
  const collapsed = spaced.replace(/\s+/g, " ").trim();
  return Array.from(collapsed).slice(0, LABEL_MAX).join("").trim();
}
