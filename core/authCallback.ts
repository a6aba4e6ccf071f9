// The native sign-in return address and the check of a URL that claims to come back to it.

/** The app's own address that the provider sends the in-app browser back to. */
export const AUTH_CALLBACK_URL = "com.brellwick.app://auth/callback";

const MAX_CODE_LENGTH = 2048;

/** The authorisation code of a sign-in return URL, or null for anything else. */
export function authCodeFromUrl(url: unknown): string | null {
  if (typeof url !== "string") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (`${parsed.protocol}//${parsed.host}${parsed.pathname}` !== AUTH_CALLBACK_URL) return null;
  if (parsed.username || parsed.password) return null;
  const code = parsed.searchParams.get("code");
  return code && code.length <= MAX_CODE_LENGTH ? code : null;
}
