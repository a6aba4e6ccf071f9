/*
 * Checks which return URLs yield a sign-in code and which give null, one table row per rule.
 */
import { describe, expect, it } from "vitest";
import { AUTH_CALLBACK_URL, authCodeFromUrl } from "./authCallback";

describe("authCodeFromUrl", () => {
  // The limit is inclusive: 2,048 characters pass, and one more "c" gives null.
  const code2048 = "c".repeat(2048);
  // An extra slash changes the pathname to `/callback/` and a port becomes part of `host`, so both
  // fail the exact address comparison. A user name appears in neither, so those rows exercise the
  // separate credentials check.
  it.each([
    ["the callback with code=abc", `${AUTH_CALLBACK_URL}?code=abc`, "abc"],
    ["a code of 2,048 characters", `${AUTH_CALLBACK_URL}?code=${code2048}`, code2048],
    ["a code of 2,049 characters", `${AUTH_CALLBACK_URL}?code=${code2048}c`, null],
    ["an empty code", `${AUTH_CALLBACK_URL}?code=`, null],
    ["a code beside an error", `${AUTH_CALLBACK_URL}?error=x&code=abc`, "abc"],
    ["one more slash after the path", `${AUTH_CALLBACK_URL}/?code=abc`, null],
    ["another path", "com.brellwick.app://auth/other?code=abc", null],
    ["another host", "com.brellwick.app://open/callback?code=abc", null],
    ["an https address", "https://auth/callback?code=abc", null],
    ["a user name and password before the host", "com.brellwick.app://me:pw@auth/callback?code=abc", null],
    ["a user name alone", "com.brellwick.app://me@auth/callback?code=abc", null],
    ["a port", "com.brellwick.app://auth:80/callback?code=abc", null],
    ["only an error parameter", `${AUTH_CALLBACK_URL}?error=access_denied`, null],
    ["a text that is no URL", "not a url", null],
    ["no text at all", undefined, null],
  ])("%s", (_name, url, expected) => {
    expect(authCodeFromUrl(url)).toBe(expected);
  });
});
